/*
 * Builds one row of the 7-day task list, fills it and handles its claim. buildTask lays out the
 * nodes and wires them into the component, then setData combines a task table entry with the
 * player's record at the same position. The claim button sends that position to operate; on
 * success the row swaps the button for the check, opens the reward popup and posts
 * update_sevent_progress. setData has to run before a claim, because the index starts at -1.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import type { RichText } from "../../engine/ui/richText";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { dataActiveSevent, type SeventTaskData } from "../../player/core/data/dataActiveSevent";
import type { ItemEntry } from "../../player/core/playerTypes";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textButton } from "../common/look/buttons";
import { richNode, textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { barNode, markNode } from "../common/look/shapes";
import { translated } from "../common/look/translated";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { activePaths } from "./activePictures";
import { diamondIconPath } from "./shopLook";

/** Every task claim gives these 30 diamonds. */
const taskReward: readonly ItemEntry[] = [{ item: 1002, num: 30 }];

/** The task's description: its type's template (or that template's translation) with the target in it. */
function seventTaskText(entry: SeventTaskData): string {
    // Types count from 1 but the template list from 0: type 3 reads taskText[2], while its
    // translation tag stays active_sevent_task_3. A type without a template starts from an empty
    // text.
    const template = dataActiveSevent.taskText[entry.type - 1] ?? "";
    // A string pattern is matched literally, so the brackets are part of the slot, and just the
    // first [x] is replaced.
    return translated(template, `active_sevent_task_${entry.type}`).replace("[x]", String(entry.value));
}

/** One task of the 7-day screen: its points, description, progress and claim. */
export class canvasActiveSeventTask extends Component {
    labelPoint: Label | null = null;
    richTextDesc: RichText | null = null;
    progressBar: ProgressBar | null = null;
    labelProgress: Label | null = null;
    buttonReceive: Node | null = null;
    spriteReceived: Node | null = null;
    /** The task's position in the task table. */
    index = -1;
    /**
     * Copies the entries as well as the array, so a change to one row's list cannot reach the
     * shared constant or another row.
     */
    itemList: ItemEntry[] = taskReward.map((entry) => ({ ...entry }));

    /**
     * The position must be the entry's own index in the task table, since both the record read
     * here and the later claim are addressed by it.
     */
    setData(position: number, entry: SeventTaskData): void {
        this.index = position;
        const record = managerGame.instance?.player?.active.getActiveSevent()?.getTaskData(position);
        const value = record?.v ?? 0;
        // A missing record means a count of 0 and not claimed; any st other than 0 counts as
        // claimed.
        const claimed = record !== undefined && record.st !== 0;
        if (this.labelPoint) this.labelPoint.string = String(entry.point);
        if (this.richTextDesc) this.richTextDesc.string = seventTaskText(entry);
        // With a target of 5, a count of 2 gives 0.4 and a count of 7 is capped at 1. A target of
        // 0 or less shows a full bar and avoids the division.
        if (this.progressBar) this.progressBar.progress = entry.value > 0 ? Math.min(1, value / entry.value) : 1;
        // Capped like the bar, so a count of 7 towards 5 reads 5/5.
        if (this.labelProgress) this.labelProgress.string = `${Math.min(value, entry.value)}/${entry.value}`;
        // The button needs a finished, unclaimed task and the check a claimed one, so they never
        // show together; an unfinished, unclaimed task shows neither.
        if (this.buttonReceive) this.buttonReceive.active = !claimed && value >= entry.value;
        if (this.spriteReceived) this.spriteReceived.active = claimed;
    }

    onButtonReceiveClick(): void {
        // Anything but the string "NULL" leaves the row as it was, including the undefined that
        // results when there is no game instance.
        if (managerGame.instance?.operate("active_sevent_task", { index: this.index }).error !== "NULL") {
            return;
        }
        // The row is switched by hand because setData is not run again here.
        if (this.buttonReceive) this.buttonReceive.active = false;
        if (this.spriteReceived) this.spriteReceived.active = true;
        managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward)?.setItemList(this.itemList);
        // Posted after the claim has succeeded, so that listeners react to the state that follows
        // it.
        managerEvent.instance?.postCustomEvent("update_sevent_progress");
    }
}

export const taskCellWidth = 560;
const cellHeight = 112;

function buildTask(): Node {
    const node = new Node("canvasActiveSeventTask").setSize(taskCellWidth, cellHeight);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 18,
            fill: verticalGradient(rgb(236, 214, 176), rgb(255, 250, 236)),
            stroke: { color: rgb(180, 140, 100), width: 3 },
        },
    });
    const cell = node.addComponent(canvasActiveSeventTask);

    const medal = pictureNode("spritePoint", activePaths.point, 64, 64);
    medal.setPosition(-236, 8);
    node.addChild(medal);
    const point = textLabel("labelPoint", "0", 24, homePalette.cream);
    point.node.setPosition(-236, -34);
    node.addChild(point.node);

    const desc = richNode("richTextDesc", "", 24, 270);
    // With the anchor on the left edge, x marks where the text begins: it runs from -192 to -192 +
    // 270 = 78. A centred anchor would push half of it out to the left.
    desc.node.anchorX = 0;
    desc.rich.horizontalAlign = "left";
    desc.node.setPosition(-192, 22);
    node.addChild(desc.node);
    const bar = barNode("progressBar", 250, 26, { bottom: rgb(90, 200, 90) });
    // Centred at -67 and 250 wide, the bar starts at -67 - 125 = -192, in line with the
    // description.
    bar.node.setPosition(-67, -24);
    node.addChild(bar.node);
    const count = textLabel("labelProgress", "0/0", 19);
    count.node.setPosition(-67, -24);
    // Shares the bar's position and is added after it, so the count is drawn on top of the bar.
    node.addChild(count.node);

    const reward = new Node("panelReward").setSize(70, 90);
    reward.x = 110;
    const diamond = pictureNode("spriteDiamond", diamondIconPath, 52, 52);
    diamond.y = 10;
    reward.addChild(diamond);
    // This amount is fixed text, not read from taskReward, so a change to the reward has to be
    // made in both places.
    const amount = textLabel("labelReward", "30", 22);
    amount.node.y = -30;
    reward.addChild(amount.node);
    node.addChild(reward);

    const receive = textButton("buttonReceive", "领取", "button_receive", "orange", 128);
    receive.scale = 0.85;
    receive.x = 208;
    soundButton(receive, () => cell.onButtonReceiveClick());
    node.addChild(receive);
    const done = markNode("spriteReceived", "check", 58);
    done.x = 208;
    node.addChild(done);
    // Button and check occupy the same spot; both stay hidden until setData knows the task's
    // state.
    receive.active = done.active = false;
    wire(cell, {
        labelPoint: point.label,
        richTextDesc: desc.rich,
        progressBar: bar.bar,
        labelProgress: count.label,
        buttonReceive: receive,
        spriteReceived: done,
    });
    return node;
}

export const prefabActiveSeventTask = definePrefab("canvasActiveSeventTask", buildTask);
