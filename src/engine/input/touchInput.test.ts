/*
 * Drives touches through a TestGame and checks which node claims them, who hears the events and in
 * what coordinates. The tests built on `setup` share its scene layout, and its listeners append to
 * `seen`, so the order of that array is the order of delivery. The other tests build their own
 * scenes, to compare local points with worked numbers or the hit test's walk down the tree with
 * the node's own containment check.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import type { TouchEvent } from "./touchEvent";

/** A 200 x 200 panel at (320, 568) holding a 100 x 100 `inner` node and, drawn over both, `cover` on its left half. */
function setup() {
    // Anchors are centred, so along x the panel covers 220 to 420, `inner` 270 to 370 and `cover`
    // 220 to 320. A touch at 300 lies in all three, one at 340 misses `cover`.
    const t = new TestGame();
    const seen: string[] = [];
    const listen = (node: Node) => {
        for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
            node.on<TouchEvent>(type, (e) => seen.push(`${node.name} ${e.type} from ${e.target.name}`));
        }
    };
    t.run((scene) => {
        const panel = scene.addChild(new Node("panel").setSize(200, 200).setPosition(320, 568));
        const inner = panel.addChild(new Node("inner").setSize(100, 100));
        const cover = scene.addChild(new Node("cover").setSize(100, 200).setPosition(270, 568));
        listen(panel);
        listen(inner);
        listen(cover);
    });
    return { t, seen };
}

describe("touch input", () => {
    it("lets the topmost touch-taking node claim a touch and bubbles its events to listening ancestors", () => {
        const { t, seen } = setup();
        const claim = t.touchStart({ x: 340, y: 568 });
        expect(claim.claimedBy?.name).toBe("inner");
        t.touchMove(claim.id, { x: 345, y: 570 });
        t.touchEnd(claim.id, { x: 345, y: 570 });
        expect(seen).toEqual([
            "inner touchstart from inner",
            "panel touchstart from inner",
            "inner touchmove from inner",
            "panel touchmove from inner",
            "inner touchend from inner",
            "panel touchend from inner",
        ]);
    });

    it("gives nothing beneath a node drawn above, and honours z order over child order", () => {
        const { t, seen } = setup();
        expect(t.press({ x: 300, y: 568 })?.name).toBe("cover");
        // `cover` hangs from the scene, not the panel, so bubbling cannot carry its events to
        // `panel` or `inner`.
        expect(seen.every((line) => line.startsWith("cover"))).toBe(true);
        t.get("panel").zIndex = 1;
        expect(t.press({ x: 300, y: 568 })?.name).toBe("inner");
    });

    it("ends a touch lifted outside its node as a cancel, and skips inactive nodes", () => {
        const { t, seen } = setup();
        const claim = t.touchStart({ x: 340, y: 568 });
        t.touchEnd(claim.id, { x: 600, y: 100 });
        // The panel hears the bubbled cancel last, so the claiming node's own line is second from
        // the end.
        expect(seen.at(-2)).toBe("inner touchcancel from inner");
        t.get("inner").active = false;
        expect(t.press({ x: 340, y: 568 })?.name).toBe("panel");
    });

    it("gives local points in the handling node's space, through scale and rotation", () => {
        const t = new TestGame();
        const locals: { x: number; y: number }[] = [];
        t.run((scene) => {
            const node = scene.addChild(new Node("turned").setSize(100, 50).setPosition(100, 100));
            node.angle = 90;
            node.scale = 2;
            node.on<TouchEvent>("touchstart", (e) => locals.push(e.local));
        });
        // Local (20, 10) doubles to (40, 20), and the quarter turn makes that (-20, 40) from the
        // node's position.
        t.press({ x: 100 - 20, y: 100 + 40 });
        expect(locals[0]?.x).toBeCloseTo(20);
        expect(locals[0]?.y).toBeCloseTo(10);
    });

    it("clips hits on the children of a clipping node to its rectangle", () => {
        const { t } = setup();
        const panel = t.get("panel");
        const outside = panel.addChild(new Node("outside").setSize(50, 50).setPosition(200, 0));
        outside.on("touchstart", () => undefined);
        expect(t.press({ x: 520, y: 568 })?.name).toBe("outside");
        panel.clipChildren = true;
        // The point is past the panel's right edge at 420, so clipping skips the children, and the
        // panel itself does not contain it either.
        expect(t.press({ x: 520, y: 568 })).toBeNull();
    });

    it("finds the node under the point through turned, scaled and anchored ancestors, as the node itself would", () => {
        const t = new TestGame();
        let leaf: Node | null = null;
        t.run((scene) => {
            const outer = scene.addChild(new Node("outer").setSize(300, 300).setPosition(320, 500));
            outer.angle = 30;
            outer.scale = 1.5;
            const middle = outer.addChild(new Node("middle").setSize(100, 100).setPosition(40, -20));
            middle.angle = -75;
            middle.scaleX = 0.5;
            middle.scaleY = 2;
            leaf = middle.addChild(new Node("leaf").setSize(60, 30).setPosition(10, 15));
            leaf.anchorX = 0;
            leaf.anchorY = 1;
            // The leaf alone listens, so a hit test gives either the leaf or null.
            leaf.on("touchstart", () => undefined);
        });
        // TypeScript does not follow the assignment made inside the callback and still takes
        // `leaf` for null, hence the double cast.
        const node = leaf as unknown as Node;
        let inside = 0;
        for (let x = 200; x <= 460; x += 6) {
            for (let y = 380; y <= 640; y += 6) {
                const hit = t.game.input.hitTest({ x, y });
                expect(hit === node, `at ${x}, ${y}`).toBe(node.containsWorldPoint({ x, y }));
                inside += hit === node ? 1 : 0;
            }
        }
        // Agreement on misses alone would prove little, so more than 20 of the 1936 grid points
        // must fall in the leaf.
        expect(inside).toBeGreaterThan(20);
    });
});
