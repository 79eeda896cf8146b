import { Component } from "../engine/core/component";
import { switchLayout } from "./isIpadOrPC";

/** Switches its scene to the tall layout on a desktop or a tablet when it starts, as the opening story does. */
export class layoutSwitch extends Component {
    override start(): void {
        const game = this.game;
        if (game) {
            switchLayout(game);
        }
    }
}
