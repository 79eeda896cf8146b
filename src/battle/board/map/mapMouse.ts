import { type AnimationEvent, AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { Component } from "../../../engine/core/component";
import { rollChanceBelow } from "../../../tools/toolChance";
import { getRandomInt } from "../../../tools/toolRandom";
import { setUnitType } from "../unitTag";

/** 0 out (idle), 1 hidden, 2 coming out. */
type MouseState = 0 | 1 | 2;

/** A mouse that now and then hides for 5 to 10 s ("animation_2"), then comes out again ("animation_3"). */
export class mapMouse extends Component {
    state: MouseState = 0;
    interval = 0;
    hideTime = 0;
    private player: AnimationPlayer | null = null;

    override onLoad(): void {
        setUnitType(this.node, "mouse");
        this.player = this.node.getComponent(AnimationPlayer);
        this.player?.on("complete", (event) => this.onComplete(event), this);
    }

    override start(): void {
        this.state = 0;
        this.interval = 0;
        this.hideTime = 0;
    }

    override update(dt: number): void {
        this.interval += dt;
        if (this.interval >= 1) {
            this.interval -= 1;
            if (this.state === 0 && rollChanceBelow(1000)) {
                this.state = 1;
                this.hideTime = getRandomInt(5, 10);
                this.player?.play("animation_2", 1);
            }
        }
        if (this.state === 1) {
            this.hideTime -= dt;
            if (this.hideTime <= 0) {
                this.state = 2;
                // Without a coming-out clip nothing would ever complete: the mouse is out again at once.
                if (!this.player?.play("animation_3", 1)) {
                    this.state = 0;
                }
            }
        }
    }

    private onComplete(event: AnimationEvent): void {
        if (event.name === "animation_3") {
            this.state = 0;
            this.player?.play("animation_1", -1);
        }
    }
}
