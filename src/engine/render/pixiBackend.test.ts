import { describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator when it loads; the tests below draw nothing, so a stand-in is enough.
vi.hoisted(() => {
    Object.assign(globalThis, { navigator: globalThis.navigator ?? { userAgent: "node" } });
});

import { Container } from "pixi.js";
import { Game } from "../core/game";
import { Node } from "../core/node";
import { memoryPlatform } from "../platform/memoryPlatform";
import { TEST_DESIGN } from "../testing/testGame";
import { Sprite } from "../ui/sprite";
import { PixiBackend } from "./pixiBackend";
import type { RenderBackend } from "./renderBackend";

/** The pixi backend on a stand-in application that renders nothing, run by a game with two scenes. */
function setup() {
    const app = { stage: new Container(), renderer: { render() {}, resolution: 1 } };
    const backend = new (PixiBackend as unknown as new (app: unknown) => PixiBackend)(app);
    const runner: RenderBackend = {
        attach() {},
        resize() {},
        render: (scene) => backend.render(scene),
        forget: (node) => backend.forget(node),
        pageToDesign: (p) => p,
        designToPage: (p) => p,
        destroy() {},
    };
    const game = new Game({ platform: memoryPlatform(), design: TEST_DESIGN, backend: runner });
    const build = (scene: Node) => {
        const card = scene.addChild(new Node("card").setSize(10, 10));
        card.addComponent(Sprite).shape = { type: "rect", fill: { r: 1, g: 2, b: 3 } };
        card.addChild(new Node("badge").setSize(4, 4)).addComponent(Sprite).shape = {
            type: "ellipse",
            fill: { r: 9, g: 9, b: 9 },
        };
    };
    game.director.registerScene("a", build);
    game.director.registerScene("b", build);
    game.director.loadScene("a");
    game.frame(1 / 60);
    return { game, backend };
}

describe("pixi backend", () => {
    it("keeps display objects only for nodes of the running scene", () => {
        const { game, backend } = setup();
        const kept = backend.viewCount;
        expect(kept).toBe(3);
        for (const name of ["b", "a", "b"]) {
            game.director.loadScene(name);
            game.frame(1 / 60);
        }
        expect(backend.viewCount).toBe(kept);
        const card = game.scene?.getChildByName("card") as Node;
        card.removeFromParent();
        card.destroy();
        game.frame(1 / 60);
        expect(backend.viewCount).toBe(1);
    });

    it("keeps the views of a node moved to another parent", () => {
        const { game, backend } = setup();
        const scene = game.scene as Node;
        const holder = scene.addChild(new Node("holder"));
        game.frame(1 / 60);
        holder.addChild(scene.getChildByName("card") as Node);
        game.frame(1 / 60);
        expect(backend.viewCount).toBe(4);
    });
});
