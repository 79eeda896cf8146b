import { tween } from "../../engine";
import { getRandomInt } from "../../tools/toolRandom";
import { BOARD_HALF_HEIGHT, BOARD_HALF_WIDTH } from "../rules/gridGeometry";
import type { unitItem } from "./unitItem";

/** How far a dropped item may land from its cell's centre, on each axis. */
const SCATTER = 100;

/**
 * A drop or a potion lands at a random point near its cell, kept on the board, in 0.5 s; its drawing order follows
 * its height on the way and is set once where it lands, where it lies still.
 */
export function scatterItem(item: unitItem): void {
    const x = clampTo(item.node.x + getRandomInt(-SCATTER, SCATTER), BOARD_HALF_WIDTH);
    const y = clampTo(item.node.y + getRandomInt(-SCATTER, SCATTER), BOARD_HALF_HEIGHT);
    item.zIndexUpdateCall = true;
    tween(item.node)
        .to(0.5, { x, y })
        .call(() => item.zIndexOnce())
        .start();
}

function clampTo(value: number, half: number): number {
    return Math.min(Math.max(value, -half), half);
}
