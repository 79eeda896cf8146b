/*
 * Scatters a potion when it enters the field and heals the hero at the end of its flight, since
 * the tween started by collect calls vanish last.
 */
import type { modelPotion } from "../rules/modelPotion";
import { unitItem } from "./unitItem";
import { scatterItem } from "./unitItemScatter";
import { setUnitType } from "./unitTag";

/** Healing a dying monster scatters; picked up, it heals the hero. */
export class unitItemPotion extends unitItem<modelPotion> {
    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "potion");
    }

    override entry(row: number, col: number): void {
        super.entry(row, col);
        // Comes after super.entry, which puts the node on its cell's centre.
        scatterItem(this);
    }

    override vanish(): void {
        super.vanish();
        const battle = this.root;
        // Without a root or a hero the healing is skipped, but the potion still vanishes.
        battle?.world.battleHero?.healByPotion();
        battle?.audio.playEffect("audio/effect/item/potion");
    }
}
