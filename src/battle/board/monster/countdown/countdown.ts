import { Component, Label } from "../../../../engine";

/** A label on a board unit that refreshes itself about once a second from a value it watches. */
export class countdown extends Component {
    label: Label | null = null;
    interval = 0;

    override onLoad(): void {
        this.label = this.node.getComponent(Label);
    }

    override start(): void {
        this.interval = 0;
    }

    override update(dt: number): void {
        this.interval += dt;
        if (this.interval > 1) {
            this.interval -= 1;
            this.check();
        }
    }

    /** Each kind reads its own value here. */
    check(): void {}

    updateValue(value: number): void {
        if (this.label) {
            this.label.string = String(value);
        }
    }
}
