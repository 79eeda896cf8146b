/*
 * Runs the real launch path headlessly to see what happens when the battle scene is loaded while
 * the save names no battle. The outcome is read in three places: the scene the director ends on,
 * the tip shown to the player and the captured log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { canvasTip } from "../screens/common/popups/canvasTip";
import { managerGame } from "../shell/managers/managerGame";
import { launchGame, runUntilScene } from "./testing/battleHarness";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("a battle that cannot be built", () => {
    it("goes back to the home and says so, instead of a cover that never lifts", () => {
        const t = launchGame({ kind: "chapter", seed: 3 });
        // Spying on the prototype catches the tip from whichever canvasTip instance ends up
        // showing it.
        const shown = vi.spyOn(canvasTip.prototype, "showTip");
        // No start command ran: the record names no battle, so no level can be built for it.
        expect(managerGame.instance!.getSave().battle.value).toBe("none");
        t.loadScene("battle");
        runUntilScene(t, "game", 5);
        expect(t.director.sceneName).toBe("game");
        t.step();
        expect(shown.mock.calls.map(([key]) => key)).toContain("tip_battle_failed");
        expect(t.logLines.some((line) => line.startsWith("battle build failed at step 1: "))).toBe(true);
    }, 60000);
});
