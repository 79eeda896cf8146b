/*
 * Plays the hero's turns on the harness board and checks positions, speeds, meter values and the
 * order of calls. Each test launches its own board, usually places the hero on a cell, then calls
 * the hero's methods in the order a battle would: turnPrepare, actionActive, actionStart. Results
 * are read from the model, the body's velocity, the controllers' log and the recorder's lists.
 * Several tests step frames in a loop that ends only when the rush ends or the turn is handed
 * back, so a change that prevents either makes them run on without end.
 */
import { describe, expect, it } from "vitest";
import { setSeed } from "../../../tools/toolRandom";
import { getGridPosition } from "../../rules/gridGeometry";
import { launchHero } from "./testing/heroHarness";

function speedOf(v: { x: number; y: number }): number {
    return Math.hypot(v.x, v.y);
}

describe("entry", () => {
    it("flies up 400 in 1.1 s from below the board, then to its cell in 0.4 s, and stands facing the board", () => {
        const { hero, node, advance, fake } = launchHero();
        expect([node.x, node.y]).toEqual([0, -720]);
        hero.entry(1, 2);
        expect(fake.calls).toContain("audio/effect/hero/entry");
        advance(1.1);
        // Rising 400 from -720 gives -320; zero digits of precision allow a difference below 0.5,
        // since the flight may already be a little into its second leg.
        expect(node.y).toBeCloseTo(-320, 0);
        expect(hero.isInBattle).toBe(false);
        // This brings the total to 1.55 s, just past the 1.5 s of the whole flight, so entryDone
        // has run.
        advance(0.45);
        expect([node.x, node.y]).toEqual([getGridPosition(1, 2).x, getGridPosition(1, 2).y]);
        // Column 2 is among the columns up to 3, for which entry sets the orientation to -1.
        expect([hero.isInBattle, hero.orientation]).toEqual([true, -1]);
    });
});

describe("the rush", () => {
    it("without a monster touched lasts 10 steps, then stops, lands under its stop point and hands the turn back", () => {
        const { hero, model, place, step, fake, log, time } = launchHero();
        place(1, 3);
        hero.turnPrepare();
        hero.actionActive();
        expect(fake.battleActive.shown).toBe(true);
        hero.actionStart(90);
        expect(fake.battleActive.shown).toBe(false);
        expect(speedOf(hero.rigidBody?.linearVelocity ?? { x: 0, y: 0 })).toBeCloseTo(1000, 6);
        let steps = 0;
        while (hero.isAction) {
            step();
            // place emptied the log, so this counts the steps of this rush alone.
            steps = log.filter((line) => line === "sword.actionStep").length;
        }
        // A full meter of 100 loses 10 per step, which makes ten steps when no monster refills it.
        expect(steps).toBe(10);
        expect(model.actionTimeCur).toBe(0);
        const stoppedAt = time();
        // The field's lower left corner is (-320, -400) and a cell is 80 wide, so a stop at x 50,
        // y -130 gives row floor(270 / 80) = 3 and column floor(370 / 80) = 4. The node is still
        // at its stop point here, because the jump comes 0.6 s later.
        const under = { row: Math.floor((hero.node.y + 400) / 80), col: Math.floor((hero.node.x + 320) / 80) };
        expect([hero.gridRow, hero.gridCol]).toEqual([under.row, under.col]);
        while (fake.turnCompleteAt.length === 0) {
            step();
        }
        // 0.6 s to the jump, 0.1 + 0.3 s of jump, then the last wait of 0.2 s ends on the second step after it.
        expect(fake.turnCompleteAt[0] - stoppedAt).toBeGreaterThanOrEqual(1.0 + 0.1);
        expect(fake.turnCompleteAt[0] - stoppedAt).toBeLessThan(1.0 + 0.3 + 1e-6);
        // The meter was 0 at the stop and is full again once the turn is complete, ready for the
        // next launch.
        expect(model.actionTimeCur).toBe(100);
        const at = getGridPosition(hero.gridRow, hero.gridCol);
        expect([hero.node.x, hero.node.y]).toEqual([at.x, at.y]);
    });
});

describe("bounces", () => {
    it.each([
        ["at 1000", false, 1000],
        ["at 2500 in super form", true, 2500],
    ])(
        "%s keep the exact speed after every wall and monster, and every monster touch reaches both controllers",
        (_how, superForm, speed) => {
            const { hero, model, place, monster, step, log } = launchHero();
            place(0, 1);
            // The monster is three columns and six rows away, 240 by 480, a direction of about
            // 63.4 degrees; the launch at 63 below therefore goes nearly straight at it.
            const target = monster(6, 4);
            hero.turnPrepare();
            hero.actionActive();
            if (superForm) {
                model.actionSuperCur = model.actionSuperMax;
                // Has to follow actionActive, which opens the window for the super form, and come
                // before actionStart, which closes it.
                hero.actionSuper();
            }
            hero.actionStart(63);
            const speeds: number[] = [];
            const separate = hero.hitSepare.bind(hero);
            // onEndContact calls hitSepare on the instance, so this wrapper takes the method's
            // place and reads the speed right after the correction, before another contact can
            // change it.
            hero.hitSepare = () => {
                separate();
                speeds.push(speedOf(hero.rigidBody?.linearVelocity ?? { x: 0, y: 0 }));
            };
            while (hero.isAction) {
                step();
            }
            expect(speeds.length).toBeGreaterThan(2);
            for (const seen of speeds) {
                expect(seen).toBeCloseTo(speed, 6);
            }
            const touches = log.filter((line) => line.includes("hitMonster"));
            expect(touches.length).toBeGreaterThan(0);
            // The first touch must reach the sword and then the spell; the dot stands for the
            // monster passed to both.
            expect(touches.slice(0, 2)).toEqual(["sword.hitMonster ·", "spell.hitMonster ·"]);
            expect(log).toContain("sword.hitWall ·");
            // The recording controllers deal no damage, so the monster stays in the hero's way for
            // the whole rush.
            expect(target.model?.alive).toBe(true);
        },
    );

    // Each row is rush seconds, meter before and meter after. The gain shrinks as the rush goes
    // on: 50 at 9.9 s, 25 at 12 s and nothing at 15 s. In the first row 70 rises to 100, the value
    // of a full meter.
    it.each([
        [3, 70, 100],
        [9.9, 40, 90],
        [12, 40, 65],
        [15, 40, 40],
    ])("a monster touch at %d s of rush fills a meter of %d to %d", (seconds, meter, expected) => {
        const { hero, model, place, monster } = launchHero();
        place(1, 1);
        const target = monster(5, 5);
        // Time and meter are written straight into the model and the hit is called by hand, so no
        // physics or rush takes part.
        model.actionTime = seconds;
        model.actionTimeCur = meter;
        hero.hitMonster(target);
        expect(model.actionTimeCur).toBe(expected);
    });

    it("loses 10 of the meter per step of the rush", () => {
        const { hero, model, place, step } = launchHero();
        place(1, 3);
        hero.actionStart(0);
        const seen: number[] = [];
        // 24 frames are 0.4 s, which holds four fixed steps.
        for (let frame = 0; frame < 24; frame++) {
            step();
            seen.push(model.actionTimeCur);
        }
        // Time left over from place can make the first step fall into the very first frame, in
        // which case 100 is not seen. Either way four steps pass and the meter ends at 60.
        expect([...new Set(seen)]).toEqual(seen[0] === 100 ? [100, 90, 80, 70, 60] : [90, 80, 70, 60]);
        // The rush time is derived from the drop: 100 - 60 is 40, or four steps, so 0.4 s.
        expect(model.actionTime).toBeCloseTo(0.1 * ((100 - (seen.at(-1) ?? 0)) / 10), 9);
    });
});

describe("aim and launch", () => {
    it("launches straight up at 90 degrees, and spreads by whole degrees within the angle offset", () => {
        // A fixed seed makes the 40 spread launches below the same on every run.
        setSeed(7);
        const { hero, model, place } = launchHero();
        place(1, 3);
        hero.actionStart(90);
        const v = hero.rigidBody?.linearVelocity ?? { x: 0, y: 0 };
        // The angle offset has not been raised yet, so the launch is exactly along the aim.
        expect(v.x).toBeCloseTo(0, 6);
        expect(v.y).toBeCloseTo(1000, 6);
        // With an offset of 30 around an aim of 90, launches must stay between 60 and 120 degrees.
        model.upgrade("angleOffset", 30);
        // Launching again without a stop is fine here, because actionStart overwrites the velocity
        // each time.
        for (let i = 0; i < 40; i++) {
            hero.actionStart(90);
            const w = hero.rigidBody?.linearVelocity ?? { x: 0, y: 0 };
            const angle = (Math.atan2(w.y, w.x) * 180) / Math.PI;
            expect(angle).toBeGreaterThanOrEqual(60 - 1e-6);
            expect(angle).toBeLessThanOrEqual(120 + 1e-6);
            // The spread is a whole number added to a whole aim, so the measured angle may differ
            // from a whole degree only by rounding.
            expect(Math.abs(angle - Math.round(angle))).toBeLessThan(1e-6);
        }
    });

    it("enters the super form once per input phase and stands in its pose when the aim is cancelled", () => {
        const { hero, model, place, fake, log } = launchHero();
        place(1, 3);
        hero.turnPrepare();
        hero.actionActive();
        model.actionSuperCur = 1000;
        hero.actionSuper();
        // The first call has already cleared superSafety, so this one must return before it
        // reaches the model, the sword or the effects.
        hero.actionSuper();
        expect(log.filter((line) => line === "sword.actionSuperCast")).toHaveLength(1);
        expect(fake.calls.filter((call) => call === "effect super")).toHaveLength(1);
        expect([hero.superSafety, model.actionSuper, model.getSpeed()]).toEqual([false, true, 2500]);
        hero.actionPrepare();
        hero.actionCancel();
        // This hero has no views, so the pose calls above loop over an empty list; the running
        // shadow is what shows the super form here.
        expect(hero.viewList.length).toBe(0);
        expect(hero.shadow?.generateState).toBe(true);
    });
});

describe("waits", () => {
    it("hands the turn back only after every cast's wait has run out, counting from when it was added", () => {
        const { hero, place, step, fake, time } = launchHero();
        place(1, 3);
        hero.actionStart(0);
        // The rush takes about 1 s, the stop and jump another 1 s and the last wait 0.2 s, so this
        // wait of 3 s is the one that holds the turn.
        hero.turnCompleteDelayIncrease(3);
        const added = time();
        while (fake.turnCompleteAt.length === 0) {
            step();
        }
        // 3 s are 30 steps of 0.1 s. The wait may be added anywhere between two steps, hence a
        // margin of one step on each side.
        expect(fake.turnCompleteAt[0] - added).toBeGreaterThan(2.9);
        expect(fake.turnCompleteAt[0] - added).toBeLessThan(3.1 + 1e-6);
        // One more second of frames shows that the turn is not handed back a second time.
        for (let frame = 0; frame < 60; frame++) {
            step();
        }
        expect(fake.turnCompleteAt).toHaveLength(1);
    });
});

describe("monster hits on the hero", () => {
    // In the first row the shield takes 30 of 50 and 20 reach the hit points. In the second the
    // shield covers the hit exactly, so no text appears. In the third 120 exceeds 100 and the
    // last-stand leaves 1. In the fourth the hit equals the hit points, which does not set off the
    // last-stand, and the hero dies.
    it.each([
        // shield, hp, insist, damage → shield, hp, alive, text, insist mark
        [30, 1000, 0, 50, 0, 980, true, 20, false],
        [50, 1000, 0, 50, 0, 1000, true, null, false],
        [0, 100, 1, 120, 0, 1, true, 120, true],
        [0, 100, 1, 100, 0, 0, false, 100, false],
    ] as const)(
        "with shield %d, hp %d and %d last-stands, a hit of %d leaves shield %d and hp %d",
        (shield, hp, insist, damage, shieldAfter, hpAfter, alive, text, marked) => {
            const { hero, model, place, fake, world } = launchHero();
            place(1, 3);
            const marks: string[] = [];
            // The root asks the world at each call, so this replacement made after launch is the
            // one the hero reaches.
            (world as unknown as { getBuff: (name: string) => unknown }).getBuff = (name: string) => ({
                addToUnit: () => marks.push(name),
            });
            model.shield = shield;
            model.hpCur = hp;
            model.insistTimes = insist;
            hero.hurt(null, damage, "none");
            expect([model.shield, model.hpCur, model.alive]).toEqual([shieldAfter, hpAfter, alive]);
            // The text carries the damage that got past the shield, not the full hit.
            expect(fake.texts.map((record) => record.damageValue)).toEqual(text === null ? [] : [text]);
            expect(marks.includes("insist")).toBe(marked);
            if (text === null) {
                expect(fake.calls).toContain("audio/effect/buff/shield");
            }
        },
    );

    it("keeps 1 hit point after a last-stand for every further hit of that enemy turn", () => {
        const { hero, model, place, world } = launchHero();
        place(1, 3);
        (world as unknown as { getBuff: () => unknown }).getBuff = () => ({ addToUnit: () => undefined });
        model.hpCur = 100;
        model.insistTimes = 1;
        hero.hurt(null, 120, "none");
        // No last-stand is left for this hit; the protection begun by the first one still keeps
        // the hero at 1.
        hero.hurt(null, 500, "crit");
        expect([model.hpCur, model.alive, model.insistTimes]).toEqual([1, true, 0]);
        // Preparing the next turn ends the protection, so the same hit is now deadly.
        hero.turnPrepare();
        hero.hurt(null, 500, "none");
        expect(model.alive).toBe(false);
    });

    it("takes thorns down to 1 hit point at most, and neither thorns nor slowdowns in super form", () => {
        const { hero, model, place } = launchHero();
        place(1, 3);
        model.hpCur = 1;
        // With a maximum of 1000 the thorns would take a few points, yet the last hit point must
        // stay.
        hero.thorns();
        expect([model.hpCur, model.alive]).toEqual([1, true]);
        model.actionSuper = true;
        model.hpCur = 500;
        hero.thorns();
        hero.speedDown();
        expect([model.hpCur, model.speedDamping]).toEqual([500, 0]);
        model.actionSuper = false;
        hero.speedDown();
        // One slowdown takes the speed from 1000 to 960.
        expect(model.getSpeed()).toBe(960);
    });
});

describe("revival", () => {
    it.each([
        ["by its own skill", "riseBySkill", 500, { extraLife: 0, riseTimes: 1 }],
        ["paid for", "riseByPay", 1000, { extraLife: 1, riseTimes: 0 }],
    ] as const)("%s brings the hero back with its share of hit points", (_how, call, hp, left) => {
        const { hero, model, place, fake, log } = launchHero();
        place(1, 3);
        model.extraLife = 1;
        // die does not change the model, so the hit points are taken away first.
        model.hpDecrease(5000);
        hero.die();
        // On death the spell controller alone gets a hook.
        expect(log).toEqual(["spell.die"]);
        hero[call]();
        // Rising by skill spends the extra life and counts one rise, with half of 1000 back; the
        // paid rise leaves both numbers alone and gives back all 1000.
        expect([model.alive, model.hpCur, model.extraLife, model.riseTimes]).toEqual([
            true,
            hp,
            left.extraLife,
            left.riseTimes,
        ]);
        expect(log.slice(1)).toEqual(["sword.rise", "spell.rise"]);
        expect(fake.calls).toEqual(["audio/effect/hero/die", "effect rise", "audio/effect/hero/rise"]);
    });
});

describe("picks, kills and heals", () => {
    it("applies each pick through the build and shows it, counts kills and heals with texts", () => {
        const { hero, model, place, step, fake, log } = launchHero();
        place(1, 3);
        step();
        // heroSkill.choose does nothing until its start has made the build, so frames must have
        // run before the first pick.
        hero.collectSkill({ id: 111, index: 0, wp: { x: 0, y: 0 } });
        hero.collectSkill({ id: 211, index: 1, wp: { x: 0, y: 0 } });
        expect(model.hpMax).toBe(1200);
        expect(fake.picks.map((pick) => pick.id)).toEqual([111, 211]);
        // The hero stands in as its own victim, since kill only passes the unit on to the
        // controllers.
        hero.kill(hero);
        expect([fake.kills, model.actionSuperCur]).toEqual([1, 20]);
        model.hpCur = 500;
        hero.healByPotion();
        // The recorder's potion value is 100, so 500 becomes 600.
        expect(model.hpCur).toBe(600);
        expect(fake.texts.at(-1)).toMatchObject({ type: "Heal", value: 100 });
        // The number of timeStep lines depends on how many frames ran, so they are left out of the
        // comparison.
        expect(log.filter((line) => !line.includes("timeStep"))).toEqual([
            "sword.upgrade charge_strike",
            "sword.kill ·",
            "spell.kill ·",
            "sword.potion",
        ]);
    });
});
