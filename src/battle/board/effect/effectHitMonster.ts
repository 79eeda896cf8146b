import { getRandomInt } from "../../../tools/toolRandom";
import { type EffectTarget, effect } from "./effect";

/** What the flash asks of the monster struck: whether it is a boss. */
interface StruckModel {
    isBoss(): boolean;
}

function isStruckModel(model: unknown): model is StruckModel {
    return typeof (model as StruckModel | null)?.isBoss === "function";
}

/** The flash of a landed sword hit: near the monster, turned at random, full size on a boss. */
export class effectHitMonster extends effect {
    override show(target: number | EffectTarget, y = 0): void {
        if (typeof target === "number") {
            super.show(target, y);
            return;
        }
        const x = target.node.x + getRandomInt(-20, 20);
        const at = target.node.y + getRandomInt(-20, 20);
        super.show(x, at);
        this.node.angle = getRandomInt(0, 360);
        this.node.scale = isStruckModel(target.model) && target.model.isBoss() ? 1 : 0.75;
    }
}
