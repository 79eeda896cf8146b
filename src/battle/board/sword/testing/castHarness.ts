import { registerCasts } from "../../../../art/casts/artCasts";
import { BoxCollider, CircleCollider, Component, Node, RigidBody, resources, type TestGame } from "../../../../engine";
import { modelHero } from "../../../rules/modelHero";
import type { modelMonster } from "../../../rules/modelMonster";
import type { RuneField } from "../../../rules/skillBuild";
import { heroRecord } from "../../hero/testing/heroHarness";
import { mapWall } from "../../map/mapWall";
import { BATTLE_PHYSICS } from "../../modulePhysics";
import type { moduleWorld } from "../../moduleWorld";
import type { heroSpell } from "../../spell/heroSpell";
import { addUnit, harnessMonster, launchBoard, monsterModel, useBoardRoot } from "../../testing/moduleWorldHarness";
import type { AttackRecord, CastHero, CastSource, HurtResult, NukeRecord } from "../castTypes";
import type { heroSword } from "../heroSword";
import { castWorld } from "./castWorld";

// Runs on import, before a board can be launched, because `castWorld` takes its prefabs from these
// same `resources`.
registerCasts(resources);

/** A stand-in hero: counts combo steps into its model and both controllers, and keeps its turn holds. */
class harnessHero extends Component implements CastHero {
    model: modelHero = new modelHero(heroRecord());
    skill: Partial<Record<RuneField, number>> = {};
    sword: heroSword | null = null;
    spell: heroSpell | null = null;
    holds: number[] = [];
    heals: { ratio?: number; value?: number }[] = [];
    buffs: string[] = [];

    /**
     * The model counts first, so both controllers are told the new combo and not the one before
     * it.
     */
    comboIncrease(): void {
        this.model.comboIncrease();
        this.sword?.comboReach(this.model.combo);
        this.spell?.comboReach(this.model.combo);
    }

    /**
     * A hold is only noted; it delays nothing on this board.
     */
    turnCompleteDelayIncrease(seconds: number): void {
        this.holds.push(seconds);
    }

    healByRatio(ratio: number): void {
        this.heals.push({ ratio });
    }

    healByValue(value: number): void {
        this.heals.push({ value });
    }

    showBuff(name: string): void {
        this.buffs.push(name);
    }
}

/** A monster that keeps every record handed straight to its `hurt`, and its blinds and bleeds. */
export class castMonster extends harnessMonster {
    hurts: NukeRecord[] = [];
    blinds = 0;
    cracks: number[] = [];
    buffs: string[] = [];

    /**
     * Only a "nuke" is kept and taken off the model. Other records are answered as landed too, but
     * leave the model as it was. `die` is read after the damage, so it tells whether this nuke
     * killed.
     */
    override hurt(record: AttackRecord | NukeRecord): HurtResult {
        if (record.subType === "nuke") {
            this.hurts.push(record as NukeRecord);
            this.model?.hurt(record.damage ?? 0);
        }
        return { success: true, damage: record.damage ?? 0, crit: "crit", die: !this.model?.alive };
    }

    blind(): void {
        this.blinds += 1;
    }

    crack(damage: number): void {
        this.cracks.push(damage);
    }

    override showBuff(name: string): void {
        this.buffs.push(name);
    }
}

export interface CastBoard {
    t: TestGame;
    world: moduleWorld;
    layer: Node;
    hero: harnessHero;
    sword: heroSword;
    spell: heroSpell;
    /** Every record handed to the damage rule, in order. */
    records: AttackRecord[];
    sounds: string[];
    effects: { name: string; target: CastSource }[];
    /** The damage rule's answer; lands every hit for 10 x ratio without a crit unless a test says otherwise. */
    answer: (record: AttackRecord) => HurtResult;
    monster(row: number, col: number, options?: { hp?: number; boss?: boolean; orientation?: 1 | -1 }): castMonster;
    /** Steps frames until the given seconds have passed. */
    advance(seconds: number): void;
}

const BOSS_ID = 201;

/**
 * A board with physics as the battle runs it (no gravity, fixed 0.1 s steps), the four walls, a stand-in hero at
 * (0, 0) carrying both controllers, and a damage rule that records every hit.
 */
export function launchCastBoard(): CastBoard {
    const { t, world, layer } = launchBoard();
    t.game.physics.configure(BATTLE_PHYSICS);
    // The walls stand outside the field with their inner faces on its edge: the west wall is
    // centred at -370 and 100 wide, so it ends at -320. That leaves 640 by 800 units, or 8 columns
    // and 10 rows of 80.
    for (const [flag, x, y, w, h] of [
        ["isWest", -370, 0, 100, 800],
        ["isEast", 370, 0, 100, 800],
        ["isNorth", 0, 450, 640, 100],
        ["isSouth", 0, -450, 640, 100],
    ] as const) {
        const wall = new Node(flag).setPosition(x, y);
        wall.addComponent(BoxCollider, { size: { width: w, height: h }, friction: 0 });
        wall.addComponent(mapWall, { [flag]: true });
        layer.addChild(wall);
    }
    const board: CastBoard = {
        t,
        world,
        layer,
        records: [],
        sounds: [],
        effects: [],
        // Rounded down, so a ratio of 1.25 gives 12. It takes no hit points off the monster and
        // never reports a death; a test that needs either has to replace `answer`.
        answer: (record) => ({ success: true, damage: Math.floor(10 * record.damageRatio), crit: "none", die: false }),
        hero: null as unknown as harnessHero,
        sword: null as unknown as heroSword,
        spell: null as unknown as heroSpell,
        // A boss differs here only in its model's id. `hp` sets the current hit points and leaves
        // the maximum at 100, so 40 makes a monster at 40 percent.
        monster: (row, col, options = {}) => {
            const model: modelMonster = monsterModel(options.hp ?? 100, options.boss ? BOSS_ID : 101);
            const made = addUnit(layer, castMonster, { model });
            // The body and its circle are what contacts and sweeps meet.
            made.node.addComponent(RigidBody, { type: "kinematic" });
            made.node.addComponent(CircleCollider, { radius: 30 });
            made.entry(row, col);
            const at = made.getPositionByGrid();
            made.node.setPosition(at.x, at.y);
            made.orientation = options.orientation ?? 1;
            return made;
        },
        advance: (seconds) => {
            // Rounded to whole frames: 0.5 s is 30 steps, and anything under half a frame is none.
            for (let i = 0; i < Math.round(seconds * 60); i++) t.step(1 / 60);
        },
    };
    const heroNode = new Node("hero");
    const hero = heroNode.addComponent(harnessHero);
    const { root, sword, spell } = castWorld(layer, world, heroNode, hero, {
        attackMonster: (record) => {
            board.records.push(record);
            // Looked up on each hit, so a test can swap `answer` between two casts.
            return board.answer(record);
        },
        getEffect: (name) => ({ show: (target) => board.effects.push({ name, target: target as CastSource }) }),
        playEffect: (path) => board.sounds.push(path),
    });
    // `addUnit` hands out whichever root was set last, so this one must replace the root from
    // `launchBoard` before a monster is made.
    useBoardRoot(root);
    layer.addChild(heroNode);
    t.step(1 / 60);
    // These three were null until now; the closures above don't read them.
    board.hero = hero;
    board.sword = sword;
    board.spell = spell;
    return board;
}
