/** The eight hero classes; class 1 is owned from the start, the others are bought with diamonds. */
export interface MirageData {
    /**
     * Ids run from 1 to 8 in table order, and the `icon` and `body` paths of a row end in the same
     * number.
     */
    readonly id: number;
    /** 1 free, 2 bought with diamonds. */
    readonly type: number;
    /**
     * The type 1 row has price 0 and the type 2 rows have 3000, so the two fields have to change
     * together.
     */
    readonly price: number;
    readonly name: string;
    /**
     * Attack is traded against health at one to five: `atkBase` plus a fifth of `hpBase` is 200 in
     * every row, as in 40 + 800 / 5 for class 3 and 160 + 200 / 5 for class 6.
     */
    readonly atkBase: number;
    /**
     * A twentieth of `atkBase` in every row, as `hpGrow` is of `hpBase`: class 4 has 120 / 20 = 6
     * and 400 / 20 = 20.
     */
    readonly atkGrow: number;
    readonly hpBase: number;
    readonly hpGrow: number;
    readonly icon: string;
    readonly body: string;
    /** Scores from 0 to 10 shown as bars by the buy popup. */
    readonly atkPreview: number;
    /**
     * Equals `hpBase` / 100, while `atkPreview` is `atkBase` / 20, so the two scores add up to 10
     * in every row. They are typed in, not computed, so a new base value has to be carried over by
     * hand.
     */
    readonly hpPreview: number;
    readonly desc: string;
}
/**
 * Classes 1 and 8 have the same attack, health and scores; they differ in type, price, text and
 * paths.
 */
export const dataMirageList: readonly MirageData[] = [
    {
        id: 1,
        type: 1,
        price: 0,
        name: "剑士",
        atkBase: 100,
        atkGrow: 5,
        hpBase: 500,
        hpGrow: 25,
        icon: "bitmap/mirage/1",
        body: "prefab/hero/body/1",
        atkPreview: 5,
        hpPreview: 5,
        desc: "提升<color=#a7e916>暴击率</c>与<color=#a7e916>暴击伤害</c>",
    },
    {
        id: 2,
        type: 2,
        price: 3000,
        name: "游侠",
        atkBase: 80,
        atkGrow: 4,
        hpBase: 600,
        hpGrow: 30,
        icon: "bitmap/mirage/2",
        body: "prefab/hero/body/2",
        atkPreview: 4,
        hpPreview: 6,
        desc: "提升<color=#a7e916>闪避率</c>",
    },
    {
        id: 3,
        type: 2,
        price: 3000,
        name: "骑士",
        atkBase: 40,
        atkGrow: 2,
        hpBase: 800,
        hpGrow: 40,
        icon: "bitmap/mirage/3",
        body: "prefab/hero/body/3",
        atkPreview: 2,
        hpPreview: 8,
        desc: "降低<color=#a7e916>受到的伤害</c>",
    },
    {
        id: 4,
        type: 2,
        price: 3000,
        name: "狂战士",
        atkBase: 120,
        atkGrow: 6,
        hpBase: 400,
        hpGrow: 20,
        icon: "bitmap/mirage/4",
        body: "prefab/hero/body/4",
        atkPreview: 6,
        hpPreview: 4,
        desc: "提升<color=#a7e916>回复效果</c>",
    },
    {
        id: 5,
        type: 2,
        price: 3000,
        name: "雷刃侍从",
        atkBase: 60,
        atkGrow: 3,
        hpBase: 700,
        hpGrow: 35,
        icon: "bitmap/mirage/5",
        body: "prefab/hero/body/5",
        atkPreview: 3,
        hpPreview: 7,
        desc: "提升<color=#a7e916>物理伤害</c>与<color=#a7e916>雷电伤害</c>",
    },
    {
        id: 6,
        type: 2,
        price: 3000,
        name: "战斗法师",
        atkBase: 160,
        atkGrow: 8,
        hpBase: 200,
        hpGrow: 10,
        icon: "bitmap/mirage/6",
        body: "prefab/hero/body/6",
        atkPreview: 8,
        hpPreview: 2,
        desc: "提升<color=#a7e916>火焰伤害</c>与<color=#a7e916>风暴伤害</c>",
    },
    {
        id: 7,
        type: 2,
        price: 3000,
        name: "死亡骑士",
        atkBase: 140,
        atkGrow: 7,
        hpBase: 300,
        hpGrow: 15,
        icon: "bitmap/mirage/7",
        body: "prefab/hero/body/7",
        atkPreview: 7,
        hpPreview: 3,
        desc: "提升<color=#a7e916>冰霜伤害</c>",
    },
    {
        id: 8,
        type: 2,
        price: 3000,
        name: "平衡斗士",
        atkBase: 100,
        atkGrow: 5,
        hpBase: 500,
        hpGrow: 25,
        icon: "bitmap/mirage/8",
        body: "prefab/hero/body/8",
        atkPreview: 5,
        hpPreview: 5,
        desc: "提升<color=#a7e916>神圣伤害</c>与<color=#a7e916>暗影伤害</c>",
    },
];
