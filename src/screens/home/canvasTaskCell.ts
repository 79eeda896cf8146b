/*
 * Shows one task and lets the player claim its reward. The popup calls setType and then setData,
 * which fills in the icon and description and draws the parts that change through showProgress and
 * showState. A claim goes to managerGame as a command; if it succeeds, the reward screen opens and
 * update_task is posted. Each loaded cell listens for that event and reads its task again from the
 * live player, so one claim can change the progress shown in other cells.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import { Sprite } from "../../engine/ui/sprite";
import type { PlayerView } from "../../player/core/playerView";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textButton } from "../common/look/buttons";
import { inkLabel, textLabel } from "../common/look/labels";
import { barNode, markNode } from "../common/look/shapes";
import { translated } from "../common/look/translated";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";

export type TaskType = "day" | "week";
/**
 * Taken from the element type of the daily list; weekly tasks are passed around under the same
 * type.
 */
export type TaskView = PlayerView["task"]["dayTaskList"][number];

/**
 * The state value of a task whose reward has been claimed.
 */
const taskStateReceive = 1;

/** The task of that type and id in the live player's lists, or null. */
function liveTask(type: TaskType, id: number): TaskView | null {
    // Ids are looked up per list: the daily and weekly lists can both hold an id 1, so the type
    // has to come along.
    const model = managerGame.instance?.player?.task;
    return (type === "day" ? model?.getDayTask(id) : model?.getWeekTask(id)) ?? null;
}

/** One task of the task popup: its reward, description, progress and claim. */
export class canvasTaskCell extends Component {
    panelItem: Node | null = null;
    prefabItem: Prefab | null = null;
    labelDesc: Label | null = null;
    progressBar: ProgressBar | null = null;
    labelProgress: Label | null = null;
    buttonReceive: Node | null = null;
    spriteDone: Node | null = null;
    type: TaskType = "day";
    task: TaskView | null = null;

    override onLoad(): void {
        managerEvent.instance?.addCustomEvent(this, "update_task", () => this.updateTask());
    }

    /**
     * Drops this cell's listener, since cells are destroyed at each tab switch while the event
     * manager lives on.
     */
    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    setType(type: TaskType): void {
        this.type = type;
    }

    /**
     * Call it once per cell, after setType: each call adds another icon to panelItem and does not
     * remove an earlier one.
     */
    setData(value: TaskView): void {
        this.task = value;
        if (this.panelItem && this.prefabItem) {
            const icon = instantiate(this.prefabItem);
            this.panelItem.addChild(icon);
            icon.getComponent(canvasItem)?.setData(value.item, value.num);
        }
        if (this.labelDesc) {
            this.labelDesc.string = translated(value.desc, `task_${this.type}_${value.id}`, "task");
        }
        this.showProgress();
        this.showState();
    }

    updateTask(): void {
        if (this.task) {
            // Looks the task up again so that new values show even if the model has replaced its
            // object; if the id is gone, the cell keeps the last task it had.
            this.task = liveTask(this.type, this.task.id) ?? this.task;
            this.showProgress();
            this.showState();
        }
    }

    showProgress(): void {
        const value = this.task;
        if (!value) {
            return;
        }
        // Progress can run past the target: 1200 of 1000 is shown as "1000/1000" with a full bar.
        const shown = Math.min(value.value, value.progress);
        // A target of 0 gives a full bar and avoids dividing by zero.
        if (this.progressBar) this.progressBar.progress = value.progress > 0 ? shown / value.progress : 1;
        if (this.labelProgress) this.labelProgress.string = `${shown}/${value.progress}`;
    }

    showState(): void {
        const value = this.task;
        if (!value) {
            return;
        }
        const claimed = value.state === taskStateReceive;
        // The button needs a reached target and an unclaimed reward, so 1200 of 1000 with state 0
        // shows it, and state 1 hides it and shows the tick.
        if (this.buttonReceive) this.buttonReceive.active = value.value >= value.progress && !claimed;
        if (this.spriteDone) this.spriteDone.active = claimed;
    }

    onButtonReceiveClick(): void {
        const value = this.task;
        const manager = managerGame.instance;
        if (!value || !manager) {
            return;
        }
        const command = this.type === "day" ? "task_receive_day" : "task_receive_week";
        // The string "NULL" is the result for no error; any other value leaves the cell as it is
        // and opens no reward screen.
        if (manager.operate(command, { id: value.id }).error !== "NULL") {
            return;
        }
        // Read again after the command, so the reward shown comes from the current model, with the
        // earlier task as fallback.
        const claimed = liveTask(this.type, value.id) ?? value;
        managerCanvas.instance
            ?.openCanvas("reward")
            ?.getComponent(canvasReward)
            ?.setItemList([{ item: claimed.item, num: claimed.num }]);
        // Posted after the command has changed the model, because the listeners read from it at
        // once. This cell is one of them, so its own button and tick change here too.
        managerEvent.instance?.postCustomEvent("update_task");
    }
}

function buildCell(): Node {
    const node = new Node("canvasTaskCell").setSize(500, 120);
    node.addComponent(Sprite, {
        shape: { type: "rect", radius: 18, fill: rgb(255, 250, 236), stroke: { color: rgb(180, 140, 100), width: 3 } },
    });
    const cell = node.addComponent(canvasTaskCell);
    const item = new Node("panelItem").setSize(90, 90);
    item.x = -190;
    node.addChild(item);
    const desc = inkLabel("labelDesc", "任务描述", 22);
    // With the anchor at the left edge, x = -130 is where the text begins, and longer descriptions
    // grow to the right.
    desc.node.anchorX = 0;
    desc.label.horizontalAlign = "left";
    desc.node.setPosition(-130, 24);
    node.addChild(desc.node);
    const bar = barNode("progressBar", 220, 24, { bottom: rgb(90, 200, 90) });
    bar.node.setPosition(-20, -22);
    node.addChild(bar.node);
    const count = textLabel("labelProgress", "0/0", 18);
    // Same position as the bar and added after it, so the count sits on top of the bar.
    count.node.setPosition(-20, -22);
    node.addChild(count.node);
    const receive = textButton("buttonReceive", "领取", "button_receive", "orange", 130);
    receive.scale = 0.9;
    receive.x = 170;
    soundButton(receive, () => cell.onButtonReceiveClick());
    node.addChild(receive);
    const done = markNode("spriteDone", "check", 60);
    // The tick takes the claim button's place; showState never has both active.
    done.x = 170;
    node.addChild(done);
    wire(cell, {
        panelItem: item,
        prefabItem,
        labelDesc: desc.label,
        progressBar: bar.bar,
        labelProgress: count.label,
        buttonReceive: receive,
        spriteDone: done,
    });
    return node;
}

export const prefabTaskCell = definePrefab("canvasTaskCell", buildCell);
