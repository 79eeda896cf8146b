import { getAngle } from "../../../tools/toolMath";
import type { AttackRecord, CastHero, CastMonster } from "./castTypes";
import { sword } from "./sword";

/**
 * The strikes that hit their one target inside `cast`: drawn at the hero, turned toward the target, and gone when
 * their once-played animation ends.
 */
export class swordInstant extends sword {
    startx = 0;
    starty = 0;
    angle = 0;
    targetUnit: CastMonster | null = null;

    /** Places and aims the strike from the hero toward the target. */
    aim(hero: CastHero, monster: CastMonster): void {
        this.startx = hero.node.x;
        this.starty = hero.node.y;
        const angle = getAngle(monster.node.x - hero.node.x, monster.node.y - hero.node.y);
        this.angle = Number.isNaN(angle) ? 0 : angle;
        this.targetUnit = monster;
    }

    override awake(): void {
        super.awake();
        this.node.setPosition(this.startx, this.starty);
        this.node.angle = this.angle;
    }

    /** The landed hit's burst on the monster. */
    showHit(monster: CastMonster): void {
        this.root?.world.getEffect("hitMonster")?.show(monster);
    }

    strike(fields: Omit<AttackRecord, "monster" | "mainType" | "angle">): void {
        if (this.targetUnit) {
            this.attackMonster({ monster: this.targetUnit, mainType: "p", angle: this.node.angle, ...fields });
        }
    }
}
