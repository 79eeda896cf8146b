/*
 * Tests the tab bar, the culling of list rows, the popup entrance and the swallowing of touches.
 * Each test builds its nodes on a fresh screen stage, then drives them with clicks, presses and
 * stepped time. The helpers tabBar() and gearList() build the scenes, while looks() and
 * shownRows() reduce the visible state to short values that are easy to compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/core/node";
import type { TestGame } from "../../../engine/testing/testGame";
import { Button } from "../../../engine/ui/button";
import { Layout } from "../../../engine/ui/layout";
import { ScrollView } from "../../../engine/ui/scrollView";
import { Sprite } from "../../../engine/ui/sprite";
import { screenStage } from "../../../scenes/testing/screenHarness";
import { touchSwallow } from "../popups/touchSwallow";
import { windowDisplay } from "../popups/windowDisplay";
import { canvasScrollCutter } from "./canvasScrollCutter";
import { canvasScrollCutterBox } from "./canvasScrollCutterBox";
import { addTab, type canvasTab } from "./canvasTab";
import { canvasTabGroup } from "./canvasTabGroup";

beforeEach(() => {
    // Keeps log output out of the test run; the spy is undone after each test.
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

function tabBar(root: Node, count: number): { group: canvasTabGroup; tabs: canvasTab[]; switched: number[] } {
    const bar = new Node("tabs");
    for (let i = 0; i < count; i++) {
        const tab = new Node(`tab${i}`).setSize(100, 60);
        const off = new Node("off");
        const on = new Node("on");
        // The first tab starts with its selected sprite on, although the group has no selection
        // yet.
        on.active = i === 0;
        tab.addChild(off);
        tab.addChild(on);
        addTab(tab, off.addComponent(Sprite), on.addComponent(Sprite));
        bar.addChild(tab);
    }
    const group = bar.addComponent(canvasTabGroup);
    const switched: number[] = [];
    group.tabSwitch = (index) => switched.push(index);
    root.addChild(bar);
    // The list is read after the bar is on the stage, because the group's onLoad replaces tabList
    // with a new array.
    return { group, tabs: group.tabList, switched };
}

/**
 * One character per tab, "x" for selected: "-x-" means the middle one of three.
 */
function looks(tabs: canvasTab[]): string {
    return tabs.map((tab) => (tab.spriteSelected?.node.active ? "x" : "-")).join("");
}

describe("tab bar", () => {
    it("switches on a click, ignores the selected tab and keeps everything on a refusal", () => {
        const { root } = screenStage();
        const { group, tabs, switched } = tabBar(root, 3);
        const asked: number[] = [];
        group.tabTry = (index) => {
            asked.push(index);
            // Refuses the third tab and records each question, so the test can also see when the
            // group does not ask.
            return index !== 2;
        };
        // No tab is selected at first, so even the tab that already looks selected switches on its
        // first click.
        tabs[0]?.node.getComponent(Button)?.click();
        expect([group.curTabIndex, switched, looks(tabs)]).toEqual([0, [0], "x--"]);
        tabs[0]?.node.getComponent(Button)?.click();
        tabs[2]?.node.getComponent(Button)?.click();
        // The second click on tab 0 is missing from the asked list: the group returns before it
        // asks. Tab 2 was asked about and refused, so nothing else changed.
        expect([group.curTabIndex, switched, looks(tabs), asked]).toEqual([0, [0], "x--", [0, 2]]);
        tabs[1]?.node.getComponent(Button)?.click();
        expect([group.curTabIndex, switched, looks(tabs)]).toEqual([1, [0, 1], "-x-"]);
    });

    it("activates a look without asking or switching; only an answer of exactly false refuses", () => {
        const { root } = screenStage();
        const { group, tabs, switched } = tabBar(root, 3);
        group.tabTry = () => undefined;
        group.tabActive(2);
        expect([group.curTabIndex, switched, looks(tabs)]).toEqual([2, [], "--x"]);
        // Tab 2 is already selected and there is no tab 7, so just the click on tab 1 switches.
        group.tabClick(2);
        group.tabClick(1);
        group.tabClick(7);
        expect([group.curTabIndex, switched, looks(tabs)]).toEqual([1, [1], "-x-"]);
    });
});

/** A 300-high view over a grid of 4 columns of 100 x 100 cells, 20 apart with a 10 top margin: 120 a row. */
function gearList(t: TestGame, root: Node, rows: number): { view: ScrollView; cells: Node[] } {
    const viewNode = new Node("view").setSize(500, 300);
    const content = new Node("content").setSize(500, 0);
    // With its anchor at the top and y at 150, the content's top edge meets the top of the 300
    // high view.
    content.anchorY = 1;
    content.y = 150;
    content.addComponent(Layout, { type: "grid", columns: 4, spacingX: 20, spacingY: 20, paddingTop: 10 });
    // One row is the 100 high cell plus the 20 gap. The centre of a first-row cell lies 10 + 50 =
    // 60 below the top, and 60 / 120 rounds down to row 0.
    content.addComponent(canvasScrollCutterBox, { rowSize: 120 });
    const cells: Node[] = [];
    for (let i = 0; i < rows * 4; i++) {
        const cell = new Node(`cell${i}`).setSize(100, 100);
        cell.addComponent(canvasScrollCutter);
        content.addChild(cell);
        cells.push(cell);
    }
    viewNode.addChild(content);
    const view = viewNode.addComponent(ScrollView, { content });
    root.addChild(viewNode);
    // One frame, so that the components start before the test measures time.
    t.step();
    return { view, cells };
}

/**
 * A row counts as shown as soon as one of its four cells is opaque; the set removes the repeats.
 */
function shownRows(cells: Node[]): number[] {
    const rows = cells.filter((cell) => cell.opacity === 255).map((cell) => Math.floor(cells.indexOf(cell) / 4));
    return [...new Set(rows)];
}

describe("list culling", () => {
    it("shows every cell for the first 0.2 s, then only the rows in view, following the scroll", () => {
        const { t, root } = screenStage();
        const { view, cells } = gearList(t, root, 10);
        // Still under the 0.2 s delay: the cells have no row yet and leave their opacity alone.
        t.advance(0.15);
        expect(shownRows(cells)).toHaveLength(10);
        // Now 0.35 s in, past the delay and the first 0.1 s culling step after it.
        t.advance(0.2);
        expect(shownRows(cells)).toEqual([0, 1, 2, 3]);
        view.scrollToOffset({ x: 0, y: 600 });
        t.advance(0.1);
        // 600 / 120 = 5 is the first row, and 5 + 3 = 8 the last.
        expect(shownRows(cells)).toEqual([5, 6, 7, 8]);
        view.scrollToOffset({ x: 0, y: 610 });
        t.step();
        t.advance(0.1);
        // 610 / 120 is a little over 5 and rounds down, so a small scroll inside a row keeps the
        // range.
        expect(shownRows(cells)).toEqual([5, 6, 7, 8]);
    });

    it("a list shorter than the view shows every cell; a cell without a box is never touched", () => {
        const { t, root } = screenStage();
        const { cells } = gearList(t, root, 2);
        const loose = new Node("loose").setSize(100, 100);
        loose.y = -5000;
        loose.addComponent(canvasScrollCutter);
        root.addChild(loose);
        // Culling writes either 0 or 255, so an opacity of 100 that survives shows that the cell
        // was left alone.
        loose.opacity = 100;
        t.advance(1);
        expect(shownRows(cells)).toEqual([0, 1]);
        expect(loose.opacity).toBe(100);
    });
});

describe("popup entrance and touch swallowing", () => {
    it("the window is invisible when opened, overshoots to 110 % and settles at 100 % after 0.2 s", () => {
        const { t, root } = screenStage();
        const window = new Node("window").setSize(400, 300);
        window.addComponent(windowDisplay);
        root.addChild(window);
        // Checked before any frame has run, so the window cannot flash up at full size.
        expect([window.opacity, window.scale]).toEqual([0, 0.85]);
        t.step();
        t.step(0.1);
        expect(window.opacity).toBeCloseTo(255);
        expect(window.scale).toBeCloseTo(1.1);
        t.step(0.1);
        expect(window.scale).toBeCloseTo(1);
    });

    it("a tap on the window reaches neither the mask nor the screen beneath; gone, the tap gets through", () => {
        const { t, root } = screenStage();
        const beneath = new Node("beneath").setSize(640, 1136);
        const under = vi.fn();
        beneath.addComponent(Button).onClick(under);
        root.addChild(beneath);
        const popup = new Node("popup").setSize(640, 1136);
        const mask = new Node("mask").setSize(640, 1136);
        mask.addComponent(touchSwallow);
        const window = new Node("window").setSize(400, 300);
        window.addComponent(touchSwallow);
        const ancestor = vi.fn();
        popup.on("touchend", ancestor);
        popup.addChild(mask);
        popup.addChild(window);
        root.addChild(popup);
        t.step();
        t.press(window);
        // This point is outside the 400 x 300 window but on the mask, so the two presses test one
        // swallowing node each.
        t.press({ x: 320, y: 60 });
        expect(under).not.toHaveBeenCalled();
        // Swallowing keeps the touch from the screen beneath, yet the popup that holds both nodes
        // still hears each of the two presses.
        expect(ancestor).toHaveBeenCalledTimes(2);
        popup.destroy();
        // A frame passes after the popup is destroyed, before the same point is pressed again.
        t.step();
        t.press({ x: 320, y: 60 });
        expect(under).toHaveBeenCalledTimes(1);
    });
});
