import type { GearEntry, ItemEntry } from "../playerTypes";

/** Save parts, one per sub-model, in the form each sub-model's getSaveData writes. */

export interface GuideSave {
    step: number[];
    open: number[];
}

export interface DisplaySave {
    free: boolean;
    hair: number;
    face: number;
    skin: number;
}

export interface LevelSave {
    value: number;
    exp: number;
}

export interface ApSave {
    value: number;
    cooldown: number;
    free: number;
    diamond: number;
}

export interface TalentRecord {
    id: number;
    level: number;
    state?: number;
}
export type TalentSave = TalentRecord[];

export interface ItemRecord {
    id: number;
    num: number;
}

export interface GearRecord {
    idx: number;
    id: number;
    lv: number;
    qy: number;
}

export interface RuneRecord {
    id: number;
    lv: number;
}

export interface BagSave {
    gold: number;
    diamond: number;
    itemList: ItemRecord[];
    gearIndex: number;
    gearList: GearRecord[];
    gearEquip: number[];
    runeList: RuneRecord[];
    runeEquip: number[];
}

export interface MirageRecord {
    id: number;
    lv: number;
    st: number;
}
export type MirageSave = MirageRecord[];

export interface GoodsRecord {
    id: number;
    st: number;
}
export type ShopSave = GoodsRecord[];

export type AlchemySave = number;

export interface GachaSave {
    normalFree: number;
    superFree: number;
    superTimes: number;
    heroTimes: number;
    runeFree: number;
}

export interface TaskRecord {
    id: number;
    v: number;
    st: number;
}

export interface TaskSave {
    mission: number;
    day: TaskRecord[];
    week: TaskRecord[];
}

export interface PetSave {
    autoTime: number;
    autoTick: number;
    autoItem: ItemEntry[];
    autoGear: GearEntry[];
    fastTick: number;
    fastTimes: number;
    fastItem: ItemEntry[];
    fastGear: GearEntry[];
}

export type BlitzSave = number;

export interface ChapterSave {
    value: number;
    wave: number;
    box: number;
}

export interface MythicSave {
    affix: number[];
    monster: number[];
    times: number;
}

export interface DungeonRecord {
    type: number;
    value: number;
}

export interface DungeonSave {
    cur: number;
    times: DungeonRecord[];
}

export interface TideSave {
    time: number;
    monster: number;
    hp: number;
    atk: number;
    step: number;
    reward: number[];
}

export interface SealSave {
    state: number;
    level: number;
    damage: number;
    times: number;
}

export type BattleKind = "none" | "guide" | "chapter" | "mythic" | "dungeon" | "tide" | "seal";
export type BattleSave = BattleKind;

export interface MooncardRecord {
    grade: number;
    days: number;
    today: number;
}

export interface PaySave {
    money: number;
    first: number;
    free: number;
    double: number[];
    moon: MooncardRecord[];
    growNormal: number;
    growSuper: number;
    growList: string[];
    packageDay: number[];
    packageWeek: number[];
    packageMouth: number[];
}

export type ActiveState = "doing" | "done";

export interface SeventTaskRecord {
    idx: number;
    v: number;
    st: number;
}

/** A timed event record; the kind's own fields are present only while the event is "doing". */
export interface ActiveRecord {
    type: number;
    state: ActiveState;
    startTime: number;
    stopTime: number;
    progress?: number;
    rewardList?: number[];
    taskList?: SeventTaskRecord[];
    days?: number;
    today?: number;
}
export type ActiveSave = ActiveRecord[];

/** The whole save record, keys in the order the player writes them. */
export interface SaveRecord {
    create: number;
    time: number;
    name: string;
    guide: GuideSave;
    display: DisplaySave;
    level: LevelSave;
    ap: ApSave;
    talent: TalentSave;
    bag: BagSave;
    mirage: MirageSave;
    shop: ShopSave;
    alchemy: AlchemySave;
    gacha: GachaSave;
    task: TaskSave;
    pet: PetSave;
    blitz: BlitzSave;
    chapter: ChapterSave;
    mythic: MythicSave;
    dungeon: DungeonSave;
    tide: TideSave;
    seal: SealSave;
    battle: BattleSave;
    pay: PaySave;
    active: ActiveSave;
}

type DeepReadonly<T> = T extends readonly (infer U)[]
    ? readonly DeepReadonly<U>[]
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T;

/** Deep-frozen so that no player built from it can change it by accident. */
function deepFreeze<T>(value: T): DeepReadonly<T> {
    if (typeof value === "object" && value !== null) {
        for (const child of Object.values(value)) {
            deepFreeze(child);
        }
        Object.freeze(value);
    }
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
    chapter: { value: 1, wave: 0, box: 0 },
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
    return structuredClone(dataSave) as SaveRecord;
}
