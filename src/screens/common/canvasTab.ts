import { Component } from "../../engine/core/component";
import type { Sprite } from "../../engine/ui/sprite";
import type { canvasTabGroup } from "./canvasTabGroup";

/** One tab of a tab bar: shows its selected or unselected sprite once its group has a selection. */
export class canvasTab extends Component {
    spriteUnselected: Sprite | null = null;
    spriteSelected: Sprite | null = null;
    tabGroup: canvasTabGroup | null = null;
    tabIndex = -1;
    tabClickCallback: ((index: number) => void) | null = null;

    /** The tab button's click handler, wired after its click sound. */
    onClick(): void {
        this.tabClickCallback?.(this.tabIndex);
    }

    updateShow(): void {
        const current = this.tabGroup?.curTabIndex;
        if (current === undefined) {
            return;
        }
        const selected = current === this.tabIndex;
        if (this.spriteUnselected) {
            this.spriteUnselected.node.active = !selected;
        }
        if (this.spriteSelected) {
            this.spriteSelected.node.active = selected;
        }
    }
}
