/*
 * Runs the event, time and game managers together in a test game and checks saving, timing and the
 * notices about the save. Cases reach the managers through the static `instance` that each sets in
 * `onLoad`, so a launch must come first. Time has two sources that the cases move separately:
 * `clock.set` changes the wall clock, while `step` runs frames. What was saved is read back from
 * the storage text, not from the live player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core/node";
import { TestGame } from "../../engine/testing/testGame";
import { player } from "../../player/core/player";
import type { CommandName } from "../../player/core/playerCommand";
import { decodeSaveText } from "../../tools/toolSaveCodec";
import { managerEvent } from "./managerEvent";
import { managerGame } from "./managerGame";
import { managerTime } from "./managerTime";
import { saveKey } from "./saveStore";

/**
 * Months count from 0, so this is 12 March 2024, 10:00 local time, in milliseconds; it is a whole
 * second, which makes `start / 1000` an exact integer.
 */
const start = new Date(2024, 2, 12, 10).getTime();

/**
 * The order of the children matters: `managerGame.onLoad` throws unless the event and time
 * managers have already set their instances.
 */
function launch() {
    const t = new TestGame({ clockMs: start });
    const manager = new Node("manager");
    t.run(() => undefined);
    const event = new Node("event");
    event.addComponent(managerEvent);
    const time = new Node("time");
    time.addComponent(managerTime);
    manager.addChild(event);
    manager.addChild(time);
    const game = new Node("game");
    game.addComponent(managerGame, { storage: t.storage, pageEvents: t.game.events });
    manager.addChild(game);
    t.scene.addChild(manager);
    return t;
}

/**
 * The time inside the stored save, in seconds. It moves only when a save is written, so it shows
 * whether a roll reached the storage.
 */
function storedTime(t: TestGame): number {
    return JSON.parse(decodeSaveText(t.storage.getItem(saveKey)!)!).time;
}

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

describe("managers on the persistent node", () => {
    it("publish themselves, make the first save, and answer the time in seconds", () => {
        const t = launch();
        expect(t.storage.getItem("INIT_SAVE")).toBe("DONE");
        expect(managerTime.instance!.getTimeFromLocal()).toBe(start / 1000);
        let answered = 0;
        // The success callback runs before the call returns, so `answered` can be checked without
        // waiting.
        managerTime.instance!.getTimeFromServer(
            (now) => {
                answered = now;
            },
            () => {},
        );
        expect(answered).toBe(start / 1000);
        expect(managerGame.instance!.pageIndex).toBe(2);
    });

    it("count frames into a roll every 180 s and post failures to the event manager", () => {
        const t = launch();
        const tips: unknown[] = [];
        managerEvent.instance!.addCustomEvent({}, "show_tip_error", (code) => tips.push(code));
        managerGame.instance!.enter(start / 1000);
        // The cast gets an unrouted name past the type check, so that the check at run time
        // answers. The error 0 is a failure code, success being the string "NULL", so a result
        // must not be tested for truthiness.
        expect(managerGame.instance!.operate("no_such_command" as CommandName)).toEqual({ error: 0 });
        expect(tips).toEqual([0]);
        // Clock and frames advance together, one second a turn. The 180th turn completes the roll,
        // which stores the new time and sets `playTime` back to 0.
        for (let second = 1; second <= 180; second++) {
            t.clock.set(start + second * 1000);
            t.step(1);
        }
        expect(storedTime(t)).toBe(start / 1000 + 180);
        expect(managerGame.instance!.playTime).toBe(0);
    });

    it("count the time the page was hidden one second after it is shown", () => {
        const t = launch();
        managerGame.instance!.enter(start / 1000);
        t.platform.visibility.set(true);
        // 1000 seconds pass on the clock without a single frame, as on a hidden page.
        t.clock.set(start + 1000_000);
        t.platform.visibility.set(false);
        // Half a second of frames is too short for the one-second delay; the next 0.6 brings the
        // total to 1.1 and lets the callback run.
        t.step(0.5);
        expect(storedTime(t)).toBe(start / 1000);
        t.step(0.6);
        expect(storedTime(t)).toBe(start / 1000 + 1000);
    });

    it("take only the commands of the routing table, with their fields, and show the live player read-only", () => {
        const typed = (manager: managerGame) => {
            // @ts-expect-error a command name that no handler answers
            manager.operate("shop_sell", { index: 1 });
            // @ts-expect-error a field of the wrong kind
            manager.operate("shop_buy", { index: "1" });
            // @ts-expect-error a field left out
            manager.operate("gear_merge", { source: 1 });
            // @ts-expect-error a command without fields takes none
            manager.operate("ap_buy_free", { index: 1 });
            manager.operate("gear_merge", { source: 1, material: [2, 3] as readonly number[] });
            manager.operate("ap_buy_free");
            manager.operate("guide_battle_start", {});
            const live = manager.player;
            if (live !== undefined) {
                // @ts-expect-error screens change the save only through operate
                live.bag.gold = 1;
                // @ts-expect-error nor do they move its clocks
                live.fakeTime(1);
            }
        };
        expect(typed).toBeTypeOf("function");
    });
});

describe("the notices about the save", () => {
    // `setup` runs before the managers are added, so it can put a save in the storage for `onLoad`
    // to find. The listener is added after they load, so `posted` holds only notices told later.
    function launchWith(setup: (t: TestGame) => void, kept = true) {
        const t = new TestGame({ clockMs: start });
        t.run(() => undefined);
        setup(t);
        const manager = new Node("manager");
        const event = manager.addChild(new Node("event"));
        event.addComponent(managerEvent);
        manager.addChild(new Node("time")).addComponent(managerTime);
        const posted: string[] = [];
        const game = new Node("game");
        game.addComponent(managerGame, { storage: t.storage, storageKept: kept, pageEvents: t.game.events });
        manager.addChild(game);
        t.scene.addChild(manager);
        managerEvent.instance!.addCustomEvent(event.getComponent(managerEvent)!, "save_notice", () =>
            posted.push("save_notice"),
        );
        return { t, posted };
    }

    it("go on in memory while writes fail, try again on each write, and say when progress is kept again", () => {
        const { t, posted } = launchWith(() => undefined);
        managerGame.instance!.enter(start / 1000);
        const write = vi.spyOn(t.storage, "setItem").mockImplementation(() => {
            throw new Error("quota");
        });
        expect(managerGame.instance!.operate("display_change_name_free", { name: "Rin" }).error).toBe("NULL");
        expect(managerGame.instance!.operate("guide_step_pass", { step: "gacha" }).error).toBe("NULL");
        expect(managerGame.instance!.player?.name).toBe("Rin");
        expect(managerGame.instance!.player?.guide.isStepPass("gacha")).toBe(true);
        // Each of the two commands tried one write, yet only one notice was posted for both
        // failures.
        expect(write).toHaveBeenCalledTimes(2);
        expect(posted).toEqual(["save_notice"]);
        expect(managerGame.instance!.takeSaveNotice()).toBe("tip_save_unavailable");
        expect(managerGame.instance!.takeSaveNotice()).toBeNull();
        write.mockRestore();
        // The failure notice has been taken by now, so `tell` queues the good news. Were it still
        // queued, the two would cancel out and the player would hear neither.
        expect(managerGame.instance!.operate("guide_step_pass", { step: "task" }).error).toBe("NULL");
        expect(posted).toEqual(["save_notice", "save_notice"]);
        expect(managerGame.instance!.takeSaveNotice()).toBe("tip_save_kept");
        // The single write that worked must also carry the name and the "gacha" step, which were
        // held only in memory until then.
        const reread = new player(JSON.parse(decodeSaveText(t.storage.getItem(saveKey)!)!));
        expect([reread.name, reread.guide.isStepPass("gacha"), reread.guide.isStepPass("task")]).toEqual([
            "Rin",
            true,
            true,
        ]);
    });

    it("say that progress cannot be kept when the page has no storage of its own", () => {
        // With `storageKept` false, `onLoad` puts the notice straight into the queue without
        // posting an event, so it has to be asked for.
        launchWith(() => undefined, false);
        expect(managerGame.instance!.takeSaveNotice()).toBe("tip_save_unavailable");
    });

    it("say once that an unreadable save was kept aside", () => {
        launchWith((t) => {
            // The mark of a finished first save makes the bad text count as an existing save.
            t.storage.setItem("INIT_SAVE", "DONE");
            t.storage.setItem(saveKey, "not a sealed save");
        });
        managerGame.instance!.enter(start / 1000);
        expect(managerGame.instance!.takeSaveNotice()).toBe("tip_save_damaged");
        expect(managerGame.instance!.takeSaveNotice()).toBeNull();
    });
});
