import { Component } from "../../../engine/core/component";

/** Takes every touch that starts on its node, doing nothing with it, so nothing drawn beneath reacts. */
export class touchSwallow extends Component {
    private readonly swallow = (): void => {};

    override onLoad(): void {
        this.node.on("touchstart", this.swallow, this);
        this.node.on("touchmove", this.swallow, this);
        this.node.on("touchend", this.swallow, this);
    }

    override onDestroy(): void {
        this.node.off("touchstart", this.swallow, this);
        this.node.off("touchmove", this.swallow, this);
        this.node.off("touchend", this.swallow, this);
    }
}
