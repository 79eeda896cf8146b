import { Component, tween } from "../../../engine";

/** Pops its node in: from scale 0.1 and transparent to 1.2 and opaque in 0.3 s, settling at 1 in 0.1 s. */
export class devWindowShow extends Component {
    override onLoad(): void {
        this.node.opacity = 0;
        this.node.scale = 0.1;
    }

    override start(): void {
        tween(this.node).to(0.3, { scale: 1.2, opacity: 255 }).to(0.1, { scale: 1 }).start();
    }
}
