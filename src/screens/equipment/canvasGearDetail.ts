/*
 * Shows one gear in a popup and lets the player equip, unequip, upgrade or reset it. The builder
 * wires the nodes into the component, and setData then draws everything for a gear. Equip and
 * unequip close the popup on success, and reset hands the gear over to canvasGearDecompose and
 * closes it too. An upgrade keeps it open: the handler fetches the gear again, starts the effects,
 * and redraws the changed parts after a delay through the same update methods setData uses. A flag
 * remembers that an upgrade happened, so the wider notice goes out once, when the popup is
 * destroyed.
 */
import { arrowsAround } from "../../art/pictures/glyphs";
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import { dataItemList } from "../../player/inventory/data/dataItemList";
import type { gear } from "../../player/inventory/gear";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { humanFormat } from "../../tools/toolString";
import { addGuide, canvasGuideGear } from "../common/canvasGuide";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { richLabel, textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { loadedPictureNode, loadPicture } from "../common/look/pictures";
import { translated } from "../common/look/translated";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { canvasGearDecompose } from "./canvasGearDecompose";
import { barButton } from "./equipButtons";
import { attackIcon, coverNode, equipPalette, glyphNode, healthIcon, plateNode, statBox } from "./equipLook";
import { isResetOffered } from "./gearRules";
import { glossCue, upgradePop, upgradeRedrawDelay } from "./upgradeEffects";

/**
 * Posted by this component after equip, unequip and reset, and given to buildPopup as the popup's
 * close event.
 */
const gearDetailCloseEvent = "canvas_close_gear_data";
/**
 * Position matters: setData indexes this list by the gear's part, so part 0 takes the picture of
 * item 1004 and part 5 that of 1009. An id without a row still fills its place, which keeps the
 * later parts aligned.
 */
const stonePaths = [1004, 1005, 1006, 1007, 1008, 1009].map(
    (id) => dataItemList.find((row) => row.id === id)?.icon ?? "",
);
const goldPath = dataItemList.find((row) => row.id === 1001)?.icon ?? "";
const white = rgb(255, 255, 255);

/** Screen "gear_detail": one gear's level, value and perks, with equip or unequip, upgrade and reset. */
export class canvasGearDetail extends Component {
    labelName: Label | null = null;
    panelSlot: Node | null = null;
    prefabGear = prefabGear;
    labelLevel: Label | null = null;
    buttonDecompose: Node | null = null;
    spriteAtk: Node | null = null;
    spriteHp: Node | null = null;
    labelProperty: Label | null = null;
    /**
     * Runs parallel to richTextDesc: entry n of both belongs to row n of the gear's skillDataList.
     * The builder fills them together, from top to bottom.
     */
    spriteLock: Node[] = [];
    richTextDesc: RichText[] = [];
    buttonOn: Node | null = null;
    buttonOff: Node | null = null;
    spriteFrameItem: string[] = stonePaths;
    spriteItem: Sprite | null = null;
    labelItem: Label | null = null;
    labelGold: Label | null = null;
    panelUpgrade: Node | null = null;
    spriteItemAll: Sprite | null = null;
    labelItemAll: Label | null = null;
    labelGoldAll: Label | null = null;
    /**
     * Replaced after each successful upgrade, so handlers should read it here and not hold on to
     * the object setData received.
     */
    gear: gear | null = null;
    /**
     * Set by a successful upgrade and read in onDestroy.
     */
    haveUpgrade = false;

    override onLoad(): void {
        this.haveUpgrade = false;
    }

    override onDestroy(): void {
        // However many upgrades were made, "gear_upgrade" is posted a single time, and a visit
        // without an upgrade posts nothing.
        if (this.haveUpgrade) {
            managerEvent.instance?.postCustomEvent("gear_upgrade");
        }
    }

    /**
     * Draws the whole popup for one gear. The level, property, upgrade and reset parts go through
     * their own update methods, because an upgrade has to refresh just those.
     */
    setData(target: gear): void {
        this.gear = target;
        if (this.labelName) {
            this.labelName.string = translated(target.name, `gear_name_${target.id}`, "gear");
        }
        const panel = this.panelSlot;
        if (panel) {
            // Emptied first, so a repeated call leaves one icon in the slot.
            panel.destroyAllChildren();
            const icon = panel.addChild(instantiate(this.prefabGear)).getComponent(canvasGear);
            icon?.setGear(target);
            // The level has its own label beside the icon, filled by updateLevel as
            // current/maximum.
            icon?.hideLevel();
        }
        this.updateLevel();
        // Parts 0 to 2 show the attack icon and parts 3 and up the health icon. The two icons
        // occupy the same spot, so exactly one may be active.
        if (this.spriteAtk) this.spriteAtk.active = target.part <= 2;
        if (this.spriteHp) this.spriteHp.active = target.part >= 3;
        this.updateProperty();
        // The popup has four perk rows. A data row beyond them finds neither lock nor text and is
        // skipped.
        target.skillDataList.forEach((row, at) => {
            const lock = this.spriteLock[at];
            const text = this.richTextDesc[at];
            // A perk opens at its own quality, not above it: a gear of quality 3 has the rows for
            // 2 and 3 lit, and the rows for 6 and 10 stay grey and locked.
            const reached = target.quality >= row.quality;
            if (lock) lock.active = !reached;
            if (text) {
                text.string = translated(row.desc, `gear_skill_${target.id}_${row.quality}`, "gear");
                text.color = reached ? white : equipPalette.grey;
            }
        });
        // gearEquip is looked up by part and holds the index of the gear worn there. A different
        // gear in that slot, or no player at all, counts as not worn and shows the equip button.
        const worn = managerGame.instance?.player?.bag.gearEquip[target.part] === target.index;
        if (this.buttonOff) this.buttonOff.active = worn;
        if (this.buttonOn) this.buttonOn.active = !worn;
        const stone = this.spriteFrameItem[target.part] ?? "";
        // The upgrade cost and the owned amount show the same stone, so both pictures change with
        // the part.
        for (const sprite of [this.spriteItem, this.spriteItemAll]) {
            if (sprite) loadPicture(sprite, stone);
        }
        this.updateUpgrade();
        this.updateDecompose();
    }

    updateLevel(): void {
        if (this.labelLevel && this.gear) {
            this.labelLevel.string = `${this.gear.level}/${this.gear.getMaxLevel()}`;
        }
    }

    updateProperty(): void {
        if (this.labelProperty && this.gear) {
            this.labelProperty.string = `+${this.gear.getProperty()}`;
        }
    }

    /**
     * Refreshes the costs and the owned amounts. At the maximum level the whole upgrade panel,
     * button included, is hidden and its cost labels are left as they were, but the owned amounts
     * are still brought up to date.
     */
    updateUpgrade(): void {
        const target = this.gear;
        const bag = managerGame.instance?.player?.bag;
        if (!target) {
            return;
        }
        const open = target.level < target.getMaxLevel();
        if (this.panelUpgrade) this.panelUpgrade.active = open;
        if (open) {
            if (this.labelItem) this.labelItem.string = `x${target.getUpgradeItem()}`;
            if (this.labelGold) this.labelGold.string = `x${target.getUpgradeGold()}`;
        }
        // A stone the bag has no entry for counts as 0.
        if (this.labelItemAll) this.labelItemAll.string = String(bag?.getItem(target.upgrade)?.num ?? 0);
        if (this.labelGoldAll) this.labelGoldAll.string = humanFormat(bag?.gold ?? 0);
    }

    /**
     * The rule for when a reset is offered lives in gearRules. An upgrade can change its answer,
     * so it is asked again after each one.
     */
    updateDecompose(): void {
        if (this.buttonDecompose && this.gear) {
            this.buttonDecompose.active = isResetOffered(this.gear);
        }
    }

    onButtonOnClick(): void {
        const target = this.gear;
        const game = managerGame.instance;
        // As in the other handlers, the operation is sent inside the condition and "NULL" is its
        // success answer. A refusal leaves the popup open and unchanged.
        if (!target || !game || game.operate("gear_on", { index: target.index }).error !== "NULL") {
            return;
        }
        postChange();
        // The guide step is recorded only after a successful equip, and only while it is still
        // open.
        if (game.player && !game.player.guide.isStepPass("gear")) {
            game.operate("guide_step_pass", { step: "gear" });
        }
    }

    onButtonOffClick(): void {
        const target = this.gear;
        const game = managerGame.instance;
        if (!target || !game || game.operate("gear_off", { index: target.index }).error !== "NULL") {
            return;
        }
        postChange();
    }

    /**
     * Checks the price here first so that a shortage gets its own tip, then sends the operation.
     * Stones are checked before gold, so a player short of both sees only the item tip.
     */
    onButtonUpgradeClick(): void {
        const target = this.gear;
        const game = managerGame.instance;
        const bag = game?.player?.bag;
        const events = managerEvent.instance;
        if (!target || !game || !bag) {
            return;
        }
        // Having exactly the cost is enough: with 5 stones needed, 5 pass and 4 bring up the tip.
        if ((bag.getItem(target.upgrade)?.num ?? 0) < target.getUpgradeItem()) {
            events?.postCustomEvent("show_tip", "tip_lack_item");
            return;
        }
        if (bag.gold < target.getUpgradeGold()) {
            events?.postCustomEvent("show_tip", "tip_lack_gold");
            return;
        }
        if (game.operate("gear_upgrade", { index: target.index }).error !== "NULL") {
            return;
        }
        // Looked up again by index, so the delayed redraw shows the bag's current gear even if the
        // operation put a new object there. The old one is kept when the lookup finds nothing.
        this.gear = game.player?.bag.getGearByIndex(target.index) ?? target;
        this.haveUpgrade = true;
        // The effects start while the labels still show the old numbers; the new ones appear in
        // the callback below.
        upgradePop(this.panelSlot, [this.labelLevel?.node ?? null, this.labelProperty?.node ?? null]);
        events?.postCustomEvent("animation_gear_upgrade");
        events?.postCustomEvent("sound_gear_upgrade");
        // Waits upgradeRedrawDelay so the numbers change during the effect. A tap in the meantime
        // is still judged on current amounts, since the checks above read the bag and the gear,
        // not the labels.
        this.scheduleOnce(() => {
            this.updateLevel();
            this.updateProperty();
            this.updateUpgrade();
            this.updateDecompose();
            // Held back with the redraw, so gold shown elsewhere changes together with the amounts
            // here.
            managerEvent.instance?.postCustomEvent("update_gold");
        }, upgradeRedrawDelay);
    }

    onButtonDecomposeClick(): void {
        if (!this.gear) {
            return;
        }
        // The reset popup receives its gear before this one is told to close.
        const reset = managerCanvas.instance?.openCanvas("gear_decompose")?.getComponent(canvasGearDecompose);
        reset?.setData(this.gear);
        managerEvent.instance?.postCustomEvent(gearDetailCloseEvent);
    }
}

/**
 * The shared ending of equip and unequip. The sound event goes first because its cue sits on this
 * popup's root, which the close event then takes away. "gear_change" comes last.
 */
function postChange(): void {
    const events = managerEvent.instance;
    events?.postCustomEvent("sound_gear_on_off");
    events?.postCustomEvent(gearDetailCloseEvent);
    events?.postCustomEvent("gear_change");
}

/** A count with an icon before it: "x" costs and owned amounts. */
function countNode(name: string, path: string, fontSize = 24): { node: Node; sprite: Sprite; label: Label } {
    const node = new Node(name).setSize(150, 40);
    const icon = loadedPictureNode("icon", path, 40);
    icon.node.x = -50;
    node.addChild(icon.node);
    const text = textLabel("label", "", fontSize);
    // Anchored at its left edge, so a longer number grows away from the icon. The icon is 40 wide
    // around x -50 and ends at -30, which leaves a gap of 4 before the text.
    text.node.anchorX = 0;
    text.label.horizontalAlign = "left";
    text.node.x = -26;
    node.addChild(text.node);
    return { node, sprite: icon.sprite, label: text.label };
}

/** The little quality badge of a perk row: a gem in the quality's colour with its number. */
function perkBadge(quality: number): Node {
    const node = new Node(`perk${quality}`).setSize(56, 56);
    // Tested from the highest limit down, so the first match wins: the badges built for 2, 3, 6
    // and 10 come out blue, purple, orange and red.
    const colour =
        quality >= 10
            ? rgb(255, 70, 80)
            : quality >= 6
              ? rgb(255, 154, 42)
              : quality >= 3
                ? rgb(176, 92, 255)
                : rgb(63, 156, 255);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 12,
            fill: verticalGradient(colour, rgb(255, 255, 255)),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    node.addChild(textLabel("label", String(quality), 26).node);
    // The builder finds this node by the name "spriteLock" to wire it up, so the two names must
    // stay the same.
    const lock = coverNode("spriteLock", 56, "lock");
    node.addChild(lock);
    return node;
}

function buildGearDetail(): Node {
    const { root, window } = buildPopup({
        name: "canvasGearDetail",
        windowWidth: 580,
        windowHeight: 820,
        maskOpacity: 255,
        closeEvent: gearDetailCloseEvent,
    });
    addSoundCue(root, "sound_gear_on_off");
    addSoundCue(root, "sound_gear_upgrade");
    // Created before the buttons because their callbacks refer to it. Its node fields are filled
    // by the wire call at the end.
    const component = root.addComponent(canvasGearDetail);

    const title = textLabel("labelName", "", 34, equipPalette.gold);
    title.node.y = 370;
    window.addChild(title.node);

    const slot = new Node("panelSlot");
    slot.setPosition(-170, 250);
    slot.scale = 1.4;
    window.addChild(slot);

    const level = statBox("boxLevel", textLabel("caption", "Lv:", 24).node, 200);
    level.node.setPosition(40, 290);
    glossCue(level.node, "animation_gear_upgrade");
    window.addChild(level.node);
    // The caption is an empty node that takes both stat icons, one on top of the other; setData
    // chooses which is active.
    const value = statBox("boxProperty", new Node("icons"), 200);
    value.node.setPosition(40, 215);
    const atk = attackIcon();
    const hp = healthIcon();
    const icons = value.node.getChildByName("icons");
    icons?.addChild(atk);
    icons?.addChild(hp);
    glossCue(value.node, "animation_gear_upgrade");
    window.addChild(value.node);

    const reset = new Node("buttonDecompose").setSize(84, 84);
    reset.setPosition(215, 252);
    reset.addComponent(Sprite, {
        shape: {
            type: "ellipse",
            fill: verticalGradient(rgb(200, 80, 40), rgb(255, 170, 80)),
            stroke: { color: canvasPalette.ink, width: 4 },
        },
    });
    reset.addChild(glyphNode("icon", arrowsAround(), 60));
    soundButton(reset, () => component.onButtonDecomposeClick());
    window.addChild(reset);

    const perks = plateNode("panelPerk", 520, 330);
    perks.y = 20;
    window.addChild(perks);
    const locks: Node[] = [];
    const texts: RichText[] = [];
    // One pass per perk row, 78 apart, at y 120, 42, -36 and -114. The order of these numbers
    // fixes the order of both lists, and so which skill data row lands beside which badge.
    [2, 3, 6, 10].forEach((quality, row) => {
        const badge = perkBadge(quality);
        badge.setPosition(-215, 120 - row * 78);
        perks.addChild(badge);
        locks.push(badge.getChildByName("spriteLock") as Node);
        // Starts in the grey of a perk not yet reached; setData turns it white where the gear
        // qualifies.
        const text = richLabel(`richTextDesc${row}`, 22, 400, equipPalette.grey);
        text.horizontalAlign = "left";
        text.node.anchorX = 0;
        text.node.setPosition(-175, 120 - row * 78);
        perks.addChild(text.node);
        texts.push(text);
    });

    const on = barButton("buttonOn", "装备", "gear_button_on", "blue", () => component.onButtonOnClick());
    on.setPosition(-140, -330);
    addGuide(on, canvasGuideGear, 60, 30);
    window.addChild(on);
    // Shares its position with the equip button. That works because setData activates just one of
    // the two.
    const off = barButton("buttonOff", "卸下", "gear_button_off", "blue", () => component.onButtonOffClick());
    off.setPosition(-140, -330);
    window.addChild(off);

    const upgrade = new Node("panelUpgrade").setSize(240, 160);
    upgrade.setPosition(140, -290);
    // Built without a picture, since the stone depends on the gear's part and is loaded by
    // setData.
    const stone = countNode("cost", "", 22);
    stone.node.setPosition(-50, 40);
    upgrade.addChild(stone.node);
    const gold = countNode("gold", goldPath, 22);
    gold.node.setPosition(80, 40);
    upgrade.addChild(gold.node);
    const button = barButton("buttonUpgrade", "升级", "gear_button_upgrade", "orange", () =>
        component.onButtonUpgradeClick(),
    );
    button.y = -40;
    upgrade.addChild(button);
    window.addChild(upgrade);

    const owned = new Node("panelOwned").setSize(200, 100);
    owned.addComponent(Widget, { top: 20, right: 20 });
    const ownedGold = countNode("goldAll", goldPath);
    ownedGold.node.y = 25;
    owned.addChild(ownedGold.node);
    const ownedStone = countNode("itemAll", "");
    ownedStone.node.y = -25;
    owned.addChild(ownedStone.node);
    // Placed on the root instead of the window, so the 20 margins put it in the corner of the
    // whole popup and not of the panel.
    root.addChild(owned);

    wire(component, {
        labelName: title.label,
        panelSlot: slot,
        labelLevel: level.label,
        buttonDecompose: reset,
        spriteAtk: atk,
        spriteHp: hp,
        labelProperty: value.label,
        spriteLock: locks,
        richTextDesc: texts,
        buttonOn: on,
        buttonOff: off,
        spriteItem: stone.sprite,
        labelItem: stone.label,
        labelGold: gold.label,
        panelUpgrade: upgrade,
        spriteItemAll: ownedStone.sprite,
        labelItemAll: ownedStone.label,
        labelGoldAll: ownedGold.label,
    });
    return root;
}

export const prefabGearDetail = definePrefab("canvasGearDetail", buildGearDetail);
