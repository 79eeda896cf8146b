/*
 * Shows three full-width announcements over the battle and ties the music and sound cues to them.
 * buildFlow makes the node trees and their clips and hands them to the component, whose onLoad
 * hides them and hooks up the clips' complete events. From then on a show method raises a node's
 * opacity, plays its clip and posts a cue, and what follows hangs on the clip's end: the boss
 * theme after the warning, the breathing loop after a win or fail drop-in. The clips' lengths
 * therefore set the timing of the whole sequence.
 */
import { managerBattle } from "../../battle/board/managerBattle";
import type { AnimationClock } from "../../engine/anim/animationClip";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { BLACK, type Color, rgb } from "../../engine/core/types";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { managerEvent } from "../../shell/managers/managerEvent";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { battlePalette, textNode } from "./battleLook";

/** The banners of the battle's course: the boss warning, and the win or fail banner that stays to the end. */
export class canvasFlow extends Component {
    armatureWarning: AnimationPlayer | null = null;
    nodeWin: Node | null = null;
    armatureWin: AnimationPlayer | null = null;
    nodeFail: Node | null = null;
    armatureFail: AnimationPlayer | null = null;

    override onLoad(): void {
        if (this.armatureWarning) this.armatureWarning.node.opacity = 0;
        if (this.nodeWin) this.nodeWin.opacity = 0;
        if (this.nodeFail) this.nodeFail.opacity = 0;
        // The boss theme hangs on the clip's end and not on a timer of its own, so whatever holds
        // the clip holds the music too.
        this.armatureWarning?.on("complete", () => managerBattle.screens()?.moduleAudio?.playBossMusic(), this);
        for (const armature of [this.armatureWin, this.armatureFail]) {
            armature?.on(
                "complete",
                (event) => {
                    // Both clips of this player report to the same handler. Without the name
                    // check, a complete event from "loop" would start the loop over.
                    if (event.name === "once") {
                        armature.play("loop", 0);
                    }
                },
                this,
            );
        }
    }

    showWarning(): void {
        managerBattle.screens()?.moduleAudio?.stopMusic();
        if (this.armatureWarning) {
            // Nothing here lowers this opacity again: the clip itself ends with the ribbon inside
            // at opacity 0.
            this.armatureWarning.node.opacity = 255;
            this.armatureWarning.play("animation", 1);
        }
        managerEvent.instance?.postCustomEvent("sound_flow_warning");
    }

    showWin(): void {
        this.showEnd(this.nodeWin, this.armatureWin, "sound_flow_win");
    }

    showFail(): void {
        this.showEnd(this.nodeFail, this.armatureFail, "sound_flow_fail");
    }

    /**
     * Freezes only the warning, at the frame it has reached. Its complete event cannot come while
     * time stands still, so the boss theme waits as well. The win and fail banners keep moving.
     */
    pause(): void {
        if (this.armatureWarning) this.armatureWarning.timeScale = 0;
    }

    resume(): void {
        if (this.armatureWarning) this.armatureWarning.timeScale = 1;
    }

    /**
     * Shared course of both endings. The node's opacity stays at 255, since no method takes the
     * banner down, and the single run of "once" leads to the loop through the handler set in
     * onLoad.
     */
    private showEnd(node: Node | null, armature: AnimationPlayer | null, cue: GameEventName): void {
        if (node) node.opacity = 255;
        armature?.play("once", 1);
        managerEvent.instance?.postCustomEvent(cue);
    }
}

/** A banner ribbon with a big outlined title. */
function ribbon(name: string, title: string, color: Color, width: number): Node {
    const node = new Node(name);
    const band = new Node("band").setSize(width, 150);
    // The gradient runs from the given colour to one 70 lighter in each channel, capped at 255:
    // the warning's (190, 20, 40) gives (255, 90, 110), its red stopped short of 260.
    band.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 24,
            fill: verticalGradient(
                color,
                rgb(Math.min(255, color.r + 70), Math.min(255, color.g + 70), Math.min(255, color.b + 70)),
            ),
            stroke: { color: battlePalette.ink, width: 6 },
        },
    });
    const shine = new Node("shine").setSize(width - 40, 26);
    shine.y = 44;
    shine.addComponent(Sprite, { shape: { type: "rect", radius: 13, fill: rgb(255, 255, 255, 70) } });
    band.addChild(shine);
    const label = textNode("title", title, 84, battlePalette.white, {
        outline: { color: battlePalette.ink, width: 7 },
    });
    node.addChild(band);
    node.addChild(label.node);
    return node;
}

/** The warning: a red ribbon that sweeps in, flashes three times and sweeps out (3 s). */
function buildWarning(): AnimationPlayer {
    // Two nodes share the work: the component sets the holder's opacity and the clip animates the
    // ribbon inside, so neither overwrites the other's value.
    const holder = new Node("armatureWarning");
    const art = ribbon("art", "BOSS", rgb(190, 20, 40), 700);
    const caption = textNode("caption", "WARNING", 34, rgb(255, 230, 120));
    caption.node.y = -58;
    art.addChild(caption.node);
    holder.addChild(art);
    const player = holder.addComponent(AnimationPlayer);
    player.addClip("animation", {
        duration: 3,
        // The steps add up to the clip's duration: 0.25 + 0.1 + 3 × 0.6 + 0.55 + 0.3 = 3 s. Change
        // both together, or the complete event, and the boss theme with it, no longer meets the
        // end of the sweep out.
        build: (_node, clock: AnimationClock) => {
            clock
                .tween(art)
                .set({ scaleY: 0 })
                .to(0.25, { scaleY: 1.15 }, { easing: "backOut" })
                .to(0.1, { scaleY: 1 })
                .repeat(3, clock.tween(art).to(0.3, { opacity: 120 }).to(0.3, { opacity: 255 }))
                .delay(0.55)
                .to(0.3, { scaleY: 0, opacity: 0 })
                .start();
        },
    });
    return player;
}

/** A win or fail banner over a veil at opacity 100: "once" drops it in, "loop" lets it breathe. */
function buildEnd(name: string, title: string, color: Color): { node: Node; player: AnimationPlayer } {
    const node = new Node(name);
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    const veil = new Node("veil");
    veil.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    veil.addComponent(Sprite, { shape: { type: "rect", fill: BLACK } });
    // The veil is a sibling of the ribbon's holder, not its parent, so this opacity dims the
    // battle behind without thinning the ribbon.
    veil.opacity = 100;
    node.addChild(veil);
    // Swaps the four letters of "node" for "armature", so "nodeWin" gives "armatureWin"; a name
    // passed in has to start with "node".
    const holder = new Node(`armature${name.slice(4)}`);
    holder.y = 120;
    const art = ribbon("art", title, color, 560);
    holder.addChild(art);
    node.addChild(holder);
    const player = holder.addComponent(AnimationPlayer);
    // 0.3 + 0.15 + 0.15 fills the 0.6 s. It ends at scale 1, where the loop also starts and ends,
    // so neither the handover nor a new round of the loop jumps.
    player.addClip("once", {
        duration: 0.6,
        build: (_node, clock) => {
            clock
                .tween(art)
                .set({ scale: 3, opacity: 0 })
                .to(0.3, { scale: 0.9, opacity: 255 })
                .to(0.15, { scale: 1.08 })
                .to(0.15, { scale: 1 })
                .start();
        },
    });
    player.addClip("loop", {
        duration: 1.6,
        loop: true,
        build: (_node, clock) => clock.tween(art).to(0.8, { scale: 1.05 }).to(0.8, { scale: 1 }).start(),
    });
    return { node, player };
}

export function buildFlow(): canvasFlow {
    const node = new Node("canvasFlow");
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    const warning = buildWarning();
    const win = buildEnd("nodeWin", "VICTORY", rgb(240, 150, 20));
    const fail = buildEnd("nodeFail", "DEFEAT", rgb(90, 90, 120));
    node.addChild(warning.node);
    node.addChild(win.node);
    node.addChild(fail.node);
    for (const cue of ["sound_flow_warning", "sound_flow_win", "sound_flow_fail"] as const) {
        addSoundCue(node, cue);
    }
    return node.addComponent(canvasFlow, {
        armatureWarning: warning,
        nodeWin: win.node,
        armatureWin: win.player,
        nodeFail: fail.node,
        armatureFail: fail.player,
    });
}
