import { describe, expect, it } from "vitest";
import type { GameEvents } from "./gameEvents";
import { managerEventBus } from "./managerEventBus";

describe("game event names", () => {
    it("take the named events and the close and sound families; a misspelt name does not compile", () => {
        const bus = new managerEventBus<GameEvents>();
        const heard: string[] = [];
        bus.addCustomEvent({}, "canvas_close_setting", () => heard.push("close"));
        bus.addCustomEvent({}, "sound_gold", () => heard.push("sound"));
        bus.addCustomEvent({}, "show_tip", (key) => heard.push(key));
        bus.postCustomEvent("canvas_close_setting");
        bus.postCustomEvent("sound_gold");
        bus.postCustomEvent("show_tip", "tip_lack_gold");
        // @ts-expect-error a screen that does not exist
        bus.postCustomEvent("canvas_close_setings");
        // @ts-expect-error a cue that is not in the cue table
        bus.postCustomEvent("sound_gold_coin");
        // @ts-expect-error a misspelt named event
        bus.addCustomEvent({}, "update_golds", () => heard.push("never"));
        // @ts-expect-error a failed command carries its error code, not a tip key
        bus.postCustomEvent("show_tip_error", "tip_lack_gold");
        expect(heard).toEqual(["close", "sound", "tip_lack_gold"]);
    });
});
