import { afterEach, describe, expect, it, vi } from "vitest";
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

describe("web audio", () => {
    it("lets go of an effect's voice when it ends, also after a pause and resume", () => {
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
        const fake = context as unknown as FakeContext;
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
});
