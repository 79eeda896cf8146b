import { Component, tween } from "../../../engine";

/** Blinks its node for ever, half a second off, half a second on. */
export class devCursor extends Component {
    override start(): void {
        tween(this.node)
            .repeatForever(tween(this.node).set({ opacity: 0 }).delay(0.5).set({ opacity: 255 }).delay(0.5))
            .start();
    }
}
