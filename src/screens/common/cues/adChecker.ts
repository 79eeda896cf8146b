import { Component } from "../../../engine/core/component";
import { rgb, WHITE } from "../../../engine/core/types";
import { Button } from "../../../engine/ui/button";

/** The grey that marks a rewarded-ad button while no ad can be shown. */
const adDisabledColor = rgb(150, 150, 150);

/** Keeps a rewarded-ad button enabled only while an ad is ready: checked at start, then every second. */
export class adChecker extends Component {
    private interval = 0;

    override start(): void {
        this.check();
        this.interval = 0;
    }

    override update(dt: number): void {
        this.interval += dt;
        if (this.interval > 1) {
            this.interval -= 1;
            this.check();
        }
    }

    check(): void {
        const ready = globalThis.nativeBridge?.adReady() === true;
        const button = this.node.getComponent(Button);
        if (button) {
            button.interactable = ready;
        }
        this.node.color = ready ? WHITE : adDisabledColor;
    }
}
