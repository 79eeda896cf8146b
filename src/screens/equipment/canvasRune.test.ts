/*
 * Tests the rune rules and the rune scene with its detail popup. The first group calls the rule
 * functions directly. The second builds a stage from a given player state, calls the click
 * handlers as a button would, and then reads nodes, bag and recorded events. Steps and time
 * advances come between an action and its checks, because nodes and delayed redraws settle there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { makePlayer } from "../../player/testing/playerFixture";
import { canvasRune } from "./canvasRune";
import { canvasRuneCell } from "./canvasRuneCell";
import { canvasRuneDetail } from "./canvasRuneDetail";
import { splitRuneList, twoDecimals } from "./runeRules";
import { equipStage, type StageState } from "./testing/equipStage";

beforeEach(() => {
    // Keeps log output out of the test run; restoreAllMocks puts the real console back after each
    // test.
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

describe("rune lists", () => {
    it("leave slotted runes out, sort owned ones by level keeping table order among equals, then the locked ones", () => {
        // Five runes are owned and 1104 sits in a slot, which leaves four. 1102 and 1201 share
        // level 5 and keep their table order, ahead of 1101 and 1103 at level 2.
        const bag = makePlayer({ runes: { 1101: 2, 1102: 5, 1103: 2, 1104: 9, 1201: 5 }, runeEquip: [1104, 0, 0] }).bag;
        const { owned, locked } = splitRuneList(bag);
        expect(owned.map((entry) => entry.id)).toEqual([1102, 1201, 1101, 1103]);
        expect(locked.map((entry) => entry.id)).toEqual(
            bag.runeList.filter((entry) => entry.level === 0).map((entry) => entry.id),
        );
        // The five owned runes are missing from the locked list, the slotted one included, so it
        // appears in neither list.
        expect(locked).toHaveLength(bag.runeList.length - 5);
    });

    // Whole numbers and halves alike are written with two digits after the point.
    it.each([
        [16, "16.00"],
        [16.5, "16.50"],
        [30, "30.00"],
    ])("writes %s as %s", (value, text) => {
        expect(twoDecimals(value)).toBe(text);
    });
});

function runeStage(state: StageState) {
    // The test's state is spread after the default chapter, so a test can override it. The names
    // are the events handed to the stage for the tests to follow.
    const stage = equipStage({ chapter: 11, ...state }, "rune", [
        "show_tip",
        "rune_change",
        "rune_upgrade",
        "canvas_close_rune_detail",
        "animation_rune_upgrade",
        "sound_rune_upgrade",
    ]);
    stage.t.step();
    const screen = stage.t.get("canvasRune").getComponent(canvasRune) as canvasRune;
    const open = (id: number) => {
        // Opens a rune through a bare cell instead of one from the lists, so worn and unworn runes
        // take the same path. The step lets the popup appear before it is looked up.
        const cell = new canvasRuneCell();
        cell.rune = stage.live().bag.getRune(id) ?? null;
        cell.onClick();
        stage.t.step();
        return stage.t.get("canvasRuneDetail").getComponent(canvasRuneDetail) as canvasRuneDetail;
    };
    return { ...stage, screen, open };
}

describe("rune scene", () => {
    it("shows the slots, hides the divider with nothing owned, and opens nothing for a locked rune", () => {
        const { t, screen } = runeStage({});
        expect(screen.panelGain?.active).toBe(false);
        expect(screen.panelSplite?.active).toBe(false);
        expect(screen.panelLock?.active).toBe(true);
        const cell = new canvasRuneCell();
        // With nothing owned, the first child of the locked list supplies a rune that is sure to
        // be locked.
        cell.rune = screen.panelLock?.children[0]?.getComponent(canvasRuneCell)?.rune ?? null;
        cell.onClick();
        t.step();
        expect(t.find("canvasRuneDetail")).toBeNull();
    });

    it("equips into the first empty slot and unequips, redrawing slots and lists", () => {
        // The middle slot is taken, so 1101 should land in the first and give [1101, 1102, 0].
        const { t, screen, events, open, live } = runeStage({ runes: { 1101: 1, 1102: 3 }, runeEquip: [0, 1102, 0] });
        expect(screen.labelAtk?.string).toBe(String(live().bag.getRuneAtk()));
        const detail = open(1101);
        expect([detail.buttonOn?.active, detail.buttonOff?.active, detail.panelInteract?.active]).toEqual([
            true,
            false,
            true,
        ]);
        detail.onButtonOnClick();
        t.step();
        // Compares the whole list, so the popup must ask to close before it reports the change,
        // and no other followed event may appear.
        expect(events.map(([name]) => name)).toEqual(["canvas_close_rune_detail", "rune_change"]);
        expect(live().bag.runeEquip).toEqual([1101, 1102, 0]);
        expect(screen.panelSlot.map((slot) => (slot.getChildByName("canvasRuneCell")?.isValid ? 1 : 0))).toEqual([
            1, 1, 0,
        ]);
        // Both owned runes are now worn, which leaves the owned list empty and hidden.
        expect(screen.panelGain?.active).toBe(false);

        const worn = open(1102);
        expect([worn.buttonOn?.active, worn.buttonOff?.active]).toEqual([false, true]);
        worn.onButtonOffClick();
        t.step();
        // Unequipping puts 0 in the rune's own slot; the others do not move up.
        expect(live().bag.runeEquip).toEqual([1101, 0, 0]);
    });

    it("hides equip and unequip when every slot holds another rune", () => {
        // 1101 is owned but not worn, and no slot is free, so neither button would apply.
        const { open } = runeStage({ runes: { 1101: 1, 1102: 1, 1103: 1, 1104: 1 }, runeEquip: [1102, 1103, 1104] });
        expect(open(1101).panelInteract?.active).toBe(false);
    });

    it("floats a tip when copies are short, else upgrades, redraws 0.15 s later and tells the scene once", () => {
        // The first upgrade takes one copy and the second two, so two clicks use up the three
        // copies and reach level 3.
        const { t, events, open, live } = runeStage({ runes: { 1101: 1 }, items: { 1101: 3 } });
        const detail = open(1101);
        expect(detail.labelUpgrade?.string).toBe("3/1");
        detail.onButtonUpgradeClick();
        detail.onButtonUpgradeClick();
        expect(live().bag.getRune(1101)?.level).toBe(3);
        // The bag already holds level 3, but the label keeps the old level until the delayed
        // redraw.
        expect(detail.labelLevel?.string).toBe("1");
        t.advance(0.2);
        expect(detail.labelLevel?.string).toBe("3");
        expect(detail.labelUpgrade?.string).toBe(`0/${live().bag.getRune(1101)?.getUpgradeItem()}`);
        // No copies are left, so this third click gives the tip.
        detail.onButtonUpgradeClick();
        expect(events.filter(([name]) => name === "show_tip")).toEqual([["show_tip", "tip_lack_item"]]);
        // The popup reports its upgrades when destroyed: two successful ones make a single
        // "rune_upgrade".
        t.get("canvasRuneDetail").destroy();
        t.step();
        expect(events.filter(([name]) => name === "rune_upgrade")).toHaveLength(1);
    });

    it("shows no upgrade area and no next line at the top level", () => {
        // Level 9 is the top level here, so there is no next level to describe or pay for.
        const { open } = runeStage({ runes: { 1101: 9 } });
        const detail = open(1101);
        expect([detail.panelUpgrade?.active, detail.richTextNext?.node.active]).toEqual([false, false]);
        expect(detail.richTextDesc?.string).toMatch(/\d+\.\d\d/);
    });
});
