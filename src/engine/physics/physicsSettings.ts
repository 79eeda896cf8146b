import type { Vec2 } from "../core/types";

/** Bits of `debugDraw`: the bounding boxes and the shapes of the colliders. */
export const PhysicsDebugDraw = {
    none: 0,
    aabb: 1,
    shapes: 2,
} as const;

export interface PhysicsSettings {
    /** The simulation runs only while this is on. */
    enabled: boolean;
    /** A sum of `PhysicsDebugDraw` bits. */
    debugDraw: number;
    /** Design pixels per second squared. */
    gravity: Vec2;
    /** On: frame time gathers and the world takes as many fixed steps as fit. Off: one fixed step per frame. */
    accumulate: boolean;
    /** Seconds of one world step. */
    fixedTimeStep: number;
    /** The most steps one frame may take; time beyond them is dropped. */
    maxSubSteps: number;
    velocityIterations: number;
    positionIterations: number;
    /** With the accumulator on, bodies are drawn between their last two step positions. */
    interpolate: boolean;
}

/** The settings of a fresh game, and the ones written back when a scene that changed them goes. */
export const STANDARD_PHYSICS_SETTINGS: Readonly<PhysicsSettings> = Object.freeze({
    enabled: false,
    debugDraw: PhysicsDebugDraw.none,
    gravity: Object.freeze({ x: 0, y: -320 }),
    accumulate: false,
    fixedTimeStep: 1 / 60,
    maxSubSteps: 8,
    velocityIterations: 10,
    positionIterations: 10,
    interpolate: true,
});

/** `update` merged over `current`, leaving out (and naming) the entries that are of the wrong type or range. */
export function mergeSettings(
    current: PhysicsSettings,
    update: Partial<PhysicsSettings>,
): { settings: PhysicsSettings; refused: string[] } {
    const next: PhysicsSettings = { ...current, gravity: { ...current.gravity } };
    const refused: string[] = [];
    const take = <K extends keyof PhysicsSettings>(key: K, ok: (value: unknown) => boolean) => {
        if (key in update) {
            const value = update[key];
            if (ok(value)) {
                next[key] = value as PhysicsSettings[K];
            } else {
                refused.push(key);
            }
        }
    };
    take("enabled", isBoolean);
    take("debugDraw", (v) => isWhole(v, 0));
    take("accumulate", isBoolean);
    take("fixedTimeStep", (v) => typeof v === "number" && Number.isFinite(v) && v > 0);
    take("maxSubSteps", (v) => isWhole(v, 1));
    take("velocityIterations", (v) => isWhole(v, 1));
    take("positionIterations", (v) => isWhole(v, 1));
    take("interpolate", isBoolean);
    if ("gravity" in update) {
        const g = update.gravity;
        if (g && Number.isFinite(g.x) && Number.isFinite(g.y)) {
            next.gravity = { x: g.x, y: g.y };
        } else {
            refused.push("gravity");
        }
    }
    return { settings: next, refused };
}

function isBoolean(value: unknown): boolean {
    return typeof value === "boolean";
}

function isWhole(value: unknown, min: number): boolean {
    return typeof value === "number" && Number.isInteger(value) && value >= min;
}
