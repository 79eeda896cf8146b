/*
 * Builds the task popup and keeps its scroll list in step with the chosen tab. A tab click goes
 * through pageSwitch to showTaskDay or showTaskWeek, which set curType, read the list from the
 * live player and hand it to showTaskList. That method clears the list and lets a repeating timer
 * add one cell per tick, with filling holding the timer's callback so that a later call can stop
 * it. The pass_day and pass_week events rebuild the list through the same path.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { addGuide, canvasGuideTask } from "../common/canvasGuide";
import { canvasTabGroup } from "../common/cells/canvasTabGroup";
import { tabBar } from "../common/cells/tabBar";
import { titleNode } from "../common/look/labels";
import { pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { canvasTaskCell, prefabTaskCell, type TaskType, type TaskView } from "./canvasTaskCell";

/**
 * Seconds before the first cell and between cells: three tasks appear at 0.2, 0.25 and 0.3 s.
 */
const fillDelay = 0.2;
const fillStep = 0.05;

/** Screen "task": the daily and weekly tasks on two tabs, filled one cell at a time. */
export class canvasTask extends Component {
    panelContent: Node | null = null;
    prefabCell: Prefab | null = null;
    tabGroup: canvasTabGroup | null = null;
    curType: TaskType = "day";
    private filling: ((dt: number) => void) | null = null;

    override onLoad(): void {
        this.tabGroup = this.node.getComponentInChildren(canvasTabGroup);
        if (this.tabGroup) {
            // Set in onLoad, before start shows the first list, so tab clicks have a receiver from
            // then on.
            this.tabGroup.tabSwitch = (index) => this.pageSwitch(index);
        }
        const events = managerEvent.instance;
        events?.addCustomEvent(this, "pass_day", () => this.passDay());
        events?.addCustomEvent(this, "pass_week", () => this.passWeek());
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    override start(): void {
        this.showTaskDay();
    }

    pageSwitch(index: number): void {
        if (index === 0) this.showTaskDay();
        else if (index === 1) this.showTaskWeek();
    }

    showTaskDay(): void {
        // Must be set before showTaskList, which reads it to give the new cells their type.
        this.curType = "day";
        this.showTaskList(managerGame.instance?.player?.task.dayTaskList ?? []);
    }

    showTaskWeek(): void {
        this.curType = "week";
        this.showTaskList(managerGame.instance?.player?.task.weekTaskList ?? []);
        const manager = managerGame.instance;
        // The step is sent on the first visit to the weekly tab; once the player's guide has it as
        // passed, later visits and pass_week rebuilds skip it.
        if (manager?.player && !manager.player.guide.isStepPass("task")) {
            manager.operate("guide_step_pass", { step: "task" });
        }
    }

    /** Drops the old cells and any fill still running, then adds the list's cells one by one. */
    showTaskList(list: readonly TaskView[]): void {
        const content = this.panelContent;
        if (!content) {
            return;
        }
        // The fill runs over several ticks, so it works from a copy; a change to the model's array
        // meanwhile cannot shift the index.
        const tasks = [...list];
        content.destroyAllChildren();
        // Without this, an earlier fill would go on adding its own tab's cells among the new ones.
        if (this.filling) {
            this.unschedule(this.filling);
            this.filling = null;
        }
        if (tasks.length === 0) {
            return;
        }
        // Fixed for this fill, so its cells don't depend on later changes to curType.
        const type = this.curType;
        let next = 0;
        const add = () => {
            const value = tasks[next++];
            if (!value || !this.prefabCell) {
                return;
            }
            const cell = instantiate(this.prefabCell);
            content.addChild(cell);
            const component = cell.getComponent(canvasTaskCell);
            // The type goes in first because setData uses it to form the description's translation
            // key.
            component?.setType(type);
            component?.setData(value);
        };
        this.filling = add;
        // The third argument counts repeats after the first run, so a list of n tasks needs n - 1.
        // An empty list has returned by now, which keeps the count from being -1.
        this.schedule(add, fillStep, tasks.length - 1, fillDelay);
    }

    /**
     * Rebuilds just when the daily tab is showing; otherwise the next switch to that tab reads the
     * fresh list anyway.
     */
    passDay(): void {
        if (this.curType === "day") this.showTaskDay();
    }

    passWeek(): void {
        if (this.curType === "week") this.showTaskWeek();
    }
}

function buildTask(): Node {
    const { root, window } = buildPopup({ name: "canvasTask", windowWidth: 580, windowHeight: 900 });
    const screen = root.addComponent(canvasTask);
    window.addChild(titleNode("任务", "task_title", 410));
    const tabs = tabBar("tabGroup", [
        ["每日", "task_tab_day"],
        ["每周", "task_tab_week"],
    ]);
    tabs.y = 340;
    const dots = ["canvasPointTaskDay", "canvasPointTaskWeek"] as const;
    dots.forEach((dot, index) => {
        const tab = tabs.getChildByName(`tab${index}`);
        if (tab) {
            const point = pointNode("point");
            point.setPosition(84, 22);
            point.addComponent(canvasPoint, { rule: dot });
            tab.addChild(point);
        }
    });
    const weekTab = tabs.getChildByName("tab1");
    if (weekTab) addGuide(weekTab, canvasGuideTask, 0, 0);
    window.addChild(tabs);
    const view = new Node("scrollView").setSize(520, 720);
    view.y = -60;
    const scroll = view.addComponent(ScrollView);
    // The height starts at 0 and the Layout grows it with the cells. With the anchor at the top
    // and y at 360, half of the view's 720, the list starts at the view's upper edge and extends
    // downward.
    const content = new Node("panelContent").setSize(520, 0);
    content.anchorY = 1;
    content.y = 360;
    content.addComponent(Layout, { type: "vertical", spacingY: 12, paddingTop: 8, resizeToContent: true });
    view.addChild(content);
    scroll.content = content;
    window.addChild(view);
    wire(screen, { panelContent: content, prefabCell: prefabTaskCell });
    return root;
}

export const prefabTask = definePrefab("canvasTask", buildTask);
