import {
    type Body,
    type Contact,
    Distance,
    DistanceInput,
    DistanceOutput,
    type Fixture,
    Settings,
    SimplexCache,
    World,
    WorldManifold,
} from "planck";
import type { Component } from "../core/component";
import type { PhysicsMaker } from "../core/game";
import type { Node } from "../core/node";
import type { Vec2 } from "../core/types";
import type { DebugShape } from "../render/debugShape";
import type { RenderBackend } from "../render/renderBackend";
import type { Collider } from "./collider";
import { type CollisionEntry, CollisionGroups } from "./collisionGroups";
import type { ContactListener, PhysicsContact, RayHit } from "./physicsContact";
import { debugShapesOf } from "./physicsDebug";
import { mergeSettings, type PhysicsSettings, STANDARD_PHYSICS_SETTINGS } from "./physicsSettings";
import { toMeters, vecToMeters, vecToPixels } from "./physicsUnits";
import type { RigidBody } from "./rigidBody";

/** The solver's own limit on the travel of a body in one step, in meters. */
const SOLVER_MAX_TRANSLATION = Settings.maxTranslation;

const EPSILON = 1e-9;

/** What the world needs of the game that owns it. */
export interface PhysicsHost {
    readonly backend: RenderBackend;
    /** The farthest a body may move in one step, in design pixels; undefined keeps the solver's limit. */
    readonly maxStepTravel?: number;
    reportError(error: unknown, where: string): void;
}

interface PendingContact {
    type: "begin" | "end";
    a: Collider;
    b: Collider;
    normal: Vec2;
    points: Vec2[];
}

interface DrawnPosition {
    /** The node position the physics wrote; a node moved since then is drawn where it is. */
    x: number;
    y: number;
    drawX: number;
    drawY: number;
}

/**
 * The game's one physics world: planck bodies behind the RigidBody and collider components, stepped by the frame
 * loop after the late updates. Game code speaks design pixels and degrees; the meters stay in here. Contacts
 * are gathered while planck steps and handed to the components of both nodes right after each step.
 */
export class PhysicsWorld {
    private readonly world = new World({ gravity: { x: 0, y: 0 } });
    private current: PhysicsSettings = mergeSettings(STANDARD_PHYSICS_SETTINGS, {}).settings;
    private groups = CollisionGroups.single();
    private readonly bodies = new Set<RigidBody>();
    /**
     * The bodies in the simulation, in the order they were made (the order of `bodies`): the steps pull, note and
     * push only these, of the hundreds a battle holds (its pooled strikes and spells wait out of it).
     */
    private readonly live: RigidBody[] = [];
    private bodiesMade = 0;
    private pending: PendingContact[] = [];
    private dispatching = false;
    private accumulator = 0;
    private drawn = new Map<Node, DrawnPosition>();
    /** The bodies the last step moved: the only ones drawn between steps (a standing battle holds hundreds). */
    private moved: RigidBody[] = [];
    private debugShown = false;
    /** World steps taken since the world was made. */
    stepCount = 0;

    constructor(private readonly host: PhysicsHost) {
        // The solver keeps this limit globally; every new world sets it from its host.
        Settings.maxTranslation =
            host.maxStepTravel === undefined ? SOLVER_MAX_TRANSLATION : toMeters(host.maxStepTravel);
        this.applyGravity();
        this.world.on("begin-contact", (contact) => this.gather("begin", contact));
        this.world.on("end-contact", (contact) => this.gather("end", contact));
    }

    // ----- settings -----

    /** A copy of the settings in force. */
    get settings(): PhysicsSettings {
        return { ...this.current, gravity: { ...this.current.gravity } };
    }

    /** Writes the valid entries of `update` and keeps the rest; gives false when some entry was refused. */
    configure(update: Partial<PhysicsSettings>): boolean {
        const { settings: next, refused } = mergeSettings(this.current, update);
        const before = this.current;
        this.current = next;
        if (next.gravity.x !== before.gravity.x || next.gravity.y !== before.gravity.y) {
            this.applyGravity();
        }
        if (next.accumulate !== before.accumulate || next.fixedTimeStep !== before.fixedTimeStep) {
            this.accumulator = 0;
        }
        if (next.debugDraw === 0) {
            this.clearDebug();
        }
        return refused.length === 0;
    }

    get enabled(): boolean {
        return this.current.enabled;
    }
    set enabled(value: boolean) {
        this.configure({ enabled: value });
    }
    get debugDraw(): number {
        return this.current.debugDraw;
    }
    set debugDraw(value: number) {
        this.configure({ debugDraw: value });
    }
    get gravity(): Vec2 {
        return { ...this.current.gravity };
    }
    set gravity(value: Vec2) {
        this.configure({ gravity: value });
    }
    get accumulate(): boolean {
        return this.current.accumulate;
    }
    set accumulate(value: boolean) {
        this.configure({ accumulate: value });
    }
    get fixedTimeStep(): number {
        return this.current.fixedTimeStep;
    }
    set fixedTimeStep(value: number) {
        this.configure({ fixedTimeStep: value });
    }
    get maxSubSteps(): number {
        return this.current.maxSubSteps;
    }
    set maxSubSteps(value: number) {
        this.configure({ maxSubSteps: value });
    }
    get velocityIterations(): number {
        return this.current.velocityIterations;
    }
    set velocityIterations(value: number) {
        this.configure({ velocityIterations: value });
    }
    get positionIterations(): number {
        return this.current.positionIterations;
    }
    set positionIterations(value: number) {
        this.configure({ positionIterations: value });
    }
    get interpolate(): boolean {
        return this.current.interpolate;
    }
    set interpolate(value: boolean) {
        this.configure({ interpolate: value });
    }

    /** Frame time gathered toward the next step (with the accumulator on). */
    get pendingTime(): number {
        return this.accumulator;
    }

    // ----- collision groups -----

    /**
     * Sets the named groups and which pairs collide (see `CollisionGroups.fromMatrix`); every collider is filtered
     * again. Gives false and changes nothing for a bad list.
     */
    setCollisionGroups(names: readonly string[], matrix: readonly (readonly CollisionEntry[])[]): boolean {
        const groups = CollisionGroups.fromMatrix(names, matrix);
        if (!groups) {
            return false;
        }
        this.groups = groups;
        for (const body of this.bodies) {
            for (let f = body._body?.getFixtureList() ?? null; f; f = f.getNext()) {
                this._applyFilter(f, f.getUserData() as Collider);
            }
        }
        return true;
    }

    get groupNames(): string[] {
        return this.groups.names;
    }

    /** Whether colliders of the two named groups meet. */
    groupsCollide(a: string, b: string): boolean {
        return this.groups.collides(a, b);
    }

    // ----- queries -----

    /**
     * The closest collider on the segment from `from` to `to` (world design units), or null. Sensors and shapes
     * that hold the start point are not hit; inactive bodies are not in the world.
     */
    rayCast(from: Vec2, to: Vec2): RayHit | null {
        const finite = [from.x, from.y, to.x, to.y].every(Number.isFinite);
        if (!finite || (from.x === to.x && from.y === to.y) || this.world.isLocked()) {
            return null;
        }
        this.pullFromNodes();
        let hit: RayHit | null = null;
        this.world.rayCast(vecToMeters(from), vecToMeters(to), (fixture, point, normal, fraction) => {
            if (fixture.isSensor()) {
                return -1;
            }
            hit = {
                collider: fixture.getUserData() as Collider,
                point: vecToPixels(point),
                normal: { x: normal.x, y: normal.y },
                fraction,
            };
            return fraction;
        });
        return hit;
    }

    /**
     * The colliders that a circle of `radius` touches on its way in a straight line from `from` to `to` (world
     * design units): a swept test, so a fast mover meets what it passes between two steps. Sensors count too;
     * inactive bodies are not in the world.
     */
    sweepCircle(from: Vec2, to: Vec2, radius: number): Collider[] {
        const finite = [from.x, from.y, to.x, to.y, radius].every(Number.isFinite);
        if (!finite || radius < 0 || this.world.isLocked()) {
            return [];
        }
        this.pullFromNodes();
        const a = vecToMeters(from);
        const b = vecToMeters(to);
        const r = toMeters(radius);
        const box = {
            lowerBound: { x: Math.min(a.x, b.x) - r, y: Math.min(a.y, b.y) - r },
            upperBound: { x: Math.max(a.x, b.x) + r, y: Math.max(a.y, b.y) + r },
        };
        const path = [a, b];
        const found: Collider[] = [];
        this.world.queryAABB(box, (fixture) => {
            const collider = fixture.getUserData() as Collider | null;
            if (collider && !found.includes(collider) && touchesPath(fixture, path, r)) {
                found.push(collider);
            }
            return true;
        });
        return found;
    }

    /** Where a node moved by its body is drawn this frame (local to its parent), or null to draw it where it is. */
    drawnPosition(node: Node): Vec2 | null {
        if (this.drawn.size === 0) {
            return null;
        }
        const d = this.drawn.get(node);
        return d && d.x === node.x && d.y === node.y ? { x: d.drawX, y: d.drawY } : null;
    }

    // ----- the frame step -----

    /** Called by the frame loop with the frame's elapsed seconds. */
    step(dt: number): void {
        const s = this.current;
        if (s.enabled) {
            if (s.accumulate) {
                this.accumulator += dt;
                let steps = 0;
                while (this.accumulator + EPSILON >= s.fixedTimeStep && steps < s.maxSubSteps) {
                    this.accumulator -= s.fixedTimeStep;
                    this.stepOnce();
                    steps++;
                }
                if (this.accumulator + EPSILON >= s.fixedTimeStep) {
                    this.accumulator %= s.fixedTimeStep;
                }
                this.accumulator = Math.max(0, this.accumulator);
            } else if (dt > 0) {
                this.stepOnce();
            }
        }
        this.updateDrawn();
        this.drawDebug();
    }

    private stepOnce(): void {
        this.pullFromNodes();
        const live = this.live;
        for (let i = 0; i < live.length; i++) {
            (live[i] as RigidBody)._rememberStart();
        }
        const s = this.current;
        this.world.step(s.fixedTimeStep, s.velocityIterations, s.positionIterations);
        this.stepCount++;
        const moved = this.moved;
        moved.length = 0;
        for (let i = 0; i < live.length; i++) {
            const rb = live[i] as RigidBody;
            if (rb._pushToNode()) {
                moved.push(rb);
            }
        }
        this.flush();
    }

    /** Bodies follow their nodes where game code moved a node (by hand or by a tween). */
    private pullFromNodes(): void {
        const live = this.live;
        for (let i = 0; i < live.length; i++) {
            (live[i] as RigidBody)._pullFromNode();
        }
    }

    private updateDrawn(): void {
        // Nodes drawn between steps are drawn again each frame, and once more where they stand when that ends.
        for (const node of this.drawn.keys()) {
            node.markRender();
        }
        this.drawn.clear();
        const s = this.current;
        if (!s.enabled || !s.accumulate || !s.interpolate) {
            return;
        }
        const alpha = Math.min(1, this.accumulator / s.fixedTimeStep);
        for (const rb of this.moved) {
            const between = rb._between(alpha);
            if (between) {
                const node = rb.node;
                const local = node.parent ? node.parent.toLocal(between) : between;
                this.drawn.set(node, { x: node.x, y: node.y, drawX: local.x, drawY: local.y });
                node.markRender();
            }
        }
    }

    private drawDebug(): void {
        const draw = this.host.backend.drawPhysicsDebug;
        if (this.current.debugDraw === 0 || !draw) {
            return;
        }
        const shapes: DebugShape[] = [];
        for (const rb of this.bodies) {
            if (rb._body?.isActive()) {
                shapes.push(...debugShapesOf(rb._body, this.current.debugDraw));
            }
        }
        draw.call(this.host.backend, shapes);
        this.debugShown = true;
    }

    private clearDebug(): void {
        if (this.debugShown) {
            this.debugShown = false;
            this.host.backend.drawPhysicsDebug?.([]);
        }
    }

    // ----- contacts -----

    private gather(type: "begin" | "end", contact: Contact): void {
        const a = contact.getFixtureA().getUserData() as Collider | null;
        const b = contact.getFixtureB().getUserData() as Collider | null;
        if (!a || !b) {
            return;
        }
        const manifold = contact.getWorldManifold(new WorldManifold());
        const count = contact.getManifold().pointCount;
        const points: Vec2[] = [];
        for (let i = 0; i < count; i++) {
            const p = manifold?.points[i];
            if (p) {
                points.push(vecToPixels(p));
            }
        }
        const normal = manifold ? { x: manifold.normal.x, y: manifold.normal.y } : { x: 0, y: 0 };
        this.pending.push({ type, a, b, normal, points });
        if (!this.world.isLocked()) {
            // A body switched off, a fixture removed: planck ends the contact at once, outside any step.
            this.flush();
        }
    }

    private flush(): void {
        if (this.dispatching) {
            return;
        }
        this.dispatching = true;
        try {
            while (this.pending.length > 0) {
                const event = this.pending.shift() as PendingContact;
                const back = { x: -event.normal.x, y: -event.normal.y };
                this.tell(event, event.a, event.b, event.normal);
                this.tell(event, event.b, event.a, back);
            }
        } finally {
            this.dispatching = false;
        }
    }

    private tell(event: PendingContact, self: Collider, other: Collider, normal: Vec2): void {
        const node = self.nodeOrNull;
        if (!node || node._destroyed) {
            return;
        }
        const contact: PhysicsContact = {
            type: event.type,
            selfCollider: self,
            otherCollider: other,
            normal,
            points: event.points,
        };
        const method = event.type === "begin" ? "onBeginContact" : "onEndContact";
        for (const c of [...node.components]) {
            const listener = c as Component & ContactListener;
            const fn = listener[method];
            if (typeof fn !== "function" || !c.enabledInHierarchy) {
                continue;
            }
            try {
                fn.call(listener, contact, self, other);
            } catch (error) {
                this.host.reportError(error, `${c.constructor.name}.${method} on '${node.name}'`);
            }
        }
    }

    // ----- bodies (used by the components) -----

    /** @internal */
    _createBody(rb: RigidBody): Body {
        const body = this.world.createBody({ type: "static" });
        this.bodies.add(rb);
        rb._made = ++this.bodiesMade;
        return body;
    }

    /** @internal a body went into the simulation or out of it (planck's active flag) */
    _liveChanged(rb: RigidBody, live: boolean): void {
        const list = this.live;
        const at = placeOf(list, rb._made);
        const listed = list[at] === rb;
        if (live && !listed && this.bodies.has(rb)) {
            list.splice(at, 0, rb);
        } else if (!live && listed) {
            list.splice(at, 1);
        }
    }

    /** @internal */
    _destroyBody(rb: RigidBody, body: Body): void {
        this.bodies.delete(rb);
        this._liveChanged(rb, false);
        const at = this.moved.indexOf(rb);
        if (at >= 0) {
            this.moved.splice(at, 1);
        }
        this._whenUnlocked(() => {
            this.world.destroyBody(body);
            // The solver's scratch lists keep the bodies of its last step until the next one: the body lets go of
            // its component, which would otherwise hold its node and the whole scene it was in.
            body.setUserData(null);
        });
    }

    /** @internal runs now, or right after the step when planck is in one */
    _whenUnlocked(fn: () => void): void {
        if (this.world.isLocked()) {
            this.world.queueUpdate(fn);
        } else {
            fn();
        }
    }

    /** @internal gives the fixture its collider's group bits */
    _applyFilter(fixture: Fixture, collider: Collider): void {
        const filter = this.groups.filter(collider.group);
        fixture.setFilterData({ groupIndex: 0, categoryBits: filter.category, maskBits: filter.mask });
    }

    private applyGravity(): void {
        const g = this.current.gravity;
        this.world.setGravity({ x: toMeters(g.x), y: toMeters(g.y) });
    }
}

/** Whether a fixture's shape lies within `radius` (meters) of the segment through the two points. */
function touchesPath(fixture: Fixture, path: { x: number; y: number }[], radius: number): boolean {
    const input = new DistanceInput();
    input.proxyA.setVertices(path, path[0]?.x === path[1]?.x && path[0]?.y === path[1]?.y ? 1 : 2, radius);
    input.proxyB.set(fixture.getShape(), 0);
    input.transformA.setIdentity();
    input.transformB.set(fixture.getBody().getTransform());
    input.useRadii = true;
    const output = new DistanceOutput();
    Distance(output, new SimplexCache(), input);
    return output.distance <= EPSILON;
}

/** Makes a physics world: handed to the game by the code that needs one. */
export const makePhysicsWorld: PhysicsMaker = (host) => new PhysicsWorld(host);

/** Where a body made `made`-th stands, or would stand, in a list of bodies in the order they were made. */
function placeOf(list: readonly RigidBody[], made: number): number {
    let low = 0;
    let high = list.length;
    while (low < high) {
        const mid = (low + high) >> 1;
        if ((list[mid] as RigidBody)._made < made) {
            low = mid + 1;
        } else {
            high = mid;
        }
    }
    return low;
}
