/*
 * Shows one diamond pack of the alchemy section and carries out its purchase. The parent section
 * creates the cell and calls setData with a position in dataAlchemy.diamond; hours, price and gold
 * are then derived from that position each time they are needed. A tap checks the diamonds, opens
 * a confirm popup, and its callback runs executeBuy, which asks the game for the purchase before
 * showing the reward. The description text with its "[hour]" mark is exported for the free offer
 * as well.
 */
import { definePrefab, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import { dataAlchemy } from "../../player/core/data/dataAlchemy";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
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

export const alchemyDescText = "[hour]小时挂机金币";
const goldItem = 1001;

/** One alchemy pack: hours of idle gold for diamonds, bought after a confirm. */
export class canvasShopAlchemyCell extends Component {
    index = 0;
    labelGold: Label | null = null;
    spriteIcon: Node[] = [];
    labelDesc: Label | null = null;
    labelDiamond: Label | null = null;
    sourceLabelDesc = alchemyDescText;

    override onLoad(): void {
        // This has to run before setData for the translated text to show, because showDesc copies
        // the current value into the label and nothing here redraws it later.
        this.sourceLabelDesc = translated(alchemyDescText, "alchemy_desc");
    }

    private get pack() {
        // An index outside the table gives undefined, which the readers turn into 0 hours and a
        // price of 0.
        return dataAlchemy.diamond[this.index];
    }

    private gold(): number {
        // Computed on each call and not stored, so the label and the reward can differ if the
        // hourly rate changes in between. A pack of 4 hours at 100 gold an hour gives 400.
        return (this.pack?.hour ?? 0) * (managerGame.instance?.player?.alchemy.getGoldEachHour() ?? 0);
    }

    setData(index: number): void {
        // The index must be set first, since the four show methods below all read it.
        this.index = index;
        this.showGold();
        this.showIcon();
        this.showDesc();
        this.showDiamond();
    }

    showGold(): void {
        if (this.labelGold) this.labelGold.string = `${this.gold()}`;
    }

    showIcon(): void {
        this.spriteIcon.forEach((icon, index) => {
            // Exactly one icon is on while the index is within the icon list. Index 1 shows the
            // second icon, and an index past the list hides them all.
            icon.active = index === this.index;
        });
    }

    showDesc(): void {
        // A string pattern makes replace change the first "[hour]" and leave any further one as it
        // is.
        if (this.labelDesc) this.labelDesc.string = this.sourceLabelDesc.replace("[hour]", `${this.pack?.hour ?? 0}`);
    }

    showDiamond(): void {
        if (this.labelDiamond) this.labelDiamond.string = `${this.pack?.price ?? 0}`;
    }

    onClick(): void {
        // The comparison is strict, so a balance equal to the price is enough. A missing player
        // counts as 0 diamonds.
        if ((managerGame.instance?.player?.bag.diamond ?? 0) < (this.pack?.price ?? 0)) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_diamond");
            return;
        }
        const confirm = managerCanvas.instance?.openCanvas("confirm")?.getComponent(canvasConfirm);
        if (confirm) {
            confirm.setText("confirm_shop_buy");
            // Nothing is spent until this callback runs. It reads the index at that moment, not
            // when the popup opened.
            confirm.clickCallback = () => this.executeBuy();
        }
    }

    executeBuy(): void {
        // The game decides whether the purchase goes through. An error other than "NULL", or no
        // game at all, ends here without a reward or a diamond update.
        if (managerGame.instance?.operate("alchemy_buy_diamond", { index: this.index }).error !== "NULL") {
            return;
        }
        managerCanvas.instance
            ?.openCanvas("reward")
            ?.getComponent(canvasReward)
            ?.setItemList([{ item: goldItem, num: this.gold() }]);
        // Tells listeners that the diamond balance has changed. It is posted after the operation
        // succeeds, so they read the new amount.
        managerEvent.instance?.postCustomEvent("update_diamond");
    }
}

function buildCell(): Node {
    const root = blockNode("canvasShopAlchemyCell", 182, 230, shopPalette.cellTop, shopPalette.cellBottom, 18);
    const cell = root.addComponent(canvasShopAlchemyCell);
    // The listener is on the root node, so the cell as a whole acts as the buy button.
    soundButton(root, () => cell.onClick());
    const gold = textLabel("labelGold", "", 26, homePalette.gold);
    gold.node.y = 88;
    root.addChild(gold.node);
    // Makes three icons of one, two and three coins, with coin sizes of 56, 68 and 80. Their order
    // must match the pack order, because showIcon picks an icon by the pack index.
    const icons = [0.7, 0.85, 1].map((scale, index) => {
        const icon = new Node(`spriteIcon${index}`);
        icon.y = 20;
        const count = index + 1;
        for (let k = 0; k < count; k++) {
            const coin = pictureNode("coin", goldIconPath, 80 * scale, 80 * scale);
            // Centres the row of coins 26 apart and lifts every second one by 8. Three coins stand
            // at x -26, 0 and 26 with y 0, 8 and 0.
            coin.setPosition((k - (count - 1) / 2) * 26, k % 2 === 0 ? 0 : 8);
            icon.addChild(coin);
        }
        root.addChild(icon);
        return icon;
    });
    const desc = textLabel("labelDesc", "", 20, homePalette.cream);
    // A long translation shrinks to the cell's width instead of running into the next cell.
    desc.label.overflow = "shrink";
    desc.node.setSize(166, 28);
    desc.node.y = -40;
    root.addChild(desc.node);
    const price = new Node("price").setPosition(0, -84);
    const diamond = pictureNode("icon", diamondIconPath, 36, 36);
    diamond.x = -30;
    price.addChild(diamond);
    const amount = textLabel("labelDiamond", "", 26, homePalette.cream);
    amount.node.x = 18;
    price.addChild(amount.node);
    root.addChild(price);
    wire(cell, {
        labelGold: gold.label,
        spriteIcon: icons,
        labelDesc: desc.label,
        labelDiamond: amount.label,
    });
    return root;
}

export const prefabShopAlchemyCell: Prefab = definePrefab("canvasShopAlchemyCell", buildCell);
