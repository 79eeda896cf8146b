/*
 * Carries the cast's node along a path fixed at cast time and runs two callbacks: the burst, then
 * the hit. Subclasses supply the burst sound and the strike itself.
 */
import type { CastMonster } from "../sword/castTypes";
import { spellSpark } from "./spellSpark";

/** A spark that glides from the hero to its target, bursts there and strikes 0.4 s after the burst. */
export class spellSparkTravel extends spellSpark {
    startx = 0;
    starty = 0;
    tx = 0;
    ty = 0;
    vanishAudio = "";

    override onLoad(): void {
        super.onLoad();
        this.isAutoPosition = false;
        this.isAutoSize = false;
        this.isAutoAnimation = false;
        this.isAutoAudio = false;
    }

    override cast(x: number, y: number, target: CastMonster): void;
    override cast(target: CastMonster): void;
    override cast(a: number | CastMonster, y?: number, target?: CastMonster): void {
        if (typeof a !== "number") {
            // This form leaves the glide's stored points unchanged.
            super.cast(a);
            return;
        }
        if (target) {
            this.startx = a;
            this.starty = y ?? 0;
            // The target's position is copied here, so the glide ends where the target stood at
            // the cast, even if it moves.
            this.tx = target.node.x;
            this.ty = target.node.y;
            super.cast(target);
        }
    }

    override awake(): void {
        super.awake();
        this.glide(this.startx, this.starty, this.tx, this.ty, [() => this.vanish(), () => this.hitMonster()], 1.2);
    }

    vanish(): void {
        this.burst("vanish", this.vanishAudio);
    }
}
