/*
 * Shows purchasable packages as a scrolling list that is rebuilt for each tab. A tab press arrives
 * through the tab group's tabSwitch callback at navigationSwitch, which picks a cell prefab and a
 * data table and passes both to showPackages. That method silences and destroys the old cells,
 * makes a new one for each table entry and remembers them in packageList for the next switch.
 * buildPayPackage lays out the header, the tabs and their points, and wires only the content node
 * and the scroll view, since onLoad finds the tab group itself.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import { Layout } from "../../engine/ui/layout";
import type { ScrollView } from "../../engine/ui/scrollView";
import type { PayPackageData } from "../../player/core/data/dataPayPackage";
import { dataPayPackageDay } from "../../player/core/data/dataPayPackageDay";
import { dataPayPackageMouth } from "../../player/core/data/dataPayPackageMouth";
import { dataPayPackageWeek } from "../../player/core/data/dataPayPackageWeek";
import { canvasTabGroup } from "../common/cells/canvasTabGroup";
import { tabBar } from "../common/cells/tabBar";
import { pictureNode } from "../common/look/pictures";
import { pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import { wire } from "../common/wire";
import {
    canvasPayPackageCell,
    prefabPayPackageDay,
    prefabPayPackageMouth,
    prefabPayPackageWeek,
} from "./canvasPayPackageCell";
import { flashLoop, payPage, ribbonNode } from "./payLook";
import { payPaths, registerPayPictures } from "./payPictures";

const topHeight = 230;

/** Screen "pay_package": the day, week and month packages on three tabs of the bottom bar. */
export class canvasPayPackage extends Component {
    panelContent: Node | null = null;
    prefabDay: Prefab = prefabPayPackageDay;
    prefabWeek: Prefab = prefabPayPackageWeek;
    prefabMouth: Prefab = prefabPayPackageMouth;
    scrollView: ScrollView | null = null;
    tabGroup: canvasTabGroup | null = null;
    /**
     * The cells now on display, kept so that the next switch can stop their event listeners.
     */
    packageList: canvasPayPackageCell[] = [];

    override onLoad(): void {
        // The tab group is looked up below this node, so the tab bar has to be in the tree before
        // onLoad runs.
        this.tabGroup = this.node.getComponentInChildren(canvasTabGroup);
        if (this.tabGroup) {
            this.tabGroup.tabSwitch = (index) => this.navigationSwitch(index);
        }
        this.packageList = [];
    }

    override start(): void {
        // Fills the list for the day tab directly, matching the tab that buildPayPackage draws as
        // selected.
        this.navigationSwitch(0);
    }

    /**
     * Maps a tab's position to its period: 0 day, 1 week, 2 month. Any other index leaves the
     * current list untouched.
     */
    navigationSwitch(index: number): void {
        if (index === 0) this.showPackageDay();
        else if (index === 1) this.showPackageWeek();
        else if (index === 2) this.showPackageMouth();
    }

    showPackageDay(): void {
        this.showPackages(this.prefabDay, dataPayPackageDay);
    }

    showPackageWeek(): void {
        this.showPackages(this.prefabWeek, dataPayPackageWeek);
    }

    showPackageMouth(): void {
        this.showPackages(this.prefabMouth, dataPayPackageMouth);
    }

    /** The old cells stop listening before they go, so an ad finished after a switch grants nothing. */
    private showPackages(prefab: Prefab, table: readonly PayPackageData[]): void {
        // Each cell also cleans up in its own onDestroy, but doing it here does not depend on when
        // the destruction takes place.
        for (const cell of this.packageList) {
            cell.cleanEvent();
        }
        // Emptied before the content check, so silenced cells are not kept even when there is
        // nowhere to put new ones.
        this.packageList = [];
        const content = this.panelContent;
        if (!content) {
            return;
        }
        content.destroyAllChildren();
        for (const entry of table) {
            const node = instantiate(prefab);
            content.addChild(node);
            // Looked up by the base class because each prefab carries its own period's subclass;
            // the list can then treat all three kinds alike.
            const cell = node.getComponent(canvasPayPackageCell);
            if (cell) {
                cell.setData(entry);
                this.packageList.push(cell);
            }
        }
        // The new cells are arranged before the list returns to the top, so a switch made halfway
        // down does not open the next tab at the old offset.
        content.getComponent(Layout)?.updateLayout();
        this.scrollView?.scrollToTop();
    }
}

function buildPayPackage(): Node {
    registerPayPictures();
    const page = payPage("canvasPayPackage", topHeight);
    const screen = page.root.addComponent(canvasPayPackage);

    const flash = flashLoop("armature", 240);
    flash.y = -6;
    page.top.addChild(flash);
    const gift = pictureNode("spriteGift", payPaths.packageMouth, 150, 150);
    gift.setPosition(-200, 10);
    page.top.addChild(gift);
    const giftRight = pictureNode("spriteGiftRight", payPaths.packageWeek, 120, 120);
    giftRight.setPosition(210, 0);
    page.top.addChild(giftRight);
    const ribbon = ribbonNode("titleBar", "礼包商店", "pay_package_title", 300);
    ribbon.y = -6;
    page.top.addChild(ribbon);

    // The order of these tabs is a contract: navigationSwitch reads the index as day, week, month,
    // and the point rules below are matched to the tabs by the same index.
    const tabs = tabBar(
        "tabGroup",
        [
            ["日礼包", "pay_package_day"],
            ["周礼包", "pay_package_week"],
            ["月礼包", "pay_package_mouth"],
        ],
        150,
    );
    tabs.x = 62;
    const dots = ["canvasPointPayPackageDay", "canvasPointPayPackageWeek", "canvasPointPayPackageMouth"] as const;
    dots.forEach((dot, index) => {
        // Relies on the bar naming its children tab0, tab1 and tab2. A tab that is not found
        // simply gets no point.
        const tab = tabs.getChildByName(`tab${index}`);
        if (!tab) {
            return;
        }
        const point = pointNode("point");
        point.setPosition(60, 24);
        point.addComponent(canvasPoint, { rule: dot });
        tab.addChild(point);
        if (index === 0) {
            // The day tab is drawn selected as the screen opens; the bar itself has no current tab yet.
            const on = tab.getChildByName("spriteSelected");
            const off = tab.getChildByName("spriteUnselected");
            if (on) on.active = true;
            if (off) off.active = false;
        }
    });
    page.bottom.addChild(tabs);

    // Only these two are handed over; the tab group is found in onLoad and the prefabs have
    // defaults in the class.
    wire(screen, { panelContent: page.content, scrollView: page.view });
    return page.root;
}

export const prefabPayPackage = definePrefab("canvasPayPackage", buildPayPackage);
