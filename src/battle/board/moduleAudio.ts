import { managerAudio } from "../../shell/managers/managerAudio";
import type { RootAudio } from "./battleRoot";
import { boardPart } from "./boardPart";

const MUSIC_MOB = "audio/music/mob";
const MUSIC_BOSS = "audio/music/boss";

/** The battle's music and sound effects, from the clips the battle loaded. */
export class moduleAudio extends boardPart implements RootAudio {
    /** 0 no battle music chosen yet, 1 the mob music, 2 the boss music; stopping does not change it. */
    musicState = 0;

    override onLoad(): void {
        this.musicState = 0;
        managerAudio.instance?.musicStop();
    }

    playMobMusic(): void {
        if (this.musicState !== 1) {
            this.musicState = 1;
            this.stopMusic();
            this.playMusic(MUSIC_MOB);
        }
    }

    playBossMusic(): void {
        if (this.musicState !== 2) {
            this.musicState = 2;
            this.stopMusic();
            this.playMusic(MUSIC_BOSS);
        }
    }

    playMusic(path: string): void {
        const clip = this.root?.load.getAudio(path);
        if (clip) {
            managerAudio.instance?.musicPlay(clip);
        }
    }

    stopMusic(): void {
        managerAudio.instance?.musicStop();
    }

    /** The effect's id, or nothing when the path was not loaded or the sound is muted. */
    playEffect(path: string, loop = false): number | undefined {
        const clip = this.root?.load.getAudio(path);
        return clip ? managerAudio.instance?.effectPlay(clip, loop) : undefined;
    }

    stopEffect(id: number | undefined): void {
        managerAudio.instance?.effectStop(id);
    }

    pause(): void {
        managerAudio.instance?.musicPause();
        managerAudio.instance?.effectPause();
    }

    resume(): void {
        managerAudio.instance?.musicResume();
        managerAudio.instance?.effectResume();
    }
}
