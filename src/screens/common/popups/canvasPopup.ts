import { Node } from "../../../engine/core/node";
import { BLACK, rgb } from "../../../engine/core/types";
import { Button } from "../../../engine/ui/button";
import { Label } from "../../../engine/ui/label";
import { Sprite } from "../../../engine/ui/sprite";
import { Widget } from "../../../engine/ui/widget";
import type { GameEventName } from "../../../shell/managers/gameEvents";
import { languageAdapter } from "../../../shell/managers/languageAdapter";
import { canvasCloseEvent } from "../close/canvasCloseEvent";
import { canvasCloseTip } from "../close/canvasCloseTip";
import { canvasCloseTrigger } from "../close/canvasCloseTrigger";
import { canvasCloseTriggerTarget } from "../close/canvasCloseTriggerTarget";
import { soundButton } from "../cues/audioPlayerEffectClick";
import { panelNode } from "../look/shapes";
import { touchSwallow } from "./touchSwallow";
import { windowDisplay } from "./windowDisplay";

/** The close hint's built-in text and translation tag. */
const closeTipText = "点击任意位置关闭";
const closeTipTag = "window_close_tip";

interface PopupOptions {
    /** The root node's name: the prefab's name. */
    name: string;
    windowWidth: number;
    windowHeight: number;
    /** The dim mask's opacity (200 on most popups). */
    maskOpacity?: number;
    /** A tap on the mask closes the popup (with the button sound); otherwise the mask only swallows. */
    maskCloses?: boolean;
    /** The popup's close event ("canvas_close_" and the screen name), when it has one. */
    closeEvent?: GameEventName;
    /** The blinking close hint: with its translation tag (default), without one, or none. */
    closeTip?: "tagged" | "untagged" | "none";
    /** The window is drawn as a parchment panel (default); otherwise it only holds and enters with its content. */
    windowPanel?: boolean;
}

interface PopupParts {
    root: Node;
    mask: Node;
    window: Node;
}

/** A node that fills its parent and follows its size. */
function fillParent(node: Node): Node {
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    return node;
}

/** A button that closes the popup it lies in, after its click sound. */
export function closeButton(node: Node): canvasCloseTrigger {
    const trigger = node.addComponent(canvasCloseTrigger);
    soundButton(node, () => trigger.onClick());
    return trigger;
}

/**
 * The shared popup build: a full-screen root with the close components, the dim `mask` that swallows touches (and
 * closes on a tap when asked), the `window` panel with the entrance, and the blinking close hint. The screen adds
 * its own component to `root` and its content to `window`.
 */
export function buildPopup(options: PopupOptions): PopupParts {
    const root = fillParent(new Node(options.name));
    root.addComponent(canvasCloseTriggerTarget);
    if (options.closeEvent) {
        root.addComponent(canvasCloseEvent, { event: options.closeEvent });
    }

    const mask = fillParent(new Node("mask"));
    mask.addComponent(Sprite, { shape: { type: "rect", fill: BLACK } });
    mask.opacity = options.maskOpacity ?? 200;
    mask.addComponent(touchSwallow);
    if (options.maskCloses ?? true) {
        closeButton(mask);
        const button = mask.getComponent(Button);
        if (button) {
            button.pressedScale = 1;
        }
    }
    root.addChild(mask);

    const window =
        (options.windowPanel ?? true)
            ? panelNode("window", options.windowWidth, options.windowHeight)
            : new Node("window").setSize(options.windowWidth, options.windowHeight);
    window.addComponent(windowDisplay);
    window.addComponent(touchSwallow);
    root.addChild(window);

    const tip = options.closeTip ?? "tagged";
    if (tip !== "none") {
        root.addChild(closeTipNode(tip === "tagged"));
    }
    return { root, mask, window };
}

/** The blinking hint near the bottom of the screen. */
export function closeTipNode(tagged: boolean): Node {
    const node = new Node("labelCloseTip");
    const label = node.addComponent(Label);
    label.setStyle({ fontSize: 26, color: rgb(255, 255, 255), outline: { color: rgb(20, 12, 30), width: 2 } });
    label.string = closeTipText;
    if (tagged) {
        node.addComponent(languageAdapter, { tag: closeTipTag });
    }
    node.addComponent(Widget, { bottom: 120 });
    node.addComponent(canvasCloseTip);
    return node;
}
