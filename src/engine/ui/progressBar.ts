import { Component } from "../core/component";
import type { Node } from "../core/node";
import { clamp } from "../core/types";

/**
 * Sizes a bar node to `progress` (0..1) of `totalLength`, horizontally or vertically. The bar grows from its
 * anchor, so give it anchor x 0 (or y 0) to grow from the left (or bottom); `reverse` uses anchor 1 instead.
 * A part-filled bar is a whole number of design pixels long (at least one): a drawn bar is cached by its size, and
 * bars of a length then share one drawing, where every hit on a monster made its bar a drawing of its own.
 */
export class ProgressBar extends Component {
    bar: Node | null = null;
    mode: "horizontal" | "vertical" = "horizontal";
    /** The bar's length at progress 1; 0 takes the node's own width or height. */
    totalLength = 0;
    reverse = false;
    private _progress = 1;

    get progress(): number {
        return this._progress;
    }

    set progress(value: number) {
        this._progress = clamp(Number.isFinite(value) ? value : 0, 0, 1);
        this.apply();
    }

    override onLoad(): void {
        this.apply();
    }

    /** Draws the bar again (after its node or length changed). */
    apply(): void {
        const bar = this.bar;
        const node = this.nodeOrNull;
        if (!bar || !node) {
            return;
        }
        const horizontal = this.mode === "horizontal";
        const total = this.totalLength > 0 ? this.totalLength : horizontal ? node.width : node.height;
        const exact = total * this._progress;
        const length = this._progress >= 1 || exact <= 0 ? exact : Math.min(total, Math.max(1, Math.round(exact)));
        if (horizontal) {
            bar.anchorX = this.reverse ? 1 : 0;
            bar.width = length;
        } else {
            bar.anchorY = this.reverse ? 1 : 0;
            bar.height = length;
        }
        bar.active = length > 0;
    }
}
