/** The tutorial battle: one mob kind over three waves of the same strength. */
interface GuideData {
    /** Stage name in the source language. */
    readonly name: string;
    readonly prefab: string;
    readonly wave: number;
    readonly monster: number;
    /** Standard attack. */
    readonly atk: number;
    /** Standard health, the same in every wave. */
    readonly hp: number;
    /** Base healing of one potion. */
    readonly potion: number;
}

export const dataGuide: GuideData = {
    name: "边陲小镇",
    prefab: "prefab/map/12",
    wave: 3,
    monster: 101,
    atk: 5,
    hp: 100,
    potion: 10,
};
