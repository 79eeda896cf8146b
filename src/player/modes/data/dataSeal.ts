/** The seal boss: its stage, its two monsters and how its standards grow with the seal level. */
interface SealData {
    readonly name: string;
    readonly map: string;
    readonly mob: number;
    readonly boss: number;
    readonly hpBase: number;
    readonly hpGrow: number;
    readonly atkBase: number;
    readonly atkGrow: number;
    readonly potionBase: number;
    readonly potionGrow: number;
}

export const dataSeal: SealData = {
    name: "封印之地",
    map: "prefab/map/seal",
    mob: 303,
    boss: 304,
    hpBase: 10000000,
    hpGrow: 2500000,
    atkBase: 2000,
    atkGrow: 500,
    potionBase: 200,
    potionGrow: 50,
};
