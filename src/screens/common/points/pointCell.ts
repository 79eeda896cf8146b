import type { Component } from "../../../engine/core/component";
import type { Node } from "../../../engine/core/node";

/**
 * The cell component on a dot's parent that holds the field the dot reads (the bag cell's `item`, the rune cell's
 * `rune`, ...): the first component of the parent that declares that field.
 */
export function cellOnParent(node: Node, field: string): Component | null {
    return node.parent?.components.find((component) => field in component) ?? null;
}

/** The value of the cell's field when it is an object of the expected class, else null (no data yet). */
export function cellValue<T>(
    cell: Component | null,
    field: string,
    type: abstract new (...args: never[]) => T,
): T | null {
    const value: unknown = cell ? Reflect.get(cell, field) : null;
    return value instanceof type ? value : null;
}
