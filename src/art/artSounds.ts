import { dataMonsterList, type MonsterData } from "../battle/rules/data/dataMonsterList";
import { type ResourceRegistry, resources } from "../engine/assets/resources";
import { type AudioClip, makeLazyClip } from "../engine/audio/audioClip";
import { SYNTH_RATE } from "../engine/audio/synth";
import { dataSongList } from "./sounds/data/dataSongList";
import { soundAway } from "./sounds/soundAway";
import { makeSound, mixLength } from "./sounds/soundMixer";
import { renderSong, songDuration } from "./sounds/soundMusic";
import { type EffectEntry, effectTable, pathSeed } from "./sounds/soundTable";

/**
 * A clip of `duration` seconds whose samples are made by `make` the first time they are read, or by `away` off the
 * main thread when the player prepares it.
 */
function lazySound(duration: number, make: () => AudioClip, away?: () => Promise<Float32Array[]>): AudioClip {
    return makeLazyClip(SYNTH_RATE, mixLength(duration), () => make().channels as Float32Array[], away);
}

function lazyEffect(path: string, { recipe, peak, loudness }: EffectEntry): AudioClip {
    return lazySound(recipe.duration, () => makeSound(recipe, peak, loudness, pathSeed(path)), soundAway(path));
}

/**
 * Registers every sound of the game: music loops, battle effects, each monster's cries (from the monster
 * table, so a new row sounds at once) and the screens' click and cue clips. All are lazy twice over: loading a
 * path makes a clip that knows its length, and its samples are synthesized the first time they are played, so
 * a silent player never synthesizes anything. On a page they are rendered in a worker when prepared (a battle
 * prepares its clips as it loads), so a first play holds up no frame.
 */
export function registerSounds(
    registry: ResourceRegistry = resources,
    monsters: readonly MonsterData[] = dataMonsterList,
): void {
    for (const song of dataSongList) {
        registry.registerLazy(song.path, () =>
            lazySound(songDuration(song), () => renderSong(song), soundAway(song.path)),
        );
    }
    for (const [path, entry] of effectTable(monsters)) {
        registry.registerLazy(path, () => lazyEffect(path, entry));
    }
}
