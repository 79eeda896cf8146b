import type { rune } from "../../player/inventory/rune";
import type { BagView } from "./gearRules";

/**
 * The rune lists below the slots: runes not in a slot, owned ones by level (highest first, table order among
 * equals) and the ones not owned in table order.
 */
export function splitRuneList(bag: BagView): { owned: rune[]; locked: rune[] } {
    const free = bag.runeList.filter((entry) => !bag.runeEquip.includes(entry.id));
    return {
        owned: free.filter((entry) => entry.level > 0).sort((a, b) => b.level - a.level),
        locked: free.filter((entry) => entry.level <= 0),
    };
}

/** Spare copies held and the copies the next level needs. */
export function runeCopies(bag: BagView, target: rune): { copies: number; needed: number } {
    return { copies: bag.getItem(target.id)?.num ?? 0, needed: target.getUpgradeItem() };
}

/** A number with exactly two decimals, as the effect lines show it. */
export function twoDecimals(value: number): string {
    return value.toFixed(2);
}
