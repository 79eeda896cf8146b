/*
 * Checks that the collision groups and matrix handed over by applyBuildSettings end up in the
 * physics world. One case looks pairs up by group name in a ready world. The other applies the
 * settings while no world exists and then loads a scene whose body brings one.
 */
import { describe, expect, it } from "vitest";
import { Game } from "../engine/core/game";
import { Node } from "../engine/core/node";
import { RigidBody } from "../engine/physics/rigidBody";
import { memoryPlatform } from "../engine/platform/memoryPlatform";
import { TEST_DESIGN, TestGame } from "../engine/testing/testGame";
import { applyBuildSettings } from "./buildSettings";

describe("collision groups", () => {
    it("default meets default and hero; ui meets nothing; hero does not meet hero", () => {
        const t = new TestGame();
        applyBuildSettings(t.game);
        // These are the six unordered pairs of three groups. The pair default and ui reads an
        // undefined matrix entry, which must count as no.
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

describe("physics on a page", () => {
    it("has no world until a body brings the solver, then the boot's groups apply to it", () => {
        const game = new Game({ platform: memoryPlatform(), design: TEST_DESIGN });
        applyBuildSettings(game);
        // Applying the settings must not create the world; they wait until RigidBody is added
        // below.
        expect(game.physicsIfMade).toBeNull();
        expect(() => game.physics).toThrow(/physics code/);
        game.director.registerScene("board", (scene) => {
            scene.addChild(new Node("ball")).addComponent(RigidBody);
        });
        game.director.loadScene("board");
        expect(game.physics.groupNames).toEqual(["default", "ui", "hero"]);
    });
});
