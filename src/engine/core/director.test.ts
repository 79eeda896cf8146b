/*
 * Checks scene changes, lazily loaded scenes and window fitting by driving a headless game and
 * reading back its node tree, sizes and log. The director tests share one small two-scene game
 * whose counting component shows which nodes were loaded or destroyed. The fit tests first check
 * the size arithmetic alone, then the same arithmetic through a laid-out scene with widgets. Where
 * a result depends on the frame, a test steps the game before reading it.
 */
import { describe, expect, it } from "vitest";
import { TestGame } from "../testing/testGame";
import { Widget } from "../ui/widget";
import { Component } from "./component";
import { type DesignResolution, type ViewSize, visibleSize } from "./director";
import { Node } from "./node";

/**
 * The two designs prefer opposite axes, so the fit cases below exercise both the preferred axis
 * and the switch to the other one.
 */
const DEFAULT_DESIGN: DesignResolution = { width: 640, height: 1136, fit: "width" };
const WIDE_DESIGN: DesignResolution = { width: 750, height: 1334, fit: "height" };

/**
 * Both nodes of the launch scene carry this component, so one launch of "master" adds two loads.
 * The counts are static and therefore sum over all instances.
 */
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
    // Static counts outlive a test, so they are cleared before each new game; the tests read the
    // launch scene as soon as the constructor returns.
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
        // The scene's own page comes first and the carried-over node is placed after it.
        expect(t.scene.children.map((c) => c.name)).toEqual(["page", "manager"]);
        expect(manager.activeInHierarchy).toBe(true);
        // Both loads date from the launch of "master": the manager moved over without a third
        // `onLoad`, and only the root's counter was destroyed.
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
        // A design set by hand replaces the one the scene brought, and the scene's size follows
        // without a frame step.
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
        // Two loads from the first launch and two from the rebuilt "master"; "next" has no
        // counter.
        expect(Counter.loads).toBe(4);
    });
});

describe("scenes whose code downloads on first use", () => {
    it("keeps the running scene until the code arrives, fetches it once, and lets a newer request win", async () => {
        const t = game();
        t.step();
        let fetches = 0;
        // A placeholder until the loader runs and swaps in the real resolver. `arrive()` is called
        // below without waiting first, so the loader has to have run by then.
        let arrive: () => void = () => undefined;
        t.director.registerLazyScene("far", () => {
            fetches++;
            return new Promise((done) => {
                arrive = () => done((scene) => scene.addChild(new Node("farPage")));
            });
        });
        expect(t.director.hasScene("far")).toBe(true);
        // True means the request was accepted: the running scene stays "master" until the code
        // arrives. The preload that follows must share the pending download, which the fetch count
        // of 1 confirms.
        expect(t.director.loadScene("far")).toBe(true);
        void t.director.preload("far");
        expect(t.director.sceneName).toBe("master");
        arrive();
        // Promise callbacks run only after the current code yields, so these two turns let the
        // arrived builder reach the director.
        await Promise.resolve();
        await Promise.resolve();
        expect(fetches).toBe(1);
        expect(t.director.sceneName).toBe("far");

        t.director.registerLazyScene("slow", () => new Promise((done) => setTimeout(() => done(() => undefined), 5)));
        t.director.loadScene("slow");
        t.director.loadScene("next");
        // The slow code arrives after about 5 ms, so waiting 20 ms shows that its late arrival
        // does not replace "next".
        await new Promise((done) => setTimeout(done, 20));
        expect(t.director.sceneName).toBe("next");
    });
});

describe("screen fit", () => {
    // The preferred axis is kept unless the other would then fall below the design. For 390 x 844,
    // fitting the width gives 640 * 844 / 390 = 1385, above 1136, so it stands. For 400 x 600 it
    // gives 960, below 1136, so the height is fitted instead and the width becomes 1136 * 400 /
    // 600 = 757.
    it.each<[string, DesignResolution, ViewSize | null, ViewSize]>([
        ["a phone grows the height", DEFAULT_DESIGN, { width: 390, height: 844 }, { width: 640, height: 1385 }],
        [
            "a phone turned sideways fits the height",
            DEFAULT_DESIGN,
            { width: 844, height: 390 },
            { width: 2458, height: 1136 },
        ],
        ["a short phone fits the height", DEFAULT_DESIGN, { width: 400, height: 600 }, { width: 757, height: 1136 }],
        ["a desktop grows the width", WIDE_DESIGN, { width: 1280, height: 800 }, { width: 2134, height: 1334 }],
        ["a narrow window fits the width", WIDE_DESIGN, { width: 600, height: 1334 }, { width: 750, height: 1668 }],
        ["no window keeps the design", WIDE_DESIGN, null, { width: 750, height: 1334 }],
    ])("%s", (_name, design, window, expected) => {
        const size = visibleSize(design, window);
        // The ratios are seldom whole, so both sides are compared in whole pixels.
        expect([Math.round(size.width), Math.round(size.height)]).toEqual([expected.width, expected.height]);
    });

    it("fills the window on every scene: full-screen nodes stretch and edge widgets sit on the column's edges", () => {
        // Both scenes use this one builder, so differences between them come from the design
        // alone.
        const build = (scene: Node) => {
            const root = scene.addChild(new Node("root"));
            root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
            const bar = root.addChild(new Node("bar").setSize(100, 60));
            bar.addComponent(Widget, { top: 0, horizontalCenter: 0 });
            root.addChild(new Node("corner").setSize(40, 40)).addComponent(Widget, { top: 10, right: 10 });
            root.addChild(new Node("tabs").setSize(0, 90)).addComponent(Widget, { left: 0, right: 0, bottom: 0 });
            const band = root.addChild(new Node("band").setSize(0, 90));
            band.addComponent(Widget, { left: 0, right: 0, bottom: 0, beyondColumn: true });
        };
        const t = new TestGame({
            scenes: { a: build, b: { builder: build, options: { design: { ...WIDE_DESIGN } } } },
            launchScene: "a",
            window: { width: 400, height: 1000 },
        });
        const top = () => t.get("bar").worldBounds;
        // 640 * 1000 / 400 = 1600.
        expect([t.scene.width, t.scene.height]).toEqual([640, 1600]);
        expect([t.get("root").width, t.get("root").height]).toEqual([640, 1600]);
        // Bounds start at the lower edge and y grows upwards, so the bar's top is y plus height.
        expect(top().y + top().height).toBeCloseTo(1600);
        // A tall window: the column is the whole visible area.
        expect(t.get("corner").worldBounds.x + 40).toBeCloseTo(630);
        expect(t.get("tabs").width).toBe(640);
        t.loadScene("b");
        // The desktop design on a tall window fits the width, so the whole column stays in view.
        expect([t.scene.width, t.scene.height]).toEqual([750, 1875]);
        t.backend.window = { width: 1000, height: 500 };
        t.game.onWindowResized();
        t.step();
        // The height now fits: 1334 * 1000 / 500 = 2668, well over the 750 column.
        expect([t.scene.width, t.scene.height]).toEqual([2668, 1334]);
        expect(t.get("root").width).toBe(2668);
        expect(t.get("bar").worldCenter.x).toBeCloseTo(1334);
        // A wide window: edge pieces stand on the 750-wide column's edges, backdrops reach the window's.
        expect(t.get("corner").worldBounds.x + 40).toBeCloseTo(1334 + 375 - 10);
        // The column is centred, so its left edge is 1334 - 375 = 959.
        expect([t.get("tabs").width, t.get("tabs").worldBounds.x]).toEqual([750, 959]);
        expect(t.get("band").width).toBe(2668);
        // Turned back to a tall window, the portrait fit and the visible edges return.
        t.backend.window = { width: 400, height: 1000 };
        t.game.onWindowResized();
        t.step();
        expect([t.scene.width, t.scene.height]).toEqual([750, 1875]);
        expect(t.get("corner").worldBounds.x + 40).toBeCloseTo(740);
    });
});
