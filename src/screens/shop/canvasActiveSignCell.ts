/*
 * Builds one day's row of the sign-in list and handles its claim. buildCell wires the nodes,
 * setData stores the day's index, and start then draws the day number, the rewards from the table
 * and the claim state from the player's record. A successful claim opens the reward popup and
 * closes the whole sign-in screen, so the row is not redrawn afterwards.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Layout } from "../../engine/ui/layout";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { dataActiveSign } from "../../player/core/data/dataActiveSign";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textButton } from "../common/look/buttons";
import { textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";
import { blockNode, markNode } from "../common/look/shapes";
import { translated } from "../common/look/translated";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { shopPalette } from "./shopLook";

/**
 * The value of today that leaves the claim open; with any other value showSign hides the button.
 */
const signStateNone = 0;

/** One day of the sign-in: its number, its three rewards, and its claim or check. */
export class canvasActiveSignCell extends Component {
    index = 0;
    labelDay: Label | null = null;
    /**
     * The label's text with its [day] slot, kept because showDay overwrites the label itself.
     */
    sourceLabelDay = "";
    panelItem: Node | null = null;
    prefabItem: Prefab | null = null;
    buttonReceive: Node | null = null;
    spriteDone: Node | null = null;

    override onLoad(): void {
        if (this.labelDay) {
            this.sourceLabelDay = translated(this.labelDay.string, "active_sign_day");
        }
    }

    /**
     * Drawing waits for this step so that setData can set the index first; otherwise the row would
     * show the first day.
     */
    override start(): void {
        this.showDay();
        this.showReward();
        this.showSign();
    }

    /**
     * Stores the index without drawing. Once start has run, a new index becomes visible only after
     * the show methods are called again.
     */
    setData(index: number): void {
        this.index = index;
    }

    showDay(): void {
        // The index counts from 0 and the days from 1, so index 0 reads as day 1.
        if (this.labelDay) this.labelDay.string = this.sourceLabelDay.replace("[day]", String(this.index + 1));
    }

    showReward(): void {
        const panel = this.panelItem;
        if (!panel || !this.prefabItem) {
            return;
        }
        panel.destroyAllChildren();
        // An index without a table row leaves the panel empty instead of failing.
        for (const entry of dataActiveSign[this.index] ?? []) {
            const icon = instantiate(this.prefabItem);
            panel.addChild(icon);
            icon.getComponent(canvasItem)?.setData(entry.item, entry.num);
        }
    }

    /** The claim shows on the next day to sign while today is not signed yet; signed days show a check. */
    showSign(): void {
        const sign = managerGame.instance?.player?.active.getActiveSign();
        // The number of signed days is also the index of the next one. With 3 days signed, rows 0
        // to 2 show the check, row 3 shows the button if today is still open, and later rows show
        // neither.
        const days = sign?.days ?? 0;
        if (this.buttonReceive)
            this.buttonReceive.active = !!sign && days === this.index && sign.today === signStateNone;
        if (this.spriteDone) this.spriteDone.active = days > this.index;
    }

    /**
     * The operation is sent without a day, while the popup takes its rewards from this row. The
     * two agree because showSign offers the button just on the row whose index equals the signed
     * days.
     */
    onButtonReceiveClick(): void {
        if (managerGame.instance?.operate("active_sign_receive", {}).error !== "NULL") {
            return;
        }
        managerCanvas.instance
            ?.openCanvas("reward")
            ?.getComponent(canvasReward)
            ?.setItemList(dataActiveSign[this.index] ?? []);
        managerEvent.instance?.postCustomEvent("canvas_close_active_sign");
    }
}

export const signCellWidth = 560;

function buildCell(): Node {
    const node = new Node("canvasActiveSignCell").setSize(signCellWidth, 116);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 18,
            fill: verticalGradient(rgb(236, 214, 176), rgb(255, 250, 236)),
            stroke: { color: rgb(180, 140, 100), width: 3 },
        },
    });
    const cell = node.addComponent(canvasActiveSignCell);
    const ribbon = blockNode("spriteDay", 112, 84, shopPalette.barTop, shopPalette.barBottom, 20);
    ribbon.x = -214;
    const day = textLabel("labelDay", "第[day]天", 28, homePalette.cream);
    // Shrinking works against a fixed box, so a longer translation or a two-digit day gets smaller
    // text within the 100 by 40 set below.
    day.label.overflow = "shrink";
    day.node.setSize(100, 40);
    ribbon.addChild(day.node);
    node.addChild(ribbon);

    // The width starts at 0 because the layout sizes the panel to its icons, which are added later
    // by showReward.
    const items = new Node("panelItem").setSize(0, 86);
    items.x = -20;
    items.scale = 0.9;
    items.addComponent(Layout, { type: "horizontal", spacingX: 14, resizeToContent: true });
    node.addChild(items);

    const receive = textButton("buttonReceive", "领取", "button_receive", "orange", 128);
    receive.scale = 0.85;
    receive.x = 204;
    soundButton(receive, () => cell.onButtonReceiveClick());
    node.addChild(receive);
    const done = markNode("spriteDone", "check", 58);
    done.x = 204;
    node.addChild(done);
    // Both share one place in the row and stay hidden until showSign has read the player's record.
    receive.active = done.active = false;
    wire(cell, {
        labelDay: day.label,
        panelItem: items,
        prefabItem,
        buttonReceive: receive,
        spriteDone: done,
    });
    return node;
}

export const prefabActiveSignCell = definePrefab("canvasActiveSignCell", buildCell);
