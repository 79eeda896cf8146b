import type { AudioClip } from "./audioClip";
import type { AudioEngine, ClipSource } from "./audioEngine";
import { unit } from "./silentAudio";

interface Voice {
    clip: AudioClip;
    loop: boolean;
    /**
     * Its own gain for a volume below full, else null: its source then goes straight to the channel's gain (a
     * node made and connected costs the page's frame a lock on the audio graph, and a rush plays dozens).
     */
    gain: GainNode | null;
    /** What its source connects to: its own gain, or the channel's. */
    out: AudioNode;
    source: AudioBufferSourceNode | null;
    startedAt: number;
    offset: number;
    paused: boolean;
    /** Its samples are being made away from the frame: it starts when they come, if still wanted. */
    waiting: boolean;
}

const MAX_EFFECTS = 24;

/** The audio engine on Web Audio: a music voice and effect voices, each through its channel's gain. */
export class WebAudio implements AudioEngine {
    private readonly context: AudioContext;
    private readonly musicGain: GainNode;
    private readonly effectsGain: GainNode;
    private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
    private music: Voice | null = null;
    private effects = new Map<number, Voice>();
    /**
     * The one-shot effects started at the audio clock's present moment, by clip and level. A second start of one of
     * them is the same sound in phase with it (heard as one louder sound, clipping past a few), yet each would cost
     * the frame a source node: a laser or a burst that hits a row of monsters starts one sound per monster.
     */
    private startedNow = new Map<AudioClip, { level: number; id: number; voice: Voice }[]>();
    private startedNowAt = -1;
    private nextId = 1;
    musicVolume = 1;
    effectsVolume = 1;

    constructor(private readonly resolve: (path: string) => AudioClip | null) {
        this.context = new AudioContext();
        this.musicGain = this.context.createGain();
        this.effectsGain = this.context.createGain();
        this.musicGain.connect(this.context.destination);
        this.effectsGain.connect(this.context.destination);
    }

    get musicPlaying(): boolean {
        return this.music !== null && !this.music.paused;
    }

    playMusic(clip: ClipSource, loop = true): void {
        const found = this.clipOf(clip);
        if (!found) {
            return;
        }
        this.stopMusic();
        this.music = {
            clip: found,
            loop,
            gain: null,
            out: this.musicGain,
            source: null,
            startedAt: 0,
            offset: 0,
            paused: false,
            waiting: false,
        };
        if (this.musicVolume > 0) {
            this.startVoice(this.music);
        }
    }

    pauseMusic(): void {
        if (this.music && !this.music.paused) {
            this.pauseVoice(this.music);
        }
    }

    resumeMusic(): void {
        if (this.music?.paused) {
            if (this.musicVolume > 0) {
                this.startVoice(this.music);
            } else {
                this.music.paused = false;
            }
        }
    }

    stopMusic(): void {
        if (this.music) {
            this.stopVoice(this.music);
            this.music = null;
        }
    }

    setMusicVolume(volume: number): void {
        this.musicVolume = unit(volume);
        this.musicGain.gain.value = this.musicVolume;
        // Music chosen while silent was never synthesized nor started: it starts when it can be heard.
        if (this.musicVolume > 0 && this.music && !this.music.paused && !this.music.source) {
            this.startVoice(this.music);
        }
    }

    playEffect(clip: ClipSource, loop = false, volume = 1): number {
        const found = this.clipOf(clip);
        if (!found) {
            return -1;
        }
        const id = this.nextId++;
        if (!loop && (this.effectsVolume === 0 || unit(volume) === 0)) {
            // Nothing would be heard: the clip is neither synthesized nor played.
            return id;
        }
        const level = unit(volume);
        const joined = loop ? null : this.joinStarted(found, level);
        if (joined !== null) {
            return joined;
        }
        if (this.effects.size >= MAX_EFFECTS) {
            const oldest = this.effects.keys().next().value;
            if (oldest !== undefined) {
                this.stopEffect(oldest);
            }
        }
        let gain: GainNode | null = null;
        if (level < 1) {
            gain = this.context.createGain();
            gain.gain.value = level;
            gain.connect(this.effectsGain);
        }
        const voice: Voice = {
            clip: found,
            loop,
            gain,
            out: gain ?? this.effectsGain,
            source: null,
            startedAt: 0,
            offset: 0,
            paused: false,
            waiting: false,
        };
        this.effects.set(id, voice);
        this.startVoice(voice, () => this.effectEnded(id, voice));
        if (!loop) {
            const started = this.startedNow.get(found);
            if (started) {
                started.push({ level, id, voice });
            } else {
                this.startedNow.set(found, [{ level, id, voice }]);
            }
        }
        return id;
    }

    /** The id of the same one-shot effect started at this moment of the audio clock and still playing, else null. */
    private joinStarted(clip: AudioClip, level: number): number | null {
        const now = this.context.currentTime;
        if (now !== this.startedNowAt) {
            this.startedNowAt = now;
            this.startedNow.clear();
            return null;
        }
        for (const started of this.startedNow.get(clip) ?? []) {
            if (started.level === level && this.effects.get(started.id) === started.voice && !started.voice.paused) {
                return started.id;
            }
        }
        return null;
    }

    /** A one-shot effect played to its end lets go of its voice. */
    private effectEnded(id: number, voice: Voice): void {
        if (this.effects.get(id) === voice && !voice.paused) {
            this.effects.delete(id);
            voice.source?.disconnect();
            voice.source = null;
            voice.gain?.disconnect();
        }
    }

    stopEffect(id: number): void {
        const voice = this.effects.get(id);
        if (voice) {
            this.stopVoice(voice);
            this.effects.delete(id);
        }
    }

    pauseAllEffects(): void {
        for (const voice of this.effects.values()) {
            if (!voice.paused) {
                this.pauseVoice(voice);
            }
        }
    }

    resumeAllEffects(): void {
        for (const [id, voice] of this.effects) {
            if (voice.paused) {
                this.startVoice(voice, () => this.effectEnded(id, voice));
            }
        }
    }

    stopAllEffects(): void {
        for (const id of [...this.effects.keys()]) {
            this.stopEffect(id);
        }
    }

    setEffectsVolume(volume: number): void {
        this.effectsVolume = unit(volume);
        this.effectsGain.gain.value = this.effectsVolume;
    }

    unlock(): void {
        this.resume();
    }

    suspend(): void {
        this.context.suspend().catch(() => undefined);
    }

    resume(): void {
        if (this.context.state !== "running") {
            this.context.resume().catch(() => undefined);
        }
    }

    private clipOf(clip: ClipSource): AudioClip | null {
        return typeof clip === "string" ? this.resolve(clip) : clip;
    }

    private bufferOf(clip: AudioClip): AudioBuffer {
        let buffer = this.buffers.get(clip);
        if (!buffer) {
            const length = Math.max(1, clip.channels[0]?.length ?? 1);
            buffer = this.context.createBuffer(Math.max(1, clip.channels.length), length, clip.sampleRate);
            for (const [i, data] of clip.channels.entries()) {
                buffer.copyToChannel(new Float32Array(data), i);
            }
            this.buffers.set(clip, buffer);
        }
        return buffer;
    }

    private startVoice(voice: Voice, onEnded?: () => void): void {
        voice.paused = false;
        if (voice.waiting) {
            return;
        }
        if (voice.clip.ready === false && voice.clip.prepare) {
            // A clip that is made off the main thread (a music loop) starts once it is made, not in this frame.
            voice.waiting = true;
            voice.clip.prepare().then(() => {
                voice.waiting = false;
                if (this.wanted(voice) && !voice.paused && !voice.source) {
                    this.startVoice(voice, onEnded);
                }
            });
            return;
        }
        const source = this.context.createBufferSource();
        source.buffer = this.bufferOf(voice.clip);
        source.loop = voice.loop;
        source.connect(voice.out);
        if (onEnded) {
            source.onended = onEnded;
        }
        const offset = voice.clip.duration > 0 ? voice.offset % voice.clip.duration : 0;
        source.start(0, offset);
        voice.source = source;
        voice.startedAt = this.context.currentTime - offset;
        voice.paused = false;
    }

    /** The voice is still the music or one of the effects (not stopped), and its channel can be heard. */
    private wanted(voice: Voice): boolean {
        if (voice === this.music) {
            return this.musicVolume > 0;
        }
        return [...this.effects.values()].includes(voice);
    }

    private pauseVoice(voice: Voice): void {
        if (voice.source) {
            voice.offset = this.context.currentTime - voice.startedAt;
        }
        voice.paused = true;
        this.haltSource(voice);
    }

    private stopVoice(voice: Voice): void {
        voice.paused = false;
        this.haltSource(voice);
        voice.gain?.disconnect();
    }

    private haltSource(voice: Voice): void {
        const source = voice.source;
        voice.source = null;
        if (source) {
            source.onended = null;
            try {
                source.stop();
            } catch {
                // A source that never started cannot stop; nothing to do.
            }
            source.disconnect();
        }
    }
}
