import type { AudioClip } from "./audioClip";

/** A clip, or the resource path of one. */
export type ClipSource = AudioClip | string;

/** One music channel and any number of effect channels. Volumes are 0..1. */
export interface AudioEngine {
    playMusic(clip: ClipSource, loop?: boolean): void;
    pauseMusic(): void;
    resumeMusic(): void;
    stopMusic(): void;
    setMusicVolume(volume: number): void;
    readonly musicVolume: number;
    readonly musicPlaying: boolean;

    /** Plays an effect and gives its id, or -1 when the path has no clip (nothing plays). */
    playEffect(clip: ClipSource, loop?: boolean, volume?: number): number;
    stopEffect(id: number): void;
    pauseAllEffects(): void;
    resumeAllEffects(): void;
    stopAllEffects(): void;
    setEffectsVolume(volume: number): void;
    readonly effectsVolume: number;

    /** Browsers start audio only after a user gesture: called on the first touch. */
    unlock(): void;
    /** Silences everything while the page is hidden, and brings it back. */
    suspend(): void;
    resume(): void;
}
