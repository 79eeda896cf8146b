import { Component } from "../../../engine";
import type { modelHero } from "../../rules/modelHero";
import { noRunes, RUNE_FIELDS, type RuneField, type SkillLearner, skillBuild } from "../../rules/skillBuild";

/** What the build needs of the hero unit: its model and the two controllers that learn the skills. */
interface SkillHero {
    readonly model: modelHero | null;
    readonly sword: SkillLearner | null;
    readonly spell: SkillLearner | null;
}

/** A controller that is not on the hero learns nothing. */
const nobody: SkillLearner = { upgrade: () => undefined };

// The rune values the casts read, one field per RUNE_FIELDS entry, set to 0 in the constructor.
export interface heroSkill extends Record<RuneField, number> {}

/**
 * The hero's skill build: at start it applies the player's talents, gear perks, runes and hero class to the hero
 * model and the two controllers, and keeps the rune values the casts read; each skill pick then goes through
 * `choose`.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field of the interface
export class heroSkill extends Component {
    /** The hero unit on the same node; it hands itself in as it loads. */
    hero: SkillHero | null = null;
    private build: skillBuild | null = null;

    constructor() {
        super();
        Object.assign(this, noRunes());
    }

    override start(): void {
        const model = this.hero?.model;
        if (!this.hero || !model) {
            return;
        }
        this.build = new skillBuild(model, this.hero.sword ?? nobody, this.hero.spell ?? nobody);
        this.build.build();
        this.keepRunes(this.build);
    }

    private keepRunes(build: skillBuild): void {
        for (const field of RUNE_FIELDS) {
            this[field] = build[field];
        }
    }

    improve(talent: number, value: number): void {
        this.build?.improve(talent, value);
    }

    equip(perk: number): void {
        this.build?.equip(perk);
    }

    rebuild(tag: string, value: number): void {
        if (this.build) {
            this.build.rebuild(tag, value);
            this.keepRunes(this.build);
        }
    }

    /** One application of a picked battle skill. */
    choose(id: number): void {
        this.build?.choose(id);
    }
}
