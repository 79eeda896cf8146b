import type { LanguageRow } from "./languageRow";

export const dataLanguageMirage: readonly LanguageRow[] = [];
