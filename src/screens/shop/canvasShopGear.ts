/*
 * Presents the gear chests, turns a button press into a draw command and opens the matching reveal
 * with the gear that comes back. A press first passes an ad, a key check or a diamond check, then
 * goes through one shared draw step, and the labels are redrawn only if that step succeeds.
 * Countdowns and key counts are also reread from the live player once a second, while the
 * guarantee lines change only at the start and after a draw. The builder creates the panels and
 * hands their nodes to the component, which skips those left null.
 */
import { definePrefab, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import { dataGachaItem } from "../../player/core/data/dataGachaItem";
import type { CommandName } from "../../player/core/playerCommand";
import type { GearEntry } from "../../player/core/playerTypes";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { getHHMMSS } from "../../tools/toolTime";
import { adRoad, adTaken } from "../common/adRoad";
import { addGuide, canvasGuideGacha } from "../common/canvasGuide";
import { translated } from "../common/look/translated";
import { wire } from "../common/wire";
import { canvasShopGearHero, canvasShopGearNormal } from "./canvasShopReveal";
import { addPoint, chestPanel, chestPanelHeight } from "./chestPanel";
import { countdownNode, diamondIconPath, itemIconPath, priceButton, sectionNode } from "./shopLook";
import { shopPaths } from "./shopPictures";

/**
 * The tag ties an ad request to the ad_finish event that answers it, so the request and adFinish
 * must use the same one.
 */
export const gachaFreeNormalTag = "gacha_free_normal";
const gachaFreeSuperTag = "gacha_free_super";
/**
 * These prices label the buttons and gate the click. The draw command is sent without a price, so
 * changing them here does not change what the command takes. Ten draws at 2700 come to 300 less
 * than ten single ones.
 */
const heroOnePrice = 300;
const heroTenPrice = 2700;

/**
 * The [x] mark is replaced with a number at each redraw, so a translation of these texts has to
 * keep it. Only the first [x] in a text is replaced.
 */
const superBaseText = "<outline color=#000000 width=2>[x]次内必出<color=#FF20B8>史诗</c>装备</outline>";
const heroAText = "<outline color=#000000 width=2><color=#ffd567>[x]</c>次内必出<color=#ff60cc>史诗</c>装备</outline>";
const heroSText =
    "<outline color=#000000 width=2><color=#ffd567>[x]</c>次内必出<color=#ff60cc>S级史诗</c>装备</outline>";

/** The three gear chests: free draws on countdowns after an ad, key draws, and the hero chest's diamond draws. */
export class canvasShopGear extends Component {
    panelNormalFree: Node | null = null;
    labelNormalFree: Label | null = null;
    buttonNormalFree: Node | null = null;
    labelNormalItem: Label | null = null;
    richTextSuperBase: RichText | null = null;
    panelSuperFree: Node | null = null;
    labelSuperFree: Label | null = null;
    buttonSuperFree: Node | null = null;
    labelSuperItem: Label | null = null;
    richTextHeroTimesA: RichText | null = null;
    richTextHeroTimesS: RichText | null = null;
    buttonHeroOne: Node | null = null;
    buttonHeroItem: Node | null = null;
    labelHeroItem: Label | null = null;
    sourceRichTextSuperBase = superBaseText;
    sourceRichTextHeroTimesA = heroAText;
    sourceRichTextHeroTimesS = heroSText;
    /**
     * Seconds gathered since the last timed refresh.
     */
    interval = 0;

    override onLoad(): void {
        // The templates are kept apart from the shown strings. Each redraw starts from a template
        // that still holds [x]; a string already filled in would have nothing left to replace.
        this.sourceRichTextSuperBase = translated(superBaseText, "gear_box_super_base");
        this.sourceRichTextHeroTimesA = translated(heroAText, "hero_box_base_a");
        this.sourceRichTextHeroTimesS = translated(heroSText, "hero_box_base_s");
        // The listener is registered under this component, which lets onDestroy remove it by the
        // same owner.
        managerEvent.instance?.addCustomEvent(this, "ad_finish", (tag) => this.adFinish(String(tag)));
    }

    override start(): void {
        this.refreshTimed();
        this.showGachaSuperBase();
        this.showGachaHeroBase();
        this.interval = 0;
    }

    override update(dt: number): void {
        this.interval += dt;
        if (this.interval >= 1) {
            // Taking away 1 instead of resetting to 0 keeps the remainder, so the refresh does not
            // drift: 0.98 plus a frame of 0.05 gives 1.03 and leaves 0.03. After a 3 s frame the
            // backlog is worked off one refresh per frame.
            this.interval -= 1;
            this.refreshTimed();
        }
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    /**
     * Covers what can change without a draw on this screen, such as a countdown running out or
     * keys gained elsewhere. The guarantee lines are left out, so draw handlers must refresh those
     * themselves.
     */
    private refreshTimed(): void {
        this.showGachaNormalFree();
        this.showGachaNormalItem();
        this.showGachaSuperFree();
        this.showGachaSuperItem();
        this.showGachaHeroOne();
    }

    /**
     * Looked up again on each use, so no player is held between calls. It is undefined without a
     * game manager, and the readers then fall back to 0.
     */
    private get live() {
        return managerGame.instance?.player;
    }

    /**
     * An item with no entry in the bag counts as 0 keys.
     */
    private keys(id: number): number {
        return this.live?.bag.getItem(id)?.num ?? 0;
    }

    /**
     * Exactly one of panel and button is active: 5 seconds left shows the countdown, 0 or less
     * shows the button. The label keeps its old text at 0, which is harmless because its panel is
     * hidden.
     */
    private showFree(seconds: number, panel: Node | null, label: Label | null, button: Node | null): void {
        if (panel) panel.active = seconds > 0;
        if (label && seconds > 0) label.string = getHHMMSS(seconds);
        if (button) button.active = seconds <= 0;
    }

    showGachaNormalFree(): void {
        this.showFree(
            this.live?.gacha.normalFree ?? 0,
            this.panelNormalFree,
            this.labelNormalFree,
            this.buttonNormalFree,
        );
    }

    showGachaSuperFree(): void {
        this.showFree(this.live?.gacha.superFree ?? 0, this.panelSuperFree, this.labelSuperFree, this.buttonSuperFree);
    }

    showGachaNormalItem(): void {
        // Reads as keys held over keys needed, so 3 keys give "3/1".
        if (this.labelNormalItem) this.labelNormalItem.string = `${this.keys(dataGachaItem.normal)}/1`;
    }

    showGachaSuperItem(): void {
        if (this.labelSuperItem) this.labelSuperItem.string = `${this.keys(dataGachaItem.super)}/1`;
    }

    /**
     * Inserts superTimes as it stands, whereas the hero lines work out the remaining draws from a
     * running count.
     */
    showGachaSuperBase(): void {
        if (this.richTextSuperBase) {
            this.richTextSuperBase.string = this.sourceRichTextSuperBase.replace(
                "[x]",
                `${this.live?.gacha.superTimes ?? 0}`,
            );
        }
    }

    /**
     * Turns the count of hero draws into draws left. With heroTimes at 7 the lines show 3 and 43;
     * at 10 the first starts over at 10 while the second shows 40. The second has no modulo, so it
     * depends on heroTimes staying within 0 to 49.
     */
    showGachaHeroBase(): void {
        const times = this.live?.gacha.heroTimes ?? 0;
        if (this.richTextHeroTimesA) {
            this.richTextHeroTimesA.string = this.sourceRichTextHeroTimesA.replace("[x]", `${10 - (times % 10)}`);
        }
        if (this.richTextHeroTimesS) {
            this.richTextHeroTimesS.string = this.sourceRichTextHeroTimesS.replace("[x]", `${50 - times}`);
        }
    }

    /**
     * Holding a key swaps the diamond button for the key button. Both sit at the same place, so
     * exactly one of them may be active.
     */
    showGachaHeroOne(): void {
        const keys = this.keys(dataGachaItem.hero);
        if (this.buttonHeroOne) this.buttonHeroOne.active = keys < 1;
        if (this.buttonHeroItem) this.buttonHeroItem.active = keys >= 1;
        if (this.labelHeroItem) this.labelHeroItem.string = `${keys}/1`;
    }

    /** Sends a draw; on success opens the reveal with the drawn gear and returns true. */
    private draw(command: CommandName, screen: string): boolean {
        // Success is the string "NULL" in the error field. With no game manager the result is
        // undefined, which differs from "NULL" and so counts as a failure too.
        const result = managerGame.instance?.operate(command, {});
        if (result?.error !== "NULL") {
            return false;
        }
        const gear = result.gear as GearEntry | GearEntry[] | undefined;
        const opened = managerCanvas.instance?.openCanvas(screen);
        if (gear) {
            // The hero reveal accepts one entry or a list, the other only a single entry. The
            // super chest's component extends canvasShopGearNormal, so this lookup by base class
            // has to find it as well.
            if (screen === "gacha_hero") {
                opened?.getComponent(canvasShopGearHero)?.setData(gear);
            } else if (!Array.isArray(gear)) {
                opened?.getComponent(canvasShopGearNormal)?.setData(gear);
            }
        }
        return true;
    }

    onButtonNormalRuleClick(): void {
        managerCanvas.instance?.openCanvas("gacha_rule_normal");
    }

    onButtonSuperRuleClick(): void {
        managerCanvas.instance?.openCanvas("gacha_rule_super");
    }

    onButtonHeroRuleClick(): void {
        managerCanvas.instance?.openCanvas("gacha_rule_hero");
    }

    /**
     * A free draw can arrive by two roads: the callback handed over here, or an ad_finish event
     * with the same tag, which adFinish picks up. Both end in executeNormalFree.
     */
    onButtonNormalFreeClick(): void {
        adRoad(gachaFreeNormalTag, () => this.executeNormalFree(), this);
    }

    onButtonSuperFreeClick(): void {
        adRoad(gachaFreeSuperTag, () => this.executeSuperFree(), this);
    }

    executeNormalFree(): void {
        if (this.draw("gacha_try_normal_free", "gacha_normal")) {
            this.showGachaNormalFree();
        }
    }

    executeSuperFree(): void {
        if (this.draw("gacha_try_super_free", "gacha_super")) {
            this.showGachaSuperFree();
            // A super draw moves the guarantee count, and the timed refresh does not cover that
            // line.
            this.showGachaSuperBase();
        }
    }

    adFinish(tag: string): void {
        // The tag is compared first, so adTaken is asked only about this screen's own two ads and
        // not about those of other screens.
        if ((tag === gachaFreeNormalTag || tag === gachaFreeSuperTag) && adTaken(this, tag)) {
            if (tag === gachaFreeNormalTag) {
                this.executeNormalFree();
            } else {
                this.executeSuperFree();
            }
        }
    }

    /**
     * Returns true when the draw must stop, having already posted the tip, so callers can simply
     * return.
     */
    private lacksKey(id: number): boolean {
        if (this.keys(id) < 1) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_item");
            return true;
        }
        return false;
    }

    onButtonNormalItemClick(): void {
        // The key check comes first and short-circuits, so without a key no command is sent.
        if (this.lacksKey(dataGachaItem.normal) || !this.draw("gacha_try_normal_item", "gacha_normal")) {
            return;
        }
        this.showGachaNormalItem();
        // The guide step is passed by a key draw, not by a free one, and the command is skipped
        // once the step is marked as passed.
        if (!this.live?.guide.isStepPass("gacha")) {
            managerGame.instance?.operate("guide_step_pass", { step: "gacha" });
        }
    }

    onButtonSuperItemClick(): void {
        if (this.lacksKey(dataGachaItem.super) || !this.draw("gacha_try_super_item", "gacha_super")) {
            return;
        }
        this.showGachaSuperItem();
        this.showGachaSuperBase();
    }

    onButtonHeroItemClick(): void {
        if (this.lacksKey(dataGachaItem.hero) || !this.draw("gacha_try_hero_item", "gacha_hero")) {
            return;
        }
        this.showGachaHeroBase();
        // Run at once so that spending the last key brings the diamond button back without waiting
        // for the next timed refresh.
        this.showGachaHeroOne();
    }

    onButtonHeroOneClick(): void {
        this.heroDiamond(heroOnePrice, "gacha_try_hero_one");
    }

    onButtonHeroTenClick(): void {
        this.heroDiamond(heroTenPrice, "gacha_try_hero_ten");
    }

    /**
     * Having exactly the price is enough: 300 diamonds pass for a single draw, 299 give the tip
     * and send nothing.
     */
    private heroDiamond(price: number, command: CommandName): void {
        if ((this.live?.bag.diamond ?? 0) < price) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_diamond");
            return;
        }
        if (this.draw(command, "gacha_hero")) {
            this.showGachaHeroBase();
            this.showGachaHeroOne();
            // Tells listeners outside this component that the balance changed. The key and free
            // draws do not post it.
            managerEvent.instance?.postCustomEvent("update_diamond");
        }
    }
}

/** A free button with its countdown panel in the same place. */
function freeSlot(parent: Node, name: string, press: () => void): { button: Node; panel: Node; label: Label } {
    const button = priceButton(name, shopPaths.ad, "", "免费", "button_free", "green", press).node;
    addPoint(button, "");
    // Turns "buttonNormalFree" into "panelNormalFree", matching the field the panel is wired to.
    const countdown = countdownNode(name.replace("button", "panel"));
    parent.addChild(countdown.node);
    parent.addChild(button);
    return { button, panel: countdown.node, label: countdown.label };
}

function buildGear(): Node {
    // The extra 40 is made of the two gaps of 10 between the three panels and a margin of 10 at
    // the top and bottom.
    const bodyHeight = chestPanelHeight * 3 + 40;
    const { root, body } = sectionNode("canvasShopGear", "装备", "shop_title_gear", bodyHeight);
    const screen = root.addComponent(canvasShopGear);
    const place = (panel: Node, row: number) => {
        // Row 0 sits one panel height plus 10 above the centre, row 1 at 0, and row 2 the same
        // distance below, so the stack is centred in the body.
        panel.y = bodyHeight / 2 - 10 - chestPanelHeight / 2 - row * (chestPanelHeight + 10);
        body.addChild(panel);
    };

    const normal = chestPanel(
        "panelNormal",
        "normal",
        ["白银宝箱", "gear_box_normal_title"],
        ["能开出普通或<color=#71f751>优秀</c>装备", "gear_box_normal_desc"],
        0,
        () => screen.onButtonNormalRuleClick(),
    );
    place(normal.node, 0);
    // The holder carries both the free button and its countdown, so one replaces the other on the
    // left of the panel.
    const normalFreeHolder = new Node("free").setPosition(-90, 0);
    normal.controls.addChild(normalFreeHolder);
    const normalFree = freeSlot(normalFreeHolder, "buttonNormalFree", () => screen.onButtonNormalFreeClick());
    // The "0/1" is a starting text that the first refresh overwrites with the real key count.
    const normalKey = priceButton(
        "buttonNormalItem",
        itemIconPath(dataGachaItem.normal),
        "0/1",
        "抽一次",
        "gacha_one",
        "orange",
        () => screen.onButtonNormalItemClick(),
    );
    normalKey.node.x = 90;
    addPoint(normalKey.node, "canvasPointGachaNormal");
    // Of the buttons built here only this one gets a guide, in line with its click handler, which
    // passes the guide step.
    addGuide(normalKey.node, canvasGuideGacha);
    normal.controls.addChild(normalKey.node);

    const superPanel = chestPanel(
        "panelSuper",
        "super",
        ["黄金宝箱", "gear_box_super_title"],
        ["能开出<color=#71f751>优秀</c>、<color=#4fb6ff>精良</c>或<color=#ff60cc>史诗</c>装备", "gear_box_super_desc"],
        1,
        () => screen.onButtonSuperRuleClick(),
    );
    place(superPanel.node, 1);
    const superFreeHolder = new Node("free").setPosition(-90, 0);
    superPanel.controls.addChild(superFreeHolder);
    const superFree = freeSlot(superFreeHolder, "buttonSuperFree", () => screen.onButtonSuperFreeClick());
    const superKey = priceButton(
        "buttonSuperItem",
        itemIconPath(dataGachaItem.super),
        "0/1",
        "抽一次",
        "gacha_one",
        "orange",
        () => screen.onButtonSuperItemClick(),
    );
    superKey.node.x = 90;
    addPoint(superKey.node, "canvasPointGachaSuper");
    superPanel.controls.addChild(superKey.node);

    const hero = chestPanel(
        "panelHero",
        "hero",
        ["英雄宝箱", "hero_box_title"],
        ["有机率开出<color=#ff60cc>S级史诗</c>装备", "hero_box_desc"],
        2,
        () => screen.onButtonHeroRuleClick(),
    );
    place(hero.node, 2);
    const heroOne = priceButton(
        "buttonHeroOne",
        diamondIconPath,
        `x${heroOnePrice}`,
        "抽一次",
        "gacha_one",
        "blue",
        () => screen.onButtonHeroOneClick(),
    );
    heroOne.node.x = -90;
    hero.controls.addChild(heroOne.node);
    // Shares x -90 with the single diamond draw; showGachaHeroOne chooses which of the two is
    // seen.
    const heroKey = priceButton(
        "buttonHeroItem",
        itemIconPath(dataGachaItem.hero),
        "0/1",
        "抽一次",
        "gacha_one",
        "orange",
        () => screen.onButtonHeroItemClick(),
    );
    heroKey.node.x = -90;
    addPoint(heroKey.node, "canvasPointGachaHero");
    hero.controls.addChild(heroKey.node);
    // Ten draws are paid in diamonds even when keys are held. The button has no state to refresh,
    // so it is not wired to the component.
    const heroTen = priceButton(
        "buttonHeroTen",
        diamondIconPath,
        `x${heroTenPrice}`,
        "抽十次",
        "gacha_ten",
        "blue",
        () => screen.onButtonHeroTenClick(),
    );
    heroTen.node.x = 90;
    hero.controls.addChild(heroTen.node);

    // The order of lines matters: the super panel's first line holds its guarantee, and the hero
    // panel's first and second hold the ten-draw and fifty-draw ones. A missing line becomes null
    // and its redraw is skipped.
    wire(screen, {
        panelNormalFree: normalFree.panel,
        labelNormalFree: normalFree.label,
        buttonNormalFree: normalFree.button,
        labelNormalItem: normalKey.label,
        richTextSuperBase: superPanel.lines[0] ?? null,
        panelSuperFree: superFree.panel,
        labelSuperFree: superFree.label,
        buttonSuperFree: superFree.button,
        labelSuperItem: superKey.label,
        richTextHeroTimesA: hero.lines[0] ?? null,
        richTextHeroTimesS: hero.lines[1] ?? null,
        buttonHeroOne: heroOne.node,
        buttonHeroItem: heroKey.node,
        labelHeroItem: heroKey.label,
    });
    return root;
}

export const prefabShopGear: Prefab = definePrefab("canvasShopGear", buildGear);
