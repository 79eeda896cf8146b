/*
 * Checks the gear icon and the item icon by instantiating their prefabs on a test stage, filling
 * them through setData and reading back label strings, picture paths and active flags. Nodes are
 * looked up by name, so these cases also hold the prefabs to their node names. The tap cases go
 * further: detailStage registers the detail screen, and the game is then driven by alternating
 * steps and presses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerArtPictures } from "../../../art/artPictures";
import { instantiate } from "../../../engine/assets/prefab";
import type { Node } from "../../../engine/core/node";
import type { TestGame } from "../../../engine/testing/testGame";
import { Label } from "../../../engine/ui/label";
import { Sprite } from "../../../engine/ui/sprite";
import { screenStage } from "../../../scenes/testing/screenHarness";
import { managerCanvas } from "../../../shell/managers/managerCanvas";
import { canvasGear, prefabGear } from "./canvasGear";
import { canvasItem, prefabItem } from "./canvasItem";
import { prefabItemDetail } from "./canvasItemDetail";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    registerArtPictures();
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * A missing node, a missing Label and an empty label all come back as "", so an expected "" does
 * not prove that the node exists.
 */
function text(node: Node, name: string): string {
    return node.findDeep(name)?.getComponent(Label)?.string ?? "";
}

function picture(node: Node, name: string): string | null {
    return node.findDeep(name)?.getComponent(Sprite)?.picture ?? null;
}

function gearIcon(quality: number, id = 11, level = 7): Node {
    const { root } = screenStage();
    const node = root.addChild(instantiate(prefabGear));
    node.getComponent(canvasGear)?.setData(id, level, quality);
    return node;
}

describe("gear icon", () => {
    // Each family starts its own step count: 5 is base 3 plus 2, 9 is base 6 plus 3, and 14 is
    // base 10 plus 4. A quality equal to its base, such as 3 or 6, has no badge.
    it.each([
        [0, "bitmap/ui/quality/0", null],
        [2, "bitmap/ui/quality/2", null],
        [3, "bitmap/ui/quality/3", null],
        [5, "bitmap/ui/quality/3", "2"],
        [6, "bitmap/ui/quality/6", null],
        [9, "bitmap/ui/quality/6", "3"],
        [14, "bitmap/ui/quality/10", "4"],
    ])("quality %i wears frame %s and step badge %s", (quality, frame, step) => {
        const node = gearIcon(quality);
        expect(picture(node, "spriteQualityMain")).toBe(frame);
        const badge = node.findDeep("spriteQualitySub") as Node;
        // A hidden badge counts as no step, whatever its label holds.
        expect(badge.active ? text(node, "labelQualitySub") : null).toBe(step);
    });

    it.each([
        [40, "B", false],
        [41, "A", false],
        [44, "S", true],
    ])("gear %i shows its picture, level and class letter %s; gloss %s", (id, letter, gloss) => {
        // Quality stays at 1 for all three gears, so the letter and the gloss can only come from
        // the gear's class.
        const node = gearIcon(1, id, 3);
        expect(picture(node, "spriteIcon")).toBe(`bitmap/gear/${id}`);
        expect([text(node, "labelLevel"), text(node, "labelClass")]).toEqual(["Lv.3", letter]);
        expect(node.findDeep("panelGlossS")?.active).toBe(gloss);
    });

    it("hides the level on request", () => {
        const node = gearIcon(1);
        node.getComponent(canvasGear)?.hideLevel();
        expect(node.findDeep("labelLevel")?.active).toBe(false);
    });
});

function detailStage(language = "zh-CN"): { t: TestGame; root: Node } {
    const stage = screenStage(language);
    // A plain object takes the place of a canvasTagCollector; the tap cases need the name
    // item_detail registered before the icon is pressed.
    managerCanvas.instance!.addCollector({
        canvasTagList: [{ canvasName: "item_detail", canvasPrefab: prefabItemDetail }],
    });
    return stage;
}

function itemIcon(root: Node, id: number, num: number): Node {
    const node = root.addChild(instantiate(prefabItem));
    node.getComponent(canvasItem)?.setData(id, num);
    return node;
}

describe("item icon", () => {
    // The cases pin the shortening: 9999 is still written in full, 12345 keeps one decimal and
    // 123456 none. A zero decimal is dropped for 12000 but kept for ten million, as 10.0M.
    it.each([
        [5, "x5"],
        [9999, "x9999"],
        [12000, "x12K"],
        [12345, "x12.3K"],
        [123456, "x123K"],
        [10_000_000, "x10.0M"],
        [12_345_678, "x12.3M"],
    ])("shows %i as %s over the item's picture", (num, shown) => {
        const { root } = screenStage();
        const node = itemIcon(root, 1001, num);
        expect(text(node, "labelNum")).toBe(shown);
        expect(picture(node, "spriteIcon")).toBe("bitmap/item/1001");
    });

    it("shows nothing for an id outside the item table", () => {
        const { root } = screenStage();
        const node = itemIcon(root, 999999, 3);
        expect([node.getComponent(canvasItem)?.item, text(node, "labelNum")]).toEqual([null, ""]);
    });

    it("a tap opens the detail 100 above the icon, the next tap anywhere closes it", () => {
        const { t, root } = detailStage();
        const node = itemIcon(root, 1002, 3);
        node.setPosition(0, 380);
        t.step();
        t.press(node);
        t.step();
        const detail = t.get("canvasItemDetail");
        const window = detail.findDeep("nodeWindow") as Node;
        const centre = window.toWorld({ x: 0, y: 0 });
        // The window's own origin is converted to world space, so the distance is measured between
        // the two centres wherever the detail's root lies.
        expect([centre.x, centre.y]).toEqual([node.worldCenter.x, node.worldCenter.y + 100]);
        expect([text(detail, "labelName"), text(detail, "labelDesc")]).toEqual(["宝石", "珍贵的货币，可购买多种物品"]);
        // Pressing the window itself reports the detail's root as the node hit, so a tap on the
        // text closes it just as a tap beside it does.
        expect(t.press(window)).toBe(detail);
        t.step();
        expect(detail.isValid).toBe(false);
        // The detail is already gone here; this press at another spot checks that nothing opens it
        // again.
        t.press({ x: 100, y: 100 });
        t.step();
        expect(t.find("canvasItemDetail")).toBeNull();
    });

    it("shows the translated texts in English", () => {
        const { t, root } = detailStage("en-GB");
        const node = itemIcon(root, 1001, 1);
        t.step();
        t.press(node);
        t.step();
        const detail = t.get("canvasItemDetail");
        expect(text(detail, "labelName")).toBe("Gold");
        // Only a difference from the Chinese text is required, so the English wording can change
        // without breaking the case.
        expect(text(detail, "labelDesc")).not.toBe("强化装备、升级天赋等所用的通用货币");
    });

    it("a disabled icon opens nothing", () => {
        // The detail screen is registered here too, so its absence comes from setTouchDisable and
        // not from an unknown screen name.
        const { t, root } = detailStage();
        const node = itemIcon(root, 1001, 1);
        node.getComponent(canvasItem)?.setTouchDisable();
        t.step();
        t.press(node);
        t.step();
        expect(t.find("canvasItemDetail")).toBeNull();
    });
});
