/*
 * Checks the sample-making functions by themselves, then the audio of a `TestGame`, which keeps
 * state instead of making sound. Calls go in through `t.game.audio`, and their effect is read from
 * `t.audio`. Time passes for the effects through `t.step`, so the lengths of clips can be tested
 * without waiting.
 */
import { describe, expect, it } from "vitest";
import { resources } from "../assets/resources";
import { TestGame } from "../testing/testGame";
import { makeLazyClip } from "./audioClip";
import { concatClips, noteFrequency, synthesize, tone } from "./synth";

describe("synthesizer", () => {
    it("makes clips of the asked length and keeps samples within -1..1", () => {
        const clip = tone({ frequency: 440, duration: 0.5, wave: "square", volume: 2 });
        expect(clip.duration).toBeCloseTo(0.5, 3);
        // A square wave at volume 2 would swing between -2 and 2; `synthesize` cuts each sample to
        // the range.
        expect(Math.max(...clip.channels[0]!.map(Math.abs))).toBeLessThanOrEqual(1);
        const joined = concatClips([clip, synthesize(0.25, () => 0)]);
        // Rounding to whole samples makes this slightly long: 11025 + 5513 = 16538 samples at
        // 22050 a second, about 0.75002 seconds.
        expect(joined.duration).toBeCloseTo(0.75, 3);
        // A5 is 12 semitones above A4, so 440 doubles; C4 is 9 below it.
        expect(noteFrequency("A5")).toBeCloseTo(880);
        expect(noteFrequency("C4")).toBeCloseTo(261.63, 1);
    });
});

describe("silent audio", () => {
    it("plays clips by resource path, and a path with no clip plays nothing", () => {
        resources.register("audio/effect/test/jump", tone({ frequency: 600, duration: 0.1 }));
        const t = new TestGame();
        const id = t.game.audio.playEffect("audio/effect/test/jump", false, 0.5);
        expect(id).toBeGreaterThan(0);
        expect(t.game.audio.playEffect("audio/effect/none")).toBe(-1);
        t.game.audio.playMusic("audio/music/none");
        expect(t.audio.musicPlaying).toBe(false);
        t.game.audio.pauseAllEffects();
        expect(t.audio.effects.get(id)?.paused).toBe(true);
        t.game.audio.stopEffect(id);
        expect(t.audio.effects.size).toBe(0);
        // The registry is shared by the whole page, so the clip has to be taken out again.
        resources.unregister("audio/effect/test/jump");
    });

    it("forgets a one-shot effect once it would have ended, but not a paused or looping one", () => {
        let renders = 0;
        const clip = makeLazyClip(1000, 500, () => {
            renders++;
            return [new Float32Array(500)];
        });
        const t = new TestGame();
        const once = t.game.audio.playEffect(clip);
        const looped = t.game.audio.playEffect(clip, true);
        // The clip lasts 500 / 1000 = 0.5 seconds. This step leaves 0.2, the paused second costs
        // nothing, the next 0.1 leaves 0.1, and the last 0.15 uses that up.
        t.step(0.3);
        t.game.audio.pauseAllEffects();
        t.step(1);
        expect([...t.audio.effects.keys()]).toEqual([once, looped]);
        t.game.audio.resumeAllEffects();
        t.step(0.1);
        expect([...t.audio.effects.keys()]).toEqual([once, looped]);
        t.step(0.15);
        expect([...t.audio.effects.keys()]).toEqual([looped]);
        expect(once).toBeGreaterThan(0);
        expect(clip.duration).toBe(0.5);
        // The duration comes from the length and the rate, so timing the effect needed no samples.
        // The first read of `channels` below renders them, and later reads give the same array.
        expect(renders).toBe(0);
        expect(clip.channels[0]).toHaveLength(500);
        expect(clip.channels).toBe(clip.channels);
        expect(renders).toBe(1);
    });

    it("unlocks on the first touch", () => {
        const t = new TestGame();
        t.run(() => undefined);
        expect(t.audio.unlocked).toBe(false);
        t.press({ x: 10, y: 10 });
        expect(t.audio.unlocked).toBe(true);
    });
});
