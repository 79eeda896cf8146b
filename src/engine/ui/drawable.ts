import { Component } from "../core/component";

/** A component that draws on its node. `version` grows on every change so renderers redraw only then. */
export abstract class Drawable extends Component {
    version = 0;

    protected changed(): void {
        this.version++;
        this.nodeOrNull?.touch();
    }

    override onEnable(): void {
        this.changed();
    }

    override onDisable(): void {
        this.changed();
    }
}
