/*
 * Moves a content node within the range that `bounds` works out from the sizes, scales and anchors
 * of view and content. Three things can move it: a drag through the touch handlers, a timed scroll
 * in `auto`, and a fling in `velocity`; `update` runs the last two, never during a drag, and the
 * timed scroll goes first. All of them end in `moveContentTo`, which emits "scrolling". The late
 * update notes size and offset, so that a resized view can restore the offset.
 */
import { Component } from "../core/component";
import type { Node } from "../core/node";
import type { Vec2 } from "../core/types";
import type { TouchEvent, WheelEvent } from "../input/touchEvent";

/** How far a touch moves before the scroll view takes it from a button inside it. */
const DRAG_THRESHOLD = 8;

/**
 * Content positions, not scroll offsets; times are in seconds.
 */
interface AutoScroll {
    from: Vec2;
    to: Vec2;
    duration: number;
    elapsed: number;
}

/**
 * Scrolls `content` (a child) inside the node, which clips it: drag with inertia, spring back at the ends,
 * scroll-to by code. Offsets are measured from the top-left position. Emits "scrolling" and "scroll-ended".
 */
export class ScrollView extends Component {
    content: Node | null = null;
    vertical = true;
    horizontal = false;
    inertia = true;
    /** How quickly a fling slows down (per second). */
    deceleration = 5;
    /** Let the content be pulled past its ends while dragging, then spring back. */
    elastic = true;
    bounceDuration = 0.25;
    /** Wheel scroll in design units per wheel step. */
    wheelStep = 60;

    private dragging = false;
    /**
     * True once the touch belongs to the view: from the start if it hit the view itself, otherwise
     * after it moved `DRAG_THRESHOLD`.
     */
    private captured = false;
    private velocity: Vec2 = { x: 0, y: 0 };
    /**
     * The drag's moves of the last 0.1 seconds, from which the fling speed is taken.
     */
    private samples: { t: number; d: Vec2 }[] = [];
    /**
     * Seconds added up in `update`, used to date the samples.
     */
    private clock = 0;
    private auto: AutoScroll | null = null;
    /**
     * Set during a fling, so that the first idle frame after it emits "scroll-ended".
     */
    private wasMoving = false;
    /** The view's size and the offset at the last frame's end: a view that changes size keeps its offset. */
    private viewWidth = -1;
    private viewHeight = -1;
    private keptOffset: Vec2 = { x: 0, y: 0 };

    override onLoad(): void {
        this.node.clipChildren = true;
    }

    override onEnable(): void {
        this.node.on("touchstart", this.onTouchStart, this);
        this.node.on("touchmove", this.onTouchMove, this);
        this.node.on("touchend", this.onTouchEnd, this);
        // A cancelled touch must end the drag too; with `dragging` left on, `update` would stop
        // moving the content.
        this.node.on("touchcancel", this.onTouchEnd, this);
        this.node.on("mousewheel", this.onWheel, this);
    }

    override onDisable(): void {
        this.node.targetOff(this);
        this.dragging = false;
        this.velocity = { x: 0, y: 0 };
    }

    /** The content positions at the top-left end (start) and the bottom-right end (end). */
    private bounds(): { start: Vec2; end: Vec2 } | null {
        const content = this.content;
        if (!content) {
            return null;
        }
        const view = this.node;
        const cw = content.width * Math.abs(content.scaleX);
        const ch = content.height * Math.abs(content.scaleY);
        const viewLeft = -view.anchorX * view.width;
        const viewTop = (1 - view.anchorY) * view.height;
        const startX = viewLeft + content.anchorX * cw;
        // Content smaller than the view gets its start as its end, so there is nothing to scroll.
        const endX = Math.min(startX, viewLeft + view.width - (1 - content.anchorX) * cw);
        const startY = viewTop - (1 - content.anchorY) * ch;
        // y points up, so the end lies above the start. For a view 300 high with anchor 0.5 and
        // content 1000 high with anchor 1, the start is 150 and the end 150 - 300 + 1000 = 850, a
        // range of 700.
        const endY = Math.max(startY, viewTop - view.height + content.anchorY * ch);
        return { start: { x: startX, y: startY }, end: { x: endX, y: endY } };
    }

    /** How far the content is scrolled from the top-left: x to the right, y downwards. */
    getScrollOffset(): Vec2 {
        const b = this.bounds();
        const c = this.content;
        // Not clamped: while the content is pulled past an end, the offset is negative or above
        // the maximum.
        return b && c ? { x: b.start.x - c.x, y: c.y - b.start.y } : { x: 0, y: 0 };
    }

    getMaxScrollOffset(): Vec2 {
        const b = this.bounds();
        return b ? { x: b.start.x - b.end.x, y: b.end.y - b.start.y } : { x: 0, y: 0 };
    }

    /** Scrolls to an offset (clamped), at once or over `time` seconds. */
    scrollToOffset(offset: Vec2, time = 0): void {
        const b = this.bounds();
        const c = this.content;
        if (!b || !c) {
            return;
        }
        const max = this.getMaxScrollOffset();
        const ox = Math.min(Math.max(offset.x, 0), max.x);
        const oy = Math.min(Math.max(offset.y, 0), max.y);
        // An axis that is switched off keeps its current position, whatever offset is asked for.
        const to = { x: this.horizontal ? b.start.x - ox : c.x, y: this.vertical ? b.start.y + oy : c.y };
        this.velocity = { x: 0, y: 0 };
        if (time <= 0) {
            this.auto = null;
            this.moveContentTo(to);
            // Emitted even when the content was already there and did not move.
            this.node.emit("scroll-ended", this);
        } else {
            this.auto = { from: { x: c.x, y: c.y }, to, duration: time, elapsed: 0 };
        }
    }

    scrollToTop(time = 0): void {
        this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
    }

    scrollToBottom(time = 0): void {
        this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
    }

    scrollToLeft(time = 0): void {
        this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
    }

    scrollToRight(time = 0): void {
        this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
    }

    stopAutoScroll(): void {
        this.auto = null;
        this.velocity = { x: 0, y: 0 };
    }

    get isScrolling(): boolean {
        // A touch counts from its start, even before it has moved far enough to scroll.
        return this.dragging || this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
    }

    override update(dt: number): void {
        // The clock must run on before the return below, or samples taken during a drag would all
        // bear the same time.
        this.clock += dt;
        const c = this.content;
        if (!c || this.dragging) {
            return;
        }
        if (this.auto) {
            const a = this.auto;
            a.elapsed += dt;
            const t = Math.min(1, a.elapsed / a.duration);
            // Fast at first, then slowing: halfway through the time the content has covered 1 -
            // 0.5 ** 3 = 0.875 of the way.
            const k = 1 - (1 - t) ** 3;
            this.moveContentTo({ x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
            if (t >= 1) {
                // Cleared before the event, so a new scroll started by a handler is not wiped out.
                this.auto = null;
                this.node.emit("scroll-ended", this);
            }
            return;
        }
        if (this.velocity.x !== 0 || this.velocity.y !== 0) {
            // This move is clamped, not elastic: a fling that reaches an end stays there while its
            // speed runs out.
            this.moveContentBy({ x: this.velocity.x * dt, y: this.velocity.y * dt }, false);
            // The exponential makes the slowdown independent of the frame rate: at 5 per second,
            // about 37% of the speed is left after 0.2 seconds.
            const decay = Math.exp(-this.deceleration * dt);
            this.velocity = { x: this.velocity.x * decay, y: this.velocity.y * decay };
            if (Math.hypot(this.velocity.x, this.velocity.y) < 10 || this.outOfBounds()) {
                this.velocity = { x: 0, y: 0 };
                this.settle();
            }
            this.wasMoving = true;
            return;
        }
        if (this.wasMoving) {
            this.wasMoving = false;
            this.node.emit("scroll-ended", this);
        }
    }

    /** A view resized (the window changed shape) keeps the content where it was from its top-left. */
    override lateUpdate(): void {
        const view = this.node;
        if (view.width !== this.viewWidth || view.height !== this.viewHeight) {
            // The first late update has no earlier size to compare with and only takes notes.
            const first = this.viewWidth < 0;
            this.viewWidth = view.width;
            this.viewHeight = view.height;
            if (!first && !this.dragging) {
                this.auto = null;
                this.velocity = { x: 0, y: 0 };
                // The kept offset dates from before the resize, while the range is computed from
                // the new size, so the offset may be cut to a smaller maximum.
                this.scrollToOffset(this.keptOffset);
            }
        }
        const offset = this.getScrollOffset();
        this.keptOffset.x = offset.x;
        this.keptOffset.y = offset.y;
    }

    private onTouchStart(event: TouchEvent): void {
        if (!this.content) {
            return;
        }
        this.dragging = true;
        this.captured = event.target === this.node;
        // A touch stops a running scroll or fling at once, even if it turns out to be a tap.
        this.auto = null;
        this.velocity = { x: 0, y: 0 };
        this.samples = [];
    }

    private onTouchMove(event: TouchEvent): void {
        if (!this.dragging || !this.content) {
            return;
        }
        const delta = this.localDelta(event);
        if (!this.captured) {
            const moved = this.localDistance(event.startWorld, event.world);
            if (moved < DRAG_THRESHOLD) {
                return;
            }
            this.captured = true;
            // Takes the touch from the button it started on, which then does not click. Only this
            // event's delta is applied below, so the content does not jump by the distance moved
            // before.
            event.capture(this.node);
        }
        this.moveContentBy(delta, this.elastic);
        this.samples.push({ t: this.clock, d: delta });
        this.samples = this.samples.filter((s) => this.clock - s.t <= 0.1);
    }

    private onTouchEnd(): void {
        if (!this.dragging) {
            return;
        }
        this.dragging = false;
        // Filtered again because a finger at rest sends no moves: held still for over 0.1 seconds
        // before lifting, it leaves no samples and starts no fling.
        const recent = this.samples.filter((s) => this.clock - s.t <= 0.1);
        if (this.inertia && recent.length > 0 && this.captured) {
            // At least one frame at 60 per second, which avoids a division by zero when the
            // samples have the current time. Moves adding up to 30 over 0.05 seconds give a speed
            // of 600.
            const span = Math.max(1 / 60, this.clock - (recent[0] as { t: number }).t);
            const sum = recent.reduce((acc, s) => ({ x: acc.x + s.d.x, y: acc.y + s.d.y }), { x: 0, y: 0 });
            this.velocity = { x: this.horizontal ? sum.x / span : 0, y: this.vertical ? sum.y / span : 0 };
        }
        this.samples = [];
        // Past an end the spring back replaces the fling and emits "scroll-ended" when it is done.
        // A tap that was never captured emits nothing.
        if (this.outOfBounds()) {
            this.velocity = { x: 0, y: 0 };
            this.settle();
        } else if (this.velocity.x === 0 && this.velocity.y === 0 && this.captured) {
            this.node.emit("scroll-ended", this);
        }
    }

    private onWheel(event: WheelEvent): void {
        const offset = this.getScrollOffset();
        // Only the direction of the wheel counts, since the size of its delta differs between
        // devices. With both axes on, the wheel scrolls vertically.
        const step = Math.sign(event.deltaY) * this.wheelStep;
        if (this.vertical) {
            this.scrollToOffset({ x: offset.x, y: offset.y + step }, 0.1);
        } else if (this.horizontal) {
            this.scrollToOffset({ x: offset.x + step, y: offset.y }, 0.1);
        }
    }

    private localDelta(event: TouchEvent): Vec2 {
        // Both points are converted because content positions are in the view's own space, which
        // may be scaled against the world.
        const a = this.node.toLocal(event.previousWorld);
        const b = this.node.toLocal(event.world);
        return { x: b.x - a.x, y: b.y - a.y };
    }

    private localDistance(p: Vec2, q: Vec2): number {
        const a = this.node.toLocal(p);
        const b = this.node.toLocal(q);
        // Movement along an axis that does not scroll is left out, so a sideways swipe over a
        // vertical list stays with the button.
        return Math.hypot(this.horizontal ? b.x - a.x : 0, this.vertical ? b.y - a.y : 0);
    }

    private moveContentBy(delta: Vec2, elastic: boolean): void {
        const c = this.content;
        const b = this.bounds();
        if (!c || !b) {
            return;
        }
        let x = c.x + (this.horizontal ? delta.x : 0);
        let y = c.y + (this.vertical ? delta.y : 0);
        // Scrolling right moves the content left, so the end is the smallest x; scrolling down
        // moves it up, so the start is the smallest y.
        const [minX, maxX] = [b.end.x, b.start.x];
        const [minY, maxY] = [b.start.y, b.end.y];
        if (elastic) {
            // Past an end the content follows the finger at half speed.
            if (x < minX || x > maxX) {
                // Halves this whole move, also when it only just crosses the end: from a start at
                // 150, a pull of 50 down leads to 125.
                x = c.x + (this.horizontal ? delta.x / 2 : 0);
            }
            if (y < minY || y > maxY) {
                y = c.y + (this.vertical ? delta.y / 2 : 0);
            }
        } else {
            x = Math.min(Math.max(x, minX), maxX);
            y = Math.min(Math.max(y, minY), maxY);
        }
        this.moveContentTo({ x, y });
    }

    private moveContentTo(p: Vec2): void {
        const c = this.content;
        // No event without an actual change of position.
        if (c && (c.x !== p.x || c.y !== p.y)) {
            c.setPosition(p.x, p.y);
            this.node.emit("scrolling", this);
        }
    }

    private outOfBounds(): boolean {
        const c = this.content;
        const b = this.bounds();
        if (!c || !b) {
            return false;
        }
        // The margin of 0.01 keeps rounding errors from setting off a spring back.
        return c.x < b.end.x - 0.01 || c.x > b.start.x + 0.01 || c.y < b.start.y - 0.01 || c.y > b.end.y + 0.01;
    }

    /** Springs back inside the ends. */
    private settle(): void {
        const offset = this.getScrollOffset();
        const max = this.getMaxScrollOffset();
        const clamped = {
            x: Math.min(Math.max(offset.x, 0), max.x),
            y: Math.min(Math.max(offset.y, 0), max.y),
        };
        // Content already in range is left alone: no scroll starts and no event follows.
        if (clamped.x !== offset.x || clamped.y !== offset.y) {
            this.scrollToOffset(clamped, this.bounceDuration);
        }
    }
}
