import { Component } from "../../../engine/core/component";
import { tween } from "../../../engine/core/tween";
import { Label } from "../../../engine/ui/label";

/** Room kept clear at the screen's bottom (the home's tab bar) and top (its top bar), and from the window. */
const bottomRoom = 130;
const topRoom = 100;
const windowGap = 36;

/**
 * The close hint of a popup: blinks for ever, 150 down and back up over a second each. While a later popup of
 * the same layer shows a hint of its own, this one is not drawn, so one hint is read at a time. It stands just
 * under its popup's window, or over it when the window leaves no room above the tab bar, so it is never drawn
 * over the window's buttons or the bars.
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
        this.place();
    }

    private place(): void {
        const node = this.node;
        const popup = node.parent;
        const window = popup?.getChildByName("window");
        if (!popup || !window || window.width >= popup.width) {
            return;
        }
        const half = node.height / 2;
        const bottom = -popup.anchorY * popup.height;
        const top = bottom + popup.height;
        const below = window.y - window.anchorY * window.height - windowGap - half;
        const above = window.y + (1 - window.anchorY) * window.height + windowGap + half;
        if (below - half >= bottom + bottomRoom) {
            node.y = below;
        } else if (above + half <= top - topRoom) {
            node.y = above;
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
