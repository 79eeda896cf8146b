import { resources } from "../../engine/assets/resources";
import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite, type SpriteShape } from "../../engine/ui/sprite";

/** The colours the shared widgets are drawn in. */
export const canvasPalette = {
    ink: rgb(42, 27, 61),
    panelTop: rgb(255, 246, 224),
    panelBottom: rgb(236, 210, 168),
    panelRim: rgb(255, 255, 255, 150),
    text: rgb(74, 46, 30),
    orangeTop: rgb(255, 196, 90),
    orangeBottom: rgb(240, 120, 30),
    blueTop: rgb(120, 196, 255),
    blueBottom: rgb(44, 110, 210),
    redTop: rgb(255, 120, 96),
    redBottom: rgb(214, 36, 36),
    white: rgb(255, 255, 255),
} as const;

/** The button colours: orange for yes, blue for no and neutral actions. */
export type ButtonTone = "orange" | "blue";

/** The picture at the path when one is registered, else the drawn shape; true when the picture was used. */
export function pictureOrShape(node: Node, path: string, shape: SpriteShape): boolean {
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    if (resources.has(path)) {
        sprite.picture = path;
        return true;
    }
    sprite.shape = shape;
    return false;
}

/** A light strip over the top of a rounded body, the soft gloss of the house style. */
function gloss(width: number, height: number, radius: number): Node {
    const node = new Node("gloss").setSize(width - radius, Math.max(6, height * 0.22));
    node.y = height / 2 - node.height / 2 - 6;
    node.addComponent(Sprite, { shape: { type: "rect", radius: node.height / 2, fill: rgb(255, 255, 255, 70) } });
    return node;
}

/** A popup panel: warm parchment gradient, dark outline, light inner rim and a top gloss. */
export function panelNode(name: string, width: number, height: number): Node {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 28,
            fill: verticalGradient(canvasPalette.panelBottom, canvasPalette.panelTop),
            stroke: { color: canvasPalette.ink, width: 5 },
        },
    });
    const rim = new Node("rim").setSize(width - 16, height - 16);
    rim.addComponent(Sprite, {
        shape: { type: "rect", radius: 22, fill: rgb(0, 0, 0, 0), stroke: { color: canvasPalette.panelRim, width: 3 } },
    });
    node.addChild(rim);
    node.addChild(gloss(width, height, 28));
    return node;
}

/** Gives a panel of `panelNode` a new size, its rim and gloss following. */
export function resizePanel(node: Node, width: number, height: number): void {
    node.setSize(width, height);
    node.getChildByName("rim")?.setSize(width - 16, height - 16);
    const shine = node.getChildByName("gloss");
    if (shine) {
        shine.setSize(width - 28, Math.max(6, height * 0.22));
        shine.y = height / 2 - shine.height / 2 - 6;
    }
}

/** A rounded button (its picture once drawn, else a shape) with a centred outlined caption (the caption node is "label"). */
export function buttonNode(name: string, text: string, tone: ButtonTone, width = 200, height = 76): Node {
    const node = new Node(name).setSize(width, height);
    const [bottom, top] =
        tone === "orange"
            ? [canvasPalette.orangeBottom, canvasPalette.orangeTop]
            : [canvasPalette.blueBottom, canvasPalette.blueTop];
    const drawn = !pictureOrShape(node, `bitmap/ui/button/${tone}`, {
        type: "rect",
        radius: height / 2,
        fill: verticalGradient(bottom, top),
        stroke: { color: canvasPalette.ink, width: 4 },
    });
    if (drawn) {
        node.addChild(gloss(width, height, height / 2));
    }
    node.addChild(captionNode("label", text, 30, canvasPalette.white, canvasPalette.ink));
    return node;
}

/** A bold label with a dark outline. */
export function captionNode(name: string, text: string, fontSize: number, color: Color, outline?: Color): Node {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.setStyle({ fontSize, bold: true, color, outline: outline ? { color: outline, width: 3 } : null });
    label.string = text;
    return node;
}

/** The red dot's marker, 30 across: the drawn dot picture, else a red ball with a dark rim and a gloss. */
export function pointNode(name = "point", size = 30): Node {
    const node = new Node(name).setSize(size, size);
    const drawn = !pictureOrShape(node, "bitmap/ui/redDot", {
        type: "ellipse",
        fill: verticalGradient(canvasPalette.redBottom, canvasPalette.redTop),
        stroke: { color: canvasPalette.ink, width: 3 },
    });
    if (drawn) {
        const shine = new Node("shine").setSize(size * 0.4, size * 0.25);
        shine.setPosition(-size * 0.12, size * 0.2);
        shine.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 255, 255, 170) } });
        node.addChild(shine);
    }
    return node;
}
