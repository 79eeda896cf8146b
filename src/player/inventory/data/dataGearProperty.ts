import { dataGearList } from "./dataGearList";

/** A gear's stat at level 1 (`base`), what each further level adds (`grow`) and its share of the slot sum. */
export interface GearPropertyData {
    readonly gear: number;
    readonly quality: number;
    readonly base: number;
    readonly grow: number;
    readonly ratio: number;
}

const qualityCount = 15;
const classS = 2;

/** Base and growth units of parts 0-5: weapon, cloak, ring, armor, pants, neck. */
const baseUnit = [30, 20, 20, 120, 120, 100];
const growUnit = [3, 2, 2, 12, 12, 10];
const baseMultiple = [1, 2, 3, 5, 6.5, 8, 10, 12, 14, 16, 20, 23, 26, 29, 32];
const growMultiple = [3, 4, 5, 6, 7, 8, 10, 12, 14, 16, 20, 23, 26, 29, 32];
const ratioCommon = [0, 0, 0, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.15, 0.15, 0.15, 0.15, 0.15];
const ratioS = [0, 0, 0, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.25, 0.25, 0.25, 0.25, 0.25];

/** Armor and pants of classes B and A grow a little slower at green. */
const slowGreenParts = new Set([3, 4]);
const slowGreenGrow = 44;

/** Class-S weapon values where one and a half times the class-B value is not whole: [quality, base, grow]. */
const weaponSHalves: readonly (readonly [number, number, number])[] = [
    [4, 292, 32],
    [11, 1035, 103],
    [13, 1305, 130],
];

function commonEntry(part: number, quality: number): { base: number; grow: number } {
    const grow = quality === 1 && slowGreenParts.has(part) ? slowGreenGrow : growUnit[part] * growMultiple[quality];
    return { base: baseUnit[part] * baseMultiple[quality], grow };
}

function buildGearProperty(): GearPropertyData[] {
    const rows: GearPropertyData[] = [];
    for (const entry of dataGearList) {
        for (let quality = 0; quality < qualityCount; quality++) {
            if (entry.class !== classS) {
                const { base, grow } = commonEntry(entry.part, quality);
                rows.push({ gear: entry.id, quality, base, grow, ratio: ratioCommon[quality] });
                continue;
            }
            if (quality < 3) {
                rows.push({ gear: entry.id, quality, base: 0, grow: 0, ratio: 0 });
                continue;
            }
            const common = commonEntry(entry.part, quality);
            const half = entry.part === 0 ? weaponSHalves.find(([q]) => q === quality) : undefined;
            rows.push({
                gear: entry.id,
                quality,
                base: half?.[1] ?? common.base * 1.5,
                grow: half?.[2] ?? common.grow * 1.5,
                ratio: ratioS[quality],
            });
        }
    }
    return rows;
}

/** One entry per gear id and quality, ordered by id, then quality; built once from the stat rule. */
export const dataGearProperty: readonly GearPropertyData[] = buildGearProperty();
