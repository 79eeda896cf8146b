/*
 * Plays whole battles without a display and checks what they leave behind: the commands sent, the
 * rewards in the save, the same result for the same seed, and no scene kept in memory. Each test
 * launches a game and hands it to playBattle, whose report carries the result, errors, commands
 * and rewards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { managerGame } from "../shell/managers/managerGame";
import { launchGame } from "./testing/battleHarness";
import { playBattle } from "./testing/battleRunner";

/** A full collection: the flag is set at run time, as the process was not started with it. */
async function collectGarbage(): Promise<void> {
    // V8 installs the gc function only in contexts created after the flag is set, so it is fetched
    // from a new context instead of the current global.
    const { setFlagsFromString } = await import("node:v8");
    const { runInNewContext } = await import("node:vm");
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as () => void;
    // A turn of the event loop first: weak references made in this turn are held until it ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    gc();
    gc();
}

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("a headless battle", () => {
    it("plays the guide battle to its end and the save holds what its stop command granted", () => {
        const t = launchGame({ kind: "guide", seed: 2 });
        const before = managerGame.instance!.getSave();
        const report = playBattle(t, { kind: "guide", seed: 2 });
        const after = managerGame.instance!.getSave();
        expect(report.result).toBe("win");
        expect(report.errors).toEqual([]);
        expect(report.commands).toEqual([
            ["guide_battle_start", "NULL"],
            ["battle_kill", "NULL"],
            ["guide_battle_stop", "NULL"],
        ]);
        // Item 1001 is the gold entry. If it is missing, gold?.num is undefined and the comparison
        // below fails instead of passing as 0.
        const gold = (report.rewards as { item: { item: number; num: number }[] }).item.find((e) => e.item === 1001);
        expect(after.bag.gold - before.bag.gold).toBe(gold?.num);
        expect(after.battle.value).toBe("none");
        expect(t.director.sceneName).toBe("game");
    }, 60000);

    it("gives the same battle for the same arguments", () => {
        const once = playBattle(launchGame({ kind: "gold", seed: 5 }), { kind: "gold", seed: 5 });
        const again = playBattle(launchGame({ kind: "gold", seed: 5 }), { kind: "gold", seed: 5 });
        // wallMs is set to 0 on both sides so that it takes no part in the comparison; every other
        // field of the report must match.
        expect({ ...again, wallMs: 0 }).toEqual({ ...once, wallMs: 0 });
        expect(once.commands.at(-1)).toEqual(["dungeon_battle_stop", "NULL"]);
    }, 60000);

    it("lets the battle scene go once the player is back home, and the home scene it left", async () => {
        const t = launchGame({ kind: "gold", seed: 5 });
        // The listener types are noted before the battle, so one left registered by either scene
        // shows up as a difference afterwards.
        const before = t.game.events.list.map((entry) => entry.type);
        // Weak references only: a plain variable holding the scene would keep it alive and make
        // the check below fail.
        const home = new WeakRef(t.scene);
        let battle: WeakRef<object> | null = null;
        playBattle(t, {
            kind: "gold",
            seed: 5,
            onLaunch: (game) => {
                battle = new WeakRef(game.scene);
            },
        });
        expect(t.director.sceneName).toBe("game");
        expect(t.game.events.list.map((entry) => entry.type)).toEqual(before);
        // The silenced log keeps what it was handed.
        vi.mocked(console.log).mockClear();
        await collectGarbage();
        expect(home.deref()).toBeUndefined();
        // Without this check the next line would also pass if onLaunch never ran, since optional
        // chaining on null gives undefined.
        expect(battle).not.toBeNull();
        expect((battle as WeakRef<object> | null)?.deref()).toBeUndefined();
    }, 60000);
});
