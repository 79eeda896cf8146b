/** The tide battle's stage. */
interface TideData {
    readonly name: string;
    /**
     * Named by word, unlike the numbered map paths that dataMythicMap builds.
     */
    readonly prefab: string;
    readonly wave: number;
}

export const dataTide: TideData = {
    name: "怪物之潮",
    prefab: "prefab/map/tide",
    wave: 10,
};
