import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import { Label, type LabelStyle } from "../../engine/ui/label";
import { ProgressBar } from "../../engine/ui/progressBar";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";

/** The colours of the battle screens. */
export const battlePalette = {
    ink: rgb(42, 27, 61),
    white: rgb(255, 255, 255),
    gold: rgb(255, 214, 74),
    hpTop: rgb(255, 110, 110),
    hpBottom: rgb(200, 30, 40),
    superTop: rgb(120, 220, 255),
    superBottom: rgb(30, 120, 230),
    trough: rgb(30, 20, 45, 220),
} as const;

/** A node showing the picture at the path, at the given size. */
export function pictureNode(name: string, path: string, width: number, height: number): Node {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, { picture: path });
    return node;
}

/** A bold outlined label. */
export function textNode(
    name: string,
    text: string,
    fontSize: number,
    color: Color,
    style: Partial<LabelStyle> = {},
): Label {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.setStyle({ outline: { color: battlePalette.ink, width: 3 }, ...style, fontSize, bold: true, color });
    label.string = text;
    return label;
}

/** A rounded progress bar: a dark trough and a gradient fill that grows from the left. */
export function barNode(name: string, width: number, height: number, bottom: Color, top: Color): ProgressBar {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: height / 2,
            fill: battlePalette.trough,
            stroke: { color: battlePalette.ink, width: 3 },
        },
    });
    const fill = new Node("bar").setSize(width - 6, height - 6);
    fill.x = -(width - 6) / 2;
    fill.addComponent(Sprite, {
        shape: { type: "rect", radius: (height - 6) / 2, fill: verticalGradient(bottom, top) },
    });
    const shine = new Node("shine").setSize(width - 20, Math.max(3, height * 0.22));
    shine.y = height * 0.18;
    shine.addComponent(Sprite, { shape: { type: "rect", radius: 3, fill: rgb(255, 255, 255, 60) } });
    node.addChild(fill);
    node.addChild(shine);
    return node.addComponent(ProgressBar, { bar: fill, totalLength: width - 6 });
}

/** A plate of dark glass behind overlay texts. */
export function plateNode(name: string, width: number, height: number): Node {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: height / 2,
            fill: verticalGradient(rgb(20, 14, 40, 200), rgb(60, 44, 96, 200)),
            stroke: { color: rgb(255, 255, 255, 90), width: 2 },
        },
    });
    return node;
}
