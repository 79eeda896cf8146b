/*
 * Runs the equipment page and its gear popups against a staged player, with time moved by hand
 * through step and advance. The helpers reduce the page to lists of gear serials, so a test can
 * compare the slots and the grid with plain arrays. Other checks read the order of posted events
 * and the live player's data after an action. In the fixtures a gear is written as id, level,
 * quality, and its serial is its place in the list counted from 1, since 0 marks an empty slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../../engine/assets/prefab";
import type { TestGame } from "../../engine/testing/testGame";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { managerEvent } from "../../shell/managers/managerEvent";
import { canvasReward } from "../common/popups/canvasReward";
import { canvasGameEquip, prefabGameEquip } from "./canvasGameEquip";
import { canvasGameEquipCell } from "./canvasGameEquipCell";
import { canvasGearDecompose } from "./canvasGearDecompose";
import { canvasGearDetail } from "./canvasGearDetail";
import { equipStage, type StageState } from "./testing/equipStage";

beforeEach(() => {
    // Keeps log output out of the test report; the restore after each test gives the real console
    // back.
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * The events the stage records. A test that compares the whole recording also proves that nothing
 * else from this list was posted.
 */
const heard: GameEventName[] = [
    "sound_gear_on_off",
    "canvas_close_gear_data",
    "gear_change",
    "gear_upgrade",
    "update_gold",
    "show_tip",
    "canvas_close_gear_decompose",
    "gear_decompose",
];

function pageStage(state: StageState) {
    const stage = equipStage(state, "game", heard);
    const node = stage.t.get("root").addChild(instantiate(prefabGameEquip));
    const page = node.getComponent(canvasGameEquip) as canvasGameEquip;
    // Starts the half-second wait before the grid fills, so the times in the tests below count
    // from here.
    page.presentBySceneLoad();
    stage.t.step();
    // Destroyed tiles are left out, so a reading taken during a rebuild counts only the living
    // ones.
    const grid = () =>
        (page.panelContent?.children ?? [])
            .filter((tile) => tile.isValid)
            .map((tile) => tile.getComponent(canvasGameEquipCell)?.gear?.index);
    // Gives 0 for a slot without a tile, the same form as gearEquip in the fixtures, so the two
    // can be compared directly.
    const slots = () =>
        page.panelSlot.map((slot) => slot.getChildByName("tile")?.getComponent(canvasGameEquipCell)?.gear?.index ?? 0);
    return { ...stage, page, grid, slots };
}

function openDetail(t: TestGame, serial: number, live: () => { bag: { getGearByIndex(i: number): unknown } }) {
    const target = live().bag.getGearByIndex(serial);
    // A cell outside the node tree is enough here, because onClick needs only its gear. This opens
    // the detail by the same path as a tap without searching for the tile.
    const cell = new canvasGameEquipCell();
    cell.gear = target as canvasGameEquipCell["gear"];
    cell.onClick();
    t.step();
    return t.get("canvasGearDetail").getComponent(canvasGearDetail) as canvasGearDetail;
}

describe("equipment page", () => {
    // The fourth gear is worn at part index 3, which leaves serials 1, 2 and 3 for the grid.
    const bag: StageState = {
        chapter: 11,
        gear: [
            [41, 1, 0],
            [44, 1, 0],
            [41, 1, 1],
            [71, 1, 0],
        ],
        gearEquip: [0, 0, 0, 4, 0, 0],
    };

    it("fills the grid of spare gear half a second after it shows, a tile every 0.03 s, in sort order", () => {
        const { t, grid, slots } = pageStage(bag);
        expect(slots()).toEqual([0, 0, 0, 4, 0, 0]);
        // At 0.45 s the timer has not fired. The next 0.1 s carries the clock past 0.5, and the
        // last 0.12 s is longer than three tiles need at 0.03 s each.
        t.advance(0.45);
        expect(grid()).toEqual([]);
        t.advance(0.1);
        t.advance(0.12);
        // Serial 2 has id 44 and comes first; serials 3 and 1 share id 41, and the one of quality
        // 1 precedes the one of quality 0.
        expect(grid()).toEqual([2, 3, 1]);
    });

    it("rebuilds once, whole, for two gear changes in a row", () => {
        const { t, grid } = pageStage(bag);
        t.advance(1);
        managerEvent.instance!.postCustomEvent("gear_change");
        // Short enough that the second event arrives while the first rebuild is still adding
        // tiles. A build that was not replaced would leave duplicates in the final list.
        t.advance(0.04);
        managerEvent.instance!.postCustomEvent("gear_change");
        t.advance(0.5);
        expect(grid()).toEqual([2, 3, 1]);
    });

    // The chapters sit on both sides of each limit: the rune button appears between 10 and 11, the
    // class button between 22 and 23.
    it.each([
        [10, false, false],
        [11, true, false],
        [22, true, false],
        [23, true, true],
    ])("at chapter %i shows the rune button %s and the class button %s", (chapter, runeShown, mirageShown) => {
        const { page } = pageStage({ chapter });
        expect([page.buttonMerge?.active, page.buttonRune?.active, page.buttonMirage?.active]).toEqual([
            true,
            runeShown,
            mirageShown,
        ]);
    });

    it("equips through the detail: the gear takes its slot, the one it replaced goes to the grid, the guide step passes once", () => {
        // The added gear gets serial 5 and fits the same part as the worn serial 4, so equipping
        // it has to be a swap.
        const { t, grid, slots, events, live } = pageStage({ ...bag, gear: [...(bag.gear ?? []), [70, 1, 0]] });
        t.advance(1);
        const detail = openDetail(t, 5, live);
        expect([detail.buttonOn?.active, detail.buttonOff?.active]).toEqual([true, false]);
        t.advance(0.3);
        t.press(detail.buttonOn as NonNullable<typeof detail.buttonOn>);
        t.step();
        // The order matters as well as the names: the popup is told to close before the page hears
        // of the change.
        expect(events.map(([name]) => name)).toEqual(["sound_gear_on_off", "canvas_close_gear_data", "gear_change"]);
        expect(t.find("canvasGearDetail")).toBeNull();
        expect(live().guide.isStepPass("gear")).toBe(true);
        t.advance(0.5);
        expect(slots()).toEqual([0, 0, 0, 5, 0, 0]);
        expect(grid()).toEqual([2, 3, 1, 4]);

        const off = openDetail(t, 5, live);
        expect([off.buttonOn?.active, off.buttonOff?.active]).toEqual([false, true]);
        off.onButtonOffClick();
        t.advance(0.5);
        expect(slots()).toEqual([0, 0, 0, 0, 0, 0]);
    });

    // In the first case both are lacking and the stone tip is expected, which fixes that stones
    // are checked before gold.
    it.each([
        ["stones short (gold too)", 0, 0, "tip_lack_item"],
        ["gold short", 10, 0, "tip_lack_gold"],
    ])("does not send an upgrade with %s", (_case, stones, gold, tip) => {
        const { t, events, live } = pageStage({ gear: [[41, 1, 0]], items: { 1004: stones }, gold });
        const detail = openDetail(t, 1, live);
        detail.onButtonUpgradeClick();
        // Comparing the whole recording shows that no "update_gold" came with the tip.
        expect(events).toEqual([["show_tip", tip]]);
        expect(live().bag.getGearByIndex(1)?.level).toBe(1);
    });

    it("upgrades in place, redraws 0.15 s later and tells the page once when it closes", () => {
        const { t, events, live } = pageStage({ gear: [[41, 1, 0]], items: { 1004: 100 }, gold: 1_000_000 });
        const detail = openDetail(t, 1, live);
        detail.onButtonUpgradeClick();
        detail.onButtonUpgradeClick();
        expect(live().bag.getGearByIndex(1)?.level).toBe(3);
        // The live level is already 3, but the label still has its old text because the redraw is
        // delayed. Both upgrades fall within that delay.
        expect(detail.labelLevel?.string).toBe("1/10");
        t.advance(0.2);
        expect(detail.labelLevel?.string).toBe(`3/${live().bag.getGearByIndex(1)?.getMaxLevel()}`);
        expect(detail.buttonDecompose?.active).toBe(true);
        expect(events.filter(([name]) => name === "update_gold")).toHaveLength(2);
        // Closing the popup is what posts "gear_upgrade", once for the two upgrades, so the page
        // rebuilds a single time.
        t.get("canvasGearDetail").destroy();
        t.step();
        expect(events.filter(([name]) => name === "gear_upgrade")).toHaveLength(1);
    });

    it("resets a gear: the preview keeps the gear apart from the returns, and the reward shows only what was gained", () => {
        const { t, events, live } = pageStage({ gear: [[43, 3, 4]], gearEquip: [1, 0, 0, 0, 0, 0] });
        const detail = openDetail(t, 1, live);
        detail.onButtonDecomposeClick();
        t.step();
        expect(t.find("canvasGearDetail")).toBeNull();
        const reset = t.get("canvasGearDecompose").getComponent(canvasGearDecompose) as canvasGearDecompose;
        expect(reset.gearList).toEqual([{ id: 40, level: 1, quality: 3 }]);
        expect(reset.itemList.map((entry) => entry.item)).toEqual([1004, 1001]);
        // Two item tiles and one gear tile, matching the lengths of the two lists above.
        expect(reset.panelProduct?.children).toHaveLength(3);
        reset.onButtonDecomposeClick();
        t.step();
        const reward = t.get("canvasReward").getComponent(canvasReward) as canvasReward;
        expect(reward.dataList.map((entry) => entry.type)).toEqual(["item", "item", "gear"]);
        expect(events.map(([name]) => name).slice(-2)).toEqual(["canvas_close_gear_decompose", "gear_decompose"]);
        // The gear itself survives, back at level 1 and down from quality 4 to 3, and the gear of
        // id 40 joins it as a new entry. The reward above lists the new one only.
        expect(live().bag.gearList.map((entry) => [entry.id, entry.level, entry.quality])).toEqual([
            [43, 1, 3],
            [40, 1, 3],
        ]);
    });
});
