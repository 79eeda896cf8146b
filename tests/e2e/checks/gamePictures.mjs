// A few fixed game states held against reference pictures: a settled player's home on a phone and on a desktop,
// chapter 1's first turn and a won chapter battle's result, each played on a frozen clock with seeded draws, so the
// same frames are drawn on every run.
import { settledRecord } from "../saves.mjs";

/** The clock the game states are played on: a fixed moment, moved on only by the checks. */
const FROZEN = { time: new Date("2026-03-02T10:00:00+08:00").getTime(), seed: 11 };

async function settledHome(t, profile) {
    const record = await settledRecord({ chapter: 1, level: 3, now: FROZEN.time / 1000 - 60 });
    record.ap = { value: 50, cooldown: 0, free: 0, diamond: 0 };
    const game = await t.open({ profile, language: 2, record, frozen: FROZEN });
    await game.login();
    await game.homeSettled();
    await game.fonts();
    await game.settle(1);
    return game;
}

export const checks = [
    {
        name: "pictures: a settled player's home on a desktop matches its reference",
        async run(t) {
            const game = await settledHome(t, "desktop");
            await game.picture("game-home-desktop");
        },
    },
    {
        name: "pictures: a settled player's chapter page and chapter 1's first turn on a phone match their references",
        async run(t) {
            const game = await settledHome(t, "phone");
            await game.picture("game-home-phone");
            await game.tapUntil("buttonBattle", () => window.__game.scene() === "battle", null, -1);
            await game.nextTurn();
            await game.fonts();
            await game.settle(1);
            await game.picture("game-battle-first-turn");
        },
    },
    {
        name: "pictures: a won chapter battle's result, its waves, drops and experience counted in, matches its reference",
        async run(t) {
            // The test page's result staging over a fixed battle world, its ten waves fought and drops in four
            // slots: a player at level 20 gains no level from chapter 1, so no level-up covers the result; what the
            // drops give is drawn from the seeded source.
            const record = await settledRecord({ chapter: 1, level: 20, now: FROZEN.time / 1000 - 60 });
            record.ap = { value: 50, cooldown: 0, free: 0, diamond: 0 };
            const game = await t.open({
                path: "/e2e/?scene=battle&set=result",
                profile: "phone",
                viewport: { width: 480, height: 852 },
                record,
                frozen: FROZEN,
            });
            await game.until(() => window.__battleReady, null, "the result staging to be ready");
            await game.fonts();
            // The waves count in, the drops pop in one by one, the experience fills, then Leave shows.
            await game.settle(6);
            await game.picture("game-battle-result");
        },
    },
];
