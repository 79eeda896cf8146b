import { Node } from "../../../engine/core/node";
import { type Color, rgb } from "../../../engine/core/types";
import { Graphics } from "../../../engine/ui/graphics";
import { ProgressBar } from "../../../engine/ui/progressBar";
import { type Stroke, verticalGradient } from "../../../engine/ui/shape";
import { Sprite } from "../../../engine/ui/sprite";
import { Widget } from "../../../engine/ui/widget";
import { wire } from "../wire";
import { canvasPalette } from "./palette";
import { pictureOrShape } from "./pictures";

/** Aligns a node to its parent's edges with the given margins. */
export function pin(
    node: Node,
    margins: Partial<Pick<Widget, "left" | "right" | "top" | "bottom" | "horizontalCenter" | "verticalCenter">>,
): Node {
    wire(node.addComponent(Widget), margins);
    return node;
}

/** A light strip over the top of a rounded body, the soft gloss of the house style. */
export function gloss(width: number, height: number, radius: number): Node {
    const node = new Node("gloss").setSize(width - radius, Math.max(6, height * 0.22));
    node.y = height / 2 - node.height / 2 - 6;
    node.addComponent(Sprite, { shape: { type: "rect", radius: node.height / 2, fill: rgb(255, 255, 255, 70) } });
    return node;
}

/** A rounded, outlined block of a vertical gradient. */
export function blockNode(name: string, width: number, height: number, top: Color, bottom: Color, radius = 18): Node {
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

/**
 * How a bar is drawn: the fill's gradient (bottom to top, a white top by default) inside a dark outlined track,
 * inset in it by `inset` on each side (6 by default), with a shine strip over it if asked.
 */
interface BarLook {
    readonly bottom: Color;
    readonly top?: Color;
    readonly track?: Color;
    readonly rim?: Stroke;
    readonly inset?: number;
    readonly shine?: boolean;
}

/** A rounded bar growing from the left inside its track; the returned bar's `progress` sets its fill. */
export function barNode(name: string, width: number, height: number, look: BarLook): { node: Node; bar: ProgressBar } {
    const inset = look.inset ?? 6;
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: height / 2,
            fill: look.track ?? rgb(30, 18, 40, 220),
            stroke: look.rim ?? { color: canvasPalette.ink, width: 3 },
        },
    });
    const length = width - inset;
    const fill = new Node("bar").setSize(length, height - inset);
    fill.anchorX = 0;
    fill.x = -length / 2;
    fill.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: (height - inset) / 2,
            fill: verticalGradient(look.bottom, look.top ?? rgb(255, 255, 255, 230)),
            // Its length follows a value that changes hit by hit.
            stretchX: true,
        },
    });
    node.addChild(fill);
    if (look.shine) {
        const shine = new Node("shine").setSize(width - 20, Math.max(3, height * 0.22));
        shine.y = height * 0.18;
        shine.addComponent(Sprite, { shape: { type: "rect", radius: 3, fill: rgb(255, 255, 255, 60) } });
        node.addChild(shine);
    }
    const bar = node.addComponent(ProgressBar, { bar: fill, totalLength: length });
    return { node, bar };
}

/** A drawn padlock or tick of the given size. */
export function markNode(name: string, mark: "lock" | "check", size = 48): Node {
    const node = new Node(name).setSize(size, size);
    const g = node.addComponent(Graphics);
    const k = size / 48;
    if (mark === "lock") {
        g.line([-10 * k, 4 * k, -10 * k, 14 * k, 0, 21 * k, 10 * k, 14 * k, 10 * k, 4 * k], rgb(230, 230, 240), 6 * k);
        g.rect(
            -16 * k,
            -18 * k,
            32 * k,
            24 * k,
            verticalGradient(rgb(200, 150, 40), rgb(255, 214, 92)),
            { color: canvasPalette.ink, width: 3 },
            5 * k,
        );
    } else {
        g.circle(0, 0, 20 * k, rgb(80, 200, 90), { color: canvasPalette.ink, width: 3 });
        g.line([-10 * k, 0, -3 * k, -8 * k, 11 * k, 8 * k], canvasPalette.white, 5 * k);
    }
    return node;
}
