import { Component } from "../core/component";
import type { Node } from "../core/node";
import { noteChanges } from "../core/types";

export type LayoutType = "vertical" | "horizontal" | "grid";
const LAYOUT_TYPES: readonly LayoutType[] = ["vertical", "horizontal", "grid"];

/**
 * Places the node's active children: "vertical" from the top down, "horizontal" from the left, "grid" in rows
 * from the top left (wrapping at the node's width, or after `columns`). With `resizeToContent` the node's height
 * (vertical, grid) or width (horizontal) follows the children. Runs on `updateLayout` and in the late update after
 * the node, a child or a setting changed.
 */
export class Layout extends Component {
    type: LayoutType = "vertical";
    spacingX = 0;
    spacingY = 0;
    paddingTop = 0;
    paddingBottom = 0;
    paddingLeft = 0;
    paddingRight = 0;
    /** Grid columns; 0 fits as many as the width allows. */
    columns = 0;
    resizeToContent = true;
    private laidOut = { nodeVersion: -1, childVersions: -1 };
    /** The settings at the last layout, in the order of `settingsNow`; NaN before the first. */
    private readonly laidOutSettings = new Float64Array(9).fill(Number.NaN);
    private readonly settingsNow = new Float64Array(9);

    /** Lays out again only when the node, a child or a setting changed since the last layout. */
    override lateUpdate(): void {
        const node = this.node;
        const last = this.laidOut;
        if (
            last.nodeVersion !== node.renderVersion ||
            last.childVersions !== this.childVersions() ||
            this.settingsChanged()
        ) {
            this.updateLayout();
        }
    }

    updateLayout(): void {
        const node = this.node;
        const items = node.children.filter((c) => c.active);
        if (this.type === "vertical") {
            const total =
                items.reduce((sum, c) => sum + c.height * Math.abs(c.scaleY), 0) +
                Math.max(0, items.length - 1) * this.spacingY +
                this.paddingTop +
                this.paddingBottom;
            if (this.resizeToContent) {
                node.height = total;
            }
            let top = (1 - node.anchorY) * node.height - this.paddingTop;
            for (const c of items) {
                const h = c.height * Math.abs(c.scaleY);
                c.y = top - (1 - c.anchorY) * h;
                top -= h + this.spacingY;
            }
        } else if (this.type === "horizontal") {
            const total =
                items.reduce((sum, c) => sum + c.width * Math.abs(c.scaleX), 0) +
                Math.max(0, items.length - 1) * this.spacingX +
                this.paddingLeft +
                this.paddingRight;
            if (this.resizeToContent) {
                node.width = total;
            }
            let left = -node.anchorX * node.width + this.paddingLeft;
            for (const c of items) {
                const w = c.width * Math.abs(c.scaleX);
                c.x = left + c.anchorX * w;
                left += w + this.spacingX;
            }
        } else {
            this.grid(node, items);
        }
        this.laidOut = { nodeVersion: node.renderVersion, childVersions: this.childVersions() };
        this.settingsChanged();
    }

    /** Grows whenever a child changes (versions only go up); with the node's own version it shows any change. */
    private childVersions(): number {
        let sum = 0;
        for (const c of this.node.children) {
            sum += c.renderVersion;
        }
        return sum;
    }

    /** Notes the settings and tells whether any differs from the last note, without allocating: it runs every frame. */
    private settingsChanged(): boolean {
        const now = this.settingsNow;
        now[0] = LAYOUT_TYPES.indexOf(this.type);
        now[1] = this.spacingX;
        now[2] = this.spacingY;
        now[3] = this.paddingTop;
        now[4] = this.paddingBottom;
        now[5] = this.paddingLeft;
        now[6] = this.paddingRight;
        now[7] = this.columns;
        now[8] = this.resizeToContent ? 1 : 0;
        return noteChanges(this.laidOutSettings, now);
    }

    private grid(node: Node, items: Node[]): void {
        const left = -node.anchorX * node.width + this.paddingLeft;
        const right = left + node.width - this.paddingLeft - this.paddingRight;
        let x = left;
        let column = 0;
        let rowTop = (1 - node.anchorY) * node.height - this.paddingTop;
        let rowHeight = 0;
        const placed: { c: Node; x: number; rowTop: number }[] = [];
        let used = this.paddingTop;
        for (const c of items) {
            const w = c.width * Math.abs(c.scaleX);
            const h = c.height * Math.abs(c.scaleY);
            const full = this.columns > 0 ? column >= this.columns : column > 0 && x + w > right + 1e-6;
            if (full) {
                used += rowHeight + this.spacingY;
                rowTop -= rowHeight + this.spacingY;
                x = left;
                column = 0;
                rowHeight = 0;
            }
            placed.push({ c, x, rowTop });
            x += w + this.spacingX;
            column++;
            rowHeight = Math.max(rowHeight, h);
        }
        used += rowHeight + this.paddingBottom;
        if (this.resizeToContent) {
            const oldTop = (1 - node.anchorY) * node.height;
            node.height = used;
            const shift = (1 - node.anchorY) * node.height - oldTop;
            for (const p of placed) {
                p.rowTop += shift;
            }
        }
        for (const { c, x: cx, rowTop: top } of placed) {
            c.x = cx + c.anchorX * c.width * Math.abs(c.scaleX);
            c.y = top - (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
        }
    }
}
