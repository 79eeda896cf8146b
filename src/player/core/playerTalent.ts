/*
 * Holds the levels and selections of passive talents, sells upgrades for gold and supplies the
 * selected bonuses. The full list is built from the data table, then saved records are laid over
 * it, so unlearnt talents exist in memory without being stored. Learning a talent may select it
 * automatically; after that the selection moves only on request. Pairs are found by a shared group
 * number, which is also the hero level that opens them.
 */
import type { TalentRecord, TalentSave } from "./data/dataSave";
import { dataTalentSkill, type TalentSkillData } from "./data/dataTalentSkill";
import { dataTalentUpgrade } from "./data/dataTalentUpgrade";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

export const talentLevelMax = 5;

/** One talent; a talent that was never selected or unselected has no state. */
export class talent {
    static readonly StateUnselect = 0;
    static readonly StateSelect = 1;

    readonly id: number;
    readonly group: number;
    readonly name: string;
    readonly icon: string;
    readonly desc: string;
    readonly base: number;
    readonly grow: number;
    level = 0;
    /**
     * Undefined is kept apart from 0 because it decides whether the saved record has a state field
     * at all.
     */
    state: number | undefined = undefined;

    constructor(data: TalentSkillData) {
        this.id = data.id;
        this.group = data.group;
        this.name = data.name;
        this.icon = data.icon;
        this.desc = data.desc;
        this.base = data.base;
        this.grow = data.grow;
    }

    getSaveData(): TalentRecord {
        return this.state === undefined
            ? { id: this.id, level: this.level }
            : { id: this.id, level: this.level, state: this.state };
    }

    update(record: TalentRecord): void {
        this.level = record.level;
        this.state = record.state;
    }

    isSelect(): boolean {
        return this.state === talent.StateSelect;
    }

    select(): void {
        this.state = talent.StateSelect;
    }

    unselect(): void {
        this.state = talent.StateUnselect;
    }

    /**
     * Level 1 gives the base alone and each further level adds one growth step, so level 3 gives
     * base + 2 * grow. The formula is meant for learnt talents, level 1 or higher.
     */
    getSkillValue(): number {
        return this.base + this.grow * (this.level - 1);
    }
}

/** Fourteen passive bonuses in seven pairs; at most one talent of a pair is selected. */
export class playerTalent {
    readonly talentList: talent[];

    constructor(
        readonly player: player,
        save: TalentSave,
    ) {
        this.talentList = dataTalentSkill.map((data) => new talent(data));
        for (const record of save) {
            // A record whose id is not in the table is skipped.
            this.getTalent(record.id)?.update(record);
        }
    }

    /** Talents of level 0 are not written. */
    getSaveData(): TalentSave {
        return this.talentList.filter((entry) => entry.level >= 1).map((entry) => entry.getSaveData());
    }

    getTalent(id: number): talent | undefined {
        return this.talentList.find((entry) => entry.id === id);
    }

    /** Gold to raise a talent of the group from `level` to `level` + 1; 0 past the table. */
    getUpgradeCost(group: number, level: number): number {
        // The current level serves as the row index within the group, so a group's rows must stay
        // in level order: level 0 reads the first row, level 4 the fifth.
        return dataTalentUpgrade.filter((entry) => entry.group === group)[level]?.gold ?? 0;
    }

    getTalentSkill(): { talent: number; value: number }[] {
        return this.talentList
            .filter((entry) => entry.isSelect())
            .map((entry) => ({ talent: entry.id, value: entry.getSkillValue() }));
    }

    /**
     * The result includes the talent whose group was asked for, not just its partner.
     */
    private groupOf(group: number): talent[] {
        return this.talentList.filter((entry) => entry.group === group);
    }

    /**
     * Checks run from id to hero level to level cap to gold, and the first that fails decides the
     * error; nothing changes until all have passed.
     */
    upgrade(id: number): CommandResult {
        const target = this.getTalent(id);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (this.player.level.value < target.group) {
            return { error: errorCode.levelTooLow };
        }
        // Has to come before the price lookup: a missing price row reads as 0, which the gold
        // check would let through.
        if (target.level >= talentLevelMax) {
            return { error: errorCode.nothingToDo };
        }
        const price = this.getUpgradeCost(target.group, target.level);
        if (this.player.bag.gold < price) {
            return { error: errorCode.lackGold };
        }
        this.player.bag.goldCost(price);
        target.level += 1;
        // The level was just raised, so 1 means newly learnt. With talent 3 already selected,
        // learning 4 leaves the selection on 3; later upgrades never touch it.
        if (target.level === 1 && !this.groupOf(target.group).some((entry) => entry.isSelect())) {
            target.select();
        }
        return { error: "NULL" };
    }

    /**
     * Moves the pair's selection to this talent. A talent not yet learnt is refused: level-0 talents are not
     * stored, so selecting one would leave the pair with no selected talent after the next load.
     */
    select(id: number): CommandResult {
        const target = this.getTalent(id);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (this.player.level.value < target.group) {
            return { error: errorCode.levelTooLow };
        }
        if (target.level < 1) {
            return { error: errorCode.requirementUnmet };
        }
        // Clears the whole pair, this talent included, so the new selection must be set
        // afterwards. Selecting the talent already chosen therefore succeeds and keeps it chosen.
        for (const entry of this.groupOf(target.group)) {
            entry.unselect();
        }
        target.select();
        return { error: "NULL" };
    }
}
