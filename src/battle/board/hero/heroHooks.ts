/*
 * Types the event calls that the hero makes on its two controllers. Fifteen hooks are common to
 * both contracts; stepping, the super cast, crits and potions go to the sword side alone, while
 * turn completion and death go to the spell side alone. An event meant for both needs its method
 * in each interface.
 */
import type { BoardUnit } from "../battleUnits";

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
    /**
     * The block can be null, so an implementation has to check it before reading anything from it.
     */
    hitWall(block: BoardUnit | null): void;
    hitMonster(monster: BoardUnit): void;
    attackUseSword(monster: BoardUnit): void;
    attackUseSpell(monster: BoardUnit): void;
    kill(monster: BoardUnit): void;
    comboReach(combo: number): void;
    crit(monster: BoardUnit): void;
    dodge(monster: BoardUnit): void;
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
    /**
     * As on the sword side, a null block is a valid argument.
     */
    hitWall(block: BoardUnit | null): void;
    hitMonster(monster: BoardUnit): void;
    attackUseSword(monster: BoardUnit): void;
    attackUseSpell(monster: BoardUnit): void;
    kill(monster: BoardUnit): void;
    comboReach(combo: number): void;
    dodge(monster: BoardUnit): void;
    die(): void;
    rise(): void;
    pause(): void;
    resume(): void;
}
