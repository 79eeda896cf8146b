/*
 * Turns battle events into spell casts for the hero. Skills learned through upgrade are kept as
 * flags and levels; the hero's hooks read them, roll a chance where the skill needs one, pick
 * targets and take a spell from the pool to cast. Lances and balls wait in queues of targets and
 * leave one by one through tweens, while the other casts start at once. Combo casts are checked on
 * each combo step and can run twice or feed the hero's temporary damage bonus. Inherited helpers
 * supply the spell pool, the proc roll, random targets and damage, and the spells themselves call
 * back into casts such as castFireBoom.
 */
import { tween } from "../../../engine";
import { rollChance, rollChanceBelow } from "../../../tools/toolChance";
import { getAngle } from "../../../tools/toolMath";
import { getRandomArray, getRandomInt } from "../../../tools/toolRandom";
import type { HeroSpellHooks } from "../hero/heroHooks";
import { type CastMonster, monstersAround, monstersOf, runeOf } from "../sword/castTypes";
import { type CastKinds, heroCast } from "../sword/heroCast";
import type { spell } from "./spell";
import { spellAreaLaser } from "./spellAreaLaser";
import { spellChaseFireBall } from "./spellChaseFireBall";
import { spellChaseIceLance } from "./spellChaseIceLance";
import { spellChaseIceLanceCleave } from "./spellChaseIceLanceCleave";
import { spellChaseMissile } from "./spellChaseMissile";
import { spellGridFireBoom } from "./spellGridFireBoom";
import { spellGridIceBurst } from "./spellGridIceBurst";
import { spellGridWind } from "./spellGridWind";
import { spellNuke } from "./spellNuke";
import { spellSparkFireStar } from "./spellSparkFireStar";
import { spellSparkIceThorn } from "./spellSparkIceThorn";
import { spellSparkLightning } from "./spellSparkLightning";
import { spellSparkThunderCall } from "./spellSparkThunderCall";
import { spellSparkThunderLink } from "./spellSparkThunderLink";
import { spellWaveFireWave } from "./spellWaveFireWave";

/** The spell components by the names the cast table gives the spells. */
const spellKinds = {
    ice_lance: spellChaseIceLance,
    ice_lance_cleave: spellChaseIceLanceCleave,
    ice_burst: spellGridIceBurst,
    ice_thorn: spellSparkIceThorn,
    fire_ball: spellChaseFireBall,
    fire_boom: spellGridFireBoom,
    fire_star: spellSparkFireStar,
    fire_wave: spellWaveFireWave,
    lightning: spellSparkLightning,
    thunder_link: spellSparkThunderLink,
    thunder_call: spellSparkThunderCall,
    laser: spellAreaLaser,
    missile: spellChaseMissile,
    wind: spellGridWind,
    nuke: spellNuke,
} as const satisfies CastKinds<spell>;

/** The names of the spells, each with its own `cast` arguments. */
export type SpellName = keyof typeof spellKinds;

/** The spells made at load, by kind, in this order (69 in all). */
const preloadCounts: readonly [name: SpellName, count: number][] = [
    ["ice_lance", 5],
    ["ice_lance_cleave", 5],
    ["ice_burst", 3],
    ["ice_thorn", 5],
    ["fire_ball", 5],
    ["fire_boom", 3],
    ["fire_star", 3],
    ["fire_wave", 1],
    ["lightning", 5],
    ["thunder_link", 5],
    ["thunder_call", 3],
    ["laser", 10],
    ["missile", 10],
    ["wind", 5],
    ["nuke", 1],
];

/**
 * Skills that are either learned or not, mapped to the boolean field they switch on. The first
 * three fields are inherited rather than declared in the class below.
 */
const FLAGS = {
    combo_extra: "comboExtra",
    combo_discount: "comboDiscount",
    combo_double: "comboDouble",
    ice_burst: "iceBurst",
    ice_thorn: "iceThorn",
    fire_star: "fireStar",
    fire_wave: "fireWave",
    thunder_call: "thunderCall",
    thunder_dodge: "thunderDodge",
    laser_combo: "laserCombo",
    laser_double: "laserDouble",
    missile_combo: "missileCombo",
    missile_double: "missileDouble",
    wind_combo: "windCombo",
    nuke: "nuke",
} as const;

/**
 * Skills with levels, mapped to the number field that each upgrade raises by one. The skill
 * thunder_hit is in neither table, because its first level also shows an effect.
 */
const COUNTS = {
    ice_lance: "iceLance",
    fire_ball: "fireBall",
    fire_boom: "fireBoom",
    thunder_link: "thunderLink",
    laser_hit: "laserHit",
    laser_kill: "laserKill",
    missile_hit: "missileHit",
    missile_kill: "missileKill",
    wind: "wind",
} as const;

/**
 * Built from the literal values of the table, so this[flag] type-checks as a boolean field and a
 * misspelt field name fails to compile.
 */
type SpellFlag = (typeof FLAGS)[keyof typeof FLAGS];
type SpellCount = (typeof COUNTS)[keyof typeof COUNTS];

/**
 * A new kind needs an entry in comboKinds to be counted and a case in comboCast to be cast.
 */
type ComboKind = "ice" | "fire" | "thunder" | "laser" | "missile" | "wind";

/** The combo casts in the order they are tested, with their learned flag and base count. */
const comboKinds: readonly { kind: ComboKind; flag: SpellFlag; base: number }[] = [
    { kind: "ice", flag: "iceBurst", base: 20 },
    { kind: "fire", flag: "fireStar", base: 40 },
    { kind: "thunder", flag: "thunderCall", base: 40 },
    { kind: "laser", flag: "laserCombo", base: 20 },
    { kind: "missile", flag: "missileCombo", base: 30 },
    { kind: "wind", flag: "windCombo", base: 30 },
];

/**
 * The hero's spell skills: the procs on walls and monster touches, the casts on landed hits, kills, dodges, the
 * turn's start and end and the hero's death, the combo casts, and the pool of spells.
 */
export class heroSpell extends heroCast<spell, typeof spellKinds, "spell"> implements HeroSpellHooks {
    /**
     * Targets of lances still to be launched, first in line at index 0; the spells themselves live
     * in another pool. A monster may appear more than once.
     */
    iceLancePool: CastMonster[] = [];
    /**
     * Targets of fire balls still to be launched; one proc adds the same monster once per level.
     */
    fireBallPool: CastMonster[] = [];
    /**
     * Levels start at 0, which means not learned; the hooks test for more than 0 before casting.
     */
    iceLance = 0;
    iceBurst = false;
    iceThorn = false;
    fireBall = 0;
    fireBoom = 0;
    fireStar = false;
    fireWave = false;
    /**
     * Scales the damage ratio by 0.25 per level instead of adding casts.
     */
    thunderHit = 0;
    thunderLink = 0;
    thunderCall = false;
    thunderDodge = false;
    laserHit = 0;
    laserKill = 0;
    laserCombo = false;
    /**
     * Doubles the beams of hits, kills and combos alike.
     */
    laserDouble = false;
    missileHit = 0;
    missileKill = 0;
    missileCombo = false;
    /**
     * Doubles the missiles of hits, kills and combos alike.
     */
    missileDouble = false;
    wind = 0;
    windCombo = false;
    nuke = false;

    /**
     * Subclass fields are set after the base constructor has finished, so heroCast can read these
     * three from its later methods but not while constructing.
     */
    protected readonly castKinds = spellKinds;
    protected readonly preloadCounts = preloadCounts;
    protected readonly place = "spell";

    /**
     * Learning a flag skill again changes nothing, while a counted skill gains a level. A name
     * found in neither table is ignored without an error.
     */
    upgrade(name: string): void {
        if (name === "thunder_hit") {
            this.upgradeThunderHit();
        } else if (name in FLAGS) {
            this[FLAGS[name as keyof typeof FLAGS]] = true;
        } else if (name in COUNTS) {
            this[COUNTS[name as keyof typeof COUNTS] as SpellCount] += 1;
        }
    }

    upgradeThunderHit(): void {
        // Tested before the level goes up, so the effect appears with the first level and not
        // again. Without a hero the level still counts.
        if (this.thunderHit === 0 && this.hero) {
            this.root?.world.getEffect("thunder")?.show(this.hero);
        }
        this.thunderHit += 1;
    }

    // ---- hooks from the hero

    turnPrepare(): void {}

    /**
     * Neither cast rolls a chance: learned thorns and winds come at the end of every turn.
     */
    turnComplete(): void {
        if (this.iceThorn) this.castIceThorn();
        if (this.wind > 0) this.castWind();
    }

    turnOver(): void {}

    actionActive(): void {
        if (this.fireWave) this.castFireWave();
    }

    actionStop(_angle: number): void {}

    /**
     * Each of the three casts makes its own proc roll, so one wall hit can set off all, some or
     * none of them.
     */
    hitWall(_unit?: unknown): void {
        if (this.iceLance > 0) this.castIceLance();
        if (this.fireBall > 0) this.castFireBall();
        if (this.thunderLink > 0) this.castThunderLink();
    }

    /**
     * The touched monster is where the beams and missiles start; the missiles then look for a
     * different target.
     */
    hitMonster(monster: CastMonster): void {
        if (this.laserHit > 0) this.castLaserHit(monster);
        if (this.missileHit > 0) this.castMissileHit(monster);
    }

    attackUseSword(monster: CastMonster): void {
        if (this.thunderHit > 0) this.castThunderHit(monster);
    }

    attackUseSpell(_monster: CastMonster): void {}

    /**
     * A kind fires at every multiple of its count. At 60 without the discount, those are 20 and 30
     * but not 40, since 60 % 40 is 20. As 0 is a multiple of any count, a call with 0 would set
     * off every learned kind.
     */
    comboReach(combo: number): void {
        for (const entry of comboKinds) {
            if (this[entry.flag] && combo % this.comboCondition(entry.kind) === 0) {
                this.comboTrigger(entry.kind);
            }
        }
    }

    dodge(monster: CastMonster): void {
        if (this.thunderDodge) this.castThunderDodge(monster);
    }

    /**
     * The monster still serves as the starting point of the casts, so its node has to keep its
     * position until they have begun.
     */
    kill(monster: CastMonster): void {
        if (this.fireBoom > 0) this.castFireBoom(monster);
        if (this.laserKill > 0) this.castLaserKill(monster);
        if (this.missileKill > 0) this.castMissileKill(monster);
    }

    die(): void {
        if (this.nuke) this.castNuke();
    }

    rise(): void {
        const power = runeOf(this.hero, "runeRisePower");
        // The rune is a percentage: a value of 20 raises the attack by 0.2.
        if (power > 0) {
            this.hero?.model?.upgrade("atk", power / 100);
        }
    }

    // ---- combos

    comboCondition(kind: string): number {
        const entry = comboKinds.find((e) => e.kind === kind);
        if (!entry) {
            // For a kind not in the table. A combo % 0 is NaN, which does not equal 0, so such a
            // kind would not fire.
            return 0;
        }
        // The inherited comboCount applies the discount, turning 20 into 18 when it is learned.
        return this.comboCount(entry.base);
    }

    comboTrigger(kind: ComboKind): void {
        // Without combo_double the chance is 0 and the cast runs once.
        const chance = this.comboDouble ? 3500 : 0;
        const times = rollChance(chance) ? 2 : 1;
        // Each run picks its own target and adds the rune's bonus again: a rune of 5 and a doubled
        // cast add 0.1 in total.
        for (let i = 0; i < times; i++) {
            const found = this.comboCast(kind);
            const power = runeOf(this.hero, "runeComboPower");
            if (found && power > 0 && this.hero?.model) {
                this.hero.model.extraDamageTemp += power / 100;
            }
        }
    }

    /** Runs one combo cast; true when the combo power rune applies (a target was found, or the cast needs none). */
    private comboCast(kind: ComboKind): boolean {
        // Laser and missile report true even if nothing was in reach, so they earn the combo power
        // bonus on an empty board; the other four need a target.
        switch (kind) {
            case "ice":
                return this.castIceBurst();
            case "fire":
                return this.castFireStar();
            case "thunder":
                return this.castThunderCall();
            case "laser":
                this.castLaserCombo();
                return true;
            case "missile":
                this.castMissileCombo();
                return true;
            case "wind":
                return this.castWindCombo();
        }
    }

    // ---- targets

    distinctMonsters(list: readonly CastMonster[], count: number): CastMonster[] {
        // Picks distinct indices and maps them to monsters. The list must not be empty and count
        // must not exceed its length, which the callers ensure by clamping or by checking the
        // length first.
        return getRandomArray(0, list.length - 1, count).map((i) => list[i] as CastMonster);
    }

    heroAngleTo(monster: CastMonster): number {
        const hero = this.hero;
        const angle = hero ? getAngle(monster.node.x - hero.node.x, monster.node.y - hero.node.y) : 0;
        // An angle that is not a number becomes 0, so that sums such as base plus a random offset
        // stay usable.
        return Number.isNaN(angle) ? 0 : angle;
    }

    // ---- the casts

    castFireWave(): void {
        const hero = this.hero;
        // The monster just gives the direction; with none on the board no wave starts.
        const target = this.randomMonster();
        if (hero && target) {
            this.getCast("fire_wave")?.cast(hero.node.x, hero.node.y, this.heroAngleTo(target));
        }
    }

    castIceLance(): void {
        // One roll decides for the whole volley, not for each lance.
        if (!this.procRoll()) return;
        const list = monstersOf(this.root);
        if (list.length === 0) return;
        for (let i = 0; i < this.iceLance; i++) {
            // Drawn anew for each lance, so with level 3 the same monster may be hit twice while
            // another is spared.
            this.iceLancePool.push(list[getRandomInt(0, list.length - 1)] as CastMonster);
        }
        this.launchIceLance(0);
    }

    /**
     * Schedules one step on the node's tween. The first lance takes this route too, with a time of
     * 0.
     */
    launchIceLance(time: number): void {
        tween(this.node)
            .delay(time)
            .call(() => this.launchIceLanceStep())
            .start();
    }

    /**
     * Launches the lance at the head of the queue, then schedules the next step if targets remain.
     * Three queued targets leave at about 0, 0.1 and 0.2 s.
     */
    launchIceLanceStep(): void {
        const head = this.iceLancePool[0];
        const hero = this.hero;
        // An empty queue ends the chain here, for instance when an earlier chain has already used
        // up the targets.
        if (!head || !hero) {
            return;
        }
        const x = hero.node.x;
        const y = hero.node.y;
        this.getCast("ice_lance")?.cast(x, y, head);
        if (runeOf(hero, "runeIceLance") > 0) {
            const around = monstersAround(this.root, head);
            // With two or more neighbours, two different ones are drawn; a single neighbour gets
            // one side lance, and none gets none.
            const sides = around.length > 1 ? this.distinctMonsters(around, 2) : around;
            for (const side of sides) {
                this.getCast("ice_lance_cleave")?.cast(x, y, side);
            }
        }
        // The head goes before the length is tested, so the last lance does not schedule a further
        // step.
        this.iceLancePool.shift();
        if (this.iceLancePool.length > 0) {
            this.launchIceLance(0.1);
        }
    }

    castFireBall(): void {
        if (!this.procRoll()) return;
        // Picked once per proc, so all balls of the volley go at the same monster, unlike the
        // lances.
        const target = this.randomMonster();
        if (!target) return;
        for (let i = 0; i < this.fireBall; i++) {
            this.fireBallPool.push(target);
        }
        this.launchFireBall(0);
    }

    launchFireBall(time: number): void {
        tween(this.node)
            .delay(time)
            .call(() => this.launchFireBallStep())
            .start();
    }

    /**
     * Works like launchIceLanceStep on its own queue. The ball starts from where the hero is at
     * that moment, not from where the proc happened.
     */
    launchFireBallStep(): void {
        const head = this.fireBallPool[0];
        const hero = this.hero;
        if (!head || !hero) {
            return;
        }
        this.getCast("fire_ball")?.cast(hero.node.x, hero.node.y, head);
        this.fireBallPool.shift();
        if (this.fireBallPool.length > 0) {
            this.launchFireBall(0.1);
        }
    }

    castThunderLink(): void {
        if (!this.procRoll()) return;
        const hero = this.hero;
        const list = monstersOf(this.root);
        if (!hero || list.length === 0) return;
        // Level 3 with two monsters makes two links: the targets are distinct, and links beyond
        // the number of monsters are dropped.
        const n = Math.min(this.thunderLink, list.length);
        for (const target of this.distinctMonsters(list, n)) {
            this.getCast("thunder_link")?.cast(hero, target);
        }
    }

    castLaserHit(monster: CastMonster): void {
        if (!this.procRoll()) return;
        const base = this.heroAngleTo(monster);
        // Level 2 with the double gives four beams from a single passed roll.
        const count = this.laserHit * (this.laserDouble ? 2 : 1);
        for (let i = 0; i < count; i++) {
            // Each beam gets its own offset, so the volley fans out up to 30 degrees to either
            // side of the line from hero to monster.
            this.getCast("laser")?.cast(monster, base + getRandomInt(-30, 30));
        }
    }

    castMissileHit(monster: CastMonster): void {
        if (!this.procRoll()) return;
        const count = Math.floor((this.missileDouble ? 2 : 1) * this.missileHit);
        for (let i = 0; i < count; i++) {
            // Passing the monster leaves it out as a target. If it is the last one on the board,
            // no missile flies.
            this.castMissile(monster.node.x, monster.node.y, monster);
        }
    }

    /** A missile from (x, y) at the living monster lowest in hp ratio, leaving out the given monster. */
    castMissile(x: number, y: number, monster?: CastMonster): void {
        // Looked up for every missile, so each one goes by the hp ratios at its own launch. A
        // missing world counts as no target.
        const target = (this.root?.world.getMonsterByHpRatio() ?? []).find((m) => m !== monster);
        if (target) {
            this.getCast("missile")?.cast(x, y, target);
        }
    }

    /**
     * Strikes directly instead of casting a pooled spell. Level 2 gives 0.5, and a rune of 20
     * makes it 0.6; the splash inherits the final ratio.
     */
    castThunderHit(monster: CastMonster): void {
        let ratio = 0.25 * this.thunderHit;
        const main = runeOf(this.hero, "runeThunderMain");
        if (main > 0) {
            ratio *= 1 + main / 100;
        }
        const result = this.damageMonster({
            monster,
            damageRatio: ratio,
            mainType: "m",
            subType: "thunder",
            antiDodge: 10000,
        });
        // A refused strike does not splash, yet the mark below is shown either way.
        if (result.success) {
            this.thunderSplash(monster, ratio);
        }
        monster.showBuff("current_once");
    }

    thunderSplash(monster: CastMonster, ratio: number): void {
        const others = monstersOf(this.root);
        const index = others.indexOf(monster);
        // The source may no longer be in the list. Without this check splice(-1, 1) would drop the
        // last monster instead.
        if (index >= 0) {
            others.splice(index, 1);
        }
        if (others.length === 0) {
            return;
        }
        // Two targets plus the hero's extra ones, capped by how many are left, because the draw
        // needs that many distinct monsters.
        const n = Math.min(2 + (this.hero?.model?.extraThunderTarget ?? 0), others.length);
        for (const target of this.distinctMonsters(others, n)) {
            this.castLightning(monster, target, ratio);
        }
    }

    castLightning(source: CastMonster, target: CastMonster, ratio: number): void {
        this.getCast("lightning")?.cast(source, target, ratio);
    }

    /**
     * Uses the same spell as castThunderLink, but with a fixed target and no proc roll.
     */
    castThunderDodge(monster: CastMonster): void {
        if (this.hero) {
            this.getCast("thunder_link")?.cast(this.hero, monster);
        }
    }

    /**
     * Casts one boom whatever the level, and does not test the level itself, so a boom can also be
     * set off by a rune without the skill.
     */
    castFireBoom(monster: CastMonster): void {
        this.getCast("fire_boom")?.cast(monster);
    }

    castLaserKill(monster: CastMonster): void {
        const count = this.laserKill * (this.laserDouble ? 2 : 1);
        for (let i = 0; i < count; i++) {
            // One angle serves both beams of a pair, which keeps them on a straight line through
            // the monster. Level 1 makes two beams, or four with the double.
            const a = getRandomInt(0, 180);
            this.getCast("laser")?.cast(monster, a);
            this.getCast("laser")?.cast(monster, a + 180);
        }
    }

    castMissileKill(monster: CastMonster): void {
        const count = Math.floor((this.missileDouble ? 2 : 1) * this.missileKill);
        for (let i = 0; i < count; i++) {
            // Nobody is left out here, unlike in castMissileHit; the world's own list decides who
            // can still be a target.
            this.castMissile(monster.node.x, monster.node.y);
        }
    }

    castNuke(): void {
        if (this.hero) {
            this.getCast("nuke")?.cast(this.hero.node.x, this.hero.node.y);
        }
    }

    castIceThorn(): void {
        const list = monstersOf(this.root);
        for (const monster of list) {
            this.getCast("ice_thorn")?.cast(monster);
        }
        if (list.length > 0) {
            // Played once for the whole volley rather than per thorn, and not at all on an empty
            // board.
            this.root?.audio.playEffect("audio/effect/hero/spell/ice_thorn");
        }
    }

    castWind(): void {
        const hero = this.hero;
        for (let i = 0; hero && i < this.wind; i++) {
            // Drawn for each wind, so several levels may spread over the board or meet on one
            // monster.
            const target = this.randomMonster();
            if (target) {
                this.getCast("wind")?.cast(hero.node.x, hero.node.y, target);
            }
        }
    }

    castIceBurst(): boolean {
        const hero = this.hero;
        const target = this.randomMonster();
        // The false tells comboTrigger that nothing was cast, so the combo power rune adds
        // nothing.
        if (!hero || !target) return false;
        this.getCast("ice_burst")?.cast(hero.node.x, hero.node.y, target);
        return true;
    }

    castFireStar(): boolean {
        const hero = this.hero;
        const target = this.randomMonster();
        if (!hero || !target) return false;
        this.getCast("fire_star")?.cast(hero.node.x, hero.node.y, target);
        return true;
    }

    castThunderCall(): boolean {
        const hero = this.hero;
        const target = this.randomMonster();
        if (!hero || !target) return false;
        this.getCast("thunder_call")?.cast(hero.node.x, hero.node.y, target);
        return true;
    }

    castLaserCombo(): void {
        const hero = this.hero;
        if (!hero) return;
        const base = getRandomInt(0, 360);
        // Offsets from one random base: four beams 90 degrees apart, or eight beams 45 degrees
        // apart with the double. They start at the hero, so no monster is needed.
        const offsets = this.laserDouble ? [45, 135, 225, 315, 0, 90, 180, 270] : [45, 135, 225, 315];
        for (const offset of offsets) {
            this.getCast("laser")?.cast(hero, base + offset);
        }
    }

    castMissileCombo(): void {
        const hero = this.hero;
        if (!hero) return;
        let count = this.missileDouble ? 6 : 3;
        const rune = runeOf(hero, "runeMissileCombo");
        // The rune is a percentage and the roll takes hundredths of a percent, so 50 becomes 5000.
        // A success adds a flat 3, making at most 9 missiles, within the ten preloaded.
        if (rune > 0 && rollChanceBelow(100 * rune)) {
            count += 3;
        }
        for (let i = 0; i < count; i++) {
            this.castMissile(hero.node.x, hero.node.y);
        }
    }

    /**
     * Casts one wind from the same pool as the turn's end, whatever the level of the wind skill.
     */
    castWindCombo(): boolean {
        const hero = this.hero;
        const target = this.randomMonster();
        if (!hero || !target) return false;
        this.getCast("wind")?.cast(hero.node.x, hero.node.y, target);
        return true;
    }
}
