import { Component } from "../../../engine/core/component";
import type { Node } from "../../../engine/core/node";
import { Button } from "../../../engine/ui/button";
import { canvasClip } from "../../../shell/managers/data/dataCueSound";
import { managerAudio } from "../../../shell/managers/managerAudio";

/** The click sound of a button: wired as the button's first click handler. */
class audioPlayerEffectClick extends Component {
    audioClip = canvasClip("button");

    onClick(): void {
        managerAudio.instance?.effectPlay(this.audioClip);
    }
}

/**
 * Makes a node a button whose first click handler plays the click sound, then runs `handler` when given.
 * Call it before wiring any other handler so the sound stays first.
 */
export function soundButton(node: Node, handler?: () => void, clip = canvasClip("button")): Button {
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    const sound = node.addComponent(audioPlayerEffectClick, { audioClip: clip });
    button.onClick(() => sound.onClick());
    if (handler) {
        button.onClick(() => handler());
    }
    return button;
}
