/*
 * Builds the first-purchase gift popup and handles its two outcomes: going to the shop, or taking
 * the reward. The builder creates the node tree first and wires three of its nodes into the
 * component, whose start method then fills the reward strip from dataPayFirst and picks one of two
 * buttons by whether the player has paid. A claim goes through managerGame, and just an accepted
 * one opens the reward popup and closes the gift. Opening and closing other screens is done by
 * posting events through managerEvent.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Layout } from "../../engine/ui/layout";
import { Sprite } from "../../engine/ui/sprite";
import { dataPayFirst } from "../../player/core/data/dataPayFirst";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { inkLabel, titleNode } from "../common/look/labels";
import { pictureNode } from "../common/look/pictures";
import { buildPopup } from "../common/popups/canvasPopup";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { fitLabel, flashLoop, payButton, payPalette } from "./payLook";
import { payPaths, registerPayPictures } from "./payPictures";

/** Screen "pay_first": the first-purchase gift, its receive button shown once anything was paid. */
export class canvasPayFirst extends Component {
    /**
     * Holds the inner layout node, not the background strip that carries the name "panelReward" in
     * the tree.
     */
    panelReward: Node | null = null;
    prefabGear: Prefab = prefabGear;
    prefabItem: Prefab = prefabItem;
    buttonGo: Node | null = null;
    buttonReceive: Node | null = null;

    /**
     * Gear icons come before item icons, and the row is laid out once after the last is added. The
     * paid state is read just here, so the buttons reflect the moment the popup started.
     */
    override start(): void {
        const strip = this.panelReward;
        if (strip) {
            for (const entry of dataPayFirst.gear) {
                const icon = instantiate(this.prefabGear);
                strip.addChild(icon);
                icon.getComponent(canvasGear)?.setData(entry.id, entry.level, entry.quality);
            }
            for (const entry of dataPayFirst.item) {
                const icon = instantiate(this.prefabItem);
                strip.addChild(icon);
                icon.getComponent(canvasItem)?.setData(entry.item, entry.num);
            }
            strip.getComponent(Layout)?.updateLayout();
        }
        // A missing game or player counts as 0 paid, which shows the go button. Any sum above 0,
        // such as 6, shows the receive button instead.
        const paid = (managerGame.instance?.player?.pay.allMoney ?? 0) > 0;
        if (this.buttonReceive) this.buttonReceive.active = paid;
        if (this.buttonGo) this.buttonGo.active = !paid;
    }

    /**
     * Closes the gift before asking for the shop, so the popup is not left lying over it.
     */
    onButtonGoClick(): void {
        const events = managerEvent.instance;
        events?.postCustomEvent("canvas_close_pay_first");
        events?.postCustomEvent("show_pay");
    }

    onButtonReceiveClick(): void {
        // "NULL" is the operation's word for success. A missing game instance yields undefined
        // here, which also differs from "NULL", so that case returns without showing a reward.
        if (managerGame.instance?.operate("pay_first_receive", {}).error !== "NULL") {
            return;
        }
        // The popup shows the same table entries the strip was built from, with items as the first
        // argument and gear as the second. It opens before the gift is told to close.
        managerCanvas.instance
            ?.openCanvas("reward")
            ?.getComponent(canvasReward)
            ?.setRewardList(dataPayFirst.item, dataPayFirst.gear);
        const events = managerEvent.instance;
        events?.postCustomEvent("show_pay_first");
        events?.postCustomEvent("canvas_close_pay_first");
    }
}

function buildPayFirst(): Node {
    // Comes before the nodes, since the cloak picture below is taken from payPaths.
    registerPayPictures();
    const { root, window } = buildPopup({
        name: "canvasPayFirst",
        windowWidth: 600,
        windowHeight: 780,
        closeEvent: "canvas_close_pay_first",
    });
    // The component is created before the buttons because their press handlers refer to it. Its
    // node fields stay null until wire runs at the end.
    const screen = root.addComponent(canvasPayFirst);
    window.addChild(titleNode("充值得豪礼", "pay_first_title", 340));

    const stage = new Node("panelShow").setSize(540, 330);
    stage.y = 120;
    stage.addComponent(Sprite, {
        shape: { type: "rect", radius: 24, fill: rgb(70, 40, 120), stroke: { color: rgb(42, 27, 61), width: 3 } },
    });
    // Order of adding sets what lies on top: the flash goes behind the cloak, and the plate with
    // its text over both.
    const flash = flashLoop("armature", 300, 280);
    stage.addChild(flash);
    const cloak = pictureNode("spriteCloak", payPaths.first, 250, 250);
    cloak.y = 10;
    stage.addChild(cloak);
    const plate = new Node("panelEffect").setSize(400, 52);
    // The stage is 330 high, so its lower edge is at -165. A 52-high plate centred at -132 spans
    // -158 to -106 and stays inside.
    plate.y = -132;
    plate.addComponent(Sprite, {
        shape: { type: "rect", radius: 26, fill: payPalette.plate, stroke: { color: payPalette.gold, width: 3 } },
    });
    plate.addChild(fitLabel("labelEffect", "巫毒斗篷治疗克星", 28, 370, "pay_first_effect", payPalette.gold));
    stage.addChild(plate);
    window.addChild(stage);

    const line = inkLabel("labelReward", "充值购买任意商品，即可获得如下奖励", 26, "pay_first_reward");
    line.node.setSize(520, 38);
    // Longer wording shrinks to fit the fixed 520 by 38 box and does not run past the window's
    // edge.
    line.label.overflow = "shrink";
    line.node.y = -90;
    window.addChild(line.node);

    const strip = new Node("panelReward").setSize(520, 110);
    strip.y = -190;
    strip.addComponent(Sprite, { shape: { type: "rect", radius: 20, fill: rgb(120, 80, 50, 60) } });
    // Starts with no width and takes its size from the icons, 24 apart, once start has added them.
    const layout = new Node("layout").setSize(0, 100);
    layout.addComponent(Layout, { type: "horizontal", spacingX: 24, resizeToContent: true });
    strip.addChild(layout);
    window.addChild(strip);

    const receive = payButton(
        "buttonReceive",
        "领取",
        "button_receive",
        "green",
        () => screen.onButtonReceiveClick(),
        260,
    );
    receive.y = -310;
    const go = payButton(
        "buttonGo",
        "去商店看看",
        "pay_first_button_go",
        "orange",
        () => screen.onButtonGoClick(),
        260,
    );
    // Shares its place with the receive button, so the two must not be active together.
    go.y = -310;
    // Starts in the unpaid state; until start has looked at the player, just the go button is
    // visible.
    receive.active = false;
    window.addChild(receive);
    window.addChild(go);

    // Gives the component the layout node, so the icons are added where the Layout component is,
    // which start looks up on the same node.
    wire(screen, { panelReward: layout, buttonGo: go, buttonReceive: receive });
    return root;
}

export const prefabPayFirst = definePrefab("canvasPayFirst", buildPayFirst);
