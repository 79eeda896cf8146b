import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { stopAllTweens, tween } from "../../engine/core/tween";
import { type Color, rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { managerEvent } from "../../shell/managers/managerEvent";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { battlePalette, textNode } from "./battleLook";

/** The style of a combo count: 0 under 10, 1 from 10 to 99, 2 from 100. */
export function comboStyle(n: number): 0 | 1 | 2 {
    return n < 10 ? 0 : n <= 99 ? 1 : 2;
}

/** Every n-th hit of a style pulses: 5 under 10, 4 to 99, 3 from 100. */
export function isComboPulse(n: number): boolean {
    return n % [5, 4, 3][comboStyle(n)] === 0;
}

/** The combo counter: a count in one of three growing styles that pops on each hit and pulses with a sound. */
export class canvasBattleCombo extends Component {
    nodeComboOne: Node | null = null;
    labelComboOne: Label | null = null;
    labelShadowOne: Label | null = null;
    nodeComboTwo: Node | null = null;
    labelComboTwo: Label | null = null;
    labelShadowTwo: Label | null = null;
    nodeComboThree: Node | null = null;
    /** The style whose glow runs (-1: none; null until first set). */
    private glowing: number | null = null;
    labelComboThree: Label | null = null;
    labelShadowThree: Label | null = null;

    override onLoad(): void {
        this.node.opacity = 0;
    }

    show(n: number): void {
        // A new hit keeps the counter up: a fade still waiting from the last turn start is dropped.
        stopAllTweens(this.node);
        this.node.opacity = 255;
        const style = comboStyle(n);
        const nodes = [this.nodeComboOne, this.nodeComboTwo, this.nodeComboThree];
        const labels = [this.labelComboOne, this.labelComboTwo, this.labelComboThree];
        const shadows = [this.labelShadowOne, this.labelShadowTwo, this.labelShadowThree];
        nodes.forEach((node, i) => {
            if (node) {
                node.opacity = i === style ? 255 : 0;
            }
        });
        this.runGlows(style);
        const label = labels[style];
        const shadow = shadows[style];
        if (!label || !shadow) {
            return;
        }
        label.string = `${n}`;
        shadow.string = `${n}`;
        // A hit during the last one's pulse or pop starts its own from the rest pose.
        stopAllTweens(label.node);
        stopAllTweens(shadow.node);
        label.node.scale = 1;
        if (isComboPulse(n)) {
            shadow.node.scale = 1;
            shadow.node.opacity = 255;
            tween(shadow.node).to(0.1, { scale: 2.5, opacity: 200 }).to(0.2, { scale: 3, opacity: 0 }).start();
            managerEvent.instance?.postCustomEvent("sound_flow_combo");
        } else {
            shadow.node.opacity = 0;
            tween(label.node).to(0.1, { scale: 1.75 }).to(0.1, { scale: 1 }).start();
        }
    }

    hide(): void {
        tween(this.node)
            .delay(1.5)
            .to(0.5, { opacity: 0 })
            .call(() => this.runGlows(-1))
            .start();
    }

    /**
     * Runs the glow of the style shown (-1: none) and holds the others': a hidden glow pulsing was ticked and
     * marked every frame of the battle for nothing.
     */
    runGlows(style: number): void {
        if (style === this.glowing) {
            // Every hit asks: the players are looked up only when the style changes.
            return;
        }
        this.glowing = style;
        [this.nodeComboOne, this.nodeComboTwo, this.nodeComboThree].forEach((node, i) => {
            const player = node?.getComponent(AnimationPlayer);
            if (player) {
                player.timeScale = i === style ? 1 : 0;
            }
        });
    }
}

interface ComboStyleLook {
    caption: string;
    color: Color;
    size: number;
    glow: Color | null;
}

const looks: readonly ComboStyleLook[] = [
    { caption: "Hits", color: rgb(255, 255, 255), size: 64, glow: null },
    { caption: "Hits", color: rgb(255, 214, 74), size: 72, glow: rgb(255, 170, 40, 150) },
    { caption: "Combo", color: rgb(255, 110, 80), size: 80, glow: rgb(255, 60, 90, 170) },
];

function buildStyle(name: string, look: ComboStyleLook, loop: string): { node: Node; label: Label; shadow: Label } {
    const node = new Node(name);
    if (look.glow) {
        const glow = new Node("glow").setSize(200, 112);
        glow.addComponent(Sprite, { picture: "bitmap/battle/combo_glow" });
        glow.color = look.glow;
        node.addChild(glow);
        const player = node.addComponent(AnimationPlayer);
        player.addClip(loop, {
            duration: 0.8,
            loop: true,
            build: (_node, clock) =>
                clock
                    .tween(glow)
                    .to(0.4, { scaleX: 1.15, scaleY: 0.9, opacity: 170 })
                    .to(0.4, { scaleX: 1, scaleY: 1, opacity: 255 })
                    .start(),
        });
    }
    const label = textNode("labelCombo", "0", look.size, look.color, {
        outline: { color: battlePalette.ink, width: 5 },
    });
    const shadow = textNode("labelShadow", "0", look.size, look.color, {
        outline: { color: battlePalette.ink, width: 5 },
    });
    shadow.node.opacity = 0;
    const caption = textNode("caption", look.caption, 30, battlePalette.white, {
        outline: { color: battlePalette.ink, width: 4 },
    });
    caption.node.setPosition(0, -48);
    caption.node.angle = 6;
    node.addChild(label.node);
    node.addChild(shadow.node);
    node.addChild(caption.node);
    return { node, label, shadow };
}

/** Starts the styles' looping glows once the counter is in the scene, held until their style shows. */
class comboLoops extends Component {
    override start(): void {
        this.node.getChildByName("nodeComboTwo")?.getComponent(AnimationPlayer)?.play("animation_1");
        this.node.getChildByName("nodeComboThree")?.getComponent(AnimationPlayer)?.play("animation_2");
        const combo = this.node.getComponent(canvasBattleCombo);
        const shown = [combo?.nodeComboOne, combo?.nodeComboTwo, combo?.nodeComboThree].findIndex(
            (node) => (node?.opacity ?? 0) > 0,
        );
        combo?.runGlows(this.node.opacity > 0 ? shown : -1);
    }
}

export function buildCombo(): Node {
    const node = new Node("canvasBattleCombo");
    const one = buildStyle("nodeComboOne", looks[0] as ComboStyleLook, "");
    const two = buildStyle("nodeComboTwo", looks[1] as ComboStyleLook, "animation_1");
    const three = buildStyle("nodeComboThree", looks[2] as ComboStyleLook, "animation_2");
    for (const style of [one, two, three]) {
        style.node.opacity = 0;
        node.addChild(style.node);
    }
    addSoundCue(node, "sound_flow_combo");
    node.addComponent(comboLoops);
    node.addComponent(canvasBattleCombo, {
        nodeComboOne: one.node,
        labelComboOne: one.label,
        labelShadowOne: one.shadow,
        nodeComboTwo: two.node,
        labelComboTwo: two.label,
        labelShadowTwo: two.shadow,
        nodeComboThree: three.node,
        labelComboThree: three.label,
        labelShadowThree: three.shadow,
    });
    return node;
}
