/*
 * Exercises the player object from outside: the record it is built from and gives back, the set of
 * command names, the time roll, first entry, and the attack and health sums. Real players are
 * built from fresh save records, and spies are laid over single methods where a test needs to see
 * the order of calls or fix a number. Times are made from local calendar dates, so the expected
 * day and week borders hold in the time zone the tests run in.
 */
import { describe, expect, it, vi } from "vitest";
import { dataSave, newSaveRecord } from "./data/dataSave";
import { player } from "./player";
import { commandRoutes } from "./playerCommand";

/**
 * Names are matched letter for letter, so each entry must stay exactly as written,
 * "diaplay_change_head_diamond" included. A routing test below expects the spelling
 * "display_change_head_diamond" to be answered with 0. Adding or removing a route means changing
 * this list too.
 */
const commandNames = [
    "guide_battle_start",
    "guide_battle_stop",
    "guide_donate_receive",
    "guide_step_pass",
    "guide_open_finish",
    "display_change_name_free",
    "display_change_name_diamond",
    "display_change_head_free",
    "diaplay_change_head_diamond",
    "ap_buy_free",
    "ap_buy_diamond",
    "talent_upgrade",
    "talent_select",
    "bag_use_random_item",
    "bag_use_random_gear",
    "gear_on",
    "gear_off",
    "gear_upgrade",
    "gear_merge",
    "gear_merge_all",
    "gear_decompose",
    "rune_on",
    "rune_off",
    "rune_upgrade",
    "mirage_gain",
    "mirage_upgrade",
    "mirage_select",
    "shop_buy",
    "alchemy_buy_free",
    "alchemy_buy_diamond",
    "gacha_try_normal_free",
    "gacha_try_normal_item",
    "gacha_try_super_free",
    "gacha_try_super_item",
    "gacha_try_hero_item",
    "gacha_try_hero_one",
    "gacha_try_hero_ten",
    "gacha_try_rune_free",
    "gacha_try_rune_one",
    "gacha_try_rune_ten",
    "task_receive_mission",
    "task_receive_day",
    "task_receive_week",
    "pet_receive_auto",
    "pet_receive_fast",
    "blitz_receive",
    "chapter_battle_start",
    "chapter_battle_stop",
    "chapter_battle_more",
    "chapter_box_receive",
    "mythic_battle_start",
    "mythic_battle_stop",
    "dungeon_battle_start",
    "dungeon_battle_stop",
    "tide_battle_start",
    "tide_battle_stop",
    "tide_receive",
    "seal_battle_start",
    "seal_battle_stop",
    "battle_rise",
    "battle_reset",
    "battle_kill",
    "pay_execute",
    "pay_first_receive",
    "pay_diamond_free",
    "pay_mooncard_receive",
    "pay_grow_receive",
    "pay_package_day_free",
    "pay_package_week_free",
    "pay_package_mouth_free",
    "active_sevent_task",
    "active_sevent_reward",
    "active_sign_receive",
];

describe("player record", () => {
    it("gives back the record it was built from, keys in the stored order", () => {
        const saved = new player(newSaveRecord()).getSaveData();
        // Comparing the JSON text also compares key order, which toEqual on the objects would
        // ignore.
        expect(JSON.stringify(saved)).toBe(JSON.stringify(dataSave));
        // The trip through JSON copies the record, so the second player shares no list with the
        // first one, which may still hold its own.
        const again = new player(JSON.parse(JSON.stringify(saved))).getSaveData();
        expect(Object.keys(again)).toEqual([
            "create",
            "time",
            "name",
            "guide",
            "display",
            "level",
            "ap",
            "talent",
            "bag",
            "mirage",
            "shop",
            "alchemy",
            "gacha",
            "task",
            "pet",
            "blitz",
            "chapter",
            "mythic",
            "dungeon",
            "tide",
            "seal",
            "battle",
            "pay",
            "active",
        ]);
        expect(JSON.stringify(again)).toBe(JSON.stringify(saved));
    });
});

describe("command routing", () => {
    it("routes exactly the game's command names", () => {
        // Both sides are sorted because the order of registration does not matter. Missing and
        // extra names both fail, and so does a name listed twice above, since map keys are unique.
        expect([...commandRoutes.keys()].sort()).toEqual([...commandNames].sort());
    });

    it("answers 0 to a name no handler answers, including names of object internals", () => {
        const target = new player(newSaveRecord());
        // The last three names would be found on a plain object through its prototype, so they
        // fail if the routes are ever kept in one. The upper-case name shows that case counts.
        for (const name of ["", "AP_BUY_FREE", "display_change_head_diamond", "__proto__", "constructor", "toString"]) {
            expect(target.operate(name, {})).toEqual({ error: 0 });
        }
    });
});

/**
 * Seconds since the epoch for a local date. The month is given as 1 to 12 and shifted for Date,
 * which counts from 0: local(2024, 3, 11) is 11 March.
 */
function local(year: number, month: number, day: number, h = 0, m = 0, s = 0): number {
    return new Date(year, month - 1, day, h, m, s).getTime() / 1000;
}

/** A player whose last roll was at `time`, with its passes recorded in call order. */
function rolledAt(time: number) {
    const record = newSaveRecord();
    record.create = time;
    record.time = time;
    const target = new player(record);
    const calls: string[] = [];
    for (const pass of ["passMouth", "passWeek", "passDay", "passTime"] as const) {
        // The real method must be bound before spyOn replaces it. Read afterwards, target[pass]
        // would be the spy, and the spy would call itself without end.
        const original = target[pass].bind(target);
        vi.spyOn(target, pass).mockImplementation((seconds?: number) => {
            calls.push(seconds === undefined ? pass : `${pass} ${seconds}`);
            // The real pass still runs, so the triggers and sub-models change as they would in
            // play. The cast is needed because three of the four passes take no argument.
            original(seconds as number);
        });
    }
    return { target, calls };
}

describe("time roll", () => {
    it("runs each crossed pass once, month first, then the elapsed seconds, and sets the triggers", () => {
        const from = local(2024, 3, 12, 10);
        const { target, calls } = rolledAt(from);
        // Forty days from 12 March reach 21 April, crossing a month, several weeks and forty
        // midnights. Each pass is still expected once, while passTime gets the full 3456000
        // seconds.
        target.syncTime(from + 40 * 86400);
        expect(calls).toEqual(["passMouth", "passWeek", "passDay", `passTime ${40 * 86400}`]);
        expect([target.passMouthTrigger, target.passWeekTrigger, target.passDayTrigger]).toEqual([true, true, true]);
        expect(target.saveTime).toBe(from + 40 * 86400);
    });

    // 11 March 2024 is a Monday. The first row crosses a week and a day within one hour; the
    // second runs almost seven days and stays in one week, so the week turns at Monday 00:00 and
    // not after a span of days.
    it.each([
        ["Sunday 23:00 to Monday 00:00", local(2024, 3, 10, 23), local(2024, 3, 11), ["passWeek", "passDay"]],
        ["Monday 00:00 to Sunday 23:59:59", local(2024, 3, 11), local(2024, 3, 17, 23, 59, 59), ["passDay"]],
        ["within one day", local(2024, 3, 11, 1), local(2024, 3, 11, 2), []],
    ])("%s", (_name, from, to, passes) => {
        const { target, calls } = rolledAt(from);
        target.syncTime(to);
        expect(calls).toEqual([...passes, `passTime ${to - from}`]);
    });

    // Adding NaN to the start time gives NaN, for which each ordering comparison is false. The row
    // guards the negated form of the check in syncTime.
    it.each([
        ["the same time", 0],
        ["an earlier time", -60],
        ["no number", Number.NaN],
    ])("changes nothing for %s", (_name, offset) => {
        const from = local(2024, 3, 11, 1);
        const { target, calls } = rolledAt(from);
        // The snapshot holds saveTime as well, so this also shows that a clock gone back does not
        // pull the stored time back.
        const before = JSON.stringify(target.getSaveData());
        target.syncTime(from + offset);
        expect(calls).toEqual([]);
        expect(JSON.stringify(target.getSaveData())).toBe(before);
        expect([target.passMouthTrigger, target.passWeekTrigger, target.passDayTrigger]).toEqual([false, false, false]);
    });

    it("first entry: init sets both times and initialises the ten sub-models in order; the roll then runs no pass", () => {
        const target = new player(newSaveRecord());
        const order: string[] = [];
        const parts = ["ap", "mirage", "shop", "gacha", "pet", "task", "mythic", "dungeon", "tide", "active"] as const;
        for (const part of parts) {
            // The stubs replace the real init methods, so only the order is tested and no starting
            // values are drawn.
            vi.spyOn(target[part], "init").mockImplementation(() => order.push(part));
        }
        const now = local(2024, 3, 12, 9);
        target.init(now);
        expect(order).toEqual(parts);
        const passDay = vi.spyOn(target, "passDay");
        const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
        // Entering in the second that init has just stored is the normal first launch: no pass
        // runs and nothing is logged. One second earlier, further down, is logged.
        target.enter(now);
        expect([target.createTime, target.saveTime, passDay.mock.calls.length]).toEqual([now, now, 0]);
        expect(log).not.toHaveBeenCalled();
        target.syncTime(now - 1);
        expect(log).toHaveBeenCalledWith("sync time but new timestamp < savetime");
        log.mockRestore();
    });
});

describe("attack and health", () => {
    it("sum the level, gear, rune and hero class shares", () => {
        const target = new player(newSaveRecord());
        vi.spyOn(target.bag, "getGearAtk").mockReturnValue(20);
        vi.spyOn(target.bag, "getRuneAtk").mockReturnValue(3);
        vi.spyOn(target.mirage, "getAtk").mockReturnValue(100);
        vi.spyOn(target.bag, "getGearHp").mockReturnValue(40);
        vi.spyOn(target.bag, "getRuneHp").mockReturnValue(6);
        vi.spyOn(target.mirage, "getHp").mockReturnValue(500);
        // The level share is not mocked: a fresh record gives 100 attack and 500 health. So 100 +
        // 20 + 3 + 100 = 223 and 500 + 40 + 6 + 500 = 1046.
        expect([target.getAtk(), target.getHp()]).toEqual([223, 1046]);
    });
});
