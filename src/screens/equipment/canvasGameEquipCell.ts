/*
 * Makes the gear tile used both in the slots and in the grid of the equipment page. setData
 * remembers the gear and draws its icon, and a tap opens the detail popup and passes that same
 * gear object to it.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { gear } from "../../player/inventory/gear";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { addGuide, canvasGuideGear } from "../common/canvasGuide";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { canvasGearDetail } from "./canvasGearDetail";

/** A gear tile of the equipment page (in a slot or in the grid): a tap opens the gear's detail. */
export class canvasGameEquipCell extends Component {
    panelGear: Node | null = null;
    prefabGear = prefabGear;
    gear: gear | null = null;

    setData(target: gear): void {
        // Kept before the panel check, so a cell without a panel can still open the detail;
        // onClick needs nothing but this field.
        this.gear = target;
        const panel = this.panelGear;
        if (!panel) {
            return;
        }
        // Clears the previous icon, so setData may be called again on the same cell without
        // stacking icons.
        panel.destroyAllChildren();
        const icon = panel.addChild(instantiate(this.prefabGear));
        icon.getComponent(canvasGear)?.setGear(target);
    }

    onClick(): void {
        if (!this.gear) {
            return;
        }
        // If there is no canvas manager, or the opened popup lacks the detail component, the chain
        // ends in undefined and the gear is not passed on.
        const detail = managerCanvas.instance?.openCanvas("gear_detail")?.getComponent(canvasGearDetail);
        detail?.setData(this.gear);
    }
}

function buildGameEquipCell(): Node {
    const root = new Node("canvasGameEquipCell").setSize(100, 100);
    const panel = root.addChild(new Node("panelGear"));
    panel.scale = 1.2;
    // The panel is handed over as the component is added, so it is in place before the prefab's
    // user calls setData.
    const cell = root.addComponent(canvasGameEquipCell, { panelGear: panel });
    soundButton(root, () => cell.onClick());
    addGuide(root, canvasGuideGear, 20, 30);
    return root;
}

export const prefabGameEquipCell = definePrefab("canvasGameEquipCell", buildGameEquipCell);
