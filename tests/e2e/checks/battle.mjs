// The battle check: the story's Skip loads the real guide battle, which builds its world and opens the lesson.
import { assert } from "../driver.mjs";

export const checks = [
    {
        name: "the story's Skip loads the guide battle, which builds its board, brings in its first wave and opens the lesson",
        async run(t) {
            const game = await t.open({ profile: "phone" });
            await game.login("story");
            await game.tapUntil("buttonSkip", () => window.__game.scene() !== "story");
            await game.scene("battle");
            // The battle builds its whole population behind the loading cover before the lesson opens.
            const seen = await game.battle((view) => view.screens.includes("canvasTeach"), "to open the lesson");
            assert(seen.wave === 1, `the lesson opened at wave ${seen.wave}`);
            assert(seen.hero && seen.monsters.length > 0, "the guide battle shows no hero or no monsters");
            await game.shown("buttonNext");
            await game.settle(0.5);
            await game.shot("battle-guide-lesson");
        },
    },
];
