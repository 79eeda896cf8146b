import { type AnimationEvent, AnimationPlayer, Component } from "../../../engine";

/** Logs the name of every animation of its node's player that completes. */
export class devCallback extends Component {
    override onLoad(): void {
        this.node.getComponent(AnimationPlayer)?.on("complete", (event) => this.onComplete(event), this);
    }

    onComplete(event: AnimationEvent): void {
        this.game?.log(`name = ${event.name}`);
    }
}
