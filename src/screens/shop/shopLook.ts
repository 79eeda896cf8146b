import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { dataItemList } from "../../player/inventory/data/dataItemList";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { adChecker } from "../common/cues/adChecker";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { richNode, textLabel, titleNode } from "../common/look/labels";
import { canvasPalette, homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { blockNode } from "../common/look/shapes";
import { buildPopup } from "../common/popups/canvasPopup";
import { shopPaths } from "./shopPictures";

/** The width of every shop section. */
export const sectionWidth = 600;

export const shopPalette = {
    barTop: rgb(255, 186, 74),
    barBottom: rgb(214, 104, 36),
    bodyTop: rgb(96, 74, 150, 235),
    bodyBottom: rgb(56, 40, 100, 235),
    cellTop: rgb(255, 246, 224),
    cellBottom: rgb(226, 196, 150),
    green: rgb(120, 240, 100),
    pink: rgb(255, 130, 200),
} as const;

/** The picture path of an item's icon. */
export function itemIconPath(id: number): string {
    return dataItemList.find((row) => row.id === id)?.icon ?? "";
}

export const goldIconPath = itemIconPath(1001);
export const diamondIconPath = itemIconPath(1002);

/**
 * A shop section: an orange title bar over a purple body of the given height. The body is returned so the section
 * adds its content there (its origin is the body's centre).
 */
export function sectionNode(name: string, title: string, tag: string, bodyHeight: number): { root: Node; body: Node } {
    const barHeight = 56;
    const root = new Node(name).setSize(sectionWidth, barHeight + bodyHeight + 16);
    const bar = blockNode("titleBar", 300, barHeight, shopPalette.barTop, shopPalette.barBottom, 26);
    bar.y = root.height / 2 - barHeight / 2;
    bar.addChild(textLabel("labelTitle", title, 32, homePalette.cream, tag).node);
    const body = blockNode("body", sectionWidth, bodyHeight, shopPalette.bodyTop, shopPalette.bodyBottom, 24);
    body.y = root.height / 2 - barHeight - bodyHeight / 2 + 8;
    root.addChild(body);
    root.addChild(bar);
    return { root, body };
}

type PriceTone = "orange" | "green" | "blue";

const toneColors: Readonly<Record<PriceTone, readonly [Color, Color]>> = {
    orange: [canvasPalette.orangeTop, canvasPalette.orangeBottom],
    green: [rgb(140, 236, 110), rgb(40, 160, 70)],
    blue: [canvasPalette.blueTop, canvasPalette.blueBottom],
};

interface PriceButton {
    node: Node;
    /** The price or count beside the icon. */
    label: Label;
}

/**
 * A draw or claim button: an icon and a count on the top line, a caption under it. With the ad icon it carries
 * the ad-ready check that keeps it pressable only while an ad can be shown.
 */
export function priceButton(
    name: string,
    icon: string,
    count: string,
    caption: string,
    captionTag: string,
    tone: PriceTone,
    press: () => void,
    width = 168,
): PriceButton {
    const node = new Node(name).setSize(width, 84);
    const [top, bottom] = toneColors[tone];
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 24,
            fill: verticalGradient(bottom, top),
            stroke: { color: canvasPalette.ink, width: 4 },
        },
    });
    const line = new Node("line");
    line.y = 14;
    const picture = pictureNode("icon", icon, 40, 40);
    picture.x = count ? -34 : 0;
    line.addChild(picture);
    const amount = textLabel("labelCount", count, 26, canvasPalette.white);
    amount.node.x = 18;
    line.addChild(amount.node);
    node.addChild(line);
    const text = textLabel("labelCaption", caption, 24, homePalette.cream, captionTag);
    text.node.y = -20;
    node.addChild(text.node);
    soundButton(node, press);
    if (icon === shopPaths.ad) {
        node.addComponent(adChecker);
    }
    return { node, label: amount.label };
}

/**
 * The "next free" countdown panel: the caption over its time label, in a button's place; or, `slim`, both on one
 * row in a strip that fits between a chest's text and its buttons.
 */
export function countdownNode(name: string, slim = false): { node: Node; label: Label } {
    const node = slim
        ? blockNode(name, 210, 40, rgb(40, 28, 70, 220), rgb(20, 12, 40, 220), 20)
        : blockNode(name, 168, 84, rgb(40, 28, 70, 220), rgb(20, 12, 40, 220), 24);
    const caption = textLabel("labelCaption", "下次免费", slim ? 18 : 22, homePalette.cream, "next_free");
    const time = textLabel("labelTime", "00:00:00", slim ? 20 : 26, homePalette.gold);
    if (slim) {
        caption.node.x = -52;
        time.node.x = 50;
    } else {
        caption.node.y = 16;
        time.node.y = -16;
    }
    node.addChild(caption.node);
    node.addChild(time.node);
    return { node, label: time.label };
}

const eventWindowWidth = 620;
const eventWindowHeight = 940;

interface EventFrameOptions {
    /** The root node's name: the prefab's name. */
    name: string;
    closeEvent: GameEventName;
    title: string;
    titleTag: string;
    /** The countdown's built-in template. */
    time: string;
    desc: string;
    descTag: string;
    /** How far below the window's top edge the description stands. */
    descDrop: number;
}

/**
 * The frame of an event popup (the 7-day challenge, the sign-in): the window with its title, the countdown plate
 * under the title and the centred description under the plate. `top` is the window's top edge.
 */
export function eventFrame(options: EventFrameOptions): { root: Node; window: Node; top: number; time: Label } {
    const { root, window } = buildPopup({
        name: options.name,
        windowWidth: eventWindowWidth,
        windowHeight: eventWindowHeight,
        closeEvent: options.closeEvent,
    });
    const top = eventWindowHeight / 2;
    window.addChild(titleNode(options.title, options.titleTag, top - 48));

    const plate = blockNode("panelTime", 380, 46, rgb(40, 28, 70, 230), rgb(20, 12, 40, 230), 20);
    plate.y = top - 104;
    const time = textLabel("labelTime", options.time, 24, homePalette.gold);
    time.label.overflow = "shrink";
    time.node.setSize(360, 40);
    plate.addChild(time.node);
    window.addChild(plate);

    const desc = richNode("richTextDesc", options.desc, 24, 570);
    desc.rich.horizontalAlign = "center";
    desc.node.addComponent(languageAdapter, { tag: options.descTag });
    desc.node.y = top - options.descDrop;
    window.addChild(desc.node);
    return { root, window, top, time: time.label };
}

/**
 * An event popup's scrolling list of cells, from `listTop` down to just above the window's bottom edge. The cells
 * go into the returned content node, which stacks them from the top.
 */
export function eventList(contentName: string, cellWidth: number, listTop: number): { view: Node; content: Node } {
    const listHeight = listTop + eventWindowHeight / 2 - 22;
    const view = new Node("scrollView").setSize(cellWidth + 20, listHeight);
    view.y = listTop - listHeight / 2;
    const scroll = view.addComponent(ScrollView);
    const content = new Node(contentName).setSize(cellWidth + 20, 0);
    content.anchorY = 1;
    content.y = listHeight / 2;
    content.addComponent(Layout, { type: "vertical", spacingY: 10, paddingTop: 6, paddingBottom: 6 });
    view.addChild(content);
    scroll.content = content;
    return { view, content };
}
