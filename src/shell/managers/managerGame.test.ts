import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core/node";
import { TestGame } from "../../engine/testing/testGame";
import type { CommandName } from "../../player/core/playerCommand";
import { decodeSaveText } from "../tools/toolSaveCodec";
import { managerEvent } from "./managerEvent";
import { managerGame } from "./managerGame";
import { managerTime } from "./managerTime";
import { saveKey } from "./saveStore";

const start = new Date(2024, 2, 12, 10).getTime();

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
        expect(managerTime.instance.getTimeFromLocal()).toBe(start / 1000);
        let answered = 0;
        managerTime.instance.getTimeFromServer(
            (now) => {
                answered = now;
            },
            () => {},
        );
        expect(answered).toBe(start / 1000);
        expect(managerGame.instance.pageIndex).toBe(2);
    });

    it("count frames into a roll every 180 s and post failures to the event manager", () => {
        const t = launch();
        const tips: unknown[] = [];
        managerEvent.instance.addCustomEvent({}, "show_tip_error", (code) => tips.push(code));
        managerGame.instance.enter(start / 1000);
        expect(managerGame.instance.operate("no_such_command" as CommandName)).toEqual({ error: 0 });
        expect(tips).toEqual([0]);
        for (let second = 1; second <= 180; second++) {
            t.clock.set(start + second * 1000);
            t.step(1);
        }
        expect(storedTime(t)).toBe(start / 1000 + 180);
        expect(managerGame.instance.playTime).toBe(0);
    });

    it("count the time the page was hidden one second after it is shown", () => {
        const t = launch();
        managerGame.instance.enter(start / 1000);
        t.platform.visibility.set(true);
        t.clock.set(start + 1000_000);
        t.platform.visibility.set(false);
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
