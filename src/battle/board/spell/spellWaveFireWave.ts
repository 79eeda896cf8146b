/*
 * Launches the wave's body along its angle for one second and strikes monsters on contact at ratio
 * 0.6, holding the turn for that same second.
 */
import { tween } from "../../../engine";
import { getVector } from "../../../tools/toolMath";
import type { CastMonster } from "../sword/castTypes";
import { spellWave } from "./spellWave";

/** A wall of flame that sweeps 1000 units across the board and sears every monster it meets. */
export class spellWaveFireWave extends spellWave {
    override onLoad(): void {
        super.onLoad();
        this.spellName = "fire_wave";
    }

    override awake(): void {
        super.awake();
        const direction = getVector(this.moveAngle);
        if (this.rigidBody) {
            // An angle whose vector is (0, 1) gives a velocity of (0, 1000); without a body no
            // velocity is set, yet the wave still sleeps on time.
            this.rigidBody.linearVelocity = { x: direction.x * 1000, y: direction.y * 1000 };
        }
        tween(this.node)
            .delay(1)
            .call(() => this.sleep())
            .start();
        this.playAnimationLoop("animation");
        this.playAudio("audio/effect/hero/spell/fire_wave");
        this.castor?.turnCompleteDelay(1);
    }

    override hitMonster(monster: CastMonster): void {
        this.strike(monster, { damageRatio: 0.6, subType: "fire" });
    }

    override attackMonsterSuccess(): void {}
}
