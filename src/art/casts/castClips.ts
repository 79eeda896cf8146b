import type { AnimationClipSpec, AnimationClock } from "../../engine/anim/animationClip";
import type { Node } from "../../engine/core/node";

// The casts' animation clips: short tweens on the art children of a cast's armature.

/** The art child of the armature with that name. */
function art(node: Node, name = "art"): Node {
    return node.getChildByName(name) as Node;
}

/** Shows one art child of the armature and hides the others, so one player holds every look of a cast. */
export function only(node: Node, name: string): Node {
    for (const child of node.children) {
        child.opacity = child.name === name ? 255 : 0;
    }
    return art(node, name);
}

type Build = (node: Node, clock: AnimationClock) => void;

export function once(duration: number, build: Build): AnimationClipSpec {
    return { duration, build };
}

function loop(duration: number, build: Build): AnimationClipSpec {
    return { duration, loop: true, build };
}

/** A slash: sweeps in, flares and fades. */
export function slash(name: string, duration = 0.3): AnimationClipSpec {
    return once(duration, (n, c) => {
        const a = only(n, name);
        a.scale = 0.6;
        a.angle = 30;
        c.tween(a)
            .to(duration * 0.4, { scale: 1.1, angle: -10 }, { easing: "quadOut" })
            .to(duration * 0.6, { scale: 1.2, opacity: 0 })
            .start();
    });
}

/** A burst: pops up from small, then fades. */
export function pop(name: string, duration: number, from = 0.3, to = 1.15): AnimationClipSpec {
    return once(duration, (n, c) => {
        const a = only(n, name);
        a.scale = from;
        c.tween(a)
            .to(duration * 0.35, { scale: to }, { easing: "backOut" })
            .to(duration * 0.65, { scale: to * 1.05, opacity: 0 })
            .start();
    });
}

/** A travelling look: flickers in place while the cast node moves it. */
export function flicker(name: string, spin = 0): AnimationClipSpec {
    return loop(0.3, (n, c) => {
        const a = only(n, name);
        c.tween(a)
            .to(0.15, { scale: 1.08, angle: spin / 2 })
            .to(0.15, { scale: 0.96, angle: spin })
            .start();
    });
}

/** A bolt: flashes on, flickers and fades. */
export function flash(name: string, duration: number): AnimationClipSpec {
    return once(duration, (n, c) => {
        const a = only(n, name);
        c.tween(a)
            .set({ opacity: 255 })
            .to(duration * 0.25, { opacity: 120 })
            .to(duration * 0.25, { opacity: 255 })
            .to(duration * 0.5, { opacity: 0 })
            .start();
    });
}
