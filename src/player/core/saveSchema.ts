import * as v from "valibot";
import { dataGearLevel } from "../inventory/data/dataGearLevel";
import { dataMirageUpgrade } from "../inventory/data/dataMirageUpgrade";
import { dataRuneUpgrade } from "../inventory/data/dataRuneUpgrade";
import { dataChapterBox } from "../modes/data/dataChapterBox";
import { dataChapterList } from "../modes/data/dataChapterList";
import { dataMythicAffix } from "../modes/data/dataMythicAffix";
import { dataMythicMonster } from "../modes/data/dataMythicMonster";
import { dataSeal } from "../modes/data/dataSeal";
import { dataLevelExp } from "./data/dataLevelExp";
import { dataTalentUpgrade } from "./data/dataTalentUpgrade";
import { isSoundName } from "./playerName";

/**
 * The save record's shape and ranges, the one description its types come from. A record read back from storage
 * is checked against it element by element (see `saveRepair`); a record the game wrote itself always fits.
 */

/** The largest count or currency a save may hold: far above any the game grants, far below the float limit. */
export const countMax = 1_000_000_000_000;

/** The highest hero level of the level table. */
const heroLevelMax = (dataLevelExp[dataLevelExp.length - 1] as { level: number }).level;

/** The highest gear quality (red, top band). */
const gearQualityMax = 14;

/** The highest level of each kind the tables serve: past them a rule finds no row and a stat no bound. */
const gearLevelMax = Math.max(...dataGearLevel.map((row) => row.level));
const runeLevelMax = Math.max(...dataRuneUpgrade.map((row) => row.level));
const mirageLevelMax = Math.max(...dataMirageUpgrade.map((row) => row.level));
const talentLevelMax = Math.max(...countBy(dataTalentUpgrade.map((row) => row.group)));
const chapterMax = Math.max(...dataChapterList.map((row) => row.id));
const waveMax = Math.max(...dataChapterList.map((row) => row.wave));
/** The seal level whose boss health still fits a count. */
const sealLevelMax = Math.floor((countMax - dataSeal.hpBase) / dataSeal.hpGrow) + 1;

/** How many times each value comes in a list. */
function countBy(values: readonly number[]): number[] {
    const counts = new Map<number, number>();
    for (const value of values) {
        counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    return [...counts.values()];
}

/** A whole number in a range: counts, currencies, ids, levels, times. */
function whole(min = 0, max = countMax) {
    return v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
}

/** A number that is not negative and may hold a fraction (damage dealt, money paid). */
function amount() {
    return v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(countMax));
}

const wholeList = v.array(whole());

export const guideSchema = v.object({ step: wholeList, open: wholeList });
export const displaySchema = v.object({ free: v.boolean(), hair: whole(), face: whole(), skin: whole() });
export const levelSchema = v.object({ value: whole(1, heroLevelMax), exp: whole() });
export const apSchema = v.object({ value: whole(), cooldown: whole(), free: whole(), diamond: whole() });
export const talentRecordSchema = v.object({
    id: whole(),
    level: whole(0, talentLevelMax),
    state: v.optional(whole()),
});
export const itemRecordSchema = v.object({ id: whole(), num: whole() });
/** A gear's level is held to its quality's top level as the record is checked (see `saveRepair`). */
export const gearRecordSchema = v.object({
    idx: whole(),
    id: whole(),
    lv: whole(1, gearLevelMax),
    qy: whole(0, gearQualityMax),
});
export const runeRecordSchema = v.object({ id: whole(), lv: whole(1, runeLevelMax) });
export const bagSchema = v.object({
    gold: whole(),
    diamond: whole(),
    itemList: v.array(itemRecordSchema),
    gearIndex: whole(),
    gearList: v.array(gearRecordSchema),
    /** The serial worn in each of the six parts (0 none). */
    gearEquip: v.pipe(wholeList, v.length(6)),
    runeList: v.array(runeRecordSchema),
    /** The rune worn in each of the three slots (0 none). */
    runeEquip: v.pipe(wholeList, v.length(3)),
});
export const mirageRecordSchema = v.object({ id: whole(), lv: whole(0, mirageLevelMax), st: whole() });
export const goodsRecordSchema = v.object({ id: whole(), st: whole() });
export const gachaSchema = v.object({
    normalFree: whole(),
    superFree: whole(),
    superTimes: whole(),
    heroTimes: whole(),
    runeFree: whole(),
});
export const taskRecordSchema = v.object({ id: whole(), v: whole(), st: whole() });
export const taskSchema = v.object({
    mission: whole(),
    day: v.array(taskRecordSchema),
    week: v.array(taskRecordSchema),
});
const itemEntrySchema = v.object({ item: whole(), num: whole() });
const gearEntrySchema = v.object({ id: whole(), level: whole(), quality: whole(0, gearQualityMax) });
export const petSchema = v.object({
    autoTime: whole(),
    autoTick: whole(),
    autoItem: v.array(itemEntrySchema),
    autoGear: v.array(gearEntrySchema),
    fastTick: whole(),
    fastTimes: whole(),
    fastItem: v.array(itemEntrySchema),
    fastGear: v.array(gearEntrySchema),
});
/** `more`: the last stopped chapter battle's extra reward is still to be granted. */
export const chapterSchema = v.object({
    value: whole(1, chapterMax),
    wave: whole(0, waveMax),
    box: whole(0, dataChapterBox.length),
    more: v.boolean(),
});
/** The day's affixes and monsters name rows of their tables; an entered player's lists are never empty (see `saveRepair`). */
export const mythicSchema = v.object({
    affix: v.array(v.picklist(dataMythicAffix.map((row) => row.id))),
    monster: v.array(v.picklist([...new Set(dataMythicMonster.map((row) => row.monster))])),
    times: whole(),
});
export const dungeonRecordSchema = v.object({ type: whole(), value: whole() });
export const dungeonSchema = v.object({ cur: whole(), times: v.array(dungeonRecordSchema) });
export const tideSchema = v.object({
    time: whole(),
    monster: whole(),
    hp: amount(),
    atk: amount(),
    step: whole(),
    reward: wholeList,
});
export const sealSchema = v.object({ state: whole(), level: whole(1, sealLevelMax), damage: amount(), times: whole() });
export const battleKinds = ["none", "guide", "chapter", "mythic", "dungeon", "tide", "seal"] as const;
const battleSchema = v.picklist(battleKinds);
export const mooncardRecordSchema = v.object({ grade: whole(), days: whole(), today: whole() });
export const paySchema = v.object({
    money: amount(),
    first: whole(),
    free: whole(),
    double: wholeList,
    moon: v.array(mooncardRecordSchema),
    growNormal: whole(),
    growSuper: whole(),
    growList: v.array(v.string()),
    packageDay: wholeList,
    packageWeek: wholeList,
    packageMouth: wholeList,
});
export const activeStates = ["doing", "done"] as const;
export const seventTaskRecordSchema = v.object({ idx: whole(), v: whole(), st: whole() });
/** A timed event record; the kind's own fields are present only while the event is "doing". */
export const activeRecordSchema = v.object({
    type: whole(),
    state: v.picklist(activeStates),
    startTime: whole(),
    stopTime: whole(),
    progress: v.optional(whole()),
    rewardList: v.optional(wholeList),
    taskList: v.optional(v.array(seventTaskRecordSchema)),
    days: v.optional(whole()),
    today: v.optional(whole()),
});

/** The whole save record, keys in the order the player writes them. */
export const saveSchema = v.object({
    create: whole(),
    time: whole(),
    /** At most 15 units, on one line: a longer or broken name is cut to what the name box holds. */
    name: v.pipe(v.string(), v.check(isSoundName)),
    guide: guideSchema,
    display: displaySchema,
    level: levelSchema,
    ap: apSchema,
    talent: v.array(talentRecordSchema),
    bag: bagSchema,
    mirage: v.array(mirageRecordSchema),
    shop: v.array(goodsRecordSchema),
    alchemy: whole(),
    gacha: gachaSchema,
    task: taskSchema,
    pet: petSchema,
    blitz: whole(),
    chapter: chapterSchema,
    mythic: mythicSchema,
    dungeon: dungeonSchema,
    tide: tideSchema,
    seal: sealSchema,
    battle: battleSchema,
    pay: paySchema,
    active: v.array(activeRecordSchema),
});
