import { RigidBody, tween } from "../../../engine";
import type { AttackRecord, CastMonster } from "../sword/castTypes";
import { type Castor, pooledCast } from "../sword/pooledCast";

/** What a spell needs of the spell controller that made it: the perks it reads and the casts it chains. */
interface SpellCastor extends Castor {
    readonly fireBoom: number;
    readonly thunderLink: number;
    readonly laserDouble: boolean;
    readonly missileDouble: boolean;
    castFireBoom(monster: CastMonster): void;
    castMissile(x: number, y: number, monster?: CastMonster): void;
    thunderSplash(monster: CastMonster, ratio: number): void;
}

/**
 * The base of the spells: a pooled cast of the spell controller with a delayed hit, a magic strike and a body it
 * can take out of the simulation.
 */
export class spell extends pooledCast<SpellCastor> {
    spellName = "";

    override onLoad(): void {
        super.onLoad();
        this.spellName = "";
    }

    /** The spell's hit on its target (a wave's on the monster it touched); each kind strikes its own way. */
    hitMonster(_monster?: CastMonster): void {}

    delayHit(time: number): void {
        tween(this.node)
            .delay(time)
            .call(() => this.hitMonster())
            .start();
    }

    /** A magic strike of this spell on a monster. */
    strike(monster: CastMonster, fields: Omit<AttackRecord, "monster" | "mainType">): void {
        this.attackMonster({ monster, mainType: "m", ...fields });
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
