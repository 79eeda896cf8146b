import type { Node } from "../../engine/core/node";

/** The tags a board object carries on its node; contacts, grid tests and the turn flow decide by them. */
export interface BoardNodeTags {
    unitType?: string;
    wallType?: string;
}

export type TaggedNode = Node & BoardNodeTags;

export function tagNode(node: Node, tags: BoardNodeTags): void {
    Object.assign(node, tags);
}

export function nodeTags(node: Node): BoardNodeTags {
    const tagged = node as TaggedNode;
    return { unitType: tagged.unitType, wallType: tagged.wallType };
}
