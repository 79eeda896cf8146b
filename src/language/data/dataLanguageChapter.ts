/*
 * Supplies the chapter rows for the translation index, an empty list here.
 */
import type { LanguageRow } from "./languageRow";

export const dataLanguageChapter: readonly LanguageRow[] = [];
