/*
 * Turns a monster id into the unit class, the look class and the footprint its body needs.
 * getMonsterKind searches the two tables and falls back to the plain monster. getMonsterViewKind
 * starts from that result, so a change in the tables can change the look as well, while
 * getMonsterGridSize goes by the id range alone.
 */
import { unitRoleMonsterApe } from "./kind/unitRoleMonsterApe";
import { unitRoleMonsterArmor } from "./kind/unitRoleMonsterArmor";
import { unitRoleMonsterBat } from "./kind/unitRoleMonsterBat";
import { unitRoleMonsterChicken } from "./kind/unitRoleMonsterChicken";
import { unitRoleMonsterCyclops } from "./kind/unitRoleMonsterCyclops";
import { unitRoleMonsterDemonEye } from "./kind/unitRoleMonsterDemonEye";
import { unitRoleMonsterDemonTentacles } from "./kind/unitRoleMonsterDemonTentacles";
import { unitRoleMonsterDragonman } from "./kind/unitRoleMonsterDragonman";
import { unitRoleMonsterElementEarth } from "./kind/unitRoleMonsterElementEarth";
import { unitRoleMonsterElementFire } from "./kind/unitRoleMonsterElementFire";
import { unitRoleMonsterElementWater } from "./kind/unitRoleMonsterElementWater";
import { unitRoleMonsterGhost } from "./kind/unitRoleMonsterGhost";
import { unitRoleMonsterGoblin } from "./kind/unitRoleMonsterGoblin";
import { unitRoleMonsterNinja } from "./kind/unitRoleMonsterNinja";
import { unitRoleMonsterOrc } from "./kind/unitRoleMonsterOrc";
import { unitRoleMonsterPangolin } from "./kind/unitRoleMonsterPangolin";
import { unitRoleMonsterShaman } from "./kind/unitRoleMonsterShaman";
import { unitRoleMonsterSlime } from "./kind/unitRoleMonsterSlime";
import { unitRoleMonsterSuccubus } from "./kind/unitRoleMonsterSuccubus";
import { unitRoleMonsterTauren } from "./kind/unitRoleMonsterTauren";
import { unitRoleMonsterTree } from "./kind/unitRoleMonsterTree";
import { unitRoleMonsterWorm } from "./kind/unitRoleMonsterWorm";
import { unitRoleMonster } from "./unitRoleMonster";
import { viewRoleMonster } from "./viewRoleMonster";
import { viewRoleMonsterApe } from "./viewRoleMonsterApe";
import { viewRoleMonsterWorm } from "./viewRoleMonsterWorm";

/**
 * A class that can be built without arguments; the tables hold the classes themselves, not
 * instances.
 */
type MonsterKind = new () => unitRoleMonster;

/** The kind of each elite; its boss form (id + 98) shares it. */
const ELITE_KINDS: Readonly<Record<number, MonsterKind>> = {
    103: unitRoleMonsterGoblin,
    104: unitRoleMonsterSlime,
    105: unitRoleMonsterOrc,
    106: unitRoleMonsterShaman,
    107: unitRoleMonsterPangolin,
    108: unitRoleMonsterNinja,
    109: unitRoleMonsterArmor,
    110: unitRoleMonsterTree,
    111: unitRoleMonsterTauren,
    112: unitRoleMonsterChicken,
    113: unitRoleMonsterApe,
    114: unitRoleMonsterElementFire,
    115: unitRoleMonsterGhost,
    116: unitRoleMonsterBat,
    117: unitRoleMonsterElementEarth,
    118: unitRoleMonsterElementWater,
    119: unitRoleMonsterDragonman,
    120: unitRoleMonsterSuccubus,
    121: unitRoleMonsterCyclops,
};

/**
 * These ids cannot be mistaken for boss forms: 301 to 304 less 98 give 203 to 206, which are not
 * keys of the elite table.
 */
const OTHER_KINDS: Readonly<Record<number, MonsterKind>> = {
    301: unitRoleMonsterWorm,
    302: unitRoleMonsterWorm,
    303: unitRoleMonsterDemonTentacles,
    304: unitRoleMonsterDemonEye,
};

/** The unit kind that a monster id's body carries; the mobs and any unlisted id are the plain monster. */
export function getMonsterKind(id: number): MonsterKind {
    // Id 205 is no key itself, but 205 - 98 = 107 finds the Pangolin. Keys 103 to 121 and their
    // boss ids 201 to 219 do not overlap, so the order of the lookups cannot hide an entry. Id 101
    // misses them all and gets the plain monster.
    return ELITE_KINDS[id] ?? ELITE_KINDS[id - 98] ?? OTHER_KINDS[id] ?? unitRoleMonster;
}

/** The look kind of a monster id's body: the Ape and the Worm have their own. */
export function getMonsterViewKind(id: number): new () => viewRoleMonster {
    const kind = getMonsterKind(id);
    // Comparing classes instead of ids covers both forms at once: 113 and its boss 211 get the
    // Ape's look.
    if (kind === unitRoleMonsterApe) {
        return viewRoleMonsterApe;
    }
    return kind === unitRoleMonsterWorm ? viewRoleMonsterWorm : viewRoleMonster;
}

/** Bosses of the chapters stand on 2 x 2 cells; the seal's eye keeps one cell. */
export function getMonsterGridSize(id: number): number {
    // Both ends are included: 201 and 219 give 2, while 200 and 220 give 1.
    return id >= 201 && id <= 219 ? 2 : 1;
}
