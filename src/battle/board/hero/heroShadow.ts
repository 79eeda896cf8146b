import { Component, Graphics, hexColor, Node, tween } from "../../../engine";
import { getRandomInt } from "../../../tools/toolRandom";

/** The hero's look parts, in drawing order. */
export const HERO_PART_SLOTS = ["back", "body", "head", "fore"] as const;
/** Afterimages are the hero's look in a pale blue. */
const SHADOW_TINT = hexColor("#9fd8ff");
const SHADOW_LIFE = 0.2;

/** A still copy of a look subtree: the nodes shown and their drawn shapes, tinted. */
function copyLook(source: Node): Node {
    const copy = new Node(source.name);
    copy.setPosition(source.x, source.y);
    copy.scaleX = source.scaleX;
    copy.scaleY = source.scaleY;
    copy.angle = source.angle;
    copy.opacity = source.opacity;
    const graphics = source.getComponent(Graphics);
    if (graphics) {
        copy.addComponent(Graphics).shapes = graphics.shapes;
        copy.color = SHADOW_TINT;
    }
    for (const child of source.children) {
        if (child.active) {
            copy.addChild(copyLook(child));
        }
    }
    return copy;
}

/**
 * The super form's afterimages: while generating, every frame leaves a copy of the hero's current pose just below
 * the hero on its layer, which drifts a little and fades out in 0.2 s.
 */
export class heroShadow extends Component {
    generateState = false;

    override onLoad(): void {
        this.generateState = false;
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
        if (!layer) {
            return;
        }
        const shadow = new Node("shadow");
        for (const name of HERO_PART_SLOTS) {
            const part = hero.getChildByName(name);
            if (part?.active) {
                shadow.addChild(copyLook(part));
            }
        }
        shadow.setPosition(hero.x, hero.y);
        shadow.scaleX = hero.scaleX;
        shadow.scaleY = hero.scaleY;
        shadow.zIndex = hero.zIndex - 1;
        layer.addChild(shadow);
        const dx = getRandomInt(-30, 30);
        const dy = getRandomInt(-30, 30);
        tween(shadow)
            .to(SHADOW_LIFE, { x: hero.x + dx, y: hero.y + dy, opacity: 0 })
            .call(() => shadow.destroy())
            .start();
    }
}
