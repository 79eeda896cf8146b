import type { Node } from "../core/node";
import type { Vec2 } from "../core/types";

export type TouchType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

/** A touch as nodes see it: world points, and `local` in the space of the node now handling it. */
export class TouchEvent {
    currentTarget: Node;
    /** @internal */
    _stopped = false;
    /** @internal */
    _capture: Node | null = null;

    constructor(
        readonly type: TouchType,
        readonly id: number,
        readonly world: Vec2,
        readonly startWorld: Vec2,
        readonly previousWorld: Vec2,
        readonly target: Node,
    ) {
        this.currentTarget = target;
    }

    /** The touch point in the space of the node handling the event (origin at its anchor point). */
    get local(): Vec2 {
        return this.currentTarget.toLocal(this.world);
    }

    /** Movement since the previous event of this touch, in world units. */
    get delta(): Vec2 {
        return { x: this.world.x - this.previousWorld.x, y: this.world.y - this.previousWorld.y };
    }

    /** Stops the event from reaching further ancestors. */
    stopPropagation(): void {
        this._stopped = true;
    }

    /** Takes the rest of this touch for `node` (a scroll view taking a drag from a button): the target gets a cancel. */
    capture(node: Node): void {
        this._capture = node;
    }
}

export interface WheelEvent {
    world: Vec2;
    deltaY: number;
    target: Node;
}
