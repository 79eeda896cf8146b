/*
 * Drives the glyph queue and the labels that depend on it against a stubbed page, where a font
 * load finishes only when a test calls its `done`. The usual path is: set a label's string, step a
 * frame so the label starts, ask through `glyphsWaiting`, flush so the queued batch loads, then
 * finish the loads and flush again. Measurers with a fixed width per character make label widths
 * predictable. The served fonts, the asked-for characters and the measurer are shared module
 * state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import { Label } from "../ui/label";
import { defaultFontFamily, estimateMeasurer, setTextMeasurer } from "../ui/textMetrics";
import { glyphsWaiting, requestGlyphs, serveFonts } from "./servedFonts";

/** A page whose font set records what is asked for and answers when the test says so. */
function fakeFonts() {
    const loads: { font: string; text: string; done: () => void }[] = [];
    vi.stubGlobal("document", {
        fonts: {
            // The promise stays pending until `done` is called, which lets a test look at the
            // state between asking and arrival.
            load: (font: string, text: string) =>
                new Promise<unknown[]>((resolve) => loads.push({ font, text, done: () => resolve([{}]) })),
        },
    });
    // This is the live array: it is empty now and grows as batches load, so tests can keep one
    // reference to it.
    return loads;
}

/**
 * A timer callback runs after the microtasks already queued, so both `loadBatch` and the promise
 * chains that follow a finished load have run once this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
    // Also clears the asked-for characters; otherwise a character asked for in one test would
    // never load in the next.
    serveFonts(null);
    setTextMeasurer(estimateMeasurer);
    vi.unstubAllGlobals();
});

describe("served fonts", () => {
    it("asks once for each new character of the served script, in one batch, in every served family", async () => {
        const loads = fakeFonts();
        const prepared: string[][] = [];
        serveFonts({
            families: () => ["Served TC", "Served SC"],
            needs: /[\u4e00-\u9fff]/,
            // Noting the load count at the time of the call shows the order: "after 0 loads" means
            // the faces were declared before the first load began.
            prepare: (families) => prepared.push([...families, `after ${loads.length} loads`]),
        });
        requestGlyphs("Level up");
        await flush();
        expect(prepared).toEqual([]);
        requestGlyphs("Level 等级");
        // Runs in the same task as the request above, so both share one batch: 等级 is already noted
        // and only 金币 is added, giving "等级金币".
        requestGlyphs("等级 up 金币");
        await flush();
        expect(loads.map((l) => [l.font, l.text])).toEqual([
            ['24px "Served TC"', "等级金币"],
            ['24px "Served SC"', "等级金币"],
        ]);
        expect(prepared).toEqual([["Served TC", "Served SC", "after 0 loads"]]);
        expect(glyphsWaiting("金")).toBe(true);
        // Other characters are still waiting here, but none of them is in this text.
        expect(glyphsWaiting("gold 100")).toBe(false);
        // These characters are still waiting but already noted, so no second batch starts and the
        // count stays at one load per family.
        requestGlyphs("金币");
        await flush();
        expect(loads).toHaveLength(2);
        // The wait ends when the loads of both families have finished, so each one has to be
        // completed.
        for (const load of loads) load.done();
        await flush();
        expect(glyphsWaiting("金")).toBe(false);
        expect(defaultFontFamily()).toContain("'Served TC', 'Served SC', sans-serif");
    });

    it("fetches nothing for a label measured in its built-in text and translated before it is drawn", async () => {
        const loads = fakeFonts();
        serveFonts({ families: () => ["Served SC"], needs: /[\u4e00-\u9fff]/ });
        setTextMeasurer({
            measure: (text) => {
                // Asks during measurement on purpose: the request must be dropped there, or the
                // built-in text would be fetched before its translation arrives.
                requestGlyphs(text);
                return [...text].length * 10;
            },
        });
        const t = new TestGame();
        t.run(() => undefined);
        const label = t.scene.addChild(new Node("l")).addComponent(Label);
        label.string = "金币";
        // Not started yet: a translation may still come, so it waits undrawn and asks for nothing.
        expect(glyphsWaiting(label.string)).toBe(true);
        // Gives a wrongly queued batch the chance to load while the Chinese text is still set, so
        // that the empty list at the end proves something.
        await flush();
        label.string = "Gold";
        t.step(1 / 60);
        expect(glyphsWaiting(label.string)).toBe(false);
        await flush();
        expect(loads).toEqual([]);
    });

    it("measures text whose pieces were not asked for in the system's fonts alone, and in the served ones once asked", async () => {
        const loads = fakeFonts();
        serveFonts({ families: () => ["Served SC"], needs: /[\u4e00-\u9fff]/ });
        const families: string[] = [];
        setTextMeasurer({
            measure: (text, font) => {
                // The family list a measurer receives shows whether the text counted as asked for.
                // Empty strings are left out to keep the list to the label's own texts.
                if (text) families.push(`${text}: ${font.family.includes("Served SC") ? "served" : "system"}`);
                return [...text].length * 10;
            },
        });
        const t = new TestGame();
        t.run(() => undefined);
        const label = t.scene.addChild(new Node("l")).addComponent(Label);
        label.string = "金币";
        label.string = "Gold 100";
        label.string = "金币";
        t.step(1 / 60);
        expect(glyphsWaiting(label.string)).toBe(true);
        label.string = "金";
        // 金币 is measured twice with the system's fonts, because measuring it does not count as
        // asking. "Gold 100" needs no served glyph, so it may use the full list at once. 金 gets
        // the served family although its load has not even begun: having been asked for is what
        // counts, not having arrived.
        expect(families).toEqual(["金币: system", "Gold 100: served", "金币: system", "金: served"]);
        await flush();
        expect(loads.map((l) => l.text)).toEqual(["金币"]);
    });

    it("draws a started label whose text a label under a switched-off node shares", async () => {
        const loads = fakeFonts();
        serveFonts({ families: () => ["Served SC"], needs: /[\u4e00-\u9fff]/ });
        const t = new TestGame();
        t.run(() => undefined);
        const hidden = t.scene.addChild(new Node("hidden"));
        // Switched off before the label is added, so this label stays unstarted while sharing its
        // text with one that has started.
        hidden.active = false;
        hidden.addChild(new Node("card")).addComponent(Label).string = "开始游戏";
        const shown = t.scene.addChild(new Node("left")).addComponent(Label);
        shown.string = "开始游戏";
        const switched = t.scene.addChild(new Node("switched")).addComponent(Label);
        switched.string = "开始游戏";
        switched.node.active = false;
        t.step(1 / 60);
        // Called for its effect, the request, and not for its result. If the unstarted labels
        // still held the text, nothing would load and the last check would stay true.
        glyphsWaiting(shown.string);
        await flush();
        for (const load of loads) load.done();
        await flush();
        expect(glyphsWaiting(shown.string)).toBe(false);
    });

    it("lays a label out again once its glyphs arrive, with the widths measured then", async () => {
        const loads = fakeFonts();
        serveFonts({ families: () => ["Served SC"], needs: /[\u4e00-\u9fff]/ });
        // Width per character, changed during the test to imitate the different metrics of the
        // arrived font: two characters give 20 at first and 28 at 14 each.
        let em = 10;
        setTextMeasurer({
            measure: (text) => {
                requestGlyphs(text);
                return [...text].length * em;
            },
        });
        const t = new TestGame();
        t.run(() => undefined);
        const label = t.scene.addChild(new Node("l")).addComponent(Label);
        label.string = "金币";
        expect(label.node.width).toBe(20);
        await flush();
        expect(loads).toEqual([]);
        // Drawing asks for the pieces once the label has started.
        t.step(1 / 60);
        expect(glyphsWaiting(label.string)).toBe(true);
        await flush();
        // Changed before the loads finish, so a layout made after the arrival can't pick up the
        // old width.
        em = 14;
        for (const load of loads) load.done();
        await flush();
        t.step(1 / 60);
        expect(label.node.width).toBe(28);
    });

    it("lays text out again when its pieces arrive after the wait, as well as at the wait's end", async () => {
        // Puts the 3000 ms wait under the test's control. `flush` can't be used from here on,
        // since its own timer would be faked too and never fire by itself.
        vi.useFakeTimers();
        try {
            const loads = fakeFonts();
            serveFonts({ families: () => ["Served SC"], needs: /[\u4e00-\u9fff]/ });
            let em = 10;
            setTextMeasurer({
                measure: (text) => {
                    requestGlyphs(text);
                    return [...text].length * em;
                },
            });
            const t = new TestGame();
            t.run(() => undefined);
            const label = t.scene.addChild(new Node("l")).addComponent(Label);
            label.string = "金币";
            t.step(1 / 60);
            glyphsWaiting(label.string);
            // The async form lets microtasks run as well, which matters because the wait's timer
            // is only set once the queued `loadBatch` runs.
            await vi.advanceTimersByTimeAsync(3000);
            // The wait has run out with the loads still pending, so the text is released to be
            // drawn with the system's fonts.
            expect(glyphsWaiting("金")).toBe(false);
            // A width of its own for each layout tells them apart: 2 x 12 = 24 after the wait
            // ends, 2 x 14 = 28 after the late arrival.
            em = 12;
            t.step(1 / 60);
            expect(label.node.width).toBe(24);
            em = 14;
            for (const load of loads) load.done();
            // Advancing by zero runs the promise callbacks of the finished loads without moving
            // the clock.
            await vi.advanceTimersByTimeAsync(0);
            t.step(1 / 60);
            expect(label.node.width).toBe(28);
        } finally {
            // Restored even when an expectation fails, because `flush` in other tests needs real
            // timers.
            vi.useRealTimers();
        }
    });
});
