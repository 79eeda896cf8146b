import { describe, expect, it } from "vitest";
import { dataSave, newSaveRecord } from "./data/dataSave";
import { player } from "./player";
import { commandRoutes } from "./playerCommand";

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
        expect(JSON.stringify(saved)).toBe(JSON.stringify(dataSave));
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
        expect([...commandRoutes.keys()].sort()).toEqual([...commandNames].sort());
    });

    it("answers 0 to a name no handler answers, including names of object internals", () => {
        const target = new player(newSaveRecord());
        for (const name of ["", "AP_BUY_FREE", "display_change_head_diamond", "__proto__", "constructor", "toString"]) {
            expect(target.operate(name, {})).toEqual({ error: 0 });
        }
    });
});
