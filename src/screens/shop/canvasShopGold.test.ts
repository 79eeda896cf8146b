/*
 * Checks the shop's free diamond claims and its gold packs by pressing buttons on a staged shop
 * and finishing the ads by hand. Each test builds its own stage, optionally from an edited save,
 * then reads labels, tips, sent commands and the diamond balance. Popups are read only after the
 * stage has been stepped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { dataLanguageCanvas } from "../../language/data/dataLanguageCanvas";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { componentOf } from "../../scenes/testing/featureStage";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { canvasConfirm } from "../common/popups/canvasConfirm";
import { canvasReward } from "../common/popups/canvasReward";
import { alchemyFreeTag, canvasShopAlchemy } from "./canvasShopAlchemy";
import { canvasShopDiamond, diamondFreeTag } from "./canvasShopDiamond";
import { diamondIconPath } from "./shopLook";
import { shopStage } from "./testing/shopStage";

beforeEach(() => {
    // Keeps log output out of the test run; afterEach puts the real console back.
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

function goldStage(edit: (record: SaveRecord) => void = () => {}) {
    const stage = shopStage(edit);
    return {
        ...stage,
        diamond: componentOf(stage.t, "canvasShopDiamond", canvasShopDiamond),
        alchemy: componentOf(stage.t, "canvasShopAlchemy", canvasShopAlchemy),
        // A function rather than a value, because the popup exists only after a claim. Items come
        // back as id and amount, other rewards as id alone, and the result is undefined while no
        // popup is open.
        rewardShown: () =>
            stage.t.scene
                .findDeep("canvasReward")
                ?.getComponent(canvasReward)
                ?.dataList.map((entry) => (entry.type === "item" ? [entry.item, entry.num] : [entry.id])),
    };
}

describe("free diamonds", () => {
    it("counts down the day's five claims, each after its own ad, then tips before any ad", () => {
        const { diamond, adShow, tips, finishAd, sent } = goldStage();
        expect(diamond.labelFreeTimes?.string).toBe("5/5");
        // The loop value is the number of claims left after each pass, so five passes run from 4/5
        // to 0/5.
        for (let claim = 4; claim >= 0; claim--) {
            diamond.onButtonFreeClick();
            finishAd(diamondFreeTag);
            // The same ad finishes a second time on purpose. The label may still drop by only one,
            // and the total of sent commands below must be 5, not 10.
            finishAd(diamondFreeTag);
            expect(diamond.labelFreeTimes?.string).toBe(`${claim}/5`);
        }
        expect(sent("pay_diamond_free")).toBe(5);
        diamond.onButtonFreeClick();
        // The ad count staying at 5 shows that the sixth press was stopped before an ad was
        // requested.
        expect([adShow.mock.calls.length, tips()]).toEqual([5, ["tip_lack_times"]]);
    });

    it("offers its gain as the line of the get-now caption, a diamond and x30, with the caption in every language", () => {
        const { diamond } = goldStage();
        const line = diamond.node.findDeep("panelGain");
        // Reduces each part to its text or, failing that, its picture path, so one list checks
        // both content and order.
        const parts = (line?.children ?? []).map(
            (part) => part.getComponent(Label)?.string ?? part.getComponent(Sprite)?.picture ?? "",
        );
        expect(parts).toEqual(["立即获得", diamondIconPath, "x30"]);
        const tag = line?.children[0]?.getComponent(languageAdapter)?.tag ?? "";
        // Going through the node's own tag makes the test fail if that tag has no row in the
        // language table.
        const row = dataLanguageCanvas.find((entry) => entry.tag === tag);
        expect([row?.cn, row?.en]).toEqual(["立即獲得", "Get now"]);
    });
});

describe("alchemy", () => {
    it("prices its packs in hours of the chapter's gold and grants the free claim's two hours", () => {
        const { t, alchemy, live, finishAd, rewardShown } = goldStage((r) => {
            r.chapter.value = 6;
        });
        // The hourly gold is read from the live player, so the expected amounts follow the chapter
        // set above. At 100 an hour the packs would read 600, 1200 and 2400.
        const hour = live().alchemy.getGoldEachHour();
        expect(alchemy.labelFreeDesc?.string).toBe("2小时挂机金币");
        expect(alchemy.cells().map((cell) => [cell.labelGold?.string, cell.labelDiamond?.string])).toEqual([
            [`${6 * hour}`, "80"],
            [`${12 * hour}`, "150"],
            [`${24 * hour}`, "280"],
        ]);
        alchemy.onButtonFreeClick();
        finishAd(alchemyFreeTag);
        t.step();
        expect(rewardShown()).toEqual([[1001, 2 * hour]]);
        expect(alchemy.labelFreeTimes?.string).toBe("2/3");
    });

    it("asks before buying a pack, tips one diamond short, and spends nothing until the yes", () => {
        const { t, alchemy, live, tips, posted } = goldStage((r) => {
            // Exactly the middle pack's price: the 280 pack is out of reach, and after the
            // purchase even the 80 one is.
            r.bag.diamond = 150;
        });
        const [small, middle, large] = alchemy.cells();
        large?.onClick();
        expect(tips()).toEqual(["tip_lack_diamond"]);
        middle?.onClick();
        t.step();
        // The balance is unchanged while the question is open; the next click gives the yes.
        expect(live().bag.diamond).toBe(150);
        t.scene.findDeep("canvasConfirm")?.getComponent(canvasConfirm)?.onButtonExecuteClick();
        t.step();
        expect(live().bag.diamond).toBe(0);
        expect(posted()).toContain("update_diamond");
        small?.onClick();
        expect(tips()).toEqual(["tip_lack_diamond", "tip_lack_diamond"]);
    });
});
