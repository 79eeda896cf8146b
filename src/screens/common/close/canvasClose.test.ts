/*
 * Opens two copies of one small popup in a launched shell and checks what a tap or a posted event
 * closes, how the hint blinks, where it stands and which copy shows it. Each test starts from
 * openTwo, where b lies over a because it was opened later. The tests step or advance the shell
 * before they look, since the hint starts its tween in start and is placed and shown in
 * lateUpdate, both run by frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { definePrefab } from "../../../engine/assets/prefab";
import { Node } from "../../../engine/core/node";
import { Button } from "../../../engine/ui/button";
import { Label } from "../../../engine/ui/label";
import { sceneFrame } from "../../../scenes/sceneFrame";
import { sceneMerge } from "../../../scenes/sceneMerge";
import { launchShell } from "../../../scenes/testing/shellHarness";
import { managerCanvas } from "../../../shell/managers/managerCanvas";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { canvasTag } from "../canvasTag";
import { canvasCloseEvent } from "./canvasCloseEvent";
import { canvasCloseTip } from "./canvasCloseTip";
import { canvasCloseTrigger } from "./canvasCloseTrigger";
import { canvasCloseTriggerTarget } from "./canvasCloseTriggerTarget";

/** A popup of the common build: a mask that closes it, a window that does not, and the blinking hint. */
const popup = definePrefab("popup", () => {
    const root = new Node("popup");
    root.setSize(640, 1136);
    // The target searches the nodes below the root when it loads, so the mask may be built after
    // it, as long as it is attached before the popup opens.
    root.addComponent(canvasCloseTriggerTarget);
    root.addComponent(canvasCloseEvent, { event: "canvas_close_popup" });
    const mask = new Node("mask");
    mask.setSize(640, 1136);
    const trigger = mask.addComponent(canvasCloseTrigger);
    mask.addComponent(Button).onClick(() => trigger.onClick());
    const window = new Node("window");
    window.setSize(400, 300);
    // Without a handler this button still takes the tap, so a press on the window closes nothing
    // and does not reach the mask.
    window.addComponent(Button);
    const hint = new Node("labelCloseTip");
    hint.addComponent(Label).string = "tap to close";
    hint.addComponent(canvasCloseTip);
    root.addChild(mask);
    root.addChild(window);
    root.addChild(hint);
    return root;
});

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

function openTwo() {
    const t = launchShell();
    t.step();
    t.director.registerScene("popups", (scene) => {
        const datas = new Node("canvasDatas");
        datas.addComponent(canvasTag, { canvasName: "popup", canvasPrefab: popup });
        sceneFrame(scene, sceneMerge).addChild(datas);
    });
    t.loadScene("popups");
    t.step();
    const a = managerCanvas.instance!.openCanvas("popup");
    const b = managerCanvas.instance!.openCanvas("popup");
    t.step();
    return { t, a: a!, b: b! };
}

describe("closing screens", () => {
    it("closes every open copy on its close event, and only the screen whose mask was tapped", () => {
        const { t, a, b } = openTwo();
        expect(t.press(b.getChildByName("window")!)?.name).toBe("window");
        t.step();
        expect([a.isValid, b.isValid]).toEqual([true, true]);
        const centre = b.getChildByName("mask")!.worldCenter;
        // The window reaches 150 above the centre and the mask 568, so a point 400 up misses the
        // first and hits the second.
        expect(t.press({ x: centre.x, y: centre.y + 400 })?.name).toBe("mask");
        t.step();
        expect([a.isValid, b.isValid]).toEqual([true, false]);
        const c = managerCanvas.instance!.openCanvas("popup")!;
        // The argument 7 must make no difference: the handler ignores it and destroys its own
        // popup.
        managerEvent.instance!.postCustomEvent("canvas_close_popup", 7);
        t.step();
        expect([a.isValid, c.isValid]).toEqual([false, false]);
        expect(managerEvent.instance!.eventList.filter((e) => e.eventName === "canvas_close_popup")).toHaveLength(0);
    });

    it("blinks the close hint 255, 105, 255 for ever", () => {
        const { t, a } = openTwo();
        const hint = a.getChildByName("labelCloseTip")!;
        const seen: number[] = [];
        // Popup a is covered by b, but that disables only the label; the tween on the node's
        // opacity runs on, and each sample falls on a turning point.
        for (let second = 0; second < 4; second++) {
            t.advance(1);
            seen.push(Math.round(hint.opacity));
        }
        expect(seen).toEqual([105, 255, 105, 255]);
    });

    it.each([
        ["a short window: under it", 300, -150 - 36],
        ["a tall window: over it, clear of the tab bar", 760, 380 + 36],
    ])("places the close hint by its window (%s)", (_name, height, edge) => {
        const { t, a } = openTwo();
        a.getChildByName("window")?.setSize(400, height);
        t.step();
        const hint = a.getChildByName("labelCloseTip")!;
        // A negative edge means the hint hangs below the window, so its top side is measured;
        // otherwise its bottom side is. Both must lie 36 from the window, whatever the hint's own
        // height.
        const near = edge < 0 ? hint.y + hint.height / 2 : hint.y - hint.height / 2;
        expect(near).toBeCloseTo(edge);
    });

    it("shows one close hint at a time: the topmost popup's", () => {
        const { t, a, b } = openTwo();
        const drawn = (p: Node) => p.getChildByName("labelCloseTip")?.getComponent(Label)?.enabled;
        // Both popups share one layer and b is the later sibling, so its hint hides that of a.
        expect([drawn(a), drawn(b)]).toEqual([false, true]);
        const centre = b.getChildByName("mask")!.worldCenter;
        t.press({ x: centre.x, y: centre.y + 400 });
        t.step();
        expect(b.isValid).toBe(false);
        expect(drawn(a)).toBe(true);
    });
});
