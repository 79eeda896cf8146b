import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { canvasPalette } from "../common/canvasLook";

/** The colours of the home scene. */
export const homePalette = {
    barTop: rgb(74, 56, 120),
    barBottom: rgb(44, 30, 78),
    tabOff: rgb(64, 48, 104),
    tabOnTop: rgb(255, 206, 100),
    tabOnBottom: rgb(236, 128, 44),
    groundTop: rgb(54, 92, 150),
    groundBottom: rgb(30, 40, 84),
    plate: rgb(30, 20, 50, 170),
    gold: rgb(255, 214, 92),
    cream: rgb(255, 246, 224),
} as const;

/** Aligns a node to its parent's edges with the given margins. */
export function pin(
    node: Node,
    margins: Partial<Pick<Widget, "left" | "right" | "top" | "bottom" | "horizontalCenter" | "verticalCenter">>,
): Node {
    Object.assign(node.addComponent(Widget), margins);
    return node;
}

/** A node showing a picture at a size. */
export function pictureNode(name: string, path: string, width: number, height: number): Node {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, { picture: path });
    return node;
}

/** A rounded shape node. */
export function roundNode(name: string, width: number, height: number, top: Color, bottom: Color, radius = 16): Node {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius,
            fill: verticalGradient(bottom, top),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    return node;
}

/** An outlined label; with a tag, translated by its label adapter. */
export function homeLabel(
    name: string,
    text: string,
    fontSize: number,
    color: Color = canvasPalette.white,
    tag = "",
): { node: Node; label: Label } {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.setStyle({ fontSize, bold: true, color, outline: { color: canvasPalette.ink, width: 3 } });
    label.string = text;
    if (tag) {
        node.addComponent(languageAdapter, { tag });
    }
    return { node, label };
}

/** A round feature button: its icon on a disc with a caption under it. */
export function featureButton(name: string, icon: string, caption: string, tag = "", size = 96): Node {
    const node = new Node(name).setSize(size, size);
    const disc = new Node("disc").setSize(size, size);
    disc.addComponent(Sprite, {
        shape: {
            type: "ellipse",
            fill: verticalGradient(rgb(40, 28, 70), rgb(110, 84, 170)),
            stroke: { color: canvasPalette.ink, width: 4 },
        },
    });
    node.addChild(disc);
    node.addChild(pictureNode("icon", icon, size * 0.78, size * 0.78));
    if (caption) {
        const text = homeLabel("label", caption, 22, homePalette.cream, tag);
        text.node.y = -size / 2 - 4;
        node.addChild(text.node);
    }
    return node;
}
