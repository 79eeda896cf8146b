/*
 * Sends a missile along a cubic Bezier curve to the point where its target stood at the wake. A
 * tween drives u from 0 to 1 and the setter of u moves the node, while update turns the node by
 * comparing its position with the last one. Arrival stops the turning and strikes the target.
 * Runes can raise the crit ratio, wear down missile defence and heal the hero.
 */
import { tween } from "../../../engine";
import { getAngle } from "../../../tools/toolMath";
import { getRandomInt } from "../../../tools/toolRandom";
import { type CastMonster, runeOf } from "../sword/castTypes";
import { spellChase } from "./spellChase";

/** A missile on a curved flight: turns along its motion every frame and strikes on arrival. */
export class spellChaseMissile extends spellChase {
    angleUpdate = false;
    lastx = 0;
    lasty = 0;

    override onLoad(): void {
        super.onLoad();
        this.spellName = "missile";
        this.audioMove = "audio/effect/hero/spell/missile_move";
        this.audioVanish = "audio/effect/hero/spell/missile_hit";
    }

    /** A missile made on demand is already in flight when this runs: its turning stays on. */
    override start(): void {
        if (!this.isAwake) {
            this.angleUpdate = false;
            this.lastx = 0;
            this.lasty = 0;
        }
    }

    override update(): void {
        if (this.angleUpdate) {
            const angle = getAngle(this.node.x - this.lastx, this.node.y - this.lasty);
            // When no angle can be worked out, the node keeps its previous one.
            if (!Number.isNaN(angle)) {
                this.node.angle = angle;
            }
            this.lastx = this.node.x;
            this.lasty = this.node.y;
        }
    }

    override awake(): void {
        super.awake();
        const target = this.targetUnit;
        if (!target) {
            return;
        }
        const px = this.startx;
        const py = this.starty;
        // The curve's free control point lies up to 320 units from the start on each axis, so
        // flights from one spot differ.
        const cx = px + getRandomInt(-320, 320);
        const cy = py + getRandomInt(-320, 320);
        const ex = target.node.x;
        const ey = target.node.y;
        // Stays between 0.7 and 0.9 s, under the 1 s passed to turnCompleteDelay below.
        const duration = 0.8 + getRandomInt(-1, 1) / 10;
        const node = this.node;
        const flight = {
            // Gives the tween its starting value, so u runs from 0 up to 1.
            get u(): number {
                return 0;
            },
            set u(u: number) {
                // The start point serves as the first two control points, so their weights are
                // summed. At u = 0.5 the weights are a = 0.5, c = 0.375 and e = 0.125, which add
                // up to 1.
                const a = (1 - u) ** 3 + 3 * (1 - u) ** 2 * u;
                const c = 3 * (1 - u) * u * u;
                const e = u ** 3;
                node.setPosition(a * px + c * cx + e * ex, a * py + c * cy + e * ey);
            },
        };
        tween(flight, node)
            .to(duration, { u: 1 })
            .call(() => this.hitMonster())
            .start();
        const art = this.armature?.node;
        if (art) {
            art.setPosition(getRandomInt(-20, 20), getRandomInt(-20, 20));
        }
        this.angleUpdate = true;
        // Without this the first update would measure motion from the place where an earlier
        // flight ended.
        this.lastx = node.x;
        this.lasty = node.y;
        this.castor?.turnCompleteDelay(1);
    }

    override hitMonster(): void {
        super.hitMonster();
        this.angleUpdate = false;
        const target = this.targetUnit;
        if (!target) {
            return;
        }
        const rune = runeOf(this.hero, "runeMissileCrit");
        // The bonus needs a target with at least 30% of its hp: a rune of 0.2 gives 20 at a ratio
        // of 0.3 and 0 below it. A target without a model counts as 0.
        const critRatio = rune > 0 && (target.model?.getHpRatio() ?? 0) >= 0.3 ? 100 * rune : 0;
        this.strike(target, { damageRatio: 2, subType: "missile", critRatio, angle: this.node.angle });
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        const master = runeOf(this.hero, "runeMissileMaster");
        if (master > 0 && this.castor?.missileDouble && monster.model) {
            // Lowers the defence again on each call: a rune of 10 takes off 0.1 every time.
            monster.model.defenceMissile -= master / 100;
            this.game?.log(`monster defence missile = ${monster.model.defenceMissile}`);
        }
    }

    override killMonster(_monster: CastMonster): void {
        const heal = runeOf(this.hero, "runeMissileHeal");
        if (heal > 0) {
            this.hero?.healByRatio(heal / 100);
        }
    }
}
