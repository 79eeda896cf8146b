import { tween } from "../../../engine";
import type { CastMonster } from "../sword/castWorld";
import { UNIT_Z_INDEX_BOTTOM, UNIT_Z_INDEX_TOP } from "../unit";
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
            super.cast(a);
            return;
        }
        if (target) {
            this.startx = a;
            this.starty = y ?? 0;
            this.tx = target.node.x;
            this.ty = target.node.y;
            super.cast(target);
        }
    }

    override awake(): void {
        super.awake();
        this.node.setPosition(this.startx, this.starty);
        this.node.zIndex = UNIT_Z_INDEX_BOTTOM;
        this.playAnimationLoop("move");
        tween(this.node)
            .to(0.4, { x: this.tx, y: this.ty })
            .delay(0.4)
            .call(() => this.vanish())
            .delay(0.4)
            .call(() => this.hitMonster())
            .start();
        this.castor?.turnCompleteDelay(1.2);
    }

    vanish(): void {
        this.node.zIndex = UNIT_Z_INDEX_TOP;
        this.playAnimationOnce("vanish");
        this.playAudio(this.vanishAudio);
    }
}
