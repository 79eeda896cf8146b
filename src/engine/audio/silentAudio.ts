import type { AudioClip } from "./audioClip";
import type { AudioEngine, ClipSource } from "./audioEngine";

export interface PlayingEffect {
    id: number;
    clip: AudioClip;
    loop: boolean;
    volume: number;
    paused: boolean;
    /** Seconds of the clip still to play (a one-shot effect is forgotten when none are left). */
    left: number;
}

/**
 * Plays nothing but keeps the state a test can check: the music, the playing effects, the volumes. A one-shot
 * effect is forgotten once it would have ended, by the clock it is given (seconds; without one, effects last until
 * stopped); paused effects and a suspended engine do not run down. No clip is ever synthesized.
 */
export class SilentAudio implements AudioEngine {
    music: AudioClip | null = null;
    musicLoop = false;
    musicPaused = false;
    musicVolume = 1;
    effectsVolume = 1;
    unlocked = false;
    suspended = false;
    private readonly playing = new Map<number, PlayingEffect>();
    private nextId = 1;
    private counted = 0;

    constructor(
        private readonly resolve: (path: string) => AudioClip | null,
        private readonly clock: (() => number) | null = null,
    ) {}

    /** The effects still playing, by id. */
    get effects(): ReadonlyMap<number, PlayingEffect> {
        this.runDown();
        return this.playing;
    }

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
        this.runDown();
        const id = this.nextId++;
        this.playing.set(id, { id, clip: found, loop, volume: unit(volume), paused: false, left: found.duration });
        return id;
    }

    stopEffect(id: number): void {
        this.playing.delete(id);
    }

    pauseAllEffects(): void {
        this.runDown();
        for (const e of this.playing.values()) {
            e.paused = true;
        }
    }

    resumeAllEffects(): void {
        this.runDown();
        for (const e of this.playing.values()) {
            e.paused = false;
        }
    }

    stopAllEffects(): void {
        this.playing.clear();
    }

    setEffectsVolume(volume: number): void {
        this.effectsVolume = unit(volume);
    }

    unlock(): void {
        this.unlocked = true;
    }

    suspend(): void {
        this.runDown();
        this.suspended = true;
    }

    resume(): void {
        this.runDown();
        this.suspended = false;
    }

    /** Takes the time gone by since the last look off every running one-shot effect and forgets those that ended. */
    private runDown(): void {
        if (!this.clock) {
            return;
        }
        const now = this.clock();
        const gone = this.suspended ? 0 : Math.max(0, now - this.counted);
        this.counted = now;
        if (gone === 0) {
            return;
        }
        for (const [id, e] of this.playing) {
            if (e.loop || e.paused) {
                continue;
            }
            e.left -= gone;
            if (e.left <= 0) {
                this.playing.delete(id);
            }
        }
    }

    private clipOf(clip: ClipSource): AudioClip | null {
        return typeof clip === "string" ? this.resolve(clip) : clip;
    }
}

export function unit(volume: number): number {
    return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}
