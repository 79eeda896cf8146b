/*
 * Runs the confirm dialog on a test stage: its texts in three languages, and what its two buttons
 * and its mask do. confirmStage registers the dialog and a bare reward screen with managerCanvas,
 * and openConfirm then opens a dialog and gives it a key and, if wanted, a callback. The tests
 * press nodes or points and step a frame before they read isValid, because a closed dialog only
 * goes at the end of the frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { definePrefab } from "../../../engine/assets/prefab";
import { Node } from "../../../engine/core/node";
import type { TestGame } from "../../../engine/testing/testGame";
import { Button } from "../../../engine/ui/button";
import { Label } from "../../../engine/ui/label";
import { RichText } from "../../../engine/ui/richText";
import { screenStage } from "../../../scenes/testing/screenHarness";
import { managerCanvas } from "../../../shell/managers/managerCanvas";
import { canvasConfirm, prefabConfirm } from "./canvasConfirm";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * A bare node is enough here: the yes test only has to see that a screen opened by the callback
 * outlives the dialogs.
 */
const prefabReward = definePrefab("canvasReward", () => new Node("canvasReward"));

function confirmStage(language = "zh-CN"): TestGame {
    const { t } = screenStage(language);
    managerCanvas.instance!.addCollector({
        canvasTagList: [
            { canvasName: "confirm", canvasPrefab: prefabConfirm },
            { canvasName: "reward", canvasPrefab: prefabReward },
        ],
    });
    return t;
}

/**
 * Throws when the canvas or its component is absent, so a wrong registration fails here and not
 * later as a puzzling mismatch. Without a callback the dialog's clickCallback stays null, the case
 * in which yes does nothing.
 */
function openConfirm(key: string, callback?: () => void): { node: Node; dialog: canvasConfirm } {
    const node = managerCanvas.instance!.openCanvas("confirm");
    const dialog = node?.getComponent(canvasConfirm);
    if (!node || !dialog) {
        throw new Error("confirm did not open");
    }
    dialog.setText(key);
    if (callback) {
        dialog.clickCallback = callback;
    }
    return { node, dialog };
}

/**
 * A missing button or label gives "", so the comparison fails with readable values instead of an
 * exception.
 */
function caption(node: Node, button: string): string {
    return node.findDeep(button)?.getComponentInChildren(Label)?.string ?? "";
}

describe("confirm dialog texts", () => {
    it.each([
        ["zh-CN", "是否<color=#ff522d>放弃已拾取奖励</c>直接退出战斗？", "取消", "确定"],
        ["zh-TW", "是否<color=#ff522d>放棄已拾取獎勵</c>直接退出戰鬥？", "取消", "確定"],
        ["en-GB", "Leave the battle and <color=#ff522d>give up the rewards picked up</c>?", "Cancel", "OK"],
    ])("asks the question and labels the buttons in the chosen language (%s)", (language, question, no, yes) => {
        const t = confirmStage(language);
        const { node } = openConfirm("confirm_battle_quit");
        t.step();
        expect(node.getComponentInChildren(RichText)?.string).toBe(question);
        expect([caption(node, "buttonCancel"), caption(node, "buttonConfirm")]).toEqual([no, yes]);
    });

    // setText logs and returns before it touches the rich text when the key has no entry, so the
    // string keeps its initial "".
    it("keeps the question empty for an unknown key", () => {
        const t = confirmStage("en-GB");
        const { node } = openConfirm("confirm_no_such_key");
        t.step();
        expect(node.getComponentInChildren(RichText)?.string).toBe("");
    });
});

describe("confirm dialog buttons", () => {
    it("yes runs the callback once, closes every open dialog and leaves a screen the callback opened", () => {
        const t = confirmStage();
        const calls: string[] = [];
        const first = openConfirm("confirm_shop_buy", () => {
            calls.push("buy");
            managerCanvas.instance!.openCanvas("reward");
        });
        // Both dialogs carry the same close event, so the single post after the callback closes
        // this one too, although its own yes never ran.
        const second = openConfirm("confirm_merge_one");
        t.step();
        t.advance(0.3);
        t.press(first.node.findDeep("buttonConfirm") as Node);
        // Calls the handler before the next frame, while the dialog can still exist. Once the
        // callback has run, the executed flag makes a further call return early, so "buy" is
        // logged once.
        first.dialog.onButtonExecuteClick();
        t.step();
        expect(calls).toEqual(["buy"]);
        expect([first.node.isValid, second.node.isValid]).toEqual([false, false]);
        expect(t.get("canvasReward").isValid).toBe(true);
    });

    it("without a callback yes does nothing; the mask only swallows; cancel closes its own dialog only", () => {
        const t = confirmStage();
        const beneath = new Node("beneath").setSize(640, 1136);
        const under = vi.fn();
        beneath.addComponent(Button).onClick(under);
        t.get("root").addChild(beneath);
        // Index 0 puts the large button behind both dialogs, so a press that leaked through the
        // mask would reach it and call under.
        beneath.setSiblingIndex(0);
        const kept = openConfirm("confirm_shop_buy", vi.fn());
        const { node } = openConfirm("confirm_shop_buy");
        t.step();
        t.advance(0.3);
        t.press(node.findDeep("buttonConfirm") as Node);
        t.press({ x: 320, y: 100 });
        t.step();
        expect(node.isValid).toBe(true);
        expect(under).not.toHaveBeenCalled();
        // Cancel closes through the trigger of its own popup and not through the shared close
        // event, so the other open dialog stays and its callback is not run.
        t.press(node.findDeep("buttonCancel") as Node);
        t.step();
        expect([node.isValid, kept.node.isValid]).toEqual([false, true]);
        expect(kept.dialog.clickCallback).not.toHaveBeenCalled();
    });
});
