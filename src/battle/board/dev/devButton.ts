import { Component } from "../../../engine";

/** A click handler for a button: logs its tag. */
export class devButton extends Component {
    tag = "";

    onClick(): void {
        this.game?.log(`tag = ${this.tag}`);
    }
}
