/*
 * Opens the bag screen over a prepared save and follows items from the list through their popups
 * to the changed save. Taps are mostly made by calling the component's handler; the last test
 * presses the node itself. Results are read from the live record as well as from the screens, so
 * both sides of a use are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { componentOf, featureStage } from "../../scenes/testing/featureStage";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { canvasReward } from "../common/popups/canvasReward";
import { canvasBag } from "./canvasBag";
import { bagScreenOf, canvasBagCell } from "./canvasBagCell";
import { canvasBagNormal } from "./canvasBagNormal";
import { canvasBagRandom } from "./canvasBagRandom";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Fills the save before the screen opens, because the list is built from it. The gold of 5000 is
 * there so that a purse would show up if the list included it.
 */
function bag(items: SaveRecord["bag"]["itemList"]) {
    const stage = featureStage((record) => {
        record.bag.itemList = items;
        record.bag.gold = 5000;
    });
    managerCanvas.instance!.openCanvas("bag");
    stage.t.step();
    const screen = componentOf(stage.t, "canvasBag", canvasBag);
    // A function and not a fixed array, since using an item rebuilds the list. Old cells already
    // marked for destruction are left out, so only the current ones count.
    const cells = () =>
        (screen.panelContent?.children ?? [])
            .filter((n) => !n._destroying)
            .map((n) => n.getComponent(canvasBagCell) as canvasBagCell);
    return { ...stage, screen, cells };
}

describe("bag", () => {
    it.each([
        ["randomItem", "bag_random"],
        ["randomGear", "bag_random"],
        ["selectGear", "bag_select"],
        ["rune", "bag_normal"],
        ["stone", "bag_normal"],
    ])("a %s item opens %s", (type, screen) => {
        expect(bagScreenOf(type)).toBe(screen);
    });

    it("lists held items in table order, never empty stacks or purses", () => {
        const { cells } = bag([
            { id: 2001, num: 2 },
            { id: 1004, num: 3 },
            { id: 1101, num: 0 },
            { id: 1013, num: 7 },
        ]);
        // The box 2001 was put in first but comes last, and the stack of 0 is gone. The second
        // call below opens a new stage with nothing held.
        expect(cells().map((c) => c.item?.id)).toEqual([1004, 1013, 2001]);
        expect(bag([]).cells()).toEqual([]);
    });

    it("a rune copy opens the info popup with its name and description, and no use button", () => {
        const { t, cells, live } = bag([{ id: 1101, num: 1 }]);
        cells()[0]?.onClick();
        t.step();
        const info = componentOf(t, "canvasBagNormal", canvasBagNormal);
        // The expected texts come from the save's own row, so the test doesn't depend on the
        // wording.
        const row = live().bag.itemList.find((i) => i.id === 1101);
        expect([info.labelName?.string, info.labelDesc?.string]).toEqual([row?.name, row?.desc]);
        expect(t.find("buttonUse")).toBeNull();
    });

    it("five stone boxes open at once: the reward adds up to five and the box leaves the rebuilt list", () => {
        const { t, cells, live } = bag([
            { id: 1004, num: 1 },
            { id: 2001, num: 5 },
        ]);
        // Index 1 is the box, because 1004 stands before 2001 in table order.
        cells()[1]?.onClick();
        t.step();
        const box = componentOf(t, "canvasBagRandom", canvasBagRandom);
        const stones = () =>
            live()
                .bag.itemList.filter((i) => i.type === "stone")
                .reduce((sum, i) => sum + i.num, 0);
        // Counted before the use, as the stone already held may be part of the sum. Only the total
        // is compared, not which stones came out.
        const before = stones();
        box.onButtonUseClick();
        t.step();
        expect(stones()).toBe(before + 5);
        const reward = componentOf(t, "canvasReward", canvasReward);
        expect(reward).toBeInstanceOf(canvasReward);
        expect(t.find("canvasBagRandom")).toBeNull();
        // All five boxes were used, so the stack is empty and its cell must be gone after the
        // rebuild.
        expect(cells().map((c) => c.item?.id)).not.toContain(2001);
    });

    it("three gear boxes give three gear", () => {
        const { t, cells, live } = bag([{ id: 2101, num: 3 }]);
        cells()[0]?.onClick();
        t.step();
        // The length is kept as a number, so the later growth of the list can't change it. No step
        // follows the use: the gear has to be in the save as soon as the handler returns.
        const gears = live().bag.gearList.length;
        componentOf(t, "canvasBagRandom", canvasBagRandom).onButtonUseClick();
        expect(live().bag.gearList.length).toBe(gears + 3);
    });
});

describe("bag cell", () => {
    it("a tap on the cell's icon reaches the cell and opens the item's popup", () => {
        const { t } = bag([{ id: 1101, num: 1 }]);
        // Goes through a real press, unlike the direct calls above, so an icon that kept the touch
        // for itself would fail here. The detail popup must stay closed, as the tap belongs to the
        // cell.
        t.press("canvasBagCell");
        t.step();
        expect(t.find("canvasBagNormal")).not.toBeNull();
        expect(t.find("canvasItemDetail")).toBeNull();
    });
});
