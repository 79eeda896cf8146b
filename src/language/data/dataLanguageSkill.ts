/*
 * An empty table of translation rows, so a search in it finds nothing.
 */
import type { LanguageRow } from "./languageRow";

export const dataLanguageSkill: readonly LanguageRow[] = [];
