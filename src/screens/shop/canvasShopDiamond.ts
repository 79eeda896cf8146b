/*
 * Runs the shop section that gives diamonds for watching an ad, and supplies the free-offer panel
 * that the alchemy section reuses. The button checks the day's count and starts the ad;
 * diamondFree then asks the game for the claim, opens the reward popup and refreshes the count.
 * The ad's callback and the ad_finish event both lead to diamondFree. The count lives in the
 * player's pay data, so this component just reads it.
 */
import { definePrefab, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import { Layout } from "../../engine/ui/layout";
import { freeDiamondGain, freeDiamondTimes } from "../../player/core/playerPay";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { adRoad } from "./adRoad";
import { addPoint } from "./chestPanel";
import { diamondIconPath, priceButton, sectionNode } from "./shopLook";
import { shopPaths } from "./shopPictures";

export const diamondFreeTag = "diamond_free";
const diamondItem = 1002;

/** Free diamonds: 30 for each watched ad, five times a day. */
export class canvasShopDiamond extends Component {
    labelFreeTimes: Label | null = null;
    panelContent: Node | null = null;
    private readonly ad = new adRoad();

    override onLoad(): void {
        managerEvent.instance?.addCustomEvent(this, "pass_day", () => this.passDay());
        // The event carries the tag of the finished ad, and adFinish sorts out the ones meant for
        // this section.
        managerEvent.instance?.addCustomEvent(this, "ad_finish", (tag) => this.adFinish(String(tag)));
    }

    override start(): void {
        this.showFreeTimes();
        // The content panel is hidden from the start, and no method here turns it back on.
        if (this.panelContent) this.panelContent.active = false;
    }

    override onDestroy(): void {
        // Drops the listeners registered under this component, so pass_day and ad_finish no longer
        // call into labels of a destroyed section.
        managerEvent.instance?.delCustomEvent(this);
    }

    passDay(): void {
        this.showFreeTimes();
    }

    showFreeTimes(): void {
        const used = managerGame.instance?.player?.pay.freeDiamond ?? 0;
        // Shows claims left over claims allowed: with a limit of 5 and 2 used it reads "3/5".
        // Without a player none count as used.
        if (this.labelFreeTimes) this.labelFreeTimes.string = `${freeDiamondTimes - used}/${freeDiamondTimes}`;
    }

    onButtonFreeClick(): void {
        // The limit is tested before the ad, so nobody watches one that cannot be paid out.
        // Reaching the limit exactly already blocks the claim.
        if ((managerGame.instance?.player?.pay.freeDiamond ?? 0) >= freeDiamondTimes) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_times");
            return;
        }
        this.ad.play(diamondFreeTag, () => this.diamondFree());
    }

    diamondFree(): void {
        // The claim is made in the game first and the popup follows, so a refused claim shows no
        // reward. A missing game gives undefined, which is also treated as a refusal.
        if (managerGame.instance?.operate("pay_diamond_free", {}).error !== "NULL") {
            return;
        }
        managerCanvas.instance
            ?.openCanvas("reward")
            ?.getComponent(canvasReward)
            ?.setItemList([{ item: diamondItem, num: freeDiamondGain }]);
        this.showFreeTimes();
    }

    adFinish(tag: string): void {
        // The order matters: take is asked about the tag of this section and not about ads
        // finished for others. One that take turns down grants nothing.
        if (tag === diamondFreeTag && this.ad.take(tag)) {
            this.diamondFree();
        }
    }
}

/** The free-offer panel shared by the diamond and alchemy sections: a big icon, texts and the free button. */
export function freeOfferPanel(body: Node, icon: string, press: () => void): { free: Node; texts: Node } {
    const art = pictureNode("armature", icon, 150, 150);
    art.setPosition(-190, 0);
    body.addChild(art);
    const texts = new Node("texts").setPosition(20, 0);
    body.addChild(texts);
    const free = priceButton("buttonFree", shopPaths.ad, "", "免费", "button_free", "green", press);
    free.node.setPosition(200, -10);
    body.addChild(free.node);
    return { free: free.node, texts };
}

function buildDiamond(): Node {
    const { root, body } = sectionNode("canvasShopDiamond", "宝石", "shop_title_diamond", 220);
    const screen = root.addComponent(canvasShopDiamond);
    // The handler looks up the method on the component when pressed, so the button works with the
    // labels that wire sets further down.
    const { free, texts } = freeOfferPanel(body, diamondIconPath, () => screen.onButtonFreeClick());
    addPoint(free, "canvasPointShopDiamond");
    const title = textLabel("labelTitle", "免费宝石", 32, homePalette.gold, "shop_diamond_title");
    title.node.y = 60;
    texts.addChild(title.node);
    // "Get now", a diamond and "x30" in one row that follows the caption's length in every language.
    const gain = new Node("panelGain").setSize(0, 36);
    // The row starts with width 0 and grows with its children. A fixed width would leave the row
    // off balance when the caption's length changes.
    gain.addComponent(Layout, { type: "horizontal", spacingX: 6, resizeToContent: true });
    gain.addChild(textLabel("labelGain", "立即获得", 24, homePalette.cream, "shop_diamond_get").node);
    gain.addChild(pictureNode("spriteDiamond", diamondIconPath, 32, 32));
    gain.addChild(textLabel("labelGainNum", `x${freeDiamondGain}`, 24, homePalette.gold).node);
    texts.addChild(gain);
    const times = textLabel("labelTimes", "剩余次数", 24, homePalette.cream, "remain_times");
    times.node.setPosition(-30, -50);
    texts.addChild(times.node);
    const count = textLabel("labelFreeTimes", "", 24, homePalette.gold);
    count.node.setPosition(60, -50);
    texts.addChild(count.node);
    const content = new Node("panelContent");
    body.addChild(content);
    // showFreeTimes and start skip fields that are null, so both must be set here for the count to
    // appear and the panel to be hidden.
    wire(screen, { labelFreeTimes: count.label, panelContent: content });
    return root;
}

export const prefabShopDiamond: Prefab = definePrefab("canvasShopDiamond", buildDiamond);
