import { Component } from "../../../engine/core/component";
import { canvasTab } from "./canvasTab";

/** A tab bar: its owner decides what a tab shows (`tabSwitch`) and may refuse a switch (`tabTry` answering false). */
export class canvasTabGroup extends Component {
    tabList: canvasTab[] = [];
    curTabIndex: number | undefined = undefined;
    tabTry: ((index: number) => unknown) | null = null;
    tabSwitch: ((index: number) => void) | null = null;

    override onLoad(): void {
        this.tabList = this.node.getComponentsInChildren(canvasTab);
        this.tabList.forEach((tab, index) => {
            tab.tabGroup = this;
            tab.tabIndex = index;
            tab.tabClickCallback = (clicked) => this.tabClick(clicked);
        });
    }

    /** A click on a tab: nothing for the selected one or a refused one; otherwise select it, redraw, then switch. */
    tabClick(index: number): void {
        if (index === this.curTabIndex || !this.tabList[index]) {
            return;
        }
        if (this.tabTry && this.tabTry(index) === false) {
            return;
        }
        this.curTabIndex = index;
        this.updateTabs();
        this.tabSwitch?.(index);
    }

    /** Selects a tab's look without asking the owner and without switching. */
    tabActive(index: number): void {
        if (!this.tabList[index]) {
            return;
        }
        this.curTabIndex = index;
        this.updateTabs();
    }

    private updateTabs(): void {
        for (const tab of this.tabList) {
            tab.updateShow();
        }
    }
}
