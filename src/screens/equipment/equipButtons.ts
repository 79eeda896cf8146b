/*
 * Builds the round, bar and return buttons and lines up rows of nodes. Each builder returns a node
 * with its click handler already attached through soundButton, and leaves placing it and adding it
 * to a parent to the caller. layoutRow works on nodes that exist already and sets their positions
 * once, so it has to be called again after one of them is shown, hidden or resized.
 */
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import type { Shape } from "../../engine/ui/shape";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { buttonNode } from "../common/look/buttons";
import { textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import type { PointName } from "../common/points/pointTable";
import { glyphNode } from "./equipLook";

/** A round picture button with a caption under it and, when given, a red dot at its top right. */
export function roundButton(
    name: string,
    caption: string,
    tag: string,
    glyph: readonly Shape[],
    handler: () => void,
    dot?: PointName,
): Node {
    const node = new Node(name).setSize(110, 110);
    node.addComponent(Sprite, {
        shape: {
            type: "ellipse",
            fill: verticalGradient(rgb(60, 80, 170), rgb(120, 170, 255)),
            stroke: { color: canvasPalette.ink, width: 4 },
        },
    });
    // The glyph's shapes are drawn for a 100-unit box, so size 70 scales them by 0.7 to fit inside
    // the 110-unit disc.
    node.addChild(glyphNode("icon", glyph, 70));
    const label = textLabel("label", caption, 24, canvasPalette.white, tag);
    label.node.y = -50;
    node.addChild(label.node);
    soundButton(node, handler);
    if (dot) {
        const point = pointNode();
        point.setPosition(40, 40);
        point.addComponent(canvasPoint, { rule: dot });
        node.addChild(point);
    }
    return node;
}

/** A wide bar button with a translated caption. */
export function barButton(
    name: string,
    caption: string,
    tag: string,
    tone: "orange" | "blue",
    handler: () => void,
    width = 200,
): Node {
    const node = buttonNode(name, caption, tone, width);
    // The adapter goes on the child named "label"; without such a child the button is still
    // returned, just without the translation tag.
    node.getChildByName("label")?.addComponent(languageAdapter, { tag });
    soundButton(node, handler);
    return node;
}

/** Places the shown nodes of a row side by side around x 0; hidden ones take no room. */
export function layoutRow(nodes: readonly Node[], spacing: number): void {
    const shown = nodes.filter((node) => node.active);
    // Math.max keeps the gaps at 0 for an empty row, where the count would be -1. Widths 100 and
    // 60 with spacing 20 give 180.
    const width = shown.reduce((sum, node) => sum + node.width, 0) + spacing * Math.max(0, shown.length - 1);
    // x is the left edge of the next node. In that example it starts at -90, the first centre
    // lands at -40, x moves to 30 and the second centre lands at 60, so the row ends at 90.
    let x = -width / 2;
    for (const node of shown) {
        node.x = x + node.width / 2;
        x += node.width + spacing;
    }
}

/** The return button of the collection scenes: a round button with a back arrow, no caption. */
export function returnButton(handler: () => void): Node {
    const node = new Node("buttonReturn").setSize(96, 96);
    node.addComponent(Sprite, {
        shape: {
            type: "ellipse",
            fill: verticalGradient(canvasPalette.blueBottom, canvasPalette.blueTop),
            stroke: { color: canvasPalette.ink, width: 4 },
        },
    });
    const arrow = new Node("arrow").setSize(60, 50);
    // An arrow to the left: tip at (-28, 0), a head 44 high and a shaft 16 high.
    arrow.addComponent(Graphics).polygon([24, 8, -2, 8, -2, 22, -28, 0, -2, -22, -2, -8, 24, -8], canvasPalette.white, {
        color: canvasPalette.ink,
        width: 3,
    });
    node.addChild(arrow);
    soundButton(node, handler);
    return node;
}
