/** A board effect: its name, its prefab and how many the pool makes before the first turn. */
interface EffectData {
    readonly name: string;
    readonly prefab: string;
    readonly num: number;
}

export const dataEffectList: readonly EffectData[] = [
    { name: "hitWall", prefab: "prefab/effect/hitWall", num: 5 },
    { name: "hitMonster", prefab: "prefab/effect/hitMonster", num: 5 },
    { name: "super", prefab: "prefab/effect/super", num: 1 },
    { name: "rise", prefab: "prefab/effect/rise", num: 1 },
    { name: "thunder", prefab: "prefab/effect/thunder", num: 1 },
    { name: "slowDown", prefab: "prefab/effect/slowDown", num: 3 },
    { name: "upgrade", prefab: "prefab/effect/upgrade", num: 1 },
];
