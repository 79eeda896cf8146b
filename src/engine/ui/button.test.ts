/*
 * Taps buttons and toggles with synthetic touches in a headless game, then checks what was called,
 * which node claimed the touch and how the button's scale changed. Click handlers and node
 * listeners write to one shared list, so their order shows too. Touch handling runs at once inside
 * the touch calls, so no frames are stepped between a touch and its checks.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import { Button } from "./button";
import { Toggle, ToggleGroup } from "./toggle";

function setup() {
    const t = new TestGame();
    const calls: string[] = [];
    let button: Button | null = null;
    t.run((scene) => {
        const node = scene.addChild(new Node("ok").setSize(120, 60).setPosition(320, 500));
        button = node.addComponent(Button);
        button.onClick(() => calls.push("first")).onClick(() => calls.push("second"));
        // Listens on the node itself rather than the component; the tap test expects it after both
        // handlers.
        node.on("click", () => calls.push("event"));
    });
    return { t, calls, button: button as unknown as Button };
}

describe("button", () => {
    it("calls its click handlers in order on a tap", () => {
        const { t, calls } = setup();
        t.press("ok");
        expect(calls).toEqual(["first", "second", "event"]);
    });

    it("does nothing while not interactable but still takes the touch", () => {
        const { t, calls, button } = setup();
        // Covers the whole 640 x 1136 stage, so a touch the button let through would land here and
        // record "below".
        const below = t.scene.addChild(new Node("below").setSize(640, 1136).setPosition(320, 568), 0);
        below.on("touchstart", () => calls.push("below"));
        button.interactable = false;
        expect(t.press("ok")?.name).toBe("ok");
        expect(calls).toEqual([]);
    });

    it.each([
        ["before the press", true],
        ["during the press", false],
    ])("keeps its size and does not click when made not interactable %s", (_when, before) => {
        const { t, calls, button } = setup();
        if (before) {
            button.interactable = false;
        }
        const touch = t.touchStart("ok");
        // In the first case this repeats what is already set; in the second it switches the button
        // off with the finger still down.
        button.interactable = false;
        t.touchMove(touch.id, "ok");
        // Read before the release, to show that the scale is already back at 1 while the touch is
        // still held.
        const pressedScale = button.node.scale;
        t.touchEnd(touch.id, "ok");
        expect([pressedScale, button.node.scale, calls]).toEqual([1, 1, []]);
    });

    it("shrinks while pressed, grows back, and does not click when released outside or disabled", () => {
        const { t, calls, button } = setup();
        const touch = t.touchStart("ok");
        expect(button.node.scale).toBeCloseTo(0.92);
        // Far outside the 120 x 60 button around 320, 500. The scale returns on this move, before
        // the finger lifts.
        t.touchMove(touch.id, { x: 10, y: 10 });
        expect(button.node.scale).toBe(1);
        t.touchEnd(touch.id, { x: 10, y: 10 });
        expect(calls).toEqual([]);
        button.node.active = false;
        expect(t.press({ x: 320, y: 500 })).toBeNull();
    });

    it("keeps running later handlers when one throws", () => {
        // With rethrowing on, the handler's error would come out of `press` and end the test
        // before the checks. Off, it stays in `errors` to be counted.
        const t = new TestGame({ throwErrors: false });
        const calls: string[] = [];
        t.run((scene) => {
            const b = scene.addChild(new Node("b").setSize(50, 50).setPosition(100, 100)).addComponent(Button);
            b.onClick(() => {
                throw new Error("bad handler");
            }).onClick(() => calls.push("after"));
        });
        t.press("b");
        expect(calls).toEqual(["after"]);
        expect(t.errors).toHaveLength(1);
    });
});

describe("toggle", () => {
    it("flips on click and keeps one checked in a group", () => {
        const t = new TestGame();
        const group = new ToggleGroup();
        const toggles: Toggle[] = [];
        t.run((scene) => {
            for (const [i, name] of ["a", "b"].entries()) {
                // The centres are 100 apart and the nodes 50 wide, so a tap on one can't hit the
                // other.
                const node = scene.addChild(new Node(name).setSize(50, 50).setPosition(100 + i * 100, 100));
                const mark = node.addChild(new Node("mark"));
                // Both toggles get the same group object, which is what ties them together.
                toggles.push(node.addComponent(Toggle, { checkMark: mark, group }));
            }
        });
        t.press("a");
        expect(toggles.map((x) => x.isChecked)).toEqual([true, false]);
        t.press("b");
        expect(toggles.map((x) => x.isChecked)).toEqual([false, true]);
        // `a` was not tapped again: checking `b` unchecked it through the group, and its mark was
        // hidden with it.
        expect(t.get("a").getChildByName("mark")?.active).toBe(false);
        // A tap on the one already checked would normally flip it off, but the group keeps it
        // checked so that one remains.
        t.press("b");
        expect(toggles[1]?.isChecked).toBe(true);
    });
});
