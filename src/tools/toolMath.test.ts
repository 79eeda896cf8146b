import { describe, expect, it } from "vitest";
import { getAngle, getVector } from "./toolMath";

describe("directions", () => {
    it.each([
        [1, 0, 0],
        [1, 1, 45],
        [0, 1, 90],
        [-1, 1, 135],
        [-1, 0, 180],
        [-1, -1, 225],
        [0, -1, -90],
        [1, -1, 315],
    ])("getAngle(%d, %d) is %d", (dx, dy, degrees) => {
        expect(getAngle(dx, dy)).toBeCloseTo(degrees, 10);
    });

    it("turns an angle into its unit vector, the same for -90 and 270", () => {
        const down = getVector(-90);
        expect(down.x).toBeCloseTo(0, 10);
        expect(down.y).toBeCloseTo(-1, 10);
        expect(getVector(270).x).toBeCloseTo(down.x, 10);
        expect(getVector(270).y).toBeCloseTo(down.y, 10);
        const v = getVector(getAngle(-3, 4));
        expect(v.x).toBeCloseTo(-0.6, 10);
        expect(v.y).toBeCloseTo(0.8, 10);
    });
});
