/*
 * Builds the rune chest section of the shop and runs its draws. `buildRune` lays out the panel and
 * passes its nodes to the component, which once a second turns the player's `runeFree` seconds
 * into the choice of controls shown. Every draw, free or paid, ends in `draw`, which sends the
 * command and opens the reveal canvas. Only after it reports success do the callers post the
 * events that tell the rest of the game about the gain.
 */
import { definePrefab, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import type { CommandName } from "../../player/core/playerCommand";
import type { ItemEntry } from "../../player/core/playerTypes";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { getHHMMSS } from "../../tools/toolTime";
import { adRoad, adTaken } from "../common/adRoad";
import { wire } from "../common/wire";
import { canvasShopRuneOpen } from "./canvasShopReveal";
import { addPoint, chestPanel, chestPanelHeight } from "./chestPanel";
import { countdownNode, diamondIconPath, priceButton, sectionNode } from "./shopLook";
import { shopPaths } from "./shopPictures";

export const runeFreeTag = "rune_free";
const runeOnePrice = 250;
const runeTenPrice = 2200;

/**
 * The rune chest: a free draw after an ad once its countdown ran out, else a diamond one-draw, and a ten-draw.
 * Its controls follow the live player from its first frame, so a tap never asks an ad for a draw that is not free.
 */
export class canvasShopRune extends Component {
    panelFree: Node | null = null;
    labelFree: Label | null = null;
    buttonFree: Node | null = null;
    buttonOne: Node | null = null;
    interval = 0;

    override onLoad(): void {
        managerEvent.instance?.addCustomEvent(this, "ad_finish", (tag) => this.adFinish(String(tag)));
    }

    override start(): void {
        this.interval = 0;
        this.showFree();
    }

    override update(dt: number): void {
        this.interval += dt;
        if (this.interval > 1) {
            // Subtracting 1 rather than resetting keeps the remainder, so the pace doesn't drift:
            // two frames of 0.6 make 1.2, refresh once and carry 0.2 on.
            this.interval -= 1;
            this.showFree();
        }
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    showFree(): void {
        // A missing player reads as 0 seconds, the same as a finished countdown.
        const seconds = managerGame.instance?.player?.gacha.runeFree ?? 0;
        if (this.panelFree) this.panelFree.active = seconds > 0;
        if (this.labelFree && seconds > 0) this.labelFree.string = getHHMMSS(seconds);
        // The opposite test to `buttonOne`: both stand in the same place, so exactly one may be
        // active. At 0 the free button shows, at 1 the diamond button.
        if (this.buttonFree) this.buttonFree.active = seconds <= 0;
        if (this.buttonOne) this.buttonOne.active = seconds > 0;
    }

    onButtonFreeClick(): void {
        adRoad(runeFreeTag, () => this.runeFree(), this);
    }

    runeFree(): void {
        if (this.draw("gacha_try_rune_free")) {
            managerEvent.instance?.postCustomEvent("rune_gain");
        }
    }

    adFinish(tag: string): void {
        // The tag is compared first, so `adTaken` isn't called for ads that belong to other
        // offers.
        if (tag === runeFreeTag && adTaken(this, tag)) {
            this.runeFree();
        }
    }

    onButtonOneClick(): void {
        this.diamondDraw(runeOnePrice, "gacha_try_rune_one");
    }

    onButtonTenClick(): void {
        this.diamondDraw(runeTenPrice, "gacha_try_rune_ten");
    }

    private diamondDraw(price: number, command: CommandName): void {
        // The price itself is enough: 2200 diamonds pass for a ten-draw, while 2199 bring the tip
        // and send no command.
        if ((managerGame.instance?.player?.bag.diamond ?? 0) < price) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_diamond");
            return;
        }
        if (this.draw(command)) {
            managerEvent.instance?.postCustomEvent("update_diamond");
            managerEvent.instance?.postCustomEvent("rune_gain");
        }
    }

    /**
     * Returns true once the command is accepted, even if no canvas opened or no item came back;
     * callers post their events on that result.
     */
    private draw(command: CommandName): boolean {
        const result = managerGame.instance?.operate(command, {});
        // Success is the string "NULL", not a null value. A missing manager gives undefined, which
        // also counts as failure here.
        if (result?.error !== "NULL") {
            return false;
        }
        const item = result.item as ItemEntry | ItemEntry[] | undefined;
        const reveal = managerCanvas.instance?.openCanvas("gacha_rune")?.getComponent(canvasShopRuneOpen);
        if (item) {
            reveal?.setData(item);
        }
        return true;
    }
}

function buildRune(): Node {
    const { root, body } = sectionNode("canvasShopRune", "符文", "shop_title_rune", chestPanelHeight + 20);
    const screen = root.addComponent(canvasShopRune);
    const panel = chestPanel(
        "panelRune",
        "rune",
        ["神秘符文宝箱", "rune_box_title"],
        ["能开出随机符文", "rune_box_desc"],
        0,
    );
    body.addChild(panel.node);
    const left = new Node("left").setPosition(-90, 0);
    panel.controls.addChild(left);
    // Over the one-draw button, below the chest's text.
    const countdown = countdownNode("panelFree", true);
    countdown.node.setPosition(15, 68);
    left.addChild(countdown.node);
    // The caption prints the same constant that `diamondDraw` checks, so a price change needs one
    // edit.
    const one = priceButton("buttonOne", diamondIconPath, `x${runeOnePrice}`, "抽一次", "gacha_one", "blue", () =>
        screen.onButtonOneClick(),
    );
    left.addChild(one.node);
    // The ad icon's path also makes `priceButton` attach its `adChecker`, so another picture here
    // would drop that check.
    const free = priceButton("buttonFree", shopPaths.ad, "", "免费", "button_free", "green", () =>
        screen.onButtonFreeClick(),
    );
    addPoint(free.node, "");
    left.addChild(free.node);
    const ten = priceButton("buttonTen", diamondIconPath, `x${runeTenPrice}`, "抽十次", "gacha_ten", "blue", () =>
        screen.onButtonTenClick(),
    );
    // Mirrors `left` at -90: buttons 168 wide leave a gap of 12 between them.
    ten.node.x = 90;
    panel.controls.addChild(ten.node);
    // The keys must match the component's field names; a field left null is skipped by `showFree`,
    // so its node would never switch.
    wire(screen, {
        panelFree: countdown.node,
        labelFree: countdown.label,
        buttonFree: free.node,
        buttonOne: one.node,
    });
    return root;
}

export const prefabShopRune: Prefab = definePrefab("canvasShopRune", buildRune);
