/*
 * Builds the look of the merge results: the frame they sit in and the pop that brings in a row.
 * buildResultFrame hands back the burst and the hint next to the root, so its caller can drive
 * them separately, while revealPop works on one node at a time.
 */
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import { Button } from "../../engine/ui/button";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { closeTipNode } from "../common/popups/canvasPopup";
import { burstNode } from "../common/popups/canvasRewardBurst";

/** The pop of a revealed row: to 1.2, 0.9 and 1, 0.1 s each. */
export function revealPop(node: Node): void {
    node.active = true;
    // Every pop starts from scale 1, whatever scale the node had before, and lasts 0.3 s in all.
    node.scale = 1;
    tween(node).to(0.1, { scale: 1.2 }).to(0.1, { scale: 0.9 }).to(0.1, { scale: 1 }).start();
}

/** The merge results' full-screen frame: an opaque black backdrop that is one big button, the burst and the hint. */
export function buildResultFrame(name: string, onClick: () => void): { root: Node; armature: Node; close: Node } {
    const root = new Node(name);
    root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    const back = new Node("mask");
    back.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    back.addComponent(Sprite, { shape: { type: "rect", fill: rgb(0, 0, 0) } });
    soundButton(back, onClick);
    const button = back.getComponent(Button);
    // A pressed scale of 1 keeps the backdrop at full size during a tap, where a shrinking one
    // would bare the screen's edges.
    if (button) {
        button.pressedScale = 1;
    }
    root.addChild(back);
    const armature = burstNode("armature", 260, 16, rgb(255, 210, 110, 130));
    armature.y = 250;
    root.addChild(armature);
    const close = closeTipNode(true);
    root.addChild(close);
    return { root, armature, close };
}
