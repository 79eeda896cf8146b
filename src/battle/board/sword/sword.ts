import { type AnimationEvent, AnimationPlayer, Component, RigidBody } from "../../../engine";
import { UNIT_Z_INDEX_TOP } from "../unit";
import { type AttackRecord, type CastHero, type CastMonster, getCastWorld } from "./castWorld";

/** What a strike needs of the sword controller that made it. */
export interface SwordCastor {
    readonly hero: CastHero | null;
    readonly backStrike: number;
    readonly chargeStrike: number;
    comboIncrease(): void;
    turnCompleteDelay(seconds: number): void;
}

/** Gathered time this close below a period counts as the full period. */
const STEP_EPSILON = 1e-9;

/**
 * The base of the sword strikes: a pooled cast that wakes on `cast`, shows its animation, hands its hits to the
 * damage rule and counts each landed hit into the hero's combo; it sleeps, hidden, until it is cast again.
 */
export class sword extends Component {
    castor: SwordCastor | null = null;
    swordName = "";
    isAwake = false;
    isPause = false;
    timeStepCall = false;
    timeStepIntervalMax = 0.1;
    timeStepIntervalCur = 0;
    armature: AnimationPlayer | null = null;
    rigidBody: RigidBody | null = null;

    override onLoad(): void {
        this.isAwake = false;
        this.timeStepCall = false;
        this.timeStepIntervalCur = 0;
        this.node.opacity = 0;
        this.node.zIndex = UNIT_Z_INDEX_TOP;
        this.rigidBody = this.node.getComponent(RigidBody);
        this.armature = this.node.getComponentInChildren(AnimationPlayer);
        this.armature?.on("complete", (event) => this.playAnimationComplete(event), this);
        this.swordName = "";
        this.isPause = false;
    }

    override update(dt: number): void {
        if (this.isPause) {
            return;
        }
        this.updateStep();
        if (this.timeStepCall) {
            this.timeStepIntervalCur += dt;
            if (this.timeStepIntervalCur >= this.timeStepIntervalMax - STEP_EPSILON) {
                this.timeStepIntervalCur = Math.max(0, this.timeStepIntervalCur - this.timeStepIntervalMax);
                this.timeStep();
            }
        }
    }

    updateStep(): void {}

    timeStep(): void {}

    get hero(): CastHero | null {
        return this.castor?.hero ?? null;
    }

    /** The look of an animation: "…_2" once the hero strikes with thunder, else "…_1". */
    look(name: string): string {
        return `${name}_${(this.hero?.spell?.thunderHit ?? 0) > 0 ? 2 : 1}`;
    }

    playAnimationOnce(name: string): void {
        this.armature?.play(name, 1);
    }

    playAnimationLoop(name: string): void {
        this.armature?.play(name, 0);
    }

    playAnimationComplete(_event?: AnimationEvent): void {
        this.sleep();
    }

    playAudio(path: string): void {
        getCastWorld().playEffect(path);
    }

    cast(..._args: unknown[]): void {
        this.isAwake = true;
    }

    awake(): void {
        this.node.opacity = 255;
    }

    sleep(): void {
        this.isAwake = false;
        this.node.opacity = 0;
    }

    hitMonster(..._args: unknown[]): void {}

    attackMonster(record: AttackRecord): void {
        const monster = record.monster;
        const result = getCastWorld().attackMonster(record);
        if (result.success) {
            this.attackMonsterSuccess(monster, result.damage ?? 0);
        }
        if (result.die) {
            this.killMonster(monster);
        }
    }

    attackMonsterSuccess(_monster: CastMonster, _damage: number): void {
        this.castor?.comboIncrease();
    }

    killMonster(_monster: CastMonster): void {}

    pause(): void {
        this.isPause = true;
        this.node.pauseTimers();
        if (this.armature) {
            this.armature.timeScale = 0;
        }
    }

    resume(): void {
        this.isPause = false;
        this.node.resumeTimers();
        if (this.armature) {
            this.armature.timeScale = 1;
        }
    }

    /** Switches the strike's body in or out of the simulation; never called inside a contact report. */
    setBodyActive(active: boolean): void {
        if (this.rigidBody) {
            this.rigidBody.active = active;
            if (!active) {
                this.rigidBody.linearVelocity = { x: 0, y: 0 };
            }
        }
    }
}
