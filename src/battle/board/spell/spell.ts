import { type AnimationEvent, AnimationPlayer, Component, RigidBody, tween } from "../../../engine";
import { type AttackRecord, type CastHero, type CastMonster, getCastWorld } from "../sword/castWorld";
import { UNIT_Z_INDEX_TOP } from "../unit";
import type { heroSpell } from "./heroSpell";

/**
 * The base of the spells: a pooled cast that wakes on `cast`, strikes through the damage rule with its success,
 * crit and kill steps, and sleeps, hidden, at the end of an animation played once.
 */
export class spell extends Component {
    isAwake = false;
    spellName = "";
    castor: heroSpell | null = null;
    isPreLoad = true;
    armature: AnimationPlayer | null = null;

    override onLoad(): void {
        this.isAwake = false;
        this.node.opacity = 0;
        this.node.zIndex = UNIT_Z_INDEX_TOP;
        this.armature = this.node.getComponentInChildren(AnimationPlayer);
        this.armature?.on("complete", (event) => this.playAnimationComplete(event), this);
        this.spellName = "";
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

    playAnimationComplete(_event: AnimationEvent): void {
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

    delayHit(time: number): void {
        tween(this.node)
            .delay(time)
            .call(() => this.hitMonster())
            .start();
    }

    hitMonster(..._args: unknown[]): void {}

    attackMonster(record: AttackRecord): void {
        const monster = record.monster;
        const result = getCastWorld().attackMonster(record);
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

    /** A magic strike of this spell on a monster. */
    strike(monster: CastMonster, fields: Omit<AttackRecord, "monster" | "mainType">): void {
        this.attackMonster({ monster, mainType: "m", ...fields });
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

    /** The node's body in or out of the simulation; never called inside a contact report. */
    setBodyActive(body: RigidBody | null, active: boolean): void {
        if (body) {
            body.active = active;
            if (!active) {
                body.linearVelocity = { x: 0, y: 0 };
            }
        }
    }

    findBody(): RigidBody | null {
        return this.node.getComponent(RigidBody);
    }
}
