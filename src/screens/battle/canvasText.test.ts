/*
 * Checks the combat text layer on a battle stage with a single unit to follow. The first table
 * calls `textLook` directly, while the other tests show records through the layer and advance the
 * stage's time to follow pop, rest, pooling and placement. `textStage` builds a new layer for each
 * case, so pool counts and clocks don't carry over.
 */
import { describe, expect, it } from "vitest";
import type { floatTextRecord } from "../../battle/board/moduleCanvas";
import { unitRole } from "../../battle/board/unitRole";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { buildText, textLook } from "./canvasText";
import { battleStage } from "./testing/battleStage";

/** A board unit for the texts to follow. */
class textTarget extends unitRole {}

/**
 * The unit stands at (100, 200), the point the offset test subtracts. One step runs before the
 * tests use the layer.
 */
function textStage() {
    const stage = battleStage("chapter", []);
    const layer = buildText();
    stage.root.addChild(layer.node);
    const target = new Node("target");
    target.setPosition(100, 200);
    stage.root.addChild(target);
    const at = target.addComponent(textTarget, { zIndexUpdateCall: false });
    stage.t.step();
    return { ...stage, layer, at };
}

// The amounts cover both number forms: 9999 is written in full, while 15000 becomes 15.0K. Zero
// still gets its sign.
describe("combat texts", () => {
    it.each([
        [
            "a plain martial hit",
            { type: "HeroAttack", subType: "martial", critType: "none", damageValue: 9999 },
            "-9999",
            rgb(255, 255, 255),
        ],
        [
            "a fire hit",
            { type: "HeroAttack", subType: "fire", critType: "super", damageValue: 15000 },
            "-15.0K",
            rgb(255, 95, 55),
        ],
        [
            "a frost hit",
            { type: "HeroAttack", subType: "frost", critType: "crit", damageValue: 5 },
            "-5",
            rgb(65, 170, 250),
        ],
        ["a hurt hero", { type: "HeroHurt", critType: "none", damageValue: 120 }, "-120", rgb(255, 75, 75)],
        ["a heal of 0", { type: "Heal", value: 0 }, "+0", rgb(40, 255, 35)],
        ["poison", { type: "Poison", value: 30 }, "-30", rgb(100, 235, 180)],
        ["a bleed tick", { type: "Bleed", value: 30 }, "-30", rgb(255, 75, 75)],
        ["a burn tick", { type: "Burn", value: 30 }, "-30", rgb(255, 95, 55)],
        ["a dodge", { type: "Miss" }, "MISS", rgb(255, 255, 255)],
    ] as const)("%s shows %s in its colour", (_name, fields, text, color) => {
        const { at } = textStage();
        // The rows hold just the fields of their own record type, so the unit is added here and
        // the result cast to the full record.
        expect(textLook({ ...fields, unit: at } as floatTextRecord)).toEqual({ text, color });
    });

    // Peak is 1 plus the first step's scale change, such as 1 + 4 = 5 for super. Total is the sum
    // of the step times: 0.1 + 0.1 + 0.3 + 0.2 = 0.7 for a normal text.
    it.each([
        ["none", 0, 1.25, 0.7],
        ["crit", 1, 3, 0.6],
        ["super", 2, 5, 0.6],
    ] as const)("a %s hit shows %i marks, grows to %f and rests after %f s", (critType, marks, peak, total) => {
        const { t, layer, at } = textStage();
        layer.show({ type: "HeroAttack", subType: "fire", critType, damageValue: 10, unit: at });
        const cell = layer.pool[0];
        const body = cell?.body;
        expect([cell?.spriteCrit1?.active, cell?.spriteCrit2?.active]).toEqual([marks >= 1, marks >= 2]);
        // The first step of each motion lasts 0.1 s, so the scale is at its peak here.
        t.advance(0.1);
        expect(body?.scale).toBeCloseTo(peak, 1);
        // Stops 0.05 s short of the end; the next advance passes it by the same amount, so the two
        // checks bracket the moment of rest.
        t.advance(total - 0.1 - 0.05);
        expect(cell?.isAwake).toBe(true);
        t.advance(0.1);
        // A super hit's steps end at scale 2.5, so the final 1 shows that the cell was reset for
        // reuse.
        expect([cell?.isAwake, body?.opacity, body?.scale, body?.y]).toEqual([false, 0, 1, 0]);
    });

    it("places a lone text over the unit at a random offset, grows the pool past 25 and freezes with the battle", () => {
        const { t, layer, at } = textStage();
        const offsets: number[][] = [];
        for (let i = 0; i < 8; i++) {
            layer.show({ type: "Heal", value: i, unit: at });
            const cell = layer.pool[0];
            offsets.push([(cell?.node.x ?? 0) - 100, (cell?.node.y ?? 0) - 200]);
            // Longer than the 0.7 s motion, so the first cell is free again and the next text
            // reuses it with no neighbour to avoid.
            t.advance(0.75);
        }
        for (const [dx, dy] of offsets) {
            expect(Math.abs(dx as number)).toBeLessThanOrEqual(35);
            expect(dy).toBeGreaterThanOrEqual(25);
            expect(dy).toBeLessThanOrEqual(50);
        }
        expect(new Set(offsets.map((o) => o.join())).size).toBeGreaterThan(1);
        // No time passes in this loop, so the 25 ready cells stay busy and the last text forces a
        // new one.
        for (let i = 0; i < 26; i++) {
            layer.show({ type: "Heal", value: i, unit: at });
        }
        expect(layer.pool).toHaveLength(26);
        layer.pause();
        // Far longer than the motion; the cell stays awake because its tween is held.
        t.advance(2);
        expect(layer.pool[0]?.isAwake).toBe(true);
        layer.resume();
        t.advance(0.75);
        expect(layer.pool.every((cell) => !cell.isAwake)).toBe(true);
        // Resting cells are taken before new ones are made, so the pool keeps its size.
        layer.show({ type: "Miss", unit: at });
        expect(layer.pool).toHaveLength(26);
    });

    it("stacks the texts of one moment instead of piling them up, and keeps every text on the board", () => {
        const { t, layer, at } = textStage();
        // Scale and height once the pop has settled, summed from the motion steps. For a normal
        // text that is 1 + 0.25 - 0.1 = 1.15 and 75 - 30 = 45.
        const held = { none: [1.15, 45], crit: [2, 75], super: [3, 75] } as const;
        const boxOf = (cell: (typeof layer.pool)[number], critType: keyof typeof held) => {
            const [scale, rise] = held[critType];
            // Crit marks sit 52 from the centre and the larger is 30 wide, so they reach 52 + 15 =
            // 67, which counts when the number is narrower.
            const half = Math.max((cell.label?.node.width ?? 0) / 2, critType === "none" ? 0 : 67) * scale;
            return { x: cell.node.x, y: cell.node.y, half, halfHeight: 20 * scale, rise };
        };
        const awake = () => layer.pool.filter((cell) => cell.isAwake);
        for (let i = 0; i < 5; i++) {
            layer.show({ type: "HeroAttack", subType: "fire", critType: "none", damageValue: 1234, unit: at });
        }
        const boxes = awake().map((cell) => boxOf(cell, "none"));
        for (const [i, a] of boxes.entries()) {
            for (const b of boxes.slice(i + 1)) {
                // Two normal texts need 23 + 23 = 46 between centres; the small tolerance absorbs
                // rounding.
                expect(Math.abs(a.y - b.y), "two texts of one moment overlap").toBeGreaterThanOrEqual(
                    a.halfHeight + b.halfHeight - 1e-6,
                );
            }
        }
        // Lets every text finish, so `awake` returns just the new ones below.
        t.advance(1);

        // Points near the board's four corners, where an unclamped text would stick out.
        for (const [x, y] of [
            [300, 380],
            [-300, 380],
            [300, -390],
            [-310, -390],
        ]) {
            at.node.setPosition(x, y);
            for (const critType of ["none", "crit", "super"] as const) {
                layer.show({ type: "HeroAttack", subType: "fire", critType, damageValue: 15000, unit: at });
                // Free cells are taken in pool order, so the last one awake is the text just
                // shown.
                const cell = awake().at(-1);
                const box = boxOf(cell!, critType);
                expect(box.x - box.half, `${critType} at ${x}, ${y}`).toBeGreaterThanOrEqual(-320 - 1e-6);
                expect(box.x + box.half, `${critType} at ${x}, ${y}`).toBeLessThanOrEqual(320 + 1e-6);
                expect(box.y - box.halfHeight, `${critType} at ${x}, ${y}`).toBeGreaterThanOrEqual(-400 - 1e-6);
                // The rise is added only at the top, since the body floats upward from its cell.
                expect(box.y + box.rise + box.halfHeight, `${critType} at ${x}, ${y}`).toBeLessThanOrEqual(400 + 1e-6);
            }
            t.advance(1);
        }
    });
});
