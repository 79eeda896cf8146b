/*
 * Sells action points in a popup with two offers, one paid in diamonds and one by ad. buildAp lays
 * out the window, adds the component and wires the two count labels into it; the buttons then call
 * back into the component. Each purchase checks its day count first, sends a command to the
 * player, and posts events on success that end with closing the popup. The ad offer has two ways
 * to its grant: the callback given to adRoad, or a later "ad_finish" event that carries this
 * offer's tag.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { adRoad } from "../common/adRoad";
import { adChecker } from "../common/cues/adChecker";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textButton } from "../common/look/buttons";
import { textLabel, titleNode } from "../common/look/labels";
import { pictureNode } from "../common/look/pictures";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { adIconNode, costButton, timesPlate } from "./homeLook";

/**
 * These limits and the cost serve the labels and the checks made before a command. The commands
 * are sent without arguments, so changing a number here does not change what they charge or allow.
 */
const apDiamondTimes = 3;
const apFreeTimes = 5;
const apDiamondCost = 100;
const apAdTag = "ap_free";

/** Screen "ap_buy": 30 action points for 100 diamonds (3 a day) or 10 for a rewarded ad (5 a day). */
export class canvasAp extends Component {
    labelDiamondTimes: Label | null = null;
    labelAdTimes: Label | null = null;

    override onLoad(): void {
        // Both listeners are registered under this component, which lets onDestroy drop them with
        // one call.
        const events = managerEvent.instance;
        events?.addCustomEvent(this, "pass_day", () => this.passDay());
        events?.addCustomEvent(this, "ad_finish", (tag) => this.adFinish(String(tag)));
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    override start(): void {
        this.showTimes();
    }

    /**
     * Shows what is left, not what is used: with 1 diamond purchase made the label reads 3 - 1, so
     * "2/3". Without a player the labels keep their text.
     */
    showTimes(): void {
        const ap = managerGame.instance?.player?.ap;
        if (!ap) {
            return;
        }
        if (this.labelDiamondTimes)
            this.labelDiamondTimes.string = `${apDiamondTimes - ap.diamondTimes}/${apDiamondTimes}`;
        if (this.labelAdTimes) this.labelAdTimes.string = `${apFreeTimes - ap.freeTimes}/${apFreeTimes}`;
    }

    /**
     * Only redraws from the player's counters; nothing is reset here.
     */
    passDay(): void {
        this.showTimes();
    }

    onButtonDiamondClick(): void {
        const manager = managerGame.instance;
        const live = manager?.player;
        const events = managerEvent.instance;
        if (!manager || !live) {
            return;
        }
        // The day count comes before the price, so a player short of both gets the tip about
        // times. Exactly 100 diamonds is enough.
        if (live.ap.diamondTimes >= apDiamondTimes) {
            events?.postCustomEvent("show_tip", "tip_lack_times");
            return;
        }
        if (live.bag.diamond < apDiamondCost) {
            events?.postCustomEvent("show_tip", "tip_lack_diamond");
            return;
        }
        // The string "NULL" means success. On any other result the popup stays open and no event
        // is posted. This path also posts "update_diamond", which the free one has no need of
        // since it spends none.
        if (manager.operate("ap_buy_diamond", {}).error === "NULL") {
            events?.postCustomEvent("collect_ap");
            events?.postCustomEvent("update_diamond");
            events?.postCustomEvent("canvas_close_ap");
        }
    }

    onButtonAdClick(): void {
        const live = managerGame.instance?.player;
        if (!live) {
            return;
        }
        if (live.ap.freeTimes >= apFreeTimes) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_times");
            return;
        }
        // The count is checked before the ad road is taken, so a used-up offer never leads to an
        // ad.
        adRoad(apAdTag, () => this.apFree());
    }

    adFinish(tag: string): void {
        // The event carries the tag of the ad that ended; without this test, an ad watched for
        // another offer would grant points here.
        if (tag === apAdTag) {
            this.apFree();
        }
    }

    /**
     * Shared end of both free ways. It does not repeat the count check, so after an ad the
     * command's own result decides whether anything is posted.
     */
    apFree(): void {
        if (managerGame.instance?.operate("ap_buy_free", {}).error === "NULL") {
            const events = managerEvent.instance;
            events?.postCustomEvent("collect_ap");
            events?.postCustomEvent("canvas_close_ap");
        }
    }
}

/** One offer: the points it gives, the day's count left and its button. */
function offer(name: string, x: number, points: number, button: Node): { node: Node; label: Label } {
    const node = new Node(name).setSize(230, 380);
    node.x = x;
    node.addComponent(Sprite, { shape: { type: "rect", radius: 22, fill: rgb(120, 84, 60, 60) } });
    const picture = pictureNode("spriteAp", "bitmap/item/1003", 120, 120);
    picture.y = 100;
    node.addChild(picture);
    const count = textLabel("labelNum", `x${points}`, 30);
    count.node.y = 20;
    node.addChild(count.node);
    const times = timesPlate("panelTimes", 210);
    times.node.y = -50;
    node.addChild(times.node);
    button.y = -130;
    node.addChild(button);
    return { node, label: times.label };
}

function buildAp(): Node {
    const { root, window } = buildPopup({
        name: "canvasAp",
        windowWidth: 560,
        windowHeight: 560,
        closeEvent: "canvas_close_ap",
    });
    const screen = root.addComponent(canvasAp);
    window.addChild(titleNode("体力购买", "ap_title", 236));
    const diamondButton = costButton("buttonDiamond", "购买", "", "bitmap/item/1002", `x${apDiamondCost}`, "blue", 190);
    // The price alone fills this button: its caption node goes and the cost moves to the button's
    // origin.
    diamondButton.getChildByName("label")?.destroy();
    diamondButton.getChildByName("cost")?.setPosition(0, 0);
    soundButton(diamondButton, () => screen.onButtonDiamondClick());
    const diamond = offer("panelDiamond", -130, 30, diamondButton);
    const adButton = textButton("buttonAd", "免费", "button_free", "orange", 190);
    // The caption shifts right to make room for the ad icon at -50.
    adButton.getChildByName("label")?.setPosition(18, 0);
    adButton.addChild(adIconNode()).x = -50;
    adButton.addComponent(adChecker);
    soundButton(adButton, () => screen.onButtonAdClick());
    const ad = offer("panelAd", 130, 10, adButton);
    window.addChild(diamond.node);
    window.addChild(ad.node);
    // Until this runs both labels are null, and showTimes skips them.
    wire(screen, { labelDiamondTimes: diamond.label, labelAdTimes: ad.label });
    return root;
}

export const prefabAp = definePrefab("canvasAp", buildAp);
