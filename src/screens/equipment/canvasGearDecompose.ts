/*
 * Shows what a gear reset would do and carries it out on confirmation. The builder at the end lays
 * out the popup and wires its panels into the component, which stays empty until whoever opened it
 * calls setData. That call works out the preview once, draws the gear before and after, and keeps
 * the returned items and gears. The confirm handler sends the operation and passes those same kept
 * lists to the reward popup, so what was previewed is what the player is then shown.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Button } from "../../engine/ui/button";
import { Graphics } from "../../engine/ui/graphics";
import type { GearEntry, ItemEntry } from "../../player/core/playerTypes";
import type { gear } from "../../player/inventory/gear";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { canvasCloseTrigger } from "../common/close/canvasCloseTrigger";
import { textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { buildPopup } from "../common/popups/canvasPopup";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { barButton } from "./equipButtons";
import { equipPalette, plateNode } from "./equipLook";
import { resetPreview } from "./gearRules";

/**
 * Shared by the popup's closeEvent and the confirm handler: the handler closes the popup by
 * posting the name the popup was built with.
 */
const gearDecomposeCloseEvent = "canvas_close_gear_decompose";
/** Returns to a row of the preview grid, and their spacing. */
const productColumns = 4;
const productStep = 110;

/**
 * Screen "gear_decompose": the gear now and after its reset, and what the reset hands back; the confirm button
 * resets it. The gear itself is shown as it will be, not among the returns, since the player keeps it.
 */
export class canvasGearDecompose extends Component {
    panelSource: Node | null = null;
    panelAfter: Node | null = null;
    panelProduct: Node | null = null;
    prefabGear = prefabGear;
    prefabItem = prefabItem;
    gear: gear | null = null;
    /**
     * Copied from the preview by setData and read again on confirm. The reward popup gets these
     * lists, not anything from the operation's answer.
     */
    itemList: ItemEntry[] = [];
    gearList: GearEntry[] = [];

    override onLoad(): void {
        // Both lists are emptied here, so setData has to run after onLoad or its lists would be
        // lost.
        this.itemList = [];
        this.gearList = [];
    }

    /**
     * Can be called again on an open popup: each panel it finds is emptied before it is redrawn.
     * The lists are stored before the early return, so a missing product panel costs only the
     * drawing.
     */
    setData(target: gear): void {
        this.gear = target;
        const bag = managerGame.instance?.player?.bag;
        // With no game, player or bag at hand the gold id falls back to 1001, the id whose picture
        // canvasGearDetail uses for gold.
        const preview = resetPreview(target, bag?.getItemGold() ?? 1001);
        this.itemList = preview.items;
        this.gearList = preview.gears;
        this.addGear(this.panelSource, target);
        this.addGear(this.panelAfter, preview.after);
        const panel = this.panelProduct;
        if (!panel) {
            return;
        }
        panel.destroyAllChildren();
        let at = 0;
        // Both loops below share this counter, so the items continue the row the gears began
        // instead of starting a new one.
        const place = (node: Node) => {
            const count = preview.gears.length + preview.items.length;
            // The number of cells in the current row, needed to centre a short last row. With 6
            // returns, cell 4 gives min(4, 6 - 4) = 2, so that row sits at x -55 and 55, while the
            // full row above it spans -165, -55, 55 and 165.
            const rowCount = Math.min(productColumns, count - Math.floor(at / productColumns) * productColumns);
            node.setPosition(
                ((at % productColumns) - (rowCount - 1) / 2) * productStep,
                -Math.floor(at / productColumns) * productStep,
            );
            panel.addChild(node);
            at++;
        };
        for (const entry of preview.gears) {
            const node = instantiate(this.prefabGear);
            place(node);
            node.getComponent(canvasGear)?.setData(entry.id, entry.level, entry.quality);
        }
        for (const entry of preview.items) {
            const node = instantiate(this.prefabItem);
            place(node);
            const icon = node.getComponent(canvasItem);
            icon?.setData(entry.item, entry.num);
            icon?.setTouchDisable();
        }
    }

    /**
     * Does nothing before setData has supplied a gear.
     */
    onButtonDecomposeClick(): void {
        const target = this.gear;
        const game = managerGame.instance;
        // The operation runs inside this condition. Success is the string "NULL", not a null
        // value; on any other answer the popup stays open and no event is posted.
        if (!target || !game || game.operate("gear_decompose", { index: target.index }).error !== "NULL") {
            return;
        }
        // The reward popup is opened and filled before the close event goes out, while this
        // component still holds its lists.
        const reward = managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward);
        reward?.setRewardList(this.itemList, this.gearList);
        const events = managerEvent.instance;
        events?.postCustomEvent(gearDecomposeCloseEvent);
        events?.postCustomEvent("gear_decompose");
    }

    /**
     * Leaves exactly one cell in the panel, showing the given gear; a null panel is skipped.
     */
    private addGear(panel: Node | null, target: gear): void {
        if (!panel) {
            return;
        }
        panel.destroyAllChildren();
        panel.addChild(instantiate(this.prefabGear)).getComponent(canvasGear)?.setGear(target);
    }
}

function arrowNode(): Node {
    const node = new Node("arrow").setSize(80, 50);
    // Seven points, clockwise from the shaft's top left: the shaft is 20 high from x -34 to 6, and
    // the head is 48 high, with its tip at x 36.
    node.addComponent(Graphics).polygon([-34, 10, 6, 10, 6, 24, 36, 0, 6, -24, 6, -10, -34, -10], rgb(255, 214, 92), {
        color: canvasPalette.ink,
        width: 3,
    });
    return node;
}

function buildGearDecompose(): Node {
    const { root, window } = buildPopup({
        name: "canvasGearDecompose",
        windowWidth: 560,
        windowHeight: 640,
        maskOpacity: 255,
        maskCloses: false,
        closeEvent: gearDecomposeCloseEvent,
    });
    // A tap on the backdrop cancels the reset, without the click sound.
    const mask = root.getChildByName("mask");
    if (mask) {
        const trigger = mask.addComponent(canvasCloseTrigger);
        const button = mask.addComponent(Button);
        // At scale 1 the backdrop keeps its size while pressed.
        button.pressedScale = 1;
        button.onClick(() => trigger.onClick());
    }
    const component = root.addComponent(canvasGearDecompose);
    const title = textLabel("labelTitle", "装备重置", 34, equipPalette.gold, "gear_decompose_title");
    title.node.y = 280;
    window.addChild(title.node);

    const source = new Node("panelSource");
    source.setPosition(-130, 170);
    source.scale = 1.2;
    window.addChild(source);
    const arrow = arrowNode();
    arrow.y = 170;
    window.addChild(arrow);
    const after = new Node("panelAfter");
    after.setPosition(130, 170);
    after.scale = 1.2;
    window.addChild(after);

    const returns = plateNode("panelReturns", 500, 260);
    returns.y = -40;
    window.addChild(returns);
    const product = new Node("panelProduct");
    // The first row of returns sits here and later rows go down by productStep, so a second row
    // lands at y -40.
    product.y = 70;
    returns.addChild(product);

    const confirm = barButton("buttonConfirm", "确定", "button_confirm", "orange", () =>
        component.onButtonDecomposeClick(),
    );
    confirm.y = -240;
    window.addChild(confirm);

    // The panels exist only now, while the component was created earlier so that the confirm
    // button's callback could refer to it.
    wire(component, { panelSource: source, panelAfter: after, panelProduct: product });
    return root;
}

export const prefabGearDecompose = definePrefab("canvasGearDecompose", buildGearDecompose);
