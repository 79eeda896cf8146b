/*
 * Drives the home screen through a simulated stage, stepping time by hand and reading nodes,
 * labels and events. The helper home() gives most tests a settled screen whose cover has lifted,
 * while the two page-building tests start from homeStage directly because they look at the frames
 * before that. The cases cover the entry page, deferred page building, the tab lock, the shop
 * shortcuts, the top bar texts and the gold flight. Several run times sit just before or after a
 * timing in the code under test, so changing such a timing means changing the matching run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core/node";
import type { TestGame } from "../../engine/testing/testGame";
import { Label } from "../../engine/ui/label";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { homeStage, homeTestTimeout, run, settled } from "../../scenes/testing/homeStage";
import { managerEvent } from "../../shell/managers/managerEvent";
import { canvasGamePage } from "../common/canvasGamePage";
import { canvasGame } from "./canvasGame";

beforeEach(() => {
    // Silences console.log during each test; restoreAllMocks below puts the real one back.
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/** The home with its cover gone and nothing open over it. */
function home(options: Parameters<typeof homeStage>[0] = {}): { t: TestGame; screen: canvasGame; events: string[] } {
    // settled runs first and the test's own edit second, so a test can override any value that
    // settled wrote.
    const edit = (record: SaveRecord) => {
        settled(record);
        options.edit?.(record);
    };
    const t = homeStage({ ...options, edit });
    // Long enough for the cover to lift and for the deferred pages to be built, one a frame.
    run(t, 1.5);
    const screen = t.get("canvasGame").getComponent(canvasGame) as canvasGame;
    const events: string[] = [];
    // A bare page component serves as the owner of the subscriptions. It subscribes after the run
    // above, so events posted during entry are not in the list.
    const listener = t.scene.addChild(new Node("listener")).addComponent(canvasGamePage);
    for (const name of ["shop_buttom", "auto_step", "update_gold", "sound_gold"] as const) {
        managerEvent.instance!.addCustomEvent(listener, name, () => events.push(name));
    }
    return { t, screen, events };
}

/** A node by "parent/child" names, the parent found anywhere in the scene. */
function at(t: TestGame, path: string): Node {
    // The parent part matters for names such as "labelValue", which each of the three counters
    // has. Only the first two parts of a path are used.
    const [parent, child] = path.split("/");
    const node = child ? t.get(parent ?? "").findDeep(child) : t.get(parent ?? "");
    if (!node) {
        throw new Error(`no node ${path}`);
    }
    return node;
}

const text = (t: TestGame, name: string) => at(t, name).getComponent(Label)?.string;

describe("home screen", { timeout: homeTestTimeout }, () => {
    it("opens on the page of pageIndex with its tab selected and no slide", () => {
        const { t, screen } = home({ pageIndex: 3 });
        expect(screen.currPage?.index).toBe(3);
        // Pages stand 640 apart with page 2 at x 0, so page 3 is at 640 and the panel moves to
        // -640 to show it.
        expect(t.get("panelCenter").x).toBe(-640);
        expect([0, 1, 2, 3, 4].map((i) => at(t, `tab${i}/selected`).active)).toEqual([
            false,
            false,
            false,
            true,
            false,
        ]);
        expect(t.get("panelCenter").children.map((page) => page.opacity)).toEqual([0, 0, 0, 255, 0]);
        // The hidden pages' tweens stand, down to their deepest nodes.
        expect(t.get("panelCenter").children.map((page) => page.held)).toEqual([true, true, true, false, true]);
        expect(at(t, "canvasGameChapter/buttonBox").held).toBe(true);
    });

    it("builds only the page shown at entry and the others one a frame once the cover is gone", () => {
        const t = homeStage({ edit: settled });
        const pages = () => t.get("panelCenter").children.map((page) => page.getComponent(canvasGamePage)?.index);
        t.step();
        t.step();
        // No page index is given, so the screen falls back to page 2, and the steps taken under
        // the cover add no other page.
        expect(pages()).toEqual([2]);
        run(t, 0.8);
        expect(t.get("canvasTransition").active).toBe(true);
        expect(pages()).toEqual([2]);
        run(t, 0.5);
        expect(t.get("canvasTransition").active).toBe(false);
        // The build order is by distance from page 2 (1, 3, 0, 4), yet the children come out in
        // index order because each page is inserted at its own place.
        expect(pages()).toEqual([0, 1, 2, 3, 4]);
    });

    it("builds a page not built yet at once when the shop is asked for", () => {
        const t = homeStage({ edit: settled });
        t.step();
        const screen = t.get("canvasGame").getComponent(canvasGame) as canvasGame;
        // Called after a single step, with the cover still up: showPay builds the shop page and
        // its tab switch builds the rest within the same call.
        screen.showPay();
        const pages = t.get("panelCenter").children.map((page) => page.getComponent(canvasGamePage)?.index);
        expect(pages).toEqual([0, 1, 2, 3, 4]);
    });

    it("slides to a tapped page and holds taps until 0.7 s after the switch began, then takes the last one", () => {
        const { t, screen } = home();
        const panel = t.get("panelCenter");
        t.press("tab4");
        // Leaves the clock at 0.5 s, inside the 0.7 s lock, so the two taps that follow are held
        // and the second replaces the first.
        run(t, 0.5);
        t.press("tab0");
        t.press("tab1");
        expect([screen.currPage?.index, at(t, "tab1/selected").active, at(t, "tab4/selected").active]).toEqual([
            4,
            false,
            true,
        ]);
        // At 0.65 s the 0.6 s slide is complete but the lock still has 0.05 s to go, so page 4 is
        // in place and the held tap has not been taken.
        run(t, 0.15);
        expect(panel.x).toBeCloseTo(-1280);
        expect(screen.currPage?.index).toBe(4);
        run(t, 0.1);
        // The lock ended: the last tap held (tab 1) slides in, and it is the one highlighted.
        expect([screen.currPage?.index, at(t, "tab1/selected").active, at(t, "tab0/selected").active]).toEqual([
            1,
            true,
            false,
        ]);
        // The second slide is under way here: every page must be visible and running, since the
        // panel may pass any of them.
        run(t, 0.2);
        expect(t.get("panelCenter").children.every((page) => page.opacity === 255 && !page.held)).toBe(true);
        run(t, 0.5);
        // The second switch began at about 0.7 s and needs 0.6 s, so by 1.45 s the panel rests at
        // 640, the place for page 1.
        expect([screen.currPage?.index, panel.x]).toEqual([1, 640]);
        expect(panel.children.map((page) => page.held)).toEqual([true, false, true, true, true]);
    });

    it("a tap on gold or diamonds asks the shop for its bottom and shows it, or only asks when it is current", () => {
        const { t, screen, events } = home({ pageIndex: 4 });
        t.press("buttonGold");
        run(t, 0.8);
        expect([events, screen.currPage?.index, t.get("panelCenter").x]).toEqual([["shop_buttom"], 4, -1280]);
        screen.tabGroup?.tabClick(2);
        // Outlasts the lock, so the tap on the diamonds below is not held back.
        run(t, 0.8);
        t.press("buttonDiamond");
        run(t, 0.8);
        expect([events.length, screen.currPage?.index]).toEqual([2, 4]);
    });

    it.each<[string, Partial<SaveRecord["ap"]>, number, string, string | null]>([
        // The live player has run one second ahead of the stored 119 s when the cover is gone.
        ["49 points, 120 s gathered", { value: 49, cooldown: 119 }, 12_345, "49/50", "03:00"],
        ["full", { value: 50, cooldown: 0 }, 999, "50/50", null],
        ["above the maximum", { value: 60, cooldown: 0 }, 12_000_000, "60/50", null],
    ])("top bar: %s", (_name, ap, gold, apText, countdown) => {
        const { t } = home({
            edit: (r) => {
                // Merges only the given action point fields into the record and keeps the others.
                Object.assign(r.ap, ap);
                r.bag.gold = gold;
                r.bag.diamond = 12_345;
            },
        });
        expect(text(t, "buttonAp/labelValue")).toBe(apText);
        expect(t.get("labelApCountdown").active).toBe(countdown !== null);
        if (countdown) {
            expect(text(t, "labelApCountdown")).toBe(countdown);
        }
        // Gold is shortened from thousands upwards, while the diamonds below are expected in full
        // at the same 12345.
        expect(text(t, "buttonGold/labelValue")).toBe(
            { 12345: "12.3K", 999: "999", 12000000: "12.0M" }[gold as 12_345 | 999 | 12_000_000],
        );
        expect(text(t, "buttonDiamond/labelValue")).toBe("12345");
    });

    it("flies 10 to 15 gold icons into the top bar and redraws the gold 1.5 s later", () => {
        const { t, events } = home();
        managerEvent.instance!.postCustomEvent("collect_gold");
        const icons = t.get("canvasCollect").children.filter((n) => n.name === "collectGold");
        expect(icons.length).toBeGreaterThanOrEqual(10);
        expect(icons.length).toBeLessThanOrEqual(15);
        expect(events).toEqual(["sound_gold"]);
        // Together with the 0.1 s run below this brackets the 1.5 s mark: nothing at 1.45 s, the
        // redraw event by 1.55 s.
        run(t, 1.45);
        expect(events).toEqual(["sound_gold"]);
        run(t, 0.1);
        expect(events).toEqual(["sound_gold", "update_gold"]);
        expect(t.get("canvasCollect").children.filter((n) => n.name === "collectGold")).toHaveLength(0);
    });
});
