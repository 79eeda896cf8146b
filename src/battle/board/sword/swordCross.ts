/*
 * A cast copies both end points and the target into fields, then `awake` reads them back to start
 * a glide with two callbacks, first the burst and then the hit.
 */
import type { CastMonster } from "./castTypes";
import { sword } from "./sword";

/** The combo's cross: glides from the hero to its target, bursts there and cuts it a moment later. */
export class swordCross extends sword {
    startx = 0;
    starty = 0;
    tx = 0;
    ty = 0;
    targetUnit: CastMonster | null = null;

    override onLoad(): void {
        super.onLoad();
        this.swordName = "sword_cross";
    }

    cast(x: number, y: number, monster: CastMonster): void {
        this.wake();
        this.startx = x;
        this.starty = y;
        // Copied as plain numbers, so the glide ends where the monster stood at the cast, even if
        // it moves on meanwhile.
        this.tx = monster.node.x;
        this.ty = monster.node.y;
        this.targetUnit = monster;
        this.awake();
    }

    override awake(): void {
        super.awake();
        this.glide(this.startx, this.starty, this.tx, this.ty, [() => this.vanish(), () => this.hitMonster()], 1.2);
    }

    vanish(): void {
        this.burst(this.look("vanish"), "audio/effect/hero/sword/cross");
    }

    hitMonster(): void {
        if (this.targetUnit) {
            this.attackMonster({ monster: this.targetUnit, damageRatio: 20, mainType: "p", subType: "martial" });
        }
    }
}
