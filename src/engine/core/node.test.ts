/*
 * Checks that a parent's draw order stays right when children's zIndex values change after that
 * order has been cached. Each case builds a fresh row, reads the order once, applies its changes,
 * then compares the names joined in draw order.
 */
import { describe, expect, it } from "vitest";
import { Node } from "./node";

/** A parent with children a, b, c, d at zIndex 10, 20, 30, 40. */
function row(): Node {
    const parent = new Node("row");
    for (const [i, name] of ["a", "b", "c", "d"].entries()) {
        parent.addChild(new Node(name)).zIndex = (i + 1) * 10;
    }
    return parent;
}

const drawn = (parent: Node) => parent.drawOrder.map((n) => n.name).join("");

describe("draw order", () => {
    it.each([
        ["a key between the same neighbours", [["b", 25]], "abcd"],
        ["a key past a neighbour", [["b", 35]], "acbd"],
        ["a key past every sibling", [["a", 99]], "bcda"],
        ["a tie with an earlier sibling draws after it", [["c", 20]], "abcd"],
        ["a tie with a later sibling draws before it", [["b", 30]], "abcd"],
        ["a tie that reverses the sibling order", [["a", 20]], "abcd"],
        [
            "a tie from below with a later sibling",
            [
                ["c", 10],
                ["a", 10],
            ],
            "acbd",
        ],
        [
            "steps that each keep the order, then one that does not",
            [
                ["d", 39],
                ["d", 38],
                ["d", 29],
            ],
            "abdc",
        ],
    ] as const)("follows zIndex and then sibling order after %s", (_case, changes, expected) => {
        const parent = row();
        // This read also fills the parent's cached order. Without it the zIndex setter would find
        // no order to keep, and the last read would always sort afresh.
        expect(drawn(parent)).toBe("abcd");
        // Nothing reads the order between changes: d at 39 and 38 keeps the cache, then 29 falls
        // below c's 30 and drops it.
        for (const [name, z] of changes) {
            (parent.getChildByName(name) as Node).zIndex = z;
        }
        expect(drawn(parent)).toBe(expected);
    });
});
