import type { modelDrop } from "../rules/modelDrop";
import { unitItem } from "./unitItem";
import { scatterItem } from "./unitItemScatter";
import { setUnitType } from "./unitTag";

/** Loot a dying monster scatters; it counts in the drop counters as it lands, not when it is picked up. */
export class unitItemDrop extends unitItem<modelDrop> {
    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "drop");
    }

    override entry(row: number, col: number): void {
        super.entry(row, col);
        scatterItem(this);
        if (this.model) {
            this.root?.core.collectDrop(this.model.type);
        }
    }

    override vanish(): void {
        super.vanish();
        this.root?.audio.playEffect("audio/effect/item/drop");
    }
}
