import { resources } from "../../engine/assets/resources";
import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import { Label, type LabelStyle } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { battleFormat } from "../../tools/toolString";
import { canvasCloseEvent } from "../common/close/canvasCloseEvent";
import { pictureNode } from "../common/look/pictures";
import { barNode } from "../common/look/shapes";
import { touchSwallow } from "../common/popups/touchSwallow";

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

/**
 * A combat number as drawn: the compact form ("12~3K") with its "~" mark shown as the decimal point it stands
 * for, since the game's fonts draw "~" as a tilde.
 */
export function combatDigits(n: number): string {
    return `${battleFormat(n)}`.replace("~", ".");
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

/** A battle bar: a dark trough and a gradient fill with a shine that grows from the left. */
export function battleBar(name: string, width: number, height: number, bottom: Color, top: Color): ProgressBar {
    return barNode(name, width, height, { bottom, top, track: battlePalette.trough, shine: true }).bar;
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

/** Shows a battle picture by path: the one the battle loaded, else the registered drawing; nothing for an unknown path. */
export function setBattlePicture(sprite: Sprite, path: string, loaded: boolean): void {
    sprite.picture = loaded || resources.has(path) ? path : null;
}

/** A price on a button: an item's picture and a count text beside it. */
export function pricePanel(name: string, picture: string, text: string): { node: Node; label: Label } {
    const node = new Node(name);
    const icon = pictureNode("icon", picture, 52, 52);
    icon.x = -34;
    const label = textNode("labelItem", text, 28, battlePalette.white);
    label.node.anchorX = 0;
    label.node.x = -4;
    node.addChild(icon);
    node.addChild(label.node);
    return { node, label };
}

/** The dim full-screen mask of a battle popup: black, swallowing every touch. */
export function dimMask(opacity = 200): Node {
    const node = new Node("mask");
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    node.addComponent(Sprite, { shape: { type: "rect", fill: rgb(0, 0, 0) } });
    node.opacity = opacity;
    node.addComponent(touchSwallow);
    return node;
}

/** The root of a battle popup: full screen, closing on its event, over a dim mask. */
export function popupRoot(name: string, closeEvent: GameEventName | null, maskOpacity = 200): Node {
    const root = new Node(name);
    root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    if (closeEvent) {
        root.addComponent(canvasCloseEvent, { event: closeEvent });
    }
    root.addChild(dimMask(maskOpacity));
    return root;
}

/** A ribbon title: a gradient band with an outlined caption (the caption node is "label"). */
export function ribbonNode(name: string, text: string, width: number, bottom: Color, top: Color): Node {
    const node = new Node(name).setSize(width, 84);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 20,
            fill: verticalGradient(bottom, top),
            stroke: { color: battlePalette.ink, width: 5 },
        },
    });
    const shine = new Node("shine").setSize(width - 30, 16);
    shine.y = 24;
    shine.addComponent(Sprite, { shape: { type: "rect", radius: 8, fill: rgb(255, 255, 255, 70) } });
    node.addChild(shine);
    node.addChild(
        textNode("label", text, 40, battlePalette.white, { outline: { color: battlePalette.ink, width: 5 } }).node,
    );
    return node;
}
