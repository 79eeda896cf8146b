import { Component } from "../../../engine/core/component";
import type { Node } from "../../../engine/core/node";
import type { Sprite } from "../../../engine/ui/sprite";
import { soundButton } from "../cues/audioPlayerEffectClick";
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

/** Makes a node a tab of the bar around it: its click plays the button sound, then asks the group to switch. */
export function addTab(node: Node, spriteUnselected: Sprite, spriteSelected: Sprite): canvasTab {
    const tab = node.addComponent(canvasTab, { spriteUnselected, spriteSelected });
    soundButton(node, () => tab.onClick());
    return tab;
}
