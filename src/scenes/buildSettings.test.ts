import { describe, expect, it } from "vitest";
import { TestGame } from "../engine/testing/testGame";
import { applyBuildSettings } from "./buildSettings";

describe("collision groups", () => {
    it("default meets default and hero; ui meets nothing; hero does not meet hero", () => {
        const t = new TestGame();
        applyBuildSettings(t.game);
        const pairs = [
            ["default", "default"],
            ["default", "ui"],
            ["default", "hero"],
            ["ui", "ui"],
            ["ui", "hero"],
            ["hero", "hero"],
        ].map(([a, b]) => t.game.physics.groupsCollide(a ?? "", b ?? ""));
        expect(pairs).toEqual([true, false, true, false, false, false]);
        expect(t.game.physics.groupNames).toEqual(["default", "ui", "hero"]);
    });
});
