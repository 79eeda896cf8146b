import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import { Sprite } from "../../engine/ui/sprite";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { animationPlayerEvent, cueAnimation } from "../common/cues/animationPlayerEvent";

/** Delay of the value labels' pop and of the redraw after a successful upgrade. */
export const upgradeRedrawDelay = 0.15;

/** The pop of an upgraded picture: to 1.25 in 0.1 s and back in 0.05 s, linear. */
function popScale(node: Node, delay = 0): void {
    const t = tween(node);
    if (delay > 0) {
        t.delay(delay);
    }
    t.to(0.1, { scale: 1.25 }).to(0.05, { scale: 1 }).start();
}

/** The shared success effects of the upgrade popups: the picture pops at once, each value label 0.15 s later. */
export function upgradePop(picture: Node | null, labels: readonly (Node | null)[]): void {
    if (picture) {
        popScale(picture);
    }
    for (const label of labels) {
        if (label) {
            popScale(label, upgradeRedrawDelay);
        }
    }
}

/** A light band that sweeps once across a value box each time the cue is posted. */
export function glossCue(box: Node, cue: GameEventName): void {
    const panel = new Node("gloss").setSize(box.width, box.height);
    panel.clipChildren = true;
    const band = new Node("band").setSize(24, box.height * 1.6);
    band.angle = -25;
    band.x = -box.width;
    band.addComponent(Sprite, { shape: { type: "rect", radius: 12, fill: rgb(255, 255, 255, 140) } });
    panel.addChild(band);
    const player = panel.addComponent(AnimationPlayer);
    player.addClip(cueAnimation, {
        duration: 0.4,
        build: (_node, clock) => {
            band.x = -box.width / 2 - 20;
            clock
                .tween(band)
                .to(0.4, { x: box.width / 2 + 20 })
                .start();
        },
    });
    panel.addComponent(animationPlayerEvent, { eventName: cue });
    box.addChild(panel);
}
