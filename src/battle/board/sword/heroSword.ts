/*
 * Turns the hero's battle events into sword strikes and stat changes. Upgrades set flags or raise
 * levels on the controller, and the hooks read them as the turn runs: a touched monster goes
 * through attackMonster, which picks one strike, while wall hits, combo counts and the hero's stop
 * launch wheels, crosses and darts. Stacks built by actionStep and hitMonster feed the bonuses of
 * later blows. turnPrepare has to run before a turn's first hit, because it re-arms the charge and
 * the first-attack bonus.
 */
import { rollChance } from "../../../tools/toolChance";
import { getRandomArray, getRandomInt } from "../../../tools/toolRandom";
import type { HeroSwordHooks } from "../hero/heroHooks";
import { type CastMonster, monstersOf, runeOf } from "./castTypes";
import { type CastKinds, heroCast } from "./heroCast";
import type { sword } from "./sword";
import { swordBack } from "./swordBack";
import { swordCharge } from "./swordCharge";
import { swordCleave } from "./swordCleave";
import { swordCross } from "./swordCross";
import { swordDart } from "./swordDart";
import { swordNormal } from "./swordNormal";
import { swordWheel } from "./swordWheel";

/** The strike components by the names the cast table gives the strikes. */
const swordKinds = {
    sword_normal: swordNormal,
    sword_back: swordBack,
    sword_charge: swordCharge,
    sword_cleave: swordCleave,
    sword_cross: swordCross,
    sword_dart: swordDart,
    sword_wheel: swordWheel,
} as const satisfies CastKinds<sword>;

/** The names of the strikes, each with its own `cast` arguments. */
export type SwordName = keyof typeof swordKinds;

/** The strikes made at load, by kind, in this order. */
const preloadCounts: readonly [name: SwordName, count: number][] = [
    ["sword_normal", 5],
    ["sword_charge", 1],
    ["sword_back", 3],
    ["sword_wheel", 3],
    ["sword_cross", 3],
    ["sword_cleave", 3],
    ["sword_dart", 3],
];

/**
 * Upgrade names mapped to boolean fields. Taking the same one twice changes nothing, since the
 * field is simply set to true again. The three combo fields that this class does not declare are
 * inherited.
 */
const FLAGS = {
    combo_extra: "comboExtra",
    combo_discount: "comboDiscount",
    combo_double: "comboDouble",
    cross_strike: "crossStrike",
    double_strike: "doubleStrike",
    cleave_strike: "cleaveStrike",
    auto_crit: "autoCrit",
    auto_damage: "autoDamage",
    first_attack: "firstAttack",
    turn_damage_50: "turnDamage50",
    turn_shield: "turnShield",
    turn_heal: "turnHeal",
    super_damage: "superDamage",
    crit_heal: "critHeal",
    crit_crit: "critCrit",
    dodge_heal: "dodgeHeal",
    dodge_dodge: "dodgeDodge",
    potion_dodge: "potionDodge",
    potion_crit: "potionCrit",
    kill_atk: "killAtk",
    kill_hp: "killHp",
    insist_heal: "insistHeal",
} as const;

/**
 * Upgrade names mapped to numeric levels. Zero means not owned, and each further upgrade adds one,
 * which gives more wheels or darts, or a stronger charge or back blow.
 */
const COUNTS = {
    charge_strike: "chargeStrike",
    back_strike: "backStrike",
    wheel_strike: "wheelStrike",
    last_attack: "lastAttack",
} as const;

/**
 * These unions let upgrade() assign through a computed field name: a table entry that points to a
 * field of the wrong type fails to compile.
 */
type SwordFlag = (typeof FLAGS)[keyof typeof FLAGS];
type SwordCount = (typeof COUNTS)[keyof typeof COUNTS];

/** Dart offsets are drawn without repeats from these 31 values; larger volleys draw a fresh round for each 31. */
const DART_SPREAD_MIN = -15;
const DART_SPREAD_MAX = 15;
const DART_SPREAD_SIZE = DART_SPREAD_MAX - DART_SPREAD_MIN + 1;

/** Offsets for a volley of darts: distinct within each round of 31, so any count spreads the same way. */
function dartOffsets(count: number): number[] {
    const offsets: number[] = [];
    // A count of 40 asks for 31 offsets and then 9, because a single draw without repeats cannot
    // exceed the number of distinct values. A count of 0 returns an empty list.
    while (offsets.length < count) {
        offsets.push(
            ...getRandomArray(DART_SPREAD_MIN, DART_SPREAD_MAX, Math.min(count - offsets.length, DART_SPREAD_SIZE)),
        );
    }
    return offsets;
}

/**
 * The hero's sword skills: which strike each touched monster receives, the wheel, cross and dart casts, the turn,
 * crit, dodge, potion and kill perks, and the pool of strikes.
 */
export class heroSword extends heroCast<sword, typeof swordKinds, "sword"> implements HeroSwordHooks {
    chargeStrike = 0;
    chargeStrikeUse = false;
    backStrike = 0;
    wheelStrike = 0;
    crossStrike = false;
    doubleStrike = false;
    cleaveStrike = false;
    autoCrit = false;
    /**
     * Grows by one per actionStep up to 100 and is cleared by turnPrepare, so it carries over
     * between hits of the same turn.
     */
    autoCritStack = 0;
    autoDamage = false;
    autoDamageStack = 0;
    /**
     * Time left before autoDamageStack is dropped; each monster hit sets it back to 0.5, and 0
     * means no countdown is running.
     */
    autoDamageReset = 0;
    firstAttack = false;
    /**
     * True once this turn's boosted first hit has been spent; firstAttack only tells whether the
     * perk is owned.
     */
    isFirstAttack = false;
    lastAttack = 0;
    turnDamage50 = false;
    turnShield = false;
    turnHeal = false;
    superDamage = false;
    critHeal = false;
    critHealTimes = 0;
    critCrit = false;
    dodgeHeal = false;
    dodgeDodge = false;
    potionDodge = false;
    /**
     * Counts the potions that have already raised the stat. Nothing in this class resets it, so
     * the cap of 30 spans turns, unlike critHealTimes.
     */
    potionDodgeTimes = 0;
    potionCrit = false;
    potionCritTimes = 0;
    killAtk = false;
    killAtkStack = 0;
    killHp = false;
    killHpStack = 0;
    insistHeal = false;

    protected readonly castKinds = swordKinds;
    protected readonly preloadCounts = preloadCounts;
    protected readonly place = "sword";

    upgrade(name: string): void {
        // A name found in neither table is ignored without an error.
        if (name in FLAGS) {
            this[FLAGS[name as keyof typeof FLAGS] as SwordFlag] = true;
        } else if (name in COUNTS) {
            this[COUNTS[name as keyof typeof COUNTS] as SwordCount] += 1;
        }
    }

    // ---- hooks from the hero

    turnPrepare(): void {
        this.chargeStrikeUse = true;
        this.autoCritStack = 0;
        this.isFirstAttack = false;
        this.critHealTimes = 0;
        const model = this.hero?.model;
        // Exactly half health still qualifies: 60 of 120 gives the bonus, 59 does not. It is
        // judged once, here, so health lost later in the turn does not take it away.
        if (this.turnDamage50 && model && model.hpCur / model.hpMax >= 0.5) {
            model.extraDamageTemp += 0.1;
        }
        if (this.turnHeal) {
            this.hero?.healByRatio(0.01);
        }
    }

    turnOver(): void {
        if (this.insistHeal && this.hero?.model?.insistTrigger) {
            this.hero.healByRatio(0.35);
        }
    }

    timeStep(): void {
        if (this.autoDamageReset > 0) {
            this.autoDamageReset -= 0.1;
            // Tests for zero or below because repeated subtraction of 0.1 is inexact and may never
            // land on 0. The whole stack goes at once rather than fading.
            if (this.autoDamageReset <= 0) {
                this.autoDamageReset = 0;
                this.autoDamageStack = 0;
            }
        }
    }

    actionActive(): void {}

    actionSuperCast(): void {
        const model = this.hero?.model;
        if (this.superDamage && model) {
            model.extraDamageTemp += 0.5;
        }
    }

    actionStep(): void {
        if (this.autoCrit && this.autoCritStack < 100) {
            this.autoCritStack += 1;
            // The buff is shown only at every tenth stack, so it appears at most ten times before
            // the cap of 100.
            if (this.autoCritStack % 10 === 0) {
                this.hero?.showBuff("power");
            }
        }
    }

    actionStop(angle: number): void {
        const model = this.hero?.model;
        if (this.turnShield && model) {
            // Read before the increase, so the buff appears only when the hero had no shield. With
            // hpMax 1010 the gain is 50, rounded down from 50.5.
            const hadShield = model.shield > 0;
            model.shieldIncrease(Math.floor(0.05 * model.hpMax));
            if (!hadShield) {
                this.hero?.showBuff("shield");
            }
        }
        if (this.lastAttack > 0) {
            this.castLastAttack(angle);
        }
    }

    hitWall(_unit?: unknown): void {
        if (this.wheelStrike > 0) {
            this.castWheelStrike();
        }
    }

    hitMonster(monster: CastMonster): void {
        // The attack comes before the stack grows, so a hit never profits from itself: the first
        // blow has no stack bonus and the second has 0.03. At the cap of 10 a hit still renews the
        // countdown.
        this.attackMonster(monster);
        if (this.autoDamage) {
            this.autoDamageReset = 0.5;
            if (this.autoDamageStack < 10) {
                this.autoDamageStack += 1;
            }
        }
    }

    attackUseSword(_monster: CastMonster): void {}

    attackUseSpell(_monster: CastMonster): void {}

    comboReach(combo: number): void {
        // Fires on every multiple of the condition. Were the condition 0, the remainder would be
        // NaN and the test would fail.
        if (this.crossStrike && combo % this.comboCondition("cross") === 0) {
            this.comboTrigger("cross");
        }
    }

    crit(_monster: CastMonster): void {
        // Fifteen heals of 0.001 limit this perk to a total ratio of 0.015 per turn. The crit
        // bonus below has no such cap.
        if (this.critHeal && this.critHealTimes < 15) {
            this.critHealTimes += 1;
            this.hero?.healByRatio(0.001);
        }
        const model = this.hero?.model;
        if (this.critCrit && model) {
            model.extraCritTemp += 100;
        }
    }

    dodge(_monster: CastMonster): void {
        if (this.dodgeHeal) {
            this.hero?.healByRatio(0.02);
        }
        const model = this.hero?.model;
        if (this.dodgeDodge && model) {
            model.extraDodgeTemp += 250;
        }
    }

    potion(): void {
        const model = this.hero?.model;
        if (!model) {
            return;
        }
        // Thirty potions at 20 each add up to 600 dodgeRatio; the crit perk stops at 40 potions,
        // or 800 critRatio.
        if (this.potionDodge && this.potionDodgeTimes < 30) {
            this.potionDodgeTimes += 1;
            model.upgrade("dodgeRatio", 20);
        }
        if (this.potionCrit && this.potionCritTimes < 40) {
            this.potionCritTimes += 1;
            model.upgrade("critRatio", 20);
        }
    }

    kill(_monster: CastMonster): void {
        const model = this.hero?.model;
        if (!model) {
            return;
        }
        // Fifty kills at 0.01 pass 0.5 in total to the model. The counter moves only together with
        // the upgrade, so a missing model uses up none of the cap.
        if (this.killAtk && this.killAtkStack < 50) {
            this.killAtkStack += 1;
            model.upgrade("atk", 0.01);
        }
        if (this.killHp && this.killHpStack < 50) {
            this.killHpStack += 1;
            model.upgrade("hp", 0.01);
        }
    }

    rise(): void {}

    // ---- the casts

    /** The one strike a touched monster receives: charge, back, cleave, then a normal single or double blow. */
    attackMonster(monster: CastMonster): void {
        const hero = this.hero;
        if (!hero) {
            return;
        }
        let multiple = 1;
        // The turn's first hit is tripled whichever strike is chosen below, and the mark is set
        // before that choice.
        if (this.firstAttack && !this.isFirstAttack) {
            this.isFirstAttack = true;
            multiple = 3;
        }
        // Having priority over the other strikes, the charge is used on the first touch of the
        // turn and stays off until turnPrepare.
        if (this.chargeStrike > 0 && this.chargeStrikeUse) {
            this.chargeStrikeUse = false;
            this.getCast("sword_charge")?.cast(hero, monster, multiple);
            return;
        }
        if (this.isFromBehind(monster)) {
            this.getCast("sword_back")?.cast(hero, monster, multiple);
            return;
        }
        // Bonuses are added, not multiplied: a first attack with 4 stacks gives 3 - 1 + 0.12 =
        // 2.12 on top of the normal blow. Charge and back strikes take the plain multiple and
        // ignore both stacks.
        const damageBonus = multiple - 1 + (this.autoDamageStack > 0 ? 0.03 * this.autoDamageStack : 0);
        const critBonus = this.autoCritStack > 0 ? 35 * this.autoCritStack : 0;
        if (this.cleaveStrike && rollChance(3500)) {
            this.getCast("sword_cleave")?.cast(hero, monster, damageBonus, critBonus);
            return;
        }
        const trigger = hero.model?.extraSkillTrigger ?? 0;
        // The trigger scales the chance: 0.2 turns 2500 into 3000. Without the perk no roll is
        // made.
        const type = this.doubleStrike && rollChance(2500 * (1 + trigger)) ? "double" : "single";
        this.getCast("sword_normal")?.cast(hero, monster, type, damageBonus, critBonus);
    }

    isFromBehind(monster: CastMonster): boolean {
        const hero = this.hero;
        if (this.backStrike <= 0 || !hero) {
            return false;
        }
        // The sign of orientation decides which side counts as behind: with orientation 1 and the
        // monster at x 140, a hero at x 100 is behind. Equal x or orientation 0 is never behind.
        return (
            (monster.orientation > 0 && hero.node.x < monster.node.x) ||
            (monster.orientation < 0 && hero.node.x > monster.node.x)
        );
    }

    castWheelStrike(): void {
        const hero = this.hero;
        // One roll decides for the whole volley, not for each wheel.
        if (!hero || !this.procRoll()) {
            return;
        }
        const monsters = monstersOf(this.root);
        if (monsters.length === 0) {
            return;
        }
        for (let i = 0; i < this.wheelStrike; i++) {
            // Drawn anew for each wheel, so one monster can receive several.
            const target = monsters[getRandomInt(0, monsters.length - 1)] as CastMonster;
            this.getCast("sword_wheel")?.cast(hero, target);
        }
    }

    comboCondition(kind: string): number {
        if (kind !== "cross") {
            return 0;
        }
        return this.comboCount(50);
    }

    comboTrigger(_kind: string): void {
        // A doubled trigger runs the whole cast twice, so each cross picks its own target and adds
        // its own rune bonus.
        const times = this.comboDouble && rollChance(3500) ? 2 : 1;
        for (let i = 0; i < times; i++) {
            this.castCrossStrike();
        }
    }

    castCrossStrike(): void {
        const hero = this.hero;
        const target = hero ? this.randomMonster() : null;
        if (!hero || !target) {
            return;
        }
        this.getCast("sword_cross")?.cast(hero.node.x, hero.node.y, target);
        // A rune value of 10 adds 0.1 to extraDamageTemp after the cross is cast; with no target
        // the method has already returned and nothing is added.
        const power = runeOf(hero, "runeComboPower");
        if (power > 0 && hero.model) {
            hero.model.extraDamageTemp += power / 100;
        }
    }

    castLastAttack(angle: number): void {
        const hero = this.hero;
        if (!hero || monstersOf(this.root).length === 0) {
            return;
        }
        // A NaN or infinite angle would spoil every dart's direction, so it falls back to 0. With
        // angle 90, offsets -4 and 11 send darts at 86 and 101.
        const base = Number.isFinite(angle) ? angle : 0;
        for (const offset of dartOffsets(this.lastAttack)) {
            this.getCast("sword_dart")?.cast(hero, base + offset);
        }
    }
}
