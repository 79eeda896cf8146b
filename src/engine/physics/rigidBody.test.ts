/*
 * Runs bodies, colliders and contact reports through a whole TestGame instead of calling them
 * alone. `made` puts a body, a collider and a journal on one node, and `rush` prepares a head-on
 * hit that several tests share. The tests build the scene, configure physics with the same
 * settings, set things moving and let time pass, then read journals, node positions or ray casts.
 * The expected numbers follow from the fixed step and the absence of gravity.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/component";
import { Node } from "../core/node";
import type { Scene } from "../core/scene";
import { tween } from "../core/tween";
import type { Vec2 } from "../core/types";
import { TestGame } from "../testing/testGame";
import { BoxCollider } from "./boxCollider";
import { CircleCollider } from "./circleCollider";
import type { Collider } from "./collider";
import type { ContactListener, PhysicsContact } from "./physicsContact";
import { PolygonCollider } from "./polygonCollider";
import { RigidBody, type RigidBodyType } from "./rigidBody";

/**
 * With no gravity and steps of 0.1 s, a body covers a tenth of its speed per step: 1000 px/s is
 * 100 px. Time short of a whole step is gathered for the next one, which the drawing test relies
 * on.
 */
const BATTLE = {
    enabled: true,
    gravity: { x: 0, y: 0 },
    accumulate: true,
    fixedTimeStep: 0.1,
    velocityIterations: 1,
    positionIterations: 1,
};

/** Writes every contact its node hears as "begin self>other" or "end self>other". */
class ContactJournal extends Component implements ContactListener {
    /**
     * Only pushed to, never replaced, because `made` hands this same array to the test.
     */
    lines: string[] = [];
    last: PhysicsContact | null = null;
    onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
        this.last = contact;
        this.lines.push(`begin ${self.node.name}>${other.node.name}`);
    }
    onEndContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
        this.lines.push(`end ${self.node.name}>${other.node.name}`);
    }
}

interface Made {
    node: Node;
    body: RigidBody;
    /** What the node's listener heard. */
    lines: string[];
}

/**
 * The body goes on before the collider, and the journal last, which is early enough because no
 * step has run yet. Rotation is fixed, so an off-centre hit cannot spin a body and its node keeps
 * its angle.
 */
function made(scene: Scene, name: string, at: Vec2, type: RigidBodyType, collider: () => Collider): Made {
    const node = scene.addChild(new Node(name).setPosition(at.x, at.y));
    const body = node.addComponent(RigidBody, { type, fixedRotation: true });
    const shape = collider();
    // The built collider only carries the settings: its class is added to the node with the
    // instance itself passed as the properties.
    node.addComponent(shape.constructor as new () => Collider, shape);
    const journal = node.addComponent(ContactJournal);
    return { node, body, lines: journal.lines };
}

/**
 * `props` is spread last, so a caller can override even the zero friction that keeps a hit from
 * changing sideways speed.
 */
function square(size: number, props: Partial<BoxCollider> = {}): () => Collider {
    return () => Object.assign(new BoxCollider(), { size: { width: size, height: size }, friction: 0, ...props });
}

/**
 * Restitution 1 makes a disc leave a resting surface as fast as it came, so the tests can expect
 * the exact opposite velocity.
 */
function disc(radius: number, props: Partial<CircleCollider> = {}): () => Collider {
    return () => Object.assign(new CircleCollider(), { radius, friction: 0, restitution: 1, ...props });
}

/** A hero-like disc rushing right at a monster-like block 200 px away, on battle steps. */
function rush() {
    // The block spans x 160 to 240, so the disc of radius 1 touches it with its centre near 159.
    // Steps end at 100 and then at 200, inside the block, so the hit falls in the middle of the
    // second step.
    const t = new TestGame();
    let hero!: Made;
    let monster!: Made;
    t.run((scene) => {
        hero = made(scene, "hero", { x: 0, y: 0 }, "dynamic", disc(1));
        monster = made(scene, "monster", { x: 200, y: 0 }, "kinematic", square(80));
    });
    t.game.physics.configure(BATTLE);
    hero.body.linearVelocity = { x: 1000, y: 0 };
    return { t, hero, monster };
}

describe("contacts", () => {
    it("reach the listeners of both nodes once per touch, after the step, with the normal seen from each side", () => {
        const { t, hero, monster } = rush();
        // Five steps: the first takes the disc to 100, the second meets the block, and the others
        // carry it away, which ends the contact.
        t.advance(0.5);
        expect(hero.lines).toEqual(["begin hero>monster", "end hero>monster"]);
        expect(monster.lines).toEqual(["begin monster>hero", "end monster>hero"]);
        // The normal points from the listener's own collider towards the other one: right for the
        // hero, left for the monster.
        expect(hero.node.getComponent(ContactJournal)?.last?.normal.x).toBeCloseTo(1, 6);
        expect(monster.node.getComponent(ContactJournal)?.last?.normal.x).toBeCloseTo(-1, 6);
        expect(hero.body.linearVelocity.x).toBeCloseTo(-1000, 3);
    });

    it("end when a body is switched off, and none begin while it is off", () => {
        const t = new TestGame();
        let hero!: Made;
        let zone!: Made;
        t.run((scene) => {
            // The disc lies inside the zone from the start. Being a sensor it is not pushed out,
            // so only the switch can end the overlap.
            hero = made(scene, "hero", { x: 0, y: 0 }, "dynamic", disc(10, { sensor: true }));
            zone = made(scene, "zone", { x: 0, y: 0 }, "static", square(100));
        });
        t.game.physics.configure(BATTLE);
        t.advance(0.1);
        expect(zone.lines).toEqual(["begin zone>hero"]);
        hero.body.active = false;
        // No time has passed since the switch: the end is reported to both sides while `active` is
        // being set, not at the next step.
        expect(hero.lines).toEqual(["begin hero>zone", "end hero>zone"]);
        expect(zone.lines).toEqual(["begin zone>hero", "end zone>hero"]);
        t.advance(0.5);
        expect(zone.lines).toHaveLength(2);
        // Switching on again counts as a new touch, so the next step adds a second begin although
        // neither node has moved.
        hero.body.active = true;
        t.advance(0.1);
        expect(zone.lines).toEqual(["begin zone>hero", "end zone>hero", "begin zone>hero"]);
    });

    it("let a listener switch a body off inside the report", () => {
        const { t, hero, monster } = rush();
        monster.node.addComponent(
            class extends Component implements ContactListener {
                onBeginContact(): void {
                    // This runs while a contact is being reported. The end now comes from the
                    // switch instead of the bounce, and both journals must still hold one begin
                    // followed by one end, with no error raised.
                    hero.body.active = false;
                }
            },
        );
        t.advance(0.5);
        expect(t.errors).toEqual([]);
        expect(hero.lines).toEqual(["begin hero>monster", "end hero>monster"]);
        expect(monster.lines).toEqual(["begin monster>hero", "end monster>hero"]);
        expect(hero.body.active).toBe(false);
    });

    // Planck makes no contact between two bodies when neither is dynamic. A kinematic body whose
    // fixtures are all sensors is therefore run as a weightless dynamic one, and without that the
    // dart would hear nothing here.
    it("reach a kinematic sensor from static walls and kinematic bodies alike", () => {
        const t = new TestGame();
        let dart!: Made;
        t.run((scene) => {
            dart = made(scene, "dart", { x: 0, y: 0 }, "kinematic", disc(10, { sensor: true }));
            made(scene, "monster", { x: 100, y: 0 }, "kinematic", square(80));
            made(scene, "wall", { x: 300, y: 0 }, "static", square(100));
        });
        t.game.physics.configure(BATTLE);
        // At 50 px per step the dart crosses the block (60 to 140) and stands at 300 after 0.6 s,
        // inside the wall (250 to 350).
        dart.body.linearVelocity = { x: 500, y: 0 };
        t.advance(0.6);
        // Ends are filtered out because the dart has already left the monster by now.
        expect(dart.lines.filter((l) => l.startsWith("begin"))).toEqual(["begin dart>monster", "begin dart>wall"]);
        // A sensor does not push: the dart keeps its course and speed.
        expect(dart.body.linearVelocity).toEqual({ x: 500, y: 0 });
        expect(dart.node.x).toBeGreaterThan(290);
    });

    it("reach an octagon collider", () => {
        // The points run clockwise, so their signed area is negative and the collider must accept
        // that. The flat bottom side, from x -48 to 48, lies at y 300 - 80 = 220, so a disc rising
        // along x 0 bounces straight back.
        const octagon = () =>
            Object.assign(new PolygonCollider(), {
                friction: 0,
                points: [
                    { x: 48, y: 80 },
                    { x: 80, y: 48 },
                    { x: 80, y: -48 },
                    { x: 48, y: -80 },
                    { x: -48, y: -80 },
                    { x: -80, y: -48 },
                    { x: -80, y: 48 },
                    { x: -48, y: 80 },
                ],
            });
        const t = new TestGame();
        let hero!: Made;
        t.run((scene) => {
            hero = made(scene, "hero", { x: 0, y: 0 }, "dynamic", disc(1));
            made(scene, "boss", { x: 0, y: 300 }, "kinematic", octagon);
        });
        t.game.physics.configure(BATTLE);
        hero.body.linearVelocity = { x: 0, y: 1000 };
        t.advance(0.3);
        expect(hero.lines[0]).toBe("begin hero>boss");
        expect(hero.body.linearVelocity.y).toBeCloseTo(-1000, 3);
    });
});

describe("bodies and nodes", () => {
    it("follow a kinematic body's node when a tween moves it", () => {
        const t = new TestGame();
        let hero!: Made;
        let monster!: Made;
        t.run((scene) => {
            hero = made(scene, "hero", { x: 0, y: 0 }, "dynamic", disc(10, { sensor: true }));
            monster = made(scene, "monster", { x: 400, y: 0 }, "kinematic", square(80));
        });
        t.game.physics.configure(BATTLE);
        // The tween writes only the node. The body has no velocity of its own and reaches the hero
        // by being teleported to the node before each step.
        tween(monster.node).to(0.3, { x: 0 }).start();
        t.advance(0.5);
        expect(monster.node.x).toBe(0);
        expect(monster.lines[0]).toBe("begin monster>hero");
        // The ray comes down from y 200 and meets the top of the 80 px square at 40, which shows
        // that the body itself arrived and not just the node.
        expect(t.game.physics.rayCast({ x: 0, y: 200 }, { x: 0, y: -200 })?.point.y).toBeCloseTo(40, 3);
        expect(hero.node.position).toEqual({ x: 0, y: 0 });
    });

    it("move a node under a moved parent to its body's world position, and draw it between steps", () => {
        const t = new TestGame();
        let body!: RigidBody;
        t.run((scene) => {
            const map = scene.addChild(new Node("map").setPosition(320, 568));
            const node = map.addChild(new Node("ball").setPosition(0, 0));
            body = node.addComponent(RigidBody, { type: "kinematic" });
            node.addComponent(CircleCollider, { radius: 5 });
        });
        const physics = t.game.physics;
        physics.configure(BATTLE);
        body.linearVelocity = { x: 100, y: 0 };
        // One step of 0.1 s moves the body 10 px and leaves 0.05 s over. The node's own x is 10
        // while its world x is 320 + 10 = 330.
        t.step(0.15);
        expect(body.node.position.x).toBeCloseTo(10, 6);
        expect(body.node.worldPosition.x).toBeCloseTo(330, 6);
        // Half of the next step has gathered: drawn halfway between the step's start (0) and end (10).
        expect(physics.drawnPosition(body.node)?.x).toBeCloseTo(5, 6);
        // A move by hand is a jump, so the node is not drawn between two places. The next 0.05 s
        // completes a step, which starts from 50 and ends at 60.
        body.node.x = 50;
        expect(physics.drawnPosition(body.node)).toBeNull();
        t.step(0.05);
        expect(body.node.x).toBeCloseTo(60, 6);
        // Once it stops it is drawn where it stands; a moving body destroyed between steps is let go of.
        body.linearVelocity = { x: 0, y: 0 };
        t.step(0.1);
        expect(physics.drawnPosition(body.node)).toBeNull();
        body.linearVelocity = { x: 100, y: 0 };
        t.step(0.15);
        const node = body.node;
        expect(physics.drawnPosition(node)).not.toBeNull();
        node.destroy();
        t.step(0.05);
        expect(physics.drawnPosition(node)).toBeNull();
    });

    // In both cases the wall's world position changes while its local one stays at 0. The first
    // changes an ancestor further up and the second changes the chain of parents, so a body that
    // looked only at its own node would stay behind.
    it.each([
        ["its grandparent moves", (_wall: Node, group: Node) => group.setPosition(300, 0)],
        ["it moves to a parent elsewhere", (wall: Node, _group: Node, far: Node) => far.addChild(wall)],
    ])("take a resting body along when %s", (_case, move) => {
        const t = new TestGame();
        let wall!: Node;
        let group!: Node;
        let far!: Node;
        t.run((scene) => {
            group = scene.addChild(new Node("group"));
            const layer = group.addChild(new Node("layer"));
            far = scene.addChild(new Node("far").setPosition(300, 0));
            wall = layer.addChild(new Node("wall"));
            wall.addComponent(RigidBody, { type: "static" });
            wall.addComponent(BoxCollider, { size: { width: 20, height: 20 } });
        });
        t.game.physics.configure(BATTLE);
        // Steps run before the move too, so the body has already noted its node's place and must
        // find that note outdated afterwards.
        t.advance(0.3);
        const across = (x: number) => t.game.physics.rayCast({ x, y: 100 }, { x, y: -100 })?.collider.node.name;
        expect(across(0)).toBe("wall");
        move(wall, group, far);
        t.advance(0.3);
        expect([across(0), across(300)]).toEqual([undefined, "wall"]);
    });

    it("keep velocity and settings while switched off, and come back where the node went", () => {
        const t = new TestGame();
        let body!: RigidBody;
        t.run((scene) => {
            const node = scene.addChild(new Node("hero"));
            body = node.addComponent(RigidBody, { type: "dynamic", fixedRotation: true, bullet: true });
            node.addComponent(CircleCollider, { radius: 1 });
        });
        t.game.physics.configure(BATTLE);
        body.active = false;
        // Set while the body is off, this must survive until it is switched on again. No step
        // moves it meanwhile, so the node stays at 80, 80.
        body.linearVelocity = { x: 0, y: 100 };
        body.node.setPosition(80, 80);
        t.advance(0.5);
        expect(body.node.position).toEqual({ x: 80, y: 80 });
        body.active = true;
        t.step(0.1);
        // Switching on teleports the body to the node, and one step at 100 px/s then adds 10 px:
        // 80 to 90.
        expect(body.node.y).toBeCloseTo(90, 6);
        expect(body.node.x).toBeCloseTo(80, 6);
        // Out of the world with its node and back: stepped again from where it stood.
        body.node.active = false;
        t.advance(0.5);
        body.node.active = true;
        t.step(0.1);
        // One more step of 10 px from 90. Had the 0.5 s out of the world counted, y would be 150.
        expect(body.node.y).toBeCloseTo(100, 6);
    });

    it("leave the world with their node", () => {
        const { t, hero, monster } = rush();
        // Destroyed before the first step, so the hero flies through the empty place to x 500,
        // beyond the end of the ray below.
        monster.node.destroy();
        t.advance(0.5);
        expect(hero.lines).toEqual([]);
        expect(t.game.physics.rayCast({ x: 100, y: 0 }, { x: 400, y: 0 })).toBeNull();
    });
});
