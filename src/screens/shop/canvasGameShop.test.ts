/*
 * Checks the shop page through a staged scene: which sections appear at which chapter, and how the
 * discount goods are shown, bought and renewed. The tests edit the save record before the stage is
 * built, then act on cells as a player would and count the shop_buy operations sent. Popups and
 * rebuilt cells are read after t.step(), which moves the stage on. The discount helper below gives
 * the purchase tests a common starting point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { goods } from "../../player/core/playerShop";
import { componentOf } from "../../scenes/testing/featureStage";
import { canvasConfirm } from "../common/popups/canvasConfirm";
import { canvasShopDiscount } from "./canvasShopDiscount";
import { discountAdTag } from "./canvasShopDiscountCell";
import { shopStage, stockedShop } from "./testing/shopStage";

beforeEach(() => {
    // Keeps log output out of the test run; restoreAllMocks puts the real console.log back after
    // each test.
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

describe("shop page", () => {
    // The page opens a section when the chapter is greater than its condition, so the pairs 1 and
    // 2, and 10 and 11, test both sides of the discount and rune openings.
    it.each([
        [1, ["canvasShopGear", "canvasShopDiamond", "canvasShopAlchemy"]],
        [2, ["canvasShopDiscount", "canvasShopGear", "canvasShopDiamond", "canvasShopAlchemy"]],
        [10, ["canvasShopDiscount", "canvasShopGear", "canvasShopDiamond", "canvasShopAlchemy"]],
        [11, ["canvasShopDiscount", "canvasShopRune", "canvasShopGear", "canvasShopDiamond", "canvasShopAlchemy"]],
    ])("at chapter %s holds %j", (chapter, sections) => {
        const { page } = shopStage((r) => {
            r.chapter.value = chapter;
        });
        expect(page.sectionNames()).toEqual(sections);
    });
});

describe("discount goods", () => {
    // Builds a fresh stage for each call, so one test can compare two save records without shared
    // state.
    function discount(edit: (record: SaveRecord) => void = () => {}) {
        const stage = shopStage(edit);
        const section = componentOf(stage.t, "canvasShopDiscount", canvasShopDiscount);
        // Finds the first cell of a price kind and gives undefined if there is none, hence the
        // optional calls in the tests.
        const cellOf = (kind: number) => section.cells().find((cell) => cell.goods?.priceType === kind);
        return { ...stage, section, cellOf };
    }

    it("reads the fixed tags by price kind and fills one cell per slot", () => {
        const { section, live } = discount();
        expect(section.cells()).toHaveLength(live().shop.goodsList.length);
        // Reads what each cell shows: a hidden discount panel is recorded as "free", so a leftover
        // label text in it does not count.
        const read = section
            .cells()
            .map((cell) => [
                cell.goods?.priceType,
                cell.panelDiscount?.active ? cell.labelDiscount?.string : "free",
                cell.panelFree?.active,
            ]);
        // Ad goods must show the free panel and no discount tag; gold goods show -10%, the
        // remaining kind -20%, both without the free panel.
        for (const [kind, tag, free] of read) {
            expect([tag, free]).toEqual(
                kind === goods.PriceTypeAd ? ["free", true] : [kind === goods.PriceTypeGold ? "-10%" : "-20%", false],
            );
        }
    });

    // An offset of 0 proves that the exact price is enough, and -1 that a single coin or diamond
    // too few is refused with a tip.
    it.each([
        [goods.PriceTypeGold, "gold", 0, "confirm", "update_gold"],
        [goods.PriceTypeGold, "gold", -1, "tip_lack_gold", null],
        [goods.PriceTypeDiamond, "diamond", 0, "confirm", "update_diamond"],
        [goods.PriceTypeDiamond, "diamond", -1, "tip_lack_diamond", null],
    ] as const)("priced goods (kind %s) with the price in %s %s: %s", (kind, currency, offset, outcome, update) => {
        const price = kind === goods.PriceTypeGold ? 7200 : 80;
        const { t, cellOf, tips, sent, posted } = discount((r) => {
            // Gives the bag exactly 7200 or 7199 gold, or 80 or 79 diamonds, according to the row.
            r.bag[currency] = price + offset;
        });
        const cell = cellOf(kind);
        cell?.onClick();
        t.step();
        // If the popup is absent, the optional chain turns the null from findDeep into undefined,
        // which is what the refusal case expects.
        const confirm = t.scene.findDeep("canvasConfirm")?.getComponent(canvasConfirm);
        if (outcome !== "confirm") {
            expect([tips(), confirm, sent("shop_buy")]).toEqual([[outcome], undefined, 0]);
            return;
        }
        // The click by itself must not buy; the operation is sent once the popup is confirmed.
        expect(sent("shop_buy")).toBe(0);
        confirm?.onButtonExecuteClick();
        t.step();
        expect(sent("shop_buy")).toBe(1);
        expect(cell?.spriteSellout?.active).toBe(true);
        expect(t.scene.findDeep("canvasReward")).not.toBeNull();
        expect(posted()).toContain(update);
        // A second click on the sold-out cell must open no new confirmation and give no tip.
        cell?.onClick();
        t.step();
        expect(t.scene.findDeep("canvasConfirm")).toBeNull();
        expect(tips()).toEqual([]);
    });

    it("buys the ad goods once per finished ad, ignores other tags, and bypasses the ad with the super card", () => {
        const { cellOf, adShow, sent, finishAd } = discount();
        const cell = cellOf(goods.PriceTypeAd);
        cell?.onClick();
        expect(adShow).toHaveBeenCalledWith(discountAdTag);
        // An ad finished under another tag must not release this cell's purchase.
        finishAd("rune_free");
        expect(sent("shop_buy")).toBe(0);
        finishAd(discountAdTag);
        // The second finish is deliberate: one request may pay out once, so the count below stays
        // at 1.
        finishAd(discountAdTag);
        expect(sent("shop_buy")).toBe(1);
        expect(cell?.spriteSellout?.active).toBe(true);

        // With the card in the record, a click buys at once: no ad call and one purchase on this
        // second stage.
        const card = discount((r) => {
            r.pay.moon = [{ grade: 1, days: 30, today: 0 }];
        });
        card.cellOf(goods.PriceTypeAd)?.onClick();
        expect([card.adShow.mock.calls.length, card.sent("shop_buy")]).toEqual([0, 1]);
    });

    it("a finish the cell never asked for grants nothing", () => {
        const { sent, finishAd } = discount();
        // Starts an ad with the right tag directly on the bridge, past the cell, so the tag alone
        // must not be enough to grant the goods.
        globalThis.nativeBridge?.adShow(discountAdTag);
        finishAd(discountAdTag);
        expect(sent("shop_buy")).toBe(0);
    });

    it("rebuilds its cells from the live goods on pass_day", () => {
        const { t, section, live } = discount();
        // Confirms that the live list starts out as the stocked goods before the day passes.
        expect(live().shop.goodsList.map((entry) => entry.id)).toEqual(stockedShop.map((entry) => entry.id));
        const before = section.cells();
        section.passDay();
        t.step();
        const after = section.cells();
        expect(after).toHaveLength(live().shop.goodsList.length);
        // No earlier cell object may appear again, which shows that the cells were created anew
        // and not just refilled.
        expect(after.some((cell) => before.includes(cell))).toBe(false);
    });
});
