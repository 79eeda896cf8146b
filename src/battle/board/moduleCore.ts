import { getRandomInt } from "../../tools/toolRandom";
import { dataAffixEffect } from "../rules/data/dataAffixEffect";
import type { SkillData } from "../rules/data/dataSkillList";
import { getHeroDamage, getMonsterDamage } from "../rules/ruleDamage";
import { drawOptions, getOptionPool, getSkillData } from "../rules/ruleOption";
import type { RootCore } from "./battleRoot";
import type { attackRecord, BattleMonster, heroAttackRecord, hurtResult, skillPickRecord } from "./battleUnits";
import { boardPart } from "./boardPart";

/** The slots of the drop counters, in the order the stop commands read them. */
const REWARD_SLOTS = ["gold", "stone", "rune", "dust", "gear_0", "gear_1", "gear_2"] as const;

/** The number of skill options a pick offers before the hero's bonus. */
const BASE_OPTIONS = 3;

/**
 * The battle's rules: the two hit rules, the drop, kill and boss-damage counters, the skill options and picks, and
 * the mythic affixes.
 */
export class moduleCore extends boardPart implements RootCore {
    selectTotal = 0;
    selectTimes = 0;
    selectedList: number[] = [];
    bossDamage = 0;
    allKill = 0;
    rewardList: number[] = [0, 0, 0, 0, 0, 0, 0];
    /** Monster attacks that reached the hero, landed or dodged; the flow waits for the ones still flying. */
    heroAttackTimes = 0;

    override onLoad(): void {
        this.selectTotal = 0;
        this.selectTimes = 0;
        this.selectedList = [];
        this.bossDamage = 0;
        this.allKill = 0;
        this.rewardList = [0, 0, 0, 0, 0, 0, 0];
    }

    private get hero() {
        return this.root?.world.battleHero ?? null;
    }

    // Hits.

    /** The hero hits a monster: the record gets its damage and crit and goes on to the monster's `hurt`. */
    attackMonster(record: attackRecord): hurtResult {
        const hero = this.hero;
        const monster = record.monster;
        if (!hero?.model || !monster.model) {
            return { success: false };
        }
        const result = getMonsterDamage(hero.model, monster.model, record, () => hero.crit(monster));
        if (result.miss) {
            monster.dodge();
            return { success: false, miss: true };
        }
        return monster.hurt(Object.assign(record, { damage: result.damage, crit: result.crit }));
    }

    /** A monster's attack lands on the hero, or the hero dodges it. */
    attackHero(record: heroAttackRecord): void {
        this.heroAttackTimes += 1;
        const hero = this.hero;
        const monster = record.monster;
        if (!hero?.model || !monster.model) {
            return;
        }
        const result = getHeroDamage(hero.model, monster.model, record.damage);
        if (result.miss) {
            hero.dodge(monster);
            monster.attackMiss();
            return;
        }
        hero.hurt(monster, result.damage, result.crit);
        monster.attackHit();
    }

    // Counters.

    /** One drop entered the board: a type outside the seven counts as gold. */
    collectDrop(type: string): void {
        const slot = REWARD_SLOTS.indexOf(type as (typeof REWARD_SLOTS)[number]);
        this.rewardList[Math.max(slot, 0)] += 1;
    }

    skillTimesIncreaseFirst(n: number): void {
        this.selectTimes += n;
    }

    skillTimesIncreaseSupply(): void {
        this.selectTotal += 1;
        this.selectTimes += 1;
    }

    // Skill options.

    getOptionPool(): SkillData[] {
        return getOptionPool({
            selectTotal: this.selectTotal,
            selectedList: this.selectedList,
            isGuide: this.root?.world.battleType === "guide",
        });
    }

    getOneOption(): SkillData | undefined {
        const pool = this.getOptionPool();
        return pool.length > 0 ? pool[getRandomInt(0, pool.length - 1)] : undefined;
    }

    /** Distinct options drawn from the pool, none excluded; fewer when the pool is short, never a hang. */
    getOptionList(excluded: readonly SkillData[] = []): SkillData[] {
        const wanted = BASE_OPTIONS + (this.hero?.model?.extraSkillOption ?? 0);
        return drawOptions(this.getOptionPool(), excluded, wanted);
    }

    /** Applies a pick: once, or for a repeatable skill also the first-pick double and the extra copies. */
    selectSkill(pick: skillPickRecord): void {
        const row = getSkillData(pick.id);
        const hero = this.hero;
        if (row) {
            let times = 1;
            if (row.num === 0) {
                if (this.selectedList.length === 0 && (hero?.model?.extraSkillDouble ?? 0) > 0) {
                    times += 1;
                }
                times += Math.max(0, hero?.model?.extraSkillNumber ?? 0);
            }
            for (let i = 0; i < times; i++) {
                hero?.collectSkill(pick);
                this.selectedList.push(row.id);
            }
        }
        this.selectTimes -= 1;
    }

    getSkillData(id: number): SkillData | undefined {
        return getSkillData(id);
    }

    isSelectedSkill(id: number): boolean {
        return this.selectedList.includes(id);
    }

    // Mythic affixes.

    /** Applies one of the day's affixes to the hero or to the pooled monsters it names; an unknown id does nothing. */
    applyAffix(id: number): void {
        const row = dataAffixEffect.find((entry) => entry.id === id);
        if (!row) {
            return;
        }
        for (const [key, value] of row.upgrades) {
            switch (row.target) {
                case "hero":
                    this.applyAffixToHero(key, value);
                    break;
                case "monster":
                    this.applyAffixToMonster(key, value);
                    break;
                case "boss":
                    this.applyAffixToBoss(key, value);
                    break;
                case "mob":
                    this.applyAffixToMob(key, value);
                    break;
                case "melee":
                    this.applyAffixToMelee(key, value);
                    break;
                case "range":
                    this.applyAffixToRange(key, value);
                    break;
            }
        }
    }

    applyAffixToHero(key: string, value: number): void {
        this.hero?.model?.upgrade(key, value);
    }

    applyAffixToMonster(key: string, value: number): void {
        this.upgradeMonsters(() => true, key, value);
    }

    applyAffixToBoss(key: string, value: number): void {
        this.upgradeMonsters((monster) => monster.model?.isBoss() === true, key, value);
    }

    applyAffixToMob(key: string, value: number): void {
        this.upgradeMonsters((monster) => monster.model?.isBoss() === false, key, value);
    }

    applyAffixToMelee(key: string, value: number): void {
        this.upgradeMonsters((monster) => (monster.model?.range ?? 0) <= 1, key, value);
    }

    applyAffixToRange(key: string, value: number): void {
        this.upgradeMonsters((monster) => (monster.model?.range ?? 0) > 1, key, value);
    }

    private upgradeMonsters(test: (monster: BattleMonster) => boolean, key: string, value: number): void {
        for (const monster of this.root?.world.monsterUnitPool ?? []) {
            if (monster.model && test(monster)) {
                monster.model.upgrade(key, value);
            }
        }
    }
}
