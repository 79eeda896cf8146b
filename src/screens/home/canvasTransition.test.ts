/*
 * Checks when the home scene's cover lifts, using the real home stage and a log of two events.
 * covered builds the stage, attaches a listener and runs one frame, so each test starts with the
 * first reports already made. The tests then advance the clock past the 1 s fade or the timeout
 * and compare the cover's state with the order of the log. One failure case removes a chapter
 * picture, the other silences a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resources } from "../../engine/assets/resources";
import { Node } from "../../engine/core/node";
import type { TestGame } from "../../engine/testing/testGame";
import { homeStage, homeTestTimeout, run, settled } from "../../scenes/testing/homeStage";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGamePage } from "../common/canvasGamePage";
import { canvasGameChapter } from "./canvasGameChapter";
import { coverTimeout } from "./canvasTransition";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * The settled home's first frame run, with a log of the cover's events (the pages not shown at first are built
 * after its "auto_step", and are counted ahead of it).
 */
function covered(): { t: TestGame; events: string[] } {
    const t = homeStage({ edit: settled });
    const events: string[] = [];
    const listener = t.scene.addChild(new Node("listener")).addComponent(canvasGamePage);
    // Registered before the first frame runs, so no report from a page's start-up is missed.
    for (const name of ["game_load_finish", "auto_step"] as const) {
        managerEvent.instance!.addCustomEvent(listener, name, () => events.push(name));
    }
    t.step();
    return { t, events };
}

describe("transition cover", { timeout: homeTestTimeout }, () => {
    it("stays for four reports, fades out over 1 s after the fifth, then goes and posts auto_step; each page reports once", () => {
        const { t, events } = covered();
        const cover = t.get("canvasTransition");
        expect(cover.opacity).toBe(255);
        t.step();
        expect(events).toEqual(Array(5).fill("game_load_finish"));
        // Half of the 1 s fade takes opacity from 255 to about 127, in the middle of the range
        // checked below.
        run(t, 0.5);
        expect(cover.opacity).toBeGreaterThan(100);
        expect(cover.opacity).toBeLessThan(155);
        // At about 0.95 s the cover must still be up; the 0.1 s after that carries it past the end
        // of the fade.
        run(t, 0.45);
        expect([cover.active, events.includes("auto_step")]).toEqual([true, false]);
        run(t, 0.1);
        expect([cover.active, events.at(-1)]).toEqual([false, "auto_step"]);
        // A further second gives the remaining pages time to be built, so an extra report or a
        // second auto_step would show up in the log.
        run(t, 1);
        expect(
            t.scene.getComponentsInChildren(canvasGamePage).filter((page) => page.node.name !== "listener"),
        ).toHaveLength(5);
        expect(events).toEqual([...Array(5).fill("game_load_finish"), "auto_step"]);
    });

    it("counts a chapter picture that fails to load as loaded", () => {
        const path = managerGameChapterPath();
        const picture = resources.get(path, "prefab");
        // Must come before covered, which builds the stage that asks for this picture.
        resources.unregister(path);
        try {
            const { t, events } = covered();
            run(t, 1.2);
            expect(events.filter((e) => e === "game_load_finish")).toHaveLength(5);
            expect(t.get("canvasTransition").active).toBe(false);
            expect(t.get("panelDisplay").children).toHaveLength(0);
            expect(t.logLines).toContain(`chapter picture '${path}' did not load`);
        } finally {
            // The resource registry is shared, so the picture goes back even when an assertion
            // fails; later tests need it.
            if (picture) {
                resources.register(path, picture);
            }
        }
    });

    it("lifts after a few seconds at the latest when a page never reports", () => {
        // With showChapter doing nothing, the chapter page makes no report and the count stops at
        // four.
        vi.spyOn(canvasGameChapter.prototype, "showChapter").mockImplementation(() => {});
        const { t, events } = covered();
        // Stops just short of the timeout with the cover still up. The 1.2 s that follow cover the
        // last 0.1 s and the 1 s fade.
        run(t, coverTimeout - 0.1);
        expect([t.get("canvasTransition").active, events.filter((e) => e === "game_load_finish").length]).toEqual([
            true,
            4,
        ]);
        run(t, 1.2);
        expect([t.get("canvasTransition").active, events.at(-1)]).toEqual([false, "auto_step"]);
    });
});

/** The picture of a new player's chapter. */
function managerGameChapterPath(): string {
    // Builds a stage just to have a live player to ask; the tests that use the path build their
    // own afterwards.
    homeStage();
    const live = managerGame.instance!.player;
    return live?.chapter.getChapterData(live.chapter.value)?.display ?? "";
}
