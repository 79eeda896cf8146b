import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { ScrollView } from "../../engine/ui/scrollView";
import type { gear } from "../../player/inventory/gear";
import { canvasScrollCutterBox } from "../common/cells/canvasScrollCutterBox";

/** Tiles to a row and the distance between rows and columns. */
export const gridColumns = 5;
export const gridStep = 120;
/** One tile every this many seconds while a grid fills. */
const gridBuildStep = 0.03;
/** At most this many tiles in one frame, so a long frame never adds a burst of them. */
const gridBuildPerFrame = 2;
/** Rows kept live above and below the rows in view, so a scroll never shows a row still being switched on. */
const gridRowMargin = 1;

/**
 * On the content of a gear grid's scroll view: fills the grid one tile at a time and keeps live only the tiles
 * whose rows are in view (the others are switched off, so they are neither drawn nor updated). It places the
 * tiles itself, five to a row, and grows the content with each new row.
 */
export class canvasGearGrid extends Component {
    private pending: gear[] = [];
    private make: ((entry: gear) => Node) | null = null;
    private setup: ((tile: Node, entry: gear) => void) | null = null;
    private tiles: Node[] = [];
    private clock = 0;
    private shownFirst = -1;
    private shownLast = -1;
    private box: canvasScrollCutterBox | null = null;
    /** Its tiles are built ahead, a few a step, while the equipment page is still hidden. */
    override updatesWhenHeld = true;

    override onLoad(): void {
        this.box = this.node.getComponent(canvasScrollCutterBox);
    }

    /** True while tiles are still to come. */
    get building(): boolean {
        return this.pending.length > 0;
    }

    get tileNodes(): readonly Node[] {
        return this.tiles;
    }

    /**
     * Stops any fill in progress, removes every tile and starts filling with the gears in order: each tile is made,
     * placed under the content, then given its gear.
     */
    fill(gears: readonly gear[], make: (entry: gear) => Node, setup: (tile: Node, entry: gear) => void): void {
        this.stop();
        this.clear();
        this.pending = [...gears];
        this.make = make;
        this.setup = setup;
        this.clock = 0;
    }

    stop(): void {
        this.pending = [];
    }

    clear(): void {
        for (const tile of this.tiles) {
            tile.destroy();
        }
        this.tiles = [];
        this.node.height = 0;
        this.shownFirst = this.shownLast = -1;
    }

    override update(dt: number): void {
        if (this.pending.length > 0 && this.make) {
            this.clock += dt;
            let added = 0;
            while (this.clock + 1e-9 >= gridBuildStep && this.pending.length > 0 && added < gridBuildPerFrame) {
                this.clock -= gridBuildStep;
                added++;
                this.addTile(this.pending.shift() as gear);
            }
            if (added === gridBuildPerFrame) {
                this.clock = Math.min(this.clock, gridBuildStep);
            }
        }
        this.cull();
    }

    private addTile(entry: gear): void {
        const make = this.make;
        if (!make) {
            return;
        }
        const index = this.tiles.length;
        const tile = make(entry);
        const row = Math.floor(index / gridColumns);
        tile.setPosition(
            (index % gridColumns) * gridStep - ((gridColumns - 1) * gridStep) / 2,
            -(row + 0.5) * gridStep,
        );
        tile.active = this.isRowShown(row);
        this.node.addChild(tile);
        this.setup?.(tile, entry);
        this.tiles.push(tile);
        this.node.height = (row + 1) * gridStep;
    }

    /** The rows in view, from the culling box when it has measured the view, else the first screenful. */
    private shownRows(): [number, number] {
        const min = this.box?.minDisplayRow;
        const max = this.box?.maxDisplayRow;
        if (min === undefined || max === undefined) {
            return [0, Math.ceil((this.node.parent?.height ?? 0) / gridStep)];
        }
        return [min - gridRowMargin, max + gridRowMargin];
    }

    private isRowShown(row: number): boolean {
        const [first, last] = this.shownRows();
        return row >= first && row <= last;
    }

    /** Switches tiles on and off only where the shown rows changed. */
    private cull(): void {
        const [first, last] = this.shownRows();
        if (first === this.shownFirst && last === this.shownLast) {
            return;
        }
        this.shownFirst = first;
        this.shownLast = last;
        for (let index = 0; index < this.tiles.length; index++) {
            const row = Math.floor(index / gridColumns);
            const shown = row >= first && row <= last;
            const tile = this.tiles[index];
            if (tile.active !== shown) {
                tile.active = shown;
            }
        }
    }
}

/** A vertical, non-elastic scroll view of the given size whose content is a culled gear grid. */
export function buildGearGridView(width: number, height: number): { view: Node; content: Node; grid: canvasGearGrid } {
    const view = new Node("scrollView").setSize(width, height);
    const scroll = view.addComponent(ScrollView);
    scroll.elastic = false;
    const content = new Node("content").setSize(gridColumns * gridStep, 0);
    content.anchorY = 1;
    content.y = height / 2;
    content.addComponent(canvasScrollCutterBox, { rowSize: gridStep });
    const grid = content.addComponent(canvasGearGrid);
    view.addChild(content);
    scroll.content = content;
    return { view, content, grid };
}
