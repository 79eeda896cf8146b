import type { AudioClip } from "./audioClip";
import type { AudioEngine, ClipSource } from "./audioEngine";

export interface PlayingEffect {
    id: number;
    clip: AudioClip;
    loop: boolean;
    volume: number;
    paused: boolean;
}

/** Plays nothing but keeps the state a test can check: the music, the playing effects, the volumes. */
export class SilentAudio implements AudioEngine {
    music: AudioClip | null = null;
    musicLoop = false;
    musicPaused = false;
    musicVolume = 1;
    effectsVolume = 1;
    readonly effects = new Map<number, PlayingEffect>();
    unlocked = false;
    suspended = false;
    private nextId = 1;

    constructor(private readonly resolve: (path: string) => AudioClip | null) {}

    get musicPlaying(): boolean {
        return this.music !== null && !this.musicPaused;
    }

    playMusic(clip: ClipSource, loop = true): void {
        const found = this.clipOf(clip);
        if (!found) {
            return;
        }
        this.music = found;
        this.musicLoop = loop;
        this.musicPaused = false;
    }

    pauseMusic(): void {
        this.musicPaused = this.music !== null;
    }

    resumeMusic(): void {
        this.musicPaused = false;
    }

    stopMusic(): void {
        this.music = null;
        this.musicPaused = false;
    }

    setMusicVolume(volume: number): void {
        this.musicVolume = unit(volume);
    }

    playEffect(clip: ClipSource, loop = false, volume = 1): number {
        const found = this.clipOf(clip);
        if (!found) {
            return -1;
        }
        const id = this.nextId++;
        this.effects.set(id, { id, clip: found, loop, volume: unit(volume), paused: false });
        return id;
    }

    stopEffect(id: number): void {
        this.effects.delete(id);
    }

    pauseAllEffects(): void {
        for (const e of this.effects.values()) {
            e.paused = true;
        }
    }

    resumeAllEffects(): void {
        for (const e of this.effects.values()) {
            e.paused = false;
        }
    }

    stopAllEffects(): void {
        this.effects.clear();
    }

    setEffectsVolume(volume: number): void {
        this.effectsVolume = unit(volume);
    }

    unlock(): void {
        this.unlocked = true;
    }

    suspend(): void {
        this.suspended = true;
    }

    resume(): void {
        this.suspended = false;
    }

    private clipOf(clip: ClipSource): AudioClip | null {
        return typeof clip === "string" ? this.resolve(clip) : clip;
    }
}

export function unit(volume: number): number {
    return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}
