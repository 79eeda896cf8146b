import { dataMonsterList, type MonsterData } from "../../battle/rules/data/dataMonsterList";
import { canvasClip, dataCueSound } from "../../shell/managers/data/dataCueSound";
import { battleSounds } from "./soundBattle";
import { cueSound } from "./soundCue";
import { LOUDNESS_CUE, LOUDNESS_EFFECT, PEAK_CUE, PEAK_EFFECT, type SoundRecipe } from "./soundMixer";
import { type MonsterSoundKind, monsterSound } from "./soundMonster";

/** An effect's recipe and how loud it is mixed. */
export interface EffectEntry {
    recipe: SoundRecipe;
    peak: number;
    loudness: number;
}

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
export function pathSeed(path: string): number {
    let h = 7;
    for (let i = 0; i < path.length; i++) {
        h = (Math.imul(h, 31) + path.charCodeAt(i)) | 0;
    }
    return Math.abs(h % 100000) + 1;
}

/**
 * Every effect of the game by path: the battle's effects, the screens' click and cue clips and each monster's
 * cries (from the monster table, so a new row sounds at once). The page and the sound worker read the same table.
 */
export function effectTable(monsters: readonly MonsterData[] = dataMonsterList): Map<string, EffectEntry> {
    const table = new Map<string, EffectEntry>();
    for (const [path, recipe] of battleSounds) {
        table.set(path, { recipe, peak: PEAK_EFFECT, loudness: LOUDNESS_EFFECT });
    }
    for (const name of screenClipNames()) {
        table.set(canvasClip(name), { recipe: cueSound(name), peak: PEAK_CUE, loudness: LOUDNESS_CUE });
    }
    for (const monster of monsters) {
        for (const [kind, path] of monsterSoundPaths(monster)) {
            const recipe = monsterSound(monster.id, monster.type, kind);
            table.set(path, { recipe, peak: PEAK_EFFECT, loudness: LOUDNESS_EFFECT });
        }
    }
    return table;
}
