import { Component } from "../../engine/core/component";
import { dataLanguageIndex, isLanguageKind } from "../../language/data/dataLanguageIndex";
import type { LanguageKind } from "../../language/data/languageRow";
import { settingsStorage } from "./keptStorage";
import type { SaveStorage } from "./saveStore";

export const languageKey = "LANGUAGE";
const initLanguageKey = "INIT_LANGUAGE";

/** 0 the source texts (simplified Chinese), 1 traditional Chinese, 2 English. */
type LanguageNumber = 0 | 1 | 2;

/** The language read from a stored text that is not 0, 1 or 2: everything shows its source text. */
const unreadableLanguage = -1;

/** Each table keyed by tag; the first row of a tag wins, as a scan in table order would find it. */
const tagIndex = new Map<LanguageKind, Map<string, { cn: string; en: string }>>();

function indexOf(kind: LanguageKind): Map<string, { cn: string; en: string }> {
    let index = tagIndex.get(kind);
    if (!index) {
        index = new Map();
        for (const row of dataLanguageIndex[kind]) {
            if (!index.has(row.tag)) {
                index.set(row.tag, row);
            }
        }
        tagIndex.set(kind, index);
    }
    return index;
}

/**
 * The language of the first start, from the system language code ("zh-CN", "en-US", "" when unknown).
 * Simplified Chinese when a Chinese code names "cn" in any case, else traditional Chinese; English for every
 * other language, so a player whose system is in neither Chinese nor English can read the game.
 */
function languageOfSystem(code: string): LanguageNumber {
    const lower = code.trim().toLowerCase();
    if (lower === "zh" || lower.startsWith("zh-") || lower.startsWith("zh_")) {
        return lower.includes("cn") ? 0 : 1;
    }
    return 2;
}

function systemLanguageName(code: string): string {
    const primary = code.trim().toLowerCase().split(/[-_]/)[0] ?? "";
    if (primary === "zh") {
        return "chinese";
    }
    if (primary === "en") {
        return "english";
    }
    return primary === "" ? "unknown" : primary;
}

/** The display language of the run and the lookups of translated texts. */
export class managerLanguage extends Component {
    /** The page's managerLanguage once the launch has made it; absent before. */
    static instance: managerLanguage | undefined;
    /** The language number of this run, fixed in the start step. */
    curLanguage = 0;
    /** The system language code; when left null it is read from the browser. */
    systemLanguage: string | null = null;

    override onLoad(): void {
        managerLanguage.instance = this;
        const storage = this.storage;
        if (storage && storage.getItem(initLanguageKey) !== "DONE") {
            storage.setItem(initLanguageKey, "DONE");
            this.initLanguage();
        }
    }

    override start(): void {
        const text = this.storage?.getItem(languageKey) ?? "";
        const value = text.trim() === "" ? 0 : Number(text);
        this.curLanguage = value === 0 || value === 1 || value === 2 ? value : unreadableLanguage;
    }

    /** The first-start choice from the system language. */
    initLanguage(): void {
        const code = this.systemLanguage ?? globalThis.navigator?.language ?? "";
        this.game?.log(`language = ${systemLanguageName(code)} code = ${code}`);
        this.storage?.setItem(languageKey, String(languageOfSystem(code)));
    }

    isNeedTranslate(): boolean {
        return this.curLanguage !== 0;
    }

    /** The text of the tag in the kind's table for the running language, or null (language 0, no kind, no row). */
    getTranslatedText(tag: string, kind = "canvas"): string | null {
        if (!isLanguageKind(kind) || (this.curLanguage !== 1 && this.curLanguage !== 2)) {
            return null;
        }
        const row = indexOf(kind).get(tag);
        if (!row) {
            return null;
        }
        return this.curLanguage === 1 ? row.cn : row.en;
    }

    /** Stores the language of the next start; the running language does not change. */
    setLanguage(language: number): void {
        if (language === 0 || language === 1 || language === 2) {
            this.storage?.setItem(languageKey, String(language));
        }
    }

    private get storage(): SaveStorage | null {
        const storage = this.game?.platform.storage;
        return storage ? settingsStorage(storage) : null;
    }
}
