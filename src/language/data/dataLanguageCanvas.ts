/*
 * Supplies the canvas rows for the translation index, an empty list here.
 */
import type { LanguageRow } from "./languageRow";

export const dataLanguageCanvas: readonly LanguageRow[] = [];
