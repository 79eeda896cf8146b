import { monstersOf } from "../sword/castTypes";
import { spell } from "./spell";

/** The last blast of a fallen hero: kills every monster that is not a boss and takes a fifth of each boss's hp. */
export class spellNuke extends spell {
    sx = 0;
    sy = 0;

    override onLoad(): void {
        super.onLoad();
        this.spellName = "nuke";
    }

    cast(x: number, y: number): void {
        this.wake();
        this.sx = x;
        this.sy = y;
        this.awake();
    }

    override awake(): void {
        super.awake();
        this.node.setPosition(this.sx, this.sy);
        this.playAnimationOnce("animation");
        this.playAudio("audio/effect/hero/spell/nuke");
        this.delayHit(0.3);
        this.castor?.turnCompleteDelay(0.3);
    }

    override hitMonster(): void {
        for (const monster of monstersOf(this.root)) {
            const model = monster.model;
            if (!model) {
                continue;
            }
            const damage = Math.floor(model.hpMax * (model.isBoss() ? 0.2 : 10));
            monster.hurt?.({ mainType: "m", subType: "nuke", damage, crit: "crit" });
        }
    }
}
