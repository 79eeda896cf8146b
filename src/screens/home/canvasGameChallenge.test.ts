/*
 * Drives the challenge page inside a staged home and checks its cards, locks, start buttons,
 * popups and countdown. Most tests go through challengePage, which builds the stage from an edited
 * save record and wraps the game and canvas managers, so commands and opened windows are recorded
 * while still taking effect. Scene loads are recorded but not carried out. A test then finds a
 * card by node name, calls its click handler directly and compares the recordings or the drawn
 * labels; the seal's health figures are checked as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/ui/label";
import { dataLanguageCanvas } from "../../language/data/dataLanguageCanvas";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { componentOf, featureStage } from "../../scenes/testing/featureStage";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerGame } from "../../shell/managers/managerGame";
import type { saveStore } from "../../shell/managers/saveStore";
import type { canvasChallengeCard } from "./canvasChallengeCard";
import { canvasChallengeDungeonGold } from "./canvasChallengeDungeonGold";
import { canvasChallengeDungeonStone } from "./canvasChallengeDungeonStone";
import { canvasChallengeMythic } from "./canvasChallengeMythic";
import { canvasChallengeMythicAffix } from "./canvasChallengeMythicAffix";
import { canvasChallengeSeal, sealHealth } from "./canvasChallengeSeal";
import { canvasChallengeTide } from "./canvasChallengeTide";
import { canvasGameChallenge } from "./canvasGameChallenge";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

// The spies sit on live manager objects and on console, so they are undone after each test to keep
// one test's recordings out of the next.
afterEach(() => {
    vi.restoreAllMocks();
});

/** Every mode open, plenty of action points; the home enters on a Friday (gold mine open, stone mine closed). */
function openAll(record: SaveRecord): void {
    // Chapter 40 lies past the highest unlock in the lock table below, which is chapter 34, and
    // 100 points cover the start of each mode tested here. A test that needs a shortage lowers
    // these values in its own edit.
    record.chapter.value = 40;
    record.ap.value = 100;
}

/**
 * Builds the stage and returns it together with three recordings: commands sent, windows opened
 * and scenes loaded. The spies are attached after the stage is up, so anything the home did while
 * opening is absent from the arrays.
 */
function challengePage(edit: (record: SaveRecord) => void = () => {}) {
    const stage = featureStage(
        (record) => {
            // The defaults go in first so that the caller's edit can override them, as the chapter
            // 10 and 14-point cases do.
            openAll(record);
            edit(record);
        },
        ["show_tip"],
        3,
    );
    const sent: [string, unknown][] = [];
    const manager = managerGame.instance!;
    // The real method is bound before spyOn replaces it. Calling manager.operate from inside the
    // mock would enter the mock again without end.
    const operate = manager.operate.bind(manager);
    vi.spyOn(manager, "operate").mockImplementation((command, ...args) => {
        // Recorded before the call runs, so a refused command shows up too. The first argument
        // after the command name is the one kept.
        sent.push([command, args[0]]);
        return operate(command, ...args);
    });
    const opened: string[] = [];
    const open = managerCanvas.instance!.openCanvas.bind(managerCanvas.instance!);
    vi.spyOn(managerCanvas.instance!, "openCanvas").mockImplementation((name) => {
        opened.push(name);
        return open(name);
    });
    const loaded: string[] = [];
    // This spy does not call through: the name is noted and the stage stays where it is, so the
    // card can still be inspected after a successful start.
    vi.spyOn(stage.t.director, "loadScene").mockImplementation((name) => {
        loaded.push(name);
        return null as never;
    });
    return { ...stage, sent, opened, loaded };
}

type StartCard = canvasChallengeCard & { onButtonBattleClick(): void };
/**
 * Key order matters: the lock test walks these values and matches them by position against its
 * lists of texts and lock states.
 */
const cards: Record<"mythic" | "gold" | "stone" | "tide" | "seal", new () => StartCard> = {
    mythic: canvasChallengeMythic,
    gold: canvasChallengeDungeonGold,
    stone: canvasChallengeDungeonStone,
    tide: canvasChallengeTide,
    seal: canvasChallengeSeal,
};
type CardName = keyof typeof cards;

describe("challenge page", () => {
    it("lists the five mode cards then the coming-soon card", () => {
        const { t } = challengePage();
        const page = componentOf(t, "canvasGameChallenge", canvasGameChallenge);
        expect(page.panelContent?.children.map((n) => n.name)).toEqual([
            "canvasChallengeMythic",
            "canvasChallengeDungeonGold",
            "canvasChallengeDungeonStone",
            "canvasChallengeTide",
            "canvasChallengeSeal",
            "canvasChallengeWait",
        ]);
    });

    // Pins the unlock boundary. The cover reads "clear chapter 10", so a record standing at
    // chapter 10 is still locked and one at 11 is open; likewise 35 is past the last threshold of
    // 34. A null text means the label is not compared in that row.
    it.each([
        [
            10,
            ["通关章节10解锁", "通关章节18解锁", "通关章节18解锁", "通关章节26解锁", "通关章节34解锁"],
            [true, true, true, true, true],
        ],
        [11, [null, null, null, null, null], [false, true, true, true, true]],
        [35, [null, null, null, null, null], [false, false, false, false, false]],
    ])("at chapter %s the lock covers read as given", (chapter, texts, locked) => {
        const { t } = challengePage((r) => {
            r.chapter.value = chapter;
        });
        // slice(6) cuts the "canvas" prefix and the template puts it back, so canvasChallengeTide
        // is looked up under the node name "canvasChallengeTide".
        const all = Object.values(cards).map((type) => componentOf(t, `canvas${type.name.slice(6)}`, type));
        expect(all.map((card) => card.spriteMask?.active)).toEqual(locked);
        all.forEach((card, index) => {
            if (texts[index]) expect(card.labelOpen?.string).toBe(texts[index]);
        });
    });

    // Each row names the card, a change to the record and the outcome expected from one click. The
    // times fields count runs already used, so 2 for mythic, 2 for the gold mine and 10 for the
    // seal mean none are left. The rows with an empty edit rely on the generous defaults from
    // openAll.
    it.each<[string, CardName, (r: SaveRecord) => void, string]>([
        ["mythic out of tries", "mythic", (r) => (r.mythic.times = 2), "tip"],
        ["mythic short of points", "mythic", (r) => (r.ap.value = 14), "ap_buy"],
        ["mythic", "mythic", () => {}, "mythic_battle_start {}"],
        ["gold mine out of tries", "gold", (r) => (r.dungeon.times = [{ type: 1, value: 2 }]), "tip"],
        ["gold mine short of points", "gold", (r) => (r.ap.value = 9), "ap_buy"],
        ["gold mine", "gold", () => {}, 'dungeon_battle_start {"type":1}'],
        ["stone mine closed today", "stone", () => {}, "nothing"],
        ["tide short of points", "tide", (r) => (r.ap.value = 0), "ap_buy"],
        ["tide", "tide", () => {}, "tide_battle_start {}"],
        ["seal out of tries", "seal", (r) => (r.seal.times = 10), "tip"],
        ["seal short of points", "seal", (r) => (r.ap.value = 4), "ap_buy"],
        ["seal", "seal", () => {}, "seal_battle_start {}"],
    ])("start: %s", (_, name, edit, expected) => {
        const { t, sent, opened, loaded, events } = challengePage((r) => {
            edit(r);
            // Set after the row's edit, so each start begins from the same value whatever the row
            // changed.
            r.dungeon.cur = 0;
        });
        const type = cards[name];
        const card = componentOf(t, `canvas${type.name.slice(6)}`, type);
        card.onButtonBattleClick();
        // Folds the recordings into one word, in order of precedence: a tip, then the point shop,
        // then the command with its argument as JSON. A gold mine start gives
        // 'dungeon_battle_start {"type":1}', and a click without effect gives "nothing".
        const outcome =
            events.length > 0
                ? events[0]?.[1] === "tip_lack_times"
                    ? "tip"
                    : "other tip"
                : opened.includes("ap_buy")
                  ? "ap_buy"
                  : sent.length > 0
                    ? `${sent[0]?.[0]} ${JSON.stringify(sent[0]?.[1])}`
                    : "nothing";
        expect(outcome).toBe(expected);
        // A sent command must lead to exactly one load of the battle scene; a tip, the point shop
        // or a closed mine must load none.
        if (sent.length > 0) {
            expect(loaded).toEqual(["battle"]);
        } else {
            expect(loaded).toEqual([]);
        }
    });

    it("shows the dungeon's closed sign in place of its tries and button", () => {
        const { t } = challengePage();
        const gold = componentOf(t, "canvasChallengeDungeonGold", canvasChallengeDungeonGold);
        const stone = componentOf(t, "canvasChallengeDungeonStone", canvasChallengeDungeonStone);
        expect([gold.panelTimes?.active, gold.buttonBattle?.active, gold.panelLock?.active]).toEqual([
            true,
            true,
            false,
        ]);
        expect([stone.panelTimes?.active, stone.buttonBattle?.active, stone.panelLock?.active]).toEqual([
            false,
            false,
            true,
        ]);
        // The label shows runs left over the limit: with none used it reads 2/2.
        expect(gold.labelTimes?.string).toBe("2/2");
    });

    it("opens the affix popup with the tapped affix's description", () => {
        const { t, live } = challengePage();
        const mythic = componentOf(t, "canvasChallengeMythic", canvasChallengeMythic);
        // The argument is the button's position as a string, so "1" picks the second entry of
        // affixList, the same one read back below.
        mythic.onButtonAffixClick("1");
        t.step();
        const popup = componentOf(t, "canvasChallengeMythicAffix", canvasChallengeMythicAffix);
        const id = live().mythic.affixList[1] ?? 0;
        expect(popup.labelDesc?.string).toBe(live().mythic.getAffixData(id)?.desc);
    });

    // The three chests need 3, 6 and 10 steps. Each label caps the progress at its own goal, so
    // step 6 reads 3/3, 6/6 and 6/10. A chest glows when it is reached but not yet taken, which
    // leaves the middle one, since reward lists the indexes already taken.
    it("tide at step 6 with the first chest taken: labels, glow, and only the middle chest claims", () => {
        const { t, sent, live } = challengePage((r) => {
            r.tide.step = 6;
            r.tide.reward = [0];
            // 90061 seconds are 25 h 1 min 1 s; the hours run past 24 instead of turning into
            // days.
            r.tide.time = 90061;
        });
        const tide = componentOf(t, "canvasChallengeTide", canvasChallengeTide);
        expect(tide.labelStep.map((l) => l.string)).toEqual(["3/3", "6/6", "6/10"]);
        expect(tide.spriteActive.map((n) => n.active)).toEqual([false, true, false]);
        expect(tide.spriteReceived.map((n) => n.active)).toEqual([true, false, false]);
        // The live clock has run a second since the home opened.
        expect(tide.labelTime?.string).toBe("25:01:00");
        // Chest 0 is already taken and chest 2 needs 10 steps, so neither tap may send a command.
        tide.onButtonReceiveClick("0");
        tide.onButtonReceiveClick("2");
        expect(sent).toEqual([]);
        tide.onButtonReceiveClick("1");
        expect(sent).toEqual([["tide_receive", { index: 1 }]]);
        expect(live().bag.getItem(1011)?.num).toBe(1);
        // Checked before the next step: the card redraws within the click itself.
        expect(tide.spriteReceived.map((n) => n.active)).toEqual([true, true, false]);
        t.step();
        expect(t.find("canvasReward")).not.toBeNull();
    });

    it("tide at step 10: the clear text in place of the start button", () => {
        const { t } = challengePage((r) => {
            r.tide.step = 10;
        });
        const tide = componentOf(t, "canvasChallengeTide", canvasChallengeTide);
        expect([tide.buttonBattle?.active, tide.labelClear?.active]).toEqual([false, true]);
    });

    it("gives every caption of the page a tag that the translation table has", () => {
        const { t } = challengePage();
        const page = t.find("canvasGameChallenge");
        const tags = (page?.getComponentsInChildren(languageAdapter) ?? []).map((adapter) => adapter.tag);
        // One tag known to be on the page proves that the search found captions; with an empty
        // list the check below would pass without testing anything.
        expect(tags).toContain("tide_clear");
        const known = new Set(dataLanguageCanvas.map((row) => row.tag));
        // Collects the unknown tags instead of counting them, so a failure prints which ones are
        // absent from the table.
        expect(tags.filter((tag) => !known.has(tag))).toEqual([]);
    });

    it("redraws the tide card to the new period when its period ends under the open page", () => {
        const { t, live } = challengePage((r) => {
            r.tide.step = 6;
            r.tide.reward = [0];
            // Two seconds remain and three are played, which shows that the countdown stops at
            // zero instead of going negative.
            r.tide.time = 2;
        });
        const tide = componentOf(t, "canvasChallengeTide", canvasChallengeTide);
        t.advance(3);
        expect(tide.labelTime?.string).toBe("00:00:00");
        // The store is fetched by field name, which skips the type check and is why the result
        // needs a cast.
        const store = Reflect.get(managerGame.instance!, "save") as saveStore;
        // Handing over a new time puts the tide into its next period; the advance of just over a
        // second then gives the open card time to notice and redraw.
        store.timeSyncSuccess(1_800_000_000 + 10);
        t.advance(1.1);
        expect(live().tide.step).toBe(0);
        expect(tide.labelStep.map((l) => l.string)).toEqual(["0/3", "0/6", "0/10"]);
        expect(tide.spriteReceived.map((n) => n.active)).toEqual([false, false, false]);
        expect(tide.labelTime?.string).not.toBe("00:00:00");
    });

    // The bar shows health left as a share of a total that grows with level. At level 1, 2,500,000
    // damage removes 25%, so the total is 10,000,000; at level 2, 3,000,000 removes 24% of
    // 12,500,000. State 1 is a beaten boss and gives a bare "0%" whatever the damage, here 0.
    it.each([
        [0, 1, 0, 1, "100.00%"],
        [0, 2, 3_000_000, 0.76, "76.00%"],
        [0, 1, 2_500_000, 0.75, "75.00%"],
        [1, 3, 0, 0, "0%"],
    ])("seal state %s level %s with %s damage: bar %s, %s", (state, level, damage, progress, text) => {
        expect(sealHealth(state, level, damage)).toEqual({ progress, text });
    });

    it("a beaten seal boss hides the tries and the start button", () => {
        const { t } = challengePage((r) => {
            r.seal = { state: 1, level: 3, damage: 0, times: 4 };
        });
        const seal = componentOf(t, "canvasChallengeSeal", canvasChallengeSeal);
        expect([seal.panelBattle?.active, seal.labelProgress?.string]).toEqual([false, "0%"]);
        expect(seal.richTextLevel?.string).toBe("<color=#fbdfff>威胁级别:</c><color=#ff658d>3</c>");
        // Four runs used out of ten leave 6/10. The label is still filled in although the battle
        // panel is hidden.
        expect(t.get("canvasChallengeSeal").findDeep("labelTimes")?.getComponent(Label)?.string).toBe("6/10");
    });
});
