import { RigidBody } from "../../engine";
import type { BoardRole } from "./battleUnits";
import { unit } from "./unit";

/** The base of the hero and monster units: a model, a facing, a rigid body and a footprint in the grid map. */
export class unitRole<M = unknown> extends unit implements BoardRole<M> {
    rigidBody: RigidBody | null = null;
    /** 1 facing right, -1 facing left. */
    orientation: 1 | -1 = 1;
    /** True once the unit has finished its entry; the battle bars show only such units. */
    isInBattle = false;
    model: M | null = null;

    override onLoad(): void {
        super.onLoad();
        this.rigidBody = this.node.getComponent(RigidBody);
        this.orientation = 1;
        this.isInBattle = false;
    }

    /** Off the field until its entry: hidden, out of the physics. */
    override start(): void {
        this.node.opacity = 0;
        if (this.rigidBody) {
            this.rigidBody.active = false;
        }
    }

    setData(model: M): void {
        this.model = model;
    }

    override entry(row: number, col: number): void {
        super.entry(row, col);
        this.addToGridMap();
        this.node.opacity = 255;
    }

    override exit(): void {
        super.exit();
        this.removeFromGridMap();
        this.node.opacity = 0;
    }

    /** Bookkeeping only: the caller has tested the new cells and moves the node itself. */
    move(row: number, col: number): void {
        this.removeFromGridMap();
        this.gridRow = row;
        this.gridCol = col;
        this.addToGridMap();
    }

    showBuff(name: string): void {
        this.requireWorld().getBuff(name)?.addToUnit(this);
    }
}
