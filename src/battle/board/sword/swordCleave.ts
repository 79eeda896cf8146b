/*
 * Performs an area hit in two stages. A cast only stores the place, angle and ratios; the next
 * unpaused frame positions the node, switches the sensor body on and plays the animation. Until
 * that animation completes and puts the strike to sleep, each monster contact that begins becomes
 * one attack.
 */
import type { Collider, PhysicsContact } from "../../../engine";
import { getAngle } from "../../../tools/toolMath";
import { getNodeUnit, getUnitType } from "../unitTag";
import type { CastHero, CastMonster } from "./castTypes";
import { sword } from "./sword";

/** A wide sweep in front of the hero that hits every monster its sensor box touches while it plays. */
export class swordCleave extends sword {
    awakeStep = false;
    startx = 0;
    starty = 0;
    angle = 0;
    damageRatio = 1.25;
    critRatio = 0;

    override onLoad(): void {
        super.onLoad();
        this.swordName = "sword_cleave";
    }

    override start(): void {
        this.setBodyActive(false);
    }

    /** Its only frame rule: wake at the frame after the cast (it has no time steps), unless the battle is paused. */
    override update(): void {
        if (this.awakeStep && !this.isPause) {
            this.awakeStep = false;
            this.awake();
        }
    }

    cast(hero: CastHero, monster: CastMonster, damageBonus: number, critBonus: number): void {
        this.wake();
        // Waking is left to update because setBodyActive must not run inside a contact report. The
        // hero's position is copied now, so later movement does not shift the sweep.
        this.awakeStep = true;
        this.startx = hero.node.x;
        this.starty = hero.node.y;
        const angle = getAngle(monster.node.x - hero.node.x, monster.node.y - hero.node.y);
        // A NaN angle would break the node's rotation, so 0 replaces it.
        this.angle = Number.isNaN(angle) ? 0 : angle;
        // A damageBonus of 0.12 gives 1.25 * 1.12 = 1.4.
        this.damageRatio = 1.25 * (1 + damageBonus);
        this.critRatio = critBonus;
    }

    override awake(): void {
        super.awake();
        this.node.setPosition(this.startx, this.starty);
        this.node.angle = this.angle;
        this.setBodyActive(true);
        this.playAnimationOnce("animation");
        this.playAudio("audio/effect/hero/sword/cleave");
    }

    onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        // Contacts reported while the strike is asleep in the pool are ignored.
        if (this.isAwake && getUnitType(other.node) === "monster") {
            this.hitMonster(getNodeUnit(other.node) as CastMonster);
        }
    }

    hitMonster(monster: CastMonster): void {
        this.attackMonster({
            monster,
            damageRatio: this.damageRatio,
            mainType: "p",
            subType: "auto",
            critRatio: this.critRatio,
        });
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        this.root?.world.getEffect("hitMonster")?.show(monster);
    }

    override sleep(): void {
        super.sleep();
        // Also stops any leftover motion, so the pooled body rests until its next cast.
        this.setBodyActive(false);
    }
}
