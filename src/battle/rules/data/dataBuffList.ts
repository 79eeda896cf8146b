/** A status mark and how many of it the battle's pool makes before the fight. */
interface BuffData {
    readonly name: string;
    readonly prefab: string;
    readonly num: number;
}

const counts: readonly (readonly [string, number])[] = [
    ["bleed_loop", 5],
    ["bleed_once", 5],
    ["burn_loop", 5],
    ["burn_once", 5],
    ["freeze_loop", 5],
    ["freeze_once", 5],
    ["current_once", 5],
    ["palsy_loop", 5],
    ["blind_loop", 5],
    ["physic_loop", 5],
    ["magic_loop", 5],
    ["power", 1],
    ["insist", 1],
    ["shield", 1],
];

/** The 14 marks in pool order; the pool starts with 58 of them. */
export const dataBuffList: readonly BuffData[] = counts.map(([name, num]) => ({
    name,
    prefab: `prefab/buff/${name}`,
    num,
}));
