/*
 * Tests the item kinds made from their real prefabs: drops and potions that scatter on entry, and
 * supply crates that hold a cell until a rushing hero passes close by. withItem launches a battle
 * for each case and hands the item its root and record, after which the tests call entry and
 * collect and let time run. Effects are read where they land: reward and selection counters in
 * core, the hero's calls in harnessLog, and presence in the grid or the field list.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { registerBoard } from "../../art/artBoard";
import { instantiate, type Node } from "../../engine";
import { resources } from "../../engine/assets/resources";
import { setSeed } from "../../tools/toolRandom";
import { modelDrop } from "../rules/modelDrop";
import { modelPotion } from "../rules/modelPotion";
import { modelSupply } from "../rules/modelSupply";
import { plainHero, plainMonster } from "../rules/testing/ruleFixture";
import { handRoot } from "./boardPart";
import { launchFlow } from "./testing/battleHarness";
import { addUnit, harnessHero, harnessLog } from "./testing/moduleWorldHarness";
import { UNIT_Z_INDEX_TOP } from "./unit";
import { unitItem } from "./unitItem";
import type { unitItemSupply } from "./unitItemSupply";
import { distanceToSegment } from "./unitItemSupply";

// made looks the prefabs up in resources and throws when one is not registered.
beforeAll(() => registerBoard());

beforeEach(() => {
    // Scattering is random, so a fixed seed makes each test repeatable.
    setSeed(8);
    vi.spyOn(console, "log").mockImplementation(() => {});
});

function made(path: string): Node {
    const prefab = resources.get(path, "prefab");
    if (!prefab) throw new Error(`no prefab ${path}`);
    return instantiate(prefab);
}

/** A battle with the hero on (0, 0) and one item of the prefab made from the record, parked off the board. */
function withItem<T extends unitItem>(path: string, record: object) {
    const f = launchFlow();
    const hero = addUnit(f.layer, harnessHero);
    hero.setData(plainHero());
    hero.entry(0, 0);
    f.world.battleHero = hero;
    const node = made(path);
    // The lookup by the base class finds whichever subclass the prefab carries; the cast only
    // informs the type checker, so the path and T must agree.
    const item = node.getComponent(unitItem) as T;
    // entry throws without a root, and a drop reads its record there to know what to count, so
    // both are in place before the item is used.
    handRoot(node, f.battle.root);
    node.setPosition(-10000, -10000);
    item.setData(record);
    f.layer.addChild(node);
    f.t.step();
    return { ...f, hero, item };
}

describe("drops and potions", () => {
    it("scatter within the board from a corner cell, and a drop counts as it lands", () => {
        // One seed could stay inside by luck. Each of the 30 rounds launches a new battle, so the
        // counters start again from zero.
        for (let seed = 1; seed <= 30; seed++) {
            setSeed(seed);
            const f = withItem<unitItem>("prefab/drop", new modelDrop(plainMonster(), "gear_1"));
            // The corner cell's centre is (280, 360), only 40 units from the edges at 320 and 400,
            // so a scatter that ignored them would soon cross one.
            f.item.entry(9, 7);
            f.t.advance(0.6);
            expect(Math.abs(f.item.node.x)).toBeLessThanOrEqual(320);
            expect(Math.abs(f.item.node.y)).toBeLessThanOrEqual(400);
            // entry itself does the counting, so the reward is there although collect was never
            // called.
            expect(f.core.rewardList).toEqual([0, 0, 0, 0, 0, 1, 0]);
            // Landed, it lies still: drawn in the order of its height, and its frame sleeps.
            expect([f.item.node.zIndex, f.item._asleep]).toEqual([Math.round(10000 - f.item.node.y), true]);
        }
    });

    it("fly to the hero drawn above every unit, and a potion heals when it arrives", () => {
        const f = withItem<unitItem>("prefab/potion", new modelPotion(plainMonster()));
        f.item.entry(5, 5);
        f.t.advance(0.6);
        f.item.collect();
        // collect raises the order at once, before its 0.2 s wait is over.
        expect(f.item.node.zIndex).toBe(UNIT_Z_INDEX_TOP);
        // Still inside the wait: healing belongs to vanish, which runs only when the flight ends.
        f.t.advance(0.1);
        expect(harnessLog).not.toContain("hero.healByPotion");
        f.t.advance(0.8);
        expect([f.item.node.x, f.item.node.y]).toEqual([f.hero.node.x, f.hero.node.y]);
        expect(harnessLog).toContain("hero.healByPotion");
        // The exit follows 1 s after the vanish.
        f.t.advance(1.1);
        expect(f.world.battleUnitList).not.toContain(f.item);
    });
});

describe("supply crates", () => {
    /** A crate on (5, 3) and the hero rushing along the given 0.1 s positions. */
    function rushPast(points: [number, number][]) {
        const f = withItem<unitItemSupply>("prefab/supply/skill", new modelSupply("skill", 1));
        f.item.entry(5, 3);
        expect(f.world.getUnitByGrid(5, 3)).toBe(f.item);
        // The hero counts as rushing while isAction is set; each point is then held for one 0.1 s
        // tick.
        f.hero.isAction = true;
        for (const [x, y] of points) {
            f.hero.node.setPosition(x, y);
            f.t.advance(0.1);
        }
        f.hero.isAction = false;
        return f;
    }

    it("triggers when the rushing hero's path between two ticks passes within 100 units", () => {
        // The crate stands at (-40, 40); the hero jumps 250 units a tick across it without stopping near it.
        const f = rushPast([
            [-290, 60],
            [-40 + 210, 60],
        ]);
        // Both points lie more than 200 units from the crate, but the line between them runs at y
        // = 60, only 20 units from its centre. Checking the hero's position alone would miss it.
        expect(f.item.isTrigger).toBe(true);
        // The trigger frees the cell by itself, before any collect.
        expect(f.world.getUnitByGrid(5, 3)).toBeNull();
        f.item.collect();
        f.t.advance(1.2);
        expect(f.core.selectTimes).toBe(1);
        expect(f.core.selectTotal).toBe(1);
    });

    it("stays untriggered and keeps its cell when the path passes farther, and then is not collected", () => {
        const f = rushPast([
            [-290, 200],
            [200, 200],
        ]);
        // The line at y = 200 passes 160 units from the crate, beyond the reach of 100.
        expect(f.item.isTrigger).toBe(false);
        // Collecting an untriggered crate must do nothing: it keeps its cell and no selection is
        // counted, however long one waits.
        f.item.collect();
        f.t.advance(1.5);
        expect(f.world.getUnitByGrid(5, 3)).toBe(f.item);
        expect(f.core.selectTimes).toBe(0);
    });

    it.each([
        [{ x: 0, y: 50 }, 50],
        [{ x: -200, y: 0 }, 100],
        [{ x: 300, y: 0 }, 200],
    ])("measures the distance from %o to the path from (-100, 0) to (100, 0) as %i", (point, distance) => {
        // The second and third points lie on the line's extension, so they are measured to the
        // nearer end: from -200 to -100 is 100, from 300 to 100 is 200. An endless line would give
        // 0 for both.
        expect(distanceToSegment(point, { x: -100, y: 0 }, { x: 100, y: 0 })).toBeCloseTo(distance);
    });
});
