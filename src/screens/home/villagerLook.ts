/*
 * Builds two node trees for popups: a villager's portrait beside a speech bubble, and a bare hint
 * label. Each function returns a detached node for the caller to place, and puts languageAdapter
 * with the caller's tag on the same node as the label it serves.
 */
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { canvasPalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { villagerPath } from "./homePictures";

/** The villager who speaks in the first-visit popups: his portrait and a speech bubble with his line. */
export function villagerSpeech(line: string, tag: string, width = 520): Node {
    const node = new Node("villager").setSize(width, 170);
    const portrait = pictureNode("portrait", villagerPath, 150, 150);
    // At the default width of 520 the portrait's centre is at -180, so its 150 width ends at -105,
    // while the 350 wide bubble starts at -90.
    portrait.x = -width / 2 + 80;
    node.addChild(portrait);
    const bubbleWidth = width - 170;
    const bubble = new Node("bubble").setSize(bubbleWidth, 150);
    bubble.x = width / 2 - bubbleWidth / 2;
    bubble.addComponent(Sprite, {
        shape: { type: "rect", radius: 24, fill: rgb(255, 255, 255), stroke: { color: canvasPalette.ink, width: 3 } },
    });
    const tail = new Node("tail");
    // The tail is a square turned by 45 degrees and centred 6 outside the bubble's left edge, so
    // one corner points at the portrait.
    tail.x = -bubbleWidth / 2 - 6;
    tail.addComponent(Sprite, { shape: { type: "rect", radius: 4, fill: rgb(255, 255, 255) } });
    tail.setSize(20, 20);
    tail.angle = 45;
    bubble.addChild(tail);
    const text = new Node("labelLine").setSize(bubbleWidth - 30, 130);
    const label = text.addComponent(Label);
    label.setStyle({
        fontSize: 22,
        color: canvasPalette.text,
        overflow: "wrap",
        lineHeight: 30,
        horizontalAlign: "left",
    });
    label.string = line;
    text.addComponent(languageAdapter, { tag });
    bubble.addChild(text);
    node.addChild(bubble);
    return node;
}

/** A plain hint line of a popup, empty until a text is put there. */
export function hintLine(tag: string): Node {
    const node = new Node("labelTip");
    const label = node.addComponent(Label);
    label.setStyle({ fontSize: 20, color: canvasPalette.text });
    label.string = "";
    node.addComponent(languageAdapter, { tag });
    return node;
}
