/*
 * Checks that repeated taps and repeated login replies lead to a single login and a single entry.
 * The bridge's login is stubbed, so no reply comes by itself and the test posts "login_finish" in
 * its place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FRAME } from "../../engine/testing/testGame";
import { homeTestTimeout } from "../../scenes/testing/homeStage";
import { launchShell, sceneLoads } from "../../scenes/testing/shellHarness";
import { managerBridge } from "../../shell/managers/managerBridge";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

describe("login taps", { timeout: homeTestTimeout }, () => {
    it("a second tap while the login is under way does nothing, and the game is entered and its scene loaded once", () => {
        const login = vi.spyOn(managerBridge.prototype, "login").mockImplementation(() => {});
        const t = launchShell();
        while (t.director.sceneName !== "login") {
            t.step(FRAME);
        }
        t.step();
        // The spy has no replacement body, so the real enter still runs and the scene load that
        // depends on it can be checked.
        const enter = vi.spyOn(managerGame.prototype, "enter");
        t.press("buttonLogin");
        t.press("buttonLogin");
        expect(login).toHaveBeenCalledTimes(1);
        const event = managerEvent.instance!;
        event.postCustomEvent("login_finish");
        // The second reply arrives before the next step; the screen's entered flag has to drop it
        // wherever the time request stands.
        event.postCustomEvent("login_finish");
        t.step();
        expect(enter).toHaveBeenCalledTimes(1);
        expect(sceneLoads(t).filter((line) => line === "scene 'story' load")).toHaveLength(1);
    });
});
