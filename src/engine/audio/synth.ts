import { type AudioClip, makeClip } from "./audioClip";

export const SYNTH_RATE = 22050;

/** Makes a mono clip from a sample function of the time in seconds (values -1..1). */
export function synthesize(duration: number, sample: (t: number) => number, sampleRate = SYNTH_RATE): AudioClip {
    const length = Math.max(1, Math.round(duration * sampleRate));
    const data = new Float32Array(length);
    for (let i = 0; i < length; i++) {
        const v = sample(i / sampleRate);
        data[i] = Number.isFinite(v) ? Math.max(-1, Math.min(1, v)) : 0;
    }
    return makeClip(sampleRate, [data]);
}

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

export interface ToneOptions {
    /** Hertz at the start. */
    frequency: number;
    /** Hertz at the end (a slide); defaults to `frequency`. */
    frequencyEnd?: number;
    duration: number;
    wave?: Wave;
    /** Seconds to rise to full volume and to fade out at the end. */
    attack?: number;
    release?: number;
    volume?: number;
    /** Vibrato depth in Hertz and rate in Hertz. */
    vibratoDepth?: number;
    vibratoRate?: number;
}

function waveAt(wave: Wave, phase: number, noise: () => number): number {
    const p = phase - Math.floor(phase);
    switch (wave) {
        case "square":
            return p < 0.5 ? 1 : -1;
        case "triangle":
            return 1 - 4 * Math.abs(p - 0.5);
        case "saw":
            return 2 * p - 1;
        case "noise":
            return noise();
        default:
            return Math.sin(2 * Math.PI * p);
    }
}

/** A tone with a volume envelope, an optional pitch slide and vibrato. */
export function tone(options: ToneOptions): AudioClip {
    const { frequency, duration } = options;
    const end = options.frequencyEnd ?? frequency;
    const wave = options.wave ?? "sine";
    const attack = options.attack ?? 0.01;
    const release = options.release ?? Math.min(0.1, duration / 2);
    const volume = options.volume ?? 0.5;
    const depth = options.vibratoDepth ?? 0;
    const rate = options.vibratoRate ?? 6;
    let phase = 0;
    let last = 0;
    let seed = 12345;
    const noise = () => {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        return (seed / 0x7fffffff) * 2 - 1;
    };
    return synthesize(duration, (t) => {
        const f = frequency + (end - frequency) * (t / duration) + depth * Math.sin(2 * Math.PI * rate * t);
        phase += f * (t - last);
        last = t;
        const envelope = Math.min(1, attack > 0 ? t / attack : 1, release > 0 ? (duration - t) / release : 1);
        return waveAt(wave, phase, noise) * volume * Math.max(0, envelope);
    });
}

/** Plays clips one after another as one clip (mono, at the first clip's rate). */
export function concatClips(clips: readonly AudioClip[]): AudioClip {
    const rate = clips[0]?.sampleRate ?? SYNTH_RATE;
    const total = clips.reduce((sum, c) => sum + (c.channels[0]?.length ?? 0), 0);
    const data = new Float32Array(Math.max(1, total));
    let at = 0;
    for (const c of clips) {
        const channel = c.channels[0];
        if (channel) {
            data.set(channel, at);
            at += channel.length;
        }
    }
    return makeClip(rate, [data]);
}

/** Plays clips together as one clip (mono, at the first clip's rate), clipped to -1..1. */
export function mixClips(clips: readonly AudioClip[]): AudioClip {
    const rate = clips[0]?.sampleRate ?? SYNTH_RATE;
    const length = Math.max(1, ...clips.map((c) => c.channels[0]?.length ?? 0));
    const data = new Float32Array(length);
    for (const c of clips) {
        const channel = c.channels[0];
        channel?.forEach((v, i) => {
            data[i] = Math.max(-1, Math.min(1, (data[i] ?? 0) + v));
        });
    }
    return makeClip(rate, [data]);
}

/** A note name such as "A4" or "C#5" in Hertz. */
export function noteFrequency(note: string): number {
    const m = /^([A-G])(#|b)?(-?\d)$/.exec(note);
    if (!m) {
        return 440;
    }
    const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
    const shift = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
    const semitones = (steps[m[1] as string] ?? 0) + shift + (Number(m[3]) - 4) * 12;
    return 440 * 2 ** (semitones / 12);
}
