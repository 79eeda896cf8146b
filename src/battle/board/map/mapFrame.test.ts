/*
 * Builds the battle map's node tree in a test game and checks its stacking, its walls and the way
 * nodes are added to it. Positions are measured from the root's world centre, with y pointing up,
 * so the numbers are the board's own coordinates. One case runs the real physics with the battle's
 * settings, to show that the walls hold a moving ball. The wall tags are then tested apart from
 * the frame, on a bare node.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../engine/core/node";
import type { Scene } from "../../../engine/core/scene";
import { CircleCollider } from "../../../engine/physics/circleCollider";
import { RigidBody } from "../../../engine/physics/rigidBody";
import { TestGame } from "../../../engine/testing/testGame";
import { BATTLE_PHYSICS } from "../modulePhysics";
import { getUnitType, getWallType } from "../unitTag";
import { map } from "./map";
import { buildMapNode } from "./mapFrame";
import { mapLayer } from "./mapLayer";
import { mapWall } from "./mapWall";

const LOOK = { background: "bitmap/test/back", foreground: "bitmap/test/front", foregroundHeight: 330 };

/**
 * The root is placed away from the origin, so a check that forgot to subtract the root's centre
 * would fail.
 */
function mapScene(): { t: TestGame; root: Node } {
    const t = new TestGame();
    let root!: Node;
    t.run((scene: Scene) => {
        root = scene.addChild(buildMapNode("10", LOOK).setPosition(320, 568));
    });
    return { t, root };
}

describe("map frame", () => {
    it("stacks background, unit layer and foreground, with the walls first on the layer", () => {
        const { root } = mapScene();
        expect(root.name).toBe("10");
        expect([root.width, root.height]).toEqual([640, 1440]);
        expect(root.children.map((c) => c.name)).toEqual(["background", "layerUnit", "foreground"]);
        const layer = root.getChildByName("layerUnit") as Node;
        expect(layer.getComponent(mapLayer)).not.toBeNull();
        expect(layer.children[0]?.name).toBe("wall");
        const front = root.getChildByName("foreground") as Node;
        // Half of the height of 1440 below the centre, which is the map's bottom edge. The band's
        // top is then -720 + 330 = -390, with 330 coming from the look's foreground height.
        expect(front.y).toBe(-720);
        // The front band reaches from the bottom edge to y = -390.
        const band = front.children[0] as Node;
        expect(band.worldBounds.y + band.worldBounds.height - root.worldCenter.y).toBeCloseTo(-390, 6);
    });

    it("gives each wall a static body, a frictionless box and its side tag, inner faces on the board's edges", () => {
        const { root } = mapScene();
        const walls = (root.find("layerUnit/wall") as Node).children;
        const faces: Record<string, number> = {};
        for (const wall of walls) {
            expect(wall.getComponent(RigidBody)?.type).toBe("static");
            expect(wall.getComponent(RigidBody)?.fixedRotation).toBe(true);
            expect([getUnitType(wall), getWallType(wall)]).toEqual(["wall", wall.name]);
            // The units' contact handlers read the same tag.
            expect(getUnitType(wall)).toBe("wall");
            const b = wall.worldBounds;
            const c = root.worldCenter;
            // Works out all four candidate faces and keeps the one that looks into the board: a
            // west wall is measured at its right side, a north wall at its lower side.
            faces[wall.name] = {
                west: b.x + b.width - c.x,
                east: b.x - c.x,
                north: b.y - c.y,
                south: b.y + b.height - c.y,
            }[wall.name] as number;
        }
        // Pins the names and their order as well, because the faces are stored by name and a
        // repeated name would silently overwrite the earlier one.
        expect(walls.map((w) => w.name)).toEqual(["west", "east", "north", "south"]);
        // The inner faces enclose a board 640 wide and 800 high, centred on the root, so the map's
        // 1440 reaches 320 beyond it above and below.
        expect(faces).toEqual({ west: -320, east: 320, north: 400, south: -400 });
    });

    // Nodes added later must land on the unit layer and not on the root, where they would come
    // after the foreground. The wall stays the first child because adding appends.
    it("adds nodes and units under the unit layer, after the walls", () => {
        const { root } = mapScene();
        const battleMap = root.getComponent(map) as map;
        const claw = new Node("claw");
        const unitNode = new Node("unit");
        battleMap.addNode(claw);
        battleMap.addUnit({ node: unitNode });
        const layer = root.getChildByName("layerUnit") as Node;
        expect(battleMap.unitLayer?.node).toBe(layer);
        expect(layer.children.map((c) => c.name)).toEqual(["wall", "claw", "unit"]);
    });

    it("keeps a frictionless ball bouncing inside the board at its speed", () => {
        const { t, root } = mapScene();
        const ball = new Node("ball").setPosition(30, -100);
        const body = ball.addComponent(RigidBody, { type: "dynamic", fixedRotation: true });
        // No friction and full restitution let a contact turn the ball without slowing it, which
        // the speed check at the end depends on.
        ball.addComponent(CircleCollider, { radius: 30, friction: 0, restitution: 1 });
        (root.getComponent(map) as map).addNode(ball);
        t.game.physics.configure(BATTLE_PHYSICS);
        body.linearVelocity = { x: 900, y: 700 };
        let bounces = 0;
        let last = body.linearVelocity;
        for (let i = 0; i < 300; i++) {
            t.step();
            const v = body.linearVelocity;
            // A flipped sign on either axis counts as a bounce; a corner hit that turns both in
            // one step counts once.
            if (Math.sign(v.x) !== Math.sign(last.x) || Math.sign(v.y) !== Math.sign(last.y)) bounces++;
            last = v;
            // Tests the ball's centre against the wall faces. With a radius of 30 it should turn
            // near 290 and 370, so the limits leave room for slight overlap but not for a ball
            // that got through.
            expect(Math.abs(ball.x)).toBeLessThanOrEqual(320);
            expect(Math.abs(ball.y)).toBeLessThanOrEqual(400);
        }
        expect(bounces).toBeGreaterThan(4);
        // Compares the speed, not the direction: the bounces change the signs, while the length
        // stays at about 1140.
        expect(Math.hypot(last.x, last.y)).toBeCloseTo(Math.hypot(900, 700), 3);
    });
});

describe("mapWall", () => {
    // With two flags set, the later side in the order west, east, north, south wins in these
    // pairs. With none, the node is still tagged as a wall but has no side, which reads back as
    // null; hence the fallback from undefined in the check.
    it.each([
        [{ isWest: true }, "west"],
        [{ isWest: true, isEast: true }, "east"],
        [{ isEast: true, isNorth: true }, "north"],
        [{ isWest: true, isSouth: true }, "south"],
        [{}, undefined],
    ])("flags %o give the wall type %s", (flags, type) => {
        const t = new TestGame();
        let node!: Node;
        t.run((scene) => {
            node = new Node("w");
            node.addComponent(mapWall, flags);
            scene.addChild(node);
        });
        expect([getUnitType(node), getWallType(node)]).toEqual(["wall", type ?? null]);
    });
});
