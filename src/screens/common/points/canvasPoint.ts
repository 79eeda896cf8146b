import { Component } from "../../../engine/core/component";
import { SLOW_MOTION_RATE, tween } from "../../../engine/core/tween";
import { managerGame } from "../../../shell/managers/managerGame";
import { cellOnParent, cellValue } from "./pointCell";
import { type PointAt, type PointName, pointTable } from "./pointTable";

/**
 * A red dot: hidden (opacity 0) until it starts, then bobbing for ever and shown exactly while its case in the
 * table holds over the live player, checked at start and once a second after. The plain dot (no case) is always
 * shown once started. A hidden dot's bob waits until it shows again: the home holds many dots, and an unseen
 * one moving would be ticked and synced each frame for nothing.
 */
export class canvasPoint extends Component implements PointAt {
    /** The dot's name in the table; empty for the plain dot. */
    rule: PointName | "" = "";
    /** The dot's number: the 7-day tab's day, the equipment slot. */
    index = 0;
    interval = 0;
    private started = false;

    override onLoad(): void {
        this.node.opacity = 0;
    }

    override start(): void {
        const node = this.node;
        tween(node)
            .repeatForever(tween(node).by(0.5, { y: 5 }).by(1, { y: -10 }).by(0.5, { y: 5 }))
            .sampled(SLOW_MOTION_RATE)
            .start();
        this.check();
        this.interval = 0;
        this.started = true;
    }

    override update(dt: number): void {
        if (!this.started) {
            return;
        }
        this.interval += dt;
        if (this.interval > 1) {
            this.interval -= 1;
            this.check();
        }
    }

    /** Shows the dot while its case holds for the live player; hidden without one; a null answer leaves it. */
    check(): void {
        if (this.rule === "") {
            this.show(true);
            return;
        }
        const live = managerGame.instance?.player;
        const shown = live ? pointTable[this.rule](live, this) : false;
        if (shown !== null) {
            this.show(shown);
        }
    }

    private show(shown: boolean): void {
        const node = this.node;
        node.opacity = shown ? 255 : 0;
        if (shown) {
            node.resumeTimers();
        } else {
            node.pauseTimers();
        }
    }

    cell<T>(field: string, type: abstract new (...args: never[]) => T): T | null {
        return cellValue(cellOnParent(this.node, field), field, type);
    }
}
