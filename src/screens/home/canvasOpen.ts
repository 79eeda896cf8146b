/*
 * Plays a short unlock show for one feature group and then reports it as done. A caller hands in
 * the group number through showGroup, which picks the matching rows from the data tables and
 * starts a chain of timers: showOpen places one cell per feature and sets its flight going, and
 * openFinish records the group and posts the events. Positions come from invisible marker nodes,
 * which the builder lays out from the marker tables and onLoad collects, so markers must be in the
 * tree before the component loads. Features and markers are matched by index alone.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { BLACK } from "../../engine/core/types";
import { Sprite } from "../../engine/ui/sprite";
import { dataOpenList, type OpenData } from "../../player/core/data/dataOpenList";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasCloseEvent } from "../common/close/canvasCloseEvent";
import { homeLayout } from "../common/homeLayout";
import { textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";
import { pin } from "../common/look/shapes";
import { touchSwallow } from "../common/popups/touchSwallow";
import { canvasOpenCell, prefabOpenCell } from "./canvasOpenCell";
import { dataOpenEvent } from "./data/dataOpenEvent";
import { dataOpenStart, dataOpenTarget, type OpenMarkerData } from "./data/dataOpenMarker";

/** When the icons appear, how long they wait, and how long they fly, in seconds from `showGroup`. */
const openShowDelay = 0.2;
/**
 * Counted from showOpen, not from showGroup: take-off is at 0.2 + 1 = 1.2 s and landing at 1.2 +
 * 0.5 = 1.7 s after showGroup.
 */
const openFlyDelay = 1;
const openFlyTime = 0.5;

/** A start marker of the unlock popup. */
class canvasOpenStart extends Component {
    /**
     * Matched against the start number of a feature row; getStartPos takes the first marker
     * carrying it.
     */
    index = 0;
}

/** A target marker of the unlock popup, over a home control. */
class canvasOpenTarget extends Component {
    /**
     * Matched against the target number of a feature row. Start and target numbers are looked up
     * in separate lists, so the same number may appear in both.
     */
    index = 0;
}

/**
 * Screen "open": shows the features one unlock group has opened. The icons appear in the middle and fly to the
 * controls where the player finds them; then the group is recorded, the chapter page told to show its new
 * buttons, and the popup closes. It blocks the screen for its whole 1.7 s and cannot be closed by the player.
 */
export class canvasOpen extends Component {
    window: Node | null = null;
    panelContent: Node | null = null;
    /** The popup's title, faded out as the icons take off so none flies across it. */
    labelTitle: Node | null = null;
    prefabCell: Prefab = prefabOpenCell;
    startList: canvasOpenStart[] = [];
    targetList: canvasOpenTarget[] = [];
    /**
     * Stays -1 until showGroup sets it; openFinish sends this value, so showGroup has to run
     * first.
     */
    group = -1;
    openList: OpenData[] = [];
    /**
     * Events to post once the icons have landed, in table order.
     */
    eventList: GameEventName[] = [];

    /**
     * Hides the dim and the title until showOpen, and gathers the markers once. Markers added to
     * the tree later would not be found.
     */
    override onLoad(): void {
        if (this.window) {
            this.window.opacity = 0;
        }
        this.startList = this.node.getComponentsInChildren(canvasOpenStart);
        this.targetList = this.node.getComponentsInChildren(canvasOpenTarget);
    }

    /**
     * Keeps the table order of the rows. A group with no rows still runs the full timeline, is
     * recorded and closes the popup, just without icons.
     */
    showGroup(group: number): void {
        this.group = group;
        this.openList = dataOpenList.filter((entry) => entry.group === group);
        this.eventList = dataOpenEvent.filter((entry) => entry.group === group).map((entry) => entry.event);
        this.scheduleOnce(() => this.showOpen(), openShowDelay);
    }

    showOpen(): void {
        if (this.window) {
            this.window.opacity = 255;
        }
        const panel = this.panelContent;
        if (panel) {
            for (const entry of this.openList) {
                const cell = instantiate(this.prefabCell);
                panel.addChild(cell);
                cell.getComponent(canvasOpenCell)?.setData(entry);
                // Start markers sit in the same panel as the cells, so their position can be used
                // without conversion.
                const start = this.getStartPos(entry.start);
                cell.setPosition(start.x, start.y);
                const target = this.getTargetNode(entry.target);
                // A feature whose target has no marker, such as one listed under the "center"
                // panel, gets no tween and stays at its start position until the popup closes.
                if (target) {
                    // The target marker lies in another panel with its own origin, so its centre
                    // goes to world space and back into this panel's space, in which the cell
                    // moves.
                    const end = panel.toLocal(target.toWorld({ x: 0, y: 0 }));
                    tween(cell).delay(openFlyDelay).to(openFlyTime, { x: end.x, y: end.y }).start();
                }
            }
        }
        const title = this.labelTitle;
        if (title) {
            // Half the flight time: the fade runs from 1 s to 1.25 s after showOpen, while the
            // icons are still on their way until 1.5 s.
            tween(title)
                .delay(openFlyDelay)
                .to(openFlyTime / 2, { opacity: 0 })
                .start();
        }
        // Uses the same two constants as the tweens, so the finish stays in step with the landing
        // when either one is changed.
        this.scheduleOnce(() => this.openFinish(), openFlyDelay + openFlyTime);
    }

    /**
     * Order matters: the group is recorded first, so handlers of the events posted next run after
     * that operation. The close event comes last because it ends this popup.
     */
    openFinish(): void {
        managerGame.instance?.operate("guide_open_finish", { group: this.group });
        const events = managerEvent.instance;
        for (const event of this.eventList) {
            events?.postCustomEvent(event);
        }
        events?.postCustomEvent("canvas_close_open");
    }

    /**
     * An unknown index falls back to the middle of the panel. Features sharing a start index are
     * placed on top of each other.
     */
    getStartPos(index: number): { x: number; y: number } {
        const marker = this.startList.find((m) => m.index === index);
        return marker ? { x: marker.node.x, y: marker.node.y } : { x: 0, y: 0 };
    }

    getTargetNode(index: number): Node | null {
        return this.targetList.find((m) => m.index === index)?.node ?? null;
    }
}

/**
 * The component class passed in decides which of the two lists in canvasOpen collects the marker.
 */
function markerNode(entry: OpenMarkerData, type: typeof canvasOpenStart | typeof canvasOpenTarget): Node {
    const node = new Node(`marker${entry.index}`).setPosition(entry.x, entry.y);
    node.addComponent(type, { index: entry.index });
    return node;
}

/** The panels the target markers lie in, each aligned like the home control it covers. */
function targetPanels(): Node {
    const frame = pin(new Node("panelTarget"), { top: 0, bottom: 0, horizontalCenter: 0 });
    frame.width = 640;
    const panels = {
        tabs: pin(new Node("tabs"), { left: 0, right: 0, bottom: 0 }),
        band: pin(new Node("band"), { left: 0, right: 0, bottom: homeLayout.bandBottom }),
        left: pin(new Node("left"), { left: homeLayout.columnSide, top: homeLayout.columnTop }),
        right: pin(new Node("right"), { right: homeLayout.columnSide, top: homeLayout.columnTop }),
    };
    panels.tabs.height = homeLayout.tabBarHeight;
    panels.band.height = homeLayout.bandHeight;
    panels.left.setSize(640, homeLayout.columnHeight);
    panels.right.setSize(640, homeLayout.columnHeight);
    for (const entry of dataOpenTarget) {
        // "center" has no entry in the panels record, so these rows must be skipped before the
        // lookup below.
        if (entry.panel !== "center") {
            panels[entry.panel].addChild(markerNode(entry, canvasOpenTarget));
        }
    }
    for (const panel of Object.values(panels)) {
        frame.addChild(panel);
    }
    return frame;
}

/**
 * The icon panel is a sibling of the window, not its child, so the icons do not depend on the
 * window's opacity. The close event named here must match the one openFinish posts.
 */
function buildOpen(): Node {
    const root = pin(new Node("canvasOpen"), { left: 0, right: 0, top: 0, bottom: 0 });
    root.addComponent(canvasCloseEvent, { event: "canvas_close_open" });
    const blocker = pin(new Node("blocker"), { left: 0, right: 0, top: 0, bottom: 0 });
    blocker.addComponent(touchSwallow);
    root.addChild(blocker);
    const window = pin(new Node("window"), { left: 0, right: 0, top: 0, bottom: 0 });
    const dim = pin(new Node("mask"), { left: 0, right: 0, top: 0, bottom: 0 });
    dim.addComponent(Sprite, { shape: { type: "rect", fill: BLACK } });
    dim.opacity = 180;
    window.addChild(dim);
    const title = textLabel("labelTitle", "解锁新功能!", 48, homePalette.gold, "open_title");
    title.node.y = 240;
    window.addChild(title.node);
    root.addChild(window);
    root.addChild(targetPanels());
    const content = new Node("panelContent");
    for (const entry of dataOpenStart) {
        content.addChild(markerNode(entry, canvasOpenStart));
    }
    root.addChild(content);
    root.addComponent(canvasOpen, { window, panelContent: content, labelTitle: title.node });
    return root;
}

export const prefabOpen = definePrefab("canvasOpen", buildOpen);
