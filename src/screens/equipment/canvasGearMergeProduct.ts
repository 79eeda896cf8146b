/*
 * Shows a gear icon in a slot under a lock cover. setData replaces the icon, while updateMask only
 * toggles the cover, so a change of materials can be reflected without rebuilding the icon.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { gear } from "../../player/inventory/gear";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { coverNode } from "./equipLook";

/** What the merge makes: the source one quality up, covered until the materials are complete. */
export class canvasGearMergeProduct extends Component {
    panelSlot: Node | null = null;
    spriteMask: Node | null = null;
    prefabGear = prefabGear;

    setData(product: gear): void {
        const panel = this.panelSlot;
        if (panel) {
            // Empties the slot first, so a repeated call replaces the icon instead of stacking a
            // second one.
            panel.destroyAllChildren();
            const icon = panel.addChild(instantiate(this.prefabGear)).getComponent(canvasGear);
            icon?.setGear(product);
            icon?.hideLevel();
        }
    }

    updateMask(source: gear, materials: readonly gear[]): void {
        if (this.spriteMask) {
            // The cover stays on while the chosen materials do not satisfy the source's own check,
            // and comes back if a later choice fails it again.
            this.spriteMask.active = !source.isGroupMaterialMatch(materials);
        }
    }
}

function buildGearMergeProduct(): Node {
    const root = new Node("canvasGearMergeProduct").setSize(100, 100);
    const panel = root.addChild(new Node("panelSlot"));
    panel.scale = 1.15;
    const mask = new Node("spriteMask").setSize(100, 100);
    const cover = coverNode("cover", 100, "lock");
    // Only the dimming part of the cover is wanted here, so its mark is removed; the lookup
    // tolerates a cover without one.
    cover.getChildByName("mark")?.destroy();
    mask.addChild(cover);
    root.addChild(mask);
    root.addComponent(canvasGearMergeProduct, { panelSlot: panel, spriteMask: mask });
    return root;
}

export const prefabGearMergeProduct = definePrefab("canvasGearMergeProduct", buildGearMergeProduct);
