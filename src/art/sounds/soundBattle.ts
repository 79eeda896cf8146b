/*
 * Holds the recipes of the battle effects and gathers them into one map by full resource path. A
 * recipe pairs a clip length with a build function that lays notes, noise and ready-made parts
 * into the mix it is given. Layers are timed by their own start values in seconds, not by the
 * order of the calls, so they may overlap freely. The layers with a written length end within the
 * clip's duration, and a change to a start or a length has to keep that true. The hero, sword,
 * spell and buff tables use short names that underPrefix completes, while the items table already
 * has full paths.
 */
import { noteFrequency } from "../../engine/audio/synth";
import type { SoundRecipe } from "./soundMixer";
import { arpeggio, bell, blast, clang, crackle, sparkle, swish, thud } from "./soundParts";

/** The hero's own sounds, by the last part of "audio/effect/hero/...". */
const hero: Record<string, SoundRecipe> = {
    entry: {
        duration: 0.8,
        // The rising tone ends at 0.55 but the chime starts at 0.45, so the two overlap and the
        // entry has no gap in the middle.
        build: (mix) => {
            swish(mix, 0, 0.55, 400, 5000, 0.5);
            mix.note({
                duration: 0.55,
                frequency: 220,
                frequencyEnd: 660,
                shape: "triangle",
                volume: 0.3,
                release: 0.2,
            });
            arpeggio(mix, 0.45, ["C6", "E6", "G6"], 0.06, { volume: 0.25 });
        },
    },
    super: {
        duration: 0.85,
        // Both tones climb three octaves over the same time, 110 to 880 and 165 to 1320. The
        // second starts and ends at one and a half times the first, so they are heard as one thick
        // rising sound.
        build: (mix) => {
            mix.note({
                duration: 0.6,
                frequency: 110,
                frequencyEnd: 880,
                shape: "saw",
                volume: 0.35,
                attack: 0.05,
                lowpass: 2500,
                vibratoDepth: 0.02,
                vibratoRate: 18,
            });
            mix.note({
                duration: 0.6,
                frequency: 165,
                frequencyEnd: 1320,
                shape: "square",
                volume: 0.12,
                lowpass: 3000,
            });
            swish(mix, 0.1, 0.5, 800, 6000, 0.3);
            // Starts before the tones end at 0.6 and carries the tail on to 0.8.
            sparkle(mix, 0.5, 0.3, 1800, 0.2);
        },
    },
    hit_wall: {
        duration: 0.3,
        // The low thud gives the impact, while the falling note with its fast, deep vibrato gives
        // the wobble after it.
        build: (mix) => {
            thud(mix, 0, 180, 0.6);
            mix.note({
                duration: 0.25,
                frequency: 330,
                frequencyEnd: 250,
                shape: "triangle",
                volume: 0.35,
                decay: 0.07,
                vibratoDepth: 0.06,
                vibratoRate: 30,
            });
        },
    },
    break: {
        duration: 0.45,
        build: (mix) => {
            thud(mix, 0, 120, 0.6);
            mix.noise({ duration: 0.4, volume: 0.6, lowpass: 4000, lowpassEnd: 600, decay: 0.1, grain: 4 });
            // Five short ticks, 0.05 apart from 0.05 to 0.25, like pieces falling after the break.
            // Their volume drops by 0.04 each time, from 0.3 to 0.14; with this step a ninth tick
            // would fall below zero.
            for (let i = 0; i < 5; i++) {
                mix.noise({ at: 0.05 + i * 0.05, duration: 0.03, volume: 0.3 - i * 0.04, highpass: 1200, decay: 0.01 });
            }
        },
    },
    jump: {
        duration: 0.22,
        // Two tones glide over the same pitches at the same time, so they merge: the square one
        // adds edge and the plain one adds body. Change their frequencies together, or the jump
        // turns into two separate notes.
        build: (mix) => {
            mix.note({
                duration: 0.2,
                frequency: 330,
                frequencyEnd: 880,
                shape: "square",
                volume: 0.25,
                lowpass: 3000,
            });
            mix.note({ duration: 0.2, frequency: 330, frequencyEnd: 880, volume: 0.3 });
        },
    },
    upgrade: {
        duration: 0.7,
        build: (mix) => {
            arpeggio(mix, 0, ["C5", "E5", "G5", "C6"], 0.07, { shape: "triangle", volume: 0.3, length: 0.3 });
            // Lands where a fifth arpeggio note would fall, since four steps of 0.07 make 0.28. At
            // 2093 Hz it is a C, one octave above the arpeggio's last note.
            bell(mix, 0.28, 2093, 0.3, 0.1);
            sparkle(mix, 0.3, 0.35, 2600, 0.12);
        },
    },
    die: {
        duration: 0.9,
        build: (mix) => {
            // A falling C minor chord, one note each 0.18. The first two last 0.2 and so run
            // slightly into the next; the third is held for 0.5 and slides to 130 Hz, about an
            // octave below its start. It ends at 0.86, inside the clip's 0.9.
            ["G4", "Eb4", "C4"].forEach((name, i) => {
                mix.note({
                    at: i * 0.18,
                    duration: i === 2 ? 0.5 : 0.2,
                    frequency: noteFrequency(name),
                    frequencyEnd: i === 2 ? 130 : undefined,
                    shape: "triangle",
                    volume: 0.4,
                    release: 0.1,
                });
            });
            // Falls together with the third note, which starts at 2 times 0.18.
            thud(mix, 0.36, 90, 0.4);
        },
    },
    rise: {
        duration: 0.9,
        build: (mix) => {
            // A quiet tone rising two octaves, from C4 to C6, under an arpeggio in the same key,
            // so the two stay in tune.
            mix.note({ duration: 0.8, frequency: 262, frequencyEnd: 1047, volume: 0.2, attack: 0.3, release: 0.3 });
            arpeggio(mix, 0.1, ["C5", "G5", "C6", "E6", "G6"], 0.1, { volume: 0.25 });
            // Begins with the last arpeggio note, which comes at 0.1 plus four steps of 0.1.
            sparkle(mix, 0.5, 0.35, 2400, 0.12);
        },
    },
};

/** Sword strikes, by the last part of "audio/effect/hero/sword/...". */
const sword: Record<string, SoundRecipe> = {
    normal_single: {
        duration: 0.3,
        // The clang starts at 0.12, before the swish ends at 0.18, so the blade seems to hit while
        // still moving.
        build: (mix) => {
            swish(mix, 0, 0.18, 1500, 6000, 0.6);
            clang(mix, 0.12, 1700, 0.25);
        },
    },
    normal_double: {
        duration: 0.45,
        build: (mix) => {
            swish(mix, 0, 0.16, 1500, 6000, 0.55);
            clang(mix, 0.11, 1700, 0.22);
            // The second stroke repeats the first 0.17 later with its clang at the same distance,
            // 0.17 plus 0.11 being 0.28. Its sweep and clang are higher, which keeps the two hits
            // apart to the ear. Moving one stroke means moving both of its lines.
            swish(mix, 0.17, 0.16, 2000, 7000, 0.55);
            clang(mix, 0.28, 2000, 0.22);
        },
    },
    back: {
        duration: 0.35,
        // The sweep falls from 5000 to 1200 where the normal strike rises, and the clang is lower,
        // so the stroke sounds like a return.
        build: (mix) => {
            swish(mix, 0, 0.22, 5000, 1200, 0.6);
            clang(mix, 0.15, 1300, 0.22);
        },
    },
    charge: {
        duration: 0.7,
        // The slow attack of 0.2 and the rising pitch make the build-up. The swish enters at 0.42,
        // just before that note ends at 0.45, so the release follows without a pause.
        build: (mix) => {
            mix.note({
                duration: 0.45,
                frequency: 180,
                frequencyEnd: 720,
                shape: "saw",
                volume: 0.25,
                attack: 0.2,
                lowpass: 1800,
                vibratoDepth: 0.03,
                vibratoRate: 14,
            });
            swish(mix, 0.42, 0.2, 2000, 7000, 0.7);
            clang(mix, 0.55, 1500, 0.3);
        },
    },
    cross: {
        duration: 0.45,
        build: (mix) => {
            // Two sweeps in opposite directions, the second starting while the first still runs,
            // stand for the two crossing cuts.
            swish(mix, 0, 0.18, 1200, 6000, 0.55);
            swish(mix, 0.08, 0.18, 6000, 1200, 0.55);
            clang(mix, 0.22, 1600, 0.3);
            // Only 0.01 after the other clang, too close to be heard as a second hit; it brightens
            // the first.
            clang(mix, 0.23, 2100, 0.2);
        },
    },
    wheel_move: {
        duration: 0.6,
        // The noise pulses and the tone wavers at the same rate of 14, so the two layers turn
        // together as one spinning object. Change both rates at once. The noise fills the whole
        // 0.6 of the clip, so its release is what brings the sound to a quiet end.
        build: (mix) => {
            mix.noise({
                duration: 0.6,
                volume: 0.6,
                attack: 0.1,
                release: 0.2,
                lowpass: 1500,
                lowpassEnd: 3500,
                highpass: 300,
                tremolo: 14,
            });
            mix.note({
                duration: 0.6,
                frequency: 520,
                shape: "triangle",
                volume: 0.1,
                vibratoDepth: 0.1,
                vibratoRate: 14,
            });
        },
    },
    wheel_hit: {
        duration: 0.3,
        build: (mix) => {
            clang(mix, 0, 1200, 0.35);
            thud(mix, 0, 160, 0.4);
        },
    },
    dart_move: {
        duration: 0.22,
        build: (mix) => swish(mix, 0, 0.2, 3000, 8000, 0.6),
    },
    dart_hit: {
        duration: 0.22,
        // The short falling tone is the knock of the hit, and the brief high noise gives it a
        // sharp start.
        build: (mix) => {
            mix.note({
                duration: 0.12,
                frequency: 600,
                frequencyEnd: 240,
                shape: "triangle",
                volume: 0.4,
                decay: 0.04,
            });
            mix.noise({ duration: 0.05, volume: 0.4, highpass: 2000, decay: 0.01 });
        },
    },
    cleave: {
        duration: 0.55,
        build: (mix) => {
            swish(mix, 0, 0.3, 600, 3500, 0.75);
            // The weight of the blow arrives late, at 0.24, while the long sweep is still running
            // until 0.3.
            thud(mix, 0.24, 110, 0.6);
            clang(mix, 0.25, 900, 0.3);
        },
    },
};

/** Spells, by the last part of "audio/effect/hero/spell/...". */
const spell: Record<string, SoundRecipe> = {
    ice_thorn: {
        duration: 0.5,
        // A very short burst of high noise marks the crack, and the sparkle behind it supplies the
        // icy ring.
        build: (mix) => {
            mix.noise({ duration: 0.08, volume: 0.5, highpass: 3000, decay: 0.02 });
            sparkle(mix, 0.02, 0.3, 2200, 0.3);
        },
    },
    ice_burst: {
        duration: 0.7,
        // The same idea as ice_thorn on a larger scale: longer, grainy noise, a low thud for
        // weight and a longer sparkle.
        build: (mix) => {
            mix.noise({ duration: 0.5, volume: 0.6, highpass: 2500, decay: 0.1, grain: 2 });
            thud(mix, 0, 150, 0.4);
            sparkle(mix, 0.05, 0.45, 1900, 0.3);
        },
    },
    ice_lance_move: {
        duration: 0.4,
        build: (mix) => {
            mix.note({ duration: 0.38, frequency: 2400, frequencyEnd: 1600, volume: 0.2, attack: 0.05, release: 0.15 });
            swish(mix, 0, 0.38, 3000, 7000, 0.4);
        },
    },
    ice_lance_hit: {
        duration: 0.45,
        build: (mix) => {
            mix.noise({ duration: 0.1, volume: 0.6, highpass: 2500, decay: 0.025, grain: 2 });
            // The second bell follows after 0.05, higher and softer, so the hit rings upwards
            // instead of sounding like a single chime.
            bell(mix, 0, 2637, 0.3, 0.08);
            bell(mix, 0.05, 3520, 0.2, 0.07);
        },
    },
    fire_ball_move: {
        duration: 0.5,
        // Low noise alone, with no pitched layer: the filter opens from 500 to 1400 as it flies,
        // and the tremolo makes it flutter like a flame.
        build: (mix) =>
            mix.noise({
                duration: 0.5,
                volume: 0.7,
                attack: 0.1,
                release: 0.2,
                lowpass: 500,
                lowpassEnd: 1400,
                tremolo: 9,
            }),
    },
    fire_ball_hit: { duration: 0.5, build: (mix) => blast(mix, 0, 0.45, 1, 0.8) },
    fire_boom: {
        duration: 0.8,
        // Uses the same blast as fire_ball_hit with larger values, and adds a crackle that ends at
        // 0.5, before the blast does.
        build: (mix) => {
            blast(mix, 0, 0.75, 1.5, 0.9);
            crackle(mix, 0.1, 0.4, 0.2);
        },
    },
    fire_star: {
        duration: 0.6,
        build: (mix) => {
            swish(mix, 0, 0.3, 800, 3000, 0.5);
            crackle(mix, 0.1, 0.4, 0.35);
            sparkle(mix, 0.15, 0.35, 1500, 0.15);
        },
    },
    fire_wave: {
        duration: 0.75,
        build: (mix) => {
            // The filter opens from 400 to 2500 while the volume swells in over 0.15, so the wave
            // seems to come nearer; the long release then lets it roll away.
            mix.noise({ duration: 0.7, volume: 0.8, attack: 0.15, release: 0.35, lowpass: 400, lowpassEnd: 2500 });
            crackle(mix, 0.15, 0.5, 0.25);
        },
    },
    lightning: {
        duration: 0.55,
        // The strike is the saw tone dropping from 2400 to 300 in only 0.12. The crackle covers it
        // from the start, and the low thud follows 0.05 later.
        build: (mix) => {
            mix.note({ duration: 0.12, frequency: 2400, frequencyEnd: 300, shape: "saw", volume: 0.3, lowpass: 6000 });
            crackle(mix, 0, 0.35, 0.6);
            thud(mix, 0.05, 80, 0.35);
        },
    },
    thunder_call: {
        duration: 0.9,
        build: (mix) => {
            crackle(mix, 0, 0.25, 0.55);
            mix.note({ duration: 0.15, frequency: 3000, frequencyEnd: 200, shape: "saw", volume: 0.3, lowpass: 6000 });
            // The rumble starts at 0.1, under the end of the strike, and its filter closes from
            // 600 to 120 so that it grows duller. It ends exactly at the clip's 0.9, so a later
            // start needs a shorter length or a longer clip.
            mix.noise({ at: 0.1, duration: 0.8, volume: 0.8, decay: 0.25, lowpass: 600, lowpassEnd: 120, grain: 3 });
        },
    },
    laser: {
        duration: 0.5,
        // Both tones fall to a third of their starting pitch, 1800 to 600 and 1200 to 400. The
        // ratio of three to two is the same at both ends, so the beam keeps its character while it
        // drops.
        build: (mix) => {
            mix.note({
                duration: 0.45,
                frequency: 1800,
                frequencyEnd: 600,
                shape: "square",
                volume: 0.22,
                lowpass: 4000,
                vibratoDepth: 0.04,
                vibratoRate: 40,
            });
            mix.note({ duration: 0.45, frequency: 1200, frequencyEnd: 400, shape: "saw", volume: 0.15, lowpass: 3000 });
        },
    },
    missile_move: {
        duration: 0.5,
        build: (mix) => {
            mix.note({ duration: 0.48, frequency: 500, frequencyEnd: 1400, volume: 0.25, attack: 0.05, release: 0.1 });
            mix.noise({ duration: 0.48, volume: 0.4, lowpass: 1500, highpass: 200, tremolo: 25, release: 0.1 });
        },
    },
    missile_hit: {
        duration: 0.45,
        build: (mix) => {
            // A click of 0.02 gives the hit a hard edge; the blast begins at 0.01, inside the
            // click, so no gap is heard.
            mix.noise({ duration: 0.02, volume: 0.7, highpass: 1000 });
            blast(mix, 0.01, 0.4, 0.8, 0.75);
        },
    },
    wind_move: {
        duration: 0.6,
        build: (mix) =>
            mix.noise({
                duration: 0.6,
                volume: 0.7,
                attack: 0.2,
                release: 0.3,
                lowpass: 700,
                lowpassEnd: 2500,
                highpass: 400,
                tremolo: 6,
            }),
    },
    wind_hit: {
        duration: 0.4,
        build: (mix) => {
            swish(mix, 0, 0.25, 4000, 1000, 0.6);
            mix.noise({ at: 0.1, duration: 0.25, volume: 0.4, decay: 0.06, lowpass: 900 });
        },
    },
    nuke: {
        duration: 0.95,
        // A short rising tone leads into the blast, which starts at 0.12, before the tone ends at
        // 0.15. The blast runs to 0.94 in a clip of 0.95, so there is almost no room to lengthen
        // it.
        build: (mix) => {
            mix.note({ duration: 0.15, frequency: 200, frequencyEnd: 1600, shape: "saw", volume: 0.2, lowpass: 3000 });
            blast(mix, 0.12, 0.82, 2, 1);
            crackle(mix, 0.2, 0.5, 0.2);
        },
    },
};

/** Marks on units, by the last part of "audio/effect/buff/...". */
const buff: Record<string, SoundRecipe> = {
    power: {
        duration: 0.45,
        build: (mix) =>
            arpeggio(mix, 0, ["G4", "C5", "E5", "G5"], 0.06, { shape: "square", volume: 0.2, length: 0.15 }),
    },
    shield: {
        duration: 0.55,
        build: (mix) => {
            mix.note({
                duration: 0.5,
                frequency: 660,
                volume: 0.3,
                attack: 0.05,
                release: 0.25,
                partials: [[1.5, 0.4]],
            });
            // Slightly off the 660 of the note above: the difference of 7 Hz makes the pair swell
            // about seven times a second, which gives the shield its shimmer. With equal pitches
            // the shimmer would vanish.
            mix.note({ duration: 0.5, frequency: 667, volume: 0.2, attack: 0.05, release: 0.25 });
            sparkle(mix, 0.05, 0.3, 2000, 0.1);
        },
    },
    insist: {
        duration: 0.5,
        build: (mix) => {
            // The three notes start 0.02 apart, so they sound as one strummed chord. The last
            // starts at 0.04 and ends at 0.49, just inside the clip's 0.5.
            ["C4", "G4", "C5"].forEach((name, i) => {
                mix.note({
                    at: i * 0.02,
                    duration: 0.45,
                    frequency: noteFrequency(name),
                    shape: "triangle",
                    volume: 0.3,
                    decay: 0.2,
                });
            });
            thud(mix, 0, 120, 0.4);
        },
    },
    slow: {
        duration: 0.6,
        // The pitch drops to a third while a slow, wide vibrato sways it, so the sound itself
        // seems to lose speed.
        build: (mix) =>
            mix.note({
                duration: 0.55,
                frequency: 600,
                frequencyEnd: 200,
                shape: "triangle",
                volume: 0.4,
                vibratoDepth: 0.08,
                vibratoRate: 7,
                release: 0.2,
            }),
    },
    bleed: {
        duration: 0.4,
        build: (mix) => {
            mix.noise({ duration: 0.25, volume: 0.5, lowpass: 900, lowpassEnd: 300, decay: 0.07 });
            mix.note({ duration: 0.25, frequency: 420, frequencyEnd: 160, volume: 0.35, decay: 0.08 });
        },
    },
    burn: {
        duration: 0.5,
        build: (mix) => {
            mix.noise({ duration: 0.45, volume: 0.4, attack: 0.05, lowpass: 800, lowpassEnd: 1800, release: 0.2 });
            crackle(mix, 0.02, 0.4, 0.35);
        },
    },
    freeze: {
        duration: 0.55,
        build: (mix) => {
            mix.noise({ duration: 0.3, volume: 0.35, highpass: 4000, decay: 0.08 });
            sparkle(mix, 0, 0.4, 2800, 0.25);
        },
    },
};

/** Field items and supplies, by their full path. */
const items: Record<string, SoundRecipe> = {
    "audio/effect/item/drop": {
        duration: 0.35,
        build: (mix) => {
            bell(mix, 0, 1568, 0.35, 0.05);
            // The second bell is higher, 2093 against 1568, and rings longer, so the drop ends on
            // a rising step.
            bell(mix, 0.07, 2093, 0.35, 0.08);
        },
    },
    "audio/effect/item/potion": {
        duration: 0.55,
        build: (mix) => {
            // Four bubbles, each gliding up and starting higher than the one before: the first
            // goes from 300 to 600, the last from 570 to 1020. The last one ends at 0.27, and the
            // chime below waits until 0.28, so more bubbles would run into it.
            for (let i = 0; i < 4; i++) {
                mix.note({
                    at: i * 0.07,
                    duration: 0.06,
                    frequency: 300 + i * 90,
                    frequencyEnd: 600 + i * 140,
                    volume: 0.4,
                    decay: 0.03,
                });
            }
            arpeggio(mix, 0.28, ["E6", "B6"], 0.06, { volume: 0.2 });
        },
    },
    "audio/effect/supply/trigger": {
        duration: 0.35,
        build: (mix) => {
            mix.note({ duration: 0.08, frequency: 300, frequencyEnd: 900, volume: 0.45, decay: 0.04 });
            bell(mix, 0.05, 1319, 0.3, 0.07);
        },
    },
    "audio/effect/supply/collect": {
        duration: 0.5,
        build: (mix) => arpeggio(mix, 0, ["E5", "G5", "B5", "E6"], 0.055, { shape: "square", volume: 0.18 }),
    },
    "audio/effect/monster/move": {
        duration: 0.35,
        build: (mix) => {
            // Two thuds make one pair of steps; the second is lower and softer so that they do not
            // sound like a plain repeat.
            thud(mix, 0, 95, 0.5);
            thud(mix, 0.15, 85, 0.4);
            mix.noise({ duration: 0.3, volume: 0.15, lowpass: 700, release: 0.1 });
        },
    },
};

/**
 * Joins the prefix and the name as they are, so the prefix must end in a slash: "back" in the
 * sword table becomes "audio/effect/hero/sword/back". The pairs go straight into the map, where a
 * path that occurs twice keeps its last recipe.
 */
function underPrefix(prefix: string, table: Record<string, SoundRecipe>): [string, SoundRecipe][] {
    return Object.entries(table).map(([name, recipe]) => [prefix + name, recipe]);
}

/** Every battle effect that has one fixed path, by path. */
export const battleSounds: ReadonlyMap<string, SoundRecipe> = new Map([
    ...underPrefix("audio/effect/hero/", hero),
    ...underPrefix("audio/effect/hero/sword/", sword),
    ...underPrefix("audio/effect/hero/spell/", spell),
    ...underPrefix("audio/effect/buff/", buff),
    ...Object.entries(items),
]);
