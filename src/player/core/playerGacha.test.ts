/*
 * Drives the chests through player.operate for timers, prices and keys, and calls the draw methods
 * directly where thousands of draws are needed. The random seed is set before each test, so the
 * draws repeat from run to run. The pity tests keep their own count beside the chest's counter and
 * compare the two after each draw, which catches a counter that restarts late or not at all.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { newSaveRecord } from "./data/dataSave";
import { player } from "./player";
import type { GearEntry, ItemEntry } from "./playerTypes";

/**
 * getTime gives milliseconds; dividing by 1000 matches the seconds that syncTime and the chest
 * timers count in.
 */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;
const classSIds = [44, 54, 64, 74, 84, 94];

/**
 * init starts the clock at T, so a later syncTime(T + n) lets n seconds pass for the timers.
 */
function entered(): player {
    const target = new player(newSaveRecord());
    target.init(T);
    return target;
}

function gearOf(result: { gear?: GearEntry[] | GearEntry }): GearEntry {
    // A single draw answers with one entry, not with a list of one.
    expect(Array.isArray(result.gear)).toBe(false);
    return result.gear as GearEntry;
}

beforeEach(() => setSeed(20240312));

describe("gacha free draws", () => {
    it("opens the rune draw at once and the gear draws after 1200 s and 3600 s", () => {
        const target = entered();
        expect(target.operate("gacha_try_normal_free", {})).toEqual({ error: 302 });
        expect(target.operate("gacha_try_rune_free", {}).error).toBe("NULL");
        // One second of the 1200 is left here, so the draw must still be refused.
        target.syncTime(T + 1199);
        expect(target.operate("gacha_try_normal_free", {})).toEqual({ error: 302 });
        target.syncTime(T + 1200);
        expect(gearOf(target.operate("gacha_try_normal_free", {})).level).toBe(1);
        expect(target.operate("gacha_try_super_free", {})).toEqual({ error: 302 });
        target.syncTime(T + 3600);
        expect(target.operate("gacha_try_super_free", {}).error).toBe("NULL");
        // The normal draw was taken at T + 1200, so 2400 s have run off its 43200. The super draw
        // was taken just now and has its full 172800, while the rune draw was taken at T and has
        // lost 3600.
        expect(target.getSaveData().gacha).toMatchObject({ normalFree: 43200 - 2400, superFree: 172800 });
        expect(target.gacha.runeFree).toBe(86400 - 3600);
    });

    it("stops every timer at 0 however long the time passed", () => {
        const target = entered();
        // A million seconds is far beyond the 1200 and 3600 the timers start with, so without the
        // floor they would go negative.
        target.gacha.passTime(10 ** 6);
        expect([target.gacha.normalFree, target.gacha.superFree, target.gacha.runeFree]).toEqual([0, 0, 0]);
    });
});

describe("gacha prices", () => {
    it.each([
        ["gacha_try_hero_one", 300, "gear", 1],
        ["gacha_try_hero_ten", 2700, "gear", 10],
        ["gacha_try_rune_one", 250, "item", 1],
        ["gacha_try_rune_ten", 2200, "item", 10],
    ] as const)("%s costs %i diamonds once", (command, price, key, draws) => {
        const target = entered();
        target.bag.diamond = price - 1;
        const gears = target.bag.gearList.length;
        expect(target.operate(command, {})).toEqual({ error: 403 });
        // One diamond short must change nothing: neither the balance nor the gear list.
        expect([target.bag.diamond, target.bag.gearList.length]).toEqual([price - 1, gears]);
        target.bag.diamond = price;
        const result = target.operate(command, {});
        expect(result.error).toBe("NULL");
        expect(target.bag.diamond).toBe(0);
        const payload = result[key];
        expect(draws === 1 ? !Array.isArray(payload) : (payload as unknown[]).length === draws).toBe(true);
    });

    it.each([
        ["gacha_try_normal_item", 1010],
        ["gacha_try_super_item", 1011],
        ["gacha_try_hero_item", 1012],
    ] as const)("%s takes one key %i", (command, key) => {
        const target = entered();
        expect(target.operate(command, {})).toEqual({ error: 404 });
        target.bag.addItem(key, 1);
        expect(gearOf(target.operate(command, {})).level).toBe(1);
        // The spent key's entry stays in the bag with a count of 0, so a count of 0 has to be
        // refused like a missing entry.
        expect(target.bag.getItem(key)?.num).toBe(0);
        expect(target.bag.gearList).toHaveLength(1);
    });

    it("grants every drawn rune copy through the bag in draw order", () => {
        const target = entered();
        const granted = vi.spyOn(target.bag, "addItem");
        target.bag.diamond = 2200;
        const result = target.operate("gacha_try_rune_ten", {});
        const items = result.item as ItemEntry[];
        expect(items.every((entry) => entry.num === 1)).toBe(true);
        // Ten draws mean ten separate grants of 1, even when the same rune comes up twice; copies
        // are not summed.
        expect(granted.mock.calls).toEqual(items.map((entry) => [entry.item, 1]));
    });
});

describe("gacha odds and pity", () => {
    it("draws the normal chest white 8 in 11 times, over every class-A id", () => {
        const target = entered();
        const draws = Array.from({ length: 11000 }, () => target.gacha.tryNormal());
        const white = draws.filter((gear) => gear.quality === 0).length / draws.length;
        // Over 11000 draws the share of white has a standard deviation of about 0.004, so a margin
        // of 0.02 is wide enough for chance and still catches wrong weights.
        expect(Math.abs(white - 8 / 11)).toBeLessThan(0.02);
        expect(new Set(draws.map((gear) => gear.id)).size).toBe(18);
        expect(draws.every((gear) => gear.quality <= 1)).toBe(true);
    });

    it("makes the super chest purple at least every tenth draw, any purple restarting the count", () => {
        const target = entered();
        // A counter of 1 means the next draw is the guaranteed one.
        target.gacha.superTimes = 1;
        expect(target.gacha.trySuper().quality).toBe(3);
        expect(target.gacha.superTimes).toBe(10);
        let sincePurple = 0;
        let byChance = 0;
        for (let i = 0; i < 2000; i++) {
            const gear = target.gacha.trySuper();
            sincePurple += 1;
            if (gear.quality === 3) {
                // A purple before the tenth draw came by chance; the test needs at least one of
                // these to show that they restart the count too.
                byChance += sincePurple < 10 ? 1 : 0;
                sincePurple = 0;
                expect(target.gacha.superTimes).toBe(10);
            }
            expect(sincePurple).toBeLessThan(10);
            // The chest counts down while the test counts up, so the two sum to 10 after each
            // draw.
            expect(target.gacha.superTimes).toBe(10 - sincePurple);
        }
        expect(byChance).toBeGreaterThan(0);
    });

    it("makes every tenth hero draw purple and the fiftieth class S, any class S restarting the count", () => {
        const target = entered();
        let count = 0;
        let classSByChance = 0;
        for (let i = 0; i < 3000; i++) {
            const gear = target.gacha.tryHero();
            count += 1;
            // This must run before the class-S branch, which sets count back to 0. It covers the
            // fiftieth draw as well, whose quality comes from its class-S row.
            if (count % 10 === 0) {
                expect(gear.quality).toBe(3);
            }
            if (classSIds.includes(gear.id)) {
                classSByChance += count < 50 ? 1 : 0;
                count = 0;
            }
            expect(count).toBeLessThan(50);
            expect(target.gacha.heroTimes).toBe(count);
        }
        expect(classSByChance).toBeGreaterThan(0);
    });

    it("lets a ten-draw from 45 cross the fiftieth draw and count on from 0", () => {
        const target = entered();
        target.gacha.heroTimes = 45;
        target.bag.diamond = 2700;
        // The seed matters: a class-S gear by chance among the first four draws would restart the
        // count and move the guarantee away from index 4.
        setSeed(7);
        const gears = target.operate("gacha_try_hero_ten", {}).gear as GearEntry[];
        expect(target.bag.diamond).toBe(0);
        expect(gears).toHaveLength(10);
        expect(classSIds).toContain(gears[4].id);
        expect(gears[4].quality).toBe(3);
        const last = gears.map((gear) => classSIds.includes(gear.id)).lastIndexOf(true);
        // From 45, the draws at indexes 0 to 4 count as 46 to 50. Those after the last class-S
        // gear count from 1, so a last one at index 4 leaves 9 - 4 = 5.
        expect(target.gacha.heroTimes).toBe(9 - last);
        expect(target.getSaveData().bag.gearList.map((gear) => gear.id)).toEqual(gears.map((gear) => gear.id));
    });
});
