/*
 * Shows a random box and opens it on request. The use button sends the operation that matches the
 * box's type to the game manager; if it succeeds, the reward popup is opened and filled, and
 * events then tell the bag to redraw and this popup to close. A refused operation leaves the popup
 * open and posts nothing from here.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import type { GearEntry, ItemEntry } from "../../player/core/playerTypes";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { buttonNode } from "../common/look/buttons";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { type BagItemText, buildItemPopup, itemTexts } from "./canvasBagNormal";

type BoxItem = BagItemText & { readonly type: string };

/** Screen "bag_random": a random box; its use opens every box of that kind held and shows what came out. */
export class canvasBagRandom extends Component {
    labelName: Label | null = null;
    labelDesc: Label | null = null;
    item: BoxItem | null = null;

    setData(value: BoxItem): void {
        this.item = value;
        const texts = itemTexts(value);
        if (this.labelName) this.labelName.string = texts.name;
        if (this.labelDesc) this.labelDesc.string = texts.desc;
    }

    onButtonUseClick(): void {
        const value = this.item;
        const manager = managerGame.instance;
        if (!value || !manager) {
            return;
        }
        // Holds the way to fill the reward popup. It stays null when the operation is refused or
        // the type is neither of the two below, so one test further down covers both cases.
        let show: ((reward: canvasReward) => void) | null = null;
        if (value.type === "randomItem") {
            const result = manager.operate("bag_use_random_item", { id: value.id });
            // The string "NULL" is the error value that means success; it is not a missing value.
            if (result.error === "NULL") {
                const items = asList<ItemEntry>(result.item);
                show = (reward) => reward.setItemList(items);
            }
        } else if (value.type === "randomGear") {
            const result = manager.operate("bag_use_random_gear", { id: value.id });
            if (result.error === "NULL") {
                const gears = asList<GearEntry>(result.gear);
                show = (reward) => reward.setGearList(gears);
            }
        }
        if (!show) {
            return;
        }
        // Opened only after the operation has succeeded, so a refusal never brings up an empty
        // reward popup.
        const reward = managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward);
        if (reward) show(reward);
        const events = managerEvent.instance;
        // The bag screen answers this by reading the item list again, so it must come after the
        // operation has changed the counts. It is posted even if the reward popup could not be
        // opened, because the boxes are already spent.
        events?.postCustomEvent("update_item");
        events?.postCustomEvent("canvas_close_bag_random");
    }
}

function asList<T>(value: T[] | T | undefined): T[] {
    // Brings the three possible result shapes to one: undefined becomes an empty list, a single
    // entry x becomes [x], and an array is passed on as the same object, not a copy.
    return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

function buildRandom(): Node {
    // The close event given here is the one onButtonUseClick posts at its end. The window is 100
    // units taller than the plain item popup, which makes room for the button.
    const parts = buildItemPopup("canvasBagRandom", 420, "canvas_close_bag_random");
    const screen = parts.root.addComponent(canvasBagRandom);
    const use = buttonNode("buttonUse", "使用", "orange");
    use.getChildByName("label")?.addComponent(languageAdapter, { tag: "bag_button_use" });
    use.y = -130;
    soundButton(use, () => screen.onButtonUseClick());
    parts.window.addChild(use);
    wire(screen, { labelName: parts.labelName, labelDesc: parts.labelDesc });
    return parts.root;
}

export const prefabBagRandom = definePrefab("canvasBagRandom", buildRandom);
