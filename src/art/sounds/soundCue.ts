/*
 * Maps a clip name to a recipe, which is a length in seconds plus a build function that adds
 * voices to a mixer. A table holds the hand-made recipes, and a name missing from it gets a chime
 * computed from its letters. No samples exist until build runs, and start times rather than call
 * order place the voices, since the mixer sums them. When makeSound renders a recipe it rescales
 * the whole mix, so the volumes here set the balance between layers, not the final loudness. It
 * also uses a mixer that does not loop, so samples past the recipe's duration are dropped:
 * lengthen the duration when moving a voice later.
 */
import { noteFrequency } from "../../engine/audio/synth";
import type { SoundRecipe } from "./soundMixer";
import { arpeggio, bell, blast, sparkle, swish, thud } from "./soundParts";

/**
 * Plays the notes one after another, `step` seconds apart, and holds the final one for `last`
 * seconds. Each note is sounded twice, as a quiet square for edge and a louder triangle for body.
 */
function fanfare(notes: readonly string[], step: number, last: number): SoundRecipe {
    // The length runs to the end of the held note plus 0.05 s of room, capped at 0.95 s. Four
    // notes with step 0.1 and last 0.5 give 0.3 + 0.5 + 0.05 = 0.85 s; with longer values the cap
    // would cut the tail.
    return {
        duration: Math.min(0.95, step * (notes.length - 1) + last + 0.05),
        build: (mix) => {
            notes.forEach((name, i) => {
                // Notes before the last overlap the next by a fifth of a step, so the run has no
                // gaps.
                const held = i === notes.length - 1;
                const options = {
                    at: i * step,
                    duration: held ? last : step * 1.2,
                    frequency: noteFrequency(name),
                    volume: 0.3,
                    decay: held ? last / 2 : step,
                    lowpass: 3500,
                };
                // The volume must come after the spread to replace the shared 0.3.
                mix.note({ ...options, shape: "square", volume: 0.16 });
                mix.note({ ...options, shape: "triangle" });
            });
        },
    };
}

/** The clips of the screens' click and cue players, by clip name. */
const cues: Partial<Record<string, SoundRecipe>> = {
    button: {
        duration: 0.09,
        build: (mix) => {
            mix.note({ duration: 0.07, frequency: 900, frequencyEnd: 1300, volume: 0.5, decay: 0.02 });
            // A 10 ms burst of high noise gives the press its click, over before the tone has
            // faded.
            mix.noise({ duration: 0.01, volume: 0.2, highpass: 3000 });
        },
    },
    select: {
        duration: 0.2,
        build: (mix) => {
            bell(mix, 0, 1047, 0.3, 0.03);
            bell(mix, 0.05, 1568, 0.3, 0.04);
        },
    },
    ap: {
        duration: 0.45,
        build: (mix) => {
            mix.note({
                duration: 0.3,
                frequency: 400,
                frequencyEnd: 1200,
                shape: "triangle",
                volume: 0.3,
                decay: 0.12,
            });
            sparkle(mix, 0.1, 0.25, 1800, 0.2);
        },
    },
    gold: {
        duration: 0.4,
        build: (mix) => {
            bell(mix, 0, 1976, 0.3, 0.04);
            bell(mix, 0.06, 2637, 0.35, 0.07);
        },
    },
    diamond: {
        duration: 0.5,
        build: (mix) => {
            bell(mix, 0, 2349, 0.25, 0.05);
            bell(mix, 0.05, 3136, 0.25, 0.06);
            sparkle(mix, 0.1, 0.3, 3000, 0.12);
        },
    },
    chapter_box: {
        duration: 0.7,
        build: (mix) => {
            thud(mix, 0, 160, 0.5);
            swish(mix, 0.02, 0.25, 800, 4000, 0.3);
            arpeggio(mix, 0.15, ["C5", "E5", "G5", "C6", "E6"], 0.06, { volume: 0.25 });
        },
    },
    reward: {
        duration: 0.5,
        build: (mix) => {
            arpeggio(mix, 0, ["G5", "C6", "E6"], 0.06, { volume: 0.28 });
            sparkle(mix, 0.15, 0.3, 2500, 0.1);
        },
    },
    exp: {
        duration: 0.4,
        // Without a decay the note holds its level until the 0.1 s release. The slide is
        // exponential, so halfway through it is near 866 Hz, not 1000.
        build: (mix) =>
            mix.note({
                duration: 0.35,
                frequency: 500,
                frequencyEnd: 1500,
                shape: "triangle",
                volume: 0.35,
                release: 0.1,
            }),
    },
    wave: {
        duration: 0.3,
        build: (mix) => arpeggio(mix, 0, ["C5", "G5"], 0.08, { shape: "triangle", volume: 0.3, length: 0.18 }),
    },
    level: fanfare(["C5", "E5", "G5", "C6"], 0.1, 0.5),
    property: {
        duration: 0.25,
        build: (mix) => arpeggio(mix, 0, ["E5", "A5"], 0.06, { shape: "triangle", volume: 0.3, length: 0.15 }),
    },
    gacha: {
        duration: 0.9,
        build: (mix) => {
            // Eight ticks climb from 600 to 1160 Hz. The last starts at 0.49 s and ends at 0.54 s,
            // so the swish at 0.45 s overlaps the final ticks and leads into the arpeggio at 0.6
            // s.
            for (let i = 0; i < 8; i++) {
                mix.note({
                    at: i * 0.07,
                    duration: 0.05,
                    frequency: 600 + i * 80,
                    shape: "square",
                    volume: 0.12,
                    decay: 0.02,
                    lowpass: 3000,
                });
            }
            swish(mix, 0.45, 0.3, 1000, 6000, 0.3);
            arpeggio(mix, 0.6, ["C6", "E6", "G6"], 0.05, { volume: 0.25 });
        },
    },
    merge: {
        duration: 0.6,
        build: (mix) => {
            // The slow 0.1 s attack makes the rising tone swell in, and the thud at 0.33 s lands
            // just as its release runs out at 0.35 s.
            mix.note({ duration: 0.35, frequency: 300, frequencyEnd: 900, volume: 0.35, attack: 0.1, release: 0.1 });
            thud(mix, 0.33, 200, 0.4);
            sparkle(mix, 0.35, 0.22, 2200, 0.15);
        },
    },
    step: {
        duration: 0.15,
        build: (mix) => mix.note({ duration: 0.12, frequency: 700, shape: "triangle", volume: 0.35, decay: 0.04 }),
    },
    on_off: {
        duration: 0.18,
        build: (mix) => {
            mix.noise({ duration: 0.02, volume: 0.3, highpass: 2000 });
            mix.note({ duration: 0.1, frequency: 520, frequencyEnd: 380, shape: "square", volume: 0.15, decay: 0.03 });
            bell(mix, 0.06, 1400, 0.15, 0.03);
        },
    },
    upgrade: {
        duration: 0.65,
        build: (mix) => {
            arpeggio(mix, 0, ["G4", "C5", "E5", "G5", "C6"], 0.06, { shape: "triangle", volume: 0.3, length: 0.25 });
            sparkle(mix, 0.3, 0.3, 2400, 0.12);
        },
    },
    title: {
        duration: 0.5,
        build: (mix) => {
            swish(mix, 0, 0.25, 600, 5000, 0.35);
            bell(mix, 0.2, 1568, 0.3, 0.08);
        },
    },
    random: {
        duration: 0.7,
        build: (mix) => {
            for (let i = 0; i < 10; i++) {
                // The four pitches repeat in order, so the tenth bell (i = 9) takes index 1, 1319
                // Hz. The index stays within 0 to 3, so the fallback only satisfies the type
                // checker.
                bell(mix, i * 0.06, [1047, 1319, 1568, 1175][i % 4] ?? 1047, 0.2, 0.02);
            }
        },
    },
    countdown: {
        duration: 0.2,
        build: (mix) =>
            mix.note({ duration: 0.16, frequency: 880, shape: "square", volume: 0.18, decay: 0.06, lowpass: 3000 }),
    },
    tip: {
        duration: 0.1,
        build: (mix) => mix.note({ duration: 0.06, frequency: 1500, volume: 0.35, decay: 0.02 }),
    },
    move: {
        duration: 0.1,
        build: (mix) => mix.note({ duration: 0.05, frequency: 1100, shape: "triangle", volume: 0.3, decay: 0.015 }),
    },
    up: {
        duration: 0.18,
        build: (mix) => swish(mix, 0, 0.15, 1500, 6000, 0.5),
    },
    warning: {
        duration: 0.9,
        build: (mix) => {
            // Two identical rising sweeps with 0.04 s of silence between them; the second ends at
            // 0.8 s.
            for (let i = 0; i < 2; i++) {
                mix.note({
                    at: i * 0.42,
                    duration: 0.38,
                    frequency: 440,
                    frequencyEnd: 660,
                    shape: "saw",
                    volume: 0.25,
                    lowpass: 2200,
                    release: 0.08,
                });
            }
            // Starts at 0 despite being called after the loop, so it sounds under the first sweep
            // only.
            thud(mix, 0, 70, 0.4);
        },
    },
    win: fanfare(["G4", "C5", "E5", "G5", "C6"], 0.1, 0.45),
    fail: {
        duration: 0.9,
        build: (mix) => {
            // Falls by semitones, and only the last note differs: it is longer, bends down to 90%
            // of its pitch and wavers by 1.5%. It runs from 0.54 to 0.89 s, just inside the
            // duration. The others pass an undefined end pitch, which the mixer reads as no slide.
            ["E4", "D#4", "D4", "C#4"].forEach((name, i) => {
                mix.note({
                    at: i * 0.18,
                    duration: i === 3 ? 0.35 : 0.17,
                    frequency: noteFrequency(name),
                    frequencyEnd: i === 3 ? noteFrequency(name) * 0.9 : undefined,
                    shape: "triangle",
                    volume: 0.35,
                    vibratoDepth: i === 3 ? 0.015 : 0,
                });
            });
        },
    },
    boss: {
        duration: 0.9,
        build: (mix) => {
            blast(mix, 0, 0.6, 2, 0.5);
            // The two saws stay about a fifth apart (ratio near 1.5) because both slide down by
            // about the same factor, 0.89. Change their pitches together to keep the interval.
            mix.note({ duration: 0.8, frequency: 73, frequencyEnd: 65, shape: "saw", volume: 0.35, lowpass: 600 });
            mix.note({ duration: 0.8, frequency: 110, frequencyEnd: 98, shape: "saw", volume: 0.25, lowpass: 700 });
        },
    },
    combo: {
        duration: 0.2,
        build: (mix) => {
            bell(mix, 0, 1760, 0.3, 0.03);
            bell(mix, 0.04, 2637, 0.25, 0.04);
        },
    },
};

/** A soft two-note chime for a clip name without a recipe of its own, pitched by the name. */
function chime(name: string): SoundRecipe {
    let h = 0;
    for (let i = 0; i < name.length; i++) {
        // The remainder keeps the hash below 997, so long names cannot lose integer precision.
        // "ab" gives 97, then (97 * 31 + 98) % 997 = 114.
        h = (h * 31 + name.charCodeAt(i)) % 997;
    }
    // Picks one of twelve semitones from C5 up to just below C6, so a name keeps its pitch on
    // every call, though different names may share one. A hash of 114 gives 6 semitones up; an
    // empty name gives C5 itself.
    const root = noteFrequency("C5") * 2 ** ((h % 12) / 12);
    return {
        duration: 0.3,
        build: (mix) => {
            bell(mix, 0, root, 0.3, 0.04);
            // The second bell is a fifth above the first, whatever the root.
            bell(mix, 0.06, root * 1.5, 0.3, 0.05);
        },
    };
}

/** The recipe of a screen clip by its name (the `clip` of a sound cue, "button", "select"). */
export function cueSound(name: string): SoundRecipe {
    // Table entries are shared objects, while a chime recipe is built anew on each call.
    return cues[name] ?? chime(name);
}
