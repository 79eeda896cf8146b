import { describe, expect, it } from "vitest";
import type { floatTextRecord } from "../../battle/board/moduleCanvas";
import { unitRole } from "../../battle/board/unitRole";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { buildText, textLook } from "./canvasText";
import { battleStage } from "./testing/battleStage";

/** A board unit for the texts to follow. */
class textTarget extends unitRole {}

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
        expect(textLook({ ...fields, unit: at } as floatTextRecord)).toEqual({ text, color });
    });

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
        t.advance(0.1);
        expect(body?.scale).toBeCloseTo(peak, 1);
        t.advance(total - 0.1 - 0.05);
        expect(cell?.isAwake).toBe(true);
        t.advance(0.1);
        expect([cell?.isAwake, body?.opacity, body?.scale, body?.y]).toEqual([false, 0, 1, 0]);
    });

    it("places texts over the unit at random offsets, grows the pool past 25 and freezes with the battle", () => {
        const { t, layer, at } = textStage();
        for (let i = 0; i < 26; i++) {
            layer.show({ type: "Heal", value: i, unit: at });
        }
        expect(layer.pool).toHaveLength(26);
        const offsets = layer.pool.map((cell) => [cell.node.x - 100, cell.node.y - 200]);
        for (const [dx, dy] of offsets) {
            expect(Math.abs(dx as number)).toBeLessThanOrEqual(35);
            expect(dy).toBeGreaterThanOrEqual(25);
            expect(dy).toBeLessThanOrEqual(50);
        }
        expect(new Set(offsets.map((o) => o.join())).size).toBeGreaterThan(1);
        layer.pause();
        t.advance(2);
        expect(layer.pool[0]?.isAwake).toBe(true);
        layer.resume();
        t.advance(0.75);
        expect(layer.pool.every((cell) => !cell.isAwake)).toBe(true);
        layer.show({ type: "Miss", unit: at });
        expect(layer.pool).toHaveLength(26);
    });
});
