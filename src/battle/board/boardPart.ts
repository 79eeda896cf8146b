import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import type { BattleRoot, RootHolder } from "./battleRoot";

/** A component of the board that works inside a battle: the world or a controller hands it the battle's root. */
export class boardPart extends Component implements RootHolder {
    root: BattleRoot | null = null;
}

/** Hands the root to every board part of a node made from a prefab, before it joins the scene. */
export function handRoot(node: Node, root: BattleRoot | null): void {
    for (const part of node.getComponentsInChildren(boardPart)) {
        part.root = root;
    }
}
