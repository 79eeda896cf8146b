import { vi } from "vitest";
import type { SaveRecord } from "../../../player/core/data/dataSave";
import { componentOf, featureStage } from "../../../scenes/testing/featureStage";
import { run } from "../../../scenes/testing/homeStage";
import { managerGame } from "../../../shell/managers/managerGame";
import { canvasGameShop } from "../canvasGameShop";

/** The day's goods of a prepared shop: the ad slot, diamond slots of 80 and 120, gold slots of 7200. */
export const stockedShop = [101, 301, 302, 203, 204, 205].map((id) => ({ id, st: 0 }));

const heard = ["show_tip", "show_tip_error", "update_gold", "update_diamond", "rune_gain", "gear_gain"] as const;

/** The home on the shop page for a stored record edited first. */
export function shopStage(edit: (record: SaveRecord) => void = () => {}) {
    const stage = featureStage(
        (record) => {
            record.chapter.value = 2;
            record.shop = stockedShop.map((entry) => ({ ...entry }));
            edit(record);
        },
        [...heard],
        4,
    );
    const operate = vi.spyOn(managerGame.instance!, "operate");
    const adShow = vi.spyOn(globalThis.nativeBridge!, "adShow");
    const page = componentOf(stage.t, "canvasGameShop", canvasGameShop);
    const tips = () => stage.events.filter(([name]) => name === "show_tip").map(([, key]) => key);
    const sent = (command: string) => operate.mock.calls.filter(([name]) => name === command).length;
    /** Finishes an ad through the bridge, as the portal would, and lets its event arrive. */
    const finishAd = (tag: string) => {
        globalThis.nativeBridge?.adFinish(tag);
        run(stage.t, 1.1);
    };
    return { ...stage, page, operate, adShow, tips, sent, finishAd };
}
