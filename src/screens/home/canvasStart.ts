import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";

/** The start scene's screen: the logo fades in in 0.5 s, holds 1.5 s, fades out in 1 s, then login loads. */
export class canvasStart extends Component {
    spriteLogo: Node | null = null;

    override onLoad(): void {
        if (this.spriteLogo) {
            this.spriteLogo.opacity = 0;
        }
        globalThis.nativeBridge?.analyticsInit();
    }

    override start(): void {
        const logo = this.spriteLogo ?? this.node;
        tween(logo)
            .to(0.5, { opacity: 255 })
            .delay(1.5)
            .to(1, { opacity: 0 })
            .call(() => this.game?.director.loadScene("login"))
            .start();
    }
}
