/*
 * Checks the Chinese and English text tables as data: which rows exist and in what order, which
 * placeholders and markup they carry, and how they agree with the source names and descriptions of
 * chapters, monsters and skills. The id lists and tag sets at the top are the expected side,
 * written out by hand or built from ranges; `dataLanguageIndex` is the actual side, read per kind
 * or flattened into `allRows`. Many tests gather the offending rows and expect an empty list, so a
 * failure names the bad tags at once. Adding or removing a row therefore means updating the lists
 * here as well.
 */
import { describe, expect, it } from "vitest";
import { dataMonsterText } from "../../battle/rules/data/dataMonsterText";
import { dataSkillText } from "../../battle/rules/data/dataSkillText";
import { dataChapterName } from "../../player/modes/data/dataChapterName";
import { getPlaceholders, parseMarkup } from "../toolMarkup";
import { dataLanguageIndex, isLanguageKind } from "./dataLanguageIndex";
import type { LanguageKind, LanguageRow } from "./languageRow";

/**
 * `Object.keys` is typed as plain strings, so the cast restores the kind type for indexing the
 * tables.
 */
const kinds = Object.keys(dataLanguageIndex) as LanguageKind[];
/**
 * Flattens the tables into one list, with the kind added to a copy of each row so that checks
 * across tables can still tell where a row came from.
 */
const allRows = kinds.flatMap((kind) => dataLanguageIndex[kind].map((row) => ({ kind, ...row })));

/**
 * Both ends are included: range(103, 121) gives 121 - 103 + 1 = 19 ids.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Sorts a copy, because `sort` works in place and would reorder the caller's list.
 */
const sorted = (list: string[]): string[] => [...list].sort();
/**
 * Throws on a missing tag, so the failure names the kind and tag instead of surfacing later as a
 * read from undefined.
 */
const textOf = (kind: LanguageKind, tag: string): LanguageRow => {
    const row = dataLanguageIndex[kind].find((r) => r.tag === tag);
    if (!row) throw new Error(`no ${kind} row ${tag}`);
    return row;
};

/**
 * 19 + 19 + 4 = 42 ids, which with a name and a description each make the 84 monster rows. Ids 101
 * and 102 are left out on purpose: the tables hold no rows for them.
 */
const monsterIds = [...range(103, 121), ...range(201, 219), ...range(301, 304)];
/**
 * 11 + 11 + 22 = 44 ids, giving 88 skill rows. The order counts, since both the table and the
 * source texts are compared with this list position by position.
 */
const skillIds = [
    ...[111, 112, 113, 114, 121, 122, 123, 124, 131, 132, 133],
    ...[211, 212, 213, 214, 215, 221, 222, 223, 224, 225, 226],
    ...[311, 312, 313, 321, 322, 323, 324, 331, 332, 333, 334, 341, 342, 343, 344, 351, 352, 353, 354, 361, 362, 371],
];
/**
 * An id is the family times 100 plus a number from 1, so family 17 runs from 1701 to 1708 and
 * family 11 from 1101 to 1104. Seven families of 4 and one of 8 make 36.
 */
const runeIds = [11, 12, 13, 14, 15, 16, 17, 18].flatMap((family) =>
    range(1, family === 17 ? 8 : 4).map((n) => family * 100 + n),
);
/**
 * Runes are items too, so their ids sit in the middle of this list: 16 + 36 + 2 + 6 + 1 = 61
 * items, or 122 rows of names and descriptions.
 */
const itemIds = [...range(1000, 1015), ...runeIds, 2001, 2002, ...range(2101, 2106), 2201];
/**
 * Six runs of five ids (40 to 44, 50 to 54 and so on) make 30 pieces. Each has one name and four
 * skill rows, so the gear table holds 30 + 120 = 150 rows.
 */
const gearIds = [40, 50, 60, 70, 80, 90].flatMap((first) => range(first, first + 4));
const openTags = [
    "mission",
    "task",
    "discount",
    "active",
    "sevent",
    "sign",
    "pet",
    "blitz",
    "mirage",
    "mythic",
    "rune",
];
/**
 * Joined on after `openTags` to give the 16 rows of the open table; moving a tag from one list to
 * the other changes the expected order.
 */
const openTagsLate = ["runeBox", "dungeonGold", "dungeonStone", "tide", "seal"];
const tipTags = [
    ...[
        "tip_server_disable",
        "tip_save_unavailable",
        "tip_save_kept",
        "tip_battle_failed",
        "tip_save_damaged",
        "tip_lack_level",
        "tip_lack_gold",
        "tip_lack_diamond",
        "tip_lack_item",
        "tip_lack_times",
    ],
    ...["tip_ad_empty", "tip_name_empty", "tip_active_empty", "tip_sevent_received", "tip_sevent_progress"],
    ...["tip_grow_received", "tip_grow_buy"],
];

/** The tags every table must hold, in table order (the interface table is checked by count and by its templates). */
const expectedTags: Partial<Record<LanguageKind, string[]>> = {
    chapter: range(1, 80).map((id) => `chapter_name_${id}`),
    mythic: [...range(2001, 2014), ...range(3001, 3014)].map((id) => `mythic_affix_${id}`),
    skill: [...skillIds.map((id) => `skill_name_${id}`), ...skillIds.map((id) => `skill_desc_${id}`)],
    monster: [...monsterIds.map((id) => `monster_name_${id}`), ...monsterIds.map((id) => `monster_desc_${id}`)],
    task: [...range(1, 8).map((id) => `task_day_${id}`), ...range(1, 6).map((id) => `task_week_${id}`)],
    item: [...itemIds.map((id) => `item_name_${id}`), ...itemIds.map((id) => `item_desc_${id}`)],
    gear: [
        ...gearIds.map((id) => `gear_name_${id}`),
        ...gearIds.flatMap((id) => [2, 3, 6, 10].map((q) => `gear_skill_${id}_${q}`)),
    ],
    rune: runeIds.map((id) => `rune_desc_${id}`),
    talent: [...range(1, 14).map((id) => `talent_name_${id}`), ...range(1, 14).map((id) => `talent_desc_${id}`)],
    mirage: [
        ...range(1, 8).map((id) => `mirage_name_${id}`),
        ...range(1, 8).map((id) => `mirage_desc_${id}`),
        ...range(1, 8).flatMap((id) => [15, 30, 45, 60, 75].map((lv) => `mirage_skill_${id}_${lv}`)),
    ],
    open: [...openTags, ...openTagsLate].map((tag) => `open_${tag}`),
    tip: tipTags,
};

/** Interface templates and the placeholders they must carry (in either order). */
const canvasTemplates: Record<string, string[]> = {
    talent_next: ["[x]"],
    rune_next: ["[x]"],
    mirage_gain_desc: ["[mirage]"],
    chapter_wave: ["[x]"],
    tide_desc: ["[monster]"],
    seal_level: ["[level]"],
    challenge_open: ["[x]"],
    gear_box_super_base: ["[x]"],
    hero_box_base_a: ["[x]"],
    hero_box_base_s: ["[x]"],
    alchemy_desc: ["[hour]"],
    mission_desc: ["[monster]", "[chapter]"],
    battle_wave: ["[x]"],
    active_sevent_time: ["[day]", "[hour]"],
    active_sign_time: ["[time]"],
    active_sign_day: ["[day]"],
    pay_moon_time: ["[x]"],
    ...Object.fromEntries(range(1, 11).map((type) => [`active_sevent_task_${type}`, ["[x]"]])),
};

/**
 * The interface rows with a "<" in at least one column. The match is exact both ways: a row that
 * gains markup must be added here, and one that loses it removed.
 */
const canvasMarkup = new Set([
    ...["talent_next", "rune_next", "mirage_gain_desc", "chapter_wave", "tide_desc", "seal_level"],
    ...["gear_box_super_base", "hero_box_base_a", "hero_box_base_s", "mission_desc", "pay_moon_time"],
    ...["active_sevent_task_9", "active_sevent_task_10", "active_sevent_task_11"],
    ...["teach_step_1", "teach_step_2", "teach_step_3_1", "teach_step_3_2", "gear_box_normal_desc"],
    ...["gear_box_super_desc", "hero_box_desc", "active_sevent_desc", "active_sign_desc"],
    ...["confirm_change_language", "confirm_merge_one", "confirm_merge_all", "confirm_battle_quit"],
]);
/**
 * The width of the single outline span that both columns of a row must hold. Interface rows not
 * listed here must have no outline at all.
 */
const canvasOutline: Record<string, number> = {
    tide_desc: 1,
    gear_box_super_base: 2,
    hero_box_base_a: 2,
    hero_box_base_s: 2,
    active_sign_desc: 2,
};
/**
 * Rows from the interface and open tables whose English text breaks into two lines; their Chinese
 * text stays on one.
 */
const lineBreakTags = new Set([
    ...["pet_tab_auto", "pet_tab_fast", "battle_end_more"],
    ...["open_discount", "open_sevent", "open_sign", "open_mythic", "open_runeBox", "open_dungeonGold"],
    "open_dungeonStone",
]);
/**
 * Kinds whose markup is limited to flat colour spans. Interface and talent rows are in neither
 * this list nor the next, so only the checks over all rows or their own tests cover them.
 */
const collectionKinds: LanguageKind[] = ["gear", "item", "mirage", "rune", "skill"];
const plainKinds: LanguageKind[] = ["chapter", "mythic", "monster", "task", "open", "tip"];

describe("translation tables", () => {
    it("hold the row counts and tags of every kind, in order", () => {
        const counts = Object.fromEntries(kinds.map((kind) => [kind, dataLanguageIndex[kind].length]));
        // The whole object is compared, so a kind added to the index without a count here fails as
        // well.
        expect(counts).toEqual({
            canvas: 210,
            chapter: 80,
            mythic: 28,
            skill: 88,
            monster: 84,
            task: 14,
            item: 122,
            gear: 150,
            rune: 36,
            talent: 28,
            mirage: 56,
            open: 16,
            tip: 17,
        });
        // The interface table has no entry in `expectedTags`, so this loop skips it. For the
        // others the arrays must match in order, not just in content.
        for (const [kind, tags] of Object.entries(expectedTags)) {
            expect(
                dataLanguageIndex[kind as LanguageKind].map((row) => row.tag),
                kind,
            ).toEqual(tags);
        }
    });

    it("never repeat a tag, within a table or across tables", () => {
        const seen = new Map<string, string>();
        // One pass both tests and records: a tag already seen is kept as a repeat, while a new one
        // is stored by `set`, which returns the map, and the negation turns that into false. For a
        // tag used twice only the second row is reported.
        const repeats = allRows.filter((row) => seen.has(row.tag) || !seen.set(row.tag, row.kind));
        expect(repeats.map((row) => `${row.kind}:${row.tag}`)).toEqual([]);
    });

    it("give both texts of every row, without stray spaces", () => {
        // The first test is needed for empty text, which equals its own trimmed form and would
        // slip past the second.
        const bad = allRows.filter((row) =>
            [row.cn, row.en].some((text) => text.trim() === "" || text !== text.trim()),
        );
        expect(bad.map((row) => row.tag)).toEqual([]);
    });

    it("keep the same placeholders in both columns", () => {
        // Sorting first lets the two languages put the same placeholders in a different word
        // order.
        const bad = allRows.filter(
            (row) => sorted(getPlaceholders(row.cn)).join() !== sorted(getPlaceholders(row.en)).join(),
        );
        expect(bad.map((row) => row.tag)).toEqual([]);
    });

    it("write markup that opens and closes in order", () => {
        // Each faulty text yields one message and a good one an empty list, so `flatMap` filters
        // and formats in one go.
        const bad = allRows.flatMap((row) =>
            [row.cn, row.en].flatMap((text) => {
                const { error } = parseMarkup(text);
                return error ? [`${row.tag}: ${error}`] : [];
            }),
        );
        expect(bad).toEqual([]);
    });

    it("break lines only in the short English labels that need it", () => {
        const breaking = allRows.filter((row) => /[\r\n]/.test(row.en)).map((row) => row.tag);
        // Compared as sets, so an unlisted row with a break fails, and so does a listed row that
        // has lost its break.
        expect(new Set(breaking)).toEqual(lineBreakTags);
        expect(allRows.filter((row) => /[\r\n]/.test(row.cn))).toEqual([]);
        for (const tag of breaking) {
            const row = allRows.find((r) => r.tag === tag);
            // The search above accepts a lone "\r" or "\n", but the split needs the pair "\r\n". A
            // label broken with "\n" alone stays in one piece here and fails.
            expect(row?.en.split("\r\n"), tag).toHaveLength(2);
        }
    });

    it("leave names, goals, affixes and tips without markup or placeholders", () => {
        const rows = allRows.filter((row) => plainKinds.includes(row.kind));
        const bad = rows.filter((row) => /[<>[\]]/.test(row.cn + row.en));
        expect(bad.map((row) => row.tag)).toEqual([]);
    });

    it("maps every kind to its table and nothing else", () => {
        expect(isLanguageKind("canvas")).toBe(true);
        expect(isLanguageKind("tip")).toBe(true);
        expect(isLanguageKind("Canvas")).toBe(false);
        // A name inherited from Object.prototype must not count as a kind, as it would if the
        // lookup were a bare `in` on a plain object.
        expect(isLanguageKind("toString")).toBe(false);
        expect(isLanguageKind("")).toBe(false);
    });
});

describe("interface texts", () => {
    // Each entry is spread into the arguments, so the tag fills the %s in the title and the list
    // becomes `marks`. Both sides are sorted because the marks may stand in either order.
    it.each(Object.entries(canvasTemplates))(
        "template %s carries its placeholders once in both columns",
        (tag, marks) => {
            const row = textOf("canvas", tag);
            expect(sorted(getPlaceholders(row.cn))).toEqual(sorted(marks));
            expect(sorted(getPlaceholders(row.en))).toEqual(sorted(marks));
        },
    );

    it("holds placeholders only in its templates", () => {
        // With the template checks above, this makes `canvasTemplates` the full list: a
        // placeholder in an unlisted interface row fails here.
        const extra = dataLanguageIndex.canvas.filter(
            (row) => !(row.tag in canvasTemplates) && getPlaceholders(row.cn + row.en).length > 0,
        );
        expect(extra.map((row) => row.tag)).toEqual([]);
    });

    it("carries markup exactly in the rich-text rows, with outlines of the given widths", () => {
        const withMarkup = dataLanguageIndex.canvas.filter((row) => /</.test(row.cn + row.en)).map((row) => row.tag);
        expect(new Set(withMarkup)).toEqual(canvasMarkup);
        for (const row of dataLanguageIndex.canvas) {
            for (const text of [row.cn, row.en]) {
                const widths = parseMarkup(text)
                    .spans.filter((span) => span.kind === "outline")
                    .map((span) => span.width);
                // Runs over rows without markup too, which must give an empty list. For
                // `tide_desc` the expected list is [1], so a second outline would fail even at the
                // same width.
                expect(widths, `${row.tag}: ${text}`).toEqual(row.tag in canvasOutline ? [canvasOutline[row.tag]] : []);
            }
        }
    });

    it("keeps the row forms that screens depend on", () => {
        const wave = textOf("canvas", "chapter_wave");
        // The two columns close their colour with different tags, and that difference is pinned
        // here. Making the closing tags uniform would break this test.
        expect(wave.cn).toContain("</c>");
        expect(wave.cn).not.toContain("</color>");
        expect(wave.en).toContain("</color>");
        const moon = parseMarkup(textOf("canvas", "pay_moon_time").en).spans;
        // Depths 0 and 1 mean one outer span with a single span nested in it, and the inner one
        // wraps just the placeholder.
        expect(moon.map((span) => span.depth)).toEqual([0, 1]);
        expect(moon[1].content).toBe("[x]");
        // Each of these questions has exactly one span in each column, in the same colour; a
        // second highlight would make the list longer and fail.
        for (const tag of [
            "confirm_change_language",
            "confirm_merge_one",
            "confirm_merge_all",
            "confirm_battle_quit",
        ]) {
            const row = textOf("canvas", tag);
            expect(
                parseMarkup(row.cn).spans.map((span) => span.color),
                tag,
            ).toEqual(["#ff522d"]);
            expect(
                parseMarkup(row.en).spans.map((span) => span.color),
                tag,
            ).toEqual(["#ff522d"]);
        }
        // Modes and expected names are paired by position: "guide" with "Border Town", "seal" with
        // "Seal Land".
        const stages = ["guide", "dungeon_gold", "dungeon_stone", "mythic", "tide", "seal"].map(
            (mode) => textOf("canvas", `battle_name_${mode}`).en,
        );
        expect(stages).toEqual([
            "Border Town",
            "Gold Mine",
            "Crystal Mine",
            "Rune Dungeon",
            "Monster Tide",
            "Seal Land",
        ]);
    });
});

describe("collection texts", () => {
    const rowsOf = (kind: LanguageKind, prefix: string): LanguageRow[] =>
        dataLanguageIndex[kind].filter((row) => row.tag.startsWith(prefix));
    // The colours come in the order of the spans, and that order matters where a text uses two
    // different ones.
    const colours = (text: string): string[] => parseMarkup(text).spans.map((span) => span.color);

    it("use only flat colour spans in lower-case hex closed by </c>", () => {
        const rows = allRows.filter((row) => collectionKinds.includes(row.kind));
        for (const row of rows) {
            for (const text of [row.cn, row.en]) {
                const { spans } = parseMarkup(text);
                // A span is wrong if it breaks a single condition. Text without spans passes, so
                // the tests below decide where colour is required.
                const wrong = spans.filter(
                    (s) => s.kind !== "color" || s.depth > 0 || s.close !== "</c>" || !/^#[0-9a-f]{6}$/.test(s.color),
                );
                expect(wrong, `${row.tag}: ${text}`).toEqual([]);
            }
        }
    });

    it("leave names and item descriptions plain", () => {
        // The prefix "item_" takes in names and descriptions alike, while the other three prefixes
        // pick out the names alone.
        const plain = [
            ...rowsOf("gear", "gear_name_"),
            ...rowsOf("item", "item_"),
            ...rowsOf("mirage", "mirage_name_"),
            ...rowsOf("skill", "skill_name_"),
        ];
        expect(plain.filter((row) => /[<>[\]]/.test(row.cn + row.en)).map((row) => row.tag)).toEqual([]);
    });

    it("give every rune text its one coloured value", () => {
        for (const row of dataLanguageIndex.rune) {
            for (const text of [row.cn, row.en]) {
                expect(getPlaceholders(text), row.tag).toEqual(["[x]"]);
                // Splitting on the exact coloured fragment gives two pieces only when it occurs
                // once; with none there would be one piece, with two there would be three.
                expect(text.split("<color=#9fe53b>[x]%</c>"), `${row.tag}: ${text}`).toHaveLength(2);
            }
        }
    });

    it("colour perk, class and skill figures as their screens expect", () => {
        // Each case pairs rows with a function from a tag to the colour lists allowed for it.
        // `mirage_skill_3_15` must show both colours in that order, while `mirage_skill_3_30` must
        // show the first alone.
        const cases: [LanguageRow[], (tag: string) => string[][]][] = [
            [rowsOf("gear", "gear_skill_"), () => [["#9fe53b"], ["#9fe53b", "#9fe53b"]]],
            [rowsOf("mirage", "mirage_desc_"), () => [["#a7e916"], ["#a7e916", "#a7e916"]]],
            [
                rowsOf("mirage", "mirage_skill_"),
                (tag) => (/_(15|45|75)$/.test(tag) ? [["#a7e916", "#15c9e9"]] : [["#a7e916"]]),
            ],
            [rowsOf("skill", "skill_desc_"), () => [["#fffd39"], ["#fffd39", "#fffd39"]]],
        ];
        for (const [rows, allowed] of cases) {
            // Without this, a prefix that matched no rows would pass, as the loop below would
            // check nothing.
            expect(rows.length).toBeGreaterThan(0);
            for (const row of rows) {
                // Each column may match a different allowed list, so a perk with one coloured
                // figure in Chinese and two in English passes.
                expect(allowed(row.tag), `${row.tag} cn`).toContainEqual(colours(row.cn));
                expect(allowed(row.tag), `${row.tag} en`).toContainEqual(colours(row.en));
            }
        }
    });
});

describe("names and descriptions against their source texts", () => {
    it("chapter titles: eighty distinct four-character places, translated into short names", () => {
        expect(dataChapterName).toHaveLength(80);
        expect(new Set(dataChapterName).size).toBe(80);
        // Spreading a string counts code points, so a character stored as two UTF-16 units still
        // counts as one.
        expect(dataChapterName.filter((name) => [...name].length !== 4)).toEqual([]);
        dataChapterName.forEach((name, index) => {
            // Titles are stored from index 0 and tags count from 1, so the first title belongs to
            // `chapter_name_1`.
            const row = textOf("chapter", `chapter_name_${index + 1}`);
            expect([...row.cn], name).toHaveLength(4);
            expect(row.en.split(" ").length, row.en).toBeLessThanOrEqual(3);
        });
    });

    it("monster texts cover every monster id; mobs have no description and no translation", () => {
        expect(dataMonsterText.map((m) => m.id)).toEqual([101, 102, ...monsterIds]);
        for (const monster of dataMonsterText) {
            const isMob = monster.id < 103;
            // A description of "0" marks a monster without one. The comparison works both ways:
            // ids 101 and 102 must have it, and the rest must not.
            expect(monster.desc === "0", String(monster.id)).toBe(isMob);
            expect([...monster.name].length, monster.name).toBeGreaterThanOrEqual(2);
            expect([...monster.name].length, monster.name).toBeLessThanOrEqual(5);
            // The mobs have no rows in the table, so `textOf` would throw for them.
            if (isMob) continue;
            const name = textOf("monster", `monster_name_${monster.id}`);
            const desc = textOf("monster", `monster_desc_${monster.id}`);
            expect([...name.cn].length).toBeLessThanOrEqual(5);
            // The lists are not sorted here, so both columns must keep the placeholders in the
            // order of the source text.
            for (const text of [desc.cn, desc.en]) expect(getPlaceholders(text)).toEqual(getPlaceholders(monster.desc));
        }
        expect(dataLanguageIndex.monster.some((row) => /_10[12]$/.test(row.tag))).toBe(false);
    });

    it("skill texts cover every skill and keep the highlight of their source", () => {
        // The source list must hold the same ids in the same order as `skillIds`, so a new skill
        // has to be added to both.
        expect(dataSkillText.map((s) => s.id)).toEqual(skillIds);
        for (const skill of dataSkillText) {
            expect([...skill.name].length, skill.name).toBeGreaterThanOrEqual(2);
            expect([...skill.name].length, skill.name).toBeLessThanOrEqual(4);
            const { spans, error } = parseMarkup(skill.desc);
            expect(error).toBeNull();
            expect(spans.length, skill.desc).toBeGreaterThanOrEqual(1);
            expect(spans.length, skill.desc).toBeLessThanOrEqual(2);
            expect(
                spans.every((s) => s.color === "#fffd39" && s.close === "</c>"),
                skill.desc,
            ).toBe(true);
            const desc = textOf("skill", `skill_desc_${skill.id}`);
            for (const text of [desc.cn, desc.en]) {
                expect(getPlaceholders(text)).toEqual(getPlaceholders(skill.desc));
                // Both columns must highlight as many parts as the source. The perk and skill
                // colour test allows one or two, but this ties the number to the source of each
                // skill.
                expect(parseMarkup(text).spans).toHaveLength(spans.length);
            }
        }
    });
});
