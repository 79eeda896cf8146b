import { managerLanguage } from "../../../shell/managers/managerLanguage";

/** The translation of a tag when the language asks for one and the table has it, else the built-in text. */
export function translated(text: string, tag: string, kind = "canvas"): string {
    const language = managerLanguage.instance;
    if (!language?.isNeedTranslate()) {
        return text;
    }
    return language.getTranslatedText(tag, kind) ?? text;
}
