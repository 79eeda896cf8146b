/*
 * Sways a node with an endless tween and lets touches freeze it. The touch handler only flips a
 * flag and pauses or resumes the node's timers; the tween itself is never stopped or rebuilt, so
 * it continues mid-leg.
 */
import { Component, tween } from "../../../engine";

/** Sways its node for ever (+200, -400, +200 in x); each touch pauses or resumes it. */
export class devTween extends Component {
    private paused = false;

    override onLoad(): void {
        this.node.on("touchstart", this.onTouch, this);
    }

    override start(): void {
        // The relative moves add up to zero, so the sway does not drift: from x 320 it goes to
        // 520, 120 and back to 320 in 4 s.
        tween(this.node)
            .repeatForever(tween(this.node).by(1, { x: 200 }).by(2, { x: -400 }).by(1, { x: 200 }))
            .start();
    }

    override onDestroy(): void {
        this.node.off("touchstart", this.onTouch, this);
    }

    onTouch(): void {
        this.paused = !this.paused;
        if (this.paused) {
            this.node.pauseTimers();
        } else {
            this.node.resumeTimers();
        }
    }
}
