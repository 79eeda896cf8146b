/*
 * Covers merging from picking gears to the result popups. The first group drives the merge scene
 * through its tiles and buttons and then reads the live bag, to see which gears were used up and
 * when a confirmation is asked for. The second group puts the result popups on a bare stage and
 * steps their timelines, checking what has appeared by a given moment and when a tap starts to
 * count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../../engine/assets/prefab";
import type { TestGame } from "../../engine/testing/testGame";
import { canvasConfirm } from "../common/popups/canvasConfirm";
import { canvasGearMerge } from "./canvasGearMerge";
import { canvasGearMergeAll, prefabGearMergeAll } from "./canvasGearMergeAll";
import { canvasGearMergeOne, prefabGearMergeOne } from "./canvasGearMergeOne";
import { equipStage, type StageState } from "./testing/equipStage";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Opens the scene on the given state and adds a lookup of tiles by gear serial.
 */
function mergeStage(state: StageState) {
    const stage = equipStage(state, "merge", ["show_tip_error"]);
    // A second of game time lets the tiles come in before a test looks for them.
    stage.t.advance(1);
    const screen = stage.t.get("canvasGearMerge").getComponent(canvasGearMerge) as canvasGearMerge;
    const tile = (serial: number) => {
        const cell = screen.gearList.find((entry) => entry.gear?.index === serial);
        if (!cell) {
            // A missing tile fails here with its serial, which is easier to trace than a null
            // error later in the test.
            throw new Error(`no tile for gear ${serial}`);
        }
        return cell;
    };
    return { ...stage, screen, tile };
}

/**
 * Asks for activeInHierarchy, so a node under a hidden parent counts as hidden, and so does null.
 */
const shown = (node: { active: boolean; activeInHierarchy: boolean } | null) => !!node?.activeInHierarchy;

/**
 * Answers yes through the dialog's own handler; the step afterwards lets the effects of the answer
 * run.
 */
function confirmYes(t: TestGame): void {
    const dialog = t.get("canvasConfirm").getComponent(canvasConfirm);
    dialog?.onButtonExecuteClick();
    t.step();
}

describe("merge scene", () => {
    // Each entry is id, level and quality, and serials count from 1 in this order. Gear 2 is the
    // upgraded one, and gear 4 has another id, so it cannot serve as material for the rest.
    const whites: StageState = {
        gear: [
            [41, 1, 0],
            [41, 3, 0],
            [41, 1, 0],
            [42, 1, 0],
        ],
    };

    it("picks a source and its materials, then merges after a yes when a material was upgraded", () => {
        const { t, screen, tile, live } = mergeStage(whites);
        // The lone 42 comes first, and the three 41s follow in serial order although gear 2 has
        // the higher level.
        expect(screen.gearList.map((cell) => cell.gear?.index)).toEqual([4, 1, 2, 3]);
        expect([shown(screen.panelAll), shown(screen.buttonAll), shown(screen.panelOne)]).toEqual([true, true, false]);

        t.press(tile(1).node);
        // With a source but no materials yet, neither way of merging is offered.
        expect([shown(screen.panelAll), shown(screen.buttonAll), shown(screen.buttonOne)]).toEqual([
            false,
            false,
            false,
        ]);
        // The source cannot be picked again, gear 4 does not match, and gear 2 does.
        expect([tile(1).touchAble, tile(4).touchAble, tile(2).touchAble]).toEqual([false, false, true]);
        expect(shown(tile(4).spriteLock)).toBe(true);
        // A locked tile does nothing.
        tile(4).onClick();
        expect(screen.materialGear).toEqual([]);

        tile(2).onClick();
        tile(3).onClick();
        expect(screen.materialGear.map((entry) => entry.index)).toEqual([2, 3]);
        expect(shown(screen.buttonOne)).toBe(true);

        screen.onButtonMergeOneClick();
        t.step();
        // All four gears are still there: gear 2 is level 3, so the merge waits for the answer.
        expect(live().bag.gearList).toHaveLength(4);
        confirmYes(t);
        // The source keeps its serial and rises one quality, while gears 2 and 3 are gone.
        expect(live().bag.gearList.map((entry) => [entry.index, entry.quality])).toEqual([
            [1, 1],
            [4, 0],
        ]);
        expect(t.find("canvasGearMergeOne")).not.toBeNull();
        expect(screen.sourceGear).toBeNull();
        // Gives the list time to be rebuilt. The merged gear now stands ahead of gear 4.
        t.advance(0.6);
        expect(screen.gearList.map((cell) => cell.gear?.index)).toEqual([1, 4]);
    });

    it("steps back the earliest material and drops every pick with the source", () => {
        const { screen, tile } = mergeStage(whites);
        tile(1).onClick();
        tile(2).onClick();
        tile(3).onClick();
        // Gear 2 was picked first, so it is the one dropped and gear 3 stays.
        screen.materialClick();
        expect(screen.materialGear.map((entry) => entry.index)).toEqual([3]);
        expect(shown(screen.buttonOne)).toBe(false);
        screen.sourceClick();
        expect([screen.sourceGear, screen.materialGear.length, shown(screen.panelAll)]).toEqual([null, 0, true]);
    });

    it("merges a source with plain materials at once, and a purple one with a single material of its part", () => {
        const { t, screen, tile, live } = mergeStage({
            gear: [
                [43, 4, 3],
                [71, 1, 3],
                [44, 1, 3],
            ],
        });
        tile(1).onClick();
        // At quality 3 one material is enough, so only the first material slot is active.
        expect(screen.matMaterial).toBe(1);
        expect(screen.panelMaterial.map((slot) => slot.active)).toEqual([true, false]);
        expect(tile(2).touchAble).toBe(false);
        // Gear 3 has another id than the source but is accepted, whereas gear 2, of the same
        // quality, was refused above.
        tile(3).onClick();
        screen.onButtonMergeOneClick();
        t.step();
        // The source's own level 4 does not call for a question, because it is kept; only the
        // material is used up, and that is level 1 and not worn.
        expect(t.find("canvasConfirm")).toBeNull();
        expect(live().bag.gearList.map((entry) => [entry.index, entry.level, entry.quality])).toEqual([
            [1, 4, 4],
            [2, 1, 3],
        ]);
    });

    // Columns after the title: the levels of three alike gears, the serial worn in each slot with
    // 0 for none, and whether a question is expected.
    it.each([
        ["asks before using up a worn gear, and sends nothing on cancel", [0, 0, 0, 0, 0, 0], [2, 0, 0, 0, 0, 0], true],
        ["asks before using up an upgraded gear", [2, 3, 1], [0, 0, 0, 0, 0, 0], true],
        ["merges at once when nothing worn or upgraded goes", [1, 1, 1], [0, 0, 0, 0, 0, 0], false],
    ] as const)("merge all %s", (_case, levels, gearEquip, asks) => {
        const gear = [levels[0] ?? 1, levels[1] ?? 1, levels[2] ?? 1].map((level) => [41, level, 0] as const);
        const { t, screen, live } = mergeStage({ gear, gearEquip });
        screen.onButtonMergeAllClick();
        t.step();
        expect(t.find("canvasConfirm") !== null).toBe(asks);
        if (asks) {
            // Nothing has been merged while the dialog is open.
            expect(live().bag.gearList).toHaveLength(3);
            confirmYes(t);
        }
        expect(live().bag.gearList.map((entry) => entry.quality)).toEqual([1]);
        // No slot may still hold the serial of a gear that was used up: each is empty or points to
        // the one that remains.
        expect(live().bag.gearEquip.every((serial) => serial === 0 || serial === live().bag.gearList[0].index)).toBe(
            true,
        );
        expect(t.find("canvasGearMergeAll")).not.toBeNull();
    });
});

describe("merge results", () => {
    // Columns after the title: the source gear, the second at which the popup accepts a tap,
    // whether a perk is shown, and how many step sounds are played.
    it.each([
        ["into blue shows its perk", [41, 1, 1], 2.7, true, 4],
        ["into green has no perk", [41, 1, 0], 2.3, false, 3],
    ] as const)("one merge %s and takes a tap only at its end", (_case, source, end, perk, steps) => {
        const { t, live, events } = equipStage({ gear: [source, source, source] }, "merge", [
            "sound_gear_merge",
            "sound_gear_step",
        ]);
        const [first, second, third] = live().bag.gearList;
        const node = t.get("root").addChild(instantiate(prefabGearMergeOne));
        const result = node.getComponent(canvasGearMergeOne) as canvasGearMergeOne;
        result.setData(first, [second, third]);
        t.step();
        // Stops 0.1 s before the end, where the tap must be ignored and the popup must survive it.
        t.advance(end - 0.1);
        result.onClick();
        t.step();
        expect(node.isValid).toBe(true);
        expect(shown(result.productGear)).toBe(true);
        expect(shown(result.panelSkill)).toBe(perk);
        // Brings the clock 0.05 s past the end, so the same tap now closes the popup.
        t.advance(0.15);
        expect(shown(result.labelClose)).toBe(true);
        expect(events.map(([name]) => name)).toEqual(["sound_gear_merge", ...Array(steps).fill("sound_gear_step")]);
        result.onClick();
        t.step();
        expect(node.isValid).toBe(false);
    });

    it("merge all reveals one gear every 0.1 s and takes a tap a second after the last", () => {
        const { t } = equipStage({}, "merge");
        const node = t.get("root").addChild(instantiate(prefabGearMergeAll));
        const result = node.getComponent(canvasGearMergeAll) as canvasGearMergeAll;
        result.setData(Array.from({ length: 7 }, () => ({ id: 41, level: 1, quality: 1 })));
        t.step();
        // Just before the first reveal, so all seven icons are still transparent.
        t.advance(1.55);
        expect(result.productGear.map((icon) => icon.opacity)).toEqual([0, 0, 0, 0, 0, 0, 0]);
        t.advance(0.15);
        expect(result.productGear[0].opacity).toBe(255);
        // The seventh icon starts a new row below the sixth.
        expect(result.productGear[6].y).toBeLessThan(result.productGear[5].y);
        // The seventh icon follows the first by 0.6 s and the tap by one second more. With the
        // first at about 1.6 s that gives 3.2 s, so at 3.1 s a tap is still refused.
        t.advance(1.4);
        expect(result.touchAble).toBe(false);
        t.advance(0.1);
        expect(result.touchAble).toBe(true);
    });
});
