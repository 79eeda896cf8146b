import type { LanguageRow } from "./languageRow";

export const dataLanguageOpen: readonly LanguageRow[] = [];
