/*
 * Holds the start point, angle and target of a flying spell, along with its looks and sounds at
 * both ends. The motion is left to the classes built on it, which call hitMonster on arrival. That
 * starts the "vanish" animation, whose end puts the spell to sleep.
 */
import type { AnimationEvent } from "../../../engine";
import { getAngle } from "../../../tools/toolMath";
import type { CastMonster } from "../sword/castTypes";
import { spell } from "./spell";

/** A spell that flies from a start point to one target, loops "move" on the way and bursts with "vanish". */
export class spellChase extends spell {
    audioMove = "";
    audioVanish = "";
    startx = 0;
    starty = 0;
    startAngle = 0;
    targetUnit: CastMonster | null = null;

    override onLoad(): void {
        super.onLoad();
        this.audioMove = "";
        this.audioVanish = "";
    }

    override playAnimationComplete(event: AnimationEvent): void {
        if (event.name === "vanish") {
            this.sleep();
        }
    }

    cast(x: number, y: number, target: CastMonster): void {
        this.wake();
        this.startx = x;
        this.starty = y;
        const angle = getAngle(target.node.x - x, target.node.y - y);
        // A NaN angle becomes 0, so the node never receives an invalid rotation.
        this.startAngle = Number.isNaN(angle) ? 0 : angle;
        this.targetUnit = target;
        // Comes last because awake reads the start point, angle and target stored above.
        this.awake();
    }

    override awake(): void {
        super.awake();
        this.node.setPosition(this.startx, this.starty);
        this.node.angle = this.startAngle;
        this.playAnimationLoop("move");
        this.playAudio(this.audioMove);
    }

    override hitMonster(): void {
        this.playAnimationOnce("vanish");
        this.playAudio(this.audioVanish);
    }
}
