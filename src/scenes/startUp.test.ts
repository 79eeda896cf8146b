/*
 * Runs the whole shell from the master scene onwards and checks what a player meets on the way to
 * the first battle or the home page. launchShell boots a game, runUntil steps frames until a named
 * scene is running, and onStory goes on through the login button. The cases then read the
 * singleton managers, the node tree, the log lines and spies on manager prototypes. Each case
 * launches its own shell, since the managers are shared through static instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FRAME } from "../engine/testing/testGame";
import { Label } from "../engine/ui/label";
import { managerAudio } from "../shell/managers/managerAudio";
import { managerBridge } from "../shell/managers/managerBridge";
import { managerCanvas } from "../shell/managers/managerCanvas";
import { managerDebug } from "../shell/managers/managerDebug";
import { managerEvent } from "../shell/managers/managerEvent";
import { managerGame } from "../shell/managers/managerGame";
import { managerLanguage } from "../shell/managers/managerLanguage";
import { managerMaster } from "../shell/managers/managerMaster";
import { managerTime } from "../shell/managers/managerTime";
import { saveKey } from "../shell/managers/saveStore";
import { encodeSaveText } from "../tools/toolSaveCodec";
import { sceneMaster } from "./sceneMaster";
import { desktopAgent, launchShell, phoneAgent, sceneLoads } from "./testing/shellHarness";

/**
 * The order of the rows is itself under test: it is the order in which the onLoad calls must
 * happen.
 */
const managers = [
    ["sceneMaster", sceneMaster],
    ["managerMaster", managerMaster],
    ["managerDebug", managerDebug],
    ["managerLanguage", managerLanguage],
    ["managerAudio", managerAudio],
    ["managerEvent", managerEvent],
    ["managerCanvas", managerCanvas],
    ["managerTime", managerTime],
    ["managerBridge", managerBridge],
    ["managerGame", managerGame],
] as const;

beforeEach(() => {
    // Faking Date alone pins the calendar while real timers and promises go on working. Months
    // count from 0, so the date set is 12 March 2024, 10:00 local time.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 12, 10));
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.useRealTimers();
    // The spies sit on shared prototypes, so without this their recorded calls and replaced
    // behaviour would reach the next test.
    vi.restoreAllMocks();
});

/** Runs frames until the running scene is the named one; gives the seconds it took. */
function runUntil(t: ReturnType<typeof launchShell>, scene: string, limit = 10): number {
    let seconds = 0;
    // The limit ends the loop without an error if the scene does not come; the caller's next
    // expectation has to catch that.
    while (t.director.sceneName !== scene && seconds < limit) {
        t.step(FRAME);
        seconds += FRAME;
    }
    return seconds;
}

describe("master scene", () => {
    it("loads the managers in their order, each published once, and keeps them across scene loads", () => {
        // The spies must be in place before the launch, because the managers load during it.
        const loads = managers.map(([, type]) => vi.spyOn(type.prototype, "onLoad"));
        const t = launchShell();
        // Vitest numbers calls across all mocks, so these numbers can be compared between spies. A
        // spy that was not called gives 0: from the second row on that breaks the rising order,
        // and for the first row the count check below finds it.
        const order = loads.map((spy) => spy.mock.invocationCallOrder[0] ?? 0);
        expect(order.every((call, i) => i === 0 || call > (order[i - 1] ?? 0))).toBe(true);
        expect(loads.map((spy) => spy.mock.calls.length)).toEqual(managers.map(() => 1));
        // managerMaster has no child in this list because it sits on the manager node itself.
        expect(t.get("manager").children.map((n) => n.name)).toEqual([
            "debug",
            "language",
            "audio",
            "event",
            "canvas",
            "time",
            "bridge",
            "game",
        ]);
        const event = managerEvent.instance!;
        expect(managerMaster.instance!.version).toBe("1.2.6");
        expect(globalThis.nativeBridge).toBe(t.get("bridge").getComponent(managerBridge));

        runUntil(t, "login");
        expect(t.get("manager").getComponent(managerMaster)).toBe(managerMaster.instance!);
        expect(managerEvent.instance!).toBe(event);
        // sceneMaster is left out because it belongs to the scene, not to the managers that
        // outlive it. A count still at 1 shows that no manager was loaded again on the way to
        // login.
        expect(loads.slice(1).map((spy) => spy.mock.calls.length)).toEqual(managers.slice(1).map(() => 1));
    });

    it("moves to start 0.5 s after master's start step and to login 3 s after start's", () => {
        const t = launchShell();
        // A frame of zero length runs the start step without spending time, so the measurement
        // begins where the delay does.
        t.step(0);
        // One decimal digit allows a difference below 0.05 s, which leaves room for the last whole
        // frame overshooting the delay.
        expect(runUntil(t, "start")).toBeCloseTo(0.5, 1);
        t.step(0);
        expect(runUntil(t, "login")).toBeCloseTo(3, 1);
        expect(sceneLoads(t)).toEqual(["scene 'master' load", "scene 'start' load", "scene 'login' load"]);
    });

    it("sets each scene's screen root, and none before the first scene after master", () => {
        const t = launchShell();
        // sceneMaster returns null as its screen root, and sceneRoot then leaves the registry
        // untouched.
        expect(managerCanvas.instance!.curSceneRoot).toBeNull();
        runUntil(t, "start");
        expect(managerCanvas.instance!.curSceneRoot).toBe(t.get("root"));
        t.loadScene("game");
        // The game and battle scenes hand over an inner layer through canvasRoot, where the start
        // scene uses its own root node.
        expect(managerCanvas.instance!.curSceneRoot).toBe(t.get("canvasWindow"));
        t.loadScene("battle");
        expect(managerCanvas.instance!.curSceneRoot).toBe(t.get("canvas"));
    });

    it("registers the shared popups on the scenes that show them", () => {
        const t = launchShell();
        runUntil(t, "start");
        const names = ["confirm", "item_detail", "reward", "level_up"];
        // A chapter battle is running, so the battle scene builds its level.
        const record = managerGame.instance!.getSave().getSaveData();
        record.battle = "chapter";
        // The changed record goes to storage in the encoded form that the save is kept in, before
        // any of the scenes below is loaded.
        t.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
        const opened = ["game", "battle", "merge", "rune", "mirage"].map((scene) => {
            t.loadScene(scene);
            t.step(FRAME);
            // openCanvas gives undefined for a name the running scene has not registered, so the
            // filter keeps the popups that this scene can open.
            return names.filter((name) => managerCanvas.instance!.openCanvas(name) !== undefined);
        });
        // One entry for each scene, in the order loaded: game opens all four, battle two, merge
        // one, and rune and mirage none.
        expect(opened).toEqual([names, ["confirm", "level_up"], ["confirm"], [], []]);
    });

    it("lets sound play on desktops as on phones, and keeps physics lines off", () => {
        for (const userAgent of [desktopAgent, phoneAgent]) {
            const t = launchShell({ userAgent });
            t.step();
            expect([managerDebug.instance!.soundMute, managerDebug.instance!.physicsLine]).toEqual([false, false]);
            expect(managerAudio.instance!.debugMute).toBe(false);
        }
    });

    it("restarts with fresh managers", () => {
        const t = launchShell();
        runUntil(t, "start");
        const first = managerGame.instance!;
        expect(t.director.restart()).toBe(true);
        expect(t.director.sceneName).toBe("master");
        expect(managerGame.instance!).not.toBe(first);
        // The manager node outlives ordinary scene loads, so a restart has to remove the old one,
        // or two would stand here.
        expect(t.scene.children.filter((n) => n.name === "manager")).toHaveLength(1);
    });
});

describe("layout switch", () => {
    // The login scene picks the design as it loads: a desktop gets the tall layout fitted by
    // height, a phone keeps the narrower one fitted by width.
    it.each([
        ["desktop", desktopAgent, { width: 750, height: 1334, fit: "height" }],
        ["phone", phoneAgent, { width: 640, height: 1136, fit: "width" }],
    ])("on a %s the login and story scenes show at its design", (_, userAgent, design) => {
        const t = launchShell({ userAgent });
        runUntil(t, "login");
        t.step();
        expect(t.director.design).toEqual(design);
        expect([t.get("root").width, t.get("root").height]).toEqual([design.width, design.height]);
        // A new player is sent on to the story, which must keep the design chosen at login.
        t.press("buttonLogin");
        expect(t.director.sceneName).toBe("story");
        t.step();
        expect(t.director.design).toEqual(design);
        expect([t.get("root").width, t.get("root").height]).toEqual([design.width, design.height]);
    });

    it("start, merge, rune and mirage keep 640 x 1136 on a desktop", () => {
        const t = launchShell({ userAgent: desktopAgent });
        // Passing through login first puts the tall layout in force, so the loop shows that it
        // does not carry over into these scenes.
        runUntil(t, "login");
        for (const scene of ["merge", "rune", "mirage", "start"]) {
            t.loadScene(scene);
            expect(t.director.design).toEqual({ width: 640, height: 1136, fit: "width" });
        }
    });
});

describe("start", () => {
    it("fades the logo in, holds it and fades it out, after starting analytics as it loads", () => {
        const analytics = vi.spyOn(managerBridge.prototype, "analyticsInit");
        const t = launchShell();
        runUntil(t, "start");
        expect(analytics).toHaveBeenCalledTimes(1);
        expect(t.get("spriteLogo").opacity).toBe(0);
        // The steps add up to 0.3, 0.6, 2.0, 2.6 and 2.9 s: fading in, full twice, then fading
        // out. The last sample stays short of 3 s, when the login scene replaces the logo.
        const seen = [0.3, 0.3, 1.4, 0.6, 0.3].map((seconds) => {
            t.advance(seconds);
            return t.get("spriteLogo").opacity;
        });
        expect(seen[0]).toBeGreaterThan(0);
        expect(seen[0]).toBeLessThan(255);
        expect(seen.slice(1, 3)).toEqual([255, 255]);
        expect(seen[3]).toBeLessThan(255);
        expect(seen[4]).toBeLessThan(seen[3] ?? 0);
    });
});

/** A first-time player's game on the story scene, its start step not yet run. */
function onStory(userAgent = phoneAgent): ReturnType<typeof launchShell> {
    const t = launchShell({ userAgent });
    runUntil(t, "login");
    t.step();
    t.press("buttonLogin");
    expect(t.director.sceneName).toBe("story");
    return t;
}

describe("opening story", () => {
    it("shows line 1, the hero and line 2 on their timers and starts the guide battle at 6 s", () => {
        const operate = vi.spyOn(managerGame.prototype, "operate");
        const t = onStory();
        const parts = ["labelLine1", "spriteHero", "labelLine2"];
        // Each row holds a time in seconds since the story began and the opacities expected then,
        // in the order of parts.
        const timeline: [number, number[]][] = [
            [0.4, [0, 0, 0]],
            [1.1, [255, 0, 0]],
            [3.1, [255, 255, 0]],
            [4.6, [255, 255, 255]],
        ];
        let now = 0;
        for (const [at, opacities] of timeline) {
            t.advance(at - now);
            now = at;
            // The time stands on both sides so that a failure names the moment it happened.
            expect([at, parts.map((name) => t.get(name).opacity)]).toEqual([at, opacities]);
        }
        // From 4.6 s this goes to 5.9 s, just before the end, and the next 0.2 s crosses the 6 s
        // mark.
        t.advance(5.9 - now);
        expect([t.director.sceneName, operate.mock.calls.length]).toEqual(["story", 0]);
        t.advance(0.2);
        expect(t.director.sceneName).toBe("battle");
        expect(operate.mock.calls).toEqual([["guide_battle_start", {}]]);
        expect(managerGame.instance!.player?.battle.value).toBe("guide");
        expect(t.logLines).toContain("analytics event = step_base_story");
    });

    // The two times are before any line has appeared and just before the story would end by
    // itself.
    it.each([0.1, 5.9])("a Skip at %s s starts the guide battle once and loads the battle scene once", (at) => {
        const operate = vi.spyOn(managerGame.prototype, "operate");
        const t = onStory();
        t.advance(at);
        t.press("buttonSkip");
        expect(t.director.sceneName).toBe("battle");
        // After a skip at 5.9 s this runs past the 6 s mark, where a timer still alive would start
        // the battle a second time.
        t.advance(2);
        expect(operate.mock.calls).toEqual([["guide_battle_start", {}]]);
        expect(sceneLoads(t).filter((line) => line === "scene 'battle' load")).toHaveLength(1);
        expect(t.logLines.filter((line) => line === "analytics event = step_base_story")).toHaveLength(1);
    });

    it("keeps the two introduction lines apart and inside their band when they wrap", () => {
        const t = launchShell({ systemLanguage: "en-US" });
        runUntil(t, "login");
        t.press("buttonLogin");
        t.step();
        const [first, second] = ["labelLine1", "labelLine2"].map((name) => t.get(name).worldBounds);
        const band = t.get("band").worldBounds;
        // Taller than a single line means that the text did wrap; otherwise the checks below would
        // prove little.
        expect(first!.height).toBeGreaterThan(t.get("labelLine1").getComponent(Label)!.lineHeight);
        // y is the lower edge and grows upwards, so the first line's bottom must not lie below the
        // second line's top.
        expect(first!.y).toBeGreaterThanOrEqual(second!.y + second!.height);
        expect(second!.y).toBeGreaterThanOrEqual(band.y);
        expect(first!.y + first!.height).toBeLessThanOrEqual(band.y + band.height);
    });
});

describe("login", () => {
    it("shows the version, and the button enters the game and loads the story on the first entry", () => {
        const adInit = vi.spyOn(managerBridge.prototype, "adInit");
        const t = launchShell();
        runUntil(t, "login");
        // The label holds its built-in text until the first step after the load puts the real
        // version in.
        expect(t.get("labelVersion").getComponent(Label)?.string).toBe("v1.0.0");
        t.step();
        expect(t.get("labelVersion").getComponent(Label)?.string).toBe("v1.2.6");
        expect(t.get("labelStart").active).toBe(false);
        t.press("buttonLogin");
        expect(t.director.sceneName).toBe("story");
        // The clock counts milliseconds while the player's createTime is in seconds.
        expect(managerGame.instance!.player?.createTime).toBe(t.clock.now() / 1000);
        expect(t.logLines).toContain(`enterSuccess timestamp = ${t.clock.now() / 1000}`);
        expect(sceneLoads(t).at(-1)).toBe("scene 'story' load");
        expect(adInit).toHaveBeenCalledTimes(1);
    });

    it("floats the no-entry tip when the time cannot be had, and the button stays usable", () => {
        // The replacement reports failure at once, within the button press, so no waiting for a
        // reply is needed.
        const time = vi.spyOn(managerTime.prototype, "getTimeFromServer").mockImplementation((_ok, fail) => fail());
        const t = launchShell();
        runUntil(t, "login");
        t.step();
        t.press("buttonLogin");
        t.step();
        const tips = () =>
            t
                .get("canvasTip")
                .getComponentsInChildren(Label)
                .map((label) => label.string);
        expect([t.director.sceneName, managerGame.instance!.player ?? null, tips()]).toEqual([
            "login",
            null,
            ["当前无法进入游戏"],
        ]);
        expect(t.logLines).toContain("enterFail Network Error");
        // With the real time source back, a second press on the same button must succeed, so the
        // failed try may not leave it blocked.
        time.mockRestore();
        t.press("buttonLogin");
        expect(t.director.sceneName).toBe("story");
    });
    it("goes straight to the home scene's chapter page once the tutorial is passed", () => {
        const t = launchShell();
        runUntil(t, "login");
        managerGame.instance!.enter(t.clock.now() / 1000);
        // Starting and stopping the guide battle is what passes the "teach" step, without playing
        // the battle.
        managerGame.instance!.operate("guide_battle_start", {});
        managerGame.instance!.operate("guide_battle_stop", {});
        expect(managerGame.instance!.player?.guide.isStepPass("teach")).toBe(true);
        // Set to a different page first, so that the 2 expected below must come from the button
        // press.
        managerGame.instance!.pageIndex = 0;
        t.press("buttonLogin");
        expect([t.director.sceneName, managerGame.instance!.pageIndex]).toEqual(["game", 2]);
    });
});
