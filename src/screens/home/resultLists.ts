import type { CommandResult, GearEntry, ItemEntry } from "../../player/core/playerTypes";

/** A command result's items and gear as lists, whether it gave one entry, several or none. */
export function resultLists(result: CommandResult): { item: ItemEntry[]; gear: GearEntry[] } {
    const list = <T>(value: T[] | T | undefined): T[] =>
        value === undefined ? [] : Array.isArray(value) ? value : [value];
    return { item: list(result.item), gear: list(result.gear) };
}
