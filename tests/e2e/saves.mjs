// Prepared players for the browser checks: a record is built in Node from the game's own new-player record, then
// handed to `t.open({ record })`, which seals it with the game's codec and seeds the page's storage before it boots.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";

const repo = join(import.meta.dirname, "../..");
const load = (path) => tsImport(pathToFileURL(join(repo, path)).href, import.meta.url);

/** Every guide step and every unlock screen already shown: the home opens with nothing to walk through. */
const SETTLED_GUIDE = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
const DAY = 86400;

/** A new player's record, as a first launch writes it (before entering the game). */
export async function newRecord() {
    const { newSaveRecord } = await load("src/player/core/data/dataSave.ts");
    return newSaveRecord();
}

/**
 * A settled player named "Hero": every guide step and unlock shown, at that chapter and level with that gold,
 * diamonds and items ({ id, num }). `now` (seconds) is the moment the save was last written, a minute ago by
 * default; `days` is how long ago the player was created and `away` how many days before `now` the player was
 * last in the game (0: today, 1: entering passes a day).
 */
export async function settledRecord({
    chapter = 12,
    level = 20,
    gold = 100_000,
    diamond = 5_000,
    items,
    now = Math.floor(Date.now() / 1000) - 60,
    days = 1,
    away = 0,
} = {}) {
    const record = await newRecord();
    record.create = now - days * DAY;
    record.time = now - away * DAY;
    record.name = "Hero";
    record.guide = structuredClone(SETTLED_GUIDE);
    record.level = { value: level, exp: 0 };
    record.chapter = { value: chapter, wave: 0, box: 0 };
    // The free class the first entry gives, owned and chosen: without it the hero is drawn without a body.
    record.mirage = [{ id: 1, lv: 1, st: 1 }];
    record.bag.gold = gold;
    record.bag.diamond = diamond;
    if (items) {
        record.bag.itemList = items.map((item) => ({ ...item }));
    }
    return record;
}

/** The record of a player who has just finished the guide battle: entered, its lesson passed, nothing named yet. */
export async function guideDoneRecord() {
    const { player } = await load("src/player/core/player.ts");
    const hero = new player(await newRecord());
    hero.init(Math.floor(Date.now() / 1000) - 600);
    hero.operate("guide_battle_start", {});
    hero.operate("guide_battle_stop", {});
    return hero.getSaveData();
}

/** Gives `hero.operate(name, args)`'s result, failing when the game refuses it. */
function run(hero, name, args = {}) {
    const result = hero.operate(name, args);
    if (result.error !== "NULL") {
        throw new Error(`${name} was refused with ${result.error} while preparing a save`);
    }
    return result;
}

/**
 * The record of a player just out of the home's first-run chain, as its screens leave it: named, the looks picked,
 * the welcome gift received, the first unlock shown and the gift's two gears put on.
 */
export async function firstRunRecord() {
    const { player } = await load("src/player/core/player.ts");
    const hero = new player(await guideDoneRecord());
    hero.init(Math.floor(Date.now() / 1000) - 300);
    run(hero, "display_change_name_free", { name: "Hero" });
    run(hero, "display_change_head_free", { hair: 1, face: 1, skin: 1 });
    run(hero, "guide_donate_receive");
    run(hero, "guide_open_finish", { group: 0 });
    for (const gear of hero.bag.gearList) {
        run(hero, "gear_on", { index: gear.index });
    }
    run(hero, "guide_step_pass", { step: "gear" });
    return hero.getSaveData();
}

/** That player's record after winning chapter 1 through its last wave, with one white gear among the drops. */
export async function chapterOneWonRecord() {
    const { player } = await load("src/player/core/player.ts");
    const { dataDropType } = await load("src/player/modes/data/dataDropType.ts");
    const hero = new player(await firstRunRecord());
    hero.init(Math.floor(Date.now() / 1000) - 120);
    run(hero, "chapter_battle_start");
    const drop = dataDropType.map((type) => (type === "gold" ? 400 : type === "gear_0" ? 1 : 0));
    run(hero, "chapter_battle_stop", { chapter: 1, win: true, wave: 15, drop });
    return hero.getSaveData();
}

/** The storage entries of a game that has this record as its save, in the chosen language (0 simplified Chinese, 1 traditional Chinese, 2 English). */
export async function savedStorage(record, language) {
    const { encodeSaveText } = await load("src/tools/toolSaveCodec.ts");
    const items = { GameSave: encodeSaveText(JSON.stringify(record)), INIT_SAVE: "DONE" };
    if (language !== undefined) {
        items.LANGUAGE = String(language);
        items.INIT_LANGUAGE = "DONE";
    }
    return items;
}
