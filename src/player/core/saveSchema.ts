import * as v from "valibot";
import { dataLevelExp } from "./data/dataLevelExp";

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
export const talentRecordSchema = v.object({ id: whole(), level: whole(), state: v.optional(whole()) });
export const itemRecordSchema = v.object({ id: whole(), num: whole() });
export const gearRecordSchema = v.object({ idx: whole(), id: whole(), lv: whole(), qy: whole(0, gearQualityMax) });
export const runeRecordSchema = v.object({ id: whole(), lv: whole() });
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
export const mirageRecordSchema = v.object({ id: whole(), lv: whole(), st: whole() });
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
export const itemEntrySchema = v.object({ item: whole(), num: whole() });
export const gearEntrySchema = v.object({ id: whole(), level: whole(), quality: whole(0, gearQualityMax) });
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
export const chapterSchema = v.object({ value: whole(1), wave: whole(), box: whole(), more: v.boolean() });
export const mythicSchema = v.object({ affix: wholeList, monster: wholeList, times: whole() });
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
export const sealSchema = v.object({ state: whole(), level: whole(1), damage: amount(), times: whole() });
export const battleKinds = ["none", "guide", "chapter", "mythic", "dungeon", "tide", "seal"] as const;
export const battleSchema = v.picklist(battleKinds);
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
    name: v.string(),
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
