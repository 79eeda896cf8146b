/*
 * Shows one slot of the discount shop and sells it for an ad, gold or diamonds. setData fills the
 * cell once from the goods entry, and the price type decides which price panel is visible and
 * which road a tap takes. Ad goods go through the ad and priced goods through a balance check and
 * a confirm popup; both end in buyGoods. That method asks the game to buy the slot, takes the
 * updated entry back from the player's data, shows the reward and covers the cell as sold out.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Button } from "../../engine/ui/button";
import type { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { goods } from "../../player/core/playerShop";
import type { ReadonlyDeep } from "../../player/core/playerView";
import { dataItemList } from "../../player/inventory/data/dataItemList";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { adRoad, adTaken } from "../common/adRoad";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { blockNode } from "../common/look/shapes";
import { translated } from "../common/look/translated";
import { canvasConfirm } from "../common/popups/canvasConfirm";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { diamondIconPath, goldIconPath, shopPalette } from "./shopLook";
import { shopPaths } from "./shopPictures";

export const discountAdTag = "discount_free";

/** The fixed discount texts of the priced goods. */
const discountGoldText = "-10%";
const discountDiamondText = "-20%";

/**
 * A read-only view of the entry, so the cell cannot change the goods itself and has to go through
 * the operation.
 */
type Goods = ReadonlyDeep<goods>;

/** One goods slot of the day's discount shop; the whole cell is its button. */
export class canvasShopDiscountCell extends Component {
    index = 0;
    /**
     * The field shares its name with the imported class: this.goods is the entry of this slot,
     * while plain goods gives the price type constants.
     */
    goods: Goods | null = null;
    prefabItem: Prefab = prefabItem;
    labelName: Label | null = null;
    panelItem: Node | null = null;
    panelDiscount: Node | null = null;
    labelDiscount: Label | null = null;
    panelFree: Node | null = null;
    panelGold: Node | null = null;
    labelGold: Label | null = null;
    panelDiamond: Node | null = null;
    labelDiamond: Label | null = null;
    spriteSellout: Node | null = null;

    override onLoad(): void {
        // Each cell listens under the same tag, so an event reaches all cells and adFinish has to
        // find out whose ad it was.
        managerEvent.instance?.addCustomEvent(this, "ad_finish", (tag) => this.adFinish(String(tag)));
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    /**
     * Meant for a fresh cell: it adds a new icon on each call and does not remove an earlier one.
     * The section creates new cells when the day passes instead of filling old ones again.
     */
    setData(index: number, target: Goods): void {
        this.index = index;
        this.goods = target;
        const icon = instantiate(this.prefabItem);
        this.panelItem?.addChild(icon);
        icon.getComponent(canvasItem)?.setData(target.item, target.num);
        // The whole cell is the buy button: the icon takes no touch of its own, so a tap on it reaches the cell.
        const iconButton = icon.getComponent(Button);
        if (iconButton) {
            iconButton.enabled = false;
        }
        const row = dataItemList.find((entry) => entry.id === target.item);
        if (this.labelName) {
            // The name from the item table is the base text, looked up under a key made from the
            // item id, so item 1001 uses "item_name_1001". An item missing from the table starts
            // from an empty name.
            this.labelName.string = translated(row?.name ?? "", `item_name_${target.item}`, "item");
        }
        // The price types are compared one by one, so at most one of the three price panels is on.
        // They share the same height in the cell and would overlap otherwise.
        const kind = target.priceType;
        if (this.panelFree) this.panelFree.active = kind === goods.PriceTypeAd;
        if (this.panelGold) this.panelGold.active = kind === goods.PriceTypeGold;
        if (this.panelDiamond) this.panelDiamond.active = kind === goods.PriceTypeDiamond;
        // Ad goods have no price to lower, so they carry no discount tag. The text set below stays
        // hidden for them.
        if (this.panelDiscount) this.panelDiscount.active = kind !== goods.PriceTypeAd;
        if (this.labelDiscount) {
            this.labelDiscount.string = kind === goods.PriceTypeGold ? discountGoldText : discountDiamondText;
        }
        // Both labels get the value whatever the price type is, because the panel that does not
        // apply is already hidden.
        if (this.labelGold) this.labelGold.string = `x${target.priceValue}`;
        if (this.labelDiamond) this.labelDiamond.string = `x${target.priceValue}`;
        // Goods already bought earlier in the day show their cover as soon as the cell is filled.
        if (this.spriteSellout) this.spriteSellout.active = target.isSellout();
    }

    onClick(): void {
        const target = this.goods;
        // Covers a tap before setData has run as well as a tap on goods that are already sold.
        if (!target || target.isSellout()) {
            return;
        }
        if (target.priceType === goods.PriceTypeAd) {
            // Ad goods leave here, without a balance check or a confirm popup. The cell passes
            // itself along as the owner of the request, which adFinish later asks about.
            adRoad(discountAdTag, () => this.buyGoods(), this);
            return;
        }
        const bag = managerGame.instance?.player?.bag;
        // A balance equal to the price passes: 500 gold buys goods for 500, while 499 gives the
        // tip. A missing bag counts as 0.
        if (target.priceType === goods.PriceTypeGold && (bag?.gold ?? 0) < target.priceValue) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_gold");
            return;
        }
        if (target.priceType === goods.PriceTypeDiamond && (bag?.diamond ?? 0) < target.priceValue) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_diamond");
            return;
        }
        const confirm = managerCanvas.instance?.openCanvas("confirm")?.getComponent(canvasConfirm);
        if (confirm) {
            confirm.setText("confirm_shop_buy");
            // The popup does nothing to the balance by itself; the purchase starts when this
            // callback runs. The balance may have changed by then, and buyGoods relies on the
            // result of the operation.
            confirm.clickCallback = () => this.buyGoods();
        }
    }

    /**
     * Shared end of the ad road and the confirm popup. Everything after the operation depends on
     * its success, so the order of the steps must stay.
     */
    buyGoods(): void {
        const game = managerGame.instance;
        // A refusal or a missing game ends here, and the cell stays open for another try.
        if (game?.operate("shop_buy", { index: this.index }).error !== "NULL") {
            return;
        }
        // Read again after the operation, so that the reward, the events and later taps use the
        // entry as it is after the purchase.
        const bought = game.player?.shop.goodsList[this.index];
        if (!bought) {
            return;
        }
        this.goods = bought;
        managerCanvas.instance
            ?.openCanvas("reward")
            ?.getComponent(canvasReward)
            ?.setItemList([{ item: bought.item, num: bought.num }]);
        // Tells listeners which balance to refresh. Ad goods match neither branch, as they cost no
        // currency.
        if (bought.priceType === goods.PriceTypeGold) {
            managerEvent.instance?.postCustomEvent("update_gold");
        } else if (bought.priceType === goods.PriceTypeDiamond) {
            managerEvent.instance?.postCustomEvent("update_diamond");
        }
        // Covers the cell directly, since the section does not rebuild its list after a purchase.
        if (this.spriteSellout) this.spriteSellout.active = true;
    }

    /** Grants the ad goods once for each ad this cell asked for. */
    adFinish(tag: string): void {
        // adTaken comes last, so it is asked just for the right tag on ad goods. Passing this cell
        // keeps an ad watched for one slot from buying another slot with the same price type.
        if (tag === discountAdTag && this.goods?.priceType === goods.PriceTypeAd && adTaken(this, tag)) {
            this.buyGoods();
        }
    }
}

/** A price line: its icon and the "x" count. */
function priceLine(name: string, icon: string): { node: Node; label: Label } {
    const node = new Node(name);
    node.y = -78;
    const picture = pictureNode("icon", icon, 34, 34);
    picture.x = -30;
    node.addChild(picture);
    const price = textLabel("label", "", 24, homePalette.cream);
    price.node.x = 16;
    node.addChild(price.node);
    return { node, label: price.label };
}

function buildCell(): Node {
    const root = blockNode("canvasShopDiscountCell", 180, 220, shopPalette.cellTop, shopPalette.cellBottom, 18);
    const cell = root.addComponent(canvasShopDiscountCell);
    // Puts the press on the root, so the picture, the name and the price all belong to one button.
    soundButton(root, () => cell.onClick());
    const name = textLabel("labelName", "", 22, homePalette.cream);
    // The name keeps clear of the discount tag in the top-right corner.
    name.node.setSize(84, 30);
    name.label.overflow = "shrink";
    name.node.setPosition(-42, 84);
    root.addChild(name.node);
    // An empty holder: setData puts the item icon in here once the goods are known.
    const item = new Node("panelItem").setSize(90, 90);
    item.y = 10;
    root.addChild(item);

    const free = new Node("panelFree");
    free.y = -78;
    const adIcon = pictureNode("icon", shopPaths.ad, 36, 36);
    adIcon.x = -34;
    free.addChild(adIcon);
    const freeText = textLabel("label", "免费", 24, shopPalette.green, "button_free");
    freeText.node.x = 14;
    free.addChild(freeText.node);
    root.addChild(free);
    const gold = priceLine("panelGold", goldIconPath);
    root.addChild(gold.node);
    const diamond = priceLine("panelDiamond", diamondIconPath);
    root.addChild(diamond.node);

    const discount = pictureNode("panelDiscount", shopPaths.tag, 56, 56);
    // Sits to the right at nearly the same height as the name, which is why the name is kept to 84
    // wide and moved to x -42.
    discount.setPosition(56, 80);
    const discountText = textLabel("labelDiscount", "", 20, homePalette.cream);
    discountText.node.angle = -20;
    discount.addChild(discountText.node);
    root.addChild(discount);

    // As large as the cell itself and partly transparent, so the goods stay recognisable beneath
    // it. It starts hidden and is turned on by setData for sold goods or by buyGoods.
    const sellout = new Node("spriteSellout").setSize(180, 220);
    sellout.addComponent(Sprite, { shape: { type: "rect", radius: 18, fill: rgb(20, 12, 30, 170) } });
    sellout.addChild(textLabel("labelCheck", "✔", 72, shopPalette.green).node);
    sellout.active = false;
    root.addChild(sellout);

    // setData and buyGoods skip fields that are null without an error, so a part missing from this
    // list would simply stay blank or keep its initial visibility.
    wire(cell, {
        labelName: name.label,
        panelItem: item,
        panelDiscount: discount,
        labelDiscount: discountText.label,
        panelFree: free,
        panelGold: gold.node,
        labelGold: gold.label,
        panelDiamond: diamond.node,
        labelDiamond: diamond.label,
        spriteSellout: sellout,
    });
    return root;
}

export const prefabShopDiscountCell = definePrefab("canvasShopDiscountCell", buildCell);
