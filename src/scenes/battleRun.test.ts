import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { managerGame } from "../shell/managers/managerGame";
import { launchGame } from "./testing/battleHarness";
import { playBattle } from "./testing/battleRunner";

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
        const gold = (report.rewards as { item: { item: number; num: number }[] }).item.find((e) => e.item === 1001);
        expect(after.bag.gold - before.bag.gold).toBe(gold?.num);
        expect(after.battle.value).toBe("none");
        expect(t.director.sceneName).toBe("game");
    }, 60000);

    it("gives the same battle for the same arguments", () => {
        const once = playBattle(launchGame({ kind: "gold", seed: 5 }), { kind: "gold", seed: 5 });
        const again = playBattle(launchGame({ kind: "gold", seed: 5 }), { kind: "gold", seed: 5 });
        expect({ ...again, wallMs: 0 }).toEqual({ ...once, wallMs: 0 });
        expect(once.commands.at(-1)).toEqual(["dungeon_battle_stop", "NULL"]);
    }, 60000);

    it("leaves no listener on the game once the player is back home: one would keep the whole battle scene", () => {
        const t = launchGame({ kind: "gold", seed: 5 });
        const before = t.game.events.list.map((entry) => entry.type);
        playBattle(t, { kind: "gold", seed: 5 });
        expect(t.director.sceneName).toBe("game");
        expect(t.game.events.list.map((entry) => entry.type)).toEqual(before);
    }, 60000);
});
