/** The battle board: 10 rows (0 at the bottom) by 8 columns of 80-unit cells, centred on the unit layer's origin. */
export const GRID_ROWS = 10;
export const GRID_COLS = 8;
export const GRID_CELL = 80;
export const BOARD_HALF_WIDTH = (GRID_COLS * GRID_CELL) / 2;
export const BOARD_HALF_HEIGHT = (GRID_ROWS * GRID_CELL) / 2;

export interface GridCell {
    row: number;
    col: number;
}

export interface GridPoint {
    x: number;
    y: number;
}

export function isGridOut(row: number, col: number): boolean {
    return row < 0 || row >= GRID_ROWS || col < 0 || col >= GRID_COLS;
}

/** Centre of the size × size footprint whose lower-left cell is (row, col). */
export function getGridPosition(row: number, col: number, size = 1): GridPoint {
    const half = (GRID_CELL * size) / 2;
    return {
        x: GRID_CELL * col + half - BOARD_HALF_WIDTH,
        y: GRID_CELL * row + half - BOARD_HALF_HEIGHT,
    };
}

/**
 * The cell holding a board point. Points on or beyond the board's outer edge give the nearest edge cell, so the
 * answer can always be looked up in the grid map.
 */
export function getGridByPosition(x: number, y: number): GridCell {
    const row = Math.floor((y + BOARD_HALF_HEIGHT) / GRID_CELL);
    const col = Math.floor((x + BOARD_HALF_WIDTH) / GRID_CELL);
    return {
        row: Math.min(Math.max(row, 0), GRID_ROWS - 1),
        col: Math.min(Math.max(col, 0), GRID_COLS - 1),
    };
}

/** The size × size cells from (row, col) upward and rightward, row by row; cells off the board are kept. */
export function getGridList(row: number, col: number, size: number): GridCell[] {
    const cells: GridCell[] = [];
    for (let dr = 0; dr < size; dr++) {
        for (let dc = 0; dc < size; dc++) {
            cells.push({ row: row + dr, col: col + dc });
        }
    }
    return cells;
}

/**
 * The cells touching a footprint at an edge or a corner: the row below from left to right, each footprint row's
 * left then right neighbour, the row above from left to right. Cells off the board are left out; sizes other than
 * 1 and 2 have no ring. Stable sorts of the ring rely on this order.
 */
export function getGridAround(row: number, col: number, size: number): GridCell[] {
    if (size !== 1 && size !== 2) {
        return [];
    }
    const ring: GridCell[] = [];
    for (let dc = -1; dc <= size; dc++) {
        ring.push({ row: row - 1, col: col + dc });
    }
    for (let dr = 0; dr < size; dr++) {
        ring.push({ row: row + dr, col: col - 1 }, { row: row + dr, col: col + size });
    }
    for (let dc = -1; dc <= size; dc++) {
        ring.push({ row: row + size, col: col + dc });
    }
    return ring.filter((cell) => !isGridOut(cell.row, cell.col));
}
