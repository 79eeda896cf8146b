/** Direction helpers for aiming and movement, in degrees counter-clockwise from the positive x axis. */

interface Vector {
    x: number;
    y: number;
}

/** The direction of (dx, dy): [0, 360) off the y axis, 90 or -90 on it, NaN for the zero vector. */
export function getAngle(dx: number, dy: number): number {
    if (dx === 0) {
        if (dy === 0) {
            return Number.NaN;
        }
        return dy > 0 ? 90 : -90;
    }
    let angle = (Math.atan(dy / dx) * 180) / Math.PI;
    if (dx < 0) {
        angle += 180;
    } else if (dy < 0) {
        angle += 360;
    }
    return angle;
}

export function getVector(degrees: number): Vector {
    const radians = (degrees * Math.PI) / 180;
    return { x: Math.cos(radians), y: Math.sin(radians) };
}
