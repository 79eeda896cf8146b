import { type AudioClip, makeClip } from "../../engine/audio/audioClip";
import { SYNTH_RATE } from "../../engine/audio/synth";

export type Shape = "sine" | "triangle" | "square" | "pulse" | "saw";

/** One voice: a wave with a pitch slide, an envelope and optional overtones, vibrato and a soft low-pass. */
interface NoteSpec {
    /** Start in seconds. */
    at?: number;
    duration: number;
    frequency: number;
    /** Pitch at the end of the note; the slide is exponential, so it sounds even. */
    frequencyEnd?: number;
    shape?: Shape;
    volume?: number;
    attack?: number;
    /** Time constant of the exponential fall after the attack; without it the note holds. */
    decay?: number;
    /** Linear fade over the last seconds of the note. */
    release?: number;
    /** Extra sine partials as [frequency ratio, gain] for bells and hollow tones. */
    partials?: readonly (readonly [number, number])[];
    vibratoDepth?: number;
    vibratoRate?: number;
    /** Cut-off of a one-pole low-pass that rounds off bright waves. */
    lowpass?: number;
}

/** Filtered noise: hiss, whooshes, crunches and drum heads. */
interface NoiseSpec {
    at?: number;
    duration: number;
    volume?: number;
    attack?: number;
    decay?: number;
    release?: number;
    /** Low-pass cut-off at the start and at the end (a sweep); none leaves the noise bright. */
    lowpass?: number;
    lowpassEnd?: number;
    /** High-pass cut-off that thins the noise. */
    highpass?: number;
    /** Volume wobble rate in Hertz (flutter of wind and wheels). */
    tremolo?: number;
    /** Repeats each random value for this many samples: coarser, crackling grain. */
    grain?: number;
}

const TAU = Math.PI * 2;
const SINE_SIZE = 4096;
const SINE = Float32Array.from({ length: SINE_SIZE + 1 }, (_, i) => Math.sin((TAU * i) / SINE_SIZE));

/** sin(2π·phase) from a table, linearly interpolated: the voices' hot path. */
function sineAt(phase: number): number {
    const x = (phase - Math.floor(phase)) * SINE_SIZE;
    const i = Math.floor(x);
    const a = SINE[i] ?? 0;
    return a + ((SINE[i + 1] ?? 0) - a) * (x - i);
}

/** Smooths a wave's jump at phase 0 over one sample step `dt`, so bright waves do not alias into a hiss. */
function blep(p: number, dt: number): number {
    if (p < dt) {
        const x = p / dt;
        return x + x - x * x - 1;
    }
    if (p > 1 - dt) {
        const x = (p - 1) / dt;
        return x * x + x + x + 1;
    }
    return 0;
}

/** One sample of a wave at a phase, `dt` being the phase step of a sample. */
function waveAt(shape: Shape, phase: number, dt: number): number {
    const p = phase - Math.floor(phase);
    switch (shape) {
        case "triangle":
            return 1 - 4 * Math.abs(p - 0.5);
        case "square":
            return (p < 0.5 ? 1 : -1) + blep(p, dt) - blep((p + 0.5) % 1, dt);
        case "pulse":
            return (p < 0.25 ? 1 : -1) + blep(p, dt) - blep((p + 0.75) % 1, dt);
        case "saw":
            return 2 * p - 1 - blep(p, dt);
        default:
            return sineAt(p);
    }
}

/** Attack, exponential decay and end fade of one voice, stepped sample by sample. */
class Envelope {
    private readonly attack: number;
    private readonly fadeFrom: number;
    private readonly fade: number;
    private readonly fallStep: number;
    private fall = 1;

    constructor(
        spec: { duration: number; attack?: number; decay?: number; release?: number },
        rate: number,
        attack: number,
    ) {
        const count = Math.round(spec.duration * rate);
        this.attack = Math.max(1, Math.round((spec.attack ?? attack) * rate));
        this.fade = Math.max(1, Math.round((spec.release ?? Math.min(0.03, spec.duration / 2)) * rate));
        this.fadeFrom = count - this.fade;
        this.fallStep = spec.decay === undefined ? 1 : Math.exp(-1 / (spec.decay * rate));
    }

    /** True once a decaying voice has fallen below hearing (-80 dB): the rest of it can be skipped. */
    get silent(): boolean {
        return this.fall < 1e-4;
    }

    /** The level at sample `i`; called once for each sample in order. */
    next(i: number): number {
        const rise = i < this.attack ? i / this.attack : 1;
        if (i >= this.attack) {
            this.fall *= this.fallStep;
        }
        const fade = i > this.fadeFrom ? Math.max(0, 1 - (i - this.fadeFrom) / this.fade) : 1;
        return rise * this.fall * fade;
    }
}

function lowpassCoefficient(cutoff: number, rate: number): number {
    return 1 - Math.exp((-TAU * Math.min(cutoff, rate / 2)) / rate);
}

/**
 * A mono sample buffer that voices are added into. With `loop` on, whatever runs past the end wraps to the start,
 * so a music loop's tails carry over its seam without a click.
 */
export class SoundMixer {
    readonly data: Float32Array;
    readonly rate: number;
    readonly loop: boolean;
    private seed: number;

    constructor(
        readonly duration: number,
        options: { loop?: boolean; seed?: number; rate?: number } = {},
    ) {
        this.rate = options.rate ?? SYNTH_RATE;
        this.loop = options.loop ?? false;
        this.seed = (options.seed ?? 1) * 7919 + 17;
        this.data = new Float32Array(mixLength(duration, this.rate));
    }

    note(spec: NoteSpec): this {
        const rate = this.rate;
        const count = Math.round(spec.duration * rate);
        const start = Math.round((spec.at ?? 0) * rate);
        const shape = spec.shape ?? "sine";
        const volume = spec.volume ?? 0.5;
        const envelope = new Envelope(spec, rate, 0.005);
        const end = spec.frequencyEnd ?? spec.frequency;
        const glide = (end / spec.frequency) ** (1 / Math.max(1, count));
        const partials = spec.partials ?? [];
        const multiples = Float64Array.from(partials, ([multiple]) => multiple);
        const gains = Float64Array.from(partials, ([, gain]) => gain);
        const phases = new Float64Array(partials.length);
        const depth = spec.vibratoDepth ?? 0;
        const vibratoStep = (TAU * (spec.vibratoRate ?? 6)) / rate;
        const smoothing = spec.lowpass === undefined ? 1 : lowpassCoefficient(spec.lowpass, rate);
        let base = spec.frequency;
        let phase = 0;
        let smooth = 0;
        for (let i = 0; i < count && !envelope.silent; i++) {
            const f = depth === 0 ? base : base * (1 + depth * Math.sin(vibratoStep * i));
            base *= glide;
            const dt = f / rate;
            phase += dt;
            let v = waveAt(shape, phase, Math.min(0.5, dt));
            for (let k = 0; k < phases.length; k++) {
                const p = (phases[k] ?? 0) + (f * (multiples[k] ?? 0)) / rate;
                phases[k] = p;
                v += (gains[k] ?? 0) * sineAt(p);
            }
            smooth += smoothing * (v - smooth);
            this.add(start + i, smooth * volume * envelope.next(i));
        }
        return this;
    }

    noise(spec: NoiseSpec): this {
        const rate = this.rate;
        const count = Math.round(spec.duration * rate);
        const start = Math.round((spec.at ?? 0) * rate);
        const volume = spec.volume ?? 0.5;
        const envelope = new Envelope(spec, rate, 0.003);
        const lowStart = spec.lowpass;
        const sweep =
            lowStart === undefined ? 1 : ((spec.lowpassEnd ?? lowStart) / lowStart) ** (1 / Math.max(1, count));
        const high = spec.highpass === undefined ? 0 : lowpassCoefficient(spec.highpass, rate);
        const grain = Math.max(1, Math.round(spec.grain ?? 1));
        const tremoloStep = (TAU * (spec.tremolo ?? 0)) / rate;
        let cutoff = lowStart ?? 0;
        let coefficient = 1;
        let makeUp = 1;
        let low = 0;
        let floor = 0;
        let value = 0;
        for (let i = 0; i < count && !envelope.silent; i++) {
            if (i % grain === 0) {
                value = this.random();
            }
            let v = value;
            if (lowStart !== undefined) {
                if (i % 16 === 0) {
                    coefficient = lowpassCoefficient(cutoff, rate);
                    makeUp = Math.min(4, Math.sqrt(rate / 2 / cutoff));
                }
                cutoff *= sweep;
                low += coefficient * (v - low);
                v = low * makeUp;
            }
            if (high > 0) {
                floor += high * (v - floor);
                v -= floor;
            }
            const wobble = tremoloStep === 0 ? 1 : 0.6 + 0.4 * Math.sin(tremoloStep * i);
            this.add(start + i, v * volume * wobble * envelope.next(i));
        }
        return this;
    }

    /**
     * Scales the buffer so its loudest sample sits at `peak`, or lower when its average loudness (RMS) would
     * pass `loudness`: a held tone then does not sound far louder than a short knock of the same peak.
     */
    normalise(peak: number, loudness = Number.POSITIVE_INFINITY): this {
        let max = 0;
        let sum = 0;
        for (const v of this.data) {
            max = Math.max(max, Math.abs(v));
            sum += v * v;
        }
        const rms = Math.sqrt(sum / this.data.length);
        if (max > 0) {
            const gain = Math.min(peak / max, loudness / rms);
            for (let i = 0; i < this.data.length; i++) {
                this.data[i] = (this.data[i] ?? 0) * gain;
            }
        }
        return this;
    }

    clip(): AudioClip {
        return makeClip(this.rate, [this.data]);
    }

    private add(index: number, value: number): void {
        const length = this.data.length;
        const at = this.loop ? index % length : index;
        if (at < length) {
            this.data[at] = (this.data[at] ?? 0) + value;
        }
    }

    private random(): number {
        this.seed = (Math.imul(this.seed, 1103515245) + 12345) & 0x7fffffff;
        return (this.seed / 0x7fffffff) * 2 - 1;
    }
}

/** Samples in a mix of `duration` seconds. */
export function mixLength(duration: number, rate = SYNTH_RATE): number {
    return Math.max(1, Math.round(duration * rate));
}

/** Loudest peaks by kind: effects and cues stay under the music so a hit never drowns the tune, nothing clips. */
export const PEAK_MUSIC = 0.8;
export const PEAK_EFFECT = 0.62;
export const PEAK_CUE = 0.5;

/** Average loudness (RMS) an effect or cue may reach, about that of the music. */
export const LOUDNESS_EFFECT = 0.15;
export const LOUDNESS_CUE = 0.12;

/** How one effect is made: its length in seconds and the voices that fill it. */
export interface SoundRecipe {
    readonly duration: number;
    readonly build: (mix: SoundMixer) => void;
}

/** Builds a recipe's clip and normalises it to `peak` and at most `loudness`. */
export function makeSound(recipe: SoundRecipe, peak: number, loudness: number, seed = 1): AudioClip {
    const mix = new SoundMixer(recipe.duration, { seed });
    recipe.build(mix);
    return mix.normalise(peak, loudness).clip();
}
