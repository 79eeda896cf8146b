/*
 * Supplies the item rows for the translation index, an empty list here.
 */
import type { LanguageRow } from "./languageRow";

export const dataLanguageItem: readonly LanguageRow[] = [];
