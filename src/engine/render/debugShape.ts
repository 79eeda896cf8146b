import type { Rect, Vec2 } from "../core/types";

/** Plain shape data the physics world hands to the render backend for its debug drawing (world design units). */
export type DebugShape =
    | { kind: "polygon"; points: Vec2[]; body: DebugBodyKind; sensor: boolean }
    | { kind: "circle"; center: Vec2; radius: number; body: DebugBodyKind; sensor: boolean }
    | { kind: "aabb"; rect: Rect };

export type DebugBodyKind = "static" | "kinematic" | "dynamic" | "asleep";
