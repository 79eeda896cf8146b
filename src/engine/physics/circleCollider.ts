import { Circle, type Shape } from "planck";
import { Collider } from "./collider";
import { toMeters, vecToMeters } from "./physicsUnits";

/** A circle of `radius` centred on the node's anchor point plus `offset`. */
export class CircleCollider extends Collider {
    radius = 50;

    override _shapes(): Shape[] {
        if (!(this.radius > 0 && Number.isFinite(this.radius))) {
            return [];
        }
        return [new Circle(vecToMeters(this.offset), toMeters(this.radius))];
    }
}
