import { Component } from "../engine/core/component";
import type { Node } from "../engine/core/node";
import { tween } from "../engine/core/tween";

/** The start scene's logo until the home screens bring theirs: in 0.5 s, held 1.5 s, out 1 s, then login. */
export class startLogo extends Component {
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
