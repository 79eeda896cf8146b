/*
 * Shows a list of granted items and gear as icons that pop in one at a time, and holds the popup
 * open until the last has settled. One fill through setData copies the entries into a queue, picks
 * the single line or the grid and sizes the window. A chain of scheduled calls then empties the
 * queue, noting which kinds of reward went by. When the queue is empty the mask starts to accept a
 * tap, and that tap posts one event for each noted kind before the node is destroyed. The builder
 * at the end makes the node tree and hands the component its panels and close hint.
 */
import { definePrefab, instantiate } from "../../../engine/assets/prefab";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import { tween } from "../../../engine/core/tween";
import { Button } from "../../../engine/ui/button";
import { Layout } from "../../../engine/ui/layout";
import type { GearEntry, ItemEntry } from "../../../player/core/playerTypes";
import { dataItemList } from "../../../player/inventory/data/dataItemList";
import { item } from "../../../player/inventory/item";
import type { GameEventName } from "../../../shell/managers/gameEvents";
import { languageAdapter } from "../../../shell/managers/languageAdapter";
import { managerCanvas } from "../../../shell/managers/managerCanvas";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { canvasGear, iconSize, prefabGear } from "../cells/canvasGear";
import { canvasItem, prefabItem } from "../cells/canvasItem";
import { soundButton } from "../cues/audioPlayerEffectClick";
import { addSoundCue } from "../cues/audioPlayerEffectEvent";
import { captionNode } from "../look/labels";
import { canvasPalette } from "../look/palette";
import { resizePanel } from "../look/shapes";
import { buildPopup } from "./canvasPopup";
import { burstNode } from "./canvasRewardBurst";

/** One thing to reveal: an item stack or a gear piece. */
type RewardEntry = ({ type: "item" } & ItemEntry) | ({ type: "gear" } & GearEntry);

const windowWidth = 640;
const headerHeight = 110;
const bottomPadding = 36;
/**
 * A full line of five has 520 - 2 * 10 for the margins - 4 * 15 for the gaps = 440 left, so an
 * icon may be at most 88 wide before the line outgrows the grid.
 */
const gridWidth = 520;
const margin = 10;
const spacing = 15;
/** Up to this many entries share one centred line; more fill the grid. */
const singleLineMax = 5;

/** Screen "reward": reveals what a command granted, one icon after the other; the next tap then closes it. */
export class canvasReward extends Component {
    /**
     * Exactly one of the two panels is active after a fill; panelContent points at that one and
     * receives the cells. Both must share a parent, because fitWindow finds the window through
     * panelSingle.
     */
    panelSingle: Node | null = null;
    panelMutile: Node | null = null;
    prefabItem = prefabItem;
    prefabGear = prefabGear;
    labelClose: Node | null = null;
    /**
     * The queue of entries still to be revealed. It shrinks from the front, so after the reveal it
     * is empty and no longer tells what was granted; the flags below keep that.
     */
    dataList: RewardEntry[] = [];
    panelContent: Node | null = null;
    touchAble = false;
    /**
     * These flags are raised during the reveal and read once in onClick. They hold kinds, not
     * amounts: three gold stacks still lead to one "collect_gold".
     */
    showAp = false;
    showGold = false;
    showDiamond = false;
    showRune = false;
    showGear = false;
    showUpgrade = false;
    postAutoStepWhenClose = false;
    private filled = false;

    override onLoad(): void {
        if (this.labelClose) {
            this.labelClose.active = false;
        }
        this.touchAble = false;
        // The upgrade and auto step requests are not reset here, so one made before loading
        // survives.
        this.showAp = this.showGold = this.showDiamond = this.showRune = this.showGear = false;
    }

    setItemList(items: readonly ItemEntry[]): void {
        this.setData(items, []);
    }

    setGearList(gears: readonly GearEntry[]): void {
        this.setData([], gears);
    }

    setRewardList(items: readonly ItemEntry[], gears: readonly GearEntry[]): void {
        this.setData(items, gears);
    }

    /**
     * Has to be called before the reveal ends, since revealEnd reads the flag just once. With two
     * empty lists setData reaches revealEnd at once, so there the call must come before the fill.
     */
    setUpgradeStep(): void {
        this.showUpgrade = true;
    }

    /**
     * Read only at the closing tap, so it may be set at any time until then.
     */
    setAutoStep(): void {
        this.postAutoStepWhenClose = true;
    }

    /**
     * Lays out the entries and starts the reveal 0.2 s later. A second fill is ignored, so the reveal never runs
     * twice; with nothing to show the popup may be closed at once.
     */
    setData(items: readonly ItemEntry[], gears: readonly GearEntry[]): void {
        if (this.filled) {
            return;
        }
        this.filled = true;
        // Items come first and gear after them, each in the order given. Fresh objects carry the
        // type mark, so the queue can be emptied without touching the caller's arrays.
        this.dataList = [
            ...items.map((entry): RewardEntry => ({ type: "item", item: entry.item, num: entry.num })),
            ...gears.map(
                (entry): RewardEntry => ({ type: "gear", id: entry.id, level: entry.level, quality: entry.quality }),
            ),
        ];
        const count = this.dataList.length;
        const single = count <= singleLineMax;
        this.panelContent = single ? this.panelSingle : this.panelMutile;
        if (this.panelSingle) {
            this.panelSingle.active = single;
        }
        if (this.panelMutile) {
            this.panelMutile.active = !single;
        }
        // Five entries stay on one line, six need ceil(6 / 5) = 2 and eleven need 3. An empty list
        // counts as single and keeps the height of one line.
        this.fitWindow(single ? 1 : Math.ceil(count / singleLineMax));
        if (count === 0) {
            this.revealEnd();
            return;
        }
        // The first icon comes at 0.2 s, the others 0.1 s apart, and the end 0.3 s after the last.
        // Three entries thus appear at 0.2, 0.3 and 0.4 s, and the popup can be closed from 0.7 s.
        this.scheduleOnce(() => this.revealNext(), 0.2);
    }

    /** The tap on the dim mask: closes once the reveal has ended, telling the home screen what arrived. */
    onClick(): void {
        if (!this.touchAble) {
            return;
        }
        const events = managerEvent.instance;
        // The pairs are posted from top to bottom, so "auto_step" goes out after the news of the
        // rewards themselves.
        const due: [boolean, GameEventName][] = [
            [this.showAp, "collect_ap"],
            [this.showGold, "collect_gold"],
            [this.showDiamond, "collect_diamond"],
            [this.showRune, "rune_gain"],
            [this.showGear, "gear_gain"],
            [this.postAutoStepWhenClose, "auto_step"],
        ];
        // Cleared before anything is posted, so a second tap, or a listener that leads back here,
        // can't post the events twice.
        this.touchAble = false;
        for (const [flag, event] of due) {
            if (flag) {
                events?.postCustomEvent(event);
            }
        }
        this.node.destroy();
    }

    /**
     * Takes one entry from the front of the queue, shows it and schedules its own next run, so at
     * most one step is pending at a time.
     */
    private revealNext(): void {
        const entry = this.dataList[0];
        const panel = this.panelContent;
        if (!entry || !panel) {
            return;
        }
        // The cell is a wrapper of fixed size for the layout to place. Only the icon inside it is
        // scaled, so its shrinking from 3 to 1 doesn't change the size of the cell.
        const cell = new Node("cellReward").setSize(iconSize, iconSize);
        panel.addChild(cell);
        const icon = cell.addChild(instantiate(entry.type === "item" ? this.prefabItem : this.prefabGear));
        if (entry.type === "item") {
            icon.getComponent(canvasItem)?.setData(entry.item, entry.num);
            this.flagItem(entry.item);
        } else {
            icon.getComponent(canvasGear)?.setData(entry.id, entry.level, entry.quality);
            this.showGear = true;
        }
        icon.scale = 3;
        tween(icon).to(0.1, { scale: 1 }).start();
        // The entry leaves the queue before the length is tested, so the last one leads to
        // revealEnd and not to another step.
        this.dataList.shift();
        if (this.dataList.length > 0) {
            this.scheduleOnce(() => this.revealNext(), 0.1);
        } else {
            this.scheduleOnce(() => this.revealEnd(), 0.3);
        }
        managerEvent.instance?.postCustomEvent("sound_reward");
    }

    /**
     * Looks the item's type up in the item table. An id without a row, or a type not listed here,
     * raises no flag, so the item is shown but causes no event on closing.
     */
    private flagItem(id: number): void {
        const row = dataItemList.find((entry) => entry.id === id);
        switch (row?.type) {
            case item.TypeGold:
                this.showGold = true;
                break;
            case item.TypeDiamond:
                this.showDiamond = true;
                break;
            case item.TypeAp:
                this.showAp = true;
                break;
            case item.TypeRune:
                this.showRune = true;
                break;
        }
    }

    /**
     * Opens the popup to the closing tap. With an upgrade pending, the level up screen is opened
     * before the two updates are posted, and this popup stays until its own tap.
     */
    private revealEnd(): void {
        if (this.labelClose) {
            this.labelClose.active = true;
        }
        this.touchAble = true;
        if (this.showUpgrade) {
            managerCanvas.instance?.openCanvas("level_up");
            const events = managerEvent.instance;
            events?.postCustomEvent("update_level");
            events?.postCustomEvent("update_property");
        }
    }

    /** Grows the window around its header and the lines of icons. */
    private fitWindow(lines: number): void {
        const window = this.panelSingle?.parent;
        if (!window) {
            return;
        }
        // Three lines take 3 icons + 2 * 15 between them + 2 * 10 around them. The header's 110
        // and the 36 at the bottom are added on top of that.
        const content = lines * iconSize + (lines - 1) * spacing + margin * 2;
        const height = headerHeight + content + bottomPadding;
        resizePanel(window, windowWidth, height);
        // Positions count from the window's centre with y upwards. The header's centre lies 55
        // below the top edge and the panel's centre half its height below the header, which leaves
        // exactly bottomPadding under it.
        const top = height / 2;
        window.getChildByName("header")?.setPosition(0, top - headerHeight / 2);
        for (const panel of [this.panelSingle, this.panelMutile]) {
            panel?.setPosition(0, top - headerHeight - content / 2);
            if (panel) {
                panel.height = content;
            }
        }
    }
}

/**
 * The node's name matters: fitWindow looks up "header" to move it when the height changes.
 */
function header(): Node {
    const node = new Node("header").setSize(windowWidth, headerHeight);
    const burst = burstNode("armature", 150);
    burst.y = 10;
    node.addChild(burst);
    const title = captionNode("labelTitle", "恭喜获得物品", 40, canvasPalette.orangeTop, canvasPalette.ink);
    title.addComponent(languageAdapter, { tag: "reward_title" });
    node.addChild(title);
    return node;
}

/**
 * Starts at the height of one line, and fitWindow sets the final one. The caller's layout is
 * spread last, so it can override the shared margins and gaps.
 */
function iconLine(name: string, layout: Partial<Layout>): Node {
    const node = new Node(name).setSize(gridWidth, iconSize + margin * 2);
    node.addComponent(Layout, {
        paddingLeft: margin,
        paddingRight: margin,
        paddingTop: margin,
        paddingBottom: margin,
        spacingX: spacing,
        spacingY: spacing,
        ...layout,
    });
    return node;
}

function buildReward(): Node {
    // The mask's own closing is turned off because a tap has to go through onClick, which refuses
    // it during the reveal and posts the events before closing.
    const { root, mask, window } = buildPopup({
        name: "canvasReward",
        windowWidth,
        windowHeight: headerHeight + iconSize + margin * 2 + bottomPadding,
        maskCloses: false,
    });
    addSoundCue(root, "sound_reward");
    window.addChild(header());
    const single = iconLine("panelSingle", { type: "horizontal", resizeToContent: true });
    const grid = iconLine("panelMulti", { type: "grid", columns: singleLineMax, resizeToContent: false });
    window.addChild(single);
    window.addChild(grid);

    const hint = root.getChildByName("labelCloseTip");
    const component = root.addComponent(canvasReward, { panelSingle: single, panelMutile: grid, labelClose: hint });
    soundButton(mask, () => component.onClick());
    const button = mask.getComponent(Button);
    if (button) {
        // The mask is the button here, so a pressed scale of 1 keeps the dimmed area from changing
        // size under the finger.
        button.pressedScale = 1;
    }
    return root;
}

export const prefabReward = definePrefab("canvasReward", buildReward);
