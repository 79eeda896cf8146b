import type { LanguageRow } from "./languageRow";

export const dataLanguageTip: readonly LanguageRow[] = [];
