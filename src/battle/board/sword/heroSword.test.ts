/*
 * Drives the hero's sword controller on a test board and checks which cast it picks, what damage
 * records reach the board, and how long the turn is held. A test learns skills, places monsters,
 * queues the random values it needs, triggers one of the controller's hooks and, where timing
 * matters, advances the board's clock. Results are read from the recorded hits, the hero's holds
 * and buffs, and the casts awake in the pool. Queues must be filled before the call that draws
 * from them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RigidBody } from "../../../engine";
import { type CastBoard, launchCastBoard } from "./testing/castHarness";
import { scriptedArrays, scriptedDraws } from "./testing/scriptedRandom";

// Vitest hoists this call above the imports, so the factory loads the scripted module itself
// instead of using an imported name. Random draws in the controller then follow the queues.
vi.mock("../../../tools/toolRandom", async () => (await import("./testing/scriptedRandom")).scriptedRandom);

let board: CastBoard;

beforeEach(() => {
    // The queues are module-level arrays shared with the mock, so they are emptied in place;
    // leftovers would feed the next test's draws.
    scriptedDraws.length = 0;
    scriptedArrays.length = 0;
    board = launchCastBoard();
});

function learn(...names: string[]): void {
    // A repeated name raises the skill again: three last_attack entries give three darts.
    for (const name of names) board.sword.upgrade(name);
}

describe("strike choice per touched monster", () => {
    const cases: {
        name: string;
        skills: string[];
        /** Monster to the hero's right, facing +x (hero behind it) or -x. */
        facing: 1 | -1;
        /**
         * Random values the hit will draw, in order; 2500 passes the double blow's chance and 2501
         * fails it.
         */
        draws: number[];
        swordName: string;
        /**
         * A partial match: fields not named here are not checked.
         */
        record: Record<string, unknown>;
    }[] = [
        {
            name: "plain single blow",
            skills: [],
            facing: 1,
            draws: [],
            swordName: "sword_normal",
            record: { damageRatio: 1, subType: "auto", critRatio: 0, angle: 0 },
        },
        {
            name: "double blow at its chance",
            skills: ["double_strike"],
            facing: 1,
            draws: [2500],
            swordName: "sword_normal",
            record: { damageRatio: 1.5 },
        },
        {
            name: "double blow missed above its chance",
            skills: ["double_strike"],
            facing: 1,
            draws: [2501],
            swordName: "sword_normal",
            record: { damageRatio: 1 },
        },
        {
            name: "facing the hero, the cleave fires instead of the back strike",
            skills: ["back_strike", "cleave_strike"],
            facing: -1,
            draws: [],
            swordName: "sword_cleave",
            record: {},
        },
        {
            name: "back strike when behind",
            skills: ["back_strike", "cleave_strike"],
            facing: 1,
            draws: [],
            swordName: "sword_back",
            record: { damageRatio: 4.5, critRatio: 2500, critDamage: 0, subType: "martial" },
        },
        {
            name: "first attack triples the back strike",
            skills: ["first_attack", "back_strike", "back_strike", "back_strike"],
            facing: 1,
            draws: [],
            swordName: "sword_back",
            record: { damageRatio: 22.5, critRatio: 3500 },
        },
        {
            name: "charge takes the turn's first monster even from behind",
            skills: ["charge_strike", "charge_strike", "back_strike"],
            facing: 1,
            draws: [],
            swordName: "sword_charge",
            record: { damageRatio: 20, subType: "martial" },
        },
        {
            name: "first attack adds 2 to the normal blow's bonus",
            skills: ["first_attack"],
            facing: 1,
            draws: [],
            swordName: "sword_normal",
            record: { damageRatio: 3 },
        },
    ];

    it.each(cases)("$name", ({ skills, facing, draws, swordName, record }) => {
        learn(...skills);
        board.sword.turnPrepare();
        // The hero at x = 0 touches a monster at column 4 (x = 40), so the hero is behind it when it faces +x.
        const monster = board.monster(5, 4, { orientation: facing });
        // Same height as the monster and 40 units to its left, so only the facing decides front or
        // back.
        board.hero.node.setPosition(0, monster.node.y);
        scriptedDraws.push(...draws);
        board.sword.hitMonster(monster);
        const cast = board.sword.recyclePool.filter((s) => s.isAwake);
        // One touch must wake exactly one cast, so two strikes firing together fail here.
        expect(cast.map((s) => s.swordName)).toEqual([swordName]);
        // A cleave strikes once its box meets the monster, at a later physics step.
        board.advance(swordName === "sword_cleave" ? 0.3 : 0);
        expect(board.records[0]?.monster).toBe(monster);
        // Identity was checked just above, so the monster is nulled to keep it out of the field
        // match.
        expect({ ...board.records[0], monster: null }).toMatchObject({ mainType: "p", ...record });
    });

    it("spends the charge on the first monster only; the cleave fires at 3500 and not above", () => {
        learn("charge_strike", "cleave_strike");
        board.sword.turnPrepare();
        const a = board.monster(5, 4);
        const b = board.monster(5, 6);
        board.sword.hitMonster(a);
        // Queued only after the charge hit, so the value is left for the second monster's cleave
        // roll.
        scriptedDraws.push(3500);
        board.sword.hitMonster(b);
        scriptedDraws.push(3501);
        board.sword.hitMonster(b);
        const names = board.sword.recyclePool.filter((s) => s.isAwake).map((s) => s.swordName);
        expect(names.sort()).toEqual(["sword_charge", "sword_cleave", "sword_normal"]);
        // The cleave strikes at the next frame, when its box meets the monster.
        board.advance(0.3);
        // Searches the whole list, because the order of the three casts' records is not what is
        // tested.
        expect(board.records.map((r) => [r.subType, r.damageRatio])).toContainEqual(["auto", 1.25]);
    });

    it("stacks auto damage and auto crit into the normal blow", () => {
        learn("auto_damage", "auto_crit");
        board.sword.turnPrepare();
        const monster = board.monster(5, 4);
        // 25 steps bring the crit ratio to 875, or 35 a step.
        for (let i = 0; i < 25; i++) board.sword.actionStep();
        board.sword.hitMonster(monster);
        board.sword.hitMonster(monster);
        // The first blow lands with an empty stack and ratio 1; it adds one, so the second gets
        // 0.03 more.
        expect(board.records.map((r) => [r.damageRatio, r.critRatio])).toEqual([
            [1, 875],
            [1.03, 875],
        ]);
        expect(board.hero.buffs).toEqual(["power", "power"]);
        // The stack clears on the sixth time step without a hit.
        for (let i = 0; i < 5; i++) board.sword.timeStep();
        expect(board.sword.autoDamageStack).toBe(2);
        board.sword.timeStep();
        expect(board.sword.autoDamageStack).toBe(0);
    });
});

describe("combo and the cross strike", () => {
    // The discount turns 50 into floor(0.9 × 50) = 45. Steps of 2 go from 44 to 46 and miss 45, so
    // the first cross comes at 90: a threshold counts only when hit exactly.
    it.each([
        { discount: false, step: 1, fires: [50, 100] },
        { discount: true, step: 1, fires: [45, 90] },
        { discount: true, step: 2, fires: [90] },
    ])("cross at the thresholds (discount $discount, step $step)", ({ discount, step, fires }) => {
        learn("cross_strike", ...(discount ? ["combo_discount"] : []));
        board.hero.model.comboTimes = step;
        board.monster(5, 4);
        const seen: number[] = [];
        // Both step sizes end at combo 110, past the second threshold and short of a third.
        for (let i = 0; i < 110 / step; i++) {
            const before = board.sword.recyclePool.filter((s) => s.swordName === "sword_cross" && s.isAwake).length;
            board.hero.comboIncrease();
            const after = board.sword.recyclePool.filter((s) => s.swordName === "sword_cross" && s.isAwake).length;
            // No time passes in the loop, so woken crosses stay awake and a higher count means a
            // new one.
            if (after > before) seen.push(board.hero.model.combo);
        }
        expect(seen).toEqual(fires);
    });

    it("a cross glides to its target, holds the turn 1.2 s and hits for 20 after 1.2 s", () => {
        learn("cross_strike");
        const monster = board.monster(8, 6);
        board.sword.comboTrigger("cross");
        expect(board.hero.holds).toEqual([1.2]);
        board.advance(1.1);
        expect(board.records).toEqual([]);
        // 1.25 s in total, just past the 1.2 s hit.
        board.advance(0.15);
        expect(board.records.map((r) => [r.monster === monster, r.damageRatio, r.subType])).toEqual([
            [true, 20, "martial"],
        ]);
        expect(board.records[0]?.angle).toBeUndefined();
    });

    it("combo extra takes two steps below 3500 and one at 3500", () => {
        learn("combo_extra");
        scriptedDraws.push(3499);
        board.sword.comboIncrease();
        scriptedDraws.push(3500);
        board.sword.comboIncrease();
        // Two steps from 3499 plus one from 3500: the limit itself is outside this chance, unlike
        // the inclusive limits of the double blow and the cleave.
        expect(board.hero.model.combo).toBe(3);
    });
});

describe("darts at the stop", () => {
    it("throws one dart per level at the stop angle plus distinct offsets, from the hero's cell centre", () => {
        learn("last_attack", "last_attack", "last_attack");
        board.monster(9, 0);
        board.hero.node.setPosition(-1, 39.5);
        scriptedArrays.push([-15, 0, 15]);
        board.sword.actionStop(30);
        board.advance(0.05);
        const darts = board.sword.recyclePool.filter((s) => s.swordName === "sword_dart" && s.isAwake);
        // 30 plus the offsets -15, 0 and 15.
        expect(darts.map((d) => Math.round(d.node.angle))).toEqual([15, 30, 45]);
        expect(board.hero.holds).toEqual([1.5, 1.5, 1.5]);
    });

    it("spreads more than 31 darts in rounds of distinct offsets", () => {
        for (let i = 0; i < 40; i++) learn("last_attack");
        board.monster(9, 0);
        board.sword.actionStop(90);
        board.advance(0.05);
        const darts = board.sword.recyclePool.filter((s) => s.swordName === "sword_dart" && s.isAwake);
        const angles = darts.map((d) => Math.round(d.node.angle));
        expect(angles).toHaveLength(40);
        // A round holds 31 distinct offsets, so 40 darts split into 31 and 9; an angle may repeat
        // between rounds but not within one.
        expect(new Set(angles.slice(0, 31)).size).toBe(31);
        expect(new Set(angles.slice(31)).size).toBe(9);
    });

    it("a dart off the west wall keeps its vertical speed and turns to its new direction", () => {
        learn("last_attack");
        board.monster(9, 7);
        board.hero.node.setPosition(-280, 0);
        scriptedArrays.push([0]);
        board.sword.actionStop(150);
        board.advance(0.5);
        const dart = board.sword.recyclePool.find((s) => s.isAwake && s.swordName === "sword_dart");
        // The wall flips only the horizontal part of the motion: 180 - 150 = 30.
        expect(Math.round(dart?.node.angle ?? 0)).toBe(30);
    });

    it("a dart crits every monster it passes, both ways, turning off the walls, and sleeps after 1.5 s", () => {
        learn("last_attack");
        board.hero.skill.runeDartPower = 20;
        const first = board.monster(4, 6);
        const second = board.monster(4, 2);
        board.hero.node.setPosition(-280, first.node.y);
        scriptedArrays.push([0]);
        board.sword.actionStop(0);
        board.advance(1.6);
        const label = (m: unknown) => (m === first ? "first" : m === second ? "second" : "other");
        // The dart runs east past column 2 then 6, turns and meets them in reverse, then turns
        // again and meets column 2. With the rune at 20 each hit adds 0.2 to the next, from 1.5 up
        // to 2.3; rounding hides float error.
        expect(board.records.map((r) => [label(r.monster), r.critRatio, Number(r.damageRatio.toFixed(2))])).toEqual([
            ["second", 10000, 1.5],
            ["first", 10000, 1.7],
            ["first", 10000, 1.9],
            ["second", 10000, 2.1],
            ["second", 10000, 2.3],
        ]);
        expect(board.sword.recyclePool.filter((s) => s.isAwake)).toHaveLength(0);
    });

    it("strikes a monster only once the dart drawn reaches it, even one it passes between two physics steps", () => {
        learn("last_attack");
        // At 125 units a step from x -280 the dart's body stands at -30 and 95: never on the monster at 40 (radii
        // 20 + 30); the dart is drawn eased between its steps, one frame (about 21 units) at a time.
        const between = board.monster(4, 4);
        board.monster(4, 6);
        board.hero.node.setPosition(-280, between.node.y);
        scriptedArrays.push([0]);
        board.sword.actionStop(0);
        board.advance(0.05);
        const dart = board.sword.recyclePool.find((s) => s.isAwake && s.swordName === "sword_dart");
        const hits: [string, number][] = [];
        // Runs at the moment of each strike, so it can record where the dart is drawn right then;
        // the returned result reports the monster as still alive.
        board.answer = (record) => {
            const drawn = dart ? (board.t.game.physics.drawnPosition(dart.node) ?? dart.node) : { x: 0 };
            // Negative while the dart's centre is still left of the monster's.
            hits.push([record.monster === between ? "between" : "onPath", drawn.x - record.monster.node.x]);
            return { success: true, damage: 10, crit: "crit", die: false };
        };
        board.advance(0.45);
        expect(hits.map(([name]) => name)).toEqual(["between", "onPath"]);
        // Where it is drawn, the dart touches the monster: never short of it, at most one frame's travel into it.
        for (const [, ahead] of hits) {
            expect(ahead).toBeGreaterThanOrEqual(-50);
            // Touching starts at 20 + 30 = 50 units between centres; 22 allows one frame of about
            // 21 units plus a little slack.
            expect(ahead).toBeLessThanOrEqual(-50 + 22);
        }
    });
});

describe("wheels", () => {
    it("cuts its target, turns back and sleeps near the hero", () => {
        learn("wheel_strike");
        const target = board.monster(8, 4);
        board.sword.hitWall();
        board.advance(2);
        // One record only: the wheel must not cut the target again on its way back.
        expect(board.records.filter((r) => r.monster === target)).toHaveLength(1);
        expect(board.sword.recyclePool.filter((s) => s.isAwake)).toHaveLength(0);
        // The wheel extends the turn hold more than once while it flies.
        expect(board.hero.holds.length).toBeGreaterThan(1);
    });

    it("turns back when it never meets its target instead of flying on", () => {
        learn("wheel_strike");
        const target = board.monster(8, 4);
        const body = target.node.getComponent(RigidBody);
        // With its body off the target makes no contact, so the wheel has to turn back without a
        // hit.
        if (body) body.active = false;
        board.sword.hitWall();
        board.advance(4);
        expect(board.sword.recyclePool.filter((s) => s.isAwake)).toHaveLength(0);
    });
});
