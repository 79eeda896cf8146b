import { Component } from "../../../engine/core/component";
import { tween } from "../../../engine/core/tween";
import type { PlayerView } from "../../../player/core/playerView";
import { managerGame } from "../../../shell/managers/managerGame";

/**
 * A red dot: hidden (opacity 0) until it starts, then bobbing for ever and shown exactly while its rule holds over
 * the live player, checked at start and once a second after. The base dot is always shown once started.
 */
export class canvasPoint extends Component {
    interval = 0;
    private started = false;

    override onLoad(): void {
        this.node.opacity = 0;
    }

    override start(): void {
        const node = this.node;
        tween(node)
            .repeatForever(tween(node).by(0.5, { y: 5 }).by(1, { y: -10 }).by(0.5, { y: 5 }))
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

    check(): void {
        this.node.opacity = 255;
    }

    /** Shows the dot while the rule holds for the live player; hidden without one; a null answer leaves it. */
    protected applyRule(rule: (p: PlayerView) => boolean | null): void {
        const live = managerGame.instance?.player;
        this.show(live ? rule(live) : false);
    }

    protected show(shown: boolean | null): void {
        if (shown !== null) {
            this.node.opacity = shown ? 255 : 0;
        }
    }
}
