import { RigidBody } from "../../../engine";
import { periodDue } from "../unit";
import { type Castor, pooledCast } from "./pooledCast";

/** What a strike needs of the sword controller that made it. */
interface SwordCastor extends Castor {
    readonly backStrike: number;
    readonly chargeStrike: number;
}

/**
 * The base of the sword strikes: a pooled cast of the sword controller with a 0.1 s time step while it is not
 * paused, a look that follows the hero's thunder, and a body it can take out of the simulation.
 */
export class sword extends pooledCast<SwordCastor> {
    swordName = "";
    isPause = false;
    timeStepCall = false;
    timeStepIntervalMax = 0.1;
    timeStepIntervalCur = 0;
    rigidBody: RigidBody | null = null;

    override onLoad(): void {
        super.onLoad();
        this.timeStepCall = false;
        this.timeStepIntervalCur = 0;
        this.rigidBody = this.node.getComponent(RigidBody);
        this.swordName = "";
        this.isPause = false;
    }

    override update(dt: number): void {
        if (this.isPause) {
            return;
        }
        this.updateStep();
        if (this.timeStepCall && periodDue(this, "timeStepIntervalCur", this.timeStepIntervalMax, dt)) {
            this.timeStep();
        }
    }

    updateStep(): void {}

    timeStep(): void {}

    /** The look of an animation: "…_2" once the hero strikes with thunder, else "…_1". */
    look(name: string): string {
        return `${name}_${(this.hero?.spell?.thunderHit ?? 0) > 0 ? 2 : 1}`;
    }

    override pause(): void {
        this.isPause = true;
        super.pause();
    }

    override resume(): void {
        this.isPause = false;
        super.resume();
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
