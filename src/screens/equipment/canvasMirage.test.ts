/*
 * Checks the button rule on a bare player model, then drives the hero-class screen and its popups
 * on a test stage. Each scene test starts from a given player state, sends taps as events or calls
 * the button handlers, and steps the stage so the effects can settle. A spy records every body
 * path sent to the hero figure, which lets the tests compare what it shows with the class in view.
 * Outcomes are read from the live model, the labels and the recorded events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerHeroParts } from "../../art/hero/heroParts";
import { resources } from "../../engine/assets/resources";
import { makePlayer } from "../../player/testing/playerFixture";
import { managerEvent } from "../../shell/managers/managerEvent";
import { canvasHero } from "../common/cells/canvasHero";
import { canvasMirage } from "./canvasMirage";
import { canvasMirageCell } from "./canvasMirageCell";
import { canvasMirageDetail } from "./canvasMirageDetail";
import { canvasMirageGain } from "./canvasMirageGain";
import { mirageButtons } from "./mirageRules";
import { equipStage, type StageState } from "./testing/equipStage";

/**
 * Paths passed to updateBody in call order, emptied before each test, so the last entry is the
 * body requested most recently.
 */
let bodies: string[] = [];

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    registerHeroParts();
    bodies = [];
    // Taken before the spy is installed: the replacement calls it to keep the figure really
    // changing, and reading it afterwards would make the spy call itself.
    const original = canvasHero.prototype.updateBody;
    vi.spyOn(canvasHero.prototype, "updateBody").mockImplementation(function (this: canvasHero, path: string) {
        bodies.push(path);
        original.call(this, path);
    });
});

afterEach(() => {
    vi.restoreAllMocks();
    // The hero prefabs go into a shared registry, so they are taken out again here and each test
    // begins with a fresh registration.
    for (const path of resources.paths("prefab/hero/")) {
        resources.unregister(path);
    }
});

describe("class buttons", () => {
    // One model serves all three cases, which is why each case sets both the level and the
    // selected state instead of relying on defaults.
    const model = makePlayer().mirage;
    it.each([
        ["a class not owned offers unlock only", 0, false, { gain: true, upgrade: false, select: false }],
        ["the active class offers upgrade only", 5, true, { gain: false, upgrade: true, select: false }],
        ["another owned class offers upgrade and select", 3, false, { gain: false, upgrade: true, select: true }],
    ] as const)("%s", (_case, level, active, buttons) => {
        const target = model.mirageList[1];
        target.level = level;
        if (active) target.select();
        else target.unselect();
        expect(mirageButtons(target)).toEqual(buttons);
    });
});

/**
 * Class 1 is active, class 2 is owned but not active, and class 3 is left out, so the tests can
 * use it as one still to be unlocked. Tests override single fields through a spread.
 */
const owned: StageState = {
    chapter: 23,
    level: 30,
    diamond: 5000,
    gold: 100_000,
    items: { 1013: 100 },
    mirage: [
        { id: 1, lv: 12, st: 1 },
        { id: 2, lv: 30, st: 0 },
    ],
};

/**
 * Opens the screen and runs the first step. With tapBeforeBuild the tap is posted before that
 * step, which is how a test reaches the moment when the figure is not built yet.
 */
function mirageStage(state: StageState, tapBeforeBuild?: number) {
    const stage = equipStage(state, "mirage", ["show_tip", "mirage_upgrade", "mirage_gain"]);
    // The list is up and the figure placed; it builds its layers in the next frame.
    if (tapBeforeBuild !== undefined) {
        managerEvent.instance!.postCustomEvent("mirage_click", stage.live().mirage.getMirage(tapBeforeBuild));
    }
    stage.t.step();
    const screen = stage.t.get("canvasMirage").getComponent(canvasMirage) as canvasMirage;
    // Counts just the layers that are still valid, so a body already destroyed but still listed is
    // left out.
    const bodyLayers = () => screen.heroView?.panelBody?.children.filter((node) => node.isValid).length;
    // With no updateBody call recorded, the figure still has the body it was built with, that of
    // the active class.
    const shownBody = () => bodies.at(-1) ?? stage.live().mirage.getMirage(stage.live().mirage.getMirageActive())?.body;
    // Posts the same event a cell posts on a tap, without going through the cell's node, then
    // steps so listeners and figure catch up.
    const tap = (id: number) => {
        managerEvent.instance!.postCustomEvent("mirage_click", stage.live().mirage.getMirage(id));
        stage.t.step();
    };
    const buttons = () => [screen.buttonGain?.active, screen.buttonUpgrade?.active, screen.buttonSelect?.active];
    return { ...stage, screen, bodyLayers, shownBody, tap, buttons };
}

const bodyOf = (id: number) => makePlayer().mirage.getMirage(id)?.body;

describe("hero class scene", () => {
    it("views a tapped class on the figure, then selects it", () => {
        const { t, screen, bodyLayers, shownBody, tap, buttons, live } = mirageStage(owned);
        expect(buttons()).toEqual([false, true, false]);
        tap(2);
        expect(buttons()).toEqual([false, true, true]);
        // The single layer shows that the new body replaced the old one instead of being added to
        // it.
        expect([shownBody(), bodyLayers()]).toEqual([bodyOf(2), 1]);
        screen.onButtonSelectClick();
        t.step();
        expect(live().mirage.getMirageActive()).toBe(2);
        expect(screen.labelAtk?.string).toBe(String(live().mirage.getAtk()));
        const marked = t
            .get("canvasMirage")
            .getComponentsInChildren(canvasMirageCell)
            .filter((cell) => cell.spriteSelect?.active);
        expect(marked.map((cell) => cell.mirage?.id)).toEqual([2]);
    });

    it("ends on the class tapped while the figure was still building", () => {
        const { screen, bodyLayers, shownBody, buttons } = mirageStage(owned, 3);
        expect(screen.curMirage?.id).toBe(3);
        expect(buttons()).toEqual([true, false, false]);
        // Class 3 was tapped before the figure existed, yet its body is the final one, in a single
        // layer and at full opacity.
        expect([shownBody(), bodyLayers(), screen.heroView?.node.opacity]).toEqual([bodyOf(3), 1, 255]);
    });

    it("refuses an unlock without the diamonds, sending nothing", () => {
        // 100 diamonds do not cover the price. The exact match on events below also proves that no
        // unlock event went out beside the tip.
        const { t, screen, tap, events, live } = mirageStage({ ...owned, diamond: 100 });
        tap(3);
        screen.onButtonGainClick();
        t.step();
        const gain = t.get("canvasMirageGain").getComponent(canvasMirageGain) as canvasMirageGain;
        gain.onButtonGainClick();
        expect(events).toEqual([["show_tip", "tip_lack_diamond"]]);
        expect(live().mirage.getMirage(3)?.level).toBe(0);
    });

    it("unlocks a class, closing the popup, with the view and figure back on the active class", () => {
        const { t, screen, tap, shownBody, live } = mirageStage(owned);
        tap(3);
        screen.onButtonGainClick();
        t.step();
        const gain = t.get("canvasMirageGain").getComponent(canvasMirageGain) as canvasMirageGain;
        expect(gain.labelDiamond?.string).toBe(`x${live().mirage.getMirage(3)?.price}`);
        gain.onButtonGainClick();
        t.step();
        expect(t.find("canvasMirageGain")).toBeNull();
        expect(live().mirage.getMirage(3)?.level).toBe(1);
        // Class 3 was in view before the unlock, but class 1 is still the active one, and the
        // refresh returns both view and figure to it.
        expect([screen.curMirage?.id, shownBody()]).toEqual([1, bodyOf(1)]);
    });

    it.each([
        ["dust and gold short: dust first", 0, 0, "tip_lack_item"],
        ["gold short", 100, 0, "tip_lack_gold"],
    ])("refuses an upgrade with %s", (_case, dust, gold, tip) => {
        const { t, screen, events, live } = mirageStage({ ...owned, gold, items: { 1013: dust } });
        screen.onButtonUpgradeClick();
        t.step();
        (t.get("canvasMirageDetail").getComponent(canvasMirageDetail) as canvasMirageDetail).onButtonUpgradeClick();
        expect(events).toEqual([["show_tip", tip]]);
        expect(live().mirage.getMirage(1)?.level).toBe(12);
    });

    it("upgrades up to the hero level, unlocking perks, and tells the scene once when it closes", () => {
        const { t, screen, tap, events, live } = mirageStage({ ...owned, level: 15, gold: 10_000_000 });
        tap(2);
        expect(screen.buttonUpgrade?.active).toBe(true);
        screen.onButtonUpgradeClick();
        t.step();
        const detail = t.get("canvasMirageDetail").getComponent(canvasMirageDetail) as canvasMirageDetail;
        // Class 2 is at level 30 with a hero level of 15, already past the cap, so its popup
        // offers no upgrade.
        expect(detail.panelUpgrade?.active).toBe(false);
        t.get("canvasMirageDetail").destroy();
        t.step();
        tap(1);
        screen.onButtonUpgradeClick();
        t.step();
        const own = t.get("canvasMirageDetail").getComponent(canvasMirageDetail) as canvasMirageDetail;
        expect(own.labelLevel?.string).toBe("12/15");
        expect(own.skillList.map((cell) => cell.spriteLock?.active)).toEqual([true, true, true, true, true]);
        // Three upgrades take class 1 from 12 to 15, exactly the hero level, where the upgrade
        // panel disappears. The first perk unlocks somewhere on the way.
        for (let n = 0; n < 3; n++) own.onButtonUpgradeClick();
        t.advance(0.2);
        expect(own.labelLevel?.string).toBe("15/15");
        expect(own.panelUpgrade?.active).toBe(false);
        expect(own.skillList.map((cell) => cell.spriteLock?.active)).toEqual([false, true, true, true, true]);
        t.get("canvasMirageDetail").destroy();
        t.step();
        // The filter covers the whole test: two popups closed and three upgrades made add up to a
        // single event.
        expect(events.filter(([name]) => name === "mirage_upgrade")).toHaveLength(1);
        expect(live().mirage.getMirage(1)?.level).toBe(15);
    });
});
