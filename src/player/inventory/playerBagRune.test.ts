/*
 * Checks how runes are unlocked, raised, worn and counted, mostly through p.operate. The fixture
 * sets rune levels and item copies separately, so a rune can be owned without copies or have
 * copies without being owned; only addItem links the two by unlocking. The last test joins runes
 * with the hero's level and gear.
 */
import { describe, expect, it } from "vitest";
import { makePlayer, savedText } from "../testing/playerFixture";

describe("rune unlock and upgrade", () => {
    it("unlocks with the first copy and needs one more copy for level 2", () => {
        const p = makePlayer();
        // This copy is used up by the unlock, so the upgrade that follows finds none and answers
        // 404.
        p.bag.addItem(1101, 1);
        expect(p.operate("rune_upgrade", { id: 1101 })).toEqual({ error: 404 });
        // The rune is owned by now, so this copy stays in the bag and pays for level 2.
        p.bag.addItem(1101, 1);
        expect(p.operate("rune_upgrade", { id: 1101 })).toEqual({ error: "NULL" });
        expect([p.bag.getRune(1101)?.level, p.bag.getItem(1101)?.num]).toEqual([2, 0]);
    });

    it("reaches the top level 9 with the last 15 copies and stops there", () => {
        const p = makePlayer({ runes: { 1603: 8 }, items: { 1603: 15 } });
        expect(p.operate("rune_upgrade", { id: 1603 })).toEqual({ error: "NULL" });
        expect([p.bag.getRune(1603)?.level, p.bag.getItem(1603)?.num]).toEqual([9, 0]);
        // Copies are plentiful again, so 602 can only come from the top level.
        p.bag.addItem(1603, 100);
        expect(p.operate("rune_upgrade", { id: 1603 })).toEqual({ error: 602 });
    });

    it("costs 58 copies from level 1 to 9", () => {
        const p = makePlayer({ runes: { 1201: 1 }, items: { 1201: 58 } });
        // The loop does its work in the condition and ends at the first refusal. 58 is the exact
        // sum of the eight steps, so level 9 with 0 copies left shows that none was over or short.
        while (p.operate("rune_upgrade", { id: 1201 }).error === "NULL") {}
        expect([p.bag.getRune(1201)?.level, p.bag.getItem(1201)?.num]).toEqual([9, 0]);
    });
});

describe("rune slots", () => {
    it("fills the first empty slot and empties only the slot of the rune taken off", () => {
        const runes = { 1101: 1, 1203: 2, 1702: 1, 1801: 5 };
        const p = makePlayer({ runes, runeEquip: [1101, 1203, 1702] });
        // All three slots are taken, hence 604. Rune 1203 is refused with 603 instead, because
        // being worn is tested before room is sought.
        expect(p.operate("rune_on", { id: 1801 })).toEqual({ error: 604 });
        expect(p.operate("rune_on", { id: 1203 })).toEqual({ error: 603 });
        expect(p.operate("rune_off", { id: 1203 })).toEqual({ error: "NULL" });
        expect(p.bag.runeEquip).toEqual([1101, 0, 1702]);
        expect(p.operate("rune_on", { id: 1801 })).toEqual({ error: "NULL" });
        // The new rune lands in the gap left at the second slot, and its neighbours have not
        // moved.
        expect(p.bag.runeEquip).toEqual([1101, 1801, 1702]);
    });

    it.each([
        ["rune_on", 1000, 301],
        ["rune_off", 1000, 301],
        ["rune_upgrade", 1000, 301],
        ["rune_on", 1105, 301],
        ["rune_on", 1302, 601],
        ["rune_off", 1302, 601],
        ["rune_upgrade", 1302, 601],
        ["rune_off", 1404, 605],
    ])("%s of %i answers %i and changes nothing", (command, id, code) => {
        // Rune 1302 has 5 copies but level 0: copies loaded from a save do not unlock it, so it
        // answers 601. Rune 1404 is owned but not worn, which gives 605 when it is taken off.
        const p = makePlayer({ runes: { 1404: 2 }, items: { 1302: 5 }, runeEquip: [0, 0, 0] });
        const before = savedText(p);
        expect(p.operate(command, { id })).toEqual({ error: code });
        expect(savedText(p)).toBe(before);
    });
});

describe("rune effects and stats", () => {
    it.each([
        [1704, 9, 200],
        [1502, 1, 0.12],
        [1102, 3, 35],
    ])("rune %i at level %i has effect value %d", (id, level, value) => {
        // Compared with a tolerance, since values such as 0.12 may come out of floating-point
        // arithmetic.
        expect(
            makePlayer({ runes: { [id]: level } })
                .bag.getRune(id)
                ?.getEffectValue(),
        ).toBeCloseTo(value, 10);
    });

    it("hands the battle the effects of the worn runes in slot order", () => {
        // Rune 1804 is owned but not worn, so it must be missing from the list, and the empty
        // third slot adds no entry.
        const p = makePlayer({ runes: { 1102: 3, 1701: 2, 1804: 1 }, runeEquip: [1701, 1102, 0] });
        expect(p.bag.getRuneSkill()).toEqual([
            { rune: "rune_auto_crit", value: 9 },
            { rune: "rune_fire_star", value: 35 },
        ]);
        // An empty slot in front leaves no gap: the worn rune becomes the first entry.
        expect(makePlayer({ runes: { 1102: 3 }, runeEquip: [0, 1102, 0] }).bag.getRuneSkill()).toEqual([
            { rune: "rune_fire_star", value: 35 },
        ]);
    });

    it.each([
        [10, 0, 0],
        [11, 320, 1600],
    ])("at chapter %i every owned rune, worn or not, adds attack %i and health %i", (chapter, atk, hp) => {
        // Rune 1804 is not worn but still counts. Chapter 10 gives nothing and chapter 11 gives
        // the full sum, which fixes the comparison as strictly greater.
        const p = makePlayer({ chapter, runes: { 1101: 1, 1804: 9 }, runeEquip: [1101, 0, 0] });
        expect([p.bag.getRuneAtk(), p.bag.getRuneHp()]).toEqual([atk, hp]);
    });
});

describe("hero attack and health", () => {
    it("sum the level, the worn gear and the owned runes", () => {
        const p = makePlayer({
            chapter: 12,
            level: 3,
            gear: [
                [51, 1, 10],
                [71, 1, 0],
                [42, 1, 0],
            ],
            gearEquip: [0, 1, 0, 2, 0, 0],
            runes: { 1201: 2 },
        });
        // Each sum is level, gear and rune in that order: 459 is the cloak's attack with its own
        // ratio, 120 the armor's health, and the rune gives 30 and 150. Gear 3 is in the bag but
        // not worn yet.
        expect([p.getAtk(), p.getHp()]).toEqual([120 + 459 + 30, 600 + 120 + 150]);
        p.operate("gear_on", { index: 3 });
        // The weapon's 30 joins the cloak's 400 before the cloak's ratio is applied: 430 * 1.15 is
        // 494.5, rounded down to 494. The rune's 30 is added afterwards and is not raised.
        expect(p.getAtk()).toBe(120 + Math.floor((400 + 30) * 1.15) + 30);
    });
});
