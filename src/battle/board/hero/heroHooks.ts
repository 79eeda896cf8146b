import type { unit } from "../unit";

/** The hooks every event of the hero reaches on the sword controller, always before the spell controller. */
export interface HeroSwordHooks {
    upgrade(name: string): void;
    timeStep(): void;
    actionStep(): void;
    turnPrepare(): void;
    actionActive(): void;
    actionSuperCast(): void;
    actionStop(angle: number): void;
    turnOver(): void;
    hitWall(block: unit | null): void;
    hitMonster(monster: unit): void;
    attackUseSword(monster: unit): void;
    attackUseSpell(monster: unit): void;
    kill(monster: unit): void;
    comboReach(combo: number): void;
    crit(monster: unit): void;
    dodge(monster: unit): void;
    potion(): void;
    rise(): void;
    pause(): void;
    resume(): void;
}

/** The hooks of the spell controller. */
export interface HeroSpellHooks {
    upgrade(name: string): void;
    turnPrepare(): void;
    actionActive(): void;
    actionStop(angle: number): void;
    turnComplete(): void;
    turnOver(): void;
    hitWall(block: unit | null): void;
    hitMonster(monster: unit): void;
    attackUseSword(monster: unit): void;
    attackUseSpell(monster: unit): void;
    kill(monster: unit): void;
    comboReach(combo: number): void;
    dodge(monster: unit): void;
    die(): void;
    rise(): void;
    pause(): void;
    resume(): void;
}
