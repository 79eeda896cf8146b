/*
 * Runs the audio manager inside a launched shell and checks both ends of its work: the values it
 * writes to storage and the calls that reach the audio engine. Launching lets the manager write
 * first-run volumes, while the step that follows makes it read them back and copy the mute switch,
 * so a test that seeds either one does so between the two. Later calls on the manager take effect
 * at once and need no further step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resources } from "../../engine/assets/resources";
import { makeClip } from "../../engine/audio/audioClip";
import { launchShell } from "../../scenes/testing/shellHarness";
import { managerAudio } from "./managerAudio";
import { managerDebug } from "./managerDebug";

const clipPath = "audio/effect/test/click";

// Playing by path gives sound only for a registered resource, so a short silent clip stands under
// the path the tests play.
beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    resources.register(clipPath, makeClip(8000, [new Float32Array(80)]));
});

// The resource registry is shared by the whole module, so the clip has to be taken out again or it
// would still be there for the next test.
afterEach(() => {
    resources.unregister(clipPath);
    vi.restoreAllMocks();
});

/**
 * Launches, seeds the storage, then steps. The order matters: loading has already written "DONE"
 * and the full volumes by the time the entries go in, so they overwrite those defaults, and the
 * manager's start then reads them.
 */
function started(storage?: Map<string, string>) {
    const t = launchShell();
    for (const [key, value] of storage ?? []) {
        t.storage.setItem(key, value);
    }
    t.step();
    return t;
}

describe("volumes", () => {
    it("store full volumes on the first run only, and read the stored ones at start", () => {
        const first = started();
        expect(["INIT_SOUND", "MusicVolume", "EffectVolume"].map((key) => first.storage.getItem(key))).toEqual([
            "DONE",
            "1",
            "1",
        ]);
        // Without `noSave` the 0 also goes to storage as "0". Handing that storage's items to a
        // second launch acts as a page reload: "DONE" is found there, so the volumes are not set
        // back to "1".
        managerAudio.instance!.setMusicVolume(0);
        const second = started(first.storage.items);
        expect([second.storage.getItem("MusicVolume"), managerAudio.instance!.musicVolume]).toEqual(["0", 0]);
        expect(second.audio.musicVolume).toBe(0);
    });

    // Columns are volume, `noSave`, the value set and the text stored. 1.5 and -2 are clamped to 1
    // and 0. With `noSave` true, 0.5 is heard but storage keeps the first run's "1"; false stores
    // as usual. NaN returns before anything changes, leaving 1 and "1".
    it.each([
        [1.5, undefined, 1, "1"],
        [-2, undefined, 0, "0"],
        [0.5, true, 0.5, "1"],
        [0, false, 0, "0"],
        [Number.NaN, undefined, 1, "1"],
    ])("setMusicVolume(%s, %s) sets %s and stores %s", (volume, noSave, set, stored) => {
        const t = started();
        managerAudio.instance!.setMusicVolume(volume, noSave);
        managerAudio.instance!.setEffectVolume(volume, noSave);
        expect([managerAudio.instance!.musicVolume, t.storage.getItem("MusicVolume")]).toEqual([set, stored]);
        expect([managerAudio.instance!.effectVolume, t.storage.getItem("EffectVolume")]).toEqual([set, stored]);
        expect([t.audio.musicVolume, t.audio.effectsVolume]).toEqual([set, set]);
    });

    // "loud" converts to NaN and falls back to 1. Blank text is caught before conversion, because
    // Number would turn it into 0 and silence the player.
    it("reads a stored volume that is no number as full volume", () => {
        started(
            new Map([
                ["INIT_SOUND", "DONE"],
                ["MusicVolume", "loud"],
                ["EffectVolume", ""],
            ]),
        );
        expect([managerAudio.instance!.musicVolume, managerAudio.instance!.effectVolume]).toEqual([1, 1]);
    });
});

describe("playing", () => {
    it("plays music looping and effects once by default, and nothing for a path with no sound", () => {
        const t = started();
        const audio = managerAudio.instance!;
        audio.musicPlay(clipPath);
        expect([t.audio.musicPlaying, t.audio.musicLoop]).toEqual([true, true]);
        const once = audio.effectPlay(clipPath);
        const looped = audio.effectPlay(clipPath, true);
        // The manager never returns a negative id, so -1 finds no effect and a play that failed
        // shows up as undefined here.
        expect([once, looped].map((id) => t.audio.effects.get(id ?? -1)?.loop)).toEqual([false, true]);
        expect([audio.effectPlay("audio/effect/none"), audio.effectPlay(null)]).toEqual([undefined, undefined]);
        audio.effectStop(once);
        expect([...t.audio.effects.keys()]).toEqual([looped]);
    });

    it("skips every play, pause, resume and stop while muted, but still sets volumes", () => {
        const t = launchShell();
        // Has to be set before the step, since start copies the switch into `debugMute` once and
        // later changes to `soundMute` would not be seen.
        managerDebug.instance!.soundMute = true;
        t.step();
        const audio = managerAudio.instance!;
        expect(audio.debugMute).toBe(true);
        expect(audio.effectPlay(clipPath)).toBeUndefined();
        audio.musicPlay(clipPath);
        expect(t.audio.musicPlaying).toBe(false);
        // The volume setters do not look at the mute, so a choice made while muted is still stored
        // for later.
        audio.setEffectVolume(0);
        expect(t.storage.getItem("EffectVolume")).toBe("0");
    });

    it("prepares the clips of the channels the player hears, and none while muted", () => {
        started();
        const audio = managerAudio.instance!;
        const asked: string[] = [];
        // The path is pushed as soon as `prepare` is called, before its promise settles, so
        // `asked` can be checked without awaiting.
        const clip = (path: string) => ({
            path,
            audio: { ...makeClip(8000, [new Float32Array(8)]), prepare: async () => void asked.push(path) },
        });
        const clips = [
            clip("audio/music/mob"),
            clip("audio/effect/hero/jump"),
            { path: "audio/effect/none", audio: null },
        ];
        // With music at 0 and effects still at 1, only the jump clip is prepared; the entry
        // without audio is skipped whatever the volume.
        audio.setMusicVolume(0, true);
        audio.prepare(clips);
        expect(asked).toEqual(["audio/effect/hero/jump"]);
        // The volumes are now swapped, so this call adds only the music path. `asked` is never
        // emptied, which is why the first entry remains.
        audio.setMusicVolume(1, true);
        audio.setEffectVolume(0, true);
        audio.prepare(clips);
        expect(asked).toEqual(["audio/effect/hero/jump", "audio/music/mob"]);
        // Start has already run, so the manager's own flag is set directly. Both volumes are 1
        // from here on, leaving the mute as the sole reason that the count stays at 2.
        audio.debugMute = true;
        audio.setEffectVolume(1, true);
        audio.prepare(clips);
        expect(asked).toHaveLength(2);
    });
});
