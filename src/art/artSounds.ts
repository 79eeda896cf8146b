import { dataMonsterList, type MonsterData } from "../battle/rules/data/dataMonsterList";
import { type ResourceRegistry, resources } from "../engine/assets/resources";
import { type AudioClip, makeLazyClip } from "../engine/audio/audioClip";
import { SYNTH_RATE } from "../engine/audio/synth";
import { canvasClip, dataCueSound } from "../shell/managers/data/dataCueSound";
import { dataSongList } from "./sounds/data/dataSongList";
import { songAway } from "./sounds/soundAway";
import { battleSounds } from "./sounds/soundBattle";
import { cueSound } from "./sounds/soundCue";
import {
    LOUDNESS_CUE,
    LOUDNESS_EFFECT,
    makeSound,
    mixLength,
    PEAK_CUE,
    PEAK_EFFECT,
    type SoundRecipe,
} from "./sounds/soundMixer";
import { type MonsterSoundKind, monsterSound } from "./sounds/soundMonster";
import { renderSong, songDuration } from "./sounds/soundMusic";

/** A monster's sound paths by kind (the placeholder "0" of a silent skill left out). */
export function monsterSoundPaths(monster: MonsterData): [MonsterSoundKind, string][] {
    const paths: [MonsterSoundKind, string][] = [
        ["entry", monster.audioEntry],
        ["attack", monster.audioAttack],
        ["hit", monster.audioHit],
        ["skill", monster.audioSkill],
        ["die", monster.audioDie],
    ];
    return paths.filter(([, path]) => path !== "0");
}

/** The screens' clips: the button click, the skill card's pick, and the clip of every sound cue. */
export function screenClipNames(): string[] {
    return [...new Set(["button", "select", ...dataCueSound.map((row) => row.clip)])];
}

/** A stable seed from a path, so every clip's noise is the same on every build. */
function pathSeed(path: string): number {
    let h = 7;
    for (let i = 0; i < path.length; i++) {
        h = (Math.imul(h, 31) + path.charCodeAt(i)) | 0;
    }
    return Math.abs(h % 100000) + 1;
}

/**
 * A clip of `duration` seconds whose samples are made by `make` the first time they are read, or by `away` off the
 * main thread when the player prepares it.
 */
function lazySound(duration: number, make: () => AudioClip, away?: () => Promise<Float32Array[]>): AudioClip {
    return makeLazyClip(SYNTH_RATE, mixLength(duration), () => make().channels as Float32Array[], away);
}

function lazyEffect(path: string, recipe: SoundRecipe, peak: number, loudness: number): AudioClip {
    return lazySound(recipe.duration, () => makeSound(recipe, peak, loudness, pathSeed(path)));
}

/**
 * Registers every sound of the game: music loops, battle effects, each monster's cries (from the monster
 * table, so a new row sounds at once) and the screens' click and cue clips. All are lazy twice over: loading a
 * path makes a clip that knows its length, and its samples are synthesized the first time they are played, so
 * a silent player never synthesizes anything. On a page the music loops are rendered in a worker, so their first
 * play holds up no frame.
 */
export function registerSounds(
    registry: ResourceRegistry = resources,
    monsters: readonly MonsterData[] = dataMonsterList,
): void {
    for (const song of dataSongList) {
        registry.registerLazy(song.path, () => lazySound(songDuration(song), () => renderSong(song), songAway(song)));
    }
    for (const [path, recipe] of battleSounds) {
        registry.registerLazy(path, () => lazyEffect(path, recipe, PEAK_EFFECT, LOUDNESS_EFFECT));
    }
    for (const name of screenClipNames()) {
        const path = canvasClip(name);
        registry.registerLazy(path, () => lazyEffect(path, cueSound(name), PEAK_CUE, LOUDNESS_CUE));
    }
    for (const monster of monsters) {
        for (const [kind, path] of monsterSoundPaths(monster)) {
            const recipe = monsterSound(monster.id, monster.type, kind);
            registry.registerLazy(path, () => lazyEffect(path, recipe, PEAK_EFFECT, LOUDNESS_EFFECT));
        }
    }
}
