/*
 * Checks the cast table as a whole for size, unique names and naming rules, then compares three
 * sample rows in full, one of them a sword and two spells.
 */
import { describe, expect, it } from "vitest";
import { dataCastList } from "./dataCastList";

describe("dataCastList", () => {
    it("holds 22 uniquely named casts whose prefabs sit under their family's folder", () => {
        expect(dataCastList).toHaveLength(22);
        expect(new Set(dataCastList.map((entry) => entry.name)).size).toBe(22);
        for (const entry of dataCastList) {
            const sword = entry.name.startsWith("sword_");
            // A sword's folder drops the six characters of "sword_", so "sword_dart" gives "dart";
            // a spell keeps its full name.
            const folder = sword ? `prefab/hero/sword/${entry.name.slice(6)}` : `prefab/hero/spell/${entry.name}`;
            expect(entry.prefab).toBe(folder);
            // Only the family prefix of the component is checked here; the samples below pin exact
            // names.
            expect(entry.component.startsWith(sword ? "sword" : "spell")).toBe(true);
        }
    });

    it.each([
        ["sword_dart", "prefab/hero/sword/dart", "swordDart"],
        ["ice_lance_cleave", "prefab/hero/spell/ice_lance_cleave", "spellChaseIceLanceCleave"],
        ["nuke", "prefab/hero/spell/nuke", "spellNuke"],
    ])("%s is made from %s with %s", (name, prefab, component) => {
        expect(dataCastList.find((entry) => entry.name === name)).toEqual({ name, prefab, component });
    });
});
