/*
 * Drives the four pay screens through their components on a stage from payStage, which opens a
 * screen over a save the test has edited first. A test then taps or calls handlers, steps the
 * stage, and reads back what followed: events posted, commands sent, tips and errors raised, the
 * reward popup's content and the live save. Expected amounts and ids are written out as literals,
 * so a change to the pay data tables shows up here as a failure. The closing group checks across
 * the four screens that pressing their buttons sends no payment command.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Component } from "../../engine/core/component";
import { Button } from "../../engine/ui/button";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { homeTestTimeout } from "../../scenes/testing/homeStage";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerLanguage } from "../../shell/managers/managerLanguage";
import { canvasPayFirst } from "./canvasPayFirst";
import { canvasPayGrow } from "./canvasPayGrow";
import { canvasPayMoon } from "./canvasPayMoon";
import { canvasPayPackage } from "./canvasPayPackage";
import { payStage } from "./testing/payStage";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

// Besides the console, this undoes the managerLanguage spies of the month-card test, which would
// otherwise leave later tests with a faked translation.
afterEach(() => {
    vi.restoreAllMocks();
});

describe("first-purchase gift", () => {
    it("with nothing paid shows only the go button, which closes the gift and leads to the shop", () => {
        const { t, component, posted } = payStage("pay_first", canvasPayFirst);
        // The two buttons are opposites of one condition, whether anything was paid, so they are
        // checked as a pair.
        expect([component.buttonGo?.active, component.buttonReceive?.active]).toEqual([true, false]);
        expect(component.panelReward?.children.map((node) => node.name)).toEqual([
            "canvasGear",
            "canvasItem",
            "canvasItem",
        ]);
        component.onButtonGoClick();
        // The posted events are compared in full and in order, so an additional event from the go
        // button fails the test as much as a missing one.
        t.step();
        // The home answers "show_pay" with "shop_buttom" before the log hears "show_pay" itself.
        expect(posted()).toEqual(["canvas_close_pay_first", "shop_buttom", "show_pay"]);
        expect(t.find("canvasPayFirst")).toBeNull();
    });

    it("a receive sent with nothing paid is refused with 307 and the gift stays open", () => {
        const { t, component, errors, live } = payStage("pay_first", canvasPayFirst);
        // Calls the handler directly, since the receive button is hidden while nothing is paid.
        // This shows that the claim is refused by the operation itself and not just by the hidden
        // button.
        component.onButtonReceiveClick();
        t.step();
        // A refusal must leave no trace: the gift is still open, no reward popup appears, and
        // firstReward stays 0.
        expect(errors()).toEqual([307]);
        expect([t.find("canvasPayFirst") !== null, t.find("canvasReward"), live().pay.firstReward]).toEqual([
            true,
            null,
            0,
        ]);
    });

    it("once paid, the receive grants gear and items, closes the gift, and a second claim is refused with 303", () => {
        const paid = (r: SaveRecord) => {
            r.pay.money = 6;
        };
        const { t, component, posted, rewardShown } = payStage("pay_first", canvasPayFirst, paid);
        expect([component.buttonGo?.active, component.buttonReceive?.active]).toEqual([false, true]);
        component.onButtonReceiveClick();
        t.step();
        // The reward popup lists items before gear, the reverse of the gift's own strip, where
        // gear comes first.
        expect(rewardShown()).toEqual([[1001, 10000], [2001, 10], [53]]);
        expect(posted()).toEqual(["show_pay_first", "canvas_close_pay_first"]);
        expect(t.find("canvasPayFirst")).toBeNull();

        // Opens the gift afresh, so its start method runs again on the save that already holds the
        // claim.
        managerCanvas.instance!.openCanvas("pay_first");
        t.step();
        const again = t.get("canvasPayFirst").getComponent(canvasPayFirst);
        // The receive button shows again because it depends on money paid, not on whether the gift
        // was taken. The second claim is therefore stopped by the operation, and the last event
        // posted is the error tip.
        expect(again?.buttonReceive?.active).toBe(true);
        again?.onButtonReceiveClick();
        expect(posted().slice(-1)).toEqual(["show_tip_error"]);
    });
});

describe("month cards", () => {
    type Moon = SaveRecord["pay"]["moon"];
    // A row holds the case name, the saved cards, the expected visibility of the four nodes in the
    // title's order, and the day count shown. A card with 0 days left must look the same as no
    // card at all.
    it.each<[string, Moon, [boolean, boolean, boolean, boolean], string]>([
        ["no record", [], [true, false, true, false], ""],
        ["no days left", [{ grade: 0, days: 0, today: 0 }], [true, false, true, false], ""],
        ["days left, not claimed", [{ grade: 0, days: 12, today: 0 }], [false, true, false, true], "12"],
        ["claimed today", [{ grade: 0, days: 12, today: 1 }], [false, false, false, true], "12"],
    ])("the normal card with %s: [buy, receive, 未激活, days]", (_, moon, shown, days) => {
        const { component } = payStage("pay_moon", canvasPayMoon, (r) => {
            // Copies the cards so that a change to the live save cannot reach back into the table
            // of cases.
            r.pay.moon = moon.map((card) => ({ ...card }));
        });
        expect([
            component.buttonNormalBuy?.active,
            component.buttonNormalReceive?.active,
            component.labelNormalUnactive?.node.active,
            component.richTextNormalDays?.node.active,
        ]).toEqual(shown);
        // The count sits between two color tags, so 12 days must appear as ">12<". With no days
        // the search text becomes "><", which must be absent: an empty count may not be left
        // between the tags.
        expect(component.richTextNormalDays?.string.includes(`>${days}<`)).toBe(days !== "");
        // The super card has no record in any of these cases.
        expect([component.buttonSuperBuy?.active, component.buttonSuperReceive?.active]).toEqual([true, false]);
    });

    it("the super card's receive grants its day's diamonds and shows the panel claimed", () => {
        const { t, component, live, rewardShown } = payStage("pay_moon", canvasPayMoon, (r) => {
            // Grade 1 is the super card and grade 0 the normal one. Diamonds start at 0 so that
            // the 300 read later is exactly the day's grant.
            r.pay.moon = [{ grade: 1, days: 3, today: 0 }];
            r.bag.diamond = 0;
        });
        component.onButtonSuperReceiveClick();
        t.step();
        expect(rewardShown()).toEqual([[1002, 300]]);
        expect(live().bag.diamond).toBe(300);
        // Both buttons are hidden after the claim: days remain, so there is nothing to buy, and
        // today's share has been taken.
        expect([component.buttonSuperBuy?.active, component.buttonSuperReceive?.active]).toEqual([false, false]);
    });

    it("the day count keeps its built-in text in every language", () => {
        const { component } = payStage("pay_moon", canvasPayMoon, (r) => {
            r.pay.moon = [{ grade: 0, days: 5, today: 1 }];
        });
        expect(component.richTextNormalDays?.string).toBe("<color=#c9c0c0>剩余<color=#befc4f>5</c>天</c>");
        // Makes the language manager ask for a translation and offer a different text, then reruns
        // onLoad and showNormal. The label must still hold the built-in wording with the 5 filled
        // in.
        vi.spyOn(managerLanguage.instance!, "isNeedTranslate").mockReturnValue(true);
        vi.spyOn(managerLanguage.instance!, "getTranslatedText").mockReturnValue("<color=#c9c0c0>[x] days left</c>");
        component.onLoad();
        component.showNormal();
        expect(component.richTextNormalDays?.string).toBe("<color=#c9c0c0>剩余<color=#befc4f>5</c>天</c>");
    });
});

describe("growth fund", () => {
    // Opens the fund at a given player level with no diamonds, and hands back the first two rows,
    // for levels 3 and 5. The edit runs last, so a test can override the level or the diamonds
    // too.
    const grow = (level: number, edit: (r: SaveRecord) => void = () => {}) => {
        const stage = payStage("pay_grow", canvasPayGrow, (r) => {
            r.level.value = level;
            r.bag.diamond = 0;
            edit(r);
        });
        const [first, second] = stage.component.cells();
        // Stops at once if rows are missing, and lets the tests use first and second without
        // checking for undefined.
        if (!first || !second) throw new Error("no fund rows");
        return { ...stage, first, second };
    };

    it("lists a row per level and draws the track up to the player's level", () => {
        const { component, first, second } = grow(5);
        const cells = component.cells();
        expect(cells.map((cell) => cell.labelLevel?.string)).toEqual(
            ["3", "5", "7", "10", "15", "20", "25", "30", "35", "40", "45", "50"].map(String),
        );
        const last = cells.at(-1);
        // The track has no upper half on the first row and no lower half on the last, as there is
        // no neighbour to join.
        expect([first.spriteLevelTopSlot?.active, last?.spriteLevelButtomSlot?.active]).toEqual([false, false]);
        // A row's lower half fills once the next row's level is reached. At level 5 the row for 3
        // is filled down to 5, while the row for 5 waits for 7.
        expect([first.spriteLevelButtomCover?.active, second.spriteLevelButtomCover?.active]).toEqual([true, false]);
        expect([second.spriteLevelActive?.active, cells[2]?.spriteLevelActive?.active]).toEqual([true, false]);
        expect([first.spriteNormalLock?.active, component.buttonBuyNormal?.active]).toEqual([true, true]);
    });

    it("below the row's level every tier tips the level first, even a bought or claimed one", () => {
        // Sets up a bought normal tier and a claimed super tier ("3_2" is level 3, tier 2). At
        // level 2 they would give other outcomes if the level were not tested first.
        const { first, tips, sent } = grow(2, (r) => {
            r.pay.growNormal = 1;
            r.pay.growList = ["3_2"];
        });
        first.onButtonFreeClick();
        first.onButtonNormalClick();
        first.onButtonSuperClick();
        expect(tips()).toEqual(["tip_lack_level", "tip_lack_level", "tip_lack_level"]);
        expect(sent).not.toContain("pay_grow_receive");
    });

    it("at the row's level the free tier grants once, then tips; the unbought tiers tip to buy", () => {
        const { t, first, second, tips, sent, live, rewardShown } = grow(3);
        first.onButtonFreeClick();
        t.step();
        expect([rewardShown(), live().bag.diamond, first.spriteFreeMask?.active]).toEqual([[[1002, 40]], 40, true]);
        first.onButtonFreeClick();
        first.onButtonNormalClick();
        first.onButtonSuperClick();
        second.onButtonFreeClick();
        // In order: the free tier again, the two unbought tiers, then the next row, whose level 5
        // is above the player's 3.
        expect(tips()).toEqual(["tip_grow_received", "tip_grow_buy", "tip_grow_buy", "tip_lack_level"]);
        // Four more taps follow the successful claim, yet one command is sent in total: the row
        // settles the refusals itself before reaching the operation.
        expect(sent.filter((command) => command === "pay_grow_receive")).toHaveLength(1);
    });

    it("a bought fund's tier grants its column alone", () => {
        const { t, first, live, rewardShown } = grow(3, (r) => {
            r.pay.growSuper = 1;
        });
        expect([first.spriteNormalLock?.active, first.spriteSuperLock?.active]).toEqual([true, false]);
        first.onButtonSuperClick();
        t.step();
        expect([rewardShown(), live().bag.diamond]).toEqual([[[1002, 1500]], 1500]);
        // Claims are kept per level and tier, so taking the super tier masks that column and
        // leaves the free one open to claim.
        expect([first.spriteFreeMask?.active, first.spriteNormalMask?.active, first.spriteSuperMask?.active]).toEqual([
            false,
            false,
            true,
        ]);
    });
});

describe("package shop", () => {
    // The cells are read again on each call, because switching tabs replaces the list and a saved
    // array would hold the old ones. The claims are the sent commands that start with
    // "pay_package_".
    const packages = (edit: (r: SaveRecord) => void = () => {}, adReady = true) => {
        const stage = payStage("pay_package", canvasPayPackage, edit, adReady);
        const cells = () => stage.component.packageList;
        const claims = () => stage.sent.filter((command) => command.startsWith("pay_package_"));
        return { ...stage, cells, claims };
    };

    it("opens on the day packages; the day tab's first tap rebuilds them once", () => {
        const { component, cells } = packages();
        // A price of 0 goes with the free mark, and the paid cells carry their price without it.
        expect(cells().map((cell) => [cell.node.name, cell.data?.money, cell.spriteFree?.active])).toEqual([
            ["canvasPayPackageDay", 0, true],
            ["canvasPayPackageDay", 6, false],
            ["canvasPayPackageDay", 30, false],
        ]);
        expect(cells()[1]?.labelMoney?.string).toBe("￥6");
        const opened = cells();
        // The screen opens on the day tab without a tap, so the first tap there still rebuilds:
        // none of the opened cells may survive it. The second tap must leave the list as it was.
        component.tabGroup?.tabClick(0);
        const rebuilt = cells();
        component.tabGroup?.tabClick(0);
        expect([rebuilt.some((cell) => opened.includes(cell)), cells()]).toEqual([false, rebuilt]);
        component.tabGroup?.tabClick(1);
        expect(cells()).toHaveLength(7);
        component.tabGroup?.tabClick(2);
        expect(cells().map((cell) => cell.node.name)).toEqual(["canvasPayPackageMouth", "canvasPayPackageMouth"]);
    });

    it("paid cells ignore taps, claimed or not, and a claimed free cell ignores taps too", () => {
        const { cells, adShow, claims, tips } = packages((r) => {
            // Claimed packages are saved by position. Here 0 is the free cell and 2 a paid one,
            // leaving cell 1 as the paid and unclaimed case.
            r.pay.packageDay = [0, 2];
        });
        for (const cell of cells()) cell.onClick();
        expect([adShow.mock.calls.length, claims(), tips()]).toEqual([0, [], []]);
        expect(cells().map((cell) => cell.spriteMask?.active)).toEqual([true, false, true]);
    });

    it("the free cell grants after its own ad, once, and masks itself", () => {
        const { t, component, cells, adShow, claims, finishAd, postAdFinish, rewardShown, live } = packages();
        component.tabGroup?.tabClick(1);
        // Taken after the tab switch, since the cells from the day tab are no longer the ones
        // shown.
        const [free] = cells();
        free?.onClick();
        expect(adShow).toHaveBeenCalledWith("package_week_free");
        // The end of another package's ad must not release this claim; just the week ad that the
        // tap asked for does.
        finishAd("package_day_free");
        expect(claims()).toEqual([]);
        finishAd("package_week_free");
        t.step();
        expect([claims(), rewardShown(), free?.spriteMask?.active]).toEqual([
            ["pay_package_week_free"],
            [
                [1003, 10],
                [1002, 30],
                [1001, 3000],
            ],
            true,
        ]);
        // A repeated finish event sends no second command and adds no second 0 to the saved list.
        postAdFinish("package_week_free");
        expect([claims(), live().pay.packageWeek]).toEqual([["pay_package_week_free"], [0]]);
    });

    it("without a ready ad it tips; with the super month card it grants at once", () => {
        const none = packages(() => {}, false);
        none.cells()[0]?.onClick();
        expect([none.tips(), none.adShow.mock.calls.length, none.claims()]).toEqual([["tip_ad_empty"], 0, []]);

        const card = packages((r) => {
            // A super card with days left replaces the ad: the tap claims directly and adShow is
            // not called.
            r.pay.moon = [{ grade: 1, days: 30, today: 0 }];
        });
        card.cells()[0]?.onClick();
        expect([card.adShow.mock.calls.length, card.claims()]).toEqual([0, ["pay_package_day_free"]]);
        expect(card.cells()[0]?.spriteMask?.active).toBe(true);
    });

    it("an ad finished after a tab switch grants nothing, even back on its own tab", () => {
        const { component, cells, claims, finishAd, postAdFinish, live } = packages();
        cells()[0]?.onClick();
        // Leaving the tab drops the pending claim. The finish that arrives on the week tab, and
        // the one posted after returning to the day tab, must both find nothing waiting.
        component.tabGroup?.tabClick(1);
        finishAd("package_day_free");
        component.tabGroup?.tabClick(0);
        postAdFinish("package_day_free");
        expect([claims(), live().pay.packageDay, cells()[0]?.spriteMask?.active]).toEqual([[], [], false]);
    });

    // A row gives the tab and two offsets, one before the reset and one at or past it. The week's
    // early offset equals the day's late one, so a reset that clears day packages must leave week
    // packages masked; month and week are paired likewise at 7 * 86_400.
    it.each([
        ["day", 0, 3_600, 86_400],
        ["week", 1, 86_400, 7 * 86_400],
        ["month", 2, 7 * 86_400, 31 * 86_400],
    ])("the claimed %s package's mask stays until its period's reset, then hides", (_, tab, early, late) => {
        const { component, cells, rollTo } = packages((r) => {
            // Marks the free package claimed in the three lists, so one save serves whichever tab
            // the case opens.
            r.pay.packageDay = [0];
            r.pay.packageWeek = [0];
            r.pay.packageMouth = [0];
        });
        component.tabGroup?.tabClick(tab);
        rollTo(early);
        expect(cells()[0]?.spriteMask?.active).toBe(true);
        rollTo(late);
        expect(cells()[0]?.spriteMask?.active).toBe(false);
    });
});

describe("buying with money", () => {
    it.each<[string, new () => Component]>([
        ["pay_first", canvasPayFirst],
        ["pay_moon", canvasPayMoon],
        ["pay_grow", canvasPayGrow],
        ["pay_package", canvasPayPackage],
    ])(
        "no control of %s sends a payment or records one",
        (screen, type) => {
            const { t, sent, live } = payStage(screen, type, (r) => {
                // Level 60 is above the last fund row at 50, so no fund tap is turned away for
                // lack of level.
                r.level.value = 60;
            });
            const before = live().pay.getSaveData();
            // The root node is looked up by class name, so a screen's prefab must be named exactly
            // like its component. The buttons are gathered before the first click, as a click can
            // close the screen.
            const buttons = t.get(type.name).getComponentsInChildren(Button);
            // Guards against an empty pass: with no buttons found, the checks below would hold
            // without testing anything.
            expect(buttons.length).toBeGreaterThan(2);
            for (const button of buttons) button.click();
            t.step();
            expect(sent).not.toContain("pay_execute");
            const after = live().pay.getSaveData();
            // Compares only what a purchase would change. Free rewards can still be claimed by
            // these clicks, so the lists of claims are left out.
            expect([after.money, after.moon, after.growNormal, after.growSuper]).toEqual([
                before.money,
                before.moon,
                before.growNormal,
                before.growSuper,
            ]);
        },
        homeTestTimeout,
    );
});
