import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { Button } from "../../engine/ui/button";
import { Sprite } from "../../engine/ui/sprite";
import type { PlayerView } from "../../player/core/playerView";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { guideHandPath } from "./look/pictures";

/**
 * A guide pointer: a bobbing hand over a button, shown while the kind's tutorial step is pending and hidden for
 * good once the player presses that button. Every "auto_step" checks again, so a pointer whose earlier step was
 * pending at load shows once that step passes. The bare base never shows.
 */
export class canvasGuide extends Component {
    guideTrigger = false;
    guideTouch = false;
    /** The hand picture; the component sits on its holder so it keeps running while the hand is hidden. */
    pointer: Node | null = null;

    override onLoad(): void {
        this.guideTrigger = false;
        this.guideTouch = false;
        managerEvent.instance?.addCustomEvent(this, "auto_step", () => this.check());
        this.check();
    }

    override start(): void {
        this.showGuide();
        this.showAnimation();
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    /** Whether the kind's step is pending for the live player. */
    protected condition(_p: PlayerView): boolean {
        return false;
    }

    check(): void {
        const live = managerGame.instance?.player;
        if (live && this.condition(live)) {
            this.guideTrigger = true;
        }
        this.showGuide();
    }

    showGuide(): void {
        if (this.pointer) {
            this.pointer.active = this.guideTrigger && !this.guideTouch;
        }
    }

    showAnimation(): void {
        const hand = this.pointer;
        if (hand) {
            tween(hand)
                .repeatForever(tween(hand).by(0.5, { y: 20 }).by(1, { y: -40 }).by(0.5, { y: 20 }))
                .start();
        }
    }

    /** The pointed button's last click handler. */
    onClick(): void {
        if (this.guideTrigger) {
            this.guideTouch = true;
            this.showGuide();
        }
    }
}

function stepPending(step: string) {
    return (p: PlayerView) => !p.guide.isStepPass(step);
}

function afterGift(step: string) {
    return (p: PlayerView) => p.guide.isStepPass("donate") && !p.guide.isStepPass(step);
}

export class canvasGuideMission extends canvasGuide {
    protected override condition = stepPending("mission");
}
export class canvasGuideTask extends canvasGuide {
    protected override condition = stepPending("task");
}
export class canvasGuidePet extends canvasGuide {
    protected override condition = stepPending("pet");
}
export class canvasGuideBlitz extends canvasGuide {
    protected override condition = stepPending("blitz");
}
export class canvasGuideGacha extends canvasGuide {
    protected override condition = afterGift("gacha");
}
export class canvasGuideGear extends canvasGuide {
    protected override condition = afterGift("gear");
}

/**
 * Puts a pointer of a kind over a button: a holder with the kind's component and the bobbing hand, the button's
 * click handlers then ending with the pointer's own. Call it after the button's own handler is wired.
 */
export function addGuide(button: Node, kind: new () => canvasGuide, x = 30, y = 40): canvasGuide {
    const holder = new Node("guide").setPosition(x, y);
    const hand = new Node("pointer").setSize(70, 77);
    hand.addComponent(Sprite, { picture: guideHandPath });
    hand.angle = 20;
    // See-through, so the caption and icon of the button under it stay readable.
    hand.opacity = 170;
    holder.addChild(hand);
    const guide = holder.addComponent(kind, { pointer: hand });
    button.addChild(holder);
    (button.getComponent(Button) ?? button.addComponent(Button)).onClick(() => guide.onClick());
    return guide;
}
