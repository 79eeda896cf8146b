import { Component } from "../core/component";
import type { Game } from "../core/game";
import type { SizeWatcher } from "../core/node";
import { noteChanges } from "../core/types";

/**
 * Aligns the node to its parent's edges. Set any of the margins; with both left and right (or top and bottom)
 * the node stretches. "resize" aligns when enabled and whenever the parent's or the node's own size changes (a
 * label aligned to the right keeps its margin as its text grows), "always" every frame, "once" only when enabled.
 * Between changes its late update sleeps: the node tells it when a size or anchor changes, its own or its
 * parent's, or it moves to another parent, and the game when the design or the window does.
 *
 * A parent that reaches across the whole game column and beyond (a full-screen layer on a wide window) lends its
 * widgets the column's side edges instead of its own, so nothing the player needs stands at the window's far
 * corners. A node stretched on both axes (a full-screen layer, a backdrop) still covers the whole parent, and so
 * does one marked `beyondColumn` (a backdrop band).
 */
export class Widget extends Component implements SizeWatcher {
    left: number | null = null;
    right: number | null = null;
    top: number | null = null;
    bottom: number | null = null;
    horizontalCenter: number | null = null;
    verticalCenter: number | null = null;
    private _alignMode: "once" | "resize" | "always" = "resize";
    /** Counts the side margins from the parent's own edges even where they reach beyond the game column. */
    beyondColumn = false;
    /** The sizes at the last alignment (see `sizesChanged`); NaN before the first. */
    private readonly lastSizes = new Float64Array(10).fill(Number.NaN);
    private readonly sizesNow = new Float64Array(10);
    /** The game it aligns in, noted when enabled: finding it walks up to the scene's root. */
    private liveGame: Game | null = null;

    get alignMode(): "once" | "resize" | "always" {
        return this._alignMode;
    }
    set alignMode(mode: "once" | "resize" | "always") {
        this._alignMode = mode;
        this.wakeLateUpdates();
    }

    override onEnable(): void {
        const node = this.node;
        this.liveGame = node.game;
        node._sizeWatchers ??= [];
        node._sizeWatchers.push(this);
        this.updateAlignment();
    }

    override onDisable(): void {
        const watchers = this.node._sizeWatchers;
        const at = watchers ? watchers.indexOf(this) : -1;
        if (watchers && at >= 0) {
            watchers.splice(at, 1);
        }
    }

    override lateUpdate(): void {
        const mode = this._alignMode;
        if (mode === "always") {
            this.updateAlignment();
            return;
        }
        if (mode === "resize" && this.node.parent && this.sizesChanged()) {
            this.updateAlignment();
        }
        // Nothing to follow until a size, the design or the window changes: each wakes it.
        this.sleepLateUpdates();
    }

    /** @internal */
    sizesMayHaveChanged(): void {
        this.wakeLateUpdates();
    }

    /** Aligns now. */
    updateAlignment(): void {
        const node = this.node;
        const parent = node.parent;
        if (!parent) {
            return;
        }
        const [pLeft, pRight] = this.sideEdges();
        const pBottom = -parent.anchorY * parent.height;
        const pTop = pBottom + parent.height;
        const sx = Math.abs(node.scaleX) || 1;
        const sy = Math.abs(node.scaleY) || 1;
        if (this.left !== null && this.right !== null) {
            node.width = Math.max(0, (pRight - pLeft - this.left - this.right) / sx);
        }
        if (this.top !== null && this.bottom !== null) {
            node.height = Math.max(0, (parent.height - this.top - this.bottom) / sy);
        }
        const w = node.width * sx;
        const h = node.height * sy;
        if (this.left !== null) {
            node.x = pLeft + this.left + node.anchorX * w;
        } else if (this.right !== null) {
            node.x = pRight - this.right - (1 - node.anchorX) * w;
        } else if (this.horizontalCenter !== null) {
            node.x = (pLeft + pRight) / 2 + this.horizontalCenter - (0.5 - node.anchorX) * w;
        }
        if (this.bottom !== null) {
            node.y = pBottom + this.bottom + node.anchorY * h;
        } else if (this.top !== null) {
            node.y = pTop - this.top - (1 - node.anchorY) * h;
        } else if (this.verticalCenter !== null) {
            node.y = (pBottom + pTop) / 2 + this.verticalCenter - (0.5 - node.anchorY) * h;
        }
        this.sizesChanged();
    }

    /** The parent's left and right edges in its own space, narrowed to the game column where it reaches beyond. */
    private sideEdges(): [number, number] {
        const parent = this.node.parent as NonNullable<typeof this.node.parent>;
        const left = -parent.anchorX * parent.width;
        const right = left + parent.width;
        const column = this.node.game?.director.column;
        const fillsParent = this.left !== null && this.right !== null && this.top !== null && this.bottom !== null;
        if (!column || this.beyondColumn || fillsParent) {
            return [left, right];
        }
        const a = parent.toLocal({ x: column.x, y: column.y }).x;
        const b = parent.toLocal({ x: column.x + column.width, y: column.y }).x;
        const [columnLeft, columnRight] = a <= b ? [a, b] : [b, a];
        const slack = 0.5;
        if (left > columnLeft + slack || right < columnRight - slack) {
            return [left, right];
        }
        return [columnLeft, columnRight];
    }

    /**
     * Notes the sizes the alignment depends on (the parent's and the node's size and anchor, the column's width
     * and place) and tells whether any differs from the last note, without allocating.
     */
    private sizesChanged(): boolean {
        const n = this.node;
        const p = n.parent;
        if (!p) {
            return false;
        }
        const column = this.liveGame?.director.column;
        const now = this.sizesNow;
        now[0] = p.width;
        now[1] = p.height;
        now[2] = p.anchorX;
        now[3] = p.anchorY;
        now[4] = n.width;
        now[5] = n.height;
        now[6] = n.anchorX;
        now[7] = n.anchorY;
        now[8] = column ? column.width : -1;
        now[9] = column ? column.x : -1;
        return noteChanges(this.lastSizes, now);
    }
}
