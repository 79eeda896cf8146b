import type { Game } from "../core/game";
import { identity, localMatrixInto, type Matrix, multiplyInto } from "../core/matrix";
import type { Node } from "../core/node";
import type { Vec2 } from "../core/types";
import { TouchEvent, type TouchType, type WheelEvent } from "./touchEvent";

interface Claim {
    node: Node;
    start: Vec2;
    last: Vec2;
}

/**
 * Turns pointer input (in design units) into touch events on nodes. The topmost active node under the point that
 * has touch listeners claims the touch and gets all its events; each event then bubbles up to the ancestors that
 * listen. Children of a clipping node are hit only inside its rectangle.
 */
export class TouchInput {
    private claims = new Map<number, Claim>();
    private unlocked = false;

    constructor(private readonly game: Game) {}

    /** The node that would claim a touch at this world point, or null. */
    hitTest(world: Vec2, accepts: (node: Node) => boolean = (n) => n.takesTouches): Node | null {
        const scene = this.game.scene;
        return scene ? hit(scene, world, accepts) : null;
    }

    /** The node holding a touch, if any. */
    claimOf(id: number): Node | null {
        return this.claims.get(id)?.node ?? null;
    }

    touchStart(id: number, world: Vec2): Node | null {
        if (!this.unlocked) {
            this.unlocked = true;
            this.game.audio.unlock();
        }
        if (this.claims.has(id)) {
            this.touchCancel(id);
        }
        const node = this.hitTest(world);
        if (!node) {
            return null;
        }
        const claim = { node, start: { ...world }, last: { ...world } };
        this.claims.set(id, claim);
        this.dispatch("touchstart", id, world, claim);
        return node;
    }

    touchMove(id: number, world: Vec2): void {
        const claim = this.liveClaim(id);
        if (claim) {
            this.dispatch("touchmove", id, world, claim);
        }
    }

    /** Ends a touch: "touchend" when it lifts inside the claiming node, "touchcancel" outside it. */
    touchEnd(id: number, world: Vec2): void {
        const claim = this.liveClaim(id);
        if (!claim) {
            return;
        }
        this.claims.delete(id);
        this.dispatch(claim.node.containsWorldPoint(world) ? "touchend" : "touchcancel", id, world, claim);
    }

    touchCancel(id: number): void {
        const claim = this.liveClaim(id);
        if (!claim) {
            return;
        }
        this.claims.delete(id);
        this.dispatch("touchcancel", id, claim.last, claim);
    }

    /** A mouse wheel over the page: "mousewheel" goes to the topmost node listening for it, then its ancestors. */
    wheel(world: Vec2, deltaY: number): void {
        const node = this.hitTest(world, (n) => n.events.has("mousewheel"));
        for (let n: Node | null = node; n && node; n = n.parent) {
            const event: WheelEvent = { world, deltaY, target: node };
            n.emit("mousewheel", event);
        }
    }

    /**
     * @internal a node left the active tree: touches it (or a node under it) held end there; the listening ancestors
     * still active get a "touchcancel", so a scroll view around a vanished button stops dragging.
     */
    nodeDeactivated(node: Node): void {
        for (const [id, claim] of [...this.claims]) {
            if (claim.node !== node && !node.isAncestorOf(claim.node)) {
                continue;
            }
            this.claims.delete(id);
            const event = new TouchEvent("touchcancel", id, { ...claim.last }, claim.start, claim.last, claim.node);
            for (let n = node.parent; n && !event._stopped; n = n.parent) {
                if (n.activeInHierarchy && n.events.has("touchcancel")) {
                    event.currentTarget = n;
                    n.emit("touchcancel", event);
                }
            }
        }
    }

    private liveClaim(id: number): Claim | null {
        const claim = this.claims.get(id);
        if (!claim) {
            return null;
        }
        if (!claim.node.activeInHierarchy) {
            this.claims.delete(id);
            return null;
        }
        return claim;
    }

    private dispatch(type: TouchType, id: number, world: Vec2, claim: Claim): void {
        const event = new TouchEvent(type, id, { ...world }, claim.start, claim.last, claim.node);
        claim.last = { ...world };
        for (let n: Node | null = claim.node; n && !event._stopped; n = n.parent) {
            if (n.events.has(type)) {
                event.currentTarget = n;
                n.emit(type, event);
            }
        }
        const capturer = event._capture;
        if (capturer && capturer !== claim.node && this.claims.get(id) === claim) {
            const cancel = new TouchEvent("touchcancel", id, { ...world }, claim.start, claim.last, claim.node);
            const old = claim.node;
            claim.node = capturer;
            old.emit("touchcancel", cancel);
        }
    }
}

/** Scratch transforms for a hit test, one per depth of the tree (reused by every test). */
const chains: Matrix[] = [];
const scratchLocal = identity();
const unmoved = identity();

/**
 * The topmost accepting node under the point. Each node's transform to the world is its parent's times its own,
 * carried down the walk in the scratch list (a press tests every active node of the scene, thousands in a battle).
 * `above` is the product of the ancestors' transforms, root included; the root itself stands in world space.
 */
function hit(
    node: Node,
    world: Vec2,
    accepts: (node: Node) => boolean,
    above: Matrix | null = null,
    depth = 0,
): Node | null {
    if (!node.activeInHierarchy) {
        return null;
    }
    let chain = chains[depth];
    if (!chain) {
        chain = identity();
        chains[depth] = chain;
    }
    const local = above ? scratchLocal : chain;
    localMatrixInto(local, node.x, node.y, node.angle, node.scaleX, node.scaleY);
    if (above) {
        multiplyInto(chain, above, local);
    }
    const inside = insideRect(node, above ? chain : unmoved, world);
    if (!node.clipChildren || inside) {
        const order = node.drawOrder;
        for (let i = order.length - 1; i >= 0; i--) {
            const found = hit(order[i] as Node, world, accepts, chain, depth + 1);
            if (found) {
                return found;
            }
        }
    }
    return inside && accepts(node) ? node : null;
}

/** Whether the world point lies in the node's rectangle, given the node's transform to the world. */
function insideRect(node: Node, m: Matrix, world: Vec2): boolean {
    const det = m.a * m.d - m.b * m.c;
    if (Math.abs(det) < 1e-12) {
        return false;
    }
    const dx = world.x - m.tx;
    const dy = world.y - m.ty;
    const x = (m.d * dx - m.c * dy) / det;
    const y = (m.a * dy - m.b * dx) / det;
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    return x >= left && x <= left + node.width && y >= bottom && y <= bottom + node.height;
}
