/** Types shared by every part of the player record. */

/** An item reward or count: item id and amount. */
export interface ItemEntry {
    item: number;
    num: number;
}

/** A gear to be made (rewards, drops, previews); a held gear also has a serial in the bag. */
export interface GearEntry {
    id: number;
    level: number;
    quality: number;
}

/** "NULL" on success; otherwise an error code, 0 for an unknown command, or "logic" for a finished guide step. */
export type CommandError = "NULL" | number | "logic";

/** What every command handler returns. One-draw gacha commands put a single entry in `item` or `gear`. */
export interface CommandResult {
    error: CommandError;
    item?: ItemEntry[] | ItemEntry;
    gear?: GearEntry[] | GearEntry;
    diamond?: number;
}

/** The argument record a screen sends with a command; the dispatcher checks every field it reads. */
export type CommandArgs = Readonly<Record<string, unknown>>;
