/*
 * Draws one talent inside a tier row and opens its detail popup on a click. The row calls setData
 * right after creating the panel, and start then chooses once between the locked and the unlocked
 * look. From there on the panel follows two events: "talent_upgrade" rewrites the level, and
 * "talent_select" moves the dark cover and plays the flash. Both handlers fetch the talent again
 * by its stored id before they draw.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import { Sprite } from "../../engine/ui/sprite";
import { talentLevelMax } from "../../player/core/playerTalent";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { richNode, textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { loadPicture, pictureNode } from "../common/look/pictures";
import { markNode, pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import { wire } from "../common/wire";
import { canvasGameTalentDetail } from "./canvasGameTalentDetail";
import { flashNode, playFlash } from "./homeLook";
import { type TalentView, talentLevelTemplate, talentName } from "./talentText";

/** One talent panel of a tier: locked ("???") below its level, else icon, name, level and the unselected cover. */
export class canvasGameTalentSkill extends Component {
    spriteIcon: Sprite | null = null;
    labelName: Label | null = null;
    richTextLevel: RichText | null = null;
    spriteLock: Node | null = null;
    labelLock: Node | null = null;
    armature: Node | null = null;
    spriteMask: Node | null = null;
    talent: TalentView | null = null;
    talentID = 0;
    sourceLevel = talentLevelTemplate;

    override onLoad(): void {
        // Kept before showLevel overwrites the field, so that [cur] and [max] can be filled in
        // again after later upgrades.
        this.sourceLevel = this.richTextLevel?.string || talentLevelTemplate;
        const events = managerEvent.instance;
        // The events carry no talent id here, so a panel reacts to upgrades of other talents too
        // and simply redraws its own.
        events?.addCustomEvent(this, "talent_upgrade", () => this.onTalentUpgrade());
        events?.addCustomEvent(this, "talent_select", () => this.onTalentSelect());
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    setData(value: TalentView): void {
        this.talent = value;
        // The id is kept apart from the view so that reread can look the talent up again.
        this.talentID = value.id;
    }

    override start(): void {
        const value = this.talent;
        const level = managerGame.instance?.player?.level.value ?? 0;
        if (!value) {
            return;
        }
        // A level equal to the group already unlocks: group 10 is locked at level 9 and open at
        // level 10.
        const locked = value.group > level;
        for (const part of [this.spriteIcon?.node, this.labelName?.node, this.richTextLevel?.node]) {
            if (part) part.active = !locked;
        }
        if (this.spriteLock) this.spriteLock.active = locked;
        if (this.labelLock) this.labelLock.active = locked;
        // Cleared before the early return, so a locked panel shows the lock without the cover on
        // top. An unlocked panel gets the cover further down unless its talent is selected.
        if (this.spriteMask) this.spriteMask.active = false;
        if (locked) {
            return;
        }
        if (this.spriteIcon) loadPicture(this.spriteIcon, value.icon);
        if (this.labelName) this.labelName.string = talentName(value);
        this.showLevel();
        if (this.spriteMask) this.spriteMask.active = !value.isSelect();
    }

    /**
     * True when the player's level is too low or while the lock picture is still up. Since start
     * sets the picture once, a level gained later does not turn this false until the panel is
     * built anew.
     */
    get locked(): boolean {
        return (
            (this.talent?.group ?? 0) > (managerGame.instance?.player?.level.value ?? 0) ||
            this.spriteLock?.active === true
        );
    }

    private reread(): TalentView | null {
        // Falls back to the view already held when the player or the talent cannot be found, so
        // the panel keeps its last data.
        this.talent = managerGame.instance?.player?.talent.getTalent(this.talentID) ?? this.talent;
        return this.talent;
    }

    private showLevel(): void {
        if (this.richTextLevel && this.talent) {
            this.richTextLevel.string = this.sourceLevel
                .replace("[cur]", String(this.talent.level))
                .replace("[max]", String(talentLevelMax));
        }
    }

    onTalentUpgrade(): void {
        this.reread();
        this.showLevel();
    }

    /**
     * Compares the cover, which still shows the old state, with the fresh selection. If B is
     * picked while A was selected, B has its cover up and is now selected, so it flashes and is
     * uncovered; A gets its cover back without a flash.
     */
    onTalentSelect(): void {
        const value = this.reread();
        if (!value || !this.spriteMask) {
            return;
        }
        // This test must come before the cover is updated below, because afterwards a newly
        // selected talent no longer has an active cover and the flash would be lost.
        if (this.spriteMask.active && value.isSelect()) {
            playFlash(this.armature);
            managerEvent.instance?.postCustomEvent("sound_talent_select");
        }
        // A locked panel keeps the cover off, as start left it.
        if (this.spriteLock?.active !== true) {
            this.spriteMask.active = !value.isSelect();
        }
    }

    onClick(): void {
        const value = this.talent;
        const level = managerGame.instance?.player?.level.value ?? 0;
        // The level is read at the time of the click, so a talent above the player's level opens
        // nothing.
        if (!value || value.group > level) {
            return;
        }
        const detail = managerCanvas.instance?.openCanvas("talent_detail");
        // The popup draws in its own start, so the talent has to be passed on directly after
        // opening.
        detail?.getComponent(canvasGameTalentDetail)?.setData(value);
    }
}

function buildSkill(): Node {
    const node = new Node("canvasGameTalentSkill").setSize(170, 200);
    const skill = node.addComponent(canvasGameTalentSkill);
    const frame = new Node("frame").setSize(128, 128);
    frame.y = 30;
    frame.addComponent(Sprite, {
        shape: { type: "rect", radius: 24, fill: rgb(56, 40, 92), stroke: { color: canvasPalette.ink, width: 4 } },
    });
    node.addChild(frame);
    const icon = pictureNode("spriteIcon", "", 112, 112);
    icon.y = 30;
    node.addChild(icon);
    const lock = markNode("spriteLock", "lock", 64);
    lock.y = 36;
    node.addChild(lock);
    const lockText = textLabel("labelLock", "???", 26, rgb(190, 180, 210));
    lockText.node.y = -54;
    node.addChild(lockText.node);
    // Same size, position and corner radius as the frame, so the cover darkens exactly that area
    // and leaves the name and level below it readable.
    const mask = new Node("spriteMask").setSize(128, 128);
    mask.y = 30;
    mask.addComponent(Sprite, { shape: { type: "rect", radius: 24, fill: rgb(10, 6, 20, 150) } });
    node.addChild(mask);
    const flash = flashNode("armature", 170);
    flash.y = 30;
    node.addChild(flash);
    const name = textLabel("labelName", "", 24, rgb(255, 240, 210));
    name.node.y = -50;
    node.addChild(name.node);
    const level = richNode("richTextLevel", talentLevelTemplate, 22);
    level.node.y = -80;
    node.addChild(level.node);
    const point = pointNode("point");
    point.setPosition(60, 90);
    // The rule for the marker is chosen by this string.
    point.addComponent(canvasPoint, { rule: "canvasPointTalentSkill" });
    node.addChild(point);
    // The whole 170 by 200 node takes the click, including the name and level under the picture.
    soundButton(node, () => skill.onClick());
    wire(skill, {
        spriteIcon: icon.getComponent(Sprite),
        labelName: name.label,
        richTextLevel: level.rich,
        spriteLock: lock,
        labelLock: lockText.node,
        armature: flash,
        spriteMask: mask,
    });
    return node;
}

export const prefabGameTalentSkill = definePrefab("canvasGameTalentSkill", buildSkill);
