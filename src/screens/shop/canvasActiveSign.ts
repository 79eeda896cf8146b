import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { dataActiveSign } from "../../player/core/data/dataActiveSign";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { getHHMMSS } from "../../shell/tools/toolTime";
import { buildPopup } from "../common/canvasPopup";
import { richNode, titleNode, translated } from "../home/featureLook";
import { homeLabel, homePalette } from "../home/homeLook";
import { canvasActiveSignCell, prefabActiveSignCell, signCellWidth } from "./canvasActiveSignCell";
import { blockNode } from "./shopLook";

/** Screen "active_sign": the seven sign-in days and the event's countdown. */
export class canvasActiveSign extends Component {
    labelTime: Label | null = null;
    sourceLabelTime = "";
    panelContent: Node | null = null;
    prefabCell: Prefab | null = null;
    /** Seconds left, counted down while the screen is open. */
    time = 0;
    interval = 0;

    override onLoad(): void {
        if (this.labelTime) {
            this.sourceLabelTime = translated(this.labelTime.string, "active_sign_time");
        }
    }

    override start(): void {
        const live = managerGame.instance?.player;
        const sign = live?.active.getActiveSign();
        this.time = live && sign ? sign.stopTime - live.saveTime : 0;
        this.showTime();
        this.showSignList();
        this.interval = 0;
    }

    /** Once a second the countdown falls by one; past zero the screen closes. */
    override update(dt: number): void {
        this.interval += dt;
        if (this.interval >= 1) {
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
        content.destroyAllChildren();
        dataActiveSign.forEach((_entry, index) => {
            if (!this.prefabCell) {
                return;
            }
            const cell = instantiate(this.prefabCell);
            content.addChild(cell);
            cell.getComponent(canvasActiveSignCell)?.setData(index);
        });
    }
}

const windowWidth = 620;
const windowHeight = 940;

function buildSign(): Node {
    const { root, window } = buildPopup({
        name: "canvasActiveSign",
        windowWidth,
        windowHeight,
        closeEvent: "canvas_close_active_sign",
    });
    const screen = root.addComponent(canvasActiveSign);
    const top = windowHeight / 2;
    window.addChild(titleNode("新手签到", "active_sign_title", top - 48));

    const plate = blockNode("panelTime", 380, 46, rgb(40, 28, 70, 230), rgb(20, 12, 40, 230), 20);
    plate.y = top - 104;
    const time = homeLabel("labelTime", "剩余时间:[time]", 24, homePalette.gold);
    time.label.overflow = "shrink";
    time.node.setSize(360, 40);
    plate.addChild(time.node);
    window.addChild(plate);

    const desc = richNode(
        "richTextDesc",
        "<outline color=#000000 width=2>连续签到7天，领取<color=#ffd567>丰厚奖励</c></outline>",
        24,
        570,
    );
    desc.rich.horizontalAlign = "center";
    desc.node.addComponent(languageAdapter, { tag: "active_sign_desc" });
    desc.node.y = top - 156;
    window.addChild(desc.node);

    const listTop = top - 190;
    const listHeight = listTop + windowHeight / 2 - 22;
    const view = new Node("scrollView").setSize(signCellWidth + 20, listHeight);
    view.y = listTop - listHeight / 2;
    const scroll = view.addComponent(ScrollView);
    const content = new Node("panelContent").setSize(signCellWidth + 20, 0);
    content.anchorY = 1;
    content.y = listHeight / 2;
    content.addComponent(Layout, { type: "vertical", spacingY: 10, paddingTop: 6, paddingBottom: 6 });
    view.addChild(content);
    scroll.content = content;
    window.addChild(view);

    Object.assign(screen, { labelTime: time.label, panelContent: content, prefabCell: prefabActiveSignCell });
    return root;
}

export const prefabActiveSign = definePrefab("canvasActiveSign", buildSign);
