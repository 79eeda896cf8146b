/*
 * Runs the tip layer inside a launched shell with the "merge" scene loaded, and drives it through
 * posted events, a failing command and stepped time. The checks read the layer's child nodes
 * directly, since each tip is one child for as long as it lives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/core/node";
import { Label } from "../../../engine/ui/label";
import type { CommandName } from "../../../player/core/playerCommand";
import { launchShell } from "../../../scenes/testing/shellHarness";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { managerGame } from "../../../shell/managers/managerGame";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Steps once before loading the scene and once after, so the layer has started and listens before
 * a test posts to it.
 */
function tipScene(language = "zh-CN") {
    const t = launchShell({ systemLanguage: language });
    t.step();
    t.loadScene("merge");
    t.step();
    return t;
}

function texts(layer: Node): string[] {
    return layer.children.map((cell) => cell.getComponentInChildren(Label)?.string ?? "");
}

describe("tip layer", () => {
    it.each([
        ["zh-CN", "金币不足"],
        ["zh-TW", "金幣不足"],
        ["en-GB", "Not enough gold"],
    ])("floats the tip text in the chosen language (%s); error codes stay untranslated", (language, gold) => {
        const t = tipScene(language);
        const layer = t.get("canvasTip");
        managerEvent.instance!.postCustomEvent("show_tip", "tip_lack_gold");
        managerEvent.instance!.postCustomEvent("show_tip_error", 403);
        managerEvent.instance!.postCustomEvent("show_tip_error", "logic");
        // Four events give three bars: a key without any text adds none.
        managerEvent.instance!.postCustomEvent("show_tip", "tip_no_such_key");
        expect(texts(layer)).toEqual([gold, "Error Code : 403", "Error Code : logic"]);
    });

    it("shows a failed command's code, and each bar rises 90, fades to 105 and goes after 2 s", () => {
        const t = tipScene();
        const layer = t.get("canvasTip");
        managerGame.instance!.enter(Date.now() / 1000);
        // The cast lets a name outside the command type through, to provoke the failure.
        managerGame.instance!.operate("no_such_command" as CommandName);
        expect(texts(layer)).toEqual(["Error Code : 0"]);
        const cell = layer.children[0]!;
        t.step(0.3);
        expect(cell.y).toBeCloseTo(90);
        // At 1.8 s the wait has just ended, so the fade hasn't begun.
        t.step(1.5);
        expect(cell.opacity).toBeCloseTo(255);
        // 0.19 of the 0.2 s fade takes 150 * 0.95 = 142.5 from 255, leaving 112.5.
        t.step(0.19);
        expect(cell.opacity).toBeCloseTo(112.5);
        expect(layer.children).toHaveLength(1);
        // This brings the total to 2.01 s, just past the bar's end.
        t.step(0.02);
        expect(layer.children).toHaveLength(0);
    });

    it("stays above screens opened later", () => {
        const t = tipScene();
        const layer = t.get("canvasTip");
        const root = t.get("root");
        // The popup is added after the layer took its zIndex, so the check shows that a late
        // sibling doesn't cover it.
        root.addChild(new Node("popup"));
        t.step();
        expect(root.drawOrder.at(-1)).toBe(layer);
    });
});
