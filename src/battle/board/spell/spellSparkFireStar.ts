/*
 * Rides the travel base's glide to the target and, on its second callback, deals one fire strike
 * at damage ratio 12.
 */
import { runeOf } from "../sword/castTypes";
import { spellSparkTravel } from "./spellSparkTravel";

/** The fire combo's falling star: a heavy fire strike with a high crit chance. */
export class spellSparkFireStar extends spellSparkTravel {
    override onLoad(): void {
        super.onLoad();
        this.spellName = "fire_star";
        this.vanishAudio = "audio/effect/hero/spell/fire_star";
    }

    override awake(): void {
        super.awake();
        // Columns 0 to 3, and a missing target, keep scale 1; a target in column 4 or beyond
        // mirrors the node.
        this.node.scaleX = (this.targetUnit?.gridCol ?? 0) <= 3 ? 1 : -1;
    }

    override hitMonster(): void {
        if (this.targetUnit) {
            this.strike(this.targetUnit, {
                damageRatio: 12,
                subType: "fire",
                critRatio: 2500,
                critDamage: 100 * runeOf(this.hero, "runeFireStar"),
            });
        }
    }
}
