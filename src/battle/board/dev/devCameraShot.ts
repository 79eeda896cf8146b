import { Component, Node, Sprite, tween } from "../../../engine";

/** How often a copy is left behind, and how long it takes to fade. */
const SHOT_EVERY = 0.2;
const SHOT_FADE = 1;

/**
 * Afterimages of a moving sprite: `spriteSource` circles a square, and every 0.2 s a copy of its picture is left
 * one drawing order below it, fading out in 1 s. The engine draws no camera into a texture, so the copies and the
 * `spriteShadow` sprites show the source's own picture.
 */
export class devCameraShot extends Component {
    spriteShadow: Sprite[] = [];
    spriteSource: Sprite | null = null;
    private gathered = 0;

    override onLoad(): void {
        const source = this.spriteSource;
        for (const sprite of this.spriteShadow) {
            sprite.picture = source?.picture ?? null;
            sprite.shape = source?.shape ?? null;
        }
    }

    override start(): void {
        const moving = this.spriteSource?.node;
        if (moving) {
            tween(moving)
                .repeatForever(tween(moving).by(2, { x: 200 }).by(2, { y: -200 }).by(2, { x: -200 }).by(2, { y: 200 }))
                .start();
        }
    }

    override update(dt: number): void {
        this.gathered += dt;
        while (this.gathered >= SHOT_EVERY) {
            this.gathered -= SHOT_EVERY;
            this.createShadow();
        }
    }

    createShadow(): void {
        const source = this.spriteSource;
        if (!source) {
            return;
        }
        const from = source.node;
        const copy = new Node("shot").setSize(from.width, from.height).setPosition(from.x, from.y);
        const sprite = copy.addComponent(Sprite);
        sprite.picture = source.picture;
        sprite.shape = source.shape;
        copy.zIndex = from.zIndex - 1;
        this.node.addChild(copy);
        tween(copy)
            .to(SHOT_FADE, { opacity: 0 })
            .call(() => copy.destroy())
            .start();
    }
}
