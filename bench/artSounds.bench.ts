/*
 * Times sound work at four depths: registering alone, fetching a battle's clips without reading
 * samples, reading the samples of its effects, and reading one music loop. Each timed call runs
 * synthesizeAll, which builds its own registry, so registration is part of each figure. The
 * registry made in run only supplies the list of paths.
 */
import { registerSounds } from "../src/art/artSounds";
import { monsterSoundPaths } from "../src/art/sounds/soundTable";
import { dataMonsterList } from "../src/battle/rules/data/dataMonsterList";
import { ResourceRegistry } from "../src/engine/assets/resources";
import { type Benchmark, report, timePerCall } from "./benchTool";

/** Loads the paths from a fresh registry and, when `play`, reads their samples as a first play does. */
function synthesizeAll(paths: readonly string[], play = true): void {
    const registry = new ResourceRegistry();
    registerSounds(registry);
    for (const path of paths) {
        const clip = registry.get(path, "audio");
        // The value is dropped because the read itself is the work being timed; a path that yields
        // no clip is passed over.
        if (play) void clip?.channels;
    }
}

const benchmark: Benchmark = {
    name: "artSounds",
    description:
        "cost of sounds: registering, a battle's preload (nothing synthesized), the first play of its effects and of a music loop",
    run() {
        const all = new ResourceRegistry();
        registerSounds(all);
        // Canvas effects, the town music and paths ending in a digit are left out; monster clips
        // join separately below.
        const battle = all
            .paths("audio/")
            .filter((p) => !p.startsWith("audio/effect/canvas/") && p !== "audio/music/town" && !/\d$/.test(p));
        const monsters = dataMonsterList.slice(0, 3).flatMap((m) => monsterSoundPaths(m).map(([, path]) => path));
        report(
            "register every sound (nothing synthesized)",
            timePerCall(() => synthesizeAll([]), 20),
        );
        report(
            `battle preload: ${battle.length} fixed + ${monsters.length} monster clips`,
            timePerCall(() => synthesizeAll([...battle, ...monsters], false), 1, 3),
        );
        const effects = [...battle.filter((p) => !p.startsWith("audio/music/")), ...monsters];
        // One call covers the whole list, so dividing by its length spreads the single
        // registration over the clips too.
        report(
            `first play of each of those ${effects.length} effects, per clip`,
            timePerCall(() => synthesizeAll(effects), 1, 3) / effects.length,
        );
        report(
            "first play of one music loop (boss; in a worker on a page)",
            timePerCall(() => synthesizeAll(["audio/music/boss"]), 2, 3),
        );
    },
};

export default benchmark;
