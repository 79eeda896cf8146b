/*
 * Lists the discount goods of the day in a grid and builds the list again on each pass_day event.
 * The goods come from the player's shop data; each cell receives its entry with its position and
 * handles its own purchase, so this component keeps no state about what was bought.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Layout } from "../../engine/ui/layout";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasShopDiscountCell, prefabShopDiscountCell } from "./canvasShopDiscountCell";
import { sectionNode } from "./shopLook";

/** The day's discount goods: one cell per slot, rebuilt when the day passes. */
export class canvasShopDiscount extends Component {
    panelContent: Node | null = null;
    prefabCell: Prefab = prefabShopDiscountCell;

    override onLoad(): void {
        managerEvent.instance?.addCustomEvent(this, "pass_day", () => this.passDay());
    }

    override start(): void {
        this.showGoodsList();
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    passDay(): void {
        this.showGoodsList();
    }

    showGoodsList(): void {
        const content = this.panelContent;
        if (!content) {
            return;
        }
        // Old cells go first; without this a passed day would add the new goods behind the old
        // ones.
        content.destroyAllChildren();
        const list = managerGame.instance?.player?.shop.goodsList ?? [];
        list.forEach((entry, index) => {
            const node = instantiate(this.prefabCell);
            content.addChild(node);
            // The position must match goodsList, because the cell sends it as the slot to buy.
            node.getComponent(canvasShopDiscountCell)?.setData(index, entry);
        });
        content.getComponent(Layout)?.updateLayout();
    }

    /** The cells in slot order. */
    cells(): canvasShopDiscountCell[] {
        return (this.panelContent?.children ?? []).flatMap((node) => {
            const cell = node.getComponent(canvasShopDiscountCell);
            // Skips a destroyed node that is still listed among the children, so cells of the
            // previous day do not appear.
            return cell && node.isValid ? [cell] : [];
        });
    }
}

function buildDiscount(): Node {
    const { root, body } = sectionNode("canvasShopDiscount", "特惠", "shop_title_discount", 480);
    const screen = root.addComponent(canvasShopDiscount);
    const content = new Node("panelContent").setSize(580, 460);
    // Three cells of 180 take 8 + 540 + 20 = 568 of the 580 width, and two rows of 220 take 4 +
    // 440 + 14 = 458 of the 460 height. The panel therefore holds six goods.
    content.addComponent(Layout, {
        type: "grid",
        columns: 3,
        spacingX: 10,
        spacingY: 14,
        paddingLeft: 8,
        paddingTop: 4,
        resizeToContent: false,
    });
    body.addChild(content);
    // Must be set before start runs, since showGoodsList returns without a panel and is not called
    // again until the day passes.
    screen.panelContent = content;
    return root;
}

export const prefabShopDiscount = definePrefab("canvasShopDiscount", buildDiscount);
