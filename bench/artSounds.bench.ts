import { monsterSoundPaths, registerSounds } from "../src/art/artSounds";
import { dataMonsterList } from "../src/battle/rules/data/dataMonsterList";
import { ResourceRegistry } from "../src/engine/assets/resources";
import { type Benchmark, report, timePerCall } from "./benchTool";

/** Loads every path under the prefixes from a fresh registry, so each clip is synthesized once. */
function synthesizeAll(paths: readonly string[]): void {
    const registry = new ResourceRegistry();
    registerSounds(registry);
    for (const path of paths) {
        registry.get(path, "audio");
    }
}

const benchmark: Benchmark = {
    name: "artSounds",
    description: "cost of synthesizing sounds on first load: registering, a battle's preload, one music loop",
    run() {
        const all = new ResourceRegistry();
        registerSounds(all);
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
            timePerCall(() => synthesizeAll([...battle, ...monsters]), 1, 3),
        );
        report(
            "one music loop (boss)",
            timePerCall(() => synthesizeAll(["audio/music/boss"]), 2, 3),
        );
    },
};

export default benchmark;
