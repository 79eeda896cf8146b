/*
 * Runs the name and look commands through player.operate and checks the error code, the diamonds
 * left, the saved looks and the guide steps. Names and looks each have a free and a paid path, and
 * the tests keep apart what each path uses up. The last test reads the look tables directly by id.
 */
import { describe, expect, it } from "vitest";
import { newSaveRecord } from "./data/dataSave";
import { player } from "./player";

/**
 * The balance is written straight into the bag, so a test can stand exactly at, or one below, the
 * price of 100.
 */
function fresh(diamond = 0): player {
    const target = new player(newSaveRecord());
    target.bag.diamond = diamond;
    return target;
}

describe("name", () => {
    it("is free once, while empty, and finishes the name step", () => {
        const target = fresh();
        expect(target.operate("display_change_name_free", { name: "Ayla" })).toEqual({ error: "NULL" });
        expect([target.name, target.guide.isStepPass("name")]).toEqual(["Ayla", true]);
        // The free change is open only while the name is empty, so the second try gets 300 and
        // "Ayla" stays.
        expect(target.operate("display_change_name_free", { name: "Bo" })).toEqual({ error: 300 });
        expect(target.name).toBe("Ayla");
    });

    it("costs 100 diamonds otherwise, also while still empty, finishing no step", () => {
        const target = fresh(99);
        expect(target.operate("display_change_name_diamond", { name: "Cy" })).toEqual({ error: 403 });
        // Exactly 100 is enough: the price check refuses only a smaller balance, and the payment
        // leaves 0.
        target.bag.diamond = 100;
        expect(target.operate("display_change_name_diamond", { name: "Cy" })).toEqual({ error: "NULL" });
        expect([target.name, target.bag.diamond, target.guide.isStepPass("name")]).toEqual(["Cy", 0, false]);
    });

    it.each([
        ["16 characters", "a".repeat(16)],
        ["3,000,000 characters", "名".repeat(3_000_000)],
        ["a line break", "Rin\nHood"],
        ["a carriage return", "Rin\r"],
        ["a tab", "\tRin"],
        ["an escape", "Rin\u001b[31m"],
        ["a line separator", "Rin\u2028Hood"],
    ])("with %s is refused by both commands, and nothing changes", (_, name) => {
        // With 500 diamonds the paid command could afford the change, so its 307 can only come
        // from the name. Comparing the whole save as text also proves that no diamonds were taken.
        const target = fresh(500);
        const before = JSON.stringify(target.getSaveData());
        expect(target.operate("display_change_name_free", { name })).toEqual({ error: 307 });
        expect(target.operate("display_change_name_diamond", { name })).toEqual({ error: 307 });
        expect(JSON.stringify(target.getSaveData())).toBe(before);
    });

    it("takes 15 characters, the most the name box holds", () => {
        const target = fresh(100);
        expect(target.operate("display_change_name_free", { name: "名".repeat(15) }).error).toBe("NULL");
        // The second name has 14 characters and shows that spaces, digits and punctuation are
        // accepted along with mixed scripts.
        expect(target.operate("display_change_name_diamond", { name: "玩家 12345 Ayla!" }).error).toBe("NULL");
        expect(target.name).toBe("玩家 12345 Ayla!");
    });
});

describe("looks", () => {
    it("change for free once, finishing the looks step", () => {
        const target = fresh();
        expect(target.operate("display_change_head_free", { hair: 11, face: 3, skin: 4 })).toEqual({ error: "NULL" });
        expect(target.operate("display_change_head_free", { hair: 12, face: 5, skin: 6 })).toEqual({ error: 303 });
        expect(target.getSaveData().display).toEqual({ free: false, hair: 11, face: 3, skin: 4 });
        expect(target.guide.isStepPass("display")).toBe(true);
    });

    it("change for 100 diamonds without using the free change", () => {
        const target = fresh(100);
        expect(target.operate("diaplay_change_head_diamond", { hair: 202, face: 20, skin: 12 })).toEqual({
            error: "NULL",
        });
        // The free flag is still true after a paid change. The 100 diamonds are gone, so the next
        // paid try fails with 403.
        expect(target.getSaveData().display).toEqual({ free: true, hair: 202, face: 20, skin: 12 });
        expect(target.operate("diaplay_change_head_diamond", { hair: 1, face: 1, skin: 1 })).toEqual({ error: 403 });
    });

    it("find their table rows by id", () => {
        const display = fresh().display;
        expect(display.getHairData(1)).toMatchObject({ prefabFore: "prefab/hero/hair/fore/0", style: 0 });
        expect(display.getHairData(202)).toMatchObject({
            name: "40",
            prefabBack: "prefab/hero/hair/back/20",
            style: 1,
        });
        // Ids have gaps and are not list positions: 202 has a row while 13 has none, and face 20
        // carries style 19.
        expect(display.getHairData(13)).toBeUndefined();
        expect([display.getFaceData(20)?.style, display.getSkinData(12)?.icon]).toEqual([19, "bitmap/display/skin/12"]);
    });
});
