/*
 * Builds the shop section that gives idle gold: a free claim paid with an ad on top and a row of
 * diamond packs below. buildAlchemy makes the nodes and wires them into the component, whose start
 * then fills the texts and adds one cell for each entry of dataAlchemy.diamond. A free claim runs
 * from the button through the ad to alchemyFree, which asks the game to perform it and shows the
 * reward after it succeeds. The number of claims used is read from the player's alchemy data, not
 * kept here.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import { Layout } from "../../engine/ui/layout";
import { dataAlchemy } from "../../player/core/data/dataAlchemy";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";
import { translated } from "../common/look/translated";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { adRoad } from "./adRoad";
import { alchemyDescText, canvasShopAlchemyCell, prefabShopAlchemyCell } from "./canvasShopAlchemyCell";
import { freeOfferPanel } from "./canvasShopDiamond";
import { addPoint } from "./chestPanel";
import { goldIconPath, sectionNode } from "./shopLook";

export const alchemyFreeTag = "alchemy_free";
const goldItem = 1001;

/** Alchemy: three free claims a day of two hours' gold after an ad, and three diamond packs. */
export class canvasShopAlchemy extends Component {
    labelFreeDesc: Label | null = null;
    labelFreeTimes: Label | null = null;
    panelContent: Node | null = null;
    prefabCell: Prefab = prefabShopAlchemyCell;
    /**
     * Holds the raw text until onLoad replaces it with the translation. The "[hour]" mark must
     * survive translation, because showFreeDesc fills the number in there.
     */
    sourceLabelFreeDesc = alchemyDescText;
    private readonly ad = new adRoad();

    override onLoad(): void {
        this.sourceLabelFreeDesc = translated(alchemyDescText, "alchemy_desc");
        // Both listeners are registered with this component as owner, which lets onDestroy drop
        // them by passing just the component.
        managerEvent.instance?.addCustomEvent(this, "pass_day", () => this.passDay());
        managerEvent.instance?.addCustomEvent(this, "ad_finish", (tag) => this.adFinish(String(tag)));
    }

    override start(): void {
        this.showFreeDesc();
        this.showFreeTimes();
        this.showDiamond();
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    /**
     * Refreshes just the count, since the description and the packs are built from dataAlchemy and
     * not from the day's claims.
     */
    passDay(): void {
        this.showFreeTimes();
    }

    showFreeDesc(): void {
        if (this.labelFreeDesc) {
            this.labelFreeDesc.string = this.sourceLabelFreeDesc.replace("[hour]", `${dataAlchemy.freeHour}`);
        }
    }

    showFreeTimes(): void {
        // A missing player counts as no claims used, so the label shows the full allowance. With a
        // limit of 3 and one claim used it reads "2/3".
        const used = managerGame.instance?.player?.alchemy.freeTimes ?? 0;
        if (this.labelFreeTimes) {
            this.labelFreeTimes.string = `${dataAlchemy.freeTimes - used}/${dataAlchemy.freeTimes}`;
        }
    }

    /**
     * Adds cells without clearing earlier ones, so a second call would double the row. It is
     * called once, from start.
     */
    showDiamond(): void {
        const content = this.panelContent;
        if (!content) {
            return;
        }
        dataAlchemy.diamond.forEach((_, index) => {
            const node = instantiate(this.prefabCell);
            content.addChild(node);
            // The array position is the pack's identity: the cell looks its pack up by it and
            // sends it with the purchase.
            node.getComponent(canvasShopAlchemyCell)?.setData(index);
        });
        content.getComponent(Layout)?.updateLayout();
    }

    onButtonFreeClick(): void {
        // Checked before the ad starts, so a player with no claims left gets a tip and does not
        // watch an ad for nothing.
        if ((managerGame.instance?.player?.alchemy.freeTimes ?? 0) >= dataAlchemy.freeTimes) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_times");
            return;
        }
        this.ad.play(alchemyFreeTag, () => this.alchemyFree());
    }

    /**
     * Reached from the callback given to the ad and from adFinish. The count label is refreshed
     * last, after the operation has changed the claims used.
     */
    alchemyFree(): void {
        const game = managerGame.instance;
        // Without a game the error is undefined, which also differs from "NULL", so a missing game
        // stops here just like a refused claim.
        if (game?.operate("alchemy_buy_free", {}).error !== "NULL") {
            return;
        }
        // The amount shown is hours times the hourly rate: 2 hours at 100 gold an hour give 200.
        const gold = dataAlchemy.freeHour * (game.player?.alchemy.getGoldEachHour() ?? 0);
        managerCanvas.instance
            ?.openCanvas("reward")
            ?.getComponent(canvasReward)
            ?.setItemList([{ item: goldItem, num: gold }]);
        this.showFreeTimes();
    }

    adFinish(tag: string): void {
        // The tag is compared first, so ads finished for other sections do not reach take.
        if (tag === alchemyFreeTag && this.ad.take(tag)) {
            this.alchemyFree();
        }
    }

    cells(): canvasShopAlchemyCell[] {
        // Children without the cell component yield an empty array, which flatMap drops, so the
        // result holds no gaps.
        return (this.panelContent?.children ?? []).flatMap((node) => node.getComponent(canvasShopAlchemyCell) ?? []);
    }
}

function buildAlchemy(): Node {
    const bodyHeight = 460;
    const { root, body } = sectionNode("canvasShopAlchemy", "金币", "shop_title_alchemy", bodyHeight);
    const screen = root.addComponent(canvasShopAlchemy);
    const top = new Node("panelFree").setSize(580, 200);
    // With a body height of 460 the free panel stands at y 120 and the pack row at y -100. Their
    // heights, 200 and 240, add up to 440 and fit in the body.
    top.y = bodyHeight / 2 - 110;
    body.addChild(top);
    const { free, texts } = freeOfferPanel(top, goldIconPath, () => screen.onButtonFreeClick());
    addPoint(free, "canvasPointShopAlchemy");
    const title = textLabel("labelTitle", "免费金币", 32, homePalette.gold, "alchemy_free_title");
    title.node.y = 60;
    texts.addChild(title.node);
    const desc = textLabel("labelFreeDesc", "", 24, homePalette.cream);
    // A long translation shrinks to the space left of the Free button instead of running under it.
    desc.label.overflow = "shrink";
    desc.node.setSize(196, 32);
    desc.node.x = -12;
    texts.addChild(desc.node);
    const times = textLabel("labelTimes", "剩余次数", 24, homePalette.cream, "remain_times");
    times.node.setPosition(-30, -50);
    texts.addChild(times.node);
    const count = textLabel("labelFreeTimes", "", 24, homePalette.gold);
    count.node.setPosition(70, -50);
    texts.addChild(count.node);
    const content = new Node("panelContent").setSize(580, 240);
    content.y = -bodyHeight / 2 + 130;
    // Three cells of 182 take 5 + 3 * 182 + 2 * 8 = 567 of the 580 width. A fourth pack or wider
    // cells would not fit.
    content.addComponent(Layout, { type: "horizontal", spacingX: 8, paddingLeft: 5, resizeToContent: false });
    body.addChild(content);
    // The component's methods skip a null label or panel silently, so a field left out here shows
    // up as an empty section and not as an error.
    wire(screen, { labelFreeDesc: desc.label, labelFreeTimes: count.label, panelContent: content });
    return root;
}

export const prefabShopAlchemy: Prefab = definePrefab("canvasShopAlchemy", buildAlchemy);
