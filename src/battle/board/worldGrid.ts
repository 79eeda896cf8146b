import { GRID_COLS, GRID_ROWS, type GridCell, getGridAround, getGridList, isGridOut } from "../rules/gridGeometry";
import type { BoardUnit } from "./battleUnits";

/** The board's grid map: the unit that holds each cell, or null. */
export type GridMap = (BoardUnit | null)[][];

export function createGridMap(): GridMap {
    return Array.from({ length: GRID_ROWS }, () => Array.from({ length: GRID_COLS }, () => null));
}

/** Writes the unit (or null) into every cell of its footprint; cells off the board are skipped: no caller passes one. */
export function markFootprint(grid: GridMap, target: BoardUnit, holder: BoardUnit | null): void {
    for (const cell of getGridList(target.gridRow, target.gridCol, target.gridSize)) {
        if (!isGridOut(cell.row, cell.col)) {
            grid[cell.row][cell.col] = holder;
        }
    }
}

export function unitAtCell(grid: GridMap, row: number, col: number): BoardUnit | null {
    return isGridOut(row, col) ? null : grid[row][col];
}

export function isCellEmpty(grid: GridMap, row: number, col: number): boolean {
    return !isGridOut(row, col) && grid[row][col] === null;
}

/** The units of one kind on the ring around a unit's footprint, each once, in ring order. */
export function unitsAround<T extends BoardUnit>(
    grid: GridMap,
    from: BoardUnit,
    test: (unit: BoardUnit) => unit is T,
): T[] {
    const found: T[] = [];
    for (const cell of getGridAround(from.gridRow, from.gridCol, from.gridSize)) {
        const occupant = grid[cell.row][cell.col];
        if (occupant && test(occupant) && !found.includes(occupant)) {
            found.push(occupant);
        }
    }
    return found;
}

/** A random cell of the board. */
export function randomCell(int: (min: number, max: number) => number): GridCell {
    const row = int(0, GRID_ROWS - 1);
    const col = int(0, GRID_COLS - 1);
    return { row, col };
}
