/** Skin choices; the style is the display index of the head's skin slot. */
export interface SkinData {
    readonly id: number;
    readonly name: string;
    readonly icon: string;
    /**
     * Counts from 0 while id counts from 1, so it is id - 1 in each row: id 12 has style 11. An id
     * used as a style would show the next skin, and 12 lies past the last style listed.
     */
    readonly style: number;
}
/**
 * Rows run in id order without gaps, so index i holds id i + 1.
 */
export const dataSkinList: readonly SkinData[] = [
    { id: 1, name: "1", icon: "bitmap/display/skin/1", style: 0 },
    { id: 2, name: "2", icon: "bitmap/display/skin/2", style: 1 },
    { id: 3, name: "3", icon: "bitmap/display/skin/3", style: 2 },
    { id: 4, name: "4", icon: "bitmap/display/skin/4", style: 3 },
    { id: 5, name: "5", icon: "bitmap/display/skin/5", style: 4 },
    { id: 6, name: "6", icon: "bitmap/display/skin/6", style: 5 },
    { id: 7, name: "7", icon: "bitmap/display/skin/7", style: 6 },
    { id: 8, name: "8", icon: "bitmap/display/skin/8", style: 7 },
    { id: 9, name: "9", icon: "bitmap/display/skin/9", style: 8 },
    { id: 10, name: "10", icon: "bitmap/display/skin/10", style: 9 },
    { id: 11, name: "11", icon: "bitmap/display/skin/11", style: 10 },
    { id: 12, name: "12", icon: "bitmap/display/skin/12", style: 11 },
];
