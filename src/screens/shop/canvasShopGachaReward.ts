/*
 * Shows one drawn reward as a card that flies from below the centre to its slot. The card starts
 * invisible, its opener fills it with either gear or an item, and only then asks it to show
 * itself. That order matters, because filling with gear stores the flag that decides whether the
 * flash plays. The builder at the end creates both panels, and filling the card switches on the
 * one it needs.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import { Sprite } from "../../engine/ui/sprite";
import type { GearEntry, ItemEntry } from "../../player/core/playerTypes";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { wire } from "../common/wire";

/** Where a card waits before it flies to its slot, relative to the screen's centre. */
const cardStartY = -250;

/** One drawn card of a chest reveal: a gear icon (with a flash for purple or better) or an item icon. */
export class canvasShopGachaReward extends Component {
    panelGear: Node | null = null;
    panelItem: Node | null = null;
    spritePurple: Node | null = null;
    prefabGear: Prefab = prefabGear;
    prefabItem: Prefab = prefabItem;
    /**
     * Set by setGear and read by show. An item card leaves it false, so it flies without a flash.
     */
    isGearPurple = false;

    override onLoad(): void {
        this.node.setPosition(0, cardStartY);
        this.node.opacity = 0;
    }

    setGear(entry: GearEntry): void {
        if (this.panelGear) this.panelGear.active = true;
        if (this.panelItem) this.panelItem.active = false;
        const icon = instantiate(this.prefabGear);
        this.panelGear?.addChild(icon, 0);
        icon.getComponent(canvasGear)?.setData(entry.id, entry.level, entry.quality);
        if (this.spritePurple) this.spritePurple.opacity = 0;
        // Quality 3 and up sets the flag; quality 2 does not.
        this.isGearPurple = entry.quality > 2;
    }

    setItem(entry: ItemEntry): void {
        if (this.panelItem) this.panelItem.active = true;
        if (this.panelGear) this.panelGear.active = false;
        const icon = instantiate(this.prefabItem);
        this.panelItem?.addChild(icon);
        const item = icon.getComponent(canvasItem);
        item?.setData(entry.item, entry.num);
        item?.setTouchDisable();
    }

    show(x: number, y: number): void {
        const node = this.node;
        node.opacity = 255;
        node.scale = 0.5;
        // The card is made visible at half size first, then moves and grows together over half a
        // second.
        tween(node).to(0.5, { x, y, scale: 1 }).start();
        const flash = this.spritePurple;
        if (this.isGearPurple && flash) {
            // The flash stays full during the 0.5 s flight and fades over the next 0.5 s, so it is
            // gone one second after show starts.
            flash.opacity = 255;
            tween(flash).delay(0.5).to(0.5, { opacity: 0 }).start();
        }
    }
}

function buildCard(): Node {
    const root = new Node("canvasShopGachaReward").setSize(100, 100);
    const card = root.addComponent(canvasShopGachaReward);
    const gear = new Node("panelGear").setSize(100, 100);
    const flash = new Node("spritePurple").setSize(110, 110);
    flash.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 150, 255, 200) } });
    gear.addChild(flash);
    root.addChild(gear);
    const item = new Node("panelItem").setSize(100, 100);
    root.addChild(item);
    wire(card, { panelGear: gear, panelItem: item, spritePurple: flash });
    return root;
}

export const prefabShopGachaReward = definePrefab("canvasShopGachaReward", buildCard);
