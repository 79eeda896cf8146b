import { afterEach, describe, expect, it, vi } from "vitest";
import { makeLazyClip } from "./audioClip";
import { tone } from "./synth";
import { WebAudio } from "./webAudio";

/** Just enough of an audio context to follow voices: sources can be ended by hand, gains count disconnects. */
class FakeContext {
    currentTime = 0;
    state = "running";
    readonly destination = {};
    readonly sources: { onended: (() => void) | null }[] = [];
    disconnectedGains = 0;

    createGain() {
        return {
            gain: { value: 1 },
            connect: () => undefined,
            disconnect: () => {
                this.disconnectedGains++;
            },
        };
    }

    createBufferSource() {
        const source = {
            buffer: null,
            loop: false,
            onended: null,
            connect: () => undefined,
            disconnect: () => undefined,
            start: () => undefined,
            stop: () => undefined,
        };
        this.sources.push(source);
        return source;
    }

    createBuffer() {
        return { copyToChannel: () => undefined };
    }
}

afterEach(() => {
    vi.unstubAllGlobals();
});

/** A player on a stubbed AudioContext, and the fake context it made. */
function pageAudio(): { audio: WebAudio; fake: FakeContext } {
    let context: FakeContext | null = null;
    vi.stubGlobal(
        "AudioContext",
        class extends FakeContext {
            constructor() {
                super();
                context = this;
            }
        },
    );
    const audio = new WebAudio(() => null);
    return { audio, fake: context as unknown as FakeContext };
}
describe("web audio", () => {
    it("lets go of an effect's voice when it ends, also after a pause and resume", () => {
        const { audio, fake } = pageAudio();
        const clip = tone({ frequency: 440, duration: 0.2 });
        audio.playEffect(clip);
        audio.playEffect(clip);
        audio.pauseAllEffects();
        audio.resumeAllEffects();
        const base = fake.disconnectedGains;
        for (const source of fake.sources.slice(-2)) {
            source.onended?.();
        }
        expect(fake.disconnectedGains - base).toBe(2);
    });

    it("synthesizes nothing for what cannot be heard: music waits for its volume, silent effects are skipped", () => {
        const { audio, fake } = pageAudio();
        let renders = 0;
        const clip = makeLazyClip(1000, 100, () => {
            renders++;
            return [new Float32Array(100)];
        });
        audio.setMusicVolume(0);
        audio.setEffectsVolume(0);
        audio.playMusic(clip);
        expect(audio.playEffect(clip)).toBeGreaterThan(0);
        audio.playEffect(clip, false, 0);
        expect([renders, fake.sources.length]).toEqual([0, 0]);
        audio.setMusicVolume(0.5);
        expect([renders, fake.sources.length, audio.musicPlaying]).toEqual([1, 1, true]);
    });

    it("starts a loop made off the main thread once it is made, and not at all if it was stopped meanwhile", async () => {
        const { audio, fake } = pageAudio();
        let here = 0;
        const away: ((channels: Float32Array[]) => void)[] = [];
        const loop = () =>
            makeLazyClip(
                1000,
                100,
                () => {
                    here++;
                    return [new Float32Array(100)];
                },
                () => new Promise((done) => away.push(done)),
            );
        const [kept, dropped] = [loop(), loop()];
        audio.playMusic(dropped);
        audio.playMusic(kept);
        audio.pauseMusic();
        audio.resumeMusic();
        const started = () => (audio as unknown as { music: { source: unknown } | null }).music?.source ?? null;
        expect([away.length, started(), here]).toEqual([2, null, 0]);
        for (const done of away) done([new Float32Array(100)]);
        await Promise.resolve();
        await Promise.resolve();
        expect([started() !== null, fake.sources.length, kept.ready, dropped.ready, here]).toEqual([
            true,
            1,
            true,
            true,
            0,
        ]);
    });

    it("plays a loop whose worker failed or answered short, rendering it here", async () => {
        const { audio, fake } = pageAudio();
        let here = 0;
        const render = () => {
            here++;
            return [new Float32Array(100)];
        };
        for (const away of [
            () => Promise.reject(new Error("no worker")),
            () => Promise.resolve([new Float32Array(3)]),
        ]) {
            const clip = makeLazyClip(1000, 100, render, away);
            audio.playMusic(clip);
            for (let i = 0; i < 4; i++) await Promise.resolve();
            expect([clip.ready, clip.channels[0]?.length]).toEqual([true, 100]);
        }
        expect([here, fake.sources.length, audio.musicPlaying]).toEqual([2, 2, true]);
    });
});
