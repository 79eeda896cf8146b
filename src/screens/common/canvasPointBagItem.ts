import type { Component } from "../../engine/core/component";
import { item } from "../../player/inventory/item";
import { canvasPoint } from "./points/canvasPoint";
import { cellOnParent, cellValue } from "./points/pointCell";
import { isBoxItem } from "./points/pointRule";

/** Bag, each cell: the cell's item is a box item, whatever its count; hidden while the cell has no item. */
export class canvasPointBagItem extends canvasPoint {
    bagItem: Component | null = null;

    override onLoad(): void {
        super.onLoad();
        this.bagItem = cellOnParent(this.node, "item");
    }

    override check(): void {
        const value = cellValue(this.bagItem, "item", item);
        this.applyRule(() => (value ? isBoxItem(value) : false));
    }
}
