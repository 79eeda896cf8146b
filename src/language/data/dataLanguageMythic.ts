import type { LanguageRow } from "./languageRow";

export const dataLanguageMythic: readonly LanguageRow[] = [];
