import { type AnimationEvent, AnimationPlayer, tween } from "../../../engine";
import type { attackRecord } from "../battleUnits";
import { boardPart } from "../boardPart";
import { UNIT_Z_INDEX_BOTTOM, UNIT_Z_INDEX_TOP } from "../unit";
import type { AttackRecord, CastHero, CastMonster } from "./castTypes";

/** What every cast needs of the controller that made it. */
export interface Castor {
    readonly hero: CastHero | null;
    comboIncrease(): void;
    turnCompleteDelay(seconds: number): void;
}

/**
 * The base of the strikes and the spells: a pooled cast that wakes on `cast`, hands its hits to the damage rule with
 * their success, crit and kill steps, counts each landed hit into the hero's combo, and sleeps, hidden, at the end
 * of an animation played once.
 */
export class pooledCast<C extends Castor = Castor> extends boardPart {
    castor: C | null = null;
    /** Made when its controller loaded, rather than on demand. */
    isPreLoad = true;
    isAwake = false;
    armature: AnimationPlayer | null = null;

    override onLoad(): void {
        this.isAwake = false;
        this.node.opacity = 0;
        this.node.zIndex = UNIT_Z_INDEX_TOP;
        this.armature = this.node.getComponentInChildren(AnimationPlayer);
        this.armature?.on("complete", (event) => this.playAnimationComplete(event), this);
    }

    get hero(): CastHero | null {
        return this.castor?.hero ?? null;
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
        this.root?.audio.playEffect(path);
    }

    /** Wakes the cast from the pool; each kind's `cast`, with its own arguments, starts with it. */
    protected wake(): void {
        this.isAwake = true;
    }

    awake(): void {
        this.node.opacity = 255;
    }

    sleep(): void {
        this.isAwake = false;
        this.node.opacity = 0;
    }

    /**
     * Sets off from (x, y) below the units playing "move", glides to (tx, ty) in 0.4 s, then runs each step 0.4 s
     * after the one before; the hero's turn waits `hold` seconds for it.
     */
    glide(x: number, y: number, tx: number, ty: number, steps: readonly (() => void)[], hold: number): void {
        this.node.setPosition(x, y);
        this.node.zIndex = UNIT_Z_INDEX_BOTTOM;
        this.playAnimationLoop("move");
        const flight = tween(this.node).to(0.4, { x: tx, y: ty });
        for (const step of steps) {
            flight.delay(0.4).call(step);
        }
        flight.start();
        this.castor?.turnCompleteDelay(hold);
    }

    /** Bursts in front of the units with an animation played once and a sound. */
    burst(animation: string, audio: string): void {
        this.node.zIndex = UNIT_Z_INDEX_TOP;
        this.playAnimationOnce(animation);
        this.playAudio(audio);
    }

    attackMonster(record: AttackRecord): void {
        const monster = record.monster;
        const result = this.root?.core.attackMonster(record as attackRecord) ?? { success: false };
        if (result.success) {
            this.attackMonsterSuccess(monster, result.damage ?? 0);
        }
        if (result.crit === "crit" || result.crit === "super") {
            this.critMonster(monster);
        }
        if (result.die) {
            this.killMonster(monster);
        }
    }

    attackMonsterSuccess(_monster: CastMonster, _damage: number): void {
        this.castor?.comboIncrease();
    }

    critMonster(_monster: CastMonster): void {}

    killMonster(_monster: CastMonster): void {}

    pause(): void {
        this.node.pauseTimers();
        if (this.armature) {
            this.armature.timeScale = 0;
        }
    }

    resume(): void {
        this.node.resumeTimers();
        if (this.armature) {
            this.armature.timeScale = 1;
        }
    }
}
