import { describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator when it loads; the tests below draw nothing, so a stand-in is enough.
vi.hoisted(() => {
    Object.assign(globalThis, { navigator: globalThis.navigator ?? { userAgent: "node" } });
});

import { Container, Rectangle, Texture } from "pixi.js";
import { Game } from "../core/game";
import { Node } from "../core/node";
import { rgb } from "../core/types";
import { memoryPlatform } from "../platform/memoryPlatform";
import { TEST_DESIGN } from "../testing/testGame";
import { Camera, RenderTexture } from "../ui/camera";
import { Sprite } from "../ui/sprite";
import { PixiBackend } from "./pixiBackend";
import type { RenderBackend } from "./renderBackend";

/**
 * The pixi backend on a stand-in application that renders nothing, run by a game with two scenes. Each render
 * starts a pass on the canvas; while `cached` is set it also renders a cached drawing into its own target.
 */
function setup(gl?: object, generateTexture?: (options: { target: Container }) => unknown) {
    const renders: string[] = [];
    const passes = { cached: false };
    // PixiJS's collection of unused GPU data, which its renderer runs after every pass.
    const gc = { runs: 0, postrender: () => gc.runs++ };
    const adaptor = { startRenderPass: (_target: { isRoot: boolean }) => {} };
    // The renderer makes the stage a render group at its first render.
    const stage = new Container();
    stage.enableRenderGroup();
    const app = {
        stage,
        screen: { width: 1000, height: 1000 },
        renderer: {
            render: () => {
                renders.push("render");
                adaptor.startRenderPass({ isRoot: true });
                if (passes.cached) {
                    adaptor.startRenderPass({ isRoot: false });
                    adaptor.startRenderPass({ isRoot: true });
                }
                gc.postrender();
            },
            gc,
            resolution: 1,
            gl,
            renderTarget: { adaptor },
            generateTexture,
        },
    };
    const backend = new (PixiBackend as unknown as new (app: unknown) => PixiBackend)(app);
    const runner: RenderBackend = {
        attach() {},
        resize() {},
        render: (scene) => backend.render(scene),
        forget: (node) => backend.forget(node),
        drawAhead: (node) => backend.drawAhead(node),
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
    return { game, backend, renders, passes, gc };
}

/** A stand-in GL context that records the scissor calls of the passes drawn in part. */
function scissorGl() {
    const calls: unknown[][] = [];
    const gl = {
        SCISSOR_TEST: 7,
        enable: (flag: number) => calls.push(["enable", flag]),
        disable: (flag: number) => calls.push(["disable", flag]),
        scissor: (...box: number[]) => calls.push(["scissor", ...box]),
    };
    return { calls, gl };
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

    it("gives a second backend drawing the same scene display objects of its own", () => {
        const { game, backend } = setup();
        const other = setup().backend;
        const scene = game.scene as Node;
        other.render(scene);
        const views = (b: PixiBackend) => (b as unknown as { views: Map<Node, { container: Container }> }).views;
        const card = scene.getChildByName("card") as Node;
        const mine = views(backend).get(card)?.container;
        const theirs = views(other).get(card)?.container;
        expect(theirs).toBeDefined();
        expect(theirs).not.toBe(mine);
        // The first backend still finds its own, and a change reaches its copy.
        card.x = 33;
        game.frame(1 / 60);
        expect(mine?.position.x).toBe(33);
        expect(views(backend).get(card)?.container).toBe(mine);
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

    it("draws a frame only where something changed, and nothing when nothing did", () => {
        const { calls, gl } = scissorGl();
        const { game, backend, renders, passes } = setup(gl);
        const card = game.scene?.getChildByName("card") as Node;
        card.setPosition(100, -100);
        game.frame(1 / 60);
        renders.length = 0;
        calls.length = 0;

        game.frame(1 / 60);
        expect(renders).toEqual([]);
        expect(backend.frames.kept).toBe(1);

        // The 10 x 10 card moves 100 to the right: one pass covers where it was and where it is, grown by 2.
        card.x = 200;
        game.frame(1 / 60);
        expect(renders).toEqual(["render"]);
        expect(calls).toEqual([
            ["enable", 7],
            ["scissor", 93, 893, 114, 14],
            ["disable", 7],
        ]);

        // A cached drawing rendered into its own texture during the pass is not scissored; the canvas is again.
        calls.length = 0;
        passes.cached = true;
        card.x = 100;
        game.frame(1 / 60);
        passes.cached = false;
        expect(calls).toEqual([
            ["enable", 7],
            ["scissor", 93, 893, 114, 14],
            ["disable", 7],
            ["enable", 7],
            ["scissor", 93, 893, 114, 14],
            ["disable", 7],
        ]);

        // A drift under half a pixel waits; once the node holds still it is drawn where it asked to be.
        calls.length = 0;
        renders.length = 0;
        card.x = 100.2;
        game.frame(1 / 60);
        expect(renders).toEqual([]);
        game.frame(1 / 60);
        expect(renders).toEqual(["render"]);
        game.frame(1 / 60);
        expect(renders).toEqual(["render"]);

        // A step after standing still (a sampled motion's) is drawn at once; a drift that goes on frame after frame
        // waits again until it holds still.
        renders.length = 0;
        card.x = 100.4;
        game.frame(1 / 60);
        expect(renders).toEqual(["render"]);
        card.x = 100.5;
        game.frame(1 / 60);
        expect(renders).toEqual(["render"]);
        game.frame(1 / 60);
        expect(renders).toEqual(["render", "render"]);

        // A new scene draws the whole canvas.
        calls.length = 0;
        renders.length = 0;
        game.director.loadScene("b");
        game.frame(1 / 60);
        expect(calls.filter(([call]) => call !== "disable")).toEqual([]);
        expect(renders.length).toBe(1);
    });

    it("holds PixiJS's collection of unused GPU data for a kept frame, or for a long run of drawn frames", () => {
        const { game, gc, renders } = setup();
        const card = game.scene?.getChildByName("card") as Node;
        gc.runs = 0;
        renders.length = 0;
        for (let i = 1; i <= 700; i++) {
            card.x = i;
            game.frame(1 / 60);
        }
        expect(renders.length).toBe(700);
        // Only the 600th frame drawn in a row collected.
        expect(gc.runs).toBe(1);
        game.frame(1 / 60);
        expect(gc.runs).toBe(2);
        card.x = 0;
        game.frame(1 / 60);
        expect(gc.runs).toBe(2);
    });

    it("looks only at the path to what changed, and shows what changed under a hidden node", () => {
        const { game, backend } = setup();
        const scene = game.scene as Node;
        const rows = Array.from({ length: 5 }, (_, i) => {
            const row = scene.addChild(new Node(`row${i}`));
            for (let k = 0; k < 5; k++) {
                row.addChild(new Node(`cell${k}`).setSize(4, 4)).addComponent(Sprite).shape = {
                    type: "ellipse",
                    fill: { r: 1, g: 1, b: 1 },
                };
            }
            return row;
        });
        game.frame(1 / 60);
        game.frame(1 / 60);
        expect(backend.visited).toBe(0);

        const cell = rows[3]?.getChildByName("cell2") as Node;
        cell.setPosition(40, 40);
        game.frame(1 / 60);
        expect(backend.visited).toBe(3);

        const row = rows[1] as Node;
        row.active = false;
        game.frame(1 / 60);
        const hidden = row.getChildByName("cell4") as Node;
        hidden.setPosition(30, 20);
        hidden.opacity = 100;
        game.frame(1 / 60);
        // That change marked nothing above the hidden row. A sibling moves up the draw order: the scene and it are
        // looked at, and the hidden row once for its mark (nothing below it); the next time the row is not.
        expect(backend.visited).toBe(0);
        (rows[0] as Node).zIndex = 1;
        game.frame(1 / 60);
        expect(backend.visited).toBe(3);
        (rows[0] as Node).zIndex = 2;
        game.frame(1 / 60);
        expect(backend.visited).toBe(2);
        row.active = true;
        game.frame(1 / 60);
        const views = (backend as unknown as { views: Map<Node, { container: Container }> }).views;
        const shown = views.get(hidden);
        expect(shown?.container.position.x).toBe(30);
        expect(shown?.container.alpha).toBeCloseTo(100 / 255);
        game.frame(1 / 60);
        expect(backend.visited).toBe(0);

        // Under a fully transparent row a change is not looked at, frame after frame, until the row shows.
        const faded = rows[2] as Node;
        faded.opacity = 0;
        game.frame(1 / 60);
        const under = faded.getChildByName("cell1") as Node;
        for (const x of [11, 12]) {
            under.setPosition(x, 0);
            game.frame(1 / 60);
            expect(backend.visited).toBe(0);
        }
        faded.opacity = 255;
        game.frame(1 / 60);
        expect(views.get(under)?.container.position.x).toBe(12);

        // A cell that changed and then moved to another row before the frame is looked at there from then on.
        const moved = rows[4]?.getChildByName("cell0") as Node;
        moved.setPosition(5, 5);
        rows[2]?.addChild(moved);
        game.frame(1 / 60);
        moved.setPosition(7, 7);
        game.frame(1 / 60);
        expect(backend.visited).toBe(3);
        expect(views.get(moved)?.container.position.x).toBe(7);
        expect(views.get(moved)?.container.parent).toBe(views.get(rows[2] as Node)?.container);
    });

    it("keeps hidden nodes out of the renderer's tree and puts them back in draw order, the lately shown after a while", () => {
        const { game, backend } = setup();
        const scene = game.scene as Node;
        const layer = scene.addChild(new Node("layer"));
        const units = [0, 1, 2, 3].map((i) => {
            const unit = layer.addChild(new Node(`unit${i}`).setSize(4, 4));
            unit.addComponent(Sprite).shape = { type: "rect", fill: { r: i, g: 0, b: 0 } };
            return unit;
        });
        const views = (backend as unknown as { views: Map<Node, { container: Container }> }).views;
        // The layer draws nothing of its own: its container holds its shown children alone.
        const shownOrder = () => {
            const holder = views.get(layer)?.container;
            return holder?.children.map((c) => units.findIndex((u) => views.get(u)?.container === c)) ?? [];
        };
        const [first, second, third, fourth] = units as [Node, Node, Node, Node];
        second.active = false;
        fourth.opacity = 0;
        game.frame(1 / 60);
        expect(shownOrder()).toEqual([0, 2]);
        // Shown again between its siblings; a reorder while out keeps it out, and it comes back in the new order.
        second.active = true;
        game.frame(1 / 60);
        expect(shownOrder()).toEqual([0, 1, 2]);
        // One that was shown lingers in its place, fully transparent, through a reorder and until it shows again.
        const alpha = (unit: Node) => views.get(unit)?.container.alpha;
        third.active = false;
        first.zIndex = 5;
        game.frame(1 / 60);
        expect(shownOrder()).toEqual([1, 2, 0]);
        expect(alpha(third)).toBe(0);
        third.active = true;
        fourth.opacity = 255;
        game.frame(1 / 60);
        expect(shownOrder()).toEqual([1, 2, 3, 0]);
        expect(alpha(third)).toBe(1);

        // Hidden again, it leaves at a frame that draws nothing once it stayed hidden a second...
        third.opacity = 0;
        game.frame(1 / 60);
        for (let i = 0; i < 59; i++) {
            game.frame(1 / 60);
        }
        expect(shownOrder()).toEqual([1, 2, 3, 0]);
        game.frame(1 / 60);
        expect(shownOrder()).toEqual([1, 3, 0]);
        // ...or, while every frame draws, after ten.
        second.active = false;
        game.frame(1 / 60);
        for (let i = 0; i < 599; i++) {
            first.x = i % 2;
            game.frame(1 / 60);
        }
        expect(shownOrder()).toEqual([1, 3, 0]);
        first.x = 5;
        game.frame(1 / 60);
        expect(shownOrder()).toEqual([3, 0]);
        third.opacity = 255;
        second.active = true;
        game.frame(1 / 60);
        expect(shownOrder()).toEqual([1, 2, 3, 0]);
        expect([alpha(second), alpha(third)]).toEqual([1, 1]);
    });

    it("gives a large layer whose children keep changing a render group of its own, and leaves small or still ones", () => {
        const { game, backend } = setup();
        const scene = game.scene as Node;
        const layerOf = (name: string, count: number) => {
            const layer = scene.addChild(new Node(name));
            for (let i = 0; i < count; i++) {
                const unit = layer.addChild(new Node(`${name}${i}`).setSize(4, 4));
                unit.addComponent(Sprite).shape = { type: "rect", fill: { r: i, g: 0, b: 0 } };
            }
            return layer;
        };
        const board = layerOf("board", 30);
        const hud = layerOf("hud", 30);
        const small = layerOf("small", 4);
        const views = (backend as unknown as { views: Map<Node, { container: Container }> }).views;
        const grouped = (node: Node) => views.get(node)?.container.renderGroup !== null;
        game.frame(1 / 60);
        // A unit walks past its neighbours frame after frame; the hud changes once.
        hud.children[3]!.active = false;
        for (let frame = 0; frame < 3; frame++) {
            board.children[0]!.zIndex = frame % 2 === 0 ? 1 : -1;
            small.children[0]!.zIndex = frame % 2 === 0 ? 1 : -1;
            game.frame(1 / 60);
        }
        expect([grouped(board), grouped(hud), grouped(small), grouped(scene)]).toEqual([true, false, false, false]);
        // The grouped layer still draws its children in order.
        board.children[5]!.zIndex = 10;
        game.frame(1 / 60);
        const drawn = views.get(board)?.container.children ?? [];
        expect(drawn.at(-1)).toBe(views.get(board.children[5]!)?.container);
    });

    it("puts a node's children in a holder of their own once it clips them, its drawing left out of the clip", () => {
        const { game, backend } = setup();
        const scene = game.scene as Node;
        const list = scene.addChild(new Node("list").setSize(20, 20));
        list.addComponent(Sprite).shape = { type: "rect", fill: { r: 5, g: 5, b: 5 } };
        const rows = [0, 1].map((i) => list.addChild(new Node(`row${i}`).setSize(4, 4)));
        const views = (backend as unknown as { views: Map<Node, { container: Container; children: Container | null }> })
            .views;
        game.frame(1 / 60);
        const view = views.get(list);
        const same = (list: readonly Container[] | undefined) =>
            list?.length === rows.length && rows.every((row, i) => list[i] === views.get(row)?.container);
        expect(same(view?.container.children.slice(1))).toBe(true);
        list.clipChildren = true;
        game.frame(1 / 60);
        const holder = view?.children;
        expect(same(holder?.children)).toBe(true);
        expect(holder?.mask).toBeTruthy();
        expect(view?.container.children.indexOf(holder as Container)).toBe(1);
    });

    it("shares one texture among identical drawings and frees it with the last of them", () => {
        const made: { destroyed: boolean }[] = [];
        const texture = () => {
            const t = Object.assign(Object.create(Texture.WHITE), { destroyed: false });
            t.destroy = () => {
                t.destroyed = true;
            };
            made.push(t);
            return t;
        };
        const { game } = setup(undefined, texture);
        const scene = game.scene as Node;
        const start = made.length;
        const shape = { type: "ellipse" as const, fill: { r: 200, g: 0, b: 0 } };
        const twins = [0, 1, 2].map((i) => {
            const twin = scene.addChild(new Node(`twin${i}`).setSize(8, 8).setAnchor(i * 0.5, 0.5));
            twin.addComponent(Sprite).shape = shape;
            return twin;
        });
        game.frame(1 / 60);
        expect(made.length - start).toBe(1);
        (twins[2] as Node).setSize(9, 8);
        game.frame(1 / 60);
        expect(made.length - start).toBe(2);
        for (const twin of twins.slice(0, 2)) {
            twin.destroy();
        }
        game.frame(1 / 60);
        expect(made.slice(start).map((t) => t.destroyed)).toEqual([true, false]);
    });

    it("keeps a hidden subtree asked ahead drawn and in the tree, transparent: its show draws and moves nothing", () => {
        const made: unknown[] = [];
        const { game, backend } = setup(undefined, () => {
            const t = Object.create(Texture.WHITE);
            made.push(t);
            return t;
        });
        const scene = game.scene as Node;
        const views = (backend as unknown as { views: Map<Node, { container: Container }> }).views;
        const pooled = (name: string, red: number) => {
            const root = scene.addChild(new Node(name).setSize(8, 8));
            root.addComponent(Sprite).shape = { type: "rect", radius: 2, fill: { r: red, g: 0, b: 0 } };
            const art = root.addChild(new Node("art").setSize(6, 6));
            art.active = false;
            art.addComponent(Sprite).shape = { type: "ellipse", fill: { r: red, g: 9, b: 0 } };
            root.opacity = 0;
            return { root, art };
        };
        const plain = pooled("plain", 10);
        const ahead = pooled("ahead", 20);
        ahead.root.drawAhead = true;
        const start = made.length;
        game.frame(1 / 60);
        // The hidden subtree asked ahead draws both its drawings, an inactive child's too; the other draws none.
        expect(made.length - start).toBe(2);
        // It waits in the renderer's tree, fully transparent, the other out of it: its show changes no children.
        const sceneChildren = () => [...(views.get(scene)?.container.children ?? [])];
        const container = (node: Node) => views.get(node)?.container;
        expect(sceneChildren()).toContain(container(ahead.root));
        expect(sceneChildren()).not.toContain(container(plain.root));
        expect(container(ahead.root)?.alpha).toBe(0);
        const before = sceneChildren();
        const below = [...(container(ahead.root)?.children ?? [])];
        ahead.root.opacity = 255;
        ahead.art.active = true;
        game.frame(1 / 60);
        expect(made.length - start).toBe(2);
        expect(sceneChildren()).toEqual(before);
        expect(container(ahead.root)?.children).toEqual(below);
        expect([container(ahead.root)?.alpha, container(ahead.art)?.alpha]).toEqual([1, 1]);
        for (const node of [ahead.root, ahead.art]) {
            expect(views.get(node)?.container.children.length).toBeGreaterThan(0);
        }
        plain.root.opacity = 255;
        game.frame(1 / 60);
        expect(made.length - start).toBe(3);
    });

    it("draws a subtree kept ahead in the frame it shows again, though nothing below it changed", () => {
        const { calls, gl } = scissorGl();
        const { game, renders } = setup(gl, () => Object.create(Texture.WHITE));
        const scene = game.scene as Node;
        const mark = scene.addChild(new Node("mark").setPosition(300, -300));
        mark.drawAhead = true;
        mark.addChild(new Node("art").setSize(20, 20)).addComponent(Sprite).shape = {
            type: "rect",
            fill: { r: 200, g: 9, b: 0 },
        };
        game.frame(1 / 60);
        mark.opacity = 0;
        for (let i = 0; i < 3; i++) {
            game.frame(1 / 60);
        }
        renders.length = 0;
        calls.length = 0;
        mark.opacity = 255;
        game.frame(1 / 60);
        expect(renders).toEqual(["render"]);
        expect(calls).toContainEqual(["scissor", 288, 688, 24, 24]);
    });

    it("draws a node kept out of the scene ahead, and keeps its drawings for its first show", () => {
        let made = 0;
        const { game, backend } = setup(undefined, () => {
            made++;
            return Object.create(Texture.WHITE);
        });
        const mark = (red: number) => {
            const root = new Node("mark");
            root.opacity = 0;
            root.addChild(new Node("art").setSize(6, 6)).addComponent(Sprite).shape = {
                type: "ellipse",
                fill: { r: red, g: 9, b: 0 },
            };
            return root;
        };
        const ahead = mark(20);
        const plain = mark(30);
        const start = made;
        game.drawAhead(ahead);
        expect(made - start).toBe(1);
        // Nothing of it stays with the backend until it shows.
        const views = (backend as unknown as { views: Map<Node, unknown> }).views;
        expect([views.has(ahead), views.has(ahead.children[0] as Node)]).toEqual([false, false]);
        // Other drawings come and go meanwhile.
        const other = (game.scene as Node).addChild(mark(40));
        other.opacity = 255;
        game.frame(1 / 60);
        other.destroy();
        game.frame(1 / 60);
        expect(made - start).toBe(2);
        for (const root of [ahead, plain]) {
            (game.scene as Node).addChild(root);
            root.opacity = 255;
        }
        game.frame(1 / 60);
        // The mark drawn ahead draws nothing new; the other draws its own.
        expect(made - start).toBe(3);
        expect(views.has(ahead.children[0] as Node)).toBe(true);
    });

    it("draws a stretched bar once and shows every length of it in three pieces, laid out anew in place", () => {
        // A stand-in drawing as wide and high as what it was made from, one frame unit a design unit.
        const made: { destroyed: boolean }[] = [];
        const texture = ({ target }: { target: Container }) => {
            const b = target.getLocalBounds();
            const t = new Texture({ source: Texture.WHITE.source, frame: new Rectangle(0, 0, b.width, b.height) });
            const entry = Object.assign(t, { destroyed: false });
            entry.destroy = () => {
                entry.destroyed = true;
            };
            made.push(entry);
            return t;
        };
        const { game, backend } = setup(undefined, texture);
        const scene = game.scene as Node;
        const views = (backend as unknown as { views: Map<Node, { container: Container }> }).views;
        const start = made.length;
        const shape = { type: "rect" as const, radius: 4, fill: rgb(200, 0, 0) };
        const bars = [40, 57].map((width) => {
            const bar = scene.addChild(new Node("bar").setSize(width, 8));
            bar.addComponent(Sprite).shape = { ...shape, stretchX: true };
            return bar;
        });
        game.frame(1 / 60);
        // The pieces span the bar from end to end, whatever its length.
        const drawn = (bar: Node) => views.get(bar)?.container.children[0] as Container;
        const span = (bar: Node) => {
            const b = drawn(bar).getLocalBounds();
            return [b.minX, b.maxX, drawn(bar).children.length];
        };
        expect(made.length - start).toBe(1);
        expect(span(bars[0] as Node)).toEqual([-20, 20, 3]);
        expect(span(bars[1] as Node)).toEqual([-28.5, 28.5, 3]);
        const first = drawn(bars[0] as Node);
        (bars[0] as Node).width = 33;
        game.frame(1 / 60);
        expect(drawn(bars[0] as Node)).toBe(first);
        expect(span(bars[0] as Node)).toEqual([-16.5, 16.5, 3]);
        expect(made.length - start).toBe(1);
        // Within its least length a bar is drawn whole; the stretched drawing goes with the last bar showing it.
        (bars[0] as Node).width = 10;
        (bars[1] as Node).destroy();
        game.frame(1 / 60);
        expect(made.length - start).toBe(2);
        expect(drawn(bars[0] as Node).children.length).toBe(0);
        expect(made[start]?.destroyed).toBe(true);
    });

    it("keeps a packed drawing no sprite shows for the next one, up to its limit of unseen drawings", () => {
        // A stand-in WebGL context: drawings go into pages (the stand-in renderer draws nothing into them).
        class FakeGl {
            SCISSOR_TEST = 7;
            enable() {}
            disable() {}
            scissor() {}
        }
        vi.stubGlobal("WebGLRenderingContext", FakeGl);
        let made = 0;
        const texture = () => {
            made++;
            return Object.assign(Object.create(Texture.WHITE), { destroy() {} });
        };
        const { game, backend } = setup(new FakeGl(), texture);
        backend.spareLimit = 1;
        const scene = game.scene as Node;
        const show = (red: number) => {
            const node = scene.addChild(new Node("dot").setSize(8, 8));
            node.addComponent(Sprite).shape = { type: "ellipse", fill: { r: red, g: 0, b: 0 } };
            game.frame(1 / 60);
            node.destroy();
            game.frame(1 / 60);
        };
        const start = made;
        show(10);
        show(10);
        expect(made - start).toBe(1);
        // A second unseen drawing pushes the first out.
        show(20);
        show(20);
        show(10);
        expect(made - start).toBe(3);
        vi.unstubAllGlobals();
    });

    it("redraws the boxes of the sprites showing a capture each time the camera captures", () => {
        const gl = { SCISSOR_TEST: 7, enable() {}, disable() {}, scissor() {} };
        const { game, backend, renders } = setup(gl);
        const scene = game.scene as Node;
        const target = new RenderTexture(100, 100);
        const figure = scene.addChild(new Node("figure").setSize(10, 10).setPosition(500, 500));
        figure.addComponent(Sprite).shape = { type: "rect", fill: { r: 1, g: 2, b: 3 } };
        const camera = figure.addChild(new Node("camera")).addComponent(Camera, { target });
        const shown = scene.addChild(new Node("shown").setPosition(200, 200));
        shown.addComponent(Sprite).texture = target;
        game.frame(1 / 60);
        game.frame(1 / 60);
        const partial = backend.frames.partial;
        renders.length = 0;
        game.frame(1 / 60);
        // The capture's own render, then the frame's pass over the sprite's box.
        expect(renders).toEqual(["render", "render"]);
        expect(backend.frames.partial).toBe(partial + 1);
        // Without a sprite showing it, the camera draws nothing.
        shown.destroy();
        game.frame(1 / 60);
        renders.length = 0;
        game.frame(1 / 60);
        expect(renders).toEqual([]);
        expect(camera.enabled).toBe(true);
    });
});
