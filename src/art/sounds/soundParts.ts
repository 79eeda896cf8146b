import { noteFrequency } from "../../engine/audio/synth";
import type { SoundMixer } from "./soundMixer";

/** Small building blocks shared by the effects: each adds one gesture to the mixer. */

/** Air cut by a blade or a flying thing: noise whose low-pass sweeps from `from` to `to` Hertz. */
export function swish(mix: SoundMixer, at: number, duration: number, from: number, to: number, volume = 0.6): void {
    mix.noise({
        at,
        duration,
        volume,
        attack: duration * 0.35,
        release: duration * 0.6,
        lowpass: from,
        lowpassEnd: to,
        highpass: 300,
    });
}

/** A soft body blow: a falling sine with a puff of dull noise. */
export function thud(mix: SoundMixer, at: number, frequency = 140, volume = 0.7): void {
    mix.note({ at, duration: 0.16, frequency, frequencyEnd: frequency * 0.45, volume, decay: 0.05 });
    mix.noise({ at, duration: 0.07, volume: volume * 0.5, lowpass: 1200, decay: 0.02 });
}

/** A ringing metal or glass strike. */
export function bell(mix: SoundMixer, at: number, frequency: number, volume = 0.35, decay = 0.12): void {
    mix.note({
        at,
        duration: decay * 5,
        frequency,
        volume,
        decay,
        partials: [
            [2.76, 0.4],
            [5.4, 0.2],
        ],
    });
}

/** A clang of steel: a bright bell over a click of noise. */
export function clang(mix: SoundMixer, at: number, frequency = 1400, volume = 0.4): void {
    bell(mix, at, frequency, volume * 1.8, 0.06);
    bell(mix, at, frequency * 1.49, volume * 0.9, 0.05);
    mix.noise({ at, duration: 0.03, volume: volume * 0.8, highpass: 2500, decay: 0.008 });
}

/** A burst of fire or a blast: rumbling noise darkening as it fades, with a low thump under it. */
export function blast(mix: SoundMixer, at: number, duration: number, size = 1, volume = 0.8): void {
    mix.noise({
        at,
        duration,
        volume,
        attack: 0.004,
        decay: duration * 0.3,
        lowpass: 3000 / size,
        lowpassEnd: 300 / size,
        grain: size > 1 ? 2 : 1,
    });
    mix.note({ at, duration: duration * 0.7, frequency: 110 / size, frequencyEnd: 38, volume, decay: 0.09 * size });
}

/** Electric crackle: coarse bright noise bursts. */
export function crackle(mix: SoundMixer, at: number, duration: number, volume = 0.5): void {
    const bursts = Math.max(2, Math.round(duration / 0.035));
    for (let i = 0; i < bursts; i++) {
        const start = at + (i * duration) / bursts + ((i * 37) % 11) * 0.0015;
        mix.noise({
            at: start,
            duration: 0.025,
            volume: volume * (1 - (i / bursts) * 0.6),
            highpass: 1500,
            grain: 3,
            decay: 0.008,
        });
    }
}

/** A quick run of notes, each a plucked or bell tone. */
export function arpeggio(
    mix: SoundMixer,
    at: number,
    notes: readonly string[],
    step: number,
    options: { shape?: "sine" | "triangle" | "square" | "pulse"; volume?: number; length?: number } = {},
): void {
    notes.forEach((name, i) => {
        const frequency = noteFrequency(name);
        const length = options.length ?? step * 2.5;
        if (options.shape === undefined) {
            bell(mix, at + i * step, frequency, options.volume ?? 0.3, length / 3);
        } else {
            mix.note({
                at: at + i * step,
                duration: length,
                frequency,
                shape: options.shape,
                volume: options.volume ?? 0.25,
                decay: length / 2.5,
                lowpass: 5000,
            });
        }
    });
}

/** Twinkling high pings scattered over a span: magic, ice, coins. */
export function sparkle(mix: SoundMixer, at: number, duration: number, base: number, volume = 0.2): void {
    const ratios = [1, 1.5, 1.25, 2, 1.68, 1.33, 2.5, 1.12];
    const count = Math.max(3, Math.round(duration / 0.05));
    for (let i = 0; i < count; i++) {
        const ratio = ratios[i % ratios.length] ?? 1;
        bell(mix, at + (i * duration) / count, base * ratio, volume * (1 - (i / count) * 0.5), 0.04);
    }
}
