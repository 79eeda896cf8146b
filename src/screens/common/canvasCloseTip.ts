import { Component } from "../../engine/core/component";
import { tween } from "../../engine/core/tween";

/** The close hint of a popup: blinks for ever, 150 down and back up over a second each. */
export class canvasCloseTip extends Component {
    override start(): void {
        const node = this.node;
        tween(node)
            .repeatForever(tween(node).by(1, { opacity: -150 }).by(1, { opacity: 150 }))
            .start();
    }
}
