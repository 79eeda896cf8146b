import type { Node } from "../core/node";

/** A prefab is code: a function that builds a fresh node tree each time it is instantiated. */
export interface Prefab {
    readonly kind: "prefab";
    readonly name: string;
    readonly build: () => Node;
}

export function definePrefab(name: string, build: () => Node): Prefab {
    return { kind: "prefab", name, build };
}

/** Builds a new copy of the prefab's tree (not yet in any scene). */
export function instantiate(prefab: Prefab): Node {
    return prefab.build();
}
