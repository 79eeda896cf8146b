import type { Component } from "../../engine/core/component";
import { rune } from "../../player/inventory/rune";
import { canvasPoint } from "./points/canvasPoint";
import { cellOnParent, cellValue } from "./points/pointCell";
import { isRuneUpgradable } from "./points/pointRule";

/** Rune scene, each cell: the cell's rune can be upgraded; hidden while the cell has no rune. */
export class canvasPointRuneUpgrade extends canvasPoint {
    runeCell: Component | null = null;

    override onLoad(): void {
        super.onLoad();
        this.runeCell = cellOnParent(this.node, "rune");
    }

    override check(): void {
        const value = cellValue(this.runeCell, "rune", rune);
        this.applyRule((p) => (value ? isRuneUpgradable(p, value) : false));
    }
}
