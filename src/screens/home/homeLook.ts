import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import type { Label } from "../../engine/ui/label";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { type ButtonTone, buttonNode } from "../common/look/buttons";
import { textLabel } from "../common/look/labels";
import { canvasPalette, homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";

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
        const text = textLabel("label", caption, 22, homePalette.cream, tag);
        text.node.y = -size / 2 - 4;
        node.addChild(text.node);
    }
    return node;
}

/** A plate of "剩余次数" with the tries label beside it; the label is the returned one. */
export function timesPlate(name: string, width = 240): { node: Node; label: Label } {
    const node = new Node(name).setSize(width, 44);
    node.addComponent(Sprite, { shape: { type: "rect", radius: 14, fill: rgb(40, 26, 60, 200) } });
    const caption = textLabel("labelCaption", "剩余次数", 22, rgb(255, 236, 190), "remain_times");
    caption.node.x = -width / 4 + 6;
    node.addChild(caption.node);
    const value = textLabel("labelTimes", "0/0", 24, rgb(140, 255, 120));
    value.node.x = width / 4 + 10;
    node.addChild(value.node);
    return { node, label: value.label };
}

/** A button whose caption sits over a cost: an icon and a text such as "x10". */
export function costButton(
    name: string,
    text: string,
    tag: string,
    icon: string,
    cost: string,
    tone: ButtonTone = "orange",
    width = 220,
): Node {
    const button = buttonNode(name, text, tone, width, 92);
    const label = button.getChildByName("label");
    if (label) {
        label.y = 14;
        if (tag) {
            label.addComponent(languageAdapter, { tag });
        }
    }
    const row = new Node("cost");
    row.y = -22;
    row.addChild(pictureNode("icon", icon, 32, 32)).x = -24;
    const value = textLabel("labelCost", cost, 22);
    value.node.x = 16;
    row.addChild(value.node);
    button.addChild(row);
    return button;
}

/** A flash of light over a picture, played once by `playFlash` (the popups' and panels' success glow). */
export function flashNode(name: string, size: number): Node {
    const node = new Node(name).setSize(size, size);
    node.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 250, 200, 200) } });
    node.opacity = 0;
    return node;
}

/** Plays the flash of `flashNode` once: it swells in and fades. */
export function playFlash(node: Node | null): void {
    if (!node?.isValid) {
        return;
    }
    node.opacity = 0;
    node.scale = 0.6;
    tween(node).to(0.12, { opacity: 255, scale: 1.1 }).to(0.3, { opacity: 0, scale: 1.4 }).start();
}

/** The rewarded-ad mark: a small screen with a play triangle. */
export function adIconNode(name = "spriteAd", size = 34): Node {
    const node = new Node(name).setSize(size, size);
    const g = node.addComponent(Graphics);
    const h = size / 2;
    g.rect(-h, -h * 0.75, size, size * 0.75, rgb(255, 255, 255), { color: canvasPalette.ink, width: 3 }, 6);
    g.polygon([-h * 0.3, -h * 0.45, -h * 0.3, h * 0.3, h * 0.45, -h * 0.08], rgb(240, 110, 40));
    return node;
}

/** A vertical scroll view whose content (anchored at its top) lays its children out in a grid. */
export function gridList(
    name: string,
    width: number,
    height: number,
    columns: number,
    spacing = 12,
): { view: Node; content: Node } {
    const view = new Node(name).setSize(width, height);
    const scroll = view.addComponent(ScrollView);
    const content = new Node("content").setSize(width, 0);
    content.anchorY = 1;
    content.y = height / 2;
    content.addComponent(Layout, {
        type: "grid",
        columns,
        spacingX: spacing,
        spacingY: spacing,
        paddingTop: 8,
        paddingLeft: 8,
        resizeToContent: true,
    });
    view.addChild(content);
    scroll.content = content;
    return { view, content };
}
