import type { Vec2 } from "../core/types";
import type { Collider } from "./collider";

/**
 * A contact as one of its two colliders sees it, handed to `onBeginContact` and `onEndContact` after the world
 * step. `normal` points from this side's collider toward the other one; both are in world design units.
 */
export interface PhysicsContact {
    readonly type: "begin" | "end";
    readonly selfCollider: Collider;
    readonly otherCollider: Collider;
    readonly normal: Vec2;
    /** The touching points (none when the shapes were only near, or at the end of a contact). */
    readonly points: readonly Vec2[];
}

/** What a component defines to hear the contacts of its node's colliders. */
export interface ContactListener {
    onBeginContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
    onEndContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
}

/** The closest collider a ray met, with the point, the surface normal and the share of the ray's length. */
export interface RayHit {
    readonly collider: Collider;
    readonly point: Vec2;
    readonly normal: Vec2;
    readonly fraction: number;
}
