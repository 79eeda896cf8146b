import { newSaveRecord, type SaveRecord } from "../core/data/dataSave";
import { player } from "../core/player";

/** A gear to place in the bag: id, level, quality. Serials are given from 1 in list order. */
export type FixtureGear = readonly [id: number, level: number, quality: number];

/** The parts of a player that tests set up; everything else keeps its new-player value. */
export interface PlayerState {
    chapter?: number;
    level?: number;
    gold?: number;
    diamond?: number;
    ap?: number;
    /** Item id to count. */
    items?: Readonly<Record<number, number>>;
    gear?: readonly FixtureGear[];
    /** Serials worn in parts 0-5. */
    gearEquip?: readonly number[];
    /** Rune id to level. */
    runes?: Readonly<Record<number, number>>;
    runeEquip?: readonly number[];
}

/** A player built from a stored record at the chosen state, as the save store would build it. */
export function makePlayer(state: PlayerState = {}): player {
    const record: SaveRecord = newSaveRecord();
    record.chapter.value = state.chapter ?? record.chapter.value;
    record.level.value = state.level ?? record.level.value;
    record.ap.value = state.ap ?? record.ap.value;
    const bag = record.bag;
    bag.gold = state.gold ?? 0;
    bag.diamond = state.diamond ?? 0;
    bag.itemList = Object.entries(state.items ?? {}).map(([id, num]) => ({ id: Number(id), num }));
    bag.gearList = (state.gear ?? []).map(([id, lv, qy], i) => ({ idx: i + 1, id, lv, qy }));
    bag.gearIndex = bag.gearList.length;
    bag.gearEquip = [...(state.gearEquip ?? bag.gearEquip)];
    bag.runeList = Object.entries(state.runes ?? {}).map(([id, lv]) => ({ id: Number(id), lv }));
    bag.runeEquip = [...(state.runeEquip ?? bag.runeEquip)];
    return new player(record);
}

/** The player rebuilt from its stored text, as the next command would see it, optionally edited first. */
export function reload(target: player, edit?: (record: SaveRecord) => void): player {
    const record: SaveRecord = JSON.parse(JSON.stringify(target.getSaveData()));
    edit?.(record);
    return new player(record);
}

/** The stored text of a player, to compare before and after a refused command. */
export function savedText(target: player): string {
    return JSON.stringify(target.getSaveData());
}
