/*
 * Builds and drives the 7-day challenge screen. The save time gives the event's current day, which
 * decides both which tabs can be opened and which show a lock. The builder puts the chests, tabs
 * and task list into the tree and wires the fields; onLoad then finds the tab group and the chests
 * by searching that tree and hooks up their callbacks, and start fills everything in. Later a tab
 * switch rebuilds the task list, and "update_sevent_progress" redraws the points and chests.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { ScrollView } from "../../engine/ui/scrollView";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { dataActiveSevent } from "../../player/core/data/dataActiveSevent";
import type { PlayerView } from "../../player/core/playerView";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { addTab } from "../common/cells/canvasTab";
import { canvasTabGroup } from "../common/cells/canvasTabGroup";
import { captionNode, textLabel } from "../common/look/labels";
import { canvasPalette, homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { blockNode, pointNode } from "../common/look/shapes";
import { translated } from "../common/look/translated";
import { canvasPoint } from "../common/points/canvasPoint";
import { wire } from "../common/wire";
import { activePaths, registerActivePictures } from "./activePictures";
import { buildRewardGear, buildRewardItem, canvasActiveSeventReward, chestWidth } from "./canvasActiveSeventReward";
import { canvasActiveSeventTask, prefabActiveSeventTask, taskCellWidth } from "./canvasActiveSeventTask";
import { eventFrame, eventList, shopPalette } from "./shopLook";

const daySeconds = 86400;
const eventDays = 7;
/** The chests shown as the gear they give; the others are item chests. */
const gearChests: readonly number[] = [4, 6];

/** The event's current day, 1 on the creation day, counted in whole days from the event's first midnight. */
function seventDay(p: PlayerView): number {
    const sevent = p.active.getActiveSevent();
    // From 0 to 86399 seconds after the start this gives 1, and at 86400 it gives 2. It isn't
    // capped at seven. Without an event it is 0, which refuses every tab and shows every lock.
    return sevent ? Math.floor((p.saveTime - sevent.startTime) / daySeconds) + 1 : 0;
}

/** Screen "active_sevent": the 7-day challenge's points and chests, and each day's tasks on its tab. */
export class canvasActiveSevent extends Component {
    labelProgress: Label | null = null;
    labelTime: Label | null = null;
    /**
     * The translated text with [day] and [hour] still in it; showTime fills in a copy, so the
     * placeholders survive.
     */
    sourceLabelTime = "";
    panelTask: Node | null = null;
    prefabTask: Prefab | null = null;
    spriteLock: Node[] = [];
    tabGroup: canvasTabGroup | null = null;
    rewardList: canvasActiveSeventReward[] = [];
    interval = 0;

    override onLoad(): void {
        if (this.labelTime) {
            // This must happen before showTime writes to the label, since afterwards the
            // placeholders are gone from it.
            this.sourceLabelTime = translated(this.labelTime.string, "active_sevent_time");
        }
        this.tabGroup = this.node.getComponentInChildren(canvasTabGroup);
        if (this.tabGroup) {
            // The callbacks are set here so that they are in place when start selects the first
            // tab.
            this.tabGroup.tabTry = (index) => this.tabTry(index);
            this.tabGroup.tabSwitch = (index) => this.tabSwitch(index);
        }
        this.rewardList = this.node.getComponentsInChildren(canvasActiveSeventReward);
        // The listener is registered under this component, and onDestroy removes it by the same
        // key; left behind, it would call into a destroyed screen.
        managerEvent.instance?.addCustomEvent(this, "update_sevent_progress", () => this.showProgress());
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    override start(): void {
        this.tabGroup?.tabActive(0);
        this.showProgress();
        this.showTime();
        // Day 1 is filled directly. showTaskList clears the content first, so showing the same day
        // twice still leaves a single set of cells.
        this.showTaskList(1);
        this.showLock();
        this.interval = 0;
    }

    /** Once a second: the screen closes when the live event has ended. */
    override update(dt: number): void {
        this.interval += dt;
        if (this.interval >= 1) {
            // Taking away 1 instead of resetting to 0 keeps the remainder, so a total of 1.02
            // carries 0.02 on and the checks don't drift with the frame rate.
            this.interval -= 1;
            // Only "done" closes the screen; a missing player or event gives undefined and leaves
            // it open.
            if (managerGame.instance?.player?.active.getActiveSevent()?.activeState === "done") {
                managerEvent.instance?.postCustomEvent("canvas_close_active_sevent");
            }
        }
    }

    private currentDay(): number {
        const live = managerGame.instance?.player;
        return live ? seventDay(live) : 0;
    }

    /** Day tab i opens once the event has reached day i + 1; a refused press changes nothing. */
    tabTry(index: number): boolean {
        // The index counts from 0 and the day from 1: on day 1 only index 0 passes, on day 3 the
        // indexes 0 to 2.
        return this.currentDay() > index;
    }

    tabSwitch(index: number): void {
        this.showTaskList(index + 1);
    }

    showTaskList(day: number): void {
        const content = this.panelTask;
        if (!content || !this.prefabTask) {
            return;
        }
        content.destroyAllChildren();
        // The position runs over the tasks of all days, not just the day shown, and it is the
        // index that a claim sends. Day 2's first cell therefore has index 8; filtering the list
        // before numbering it would make the claims name the wrong tasks.
        dataActiveSevent.taskList.forEach((entry, position) => {
            // The prefab is tested again because the check above doesn't narrow the field's type
            // inside the callback.
            if (entry.day !== day || !this.prefabTask) {
                return;
            }
            const cell = instantiate(this.prefabTask);
            content.addChild(cell);
            cell.getComponent(canvasActiveSeventTask)?.setData(position, entry);
        });
        // Without this a new day's list would open at the scroll offset left by the previous one.
        content.parent?.getComponent(ScrollView)?.scrollToTop();
    }

    showProgress(): void {
        const sevent = managerGame.instance?.player?.active.getActiveSevent();
        if (this.labelProgress) this.labelProgress.string = String(sevent?.progress ?? 0);
        for (const reward of this.rewardList) {
            reward.showProgress();
        }
    }

    /** The days and hours left, written once when the screen starts. */
    showTime(): void {
        const live = managerGame.instance?.player;
        const sevent = live?.active.getActiveSevent();
        if (!live || !sevent || !this.labelTime) {
            return;
        }
        // Once the stop has passed the difference is negative; the clamp makes the label read 0
        // days and 0 hours.
        const left = Math.max(0, sevent.stopTime - live.saveTime);
        const days = Math.floor(left / daySeconds);
        // For 568800 seconds left, 6 days take 518400 and the other 50400 give 14 hours. Minutes
        // are dropped, so under an hour reads as 0 hours.
        const hours = Math.floor((left - daySeconds * days) / 3600);
        this.labelTime.string = this.sourceLabelTime.replace("[day]", String(days)).replace("[hour]", String(hours));
    }

    showLock(): void {
        const day = this.currentDay();
        this.spriteLock.forEach((lock, index) => {
            // This is the exact opposite of tabTry's test, so the lock and the refusal agree: on
            // day 2 the locks at index 2 to 6 are shown. Change both together.
            lock.active = day <= index;
        });
    }
}

const tabWidth = 80;
const tabGap = 4;

/** One day tab: its number, its lock while the day is ahead, and the day's red dot. */
function dayTab(index: number): { tab: Node; lock: Node } {
    const tab = new Node(`tab${index}`).setSize(tabWidth, 66);
    // Centres the row on 0 with a step of 84: index 0 stands at -252, index 3 at 0 and index 6 at
    // 252.
    tab.x = (index - (eventDays - 1) / 2) * (tabWidth + tabGap);
    // Each background is added to the tab as soon as it is made, so both lie under the number,
    // lock and dot added later.
    const shape = (name: string, top: Color, bottom: Color) => {
        const node = new Node(name).setSize(tabWidth, 66);
        const sprite = node.addComponent(Sprite, {
            shape: {
                type: "rect",
                radius: 18,
                fill: verticalGradient(bottom, top),
                stroke: { color: canvasPalette.ink, width: 3 },
            },
        });
        tab.addChild(node);
        return sprite;
    };
    const off = shape("spriteUnselected", rgb(170, 138, 104), rgb(120, 92, 70));
    const on = shape("spriteSelected", canvasPalette.orangeTop, canvasPalette.orangeBottom);
    on.node.active = false;
    const caption = captionNode("label", String(index + 1), 34, canvasPalette.white, canvasPalette.ink);
    caption.y = 2;
    tab.addChild(caption);
    const lock = pictureNode("spriteLock", activePaths.lock, 36, 36);
    lock.setPosition(24, -18);
    // Hidden as built; showLock sets the real state when the screen starts.
    lock.active = false;
    tab.addChild(lock);
    const point = pointNode("point", 28);
    point.setPosition(32, 26);
    // The dot's rule takes the day counted from 1, unlike the tab's own index.
    point.addComponent(canvasPoint, { rule: "canvasPointActiveSeventDay", index: index + 1 });
    tab.addChild(point);
    addTab(tab, off, on);
    return { tab, lock };
}

/** The points and the seven chests above the tabs. */
function chestPanel(): { panel: Node; progress: Label } {
    const panel = blockNode("panelReward", 590, 176, shopPalette.bodyTop, shopPalette.bodyBottom, 24);
    const left = -panel.width / 2;
    const medal = pictureNode("spritePoint", activePaths.point, 62, 62);
    medal.setPosition(left + 46, 24);
    panel.addChild(medal);
    const progress = textLabel("labelPoints", "0", 30, homePalette.gold);
    progress.node.setPosition(left + 46, -34);
    panel.addChild(progress.node);
    const divider = new Node("divider").setSize(4, 140);
    divider.x = left + 92;
    divider.addComponent(Sprite, { shape: { type: "rect", radius: 2, fill: rgb(255, 255, 255, 60) } });
    panel.addChild(divider);
    // The first chest's left edge is 96 from the panel's edge, which leaves 2 between it and the
    // divider, centred at 92 and 4 wide.
    const first = left + 96 + chestWidth / 2;
    dataActiveSevent.rewardList.forEach((_entry, index) => {
        // The index is the chest's place in the reward list and the number its claim sends.
        // Counted from 0, the gear chests 4 and 6 are the fifth and the seventh.
        const chest = gearChests.includes(index) ? buildRewardGear(index) : buildRewardItem(index);
        chest.setPosition(first + index * chestWidth, 4);
        panel.addChild(chest);
    });
    return { panel, progress: progress.label };
}

function buildSevent(): Node {
    registerActivePictures();
    const { root, window, top, time } = eventFrame({
        name: "canvasActiveSevent",
        closeEvent: "canvas_close_active_sevent",
        title: "七日挑战",
        titleTag: "active_sevent_title",
        time: "剩余时间 [day]天[hour]小时",
        desc: "完成每日挑战任务获得<color=#ffe35a>积分</c>，积分可开启<color=#ffe35a>丰厚宝箱</c>",
        descTag: "active_sevent_desc",
        descDrop: 160,
    });
    // The component is added before the chests and tabs exist, so onLoad, which searches for them
    // and reads the time label, must not run until the whole tree is built and wired.
    const screen = root.addComponent(canvasActiveSevent);

    const chests = chestPanel();
    // Measured down from top, the 176 high chest panel covers 200 to 376 and the 66 high tabs 383
    // to 449, and the list is given 456, so 7 separates each from the next. Changing one height
    // means moving what lies below.
    chests.panel.y = top - 288;
    window.addChild(chests.panel);

    const tabs = new Node("tabGroup").setSize(eventDays * (tabWidth + tabGap), 66);
    tabs.y = top - 416;
    const locks: Node[] = [];
    for (let index = 0; index < eventDays; index++) {
        const { tab, lock } = dayTab(index);
        tabs.addChild(tab);
        // The order matters: showLock takes a lock's place in this array as its tab's index.
        locks.push(lock);
    }
    tabs.addComponent(canvasTabGroup);
    window.addChild(tabs);

    const list = eventList("panelTask", taskCellWidth, top - 456);
    window.addChild(list.view);

    // The tab group and the chests aren't wired here because onLoad finds them in the tree.
    wire(screen, {
        labelProgress: chests.progress,
        labelTime: time,
        panelTask: list.content,
        prefabTask: prefabActiveSeventTask,
        spriteLock: locks,
    });
    return root;
}

export const prefabActiveSevent = definePrefab("canvasActiveSevent", buildSevent);
