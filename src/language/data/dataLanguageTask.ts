import type { LanguageRow } from "./languageRow";

export const dataLanguageTask: readonly LanguageRow[] = [];
