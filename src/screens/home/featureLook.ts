import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { type Color, rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import { Label } from "../../engine/ui/label";
import { Layout } from "../../engine/ui/layout";
import { ProgressBar } from "../../engine/ui/progressBar";
import { RichText } from "../../engine/ui/richText";
import { ScrollView } from "../../engine/ui/scrollView";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerLanguage } from "../../shell/managers/managerLanguage";
import { type ButtonTone, buttonNode, canvasPalette, captionNode } from "../common/canvasLook";
import { addTab } from "../common/cells/canvasTab";
import { canvasTabGroup } from "../common/cells/canvasTabGroup";
import { homeLabel, pictureNode } from "./homeLook";

/** The translation of a tag when the language asks for one and the table has it, else the built-in text. */
export function translated(text: string, tag: string, kind = "canvas"): string {
    const language = managerLanguage.instance;
    if (!language?.isNeedTranslate()) {
        return text;
    }
    return language.getTranslatedText(tag, kind) ?? text;
}

/** A popup's title, in the window's top band. */
export function titleNode(text: string, tag: string, y: number): Node {
    const node = captionNode("labelTitle", text, 38, canvasPalette.white, canvasPalette.ink);
    node.addComponent(languageAdapter, { tag });
    node.y = y;
    return node;
}

/** A dark text on the parchment window, optionally translated by its tag. */
export function inkLabel(
    name: string,
    text: string,
    fontSize: number,
    tag = "",
    color: Color = canvasPalette.text,
): { node: Node; label: Label } {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.setStyle({ fontSize, bold: true, color });
    label.string = text;
    if (tag) {
        node.addComponent(languageAdapter, { tag });
    }
    return { node, label };
}

/** A rich text node with a dark outline. */
export function richNode(
    name: string,
    template: string,
    fontSize: number,
    maxWidth = 0,
): { node: Node; rich: RichText } {
    const node = new Node(name);
    const rich = node.addComponent(RichText);
    rich.fontSize = fontSize;
    rich.outline = { color: canvasPalette.ink, width: 2 };
    if (maxWidth > 0) {
        rich.maxWidth = maxWidth;
    }
    rich.string = template;
    return { node, rich };
}

/** A plate of "剩余次数" with the tries label beside it; the label is the returned one. */
export function timesPlate(name: string, width = 240): { node: Node; label: Label } {
    const node = new Node(name).setSize(width, 44);
    node.addComponent(Sprite, { shape: { type: "rect", radius: 14, fill: rgb(40, 26, 60, 200) } });
    const caption = homeLabel("labelCaption", "剩余次数", 22, rgb(255, 236, 190), "remain_times");
    caption.node.x = -width / 4 + 6;
    node.addChild(caption.node);
    const value = homeLabel("labelTimes", "0/0", 24, rgb(140, 255, 120));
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
    const value = homeLabel("labelCost", cost, 22);
    value.node.x = 16;
    row.addChild(value.node);
    button.addChild(row);
    return button;
}

/** A plain tagged button. */
export function textButton(name: string, text: string, tag: string, tone: ButtonTone = "orange", width = 200): Node {
    const button = buttonNode(name, text, tone, width, 76);
    if (tag) {
        button.getChildByName("label")?.addComponent(languageAdapter, { tag });
    }
    return button;
}

/** A horizontal bar growing from the left inside a dark track; the returned bar's `progress` sets its fill. */
export function barNode(name: string, width: number, height: number, fill: Color): { node: Node; bar: ProgressBar } {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: height / 2,
            fill: rgb(30, 18, 40, 220),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    const inner = new Node("bar").setSize(width - 6, height - 6);
    inner.anchorX = 0;
    inner.x = -(width - 6) / 2;
    inner.addComponent(Sprite, {
        shape: { type: "rect", radius: (height - 6) / 2, fill: verticalGradient(fill, rgb(255, 255, 255, 230)) },
    });
    node.addChild(inner);
    const bar = node.addComponent(ProgressBar, { bar: inner, totalLength: width - 6 });
    return { node, bar };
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

/** The rewarded-ad mark: a small screen with a play triangle. */
export function adIconNode(name = "spriteAd", size = 34): Node {
    const node = new Node(name).setSize(size, size);
    const g = node.addComponent(Graphics);
    const h = size / 2;
    g.rect(-h, -h * 0.75, size, size * 0.75, rgb(255, 255, 255), { color: canvasPalette.ink, width: 3 }, 6);
    g.polygon([-h * 0.3, -h * 0.45, -h * 0.3, h * 0.3, h * 0.45, -h * 0.08], rgb(240, 110, 40));
    return node;
}

/** A bar of tabs (caption and tag each), side by side; the group is the returned node's `canvasTabGroup`. */
export function tabBar(name: string, tabs: readonly (readonly [string, string])[], width = 200): Node {
    const bar = new Node(name).setSize(width * tabs.length, 64);
    tabs.forEach(([text, tag], index) => {
        const tab = new Node(`tab${index}`).setSize(width - 8, 60);
        tab.x = (index - (tabs.length - 1) / 2) * width;
        const off = new Node("spriteUnselected").setSize(width - 8, 60);
        const offSprite = off.addComponent(Sprite, {
            shape: {
                type: "rect",
                radius: 18,
                fill: rgb(150, 120, 90),
                stroke: { color: canvasPalette.ink, width: 3 },
            },
        });
        const on = new Node("spriteSelected").setSize(width - 8, 60);
        const onSprite = on.addComponent(Sprite, {
            shape: {
                type: "rect",
                radius: 18,
                fill: verticalGradient(canvasPalette.orangeBottom, canvasPalette.orangeTop),
                stroke: { color: canvasPalette.ink, width: 3 },
            },
        });
        on.active = false;
        tab.addChild(off);
        tab.addChild(on);
        const caption = captionNode("label", text, 26, canvasPalette.white, canvasPalette.ink);
        caption.addComponent(languageAdapter, { tag });
        tab.addChild(caption);
        addTab(tab, offSprite, onSprite);
        bar.addChild(tab);
    });
    bar.addComponent(canvasTabGroup);
    return bar;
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
