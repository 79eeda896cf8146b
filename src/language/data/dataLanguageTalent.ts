import type { LanguageRow } from "./languageRow";

export const dataLanguageTalent: readonly LanguageRow[] = [];
