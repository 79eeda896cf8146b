/*
 * Shows one gear in a tappable slot. setData replaces the icon, and a tap is passed to whatever
 * callback the owner has put on the component.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { gear } from "../../player/inventory/gear";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { soundButton } from "../common/cues/audioPlayerEffectClick";

/** The picked source in the recipe row; a tap puts it back (and every material with it). */
export class canvasGearMergeSource extends Component {
    panelSlot: Node | null = null;
    prefabGear = prefabGear;
    clickCallback: (() => void) | null = null;

    setData(target: gear): void {
        const panel = this.panelSlot;
        if (panel) {
            // Clears the previous icon so that setting another gear leaves just one in the slot.
            panel.destroyAllChildren();
            panel.addChild(instantiate(this.prefabGear)).getComponent(canvasGear)?.setGear(target);
        }
    }

    onClick(): void {
        // The cell changes nothing itself: the owner decides what a tap means, and without a
        // callback it has no effect.
        this.clickCallback?.();
    }
}

function buildGearMergeSource(): Node {
    const root = new Node("canvasGearMergeSource").setSize(100, 100);
    const panel = root.addChild(new Node("panelSlot"));
    panel.scale = 1.15;
    // The component comes before the button because the click handler closes over it.
    const slot = root.addComponent(canvasGearMergeSource, { panelSlot: panel });
    soundButton(root, () => slot.onClick());
    return root;
}

export const prefabGearMergeSource = definePrefab("canvasGearMergeSource", buildGearMergeSource);
