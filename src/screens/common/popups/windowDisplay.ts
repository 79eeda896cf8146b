import { Component } from "../../../engine/core/component";
import { tween } from "../../../engine/core/tween";

/** The popup entrance: from invisible at 85 % it overshoots to 110 % in 0.1 s and settles at 100 % 0.1 s later. */
export class windowDisplay extends Component {
    override onLoad(): void {
        this.node.opacity = 0;
        this.node.scale = 0.85;
    }

    override start(): void {
        tween(this.node).to(0.1, { scale: 1.1, opacity: 255 }).to(0.1, { scale: 1 }).start();
    }
}
