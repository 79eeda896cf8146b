/*
 * Makes a single skill card that shuffles for a moment, opens, and can then be selected and
 * picked. setData fills the card, hides its contents and schedules reveal by position. A click on
 * an open card posts its skill as an event that all loaded cards listen to, so one card grows
 * while the rest shrink back. The Select button, shown on the selected card, calls onPick, and the
 * receiver asks pickRecord for the result.
 */
import type { skillPickRecord } from "../../battle/board/battleRoot";
import { managerBattle } from "../../battle/board/managerBattle";
import type { SkillData } from "../../battle/rules/data/dataSkillList";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Button } from "../../engine/ui/button";
import type { Label } from "../../engine/ui/label";
import { RichText } from "../../engine/ui/richText";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerEvent } from "../../shell/managers/managerEvent";
import { getRandomInt } from "../../tools/toolRandom";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { buttonNode } from "../common/look/buttons";
import { translated } from "../common/look/translated";
import { battlePalette, setBattlePicture, textNode } from "./battleLook";

/** When each card shows its face, by position. */
const cardRevealDelays: readonly number[] = [0.5, 0.8, 1.2];
/**
 * Carries the clicked card's SkillData to every card of the hand, which is how the cards learn of
 * each other's selection without holding references.
 */
const selectClickEvent = "select_click";
/**
 * Exported because the popup that owns the cards builds its root with this event and posts it
 * after a pick.
 */
export const selectSkillCloseEvent = "canvas_close_select_skill";

/** One option card: shuffles, then shows its skill; a click selects it, its Select button picks it. */
export class canvasSkillSelect extends Component {
    spriteIcon: Sprite | null = null;
    armature: AnimationPlayer | null = null;
    labelName: Label | null = null;
    richTextDesc: RichText | null = null;
    buttonSelect: Node | null = null;
    data: SkillData | null = null;
    index = 0;
    /**
     * False until reveal, so that a click during the shuffle selects nothing.
     */
    isTouchable = false;
    /** The popup's one pick: set by the first Select of any card. */
    onPick: ((card: canvasSkillSelect) => void) | null = null;

    override onLoad(): void {
        managerEvent.instance?.addCustomEvent(this, selectClickEvent, (entry) => this.onSelectClick(entry));
    }

    /**
     * Drops the select_click listener; a card replaced by a re-roll would otherwise still react to
     * clicks on the new hand.
     */
    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    /**
     * Puts the card into its closed state. The icon, name, description and Select button are
     * filled or placed now but hidden, so reveal has only to switch them on.
     */
    setData(entry: SkillData, index: number): void {
        this.data = entry;
        this.index = index;
        const load = managerBattle.screens()?.moduleLoad;
        if (this.spriteIcon) {
            setBattlePicture(this.spriteIcon, entry.icon, load?.getSpriteFrame(entry.icon) != null);
            this.spriteIcon.node.opacity = 0;
        }
        if (this.labelName) {
            this.labelName.string = translated(entry.name, `skill_name_${entry.id}`, "skill");
            this.labelName.node.active = false;
        }
        if (this.richTextDesc) {
            this.richTextDesc.string = translated(entry.desc, `skill_desc_${entry.id}`, "skill");
            this.richTextDesc.node.active = false;
        }
        if (this.buttonSelect) this.buttonSelect.active = false;
        this.armature?.play(`animation_${getRandomInt(1, 3)}`, 0);
        // Positions 0, 1 and 2 open after 0.5, 0.8 and 1.2 s. A position past the end of the list
        // gets a delay of 0.
        this.scheduleOnce(() => this.reveal(), cardRevealDelays[index] ?? 0);
    }

    onClick(): void {
        if (this.isTouchable && this.data) {
            managerEvent.instance?.postCustomEvent(selectClickEvent, this.data);
        }
    }

    /**
     * Hands over the card itself. A repeated click gets through here and is turned away by the
     * popup's picked flag.
     */
    onButtonSelectClick(): void {
        this.onPick?.(this);
    }

    /** The pick record: the skill, this card's position and its icon's world position. */
    pickRecord(): skillPickRecord | null {
        if (!this.data) return null;
        // A card without an icon sprite reports the position of its own node instead. The point is
        // in world coordinates, so code outside this card's node tree can use it.
        const icon = this.spriteIcon?.node ?? this.node;
        return { id: this.data.id, index: this.index, wp: icon.toWorld({ x: 0, y: 0 }) };
    }

    /**
     * Ends the shuffle and shows the icon and name. The description and the Select button stay
     * hidden until the card is selected.
     */
    private reveal(): void {
        if (this.armature) {
            this.armature.stop();
            this.armature.node.active = false;
        }
        if (this.spriteIcon) this.spriteIcon.node.opacity = 255;
        if (this.labelName) this.labelName.node.active = true;
        this.isTouchable = true;
    }

    private onSelectClick(entry: unknown): void {
        // Compares object identity, not ids: the event must carry the very object stored by
        // setData, and a copy of it would select no card.
        const selected = entry === this.data;
        // Runs on the clicked card and on its neighbours alike. After clicking card 1 and then
        // card 2, card 1 returns to scale 1 and loses its button while card 2 goes to 1.1.
        this.node.scale = selected ? 1.1 : 1;
        if (this.richTextDesc) this.richTextDesc.node.active = selected;
        if (this.buttonSelect) this.buttonSelect.active = selected;
    }
}

/** The card back while it shuffles: three ways of spinning its star. */
function buildShuffle(): AnimationPlayer {
    const node = new Node("armature").setSize(150, 150);
    const star = new Node("star").setSize(110, 110);
    star.addComponent(Sprite, {
        shape: { type: "ellipse", fill: rgb(255, 236, 160, 200), stroke: { color: battlePalette.ink, width: 4 } },
    });
    const mark = textNode("mark", "?", 70, battlePalette.white);
    star.addChild(mark.node);
    node.addChild(star);
    const player = node.addComponent(AnimationPlayer);
    // The clip names must keep the form animation_ plus a number, as setData builds the name from
    // a random one. Each clip brings the star back to its starting look after 0.4 s, so the loop
    // has no visible jump: a full turn here, a squeeze and return next, a swell and return last.
    player.addClip("animation_1", {
        duration: 0.4,
        loop: true,
        build: (_n, clock) => clock.tween(star).by(0.4, { angle: -360 }).start(),
    });
    player.addClip("animation_2", {
        duration: 0.4,
        loop: true,
        build: (_n, clock) => clock.tween(star).to(0.2, { scaleX: 0.1 }).to(0.2, { scaleX: 1 }).start(),
    });
    player.addClip("animation_3", {
        duration: 0.4,
        loop: true,
        build: (_n, clock) =>
            clock.tween(star).to(0.2, { scale: 1.2, opacity: 160 }).to(0.2, { scale: 1, opacity: 255 }).start(),
    });
    return player;
}

function buildSkillSelect(): Node {
    const node = new Node("canvasSkillSelect").setSize(190, 330);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 24,
            fill: verticalGradient(rgb(40, 60, 140), rgb(90, 150, 240)),
            stroke: { color: battlePalette.ink, width: 5 },
        },
    });
    const inner = new Node("inner").setSize(172, 312);
    inner.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 18,
            fill: rgb(0, 0, 0, 0),
            stroke: { color: rgb(255, 255, 255, 110), width: 3 },
        },
    });
    node.addChild(inner);
    const iconFrame = new Node("iconFrame").setSize(120, 120);
    iconFrame.y = 86;
    iconFrame.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 246, 224, 60) } });
    node.addChild(iconFrame);
    const icon = new Node("spriteIcon").setSize(104, 104);
    icon.y = 86;
    const sprite = icon.addComponent(Sprite);
    node.addChild(icon);
    const shuffle = buildShuffle();
    shuffle.node.y = 60;
    node.addChild(shuffle.node);
    // The name shrinks to fit its 176 by 40 box, so a long translation does not run over the
    // card's edge.
    const name = textNode("labelName", "", 26, battlePalette.gold, { overflow: "shrink" });
    name.node.setSize(176, 40);
    name.node.y = 8;
    node.addChild(name.node);
    const descNode = new Node("richTextDesc");
    descNode.y = -66;
    const desc = descNode.addComponent(RichText);
    desc.fontSize = 19;
    // Wraps the description at 168, inside the 172 wide inner frame.
    desc.maxWidth = 168;
    desc.horizontalAlign = "center";
    desc.color = battlePalette.white;
    node.addChild(descNode);
    const select = buttonNode("buttonSelect", "确定", "orange", 150, 60);
    // Placed below the card body, whose lower edge is 165 under its middle, so the button does not
    // cover the description.
    select.y = -200;
    select.getChildByName("label")?.addComponent(languageAdapter, { tag: "battle_skill_select" });
    node.addChild(select);
    const card = node.addComponent(canvasSkillSelect, {
        spriteIcon: sprite,
        armature: shuffle,
        labelName: name,
        richTextDesc: desc,
        buttonSelect: select,
    });
    // The whole card is one button for selecting, while the separate Select button confirms. The
    // handlers call the component's methods, which read its current data at the time of the click.
    const button = node.addComponent(Button);
    button.onClick(() => card.onClick());
    soundButton(select, () => card.onButtonSelectClick());
    return node;
}

export const prefabSkillSelect = definePrefab("canvasSkillSelect", buildSkillSelect);
