/**
 * The geometry the home's controls and the unlock popup's markers share, so each flying icon lands on its button
 * on any screen height: the tab bar along the bottom edge, the pet and blitz band above it, and the chapter
 * page's columns hanging from the top.
 */
export const homeLayout = {
    tabBarHeight: 100,
    /** The band of the pet, start and blitz buttons: its bottom sits this far above the bottom edge. */
    bandBottom: 100,
    bandHeight: 120,
    /** The chapter page's side columns: this far from their side and from the top, and this tall. */
    columnSide: 20,
    columnTop: 250,
    columnHeight: 656,
    /** The column's buttons: the first centre below the column's top, then one every step. */
    columnFirst: 50,
    columnStep: 90,
} as const;
