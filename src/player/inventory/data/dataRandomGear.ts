/** One possible gear of a random gear box; every row of a box is equally likely. */
interface RandomGearData {
    readonly id: number;
    readonly gear: number;
    readonly level: number;
    readonly quality: number;
}

/** Boxes 2101-2106 give a class-A gear of their part at first orange; box 2201 a class-S gear at first purple. */
export const dataRandomGear: readonly RandomGearData[] = [
    { id: 2101, gear: 41, level: 1, quality: 6 },
    { id: 2101, gear: 42, level: 1, quality: 6 },
    { id: 2101, gear: 43, level: 1, quality: 6 },
    { id: 2102, gear: 51, level: 1, quality: 6 },
    { id: 2102, gear: 52, level: 1, quality: 6 },
    { id: 2102, gear: 53, level: 1, quality: 6 },
    { id: 2103, gear: 61, level: 1, quality: 6 },
    { id: 2103, gear: 62, level: 1, quality: 6 },
    { id: 2103, gear: 63, level: 1, quality: 6 },
    { id: 2104, gear: 71, level: 1, quality: 6 },
    { id: 2104, gear: 72, level: 1, quality: 6 },
    { id: 2104, gear: 73, level: 1, quality: 6 },
    { id: 2105, gear: 81, level: 1, quality: 6 },
    { id: 2105, gear: 82, level: 1, quality: 6 },
    { id: 2105, gear: 83, level: 1, quality: 6 },
    { id: 2106, gear: 91, level: 1, quality: 6 },
    { id: 2106, gear: 92, level: 1, quality: 6 },
    { id: 2106, gear: 93, level: 1, quality: 6 },
    { id: 2201, gear: 44, level: 1, quality: 3 },
    { id: 2201, gear: 54, level: 1, quality: 3 },
    { id: 2201, gear: 64, level: 1, quality: 3 },
    { id: 2201, gear: 74, level: 1, quality: 3 },
    { id: 2201, gear: 84, level: 1, quality: 3 },
    { id: 2201, gear: 94, level: 1, quality: 3 },
];
