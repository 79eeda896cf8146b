import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import { canvasCloseTrigger } from "../common/close/canvasCloseTrigger";
import { canvasCloseTriggerTarget } from "../common/close/canvasCloseTriggerTarget";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { canvasPalette, homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { blockNode } from "../common/look/shapes";
import { touchSwallow } from "../common/popups/touchSwallow";
import { returnButton } from "../equipment/equipButtons";
import { shopPalette } from "./shopLook";

/** The colours of the pay screens, beside the shop's own. */
export const payPalette = {
    backTop: rgb(70, 48, 130),
    backBottom: rgb(24, 16, 52),
    barTop: rgb(60, 42, 104, 240),
    barBottom: rgb(30, 20, 58, 240),
    inset: rgb(30, 18, 50, 150),
    plate: rgb(40, 26, 70, 220),
    gold: rgb(255, 214, 92),
    grey: rgb(200, 190, 210),
    mask: rgb(20, 12, 30, 180),
    superTop: rgb(255, 140, 220),
    superBottom: rgb(170, 60, 200),
} as const;

type PayTone = "orange" | "green" | "blue" | "pink";

const toneColors: Readonly<Record<PayTone, readonly [top: Color, bottom: Color]>> = {
    orange: [canvasPalette.orangeTop, canvasPalette.orangeBottom],
    green: [rgb(140, 236, 110), rgb(40, 160, 70)],
    blue: [canvasPalette.blueTop, canvasPalette.blueBottom],
    pink: [payPalette.superTop, payPalette.superBottom],
};

/** A light band that sweeps across a face of that size again and again: the gloss of prices and tags. */
export function glossSweep(width: number, height: number, period = 2.4): Node {
    const panel = new Node("gloss").setSize(width, height);
    panel.clipChildren = true;
    const band = new Node("band").setSize(Math.max(18, width * 0.16), height * 2);
    band.angle = -24;
    band.addComponent(Sprite, { shape: { type: "rect", radius: 10, fill: rgb(255, 255, 255, 110) } });
    band.x = -width;
    panel.addChild(band);
    const player = panel.addComponent(AnimationPlayer, { defaultAnimation: "loop" });
    player.addClip("loop", {
        duration: period,
        loop: true,
        build: (_node, clock) => {
            band.x = -width;
            clock.tween(band).to(0.7, { x: width }).start();
        },
    });
    return panel;
}

/** A burst of light rays that turns slowly and breathes behind a picture: the screens' looping flash. */
export function flashLoop(name: string, width: number, height = width): Node {
    const node = new Node(name).setSize(width, height);
    const rays = new Node("rays").setSize(width, height);
    const g = rays.addComponent(Graphics);
    const reach = Math.max(width, height) / 2;
    const count = 12;
    for (let i = 0; i < count; i++) {
        const a = (i / count) * Math.PI * 2;
        const b = a + Math.PI / count / 1.4;
        g.polygon(
            [0, 0, Math.cos(a) * reach, Math.sin(a) * reach, Math.cos(b) * reach, Math.sin(b) * reach],
            rgb(255, 196, 60, 150),
        );
    }
    g.circle(0, 0, reach * 0.42, rgb(255, 220, 110, 120));
    rays.scaleY = height / Math.max(width, height);
    rays.scaleX = width / Math.max(width, height);
    rays.opacity = 150;
    node.addChild(rays);
    const player = node.addComponent(AnimationPlayer, { defaultAnimation: "loop" });
    player.addClip("loop", {
        duration: 6,
        loop: true,
        build: (_node, clock) => {
            clock.tween(rays).by(6, { angle: 60 }).start();
            clock.tween(rays).to(3, { opacity: 230 }).to(3, { opacity: 150 }).start();
        },
    });
    return node;
}

/** A rounded button of a tone with a centred caption (node "label"), translated by its tag when given. */
export function payButton(
    name: string,
    text: string,
    tag: string,
    tone: PayTone,
    handler: () => void,
    width = 200,
    height = 76,
): Node {
    const node = new Node(name).setSize(width, height);
    const [top, bottom] = toneColors[tone];
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: height / 2,
            fill: verticalGradient(bottom, top),
            stroke: { color: canvasPalette.ink, width: 4 },
        },
    });
    const shine = new Node("shine").setSize(width - height / 2, Math.max(8, height * 0.22));
    shine.y = height / 2 - shine.height / 2 - 6;
    shine.addComponent(Sprite, { shape: { type: "rect", radius: shine.height / 2, fill: rgb(255, 255, 255, 70) } });
    node.addChild(shine);
    const caption = textLabel("label", text, Math.round(height * 0.4), canvasPalette.white, tag);
    caption.node.setSize(width - 28, height - 12);
    caption.label.overflow = "shrink";
    node.addChild(caption.node);
    soundButton(node, handler);
    return node;
}

/** A price button ("￥30"): a tone button with the sweeping gloss. */
export function priceButtonNode(
    name: string,
    price: string,
    tone: PayTone,
    handler: () => void,
    width = 200,
    height = 76,
): Node {
    const node = payButton(name, price, "", tone, handler, width, height);
    node.addChild(glossSweep(width - height * 0.7, height - 10));
    return node;
}

/** A line of a diamond (or other) icon and an amount, centred on its own origin. */
export function amountNode(name: string, icon: string, amount: string, fontSize = 26, iconSize = 38): Node {
    const node = new Node(name);
    const picture = pictureNode("icon", icon, iconSize, iconSize);
    const value = textLabel("labelNum", amount, fontSize, homePalette.cream);
    node.addChild(picture);
    node.addChild(value.node);
    const width = iconSize + 6 + value.node.width;
    picture.x = -width / 2 + iconSize / 2;
    value.node.anchorX = 0;
    value.node.x = picture.x + iconSize / 2 + 6;
    node.setSize(width, iconSize);
    return node;
}

/** An orange ribbon with a title, translated by its tag. */
export function ribbonNode(name: string, text: string, tag: string, width = 300, tone: PayTone = "orange"): Node {
    const [top, bottom] = toneColors[tone];
    const node = blockNode(name, width, 56, top, bottom, 26);
    const title = textLabel("labelTitle", text, 32, homePalette.cream, tag);
    title.node.setSize(width - 30, 48);
    title.label.overflow = "shrink";
    node.addChild(title.node);
    return node;
}

/** A text on the dark panels that shrinks to its room, translated by its tag when given. */
export function fitLabel(
    name: string,
    text: string,
    fontSize: number,
    width: number,
    tag = "",
    color: Color = homePalette.cream,
): Node {
    const made = textLabel(name, text, fontSize, color, tag);
    made.node.setSize(width, fontSize + 12);
    made.label.overflow = "shrink";
    return made.node;
}

interface PayPage {
    root: Node;
    /** The top panel, pinned to the top edge; origin at its centre. */
    top: Node;
    view: ScrollView;
    /** The scroll list's content: a vertical layout hanging from the list's top. */
    content: Node;
    /** The bottom bar, pinned to the bottom edge; the return button lies at its left. */
    bottom: Node;
}

const pageWidth = 640;
const bottomHeight = 124;

/**
 * The full-screen frame of the fund and package screens, kept to the visible area: a backdrop that swallows every
 * touch, a top panel of the given height, a scroll list between it and a bottom bar with the return button.
 */
export function payPage(name: string, topHeight: number): PayPage {
    const root = new Node(name);
    root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    root.addComponent(canvasCloseTriggerTarget);
    const backdrop = new Node("backdrop");
    backdrop.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    backdrop.addComponent(Sprite, {
        shape: { type: "rect", fill: verticalGradient(payPalette.backBottom, payPalette.backTop) },
    });
    backdrop.addComponent(touchSwallow);
    root.addChild(backdrop);

    const top = new Node("panelTop").setSize(pageWidth, topHeight);
    top.addComponent(Widget, { top: 0, horizontalCenter: 0 });
    root.addChild(top);

    const list = new Node("scrollView").setSize(pageWidth - 20, 0);
    list.addComponent(Widget, { top: topHeight, bottom: bottomHeight + 6, horizontalCenter: 0 });
    const view = list.addComponent(ScrollView, { horizontal: false, vertical: true, elastic: false });
    const content = new Node("panelContent").setSize(pageWidth - 20, 0);
    content.anchorY = 1;
    content.addComponent(Layout, { type: "vertical", spacingY: 0, paddingTop: 8, paddingBottom: 16 });
    list.addChild(content);
    view.content = content;
    root.addChild(list);

    const bar = new Node("panelButtom").setSize(pageWidth, bottomHeight);
    bar.addComponent(Widget, { left: 0, right: 0, bottom: 0 });
    bar.addComponent(Sprite, {
        shape: {
            type: "rect",
            fill: verticalGradient(payPalette.barBottom, payPalette.barTop),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    root.addChild(bar);
    const bottom = new Node("panelBar").setSize(pageWidth, bottomHeight);
    bar.addChild(bottom);
    let trigger: canvasCloseTrigger | null = null;
    const back = returnButton(() => trigger?.onClick());
    trigger = back.addComponent(canvasCloseTrigger);
    back.x = -pageWidth / 2 + 70;
    bottom.addChild(back);
    return { root, top, view, content, bottom };
}

/** The dark claimed mask with a green tick over a face of that size. */
export function claimedMask(name: string, width: number, height: number, radius = 16): Node {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, { shape: { type: "rect", radius, fill: payPalette.mask } });
    const tick = textLabel("labelCheck", "✔", Math.round(Math.min(width, height) * 0.5), shopPalette.green);
    node.addChild(tick.node);
    node.active = false;
    return node;
}
