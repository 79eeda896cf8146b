/*
 * Lays a beam over its source unit at a given angle and strikes what touches it a moment later.
 * cast only wakes the spell and stores source and angle; the base class runs awake on the next
 * update, which places the beam and schedules the hit. The remaining overrides add the rune
 * effects: blindness, a chained missile and a lowered laser defence.
 */
import { rollChance } from "../../../tools/toolChance";
import type { CastSource } from "../sword/castTypes";
import { type CastMonster, runeOf } from "../sword/castTypes";
import { spellArea } from "./spellArea";

/** A beam through a unit that strikes every monster touching it 0.1 s after it shows. */
export class spellAreaLaser extends spellArea {
    sourceUnit: CastSource | null = null;
    targetAngle = 0;

    override onLoad(): void {
        super.onLoad();
        this.spellName = "laser";
    }

    cast(source: CastSource, angle: number): void {
        this.wake();
        this.sourceUnit = source;
        this.targetAngle = angle;
    }

    override awake(): void {
        super.awake();
        if (this.sourceUnit) {
            this.node.setPosition(this.sourceUnit.node.x, this.sourceUnit.node.y);
        }
        this.node.angle = this.targetAngle;
        this.playAnimationOnce("animation");
        this.playAudio("audio/effect/hero/spell/laser");
        // The body has only just joined the simulation, so the delay leaves time for contact
        // reports to fill collisionList.
        this.delayHit(0.1);
        this.castor?.turnCompleteDelay(0.1);
    }

    override hitMonster(): void {
        // Loops over a copy, since a contact ending during a strike would splice the list and make
        // the loop skip a monster.
        for (const monster of [...this.collisionList]) {
            this.strike(monster, { damageRatio: 1, subType: "laser" });
        }
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        const blind = runeOf(this.hero, "runeLaserBlind");
        if (blind > 0 && rollChance(100 * blind)) {
            monster.blind?.();
        }
        const master = runeOf(this.hero, "runeLaserMaster");
        if (master > 0 && this.castor?.laserDouble && rollChance(100 * master)) {
            this.castor.castMissile(monster.node.x, monster.node.y, monster);
        }
    }

    override critMonster(monster: CastMonster): void {
        const power = runeOf(this.hero, "runeLaserPower");
        if (power > 0 && monster.model) {
            // The rune counts in hundredths and the cut adds up: a rune of 15 takes 0.15 per call,
            // 0.3 after two.
            monster.model.defenceLaser -= power / 100;
        }
    }
}
