import { vi } from "vitest";
import type { Component } from "../../../engine/core/component";
import type { SaveRecord } from "../../../player/core/data/dataSave";
import { componentOf, featureStage } from "../../../scenes/testing/featureStage";
import { run } from "../../../scenes/testing/homeStage";
import { managerCanvas } from "../../../shell/managers/managerCanvas";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { managerGame } from "../../../shell/managers/managerGame";
import type { saveStore } from "../../../shell/managers/saveStore";
import { canvasReward } from "../../common/popups/canvasReward";

/** The stored time the home stage enters at. */
const stageTime = 1_800_000_000;

const heard = [
    "show_tip",
    "show_tip_error",
    "show_pay",
    "show_pay_first",
    "shop_buttom",
    "canvas_close_pay_first",
] as const;

/**
 * The home with one pay screen opened and started, for a stored record edited first; every command sent is
 * recorded, and the bridge answers the ready check as asked (its shown ads finish only through `finishAd`).
 */
export function payStage<T extends Component>(
    screen: string,
    type: new () => T,
    edit: (record: SaveRecord) => void = () => {},
    adReady = true,
) {
    const stage = featureStage((record) => {
        record.chapter.value = 12;
        edit(record);
    }, heard);
    const bridge = globalThis.nativeBridge;
    if (!bridge) {
        throw new Error("no bridge");
    }
    vi.spyOn(bridge, "adReady").mockReturnValue(adReady);
    const adShow = vi.spyOn(bridge, "adShow");
    const manager = managerGame.instance!;
    const operate = manager.operate.bind(manager);
    const sent: string[] = [];
    vi.spyOn(manager, "operate").mockImplementation((command, ...args) => {
        sent.push(command);
        return operate(command, ...args);
    });
    managerCanvas.instance!.openCanvas(screen);
    stage.t.step();
    const component = componentOf(stage.t, type.name, type);
    const tips = () => stage.events.filter(([name]) => name === "show_tip").map(([, key]) => key);
    const errors = () => stage.events.filter(([name]) => name === "show_tip_error").map(([, code]) => code);
    /** An ad finishing as the bridge reports it: "ad_finish" 1 s later. */
    const finishAd = (tag: string) => {
        bridge.adFinish(tag);
        run(stage.t, 1.1);
    };
    /** An "ad_finish" posted straight to the screens, whether or not the bridge showed that ad. */
    const postAdFinish = (tag: string) => managerEvent.instance!.postCustomEvent("ad_finish", tag);
    /** The reward popup's entries as [item, num] or [gear id], once it has opened. */
    const rewardShown = () =>
        stage.t.scene
            .findDeep("canvasReward")
            ?.getComponent(canvasReward)
            ?.dataList.map((entry) => (entry.type === "item" ? [entry.item, entry.num] : [entry.id]));
    /** Rolls the stored save on by that many seconds, posting the day, week and month passes it crosses. */
    const rollTo = (seconds: number) => {
        const store = Reflect.get(manager, "save") as saveStore;
        store.timeSyncSuccess(stageTime + seconds);
    };
    return { ...stage, component, sent, adShow, tips, errors, finishAd, postAdFinish, rewardShown, rollTo };
}
