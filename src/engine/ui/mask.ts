import { Component } from "../core/component";

/** Clips the node's children to its rectangle, for drawing and for touches. */
export class Mask extends Component {
    override onEnable(): void {
        this.node.clipChildren = true;
    }

    override onDisable(): void {
        this.node.clipChildren = false;
    }
}
