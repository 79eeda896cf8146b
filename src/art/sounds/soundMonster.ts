import type { Shape, SoundRecipe } from "./soundMixer";
import { sparkle, swish, thud } from "./soundParts";

const monsterSoundKinds = ["entry", "attack", "hit", "skill", "die"] as const;
export type MonsterSoundKind = (typeof monsterSoundKinds)[number];

/** What makes one monster sound like itself: a pitch, a wave, a growl and how big it is. */
interface MonsterVoice {
    readonly frequency: number;
    readonly shape: Shape;
    /** Roughness: a fast pitch wobble. */
    readonly growlRate: number;
    /** Share of noise in its cries. */
    readonly grit: number;
    /** 1 for mobs, larger for elites and bosses: longer, lower, heavier. */
    readonly size: number;
}

const shapes: readonly Shape[] = ["saw", "square", "triangle", "pulse"];

/** A small integer hash, so neighbouring ids get unrelated voices. */
function mixBits(value: number): number {
    let h = Math.imul(value ^ 0x9e3779b9, 0x85ebca6b);
    h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
    return (h ^ (h >>> 16)) >>> 0;
}

/**
 * The voice of a monster by id and class (0 mob, 1 elite, 2 boss). A boss form (201-219) shares the wave and
 * growl of the elite it grew from (103-121) but sits lower and weighs more.
 */
export function monsterVoice(id: number, type: number): MonsterVoice {
    const family = id >= 201 && id <= 219 ? id - 98 : id;
    const h = mixBits(family);
    const size = type >= 2 ? 1.8 : type === 1 ? 1.3 : 1;
    const base = type >= 2 ? 120 : type === 1 ? 210 : 300;
    return {
        frequency: base * (0.8 + ((h & 0xff) / 0xff) * 0.45),
        shape: shapes[(h >>> 8) % shapes.length] ?? "saw",
        growlRate: 18 + ((h >>> 12) % 24),
        grit: 0.15 + (((h >>> 18) % 8) / 8) * 0.4,
        size,
    };
}

function cry(voice: MonsterVoice, at: number, duration: number, from: number, to: number, volume: number) {
    return {
        at,
        duration,
        frequency: voice.frequency * from,
        frequencyEnd: voice.frequency * to,
        shape: voice.shape,
        volume,
        attack: duration * 0.15,
        release: duration * 0.4,
        vibratoDepth: 0.05,
        vibratoRate: voice.growlRate,
        lowpass: 1800 + 800 / voice.size,
    };
}

/** The recipe of one of a monster's sounds. */
export function monsterSound(id: number, type: number, kind: MonsterSoundKind): SoundRecipe {
    const voice = monsterVoice(id, type);
    const s = voice.size;
    switch (kind) {
        case "entry":
            return {
                duration: Math.min(0.95, 0.45 * s),
                build: (mix) => {
                    const d = Math.min(0.9, 0.42 * s);
                    mix.note(cry(voice, 0, d * 0.45, 0.8, 1.3, 0.5));
                    mix.note(cry(voice, d * 0.4, d * 0.6, 1.3, 0.9, 0.5));
                    mix.noise({ duration: d, volume: voice.grit, lowpass: 900 / s, release: d * 0.5 });
                    if (s > 1.5) {
                        thud(mix, 0, 70, 0.6);
                    }
                },
            };
        case "attack":
            return {
                duration: 0.35,
                build: (mix) => {
                    swish(mix, 0, 0.22, 800 / s, 4000 / s, 0.5);
                    mix.note(cry(voice, 0.02, 0.2, 1.3, 0.9, 0.35));
                },
            };
        case "hit":
            return {
                duration: 0.3,
                build: (mix) => {
                    thud(mix, 0, 170 / s, 0.55);
                    mix.note({ ...cry(voice, 0.01, 0.18, 2, 1.3, 0.35), attack: 0.005 });
                },
            };
        case "skill":
            return {
                duration: 0.65,
                build: (mix) => {
                    mix.note({
                        duration: 0.55,
                        frequency: voice.frequency * 2,
                        frequencyEnd: voice.frequency * 3,
                        shape: "triangle",
                        volume: 0.35,
                        attack: 0.08,
                        release: 0.2,
                        vibratoDepth: 0.06,
                        vibratoRate: 9,
                    });
                    mix.note(cry(voice, 0, 0.3, 1, 1.2, 0.3));
                    sparkle(mix, 0.2, 0.35, voice.frequency * 6, 0.12);
                },
            };
        default:
            return {
                duration: Math.min(0.95, 0.6 * Math.sqrt(s)),
                build: (mix) => {
                    const d = Math.min(0.9, 0.55 * Math.sqrt(s));
                    mix.note(cry(voice, 0, d, 1.2, 0.4, 0.5));
                    mix.noise({ at: d * 0.5, duration: d * 0.5, volume: 0.35, lowpass: 1500, lowpassEnd: 300 });
                    thud(mix, d * 0.55, 110 / s, 0.35);
                },
            };
    }
}
