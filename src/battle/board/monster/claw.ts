import { AnimationPlayer, type Component } from "../../../engine";
import { boardPart } from "../boardPart";
import { UNIT_Z_INDEX_TOP } from "../unit";
import { heroOf, type MonsterHero } from "./monsterTypes";

/** What a claw needs of the monster it belongs to. */
interface ClawOwner {
    readonly node: Component["node"];
    orientation: 1 | -1;
    attackBullet: claw | null;
    attackHero(): void;
}

/**
 * The visible attack of one monster and the moment it strikes the hero. Lives on the board's unit layer above
 * every unit, is placed from its monster each time it shows, and is reused for every attack.
 */
export class claw extends boardPart {
    /** Where the claw shows, relative to its monster. */
    offsetx = 0;
    offsety = 0;
    monster: ClawOwner | null = null;
    attackTarget: MonsterHero | null = null;
    armature: AnimationPlayer | null = null;

    override onLoad(): void {
        this.node.opacity = 0;
        this.node.zIndex = UNIT_Z_INDEX_TOP;
        this.armature = this.node.getComponentInChildren(AnimationPlayer);
    }

    setData(owner: ClawOwner): void {
        this.monster = owner;
        owner.attackBullet = this;
        this.attackTarget = heroOf(this.root);
    }

    hide(): void {
        this.node.opacity = 0;
    }

    show(): void {
        this.node.opacity = 255;
        const from = this.monster?.node;
        if (from) {
            this.node.setPosition(from.x + this.offsetx, from.y + this.offsety);
        }
    }

    attackHero(): void {
        this.monster?.attackHero();
    }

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
