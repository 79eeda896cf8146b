/*
 * Shows the loot a pet has gathered on two tabs, one claimed after a wait and one through an ad.
 * The builder makes the nodes and wires them into the component, which reads the player's pet data
 * and never changes it directly: claims go through managerGame.operate. Both claims end in
 * showReward, which opens the reward popup and closes this one. The clock is refreshed about once
 * a second, while the loot lists are filled once at start.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import type { GearEntry, ItemEntry } from "../../player/core/playerTypes";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { getHHMMSS, getMMSS } from "../../tools/toolTime";
import { adRoad } from "../common/adRoad";
import { addGuide, canvasGuidePet } from "../common/canvasGuide";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { canvasTabGroup } from "../common/cells/canvasTabGroup";
import { tabBar } from "../common/cells/tabBar";
import { adChecker } from "../common/cues/adChecker";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textButton } from "../common/look/buttons";
import { inkLabel, textLabel, titleNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import { buildPopup } from "../common/popups/canvasPopup";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { adIconNode, gridList, timesPlate } from "./homeLook";
import { resultLists } from "./resultLists";

/** Idle seconds needed before the idle loot can be claimed. */
const petClaimSeconds = 600;
/**
 * Names this ad placement: onButtonFastClick hands it to adRoad, and adFinish compares it with the
 * tag of the finished ad.
 */
const petFastTag = "pet_receive_fast";
/**
 * Seconds before the first icon of a list appears.
 */
const fillDelay = 0.3;
/**
 * Seconds between two icons, which spreads the work of creating them over several frames.
 */
const fillStep = 0.05;

/** What the idle panel shows for the seconds banked: the time, whether it can be claimed, or the wait left. */
export function autoTimeView(time: number): { time: string; claim: boolean; countdown: string } {
    // At 599 s the claim is still closed with 1 s left; at exactly 600 s it opens. Math.max holds
    // the countdown at 0 from then on, as the banked time keeps growing past the limit.
    return {
        time: getHHMMSS(time),
        claim: time >= petClaimSeconds,
        countdown: getMMSS(Math.max(0, petClaimSeconds - time)),
    };
}

/** Screen "pet": the pet's idle loot (claimable after 10 minutes, banked up to 16 hours) and its fast loot for an ad. */
export class canvasPet extends Component {
    panelAuto: Node | null = null;
    buttonAutoReceive: Node | null = null;
    panelAutoCountdown: Node | null = null;
    labelAutoCountdown: Label | null = null;
    panelContentAuto: Node | null = null;
    labelAutoTime: Label | null = null;
    panelFast: Node | null = null;
    labelFastTimes: Label | null = null;
    panelContentFast: Node | null = null;
    prefabItem: Prefab | null = null;
    prefabGear: Prefab | null = null;
    tabGroup: canvasTabGroup | null = null;
    /**
     * Seconds gathered since the last clock refresh.
     */
    interval = 0;

    /**
     * The tab callback has to be in place before start activates the first tab. The events are
     * registered with this component as owner, which is what onDestroy uses to remove them.
     */
    override onLoad(): void {
        this.tabGroup = this.node.getComponentInChildren(canvasTabGroup);
        if (this.tabGroup) {
            this.tabGroup.tabSwitch = (index) => this.pageSwitch(index);
        }
        const events = managerEvent.instance;
        events?.addCustomEvent(this, "pass_day", () => this.passDay());
        events?.addCustomEvent(this, "ad_finish", (tag) => this.adFinish(String(tag)));
    }

    /**
     * Without this, the event manager would keep handlers that point at a destroyed screen.
     */
    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    override start(): void {
        this.tabGroup?.tabActive(0);
        this.showAutoTime();
        this.showAutoReward();
        this.showFastTimes();
        this.showFastReward();
        this.interval = 0;
    }

    /**
     * Subtracting 1 instead of resetting to 0 keeps the remainder: 1.25 s leaves 0.25 s for the
     * next round. After a long frame of 2.5 s the leftover 1.5 s triggers another refresh on the
     * next frame.
     */
    override update(dt: number): void {
        this.interval += dt;
        if (this.interval >= 1) {
            this.interval -= 1;
            this.showAutoTime();
        }
    }

    /**
     * A missing player counts as 0 s. The claim button and the countdown plate occupy the same
     * spot, so they get opposite active states from one flag.
     */
    showAutoTime(): void {
        const view = autoTimeView(managerGame.instance?.player?.pet.autoTime ?? 0);
        if (this.labelAutoTime) this.labelAutoTime.string = view.time;
        if (this.buttonAutoReceive) this.buttonAutoReceive.active = view.claim;
        if (this.panelAutoCountdown) this.panelAutoCountdown.active = !view.claim;
        if (this.labelAutoCountdown) this.labelAutoCountdown.string = view.countdown;
    }

    /**
     * fill only appends and does not clear, so a second call would show the loot twice.
     */
    showAutoReward(): void {
        const pet = managerGame.instance?.player?.pet;
        this.fill(this.panelContentAuto, pet?.autoItem ?? [], pet?.autoGear ?? []);
    }

    showFastReward(): void {
        const pet = managerGame.instance?.player?.pet;
        this.fill(this.panelContentFast, pet?.fastItem ?? [], pet?.fastGear ?? []);
    }

    /** After a short delay, one icon every step: the items, then the gear. */
    private fill(content: Node | null, items: readonly ItemEntry[], gears: readonly GearEntry[]): void {
        // Shallow copies taken now: the icons appear over time and should show the entries as they
        // were at this moment, even if the player's entries change in between.
        const queue = [
            ...items.map((entry) => ({ item: { ...entry } })),
            ...gears.map((entry) => ({ gear: { ...entry } })),
        ];
        // Leaving on an empty queue also keeps the repeat count below from becoming -1.
        if (!content || queue.length === 0) {
            return;
        }
        let next = 0;
        const add = () => {
            const entry = queue[next++];
            // The popup may be closed while icons are still due, so the content node is checked on
            // each run before anything is added.
            if (!entry || !content.isValid) {
                return;
            }
            // The key present in the entry tells items from gear. If the matching prefab is not
            // wired, the entry is passed over and the next run goes on with the following one.
            if ("item" in entry && this.prefabItem) {
                const icon = instantiate(this.prefabItem);
                content.addChild(icon);
                icon.getComponent(canvasItem)?.setData(entry.item.item, entry.item.num);
            } else if ("gear" in entry && this.prefabGear) {
                const icon = instantiate(this.prefabGear);
                content.addChild(icon);
                icon.getComponent(canvasGear)?.setData(entry.gear.id, entry.gear.level, entry.gear.quality);
            }
        };
        // The third argument counts repeats after the first run, hence length - 1. With 20 entries
        // the first icon comes at 0.3 s and the last at 0.3 + 19 × 0.05 = 1.25 s.
        this.schedule(add, fillStep, queue.length - 1, fillDelay);
    }

    /**
     * fastTimes counts the uses already made, so the label shows what is left: a maximum of 3 with
     * 1 used reads "2/3".
     */
    showFastTimes(): void {
        const pet = managerGame.instance?.player?.pet;
        if (pet && this.labelFastTimes) {
            const max = pet.getFastTimesMax();
            this.labelFastTimes.string = `${max - pet.fastTimes}/${max}`;
        }
    }

    /**
     * Only rereads the count; the loot lists and the clock are left as they are.
     */
    passDay(): void {
        this.showFastTimes();
    }

    /**
     * Index 0 is the idle page and 1 the fast page, in the order the tabs are built. Seeing the
     * fast page passes the "pet" guide step; the isStepPass check keeps later visits from sending
     * it again.
     */
    pageSwitch(index: number): void {
        if (this.panelAuto) this.panelAuto.active = index === 0;
        if (this.panelFast) this.panelFast.active = index === 1;
        const manager = managerGame.instance;
        if (index === 1 && manager?.player && !manager.player.guide.isStepPass("pet")) {
            manager.operate("guide_step_pass", { step: "pet" });
        }
    }

    /**
     * The string "NULL" is the error code for success. On any other result, or without a game
     * manager, the popup stays open and no reward is shown.
     */
    onButtonAutoClick(): void {
        const result = managerGame.instance?.operate("pet_receive_auto", {});
        if (result?.error === "NULL") {
            const { item, gear } = resultLists(result);
            this.showReward(item, gear);
        }
    }

    /**
     * The daily count is checked before the ad is requested, so a player with no uses left gets a
     * tip instead of watching an ad for nothing.
     */
    onButtonFastClick(): void {
        const pet = managerGame.instance?.player?.pet;
        if (!pet) {
            return;
        }
        if (pet.fastTimes >= pet.getFastTimesMax()) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_times");
            return;
        }
        adRoad(petFastTag, () => this.fastFree());
    }

    /**
     * Finished ads are announced to all listeners, so tags belonging to other screens have to be
     * ignored here.
     */
    adFinish(tag: string): void {
        if (tag === petFastTag) {
            this.fastFree();
        }
    }

    /**
     * Reached from the adRoad callback and from adFinish. It does not check the count itself and
     * shows a reward only if the operation succeeds.
     */
    fastFree(): void {
        const result = managerGame.instance?.operate("pet_receive_fast", {});
        if (result?.error === "NULL") {
            const { item, gear } = resultLists(result);
            this.showReward(item, gear);
        }
    }

    /**
     * The close event is posted even if the reward popup could not be opened, since the claim has
     * already gone through.
     */
    showReward(items: readonly ItemEntry[], gears: readonly GearEntry[]): void {
        managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward)?.setRewardList(items, gears);
        managerEvent.instance?.postCustomEvent("canvas_close_pet");
    }
}

/**
 * Called once for each page, because a node can have only one parent. Its y matches that of the
 * list laid over it.
 */
function lootFrame(): Node {
    const frame = new Node("frameLoot").setSize(500, 300);
    frame.y = -110;
    frame.addComponent(Sprite, { shape: { type: "rect", radius: 18, fill: rgb(120, 84, 60, 60) } });
    return frame;
}

function buildPet(): Node {
    const { root, window } = buildPopup({
        name: "canvasPet",
        windowWidth: 560,
        windowHeight: 820,
        closeEvent: "canvas_close_pet",
    });
    // Created before the controls so that their click handlers can refer to it; its node fields
    // stay null until wire runs at the end.
    const screen = root.addComponent(canvasPet);
    window.addChild(titleNode("挂机", "pet_title", 366));
    // The order fixes the indexes that pageSwitch receives.
    const tabs = tabBar("tabGroup", [
        ["挂机收益", "pet_tab_auto"],
        ["快速收益", "pet_tab_fast"],
    ]);
    tabs.y = 290;
    // "tab1" is the second tab, the fast page. It carries the notice point and the guide.
    const fastTab = tabs.getChildByName("tab1");
    if (fastTab) {
        const point = pointNode("point");
        point.setPosition(84, 22);
        point.addComponent(canvasPoint, { rule: "canvasPointPetFast" });
        fastTab.addChild(point);
        addGuide(fastTab, canvasGuidePet, 0, 0);
    }
    window.addChild(tabs);

    const auto = new Node("panelAuto").setSize(540, 540);
    auto.y = -30;
    const clockRow = new Node("rowTime");
    clockRow.y = 200;
    const caption = inkLabel("labelCaption", "当前挂机时间", 24, "pet_auto_time_cur");
    caption.node.x = -90;
    clockRow.addChild(caption.node);
    clockRow.addChild(pictureNode("spriteClock", "bitmap/open/pet", 40, 40)).x = 30;
    const time = textLabel("labelAutoTime", "00:00:00", 28, rgb(140, 255, 120));
    time.node.x = 120;
    clockRow.addChild(time.node);
    auto.addChild(clockRow);
    // The limit is only stated as text here; the clock prints autoTime as it comes.
    const most = inkLabel("labelMax", "最长挂机16小时", 20, "pet_auto_time_max");
    most.node.y = 160;
    auto.addChild(most.node);
    auto.addChild(lootFrame());
    const autoList = gridList("scrollAuto", 500, 290, 5);
    autoList.view.y = -110;
    auto.addChild(autoList.view);
    const receive = textButton("buttonAutoReceive", "领取", "button_receive");
    receive.y = 90;
    soundButton(receive, () => screen.onButtonAutoClick());
    auto.addChild(receive);
    // Same y as the claim button, since showAutoTime shows one or the other.
    const plate = new Node("panelAutoCountdown").setSize(200, 76);
    plate.y = 90;
    plate.addComponent(Sprite, {
        shape: { type: "rect", radius: 38, fill: rgb(130, 130, 140), stroke: { color: canvasPalette.ink, width: 4 } },
    });
    // The full wait of 600 s written as minutes and seconds, shown until the first refresh.
    const countdown = textLabel("labelAutoCountdown", "10:00", 30);
    plate.addChild(countdown.node);
    auto.addChild(plate);
    window.addChild(auto);

    const fast = new Node("panelFast").setSize(540, 540);
    fast.y = -30;
    // Starts hidden to agree with start, which activates tab 0.
    fast.active = false;
    const fastDesc = inkLabel("labelDesc", "立即获得360分钟挂机收益", 24, "pet_fast_desc");
    fastDesc.node.y = 200;
    fast.addChild(fastDesc.node);
    const fastTimes = timesPlate("panelTimes");
    fastTimes.node.y = 150;
    fast.addChild(fastTimes.node);
    const fastButton = textButton("buttonFast", "领取", "button_free");
    // Moved right to make room for the ad icon on the left of the button.
    fastButton.getChildByName("label")?.setPosition(18, 0);
    fastButton.addChild(adIconNode()).x = -54;
    fastButton.y = 80;
    fastButton.addComponent(adChecker);
    soundButton(fastButton, () => screen.onButtonFastClick());
    fast.addChild(fastButton);
    fast.addChild(lootFrame());
    const fastList = gridList("scrollFast", 500, 290, 5);
    fastList.view.y = -110;
    fast.addChild(fastList.view);
    window.addChild(fast);

    wire(screen, {
        panelAuto: auto,
        buttonAutoReceive: receive,
        panelAutoCountdown: plate,
        labelAutoCountdown: countdown.label,
        panelContentAuto: autoList.content,
        labelAutoTime: time.label,
        panelFast: fast,
        labelFastTimes: fastTimes.label,
        panelContentFast: fastList.content,
        prefabItem,
        prefabGear,
    });
    return root;
}

export const prefabPet = definePrefab("canvasPet", buildPet);
