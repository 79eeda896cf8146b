/*
 * Tests the name popup and the looks popup over a running home scene, along with the small
 * functions they are built on. The popup helper prepares a save, opens the named popup and returns
 * the game and node; the tests then press real buttons and compare the saved player, the
 * operations sent and the tips shown. Random picks are made repeatable by seeding before they are
 * drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/core/node";
import type { TestGame } from "../../engine/testing/testGame";
import type { EditBox } from "../../engine/ui/editBox";
import { Label } from "../../engine/ui/label";
import { dataHairList } from "../../player/core/data/dataHairList";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { homeStage, homeTestTimeout, run, settled } from "../../scenes/testing/homeStage";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerGame } from "../../shell/managers/managerGame";
import { setSeed } from "../../tools/toolRandom";
import { canvasDisplay, faceRange, hairRange, skinRange, wrapStep } from "./canvasDisplay";
import { canvasName, cleanName, generateName } from "./canvasName";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/** A settled home with a popup opened over it. */
function popup(name: string, edit: (record: SaveRecord) => void = () => {}): { t: TestGame; node: Node } {
    // The settled state goes in first and the test's own edit second, so the edit wins where both
    // set the same field.
    const t = homeStage({
        edit: (record) => {
            settled(record);
            edit(record);
        },
    });
    run(t, 1.5);
    const node = managerCanvas.instance!.openCanvas(name) as Node;
    t.step();
    return { t, node };
}

/**
 * Collects the text of each label under the tip canvas, so comparing with a full array checks the
 * number and the order of tips as well as their keys' translated text.
 */
const tips = (t: TestGame) =>
    t
        .get("canvasTip")
        .getComponentsInChildren(Label)
        .map((label) => label.string);

describe("name", { timeout: homeTestTimeout }, () => {
    it("generates '玩家' and five digits over the whole range", () => {
        const seen = new Set<number>();
        // Reseeding per round gives 300 repeatable samples. They can show a number outside the
        // range but do not prove that both ends are reached.
        for (let seed = 0; seed < 300; seed++) {
            setSeed(seed);
            const name = generateName();
            expect(name).toMatch(/^玩家\d{5}$/);
            // The two leading characters take one string unit each, so slice(2) leaves the digits:
            // "玩家12345" gives 12345.
            seen.add(Number(name.slice(2)));
        }
        expect(Math.min(...seen)).toBeGreaterThanOrEqual(10000);
        expect(Math.max(...seen)).toBeLessThanOrEqual(99999);
    });

    // Symbols go and letters stay, so the tags in "<b>Hero</b>!" leave their b behind. The last
    // two rows end up empty, which the screen refuses to send.
    it.each([
        ["  玩家12345 ", "玩家12345"],
        ["<b>Hero</b>!", "bHerob"],
        ["@#$%", ""],
        [" \t", ""],
    ])("sends %j as %j", (typed, sent) => {
        expect(cleanName(typed)).toBe(sent);
    });

    it("a set name still gets a new generated name, the box takes no typing, and the paid change costs 100", () => {
        const { t, node } = popup("name", (r) => {
            r.name = "Old";
            // Exactly the price: the check refuses amounts below 100, so 100 passes and 0 remains.
            r.bag.diamond = 100;
        });
        const screen = node.getComponent(canvasName) as canvasName;
        const box = screen.editBoxName as EditBox;
        expect([screen.panelFree?.active, screen.panelDiamond?.active, box.enabled]).toEqual([false, true, false]);
        expect(box.string).toMatch(/^玩家\d{5}$/);
        // Kept before the press, because a successful change closes the popup and the test later
        // compares the saved name with it.
        const sent = box.string;
        t.press(node.findDeep("buttonDiamond") as Node);
        t.step();
        expect(managerGame.instance!.player?.name).toBe(sent);
        expect(managerGame.instance!.player?.bag.diamond).toBe(0);
        expect(node.isValid).toBe(false);
    });

    it("an empty name or too few diamonds floats a tip and sends nothing", () => {
        const { t, node } = popup("name", (r) => {
            r.name = "Old";
            // One diamond under the price, so the paid button stops at the diamond check before it
            // looks at the name.
            r.bag.diamond = 99;
        });
        const screen = node.getComponent(canvasName) as canvasName;
        // Installed after the popup has opened, so operations sent while the scene was starting
        // are not counted.
        const operate = vi.spyOn(managerGame.prototype, "operate");
        t.press(node.findDeep("buttonDiamond") as Node);
        // Disabling the box stops typing, yet code can still set its text. Here the symbols are
        // removed and the remaining spaces trimmed, which leaves "".
        (screen.editBoxName as EditBox).string = " #% ";
        // Called directly because the free panel is inactive for a player who already has a name.
        screen.onButtonFreeClick();
        t.step();
        expect(operate).not.toHaveBeenCalled();
        // The tips come in the order of the two attempts: the lack of diamonds first, then the
        // empty name.
        expect(tips(t)).toEqual(["宝石不足", "名称不能为空"]);
    });
});

describe("looks", { timeout: homeTestTimeout }, () => {
    // Each row gives a range, a starting index, a step and the expected index. Hair starts at 1,
    // so stepping back from 1 lands on 40 rather than 0, while face and skin wrap through 0.
    it.each<[string, readonly [number, number], number, number, number]>([
        ["hair next from the last", hairRange, dataHairList.length - 1, 1, 1],
        ["hair previous from the first offered", hairRange, 1, -1, 40],
        ["face previous from 0", faceRange, 0, -1, 19],
        ["skin next from 11", skinRange, 11, 1, 0],
        ["face next in the middle", faceRange, 5, 1, 6],
    ])("%s", (_name, range, from, step, to) => {
        expect(wrapStep(from, step, range)).toBe(to);
    });

    it("a first choice starts from random picks within the offered ranges and is free", () => {
        for (const seed of [1, 2, 3, 4, 5]) {
            // Seeded before the popup opens, since the starting look is picked during opening.
            setSeed(seed);
            const { node } = popup("display");
            const screen = node.getComponent(canvasDisplay) as canvasDisplay;
            expect(screen.panelFree?.active).toBe(true);
            expect(screen.hairIndex).toBeGreaterThanOrEqual(1);
            expect(screen.hairIndex).toBeLessThanOrEqual(40);
            expect(screen.faceIndex).toBeLessThanOrEqual(19);
            expect(screen.skinIndex).toBeLessThanOrEqual(11);
        }
        const { t, node } = popup("display");
        const screen = node.getComponent(canvasDisplay) as canvasDisplay;
        const operate = vi.spyOn(managerGame.prototype, "operate");
        t.press(node.findDeep("buttonHairNext") as Node);
        // Read after the hair step and before the free button, so it is the exact selection the
        // operation should carry.
        const picks = screen.picks;
        expect(screen.labelHairName?.string).toBe(dataHairList[screen.hairIndex]?.name);
        t.press(node.findDeep("buttonFree") as Node);
        // Comparing the whole call list also shows that stepping through the hair sent no
        // operation of its own.
        expect(operate.mock.calls).toEqual([["display_change_head_free", picks]]);
        const display = managerGame.instance!.player?.display;
        expect([display?.hair, display?.face, display?.skin, display?.free]).toEqual([
            picks.hair,
            picks.face,
            picks.skin,
            false,
        ]);
    });

    it("a later change starts from the current look and costs 100 diamonds, refused below", () => {
        const dressed = (diamond: number) => (r: SaveRecord) => {
            // Hair 42 lies above the 40 that stepping back from the first reaches, so it shows
            // that a current look is taken as it is and not pulled into the offered range.
            Object.assign(r.display, { free: false, hair: 42, face: 7, skin: 3 });
            r.bag.diamond = diamond;
        };
        const { t, node } = popup("display", dressed(100));
        const screen = node.getComponent(canvasDisplay) as canvasDisplay;
        expect([screen.panelDiamond?.active, screen.picks]).toEqual([true, { hair: 42, face: 7, skin: 3 }]);
        t.press(node.findDeep("buttonSkinPre") as Node);
        t.press(node.findDeep("buttonDiamond") as Node);
        // One step back from skin 3 gives 2, and paying 100 out of 100 leaves 0.
        expect(managerGame.instance!.player?.display.skin).toBe(2);
        expect(managerGame.instance!.player?.bag.diamond).toBe(0);
        // Opens a second game with 99 diamonds; its own t must be used from here on, because the
        // first game's popup belongs to another stage.
        const poor = popup("display", dressed(99));
        const operate = vi.spyOn(managerGame.prototype, "operate");
        poor.t.press(poor.node.findDeep("buttonDiamond") as Node);
        poor.t.step();
        expect(operate).not.toHaveBeenCalled();
        expect(tips(poor.t)).toEqual(["宝石不足"]);
    });
});
