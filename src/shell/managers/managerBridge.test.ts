/*
 * Follows a rewarded ad from the bridge's request through the portal API to the "ad_finish" event,
 * with a fake page in place of the portal's. Each test puts its own API on the global before
 * asking for an ad, because the bridge looks it up on every request. Finishes are posted by a
 * timer on the bridge, so tests step the game past one second before reading the collected tags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { launchShell } from "../../scenes/testing/shellHarness";
import { createH5api, type RewardedAdManager, type ShimPage } from "../portal/h5api";
import { portalSettings } from "../portal/portalSettings";
import { managerEvent } from "./managerEvent";

/** A page outside any frame whose ad manager is whatever the test puts there. */
function page(adManager?: RewardedAdManager): ShimPage & { lines: string[] } {
    const lines: string[] = [];
    return {
        lines,
        framed: false,
        parent: null,
        hostname: "localhost",
        onMessage: () => {},
        adManager: () => adManager,
        log: (...parts) => lines.push(String(parts[0])),
        error: (...parts) => lines.push(String(parts[0])),
    };
}

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

// The API is a global that would outlast the test, and the last test depends on having none.
afterEach(() => {
    globalThis.h5api = undefined;
    vi.restoreAllMocks();
});

/**
 * Steps once so the managers have started, then collects the tag of every "ad_finish" in posting
 * order. The fresh object only serves as the listener's owner.
 */
function bridgeGame() {
    const t = launchShell();
    t.step();
    const finished: unknown[] = [];
    managerEvent.instance!.addCustomEvent({}, "ad_finish", (tag) => finished.push(tag));
    return { t, finished, bridge: globalThis.nativeBridge! };
}

describe("native bridge", () => {
    it("posts login_finish before login returns, and an ad is always ready", () => {
        const { bridge } = bridgeGame();
        const seen: string[] = [];
        managerEvent.instance!.addCustomEvent({}, "login_finish", () => seen.push("login_finish"));
        // The event is posted inside this call, so `seen` is already filled on the next line
        // without a step.
        bridge.login();
        expect([seen, bridge.adReady()]).toEqual([["login_finish"], true]);
    });

    it("finishes an ad with no ad manager 1 s later: analytics line, then the event with the tag", () => {
        const { t, finished, bridge } = bridgeGame();
        const shim = page();
        globalThis.h5api = createH5api(shim, portalSettings);
        bridge.adShow("ap_free");
        expect(shim.lines).toContain("%c[kavro] 广告无法播放");
        // Half a second is short of the delay and must post nothing; the further 0.51 brings the
        // total to 1.01 s, just past it.
        t.step(0.5);
        expect(finished).toEqual([]);
        t.step(0.51);
        expect(finished).toEqual(["ap_free"]);
        expect(t.logLines.at(-1)).toBe("analytics event = ad_times_all");
        expect(bridge.curTag).toBeNull();
    });

    it("gives each ad its own tag, so overlapping ads each reward their own screen", () => {
        const { t, finished, bridge } = bridgeGame();
        // Holds each ad's callback so both ads are open at once and the test decides when each one
        // ends.
        const waiting: ((watched: boolean) => void)[] = [];
        globalThis.h5api = createH5api(page({ showRewardedAd: (done) => waiting.push(done) }), portalSettings);
        bridge.adShow("pet_receive_fast");
        bridge.adShow("diamond_free");
        waiting[0]?.(true);
        waiting[1]?.(true);
        // A repeated answer must not reward again: "diamond_free" was asked for once, so its
        // pending count of 1 allows a single event.
        waiting[1]?.(true);
        t.step(1.1);
        expect(finished).toEqual(["pet_receive_fast", "diamond_free"]);
    });

    it("grants nothing for an ad not watched to the end, a failing ad or a page without the API", () => {
        const { t, finished, bridge } = bridgeGame();
        globalThis.h5api = createH5api(page({ showRewardedAd: (done) => done(false) }), portalSettings);
        bridge.adShow("rune_free");
        globalThis.h5api = createH5api(
            page({
                showRewardedAd: () => {
                    // The bridge must survive an ad manager that throws: the failure ends as a log
                    // line and nothing is scheduled.
                    throw new Error("no fill");
                },
            }),
            portalSettings,
        );
        bridge.adShow("alchemy_free");
        globalThis.h5api = undefined;
        bridge.adShow("ap_free");
        // Twice the finish delay, so an event wrongly scheduled by any of the three ads would have
        // arrived by now.
        t.step(2);
        expect(finished).toEqual([]);
        // The unwatched ad and the throwing one log a line each. The third request finds no API
        // and returns before it can log.
        expect(t.logLines.filter((line) => line === "广告异常")).toHaveLength(2);
        expect(t.logLines.some((line) => line.startsWith("analytics event"))).toBe(false);
    });

    it("posts one finish per asked ad: a repeated finish, or one never asked for, posts nothing", () => {
        const { t, finished, bridge } = bridgeGame();
        // With no API present this call merely counts the tag as pending, leaving the finishes to
        // be called by hand. All three are scheduled, but the first to fire uses up the count, the
        // second finds none left, and "rune_free" was never counted.
        bridge.adShow("discount_free");
        bridge.adFinish("discount_free");
        bridge.adFinish("discount_free");
        bridge.adFinish("rune_free");
        t.step(1.1);
        expect(finished).toEqual(["discount_free"]);
    });
});
