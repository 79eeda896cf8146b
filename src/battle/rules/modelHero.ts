/*
 * Keeps the player's side of one battle as plain numbers: the constructor copies the record,
 * `upgrade` layers modifiers on top, and small methods move hit points, shield, rush meter, energy
 * and combo. The copied base figures never change, so percentage upgrades are worked out from the
 * base and their gains add up instead of compounding. Some of the extra fields are read by the
 * getters and heals here, while others are only stored here. A turn runs from `turnPrepare`
 * through `actionStep` and `hitMonster` to `turnComplete`, which has to see `actionSuper` before
 * the next `turnPrepare` clears it.
 */
import { dataFaceList } from "../../player/core/data/dataFaceList";
import { dataHairList } from "../../player/core/data/dataHairList";
import { dataSkinList } from "../../player/core/data/dataSkinList";
import { dataMirageList } from "../../player/inventory/data/dataMirageList";
import type { HeroData } from "../../player/modes/playerBattle";
import { rollChanceBelow } from "../../tools/toolChance";

/** Modifier fields that an upgrade key raises by the value as it is. */
type PlainField =
    | "extraAtkAuto"
    | "extraAccuracy"
    | "extraDamagePhysic"
    | "extraDamageMagic"
    | "extraDamageTime"
    | "extraDamageBoss"
    | "extraDamageFinal"
    | "extraDamageNegative"
    | "extraDamageBurn"
    | "extraDamageFreeze"
    | "extraDamageBleed"
    | "extraCritRatio"
    | "extraCritDamage"
    | "extraCritSuper"
    | "extraDefenceMob"
    | "extraDefenceMobMelee"
    | "extraDefenceMobRange"
    | "extraDefenceBoss"
    | "extraDefenceMelee"
    | "extraDefenceRange"
    | "extraDefenceFinal"
    | "extraDodgeRatio"
    | "extraDodgeMelee"
    | "extraDodgeRange"
    | "extraHealRatio"
    | "extraHealPotion"
    | "extraHealImmune"
    | "extraHealPoison"
    | "extraHealShield"
    | "extraBleedSplit"
    | "extraBleedValue"
    | "extraFireDamage"
    | "extraFireCritRatio"
    | "extraFreezeRatio"
    | "extraFrostDamage"
    | "extraThunderTarget"
    | "extraThunderDamage"
    | "extraThunderPalsy"
    | "extraLaserDamage"
    | "extraLaserCritRatio"
    | "extraMissileDamage"
    | "extraMissileCritRatio"
    | "extraWindDamage"
    | "extraSkillDouble"
    | "extraSkillTrigger"
    | "extraSkillNumber"
    | "extraSkillOption"
    | "insistTimes"
    | "extraLife"
    | "actionSuperKill"
    | "fakePotionRatio"
    | "angleOffset";

/** Upgrade keys that add their value straight onto one field. */
const plainKeys: Readonly<Record<string, PlainField>> = {
    insistTimes: "insistTimes",
    life: "extraLife",
    superKill: "actionSuperKill",
    atkAuto: "extraAtkAuto",
    accuracy: "extraAccuracy",
    damagePhysic: "extraDamagePhysic",
    damageMagic: "extraDamageMagic",
    damageTime: "extraDamageTime",
    damageBoss: "extraDamageBoss",
    damageFinal: "extraDamageFinal",
    damageNegative: "extraDamageNegative",
    damageBurn: "extraDamageBurn",
    damageFreeze: "extraDamageFreeze",
    damageBleed: "extraDamageBleed",
    critRatio: "extraCritRatio",
    critDamage: "extraCritDamage",
    critSuper: "extraCritSuper",
    defenceMob: "extraDefenceMob",
    defenceMobMelee: "extraDefenceMobMelee",
    defenceMobRange: "extraDefenceMobRange",
    defenceBoss: "extraDefenceBoss",
    defenceMelee: "extraDefenceMelee",
    defenceRange: "extraDefenceRange",
    defenceFinal: "extraDefenceFinal",
    dodgeRatio: "extraDodgeRatio",
    dodgeMelee: "extraDodgeMelee",
    dodgeRange: "extraDodgeRange",
    healRatio: "extraHealRatio",
    healPotion: "extraHealPotion",
    healImmune: "extraHealImmune",
    healPoison: "extraHealPoison",
    // The key's spelling is the one the gear perks and every stored build use.
    healShiled: "extraHealShield",
    bleedSplit: "extraBleedSplit",
    bleedValue: "extraBleedValue",
    fireDamage: "extraFireDamage",
    fireCrit: "extraFireCritRatio",
    freezeRatio: "extraFreezeRatio",
    frostDamage: "extraFrostDamage",
    thunderTarget: "extraThunderTarget",
    thunderDamage: "extraThunderDamage",
    thunderPalsy: "extraThunderPalsy",
    laserDamage: "extraLaserDamage",
    laserCrit: "extraLaserCritRatio",
    missileDamage: "extraMissileDamage",
    missileCrit: "extraMissileCritRatio",
    windDamage: "extraWindDamage",
    skillDouble: "extraSkillDouble",
    skillTrigger: "extraSkillTrigger",
    skillNumber: "extraSkillNumber",
    skillOption: "extraSkillOption",
    fakePotion: "fakePotionRatio",
    angleOffset: "angleOffset",
};

/** The hero's figures for one battle: built from the hero record, changed only by calls, never saved. */
export class modelHero {
    /**
     * These stay as the record gave them, and `upgrade` takes its shares from them. With an attack
     * of 100, two "atk" upgrades of 0.5 add 50 each and give 200, not 225.
     */
    readonly hair: number;
    readonly face: number;
    readonly skin: number;
    readonly body: number;
    readonly hp: number;
    readonly atk: number;
    readonly potion: number;
    readonly melee: number;
    readonly range: number;
    readonly talent: readonly { readonly talent: number; readonly value: number }[];
    readonly gear: readonly number[];
    readonly rune: readonly { readonly rune: string; readonly value: number }[];
    readonly mirage: readonly { readonly property: string; readonly value: number }[];

    /**
     * Falls to false in `hpDecrease` when the hit points reach 0, and only `rise` sets it back.
     */
    alive = true;
    hpMax: number;
    hpCur: number;
    shield = 0;
    insistTimes = 0;
    /**
     * While this is set, `hpDecrease` stops at 1 hit point. `insist` sets it and `turnPrepare`
     * clears it, so one use covers the rest of the turn.
     */
    insistTrigger = false;
    riseTimes = 1;
    extraLife = 0;
    actionSuper = false;
    /**
     * Energy runs from 0 to `actionSuperMax`. At the starting 20 per kill, 50 kills fill an empty
     * bar.
     */
    actionSuperCur = 0;
    actionSuperMax = 1000;
    actionSuperKill = 20;
    actionTime = 0;
    /**
     * The rush meter. At 10 per `actionStep`, a full one lasts ten steps, or 1 s, unless hits
     * refill it.
     */
    actionTimeMax = 100;
    actionTimeCur = 100;
    /**
     * The lowest speed a normal rush can fall to; `speedAction` is the value that modifiers and
     * damping work on.
     */
    speedBase = 600;
    speedDamping = 0;
    speedAction = 1000;
    speedSuper = 2500;
    speedShield = false;
    combo = 0;
    comboTimes = 1;
    fakePotionRatio = 0;
    angleOffset = 0;
    isBleedCrash = false;

    /**
     * Whole points already worked out from the base, not a ratio; `extraMelee` and `extraRange`
     * work the same way.
     */
    extraAtk = 0;
    extraAtkAuto = 0;
    extraAccuracy = 0;
    extraMelee = 0;
    extraRange = 0;
    extraDamagePhysic = 0;
    extraDamageMagic = 0;
    extraDamageTime = 0;
    extraDamageBoss = 0;
    extraDamageFinal = 0;
    /**
     * The fields ending in Temp have no upgrade key and go back to 0 in `turnPrepare`, so a bonus
     * that must last the battle does not belong in them.
     */
    extraDamageTemp = 0;
    extraDamageNegative = 0;
    extraDamageBurn = 0;
    extraDamageFreeze = 0;
    extraDamageBleed = 0;
    extraCritRatio = 0;
    extraCritDamage = 0;
    extraCritSuper = 0;
    extraCritTemp = 0;
    extraDefenceMob = 0;
    extraDefenceMobMelee = 0;
    extraDefenceMobRange = 0;
    extraDefenceBoss = 0;
    extraDefenceMelee = 0;
    extraDefenceRange = 0;
    extraDefenceTemp = 0;
    extraDefenceFinal = 0;
    extraDodgeRatio = 0;
    extraDodgeMelee = 0;
    extraDodgeRange = 0;
    extraDodgeTemp = 0;
    extraHealRatio = 0;
    extraHealPotion = 0;
    extraHealImmune = 0;
    extraHealPoison = 0;
    extraHealShield = 0;
    extraBleedSplit = 0;
    extraBleedValue = 0;
    extraFireDamage = 0;
    extraFireCritRatio = 0;
    extraFreezeRatio = 0;
    extraFrostDamage = 0;
    extraThunderTarget = 0;
    extraThunderDamage = 0;
    extraThunderPalsy = 0;
    extraLaserDamage = 0;
    extraLaserCritRatio = 0;
    extraMissileDamage = 0;
    extraMissileCritRatio = 0;
    extraWindDamage = 0;
    extraSkillDouble = 0;
    extraSkillTrigger = 0;
    extraSkillNumber = 0;
    extraSkillOption = 0;

    /**
     * Copies the lists and their entries, so a later change to the record's lists does not reach a
     * running battle, nor the other way round.
     */
    constructor(record: HeroData) {
        this.hair = record.hair;
        this.face = record.face;
        this.skin = record.skin;
        this.body = record.body;
        this.hp = record.hp;
        this.atk = record.atk;
        this.potion = record.potion;
        this.melee = record.melee;
        this.range = record.range;
        this.talent = record.talent.map((entry) => ({ talent: entry.talent, value: entry.value }));
        // The entries are plain numbers, so copying the array is enough; the other lists hold
        // objects and need each entry rebuilt.
        this.gear = [...record.gear];
        this.rune = record.rune.map((entry) => ({ rune: entry.rune, value: entry.value }));
        this.mirage = record.mirage.map((entry) => ({ property: entry.property, value: entry.value }));
        // `hpMax` and `hpCur` move during the battle, while `hp` stays behind as the base for "hp"
        // upgrades.
        this.hpMax = record.hp;
        this.hpCur = record.hp;
    }

    /** Applies one named modifier; a key it does not know changes nothing. Flag keys ignore the value. */
    upgrade(key: string, value = 0): void {
        // The own-property test keeps inherited names such as "toString" from being found on the
        // object's prototype and taken for a field name.
        const field = Object.hasOwn(plainKeys, key) ? plainKeys[key] : undefined;
        if (field !== undefined) {
            // Nothing is clamped here: a negative value lowers the field, and a call without a
            // value adds 0.
            this[field] += value;
            return;
        }
        // What remains are the keys that scale a base figure, set a flag, replace a value or
        // depend on another field.
        switch (key) {
            case "hp": {
                // A share of the base, rounded down: 1005 hit points at 0.5 gain 502. Maximum and
                // current rise by the same amount, so a wounded hero stays short by as many points
                // as before.
                const gain = Math.floor(this.hp * value);
                this.hpMax += gain;
                this.hpCur += gain;
                break;
            }
            case "atk":
                // Flooring each gain on its own keeps the sum whole, but two small upgrades can
                // give less than one large one: with an attack of 5, twice 0.5 adds 4, once 1 adds
                // 5.
                this.extraAtk += Math.floor(this.atk * value);
                break;
            case "melee":
                this.extraMelee += Math.floor(this.melee * value);
                break;
            case "range":
                this.extraRange += Math.floor(this.range * value);
                break;
            case "speedShield":
                // Order matters: a negative "speedValue" applied before this key stays in
                // `speedAction`, because the flag is only looked at when a new one arrives.
                this.speedShield = true;
                break;
            case "speedValue":
                // The speed shield keeps every slowdown away, also the ones that come as modifiers.
                if (!this.speedShield || value > 0) {
                    this.speedAction += value;
                }
                break;
            case "comboTimes":
                // Replaces the old factor instead of adding to it, so the last call wins.
                this.comboTimes = value;
                break;
            case "bleedCrash":
                this.isBleedCrash = true;
                break;
        }
    }

    getAtk(): number {
        // The upgrade gains are whole already, so the floor matters when the record's own attack
        // has a fraction.
        return Math.floor(this.atk + this.extraAtk);
    }

    getMeleeDefence(): number {
        return this.melee + this.extraMelee;
    }

    getRangeDefence(): number {
        return this.range + this.extraRange;
    }

    /**
     * The super form has its own fixed speed and ignores damping. Otherwise damping is taken off
     * but never below `speedBase`: 1000 less eleven slowdowns of 40 would be 560 and becomes 600.
     */
    getSpeed(): number {
        if (this.actionSuper) {
            return this.speedSuper;
        }
        return Math.max(this.speedAction - this.speedDamping, this.speedBase);
    }

    /**
     * An id the list lacks gives an empty string instead of undefined, so the result is a string
     * in every case; the other prefab getters do the same.
     */
    getHairForePrefab(): string {
        return dataHairList.find((entry) => entry.id === this.hair)?.prefabFore ?? "";
    }

    getHairBackPrefab(): string {
        return dataHairList.find((entry) => entry.id === this.hair)?.prefabBack ?? "";
    }

    /**
     * The fallback 0 cannot be told apart from an entry whose style is 0. The face and skin
     * getters share this.
     */
    getHairSlotIndex(): number {
        return dataHairList.find((entry) => entry.id === this.hair)?.style ?? 0;
    }

    getFaceSlotIndex(): number {
        return dataFaceList.find((entry) => entry.id === this.face)?.style ?? 0;
    }

    getSkinSlotIndex(): number {
        return dataSkinList.find((entry) => entry.id === this.skin)?.style ?? 0;
    }

    /**
     * The body id is looked up among the mirages, as there is no list of bodies of its own here.
     */
    getBodyPrefab(): string {
        return dataMirageList.find((entry) => entry.id === this.body)?.body ?? "";
    }

    /** The look prefabs to load before the battle: hair fore, hair back, body. */
    getPrefabList(): string[] {
        // Holds three entries in a fixed order, with an empty string in the place of a part that
        // was not found.
        return [this.getHairForePrefab(), this.getHairBackPrefab(), this.getBodyPrefab()];
    }

    /** Start of a player turn: clears everything that lasts one turn; the rush meter and the energy stay. */
    turnPrepare(): void {
        // A super rush has to be cast after this call, since a flag set earlier is lost here.
        this.actionSuper = false;
        this.actionTime = 0;
        this.speedDamping = 0;
        this.combo = 0;
        // Shield gained from overflowing heals therefore lasts until the next turn at the latest.
        this.shield = 0;
        // Ends the protection only; the uses left in `insistTimes` are not refilled.
        this.insistTrigger = false;
        this.extraDamageTemp = 0;
        this.extraDefenceTemp = 0;
        this.extraCritTemp = 0;
        this.extraDodgeTemp = 0;
    }

    /** One 0.1 s step of a rush. */
    actionStep(): void {
        this.actionTimeDecrease(10);
        this.actionTime += 0.1;
    }

    /** Touching a monster early in a rush refills the meter, so a busy rush lasts longer. */
    hitMonster(): void {
        // `actionTime` is in seconds. Before 10 s a hit gives back five steps of meter, before 15
        // s two and a half, and from then on nothing, so the meter can only run down and the rush
        // has to end.
        if (this.actionTime < 10) {
            this.actionTimeIncrease(50);
        } else if (this.actionTime < 15) {
            this.actionTimeIncrease(25);
        }
    }

    /** The rush and landing are over: the meter refills and a super rush spends the energy. */
    turnComplete(): void {
        // Adding the whole maximum fills the meter from any level, because the increase is capped.
        this.actionTimeIncrease(this.actionTimeMax);
        // The flag itself stays on, so `actionSuperIncrease` keeps refusing energy until
        // `turnPrepare`.
        if (this.actionSuper) {
            this.actionSuperCur = 0;
        }
    }

    /**
     * Neither checks nor spends the energy: the caller decides whether the bar allows it, and
     * `turnComplete` empties it.
     */
    actionSuperCast(): void {
        this.actionSuper = true;
    }

    /** Energy gains; none while the super form is on. */
    actionSuperIncrease(n: number): void {
        if (this.actionSuper) {
            return;
        }
        // Anything above the maximum is lost: 990 plus 20 gives 1000.
        this.actionSuperCur = Math.min(this.actionSuperCur + n, this.actionSuperMax);
    }

    actionTimeIncrease(n: number): void {
        this.actionTimeCur = Math.min(this.actionTimeCur + n, this.actionTimeMax);
    }

    /**
     * Stops at 0, so a late step cannot leave a debt that the next refill would have to pay off
     * first.
     */
    actionTimeDecrease(n: number): void {
        this.actionTimeCur = Math.max(this.actionTimeCur - n, 0);
    }

    kill(): void {
        this.actionSuperIncrease(this.actionSuperKill);
    }

    /** Damage that got past the shield; a hit of half the hit points gives a quarter of the energy bar. */
    hurt(damage: number): void {
        // With 600 maximum hit points, 300 damage gives 1000 × 0.5 × 0.5 = 250 energy. The full
        // damage counts, even the part beyond the hit points left, and the maximum is the upgraded
        // one.
        this.actionSuperIncrease(Math.floor(this.actionSuperMax * ((damage / this.hpMax) * 0.5)));
        this.hpDecrease(damage);
    }

    /**
     * Lowers the hit points; a non-lethal hit or a fired last-stand leaves at least 1.
     * A fallen hero keeps its figures until it rises.
     */
    hpDecrease(damage: number, lethal = true): void {
        if (!this.alive) {
            return;
        }
        // With a floor of 1 the hero cannot fall in this call: 5 hit points less 20 damage leaves
        // 1.
        const floor = !lethal || this.insistTrigger ? 1 : 0;
        this.hpCur = Math.max(this.hpCur - damage, floor);
        if (this.hpCur <= 0) {
            this.alive = false;
        }
    }

    /** Heals up to the maximum; a share of the overflow becomes shield. */
    hpIncrease(amount: number): void {
        // May pass the maximum for a moment so that the overflow can be measured. With 90 of 100,
        // a heal of 30 and a shield share of 0.5, 20 points overflow, 10 become shield and the hit
        // points end at 100.
        this.hpCur += amount;
        if (this.hpCur > this.hpMax) {
            this.shieldIncrease(Math.floor((this.hpCur - this.hpMax) * this.extraHealShield));
            this.hpCur = this.hpMax;
        }
    }

    /**
     * The shield has no upper limit.
     */
    shieldIncrease(n: number): void {
        this.shield += n;
    }

    /**
     * Takes the shield down to 0 at most and does not report what was left over, so the caller has
     * to work out the damage that gets through.
     */
    shieldDecrease(n: number): void {
        this.shield = Math.max(this.shield - n, 0);
    }

    /** One potion: returns the computed heal, 0 when the potion turned out false. */
    healByPotion(base: number): number {
        // The potion bonus is applied and floored first, then the general heal bonus. A sum of 120
        // with bonuses of 0.25 and 0.5 gives 150, then 225.
        let amount = Math.floor((base + this.potion) * (1 + this.extraHealPotion));
        if (rollChanceBelow(this.fakePotionRatio)) {
            amount = 0;
        }
        amount = Math.floor(amount * (1 + this.extraHealRatio));
        this.hpIncrease(amount);
        // This is the heal before the cap, so it can be more than the hit points really gained.
        return amount;
    }

    healByRatio(ratio: number): number {
        // Takes its share from the upgraded maximum, not the current hit points, and floors only
        // once.
        const amount = Math.floor(this.hpMax * ratio * (1 + this.extraHealRatio));
        this.hpIncrease(amount);
        return amount;
    }

    healByValue(value: number): number {
        const amount = Math.floor(value * (1 + this.extraHealRatio));
        this.hpIncrease(amount);
        return amount;
    }

    isInsistReadly(): boolean {
        return this.insistTimes > 0 && !this.insistTrigger;
    }

    /**
     * Does not check that a use is left, so ask `isInsistReadly` first. It has to come before the
     * deadly damage, because `hpDecrease` reads the flag at that moment.
     */
    insist(): void {
        this.insistTimes -= 1;
        this.insistTrigger = true;
    }

    /**
     * Only pays the price; `rise` is what brings the hero back. The count is not checked here and
     * would go below 0.
     */
    riseBySkill(): void {
        this.extraLife -= 1;
    }

    /**
     * Counts down from a single use, and no upgrade key raises that number.
     */
    riseByPay(): void {
        this.riseTimes -= 1;
    }

    /** Back on its feet with a share of the maximum, at least 1 hit point; the shield and the rest stay. */
    rise(ratio: number): void {
        this.alive = true;
        // A maximum of 150 at 0.5 gives 75, and a ratio of 0 still gives 1, so a living hero never
        // starts at 0.
        this.hpCur = Math.max(Math.floor(this.hpMax * ratio), 1);
    }

    /**
     * Slowdowns add up within a turn. From the starting speed of 1000, ten of them reach the floor
     * of 600 and further ones change nothing.
     */
    speedDown(): void {
        this.speedDamping += 40;
    }

    comboIncrease(): void {
        this.combo += this.comboTimes;
    }

    /** The tutorial battle starts with the energy bar nine-tenths full. */
    battleGuide(): void {
        // Gives 900 of 1000 when the bar starts empty, and goes through the usual gain, so the cap
        // applies.
        this.actionSuperIncrease(Math.floor(0.9 * this.actionSuperMax));
    }
}
