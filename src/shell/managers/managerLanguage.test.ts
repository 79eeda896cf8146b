/*
 * Follows the display language from the first start through later starts, text lookups and labels
 * on screen. Each `run` stands for one start of the page, and handing it the storage of an earlier
 * run makes it a later start on the same device. `managerLanguage.instance` is replaced by every
 * run, so checks must come before the next run or fetch the instance again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core/node";
import { TestGame } from "../../engine/testing/testGame";
import { Label } from "../../engine/ui/label";
import { RichText } from "../../engine/ui/richText";
import { languageAdapter } from "./languageAdapter";
import { managerLanguage } from "./managerLanguage";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/** A run of the language manager on a storage that may carry earlier runs' keys. */
function run(systemLanguage: string, storage?: TestGame["storage"]) {
    const t = new TestGame();
    // The earlier keys must be in place before the manager loads, because `onLoad` decides from
    // INIT_LANGUAGE whether this is a first start.
    for (const [key, value] of storage?.items ?? []) {
        t.storage.setItem(key, value);
    }
    t.run((scene) => {
        const node = new Node("language");
        node.addComponent(managerLanguage, { systemLanguage });
        scene.addChild(node);
    });
    // `onLoad` only stores the choice; `start` reads it into `curLanguage`, so a frame has to pass
    // before the cases look.
    t.step();
    return t;
}

describe("first-start language", () => {
    // "zh-Hans-CN" is lowered to "zh-hans-cn", begins with "zh-" and contains "cn", so it stores
    // 0. "zh-TW" lacks "cn" and stores 1. The empty code and "ja" are not Chinese and store 2.
    it.each([
        ["zh-CN", "0"],
        ["zh-cn", "0"],
        ["zh-Hans-CN", "0"],
        ["zh-TW", "1"],
        ["zh-HK", "1"],
        ["en-US", "2"],
        ["", "2"],
        ["fr-FR", "2"],
        ["ja", "2"],
    ])("system language %s stores %s", (code, stored) => {
        const t = run(code);
        expect([t.storage.getItem("LANGUAGE"), t.storage.getItem("INIT_LANGUAGE")]).toEqual([stored, "DONE"]);
        expect(managerLanguage.instance!.curLanguage).toBe(Number(stored));
        // Exactly one such line shows that the choice was made once. For the empty code the line
        // ends in " code = ".
        expect(
            t.logLines.filter((line) => line.startsWith("language = ") && line.endsWith(` code = ${code}`)),
        ).toHaveLength(1);
    });

    it("is made once: a later start keeps the stored choice, and reads an absent one as 0", () => {
        const first = run("en-US");
        // INIT_LANGUAGE stays "DONE", so the second start makes no new choice and reads the absent
        // key as 0, although the system language is English.
        first.storage.removeItem("LANGUAGE");
        const second = run("en-US", first.storage);
        expect(second.storage.getItem("LANGUAGE")).toBeNull();
        expect(managerLanguage.instance!.curLanguage).toBe(0);
        expect(managerLanguage.instance!.isNeedTranslate()).toBe(false);
    });

    it("changes the language only at the next start", () => {
        const first = run("zh-CN");
        managerLanguage.instance!.setLanguage(2);
        // 7 is no language number and must be ignored; if it were stored, it would overwrite the 2
        // that the next start should find.
        managerLanguage.instance!.setLanguage(7);
        expect([managerLanguage.instance!.curLanguage, managerLanguage.instance!.isNeedTranslate()]).toEqual([
            0,
            false,
        ]);
        run("zh-CN", first.storage);
        expect(managerLanguage.instance!.curLanguage).toBe(2);
    });
});

describe("lookups", () => {
    // The start text comes from the default "canvas" table and the tip from "tip". In the source
    // language the answer is null, which tells the caller to keep its own text.
    it.each([
        ["zh-CN", null, null],
        ["zh-TW", "開始遊戲", "寶石不足"],
        ["en-US", "Start Game", "Not enough diamonds"],
    ])("in %s give the column of the run's language, null in the source language", (code, start, tip) => {
        run(code);
        const language = managerLanguage.instance!;
        expect([
            language.getTranslatedText("start_game"),
            language.getTranslatedText("tip_lack_diamond", "tip"),
        ]).toEqual([start, tip]);
    });

    it("give nothing for a wrong kind, a kind in other capitals, an unknown tag or an unreadable language", () => {
        const first = run("en-US");
        const language = managerLanguage.instance!;
        // In turn: a tip tag looked up in the canvas table, a kind in the wrong case, a kind that
        // is a method name every object inherits, and a tag without a row.
        expect([
            language.getTranslatedText("tip_lack_diamond"),
            language.getTranslatedText("start_game", "Canvas"),
            language.getTranslatedText("start_game", "toString"),
            language.getTranslatedText("no_such_tag", "canvas"),
        ]).toEqual([null, null, null, null]);
        // "9" is read as -1, which is not 0 and so needs translation, but has no column, so
        // lookups give null.
        first.storage.setItem("LANGUAGE", "9");
        run("en-US", first.storage);
        expect(managerLanguage.instance!.isNeedTranslate()).toBe(true);
        expect(managerLanguage.instance!.getTranslatedText("start_game")).toBeNull();
    });
});

describe("label adapter", () => {
    // Returns the text right after the node is added and again after one frame. The manager gets
    // its own frame first, since the adapter can translate only once `curLanguage` is set.
    function labelled(code: string, tag: string, rich: boolean) {
        const t = new TestGame();
        const node = new Node("label");
        t.run((scene) => {
            const manager = new Node("language");
            manager.addComponent(managerLanguage, { systemLanguage: code });
            scene.addChild(manager);
        });
        t.step();
        if (rich) {
            node.addComponent(RichText).string = "开始游戏";
        } else {
            node.addComponent(Label).string = "开始游戏";
        }
        node.addComponent(languageAdapter, { tag });
        const text = () => (node.getComponent(Label) ?? node.getComponent(RichText))?.string;
        t.scene.addChild(node);
        const beforeFrame = text();
        t.step();
        return [beforeFrame, text()];
    }

    // Already translated when added, before the frame that would draw it, and still after its start.
    it.each([
        ["zh-CN", "start_game", false, "开始游戏"],
        ["en-US", "start_game", false, "Start Game"],
        ["zh-TW", "start_game", true, "開始遊戲"],
        ["en-US", "no_such_tag", false, "开始游戏"],
    ])("in %s with tag %s (rich %s) shows %s", (code, tag, rich, shown) => {
        expect(labelled(code, tag, rich)).toEqual([shown, shown]);
    });
});
