import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { Node } from "../../../engine/core/node";
import { type Color, rgb } from "../../../engine/core/types";
import { Graphics } from "../../../engine/ui/graphics";

/** The cue animation every burst plays. */
export const burstAnimation = "animation";

/**
 * A burst of light rays behind a popup's title: they flare out from nothing, turn a little and settle as a soft
 * glow. Stands in for the popups' opening animation and plays once when the popup opens.
 */
export function burstNode(name: string, radius: number, rays = 12, color: Color = rgb(255, 226, 120, 120)): Node {
    const node = new Node(name).setSize(radius * 2, radius * 2);
    const art = new Node("rays").setSize(radius * 2, radius * 2);
    const graphics = art.addComponent(Graphics);
    const half = Math.PI / rays / 2;
    for (let i = 0; i < rays; i++) {
        const a = (i * 2 * Math.PI) / rays;
        graphics.polygon(
            [
                0,
                0,
                Math.cos(a - half) * radius,
                Math.sin(a - half) * radius,
                Math.cos(a + half) * radius,
                Math.sin(a + half) * radius,
            ],
            color,
        );
    }
    graphics.circle(0, 0, radius * 0.35, rgb(255, 244, 200, 150));
    art.scale = 0;
    node.addChild(art);
    const player = node.addComponent(AnimationPlayer, { defaultAnimation: burstAnimation });
    player.addClip(burstAnimation, {
        duration: 1,
        build: (_node, clock) => {
            art.scale = 0.2;
            art.angle = 0;
            art.opacity = 255;
            clock
                .tween(art)
                .to(0.3, { scale: 1.15 }, { easing: "backOut" })
                .to(0.7, { scale: 1, opacity: 170 })
                .start();
            clock.tween(art).to(1, { angle: -30 }).start();
        },
    });
    return node;
}
