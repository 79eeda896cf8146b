/*
 * Builds the point chests of the 7-day screen and pays out their rewards. Both build functions
 * take a frame from chestNode, attach a chest component with its index and state nodes, and route
 * clicks to onClick. The base class compares the player's record with the reward table and calls
 * showOpen, showActive or showClose, which the subclasses override to switch nodes. A new chest
 * has its closed look and keeps it until showProgress is called or a claim succeeds.
 */
import { instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import { Sprite } from "../../engine/ui/sprite";
import { dataActiveSevent } from "../../player/core/data/dataActiveSevent";
import type { GearEntry, ItemEntry } from "../../player/core/playerTypes";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";
import { chestPaths, pictureNode } from "../common/look/pictures";
import { markNode } from "../common/look/shapes";
import { canvasReward } from "../common/popups/canvasReward";

/**
 * The type value that makes onLoad read a table row as an item; any other value is read as gear.
 */
const rewardTypeItem = 1;

/** One point chest of the 7-day screen: claimed, claimable at its points, or still closed. */
export class canvasActiveSeventReward extends Component {
    /** The chest's position in the reward table. */
    index = 0;
    /**
     * onLoad fills at most one of these two lists. Both are handed to the reward popup, so the
     * unused one must stay an empty array.
     */
    itemList: ItemEntry[] = [];
    gearList: GearEntry[] = [];

    /**
     * Looks the reward up by index, so index must be set before this runs. An index outside the
     * table leaves both lists empty.
     */
    override onLoad(): void {
        const entry = dataActiveSevent.rewardList[this.index];
        if (!entry) {
            return;
        }
        if (entry.type === rewardTypeItem) {
            this.itemList = [{ item: entry.item ?? 0, num: entry.num ?? 0 }];
        } else {
            // A missing level counts as 1, a missing id or quality as 0. buildRewardGear uses the
            // same fallbacks, which keeps the icon and the reward popup in agreement.
            this.gearList = [{ id: entry.gear ?? 0, level: entry.level ?? 1, quality: entry.quality ?? 0 }];
        }
    }

    /**
     * A missing row or progress value gives infinity, so no finite progress reaches it and the
     * chest stays closed instead of becoming free.
     */
    private get threshold(): number {
        return dataActiveSevent.rewardList[this.index]?.progress ?? Number.POSITIVE_INFINITY;
    }

    showProgress(): void {
        const sevent = managerGame.instance?.player?.active.getActiveSevent();
        if (!sevent) {
            return;
        }
        // Received is tested first because a claimed chest normally meets its threshold too. With
        // 40 points needed and 55 reached, the other order would show a claimed chest as claimable
        // again.
        if (sevent.isRewardReceived(this.index)) {
            this.showOpen();
        } else if (sevent.progress >= this.threshold) {
            this.showActive();
        } else {
            this.showClose();
        }
    }

    /**
     * Checks the state afresh instead of relying on the look last shown: a received chest or too
     * few points ends in a tip, and the claim is sent after both checks pass.
     */
    onClick(): void {
        const sevent = managerGame.instance?.player?.active.getActiveSevent();
        if (!sevent) {
            return;
        }
        const events = managerEvent.instance;
        if (sevent.isRewardReceived(this.index)) {
            events?.postCustomEvent("show_tip", "tip_sevent_received");
            return;
        }
        if (sevent.progress < this.threshold) {
            events?.postCustomEvent("show_tip", "tip_sevent_progress");
            return;
        }
        // Success is the string "NULL". Without a game instance the whole chain yields undefined,
        // which differs from it as well, so no popup opens and the look stays unchanged.
        if (managerGame.instance?.operate("active_sevent_reward", { index: this.index }).error !== "NULL") {
            return;
        }
        managerCanvas.instance
            ?.openCanvas("reward")
            ?.getComponent(canvasReward)
            ?.setRewardList(this.itemList, this.gearList);
        // Opens the chest directly, so the claimed look does not depend on another showProgress
        // call.
        this.showOpen();
    }

    /**
     * These three hooks are empty here: the base class picks the state and a subclass decides how
     * it looks.
     */
    showClose(): void {}

    showActive(): void {}

    showOpen(): void {}
}

/** An item chest: a closed chest, a bouncing gold-banded chest once claimable, an open chest once claimed. */
export class canvasActiveSeventRewardItem extends canvasActiveSeventReward {
    nodeClose: Node | null = null;
    nodeActive: Node | null = null;
    nodeOpen: Node | null = null;

    /**
     * Compares every look with the wanted one, so a single pass shows that node and hides the
     * others. Passing null hides all looks that are set.
     */
    private showOnly(shown: Node | null): void {
        for (const node of [this.nodeClose, this.nodeActive, this.nodeOpen]) {
            if (node) node.active = node === shown;
        }
    }

    override showClose(): void {
        this.showOnly(this.nodeClose);
    }

    override showActive(): void {
        this.showOnly(this.nodeActive);
    }

    override showOpen(): void {
        this.showOnly(this.nodeOpen);
    }
}

/** A gear chest: the class-S gear it gives, under a dark mask with a check once claimed. */
export class canvasActiveSeventRewardGear extends canvasActiveSeventReward {
    nodeReceived: Node | null = null;

    override showClose(): void {
        if (this.nodeReceived) this.nodeReceived.active = false;
    }

    /**
     * A claimable gear chest looks the same as a closed one; the mask is kept for claimed gear.
     */
    override showActive(): void {
        if (this.nodeReceived) this.nodeReceived.active = false;
    }

    override showOpen(): void {
        if (this.nodeReceived) this.nodeReceived.active = true;
    }
}

export const chestWidth = 70;
const pictureSize = 60;

/** The chest's frame: its picture above and the points it needs below. */
function chestNode(index: number): { node: Node; picture: Node } {
    const node = new Node(`reward${index}`).setSize(chestWidth, 120);
    const picture = new Node("picture").setSize(pictureSize, pictureSize);
    picture.y = 16;
    node.addChild(picture);
    // A row without progress gives an empty label instead of the word "undefined".
    const points = textLabel("labelPoint", String(dataActiveSevent.rewardList[index]?.progress ?? ""), 22);
    points.label.color = homePalette.gold;
    points.node.y = -38;
    node.addChild(points.node);
    return { node, picture };
}

/** The bounce of a claimable chest, played for as long as it shows. */
function bounce(node: Node): void {
    // One round adds up to 0.25 + 0.25 + 0.2 + 0.5 = 1.2 and ends at scale 1 and angle 0, so the
    // next round starts from the resting pose without a jump.
    tween(node)
        .repeatForever(
            tween(node)
                .to(0.25, { scale: 1.15, angle: 8 })
                .to(0.25, { scale: 1, angle: -8 })
                .to(0.2, { angle: 0 })
                .delay(0.5),
        )
        .start();
}

export function buildRewardItem(index: number): Node {
    const { node, picture } = chestNode(index);
    const close = pictureNode("nodeClose", chestPaths.close, pictureSize, pictureSize);
    const active = pictureNode("nodeActive", chestPaths.active, pictureSize + 6, pictureSize + 6);
    const glow = new Node("glow").setSize(pictureSize + 14, pictureSize + 14);
    glow.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 236, 140, 110) } });
    active.addChild(glow);
    glow.setSiblingIndex(0);
    bounce(active);
    const open = pictureNode("nodeOpen", chestPaths.open, pictureSize, pictureSize);
    for (const look of [close, active, open]) {
        picture.addChild(look);
    }
    const chest = node.addComponent(canvasActiveSeventRewardItem, {
        index,
        nodeClose: close,
        nodeActive: active,
        nodeOpen: open,
    });
    // Matches what showClose would set, so the three looks are not visible together before the
    // first showProgress.
    active.active = open.active = false;
    soundButton(node, () => chest.onClick());
    return node;
}

export function buildRewardGear(index: number): Node {
    const { node, picture } = chestNode(index);
    const entry = dataActiveSevent.rewardList[index];
    const icon = instantiate(prefabGear);
    // Fits the icon to the picture by its width: an icon 150 wide would get a scale of 60 / 150 =
    // 0.4.
    icon.scale = pictureSize / icon.width;
    icon.getComponent(canvasGear)?.setData(entry?.gear ?? 0, entry?.level ?? 1, entry?.quality ?? 0);
    icon.getComponent(canvasGear)?.hideLevel();
    picture.addChild(icon);
    const received = new Node("nodeReceived").setSize(pictureSize, pictureSize);
    received.addComponent(Sprite, { shape: { type: "rect", radius: 12, fill: rgb(10, 6, 20, 170) } });
    received.addChild(markNode("check", "check", 44));
    received.active = false;
    // Added after the icon so that the dark mask and its check lie over the gear.
    picture.addChild(received);
    const chest = node.addComponent(canvasActiveSeventRewardGear, { index, nodeReceived: received });
    soundButton(node, () => chest.onClick());
    return node;
}
