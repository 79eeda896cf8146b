/*
 * Builds the full-screen cover shown while a battle gets ready, and the component that drives it.
 * `buildLoading` hands back that component; its owner raises the limit through
 * `setLoadingProgress` and ends with `fadeout`, while `update` does the counting in between. The
 * spinner runs apart from the count, as a looping clip on its own child node, so it keeps moving
 * when the number stands still.
 */
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import { getRandomInt } from "../../tools/toolRandom";
import { touchSwallow } from "../common/popups/touchSwallow";
import { battlePalette, textNode } from "./battleLook";

/** The loading cover: opaque while the battle builds, its percentage climbing a step a frame toward its limit. */
export class canvasLoading extends Component {
    labelProgress: Label | null = null;
    loadingProgress = 0;
    loadingLimit = 0;
    loadingMax = 100;

    override onLoad(): void {
        this.loadingProgress = 0;
        // A small random first limit lets the number start moving before the first
        // `setLoadingProgress` call.
        this.loadingLimit = getRandomInt(3, 8);
        this.loadingMax = 100;
        this.showProgress();
    }

    override start(): void {
        // The name must match the one `buildSpinner` gives its node; with no such child the
        // spinner simply stays still.
        this.node.getChildByName("spinner")?.getComponent(AnimationPlayer)?.play("loop");
    }

    override update(): void {
        // The shown number never goes back: a limit set below it only makes the count wait. Going
        // from 7 to a limit of 40 takes 33 frames.
        if (this.loadingProgress < this.loadingLimit) {
            this.loadingProgress += 1;
            this.showProgress();
        }
    }

    setLoadingProgress(step: number): void {
        // A step is worth ten points: 4 gives 40, and 10 or more stops at 100.
        this.loadingLimit = Math.min(this.loadingMax, 10 * step);
    }

    fadeout(): void {
        // Nothing here waits for the count to reach its limit. The one-second delay leaves
        // `update` some time to climb while the cover is still opaque.
        tween(this.node)
            .delay(1)
            .by(0.5, { opacity: -255 })
            .call(() => {
                // A transparent cover must not keep swallowing the board's touches.
                this.node.active = false;
            })
            .start();
    }

    private showProgress(): void {
        if (this.labelProgress) {
            this.labelProgress.string = `${this.loadingProgress}%`;
        }
    }
}

/** Three bouncing balls over the percentage. */
function buildSpinner(): Node {
    const node = new Node("spinner");
    node.y = 40;
    const balls: Node[] = [];
    const colors = [rgb(255, 196, 90), rgb(120, 196, 255), rgb(255, 120, 96)];
    colors.forEach((color, i) => {
        const ball = new Node(`ball${i}`).setSize(30, 30);
        ball.x = (i - 1) * 50;
        ball.addComponent(Sprite, {
            shape: { type: "ellipse", fill: color, stroke: { color: battlePalette.white, width: 3 } },
        });
        node.addChild(ball);
        balls.push(ball);
    });
    const player = node.addComponent(AnimationPlayer);
    player.addClip("loop", {
        duration: 0.9,
        loop: true,
        build: (_node, clock) => {
            // The balls bounce as a wave, starting at 0, 0.15 and 0.3 s. The last one needs 0.4 s
            // and lands at 0.7 s, inside the 0.9 s clip. The two moves cancel out, so no height
            // builds up from loop to loop.
            balls.forEach((ball, i) => {
                clock
                    .tween(ball)
                    .delay(i * 0.15)
                    .by(0.2, { y: 26 })
                    .by(0.2, { y: -26 })
                    .start();
            });
        },
    });
    return node;
}

export function buildLoading(): canvasLoading {
    const node = new Node("canvasLoading");
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    // The evening sky of the game's screens behind the spinner, not plain black.
    node.addComponent(Sprite, { shape: { type: "rect", fill: verticalGradient(rgb(18, 22, 48), rgb(74, 52, 128)) } });
    node.addComponent(touchSwallow);
    node.addChild(buildSpinner());
    const label = textNode("labelProgress", "0%", 40, battlePalette.white);
    label.node.y = -30;
    node.addChild(label.node);
    return node.addComponent(canvasLoading, { labelProgress: label });
}
