import { Component } from "../../engine";
import { getRandomInt } from "../../shell/tools/toolRandom";
import { GRID_COLS, GRID_ROWS, type GridCell, getGridAround, getGridList, isGridOut } from "../rules/gridGeometry";
import type { modelMonster } from "../rules/modelMonster";
import type { unit } from "./unit";
import { unitRole } from "./unitRole";
import { getUnitType } from "./unitTag";
import type { UnitWorld } from "./unitWorld";

export type BattleType = "guide" | "chapter" | "mythic" | "dungeon" | "tide" | "seal";

/** What the board reads of a monster's model. */
export type MonsterModel = Pick<modelMonster, "alive" | "hpCur" | "getHpRatio" | "isBoss">;
export type MonsterUnit = unitRole<MonsterModel>;
/** A monster unit on the field whose model is alive. */
export type LivingMonster = MonsterUnit & { model: MonsterModel };

/** The hero unit as the board sees it: a role unit that can strike its win pose. */
export interface BattleHero extends unitRole {
    win(): void;
}

export interface MonsterDistance {
    monster: LivingMonster;
    distance: number;
}

function createGridMap(): (unit | null)[][] {
    return Array.from({ length: GRID_ROWS }, () => Array.from({ length: GRID_COLS }, () => null));
}

/** A stable ascending sort by key: neighbours swap only when the first key is strictly greater. */
function sortByKey<T>(list: T[], key: (item: T) => number): T[] {
    const keyed = list.map((item, index) => ({ item, index, value: key(item) }));
    keyed.sort((a, b) => a.value - b.value || a.index - b.index);
    return keyed.map((entry) => entry.item);
}

/**
 * The battle's world module. Board half: the grid map of the cells' occupants, the list of units on the field in
 * order of entry, the cell and monster queries and the win test. The level loading, generation and pools join
 * this component later.
 */
export class moduleWorld extends Component implements UnitWorld {
    battleType: BattleType | "" = "";
    /** The level model; the board reads its number of waves. */
    battleModel: { readonly maxWave: number } | null = null;
    battleHero: BattleHero | null = null;
    /** Monster units not yet handed out to a wave, and the guards, which stay in it. */
    monsterUnitPool: MonsterUnit[] = [];
    battleUnitList: unit[] = [];
    gridMap: (unit | null)[][] = createGridMap();

    /** Empties the board: the first generation step. */
    resetGridMap(): void {
        this.gridMap = createGridMap();
    }

    // Grid map. Cells off the board are skipped: no caller passes one.

    addGridMap(target: unit): void {
        for (const cell of getGridList(target.gridRow, target.gridCol, target.gridSize)) {
            if (!isGridOut(cell.row, cell.col)) {
                this.gridMap[cell.row][cell.col] = target;
            }
        }
    }

    remGridMap(target: unit): void {
        for (const cell of getGridList(target.gridRow, target.gridCol, target.gridSize)) {
            if (!isGridOut(cell.row, cell.col)) {
                this.gridMap[cell.row][cell.col] = null;
            }
        }
    }

    getUnitByGrid(row: number, col: number): unit | null {
        return isGridOut(row, col) ? null : this.gridMap[row][col];
    }

    // Battle list.

    addBattleUnit(target: unit): void {
        this.battleUnitList.push(target);
    }

    remBattleUnit(target: unit): void {
        const index = this.battleUnitList.indexOf(target);
        if (index >= 0) {
            this.battleUnitList.splice(index, 1);
        }
    }

    // Cell queries.

    isGridOut(row: number, col: number): boolean {
        return isGridOut(row, col);
    }

    isGridEmpty(row: number, col: number): boolean {
        return !isGridOut(row, col) && this.gridMap[row][col] === null;
    }

    isGridGroupEmpty(cells: readonly GridCell[]): boolean {
        return cells.every((cell) => this.isGridEmpty(cell.row, cell.col));
    }

    getGridList(row: number, col: number, size: number): GridCell[] {
        return getGridList(row, col, size);
    }

    getGridRandom(): GridCell {
        const row = getRandomInt(0, GRID_ROWS - 1);
        const col = getRandomInt(0, GRID_COLS - 1);
        return { row, col };
    }

    getGridAround(row: number, col: number, size: number): GridCell[] {
        return getGridAround(row, col, size);
    }

    // Monster queries: living monsters only, in battle list order unless sorted.

    getMonsterList(): LivingMonster[] {
        return this.battleUnitList.filter(isLivingMonster);
    }

    getMonsterByHpRatio(): LivingMonster[] {
        return sortByKey(this.getMonsterList(), (monster) => monster.model.getHpRatio());
    }

    getMonsterByHpValue(): LivingMonster[] {
        return sortByKey(this.getMonsterList(), (monster) => monster.model.hpCur);
    }

    /** Every other living monster with its squared distance from the unit, nearest first. */
    getMonsterByDistance(from: unit): MonsterDistance[] {
        const records = this.getMonsterList()
            .filter((monster) => monster !== from)
            .map((monster) => {
                const dx = monster.node.x - from.node.x;
                const dy = monster.node.y - from.node.y;
                return { monster, distance: dx * dx + dy * dy };
            });
        return sortByKey(records, (record) => record.distance);
    }

    /** The living monsters on the ring around the unit's footprint, each once, in ring order. */
    getMonsterAround(from: unit): LivingMonster[] {
        const found: LivingMonster[] = [];
        for (const cell of getGridAround(from.gridRow, from.gridCol, from.gridSize)) {
            const occupant = this.gridMap[cell.row][cell.col];
            if (occupant && isLivingMonster(occupant) && !found.includes(occupant)) {
                found.push(occupant);
            }
        }
        return found;
    }

    // Battle state.

    getMaxWave(): number {
        return this.battleModel?.maxWave ?? 0;
    }

    isBossWave(wave: number): boolean {
        const noBoss = this.battleType === "guide" || this.battleType === "dungeon" || this.battleType === "tide";
        return !noBoss && wave === this.getMaxWave();
    }

    isWin(): boolean {
        switch (this.battleType) {
            case "chapter":
            case "mythic":
            case "seal":
                return (
                    !this.monsterUnitPool.some((monster) => monster.model?.isBoss()) &&
                    !this.getMonsterList().some((monster) => monster.model.isBoss())
                );
            case "guide":
            case "dungeon":
            case "tide":
                return this.monsterUnitPool.length === 0 && this.getMonsterList().length === 0;
            default:
                return false;
        }
    }

    showWin(): void {
        this.battleHero?.win();
    }
}

function isLivingMonster(target: unit): target is LivingMonster {
    return (
        getUnitType(target.nodeOrNull) === "monster" &&
        target instanceof unitRole &&
        target.model !== null &&
        target.model.alive !== false
    );
}
