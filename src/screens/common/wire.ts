/**
 * Sets fields of a built component (or node) at once, the way a screen's builder hands it the nodes and
 * components it made; a key the target does not declare, or a value of the wrong type, fails to compile.
 */
export function wire<T extends object>(target: T, fields: Partial<NoInfer<T>>): T {
    return Object.assign(target, fields);
}
