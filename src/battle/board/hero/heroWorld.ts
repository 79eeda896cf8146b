import type { Prefab } from "../../../engine/assets/prefab";
import type { unit } from "../unit";

export type CritType = "none" | "crit" | "super";

/** A floating combat text about the hero. */
export interface HeroTextRecord {
    type: "HeroHurt" | "Heal" | "Miss";
    unit: unit;
    damageValue?: number;
    value?: number;
    critType?: CritType;
}

/** One chosen skill option: the battle skill id, the option slot and the world point of its icon. */
export interface PickRecord {
    id: number;
    index: number;
    wp: { x: number; y: number };
}

/** A pooled board effect that is shown on a unit and follows it. */
export interface HeroFollowEffect {
    show(target: unit): void;
}

/** The aim marker under the hero. */
export interface HeroMarker {
    show(): void;
    hide(): void;
}

/** What the hero unit needs of the running battle: the turn loop, the screens, sound, effects, counters, the grid. */
export interface HeroWorld {
    /** The turn loop: the hero's turn is over once its landing and every wait are done. */
    playerTurnComplete(): void;
    showText(record: HeroTextRecord): void;
    showDanger(): void;
    showCombo(combo: number): void;
    hideCombo(): void;
    showUpgrade(pick: PickRecord): void;
    playEffect(path: string): void;
    /** Shows a pooled effect once at a board point. */
    showEffect(name: string, x: number, y: number): void;
    getEffect(name: string): HeroFollowEffect | null;
    /** Adds one to the battle's kill count. */
    addKill(): void;
    /** The level's standard potion heal. */
    getPotionValue(): number;
    getUnitByGrid(row: number, col: number): unit | null;
    /** A prefab loaded for the battle under exactly that path. */
    getPrefab?(path: string): Prefab | null;
    /** The aim marker, made with the hero. */
    readonly battleActive: HeroMarker | null;
}

let source: () => HeroWorld | null = () => null;

/** Tells the hero where the running battle is (the battle manager binds it). */
export function bindHeroWorld(getWorld: () => HeroWorld | null): void {
    source = getWorld;
}

/** The running battle, or null outside one (the hero then plays its part alone, as on a test page). */
export function getHeroWorld(): HeroWorld | null {
    return source();
}
