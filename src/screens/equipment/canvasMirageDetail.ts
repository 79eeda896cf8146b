/*
 * Builds the class upgrade popup and runs it while it is open. The builder creates the nodes and
 * wires them into the component, and setData has to supply the class before start, which draws
 * nothing without one. Name, icon and perk rows are made once in start, while redraw rewrites what
 * depends on levels and on the bag. An upgrade goes through managerGame's operate, swaps in the
 * class looked up afresh and redraws after a short delay. The rest of the game hears of it when
 * the popup is destroyed.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import type { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import { dataItemList } from "../../player/inventory/data/dataItemList";
import type { mirage } from "../../player/inventory/playerMirage";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { humanFormat } from "../../tools/toolString";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { textLabel } from "../common/look/labels";
import { loadedPictureNode, loadPicture } from "../common/look/pictures";
import { translated } from "../common/look/translated";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { canvasMirageDetailCell, prefabMirageDetailCell } from "./canvasMirageDetailCell";
import { dataMirageSkill } from "./data/dataMirageSkill";
import { barButton } from "./equipButtons";
import { plateNode, popUpgradeHead, upgradeHead } from "./equipLook";
import { upgradeRedrawDelay } from "./upgradeEffects";

/**
 * An id without a row in the item table gives an empty path instead of throwing while the popup is
 * being built.
 */
const iconOf = (id: number) => dataItemList.find((row) => row.id === id)?.icon ?? "";

/** Screen "mirage_detail": a class's level against the hero's, its values and perks, and its upgrade. */
export class canvasMirageDetail extends Component {
    labelName: Label | null = null;
    spriteIcon: Sprite | null = null;
    labelLevel: Label | null = null;
    labelAtk: Label | null = null;
    labelHp: Label | null = null;
    panelSkill: Node | null = null;
    prefabCell = prefabMirageDetailCell;
    panelUpgrade: Node | null = null;
    labelItem: Label | null = null;
    labelGold: Label | null = null;
    labelItemAll: Label | null = null;
    labelGoldAll: Label | null = null;
    /**
     * Set by setData, then replaced after a successful upgrade by the player's current record, so
     * redraw and the next click read the new level.
     */
    mirage: mirage | null = null;
    /**
     * Turned on by a successful upgrade and read in onDestroy; it is not cleared in between, so
     * several upgrades in one opening still end in one event.
     */
    haveUpgrade = false;
    /**
     * Empty until start has made the rows, in table order. The delayed redraw walks this list to
     * refresh the locks without building the rows again.
     */
    skillList: canvasMirageDetailCell[] = [];

    override onLoad(): void {
        this.haveUpgrade = false;
    }

    override onDestroy(): void {
        // Waiting for destruction tells listeners once, however many levels were bought. Closing
        // the popup without an upgrade posts nothing.
        if (this.haveUpgrade) {
            managerEvent.instance?.postCustomEvent("mirage_upgrade");
        }
    }

    /**
     * Stores the class and draws nothing. Name, icon and perk rows are written in start alone, so
     * a call after start would not change them.
     */
    setData(target: mirage): void {
        this.mirage = target;
    }

    override start(): void {
        const target = this.mirage;
        if (!target) {
            return;
        }
        if (this.labelName) this.labelName.string = translated(target.name, `mirage_name_${target.id}`, "mirage");
        if (this.spriteIcon) loadPicture(this.spriteIcon, target.icon);
        this.redraw();
        const panel = this.panelSkill;
        this.skillList = dataMirageSkill
            .filter((entry) => entry.id === target.id)
            .map((entry, at) => {
                const node = instantiate(this.prefabCell);
                // The index counts rows that passed the filter, so rows of other classes leave no
                // gaps: the first three perks land at y 100, 48 and -4.
                node.y = 100 - at * 52;
                panel?.addChild(node);
                const cell = node.getComponent(canvasMirageDetailCell) as canvasMirageDetailCell;
                cell.setData(entry);
                return cell;
            });
    }

    /** Level, values and the upgrade area from the popup's class. */
    redraw(): void {
        const target = this.mirage;
        const live = managerGame.instance?.player;
        if (!target || !live) {
            return;
        }
        const hero = live.level.value;
        if (this.labelLevel) this.labelLevel.string = `${target.level}/${hero}`;
        if (this.labelAtk) this.labelAtk.string = `+${target.getAtk()}`;
        if (this.labelHp) this.labelHp.string = `+${target.getHp()}`;
        // An upgrade is offered while the class is below the hero's level. A class of level 4 with
        // a hero of level 5 shows "4/5" and the upgrade area; at "5/5" the area is hidden.
        const open = target.level < hero;
        if (this.panelUpgrade) this.panelUpgrade.active = open;
        const cost = live.mirage.getUpgradeData(target.level);
        // Without a cost entry, or with the area closed, the two price labels keep the text they
        // had.
        if (open && cost) {
            if (this.labelItem) this.labelItem.string = `x${cost.item}`;
            if (this.labelGold) this.labelGold.string = `x${cost.gold}`;
        }
        const bag = live.bag;
        // A bag without a dust entry counts as holding zero. Unlike the gold price above, the gold
        // held goes through humanFormat.
        if (this.labelItemAll) this.labelItemAll.string = String(bag.getItem(bag.getItemDust())?.num ?? 0);
        if (this.labelGoldAll) this.labelGoldAll.string = humanFormat(bag.gold);
    }

    /**
     * Runs one upgrade: it tests the bag, asks managerGame to carry the operation out, then starts
     * the effects and schedules the redraw. Every early return leaves the popup's own state
     * unchanged.
     */
    onButtonUpgradeClick(): void {
        const target = this.mirage;
        const game = managerGame.instance;
        const live = game?.player;
        const events = managerEvent.instance;
        if (!target || !game || !live) {
            return;
        }
        const cost = live.mirage.getUpgradeData(target.level);
        const bag = live.bag;
        // Dust is tested before gold, so a player short of both sees one tip. With a cost of 20
        // dust and 500 gold, a bag holding 10 dust and 100 gold gives "tip_lack_item". Without a
        // cost entry both tests are skipped and operate decides alone.
        if (cost && (bag.getItem(bag.getItemDust())?.num ?? 0) < cost.item) {
            events?.postCustomEvent("show_tip", "tip_lack_item");
            return;
        }
        if (cost && bag.gold < cost.gold) {
            events?.postCustomEvent("show_tip", "tip_lack_gold");
            return;
        }
        // Success is the string "NULL", not a null value. Any other error ends the click here,
        // with no effect played and no tip from this method.
        if (game.operate("mirage_upgrade", { id: target.id }).error !== "NULL") {
            return;
        }
        // Looked up again through game.player, so the popup follows the new record even if the
        // operation replaced the object. The old one stays if the lookup finds nothing.
        this.mirage = game.player?.mirage.getMirage(target.id) ?? target;
        popUpgradeHead(this);
        events?.postCustomEvent("animation_mirage_upgrade");
        events?.postCustomEvent("sound_mirage_upgrade");
        // The effects start at once, while the level, values, costs and perk locks wait for
        // upgradeRedrawDelay. Until then the labels show the figures from before the upgrade,
        // although the operation has already been applied.
        this.scheduleOnce(() => {
            this.redraw();
            for (const cell of this.skillList) {
                cell.updateSkill();
            }
        }, upgradeRedrawDelay);
        // Set outside the delayed callback, so closing the popup before the redraw still reports
        // the upgrade.
        this.haveUpgrade = true;
    }
}

/** A held amount with its icon, for the corner of the screen. */
function heldNode(name: string, path: string): { node: Node; label: Label } {
    const node = new Node(name).setSize(180, 44);
    const icon = loadedPictureNode("icon", path, 40);
    icon.node.x = -60;
    node.addChild(icon.node);
    const text = textLabel("label", "0", 24);
    // Anchored at its left edge, the text grows to the right as the amount gets longer and keeps
    // clear of the icon at x -60.
    text.node.anchorX = 0;
    text.label.horizontalAlign = "left";
    text.node.x = -34;
    node.addChild(text.node);
    return { node, label: text.label };
}

function buildMirageDetail(): Node {
    const { root, window } = buildPopup({ name: "canvasMirageDetail", windowWidth: 560, windowHeight: 860 });
    addSoundCue(root, "sound_mirage_upgrade");
    // Its node and label fields stay null until wire fills them at the end, once all the parts
    // exist. The button reaches the component through a closure.
    const component = root.addComponent(canvasMirageDetail);

    const corner = new Node("panelHeld").setSize(200, 100);
    // The held amounts hang on the popup's root, not on its window, so this Widget places them
    // near the top right corner independently of the window's layout.
    corner.addComponent(Widget, { top: 20, right: 10 });
    const gold = heldNode("goldAll", iconOf(1001));
    gold.node.y = 25;
    corner.addChild(gold.node);
    const dust = heldNode("itemAll", iconOf(1013));
    dust.node.y = -25;
    corner.addChild(dust.node);
    root.addChild(corner);

    // Creates the parts at the top of the window and returns them as an object, which is spread
    // into wire below.
    const head = upgradeHead(window, {
        titleY: 385,
        iconSize: 150,
        iconY: 270,
        levelCaption: "Lv",
        boxesY: 150,
        gloss: "animation_mirage_upgrade",
    });
    const skills = plateNode("panelSkill", 510, 290);
    skills.y = -40;
    window.addChild(skills);

    const upgrade = window.addChild(new Node("panelUpgrade"));
    upgrade.y = -300;
    const dustCost = heldNode("cost", iconOf(1013));
    dustCost.node.setPosition(-90, 50);
    upgrade.addChild(dustCost.node);
    const goldCost = heldNode("gold", iconOf(1001));
    goldCost.node.setPosition(100, 50);
    upgrade.addChild(goldCost.node);
    const button = barButton("buttonUpgrade", "升级", "button_upgrade", "orange", () =>
        component.onButtonUpgradeClick(),
    );
    button.y = -20;
    upgrade.addChild(button);

    // The keys must match the component's field names. Those listed after the spread would win
    // over equal keys in head. The held amounts and the prices come from separate heldNode calls,
    // so each pair must go to its own fields.
    wire(component, {
        ...head,
        panelSkill: skills,
        panelUpgrade: upgrade,
        labelItem: dustCost.label,
        labelGold: goldCost.label,
        labelItemAll: dust.label,
        labelGoldAll: gold.label,
    });
    return root;
}

export const prefabMirageDetail = definePrefab("canvasMirageDetail", buildMirageDetail);
