/*
 * Plays the result of a gear merge as a timed sequence on one canvas. setData creates the icons,
 * fills the texts and then starts the sequence, so the later steps only move nodes or switch them
 * on and off. Tweens carry the materials while scheduled callbacks, timed from the same start,
 * swap the icons and reveal the rows. Taps are ignored until the last step opens the gate that
 * lets the canvas destroy itself. The builder at the end creates the node tree and hands its nodes
 * and labels to the component.
 */
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import type { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import type { gear } from "../../player/inventory/gear";
import { managerEvent } from "../../shell/managers/managerEvent";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { cueAnimation } from "../common/cues/animationPlayerEvent";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { richLabel, textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { translated } from "../common/look/translated";
import { wire } from "../common/wire";
import { attackIcon, equipPalette, healthIcon, plateNode } from "./equipLook";
import { buildResultFrame, revealPop } from "./mergeLook";

/** When each step of the one-merge reveal begins, in seconds from its start. */
const mergeOneTimes = { merge: 0.6, title: 1.1, level: 1.5, property: 1.9, skill: 2.3 } as const;
/** The wait after a shown perk before the hint. */
const skillHold = 0.4;

/** Screen "gear_merge_one": the materials fly into the source, it turns into the product, and the gains show. */
export class canvasGearMergeOne extends Component {
    panelGear: Node | null = null;
    prefabGear = prefabGear;
    armature: Node | null = null;
    labelTitle: Node | null = null;
    panelLevel: Node | null = null;
    labelLevelCurr: Label | null = null;
    labelLevelNext: Label | null = null;
    panelProperty: Node | null = null;
    spriteAtk: Node | null = null;
    spriteHp: Node | null = null;
    labelPropertyCurr: Label | null = null;
    labelPropertyNext: Label | null = null;
    panelSkill: Node | null = null;
    richTextSkill: RichText | null = null;
    labelClose: Node | null = null;
    sourceGear: Node | null = null;
    materialGear: Node[] = [];
    productGear: Node | null = null;
    /**
     * Set by setData and read when the last timer fires: it decides whether the perk panel appears
     * or the sequence ends straight away.
     */
    haveSkill = false;
    /**
     * Gate for onClick. It stays false until finish(), so a tap during the reveal cannot destroy
     * the canvas.
     */
    touchAble = false;

    override onLoad(): void {
        // These nodes are hidden here, whatever state the builder left them in, because the
        // timeline shows them later. A missing node is skipped.
        for (const node of [
            this.armature,
            this.labelTitle,
            this.panelLevel,
            this.panelProperty,
            this.panelSkill,
            this.labelClose,
        ]) {
            if (node) node.active = false;
        }
        this.touchAble = false;
    }

    setData(source: gear, materials: readonly gear[]): void {
        const product = source.getMergeProduct();
        this.sourceGear = this.addIcon(source);
        this.materialGear = materials.map((entry) => this.addIcon(entry));
        // Source and product are both added without a position of their own, so they share one
        // spot in the panel and the later swap happens in place.
        this.productGear = this.addIcon(product);
        this.productGear.active = false;
        if (this.labelLevelCurr) this.labelLevelCurr.string = String(source.getMaxLevel());
        if (this.labelLevelNext) this.labelLevelNext.string = String(product.getMaxLevel());
        // Parts up to 2 show the attack icon and parts from 3 show the health icon. Part 2 gives
        // attack on and health off, part 3 the reverse; both icons sit in the same place, so they
        // must not be on together.
        if (this.spriteAtk) this.spriteAtk.active = source.part <= 2;
        if (this.spriteHp) this.spriteHp.active = source.part >= 3;
        if (this.labelPropertyCurr) this.labelPropertyCurr.string = String(source.getProperty());
        if (this.labelPropertyNext) this.labelPropertyNext.string = String(product.getProperty());
        const skill = product.getMergeSkill();
        // Kept apart from the text, so the timeline still knows there is a perk when the rich text
        // node is missing.
        this.haveSkill = skill !== undefined;
        if (skill !== undefined && this.richTextSkill) {
            this.richTextSkill.string = translated(skill, `gear_skill_${product.id}_${product.quality}`, "gear");
        }
        // Must come last: stepFly reads the material icons at once, and its timers rely on the
        // other fields set above.
        this.stepFly();
    }

    onClick(): void {
        if (this.touchAble) {
            this.node.destroy();
        }
    }

    private addIcon(target: gear): Node {
        const node = instantiate(this.prefabGear);
        this.panelGear?.addChild(node);
        node.getComponent(canvasGear)?.setGear(target);
        return node;
    }

    private stepFly(): void {
        const [first, second] = this.materialGear;
        // A single material drops from straight above. Its moves are relative and cancel out: 150
        // + 80 + 10 - 240 = 0, so it lands on the source. Changing the start height means changing
        // the last step too.
        if (first && !second) {
            first.setPosition(0, 150);
            tween(first).by(0.1, { y: 80 }).by(0.3, { y: 10 }).by(0.2, { y: -240 }).start();
        } else if (first && second) {
            // Two materials start as mirror images, rise outwards and then meet. The first goes
            // from (-120, 150) through (-150, 200) to (-155, 210); the last leg is absolute, so it
            // ends on (0, 0) whatever the earlier offsets add up to.
            first.setPosition(-120, 150);
            second.setPosition(120, 150);
            tween(first).by(0.1, { x: -30, y: 50 }).by(0.3, { x: -5, y: 10 }).to(0.2, { x: 0, y: 0 }).start();
            tween(second).by(0.1, { x: 30, y: 50 }).by(0.3, { x: 5, y: 10 }).to(0.2, { x: 0, y: 0 }).start();
        }
        const events = managerEvent.instance;
        // Fires at 0.6 s, which is also the length of both flights (0.1 + 0.3 + 0.2). The two must
        // stay equal, or the icons would vanish in mid-air or rest on the source before the swap.
        this.scheduleOnce(() => {
            for (const node of this.materialGear) node.active = false;
            if (this.armature) {
                this.armature.active = true;
                this.armature.getComponent(AnimationPlayer)?.play(cueAnimation, 1);
            }
            if (this.sourceGear) this.sourceGear.active = false;
            if (this.productGear) this.productGear.active = true;
            events?.postCustomEvent("sound_gear_merge");
        }, mergeOneTimes.merge);
        const rows: [number, Node | null][] = [
            [mergeOneTimes.title, this.labelTitle],
            [mergeOneTimes.level, this.panelLevel],
            [mergeOneTimes.property, this.panelProperty],
        ];
        // One timer per row, each counted from the start and not from the previous row. The step
        // sound is posted even when the row's node is missing.
        for (const [time, node] of rows) {
            this.scheduleOnce(() => {
                if (node) revealPop(node);
                managerEvent.instance?.postCustomEvent("sound_gear_step");
            }, time);
        }
        this.scheduleOnce(() => {
            // Without a perk the canvas can be closed at 2.3 s. With one, the panel pops up first
            // and closing waits another 0.4 s, until 2.7 s.
            if (!this.haveSkill) {
                this.finish();
                return;
            }
            if (this.panelSkill) revealPop(this.panelSkill);
            managerEvent.instance?.postCustomEvent("sound_gear_step");
            this.scheduleOnce(() => this.finish(), skillHold);
        }, mergeOneTimes.skill);
    }

    private finish(): void {
        // The hint and the tap gate change together, so the hint does not invite a tap that would
        // be ignored.
        if (this.labelClose) this.labelClose.active = true;
        this.touchAble = true;
    }
}

/**
 * Builds one "current → next" row around a given lead node, which it moves to the left end. Both
 * value labels start empty and are returned for setData to fill.
 */
function valueRow(name: string, lead: Node): { node: Node; curr: Label; next: Label } {
    const node = plateNode(name, 460, 56);
    lead.x = -150;
    node.addChild(lead);
    const curr = textLabel("labelCurr", "", 28);
    curr.node.x = 0;
    node.addChild(curr.node);
    node.addChild(wire(textLabel("arrow", "→", 28, equipPalette.green).node, { x: 70 }));
    const next = textLabel("labelNext", "", 28, equipPalette.green);
    next.node.x = 150;
    node.addChild(next.node);
    return { node, curr: curr.label, next: next.label };
}

function buildGearMergeOne(): Node {
    // Declared ahead of the frame because the frame's click handler needs the component, which is
    // added only after all nodes exist. The closure reads the variable at tap time, and a call
    // before the assignment does nothing.
    let component: canvasGearMergeOne | null = null;
    const { root, armature, close } = buildResultFrame("canvasGearMergeOne", () => component?.onClick());
    // These names must match the events stepFly posts.
    addSoundCue(root, "sound_gear_merge");
    addSoundCue(root, "sound_gear_step");
    const panel = new Node("panelGear");
    panel.y = 250;
    panel.scale = 1.3;
    root.addChild(panel);
    const title = textLabel("labelTitle", "合成成功", 44, equipPalette.gold, "merge_success");
    title.node.y = 20;
    root.addChild(title.node);
    const level = valueRow(
        "panelLevel",
        textLabel("caption", "等级上限", 22, canvasPalette.white, "merge_gear_level").node,
    );
    level.node.y = -70;
    root.addChild(level.node);
    const icons = new Node("icons");
    const atk = icons.addChild(attackIcon());
    const hp = icons.addChild(healthIcon());
    const property = valueRow("panelProperty", icons);
    property.node.y = -140;
    root.addChild(property.node);
    const skill = plateNode("panelSkill", 460, 90);
    skill.y = -230;
    const caption = textLabel("caption", "解锁效果", 22, canvasPalette.white, "merge_gear_skill");
    caption.node.y = 22;
    skill.addChild(caption.node);
    const skillText = richLabel("richTextSkill", 22, 420);
    skillText.node.y = -14;
    skill.addChild(skillText.node);
    root.addChild(skill);
    component = root.addComponent(canvasGearMergeOne, {
        panelGear: panel,
        armature,
        labelTitle: title.node,
        panelLevel: level.node,
        labelLevelCurr: level.curr,
        labelLevelNext: level.next,
        panelProperty: property.node,
        spriteAtk: atk,
        spriteHp: hp,
        labelPropertyCurr: property.curr,
        labelPropertyNext: property.next,
        panelSkill: skill,
        richTextSkill: skillText,
        labelClose: close,
    });
    return root;
}

export const prefabGearMergeOne = definePrefab("canvasGearMergeOne", buildGearMergeOne);
