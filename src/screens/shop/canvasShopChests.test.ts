/*
 * Tests the gear and rune chests and the card reveals on a staged shop. Each test edits a save
 * record, builds the stage, calls the button handlers directly and then checks the component's
 * nodes, the operations sent, the tips and the posted events. Time moves when a test calls run or
 * t.step, so cooldowns and reveal timings are checked at chosen moments. The numbers in the save
 * records are picked to land on limits such as an exact price or the last key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { componentOf } from "../../scenes/testing/featureStage";
import { run } from "../../scenes/testing/homeStage";
import { canvasShopGear, gachaFreeNormalTag } from "./canvasShopGear";
import { canvasShopGearHero, canvasShopGearNormal, getTargetPosition } from "./canvasShopReveal";
import { canvasShopRune, runeFreeTag } from "./canvasShopRune";
import { shopStage } from "./testing/shopStage";

beforeEach(() => {
    // Keeps log output of the staged game out of the test report; restoreAllMocks puts the real
    // console.log back after each test.
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Adds the gear component to what shopStage returns, so a test can take the stage helpers and the
 * component from one object. Without an edit the record stays as shopStage makes it.
 */
function gearStage(edit: (record: SaveRecord) => void = () => {}) {
    const stage = shopStage(edit);
    return { ...stage, gear: componentOf(stage.t, "canvasShopGear", canvasShopGear) };
}

describe("gear chests", () => {
    // The super text shows superTimes as it is. The first hero number matches 10 - heroTimes % 10
    // and the second 50 - heroTimes: 9 draws give 1 and 41, and 10 draws give 10 and 40 because
    // the shorter count starts again.
    it.each([
        [10, 0, "10次内", "<color=#ffd567>10</c>次内必出<color=#ff60cc>史诗", "<color=#ffd567>50</c>"],
        [9, 9, "9次内", "<color=#ffd567>1</c>次内必出", "<color=#ffd567>41</c>"],
        [3, 10, "3次内", "<color=#ffd567>10</c>次内必出", "<color=#ffd567>40</c>"],
    ])(
        "super %s, hero %s draws: the pity texts read %s / %s / %s",
        (superTimes, heroTimes, superText, heroA, heroS) => {
            const { gear } = gearStage((r) => {
                r.gacha.superTimes = superTimes;
                r.gacha.heroTimes = heroTimes;
            });
            expect(gear.richTextSuperBase?.string).toContain(superText);
            expect(gear.richTextHeroTimesA?.string).toContain(heroA);
            expect(gear.richTextHeroTimesS?.string).toContain(heroS);
        },
    );

    it("shows the countdown while a free draw cools down and the free button once it is ready", () => {
        const { t, gear } = gearStage((r) => {
            // Two seconds left on the normal draw lets the 3 second run below pass its end, while
            // the super draw stays far from ready.
            r.gacha.normalFree = 2;
            r.gacha.superFree = 3600;
        });
        expect([gear.panelNormalFree?.active, gear.buttonNormalFree?.active]).toEqual([true, false]);
        // The last digit is left open because a little of the hour may already have passed when
        // the label is read.
        expect(gear.labelSuperFree?.string).toMatch(/^00:59:5\d$/);
        run(t, 3);
        expect([gear.panelNormalFree?.active, gear.buttonNormalFree?.active]).toEqual([false, true]);
    });

    it("draws free after the ad once per finished ad and opens the normal reveal", () => {
        const { t, gear, adShow, sent, finishAd } = gearStage((r) => {
            r.gacha.normalFree = 0;
        });
        gear.onButtonNormalFreeClick();
        expect(adShow).toHaveBeenCalledWith(gachaFreeNormalTag);
        // A finished ad with another tag must not grant the normal draw. The first matching one
        // grants it, and the second finds no request left, so a single operation is expected.
        finishAd("gacha_free_super");
        finishAd(gachaFreeNormalTag);
        finishAd(gachaFreeNormalTag);
        expect(sent("gacha_try_normal_free")).toBe(1);
        expect(t.scene.findDeep("canvasShopGearNormal")).not.toBeNull();
        // The countdown panel is back, which shows that the free draw started a new cooldown.
        expect(gear.panelNormalFree?.active).toBe(true);
    });

    it("spends a hero key before diamonds, tips short keys and diamonds, and passes the guide step once", () => {
        const { t, gear, sent, tips, posted, live } = gearStage((r) => {
            // Two keys of 1010 pay for the two normal draws at the end and the single 1012 for the
            // hero draw. No key for the super draw is given, so that one must end in a tip.
            r.bag.itemList = [
                { id: 1010, num: 2 },
                { id: 1012, num: 1 },
            ];
            r.bag.diamond = 2999;
        });
        // While a hero key is held, the key button takes the place of the diamond button. The pair
        // swaps once the key is spent.
        expect([gear.buttonHeroItem?.active, gear.buttonHeroOne?.active]).toEqual([true, false]);
        gear.onButtonHeroItemClick();
        expect([sent("gacha_try_hero_item"), live().bag.diamond]).toEqual([1, 2999]);
        expect([gear.buttonHeroItem?.active, gear.buttonHeroOne?.active]).toEqual([false, true]);
        gear.onButtonSuperItemClick();
        expect(tips()).toEqual(["tip_lack_item"]);
        gear.onButtonHeroTenClick();
        // The ten draw costs 2700, taking 2999 down to 299. That is too little for the single hero
        // draw that follows.
        expect(live().bag.diamond).toBe(299);
        gear.onButtonHeroOneClick();
        expect(tips()).toEqual(["tip_lack_item", "tip_lack_diamond"]);
        // One event for the whole sequence: the key draws and the refused draws must not announce
        // a diamond change.
        expect(posted().filter((name) => name === "update_diamond")).toHaveLength(1);
        gear.onButtonNormalItemClick();
        gear.onButtonNormalItemClick();
        // Both normal draws go through, but the guide step is sent with one of them and not
        // repeated.
        expect([sent("gacha_try_normal_item"), sent("guide_step_pass")]).toEqual([2, 1]);
        t.step();
        expect(live().guide.isStepPass("gacha")).toBe(true);
    });
});

describe("chest reveals", () => {
    // A lone card has its own central slot. Ten cards form two rows of five, 120 apart both ways,
    // and the cases take the corners: index 4 ends the first row at x 240 and index 5 starts the
    // second at x -240, y 180.
    it.each([
        [0, 1, { x: 0, y: 250 }],
        [0, 10, { x: -240, y: 300 }],
        [4, 10, { x: 240, y: 300 }],
        [5, 10, { x: -240, y: 180 }],
        [9, 10, { x: 240, y: 180 }],
    ])("card %s of %s stands at %j", (index, count, slot) => {
        expect(getTargetPosition(index, count)).toEqual(slot);
    });

    // The run times sit 0.05 s to either side of the limits in the title, so a small drift in
    // frame steps does not decide the result.
    it("a single card shows at 0.6 s and the tap closes from 1.6 s; ten cards run to 1.6 s and close from 2.6 s", () => {
        const { t, gear, posted } = gearStage((r) => {
            r.bag.itemList = [{ id: 1010, num: 1 }];
            r.bag.diamond = 2700;
        });
        gear.onButtonNormalItemClick();
        const single = t.scene.findDeep("canvasShopGearNormal")?.getComponent(canvasShopGearNormal);
        run(t, 0.55);
        expect(single?.showIndex).toBe(0);
        run(t, 0.1);
        expect([single?.showIndex, single?.touchAble]).toEqual([1, false]);
        // This tap comes at about 0.65 s, before touches are accepted, and must not close the
        // reveal. The tap after one more second does, and the node is gone after the next step.
        single?.onClick();
        run(t, 1);
        expect(single?.touchAble).toBe(true);
        single?.onClick();
        t.step();
        expect(t.scene.findDeep("canvasShopGearNormal")).toBeNull();

        // The 2700 diamonds in the record are exactly the price of this draw, so it also covers
        // the case of a balance equal to the cost.
        gear.onButtonHeroTenClick();
        const ten = t.scene.findDeep("canvasShopGearHero")?.getComponent(canvasShopGearHero);
        expect(ten?.rewardList).toHaveLength(10);
        run(t, 0.75);
        expect(ten?.showIndex).toBe(1);
        run(t, 0.9);
        expect([ten?.showIndex, ten?.touchAble]).toEqual([10, false]);
        run(t, 1);
        expect(ten?.touchAble).toBe(true);
        // One gear_gain for each draw and not for each card: the single draw and the ten draw make
        // two.
        expect(posted().filter((name) => name === "gear_gain")).toHaveLength(2);
    });
});

describe("rune chest", () => {
    function runeStage(edit: (record: SaveRecord) => void) {
        const stage = shopStage((r) => {
            // The chapter is set before the caller's edit runs, so a test can still override it.
            r.chapter.value = 11;
            edit(r);
        });
        return { ...stage, rune: componentOf(stage.t, "canvasShopRune", canvasShopRune) };
    }

    it("shows its real state from the first frame, so a draw that is not free asks no ad", () => {
        const { rune, adShow } = runeStage((r) => {
            r.gacha.runeFree = 3600;
        });
        // Checked without running any time first, so the cooldown must already be reflected when
        // the stage is ready.
        expect([rune.buttonFree?.active, rune.buttonOne?.active, rune.panelFree?.active]).toEqual([false, true, true]);
        expect(rune.labelFree?.string).toMatch(/^00:59:5\d$/);
        expect(adShow).not.toHaveBeenCalled();
    });

    it("draws free once per finished ad, and one and ten with diamonds down to exactly the price", () => {
        const { t, rune, sent, tips, posted, live, finishAd } = runeStage((r) => {
            r.gacha.runeFree = 0;
            // 2450 is the sum of the ten draw and the single draw, so both succeed and leave 0.
            // The next single draw has to end in a tip.
            r.bag.diamond = 2450;
        });
        rune.onButtonFreeClick();
        finishAd(runeFreeTag);
        finishAd(runeFreeTag);
        expect(sent("gacha_try_rune_free")).toBe(1);
        // Gives the section just over a second to switch from the free button to the paid one.
        run(t, 1.1);
        expect([rune.buttonFree?.active, rune.buttonOne?.active]).toEqual([false, true]);
        rune.onButtonTenClick();
        rune.onButtonOneClick();
        expect(live().bag.diamond).toBe(0);
        rune.onButtonOneClick();
        expect(tips()).toEqual(["tip_lack_diamond"]);
        // The free, ten and single draws each post one rune_gain, and the refused draw posts none.
        // The zero gear_gain below makes sure rune draws do not announce themselves as gear.
        expect(posted().filter((name) => name === "rune_gain")).toHaveLength(3);
        expect(posted().filter((name) => name === "gear_gain")).toHaveLength(0);
    });
});
