/*
 * Turns pixel points into a single planck polygon for the body. The points are shifted, then
 * checked in pixels and scaled to metres last; a list that fails a check is logged and gives no
 * shapes.
 */
import { Polygon, type Shape } from "planck";
import type { Vec2 } from "../core/types";
import { Collider } from "./collider";
import { vecToMeters } from "./physicsUnits";

const MAX_POINTS = 12;

/** A convex polygon of 3 to 12 `points` (the convex hull is taken), shifted by `offset`. */
export class PolygonCollider extends Collider {
    points: Vec2[] = [
        { x: -50, y: -50 },
        { x: 50, y: -50 },
        { x: 50, y: 50 },
        { x: -50, y: 50 },
    ];

    override _shapes(): Shape[] {
        const pts = this.points.map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
        if (pts.length < 3 || pts.length > MAX_POINTS || !pts.every((p) => Number.isFinite(p.x + p.y))) {
            this.game?.log(`polygon collider on '${this.node.name}' needs 3 to 12 points`);
            return [];
        }
        // The sum is signed by winding, so the absolute value accepts either order. The default
        // square gives 4 × 5000 / 2 = 10000; points on one line give 0.
        if (Math.abs(area(pts)) < 1) {
            this.game?.log(`polygon collider on '${this.node.name}' has no area`);
            return [];
        }
        return [new Polygon(pts.map(vecToMeters))];
    }
}

function area(points: Vec2[]): number {
    let sum = 0;
    points.forEach((p, i) => {
        const q = points[(i + 1) % points.length] as Vec2;
        sum += p.x * q.y - q.x * p.y;
    });
    return sum / 2;
}
