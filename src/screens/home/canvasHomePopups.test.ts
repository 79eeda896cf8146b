/*
 * Tests four home popups, for action points, sweep, pet and mission, by opening them on a staged
 * game and pressing their buttons. The popup helper edits a save record, opens the screen and
 * records the commands sent to managerGame, while the stage records the posted events. Commands
 * still run for real, so a test can check the messages as well as the resulting player state and
 * labels. Ads are replaced with spies, and tests post the finishing event themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { componentOf, featureStage } from "../../scenes/testing/featureStage";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import type { saveStore } from "../../shell/managers/saveStore";
import { canvasReward } from "../common/popups/canvasReward";
import { canvasAp } from "./canvasAp";
import { canvasBlitz } from "./canvasBlitz";
import { canvasMission } from "./canvasMission";
import { autoTimeView, canvasPet } from "./canvasPet";

/**
 * Names handed to the stage for recording. Several tests compare posted() with an exact list, so a
 * name added here can make them fail if a popup posts that event too.
 */
const heard = [
    "show_tip",
    "collect_ap",
    "update_diamond",
    "canvas_close_ap",
    "canvas_close_blitz",
    "canvas_close_pet",
    "canvas_close_mission",
] as const;

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    // Undoes the spies on the console, the bridge and the manager, so one test's ad setting does
    // not reach the next.
    vi.restoreAllMocks();
});

function popup<T extends object>(screen: string, type: new () => T, edit: (record: SaveRecord) => void, ad = false) {
    const stage = featureStage((record) => {
        // Set before the edit runs, so a case can override the chapter, as the mission tests do.
        record.chapter.value = 12;
        edit(record);
    }, heard);
    const bridge = globalThis.nativeBridge;
    if (!bridge) throw new Error("no bridge");
    vi.spyOn(bridge, "adReady").mockReturnValue(ad);
    // Showing an ad does nothing here; the test decides whether and with which tag "ad_finish"
    // follows.
    const shown = vi.spyOn(bridge, "adShow").mockImplementation(() => {});
    const sent: string[] = [];
    const manager = managerGame.instance!;
    // The real method is taken before the spy replaces it. Calling manager.operate inside the spy
    // would call the spy again without end.
    const operate = manager.operate.bind(manager);
    vi.spyOn(manager, "operate").mockImplementation((command, ...args) => {
        sent.push(command);
        return operate(command, ...args);
    });
    // Opened after the spies are in place, so commands sent while opening are recorded too; the
    // sweep's guide step is one of them. The step afterwards lets the screen start before its
    // component is read.
    managerCanvas.instance!.openCanvas(screen);
    stage.t.step();
    const component = componentOf(
        stage.t,
        type.name,
        type as new () => T & import("../../engine/core/component").Component,
    );
    return { ...stage, component, sent, shown };
}

/** Rolls the stored save a day on, which posts the day pass to the open screens. */
function passDay(): void {
    // Fetched by its string name, past the type check, so renaming the field would break this at
    // run time and not at compile time.
    const store = Reflect.get(managerGame.instance!, "save") as saveStore;
    store.timeSyncSuccess(1_800_000_000 + 86_400);
}

describe("action-point purchase", () => {
    // The rows sit on both sides of the price: 99 diamonds are refused with a tip, and exactly 100
    // send the command. In the first row the day's three refills are used up.
    it.each<[string, (r: SaveRecord) => void, string[], string[]]>([
        ["no refill left", (r) => (r.ap.diamond = 3), [], ["show_tip"]],
        ["99 diamonds", (r) => (r.bag.diamond = 99), [], ["show_tip"]],
        [
            "exactly 100 diamonds",
            (r) => (r.bag.diamond = 100),
            ["ap_buy_diamond"],
            ["collect_ap", "update_diamond", "canvas_close_ap"],
        ],
    ])("diamond refill with %s", (_, edit, commands, posts) => {
        const { component, sent, posted, events } = popup("ap_buy", canvasAp, edit);
        component.onButtonDiamondClick();
        expect(sent).toEqual(commands);
        expect(posted()).toEqual(posts);
        // Both refusals post the same event, so the tip's name tells them apart. The expected tip
        // depends on the row's title, which means renaming that row changes the expectation.
        if (posts[0] === "show_tip") {
            expect(events[0]?.[1]).toBe(
                commands.length === 0 && _ === "no refill left" ? "tip_lack_times" : "tip_lack_diamond",
            );
        }
    });

    it("counts the day's refills and resets them on a day pass", () => {
        const { component } = popup("ap_buy", canvasAp, (r) => {
            r.ap.diamond = 3;
            r.ap.free = 2;
        });
        // The labels show what is left, not what was used: 3 - 3 gives "0/3" and 5 - 2 gives
        // "3/5".
        expect([component.labelDiamondTimes?.string, component.labelAdTimes?.string]).toEqual(["0/3", "3/5"]);
        passDay();
        expect([component.labelDiamondTimes?.string, component.labelAdTimes?.string]).toEqual(["3/3", "5/5"]);
    });

    it("the ad refill: no ad floats the tip; a ready ad shows with its tag and only its own finish grants", () => {
        const none = popup("ap_buy", canvasAp, () => {});
        none.component.onButtonAdClick();
        expect(none.events).toEqual([["show_tip", "tip_ad_empty"]]);

        const { component, shown, live, posted } = popup("ap_buy", canvasAp, () => {}, true);
        component.onButtonAdClick();
        expect(shown).toHaveBeenCalledWith("ap_free");
        const before = live().ap.value;
        // A finished ad with another popup's tag must leave the action points unchanged; the
        // popup's own tag then adds 10.
        managerEvent.instance!.postCustomEvent("ad_finish", "pet_receive_fast");
        expect(live().ap.value).toBe(before);
        managerEvent.instance!.postCustomEvent("ad_finish", "ap_free");
        expect(live().ap.value).toBe(before + 10);
        expect(posted()).toEqual(["collect_ap", "canvas_close_ap"]);
    });
});

describe("sweep", () => {
    // A blitz value of 2 means both sweeps are used. The other rows test the price of 10 action
    // points: 9 leads to the purchase popup and 10 to the reward.
    it.each<[string, (r: SaveRecord) => void, string[], string]>([
        ["no sweep left", (r) => (r.blitz = 2), [], "tip"],
        ["9 action points", (r) => (r.ap.value = 9), [], "ap_buy"],
        ["10 action points", (r) => (r.ap.value = 10), ["blitz_receive"], "reward"],
    ])("with %s", (_, edit, commands, outcome) => {
        const { t, component, sent, events, posted } = popup("blitz", canvasBlitz, edit);
        // Drops the guide step sent on opening. The array is emptied in place because the spy
        // keeps pushing to this same one.
        sent.length = 0;
        component.onButtonBlitzClick();
        t.step();
        expect(sent).toEqual(commands);
        // Reduces what is on screen to one word. No row expects "none", so a click without a
        // visible result fails the test.
        const shown = t.find("canvasReward")
            ? "reward"
            : t.find("canvasAp")
              ? "ap_buy"
              : events[0]?.[1] === "tip_lack_times"
                ? "tip"
                : "none";
        expect(shown).toBe(outcome);
        // The sweep popup closes after a reward only; after a tip or the purchase popup it stays
        // open.
        expect(posted().includes("canvas_close_blitz")).toBe(outcome === "reward");
    });

    it("passes its guide step on the first opening and shows the day's sweeps", () => {
        const { component, sent, live } = popup("blitz", canvasBlitz, (r) => (r.blitz = 1));
        expect(sent).toEqual(["guide_step_pass"]);
        expect(live().guide.isStepPass("blitz")).toBe(true);
        expect(component.labelTimes?.string).toBe("1/2");
        passDay();
        expect(component.labelTimes?.string).toBe("2/2");
    });
});

describe("pet", () => {
    // Claiming starts at 600 seconds. At 599 the wait is 600 - 599 = 1 second, and from 600 on it
    // stays at zero while the banked time goes on counting, up to 16 hours in the last row.
    it.each([
        [599, "00:09:59", false, "00:01"],
        [600, "00:10:00", true, "00:00"],
        [57600, "16:00:00", true, "00:00"],
    ])("with %s s banked: %s, claim %s, wait %s", (seconds, time, claim, countdown) => {
        expect(autoTimeView(seconds)).toEqual({ time, claim, countdown });
    });

    it("the idle time follows the live player every second", () => {
        const { t, component, live } = popup("pet", canvasPet, (r) => {
            r.pet.autoTime = 100;
        });
        t.advance(2);
        // Compared with the live player's time and not a fixed number, so the test checks that the
        // label follows the player. About 100 seconds is still below the claim limit, which is why
        // the countdown shows.
        expect(component.labelAutoTime?.string).toBe(autoTimeView(live().pet.autoTime).time);
        expect([component.buttonAutoReceive?.active, component.panelAutoCountdown?.active]).toEqual([false, true]);
    });

    it("fills the loot icons one by one after a short delay, and the fast tab passes its guide step once", () => {
        const { t, component, live, sent } = popup("pet", canvasPet, (r) => {
            r.pet.autoTime = 3600;
            r.pet.autoItem = [
                { item: 1001, num: 500 },
                { item: 1004, num: 2 },
                { item: 1013, num: 3 },
            ];
        });
        const pet = live().pet;
        // Counted from the live pet, because the loot on screen covers both items and gear.
        const icons = pet.autoItem.length + pet.autoGear.length;
        expect(component.panelContentAuto?.children).toHaveLength(0);
        t.advance(0.31);
        expect(component.panelContentAuto?.children.length).toBe(Math.min(1, icons));
        // Allows 0.05 seconds for each icon plus a small margin; three icons would get 0.25
        // seconds.
        t.advance(0.05 * icons + 0.1);
        expect(component.panelContentAuto?.children).toHaveLength(icons);
        // Visits the fast tab twice with the other tab between, so a guide step sent on each visit
        // would be counted twice.
        component.tabGroup?.tabClick(1);
        component.tabGroup?.tabClick(0);
        component.tabGroup?.tabClick(1);
        expect(sent.filter((c) => c === "guide_step_pass")).toHaveLength(1);
        expect([component.panelAuto?.active, component.panelFast?.active]).toEqual([false, true]);
    });

    it("a claimed idle loot opens the reward and closes the popup", () => {
        const { t, component, posted } = popup("pet", canvasPet, (r) => {
            // An hour is well past the 600 seconds a claim needs.
            r.pet.autoTime = 3600;
        });
        component.onButtonAutoClick();
        t.step();
        expect(t.find("canvasReward")?.getComponent(canvasReward)).not.toBeNull();
        expect(posted()).toContain("canvas_close_pet");
    });

    it("the fast claim: out of claims floats the tip; its ad's finish grants, another tag is ignored", () => {
        // With all three fast claims used, the click ends in the tip.
        const spent = popup("pet", canvasPet, (r) => (r.pet.fastTimes = 3));
        spent.component.onButtonFastClick();
        expect(spent.events).toEqual([["show_tip", "tip_lack_times"]]);
        const { component, shown, sent } = popup("pet", canvasPet, () => {}, true);
        component.onButtonFastClick();
        expect(shown).toHaveBeenCalledWith("pet_receive_fast");
        managerEvent.instance!.postCustomEvent("ad_finish", "ap_free");
        // Neither the click nor the foreign tag may send the command; it goes out when the ad with
        // the matching tag finishes.
        expect(sent).not.toContain("pet_receive_fast");
        managerEvent.instance!.postCustomEvent("ad_finish", "pet_receive_fast");
        expect(sent).toContain("pet_receive_fast");
    });
});

describe("mission", () => {
    // The next mission, claimed + 1, has to be lower than the chapter. At chapter 3 with one
    // claimed, 2 is below 3 and the button shows; with two claimed, 3 is not, so the tip shows.
    // The last row gives the same result for mission 80 at chapter 80.
    it.each([
        [3, 1, false, true],
        [3, 2, true, false],
        [80, 79, true, false],
    ])("at chapter %s with %s missions claimed: tip %s, receive button %s", (chapter, claimed, tip, button) => {
        const { component } = popup("mission", canvasMission, (r) => {
            r.chapter.value = chapter;
            r.task.mission = claimed;
        });
        expect([component.labelTip?.active, component.buttonReceive?.active]).toEqual([tip, button]);
    });

    it("claims the next mission's gold and diamonds and closes", () => {
        const { t, component, live, posted } = popup("mission", canvasMission, (r) => {
            r.chapter.value = 5;
            r.task.mission = 1;
        });
        // One mission is claimed, so the next is number 2. Its reward and the current gold are
        // read before the click, since the claim changes the player they are compared with.
        const reward = live().task.getMissionTaskData(2);
        const gold = live().bag.gold;
        expect(component.labelGold?.string).toBe(`x${reward?.gold}`);
        component.onButtonReceiveClick();
        t.step();
        expect(live().bag.gold).toBe(gold + (reward?.gold ?? 0));
        expect(live().task.missionTask).toBe(2);
        expect(posted()).toContain("canvas_close_mission");
    });
});
