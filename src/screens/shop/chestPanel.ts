import { Node } from "../../engine/core/node";
import { SLOW_MOTION_RATE, tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import type { RichText } from "../../engine/ui/richText";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { richLabel, textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { blockNode, pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import type { PointName } from "../common/points/pointTable";
import { type ChestKind, shopPaths } from "./shopPictures";

export const chestPanelHeight = 250;

interface ChestPanel {
    node: Node;
    /** The row of controls along the panel's bottom right; the caller places its buttons in it. */
    controls: Node;
    /** The rich-text lines under the description (pity texts), top first. */
    lines: RichText[];
}

/**
 * One chest's panel: the chest picture bobbing on the left, its title and description, optional rich lines, a
 * rule button (when given a press) and the controls row.
 */
export function chestPanel(
    name: string,
    kind: ChestKind,
    title: readonly [string, string],
    desc: readonly [string, string],
    lineCount: number,
    onRule?: () => void,
): ChestPanel {
    const node = blockNode(name, 580, chestPanelHeight, rgb(70, 52, 120, 240), rgb(36, 24, 70, 240), 20);
    const chest = pictureNode("armature", shopPaths[kind], 150, 150);
    chest.setPosition(-200, 20);
    tween(chest)
        .repeatForever(tween(chest).by(0.8, { y: 6 }).by(0.8, { y: -6 }))
        .sampled(SLOW_MOTION_RATE)
        .start();
    node.addChild(chest);
    const head = textLabel("labelTitle", title[0], 32, homePalette.gold, title[1]);
    head.node.setPosition(60, 96);
    node.addChild(head.node);
    const text = richLabel("richTextDesc", 22, 380);
    text.string = desc[0];
    text.node.addComponent(languageAdapter, { tag: desc[1] });
    text.node.setPosition(60, 58);
    node.addChild(text.node);
    const lines: RichText[] = [];
    for (let i = 0; i < lineCount; i++) {
        const line = richLabel(`richTextLine${i}`, 22, 380);
        line.node.setPosition(60, 24 - i * 30);
        node.addChild(line.node);
        lines.push(line);
    }
    if (onRule) {
        const rule = new Node("buttonRule").setSize(50, 50);
        rule.addChild(blockNode("disc", 50, 50, rgb(120, 196, 255), rgb(44, 110, 210), 25));
        rule.addChild(textLabel("label", "?", 30, homePalette.cream).node);
        rule.setPosition(250, 90);
        soundButton(rule, onRule);
        node.addChild(rule);
    }
    const controls = new Node("controls");
    controls.setPosition(90, -70);
    node.addChild(controls);
    return { node, controls, lines };
}

/** Puts a red dot of a kind at a button's top right corner. */
export function addPoint(button: Node, kind: PointName | ""): void {
    const dot = pointNode();
    dot.setPosition(button.width / 2 - 10, button.height / 2 - 10);
    dot.addComponent(canvasPoint, { rule: kind });
    button.addChild(dot);
}
