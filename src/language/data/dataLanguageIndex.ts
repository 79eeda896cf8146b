/*
 * Gathers the separate row tables into one record keyed by text kind, and checks strings against
 * the keys of that same record. Since the record is typed over LanguageKind, a kind without a
 * table, or a table under an unknown kind, fails to compile. That keeps the run-time check in step
 * with the type.
 */
import { dataLanguageCanvas } from "./dataLanguageCanvas";
import { dataLanguageChapter } from "./dataLanguageChapter";
import { dataLanguageGear } from "./dataLanguageGear";
import { dataLanguageItem } from "./dataLanguageItem";
import { dataLanguageMirage } from "./dataLanguageMirage";
import { dataLanguageMonster } from "./dataLanguageMonster";
import { dataLanguageMythic } from "./dataLanguageMythic";
import { dataLanguageOpen } from "./dataLanguageOpen";
import { dataLanguageRune } from "./dataLanguageRune";
import { dataLanguageSkill } from "./dataLanguageSkill";
import { dataLanguageTalent } from "./dataLanguageTalent";
import { dataLanguageTask } from "./dataLanguageTask";
import { dataLanguageTip } from "./dataLanguageTip";
import type { LanguageKind, LanguageRow } from "./languageRow";

/** The translation table of every text kind. */
export const dataLanguageIndex: Readonly<Record<LanguageKind, readonly LanguageRow[]>> = {
    canvas: dataLanguageCanvas,
    chapter: dataLanguageChapter,
    mythic: dataLanguageMythic,
    skill: dataLanguageSkill,
    monster: dataLanguageMonster,
    task: dataLanguageTask,
    item: dataLanguageItem,
    gear: dataLanguageGear,
    rune: dataLanguageRune,
    talent: dataLanguageTalent,
    mirage: dataLanguageMirage,
    open: dataLanguageOpen,
    tip: dataLanguageTip,
};

/** Whether a text names one of the kinds (case counts). */
export function isLanguageKind(kind: string): kind is LanguageKind {
    // Looks at own keys only: "rune" passes, while an inherited name such as "toString" is
    // refused, though the in operator would accept it.
    return Object.hasOwn(dataLanguageIndex, kind);
}
