import type { Vec2 } from "../core/types";

/** Design pixels per physics meter: the solver works in meters, game code in pixels and degrees. */
export const PIXELS_PER_METER = 32;

export function toMeters(px: number): number {
    return px / PIXELS_PER_METER;
}

export function toPixels(m: number): number {
    return m * PIXELS_PER_METER;
}

export function vecToMeters(p: Vec2): Vec2 {
    return { x: p.x / PIXELS_PER_METER, y: p.y / PIXELS_PER_METER };
}

export function vecToPixels(p: Vec2): Vec2 {
    return { x: p.x * PIXELS_PER_METER, y: p.y * PIXELS_PER_METER };
}

export const DEG_PER_RAD = 180 / Math.PI;
