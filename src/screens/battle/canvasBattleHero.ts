/*
 * Draws the hero's health and energy in a bottom panel and triggers the super move from a button.
 * `buildHero` makes the nodes and hands them to the component; `generate` then binds the battle's
 * hero, and `battleStart` reveals the panel and lets `update` do its work. While the hero is in
 * battle, each frame copies the hero's model into the bars, the number and the button pictures, so
 * the model stays the single source of the values. A press travels the other way, through
 * `onButtonSuperClick` to the hero's `actionSuper`.
 */
import type { ScreenHero } from "../../battle/board/battleRoot";
import { managerBattle } from "../../battle/board/managerBattle";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import { Widget } from "../../engine/ui/widget";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { pictureNode } from "../common/look/pictures";
import { battleBar, battlePalette, plateNode, textNode } from "./battleLook";

/** The hero panel: health and energy bars, and the super button that works while energy is full on the turn. */
export class canvasBattleHero extends Component {
    progressBarHp: ProgressBar | null = null;
    labelHp: Label | null = null;
    progressBarSuper: ProgressBar | null = null;
    spriteSuperEmpty: Node | null = null;
    spriteSuperFull: Node | null = null;
    panelSuperActive: Node | null = null;
    unit: ScreenHero | null = null;
    updateSwitch = false;

    /**
     * Hides the panel by opacity and leaves the node itself active; `battleStart` sets the opacity
     * back to 255.
     */
    override onLoad(): void {
        this.updateSwitch = false;
        this.node.opacity = 0;
        if (this.panelSuperActive) {
            this.panelSuperActive.active = false;
        }
    }

    /**
     * The battle's hero must exist by now: if it does not, null is stored, and both `update` and
     * the super button do nothing until this runs again.
     */
    generate(): void {
        this.unit = managerBattle.screens()?.moduleWorld?.battleHero ?? null;
    }

    battleStart(): void {
        this.node.opacity = 255;
        this.updateSwitch = true;
    }

    override update(): void {
        const unit = this.unit;
        const model = unit?.model;
        // While the hero is out of the battle the panel is not cleared; it keeps the values of the
        // last refreshed frame.
        if (!this.updateSwitch || !unit?.isInBattle || !model) {
            return;
        }
        if (this.progressBarHp) {
            this.progressBarHp.progress = model.hpCur / model.hpMax;
        }
        // Health is rounded down, so 41.7 reads 41, while the bar above uses the exact fraction.
        if (this.labelHp) {
            this.labelHp.string = `${Math.floor(model.hpCur)}`;
        }
        if (this.progressBarSuper) {
            this.progressBarSuper.progress = model.actionSuperCur / model.actionSuperMax;
        }
        // Energy beyond the maximum still counts as full, and exactly one of the two pictures is
        // active after this.
        const full = model.actionSuperCur >= model.actionSuperMax;
        if (this.spriteSuperEmpty) this.spriteSuperEmpty.active = !full;
        if (this.spriteSuperFull) this.spriteSuperFull.active = full;
        const glow = this.panelSuperActive;
        const showGlow = full && unit.superSafety === true;
        // Acts on a change alone, so the clip is started once as the glow appears; without the
        // comparison it would be started again on every frame.
        if (glow && glow.active !== showGlow) {
            glow.active = showGlow;
            if (showGlow) {
                glow.getComponent(AnimationPlayer)?.play("animation");
            }
        }
    }

    onButtonSuperClick(): void {
        const unit = this.unit;
        const model = unit?.model;
        // Nothing here disables the button while energy is short or the hero may not act, so the
        // press itself has to check. A press that fails is dropped, not kept for later.
        if (!unit || !model || !unit.superSafety || model.actionSuperCur < model.actionSuperMax) {
            return;
        }
        // No energy is taken here; the bar follows whatever the model holds on the next frame.
        unit.actionSuper?.();
    }
}

/** The bottom panel: the hero's health bar with its number, the energy bar and the super button on the right. */
export function buildHero(): Node {
    const node = new Node("canvasBattleHero").setSize(600, 130);
    node.addComponent(Widget, { bottom: 16, horizontalCenter: 0 });
    const plate = plateNode("plate", 470, 92);
    // Set left of centre to leave the right end of the panel to the round button at x 225.
    plate.x = -60;
    node.addChild(plate);

    const heart = textNode("heart", "HP", 24, rgb(255, 150, 150));
    heart.node.setPosition(-265, 20);
    const hp = battleBar("progressBarHp", 380, 34, battlePalette.hpBottom, battlePalette.hpTop);
    hp.node.setPosition(-40, 18);
    const labelHp = textNode("labelHp", "0", 24, battlePalette.white);
    labelHp.node.setPosition(-40, 19);
    const energy = textNode("energy", "SP", 22, rgb(150, 220, 255));
    energy.node.setPosition(-265, -22);
    const superBar = battleBar("progressBarSuper", 380, 22, battlePalette.superBottom, battlePalette.superTop);
    superBar.node.setPosition(-40, -22);
    for (const part of [heart.node, hp.node, labelHp.node, energy.node, superBar.node]) {
        node.addChild(part);
    }

    const button = new Node("buttonSuper").setSize(130, 130);
    button.x = 225;
    const glow = pictureNode("panelSuperActive", "bitmap/battle/super_glow", 180, 180);
    const glowPlayer = glow.addComponent(AnimationPlayer);
    // One pass adds 0.12 to the scale and takes it off again, while the angle moves by -30 in all,
    // so the size at the end of a loop matches its beginning.
    glowPlayer.addClip("animation", {
        duration: 1,
        loop: true,
        build: (target, clock) =>
            clock.tween(target).by(0.5, { scale: 0.12, angle: -15 }).by(0.5, { scale: -0.12, angle: -15 }).start(),
    });
    const empty = pictureNode("spriteSuperEmpty", "bitmap/battle/super_empty", 120, 120);
    const full = pictureNode("spriteSuperFull", "bitmap/battle/super_full", 120, 120);
    // Agrees with an uncharged hero until the first working `update` picks the picture from the
    // real energy.
    full.active = false;
    button.addChild(glow);
    button.addChild(empty);
    button.addChild(full);
    node.addChild(button);

    const component = node.addComponent(canvasBattleHero, {
        progressBarHp: hp,
        labelHp,
        progressBarSuper: superBar,
        spriteSuperEmpty: empty,
        spriteSuperFull: full,
        panelSuperActive: glow,
    });
    soundButton(button, () => component.onButtonSuperClick());
    return node;
}
