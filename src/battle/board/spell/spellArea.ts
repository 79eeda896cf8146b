/*
 * Keeps a current list of the monsters in contact with the spell's body, for a spell built on it
 * to strike. Contact reports add and remove entries while the body is in the simulation. Waking
 * only raises a flag; the next update runs awake, which activates the body, and sleep takes the
 * body out and empties the list.
 */
import type { Collider, PhysicsContact, RigidBody } from "../../../engine";
import type { CastMonster } from "../sword/castTypes";
import { getNodeUnit, getUnitType } from "../unitTag";
import { spell } from "./spell";

/** A spell with a body that keeps the monsters touching it; it wakes at the frame after its cast. */
export class spellArea extends spell {
    rigidBody: RigidBody | null = null;
    collisionList: CastMonster[] = [];
    awakeStep = false;

    override onLoad(): void {
        super.onLoad();
        this.rigidBody = this.findBody();
        this.collisionList = [];
    }

    override start(): void {
        if (this.isPreLoad) {
            // Only a preloaded spell is reset here; one made on demand keeps the awakeStep its
            // cast may have raised already.
            this.setBodyActive(this.rigidBody, false);
            this.awakeStep = false;
        }
    }

    override update(): void {
        if (this.awakeStep) {
            this.awake();
            this.awakeStep = false;
        }
    }

    onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        if (getUnitType(other.node) === "monster") {
            this.collisionList.push(getNodeUnit(other.node) as CastMonster);
        }
    }

    onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        if (getUnitType(other.node) === "monster") {
            const index = this.collisionList.indexOf(getNodeUnit(other.node) as CastMonster);
            // indexOf gives -1 for a monster no longer listed, and splice(-1, 1) would then drop
            // the last entry instead.
            if (index >= 0) {
                this.collisionList.splice(index, 1);
            }
        }
    }

    protected override wake(): void {
        super.wake();
        this.awakeStep = true;
    }

    override awake(): void {
        super.awake();
        this.setBodyActive(this.rigidBody, true);
    }

    override sleep(): void {
        super.sleep();
        this.setBodyActive(this.rigidBody, false);
        this.collisionList = [];
    }
}
