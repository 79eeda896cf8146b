import { describe, expect, it } from "vitest";
import { TestGame } from "../testing/testGame";
import { Component } from "./component";
import { Node } from "./node";

class Counter extends Component {
    static loads = 0;
    static destroys = 0;
    override onLoad(): void {
        Counter.loads++;
    }
    override onDestroy(): void {
        Counter.destroys++;
    }
}

function game(): TestGame {
    Counter.loads = 0;
    Counter.destroys = 0;
    return new TestGame({
        scenes: {
            master: (scene, g) => {
                const manager = scene.addChild(new Node("manager"));
                manager.addComponent(Counter);
                scene.addChild(new Node("root")).addComponent(Counter);
                // The persistent node is registered once the scene runs.
                g.events.once("scene-launched", () => g.director.addPersistRootNode(manager));
            },
            next: {
                builder: (scene) => scene.addChild(new Node("page")),
                options: { design: { width: 750, height: 1334, fit: "height" } },
            },
        },
        launchScene: "master",
    });
}

describe("director", () => {
    it("keeps a persistent node across scene loads without loading it again and destroys the rest", () => {
        const t = game();
        const manager = t.get("manager");
        t.loadScene("next");
        t.step();
        expect(t.scene.sceneName).toBe("next");
        expect(t.scene.children.map((c) => c.name)).toEqual(["page", "manager"]);
        expect(manager.activeInHierarchy).toBe(true);
        expect(Counter.loads).toBe(2);
        expect(Counter.destroys).toBe(1);
        expect(t.find("root")).toBeNull();
    });

    it("applies the scene's design size, defaulting to 640 x 1136 fitted to the width", () => {
        const t = game();
        expect(t.director.design).toEqual({ width: 640, height: 1136, fit: "width" });
        t.loadScene("next");
        expect(t.director.design).toEqual({ width: 750, height: 1334, fit: "height" });
        expect(t.scene.width).toBe(750);
        t.director.setDesign(640, 1136, "width");
        expect(t.scene.height).toBe(1136);
    });

    it("refuses an unknown scene and keeps the running one", () => {
        const t = game();
        expect(t.director.loadScene("nowhere")).toBe(false);
        expect(t.scene.sceneName).toBe("master");
        expect(t.logLines).toContain("scene 'nowhere' is not registered");
    });

    it("restarts with fresh persistent nodes", () => {
        const t = game();
        const manager = t.get("manager");
        t.loadScene("next");
        t.director.restart();
        expect(manager.isValid).toBe(false);
        expect(t.scene.sceneName).toBe("master");
        expect(t.get("manager")).not.toBe(manager);
        expect(Counter.loads).toBe(4);
    });
});

describe("scenes whose code downloads on first use", () => {
    it("keeps the running scene until the code arrives, fetches it once, and lets a newer request win", async () => {
        const t = game();
        t.step();
        let fetches = 0;
        let arrive: () => void = () => undefined;
        t.director.registerLazyScene("far", () => {
            fetches++;
            return new Promise((done) => {
                arrive = () => done((scene) => scene.addChild(new Node("farPage")));
            });
        });
        expect(t.director.hasScene("far")).toBe(true);
        expect(t.director.loadScene("far")).toBe(true);
        void t.director.preload("far");
        expect(t.director.sceneName).toBe("master");
        arrive();
        await Promise.resolve();
        await Promise.resolve();
        expect(fetches).toBe(1);
        expect(t.director.sceneName).toBe("far");

        t.director.registerLazyScene("slow", () => new Promise((done) => setTimeout(() => done(() => undefined), 5)));
        t.director.loadScene("slow");
        t.director.loadScene("next");
        await new Promise((done) => setTimeout(done, 20));
        expect(t.director.sceneName).toBe("next");
    });
});
