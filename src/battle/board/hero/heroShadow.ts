import { Camera, Component, hexColor, Node, RenderTexture, Sprite, tween } from "../../../engine";
import { getRandomInt } from "../../../tools/toolRandom";

/** Afterimages are the hero's look in a pale blue. */
const SHADOW_TINT = hexColor("#9fd8ff");
const SHADOW_LIFE = 0.2;

/**
 * The super form's afterimages: the hero's child "camera" captures the hero every frame into a texture of the
 * window's size, and while generating every frame leaves a sprite of that one capture just below the hero on its
 * layer, which drifts a little and fades out in 0.2 s. All of them show the hero's current pose.
 */
export class heroShadow extends Component {
    camera: Camera | null = null;
    cacheSpriteFrame: RenderTexture | null = null;
    generateState = false;

    override onLoad(): void {
        this.generateState = false;
        this.camera = this.node.getChildByName("camera")?.getComponent(Camera) ?? null;
    }

    override start(): void {
        const visible = this.game?.director.visible;
        if (this.camera && visible) {
            this.cacheSpriteFrame = new RenderTexture(Math.ceil(visible.width), Math.ceil(visible.height));
            this.camera.target = this.cacheSpriteFrame;
        }
    }

    override update(): void {
        if (this.generateState) {
            this.createShadow();
        }
    }

    generateStart(): void {
        this.generateState = true;
    }

    generateStop(): void {
        this.generateState = false;
    }

    createShadow(): void {
        const hero = this.node;
        const layer = hero.parent;
        const frame = this.cacheSpriteFrame;
        if (!layer || !frame) {
            return;
        }
        const shadow = new Node("shadow");
        shadow.addComponent(Sprite).texture = frame;
        shadow.color = SHADOW_TINT;
        shadow.setPosition(hero.x, hero.y);
        // The capture is stored upside down.
        shadow.scaleY = -1;
        shadow.zIndex = hero.zIndex - 1;
        layer.addChild(shadow);
        tween(shadow)
            .by(SHADOW_LIFE, { x: getRandomInt(-30, 30), y: getRandomInt(-30, 30), opacity: -255 })
            .call(() => shadow.destroy())
            .start();
    }
}
