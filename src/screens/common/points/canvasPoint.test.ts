/*
 * Drives red dots through simulated time on a test stage and checks when they show, hide and move.
 * Each case attaches a `canvasPoint` to a node, puts the node under the stage's root, then
 * alternates between changing the live player or the cell and advancing the clock. A change
 * becomes visible only at the dot's next check, so the waits are chosen to fall just before or
 * just after one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import { SLOW_MOTION_RATE } from "../../../engine/core/tween";
import type { player } from "../../../player/core/player";
import type { item } from "../../../player/inventory/item";
import { screenStage } from "../../../scenes/testing/screenHarness";
import { editLivePlayer } from "../../../scenes/testing/shellHarness";
import { managerGame } from "../../../shell/managers/managerGame";
import { canvasPoint } from "./canvasPoint";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

// Undoes the silenced console and the spies on `check`, so no call counts carry over into the next
// case.
afterEach(() => {
    vi.restoreAllMocks();
});

/** Monday 2026-12-28 10:00 in the tests' time zone (UTC+8). */
const monday = 1798423200;

function live(): player {
    return editLivePlayer();
}

/**
 * The stage has to come first: entering the game relies on `managerGame.instance` already being
 * there.
 */
function dotStage() {
    const stage = screenStage();
    managerGame.instance!.enter(monday);
    return stage;
}

class bagCellStub extends Component {
    item: item | null = null;
}

describe("red dot rhythm", () => {
    it("is hidden before its start, bobs 5 up and down, and follows its rule about once a second", () => {
        const { t, root } = dotStage();
        live().pet.autoTime = 21600;
        const node = new Node("point");
        node.y = 40;
        const dot = node.addComponent(canvasPoint, { rule: "canvasPointPetAuto" });
        // Spied before the node joins the stage, so the check made at the dot's start is counted
        // too.
        const check = vi.spyOn(dot, "check");
        root.addChild(node);
        expect(node.opacity).toBe(0);
        t.step();
        expect(node.opacity).toBe(255);
        // The bob is sampled: the dot stands where it was at most one sample ago (it moves 10 a second).
        const sample = 10 / SLOW_MOTION_RATE;
        t.advance(0.5);
        expect(Math.abs(node.y - 45)).toBeLessThanOrEqual(sample);
        // 1.05 s in all: up 5 in the first half second to 45, then down 5.5 in the next 0.55 s,
        // giving 39.5.
        t.advance(0.55);
        expect(Math.abs(node.y - 39.5)).toBeLessThanOrEqual(sample);
        live().pet.autoTime = 100;
        // The value changed at about 1.05 s, just after a check, so at 1.55 s the dot is still
        // lit; the check near 2 s puts it out.
        t.advance(0.5);
        expect(node.opacity).toBe(255);
        t.advance(0.5);
        expect(node.opacity).toBe(0);
        t.advance(2);
        // One check at the start and one near each of seconds 1, 2, 3 and 4, in 4.05 s of
        // advancing.
        expect(check).toHaveBeenCalledTimes(5);
        expect(node.y).toBeGreaterThanOrEqual(34.9);
        expect(node.y).toBeLessThanOrEqual(45.1);
    });

    it("a hidden dot holds still until its rule shows it again, then bobs on", () => {
        const { t, root } = dotStage();
        live().pet.autoTime = 100;
        const node = new Node("point");
        node.addComponent(canvasPoint, { rule: "canvasPointPetAuto" });
        root.addChild(node);
        t.advance(0.3);
        expect(node.opacity).toBe(0);
        const held = node.y;
        t.advance(1.5);
        expect(node.y).toBe(held);
        live().pet.autoTime = 21600;
        // Longer than the one-second rhythm, so at least one check falls inside the wait wherever
        // the last one fell.
        t.advance(1.1);
        expect(node.opacity).toBe(255);
        const shownAt = node.y;
        t.advance(0.2);
        expect(node.y).not.toBe(shownAt);
    });

    it("under a hidden control it is never seen; the base dot is always lit once started", () => {
        const { t, root } = dotStage();
        live().pet.autoTime = 21600;
        const control = new Node("control");
        control.active = false;
        const hidden = new Node("point");
        const check = vi.spyOn(hidden.addComponent(canvasPoint, { rule: "canvasPointPetAuto" }), "check");
        control.addChild(hidden);
        const plain = new Node("plain");
        plain.addComponent(canvasPoint);
        root.addChild(control);
        root.addChild(plain);
        t.advance(2);
        expect(check).not.toHaveBeenCalled();
        expect(hidden.activeInHierarchy).toBe(false);
        expect(plain.opacity).toBe(255);
    });

    it("a mode-locked card dot keeps its last look while the mode is locked", () => {
        const { t, root } = dotStage();
        const node = new Node("point");
        node.addComponent(canvasPoint, { rule: "canvasPointChallengeSeal" });
        root.addChild(node);
        t.step();
        expect(node.opacity).toBe(0);
        // Set by hand to the opposite of what the start left, so a check that rewrote the opacity
        // would show up as 0.
        node.opacity = 255;
        t.advance(1.1);
        expect(node.opacity).toBe(255);
    });

    it("a cell dot is hidden until its cell holds a box item, whatever the count", () => {
        const { t, root } = dotStage();
        const cell = new Node("cell");
        const stub = cell.addComponent(bagCellStub);
        const node = new Node("point");
        node.addComponent(canvasPoint, { rule: "canvasPointBagItem" });
        cell.addChild(node);
        root.addChild(cell);
        t.step();
        expect(node.opacity).toBe(0);
        stub.item = live().bag.getItem(2001) ?? null;
        // A count of zero proves that the dot lights for the kind of item, not for how many are
        // owned.
        expect(stub.item?.num).toBe(0);
        t.advance(1.1);
        expect(node.opacity).toBe(255);
        stub.item = live().bag.getItem(1001) ?? null;
        t.advance(1);
        expect(node.opacity).toBe(0);
    });
});
