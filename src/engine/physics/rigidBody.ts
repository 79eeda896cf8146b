import type { Body, BodyType, Fixture } from "planck";
import { Component } from "../core/component";
import type { Node } from "../core/node";
import type { Vec2 } from "../core/types";
import { Collider } from "./collider";
import { DEG_PER_RAD, toMeters, toPixels, vecToMeters } from "./physicsUnits";
import { makePhysicsWorld, type PhysicsWorld } from "./physicsWorld";

export type RigidBodyType = BodyType;

const NEAR = 1e-6;

/**
 * A physics body for its node, in the game's physics world from the node's first activation until it is
 * destroyed. The body drives the node after each step; a node moved by hand or by a tween takes its body along
 * (a teleport) before the next step. `active` takes the body out of the simulation (and ends its contacts)
 * without destroying it. The node's colliders give it its shapes.
 */
export class RigidBody extends Component {
    private _type: RigidBodyType = "dynamic";
    private _fixedRotation = false;
    private _bullet = false;
    private _linearDamping = 0;
    private _angularDamping = 0;
    private _gravityScale = 1;
    private _allowSleep = true;
    private _active = true;
    private _velocity: Vec2 = { x: 0, y: 0 };
    private _angularVelocity = 0;
    private world: PhysicsWorld | null = null;
    private fixtures = new Map<Collider, Fixture[]>();
    /** The body's world pose as last written to or read from the node (pixels, degrees). */
    private lastX = Number.NaN;
    private lastY = 0;
    private lastAngle = 0;
    /** The node's path to the top, with each node's change count, and the body's pose at the last pull. */
    private readonly pulled = { chain: [] as Node[], versions: [] as number[], x: Number.NaN, y: 0, angle: 0 };
    /** The position before the last step, for drawing between steps. */
    private startX = Number.NaN;
    private startY = 0;
    /** @internal the planck body, once made */
    _body: Body | null = null;
    /** @internal the place of its body in the order the world made them */
    _made = 0;

    get type(): RigidBodyType {
        return this._type;
    }
    set type(value: RigidBodyType) {
        if (value !== "static" && value !== "kinematic" && value !== "dynamic") {
            return;
        }
        this._type = value;
        this.applyType();
    }

    get fixedRotation(): boolean {
        return this._fixedRotation;
    }
    set fixedRotation(value: boolean) {
        this._fixedRotation = value;
        this.withBody((b) => b.setFixedRotation(value));
    }

    /** Continuous collision against other moving bodies (it never tunnels through static or kinematic ones). */
    get bullet(): boolean {
        return this._bullet;
    }
    set bullet(value: boolean) {
        this._bullet = value;
        this.withBody((b) => b.setBullet(value));
    }

    get linearDamping(): number {
        return this._linearDamping;
    }
    set linearDamping(value: number) {
        if (Number.isFinite(value) && value >= 0) {
            this._linearDamping = value;
            this.applyType();
        }
    }

    get angularDamping(): number {
        return this._angularDamping;
    }
    set angularDamping(value: number) {
        if (Number.isFinite(value) && value >= 0) {
            this._angularDamping = value;
            this.applyType();
        }
    }

    get gravityScale(): number {
        return this._gravityScale;
    }
    set gravityScale(value: number) {
        if (Number.isFinite(value)) {
            this._gravityScale = value;
            this.applyType();
        }
    }

    get allowSleep(): boolean {
        return this._allowSleep;
    }
    set allowSleep(value: boolean) {
        this._allowSleep = value;
        this.applyType();
    }

    /** Design pixels per second. */
    get linearVelocity(): Vec2 {
        const b = this._body;
        if (!b) {
            return { ...this._velocity };
        }
        const v = b.getLinearVelocity();
        return { x: toPixels(v.x), y: toPixels(v.y) };
    }
    set linearVelocity(value: Vec2) {
        if (!Number.isFinite(value.x) || !Number.isFinite(value.y)) {
            return;
        }
        this._velocity = { x: value.x, y: value.y };
        this.withBody((b) => b.setLinearVelocity(vecToMeters(value)));
    }

    /** Degrees per second, counter-clockwise. */
    get angularVelocity(): number {
        const b = this._body;
        return b ? b.getAngularVelocity() * DEG_PER_RAD : this._angularVelocity;
    }
    set angularVelocity(value: number) {
        if (Number.isFinite(value)) {
            this._angularVelocity = value;
            this.withBody((b) => b.setAngularVelocity(value / DEG_PER_RAD));
        }
    }

    /** Off: the body leaves the simulation (no steps, contacts or ray hits) and keeps its settings. */
    get active(): boolean {
        return this._active;
    }
    set active(value: boolean) {
        if (this._active === value) {
            return;
        }
        this._active = value;
        if (this.enabledInHierarchy) {
            this.applyActive();
        }
    }

    get awake(): boolean {
        return this._body?.isAwake() ?? false;
    }
    set awake(value: boolean) {
        this.withBody((b) => b.setAwake(value));
    }

    // ----- life cycle -----

    override onEnable(): void {
        if (!this._body) {
            this.makeBody();
        }
        this.applyActive();
    }

    override onDisable(): void {
        this.withBody((b) => this.setLive(b, false));
    }

    /** Puts the body in the simulation or takes it out, and tells the world, which steps only those in it. */
    private setLive(body: Body, live: boolean): void {
        body.setActive(live);
        this.world?._liveChanged(this, body.isActive());
    }

    override onDestroy(): void {
        const body = this._body;
        if (body && this.world) {
            this.keepVelocity();
            this.world._destroyBody(this, body);
        }
        this._body = null;
        this.fixtures.clear();
    }

    private makeBody(): void {
        this.game?.providePhysics(makePhysicsWorld);
        const world = this.game?.physics;
        if (!world) {
            return;
        }
        this.world = world;
        const body = world._createBody(this);
        body.setUserData(this);
        this._body = body;
        this.setLive(body, false);
        for (const collider of this.node.components) {
            if (collider instanceof Collider && collider.enabledInHierarchy) {
                this.addFixtures(collider);
            }
        }
        body.setFixedRotation(this._fixedRotation);
        body.setBullet(this._bullet);
        this.applyType();
        body.setLinearVelocity(vecToMeters(this._velocity));
        body.setAngularVelocity(this._angularVelocity / DEG_PER_RAD);
    }

    private applyActive(): void {
        const body = this._body;
        const world = this.world;
        if (!body || !world) {
            return;
        }
        const on = this._active && this.enabledInHierarchy;
        world._whenUnlocked(() => {
            if (on === body.isActive() || this._body !== body) {
                return;
            }
            if (on) {
                this.lastX = Number.NaN;
                this._pullFromNode(true);
            } else {
                this.keepVelocity();
            }
            this.setLive(body, on);
        });
    }

    /** Kinematic bodies of sensors only run as weightless dynamic ones, so they report overlaps with any body. */
    private applyType(): void {
        const body = this._body;
        if (!body) {
            return;
        }
        const fixtures = [...this.fixtures.values()].flat();
        const sensorsOnly = this._type === "kinematic" && fixtures.length > 0 && fixtures.every((f) => f.isSensor());
        const planckType: BodyType = sensorsOnly ? "dynamic" : this._type;
        this.world?._whenUnlocked(() => {
            if (body.getType() !== planckType) {
                const v = body.getLinearVelocity().clone();
                body.setType(planckType);
                body.setLinearVelocity(v);
            }
            body.setGravityScale(sensorsOnly ? 0 : this._gravityScale);
            body.setLinearDamping(sensorsOnly ? 0 : this._linearDamping);
            body.setAngularDamping(sensorsOnly ? 0 : this._angularDamping);
            body.setSleepingAllowed(sensorsOnly ? false : this._allowSleep);
        });
    }

    private withBody(fn: (body: Body) => void): void {
        const body = this._body;
        if (body && this.world) {
            this.world._whenUnlocked(() => fn(body));
        }
    }

    private keepVelocity(): void {
        if (this._body) {
            this._velocity = this.linearVelocity;
            this._angularVelocity = this.angularVelocity;
        }
    }

    // ----- colliders -----

    /** @internal a collider of this node was enabled or changed */
    _attach(collider: Collider): void {
        if (!this._body || this.fixtures.has(collider)) {
            return;
        }
        this.addFixtures(collider);
        this.applyType();
    }

    /** @internal a collider of this node was disabled or is being rebuilt */
    _detach(collider: Collider): void {
        const list = this.fixtures.get(collider);
        const body = this._body;
        if (!list || !body || !this.world) {
            return;
        }
        this.fixtures.delete(collider);
        this.world._whenUnlocked(() => {
            for (const f of list) {
                body.destroyFixture(f);
            }
        });
        this.applyType();
    }

    private addFixtures(collider: Collider): void {
        const body = this._body;
        const world = this.world;
        if (!body || !world) {
            return;
        }
        const made: Fixture[] = [];
        for (const shape of collider._shapes()) {
            const fixture = body.createFixture(shape, {
                friction: collider.friction,
                restitution: collider.restitution,
                density: collider.density,
                isSensor: collider.sensor,
                userData: collider,
            });
            world._applyFilter(fixture, collider);
            made.push(fixture);
        }
        this.fixtures.set(collider, made);
    }

    // ----- syncing with the node (called by the world) -----

    /** @internal teleports the body to its node when the node was moved since the body last wrote it */
    _pullFromNode(force = false): void {
        const body = this._body;
        if (!body || (!force && !body.isActive())) {
            return;
        }
        if (this.samePull()) {
            return;
        }
        const m = this.node.worldMatrix;
        const angle = Math.atan2(m.b, m.a) * DEG_PER_RAD;
        const moved =
            !(Math.abs(m.tx - this.lastX) < NEAR) ||
            Math.abs(m.ty - this.lastY) > NEAR ||
            Math.abs(angle - this.lastAngle) > NEAR;
        if (moved) {
            body.setTransform({ x: toMeters(m.tx), y: toMeters(m.ty) }, angle / DEG_PER_RAD);
            if (this._type !== "static") {
                body.setAwake(true);
            }
            this.lastX = m.tx;
            this.lastY = m.ty;
            this.lastAngle = angle;
            this.startX = m.tx;
            this.startY = m.ty;
        }
        this.notePull();
    }

    /**
     * True when neither the node nor any ancestor changed since the last pull and the body's pose was not
     * written since: the node's world pose then still stands where the body is, and a pull would do nothing.
     * Every body is pulled before each step and each query, so this spares a world matrix per body.
     */
    private samePull(): boolean {
        const pulled = this.pulled;
        if (pulled.x !== this.lastX || pulled.y !== this.lastY || pulled.angle !== this.lastAngle) {
            return false;
        }
        let i = 0;
        for (let n: Node | null = this.node; n; n = n.parent, i++) {
            if (pulled.chain[i] !== n || pulled.versions[i] !== n.renderVersion) {
                return false;
            }
        }
        return i === pulled.chain.length;
    }

    private notePull(): void {
        const pulled = this.pulled;
        let i = 0;
        for (let n: Node | null = this.node; n; n = n.parent, i++) {
            pulled.chain[i] = n;
            pulled.versions[i] = n.renderVersion;
        }
        if (pulled.chain.length !== i) {
            pulled.chain.length = i;
            pulled.versions.length = i;
        }
        pulled.x = this.lastX;
        pulled.y = this.lastY;
        pulled.angle = this.lastAngle;
    }

    /** @internal remembers where a moving body starts the step */
    _rememberStart(): void {
        const body = this._body;
        if (body?.isActive() && !body.isStatic()) {
            const p = body.getPosition();
            this.startX = toPixels(p.x);
            this.startY = toPixels(p.y);
        }
    }

    /**
     * @internal moves the node to where the step left its body; true when the step moved it (it is then drawn
     * between its two places until the next step: see `_between`)
     */
    _pushToNode(): boolean {
        const body = this._body;
        if (!body?.isActive() || body.isStatic()) {
            return false;
        }
        const p = body.getPosition();
        const x = toPixels(p.x);
        const y = toPixels(p.y);
        const moved = !Number.isNaN(this.startX) && (x !== this.startX || y !== this.startY);
        if (!body.isAwake()) {
            // Asleep since the step: its node stays where it was last put.
            return moved;
        }
        const angle = body.getAngle() * DEG_PER_RAD;
        const node = this.node;
        const parent = node.parent;
        if (x !== this.lastX || y !== this.lastY) {
            const local = parent ? parent.toLocal({ x, y }) : { x, y };
            node.setPosition(local.x, local.y);
        }
        if (!this._fixedRotation && angle !== this.lastAngle) {
            const pm = parent?.worldMatrix;
            node.angle = angle - (pm ? Math.atan2(pm.b, pm.a) * DEG_PER_RAD : 0);
        }
        this.lastX = x;
        this.lastY = y;
        this.lastAngle = angle;
        return moved;
    }

    /** @internal the world point between the last two step positions, or null when the body did not move */
    _between(alpha: number): Vec2 | null {
        const body = this._body;
        if (!body?.isActive() || body.isStatic() || Number.isNaN(this.startX)) {
            return null;
        }
        const p = body.getPosition();
        const x = toPixels(p.x);
        const y = toPixels(p.y);
        if (x === this.startX && y === this.startY) {
            return null;
        }
        return { x: this.startX + (x - this.startX) * alpha, y: this.startY + (y - this.startY) * alpha };
    }
}
