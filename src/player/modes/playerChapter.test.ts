/*
 * Checks the campaign's data tables and the chapter commands against a real player built from a
 * fresh save record. Cases set fields such as chapter, wave, action points and the running battle
 * kind directly, then send commands through `operate` and compare both the returned result and the
 * player's state. A stop hands its counters to `grantDrops`, which reads caps and gold value from
 * the chapter after a win has moved it, so several expected numbers belong to the next chapter. A
 * stop also arms the extra reward, and the best wave decides which boxes can be claimed.
 */
import { describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { newSaveRecord } from "../core/data/dataSave";
import { player } from "../core/player";
import { dataChapterBox } from "./data/dataChapterBox";
import { dataChapterBoxItem } from "./data/dataChapterBoxItem";
import { dataChapterList } from "./data/dataChapterList";
import { dataChapterMonster } from "./data/dataChapterMonster";
import { dataChapterName } from "./data/dataChapterName";

/**
 * One zero for each of the seven drop slots, so a stop grants its experience and no drops.
 */
const noDrops = [0, 0, 0, 0, 0, 0, 0];

/**
 * Wave 0 reaches no box of the current chapter, so by default only the boxes of earlier chapters
 * count as reached.
 */
function newPlayer(chapter = 1, wave = 0): player {
    const p = new player(newSaveRecord());
    p.chapter.value = chapter;
    p.chapter.wave = wave;
    return p;
}

/** A chapter battle of the player's chapter, started and stopped with the result. */
function fight(p: player, win: boolean, wave: number, drop: readonly number[] = noDrops) {
    // Setting the kind directly skips the start command and its action point cost. It has to be
    // set for each fight, because `grantDrops` puts it back to "none".
    p.battle.value = "chapter";
    return p.operate("chapter_battle_stop", { chapter: p.chapter.value, win, wave, drop });
}

describe("chapter tables", () => {
    it("holds 80 chapters with their gold values, wave counts and distinct titles", () => {
        const p = newPlayer();
        expect(dataChapterList.map((row) => row.id)).toEqual(Array.from({ length: 80 }, (_, i) => i + 1));
        expect(p.chapter.getChapterMax()).toBe(80);
        expect([p.chapter.getChapterData(0), p.chapter.getChapterData(81)]).toEqual([undefined, undefined]);
        for (const row of dataChapterList) {
            // From chapter 10 on, every fifth chapter has 40 waves: chapter 35 has 40 and chapter
            // 79 has 30. Chapters 1 to 6 are shorter and are handled by the expectation below.
            const bossEvery5 = row.id >= 10 && row.id % 5 === 0 ? 40 : 30;
            expect(row.wave).toBe(row.id === 1 ? 15 : row.id <= 3 ? 20 : row.id <= 6 ? 25 : bossEvery5);
            expect(row.gold).toBe(row.id + 5);
            expect(row.display.replace("prefab/chapter/map/", "")).toBe(row.prefab.replace("prefab/map/", ""));
        }
        expect(new Set(dataChapterList.map((row) => row.name)).size).toBe(80);
        expect(dataChapterList[0].name).toBe(dataChapterName[0]);
    });

    it("names each chapter's boss at its last wave, after the mobs and elites", () => {
        // The total agrees with the row counts checked below: 6 chapters of 4 rows and 74 of 5
        // give 24 + 370 = 394.
        expect(dataChapterMonster).toHaveLength(394);
        for (const chapter of dataChapterList) {
            const rows = dataChapterMonster.filter((row) => row.chapter === chapter.id);
            // Relies on table order within a chapter: the boss has to be the last of its rows.
            const boss = rows[rows.length - 1];
            expect([boss.monster, boss.wave]).toEqual([chapter.boss, chapter.wave]);
            expect(rows.slice(0, 2).map((row) => row.monster)).toEqual([101, 102]);
            expect(rows).toHaveLength(chapter.id <= 6 ? 4 : 5);
        }
    });

    it("lays out three boxes per chapter below the chapter's wave count, with the printed rewards", () => {
        expect(dataChapterBox).toHaveLength(240);
        expect(dataChapterBoxItem).toHaveLength(563);
        for (const box of dataChapterBox) {
            // Indexing by chapter minus 1 works because the ids run from 1 to 80 without gaps.
            // Staying below the last wave means a lost battle can still reach all three boxes.
            expect(box.wave).toBeLessThan(dataChapterList[box.chapter - 1].wave);
        }
        const p = newPlayer();
        expect(p.chapter.getBoxList(1).map((row) => row.wave)).toEqual([4, 8, 12]);
        // Chapter 10 has 40 waves, so its boxes reach up to 35; chapter 11 is back to 30 waves and
        // ends at 25.
        expect(p.chapter.getBoxList(10).map((row) => row.wave)).toEqual([15, 25, 35]);
        expect(p.chapter.getBoxList(11).map((row) => row.wave)).toEqual([15, 20, 25]);
        const rewards = (id: number) =>
            dataChapterBoxItem.filter((row) => row.box === id).map((row) => [row.item, row.num]);
        expect(rewards(1)).toEqual([
            [1001, 200],
            [1002, 10],
        ]);
        expect(rewards(3)).toEqual([
            [1001, 500],
            [1002, 30],
            [1003, 5],
            [1010, 1],
        ]);
        expect(rewards(15)).toEqual([
            [1001, 500],
            [1002, 30],
            [1011, 1],
        ]);
        expect(rewards(30)).toEqual([
            [1001, 750],
            [1002, 30],
            [1011, 1],
        ]);
        expect(rewards(183)).toEqual([
            [1001, 2500],
            [1002, 30],
            [1011, 1],
        ]);
        expect(rewards(240)).toEqual([
            [1001, 2500],
            [1002, 30],
            [1011, 1],
        ]);
    });

    it("previews three enemies per chapter", () => {
        const p = newPlayer();
        expect(p.chapter.getChapterEnemy(1)).toEqual([
            "prefab/chapter/monster/101",
            "prefab/chapter/monster/102",
            "prefab/chapter/monster/104",
        ]);
        expect(p.chapter.getChapterEnemy(80)).toEqual([
            "prefab/chapter/monster/102",
            "prefab/chapter/monster/111",
            "prefab/chapter/monster/106",
        ]);
    });
});

describe("chapter battle start", () => {
    it("takes 10 action points, counts the task and records the battle; 9 points are refused", () => {
        const p = newPlayer();
        const progress = vi.spyOn(p.task, "progressIncrease");
        // Exactly the cost: the start refuses only when the points are below 10, so 10 is enough
        // and leaves 0.
        p.ap.value = 10;
        expect(p.operate("chapter_battle_start", {})).toEqual({ error: "NULL" });
        expect([p.ap.value, p.battle.value]).toEqual([0, "chapter"]);
        expect(progress).toHaveBeenCalledWith("chapter");

        const poor = newPlayer();
        poor.ap.value = 9;
        expect(poor.operate("chapter_battle_start", {})).toEqual({ error: 401 });
        expect([poor.ap.value, poor.battle.value]).toEqual([9, "none"]);
    });
});

describe("chapter battle stop", () => {
    it("raises the best wave on losses only upward, which reaches the boxes of that wave", () => {
        const p = newPlayer();
        fight(p, false, 8);
        // Chapter 1 has its boxes at waves 4, 8 and 12. A best wave of 8 counts the one at 8 as
        // reached, which gives 2.
        expect([p.chapter.wave, p.chapter.getBoxMax()]).toEqual([8, 2]);
        fight(p, false, 6);
        expect([p.chapter.value, p.chapter.wave]).toEqual([1, 8]);
    });

    it("opens the next chapter on a win, whose boxes are then claimed one by one in table order", () => {
        const p = newPlayer(1, 8);
        const passed = vi.spyOn(p.active, "chapterPass");
        expect(fight(p, true, 15).error).toBe("NULL");
        // The win moves to chapter 2 and sets the best wave to 0. All three boxes of chapter 1 now
        // count because the chapter is passed, although its best wave was only 8.
        expect([p.chapter.value, p.chapter.wave, p.chapter.getBoxMax()]).toEqual([2, 0, 3]);
        expect(passed).toHaveBeenCalledWith(2);
        // `box` is both the number of boxes claimed and the index of the next one in the table.
        // The fourth claim finds 3 claimed of 3 reached, so it is refused and carries no item
        // list.
        const claims = [1, 2, 3, 4].map(() => p.operate("chapter_box_receive", {}));
        expect(claims.map((claim) => claim.item)).toEqual([
            [
                { item: 1001, num: 200 },
                { item: 1002, num: 10 },
            ],
            [
                { item: 1001, num: 300 },
                { item: 1002, num: 20 },
            ],
            [
                { item: 1001, num: 500 },
                { item: 1002, num: 30 },
                { item: 1003, num: 5 },
                { item: 1010, num: 1 },
            ],
            undefined,
        ]);
        expect(claims[3].error).toBe(300);
        // The diamonds are the sum of the three 1002 rewards, 10 + 20 + 30 = 60, and the refused
        // claim adds nothing.
        expect([p.chapter.box, p.bag.diamond, p.bag.getItem(1010)?.num]).toEqual([3, 60, 1]);
    });

    it("pays a win of chapter 79 at chapter 80's gold value and passes 80 on", () => {
        const p = newPlayer(79);
        const passed = vi.spyOn(p.active, "chapterPass");
        // The chapter goes up before the drops are granted, so 10 gold drops are paid at 80 + 5 =
        // 85 each, which makes 850; chapter 79's own value would give 840.
        const result = fight(p, true, 30, [10, 0, 0, 0, 0, 0, 0]);
        expect(result).toEqual({
            error: "NULL",
            item: [
                { item: 1000, num: 10 },
                { item: 1001, num: 850 },
            ],
            gear: [],
        });
        expect([p.chapter.value, p.bag.gold, p.battle.value]).toEqual([80, 850, "none"]);
        expect(passed).toHaveBeenCalledWith(80);
    });

    it("keeps the last chapter on its win and raises its best wave, reaching every box", () => {
        const p = newPlayer(80);
        const passed = vi.spyOn(p.active, "chapterPass");
        fight(p, true, 40);
        expect([p.chapter.value, p.chapter.wave, p.chapter.getBoxMax()]).toEqual([80, 40, 240]);
        fight(p, true, 40);
        expect([p.chapter.value, p.chapter.wave]).toEqual([80, 40]);
        // With no next chapter the value stays at 80, yet each further win still reports it to
        // `chapterPass`.
        expect(passed.mock.calls).toEqual([[80], [80]]);
    });

    // Green gear needs a chapter above 10, read after the win. Winning 9 leads to 10, where the
    // cap is 0; winning 10 leads to 11, where 5 green drops are cut to 3.
    it.each([
        [9, 0],
        [10, 3],
    ])("caps the green gear of the battle that wins chapter %i at %i", (chapter, green) => {
        const p = newPlayer(chapter);
        const result = fight(p, true, 30, [0, 0, 0, 0, 1, 5, 0]);
        expect(result.gear).toEqual([
            expect.objectContaining({ level: 1, quality: 0 }),
            ...Array.from({ length: green }, () => expect.objectContaining({ level: 1, quality: 1 })),
        ]);
        expect(p.bag.gearList).toHaveLength(1 + green);
    });

    it("grants the experience first and the drops capped by the chapter's caps", () => {
        const p = newPlayer(35);
        const added = vi.spyOn(p.bag, "addItem");
        // A loss leaves the chapter at 35, whose gold value is 40, so the 250 gold drops are cut
        // to 200 and pay 8000. The last three slots ask for 13 pieces of gear and yield 9.
        const result = fight(p, false, 3, [250, 9, 1, 5, 6, 4, 3]);
        // Only the first two entries are pinned; the rest is copied from the result itself, since
        // the ids of stones and runes are picked by the bag.
        expect(result.item).toEqual([
            { item: 1000, num: 10 },
            { item: 1001, num: 8000 },
            ...(result.item as []).slice(2),
        ]);
        expect(added.mock.calls[0]).toEqual([1000, 10]);
        expect((result.gear as unknown[]).length).toBe(9);
    });

    it("counts only for the chapter battle the record says is running, of the chapter it fought", () => {
        const p = newPlayer(2, 5);
        const before = JSON.stringify(p.getSaveData());
        const stop = (chapter: number) =>
            p.operate("chapter_battle_stop", { chapter, win: true, wave: 20, drop: noDrops });
        for (const kind of ["none", "guide", "mythic", "dungeon", "tide", "seal"] as const) {
            p.battle.value = kind;
            expect([kind, stop(2).error]).toEqual([kind, 307]);
        }
        p.battle.value = "chapter";
        expect(stop(1).error).toBe(307);
        // Undoes the test's own change of the battle kind, so the comparison with the earlier
        // snapshot shows only what the refused stops did.
        p.battle.value = "none";
        expect(JSON.stringify(p.getSaveData())).toBe(before);
        p.battle.value = "chapter";
        expect(stop(2).error).toBe("NULL");
        // The entries are evaluated from left to right. After the win the battle is "none", so
        // even a stop naming the new current chapter 3 is refused, as is a repeat for chapter 2.
        expect([p.chapter.value, p.battle.value, stop(3).error, stop(2).error]).toEqual([3, "none", 307, 307]);
    });

    it("refuses a wave beyond the chapter's last and changes nothing", () => {
        const p = newPlayer(2, 5);
        p.battle.value = "chapter";
        // Taken after the battle kind is set, because a refused stop must leave that battle
        // running too.
        const before = JSON.stringify(p.getSaveData());
        const stop = (args: Record<string, unknown>) => p.operate("chapter_battle_stop", { chapter: 2, ...args });
        expect(stop({ win: false, wave: 21, drop: noDrops })).toEqual({ error: 307 });
        expect(stop({ win: true, wave: 1e9, drop: noDrops })).toEqual({ error: 307 });
        // 2.5 is below chapter 2's limit of 20, and a short drop list alone would just bring
        // nothing. Both of these calls are therefore refused by `operate` before `battleStop`
        // runs.
        expect(stop({ win: false, wave: 2.5, drop: noDrops })).toEqual({ error: 307 });
        expect(stop({ win: false, wave: 3, drop: [1, 0, -2] })).toEqual({ error: 307 });
        expect(JSON.stringify(p.getSaveData())).toBe(before);
        // Wave 20 is exactly the limit and is accepted. The one-slot drop list grants no drops but
        // does not make the stop fail.
        expect(stop({ win: false, wave: 20, drop: [4] }).error).toBe("NULL");
        expect(p.chapter.wave).toBe(20);
    });
});

describe("more reward", () => {
    /** The extra reward of `count` stopped battles of the chapter, each asked once. */
    function mores(chapter: number, count: number) {
        const p = newPlayer(chapter);
        // Seeding before the first roll keeps the results repeatable, which the checks for less
        // likely outcomes depend on.
        setSeed(chapter);
        return Array.from({ length: count }, () => {
            // Each reward clears the flag, so it is set again by hand; no battle is fought and the
            // chapter stays the same.
            p.chapter.more = true;
            return p.operate("chapter_battle_more", {});
        });
    }

    it("at chapter 20 gives 40 to 60 times the gold value, no dust and gear of quality 0 or 1", () => {
        const results = mores(20, 300);
        const golds = results.map((result) => (result.item as { item: number; num: number }[])[0]);
        // The gold value of chapter 20 is 25, so the range is 40 × 25 = 1000 to 60 × 25 = 1500.
        expect(golds.every((gold) => gold.item === 1001 && gold.num >= 1000 && gold.num <= 1500)).toBe(true);
        expect(golds.every((gold) => gold.num % 25 === 0)).toBe(true);
        const items = results.flatMap((result) => result.item as { item: number }[]).map((entry) => entry.item);
        expect(items).not.toContain(1013);
        expect(items.some((id) => id >= 1004 && id <= 1009)).toBe(true);
        const qualities = new Set(results.map((result) => (result.gear as { quality: number }[])[0].quality));
        // Chapter 20 is above the green limit of 10 but not the blue limit of 30. Set equality
        // also demands that both qualities turn up.
        expect(qualities).toEqual(new Set([0, 1]));
    });

    it("above chapter 30 may give blue gear, and above the hero class gate (22) dust", () => {
        // 31 is the lowest chapter where the blue roll is made; when it succeeds it overrides a
        // green one.
        const results = mores(31, 300);
        const qualities = new Set(results.map((result) => (result.gear as { quality: number }[])[0].quality));
        expect(qualities).toEqual(new Set([0, 1, 2]));
        const items = results.flatMap((result) => result.item as { item: number }[]).map((entry) => entry.item);
        expect(items).toContain(1013);
    });

    it("grants once per stopped battle, and never with no battle behind it", () => {
        const p = newPlayer(5);
        expect(p.operate("chapter_battle_more", {})).toEqual({ error: 300 });
        fight(p, false, 3);
        // Read after the stop, so the difference below measures the extra reward alone. Its
        // minimum is 40 times chapter 5's gold value of 10.
        const gold = p.bag.gold;
        const presses = [1, 2, 3].map(() => p.operate("chapter_battle_more", {}).error);
        expect(presses).toEqual(["NULL", 300, 300]);
        expect(p.bag.gearList).toHaveLength(1);
        expect(p.bag.gold - gold).toBeGreaterThanOrEqual(40 * 10);
        fight(p, true, 25);
        expect(p.operate("chapter_battle_more", {}).error).toBe("NULL");
        // The battles had no drops, so each piece of gear comes from one granted extra reward.
        expect(p.bag.gearList).toHaveLength(2);
    });
});
