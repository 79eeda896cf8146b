import { Component } from "../../../engine/core/component";
import type { Node } from "../../../engine/core/node";
import type { Vec2 } from "../../../engine/core/types";
import { BOARD_HALF_HEIGHT, BOARD_HALF_WIDTH, GRID_CELL } from "../../rules/gridGeometry";

/** The farthest out the figure is drawn: where it stands in an edge cell. */
const REACH_X = BOARD_HALF_WIDTH - GRID_CELL / 2;
const REACH_Y = BOARD_HALF_HEIGHT - GRID_CELL / 2;

/**
 * Keeps the hero's figure on the board: the body bounces off the board's very edge, but the four look parts are
 * drawn no farther out than when the hero stands in an edge cell, so a bounce in a corner never draws the figure
 * over the board's frame. Only the drawing moves; the body, its rush and its cell stay as they are.
 */
export class heroInBoard extends Component {
    private slots: { node: Node; x: number; y: number }[] = [];

    override start(): void {
        this.slots = ["back", "body", "head", "fore"].flatMap((name) => {
            const node = this.node.getChildByName(name);
            return node ? [{ node, x: node.x, y: node.y }] : [];
        });
    }

    override lateUpdate(): void {
        const node = this.node;
        const drawn: Vec2 = this.game?.physics.drawnPosition(node) ?? { x: node.x, y: node.y };
        const keep = (value: number, reach: number) => Math.min(reach, Math.max(-reach, value)) - value;
        const dx = keep(drawn.x, REACH_X) / (node.scaleX || 1);
        const dy = keep(drawn.y, REACH_Y) / (node.scaleY || 1);
        for (const slot of this.slots) {
            slot.node.setPosition(slot.x + dx, slot.y + dy);
        }
    }
}
