/*
 * Turns a planck body into plain drawing records in design units. It walks the body's fixtures
 * once and adds a shape record, a bounding box record or both for each, as the flag bits ask.
 */
import { AABB, type Body, type CircleShape, type PolygonShape, Transform } from "planck";
import type { DebugBodyKind, DebugShape } from "../render/debugShape";
import { PhysicsDebugDraw } from "./physicsSettings";
import { toPixels, vecToPixels } from "./physicsUnits";

/** The debug drawing of one active body: its shapes and/or their bounding boxes, in world design units. */
export function debugShapesOf(body: Body, flags: number): DebugShape[] {
    const out: DebugShape[] = [];
    const xf = body.getTransform();
    // A static body keeps its own type even when not awake; other sleeping bodies are reported as
    // "asleep".
    const kind: DebugBodyKind = body.isAwake() || body.isStatic() ? body.getType() : "asleep";
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
        const shape = f.getShape();
        const sensor = f.isSensor();
        if (flags & PhysicsDebugDraw.shapes) {
            if (shape.getType() === "circle") {
                const circle = shape as CircleShape;
                // Shape coordinates are in meters relative to the body, so the body transform
                // comes first and the change to pixels last. The transform only turns and moves,
                // which leaves the radius as it is.
                const center = vecToPixels(Transform.mulVec2(xf, circle.getCenter()));
                out.push({ kind: "circle", center, radius: toPixels(circle.getRadius()), body: kind, sensor });
            } else if (shape.getType() === "polygon") {
                const points = (shape as PolygonShape).m_vertices.map((v) => vecToPixels(Transform.mulVec2(xf, v)));
                out.push({ kind: "polygon", points, body: kind, sensor });
            }
        }
        if (flags & PhysicsDebugDraw.aabb) {
            const box = new AABB();
            shape.computeAABB(box, xf, 0);
            const lo = vecToPixels(box.lowerBound);
            const hi = vecToPixels(box.upperBound);
            out.push({ kind: "aabb", rect: { x: lo.x, y: lo.y, width: hi.x - lo.x, height: hi.y - lo.y } });
        }
    }
    return out;
}
