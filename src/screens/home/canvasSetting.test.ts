/*
 * Drives the settings, gift-code and language popups through real button presses on a simulated
 * home screen. Each test builds its own stage with settledHome, presses buttons by node name,
 * steps the game so that popups can open or close, and then checks visible nodes, storage and the
 * current scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/core/node";
import type { TestGame } from "../../engine/testing/testGame";
import { Label } from "../../engine/ui/label";
import { homeStage, homeTestTimeout, run, settled } from "../../scenes/testing/homeStage";
import { managerAudio } from "../../shell/managers/managerAudio";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerLanguage } from "../../shell/managers/managerLanguage";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

// Undoes both the console spy above and the musicStop spy, so neither leaks into the next test.
afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Lets the home screen run for a while first, so the presses meet a stage that has finished
 * starting up.
 */
function settledHome(): TestGame {
    const t = homeStage({ edit: settled });
    run(t, 1.5);
    return t;
}

/**
 * A closed popup can still be listed as a child while it is being destroyed, so such nodes are
 * left out.
 */
const windowNames = (t: TestGame) =>
    t
        .get("canvasWindow")
        .children.filter((n) => n.isValid && !n._destroying)
        .map((n) => n.name);

describe("settings", { timeout: homeTestTimeout }, () => {
    it("opens from the avatar; the switches store and show each channel's state across a reopening", () => {
        const t = settledHome();
        t.press("buttonAvator");
        t.step();
        // Order of the flags: music open, music close, effect open, effect close. With sound on,
        // the two "close" buttons are the visible ones.
        const shown = () =>
            ["buttonMusicOpen", "buttonMusicClose", "buttonEffectOpen", "buttonEffectClose"].map(
                (n) => t.get(n).active,
            );
        expect(shown()).toEqual([false, true, false, true]);
        expect(t.get("buttonName").findDeep("label")?.getComponent(Label)?.string).toBe("");
        expect(t.get("buttonReload").findDeep("label")?.getComponent(Label)?.string).toBe("v.1.10");
        expect([t.get("buttonLanguage").active, t.get("buttonKey").active]).toEqual([false, false]);
        t.press("buttonMusicClose");
        t.press("buttonEffectClose");
        expect(shown()).toEqual([true, false, true, false]);
        // Storage holds strings, hence "0" and not 0.
        expect([t.storage.getItem("MusicVolume"), t.storage.getItem("EffectVolume")]).toEqual(["0", "0"]);
        t.press({ x: 30, y: 300 });
        t.step();
        expect(windowNames(t)).toEqual([]);
        t.press("buttonAvator");
        t.step();
        // The reopened popup has to read the muted state back, since its buttons are set again
        // from the stored volumes at start.
        expect(shown()).toEqual([true, false, true, false]);
        t.press("buttonMusicOpen");
        expect([managerAudio.instance!.musicVolume, t.storage.getItem("MusicVolume")]).toEqual([1, "1"]);
    });

    it("the looks button opens the looks popup in place of the settings", () => {
        const t = settledHome();
        t.press("buttonAvator");
        t.step();
        t.press("buttonDisplay");
        t.step();
        expect(windowNames(t)).toEqual(["canvasDisplay"]);
    });

    it("the gift-code confirm closes the popup whatever was typed", () => {
        const t = settledHome();
        // Opened through the manager because the settings popup keeps its gift-code button hidden.
        managerCanvas.instance!.openCanvas("key");
        t.step();
        t.press("buttonConfirm");
        t.step();
        expect(windowNames(t)).toEqual([]);
    });
});

describe("language", { timeout: homeTestTimeout }, () => {
    // Skips the settings popup for the same reason: its language button is inactive.
    function languagePopup(): { t: TestGame; node: Node } {
        const t = settledHome();
        const node = managerCanvas.instance!.openCanvas("language") as Node;
        t.step();
        return { t, node };
    }

    it("the language in use asks nothing; cancelling keeps everything as it was", () => {
        const { t } = languagePopup();
        // Language 0 is the current one, so no confirm popup may follow.
        t.press("buttonLanguage0");
        t.step();
        expect(windowNames(t)).toEqual(["canvasLanguage"]);
        t.press("buttonLanguage2");
        t.step();
        expect(windowNames(t)).toEqual(["canvasLanguage", "canvasConfirm"]);
        // Searched inside the confirm popup, so a button of the same name elsewhere cannot be hit.
        t.press(t.get("canvasConfirm").findDeep("buttonCancel") as Node);
        t.step();
        // Still being in the "game" scene shows that cancelling caused no restart.
        expect([windowNames(t), t.storage.getItem("LANGUAGE"), t.director.sceneName]).toEqual([
            ["canvasLanguage"],
            "0",
            "game",
        ]);
    });

    it("a confirmed change stores the language and restarts the game in it", () => {
        const { t } = languagePopup();
        // Spying on the prototype also covers the existing instance, and the real method still
        // runs.
        const stop = vi.spyOn(managerAudio.prototype, "musicStop");
        t.press("buttonLanguage2");
        t.step();
        t.press(t.get("canvasConfirm").findDeep("buttonConfirm") as Node);
        t.step();
        expect(stop).toHaveBeenCalledTimes(1);
        // The restart is seen as a move from the "game" scene to "master".
        expect([t.storage.getItem("LANGUAGE"), t.director.sceneName]).toEqual(["2", "master"]);
        expect(managerLanguage.instance!.curLanguage).toBe(2);
    });
});
