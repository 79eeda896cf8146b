import type { Component } from "./component";
import { Emitter } from "./emitter";
import type { Game } from "./game";
import { apply, applyInverse, identity, localMatrix, type Matrix, multiply } from "./matrix";
import type { NodeTimer } from "./timers";
import { type Color, clamp, colorEquals, type Rect, type Vec2, WHITE } from "./types";

/** What a running game does for the nodes of its scene; the game implements it. */
export interface NodeRuntime {
    activateNode(node: Node): void;
    deactivateNode(node: Node): void;
    destroyNodeLater(node: Node): void;
    destroyComponentLater(component: Component): void;
    attachComponent(component: Component): void;
    enableComponent(component: Component): void;
    disableComponent(component: Component): void;
    watchTimers(node: Node): void;
    /** The number of the frame being run, or -1 between frames. */
    readonly currentFrame: number;
    reportError(error: unknown, where: string): void;
}

export type ComponentClass<T extends Component> = new (...args: never[]) => T;

let nextNodeId = 1;

/** Told when the sizes it follows may have changed (see `Node._sizeWatchers`). */
export interface SizeWatcher {
    sizesMayHaveChanged(): void;
}

/** Render marks: the node itself changed; something in its subtree changed. */
export const RENDER_SELF = 1;
export const RENDER_BELOW = 2;

/**
 * A node of the scene tree: a transform (position relative to the parent's anchor point, y up; scale; angle in
 * degrees, counter-clockwise), a size with an anchor, opacity 0..255 (multiplied down the tree), a colour tint, an
 * active flag, children in draw order and components.
 */
export class Node {
    readonly id = nextNodeId++;
    name: string;
    /** Set by the scene that runs; only a scene root has it. */
    protected runtime: Game | null = null;

    private _parent: Node | null = null;
    private _children: Node[] = [];
    private _drawOrder: Node[] | null = null;
    private _components: Component[] = [];
    private _x = 0;
    private _y = 0;
    private _scaleX = 1;
    private _scaleY = 1;
    private _angle = 0;
    private _anchorX = 0.5;
    private _anchorY = 0.5;
    private _width = 0;
    private _height = 0;
    private _opacity = 255;
    private _color: Color = { ...WHITE };
    private _zIndex = 0;
    private _active = true;
    private _clipChildren = false;
    private _drawAhead = false;

    /** @internal life-cycle state kept by the game */
    _activeInHierarchy = false;
    /** @internal */
    _destroying = false;
    /** @internal */
    _destroyed = false;
    /** @internal node-owned tweens and scheduled calls */
    _timers: NodeTimer[] = [];
    /** @internal */
    _timersPaused = false;
    /** @internal held with its subtree by `holdBelow` */
    _held = false;
    /** Bumped whenever something a renderer draws changes (transform, look, children). */
    renderVersion = 0;
    /**
     * @internal what a renderer must look at again: `RENDER_SELF` when this node changed, `RENDER_BELOW` when
     * something under it did. A renderer clears the marks of what it visits and skips unmarked subtrees.
     */
    _renderMark = RENDER_SELF;
    /**
     * @internal the children marked since a renderer last looked under this node (a child may stand here twice, or
     * after it left); `_markedIn` names the list a node stands in now, so a renderer visits only these.
     */
    _markedChildren: Node[] | null = null;
    /** @internal */
    _markedIn: Node | null = null;
    /**
     * @internal the record a renderer keeps of this node, for the renderer to find without a map lookup; the
     * record tells which renderer it belongs to.
     */
    _renderView: unknown = null;
    /**
     * @internal components that follow this node's size and anchor and its parent's (a widget): told when either
     * changes or the node moves to another parent, so that they need not look every frame.
     */
    _sizeWatchers: SizeWatcher[] | null = null;

    readonly events: Emitter;

    constructor(name = "node") {
        this.name = name;
        this.events = new Emitter((error) => this.reportError(error, `event on '${this.name}'`));
    }

    // ----- tree -----

    get parent(): Node | null {
        return this._parent;
    }

    get children(): readonly Node[] {
        return this._children;
    }

    get childrenCount(): number {
        return this._children.length;
    }

    /** Children sorted by zIndex, then by their order among siblings: the order they are drawn in. */
    get drawOrder(): readonly Node[] {
        if (!this._drawOrder) {
            const list = [...this._children];
            if (list.some((c) => c._zIndex !== 0)) {
                // The sort is stable: siblings of one zIndex keep their order among the children.
                list.sort(byZIndex);
            }
            this._drawOrder = list;
        }
        return this._drawOrder;
    }

    /** The top node of this tree (a scene when the node is in one). */
    get root(): Node {
        let node: Node = this;
        while (node._parent) {
            node = node._parent;
        }
        return node;
    }

    /** @internal the running game's runtime, when this node is in the running scene */
    get _runtime(): NodeRuntime | null {
        return this.root.runtime;
    }

    /** The game whose running scene holds this node, or null. */
    get game(): Game | null {
        return this.root.runtime;
    }

    /** Adds a child at the end (drawn last, on top) or at an index; a child with another parent moves here. */
    addChild(child: Node, index?: number): Node {
        if (child === this || child.isAncestorOf(this)) {
            throw new Error(`cannot add '${child.name}' under itself`);
        }
        if (child._destroying) {
            return child;
        }
        const wasActive = child._activeInHierarchy;
        if (child._parent) {
            child._parent.detach(child);
        }
        const at = index === undefined ? this._children.length : clamp(Math.floor(index), 0, this._children.length);
        this._children.splice(at, 0, child);
        child._parent = this;
        tellSizeWatchers(child);
        if (child._held !== this._held) {
            child.holdBelow(this._held);
        }
        this.childrenChanged();
        const runtime = this._runtime;
        const shouldBeActive = runtime !== null && this._activeInHierarchy && child._active;
        if (shouldBeActive && !wasActive) {
            runtime.activateNode(child);
        } else if (!shouldBeActive && wasActive) {
            child.deactivateTree();
        }
        if (runtime && child._timers.length > 0) {
            runtime.watchTimers(child);
        }
        return child;
    }

    /** Takes the node out of its parent without destroying it (its components are disabled). */
    removeFromParent(): void {
        const parent = this._parent;
        if (!parent) {
            return;
        }
        parent.detach(this);
        if (this._activeInHierarchy) {
            this.deactivateTree();
        }
    }

    removeAllChildren(): void {
        for (const child of [...this._children]) {
            child.removeFromParent();
        }
    }

    get siblingIndex(): number {
        return this._parent ? this._parent._children.indexOf(this) : 0;
    }

    /** Moves the node among its siblings; a negative or too large index puts it last. */
    setSiblingIndex(index: number): void {
        const parent = this._parent;
        if (!parent) {
            return;
        }
        const list = parent._children;
        list.splice(list.indexOf(this), 1);
        const at = index < 0 || index > list.length ? list.length : Math.floor(index);
        list.splice(at, 0, this);
        parent.childrenChanged();
    }

    getChildByName(name: string): Node | null {
        return this._children.find((c) => c.name === name) ?? null;
    }

    /** Finds a descendant by a slash-separated path of names ("window/title"). */
    find(path: string): Node | null {
        let node: Node | null = this;
        for (const part of path.split("/").filter((p) => p.length > 0)) {
            node = node.getChildByName(part);
            if (!node) {
                return null;
            }
        }
        return node;
    }

    /** Finds the first descendant (depth first, tree order) with this name. */
    findDeep(name: string): Node | null {
        for (const child of this._children) {
            if (child.name === name) {
                return child;
            }
            const found = child.findDeep(name);
            if (found) {
                return found;
            }
        }
        return null;
    }

    isAncestorOf(node: Node): boolean {
        for (let p = node._parent; p; p = p._parent) {
            if (p === this) {
                return true;
            }
        }
        return false;
    }

    /** Calls the visitor on this node and every descendant, depth first in tree order. */
    walk(visit: (node: Node) => void): void {
        visit(this);
        for (const child of [...this._children]) {
            child.walk(visit);
        }
    }

    // ----- components -----

    get components(): readonly Component[] {
        return this._components;
    }

    /** Adds a component; on a node of the running scene it loads at once. `props` sets fields before loading. */
    addComponent<T extends Component>(type: new () => T, props?: Partial<T>): T {
        const component = new type();
        if (props) {
            Object.assign(component, props);
        }
        component._bind(this);
        this._components.push(component);
        if (this._activeInHierarchy) {
            this._runtime?.attachComponent(component);
        }
        return component;
    }

    getComponent<T extends Component>(type: ComponentClass<T>): T | null {
        for (const c of this._components) {
            if (c instanceof type && !c._destroyed) {
                return c;
            }
        }
        return null;
    }

    getComponents<T extends Component>(type: ComponentClass<T>): T[] {
        return this._components.filter((c): c is T => c instanceof type && !c._destroyed);
    }

    /** The first such component on this node or below it, depth first. */
    getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
        const own = this.getComponent(type);
        if (own) {
            return own;
        }
        for (const child of this._children) {
            const found = child.getComponentInChildren(type);
            if (found) {
                return found;
            }
        }
        return null;
    }

    /** Every such component on this node and below it, in tree order (on one node, in component order). */
    getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
        const out: T[] = [];
        this.walk((node) => {
            out.push(...node.getComponents(type));
        });
        return out;
    }

    /** @internal */
    _removeComponent(component: Component): void {
        const at = this._components.indexOf(component);
        if (at >= 0) {
            this._components.splice(at, 1);
            this.markRender();
        }
    }

    // ----- life cycle -----

    get active(): boolean {
        return this._active;
    }

    /** Activating a node of the running scene loads and enables its components; deactivating disables them. */
    set active(value: boolean) {
        if (this._active === value) {
            return;
        }
        this._active = value;
        this.touch();
        const runtime = this._runtime;
        const parentActive = this._parent ? this._parent._activeInHierarchy : this.runtime !== null;
        if (!runtime || this._destroying) {
            return;
        }
        if (value && parentActive) {
            runtime.activateNode(this);
        } else if (!value && this._activeInHierarchy) {
            runtime.deactivateNode(this);
        }
    }

    /** True when this node and all its ancestors are active and it is in the running scene. */
    get activeInHierarchy(): boolean {
        return this._activeInHierarchy;
    }

    /** False once the node has been destroyed (at the end of the frame in which `destroy` was called). */
    get isValid(): boolean {
        return !this._destroyed;
    }

    /** Marks the node for destruction: it is disabled at once and removed with its subtree at the end of the frame. */
    destroy(): boolean {
        if (this._destroying) {
            return false;
        }
        const runtime = this._runtime;
        if (runtime) {
            if (this._activeInHierarchy) {
                runtime.deactivateNode(this);
            }
            this._destroying = true;
            runtime.destroyNodeLater(this);
        } else {
            this._destroying = true;
            this._destroyNow(() => undefined);
        }
        return true;
    }

    destroyAllChildren(): void {
        for (const child of [...this._children]) {
            child.destroy();
        }
    }

    /** @internal removes the node from its parent and runs the destroy steps of its subtree, children first */
    _destroyNow(onDestroyed: (node: Node) => void, onError: (error: unknown, where: string) => void = logError): void {
        if (this._destroyed) {
            return;
        }
        this._parent?.detach(this);
        this.finishDestroy(onDestroyed, onError);
    }

    private finishDestroy(onDestroyed: (node: Node) => void, onError: (error: unknown, where: string) => void): void {
        this._destroying = true;
        for (const child of [...this._children]) {
            child.finishDestroy(onDestroyed, onError);
        }
        for (const component of [...this._components]) {
            try {
                component._runDestroy();
            } catch (error) {
                onError(error, `${component.constructor.name}.onDestroy on '${this.name}'`);
            }
        }
        this._components = [];
        this._children = [];
        this._drawOrder = null;
        this.stopAllTimers();
        this._timers = [];
        this.events.clear();
        this._destroyed = true;
        this._activeInHierarchy = false;
        onDestroyed(this);
    }

    private deactivateTree(): void {
        const runtime = this.root.runtime;
        if (runtime) {
            runtime.deactivateNode(this);
            return;
        }
        // Detached from a running scene: the node's own runtime is gone, so disable directly.
        this.walk((node) => {
            if (node._activeInHierarchy) {
                node._activeInHierarchy = false;
                for (const c of node._components) {
                    c._forceDisable();
                }
            }
        });
    }

    /** @internal reparents without life-cycle steps (a persistent node moving to the next scene) */
    _moveTo(parent: Node): void {
        this._parent?.detach(this);
        parent._children.push(this);
        this._parent = parent;
        tellSizeWatchers(this);
        parent.childrenChanged();
    }

    private detach(child: Node): void {
        const at = this._children.indexOf(child);
        if (at >= 0) {
            this._children.splice(at, 1);
        }
        child._parent = null;
        // Its place in this node's list of marked children is let go: kept, it would hold this node (a scene a
        // persistent node left) for as long as the child lives. Wherever it goes next, the parent it joins is
        // marked itself and so looks at every marked child it holds.
        if (child._markedIn === this) {
            child._markedIn = null;
        }
        this.childrenChanged();
    }

    private childrenChanged(): void {
        this._drawOrder = null;
        this.touch();
    }

    private reportError(error: unknown, where: string): void {
        const runtime = this._runtime;
        if (runtime) {
            runtime.reportError(error, where);
        } else {
            console.error(error);
        }
    }

    /** Tells the watchers of this node's sizes, and those of its children's, that they may have changed. */
    private sizeChanged(): void {
        tellSizeWatchers(this);
        const children = this._children;
        for (let i = 0; i < children.length; i++) {
            tellSizeWatchers(children[i] as Node);
        }
    }

    /** Marks the node changed for renderers. */
    touch(): void {
        this.renderVersion++;
        this.markRender();
    }

    /**
     * Asks renderers to look at the node again (its drawn state may differ from what it holds) without counting
     * a change: the mark goes up to the first ancestor already marked.
     */
    markRender(): void {
        this._renderMark |= RENDER_SELF;
        let child: Node = this;
        for (let p = this._parent; p; child = p, p = p._parent) {
            const listed = child._markedIn === p;
            if (!listed) {
                child._markedIn = p;
                p._markedChildren ??= [];
                p._markedChildren.push(child);
            }
            if ((p._renderMark & RENDER_BELOW) !== 0 && listed) {
                break;
            }
            p._renderMark |= RENDER_BELOW;
            if (p._opacity <= 0 || !p._active) {
                // A fully transparent or inactive node hides its subtree, and showing it marks it (its setters
                // touch it): renderers find the change below then, so nothing above need look until it shows.
                break;
            }
        }
    }

    // ----- transform and look -----

    get x(): number {
        return this._x;
    }
    set x(v: number) {
        if (this._x !== v) {
            this._x = v;
            this.touch();
        }
    }
    get y(): number {
        return this._y;
    }
    set y(v: number) {
        if (this._y !== v) {
            this._y = v;
            this.touch();
        }
    }
    get position(): Vec2 {
        return { x: this._x, y: this._y };
    }
    set position(p: Vec2) {
        this.setPosition(p.x, p.y);
    }
    setPosition(x: number, y: number): this {
        this.x = x;
        this.y = y;
        return this;
    }

    /** The uniform scale (reads scale x). */
    get scale(): number {
        return this._scaleX;
    }
    set scale(v: number) {
        this.scaleX = v;
        this.scaleY = v;
    }
    get scaleX(): number {
        return this._scaleX;
    }
    set scaleX(v: number) {
        if (this._scaleX !== v) {
            this._scaleX = v;
            this.touch();
        }
    }
    get scaleY(): number {
        return this._scaleY;
    }
    set scaleY(v: number) {
        if (this._scaleY !== v) {
            this._scaleY = v;
            this.touch();
        }
    }
    setScale(x: number, y = x): this {
        this.scaleX = x;
        this.scaleY = y;
        return this;
    }

    /** Degrees, counter-clockwise. */
    get angle(): number {
        return this._angle;
    }
    set angle(v: number) {
        if (this._angle !== v) {
            this._angle = v;
            this.touch();
        }
    }

    get anchorX(): number {
        return this._anchorX;
    }
    set anchorX(v: number) {
        if (this._anchorX !== v) {
            this._anchorX = v;
            this.touch();
            this.sizeChanged();
        }
    }
    get anchorY(): number {
        return this._anchorY;
    }
    set anchorY(v: number) {
        if (this._anchorY !== v) {
            this._anchorY = v;
            this.touch();
            this.sizeChanged();
        }
    }
    setAnchor(x: number, y: number): this {
        this.anchorX = x;
        this.anchorY = y;
        return this;
    }

    get width(): number {
        return this._width;
    }
    set width(v: number) {
        if (this._width !== v) {
            this._width = v;
            this.touch();
            this.sizeChanged();
        }
    }
    get height(): number {
        return this._height;
    }
    set height(v: number) {
        if (this._height !== v) {
            this._height = v;
            this.touch();
            this.sizeChanged();
        }
    }
    setSize(width: number, height: number): this {
        this.width = width;
        this.height = height;
        return this;
    }

    /** 0..255; values outside are clamped. Children are drawn with their opacity times this one. */
    get opacity(): number {
        return this._opacity;
    }
    set opacity(v: number) {
        const value = clamp(v, 0, 255);
        if (this._opacity !== value) {
            this._opacity = value;
            this.touch();
        }
    }

    /** The tint the node's own drawing is multiplied by (children keep their own). */
    get color(): Color {
        return this._color;
    }
    set color(c: Color) {
        if (!colorEquals(this._color, c)) {
            this._color = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
            this.touch();
        }
    }

    /** A sort key among siblings: higher draws later (on top) and is hit first. */
    get zIndex(): number {
        return this._zIndex;
    }
    set zIndex(v: number) {
        if (this._zIndex !== v) {
            this._zIndex = v;
            const parent = this._parent;
            // A new key that keeps the node between the same neighbours (a unit's order following its height)
            // leaves the draw order as it is.
            if (parent && !parent.keepsDrawOrder(this)) {
                parent._drawOrder = null;
                parent.touch();
            }
            this.touch();
        }
    }

    /** True when the kept draw order still sorts right around `child`, whose zIndex just changed. */
    private keepsDrawOrder(child: Node): boolean {
        const order = this._drawOrder;
        if (!order) {
            return false;
        }
        const at = order.indexOf(child);
        const before = order[at - 1];
        const after = order[at + 1];
        return at >= 0 && (!before || this.drawsBefore(before, child)) && (!after || this.drawsBefore(child, after));
    }

    /** The draw order's rule: by zIndex, then by the order among the children. */
    private drawsBefore(p: Node, q: Node): boolean {
        if (p._zIndex !== q._zIndex) {
            return p._zIndex < q._zIndex;
        }
        return this._children.indexOf(p) < this._children.indexOf(q);
    }

    /** When true, children are drawn and hit only inside this node's rectangle (set by Mask and ScrollView). */
    get clipChildren(): boolean {
        return this._clipChildren;
    }
    set clipChildren(v: boolean) {
        if (this._clipChildren !== v) {
            this._clipChildren = v;
            this.touch();
        }
    }

    /**
     * When true, the renderer draws this subtree while the node itself is hidden (inactive or fully transparent)
     * and keeps it in its tree, fully transparent, so that showing it draws nothing new and changes no draw
     * instructions: for what is made early and shown in the middle of play again and again (a pooled effect, a
     * strike, the aim marks), where a frame that draws it for the first time would stutter. Its texts are drawn
     * ahead too, in what they say then.
     */
    get drawAhead(): boolean {
        return this._drawAhead;
    }
    set drawAhead(v: boolean) {
        if (this._drawAhead !== v) {
            this._drawAhead = v;
            this.touch();
        }
    }

    /** The node's rectangle in its own space (origin at the anchor point). */
    get localBounds(): Rect {
        return {
            x: -this._anchorX * this._width,
            y: -this._anchorY * this._height,
            width: this._width,
            height: this._height,
        };
    }

    get localMatrix(): Matrix {
        return localMatrix(this._x, this._y, this._angle, this._scaleX, this._scaleY);
    }

    /** Transform from this node's space to the top node's (world) space. */
    get worldMatrix(): Matrix {
        let m = this.localMatrix;
        for (let p = this._parent; p; p = p._parent) {
            m = multiply(p.localMatrix, m);
        }
        return this._parent ? m : identity();
    }

    /** A point in this node's space to world space. */
    toWorld(point: Vec2 = { x: 0, y: 0 }): Vec2 {
        return apply(this.worldMatrix, point);
    }

    /** A world point into this node's space (origin at the anchor point). */
    toLocal(world: Vec2): Vec2 {
        return applyInverse(this.worldMatrix, world) ?? { x: Number.NaN, y: Number.NaN };
    }

    /** The centre of the node's rectangle in world space. */
    get worldCenter(): Vec2 {
        const b = this.localBounds;
        return this.toWorld({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    }

    /** The world position of the anchor point. */
    get worldPosition(): Vec2 {
        return this.toWorld();
    }

    /** The axis-aligned box around the node's rectangle in world space. */
    get worldBounds(): Rect {
        const b = this.localBounds;
        const m = this.worldMatrix;
        const corners = [
            apply(m, { x: b.x, y: b.y }),
            apply(m, { x: b.x + b.width, y: b.y }),
            apply(m, { x: b.x, y: b.y + b.height }),
            apply(m, { x: b.x + b.width, y: b.y + b.height }),
        ];
        const xs = corners.map((p) => p.x);
        const ys = corners.map((p) => p.y);
        const x = Math.min(...xs);
        const y = Math.min(...ys);
        return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
    }

    /** True when the world point lies inside the node's rectangle. */
    containsWorldPoint(world: Vec2): boolean {
        const p = applyInverse(this.worldMatrix, world);
        if (!p) {
            return false;
        }
        const b = this.localBounds;
        return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
    }

    // ----- events -----

    /** Listens to a node event ("touchstart", "touchmove", "touchend", "touchcancel", "click", or any custom name). */
    on<A = unknown>(type: string, fn: (arg: A) => void, target?: object): void {
        this.events.on(type, fn, target);
    }

    once<A = unknown>(type: string, fn: (arg: A) => void, target?: object): void {
        this.events.once(type, fn, target);
    }

    off<A = unknown>(type: string, fn?: (arg: A) => void, target?: object): void {
        this.events.off(type, fn, target);
    }

    targetOff(target: object): void {
        this.events.targetOff(target);
    }

    emit<A>(type: string, arg?: A): void {
        this.events.emit(type, arg);
    }

    /** True when the node has touch listeners, so it can claim touches. */
    get takesTouches(): boolean {
        const e = this.events;
        return e.has("touchstart") || e.has("touchend") || e.has("touchmove") || e.has("touchcancel");
    }

    // ----- timers -----

    /** @internal */
    _addTimer(timer: NodeTimer): void {
        timer.bornFrame = this._runtime?.currentFrame ?? -1;
        this._timers.push(timer);
        if (this._timers.length === 1) {
            this._runtime?.watchTimers(this);
        }
    }

    /** Pauses this node's tweens and scheduled calls (not its children's). */
    pauseTimers(): void {
        this._timersPaused = true;
    }

    resumeTimers(): void {
        this._timersPaused = false;
    }

    get timersPaused(): boolean {
        return this._timersPaused;
    }

    /**
     * Holds (or lets go) the tweens, scheduled calls and components' updates and late updates of this node and its
     * whole subtree, apart from each node's own timer pause: what a screen does not show need not animate, poll or
     * follow sizes. A component that must go on unseen sets `updatesWhenHeld`. A node added under a held node is
     * held with it; once let go, every timer and update goes on where it stood.
     */
    holdBelow(held: boolean): void {
        this._held = held;
        for (const child of this._children) {
            child.holdBelow(held);
        }
    }

    get held(): boolean {
        return this._held;
    }

    /** Stops every tween and scheduled call of this node. */
    stopAllTimers(): void {
        for (const t of this._timers) {
            t.stopped = true;
        }
    }

    /** Calls `fn(dt)` every `interval` seconds (every frame for 0), `repeat` more times after the first (default forever), after `delay`. */
    schedule(fn: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
        this._addTimer(new ScheduledCall(fn, interval, repeat, delay));
    }

    scheduleOnce(fn: (dt: number) => void, delay = 0): void {
        this._addTimer(new ScheduledCall(fn, 0, 0, delay));
    }

    unschedule(fn: (dt: number) => void): void {
        for (const t of this._timers) {
            if (t instanceof ScheduledCall && t.fn === fn) {
                t.stopped = true;
            }
        }
    }

    unscheduleAll(): void {
        for (const t of this._timers) {
            if (t instanceof ScheduledCall) {
                t.stopped = true;
            }
        }
    }

    /** True while a scheduled call with this function is pending. */
    isScheduled(fn: (dt: number) => void): boolean {
        return this._timers.some((t) => t instanceof ScheduledCall && t.fn === fn && !t.stopped);
    }
}

const EPSILON = 1e-9;

const byZIndex = (p: Node, q: Node): number => p.zIndex - q.zIndex;

function logError(error: unknown): void {
    console.error(error);
}

/** A call scheduled on a node. */
class ScheduledCall implements NodeTimer {
    bornFrame = -1;
    stopped = false;
    private elapsed = 0;
    private fired = 0;

    constructor(
        readonly fn: (dt: number) => void,
        private readonly interval: number,
        private readonly repeat: number,
        private readonly delay: number,
    ) {}

    tick(dt: number): boolean {
        this.elapsed += dt;
        // Without a delay the first call waits one interval, like every later one.
        let due = this.fired === 0 && this.delay > 0 ? this.delay : this.interval;
        let calls = 0;
        while (!this.stopped && this.elapsed + EPSILON >= due && calls < 100) {
            this.elapsed = due > 0 ? this.elapsed - due : 0;
            this.fired++;
            calls++;
            this.fn(dt);
            if (this.fired > this.repeat) {
                return true;
            }
            due = this.interval;
            if (due <= 0) {
                break;
            }
        }
        return this.stopped;
    }
}

/** @internal tells the node's size watchers that the sizes they follow may have changed */
export function tellSizeWatchers(node: Node): void {
    const watchers = node._sizeWatchers;
    if (watchers) {
        for (const watcher of watchers) {
            watcher.sizesMayHaveChanged();
        }
    }
}
