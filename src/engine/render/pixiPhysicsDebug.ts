/*
 * Redraws the physics debug overlay from scratch on each call, with y negated: bounding boxes as
 * bare outlines, other shapes as a faint fill under an outline.
 */
import type { Graphics } from "pixi.js";
import type { DebugBodyKind, DebugShape } from "./debugShape";

const BODY_COLORS: Record<DebugBodyKind, number> = {
    static: 0x7fe57f,
    kinematic: 0x7f7fe5,
    dynamic: 0xe5b27f,
    asleep: 0x999999,
};
const SENSOR_COLOR = 0xe5e54c;
const AABB_COLOR = 0xe54ce5;

/** Draws the physics debug shapes into `g`, whose space is the scene's with y pointing down. */
export function drawPhysicsShapes(g: Graphics, shapes: readonly DebugShape[]): void {
    g.clear();
    for (const shape of shapes) {
        if (shape.kind === "aabb") {
            const r = shape.rect;
            g.rect(r.x, -(r.y + r.height), r.width, r.height).stroke({ width: 1, color: AABB_COLOR });
            continue;
        }
        // Being a sensor outranks the body's state, so a sleeping sensor keeps the sensor colour.
        const color = shape.sensor ? SENSOR_COLOR : BODY_COLORS[shape.body];
        if (shape.kind === "circle") {
            // A radius of 0.2 is drawn as 1, so tiny circles stay visible.
            g.circle(shape.center.x, -shape.center.y, Math.max(shape.radius, 1));
        } else {
            g.poly(shape.points.flatMap((p) => [p.x, -p.y]));
        }
        g.fill({ color, alpha: 0.25 }).stroke({ width: 1, color });
    }
}
