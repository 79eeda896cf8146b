import type { Node } from "../../engine";
import type { unit } from "./unit";

/** The tag every board object's node carries; contact handlers, grid checks and the turn flow decide by it. */
export type UnitType = "hero" | "monster" | "block" | "supply" | "drop" | "potion" | "wall";

/** The fields a board node carries: its tag and the back reference to its unit. */
interface UnitNode extends Node {
    unitType?: string;
    unit?: unit;
}

export function setUnitType(node: Node, type: UnitType): void {
    (node as UnitNode).unitType = type;
}

export function getUnitType(node: Node | null): string | null {
    return (node as UnitNode | null)?.unitType ?? null;
}

/** The back reference from a node to the unit component on it. */
export function setNodeUnit(node: Node, value: unit): void {
    (node as UnitNode).unit = value;
}

export function getNodeUnit(node: Node | null): unit | null {
    return (node as UnitNode | null)?.unit ?? null;
}
