/*
 * Shows one item as a picture with a count and opens its tooltip on a tap. Data enters through
 * setItem(), either directly or by way of setData(), which first builds a stack from a table row.
 * The stack is kept so that onClick() can hand it to the detail screen. buildItem() creates the
 * nodes and passes the sprite and label to the component, and the click goes through the sound
 * button.
 */
import { definePrefab } from "../../../engine/assets/prefab";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import { BLACK, rgb } from "../../../engine/core/types";
import { Button } from "../../../engine/ui/button";
import { Label } from "../../../engine/ui/label";
import { verticalGradient } from "../../../engine/ui/shape";
import { Sprite } from "../../../engine/ui/sprite";
import { dataItemList } from "../../../player/inventory/data/dataItemList";
import { item } from "../../../player/inventory/item";
import { managerCanvas } from "../../../shell/managers/managerCanvas";
import { humanFormat } from "../../../tools/toolString";
import { soundButton } from "../cues/audioPlayerEffectClick";
import { canvasPalette } from "../look/palette";
import { loadPicture } from "../look/pictures";
import { iconSize } from "./canvasGear";
import { canvasItemDetail } from "./canvasItemDetail";

/** The item icon: the item's picture and its count; a tap opens the item detail over it. */
export class canvasItem extends Component {
    spriteIcon: Sprite | null = null;
    labelNum: Label | null = null;
    item: item | null = null;

    /** Shows a stack of the item-table row with that id; an id the table lacks shows nothing. */
    setData(id: number, num: number): void {
        const row = dataItemList.find((entry) => entry.id === id);
        if (!row) {
            this.game?.log(`item ${id} is not in the item table`);
            return;
        }
        // The count goes on a new stack made for this cell, then the stack takes the same path as
        // one handed in directly.
        const stack = new item(row);
        stack.num = num;
        this.setItem(stack);
    }

    /**
     * The texts are a snapshot: if the stack's count changes later, call this again to redraw the
     * label.
     */
    setItem(target: item): void {
        this.item = target;
        if (this.spriteIcon) {
            loadPicture(this.spriteIcon, target.icon);
        }
        if (this.labelNum) {
            this.labelNum.string = `x${humanFormat(target.num)}`;
        }
    }

    /**
     * Turns off the tap for cells that just display an item. A node without a Button is left as it
     * is.
     */
    setTouchDisable(): void {
        const button = this.node.getComponent(Button);
        if (button) {
            button.interactable = false;
        }
    }

    /** Opens the detail 100 above the icon's centre. */
    onClick(): void {
        // A cell that was given no item, or an unknown id, has nothing to open.
        if (!this.item) {
            return;
        }
        const at = this.node.worldCenter;
        const detail = managerCanvas.instance?.openCanvas("item_detail")?.getComponent(canvasItemDetail);
        // The data goes in first, which sizes the tooltip to its texts, and then it is placed.
        detail?.setData(this.item);
        detail?.setPos(at);
    }
}

function buildItem(): Node {
    const root = new Node("canvasItem").setSize(iconSize, iconSize);
    const back = new Node("spriteBack").setSize(iconSize, iconSize);
    back.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 16,
            fill: verticalGradient(rgb(96, 70, 140, 150), rgb(150, 120, 200, 110)),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    root.addChild(back);
    const icon = new Node("spriteIcon").setSize(iconSize, iconSize);
    const sprite = icon.addComponent(Sprite);
    root.addChild(icon);

    const num = new Node("labelNum");
    // Anchored at its right edge, so a longer count grows to the left and stays inside the icon.
    // For an icon size of 100 that edge is at x 44, 6 in from the icon's side.
    num.anchorX = 1;
    num.setPosition(iconSize / 2 - 6, -iconSize / 2 + 14);
    const label = num.addComponent(Label);
    label.setStyle({
        fontSize: 23,
        bold: true,
        color: canvasPalette.white,
        horizontalAlign: "right",
        outline: { color: BLACK, width: 2 },
    });
    root.addChild(num);

    const component = root.addComponent(canvasItem, { spriteIcon: sprite, labelNum: label });
    soundButton(root, () => component.onClick());
    return root;
}

export const prefabItem = definePrefab("canvasItem", buildItem);
