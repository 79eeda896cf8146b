/*
 * Makes one cell of the bag grid: setData places an item icon in the cell and remembers the entry,
 * and a tap hands that same entry to a popup chosen by the item's type. The icon comes from a
 * prefab with a button of its own, which is turned off so that the cell is the one to react.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Button } from "../../engine/ui/button";
import type { PlayerView } from "../../player/core/playerView";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { iconSize } from "../common/cells/canvasGear";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import { wire } from "../common/wire";
import { canvasBagNormal } from "./canvasBagNormal";
import { canvasBagRandom } from "./canvasBagRandom";

type BagItemView = PlayerView["bag"]["itemList"][number];

/** The item popup each item type opens from the bag. */
export function bagScreenOf(type: string): "bag_random" | "bag_select" | "bag_normal" {
    if (type === "randomItem" || type === "randomGear") return "bag_random";
    if (type === "selectGear") return "bag_select";
    // A type not named above lands here, so a new item type shows its description until it gets a
    // case of its own.
    return "bag_normal";
}

/** One stack of the bag: its item icon (whose own tap is off); a tap opens the popup of the item's type. */
export class canvasBagCell extends Component {
    panelContent: Node | null = null;
    pefabItem: Prefab | null = null;
    item: BagItemView | null = null;

    /**
     * Meant to be called once per cell: it adds an icon without removing an earlier one. The bag
     * meets this by creating new cells at each redraw.
     */
    setData(value: BagItemView): void {
        // Stored ahead of the panel check, so onClick has its item even when no icon can be drawn.
        this.item = value;
        if (this.panelContent && this.pefabItem) {
            const icon = instantiate(this.pefabItem);
            this.panelContent.addChild(icon);
            const shown = icon.getComponent(canvasItem);
            shown?.setItem(value as Parameters<canvasItem["setItem"]>[0]);
            shown?.setTouchDisable();
            // A button that is off still takes the touch; switched off whole, it lets the tap reach the cell.
            const button = icon.getComponent(Button);
            if (button) button.enabled = false;
        }
    }

    onClick(): void {
        const value = this.item;
        if (!value) {
            return;
        }
        const popup = managerCanvas.instance?.openCanvas(bagScreenOf(value.type));
        // The popup's own component decides which of these two calls takes effect. A popup without
        // the component skips that line, so the type need not be tested a second time.
        popup?.getComponent(canvasBagRandom)?.setData(value);
        popup?.getComponent(canvasBagNormal)?.setData(value);
    }
}

function buildCell(): Node {
    // The extra 8 units leave a margin of 4 on each side of the icon, and the margin belongs to
    // the tap area.
    const node = new Node("canvasBagCell").setSize(iconSize + 8, iconSize + 8);
    const cell = node.addComponent(canvasBagCell);
    const content = new Node("panelContent").setSize(iconSize, iconSize);
    node.addChild(content);
    const point = pointNode("point");
    // Puts the marker's centre 6 units inside the icon's upper right corner.
    point.setPosition(iconSize / 2 - 6, iconSize / 2 - 6);
    point.addComponent(canvasPoint, { rule: "canvasPointBagItem" });
    node.addChild(point);
    soundButton(node, () => cell.onClick());
    wire(cell, { panelContent: content, pefabItem: prefabItem });
    return node;
}

export const prefabBagCell = definePrefab("canvasBagCell", buildCell);
