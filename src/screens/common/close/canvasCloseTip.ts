import { Component } from "../../../engine/core/component";
import { tween } from "../../../engine/core/tween";
import { Label } from "../../../engine/ui/label";

/**
 * The close hint of a popup: blinks for ever, 150 down and back up over a second each. While a later popup of
 * the same layer shows a hint of its own, this one is not drawn, so one hint is read at a time.
 */
export class canvasCloseTip extends Component {
    override start(): void {
        const node = this.node;
        tween(node)
            .repeatForever(tween(node).by(1, { opacity: -150 }).by(1, { opacity: 150 }))
            .start();
    }

    override lateUpdate(): void {
        const label = this.node.getComponent(Label);
        if (label) {
            label.enabled = !this.coveredByLaterHint();
        }
    }

    private coveredByLaterHint(): boolean {
        const popup = this.node.parent;
        const layer = popup?.parent;
        if (!popup || !layer) {
            return false;
        }
        const siblings = layer.children;
        for (let i = siblings.indexOf(popup) + 1; i < siblings.length; i++) {
            const later = siblings[i];
            if (later?.activeInHierarchy && later.getChildByName("labelCloseTip")?.active) {
                return true;
            }
        }
        return false;
    }
}
