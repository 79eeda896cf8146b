import { type EffectTarget, effect } from "./effect";

/** The slow-down mark: shown on the hero, it follows the hero while it plays. */
export class effectSlowDown extends effect {
    target: EffectTarget | null = null;

    override init(): void {
        super.init();
        this.target = null;
    }

    override show(target: number | EffectTarget, y = 0): void {
        super.show(target, y);
        this.target = typeof target === "number" ? null : target;
    }

    override update(): void {
        const target = this.target;
        if (target?.node.isValid) {
            this.node.setPosition(target.node.x, target.node.y);
        }
    }
}
