/*
 * Resolves one hit in either direction, from the two sides' stats to a miss or a damage number
 * with its crit type. Both exported functions roll for a miss first and return early, so a missed
 * hit makes no crit roll. After that, damage passes through a fixed chain of factors, with floors
 * between steps, so reordering them can change results. Neither function writes to the hero or the
 * monster: applying the damage is left to the caller, and `onCrit` is the one hook that runs
 * midway.
 */
import { rollChance } from "../../tools/toolChance";
import type { modelHero } from "./modelHero";
import type { modelMonster } from "./modelMonster";

/** How hard a hit landed: plain, doubled (or more) by a crit, or ten times by a super crit. */
export type CritType = "none" | "crit" | "super";
/** Physical (sword strikes), magic (spells) or other (records that skip the rule). */
export type AttackMainType = "p" | "m" | "o";
/**
 * "auto" has its own hero bonus, and frost, fire, thunder, laser, missile and wind have a bonus
 * and a defence each. "martial", "nuke" and "chicken" get no factor of their own.
 */
export type AttackSubType =
    "auto" | "martial" | "fire" | "frost" | "thunder" | "laser" | "missile" | "wind" | "nuke" | "chicken";

/** What a cast says about one of its hits; the optional chances count as 0 when absent. */
interface AttackSpec {
    /**
     * A multiple of the hero's attack: attack 200 at 1.5 starts the chain at 300.
     */
    damageRatio: number;
    /**
     * With "o" the physical and magic factors are skipped, but the sub type's factors still apply.
     */
    mainType: AttackMainType;
    subType: AttackSubType;
    /**
     * Added to the crit chance, in the same units as its base of 400.
     */
    critRatio?: number;
    /**
     * Added to the crit multiplier in ten-thousandths: 2500 turns 2 into 2.25.
     */
    critDamage?: number;
    /**
     * Works for this hit like extra hero accuracy, lowering the monster's dodge.
     */
    antiDodge?: number;
}

/** The hero's fields the hit rules read. */
type HeroStats = Pick<
    modelHero,
    | "getAtk"
    | "getMeleeDefence"
    | "getRangeDefence"
    | "extraAccuracy"
    | "extraDamagePhysic"
    | "extraDamageMagic"
    | "extraAtkAuto"
    | "extraFrostDamage"
    | "extraFireDamage"
    | "extraThunderDamage"
    | "extraLaserDamage"
    | "extraMissileDamage"
    | "extraWindDamage"
    | "extraDamageBoss"
    | "extraDamageNegative"
    | "extraDamageBurn"
    | "extraDamageFreeze"
    | "extraDamageBleed"
    | "extraDamageTemp"
    | "extraDamageFinal"
    | "extraCritRatio"
    | "extraCritTemp"
    | "extraFireCritRatio"
    | "extraLaserCritRatio"
    | "extraMissileCritRatio"
    | "extraCritDamage"
    | "extraCritSuper"
    | "extraDodgeRatio"
    | "extraDodgeTemp"
    | "extraDodgeMelee"
    | "extraDodgeRange"
    | "extraDefenceBoss"
    | "extraDefenceMob"
    | "extraDefenceMobMelee"
    | "extraDefenceMobRange"
    | "extraDefenceMelee"
    | "extraDefenceRange"
    | "extraDefenceTemp"
    | "extraDefenceFinal"
>;

/** The monster's fields the hit rules read. */
type MonsterStats = Pick<
    modelMonster,
    | "dodge"
    | "crit"
    | "weakPhysicValue"
    | "weakMagicValue"
    | "defencePhysic"
    | "defenceMagic"
    | "defenceFrost"
    | "defenceFire"
    | "defenceThunder"
    | "defenceLaser"
    | "defenceMissile"
    | "defenceWind"
    | "critRatioPhysic"
    | "critRatioMagic"
    | "critRatioFire"
    | "critRatioFrost"
    | "critRatioThunder"
    | "critRatioLaser"
    | "critRatioMissile"
    | "isBoss"
    | "isMelee"
    | "isRange"
    | "isNegetive"
    | "isBurn"
    | "isFreeze"
    | "isBleed"
    | "getAtk"
    | "getAccuracy"
>;

/**
 * `damage` and `crit` can be read only after `miss` has been tested.
 */
type MonsterHitResult = { miss: true } | { miss: false; damage: number; crit: CritType };
type HeroHitResult = { miss: true } | { miss: false; damage: number; crit: CritType };

/** Negative damage becomes 1; exactly 0 stays 0. */
function lowLimit(damage: number): number {
    return damage < 0 ? 1 : damage;
}

/**
 * Gives the hero's bonus first and the monster's defence second; the caller adds the first to 1
 * and subtracts the second from 1, so the order matters. Null means no such factors.
 */
function typeFactors(hero: HeroStats, monster: MonsterStats, subType: AttackSubType): [number, number] | null {
    switch (subType) {
        case "frost":
            return [hero.extraFrostDamage, monster.defenceFrost];
        case "fire":
            return [hero.extraFireDamage, monster.defenceFire];
        case "thunder":
            return [hero.extraThunderDamage, monster.defenceThunder];
        case "laser":
            return [hero.extraLaserDamage, monster.defenceLaser];
        case "missile":
            return [hero.extraMissileDamage, monster.defenceMissile];
        case "wind":
            return [hero.extraWindDamage, monster.defenceWind];
        default:
            return null;
    }
}

/**
 * Sums the base of 400, the hero's general crit, the cast's own crit and the monster's openness to
 * the main and sub type. A physical hit with 600 extra crit, no other terms and 200 on the monster
 * gives 1200.
 */
function critChance(hero: HeroStats, monster: MonsterStats, spec: AttackSpec): number {
    let chance = 400 + hero.extraCritRatio + hero.extraCritTemp + (spec.critRatio ?? 0);
    if (spec.mainType === "p") {
        chance += monster.critRatioPhysic;
    } else if (spec.mainType === "m") {
        chance += monster.critRatioMagic;
    }
    switch (spec.subType) {
        case "fire":
            return chance + hero.extraFireCritRatio + monster.critRatioFire;
        // Frost and thunder add the monster's term alone, while fire, laser and missile also have
        // a hero term.
        case "frost":
            return chance + monster.critRatioFrost;
        case "thunder":
            return chance + monster.critRatioThunder;
        case "laser":
            return chance + hero.extraLaserCritRatio + monster.critRatioLaser;
        case "missile":
            return chance + hero.extraMissileCritRatio + monster.critRatioMissile;
        default:
            return chance;
    }
}

/**
 * The hero hits a monster: the dodge test, then the damage floored after each factor in the fixed order, the crit
 * roll and the final factor. `onCrit` runs between the crit roll and the final factor, before the monster hears of
 * the hit, so a crit is reported even when the monster then refuses the hit.
 */
export function getMonsterDamage(
    hero: HeroStats,
    monster: MonsterStats,
    spec: AttackSpec,
    onCrit: () => void = () => {},
): MonsterHitResult {
    // Accuracy is taken off the dodge: dodge 1000 against accuracy 600 and no `antiDodge` leaves
    // 400. The difference goes negative when accuracy is higher.
    if (rollChance(monster.dodge - (hero.extraAccuracy + (spec.antiDodge ?? 0)))) {
        return { miss: true };
    }
    // Flooring at each step is part of the rule: attack 3 at ratio 0.5 gives 1, and a 0.5 bonus
    // then still gives 1, where a single floor at the end would give 2.
    let damage = Math.floor(hero.getAtk() * spec.damageRatio);
    if (spec.mainType === "p" || spec.mainType === "m") {
        const physic = spec.mainType === "p";
        damage = Math.floor(damage * (1 + (physic ? hero.extraDamagePhysic : hero.extraDamageMagic)));
        damage = Math.floor(damage * (1 + (physic ? monster.weakPhysicValue : monster.weakMagicValue)));
        damage = Math.floor(damage * (1 - (physic ? monster.defencePhysic : monster.defenceMagic)));
    }
    if (spec.subType === "auto") {
        damage = Math.floor(damage * (1 + hero.extraAtkAuto));
    } else {
        const factors = typeFactors(hero, monster, spec.subType);
        if (factors) {
            damage = Math.floor(damage * (1 + factors[0]));
            damage = Math.floor(damage * (1 - factors[1]));
        }
    }
    // A defence above 1 turns damage negative: 100 against 1.5 gives -50, which becomes 1 here,
    // before the bonuses below could enlarge the negative number.
    damage = lowLimit(damage);
    // Bonuses that hold multiply one after another: 100 damage on a burning boss with 0.5 for each
    // gives 150, then 225, not 200.
    const states: [boolean, number][] = [
        [monster.isBoss(), hero.extraDamageBoss],
        [monster.isNegetive(), hero.extraDamageNegative],
        [monster.isBurn(), hero.extraDamageBurn],
        [monster.isFreeze(), hero.extraDamageFreeze],
        [monster.isBleed(), hero.extraDamageBleed],
    ];
    for (const [holds, bonus] of states) {
        if (holds) {
            damage = Math.floor(damage * (1 + bonus));
        }
    }
    damage = Math.floor(damage * (1 + hero.extraDamageTemp));
    // 20000 stands for double damage. This is read before `onCrit` runs, so a change made there to
    // the hero's crit damage counts from the next hit.
    const multiplier = (20000 + (spec.critDamage ?? 0) + hero.extraCritDamage) / 10000;
    let crit: CritType = "none";
    if (rollChance(critChance(hero, monster, spec))) {
        // A super crit needs the ordinary crit roll to succeed first. It takes ten times the
        // damage in place of the multiplier, so crit damage bonuses don't raise it.
        if (rollChance(hero.extraCritSuper)) {
            damage *= 10;
            crit = "super";
        } else {
            // The fraction is kept until the final floor: 3 × 2.25 is 6.75, and a final bonus of
            // 0.5 makes it 10, where flooring here would give 9.
            damage *= multiplier;
            crit = "crit";
        }
    }
    if (crit !== "none") {
        onCrit();
    }
    // Read after `onCrit`, so a final bonus changed by that callback already counts for this hit.
    damage = Math.floor(damage * (1 + hero.extraDamageFinal));
    return { miss: false, damage, crit };
}

/**
 * A monster hits the hero with `ratio` times its attack: the hero's dodge, flat defence, the reduction factor, the
 * monster's crit (never super) and the final factor.
 */
export function getHeroDamage(hero: HeroStats, monster: MonsterStats, ratio: number): HeroHitResult {
    // Melee is tested first throughout, so it wins if both flags hold; with neither, the melee and
    // ranged terms are left out.
    const melee = monster.isMelee();
    const ranged = monster.isRange();
    let dodge = 400 + hero.extraDodgeRatio + hero.extraDodgeTemp;
    if (melee) {
        dodge += hero.extraDodgeMelee;
    } else if (ranged) {
        dodge += hero.extraDodgeRange;
    }
    // This roll is for the hit to land, the reverse of the dodge roll in `getMonsterDamage`:
    // accuracy 10000 against dodge 1000 rolls at 9000.
    if (!rollChance(monster.getAccuracy() - dodge)) {
        return { miss: true };
    }
    let damage = Math.floor(monster.getAtk() * ratio);
    if (melee) {
        damage -= hero.getMeleeDefence();
    } else if (ranged) {
        damage -= hero.getRangeDefence();
    }
    // Flat defence may exceed the attack: 50 against 80 gives -30, which becomes 1 before the
    // reductions.
    damage = lowLimit(damage);
    // Reductions add up instead of multiplying: two of 0.25 leave a factor of 0.5, not 0.5625. The
    // damage is floored once, after all of them.
    let factor = 1;
    if (monster.isBoss()) {
        factor -= hero.extraDefenceBoss;
    } else {
        factor -= hero.extraDefenceMob;
        if (melee) {
            factor -= hero.extraDefenceMobMelee;
        } else if (ranged) {
            factor -= hero.extraDefenceMobRange;
        }
    }
    if (melee) {
        factor -= hero.extraDefenceMelee;
    } else if (ranged) {
        factor -= hero.extraDefenceRange;
    }
    factor -= hero.extraDefenceTemp;
    damage = Math.floor(damage * factor);
    let crit: CritType = "none";
    // The chance is the monster's own figure and the damage doubles; no hero stat enters either.
    if (rollChance(monster.crit)) {
        crit = "crit";
        damage *= 2;
    }
    // The final reduction is a separate factor, applied on top of the summed ones.
    return { miss: false, damage: Math.floor(damage * (1 - hero.extraDefenceFinal)), crit };
}
