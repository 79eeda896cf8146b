/*
 * Runs the story as a chain of node timers. start sets the first, step1 sets the second and step2
 * sets the last, so each delay counts from the step before it: 0.5 + 2 + 3.5 s gives the full 6 s.
 * The last timer and the Skip button meet in switchScene, where the switched flag lets just the
 * first of them load the battle.
 */
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { switchLayout } from "../../shell/managers/isIpadOrPC";
import { managerGame } from "../../shell/managers/managerGame";

/**
 * The opening story's screen: line 1 appears at 0.5 s, the hero at 2.5 s and line 2 at 4 s; at 6 s, or at once
 * on Skip, the guide battle starts. The switch happens once, whichever comes first.
 */
export class canvasStory extends Component {
    spriteHero: Node | null = null;
    labelLine1: Node | null = null;
    labelLine2: Node | null = null;
    private switched = false;
    /**
     * Held in a field so that the function given to scheduleOnce is the same one given to
     * unschedule.
     */
    private readonly timedSwitch = (): void => this.switchScene();

    override onLoad(): void {
        for (const node of [this.spriteHero, this.labelLine1, this.labelLine2]) {
            if (node) {
                node.opacity = 0;
            }
        }
    }

    override start(): void {
        const game = this.game;
        if (game) {
            switchLayout(game);
        }
        this.node.scheduleOnce(() => this.step1(), 0.5);
    }

    onButtonSkipClick(): void {
        this.switchScene();
    }

    private step1(): void {
        if (this.labelLine1) {
            tween(this.labelLine1).to(0.5, { opacity: 255 }).start();
        }
        this.node.scheduleOnce(() => this.step2(), 2);
    }

    private step2(): void {
        if (this.spriteHero) {
            tween(this.spriteHero).to(0.5, { opacity: 255 }).start();
        }
        if (this.labelLine2) {
            // step2 runs at 2.5 s, so this delay of 1.5 s puts the second line at 4 s.
            tween(this.labelLine2).delay(1.5).to(0.5, { opacity: 255 }).start();
        }
        this.node.scheduleOnce(this.timedSwitch, 3.5);
    }

    private switchScene(): void {
        if (this.switched) {
            return;
        }
        this.switched = true;
        // After an early Skip this timer may not be set yet; should step2 still set it later, the
        // flag above ends that call.
        this.node.unschedule(this.timedSwitch);
        managerGame.instance?.operate("guide_battle_start", {});
        this.game?.director.loadScene("battle");
        globalThis.nativeBridge?.analyticsEvent("step_base_story");
    }
}
