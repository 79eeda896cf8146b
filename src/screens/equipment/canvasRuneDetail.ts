/*
 * Builds the popup for one rune and runs its equip, unequip and upgrade actions. buildRuneDetail
 * lays out the nodes and wires them to the component; the opener then passes a rune to setData,
 * which fills name and icon and leaves everything that depends on level or bag to redraw. Equip
 * and unequip go through send, which closes the popup on success, while an upgrade keeps it open
 * and redraws after a delay. The game state is changed through operate, where the error text
 * "NULL" means success. The flag haveUpgrade carries a successful upgrade over to onDestroy, which
 * reports it.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import type { RichText } from "../../engine/ui/richText";
import type { Sprite } from "../../engine/ui/sprite";
import { runeLevelMax } from "../../player/inventory/playerBag";
import type { rune } from "../../player/inventory/rune";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { richLabel, textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { loadPicture } from "../common/look/pictures";
import { translated } from "../common/look/translated";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { barButton } from "./equipButtons";
import { copiesBar, equipPalette, plateNode, popUpgradeHead, upgradeHead } from "./equipLook";
import { runeCopies, twoDecimals } from "./runeRules";
import { upgradeRedrawDelay } from "./upgradeEffects";

/**
 * Used both as the popup's close event and by send, so the two must stay the same name.
 */
const runeDetailCloseEvent = "canvas_close_rune_detail";
/**
 * Serves as the label's first text and as the fallback in onLoad. The percent sign is part of the
 * template, so redraw puts in the bare number for [x].
 */
const nextTemplate = "(下一级效果<color=#b9ff67>[x]%</c>)";

/** Screen "rune_detail": one owned rune's level, values and effect, with equip or unequip and upgrade. */
export class canvasRuneDetail extends Component {
    labelName: Label | null = null;
    spriteIcon: Sprite | null = null;
    labelLevel: Label | null = null;
    labelAtk: Label | null = null;
    labelHp: Label | null = null;
    richTextDesc: RichText | null = null;
    richTextNext: RichText | null = null;
    panelInteract: Node | null = null;
    buttonOn: Node | null = null;
    buttonOff: Node | null = null;
    panelUpgrade: Node | null = null;
    progressBarUpgrade: ProgressBar | null = null;
    labelUpgrade: Label | null = null;
    /**
     * Set by setData and replaced after an upgrade by the rune looked up in the bag.
     */
    rune: rune | null = null;
    /**
     * Keeps the text with its [x] mark, because redraw overwrites the label and the mark is gone
     * from there afterwards.
     */
    sourceRichTextNext = "";
    haveUpgrade = false;

    /**
     * Must run before the first redraw, which replaces the label's template with a filled-in line.
     * An empty label text counts as missing and gives nextTemplate.
     */
    override onLoad(): void {
        this.sourceRichTextNext = this.richTextNext?.string || nextTemplate;
        this.haveUpgrade = false;
    }

    /**
     * Posts a single event when the popup goes away, however many upgrades were made in it, and
     * none if there was no successful one.
     */
    override onDestroy(): void {
        if (this.haveUpgrade) {
            managerEvent.instance?.postCustomEvent("rune_upgrade", this.rune);
        }
    }

    /**
     * Name and icon are set here alone; the redraw after an upgrade leaves them as they are.
     */
    setData(target: rune): void {
        this.rune = target;
        if (this.labelName) {
            this.labelName.string = translated(target.name, `item_name_${target.id}`, "item");
        }
        if (this.spriteIcon) {
            loadPicture(this.spriteIcon, target.icon);
        }
        this.redraw();
    }

    /** Level, values, effect lines, equip area and upgrade area from the popup's rune. */
    redraw(): void {
        const target = this.rune;
        const bag = managerGame.instance?.player?.bag;
        if (!target || !bag) {
            return;
        }
        if (this.labelLevel) this.labelLevel.string = String(target.level);
        if (this.labelAtk) this.labelAtk.string = `+${target.getAtk()}`;
        if (this.labelHp) this.labelHp.string = `+${target.getHp()}`;
        if (this.richTextDesc) {
            const text = translated(target.desc, `rune_desc_${target.id}`, "rune");
            // A string pattern replaces just the first [x], so a description can carry one value.
            this.richTextDesc.string = text.replace("[x]", twoDecimals(target.getEffectValue()));
        }
        const below = target.level < runeLevelMax;
        if (this.richTextNext) {
            this.richTextNext.node.active = below;
            const template = translated(this.sourceRichTextNext, "rune_next");
            // The present level is the multiplier for the next level's value: base 10, grow 2 and
            // level 3 give 10 + 3 * 2 = 16, shown as the effect of level 4.
            this.richTextNext.string = template.replace("[x]", twoDecimals(target.base + target.level * target.grow));
        }
        // runeEquip holds rune ids, with 0 for a free slot. With slots 3, 0, 7 rune 3 gets the
        // unequip button and rune 5 the equip button; with slots 3, 4, 7 rune 5 gets neither, as
        // the whole panel is hidden.
        const worn = bag.runeEquip.includes(target.id);
        if (this.buttonOn) this.buttonOn.active = !worn;
        if (this.buttonOff) this.buttonOff.active = worn;
        if (this.panelInteract) this.panelInteract.active = worn || bag.runeEquip.includes(0);
        if (this.panelUpgrade) this.panelUpgrade.active = below;
        if (below) {
            const { copies, needed } = runeCopies(bag, target);
            if (this.progressBarUpgrade) this.progressBarUpgrade.progress = needed > 0 ? copies / needed : 1;
            if (this.labelUpgrade) this.labelUpgrade.string = `${copies}/${needed}`;
        }
    }

    onButtonOnClick(): void {
        this.send("rune_on");
    }

    onButtonOffClick(): void {
        this.send("rune_off");
    }

    /**
     * Checks the copies first so that the player gets a tip; a refusal by operate itself ends the
     * click without a message.
     */
    onButtonUpgradeClick(): void {
        const target = this.rune;
        const game = managerGame.instance;
        const bag = game?.player?.bag;
        const events = managerEvent.instance;
        if (!target || !game || !bag) {
            return;
        }
        const { copies, needed } = runeCopies(bag, target);
        // An exact match is enough: 5 copies of 5 needed go on to the upgrade.
        if (copies < needed) {
            events?.postCustomEvent("show_tip", "tip_lack_item");
            return;
        }
        if (game.operate("rune_upgrade", { id: target.id }).error !== "NULL") {
            return;
        }
        // Looked up again by id, so that the delayed redraw works with the rune the bag holds
        // after the operation. The old object stays if the bag gives none.
        this.rune = game.player?.bag.getRune(target.id) ?? target;
        popUpgradeHead(this);
        events?.postCustomEvent("animation_rune_upgrade");
        events?.postCustomEvent("sound_rune_upgrade");
        // The pop and the cues start at once while the labels keep the old numbers; the new ones
        // appear after upgradeRedrawDelay.
        this.scheduleOnce(() => this.redraw(), upgradeRedrawDelay);
        this.haveUpgrade = true;
    }

    /**
     * Sends the command with the rune's id. Without a rune or a game, or when operate reports an
     * error, nothing is posted and the popup stays open.
     */
    private send(command: "rune_on" | "rune_off"): void {
        const target = this.rune;
        const game = managerGame.instance;
        if (!target || !game || game.operate(command, { id: target.id }).error !== "NULL") {
            return;
        }
        const events = managerEvent.instance;
        events?.postCustomEvent(runeDetailCloseEvent);
        events?.postCustomEvent("rune_change");
    }
}

function buildRuneDetail(): Node {
    const { root, window } = buildPopup({
        name: "canvasRuneDetail",
        windowWidth: 560,
        windowHeight: 760,
        closeEvent: runeDetailCloseEvent,
    });
    addSoundCue(root, "sound_rune_upgrade");
    // Created before its parts because the button handlers below refer to it; wire fills in its
    // fields at the end.
    const component = root.addComponent(canvasRuneDetail);
    const head = upgradeHead(window, {
        titleY: 330,
        iconSize: 130,
        iconY: 220,
        levelCaption: "Lv:",
        boxesY: 110,
        gloss: "animation_rune_upgrade",
    });

    const effect = plateNode("panelEffect", 500, 220);
    effect.y = -50;
    const caption = textLabel("caption", "装备效果", 26, equipPalette.gold, "rune_effect");
    caption.node.y = 80;
    effect.addChild(caption.node);
    const desc = richLabel("richTextDesc", 24, 460);
    desc.node.y = 20;
    effect.addChild(desc.node);
    const next = richLabel("richTextNext", 22, 460, canvasPalette.white);
    // Gives onLoad a template to pick up from the label.
    next.string = nextTemplate;
    next.node.y = -50;
    effect.addChild(next.node);
    window.addChild(effect);

    const interact = window.addChild(new Node("panelInteract"));
    interact.setPosition(-130, -290);
    // Both buttons sit at the same spot in the panel, and redraw shows one of them at a time.
    const on = barButton("buttonOn", "装备", "rune_on", "blue", () => component.onButtonOnClick());
    const off = barButton("buttonOff", "卸下", "rune_off", "blue", () => component.onButtonOffClick());
    interact.addChild(on);
    interact.addChild(off);

    const upgrade = window.addChild(new Node("panelUpgrade"));
    upgrade.setPosition(130, -290);
    const bar = copiesBar("progressBarUpgrade", 200, 28);
    bar.node.y = 64;
    upgrade.addChild(bar.node);
    upgrade.addChild(
        barButton("buttonUpgrade", "升级", "rune_upgrade", "orange", () => component.onButtonUpgradeClick()),
    );

    // The keys must match the component's field names; those from head come from upgradeHead,
    // which uses the same names.
    wire(component, {
        ...head,
        richTextDesc: desc,
        richTextNext: next,
        panelInteract: interact,
        buttonOn: on,
        buttonOff: off,
        panelUpgrade: upgrade,
        progressBarUpgrade: bar.bar,
        labelUpgrade: bar.label,
    });
    return root;
}

export const prefabRuneDetail = definePrefab("canvasRuneDetail", buildRuneDetail);
