import type { unit } from "./unit";
import type { unitRole } from "./unitRole";

/** A status mark that can be shown on a role unit. */
export interface UnitBuff {
    addToUnit(target: unitRole): void;
}

/** What the unit bases need of the battle's world module. */
export interface UnitWorld {
    readonly battleHero: unit | null;
    addBattleUnit(target: unit): void;
    remBattleUnit(target: unit): void;
    addGridMap(target: unit): void;
    remGridMap(target: unit): void;
    /** A free status mark of that name; comes with the world's pools. */
    getBuff?(name: string): UnitBuff | null;
}

let source: () => UnitWorld | null = () => null;

/** Tells the unit bases where the running battle's world is (the battle manager binds its world module). */
export function bindUnitWorld(getWorld: () => UnitWorld | null): void {
    source = getWorld;
}

/** The running battle's world; a unit asked to enter, leave or touch the grid without one is a wiring fault. */
export function requireUnitWorld(): UnitWorld {
    const world = source();
    if (!world) {
        throw new Error("no battle world is bound for the units");
    }
    return world;
}
