/*
 * Shows the sign-in screen with one row per day of the sign-in table and a running countdown.
 * buildSign wires the label, the list and the row prefab into the component; onLoad saves the
 * label's text as a template, and start works out the remaining time and creates the rows. From
 * then on update drives the countdown and asks for the screen to be closed through the same event
 * that eventFrame is given.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import { dataActiveSign } from "../../player/core/data/dataActiveSign";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { getHHMMSS } from "../../tools/toolTime";
import { translated } from "../common/look/translated";
import { wire } from "../common/wire";
import { canvasActiveSignCell, prefabActiveSignCell, signCellWidth } from "./canvasActiveSignCell";
import { eventFrame, eventList } from "./shopLook";

/** Screen "active_sign": the seven sign-in days and the event's countdown. */
export class canvasActiveSign extends Component {
    labelTime: Label | null = null;
    /**
     * Keeps the text with its [time] slot. showTime overwrites the label, so the slot could not be
     * found there a second time.
     */
    sourceLabelTime = "";
    panelContent: Node | null = null;
    prefabCell: Prefab | null = null;
    /** Seconds left, counted down while the screen is open. */
    time = 0;
    /**
     * The part of a second gathered since the last tick.
     */
    interval = 0;

    override onLoad(): void {
        if (this.labelTime) {
            this.sourceLabelTime = translated(this.labelTime.string, "active_sign_time");
        }
    }

    override start(): void {
        const live = managerGame.instance?.player;
        const sign = live?.active.getActiveSign();
        // The countdown starts from the save's own clock: a stop time of 1000 and a save time of
        // 400 leave 600. Without a player or sign record it is 0, and the first tick takes it to
        // -1 and closes the screen.
        this.time = live && sign ? sign.stopTime - live.saveTime : 0;
        this.showTime();
        this.showSignList();
        this.interval = 0;
    }

    /** Once a second the countdown falls by one; past zero the screen closes. */
    override update(dt: number): void {
        this.interval += dt;
        if (this.interval >= 1) {
            // Subtracting keeps the remainder, so 1.02 leaves 0.02 and the countdown does not
            // drift. At most one tick is taken per frame; time left over from a long frame is
            // worked off in the next ones.
            this.interval -= 1;
            this.time -= 1;
            if (this.time < 0) {
                managerEvent.instance?.postCustomEvent("canvas_close_active_sign");
            } else {
                this.showTime();
            }
        }
    }

    showTime(): void {
        if (this.labelTime) {
            this.labelTime.string = this.sourceLabelTime.replace("[time]", getHHMMSS(Math.max(0, this.time)));
        }
    }

    showSignList(): void {
        const content = this.panelContent;
        if (!content || !this.prefabCell) {
            return;
        }
        // Clears earlier rows first, so calling this again does not double the list.
        content.destroyAllChildren();
        dataActiveSign.forEach((_entry, index) => {
            // The check is repeated because TypeScript does not carry the narrowing of a mutable
            // field into a callback; the constant content needs no second check.
            if (!this.prefabCell) {
                return;
            }
            const cell = instantiate(this.prefabCell);
            content.addChild(cell);
            // The row draws itself from its index in its start step, so the index has to be set
            // before that runs.
            cell.getComponent(canvasActiveSignCell)?.setData(index);
        });
    }
}

function buildSign(): Node {
    const { root, window, top, time } = eventFrame({
        name: "canvasActiveSign",
        closeEvent: "canvas_close_active_sign",
        title: "新手签到",
        titleTag: "active_sign_title",
        time: "剩余时间:[time]",
        desc: "<outline color=#000000 width=2>连续签到7天，领取<color=#ffd567>丰厚奖励</c></outline>",
        descTag: "active_sign_desc",
        descDrop: 156,
    });
    const screen = root.addComponent(canvasActiveSign);
    const list = eventList("panelContent", signCellWidth, top - 190);
    window.addChild(list.view);
    wire(screen, { labelTime: time, panelContent: list.content, prefabCell: prefabActiveSignCell });
    return root;
}

export const prefabActiveSign = definePrefab("canvasActiveSign", buildSign);
