/*
 * Moves a gust from its start point to a spot near the target, then strikes the target and the
 * monsters around it. cast works out the facing, flight time and end point before the base cast
 * runs awake. At the hit, one burning monster is enough to switch the animation and the damage
 * type of every strike to fire.
 */
import { tween } from "../../../engine";
import { rollChance } from "../../../tools/toolChance";
import { getRandomInt } from "../../../tools/toolRandom";
import { type CastMonster, distanceOf, runeOf } from "../sword/castTypes";
import { spellGrid } from "./spellGrid";

/** A gust that flies to a monster and strikes it and its neighbours; it catches fire when one of them burns. */
export class spellGridWind extends spellGrid {
    sx = 0;
    sy = 0;
    orientation: 1 | -1 = 1;
    moveTime = 0;
    tx = 0;
    ty = 0;

    override onLoad(): void {
        super.onLoad();
        this.spellName = "wind";
    }

    override cast(x: number, y: number, target: CastMonster): void;
    override cast(target: CastMonster): void;
    override cast(a: number | CastMonster, y?: number, target?: CastMonster): void {
        if (typeof a !== "number") {
            super.cast(a);
            return;
        }
        if (!target) {
            return;
        }
        this.sx = a;
        this.sy = y ?? 0;
        // Faces right only when the target lies to the right of the start; an equal x gives -1.
        this.orientation = a < target.node.x ? 1 : -1;
        const speed = getRandomInt(1250, 1500);
        // A distance of 700 at speed 1400 takes 0.5 s. It is measured to the target itself, so the
        // scatter added below slightly changes the real speed.
        this.moveTime = distanceOf({ x: this.sx, y: this.sy }, target.node) / speed;
        this.tx = target.node.x + getRandomInt(-20, 20);
        this.ty = target.node.y + getRandomInt(-20, 20);
        super.cast(target);
    }

    override awake(): void {
        super.awake();
        this.node.setPosition(this.sx, this.sy);
        const art = this.armature?.node;
        if (art) {
            // Mirrors only the art; the node's own scale and path stay as they are.
            art.scaleX = this.orientation;
        }
        this.playAnimationLoop("move");
        this.playAudio("audio/effect/hero/spell/wind_move");
        tween(this.node)
            .to(this.moveTime, { x: this.tx, y: this.ty })
            .call(() => this.hitMonster())
            .start();
        this.castor?.turnCompleteDelay(this.moveTime + 0.2);
    }

    override hitMonster(): void {
        // Taken once, so the burn check, the crit split and the strikes all work on the same
        // monsters.
        const targets = this.getTargetAll();
        const burning = targets.some((monster) => monster.model?.isBurn() ?? false);
        const power = runeOf(this.hero, "runeWindPower");
        // With a burning target, a rune of 50 gives 6 * 1.5 = 9; without fire or without the rune
        // the ratio stays 6.
        const ratio = burning && power > 0 ? 6 * (1 + power / 100) : 6;
        const crit = runeOf(this.hero, "runeWindCrit");
        // The crit bonus is shared out: a rune of 0.6 over three targets gives each strike 20. The
        // length check avoids dividing by zero.
        const critRatio = crit > 0 && targets.length > 0 ? (100 * crit) / targets.length : 0;
        this.playAnimationOnce(burning ? "vanish_fire" : "vanish_air");
        for (const monster of targets) {
            this.strike(monster, { damageRatio: ratio, subType: burning ? "fire" : "wind", critRatio });
        }
        this.playAudio("audio/effect/hero/spell/wind_hit");
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        const bleed = runeOf(this.hero, "runeWindBleed");
        if (bleed > 0 && rollChance(100 * bleed)) {
            // The crack receives the damage of the strike that set it off, so it grows with that
            // hit.
            monster.crack?.(damage);
        }
    }
}
