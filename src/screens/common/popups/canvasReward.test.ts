/*
 * Tests the reward popup and the level-up popup on one stage, mostly by advancing game time and
 * tapping the mask. rewardStage registers both screens and records the listed events in the order
 * they are posted, so a test can check order and number as well as presence. Tests that need a
 * level call heroAtLevel before opening the popup, since the level-up screen reads the live hero
 * when it starts. Expected states are read just before and just after a timed step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import type { TestGame } from "../../../engine/testing/testGame";
import { Label } from "../../../engine/ui/label";
import type { playerLevel } from "../../../player/core/playerLevel";
import { screenStage } from "../../../scenes/testing/screenHarness";
import { editLivePlayer } from "../../../scenes/testing/shellHarness";
import { managerCanvas } from "../../../shell/managers/managerCanvas";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { managerGame } from "../../../shell/managers/managerGame";
import { canvasGear } from "../cells/canvasGear";
import { canvasItem } from "../cells/canvasItem";
import { canvasLevelUp, prefabLevelUp } from "./canvasLevelUp";
import { canvasReward, prefabReward } from "./canvasReward";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Has no behaviour of its own; it serves as the component in whose name the event listeners are
 * registered.
 */
class EventLog extends Component {}

/**
 * Only these names reach the log. An event missing here goes unnoticed, and adding one may
 * lengthen the lists that tests compare exactly.
 */
const heard = [
    "sound_reward",
    "collect_ap",
    "collect_gold",
    "collect_diamond",
    "rune_gain",
    "gear_gain",
    "auto_step",
    "update_level",
    "update_property",
    "level_up",
    "sound_level",
    "sound_property",
] as const;

/** A stage with the reward and level-up screens and a log of the events they post. */
function rewardStage(): { t: TestGame; events: string[] } {
    const { t, root } = screenStage();
    managerCanvas.instance!.addCollector({
        canvasTagList: [
            { canvasName: "reward", canvasPrefab: prefabReward },
            { canvasName: "level_up", canvasPrefab: prefabLevelUp },
        ],
    });
    const events: string[] = [];
    const listener = root.addChild(new Node("eventLog")).addComponent(EventLog);
    for (const name of heard) {
        managerEvent.instance!.addCustomEvent(listener, name, () => events.push(name));
    }
    return { t, events };
}

/** Enters the game and puts the live hero at the level. */
function heroAtLevel(value: number): playerLevel {
    // Entering comes first, because the live player is edited afterwards. The level is written
    // straight into the player, and the log stays free of level events, which the exact event list
    // in the level-up test relies on.
    managerGame.instance!.enter(1_800_000_000);
    const level = editLivePlayer().level;
    level.value = value;
    return level;
}

/** A tap on the dim mask, clear of the window. */
function tapMask(t: TestGame): void {
    t.press({ x: 320, y: 60 });
    // A destroyed node goes at the end of the frame, so the step is needed before a test reads
    // isValid.
    t.step();
}

function openReward(): { node: Node; reward: canvasReward } {
    const node = managerCanvas.instance!.openCanvas("reward");
    const reward = node?.getComponent(canvasReward);
    if (!node || !reward) {
        throw new Error("reward did not open");
    }
    return { node, reward };
}

const gold = { item: 1001, num: 12345 };
const rune = { item: 1101, num: 1 };
const exp = { item: 1000, num: 5 };
/**
 * The two gear pieces differ in id and quality; quality 0 also shows that a zero value comes
 * through and is not taken for a missing one.
 */
const gearA = { id: 41, level: 1, quality: 0 };
const gearB = { id: 71, level: 3, quality: 5 };

describe("reward popup", () => {
    it("reveals items then gear one at a time, then closes on a tap posting what arrived", () => {
        const { t, events } = rewardStage();
        const { node, reward } = openReward();
        reward.setRewardList([gold, rune], [gearA, gearB]);
        t.step();
        // Four entries use the single panel; the grid test below shows that six use the other one.
        const single = node.findDeep("panelSingle") as Node;
        expect([single.active, node.findDeep("panelMulti")?.active]).toEqual([true, false]);
        t.advance(0.25);
        // After 0.25 s one cell exists and after 0.55 s all four do, which proves that the entries
        // appear in turn and not together.
        expect(single.children.length).toBe(1);
        t.advance(0.3);
        // A cell holds either an item or a gear component, so the text built here shows both the
        // kind and the order: items first, then gear.
        const icons = single.children.map((cell) => {
            const item = cell.getComponentInChildren(canvasItem)?.item;
            const gear = cell.getComponentInChildren(canvasGear)?.gear;
            return item ? `item ${item.id} x${item.num}` : `gear ${gear?.id} q${gear?.quality}`;
        });
        expect(icons).toEqual(["item 1001 x12345", "item 1101 x1", "gear 41 q0", "gear 71 q5"]);
        // One sound for each of the four entries revealed.
        expect(events).toEqual(["sound_reward", "sound_reward", "sound_reward", "sound_reward"]);

        // This tap comes too early: the popup stays and the hint is still hidden. The same tap
        // after another 0.35 s closes it.
        tapMask(t);
        expect([node.isValid, node.getChildByName("labelCloseTip")?.active]).toEqual([true, false]);
        t.advance(0.35);
        expect(node.getChildByName("labelCloseTip")?.active).toBe(true);
        tapMask(t);
        expect(node.isValid).toBe(false);
        // Skips the four sounds. Two gear pieces arrived, yet gear_gain is posted once, so the
        // closing events go by kind and not by entry.
        expect(events.slice(4)).toEqual(["collect_gold", "rune_gain", "gear_gain"]);
    });

    it("puts six entries in the grid, five to a line", () => {
        const { t } = rewardStage();
        const { node, reward } = openReward();
        reward.setItemList([1001, 1002, 1003, 1004, 1005, 1006].map((item) => ({ item, num: 1 })));
        t.step();
        t.advance(1.2);
        const grid = node.findDeep("panelMulti") as Node;
        expect([grid.active, node.findDeep("panelSingle")?.active, grid.children.length]).toEqual([true, false, 6]);
        // Rounding keeps tiny differences in y from counting as extra lines. Six cells at five to
        // a line give lines of 5 and 1, hence two distinct values.
        const rows = new Set(grid.children.map((cell) => Math.round(cell.y)));
        expect(rows.size).toBe(2);
        expect(grid.children.filter((cell) => cell.y === grid.children[0]?.y).length).toBe(5);
    });

    it("posts nothing on closing for kinds without a flag, and auto_step when asked", () => {
        const { t, events } = rewardStage();
        const { reward } = openReward();
        reward.setAutoStep();
        reward.setItemList([exp, { item: 1010, num: 1 }, { item: 1004, num: 3 }]);
        t.step();
        t.advance(1);
        tapMask(t);
        // The reveal sounds are filtered out, so what remains was posted for the closing:
        // auto_step alone, and nothing for these three items.
        expect(events.filter((name) => name !== "sound_reward")).toEqual(["auto_step"]);
    });

    it("with nothing to show it may be closed at once", () => {
        const { t } = rewardStage();
        const { node, reward } = openReward();
        // Empty lists leave nothing to reveal, so a single frame is enough before the tap is
        // accepted.
        reward.setRewardList([], []);
        t.step();
        tapMask(t);
        expect(node.isValid).toBe(false);
    });

    it("after a level rise opens the level-up popup exactly when the close hint shows", () => {
        const { t, events } = rewardStage();
        heroAtLevel(2);
        const { node, reward } = openReward();
        reward.setUpgradeStep();
        reward.setItemList([exp]);
        t.step();
        t.advance(0.45);
        // Checked at 0.45 s and again at 0.55 s: the level-up popup and the close hint are both
        // there at the second check, so they arrive within the same 0.1 s.
        expect(t.find("canvasLevelUp")).toBeNull();
        t.advance(0.1);
        expect(node.getChildByName("labelCloseTip")?.active).toBe(true);
        expect(t.get("canvasLevelUp").getComponent(canvasLevelUp)).toBeTruthy();
        // Skips the first event and stops after two, so the events that the level-up popup posts
        // itself do not affect the comparison.
        expect(events.slice(1, 3)).toEqual(["update_level", "update_property"]);
    });
});

/**
 * Works on lines that are still hidden, because the popup writes all its numbers on start. A
 * missing label gives "".
 */
function lineTexts(node: Node, panel: string): string[] {
    const line = node.findDeep(panel) as Node;
    return ["labelCurr", "labelNext"].map((name) => line.getChildByName(name)?.getComponent(Label)?.string ?? "");
}

describe("level-up popup", () => {
    it("from level 1 to 2 shows hp, attack and potion, the hint at 1.9 s, and a tap then closes it", () => {
        const { t, events } = rewardStage();
        heroAtLevel(2);
        const node = managerCanvas.instance!.openCanvas("level_up") as Node;
        t.step();
        // Exact order from start: the sound goes out before level_up, and no line sound has been
        // posted yet.
        expect(events).toEqual(["sound_level", "level_up"]);
        expect(node.findDeep("labelLevel")?.getComponent(Label)?.string).toBe("2");
        expect(lineTexts(node, "panelHp")).toEqual(["500", "550"]);
        expect(lineTexts(node, "panelAtk")).toEqual(["100", "110"]);
        expect(lineTexts(node, "panelPotion")).toEqual(["0", "3"]);

        // The first line is due at 0.7 s and the second at 0.8 s, so at 0.75 s exactly one is
        // active.
        t.advance(0.75);
        const shown = () =>
            ["panelHp", "panelAtk", "panelPotion", "panelMelee", "panelRange"].map((n) => node.findDeep(n)?.active);
        expect(shown()).toEqual([true, false, false, false, false]);
        // Brings the time to 1.8 s: the lines of 0.7, 0.8 and 0.9 s are in, while the hint is due
        // at 1.9 s. Melee and range stay hidden because their values do not change at this step.
        t.advance(1.05);
        expect(shown()).toEqual([true, true, true, false, false]);
        // Refused, since touchAble is still false; a further 0.1 s takes the time past 1.9 s and
        // the next tap closes the popup.
        tapMask(t);
        expect([node.isValid, node.getChildByName("labelCloseTip")?.active]).toEqual([true, false]);
        t.advance(0.1);
        expect(node.getChildByName("labelCloseTip")?.active).toBe(true);
        expect(events.filter((name) => name === "sound_property").length).toBe(3);
        tapMask(t);
        expect(node.isValid).toBe(false);
    });

    it("after several levels at once compares only the last step", () => {
        const { t } = rewardStage();
        const level = heroAtLevel(5);
        const node = managerCanvas.instance!.openCanvas("level_up") as Node;
        t.step();
        // The expected numbers come from the level table itself, so the test follows changes to
        // it. With the hero at 5 the rows are 4 and 5, whatever level came before.
        const before = level.getProperty(4);
        const after = level.getProperty(5);
        expect(lineTexts(node, "panelHp")).toEqual([String(before?.hp), String(after?.hp)]);
    });
});
