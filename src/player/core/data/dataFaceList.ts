/** Face choices; the style is the display index of the five expression slots of the head. */
export interface FaceData {
    /**
     * Runs from 1 to 20 without gaps, one above the entry's position in the list.
     */
    readonly id: number;
    readonly name: string;
    /**
     * Ends in the id and carries no file extension.
     */
    readonly icon: string;
    /**
     * Counts from 0 while id counts from 1, so style is id - 1 and the two must not be swapped.
     */
    readonly style: number;
}
/**
 * Position, id and style move together: the face with id 7 stands at position 6 and has style 6. A
 * new face added at the end with the next number of each keeps this relation.
 */
export const dataFaceList: readonly FaceData[] = [
    { id: 1, name: "1", icon: "bitmap/display/face/1", style: 0 },
    { id: 2, name: "2", icon: "bitmap/display/face/2", style: 1 },
    { id: 3, name: "3", icon: "bitmap/display/face/3", style: 2 },
    { id: 4, name: "4", icon: "bitmap/display/face/4", style: 3 },
    { id: 5, name: "5", icon: "bitmap/display/face/5", style: 4 },
    { id: 6, name: "6", icon: "bitmap/display/face/6", style: 5 },
    { id: 7, name: "7", icon: "bitmap/display/face/7", style: 6 },
    { id: 8, name: "8", icon: "bitmap/display/face/8", style: 7 },
    { id: 9, name: "9", icon: "bitmap/display/face/9", style: 8 },
    { id: 10, name: "10", icon: "bitmap/display/face/10", style: 9 },
    { id: 11, name: "11", icon: "bitmap/display/face/11", style: 10 },
    { id: 12, name: "12", icon: "bitmap/display/face/12", style: 11 },
    { id: 13, name: "13", icon: "bitmap/display/face/13", style: 12 },
    { id: 14, name: "14", icon: "bitmap/display/face/14", style: 13 },
    { id: 15, name: "15", icon: "bitmap/display/face/15", style: 14 },
    { id: 16, name: "16", icon: "bitmap/display/face/16", style: 15 },
    { id: 17, name: "17", icon: "bitmap/display/face/17", style: 16 },
    { id: 18, name: "18", icon: "bitmap/display/face/18", style: 17 },
    { id: 19, name: "19", icon: "bitmap/display/face/19", style: 18 },
    { id: 20, name: "20", icon: "bitmap/display/face/20", style: 19 },
];
