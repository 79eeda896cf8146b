/*
 * Builds the shared node trees of the challenge mode cards. cardFrame makes the common frame and
 * returns the parts a card goes on to change: the lock cover, its label and an empty side panel.
 * The other functions make pieces for a card to place, namely a start button, a tries counter and
 * a caption. Nothing here keeps state or follows the player; labels start with fixed text, and
 * later changes are up to whoever holds the returned nodes.
 */
import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import type { PointName } from "../common/points/pointTable";
import { touchSwallow } from "../common/popups/touchSwallow";
import { openTemplate } from "./canvasChallengeCard";
import { costButton } from "./homeLook";

const cardWidth = 600;
export const cardHeight = 300;

/** The parts of a mode card that its component is given. */
interface CardParts {
    node: Node;
    /**
     * Covers the whole card and starts out active, so a card has to hide it once its mode is open.
     */
    mask: Node;
    labelOpen: Label;
    /** The right half, where each card puts its own state. */
    side: Node;
}

/** A mode card's frame: its picture bobbing on the left, title and description on top, the lock cover over all. */
export function cardFrame(
    name: string,
    colors: readonly [Color, Color],
    picture: string,
    title: readonly [string, string],
    desc: readonly [string, string] | null,
): CardParts {
    const node = new Node(name).setSize(cardWidth, cardHeight);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 30,
            fill: verticalGradient(colors[1], colors[0]),
            stroke: { color: canvasPalette.ink, width: 5 },
        },
    });
    const shine = new Node("shine").setSize(cardWidth - 40, 40);
    // Positions count from the card's centre: 300 / 2 - 34 = 116, the same height as the title,
    // which therefore lies on this strip.
    shine.y = cardHeight / 2 - 34;
    shine.addComponent(Sprite, { shape: { type: "rect", radius: 20, fill: rgb(255, 255, 255, 40) } });
    node.addChild(shine);
    const art = pictureNode("spritePicture", picture, 170, 170);
    art.setPosition(-180, -36);
    node.addChild(art);
    const titleText = textLabel("labelTitle", title[0], 34, rgb(255, 226, 120), title[1]);
    titleText.node.y = cardHeight / 2 - 34;
    node.addChild(titleText.node);
    // A null description leaves the line out and moves nothing else.
    if (desc) {
        const descText = textLabel("labelDesc", desc[0], 20, rgb(255, 246, 224), desc[1]);
        descText.node.y = cardHeight / 2 - 70;
        node.addChild(descText.node);
    }
    const side = new Node("panelSide").setSize(330, 200);
    // At 330 wide and centred on x = 120 the panel spans -45 to 285. That keeps it clear of the
    // picture, which ends at -95, and inside the card's right edge at 300.
    side.setPosition(120, -40);
    node.addChild(side);
    const mask = new Node("spriteMask").setSize(cardWidth, cardHeight);
    mask.addComponent(Sprite, { shape: { type: "rect", radius: 30, fill: rgb(10, 6, 20, 190) } });
    // Keeps touches on a locked card from reaching the controls beneath the cover.
    mask.addComponent(touchSwallow);
    const lockText = textLabel("labelOpen", openTemplate, 32, rgb(255, 236, 190));
    mask.addChild(lockText.node);
    // Added last so that it is drawn over the picture, the texts and whatever a card puts into
    // side; children added to node afterwards would land above the cover.
    node.addChild(mask);
    return { node, mask, labelOpen: lockText.label, side };
}

/** The start button of a card with its AP cost and red dot. */
export function startButton(cost: number, dot: PointName, handler: () => void): Node {
    // The cost is written into the button's text here, so a different cost needs a new button; the
    // handler is what has to check and spend it.
    const button = costButton(
        "buttonBattle",
        "开始游戏",
        "button_battle",
        "bitmap/item/1003",
        `x${cost}`,
        "orange",
        200,
    );
    soundButton(button, handler);
    const point = pointNode("point");
    point.setPosition(88, 36);
    // The dot's rule name decides when it shows, so each mode passes its own.
    point.addComponent(canvasPoint, { rule: dot });
    button.addChild(point);
    return button;
}

/** A tries label in its frame: "剩余次数" and the count. */
export function triesFrame(): { node: Node; label: Label } {
    const node = new Node("panelTimes").setSize(220, 40);
    node.addComponent(Sprite, { shape: { type: "rect", radius: 14, fill: rgb(20, 12, 34, 170) } });
    const caption = textLabel("labelCaption", "剩余次数", 20, rgb(255, 236, 190), "remain_times");
    caption.node.x = -40;
    node.addChild(caption.node);
    // "0/0" stands until the card writes its count through the returned label; the caption is a
    // separate node and keeps its text.
    const value = textLabel("labelTimes", "0/0", 22, rgb(140, 255, 120));
    value.node.x = 62;
    node.addChild(value.node);
    return { node, label: value.label };
}

/** A small caption label, tagged. */
export function cardCaption(name: string, text: string, tag: string, size = 20): Node {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.setStyle({
        fontSize: size,
        bold: true,
        color: rgb(255, 236, 190),
        outline: { color: canvasPalette.ink, width: 2 },
    });
    label.string = text;
    // An empty tag adds no languageAdapter, so the caption keeps the text it was given.
    if (tag) node.addComponent(languageAdapter, { tag });
    return node;
}
