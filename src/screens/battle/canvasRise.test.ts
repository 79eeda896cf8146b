/*
 * Runs the revive popup on a staged chapter battle and checks its two ways out: a paid revival, or
 * a loss through Quit or the timeout. A case stocks the bag, opens the popup, clicks or moves the
 * stage's clock with t.advance, then looks at the recorded battle calls, the posted events and the
 * saved bag. Labels and price panels are read straight off the component.
 */
import { describe, expect, it } from "vitest";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasRise } from "./canvasRise";
import { battleStage } from "./testing/battleStage";

/**
 * The bag is filled through the stage's edit callback and not after opening, because the component
 * picks its price panel once, in start. Zero crosses gives an empty item list, not an entry with
 * num 0.
 */
function openRise(diamonds: number, crosses: number) {
    const stage = battleStage("chapter", ["show_tip", "canvas_close_rise", "sound_rise_countdown"], (record) => {
        record.bag.diamond = diamonds;
        record.bag.itemList = crosses > 0 ? [{ id: 1015, num: crosses }] : [];
    });
    const rise = stage.open("rise").getComponent(canvasRise) as canvasRise;
    return { ...stage, rise };
}

/**
 * Reads the save and not the popup's labels, so the payment itself is what gets compared.
 */
function storedBag(): { crosses: number; diamonds: number } {
    const bag = managerGame.instance!.getSave().bag;
    return { crosses: bag.getItem(1015)?.num ?? 0, diamonds: bag.diamond };
}

describe("revive", () => {
    // One tick comes from opening and six from the steps 6 to 5 down to 1 to 0, hence seven. Five
    // advances of 1 s plus 1.05 s make 6.05 s, just past the last step.
    it("counts 6 down to 1 with seven ticks and gives the battle up 6 s after it opened", () => {
        const { t, rise, battle, events } = openRise(0, 0);
        const seen: string[] = [];
        for (let i = 0; i < 5; i++) {
            seen.push(rise.labelCountdown?.string ?? "");
            t.advance(1);
        }
        seen.push(rise.labelCountdown?.string ?? "");
        expect(seen).toEqual(["6", "5", "4", "3", "2", "1"]);
        expect(battle.calls).not.toContain("riseQuit");
        t.advance(1.05);
        expect(events.filter((event) => event === "sound_rise_countdown")).toHaveLength(7);
        expect(battle.calls.filter((call) => call === "riseQuit")).toHaveLength(1);
        expect(events).toContain("canvas_close_rise");
    });

    it.each([
        ["spends a cross before diamonds and shows its count", 100, 1, "1/1", { crosses: 0, diamonds: 100 }],
        ["spends 50 diamonds without a cross", 50, 0, null, { crosses: 0, diamonds: 0 }],
    ])("Rise %s", (_name, diamonds, crosses, itemText, after) => {
        const { rise, battle, events } = openRise(diamonds, crosses);
        expect(rise.panelItem?.active).toBe(itemText !== null);
        expect(rise.panelDiamond?.active).toBe(itemText === null);
        if (itemText) {
            expect(rise.labelItem?.string).toBe(itemText);
        }
        rise.onButtonRiseClick();
        expect(storedBag()).toEqual(after);
        expect(battle.calls).toContain("riseByPayComplete");
        expect(events).toContain("canvas_close_rise");
    });

    // 49 is one short of the price. The refused click must not mark the popup as done, or the
    // countdown would stop and riseQuit would not follow.
    it("with 49 diamonds and no cross floats the tip, sends nothing and lets the countdown run to the loss", () => {
        const { t, rise, battle, events } = openRise(49, 0);
        rise.onButtonRiseClick();
        expect(events).toContain("show_tip tip_lack_diamond");
        expect(storedBag().diamonds).toBe(49);
        t.advance(6.1);
        expect(battle.calls).toEqual(expect.arrayContaining(["riseQuit"]));
        expect(battle.calls).not.toContain("riseByPayComplete");
    });

    // The clock runs 7 s after the two clicks, longer than the whole countdown, so neither the
    // second click nor the timeout may add another riseQuit.
    it("gives up once on Quit, and the popup keeps the battle's sound paused while open", () => {
        const { t, rise, battle } = openRise(0, 0);
        rise.onButtonQuitClick();
        rise.onButtonQuitClick();
        t.advance(7);
        expect(battle.calls.filter((call) => call === "riseQuit")).toHaveLength(1);
        expect(battle.calls.slice(0, 1)).toEqual(["audio pause"]);
        expect(battle.calls.at(-1)).toBe("audio resume");
    });
});
