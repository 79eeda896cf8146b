/*
 * Shows one talent in a popup and lets the player upgrade or select it. The opener calls setData
 * before start runs; start fills in the picture and name once and leaves the rest to showTalent,
 * which can be repeated. Both buttons send a command through managerGame and go on only if it
 * succeeds, then post events so that the talent panels and tier links behind the popup redraw. An
 * upgrade keeps the popup open and rereads the talent, while a selection closes it.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import { Sprite } from "../../engine/ui/sprite";
import { talentLevelMax } from "../../player/core/playerTalent";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { textButton } from "../common/look/buttons";
import { inkLabel, richNode, titleNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { loadPicture, pictureNode } from "../common/look/pictures";
import { translated } from "../common/look/translated";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { costButton, flashNode, playFlash } from "./homeLook";
import { type TalentView, talentLevelTemplate, talentName } from "./talentText";

/**
 * The [x] is replaced with a number in showTalent, so a translation of this text has to keep it.
 */
const talentNextTemplate = "(下一级效果<color=#b9ff67>[x]%</c>)";

/** Screen "talent_detail": a talent's level, effect and next effect, its upgrade for gold and its selection. */
export class canvasGameTalentDetail extends Component {
    spriteIcon: Sprite | null = null;
    armature: Node | null = null;
    labelName: Label | null = null;
    richTextLevel: RichText | null = null;
    richTextDesc: RichText | null = null;
    richTextNext: RichText | null = null;
    panelUpgrade: Node | null = null;
    labelUpgrade: Label | null = null;
    buttonSelect: Node | null = null;
    talent: TalentView | null = null;
    sourceLevel = talentLevelTemplate;
    sourceNext = talentNextTemplate;

    override onLoad(): void {
        // The templates are saved before showTalent writes over the same text fields. Taking them
        // from the fields later would find the placeholders already replaced, and a second refresh
        // would change nothing. An empty field falls back to the constant.
        this.sourceLevel = this.richTextLevel?.string || talentLevelTemplate;
        this.sourceNext = this.richTextNext?.string || talentNextTemplate;
    }

    /**
     * Stores the talent without drawing it, so it has to be called before start; start returns
     * early when nothing is held.
     */
    setData(value: TalentView): void {
        this.talent = value;
    }

    override start(): void {
        const value = this.talent;
        if (!value) {
            return;
        }
        if (this.spriteIcon) loadPicture(this.spriteIcon, value.icon);
        if (this.labelName) this.labelName.string = talentName(value);
        this.showTalent();
    }

    /** Level, effect, next effect, upgrade cost and select button of the talent held. */
    showTalent(): void {
        // Safe to repeat is not the same as self-updating: the text comes from the talent held in
        // this component, so callers refresh that first. Without a talent or a player the popup
        // keeps what it last showed.
        const value = this.talent;
        const model = managerGame.instance?.player?.talent;
        if (!value || !model) {
            return;
        }
        if (this.richTextLevel) {
            this.richTextLevel.string = this.sourceLevel
                .replace("[cur]", String(value.level))
                .replace("[max]", String(talentLevelMax));
        }
        if (this.richTextDesc) {
            const template = translated(value.desc, `talent_desc_${value.id}`, "talent");
            // A talent that has not been learned yet shows an effect of 0 instead of asking for
            // its skill value.
            this.richTextDesc.string = template.replace("[x]", String(value.level > 0 ? value.getSkillValue() : 0));
        }
        const growing = value.level < talentLevelMax;
        if (this.richTextNext) {
            this.richTextNext.node.active = growing;
            const template = translated(this.sourceNext, "talent_next");
            // Gives the effect one level up: with base 5, grow 2 and level 3 it shows 5 + 3 * 2 =
            // 11, and at level 0 it shows the plain base. At the top level the text is still
            // written, but its node is hidden.
            this.richTextNext.string = template.replace("[x]", String(value.base + value.level * value.grow));
        }
        if (this.panelUpgrade) this.panelUpgrade.active = growing;
        if (this.labelUpgrade) this.labelUpgrade.string = String(model.getUpgradeCost(value.group, value.level));
        // Selecting needs at least one learned level, and the button goes away once the talent is
        // selected.
        if (this.buttonSelect) this.buttonSelect.active = value.level > 0 && !value.isSelect();
        // One button sits in the middle; two share the row.
        const both = growing && this.buttonSelect?.active === true;
        // These x values replace the ones set in buildDetail on the first refresh, so a change of
        // layout has to be made here.
        if (this.panelUpgrade) this.panelUpgrade.x = both ? -125 : 0;
        if (this.buttonSelect) this.buttonSelect.x = both ? 125 : 0;
    }

    private reread(): void {
        const id = this.talent?.id ?? 0;
        // Fetches the talent again by id after a command; if the lookup yields nothing, the view
        // already held stays in use.
        this.talent = managerGame.instance?.player?.talent.getTalent(id) ?? this.talent;
    }

    onButtonUpgradeClick(): void {
        const manager = managerGame.instance;
        const live = manager?.player;
        const value = this.talent;
        if (!manager || !live || !value) {
            return;
        }
        // The cost is checked here first so that a shortage shows a tip and sends no command. Gold
        // equal to the cost is enough: with a cost of 200, 200 passes and 199 does not.
        const cost = live.talent.getUpgradeCost(value.group, value.level);
        const events = managerEvent.instance;
        if (live.bag.gold < cost) {
            events?.postCustomEvent("show_tip", "tip_lack_gold");
            return;
        }
        // Success is the string "NULL" in the error field, not a null value, so a plain truthiness
        // test would reject it.
        if (manager.operate("talent_upgrade", { id: value.id }).error !== "NULL") {
            return;
        }
        // The reread has to precede showTalent, which takes level and cost from the held talent.
        this.reread();
        this.showTalent();
        playFlash(this.armature);
        events?.postCustomEvent("sound_talent_upgrade");
        // Panels listen to "talent_upgrade" for their level text. "talent_select" follows so that
        // covers and tier links are checked again as well.
        events?.postCustomEvent("talent_upgrade");
        events?.postCustomEvent("talent_select");
        events?.postCustomEvent("update_gold");
    }

    onButtonSelectClick(): void {
        const manager = managerGame.instance;
        const value = this.talent;
        // No tip is shown when the command is refused; the popup simply stays open.
        if (!manager || !value || manager.operate("talent_select", { id: value.id }).error !== "NULL") {
            return;
        }
        const events = managerEvent.instance;
        events?.postCustomEvent("talent_select");
        // Must match the closeEvent given to buildPopup in buildDetail.
        events?.postCustomEvent("canvas_close_talent_detail");
    }
}

function buildDetail(): Node {
    const { root, window } = buildPopup({
        name: "canvasGameTalentDetail",
        windowWidth: 560,
        windowHeight: 620,
        closeEvent: "canvas_close_talent_detail",
    });
    const screen = root.addComponent(canvasGameTalentDetail);
    addSoundCue(root, "sound_talent_upgrade");
    window.addChild(titleNode("天赋", "talent_title", 260));
    const frame = new Node("frame").setSize(140, 140);
    frame.y = 130;
    frame.addComponent(Sprite, {
        shape: { type: "rect", radius: 26, fill: rgb(56, 40, 92), stroke: { color: canvasPalette.ink, width: 4 } },
    });
    window.addChild(frame);
    const icon = pictureNode("spriteIcon", "", 120, 120);
    icon.y = 130;
    window.addChild(icon);
    const flash = flashNode("armature", 200);
    flash.y = 130;
    window.addChild(flash);
    const name = inkLabel("labelName", "", 32);
    name.node.y = 30;
    window.addChild(name.node);
    // The template itself is the starting text, which is what onLoad picks up as its source.
    const level = richNode("richTextLevel", talentLevelTemplate, 26);
    level.node.y = -10;
    window.addChild(level.node);
    const desc = richNode("richTextDesc", "", 26, 460);
    desc.node.y = -60;
    window.addChild(desc.node);
    const next = richNode("richTextNext", talentNextTemplate, 22, 460);
    next.node.y = -110;
    window.addChild(next.node);
    const upgrade = costButton("panelUpgrade", "升级", "talent_button_upgrade", "bitmap/item/1001", "0");
    upgrade.setPosition(-120, -220);
    soundButton(upgrade, () => screen.onButtonUpgradeClick());
    window.addChild(upgrade);
    const select = textButton("buttonSelect", "激活", "talent_button_select", "blue");
    select.setPosition(130, -220);
    soundButton(select, () => screen.onButtonSelectClick());
    window.addChild(select);
    // The cost label is found by its node name inside the button. If that name changed, the field
    // would be null and showTalent would skip the cost without an error.
    wire(screen, {
        spriteIcon: icon.getComponent(Sprite),
        armature: flash,
        labelName: name.label,
        richTextLevel: level.rich,
        richTextDesc: desc.rich,
        richTextNext: next.rich,
        panelUpgrade: upgrade,
        labelUpgrade: upgrade.findDeep("labelCost")?.getComponent(Label) ?? null,
        buttonSelect: select,
    });
    return root;
}

export const prefabGameTalentDetail = definePrefab("canvasGameTalentDetail", buildDetail);
