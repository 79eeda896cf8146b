/*
 * Runs the class screen around one piece of state, the class in view, from which the buttons, the
 * popups and the figure take their content. Cells report taps through an event, and the popups'
 * results come back as events too; the handlers then redraw the parts concerned from the live
 * player model. Rebuilding the list also resets the view to the active class, so it has to run
 * before the buttons and figure are updated. The figure loads on its own schedule, and a recorded
 * body path keeps it in step with the view.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import { ScrollView } from "../../engine/ui/scrollView";
import { Widget } from "../../engine/ui/widget";
import type { mirage } from "../../player/inventory/playerMirage";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasHero, prefabHero } from "../common/cells/canvasHero";
import { textLabel } from "../common/look/labels";
import { wire } from "../common/wire";
import { canvasMirageCell, prefabMirageCell } from "./canvasMirageCell";
import { canvasMirageDetail } from "./canvasMirageDetail";
import { canvasMirageGain } from "./canvasMirageGain";
import { ruleButton } from "./canvasRune";
import { barButton, layoutRow, returnButton } from "./equipButtons";
import { attackIcon, equipPalette, healthIcon, plateNode, screenBackdrop, statBox } from "./equipLook";
import { mirageButtons } from "./mirageRules";

const listColumns = 4;
const listStepX = 140;
const listStepY = 170;

/**
 * The hero-class scene's screen: the classes, the one in view on the hero figure, and unlock, upgrade and select.
 * The figure always ends on the body of the class in view: a tap while it is still building is applied once it
 * has built, and after an unlock or an upgrade it follows the view back to the active class.
 */
export class canvasMirage extends Component {
    panelHero: Node | null = null;
    prefabHero = prefabHero;
    labelAtk: Label | null = null;
    labelHp: Label | null = null;
    panelContent: Node | null = null;
    prefabCell = prefabMirageCell;
    buttonGain: Node | null = null;
    buttonUpgrade: Node | null = null;
    buttonSelect: Node | null = null;
    /**
     * The class being looked at, which need not be the active one: a tap sets it, and
     * showMirageList puts it back to the active class.
     */
    curMirage: mirage | null = null;
    /**
     * Set as soon as the figure's node is created, so a value here does not mean the figure has
     * finished building; heroBody tells that.
     */
    heroView: canvasHero | null = null;
    /** The body the figure shows or is loading; empty until the figure has built. */
    private heroBody = "";

    override onLoad(): void {
        const events = managerEvent.instance;
        events?.addCustomEvent(this, "mirage_click", (picked) => this.viewMirage(picked as mirage));
        events?.addCustomEvent(this, "mirage_gain", () => this.refresh());
        events?.addCustomEvent(this, "mirage_upgrade", () => this.refresh());
    }

    override start(): void {
        this.showProperty();
        this.showHero();
        // The list must come before showMirage, since it sets the class in view and showMirage
        // returns early without one.
        this.showMirageList();
        this.showMirage();
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    showProperty(): void {
        const model = managerGame.instance?.player?.mirage;
        if (this.labelAtk) this.labelAtk.string = String(model?.getAtk() ?? 0);
        if (this.labelHp) this.labelHp.string = String(model?.getHp() ?? 0);
    }

    showHero(): void {
        // The figure is created once; later calls only bring its body up to date.
        if (this.heroView) {
            this.followView();
            return;
        }
        const node = instantiate(this.prefabHero);
        const hero = node.getComponent(canvasHero);
        if (hero) {
            // Attached before the node joins the tree, so the callback is in place when building
            // ends. The figure is taken to show the active class at that point. If class 1 is
            // active and class 3 was tapped meanwhile, heroBody becomes the body of 1 and
            // followView then switches to 3.
            hero.loadCallback = () => {
                const live = managerGame.instance?.player?.mirage;
                this.heroBody = live?.getMirage(live.getMirageActive())?.body ?? "";
                this.followView();
            };
        }
        this.heroView = hero;
        this.panelHero?.addChild(node);
    }

    showMirageList(): void {
        const panel = this.panelContent;
        const model = managerGame.instance?.player?.mirage;
        if (!panel || !model) {
            return;
        }
        // The cells are rebuilt from the model on each call, so levels, locks and marks need no
        // separate update.
        panel.destroyAllChildren();
        model.mirageList.forEach((entry, at) => {
            const node = instantiate(this.prefabCell);
            // Places cells in rows of four, centred on x and running down from the top edge. Entry
            // 0 lands at (-210, -85); entry 5 is column 1 of row 1, so x = (1 - 1.5) * 140 = -70
            // and y = -1.5 * 170 = -255.
            node.setPosition(
                ((at % listColumns) - (listColumns - 1) / 2) * listStepX,
                -(Math.floor(at / listColumns) + 0.5) * listStepY,
            );
            panel.addChild(node);
            node.getComponent(canvasMirageCell)?.setData(entry);
        });
        // Rounds up so a partly filled last row can be scrolled to: 5 classes need 2 rows, a
        // height of 340.
        panel.height = Math.ceil(model.mirageList.length / listColumns) * listStepY;
        // Drops any tapped class from view. This matches the new cells, whose highlight also
        // starts on the active class.
        this.curMirage = model.getMirage(model.getMirageActive()) ?? null;
    }

    showMirage(): void {
        const view = this.curMirage;
        if (!view) {
            return;
        }
        const shown = mirageButtons(view);
        if (this.buttonGain) this.buttonGain.active = shown.gain;
        if (this.buttonUpgrade) this.buttonUpgrade.active = shown.upgrade;
        if (this.buttonSelect) this.buttonSelect.active = shown.select;
        layoutRow(
            [this.buttonSelect, this.buttonUpgrade, this.buttonGain].filter((n): n is Node => !!n),
            16,
        );
    }

    /**
     * Leaves the list alone: the cells listen to the same event and move their highlight
     * themselves.
     */
    viewMirage(target: mirage): void {
        this.curMirage = target;
        this.followView();
        this.showMirage();
    }

    onButtonRuleClick(): void {
        managerCanvas.instance?.openCanvas("mirage_rule");
    }

    onButtonReturnClick(): void {
        const game = managerGame.instance;
        if (game) {
            game.pageIndex = 0;
        }
        this.game?.director.loadScene("game");
    }

    onButtonGainClick(): void {
        if (this.curMirage) {
            // The popup works on the class in view at the moment of opening. Its result comes back
            // through the "mirage_gain" event, which triggers refresh().
            managerCanvas.instance?.openCanvas("mirage_gain")?.getComponent(canvasMirageGain)?.setData(this.curMirage);
        }
    }

    onButtonUpgradeClick(): void {
        if (this.curMirage) {
            managerCanvas.instance
                ?.openCanvas("mirage_detail")
                ?.getComponent(canvasMirageDetail)
                ?.setData(this.curMirage);
        }
    }

    onButtonSelectClick(): void {
        const view = this.curMirage;
        const game = managerGame.instance;
        // The string "NULL" is the success value here. Any other error leaves the screen as it
        // was.
        if (!view || !game || game.operate("mirage_select", { id: view.id }).error !== "NULL") {
            return;
        }
        // After a successful selection the class in view is read anew from the model, so buttons
        // and figure are updated after the list.
        this.showMirageList();
        this.showMirage();
        this.showProperty();
        this.followView();
    }

    /** After an unlock or an upgrade: totals, list (the view returns to the active class), buttons and figure. */
    private refresh(): void {
        this.showProperty();
        // Resets the view to the active class; showMirage and followView below depend on it and
        // would otherwise keep the tapped class.
        this.showMirageList();
        this.showMirage();
        this.followView();
    }

    /** Puts the body of the class in view on the figure, once it has built and only when it shows another one. */
    private followView(): void {
        const body = this.curMirage?.body ?? "";
        // An empty heroBody means the figure is still building; the tap is not lost, because
        // loadCallback calls this method again. The last test avoids reloading a body that is
        // already shown or on its way.
        if (!this.heroView || this.heroBody === "" || body === "" || body === this.heroBody) {
            return;
        }
        // Recorded before the update, so another call for the same class stops at the check above
        // even while the body is loading.
        this.heroBody = body;
        this.heroView.updateBody(body);
    }
}

export function buildMirageScreen(): Node {
    const root = new Node("canvasMirage");
    root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    root.addChild(screenBackdrop()).addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    // Added before its nodes exist so the button handlers below can refer to it; the fields are
    // filled by wire at the end.
    const component = root.addComponent(canvasMirage);

    const top = new Node("panelTop").setSize(640, 440);
    top.addComponent(Widget, { top: 10 });
    root.addChild(top);
    const hero = new Node("panelHero");
    hero.y = 40;
    hero.scale = 1.2;
    top.addChild(hero);
    const atk = statBox("boxAtk", attackIcon());
    atk.node.setPosition(-200, -180);
    top.addChild(atk.node);
    const hp = statBox("boxHp", healthIcon());
    hp.node.setPosition(200, -180);
    top.addChild(hp.node);
    const rule = ruleButton(() => component.onButtonRuleClick());
    rule.setPosition(270, 180);
    top.addChild(rule);

    const centre = plateNode("panelCenter", 620, 430);
    centre.y = -180;
    root.addChild(centre);
    const title = textLabel("labelTitle", "全部职业", 26, equipPalette.gold, "mirage_title");
    title.node.y = 188;
    centre.addChild(title.node);
    const view = new Node("scrollView").setSize(590, 360);
    view.y = -20;
    const scroll = view.addComponent(ScrollView);
    scroll.elastic = false;
    // Starts with no height because showMirageList sets it from the row count. With the anchor at
    // the top and y at half of the view's 360, rows grow downwards from the upper edge.
    const content = new Node("content").setSize(590, 0);
    content.anchorY = 1;
    content.y = 180;
    view.addChild(content);
    scroll.content = content;
    centre.addChild(view);

    const bar = new Node("panelBottom").setSize(640, 100);
    bar.addComponent(Widget, { bottom: 20 });
    root.addChild(bar);
    const back = returnButton(() => component.onButtonReturnClick());
    back.x = -250;
    bar.addChild(back);
    const actions = bar.addChild(new Node("panelAction"));
    actions.x = 60;
    const select = barButton(
        "buttonSelect",
        "转职",
        "mirage_button_select",
        "blue",
        () => component.onButtonSelectClick(),
        180,
    );
    const upgrade = barButton(
        "buttonUpgrade",
        "升级",
        "button_upgrade",
        "orange",
        () => component.onButtonUpgradeClick(),
        180,
    );
    const gain = barButton("buttonGain", "解锁", "button_gain", "orange", () => component.onButtonGainClick(), 180);
    for (const button of [select, upgrade, gain]) {
        actions.addChild(button);
    }

    wire(component, {
        panelHero: hero,
        labelAtk: atk.label,
        labelHp: hp.label,
        panelContent: content,
        buttonGain: gain,
        buttonUpgrade: upgrade,
        buttonSelect: select,
    });
    return root;
}

export const prefabMirage = definePrefab("canvasMirage", buildMirageScreen);
