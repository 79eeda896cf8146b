/*
 * Builds an overlay pinned to all four sides and, on `show`, fades it in and out over 0.6 s, with
 * `isShowing` shutting out further calls until the fade ends.
 */
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";

/** The red flash at the screen's edges when the hero is hurt; a hit during a flash adds nothing. */
export class canvasDanger extends Component {
    isShowing = false;

    override onLoad(): void {
        this.node.opacity = 0;
        this.isShowing = false;
    }

    show(): void {
        // A second tween would compete with the running one for the same opacity.
        if (this.isShowing) {
            return;
        }
        this.isShowing = true;
        this.node.opacity = 0;
        tween(this.node)
            .to(0.3, { opacity: 255 })
            .to(0.3, { opacity: 0 })
            .call(() => {
                // Reopens `show`; this is the last step, after both fades.
                this.isShowing = false;
            })
            .start();
    }
}

/**
 * Returns the component instead of the node, so a caller can use `show` directly.
 */
export function buildDanger(): canvasDanger {
    const node = new Node("canvasDanger");
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    node.addComponent(Sprite, { picture: "bitmap/battle/danger" });
    return node.addComponent(canvasDanger);
}
