/*
 * Pins down the rules of the monster model: scaling from the table, hit points, modifiers,
 * statuses and loot. Randomness is replaced by a queue of scripted numbers, which the chance rolls
 * and the drop counts both draw from, so a test fixes the outcome and also the order and number of
 * draws. Most tests build a living monster with the `monster` helper and compare its fields after
 * a few calls. The queue and the recorded calls are shared, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getRandomInt } from "../../tools/toolRandom";
import { type DropRule, modelMonster } from "./modelMonster";

// Scripted draws: each getRandomInt call takes the next value, so the tests fix the order and the thresholds.
const draws: number[] = [];
// Vitest moves this call above the imports. That works because `draws` is read only when a number
// is drawn, long after the array exists.
vi.mock("../../tools/toolRandom", () => ({
    getRandomInt: vi.fn(() => {
        const next = draws.shift();
        if (next === undefined) {
            // An empty queue fails the test at once, so a roll nobody planned cannot slip through
            // as undefined.
            throw new Error("unexpected draw");
        }
        return next;
    }),
}));

/**
 * Id 101 takes the standard figures unchanged, so attack and hit points equal the arguments and
 * the expected numbers can be read off directly.
 */
function monster(id = 101, atk = 100, hp = 1000): modelMonster {
    const model = new modelMonster(id);
    model.init(1, atk, hp);
    return model;
}

beforeEach(() => {
    // Empties the array in place, because the mock holds on to this same array; numbers a test
    // left over would shift the next test's rolls.
    draws.length = 0;
    // Forgets the recorded calls but keeps the scripted behaviour; the checks on the call list
    // need a clean count.
    vi.mocked(getRandomInt).mockClear();
});

describe("construction and init", () => {
    it("copies the table entry and starts without loot or modifiers", () => {
        const model = new modelMonster(202);
        expect(model).toMatchObject({
            id: 202,
            type: modelMonster.TypeBoss,
            hpRatio: 7.5,
            atkRatio: 3,
            range: 4,
            image: "bitmap/monster/202",
            prefabClaw: "prefab/monster/claw/202",
            audioSkill: "0",
            alive: false,
            crit: 0,
            immune: 0,
        });
        expect(model.dropList).toEqual([]);
        expect(model.potionList).toEqual([]);
    });

    it("refuses an id the table lacks", () => {
        // The constructor runs inside a function so that `toThrow` can catch the error.
        expect(() => new modelMonster(122)).toThrow(RangeError);
    });

    it.each([
        // id, standard atk, standard hp, atk, hp
        [303, 100, 250, 50, 2],
        [102, 10, 90, 3, 62], // 0.7 × 90 is just below 63 in floating point
        [219, 7, 3, 35, 54],
    ])("monster %i at atk %i and hp %i gets atk %i and hp %i", (id, standardAtk, standardHp, atk, hp) => {
        const model = new modelMonster(id);
        model.init(4, standardAtk, standardHp);
        // Both products are floored: id 102 turns 90 into 62, not 63. Maximum and current hit
        // points have to match the scaled value.
        expect(model).toMatchObject({ wave: 4, atk, hp, hpMax: hp, hpCur: hp, alive: true });
    });

    it("gives the resource lists the loader gathers, without a portrait for mobs", () => {
        const mob = new modelMonster(101);
        // Only elites and bosses list an image, which is why 103 below has one. The "0" among the
        // sounds shows that the list passes table values on unfiltered.
        expect(mob.getSpriteFrameList()).toEqual([]);
        expect(mob.getPrefabList()).toEqual(["prefab/monster/body/101", "prefab/monster/claw/101"]);
        expect(mob.getAudioList()).toEqual([
            "audio/effect/monster/entry/101",
            "audio/effect/monster/attack/101",
            "audio/effect/monster/hit/101",
            "0",
            "audio/effect/monster/die/101",
        ]);
        expect(new modelMonster(103).getSpriteFrameList()).toEqual(["bitmap/monster/103"]);
    });

    it("tells the classes and reaches apart", () => {
        // One mob, one elite and one boss in melee reach, and a ranged mob, so each of the four
        // questions gets both answers.
        const kinds = [101, 103, 201, 102].map((id) => new modelMonster(id));
        expect(kinds.map((m) => [m.isElite(), m.isBoss(), m.isMelee(), m.isRange()])).toEqual([
            [false, false, true, false],
            [true, false, true, false],
            [false, true, true, false],
            [false, false, false, true],
        ]);
    });
});

describe("hit points", () => {
    it("keeps hpCur within 0 and hpMax; reaching 0 kills", () => {
        const model = monster(101, 100, 100);
        model.heal(50);
        expect(model.hpCur).toBe(100);
        model.hurt(30);
        expect([model.hpCur, model.alive]).toEqual([70, true]);
        // 70 − 500 is clamped to 0, and landing on exactly 0 is what clears `alive`.
        model.hurt(500);
        expect([model.hpCur, model.alive]).toEqual([0, false]);
    });

    it("heals a dead model without reviving it; only loop revives", () => {
        const model = monster(101, 100, 100);
        model.hurt(100);
        // A heal may raise the number on a dead model, so callers have to look at `alive` and not
        // at `hpCur` to know whether it lives.
        model.heal(40);
        expect([model.hpCur, model.alive]).toEqual([40, false]);
        model.loop();
        expect([model.hpCur, model.alive]).toEqual([100, true]);
    });

    it("ignores a delta that is not a number", () => {
        const model = monster(101, 100, 100);
        // Without the early return NaN would pass through the clamp into `hpCur`, and no later hit
        // could bring it to 0. Infinity is a valid delta and clamps to 0.
        model.hurt(Number.NaN);
        expect([model.hpCur, model.alive]).toEqual([100, true]);
        model.hurt(Number.POSITIVE_INFINITY);
        expect([model.hpCur, model.alive]).toEqual([0, false]);
    });

    it("gives the hit point ratio, and 0 for a model without hit points", () => {
        const model = monster(101, 100, 200);
        model.hurt(50);
        expect(model.getHpRatio()).toBe(0.75);
        // A model that was never given `init` has a maximum of 0, and dividing would give NaN.
        expect(new modelMonster(101).getHpRatio()).toBe(0);
    });
});

describe("upgrade", () => {
    it("'hp' raises hpMax by a floored share and fills the model up", () => {
        const model = monster(101, 100, 101);
        // Leaves 40 of 101. Half of 101 is floored to 50, so the maximum becomes 151 and the wound
        // is gone, while `hp` keeps the figure from `init`.
        model.hurt(61);
        model.upgrade("hp", 0.5);
        expect([model.hpMax, model.hpCur, model.hp]).toEqual([151, 151, 101]);
    });

    it.each([
        ["atk", 0.15, "atk", 115],
        ["range", 1, "range", 2],
        ["critRatio", 2500, "crit", 2500],
        ["dodgeRatio", 1500, "dodge", 1500],
        ["defencePhysic", 0.35, "defencePhysic", 0.35],
        ["defenceWind", 0.5, "defenceWind", 0.5],
        ["critRatioMagic", 10000, "critRatioMagic", 10000],
        ["critRatioFrie", 10000, "critRatioFire", 10000],
        ["autoHeal", 0.1, "autoHeal", 0.1],
        ["immune", 1, "immune", 1],
    ] as const)("'%s' by %d raises %s", (key, value, field, expected) => {
        const model = monster(101, 100, 100);
        // The fields start at 0 except attack at 100 and range at 1, so for the others the
        // expected value is the amount added.
        model.upgrade(key, value);
        expect(model[field]).toBe(expected);
    });

    it("adds up repeated calls", () => {
        const model = monster(101, 100, 100);
        // Each call takes its share of the current attack, so gains compound: 100, then 150, then
        // 225.
        model.upgrade("atk", 0.5);
        model.upgrade("atk", 0.5);
        expect(model.atk).toBe(225);
    });

    // These include names of real fields, which shows that a key has to be listed to work:
    // `critRatioFire` is reached only through the key "critRatioFrie".
    it.each(["critRatioFire", "critRatioWind", "accuracy", "alive", ""])("'%s' changes nothing", (key) => {
        const model = monster(101, 100, 100);
        const before = { ...model };
        model.upgrade(key, 10000);
        expect({ ...model }).toEqual(before);
    });
});

describe("statuses", () => {
    it("palsy cuts the attack to three quarters, floored", () => {
        const weak = monster(101, 1);
        const strong = monster(101, 10);
        weak.palsy();
        strong.palsy();
        // 0.75 is floored to 0 and 7.5 to 7. The stored attack is never touched, so ending the
        // palsy gives back the full 10.
        expect([weak.getAtk(), strong.getAtk()]).toEqual([0, 7]);
        strong.turnOver();
        expect(strong.getAtk()).toBe(10);
    });

    it("blindness takes 2500 off the accuracy", () => {
        const model = monster();
        model.accuracy = 5000;
        model.blind();
        // The base of 10000 plus 5000 less 2500 for blindness.
        expect(model.getAccuracy()).toBe(12500);
    });

    it("counts bleeding, burning, freezing, palsy and blindness as negative, but not weakness", () => {
        const model = monster();
        model.weakPhysic(0.2);
        model.weakMagic(0.3);
        expect([model.isNegetive(), model.isWeakPhysic(), model.isWeakMagic()]).toEqual([false, true, true]);
        const setters: ((m: modelMonster) => void)[] = [
            (m) => m.split(5),
            (m) => m.burn(5),
            (m) => m.freeze(),
            (m) => m.palsy(),
            (m) => m.blind(),
        ];
        // A fresh monster for each setter, so every status has to count on its own.
        for (const set of setters) {
            const other = monster();
            set(other);
            expect(other.isNegetive()).toBe(true);
        }
    });

    it("gathers bleed and burn, deals the given amount and clears the store", () => {
        const model = monster(101, 100, 1000);
        model.split(30);
        model.split(20);
        model.burn(7);
        expect([model.bleedValue, model.burnValue]).toEqual([50, 7]);
        // The amount dealt comes from the caller and need not match the store. 1000 − 75 − 5
        // leaves 920, and each call empties only its own store.
        model.bleed(75);
        model.explode(5);
        expect([model.hpCur, model.isBleed(), model.isBurn()]).toEqual([920, false, false]);
    });

    it("turnOver ends palsy, blindness and weaknesses but leaves bleed, burn and freeze to the unit", () => {
        const model = monster();
        model.split(10);
        model.burn(10);
        model.freeze();
        model.palsy();
        model.blind();
        model.weakPhysic(0.5);
        model.weakMagic(0.5);
        // Bleed, burn and freeze have to outlive this call, since they are used up by `bleed`,
        // `explode` and `melt`.
        model.turnOver();
        expect(model).toMatchObject({
            bleedValue: 10,
            burnValue: 10,
            freezeState: true,
            palsyState: false,
            blindState: false,
            weakPhysicValue: 0,
            weakMagicValue: 0,
        });
        model.melt();
        expect(model.isFreeze()).toBe(false);
    });

    it("die clears every status and keeps the hit points; loop keeps figures, modifiers and loot", () => {
        const model = monster(101, 100, 1000);
        model.upgrade("atk", 0.5);
        model.dodge = 800;
        // Both draws pass, 1 being within 2500 and 500, so the monster carries two potions.
        draws.push(1, 1);
        model.randomPotion();
        model.hurt(300);
        model.split(10);
        model.freeze();
        model.weakMagic(0.2);
        // Clears the statuses but not the hit points: 1000 − 300 leaves 700 on a dead model.
        model.die();
        expect(model).toMatchObject({ alive: false, hpCur: 700, bleedValue: 0, freezeState: false });
        expect(model.weakMagicValue).toBe(0);
        // The attack stays 150 because `loop` does not scale from the table again; calling `init`
        // would undo the upgrade.
        model.loop();
        expect(model).toMatchObject({ alive: true, hpCur: 1000, atk: 150, dodge: 800, wave: 1 });
        expect(model.potionList).toHaveLength(2);
    });
});

describe("loot rolls", () => {
    const pool: DropRule[] = [
        { type: "gold", ratio: 5000, min: 1, max: 4 },
        { type: "stone", ratio: 200, min: 1, max: 1 },
        { type: "gear_0", ratio: 10000, min: 2, max: 2 },
    ];

    it("rolls each rule in order, passing when the draw is at most the ratio", () => {
        const model = monster();
        // 5000 just passes for gold and 3 is its count. 201 misses the stone's 200, so no count is
        // drawn for it. 10000 passes for the gear and 2 is its count.
        draws.push(5000, 3, 201, 10000, 2);
        model.randomDrop(pool);
        expect(model.dropList.map((drop) => drop.type)).toEqual(["gold", "gold", "gold", "gear_0", "gear_0"]);
        expect(model.dropList.every((drop) => drop.monster === model)).toBe(true);
        // The failed stone rule leaves a single call, and the gear count is drawn even though 2 to
        // 2 leaves no choice.
        expect(vi.mocked(getRandomInt).mock.calls).toEqual([
            [1, 10000],
            [1, 4],
            [1, 10000],
            [1, 10000],
            [2, 2],
        ]);
    });

    it("appends to the drops already carried and does nothing for an empty pool", () => {
        const model = monster();
        // Gold misses by one and takes one draw; stone and gear take two each. The queue is then
        // empty, so a draw for the empty pool would throw.
        draws.push(5001, 1, 1, 1, 2);
        model.randomDrop(pool);
        model.randomDrop([]);
        expect(model.dropList.map((drop) => drop.type)).toEqual(["stone", "gear_0", "gear_0"]);
    });

    it.each([
        [2500, 500, 2],
        [2500, 501, 1],
        [2501, 500, 1],
        [2501, 501, 0],
    ])("potion draws %i and %i give %i potions", (first, second, count) => {
        const model = monster();
        // The second roll happens whether or not the first passed, and both limits are inclusive:
        // 2500 and 500 pass, 2501 and 501 fail.
        draws.push(first, second);
        model.randomPotion();
        expect(model.potionList).toHaveLength(count);
        expect(model.potionList.every((potion) => potion.monster === model)).toBe(true);
    });

    it("gives a boss no potion and draws nothing", () => {
        const boss = monster(201);
        boss.randomPotion();
        expect(boss.potionList).toEqual([]);
        // A draw here would shift every later roll in a scripted sequence, so the boss has to
        // leave before the first one.
        expect(getRandomInt).not.toHaveBeenCalled();
    });
});
