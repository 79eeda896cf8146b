/** Where a marker of the unlock popup sits: its index, its position in its panel and the panel it lies in. */
export interface OpenMarkerData {
    readonly index: number;
    readonly x: number;
    readonly y: number;
    /** "center": the popup's centre; the others follow the screen edges like the home's controls. */
    readonly panel: "center" | "tabs" | "band" | "left" | "right";
}

/** The start markers: one feature uses 1, two use 2 and 3, three use 4, 5 and 6. */
export const dataOpenStart: readonly OpenMarkerData[] = [
    { index: 1, x: 0, y: 50, panel: "center" },
    { index: 2, x: -50, y: 50, panel: "center" },
    { index: 3, x: 50, y: 50, panel: "center" },
    { index: 4, x: -100, y: 50, panel: "center" },
    { index: 5, x: 0, y: 50, panel: "center" },
    { index: 6, x: 100, y: 50, panel: "center" },
];

/** The target markers over the bottom tabs, the pet and blitz buttons and the chapter page's two columns. */
export const dataOpenTarget: readonly OpenMarkerData[] = [
    { index: 1, x: -250, y: 0, panel: "tabs" },
    { index: 2, x: -125, y: 0, panel: "tabs" },
    { index: 3, x: 0, y: 0, panel: "tabs" },
    { index: 4, x: 125, y: 0, panel: "tabs" },
    { index: 5, x: 250, y: 0, panel: "tabs" },
    { index: 6, x: -165, y: 0, panel: "band" },
    { index: 7, x: 165, y: 0, panel: "band" },
    { index: 8, x: -250, y: 188, panel: "left" },
    { index: 9, x: -250, y: 98, panel: "left" },
    { index: 10, x: -250, y: 8, panel: "left" },
    { index: 11, x: 250, y: 278, panel: "right" },
    { index: 12, x: 250, y: 188, panel: "right" },
    { index: 13, x: 250, y: 98, panel: "right" },
    { index: 14, x: 250, y: 8, panel: "right" },
    { index: 15, x: 250, y: -82, panel: "right" },
];
