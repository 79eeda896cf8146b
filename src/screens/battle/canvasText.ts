import type { floatTextRecord } from "../../battle/board/moduleCanvas";
import { BOARD_HALF_HEIGHT, BOARD_HALF_WIDTH } from "../../battle/rules/gridGeometry";
import type { CritType } from "../../battle/rules/ruleDamage";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { type Color, rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Widget } from "../../engine/ui/widget";
import { getRandomInt } from "../../tools/toolRandom";
import { pictureNode } from "../common/look/pictures";
import { battlePalette, combatDigits, textNode } from "./battleLook";
import { dataTextColor } from "./data/dataTextColor";

const white = rgb(255, 255, 255);
const hurtRed = rgb(255, 75, 75);

/** The text and colour of a record. */
export function textLook(record: floatTextRecord): { text: string; color: Color } {
    const amount = (n: number | undefined) => combatDigits(n ?? 0);
    switch (record.type) {
        case "HeroAttack":
            return {
                text: `-${amount(record.damageValue)}`,
                color: dataTextColor.find((entry) => entry.subType === record.subType)?.color ?? white,
            };
        case "HeroHurt":
            return { text: `-${amount(record.damageValue)}`, color: hurtRed };
        case "Heal":
            return { text: `+${amount(record.value)}`, color: rgb(40, 255, 35) };
        case "Poison":
            return { text: `-${amount(record.value)}`, color: rgb(100, 235, 180) };
        case "Bleed":
            return { text: `-${amount(record.value)}`, color: hurtRed };
        case "Burn":
            return { text: `-${amount(record.value)}`, color: rgb(255, 95, 55) };
        case "Miss":
            return { text: "MISS", color: white };
    }
}

/** One step of a motion: its time and the changes of scale, y and opacity. */
interface MotionStep {
    time: number;
    scale?: number;
    y?: number;
    opacity?: number;
}

/** The three motions: normal for heals, ticks and misses; crit and super for hits by their critical result. */
const textMotions: Readonly<Record<CritType, readonly MotionStep[]>> = {
    none: [
        { time: 0.1, scale: 0.25, y: 75 },
        { time: 0.1, scale: -0.1, y: -30 },
        { time: 0.3 },
        { time: 0.2, scale: -0.65, y: -5, opacity: -255 },
    ],
    crit: [
        { time: 0.1, scale: 2, y: 35 },
        { time: 0.1, scale: -1, y: 20 },
        { time: 0.2, y: 10 },
        { time: 0.2, scale: -1, y: 10, opacity: -255 },
    ],
    super: [
        { time: 0.1, scale: 4, y: 35 },
        { time: 0.1, scale: -2, y: 20 },
        { time: 0.2, y: 10 },
        { time: 0.2, scale: -0.5, y: 10, opacity: -255 },
    ],
};

/** The scale a motion holds after its pop and the height its body rises to, read off its steps. */
function heldLook(steps: readonly MotionStep[]): { scale: number; rise: number } {
    let scale = 1;
    let y = 0;
    let rise = 0;
    steps.forEach((step, i) => {
        if (i < steps.length - 1) scale += step.scale ?? 0;
        y += step.y ?? 0;
        rise = Math.max(rise, y);
    });
    return { scale, rise };
}

/** The height of a text's line, and the reach of its crit marks beside the number. */
const TEXT_HEIGHT = 40;
const MARK_REACH = 67;
/** Seconds a text keeps its place against newer ones: they rise together, so they stack instead of piling up. */
const STACK_SECONDS = 0.3;
/** How many places above and below a crowded text tries before it takes its own spot anyway. */
const STACK_TRIES = 12;

/** Where a text stands at its held scale: its centre (on the cell) and half extents. */
interface TextBox {
    x: number;
    y: number;
    halfWidth: number;
    halfHeight: number;
}

/** One pooled combat text. At rest: opacity 0, scale 1, y 0. */
class canvasTextCell extends Component {
    label: Label | null = null;
    spriteCrit1: Node | null = null;
    spriteCrit2: Node | null = null;
    isAwake = false;
    /** The floating part: the cell node sits at the unit, the body rises from it. */
    body: Node | null = null;
    /** The motion of the text showing, and the layer's clock when it started. */
    crit: CritType = "none";
    shownAt = 0;
    box: TextBox | null = null;

    override onLoad(): void {
        this.rest();
    }

    show(record: floatTextRecord): void {
        this.isAwake = true;
        const body = this.body ?? this.node;
        body.opacity = 255;
        if (this.label) this.label.node.active = true;
        this.setCrit(0);
        const { text, color } = textLook(record);
        if (this.label) {
            this.label.string = text;
            this.label.color = color;
        }
        for (const mark of [this.spriteCrit1, this.spriteCrit2]) {
            if (mark) mark.color = color;
        }
        const hit = record.type === "HeroAttack" || record.type === "HeroHurt";
        const crit: CritType = hit ? (record.critType ?? "none") : "none";
        this.crit = crit;
        this.setCrit(crit === "super" ? 2 : crit === "crit" ? 1 : 0);
        const motion = tween(body);
        for (const step of textMotions[crit]) {
            const change: { scale?: number; y?: number; opacity?: number } = {};
            if (step.scale !== undefined) change.scale = step.scale;
            if (step.y !== undefined) change.y = step.y;
            if (step.opacity !== undefined) change.opacity = step.opacity;
            if (Object.keys(change).length > 0) {
                motion.by(step.time, change);
            } else {
                motion.delay(step.time);
            }
        }
        motion.call(() => this.rest()).start();
    }

    pause(): void {
        (this.body ?? this.node).pauseTimers();
    }

    resume(): void {
        (this.body ?? this.node).resumeTimers();
    }

    private rest(): void {
        this.isAwake = false;
        const body = this.body ?? this.node;
        body.opacity = 0;
        body.scale = 1;
        body.y = 0;
    }

    private setCrit(count: number): void {
        if (this.spriteCrit1) this.spriteCrit1.active = count >= 1;
        if (this.spriteCrit2) this.spriteCrit2.active = count >= 2;
    }
}

/**
 * The combat text layer: a pool of 25 cells that grows when all are busy. A text pops at a small random offset
 * over its unit, but never piles on the texts that rose there just before (it stacks above them, or below when
 * the board's top is near) and never leaves the board, at its held size and whole rise.
 */
export class canvasText extends Component {
    pool: canvasTextCell[] = [];
    /** Seconds shown, held while the battle is paused. */
    private clock = 0;
    private paused = false;

    override onLoad(): void {
        for (let i = 0; i < 25; i++) {
            this.makeCell();
        }
    }

    override update(dt: number): void {
        if (!this.paused) this.clock += dt;
    }

    show(record: floatTextRecord): void {
        const cell = this.pool.find((entry) => !entry.isAwake) ?? this.makeCell();
        const unit = record.unit;
        const at = this.node.toLocal(unit.getWorldPosition());
        const x = at.x + getRandomInt(-35, 35);
        const y = at.y + getRandomInt(25, 50);
        cell.show(record);
        const box = this.place(cell, x, y, this.boardOf(unit.node.parent));
        cell.node.setPosition(box.x, box.y);
        cell.box = box;
        cell.shownAt = this.clock;
    }

    pause(): void {
        this.paused = true;
        for (const cell of this.pool) cell.pause();
    }

    resume(): void {
        this.paused = false;
        for (const cell of this.pool) cell.resume();
    }

    /** The board's rectangle on this layer: the unit layer's cells, around its origin. */
    private boardOf(units: Node | null): { left: number; right: number; bottom: number; top: number } {
        const corner = (x: number, y: number) => this.node.toLocal(units ? units.toWorld({ x, y }) : { x, y });
        const low = corner(-BOARD_HALF_WIDTH, -BOARD_HALF_HEIGHT);
        const high = corner(BOARD_HALF_WIDTH, BOARD_HALF_HEIGHT);
        return { left: low.x, right: high.x, bottom: low.y, top: high.y };
    }

    /** The text's spot: the drawn one moved clear of the texts just shown there, then kept on the board. */
    private place(
        cell: canvasTextCell,
        x: number,
        y: number,
        board: { left: number; right: number; bottom: number; top: number },
    ): TextBox {
        const { scale, rise } = heldLook(textMotions[cell.crit]);
        const marks = cell.crit === "none" ? 0 : MARK_REACH;
        const half = Math.max((cell.label?.node.width ?? 0) / 2, marks) * scale;
        const halfHeight = (TEXT_HEIGHT / 2) * scale;
        const within = (low: number, high: number, value: number) =>
            low > high ? (low + high) / 2 : Math.min(high, Math.max(low, value));
        const left = board.left + half;
        const right = board.right - half;
        const lowest = board.bottom + halfHeight;
        const highest = board.top - rise - halfHeight;
        const boxX = within(left, right, x);
        const start = within(lowest, highest, y);
        const near = this.pool.filter(
            (other) =>
                other !== cell &&
                other.isAwake &&
                other.box !== null &&
                this.clock - other.shownAt < STACK_SECONDS &&
                Math.abs(other.box.x - boxX) < other.box.halfWidth + half,
        );
        const clash = (at: number) =>
            near.find(
                (other) => Math.abs((other.box as TextBox).y - at) < (other.box as TextBox).halfHeight + halfHeight,
            );
        for (const direction of [1, -1]) {
            let at = start;
            for (let i = 0; i < STACK_TRIES; i++) {
                const other = clash(at)?.box;
                if (!other) {
                    if (at <= highest && at >= lowest) {
                        return { x: boxX, y: at, halfWidth: half, halfHeight };
                    }
                    break;
                }
                at = other.y + direction * (other.halfHeight + halfHeight);
            }
        }
        return { x: boxX, y: start, halfWidth: half, halfHeight };
    }

    private makeCell(): canvasTextCell {
        const cell = buildTextCell().getComponent(canvasTextCell) as canvasTextCell;
        this.node.addChild(cell.node);
        this.pool.push(cell);
        return cell;
    }
}

function buildTextCell(): Node {
    const node = new Node("canvasTextCell");
    const body = new Node("body");
    const label = textNode("label", "", 34, white, { outline: { color: battlePalette.ink, width: 4 } });
    const crit1 = pictureNode("spriteCrit1", "bitmap/battle/crit", 30, 30);
    crit1.setPosition(-52, 14);
    const crit2 = pictureNode("spriteCrit2", "bitmap/battle/crit", 26, 26);
    crit2.setPosition(52, 14);
    body.addChild(label.node);
    body.addChild(crit1);
    body.addChild(crit2);
    node.addChild(body);
    node.addComponent(canvasTextCell, { label, spriteCrit1: crit1, spriteCrit2: crit2, body });
    return node;
}

export function buildText(): canvasText {
    const node = new Node("canvasText");
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    return node.addComponent(canvasText);
}
