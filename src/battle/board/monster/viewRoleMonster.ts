import type { AnimationEvent } from "../../../engine";
import type { modelMonster } from "../../rules/modelMonster";
import { getNodeUnit } from "../unitTag";
import { viewRole } from "../viewRole";

/** The poses of a monster's look. */
const MonsterPose = {
    entry: 0,
    idle: 1,
    skill: 2,
    move: 3,
    attack: 4,
    hurt: 5,
    die: 6,
    win: 7,
    scare: 8,
} as const;

/** The one-shot poses that hand back to idle when they end in their own state. */
const BACK_TO_IDLE: Readonly<Record<string, number>> = {
    entry: MonsterPose.entry,
    skill: MonsterPose.skill,
    move: MonsterPose.move,
    attack: MonsterPose.attack,
    hurt: MonsterPose.hurt,
    scare: MonsterPose.scare,
};

/** The frame of the hurt pose a frozen monster stands still in. */
const FROZEN_FRAME = 3;

/**
 * The look of a monster: plays the pose its unit asks for, remembers it, goes back to idle when a one-shot pose
 * ends in that same state, holds still while frozen and stops with the battle's pause.
 */
export class viewRoleMonster extends viewRole {
    /** The pose in play; -1 until the first one. */
    curState = -1;

    /** The model of the unit on the parent node. */
    getModel(): modelMonster | null {
        const owner = getNodeUnit(this.node.parent) as { model?: modelMonster | null } | null;
        return owner?.model ?? null;
    }

    isFrozen(): boolean {
        return this.getModel()?.isFreeze() ?? false;
    }

    override playAnimationComplete(event: AnimationEvent): void {
        if (BACK_TO_IDLE[event.name] === this.curState) {
            this.playIdle();
        }
    }

    playEntry(): void {
        this.playPose("entry", MonsterPose.entry, 1);
    }

    playIdle(): void {
        this.playPose("idle", MonsterPose.idle, 0);
    }

    playSkill(): void {
        this.playPose("skill", MonsterPose.skill, 1);
    }

    playMove(): void {
        this.playPose("move", MonsterPose.move, 1);
    }

    playAttack(): void {
        this.playPose("attack", MonsterPose.attack, 1);
    }

    /** A frozen monster or one in its skill pose does not flinch. */
    playHurt(): void {
        if (this.isFrozen() || this.curState === MonsterPose.skill) {
            return;
        }
        this.playPose("hurt", MonsterPose.hurt, 1);
    }

    /** Death always plays, a frozen monster's too. */
    playDie(): void {
        if (this.armature && this.armature.timeScale === 0) {
            this.armature.timeScale = 1;
        }
        this.playPose("die", MonsterPose.die, 1);
    }

    playWin(): void {
        this.playPose("win", MonsterPose.win, 0);
    }

    playScare(): void {
        this.playPose("scare", MonsterPose.scare, 1);
    }

    /** The frozen pose: the hurt pose from its frame 3, stopped there at once. */
    freeze(): void {
        this.playPose("hurt", MonsterPose.hurt, 1, FROZEN_FRAME);
        if (this.armature) {
            this.armature.timeScale = 0;
        }
    }

    /** The hurt pose runs on from the held frame and ends in idle. */
    melt(): void {
        if (this.armature) {
            this.armature.timeScale = 1;
        }
    }

    override pause(): void {
        this.node.pauseTimers();
        super.pause();
    }

    /** A frozen skeleton stays still through the resume. */
    override resume(): void {
        this.node.resumeTimers();
        if (!this.isFrozen()) {
            super.resume();
        }
    }

    protected playPose(name: string, state: number, times: number, startFrame = 0): void {
        this.curState = state;
        this.playAnimation(name, times, startFrame);
    }
}
