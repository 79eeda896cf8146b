import type { Vec2 } from "../../engine";
import { type GridPoint, getGridPosition } from "../rules/gridGeometry";
import type { RootWorld } from "./battleRoot";
import type { BoardUnit } from "./battleUnits";
import { boardPart } from "./boardPart";
import { setNodeUnit } from "./unitTag";

/** Drawing orders above and below every unit on the board (whose orders lie from 9600 to 10400). */
export const UNIT_Z_INDEX_TOP = 32767;
export const UNIT_Z_INDEX_BOTTOM = -32768;

/** Gathered time this close below a period counts as the full period, so 1/60 s frames step every sixth frame. */
const STEP_EPSILON = 1e-9;

/**
 * Adds a frame's dt to the time gathered in `timer[key]` toward a period; true when a whole period has gathered,
 * which is then taken off (never below 0) before the caller runs its step.
 */
export function periodDue<K extends string>(timer: Record<K, number>, key: K, period: number, dt: number): boolean {
    const gathered = timer[key] + dt;
    if (gathered >= period - STEP_EPSILON) {
        timer[key] = Math.max(0, gathered - period);
        return true;
    }
    timer[key] = gathered;
    return false;
}

/**
 * The base of every board object: its footprint on the board, a 0.1 s time step, a drawing order kept in step with
 * its height, its place in the world's list of units on the field, and pausing.
 */
export class unit extends boardPart implements BoardUnit {
    /** Side of the footprint in cells: 1, or 2 on the large bosses' prefabs. */
    gridSize = 1;
    gridRow = 0;
    gridCol = 0;
    isPause = false;
    timeStepCall = true;
    timeStepIntervalMax = 0.1;
    timeStepIntervalCur = 0;
    zIndexUpdateCall = true;
    zIndexUpdateIntervalMax = 0.1;
    zIndexUpdateIntervalCur = 0;

    override onLoad(): void {
        setNodeUnit(this.node, this);
    }

    override update(dt: number): void {
        if (this.isPause) {
            return;
        }
        this.updateStep();
        // `periodDue` written out on the fields: every unit on the board runs this each frame.
        if (this.timeStepCall) {
            const gathered = this.timeStepIntervalCur + dt;
            if (gathered >= this.timeStepIntervalMax - STEP_EPSILON) {
                this.timeStepIntervalCur = Math.max(0, gathered - this.timeStepIntervalMax);
                this.timeStep();
            } else {
                this.timeStepIntervalCur = gathered;
            }
        }
        if (this.zIndexUpdateCall) {
            const gathered = this.zIndexUpdateIntervalCur + dt;
            if (gathered >= this.zIndexUpdateIntervalMax - STEP_EPSILON) {
                this.zIndexUpdateIntervalCur = Math.max(0, gathered - this.zIndexUpdateIntervalMax);
                this.zIndexUpdate();
            } else {
                this.zIndexUpdateIntervalCur = gathered;
            }
        }
    }

    /** Called every frame while not paused. */
    updateStep(): void {}

    /** Called every 0.1 s while not paused. */
    timeStep(): void {}

    /** Lower on the board draws in front. */
    zIndexUpdate(): void {
        this.node.zIndex = Math.round(10000 - this.node.y);
    }

    zIndexOnce(): void {
        this.zIndexUpdateCall = false;
        this.zIndexUpdate();
    }

    zIndexTop(): void {
        this.zIndexUpdateCall = false;
        this.node.zIndex = UNIT_Z_INDEX_TOP;
    }

    zIndexButtom(): void {
        this.zIndexUpdateCall = false;
        this.node.zIndex = UNIT_Z_INDEX_BOTTOM;
    }

    /** Board position of the footprint's centre. */
    getPositionByGrid(): GridPoint {
        return getGridPosition(this.gridRow, this.gridCol, this.gridSize);
    }

    getWorldPosition(): Vec2 {
        return this.node.toWorld();
    }

    entry(row: number, col: number): void {
        this.gridRow = row;
        this.gridCol = col;
        this.requireWorld().addBattleUnit(this);
    }

    exit(): void {
        this.requireWorld().remBattleUnit(this);
    }

    addToGridMap(): void {
        this.requireWorld().addGridMap(this);
    }

    removeFromGridMap(): void {
        this.requireWorld().remGridMap(this);
    }

    /** The battle's world; a unit asked to enter, leave or touch the grid without one is a wiring fault. */
    protected requireWorld(): RootWorld {
        const world = this.root?.world;
        if (!world) {
            throw new Error("no battle root was handed to the unit");
        }
        return world;
    }

    /** Stops the time step, the drawing order refresh and the node's tweens and timers. */
    pause(): void {
        this.isPause = true;
        this.node.pauseTimers();
    }

    resume(): void {
        this.isPause = false;
        this.node.resumeTimers();
    }
}
