/*
 * Follows the worm's badge through several rounds, checking that its label changes on the badge's
 * own one-second beat and not at the moment a turn ends.
 */
import { describe, expect, it } from "vitest";
import { Label, Node } from "../../../../engine";
import { unitRoleMonsterWorm } from "../kind/unitRoleMonsterWorm";
import { addMonster, launchMonsterBoard } from "../testing/monsterHarness";
import { countdownEscape } from "./countdownEscape";

describe("the worm's countdown badge", () => {
    it("keeps its authored text for the first second, then shows the rounds left, about a second after each change", () => {
        const board = launchMonsterBoard();
        const worm = addMonster(board, unitRoleMonsterWorm, { id: 301, at: [5, 5] });
        worm.escapeRound = 3;
        const badge = worm.node.addChild(new Node("countdown"));
        const label = badge.addComponent(Label, { string: "?" });
        badge.addComponent(countdownEscape);
        board.t.advance(0.9);
        expect(label.string).toBe("?");
        // At 1.1 s the interval passes 1, the first check runs and 0.1 s is carried over.
        board.t.advance(0.2);
        expect(label.string).toBe("3");
        worm.turnOver();
        worm.turnOver();
        board.t.advance(0.5);
        expect(label.string).toBe("3");
        // The carried 0.1 s plus 0.5 and 0.6 makes 1.2 s, so the next check shows 3 - 2 = 1.
        board.t.advance(0.6);
        expect(label.string).toBe("1");
        worm.turnOver();
        board.t.advance(3);
        expect([label.string, worm.unitState]).toEqual(["1", 2]);
    });
});
