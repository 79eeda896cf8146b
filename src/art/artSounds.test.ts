/*
 * Checks the registered sounds by loading real clips and measuring their samples, with no audio
 * output involved. The path lists are derived from the same tables the game uses, so a new row is
 * tested without an edit here. A helper loads a clip by path and another reduces it to peak,
 * loudness and end level, which the tests compare with the mixer's limits. Most tests share one
 * registry, and those that depend on untouched or separately built clips make their own.
 */
import { describe, expect, it } from "vitest";
import { dataLoadAudio } from "../battle/board/data/dataLoadAudio";
import { dataMonsterList } from "../battle/rules/data/dataMonsterList";
import { ResourceRegistry } from "../engine/assets/resources";
import type { AudioClip } from "../engine/audio/audioClip";
import { canvasClip } from "../shell/managers/data/dataCueSound";
import { registerSounds } from "./artSounds";
import { dataSongList } from "./sounds/data/dataSongList";
import { cueSound } from "./sounds/soundCue";
import { LOUDNESS_CUE, makeSound, PEAK_CUE, PEAK_EFFECT, PEAK_MUSIC } from "./sounds/soundMixer";
import { monsterVoice } from "./sounds/soundMonster";
import { monsterSoundPaths, screenClipNames } from "./sounds/soundTable";

/** The battle's fixed preload list: every battle loads these before its world is built. */
const battlePaths = dataLoadAudio;

/** The clips the screens' click, cue and music players name. */
const screenClips = ["audio/music/town", ...screenClipNames().map(canvasClip)];

/**
 * Each entry from monsterSoundPaths is a pair whose second part is the path, and flatMap joins the
 * lists of all monsters into one.
 */
const monsterPaths = dataMonsterList.flatMap((m) => monsterSoundPaths(m).map(([, path]) => path));

function registry(): ResourceRegistry {
    const r = new ResourceRegistry();
    registerSounds(r);
    return r;
}

function load(r: ResourceRegistry, path: string): AudioClip {
    let clip: AudioClip | null = null;
    // The callback has to run before load returns: if it came later, clip would still be null at
    // the check below and the helper would throw.
    r.load(path, "audio", (error, found) => {
        expect(error).toBeNull();
        clip = found;
    });
    if (!clip) {
        throw new Error(`no clip at ${path}`);
    }
    return clip;
}

function levels(clip: AudioClip): { peak: number; rms: number; tail: number } {
    const data = clip.channels[0] ?? new Float32Array();
    let peak = 0;
    let sum = 0;
    for (const v of data) {
        peak = Math.max(peak, Math.abs(v));
        sum += v * v;
    }
    // The last 2 ms of the clip, which is 88 samples at a rate of 44100. A level near zero here
    // means the sound ends without a click.
    const last = data.slice(-Math.round(clip.sampleRate * 0.002));
    return { peak, rms: Math.sqrt(sum / data.length), tail: Math.max(...last.map(Math.abs)) };
}

describe("registerSounds", () => {
    const r = registry();

    it("gives every battle, monster and screen sound a clip, and nothing else under the monster paths", () => {
        // Pins the size of the preload list, so adding or removing a row there means changing this
        // number too.
        expect(battlePaths).toHaveLength(49);
        const missing = [...battlePaths, ...monsterPaths, ...screenClips].filter((p) => !r.has(p));
        expect(missing).toEqual([]);
        // Comparing whole sorted lists catches an extra path as well as a missing one. The move
        // sound is the one path under this prefix that comes from no monster row.
        expect(r.paths("audio/effect/monster/").sort()).toEqual([...monsterPaths, "audio/effect/monster/move"].sort());
        expect(r.has("audio/effect/monster/skill/101")).toBe(false);
    });

    it("keeps effects short, audible, under the music's peak and silent at their ends", () => {
        const faults = [...battlePaths, ...monsterPaths, ...screenClips]
            .filter((p) => !p.startsWith("audio/music/"))
            .flatMap((path) => {
                const clip = load(r, path);
                const { peak, rms, tail } = levels(clip);
                // The small margin on the peak absorbs 32-bit float rounding of the samples.
                const ok = clip.duration < 1 && peak <= PEAK_EFFECT + 1e-6 && rms > 0.02 && tail < 0.05;
                return ok ? [] : [{ path, duration: clip.duration, peak, rms, tail }];
            });
        expect(faults).toEqual([]);
    });

    it("makes each music a 4-8 s loop at the music peak whose seam is no jump", () => {
        for (const { path } of dataSongList) {
            const clip = load(r, path);
            const data = clip.channels[0] ?? new Float32Array();
            // Finds the largest jump between neighbouring samples. The jump from the last sample
            // back to the first may not exceed it, so the loop point is no rougher than the music
            // itself.
            let step = 0;
            for (let i = 1; i < data.length; i++) {
                step = Math.max(step, Math.abs((data[i] ?? 0) - (data[i - 1] ?? 0)));
            }
            const seam = Math.abs((data[0] ?? 0) - (data[data.length - 1] ?? 0));
            expect(clip.duration).toBeGreaterThanOrEqual(4);
            expect(clip.duration).toBeLessThanOrEqual(8);
            expect(levels(clip).peak).toBeCloseTo(PEAK_MUSIC, 5);
            expect(levels(clip).rms).toBeGreaterThan(0.08);
            expect(seam).toBeLessThanOrEqual(step);
        }
    });

    it("fills every song's four bars exactly", () => {
        for (const song of dataSongList) {
            // Four bars of 8 units make 32, so the melody's note lengths must add up to 32 while
            // the bass has 8 slots in each of its 4 bars.
            expect(song.melody.reduce((sum, [, length]) => sum + length, 0)).toBe(32);
            expect(song.bass.map((bar) => bar.length)).toEqual([8, 8, 8, 8]);
        }
    });

    it("knows each clip's length before synthesizing it, and its samples fill that length", () => {
        const fresh = registry();
        const paths = [...battlePaths, ...screenClips, "audio/effect/monster/entry/101"];
        // Durations are read before any samples are touched. The second load below returns the
        // same clips, and reading their channels is what triggers the synthesis being compared.
        const lengths = paths.map((path) => load(fresh, path).duration);
        const faults = paths.filter((path, i) => {
            const clip = load(fresh, path);
            return (clip.channels[0]?.length ?? 0) !== Math.round((lengths[i] ?? 0) * clip.sampleRate);
        });
        expect(faults).toEqual([]);
    });

    it("builds a clip once per path and the same clip on every build", () => {
        const path = "audio/effect/hero/spell/fire_boom";
        // Identity within one registry shows the clip is kept, while equal samples across two
        // registries show that synthesis gives the same result each time.
        expect(load(r, path)).toBe(load(r, path));
        expect(load(registry(), path).channels[0]).toEqual(load(r, path).channels[0]);
    });

    it("gives monsters voices of their own, a boss lower than a mob", () => {
        const entries = ["101", "102", "103", "201"].map((id) => load(r, `audio/effect/monster/entry/${id}`));
        for (let i = 0; i < entries.length; i++) {
            for (let j = i + 1; j < entries.length; j++) {
                expect(entries[i]?.channels[0]).not.toEqual(entries[j]?.channels[0]);
            }
        }
        const mob = load(r, "audio/effect/monster/die/101");
        const boss = load(r, "audio/effect/monster/die/201");
        expect(boss.duration).toBeGreaterThan(mob.duration);
        const pitch = (type: number) =>
            dataMonsterList.filter((m) => m.type === type).map((m) => monsterVoice(m.id, m.type).frequency);
        // Compares the extremes, so even the highest boss voice has to lie below the lowest mob
        // voice.
        expect(Math.max(...pitch(2))).toBeLessThan(Math.min(...pitch(0)));
        expect(monsterVoice(201, 2).shape).toBe(monsterVoice(103, 1).shape);
    });

    it("sounds a monster row or a screen clip added later", () => {
        const base = dataMonsterList[0];
        if (!base) {
            throw new Error("empty monster table");
        }
        // Copies a real row so that the other fields stay valid, and passes it as the whole
        // monster table to show that the sounds follow the table given.
        const added = { ...base, id: 999, audioEntry: "audio/effect/monster/entry/999", audioSkill: "0" };
        const own = new ResourceRegistry();
        registerSounds(own, [added]);
        expect(load(own, "audio/effect/monster/entry/999").duration).toBeGreaterThan(0.1);
        const clip = makeSound(cueSound("brand_new"), PEAK_CUE, LOUDNESS_CUE);
        expect(levels(clip).peak).toBeCloseTo(PEAK_CUE, 5);
    });
});
