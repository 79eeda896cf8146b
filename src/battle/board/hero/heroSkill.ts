import { Component } from "../../../engine";
import { RUNE_FIELDS, type RuneField, type SkillLearner, skillBuild } from "../../rules/skillBuild";
import { unitRoleHero } from "./unitRoleHero";

/** A controller that is not on the hero learns nothing. */
const nobody: SkillLearner = { upgrade: () => undefined };

/**
 * The hero's skill build: at start it applies the player's talents, gear perks, runes and hero class to the hero
 * model and the two controllers, and keeps the rune values the casts read; each skill pick then goes through
 * `choose`.
 */
export class heroSkill extends Component implements Record<RuneField, number> {
    hero: unitRoleHero | null = null;
    private build: skillBuild | null = null;
    runeFireBall = 0;
    runeFireStar = 0;
    runeFireMaster = 0;
    runeIceLance = 0;
    runeIceBurst = 0;
    runeIceMaster = 0;
    runeThunderLink = 0;
    runeThunderCall = 0;
    runeThunderMain = 0;
    runeThunderMaster = 0;
    runeLaserCrit = 0;
    runeLaserBlind = 0;
    runeLaserPower = 0;
    runeLaserMaster = 0;
    runeMissileCrit = 0;
    runeMissileHeal = 0;
    runeMissileCombo = 0;
    runeMissileMaster = 0;
    runeWindPower = 0;
    runeWindDodge = 0;
    runeWindCrit = 0;
    runeWindBleed = 0;
    runeAutoCrit = 0;
    runeChargeVampire = 0;
    runeBackCrit = 0;
    runeWheelMain = 0;
    runeDartPower = 0;
    runeCrossCrit = 0;
    runeRisePower = 0;
    runeHpPower = 0;
    runeAtkPower = 0;
    runeComboPower = 0;

    override start(): void {
        this.hero = this.node.getComponent(unitRoleHero);
        const model = this.hero?.model;
        if (!this.hero || !model) {
            return;
        }
        this.build = new skillBuild(model, this.hero.sword ?? nobody, this.hero.spell ?? nobody);
        this.build.build();
        for (const field of RUNE_FIELDS) {
            this[field] = this.build[field];
        }
    }

    improve(talent: number, value: number): void {
        this.build?.improve(talent, value);
    }

    equip(perk: number): void {
        this.build?.equip(perk);
    }

    rebuild(tag: string, value: number): void {
        this.build?.rebuild(tag, value);
        if (this.build) {
            for (const field of RUNE_FIELDS) {
                this[field] = this.build[field];
            }
        }
    }

    /** One application of a picked battle skill. */
    choose(id: number): void {
        this.build?.choose(id);
    }
}
