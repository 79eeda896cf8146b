/*
 * Glides from a start point to where the target stood at the cast, then strikes the target and its
 * neighbours with frost. The end point is fixed early, but the neighbours are looked up only at
 * the burst.
 */
import { type CastMonster, runeOf } from "../sword/castTypes";
import { spellGrid } from "./spellGrid";

/** Flies to a monster and bursts over it and its neighbours with a freezing chill. */
export class spellGridIceBurst extends spellGrid {
    startx = 0;
    starty = 0;
    tx = 0;
    ty = 0;

    override onLoad(): void {
        super.onLoad();
        this.spellName = "ice_burst";
    }

    override cast(x: number, y: number, target: CastMonster): void;
    override cast(target: CastMonster): void;
    override cast(a: number | CastMonster, y?: number, target?: CastMonster): void {
        if (typeof a === "number" && target) {
            this.startx = a;
            this.starty = y ?? 0;
            this.tx = target.node.x;
            this.ty = target.node.y;
            // The base cast runs awake at once, so all four coordinates must be set before it.
            super.cast(target);
        } else if (typeof a !== "number") {
            super.cast(a);
        }
    }

    override awake(): void {
        super.awake();
        this.glide(this.startx, this.starty, this.tx, this.ty, [() => this.hitMonster()], 0.8);
    }

    override hitMonster(): void {
        this.burst("vanish", "audio/effect/hero/spell/ice_burst");
        const rune = runeOf(this.hero, "runeIceBurst");
        // Each rune point adds 100 to the freeze: a rune of 5 gives 1500, and none leaves 1000.
        const freeze = 1000 + (rune > 0 ? 100 * rune : 0);
        for (const monster of this.getTargetAll()) {
            this.strike(monster, { damageRatio: 3, subType: "frost", freeze });
        }
    }
}
