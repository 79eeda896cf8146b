import type { Shape } from "../soundMixer";

/** A note name and its length in eighths; "-" rests. */
type Step = readonly [string, number];

/** A short loop of four bars in 4/4 on an eighth-note grid. */
export interface Song {
    /** The resource path the loop is registered under. */
    readonly path: string;
    readonly bpm: number;
    /** 32 eighths of tune. */
    readonly melody: readonly Step[];
    readonly lead: { readonly shape: Shape; readonly volume: number; readonly lowpass: number; readonly decay: number };
    /** Eight bass notes (eighths) to a bar. */
    readonly bass: readonly (readonly string[])[];
    readonly bassShape: Shape;
    /** The chord of each bar, struck softly on the off-beats. */
    readonly chords: readonly (readonly string[])[];
    /** Eighth positions in a bar (0-7) of the kick, the snare and the hi-hat. */
    readonly kick: readonly number[];
    readonly snare: readonly number[];
    readonly hat: readonly number[];
}

/** Home: bright and easy, C major. */
const town: Song = {
    path: "audio/music/town",
    bpm: 124,
    melody: [
        ["E5", 1],
        ["G5", 1],
        ["C6", 2],
        ["B5", 1],
        ["G5", 1],
        ["E5", 2],
        ["A5", 2],
        ["C6", 1],
        ["A5", 1],
        ["E5", 2],
        ["G5", 2],
        ["F5", 1],
        ["A5", 1],
        ["C6", 2],
        ["D6", 1],
        ["C6", 1],
        ["A5", 2],
        ["B5", 2],
        ["D6", 1],
        ["B5", 1],
        ["G5", 3],
        ["-", 1],
    ],
    lead: { shape: "triangle", volume: 0.42, lowpass: 4000, decay: 0.3 },
    bass: [
        ["C3", "-", "G3", "-", "C3", "-", "G3", "-"],
        ["A2", "-", "E3", "-", "A2", "-", "E3", "-"],
        ["F2", "-", "C3", "-", "F2", "-", "C3", "-"],
        ["G2", "-", "D3", "-", "G2", "-", "B2", "-"],
    ],
    bassShape: "triangle",
    chords: [
        ["C4", "E4", "G4"],
        ["A3", "C4", "E4"],
        ["F3", "A3", "C4"],
        ["G3", "B3", "D4"],
    ],
    kick: [0, 4],
    snare: [2, 6],
    hat: [1, 3, 5, 7],
};

/** Ordinary waves: driving, A minor turning bright. */
const mob: Song = {
    path: "audio/music/mob",
    bpm: 140,
    melody: [
        ["A4", 1],
        ["C5", 1],
        ["E5", 1],
        ["A5", 1],
        ["G5", 1],
        ["E5", 1],
        ["C5", 1],
        ["E5", 1],
        ["F5", 2],
        ["A5", 1],
        ["F5", 1],
        ["C5", 2],
        ["A4", 2],
        ["E5", 1],
        ["G5", 1],
        ["C6", 2],
        ["B5", 1],
        ["G5", 1],
        ["E5", 2],
        ["D5", 1],
        ["G5", 1],
        ["B5", 1],
        ["D6", 1],
        ["B5", 2],
        ["G5", 2],
    ],
    lead: { shape: "pulse", volume: 0.24, lowpass: 3000, decay: 0.18 },
    bass: [
        ["A2", "A2", "A3", "A2", "A2", "A2", "A3", "A2"],
        ["F2", "F2", "F3", "F2", "F2", "F2", "F3", "F2"],
        ["C3", "C3", "C4", "C3", "C3", "C3", "C4", "C3"],
        ["G2", "G2", "G3", "G2", "G2", "G2", "G3", "B2"],
    ],
    bassShape: "saw",
    chords: [
        ["A3", "C4", "E4"],
        ["F3", "A3", "C4"],
        ["G3", "C4", "E4"],
        ["G3", "B3", "D4"],
    ],
    kick: [0, 3, 4],
    snare: [2, 6],
    hat: [0, 1, 2, 3, 4, 5, 6, 7],
};

/** The boss: faster, D minor with a raised dominant for tension. */
const boss: Song = {
    path: "audio/music/boss",
    bpm: 150,
    melody: [
        ["D5", 1],
        ["D5", 1],
        ["F5", 1],
        ["D5", 1],
        ["A5", 2],
        ["G5", 1],
        ["F5", 1],
        ["F5", 1],
        ["G5", 1],
        ["Bb5", 2],
        ["A5", 1],
        ["G5", 1],
        ["F5", 2],
        ["E5", 1],
        ["G5", 1],
        ["C6", 2],
        ["Bb5", 1],
        ["A5", 1],
        ["G5", 2],
        ["A5", 1],
        ["C#6", 1],
        ["E6", 2],
        ["C#6", 1],
        ["A5", 1],
        ["E5", 2],
    ],
    lead: { shape: "saw", volume: 0.24, lowpass: 2600, decay: 0.2 },
    bass: [
        ["D2", "D3", "D2", "D3", "D2", "D3", "D2", "D3"],
        ["Bb1", "Bb2", "Bb1", "Bb2", "Bb1", "Bb2", "Bb1", "Bb2"],
        ["C2", "C3", "C2", "C3", "C2", "C3", "C2", "C3"],
        ["A1", "A2", "A1", "A2", "A1", "A2", "C#3", "E3"],
    ],
    bassShape: "square",
    chords: [
        ["D4", "F4", "A4"],
        ["D4", "F4", "Bb4"],
        ["C4", "E4", "G4"],
        ["C#4", "E4", "A4"],
    ],
    kick: [0, 2, 4, 6],
    snare: [2, 6],
    hat: [1, 3, 5, 7],
};

/** Every music loop: the home music and the mob and boss battle music. */
export const dataSongList: readonly Song[] = [town, mob, boss];
