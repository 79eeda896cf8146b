import type { AudioClip } from "../../engine/audio/audioClip";
import type { AudioEngine, ClipSource } from "../../engine/audio/audioEngine";
import { Component } from "../../engine/core/component";
import { settingsStorage } from "./keptStorage";
import { managerDebug } from "./managerDebug";
import type { SaveStorage } from "./saveStore";

export const musicVolumeKey = "MusicVolume";
const effectVolumeKey = "EffectVolume";
const initSoundKey = "INIT_SOUND";
/** Where the music loops lie among the audio paths. */
const MUSIC_PATHS = "audio/music/";

/** A stored volume as a number; a text that is no number (not written by the game) counts as full volume. */
function storedVolume(text: string | null): number {
    const value = text === null || text.trim() === "" ? Number.NaN : Number(text);
    return Number.isFinite(value) ? value : 1;
}

function clampVolume(volume: number): number {
    return Math.min(1, Math.max(0, volume));
}

/**
 * The one way to play sound: one music channel and effect channels at the player's stored volumes. Every play,
 * pause, resume and stop is skipped while the debug mute is on. A clip is an audio resource or its path; a path
 * with no sound plays nothing.
 */
export class managerAudio extends Component {
    /** The page's managerAudio once the launch has made it; absent before. */
    static instance: managerAudio | undefined;
    musicVolume = 1;
    effectVolume = 1;
    /** The debug switch, copied once in the start step; unset before it (counts as off). */
    debugMute: boolean | undefined = undefined;

    override onLoad(): void {
        managerAudio.instance = this;
        const storage = this.storage;
        if (storage && storage.getItem(initSoundKey) !== "DONE") {
            storage.setItem(initSoundKey, "DONE");
            storage.setItem(musicVolumeKey, "1");
            storage.setItem(effectVolumeKey, "1");
        }
    }

    override start(): void {
        this.setMusicVolume(storedVolume(this.storage?.getItem(musicVolumeKey) ?? null), true);
        this.setEffectVolume(storedVolume(this.storage?.getItem(effectVolumeKey) ?? null), true);
        this.debugMute = managerDebug.instance?.soundMute;
    }

    /** Sets the music volume (clamped to 0..1) and stores it unless `noSave` is true; a non-number changes nothing. */
    setMusicVolume(volume: number, noSave?: boolean): void {
        if (!Number.isFinite(volume)) {
            return;
        }
        this.musicVolume = clampVolume(volume);
        this.audio?.setMusicVolume(this.musicVolume);
        if (noSave !== true) {
            this.storage?.setItem(musicVolumeKey, String(this.musicVolume));
        }
    }

    /** The same for the volume of every effect. */
    setEffectVolume(volume: number, noSave?: boolean): void {
        if (!Number.isFinite(volume)) {
            return;
        }
        this.effectVolume = clampVolume(volume);
        this.audio?.setEffectsVolume(this.effectVolume);
        if (noSave !== true) {
            this.storage?.setItem(effectVolumeKey, String(this.effectVolume));
        }
    }

    /** Plays the clip on the music channel, looping, in place of the music before. */
    musicPlay(clip: ClipSource | null | undefined): void {
        if (!this.muted && clip) {
            this.audio?.playMusic(clip, true);
        }
    }

    musicPause(): void {
        if (!this.muted) {
            this.audio?.pauseMusic();
        }
    }

    musicResume(): void {
        if (!this.muted) {
            this.audio?.resumeMusic();
        }
    }

    musicStop(): void {
        if (!this.muted) {
            this.audio?.stopMusic();
        }
    }

    /** Plays an effect and gives its id; nothing while muted, without a clip or when the path has no sound. */
    effectPlay(clip: ClipSource | null | undefined, loop = false): number | undefined {
        if (this.muted || !clip) {
            return undefined;
        }
        const id = this.audio?.playEffect(clip, loop) ?? -1;
        return id >= 0 ? id : undefined;
    }

    /**
     * Has clips rendered ahead (off the main thread where the page can), those of a channel the player hears: a
     * battle prepares what it loaded, so its first hits hold up no frame. Nothing while muted or silent.
     */
    prepare(clips: readonly { path: string; audio: AudioClip | null }[]): void {
        if (this.muted) {
            return;
        }
        for (const { path, audio } of clips) {
            const volume = path.startsWith(MUSIC_PATHS) ? this.musicVolume : this.effectVolume;
            if (audio && volume > 0) {
                void audio.prepare?.();
            }
        }
    }

    effectPause(): void {
        if (!this.muted) {
            this.audio?.pauseAllEffects();
        }
    }

    effectResume(): void {
        if (!this.muted) {
            this.audio?.resumeAllEffects();
        }
    }

    effectStop(id: number | undefined): void {
        if (!this.muted && id !== undefined) {
            this.audio?.stopEffect(id);
        }
    }

    private get muted(): boolean {
        return this.debugMute === true;
    }

    private get audio(): AudioEngine | null {
        return this.game?.audio ?? null;
    }

    private get storage(): SaveStorage | null {
        const storage = this.game?.platform.storage;
        return storage ? settingsStorage(storage) : null;
    }
}
