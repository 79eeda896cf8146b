/*
 * Plays the battle's banners, monster intros, loading cover and lesson against a fake battle and a
 * clock moved by hand. battleStage gives each test two logs: battle.calls holds what the screen
 * asked of the battle, and events holds the named events it posted. The banner tests step once
 * after adding the screen to the root, before they use it. From there t.advance moves time, with
 * waits chosen to fall just short of or past a clip's length.
 */
import { describe, expect, it } from "vitest";
import { buildFlow } from "./canvasFlow";
import { buildLoading } from "./canvasLoading";
import { buildMonster } from "./canvasMonster";
import { canvasTeach } from "./canvasTeach";
import { fakeMonster, fakeMonsterModel } from "./testing/battleFake";
import { battleStage } from "./testing/battleStage";

describe("banners", () => {
    it("hands the music to the boss theme only once the warning has played, a pause holding it", () => {
        const { t, root, battle, events } = battleStage("chapter", ["sound_flow_warning"]);
        const flow = buildFlow();
        root.addChild(flow.node);
        t.step();
        flow.showWarning();
        expect(battle.calls).toEqual(["stopMusic"]);
        expect(events).toEqual(["sound_flow_warning"]);
        t.advance(1);
        flow.pause();
        // Five seconds exceed the whole 3 s clip, so a pause that let it run on would start the
        // boss theme here.
        t.advance(5);
        expect(battle.calls).not.toContain("playBossMusic");
        flow.resume();
        // 1 s ran before the pause and 2.1 s run now, 3.1 s in all, just past the clip's 3 s. A
        // resume that restarted the clip would still be 0.9 s short.
        t.advance(2.1);
        expect(battle.calls).toEqual(["stopMusic", "playBossMusic"]);
    });

    it("keeps the win banner up, breathing, to the end of the scene", () => {
        const { t, root, events } = battleStage("chapter", ["sound_flow_win"]);
        const flow = buildFlow();
        root.addChild(flow.node);
        t.step();
        flow.showWin();
        // The drop-in takes 0.6 s, so by 3 s its complete event must have handed over to the loop
        // clip.
        t.advance(3);
        const art = flow.nodeWin?.findDeep("art");
        expect([flow.nodeWin?.opacity, flow.nodeFail?.opacity, flow.armatureWin?.currentAnimation]).toEqual([
            255,
            0,
            "loop",
        ]);
        expect(art?.opacity).toBe(255);
        expect(events).toEqual(["sound_flow_win"]);
    });

    it("introduces each elite and boss kind once a battle, and no ordinary monster", () => {
        const { t, root, events } = battleStage("chapter", ["sound_flow_boss"]);
        const intro = buildMonster();
        root.addChild(intro.node);
        t.step();
        const unit = (id: number, kind: "mob" | "elite" | "boss") => new fakeMonster(fakeMonsterModel(id, kind));
        intro.showData(unit(101, "mob"));
        expect([intro.nodeMob?.opacity, intro.nodeBoss?.opacity]).toEqual([0, 0]);
        intro.showData(unit(103, "elite"));
        expect([intro.nodeMob?.opacity, intro.labelMobName?.string]).toEqual([255, "monster 103"]);
        t.advance(2.6);
        expect(intro.nodeMob?.opacity).toBe(0);
        intro.showData(unit(103, "elite"));
        expect(intro.nodeMob?.opacity).toBe(0);
        intro.showData(unit(201, "boss"));
        intro.showData(unit(201, "boss"));
        expect(events).toEqual(["sound_flow_boss"]);
        // The ordinary monster 101 is listed too, though it got no panel, and the repeated 103 and
        // 201 are listed once.
        expect(intro.showedMonsterList).toEqual([101, 103, 201]);
    });
});

describe("loading cover", () => {
    it("climbs a percent a frame toward its limit, never past 100, and fades 1 s after the world shows", () => {
        const { t, root } = battleStage("chapter", []);
        const loading = buildLoading();
        root.addChild(loading.node);
        t.advance(0.5);
        const start = loading.loadingProgress;
        expect(start).toBeGreaterThanOrEqual(3);
        expect(start).toBeLessThanOrEqual(8);
        expect(loading.labelProgress?.string).toBe(`${start}%`);
        loading.setLoadingProgress(2);
        // Step 2 sets a limit of 20. From the lowest start, 3, that is 17 frames of climbing,
        // which half a second has to cover.
        t.advance(0.5);
        expect(loading.loadingProgress).toBe(20);
        // The steps run past 10 to try the ceiling: at the ten percent a step seen above, step 12
        // would ask for 120.
        for (const step of [3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) {
            loading.setLoadingProgress(step);
        }
        t.advance(3);
        expect(loading.labelProgress?.string).toBe("100%");
        loading.fadeout();
        // 0.95 s lies inside the 1 s hold; the further 0.6 s makes 1.55 s, by which time the node
        // must be inactive.
        t.advance(0.95);
        expect(loading.node.opacity).toBe(255);
        t.advance(0.6);
        expect(loading.node.active).toBe(false);
    });
});

describe("lesson", () => {
    it("holds each panel 1.5 s, then Next, and Done starts the first turn", () => {
        const { t, battle, open, events } = battleStage("guide", ["canvas_close_teach"]);
        const teach = open("teach").getComponent(canvasTeach) as canvasTeach;
        for (const step of [1, 2]) {
            // 1.4 s is just inside the panel's 1.5 s hold, and the 0.15 s added below brings it to
            // 1.55 s, just past it.
            t.advance(1.4);
            expect([step, teach.buttonNext?.active]).toEqual([step, false]);
            t.advance(0.15);
            expect([step, teach.buttonNext?.active]).toEqual([step, true]);
            teach.onButtonNextClick();
        }
        expect([teach.panelStep1?.active, teach.panelStep2?.active, teach.panelStep3?.active]).toEqual([
            false,
            false,
            true,
        ]);
        t.advance(1.55);
        expect([teach.buttonNext?.active, teach.buttonDone?.active]).toEqual([false, true]);
        teach.onButtonDoneClick();
        expect(events).toEqual(["canvas_close_teach"]);
        expect(battle.calls).toEqual(["playerTurn"]);
    });
});
