/*
 * Draws one package as a tappable cell and lets the player claim the free one after a rewarded ad.
 * setData stores the table entry and refreshes the items, price and claimed mask from it. A tap on
 * an unclaimed free cell goes to adRoad, and both its callback and the "ad_finish" event lead to
 * packageFree, which runs the period's command, opens the reward popup and updates the mask. The
 * day, week and month cells share all of this and differ only in the PackagePeriod their subclass
 * supplies. buildCell creates the nodes and wires them to the component, which the three prefabs
 * choose by type.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import { Button } from "../../engine/ui/button";
import type { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import type { PayPackageData } from "../../player/core/data/dataPayPackage";
import type { ItemEntry } from "../../player/core/playerTypes";
import type { PlayerView } from "../../player/core/playerView";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { adRoad, adTaken } from "../common/adRoad";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { canvasPalette, homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { claimedMask, fitLabel, glossSweep } from "./payLook";
import { payPaths } from "./payPictures";
import { shopPaths } from "./shopPictures";

/** The fixed text of every package's corner tag. */
const packageTagText = "400%";

type ResetEvent = "pass_day" | "pass_week" | "pass_mouth";
type FreeCommand = "pay_package_day_free" | "pay_package_week_free" | "pay_package_mouth_free";

/** What differs between the day, week and month packages. */
interface PackagePeriod {
    readonly adTag: string;
    /**
     * The game command that claims this period's free package; packageFree sends it without a
     * grade.
     */
    readonly command: FreeCommand;
    /**
     * The event after which a claim may no longer count, so the cell checks its mask again.
     */
    readonly reset: ResetEvent;
    readonly isReceived: (player: PlayerView, grade: number) => boolean;
}

/**
 * "as const satisfies" checks each entry against PackagePeriod and gives the arrow functions their
 * parameter types, while the exact strings stay in the type.
 */
const packagePeriods = {
    day: {
        adTag: "package_day_free",
        command: "pay_package_day_free",
        reset: "pass_day",
        isReceived: (p, grade) => p.pay.isPackageDayReceived(grade),
    },
    week: {
        adTag: "package_week_free",
        command: "pay_package_week_free",
        reset: "pass_week",
        isReceived: (p, grade) => p.pay.isPackageWeekReceived(grade),
    },
    mouth: {
        adTag: "package_mouth_free",
        command: "pay_package_mouth_free",
        reset: "pass_mouth",
        isReceived: (p, grade) => p.pay.isPackageMouthReceived(grade),
    },
} as const satisfies Record<string, PackagePeriod>;

/**
 * One package of a period (the day, unless a period's own cell says otherwise); the whole cell is its button.
 * Paid grades cannot be bought in this build; the free grade is claimed once a period after a rewarded ad.
 */
export class canvasPayPackageCell extends Component {
    spriteFree: Node | null = null;
    panelSlot: Node[] = [];
    prefabItem: Prefab = prefabItem;
    labelMoney: Label | null = null;
    spriteMask: Node | null = null;
    data: PayPackageData | null = null;
    /**
     * A subclass field replaces this value only after the base constructor has finished. Code that
     * depends on the period therefore belongs in onLoad or later, not in the constructor.
     */
    protected readonly period: PackagePeriod = packagePeriods.day;

    /**
     * Registers both listeners with this cell as owner, which lets cleanEvent remove them in a
     * single call.
     */
    override onLoad(): void {
        const events = managerEvent.instance;
        events?.addCustomEvent(this, this.period.reset, () => this.showMask());
        // Every cell on the tab hears every finished ad, so adFinish has to sort out which one it
        // belongs to.
        events?.addCustomEvent(this, "ad_finish", (tag) => this.adFinish(String(tag)));
    }

    override onDestroy(): void {
        this.cleanEvent();
    }

    /** Stops listening: the tab is being replaced or the screen closed. */
    cleanEvent(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    /**
     * Must be called before the cell is useful: without data, taps do nothing and the mask is not
     * updated. The entry is stored first because the three refresh methods read it from the field.
     */
    setData(entry: PayPackageData): void {
        this.data = entry;
        if (this.spriteFree) this.spriteFree.active = entry.money <= 0;
        this.showItem();
        this.showMoney();
        this.showMask();
    }

    showItem(): void {
        const entry = this.data;
        if (!entry) {
            return;
        }
        // Only as many rewards as there are slots are drawn; with the three slots from buildCell,
        // a fourth reward would not appear on the cell.
        entry.item.slice(0, this.panelSlot.length).forEach((reward: ItemEntry, index) => {
            const slot = this.panelSlot[index];
            if (!slot) {
                return;
            }
            // Clears the slot first, so a second setData replaces the icon instead of stacking
            // another on it.
            slot.destroyAllChildren();
            const icon = instantiate(this.prefabItem);
            slot.addChild(icon);
            icon.getComponent(canvasItem)?.setData(reward.item, reward.num);
            // The whole cell is the button: the icon takes no touch of its own, so a tap on it reaches the cell.
            const button = icon.getComponent(Button);
            if (button) button.enabled = false;
        });
    }

    showMoney(): void {
        const money = this.data?.money ?? 0;
        if (this.labelMoney) {
            // The opposite test to the one for spriteFree in setData, so a cell with data shows
            // either its price or the free badge, never both.
            this.labelMoney.node.active = money > 0;
            this.labelMoney.string = `￥${money}`;
        }
    }

    /**
     * Asks the player's record each time instead of keeping a flag, so the same method serves the
     * first display, a claim and a period reset. With no player the mask is off.
     */
    showMask(): void {
        const live = managerGame.instance?.player;
        if (this.spriteMask && this.data) {
            this.spriteMask.active = !!live && this.period.isReceived(live, this.data.grade);
        }
    }

    /**
     * False also when the player or the data is missing, not only when the package is unclaimed.
     */
    isReceived(): boolean {
        const live = managerGame.instance?.player;
        return !!live && !!this.data && this.period.isReceived(live, this.data.grade);
    }

    /**
     * Starts the ad only for an unclaimed package whose price is exactly 0; a paid or already
     * claimed cell ignores the tap.
     */
    onClick(): void {
        const entry = this.data;
        if (!entry || this.isReceived() || entry.money !== 0) {
            return;
        }
        // The cell passes itself along as the requester, the same identity that adFinish later
        // gives to adTaken.
        adRoad(this.period.adTag, () => this.packageFree(), this);
    }

    /** Grants the free grade once for each ad this cell asked for; paid cells ignore every finish. */
    adFinish(tag: string): void {
        // The order matters: adTaken is asked last, so a finish with another tag or on a paid cell
        // never reaches it. A cell without data is given the price 1 and so counts as paid.
        if (tag === this.period.adTag && (this.data?.money ?? 1) <= 0 && adTaken(this, tag)) {
            this.packageFree();
        }
    }

    /**
     * Runs the claim and shows what it returned. The mask is refreshed only after success, so a
     * refused claim leaves the cell as it was.
     */
    packageFree(): void {
        const result = managerGame.instance?.operate(this.period.command, {});
        // "NULL" is the command's success value. A missing game gives undefined here and stops the
        // claim as well.
        if (result?.error !== "NULL") {
            return;
        }
        // The result may hold a list, a single item or nothing; the popup needs a list, so one
        // item becomes a list of one and nothing becomes an empty list.
        const items = Array.isArray(result.item) ? result.item : result.item ? [result.item] : [];
        managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward)?.setItemList(items);
        this.showMask();
    }
}

class canvasPayPackageDay extends canvasPayPackageCell {
    protected override readonly period: PackagePeriod = packagePeriods.day;
}

class canvasPayPackageWeek extends canvasPayPackageCell {
    protected override readonly period: PackagePeriod = packagePeriods.week;
}

class canvasPayPackageMouth extends canvasPayPackageCell {
    protected override readonly period: PackagePeriod = packagePeriods.mouth;
}

interface CellLook {
    name: string;
    /**
     * The component class decides the cell's period; the other fields only change its looks.
     */
    type: new () => canvasPayPackageCell;
    top: Color;
    bottom: Color;
    picture: string;
}

const cellWidth = 600;
const cellHeight = 196;

/**
 * Builds the cell with its price and free badge stacked in one panel. It holds no package yet: the
 * price text is empty and the badge hidden until setData runs.
 */
function buildCell(look: CellLook): Node {
    const root = new Node(look.name).setSize(cellWidth, cellHeight);
    const back = new Node("spriteBack").setSize(cellWidth - 8, cellHeight - 14);
    back.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 24,
            fill: verticalGradient(look.bottom, look.top),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    root.addChild(back);
    const cell = root.addComponent(look.type);
    soundButton(root, () => cell.onClick());

    const gift = pictureNode("spriteGift", look.picture, 118, 118);
    gift.setPosition(-226, -6);
    root.addChild(gift);

    // The centres are 106 apart and each slot is 98 wide, which leaves 8 between neighbours. The
    // length of this array is also the limit showItem uses.
    const slots = [-112, -6, 100].map((x) => {
        const slot = new Node("slot").setSize(98, 98);
        slot.x = x;
        slot.addComponent(Sprite, { shape: { type: "rect", radius: 18, fill: rgb(20, 12, 34, 110) } });
        root.addChild(slot);
        return slot;
    });

    const price = new Node("panelPrice").setSize(128, 70);
    price.x = 222;
    price.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 26,
            fill: verticalGradient(canvasPalette.orangeBottom, canvasPalette.orangeTop),
            stroke: { color: canvasPalette.ink, width: 4 },
        },
    });
    const money = textLabel("labelMoney", "", 30, canvasPalette.white);
    price.addChild(money.node);
    // Has the same size as the price panel it sits in, so it covers that panel completely when
    // shown.
    const free = new Node("spriteFree").setSize(128, 70);
    free.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 26,
            fill: verticalGradient(rgb(40, 160, 70), rgb(140, 236, 110)),
            stroke: { color: canvasPalette.ink, width: 4 },
        },
    });
    const adIcon = pictureNode("icon", shopPaths.ad, 38, 38);
    adIcon.x = -34;
    free.addChild(adIcon);
    const freeText = fitLabel("labelFree", "免费", 26, 70, "button_free", homePalette.cream);
    freeText.x = 18;
    free.addChild(freeText);
    free.active = false;
    price.addChild(free);
    price.addChild(glossSweep(100, 60));
    root.addChild(price);

    const tag = pictureNode("spriteTag", shopPaths.tag, 84, 84);
    tag.setPosition(-258, 62);
    const tagText = textLabel("labelTag", packageTagText, 20, homePalette.cream);
    tagText.node.angle = -20;
    tag.addChild(tagText.node);
    tag.addChild(glossSweep(56, 56, 3));
    root.addChild(tag);

    // Matches the size and corner radius of spriteBack, so the two have to be changed together. It
    // is added last to lie over the rest of the cell.
    const mask = claimedMask("spriteMask", cellWidth - 8, cellHeight - 14, 24);
    root.addChild(mask);

    // prefabItem is not wired because the class already has a default for it.
    wire(cell, { spriteFree: free, panelSlot: slots, labelMoney: money.label, spriteMask: mask });
    return root;
}

/**
 * Passes a builder function, not a finished node. The look pairs the day class with the day
 * picture and colours; the week and month prefabs follow the same pattern.
 */
export const prefabPayPackageDay = definePrefab("canvasPayPackageDay", () =>
    buildCell({
        name: "canvasPayPackageDay",
        type: canvasPayPackageDay,
        top: rgb(110, 200, 120),
        bottom: rgb(40, 110, 80),
        picture: payPaths.packageDay,
    }),
);

export const prefabPayPackageWeek = definePrefab("canvasPayPackageWeek", () =>
    buildCell({
        name: "canvasPayPackageWeek",
        type: canvasPayPackageWeek,
        top: rgb(110, 170, 250),
        bottom: rgb(44, 80, 170),
        picture: payPaths.packageWeek,
    }),
);

export const prefabPayPackageMouth = definePrefab("canvasPayPackageMouth", () =>
    buildCell({
        name: "canvasPayPackageMouth",
        type: canvasPayPackageMouth,
        top: rgb(250, 130, 190),
        bottom: rgb(150, 50, 130),
        picture: payPaths.packageMouth,
    }),
);
