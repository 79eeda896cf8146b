/*
 * Builds the bag popup and fills its five-column grid from the live player's item list. The build
 * function makes the node tree and wires the content node and cell prefab into the component,
 * which draws once on start and again at each "update_item" event. Each cell receives its own item
 * entry and handles taps by itself, so the screen keeps no copy of the items and has no selection
 * to maintain.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { captionNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { canvasBagCell, prefabBagCell } from "./canvasBagCell";

/** Screen "bag": every item held, in item-table order; a tap on one tells what it is or opens it. */
export class canvasBag extends Component {
    panelContent: Node | null = null;
    prefabCell: Prefab | null = null;

    override onLoad(): void {
        // Registered under this component, so the single call in onDestroy can drop it; a handler
        // left behind would redraw a screen that is gone.
        managerEvent.instance?.addCustomEvent(this, "update_item", () => this.showItem());
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    override start(): void {
        this.showItem();
    }

    showItem(): void {
        const content = this.panelContent;
        if (!content || !this.prefabCell) {
            return;
        }
        // The grid is rebuilt whole rather than patched. Without this clearing, each "update_item"
        // would append a second set of cells.
        content.destroyAllChildren();
        for (const value of managerGame.instance?.player?.bag.itemList ?? []) {
            // An entry can remain in the list with nothing left in it. Counts of 3, 0 and 1 give
            // two cells, with no gap for the middle one.
            if (value.num >= 1) {
                const cell = instantiate(this.prefabCell);
                content.addChild(cell);
                cell.getComponent(canvasBagCell)?.setData(value);
            }
        }
        content.getComponent(Layout)?.updateLayout();
    }
}

function buildBag(): Node {
    const { root, window } = buildPopup({ name: "canvasBag", windowWidth: 580, windowHeight: 820 });
    const screen = root.addComponent(canvasBag);
    const title = captionNode("labelTitle", "背包", 38, canvasPalette.white, canvasPalette.ink);
    title.addComponent(languageAdapter, { tag: "bag_title" });
    title.y = 366;
    window.addChild(title);
    const view = new Node("scrollView").setSize(530, 700);
    view.y = -30;
    const scroll = view.addComponent(ScrollView);
    const content = new Node("panelContent").setSize(530, 0);
    // With the anchor at the top edge and y at 350, half the view's height of 700, the content
    // starts at the top of the view and grows downward as rows are added.
    content.anchorY = 1;
    content.y = 350;
    content.addComponent(Layout, {
        type: "grid",
        columns: 5,
        spacingX: 8,
        spacingY: 12,
        paddingTop: 10,
        paddingLeft: 8,
        resizeToContent: true,
    });
    view.addChild(content);
    scroll.content = content;
    window.addChild(view);
    wire(screen, { panelContent: content, prefabCell: prefabBagCell });
    return root;
}

export const prefabBag = definePrefab("canvasBag", buildBag);
