/*
 * Launches the shell, sends it into the battle scene and checks the wiring there: the popup names
 * in their order, the fixed layers reached through the battle manager's canvas module, and the
 * physics switch across two battles. Both tests enter through intoBattle; the second then leaves
 * by the pause and confirm popups and enters again within the same game.
 */
import { describe, expect, it } from "vitest";
import { managerBattle } from "../../battle/board/managerBattle";
import { launchShell } from "../../scenes/testing/shellHarness";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasConfirm } from "../common/popups/canvasConfirm";
import { battleScreenList } from "./battleScreenList";
import { battleScreenKinds } from "./battleScreens";
import { canvasPause } from "./canvasPause";

/** A headless game entered and sent into a chapter battle. */
function intoBattle() {
    const t = launchShell();
    t.step();
    managerGame.instance!.enter(1_800_000_000);
    managerGame.instance!.operate("chapter_battle_start");
    t.loadScene("battle");
    t.step();
    return t;
}

describe("the battle scene's screens", () => {
    it("registers its seven popups and gives the battle's bridge every fixed layer", () => {
        expect(battleScreenList.map(([name]) => name)).toEqual([
            "teach",
            "confirm",
            "select_skill",
            "rise",
            "pause",
            "end",
            "level_up",
        ]);
        intoBattle();
        const bridge = managerBattle.instance?.moduleCanvas;
        // Each name is paired with its result, so a failed expectation shows which layer is
        // missing.
        for (const name of Object.keys(battleScreenKinds)) {
            expect([name, bridge?.[name as keyof typeof battleScreenKinds] != null]).toEqual([name, true]);
        }
        const canvas = bridge?.node;
        // buildBattleScreens adds the touch layer first, which makes it the lowest child, below
        // every other layer.
        expect(canvas?.children[0]?.name).toBe("canvasInput");
        expect(managerCanvas.instance!.curSceneRoot).toBe(canvas);
    });

    it("after a quit from the pause popup the next battle loads with its physics running", () => {
        const t = intoBattle();
        t.advance(1);
        const pause = managerCanvas.instance!.openCanvas("pause")?.getComponent(canvasPause);
        t.step();
        expect(t.game.physics.settings.enabled).toBe(false);
        pause?.onButtonQuitClick();
        // The quit click opens a confirm popup under the scene root; pressing its execute button
        // is what leads back to scene "game".
        managerCanvas.instance!.curSceneRoot?.getComponentInChildren(canvasConfirm)?.onButtonExecuteClick();
        t.step();
        expect(t.director.sceneName).toBe("game");
        managerGame.instance!.operate("chapter_battle_start");
        t.loadScene("battle");
        t.advance(1);
        // The pause switched physics off on this same game object, so it has to be on again by
        // now; a step count above zero shows that the battle itself advances too.
        expect(t.game.physics.settings.enabled).toBe(true);
        expect(managerBattle.instance?.step).toBeGreaterThan(0);
    });
});
