/*
 * Supplies the gear rows for the translation index, an empty list here.
 */
import type { LanguageRow } from "./languageRow";

export const dataLanguageGear: readonly LanguageRow[] = [];
