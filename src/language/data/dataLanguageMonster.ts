/*
 * Supplies the monster rows for the translation index, an empty list here.
 */
import type { LanguageRow } from "./languageRow";

export const dataLanguageMonster: readonly LanguageRow[] = [];
