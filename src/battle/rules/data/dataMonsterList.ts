import { dataMonsterText } from "./dataMonsterText";

/** A monster the battles can field: class, multipliers of the level's standards, reach, texts and resource paths. */
export interface MonsterData {
    readonly id: number;
    readonly name: string;
    /** 0 mob, 1 elite, 2 boss. */
    readonly type: number;
    /** Multiplier of the level's standard hit points for the monster's wave. */
    readonly hp: number;
    /** Multiplier of the level's standard attack. */
    readonly atk: number;
    /** Attack reach in cells around the footprint; 1 is melee. */
    readonly range: number;
    /** Portrait path, "0" for mobs. */
    readonly image: string;
    /** One-line description for the introduction banner, "0" for mobs. */
    readonly desc: string;
    readonly prefabBody: string;
    readonly prefabClaw: string;
    readonly audioEntry: string;
    readonly audioAttack: string;
    readonly audioHit: string;
    /** "0" when the monster's skill makes no sound. */
    readonly audioSkill: string;
    readonly audioDie: string;
}

/** id, type, hp, atk, range, whether the skill has a sound. */
type MonsterRow = readonly [number, number, number, number, number, boolean];

const rows: readonly MonsterRow[] = [
    [101, 0, 1, 1, 1, false],
    [102, 0, 0.7, 0.3, 3, false],
    [103, 1, 0.6, 0.8, 1, true],
    [104, 1, 0.5, 0.3, 3, false],
    [105, 1, 0.8, 0.8, 1, true],
    [106, 1, 0.6, 0.2, 3, true],
    [107, 1, 1, 0.6, 1, false],
    [108, 1, 0.6, 0.2, 10, true],
    [109, 1, 0.8, 1, 1, false],
    [110, 1, 0.8, 0.2, 3, false],
    [111, 1, 1, 0.8, 1, true],
    [112, 1, 0.6, 0.4, 3, false],
    [113, 1, 0.8, 1.2, 1, false],
    [114, 1, 0.7, 0.3, 3, false],
    [115, 1, 0.8, 1.2, 1, false],
    [116, 1, 0.6, 0.4, 3, false],
    [117, 1, 1.2, 0.8, 1, false],
    [118, 1, 0.7, 0.3, 3, false],
    [119, 1, 1.2, 1, 1, false],
    [120, 1, 0.7, 0.4, 3, false],
    [121, 1, 1.2, 1, 1, false],
    [201, 2, 9, 4, 1, true],
    [202, 2, 7.5, 3, 4, false],
    [203, 2, 12, 4, 1, true],
    [204, 2, 9, 2, 4, true],
    [205, 2, 15, 3, 1, false],
    [206, 2, 9, 2, 10, true],
    [207, 2, 12, 5, 1, false],
    [208, 2, 12, 2, 4, false],
    [209, 2, 15, 4, 1, true],
    [210, 2, 9, 4, 4, false],
    [211, 2, 12, 6, 1, false],
    [212, 2, 10.5, 3, 4, false],
    [213, 2, 12, 6, 1, false],
    [214, 2, 9, 4, 4, false],
    [215, 2, 18, 4, 1, false],
    [216, 2, 10.5, 3, 4, false],
    [217, 2, 18, 5, 1, false],
    [218, 2, 10.5, 4, 4, false],
    [219, 2, 18, 5, 1, false],
    [301, 1, 1, 0.5, 5, true],
    [302, 1, 1, 0.5, 5, true],
    [303, 1, 0.01, 0.5, 10, false],
    [304, 2, 1, 1, 10, true],
];

function buildMonster([id, type, hp, atk, range, skillSound]: MonsterRow): MonsterData {
    const text = dataMonsterText.find((entry) => entry.id === id);
    if (text === undefined) {
        throw new RangeError(`monster ${id} has no display text`);
    }
    return {
        id,
        name: text.name,
        type,
        hp,
        atk,
        range,
        image: type === 0 ? "0" : `bitmap/monster/${id}`,
        desc: type === 0 ? "0" : text.desc,
        prefabBody: `prefab/monster/body/${id}`,
        prefabClaw: `prefab/monster/claw/${id}`,
        audioEntry: `audio/effect/monster/entry/${id}`,
        audioAttack: `audio/effect/monster/attack/${id}`,
        audioHit: `audio/effect/monster/hit/${id}`,
        audioSkill: skillSound ? `audio/effect/monster/skill/${id}` : "0",
        audioDie: `audio/effect/monster/die/${id}`,
    };
}

/** The 44 monsters: mobs 101-102, elites 103-121, their boss forms 201-219, mine worms 301-302, seal 303-304. */
export const dataMonsterList: readonly MonsterData[] = rows.map(buildMonster);
