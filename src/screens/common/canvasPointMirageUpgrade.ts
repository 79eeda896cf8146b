import type { Component } from "../../engine/core/component";
import { mirage } from "../../player/inventory/playerMirage";
import { canvasPoint } from "./points/canvasPoint";
import { cellOnParent, cellValue } from "./points/pointCell";
import { isMirageUpgradable } from "./points/pointRule";

/** Hero class scene, each cell: the cell's class can be upgraded; hidden while the cell has no class. */
export class canvasPointMirageUpgrade extends canvasPoint {
    mirageCell: Component | null = null;

    override onLoad(): void {
        super.onLoad();
        this.mirageCell = cellOnParent(this.node, "mirage");
    }

    override check(): void {
        const value = cellValue(this.mirageCell, "mirage", mirage);
        this.applyRule((p) => (value ? isMirageUpgradable(p, value) : false));
    }
}
