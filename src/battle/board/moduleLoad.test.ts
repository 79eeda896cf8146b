/*
 * Checks how the battle's resources are listed, loaded and looked up by path, and how the start
 * chain is told that loading is over. loader puts the module on a world node in a test game, with
 * a registry in which a few paths succeed and the others fail. loadRes has to run first: it fills
 * the path lists and the entry lists that the lookups read. A check on whole seconds then calls
 * battleStep, whose frames are collected in steps.
 */
import { describe, expect, it } from "vitest";
import { drawnPicture } from "../../engine/assets/picture";
import { definePrefab } from "../../engine/assets/prefab";
import { ResourceRegistry } from "../../engine/assets/resources";
import { tone } from "../../engine/audio/synth";
import { Node } from "../../engine/core/node";
import { TestGame } from "../../engine/testing/testGame";
import { dataSkillList } from "../rules/data/dataSkillList";
import { dataLoadAudio } from "./data/dataLoadAudio";
import { dataLoadPrefab } from "./data/dataLoadPrefab";
import { type LoadLevelLists, moduleLoad } from "./moduleLoad";

/**
 * The lists hold repeats on purpose, and prefab/hero/hero and audio/music/mob are already among
 * the fixed paths, so they must not be added again. The entry "0" is kept for sprite frames but
 * left out of the audio list.
 */
const LEVEL: LoadLevelLists = {
    getPrefabList: () => ["prefab/map/10", "prefab/monster/body/101", "prefab/hero/hero", "prefab/monster/body/101"],
    getSpriteFrameList: () => ["bitmap/monster/201", "0", "bitmap/monster/201"],
    getAudioList: () => ["audio/effect/monster/entry/101", "0", "audio/music/mob", "audio/effect/monster/entry/101"],
};

/** A registry holding a few of the battle's resources; every other path fails to load. */
function registry(): ResourceRegistry {
    const r = new ResourceRegistry();
    r.register(
        "prefab/map/10",
        definePrefab("map10", () => new Node("10")),
    );
    r.register(
        "prefab/hero/hero",
        definePrefab("hero", () => new Node("hero")),
    );
    r.register("bitmap/monster/201", drawnPicture(10, 10, []));
    r.register("audio/music/mob", tone({ frequency: 440, duration: 0.05 }));
    // The right path with the wrong kind counts as a failed load.
    r.register("audio/effect/monster/entry/101", drawnPicture(1, 1, []));
    // A drawing that throws must end as a failed load of this one path, without stopping the paths
    // after it.
    r.registerLazy("prefab/drop", () => {
        throw new Error("broken drawing");
    });
    return r;
}

/**
 * A default applies to undefined alone, so loader(null) really runs without a level and loads just
 * the fixed paths.
 */
function loader(level: LoadLevelLists | null = LEVEL) {
    const t = new TestGame();
    const steps: number[] = [];
    let module!: moduleLoad;
    t.run((scene) => {
        const world = new Node("world");
        module = world.addComponent(moduleLoad, {
            registry: registry(),
            root: { world: level, battleStep: () => steps.push(t.game.currentFrame) },
        });
        scene.addChild(world);
    });
    return { t, module, steps };
}

describe("moduleLoad lists", () => {
    it("puts the fixed paths first, then the level's, each once, and no placeholder sound", () => {
        const { module } = loader();
        module.loadRes();
        expect(module.prefabDataList).toEqual([...dataLoadPrefab, "prefab/map/10", "prefab/monster/body/101"]);
        expect(module.spriteFrameDataList).toEqual([
            ...dataSkillList.map((row) => row.icon),
            "bitmap/monster/201",
            "0",
        ]);
        expect(module.audioDataList).toEqual([...dataLoadAudio, "audio/effect/monster/entry/101"]);
        // Pins the sizes of the fixed lists, so adding a path means changing these numbers; the
        // set size shows that no fixed sound is listed twice.
        expect([dataLoadPrefab.length, dataLoadAudio.length, new Set(dataLoadAudio).size]).toEqual([51, 49, 49]);
    });

    it("keeps an entry for every path in order, failed ones without a resource", () => {
        const { t, module } = loader();
        module.loadRes();
        expect(module.prefabList.map((e) => e.path)).toEqual(module.prefabDataList);
        expect(module.audioList.map((e) => e.path)).toEqual(module.audioDataList);
        expect(module.spriteFrameList.map((e) => e.path)).toEqual(module.spriteFrameDataList);
        // Loaded means that every path of the kind was answered, not that it succeeded: the flags
        // are true although several entries hold null.
        expect([module.prefabLoaded, module.spriteFrameLoaded, module.audioLoaded]).toEqual([true, true, true]);
        expect(t.logLines.filter((line) => line.includes("load "))).toEqual([
            "load prefab start",
            "load prefab finish",
            "load spriteFrame start",
            "load spriteFrame finish",
            "load audio start",
            "load audio finish",
        ]);
    });
});

describe("moduleLoad failures", () => {
    it("names every path that failed to load, once, in loading order", () => {
        const { t, module } = loader();
        module.loadRes();
        const failed = [
            ...module.prefabList.filter((e) => e.prefab === null).map((e) => `prefab failed: ${e.path}`),
            ...module.spriteFrameList.filter((e) => e.spriteFrame === null).map((e) => `spriteFrame failed: ${e.path}`),
            ...module.audioList.filter((e) => e.audio === null).map((e) => `audio failed: ${e.path}`),
        ];
        // The expected list is built from the entries themselves, so these spot checks make sure
        // that it holds the known failures and not the good path.
        expect(failed).toContain("prefab failed: prefab/drop");
        expect(failed).toContain("audio failed: audio/effect/monster/entry/101");
        expect(failed).not.toContain("audio failed: audio/music/mob");
        expect(t.logLines.filter((line) => line.includes(" failed: "))).toEqual(failed);
    });
});

describe("moduleLoad lookups", () => {
    it("gives the resource of the exact path, and nothing for failed, unlisted or near paths", () => {
        const { module } = loader();
        module.loadRes();
        expect(module.getPrefab("prefab/map/10")?.name).toBe("map10");
        expect(module.getPrefab("prefab/hero/hero")?.name).toBe("hero");
        expect(module.getSpriteFrame("bitmap/monster/201")?.width).toBe(10);
        expect(module.getAudio("audio/music/mob")?.kind).toBe("audio");
        // A broken path, an unregistered one, then near misses of prefab/map/10: a prefix, a
        // trailing space and a different case.
        for (const missing of [
            "prefab/drop",
            "prefab/monster/body/101",
            "prefab/map/1",
            "prefab/map/10 ",
            "prefab/Map/10",
        ]) {
            expect(module.getPrefab(missing), missing).toBeNull();
        }
        expect(module.getSpriteFrame("0")).toBeNull();
        expect(module.getAudio("audio/effect/monster/entry/101")).toBeNull();
        // The path did load, but as a prefab; a lookup searches its own kind.
        expect(module.getAudio("prefab/map/10")).toBeNull();
    });

    it("does not load a path on lookup", () => {
        const { module } = loader();
        // This path is registered, so a lookup that loaded on demand would find it; null and the
        // empty list show that it does not.
        expect(module.getPrefab("prefab/map/10")).toBeNull();
        expect(module.prefabList).toEqual([]);
    });
});

describe("moduleLoad completion check", () => {
    it("tells the start chain once, at the first whole second after everything loaded", () => {
        const { t, module, steps } = loader();
        module.loadRes();
        t.advance(0.5);
        expect(steps).toEqual([]);
        // Makes 1.05 s in all, just past the first check.
        t.advance(0.55);
        expect(steps).toHaveLength(1);
        expect(module.checking).toBe(false);
        t.advance(3);
        expect(steps).toHaveLength(1);
    });

    it("waits for a kind whose loads answer late, then goes on at the next whole second", () => {
        const { t, module, steps } = loader(null);
        const held: (() => void)[] = [];
        const late = module.registry;
        // Inherits from the real registry and replaces load alone. Audio requests are kept as
        // closures that call the real load later, while prefabs and sprite frames pass straight
        // through.
        module.registry = Object.assign(Object.create(late) as ResourceRegistry, {
            load: (...args: Parameters<ResourceRegistry["load"]>) => {
                if (args[1] === "audio") held.push(() => late.load(...args));
                else late.load(...args);
            },
        });
        module.loadRes();
        // The checks at 1 s and 2 s have both passed by now and found audio unfinished.
        t.advance(2.5);
        expect([module.prefabLoaded, module.spriteFrameLoaded, module.audioLoaded]).toEqual([true, true, false]);
        expect(steps).toEqual([]);
        // Each answer starts the next load of the series.
        while (held.length > 0) held.shift()?.();
        expect(module.audioList).toHaveLength(dataLoadAudio.length);
        expect(module.audioLoaded).toBe(true);
        // Finishing the last load does not call battleStep itself: at 2.9 s nothing has happened,
        // and the check at 3 s falls within the next 0.15 s.
        t.advance(0.4);
        expect(steps).toEqual([]);
        t.advance(0.15);
        expect(steps).toHaveLength(1);
    });
});
