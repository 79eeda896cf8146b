import { Component } from "../core/component";
import type { TouchEvent } from "../input/touchEvent";

export type ClickHandler = (button: Button) => void;

/**
 * Makes its node a button: the node claims touches on its rectangle, shrinks a little while pressed, and on a
 * release inside calls its click handlers in the order they were added (also emitted as "click" on the node).
 * A button that is not interactable still takes touches (nothing beneath reacts) but does nothing.
 */
export class Button extends Component {
    /** The scale factor while pressed. */
    pressedScale = 0.92;
    private handlers: ClickHandler[] = [];
    private _interactable = true;
    private pressed = false;
    private baseScale: { x: number; y: number } | null = null;

    get interactable(): boolean {
        return this._interactable;
    }

    set interactable(value: boolean) {
        this._interactable = value;
        if (!value) {
            this.release();
        }
    }

    /** Adds a click handler after those already there. */
    onClick(handler: ClickHandler): this {
        this.handlers.push(handler);
        return this;
    }

    offClick(handler: ClickHandler): this {
        this.handlers = this.handlers.filter((h) => h !== handler);
        return this;
    }

    clearClickHandlers(): this {
        this.handlers = [];
        return this;
    }

    get clickHandlerCount(): number {
        return this.handlers.length;
    }

    /** Runs the click as a tap would (when interactable). */
    click(): void {
        if (!this._interactable || !this.enabledInHierarchy) {
            return;
        }
        const runtime = this.node._runtime;
        for (const handler of [...this.handlers]) {
            try {
                handler(this);
            } catch (error) {
                if (runtime) {
                    runtime.reportError(error, `click handler on '${this.node.name}'`);
                } else {
                    throw error;
                }
            }
        }
        this.node.emit("click", this);
    }

    override onEnable(): void {
        this.node.on("touchstart", this.onTouchStart, this);
        this.node.on("touchmove", this.onTouchMove, this);
        this.node.on("touchend", this.onTouchEnd, this);
        this.node.on("touchcancel", this.onTouchCancel, this);
    }

    override onDisable(): void {
        this.release();
        this.node.targetOff(this);
    }

    private onTouchStart(event: TouchEvent): void {
        if (event.target !== this.node || !this._interactable) {
            return;
        }
        this.pressed = true;
        this.baseScale = { x: this.node.scaleX, y: this.node.scaleY };
        this.showPressed(true);
    }

    private onTouchMove(event: TouchEvent): void {
        if (this.pressed && event.target === this.node) {
            this.showPressed(this.node.containsWorldPoint(event.world));
        }
    }

    private onTouchEnd(event: TouchEvent): void {
        if (event.target !== this.node) {
            return;
        }
        const was = this.pressed;
        this.release();
        if (was) {
            this.click();
        }
    }

    private onTouchCancel(event: TouchEvent): void {
        if (event.target === this.node) {
            this.release();
        }
    }

    private showPressed(down: boolean): void {
        const base = this.baseScale;
        if (base) {
            const k = down ? this.pressedScale : 1;
            this.node.setScale(base.x * k, base.y * k);
        }
    }

    private release(): void {
        if (this.pressed) {
            this.showPressed(false);
        }
        this.pressed = false;
        this.baseScale = null;
    }
}
