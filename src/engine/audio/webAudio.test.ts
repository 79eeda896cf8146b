/*
 * Runs `WebAudio` on a fake `AudioContext` and judges it by the nodes it creates and how they are
 * linked. `pageAudio` puts the fake in place of the global before it constructs the player, then
 * hands back both, and the stub is removed after each test. Nothing moves by itself here: a test
 * ends a voice by calling `onended`, changes the moment by setting `currentTime`, and delivers
 * samples made away by resolving promises.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeLazyClip } from "./audioClip";
import { tone } from "./synth";
import { WebAudio } from "./webAudio";

/** A fake audio node: what it is connected to, and how often it was let go. */
interface FakeNode {
    /**
     * Null before the first `connect` and again after a `disconnect`, so a null link at the end of
     * a test means the node was let go.
     */
    to: unknown;
    disconnects: number;
    connect(to: unknown): void;
    disconnect(): void;
}

function fakeNode(): FakeNode {
    return {
        to: null,
        disconnects: 0,
        // Uses `this` because the methods are spread into gains and sources: each call must change
        // the object it was copied to.
        connect(to) {
            this.to = to;
        },
        disconnect() {
            this.to = null;
            this.disconnects++;
        },
    };
}

/** Just enough of an audio context to follow voices: sources can be ended by hand, nodes keep their links. */
class FakeContext {
    currentTime = 0;
    state = "running";
    readonly destination = {};
    /**
     * In order of creation and not shortened when a voice ends, so the length counts the sources
     * made so far.
     */
    readonly sources: (FakeNode & { onended: (() => void) | null })[] = [];
    readonly gains: (FakeNode & { gain: { value: number } })[] = [];

    createGain() {
        const gain = { ...fakeNode(), gain: { value: 1 } };
        this.gains.push(gain);
        return gain;
    }

    createBufferSource() {
        const source = {
            ...fakeNode(),
            buffer: null,
            loop: false,
            onended: null,
            start: () => undefined,
            // Does not call `onended`, so a test that needs a voice to end must call it by hand.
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
                // Keeps the instance that the player creates for itself, which the test could not
                // reach otherwise.
                context = this;
            }
        },
    );
    // The resolver finds no clip for any path, so the tests pass clips directly.
    const audio = new WebAudio(() => null);
    // The cast goes through `unknown` because the compiler does not follow the assignment made in
    // the constructor and still takes `context` for null.
    return { audio, fake: context as unknown as FakeContext };
}
describe("web audio", () => {
    it("lets go of an effect's voice when it ends, also after a pause and resume", () => {
        const { audio, fake } = pageAudio();
        const clip = tone({ frequency: 440, duration: 0.2 });
        audio.playEffect(clip);
        audio.playEffect(clip, false, 0.5);
        audio.pauseAllEffects();
        audio.resumeAllEffects();
        // A buffer source can be started just once, so playing on after a pause takes new ones;
        // the last two are those now in use.
        const [full, half] = fake.sources.slice(-2);
        for (const source of [full, half]) {
            source?.onended?.();
        }
        // The effect at 0.5 has a gain of its own, the last one made, which must be let go
        // together with its source.
        const own = fake.gains.at(-1);
        expect([full?.to, half?.to, own?.to, own?.disconnects]).toEqual([null, null, null, 1]);
        expect((audio as unknown as { effects: Map<number, unknown> }).effects.size).toBe(0);
    });

    it("gives an effect a gain of its own only below full volume", () => {
        const { audio, fake } = pageAudio();
        const clip = tone({ frequency: 440, duration: 0.2 });
        // The gain that effects feed into: a source at full volume connects straight to it.
        const channel = fake.gains[1];
        for (const [volume, own] of [
            [1, null],
            [0.25, 0.25],
        ] as const) {
            const gains = fake.gains.length;
            audio.playEffect(clip, false, volume);
            const made = fake.gains.slice(gains);
            const source = fake.sources.at(-1);
            if (own === null) {
                expect([made.length, source?.to]).toEqual([0, channel]);
            } else {
                // Below full volume the path is source, own gain, effects gain.
                expect([made.length, made[0]?.gain.value, made[0]?.to, source?.to]).toEqual([1, own, channel, made[0]]);
            }
        }
    });

    it("plays a one-shot effect started again at the same moment once, and again at another moment", () => {
        const { audio, fake } = pageAudio();
        const clip = tone({ frequency: 440, duration: 0.2 });
        const first = audio.playEffect(clip);
        // `sources` is the running total after each play, not the number it adds, so the order of
        // the rows matters.
        const cases: [what: string, play: () => number, sources: number, joins: boolean][] = [
            ["the same clip at the same moment", () => audio.playEffect(clip), 1, true],
            ["at another level", () => audio.playEffect(clip, false, 0.5), 2, false],
            ["looping", () => audio.playEffect(clip, true), 3, false],
        ];
        for (const [what, play, sources, joins] of cases) {
            const id = play();
            expect([what, fake.sources.length, id === first]).toEqual([what, sources, joins]);
        }
        // Once stopped, the first voice can't be joined even though the clock still reads 0:
        // playing again makes a fourth source and a new id.
        audio.stopEffect(first);
        const again = audio.playEffect(clip);
        expect([fake.sources.length, again === first]).toEqual([4, false]);
        // The voice started just before is still there, but at a later moment the same clip gets a
        // source of its own.
        fake.currentTime = 0.01;
        audio.playEffect(clip);
        expect(fake.sources.length).toBe(5);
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
        // A muted effect still gives a positive id, unlike a path with no clip, which gives -1.
        expect(audio.playEffect(clip)).toBeGreaterThan(0);
        audio.playEffect(clip, false, 0);
        expect([renders, fake.sources.length]).toEqual([0, 0]);
        // Raising the music volume makes the waiting music render and start. The one source is the
        // music's: the effects skipped earlier are not made up for.
        audio.setMusicVolume(0.5);
        expect([renders, fake.sources.length, audio.musicPlaying]).toEqual([1, 1, true]);
    });

    it("starts a loop made off the main thread once it is made, and not at all if it was stopped meanwhile", async () => {
        const { audio, fake } = pageAudio();
        let here = 0;
        // Holds the resolve function of each clip's promise, so the test decides when the samples
        // arrive.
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
        // Pausing and resuming while the samples are still being made must neither start the loop
        // nor ask for them again: `away` stays at one request per clip.
        audio.pauseMusic();
        audio.resumeMusic();
        const started = () => (audio as unknown as { music: { source: unknown } | null }).music?.source ?? null;
        expect([away.length, started(), here]).toEqual([2, null, 0]);
        for (const done of away) done([new Float32Array(100)]);
        // One turn lets `prepare` store the samples, the next lets code waiting on its promise
        // run.
        await Promise.resolve();
        await Promise.resolve();
        // Both clips received their samples, but there is one source, for the music still wanted,
        // and nothing was rendered here.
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
        // Two ways to fail: the promise rejects, or it brings 3 samples where the clip needs 100.
        // Either one makes the clip ready, with its samples rendered here on the first read.
        for (const away of [
            () => Promise.reject(new Error("no worker")),
            () => Promise.resolve([new Float32Array(3)]),
        ]) {
            const clip = makeLazyClip(1000, 100, render, away);
            audio.playMusic(clip);
            for (let i = 0; i < 4; i++) await Promise.resolve();
            expect([clip.ready, clip.channels[0]?.length]).toEqual([true, 100]);
        }
        // One render per clip: reading `channels` in the loop above reuses the samples already
        // made.
        expect([here, fake.sources.length, audio.musicPlaying]).toEqual([2, 2, true]);
    });
});
