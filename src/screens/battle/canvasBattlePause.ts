/*
 * Builds the pause button for the top right corner and opens the "pause" canvas on a press, once
 * `battleStart` has set `isAvailable`.
 */
import { managerBattle } from "../../battle/board/managerBattle";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import { Widget } from "../../engine/ui/widget";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { pictureNode } from "../common/look/pictures";

/** The pause button: opens "pause" once the battle has begun; hidden in the tutorial battle. */
export class canvasBattlePause extends Component {
    isAvailable = false;

    override onLoad(): void {
        this.isAvailable = false;
    }

    /**
     * Without a battle to ask, the comparison fails and the button stays visible.
     */
    override start(): void {
        if (managerBattle.screens()?.moduleWorld?.battleType === "guide") {
            this.node.active = false;
        }
    }

    battleStart(): void {
        this.isAvailable = true;
    }

    /**
     * A press before `battleStart` is dropped, so the canvas does not pop up later by itself.
     */
    onClick(): void {
        if (this.isAvailable) {
            managerCanvas.instance?.openCanvas("pause");
        }
    }
}

/**
 * The component is created before the click handler is attached, because the handler calls into
 * it.
 */
export function buildPauseButton(): Node {
    const node = pictureNode("canvasBattlePause", "bitmap/battle/pause", 80, 80);
    node.addComponent(Widget, { top: 18, right: 18 });
    const component = node.addComponent(canvasBattlePause);
    soundButton(node, () => component.onClick());
    return node;
}
