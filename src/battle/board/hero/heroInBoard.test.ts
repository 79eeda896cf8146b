/*
 * Checks that the look slots are pulled back inside the board near its edges while the hero's own
 * position stays put. Each row gives a position and the shift expected there: with a reach of 280
 * by 360, x 319 shifts the slots by -39 and x 280 by nothing.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/node";
import { buildHero } from "./heroPrefab";
import { launchHero } from "./testing/heroHarness";

describe("the hero's figure on the board", () => {
    it.each([
        ["the board's middle", 10, -20, 0, 0],
        ["an edge cell", 280, 360, 0, 0],
        ["a bounce in the north-east corner", 319, 399, -39, -39],
        ["a bounce off the west wall", -319, 100, 39, 0],
        ["a bounce in the south-west corner", -319, -399, 39, 39],
    ])("at %s the look parts are drawn no farther out than in an edge cell", (_where, x, y, dx, dy) => {
        const { node, step } = launchHero();
        // The look slots move; the capture camera stays at the hero's origin.
        const parts = (hero: Node) => hero.children.filter((child) => child.name !== "camera");
        const rest = parts(buildHero()).map((slot) => [slot.name, slot.x, slot.y]);
        node.setPosition(x, y);
        step();
        // Taking the expected shift off again must give the slot places of a freshly built hero.
        expect(parts(node).map((slot) => [slot.name, slot.x - dx, slot.y - dy])).toEqual(rest);
        expect(node.getChildByName("camera")?.position).toEqual({ x: 0, y: 0 });
        expect([node.x, node.y]).toEqual([x, y]);
    });
});
