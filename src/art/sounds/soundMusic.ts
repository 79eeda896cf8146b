/*
 * Synthesises a four-bar music loop from a song's data. Song positions count eighth notes, which
 * the tempo turns into seconds, and melody, bass, chords and drums are all added to one mixer at
 * absolute times. The melody moves a running position forward by its note lengths, while the other
 * parts work out each start from bar and step. The full mix is normalised to the music peak last,
 * then returned as a clip.
 */
import type { AudioClip } from "../../engine/audio/audioClip";
import { noteFrequency } from "../../engine/audio/synth";
import type { Song } from "./data/dataSongList";
import { PEAK_MUSIC, SoundMixer } from "./soundMixer";

const BARS = 4;

function drums(mix: SoundMixer, song: Song, eighth: number): void {
    for (let bar = 0; bar < BARS; bar++) {
        const start = bar * 8 * eighth;
        for (const step of song.kick) {
            mix.note({
                at: start + step * eighth,
                duration: 0.2,
                frequency: 140,
                frequencyEnd: 45,
                volume: 0.32,
                decay: 0.07,
            });
        }
        for (const step of song.snare) {
            const at = start + step * eighth;
            mix.noise({ at, duration: 0.16, volume: 0.22, highpass: 1200, decay: 0.045 });
            mix.note({
                at,
                duration: 0.1,
                frequency: 220,
                frequencyEnd: 160,
                shape: "triangle",
                volume: 0.18,
                decay: 0.03,
            });
        }
        for (const step of song.hat) {
            // Odd steps, the off-beats, get the louder 0.11; even steps get 0.07.
            const accent = step % 2 === 0 ? 0.07 : 0.11;
            mix.noise({ at: start + step * eighth, duration: 0.05, volume: accent, highpass: 6000, decay: 0.012 });
        }
    }
}

/** Seconds of a song's loop. */
export function songDuration(song: Song): number {
    // A bar holds eight eighth notes of 30 / bpm seconds each, so at 120 bpm an eighth lasts 0.25
    // s and the loop 8 s.
    return (BARS * 8 * 30) / song.bpm;
}

/** Renders a song as one seamless loop: tails past the end (echoes, releases) wrap to its start. */
export function renderSong(song: Song): AudioClip {
    const eighth = 30 / song.bpm;
    const mix = new SoundMixer(songDuration(song), { loop: true, seed: song.bpm });
    let at = 0;
    for (const [name, length] of song.melody) {
        if (name !== "-") {
            const note = {
                duration: length * eighth * 0.95,
                frequency: noteFrequency(name),
                shape: song.lead.shape,
                lowpass: song.lead.lowpass,
                decay: song.lead.decay * length,
                release: 0.04,
                vibratoDepth: length > 1 ? 0.004 : 0,
                vibratoRate: 5.5,
            };
            mix.note({ ...note, at, volume: song.lead.volume });
            // The echo repeats the note three eighths later at 30% of its volume; at 120 bpm that
            // is 0.75 s.
            mix.note({ ...note, at: at + 3 * eighth, volume: song.lead.volume * 0.3 });
        }
        // Rests must move the position too, so this stays outside the check; otherwise the notes
        // after a rest would start early.
        at += length * eighth;
    }
    song.bass.forEach((notes, bar) => {
        notes.forEach((name, step) => {
            if (name !== "-") {
                // A triangle bass lasts 1.9 eighths, overlapping the next step, at volume 0.3;
                // other shapes end at 0.9, just before it, at half that volume.
                mix.note({
                    at: (bar * 8 + step) * eighth,
                    duration: eighth * (song.bassShape === "triangle" ? 1.9 : 0.9),
                    frequency: noteFrequency(name),
                    shape: song.bassShape,
                    volume: song.bassShape === "triangle" ? 0.3 : 0.15,
                    decay: eighth,
                    lowpass: 900,
                });
            }
        });
    });
    song.chords.forEach((chord, bar) => {
        for (const step of [1, 3, 5, 7]) {
            for (const name of chord) {
                mix.note({
                    at: (bar * 8 + step) * eighth,
                    duration: eighth * 0.8,
                    frequency: noteFrequency(name),
                    shape: "triangle",
                    volume: 0.06,
                    decay: eighth * 0.4,
                    lowpass: 2500,
                });
            }
        }
    });
    drums(mix, song, eighth);
    return mix.normalise(PEAK_MUSIC).clip();
}
