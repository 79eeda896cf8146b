/** One translation row: the key and its traditional Chinese and English texts. */
export interface LanguageRow {
    readonly tag: string;
    readonly cn: string;
    readonly en: string;
}

/** The text kinds a lookup can name; each kind has one translation table. */
export type LanguageKind =
    | "canvas"
    | "chapter"
    | "mythic"
    | "skill"
    | "monster"
    | "task"
    | "item"
    | "gear"
    | "rune"
    | "talent"
    | "mirage"
    | "open"
    | "tip";
