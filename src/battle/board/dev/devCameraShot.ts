import { type Camera, Component, Node, RenderTexture, Sprite, tween } from "../../../engine";

/** How often a copy is left behind, and how long it takes to fade. */
const SHOT_EVERY = 0.2;
const SHOT_FADE = 1;

/**
 * Afterimages from a camera: at load `camera` renders into a texture of the window's size, which every sprite
 * of `spriteShadow` shows; `spriteSource` circles a square, and every 0.2 s a copy showing the capture is left
 * one drawing order below it, flipped upright (the capture is stored upside down), fading out in 1 s.
 */
export class devCameraShot extends Component {
    camera: Camera | null = null;
    spriteShadow: Sprite[] = [];
    spriteSource: Sprite | null = null;
    /** The capture the copies show. */
    frame: RenderTexture | null = null;
    private gathered = 0;

    override onLoad(): void {
        const visible = this.game?.director.visible;
        if (!this.camera || !visible) {
            return;
        }
        this.frame = new RenderTexture(Math.ceil(visible.width), Math.ceil(visible.height));
        this.camera.target = this.frame;
        for (const sprite of this.spriteShadow) {
            sprite.texture = this.frame;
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
        if (!source || !this.frame) {
            return;
        }
        const from = source.node;
        const copy = new Node("shot").setPosition(from.x, from.y);
        copy.addComponent(Sprite).texture = this.frame;
        copy.scaleY = -1;
        copy.zIndex = from.zIndex - 1;
        this.node.addChild(copy);
        tween(copy)
            .to(SHOT_FADE, { opacity: 0 })
            .call(() => copy.destroy())
            .start();
    }
}
