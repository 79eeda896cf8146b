import { Component } from "../../../engine/core/component";
import type { canvasCloseTriggerTarget } from "./canvasCloseTriggerTarget";

/** On a mask or cancel button: a click closes the screen of its target, only that one. */
export class canvasCloseTrigger extends Component {
    target: canvasCloseTriggerTarget | null = null;

    /** The click handler, wired to the button after its click sound. */
    onClick(): void {
        this.target?.node.destroy();
    }
}
