/*
 * Stands in for a running battle so that screens can be driven without one. bindFakeBattle builds
 * a fakeBattle and makes managerBattle.screens return it, which is how the screens reach it. Calls
 * that would act on the battle mostly just append a line to its log, in call order across the
 * modules, while the hero keeps a separate log. A test sets the public fields to arrange a
 * situation, then reads the logs and picks.
 */
import type {
    ScreenAudio,
    ScreenBattle,
    ScreenBattleType,
    ScreenCore,
    ScreenFlow,
    ScreenHero,
    ScreenHeroModel,
    ScreenLoad,
    ScreenMonster,
    ScreenMonsterModel,
    ScreenWorld,
    skillPickRecord,
} from "../../../battle/board/battleRoot";
import { managerBattle } from "../../../battle/board/managerBattle";
import { dataSkillList, type SkillData } from "../../../battle/rules/data/dataSkillList";
import type { Picture } from "../../../engine/assets/picture";
import { Node } from "../../../engine/core/node";
import type { Vec2 } from "../../../engine/core/types";
import type { MythicAffixData } from "../../../player/modes/data/dataMythicAffix";

/** A hero that records what the screens asked of it. */
class fakeHero implements ScreenHero {
    node = new Node("hero");
    isInBattle = true;
    /**
     * Cleared by actionStart and actionSuper and not set again here, so a test that plays a second
     * turn must set it back to true itself.
     */
    superSafety = true;
    /**
     * Starts at half health, 500 of 1000, with the super counter at 0 of 1000.
     */
    model: ScreenHeroModel & { hpCur: number; actionSuperCur: number; extraSkillOption: number } = {
        hpCur: 500,
        hpMax: 1000,
        actionSuperCur: 0,
        actionSuperMax: 1000,
        extraSkillOption: 0,
        extraLife: 0,
        riseTimes: 1,
        combo: 0,
    };
    calls: string[] = [];
    angles: number[] = [];

    getWorldPosition(): Vec2 {
        return this.node.toWorld({ x: 0, y: 0 });
    }
    actionPrepare(): void {
        this.calls.push("prepare");
    }
    actionCancel(): void {
        this.calls.push("cancel");
    }
    actionStart(angle: number): void {
        this.calls.push("start");
        // Grows together with the "start" entries, so the second angle belongs to the second
        // "start" in the log.
        this.angles.push(angle);
        this.superSafety = false;
    }
    actionSuper(): void {
        this.calls.push("super");
        this.superSafety = false;
    }
}

/**
 * The kind is fixed when the model is made, and an elite does not count as a boss. Current and
 * full health both start at hp.
 */
export function fakeMonsterModel(
    id: number,
    kind: "mob" | "elite" | "boss" = "mob",
    hp = 100,
): ScreenMonsterModel & {
    hpCur: number;
    alive: boolean;
} {
    return {
        id,
        name: `monster ${id}`,
        desc: `about ${id}`,
        image: `bitmap/monster/${id}`,
        hpCur: hp,
        hpMax: hp,
        alive: true,
        isBoss: () => kind === "boss",
        isElite: () => kind === "elite",
    };
}

export class fakeMonster implements ScreenMonster {
    node = new Node("monster");
    /**
     * Starts out of battle, unlike the hero; a test sets this and adds the monster to the world's
     * pool itself.
     */
    isInBattle = false;
    constructor(public model: ReturnType<typeof fakeMonsterModel>) {}
    getWorldPosition(): Vec2 {
        return this.node.toWorld({ x: 0, y: 0 });
    }
}

/** The battle as the screens see it, each module a plain record whose calls are logged in `calls`. */
export class fakeBattle implements ScreenBattle {
    isWin = true;
    calls: string[] = [];
    hero = new fakeHero();
    /**
     * The slice is a new array, so a test may reorder or shorten it without touching the shared
     * skill table, though the entries themselves are shared.
     */
    options: SkillData[] = dataSkillList.slice(0, 12);
    picks: skillPickRecord[] = [];
    moduleWorld: ScreenWorld & {
        chapter: number;
        battleType: ScreenBattleType;
        monsterUnitPool: ScreenMonster[];
        affixes: MythicAffixData[];
    };
    moduleFlow: ScreenFlow & { curWave: number };
    moduleCore: ScreenCore & {
        allKill: number;
        rewardList: number[];
        bossDamage: number;
        selectTotal: number;
        selectTimes: number;
        selectedList: number[];
        copies: number;
    };
    moduleLoad: ScreenLoad = { getSpriteFrame: (_path: string): Picture | null => null };
    moduleAudio: ScreenAudio;

    constructor(battleType: ScreenBattleType = "chapter") {
        // Looks up the list on each call, so a test may replace it with an empty array and later
        // calls land in the new one.
        const log = (call: string) => this.calls.push(call);
        // The methods written in shorthand below have their own module as this, so they reach the
        // battle through this name.
        const battle = this;
        this.moduleWorld = {
            battleType,
            chapter: 1,
            battleHero: this.hero,
            monsterUnitPool: [],
            affixes: [],
            // Reads the field at call time, so affixes assigned after construction are seen.
            getAffixList() {
                return this.affixes;
            },
            getStageName: () => "stage",
            // Only the effect's name is logged; the position is dropped.
            showEffect: (name) => log(`effect ${name}`),
        };
        this.moduleFlow = {
            curWave: 1,
            playerTurn: () => log("playerTurn"),
            selectSkillComplete: () => log("selectSkillComplete"),
            riseByPayComplete: () => log("riseByPayComplete"),
            riseQuit: () => log("riseQuit"),
        };
        this.moduleCore = {
            allKill: 0,
            rewardList: [0, 0, 0, 0, 0, 0, 0],
            bossDamage: 0,
            selectTotal: 0,
            selectTimes: 1,
            selectedList: [],
            copies: 1,
            getOptionList(exclude) {
                // Three options by default; an extraSkillOption of 1 gives four.
                const count = 3 + (battle.hero.model.extraSkillOption ?? 0);
                // Entries are excluded by identity, not by id, so pass back the objects received
                // earlier. Filtering comes before the cut: with twelve options and the first three
                // excluded, the fourth to sixth are offered. When too few remain the list is
                // shorter, or empty.
                return battle.options.filter((entry) => !exclude.includes(entry)).slice(0, count);
            },
            // Searches the whole skill table, so it also finds skills that are not among the
            // options; an unknown id gives undefined.
            getSkillData: (id) => dataSkillList.find((entry) => entry.id === id),
            selectSkill(record) {
                battle.picks.push(record);
                // Drops from 1 to 0 on the first pick and goes negative on a further one, as
                // nothing here stops at zero. The total and the selected list are left for the
                // test to set.
                this.selectTimes -= 1;
                log(`selectSkill ${record.id}`);
            },
        };
        this.moduleAudio = {
            pause: () => log("audio pause"),
            resume: () => log("audio resume"),
            stopMusic: () => log("stopMusic"),
            playBossMusic: () => log("playBossMusic"),
            playEffect: (path) => log(`playEffect ${path}`),
        };
    }

    battlePause(): void {
        this.calls.push("battlePause");
    }
    battleResume(): void {
        this.calls.push("battleResume");
    }
}

/** Binds a fresh fake battle for the screens and gives it. */
export function bindFakeBattle(battleType: ScreenBattleType = "chapter"): fakeBattle {
    const battle = new fakeBattle(battleType);
    // Stays in place until something assigns it again, so each test should bind its own battle; a
    // later bind replaces this one for every new lookup.
    managerBattle.screens = () => battle;
    return battle;
}
