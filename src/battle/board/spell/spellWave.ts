/*
 * Drives a spell by its physics body. A cast stores the start and angle and raises a flag; the
 * next update wakes the wave, which switches the body on and places the node. Contacts with
 * monsters then go to hitMonster, empty here for a subclass to fill, until sleep switches the body
 * off.
 */
import type { Collider, PhysicsContact, RigidBody } from "../../../engine";
import type { CastMonster } from "../sword/castTypes";
import { getNodeUnit, getUnitType } from "../unitTag";
import { spell } from "./spell";

/** A moving body sent from a point at an angle that strikes each monster whose contact with it begins. */
export class spellWave extends spell {
    rigidBody: RigidBody | null = null;
    awakeStep = false;
    startx = 0;
    starty = 0;
    moveAngle = 0;

    override onLoad(): void {
        super.onLoad();
        this.rigidBody = this.findBody();
    }

    override start(): void {
        if (this.isPreLoad) {
            // A preloaded wave waits with its body off, so it cannot touch anything before a cast.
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
        // Contacts outside the awake span, or with other kinds of unit, are ignored.
        if (this.isAwake && getUnitType(other.node) === "monster") {
            this.hitMonster(getNodeUnit(other.node) as CastMonster);
        }
    }

    cast(x: number, y: number, angle: number): void {
        this.wake();
        this.awakeStep = true;
        this.startx = x;
        this.starty = y;
        this.moveAngle = angle;
    }

    override awake(): void {
        super.awake();
        this.setBodyActive(this.rigidBody, true);
        this.node.setPosition(this.startx, this.starty);
        this.node.angle = this.moveAngle;
    }

    override sleep(): void {
        super.sleep();
        this.setBodyActive(this.rigidBody, false);
    }

    override hitMonster(_monster?: CastMonster): void {}
}
