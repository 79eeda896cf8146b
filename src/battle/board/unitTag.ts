import type { Node } from "../../engine";
import type { BoardUnit } from "./battleUnits";

/** The tag every board object's node carries; contact handlers, grid checks and the turn flow decide by it. */
type UnitType = "hero" | "monster" | "block" | "supply" | "drop" | "potion" | "wall";
/** The tags of the map's idling decorations, which no unit stands behind. */
export type DecorationType = "bone" | "mouse" | "peguin";
/** The side of the board a wall closes. */
export type WallType = "west" | "east" | "north" | "south";

/** The fields a board node carries: its tags and the back reference to its unit. */
interface UnitNode extends Node {
    unitType?: string;
    wallType?: WallType;
    unit?: BoardUnit;
}

export function setUnitType(node: Node, type: UnitType | DecorationType): void {
    (node as UnitNode).unitType = type;
}

export function setWallType(node: Node, type: WallType | undefined): void {
    (node as UnitNode).wallType = type;
}

export function getWallType(node: Node | null): WallType | null {
    return (node as UnitNode | null)?.wallType ?? null;
}

export function getUnitType(node: Node | null): string | null {
    return (node as UnitNode | null)?.unitType ?? null;
}

/** The back reference from a node to the unit component on it. */
export function setNodeUnit(node: Node, value: BoardUnit): void {
    (node as UnitNode).unit = value;
}

export function getNodeUnit(node: Node | null): BoardUnit | null {
    return (node as UnitNode | null)?.unit ?? null;
}
