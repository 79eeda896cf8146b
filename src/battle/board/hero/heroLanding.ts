import {
    GRID_COLS,
    GRID_ROWS,
    type GridCell,
    getGridByPosition,
    getGridPosition,
    isGridOut,
} from "../../rules/gridGeometry";

/** Who holds a board cell: the lander itself, someone else, or nobody. */
export type CellHolder = "self" | "other" | null;

/** The cells at ring distance k around (row, col), bottom row first, each row from left to right, on the board. */
function ringCells(row: number, col: number, k: number): GridCell[] {
    const cells: GridCell[] = [];
    for (let dr = -k; dr <= k; dr++) {
        for (let dc = -k; dc <= k; dc++) {
            if (Math.max(Math.abs(dr), Math.abs(dc)) === k && !isGridOut(row + dr, col + dc)) {
                cells.push({ row: row + dr, col: col + dc });
            }
        }
    }
    return cells;
}

/**
 * The cell the stopping hero lands in. The cell under its position when nobody else holds it (its own cell
 * included); otherwise the free cell nearest its position on the first ring around that cell that has one, rings
 * growing outward; equal distances keep the ring order. A free cell holds nobody: the hero's own previous cell is
 * not free, but stays the last resort when the whole board is taken.
 */
export function getLandingCell(x: number, y: number, holder: (row: number, col: number) => CellHolder): GridCell {
    const under = getGridByPosition(x, y);
    if (holder(under.row, under.col) !== "other") {
        return under;
    }
    const rings = Math.max(GRID_ROWS, GRID_COLS);
    for (let k = 1; k < rings; k++) {
        const free = ringCells(under.row, under.col, k)
            .filter((cell) => holder(cell.row, cell.col) === null)
            .map((cell, index) => {
                const centre = getGridPosition(cell.row, cell.col);
                return { cell, index, distance: (centre.x - x) ** 2 + (centre.y - y) ** 2 };
            });
        if (free.length > 0) {
            free.sort((a, b) => a.distance - b.distance || a.index - b.index);
            return free[0]?.cell as GridCell;
        }
    }
    for (let row = 0; row < GRID_ROWS; row++) {
        for (let col = 0; col < GRID_COLS; col++) {
            if (holder(row, col) === "self") {
                return { row, col };
            }
        }
    }
    return under;
}
