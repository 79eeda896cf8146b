/*
 * Builds the growth fund screen: a header with its title, picture and column heads, over a
 * scrolling list with a row per entry of dataPayGrow. On start the component shows or hides the
 * two price buttons from the player's fund state and creates the rows. A row gets just its index
 * and looks after its own display and claims from there, so this screen takes no part in claiming.
 * Column heads and rows line up because both use growColumns.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Layout } from "../../engine/ui/layout";
import type { ScrollView } from "../../engine/ui/scrollView";
import { Sprite } from "../../engine/ui/sprite";
import { dataPayGrow } from "../../player/core/data/dataPayGrow";
import { managerGame } from "../../shell/managers/managerGame";
import { textLabel } from "../common/look/labels";
import { pictureNode } from "../common/look/pictures";
import { blockNode } from "../common/look/shapes";
import { wire } from "../common/wire";
import { canvasPayGrowCell, growColumns, prefabPayGrowCell } from "./canvasPayGrowCell";
import { fitLabel, flashLoop, payPage, payPalette, priceButtonNode, ribbonNode } from "./payLook";
import { payPaths, registerPayPictures } from "./payPictures";
import { shopPalette } from "./shopLook";

/**
 * The header's height, given to payPage and used again below to place the ribbon and the column
 * heads from its edges.
 */
const topHeight = 370;

/** Screen "pay_grow": the growth fund, a row per level with its free, normal and super tiers. */
export class canvasPayGrow extends Component {
    buttonBuyNormal: Node | null = null;
    buttonBuySuper: Node | null = null;
    panelContent: Node | null = null;
    prefabCell: Prefab = prefabPayGrowCell;
    scrollView: ScrollView | null = null;

    override start(): void {
        this.showNormal();
        this.showSuper();
        this.showList();
    }

    /**
     * The price button is visible while growNormal is 0; hiding it uncovers the activated label
     * beneath. Without a player the value counts as 0, so the button stays.
     */
    showNormal(): void {
        if (this.buttonBuyNormal)
            this.buttonBuyNormal.active = (managerGame.instance?.player?.pay.growNormal ?? 0) === 0;
    }

    showSuper(): void {
        if (this.buttonBuySuper) this.buttonBuySuper.active = (managerGame.instance?.player?.pay.growSuper ?? 0) === 0;
    }

    /**
     * Replaces the rows instead of updating them, so any canvasPayGrowCell obtained before the
     * call is out of date afterwards.
     */
    showList(): void {
        const content = this.panelContent;
        if (!content) {
            return;
        }
        content.destroyAllChildren();
        // Passes the index and not the entry, because a row also needs the entry after its own to
        // draw the track.
        dataPayGrow.forEach((_entry, index) => {
            const node = instantiate(this.prefabCell);
            content.addChild(node);
            // Follows addChild, as the row's onLoad empties its reward lists and must not run
            // after they are filled.
            node.getComponent(canvasPayGrowCell)?.setData(index);
        });
        // The rows are laid out before the scroll, so the view returns to the top of the new
        // content.
        content.getComponent(Layout)?.updateLayout();
        this.scrollView?.scrollToTop();
    }

    onButtonBuyNormalClick(): void {}

    onButtonBuySuperClick(): void {}

    /** The rows in level order. */
    cells(): canvasPayGrowCell[] {
        // Gives an empty list before the panel is wired, and leaves out children that are not rows
        // or whose node is no longer valid.
        return (this.panelContent?.children ?? []).flatMap((node) => {
            const cell = node.getComponent(canvasPayGrowCell);
            return cell && node.isValid ? [cell] : [];
        });
    }
}

/** A column head: a price button lying over the "已激活" label seen once the button is hidden. */
function buyHead(name: string, price: string, x: number, press: () => void): Node {
    // The wrapper takes the name with "Head" added, leaving the plain name to the button, which
    // the builder looks up inside it.
    const head = new Node(`${name}Head`).setSize(140, 64);
    head.x = x;
    const active = textLabel("labelActive", "已激活", 26, shopPalette.green, "pay_grow_active");
    active.node.setSize(132, 40);
    active.label.overflow = "shrink";
    head.addChild(active.node);
    // Added after the label and larger than it (138 by 64 over 132 by 40), so the label is fully
    // covered while the button is active.
    const button = priceButtonNode(name, price, "orange", press, 138, 64);
    head.addChild(button);
    return head;
}

function buildPayGrow(): Node {
    registerPayPictures();
    const page = payPage("canvasPayGrow", topHeight);
    const screen = page.root.addComponent(canvasPayGrow);
    const top = page.top;

    const ribbon = ribbonNode("titleBar", "成长基金", "pay_grow_title", 320);
    // Measured from the header's top edge: 370 / 2 - 56 puts the ribbon at 129.
    ribbon.y = topHeight / 2 - 56;
    top.addChild(ribbon);
    const show = new Node("panelShow").setSize(180, 180);
    show.setPosition(-205, 8);
    show.addChild(flashLoop("armature", 190));
    show.addChild(pictureNode("spriteGrow", payPaths.grow, 170, 170));
    top.addChild(show);
    const plate = blockNode("panelDesc", 390, 170, payPalette.inset, payPalette.inset, 20);
    plate.setPosition(90, 8);
    const stack = textLabel("labelStack", "多档基金可同时购买", 26, payPalette.gold, "pay_grow_stack");
    stack.node.setSize(360, 0);
    stack.label.overflow = "wrap";
    stack.node.y = 40;
    plate.addChild(stack.node);
    const trigger = textLabel(
        "labelTrigger",
        "购买成长基金后，可通过提升玩家等级来获取奖励",
        24,
        undefined,
        "pay_grow_trigger",
    );
    trigger.node.setSize(350, 0);
    trigger.label.overflow = "wrap";
    trigger.node.y = -38;
    plate.addChild(trigger.node);
    top.addChild(plate);

    const heads = new Node("panelHeads").setSize(600, 80);
    // Measured from the bottom edge: -185 + 50 is -135, so the 80-high bar spans -175 to -95 and
    // leaves 10 below it.
    heads.y = -topHeight / 2 + 50;
    const bar = new Node("spriteHeads").setSize(600, 80);
    bar.addComponent(Sprite, { shape: { type: "rect", radius: 18, fill: payPalette.plate } });
    heads.addChild(bar);
    const free = fitLabel("labelFree", "免费", 30, 130, "pay_grow_free", shopPalette.green);
    // Uses the rows' own column position; a number written here would drift apart from the cells
    // when a column moves.
    free.x = growColumns.free;
    heads.addChild(free);
    const levelHead = textLabel("labelLevelHead", "Lv", 28, payPalette.gold);
    levelHead.node.x = growColumns.level;
    heads.addChild(levelHead.node);
    const normal = buyHead("buttonBuyNormal", "￥45", growColumns.normal, () => screen.onButtonBuyNormalClick());
    const special = buyHead("buttonBuySuper", "￥128", growColumns.super, () => screen.onButtonBuySuperClick());
    heads.addChild(normal);
    heads.addChild(special);
    top.addChild(heads);

    // The buttons are wired, not their wrappers, so hiding one leaves its activated label in view.
    // The names must match those given to buyHead, or the lookup finds nothing and showNormal and
    // showSuper skip the button without a sign.
    wire(screen, {
        buttonBuyNormal: normal.getChildByName("buttonBuyNormal"),
        buttonBuySuper: special.getChildByName("buttonBuySuper"),
        panelContent: page.content,
        scrollView: page.view,
    });
    return page.root;
}

export const prefabPayGrow = definePrefab("canvasPayGrow", buildPayGrow);
