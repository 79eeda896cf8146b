import type { LanguageRow } from "./languageRow";

export const dataLanguageRune: readonly LanguageRow[] = [];
