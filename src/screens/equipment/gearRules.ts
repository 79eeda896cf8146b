import type { GearEntry, ItemEntry } from "../../player/core/playerTypes";
import type { PlayerView } from "../../player/core/playerView";
import { dataGearList } from "../../player/inventory/data/dataGearList";
import { gear, getQualityBase } from "../../player/inventory/gear";

/** The live bag as screens see it. */
export type BagView = PlayerView["bag"];

/** Gear by `sortIndex`, highest first; gears of equal key keep their order (the sort is stable). */
function sortGearList(list: readonly gear[]): gear[] {
    return [...list].sort((a, b) => b.sortIndex - a.sortIndex);
}

/** The equipment page's grid: every gear not worn in a slot, sorted. */
export function unequippedGears(bag: BagView): gear[] {
    return sortGearList(bag.gearList.filter((entry) => !bag.gearEquip.includes(entry.index)));
}

/** The merge scene's list: every gear that can still go up a quality, worn ones included, sorted. */
export function mergeableGears(bag: BagView): gear[] {
    return sortGearList(bag.gearList.filter((entry) => entry.quality < gear.QualityRed4));
}

type TileMark = "none" | "check" | "lock";

/** How a merge list tile shows while a source (and materials) are picked: picked, unusable, or free to tap. */
export function tileMark(tile: gear, source: gear | null, materials: readonly gear[]): TileMark {
    if (!source) {
        return "none";
    }
    if (tile.index === source.index || materials.some((picked) => picked.index === tile.index)) {
        return "check";
    }
    return source.isSingleMaterialMatch(tile) ? "none" : "lock";
}

/** Whether merge-all has something to do: three gears of one id and one quality below purple. */
export function hasMergeAllTriple(bag: BagView): boolean {
    return bag.gearList.some(
        (entry) =>
            entry.quality <= gear.QualityBlue &&
            bag.gearList.filter((other) => other.id === entry.id && other.quality === entry.quality).length >= 3,
    );
}

/**
 * The gears merge-all would use up, grouped as the bag's command groups them: for each gear id in table order and
 * each quality below purple, triples in bag order, the highest level (the earliest on a tie) surviving.
 */
function mergeAllConsumed(bag: BagView): gear[] {
    const consumed: gear[] = [];
    for (const row of dataGearList) {
        for (const quality of [gear.QualityWhite, gear.QualityGreen, gear.QualityBlue]) {
            const group = bag.gearList.filter((entry) => entry.id === row.id && entry.quality === quality);
            for (let start = 0; start + 3 <= group.length; start += 3) {
                const triple = group.slice(start, start + 3).sort((a, b) => b.level - a.level);
                consumed.push(...triple.slice(1));
            }
        }
    }
    return consumed;
}

/** Merge-all needs a yes first when it would use up a worn gear or one that was upgraded. */
export function mergeAllNeedsConfirm(bag: BagView): boolean {
    return mergeAllConsumed(bag).some((entry) => entry.level > 1 || bag.gearEquip.includes(entry.index));
}

/** Reset is offered for an upgraded gear, or at level 1 for a quality past the first step of its colour. */
export function isResetOffered(target: gear): boolean {
    return target.level > 1 || target.quality !== getQualityBase(target.quality);
}

/**
 * What a reset gives: the gear itself afterwards (kept, not gained), and the gains: the material gears, then the
 * upgrade stones and the gold paid for its levels.
 */
export function resetPreview(target: gear, goldItem: number): { after: gear; gears: GearEntry[]; items: ItemEntry[] } {
    const items: ItemEntry[] = [];
    const stones = target.getDecomposeItem();
    if (stones > 0) {
        items.push({ item: target.upgrade, num: stones });
    }
    const gold = target.getDecomposeGold();
    if (gold > 0) {
        items.push({ item: goldItem, num: gold });
    }
    return {
        after: target.getDecomposeSource(),
        gears: target.getDecomposeMaterial().map((entry) => entry.getEntry()),
        items,
    };
}
