/*
 * Derives the static types of the save from the validation schemas and supplies the record a new
 * player starts with. The schemas are imported as types only, so they serve the compiler and add
 * no import at run time. One frozen template, dataSave, is shared by the whole program, and
 * newSaveRecord clones it whenever a record is needed that may change. A field added to the schema
 * changes the types here and makes the compiler demand it in the template, unless it is optional.
 */
import type * as v from "valibot";
import type {
    activeRecordSchema,
    activeStates,
    apSchema,
    bagSchema,
    battleKinds,
    chapterSchema,
    displaySchema,
    dungeonRecordSchema,
    dungeonSchema,
    gachaSchema,
    gearRecordSchema,
    goodsRecordSchema,
    guideSchema,
    itemRecordSchema,
    levelSchema,
    mirageRecordSchema,
    mooncardRecordSchema,
    mythicSchema,
    paySchema,
    petSchema,
    runeRecordSchema,
    saveSchema,
    sealSchema,
    seventTaskRecordSchema,
    talentRecordSchema,
    taskRecordSchema,
    taskSchema,
    tideSchema,
} from "../saveSchema";

/** Save parts, one per sub-model, in the form each sub-model's getSaveData writes; their shapes are the schema's. */

export type GuideSave = v.InferOutput<typeof guideSchema>;
/**
 * InferOutput gives the type after parsing, with defaults and transformations of the schema
 * applied, not the type of the raw input.
 */
export type DisplaySave = v.InferOutput<typeof displaySchema>;
export type LevelSave = v.InferOutput<typeof levelSchema>;
export type ApSave = v.InferOutput<typeof apSchema>;
export type TalentRecord = v.InferOutput<typeof talentRecordSchema>;
/**
 * This part is saved as a bare list without a wrapping object, so an empty list is its starting
 * state.
 */
export type TalentSave = TalentRecord[];
export type ItemRecord = v.InferOutput<typeof itemRecordSchema>;
export type GearRecord = v.InferOutput<typeof gearRecordSchema>;
export type RuneRecord = v.InferOutput<typeof runeRecordSchema>;
export type BagSave = v.InferOutput<typeof bagSchema>;
export type MirageRecord = v.InferOutput<typeof mirageRecordSchema>;
export type MirageSave = MirageRecord[];
export type GoodsRecord = v.InferOutput<typeof goodsRecordSchema>;
export type ShopSave = GoodsRecord[];
/**
 * Saved as a bare number, so there is no room for a second field without changing the form of the
 * save.
 */
export type AlchemySave = number;
export type GachaSave = v.InferOutput<typeof gachaSchema>;
export type TaskRecord = v.InferOutput<typeof taskRecordSchema>;
export type TaskSave = v.InferOutput<typeof taskSchema>;
export type PetSave = v.InferOutput<typeof petSchema>;
export type BlitzSave = number;
export type ChapterSave = v.InferOutput<typeof chapterSchema>;
export type MythicSave = v.InferOutput<typeof mythicSchema>;
export type DungeonRecord = v.InferOutput<typeof dungeonRecordSchema>;
export type DungeonSave = v.InferOutput<typeof dungeonSchema>;
export type TideSave = v.InferOutput<typeof tideSchema>;
export type SealSave = v.InferOutput<typeof sealSchema>;
/**
 * Indexing the list type with number gives the union of its elements, so the list stays the one
 * place where kinds are added.
 */
export type BattleKind = (typeof battleKinds)[number];
export type BattleSave = BattleKind;
export type MooncardRecord = v.InferOutput<typeof mooncardRecordSchema>;
export type PaySave = v.InferOutput<typeof paySchema>;
export type ActiveState = (typeof activeStates)[number];
export type SeventTaskRecord = v.InferOutput<typeof seventTaskRecordSchema>;
/** A timed event record; the kind's own fields are present only while the event is "doing". */
export type ActiveRecord = v.InferOutput<typeof activeRecordSchema>;
export type ActiveSave = ActiveRecord[];

/** The whole save record, keys in the order the player writes them. */
export type SaveRecord = v.InferOutput<typeof saveSchema>;

/**
 * Arrays are matched first because they are objects too; this keeps them readonly lists with
 * converted elements. Other objects get readonly keys at each depth, and primitives pass
 * unchanged: a field of type number[] becomes readonly number[].
 */
type DeepReadonly<T> = T extends readonly (infer U)[]
    ? readonly DeepReadonly<U>[]
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T;

/** Deep-frozen so that no player built from it can change it by accident. */
function deepFreeze<T>(value: T): DeepReadonly<T> {
    // typeof null is also "object", and Object.values(null) would throw, so null needs its own
    // test. Primitives skip the block and are returned as they are.
    if (typeof value === "object" && value !== null) {
        // Object.freeze acts on one level only; without this recursion bag.gold could still be
        // changed under a frozen record. The value must contain no cycles, or the recursion would
        // not end.
        for (const child of Object.values(value)) {
            deepFreeze(child);
        }
        // Writing to a frozen object from module code throws a TypeError, so an accidental change
        // shows up at once.
        Object.freeze(value);
    }
    // The cast changes the static type alone; the caller gets back the same object it passed in,
    // now frozen.
    return value as DeepReadonly<T>;
}

/** The save record of a player who has never played. */
export const dataSave: DeepReadonly<SaveRecord> = deepFreeze<SaveRecord>({
    create: 0,
    time: 0,
    name: "",
    guide: { step: [], open: [] },
    display: { free: true, hair: 1, face: 1, skin: 1 },
    level: { value: 1, exp: 0 },
    ap: { value: 0, cooldown: 0, free: 0, diamond: 0 },
    talent: [],
    bag: {
        gold: 0,
        diamond: 0,
        itemList: [],
        gearIndex: 0,
        gearList: [],
        gearEquip: [0, 0, 0, 0, 0, 0],
        runeList: [],
        runeEquip: [0, 0, 0],
    },
    mirage: [],
    shop: [],
    alchemy: 0,
    gacha: { normalFree: 0, superFree: 0, superTimes: 0, heroTimes: 0, runeFree: 0 },
    task: { mission: 0, day: [], week: [] },
    pet: {
        autoTime: 0,
        autoTick: 0,
        autoItem: [],
        autoGear: [],
        fastTick: 0,
        fastTimes: 0,
        fastItem: [],
        fastGear: [],
    },
    blitz: 0,
    chapter: { value: 1, wave: 0, box: 0, more: false },
    mythic: { affix: [], monster: [], times: 0 },
    dungeon: { cur: 0, times: [] },
    tide: { time: 0, monster: 0, hp: 0, atk: 0, step: 0, reward: [] },
    seal: { state: 0, level: 1, damage: 0, times: 0 },
    battle: "none",
    pay: {
        money: 0,
        first: 0,
        free: 0,
        double: [],
        moon: [],
        growNormal: 0,
        growSuper: 0,
        growList: [],
        packageDay: [],
        packageWeek: [],
        packageMouth: [],
    },
    active: [],
});

/** A fresh, changeable copy of the new-player record. */
export function newSaveRecord(): SaveRecord {
    // structuredClone copies each nested object and list and does not carry over the frozen state,
    // so the result can be changed at every depth while the template stays as it was. A spread
    // copy would still share the frozen inner objects. The cast removes the readonly marks to
    // match.
    return structuredClone(dataSave) as SaveRecord;
}
