/*
 * Shows one level of the growth fund as a row with three claimable tiers and a piece of the level
 * track, and carries out the claims. The screen calls setData with an index into dataPayGrow, and
 * from then on the row reads its entry, the player's level and the claim state afresh whenever it
 * draws or is tapped. A tap runs through local checks that answer with a tip, then through the
 * game operation, and on success opens the reward popup and redraws that one tier. The builder at
 * the end creates the nodes and wires them into the component.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { dataPayGrow, type PayGrowData } from "../../player/core/data/dataPayGrow";
import type { ItemEntry } from "../../player/core/playerTypes";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { canvasPalette, homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { markNode } from "../common/look/shapes";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { claimedMask, glossSweep, payPalette } from "./payLook";
import { diamondIconPath, shopPalette } from "./shopLook";

/** The x of each column of a fund row, shared with the fund's column heads. */
export const growColumns = { free: -215, level: -80, normal: 62, super: 207 } as const;

const growCellHeight = 150;
/**
 * With these widths the columns stay clear of each other: free spans -281 to -149, the 90-wide
 * track -125 to -35, normal -4 to 128 and super 141 to 273, within the 592-wide back panel.
 */
const tierWidth = 132;
const tierHeight = 128;

/**
 * Free, normal and super, in that order. The number indexes the entry's diamond amounts, ends the
 * claim key, goes out as the operation's index, and picks from the arrays in claim, so those
 * orders must stay the same.
 */
type Tier = 0 | 1 | 2;

/** One level of the growth fund: the free tier, the level badge on its track, the normal and super tiers. */
export class canvasPayGrowCell extends Component {
    /**
     * The track is drawn in two halves, above and below the badge. A cover is a child of its slot,
     * so hiding the slot hides the cover with it.
     */
    spriteLevelTopSlot: Node | null = null;
    spriteLevelTopCover: Node | null = null;
    spriteLevelButtomSlot: Node | null = null;
    spriteLevelButtomCover: Node | null = null;
    spriteLevelActive: Node | null = null;
    labelLevel: Label | null = null;
    spriteFreeActive: Node | null = null;
    labelFreeNum: Label | null = null;
    spriteFreeMask: Node | null = null;
    spriteNormalActive: Node | null = null;
    labelNormalNum: Label | null = null;
    spriteNormalMask: Node | null = null;
    /**
     * Locks exist for the normal and super tiers; the free tier needs no purchase.
     */
    spriteNormalLock: Node | null = null;
    spriteSuperActive: Node | null = null;
    labelSuperNum: Label | null = null;
    spriteSuperMask: Node | null = null;
    spriteSuperLock: Node | null = null;
    /**
     * Position in dataPayGrow, not the level itself: index 0 is the row for level 3.
     */
    index = 0;
    /**
     * One entry per tier, filled by setData and handed to the reward popup after a claim.
     */
    itemListFree: ItemEntry[] = [];
    itemListNormal: ItemEntry[] = [];
    itemListSuper: ItemEntry[] = [];

    /**
     * Gives the row fresh, empty lists. It has to run before setData, or it would wipe what that
     * stored.
     */
    override onLoad(): void {
        this.itemListFree = [];
        this.itemListNormal = [];
        this.itemListSuper = [];
    }

    /**
     * Undefined when the index is outside the table; the methods that use it then return without
     * changing anything.
     */
    private get entry(): PayGrowData | undefined {
        return dataPayGrow[this.index];
    }

    /**
     * Falls to 0 without a player, which is below the first row's level, so no row counts as
     * reached.
     */
    private get level(): number {
        return managerGame.instance?.player?.level.value ?? 0;
    }

    /**
     * The index is stored first, because the entry getter and the show methods read it. With an
     * index outside the table the previous display stays in place.
     */
    setData(index: number): void {
        this.index = index;
        const entry = this.entry;
        if (!entry) {
            return;
        }
        // The diamond's item id comes from the player's bag, with 1002 standing in while there is
        // no player.
        const diamond = managerGame.instance?.player?.bag.getItemDiamond() ?? 1002;
        // The amounts are in tier order. For level 3 the first is 40 and the third 1500.
        this.itemListFree = [{ item: diamond, num: entry.diamond[0] }];
        this.itemListNormal = [{ item: diamond, num: entry.diamond[1] }];
        this.itemListSuper = [{ item: diamond, num: entry.diamond[2] }];
        this.showLevel();
        this.showFree();
        this.showNormal();
        this.showSuper();
    }

    /**
     * The track fills in steps, not in proportion. At player level 5 the row for 3 has both halves
     * covered, and the row for 5 has its badge and upper half lit while the lower waits for level
     * 7. At level 4 the row for 3 is lit with its lower half dark.
     */
    showLevel(): void {
        const entry = this.entry;
        if (!entry) {
            return;
        }
        const level = this.level;
        const next = dataPayGrow[this.index + 1];
        if (this.labelLevel) this.labelLevel.string = String(entry.level);
        if (this.spriteLevelActive) this.spriteLevelActive.active = level >= entry.level;
        if (this.spriteLevelTopSlot) this.spriteLevelTopSlot.active = this.index > 0;
        // On the first row this may be switched on as well, but stays out of sight because its
        // parent slot is inactive.
        if (this.spriteLevelTopCover) this.spriteLevelTopCover.active = level >= entry.level;
        if (this.spriteLevelButtomSlot) this.spriteLevelButtomSlot.active = next !== undefined;
        // The last row has no next entry, so both its lower slot and cover are off; testing next
        // first also keeps next.level from being read there.
        if (this.spriteLevelButtomCover) this.spriteLevelButtomCover.active = next !== undefined && level >= next.level;
    }

    showFree(): void {
        this.showTier(0, this.labelFreeNum, this.spriteFreeActive, this.spriteFreeMask, null);
    }

    showNormal(): void {
        this.showTier(1, this.labelNormalNum, this.spriteNormalActive, this.spriteNormalMask, this.spriteNormalLock);
    }

    showSuper(): void {
        this.showTier(2, this.labelSuperNum, this.spriteSuperActive, this.spriteSuperMask, this.spriteSuperLock);
    }

    /**
     * Draws one tier from the current state. Nodes may be null, as the lock is for the free tier,
     * and are then skipped. Without an entry or a player nothing is touched.
     */
    private showTier(tier: Tier, num: Label | null, active: Node | null, mask: Node | null, lock: Node | null): void {
        const entry = this.entry;
        const pay = managerGame.instance?.player?.pay;
        if (!entry || !pay) {
            return;
        }
        if (num) num.string = String(entry.diamond[tier]);
        // Depends on the level alone, so a reached tier is framed in gold even when it is unbought
        // or already claimed; lock and mask tell those apart.
        if (active) active.active = this.level >= entry.level;
        // The key joins level and tier, so "3_2" is the super tier of level 3. The test in claim
        // builds the same key.
        if (mask) mask.active = pay.isGrowReceive(`${entry.level}_${tier}`);
        if (lock) lock.active = !this.isBought(tier);
    }

    /**
     * Any value other than 0 counts as bought, and a missing player as not bought. The free tier
     * passes without a look at the player.
     */
    private isBought(tier: Tier): boolean {
        const pay = managerGame.instance?.player?.pay;
        if (tier === 1) return (pay?.growNormal ?? 0) !== 0;
        if (tier === 2) return (pay?.growSuper ?? 0) !== 0;
        return true;
    }

    onButtonFreeClick(): void {
        this.claim(0);
    }

    onButtonNormalClick(): void {
        this.claim(1);
    }

    onButtonSuperClick(): void {
        this.claim(2);
    }

    /** The cheap tests in order (level, then bought, then claimed), then the claim of that tier alone. */
    private claim(tier: Tier): void {
        const entry = this.entry;
        const pay = managerGame.instance?.player?.pay;
        if (!entry || !pay) {
            return;
        }
        const tip = (key: string) => managerEvent.instance?.postCustomEvent("show_tip", key);
        // Comes first on purpose: below the level, a bought or claimed tier also gets the level
        // tip.
        if (this.level < entry.level) {
            tip("tip_lack_level");
            return;
        }
        if (!this.isBought(tier)) {
            tip("tip_grow_buy");
            return;
        }
        // A claimed tier keeps its button, so a second tap ends here with a tip and sends no
        // second operation.
        if (pay.isGrowReceive(`${entry.level}_${tier}`)) {
            tip("tip_grow_received");
            return;
        }
        // Here "index" means the tier, while the row is named by its level. Anything but "NULL"
        // ends the claim with neither popup nor redraw, leaving the tier as it was.
        if (managerGame.instance?.operate("pay_grow_receive", { level: entry.level, index: tier }).error !== "NULL") {
            return;
        }
        // The chosen list was fixed in setData, so the popup shows the same amount as the tier's
        // label.
        const list = [this.itemListFree, this.itemListNormal, this.itemListSuper][tier];
        managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward)?.setItemList(list);
        // Redraws the claimed tier alone, which brings up its mask. The arrow functions keep this
        // bound and are not run until one is picked.
        [() => this.showFree(), () => this.showNormal(), () => this.showSuper()][tier]();
    }
}

/** A plain shape node. */
function shapeNode(name: string, width: number, height: number, fill: Color, radius = 0, ink = false): Node {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, {
        shape: { type: "rect", radius, fill, stroke: ink ? { color: canvasPalette.ink, width: 3 } : undefined },
    });
    return node;
}

/**
 * The nodes of a tier that the component must reach later, returned so that buildCell can wire
 * them by field. The lock is null for a tier built without one.
 */
interface TierParts {
    node: Node;
    active: Node;
    num: Label;
    mask: Node;
    lock: Node | null;
}

/**
 * The order of adding matters: the claimed mask goes over the frame, icon and number, and the lock
 * over the mask, so a tier that is claimed but not bought would still show its lock.
 */
function tierNode(name: string, x: number, locked: boolean, press: () => void): TierParts {
    const node = new Node(name).setSize(tierWidth, tierHeight);
    node.x = x;
    const back = new Node("spriteBack").setSize(tierWidth, tierHeight);
    back.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 18,
            fill: verticalGradient(rgb(60, 40, 104), rgb(110, 84, 170)),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    node.addChild(back);
    const active = new Node(`${name}Active`).setSize(tierWidth - 4, tierHeight - 4);
    active.addComponent(Sprite, {
        shape: { type: "rect", radius: 17, fill: rgb(255, 214, 92, 40), stroke: { color: payPalette.gold, width: 5 } },
    });
    node.addChild(active);
    const icon = pictureNode("spriteIcon", diamondIconPath, 66, 66);
    icon.y = 16;
    node.addChild(icon);
    const num = textLabel("labelNum", "0", 26, homePalette.cream);
    num.node.y = -38;
    node.addChild(num.node);
    const mask = claimedMask(`${name}Mask`, tierWidth, tierHeight, 18);
    node.addChild(mask);
    let lock: Node | null = null;
    if (locked) {
        lock = markNode(`${name}Lock`, "lock", 40);
        // Puts the lock in the upper right corner. Its centre at 46, 44 and its size of 40 bring
        // its edges level with the tier's own at 66 and 64.
        lock.setPosition(tierWidth / 2 - 20, tierHeight / 2 - 20);
        node.addChild(lock);
    }
    // The whole tier is the button, also while locked or masked, so such a tap still reaches claim
    // and gets its tip.
    soundButton(node, press);
    return { node, active, num: num.label, mask, lock };
}

function buildCell(): Node {
    const root = new Node("canvasPayGrowCell").setSize(600, growCellHeight);
    const cell = root.addComponent(canvasPayGrowCell);
    // 140 high in a 150-high row, which leaves a gap of 10 between neighbouring panels.
    const back = new Node("spriteBack").setSize(592, growCellHeight - 10);
    back.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 22,
            fill: verticalGradient(shopPalette.bodyBottom, shopPalette.bodyTop),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    root.addChild(back);

    // Half the row is 75. The slots are centred 37.5 above and below the middle, so they meet
    // behind the badge and reach the row's full height, past the back panel's edges.
    const half = growCellHeight / 2;
    const track = new Node("panelLevel").setSize(90, growCellHeight);
    track.x = growColumns.level;
    const topSlot = shapeNode("spriteLevelTopSlot", 16, half, rgb(20, 12, 34));
    topSlot.y = half / 2;
    const topCover = shapeNode("spriteLevelTopCover", 10, half, shopPalette.green);
    // Narrower than its slot, 10 against 16, so a dark rim of 3 stays visible on both sides of the
    // green.
    topSlot.addChild(topCover);
    const bottomSlot = shapeNode("spriteLevelButtomSlot", 16, half, rgb(20, 12, 34));
    bottomSlot.y = -half / 2;
    const bottomCover = shapeNode("spriteLevelButtomCover", 10, half, shopPalette.green);
    bottomSlot.addChild(bottomCover);
    track.addChild(topSlot);
    track.addChild(bottomSlot);
    const badge = new Node("spriteLevel").setSize(76, 76);
    badge.addComponent(Sprite, {
        shape: { type: "ellipse", fill: rgb(90, 80, 110), stroke: { color: canvasPalette.ink, width: 4 } },
    });
    const badgeOn = new Node("spriteLevelActive").setSize(76, 76);
    badgeOn.addComponent(Sprite, {
        shape: {
            type: "ellipse",
            fill: verticalGradient(canvasPalette.orangeBottom, canvasPalette.orangeTop),
            stroke: { color: canvasPalette.ink, width: 4 },
        },
    });
    // The lit badge has the same size as the grey one and hides it completely when active. The
    // level number is added after it and stays readable in both states.
    badge.addChild(badgeOn);
    const level = textLabel("labelLevel", "0", 32, canvasPalette.white);
    badge.addChild(level.node);
    track.addChild(badge);
    root.addChild(track);

    // The handlers close over the cell, which was added to the root before the tiers.
    const free = tierNode("spriteFree", growColumns.free, false, () => cell.onButtonFreeClick());
    const normal = tierNode("spriteNormal", growColumns.normal, true, () => cell.onButtonNormalClick());
    const special = tierNode("spriteSuper", growColumns.super, true, () => cell.onButtonSuperClick());
    root.addChild(free.node);
    root.addChild(normal.node);
    root.addChild(special.node);
    root.addChild(glossSweep(580, growCellHeight - 16, 4));

    // Field names and node names are tied here by hand. A field left out would stay null, and the
    // show methods would pass over it without an error.
    wire(cell, {
        spriteLevelTopSlot: topSlot,
        spriteLevelTopCover: topCover,
        spriteLevelButtomSlot: bottomSlot,
        spriteLevelButtomCover: bottomCover,
        spriteLevelActive: badgeOn,
        labelLevel: level.label,
        spriteFreeActive: free.active,
        labelFreeNum: free.num,
        spriteFreeMask: free.mask,
        spriteNormalActive: normal.active,
        labelNormalNum: normal.num,
        spriteNormalMask: normal.mask,
        spriteNormalLock: normal.lock,
        spriteSuperActive: special.active,
        labelSuperNum: special.num,
        spriteSuperMask: special.mask,
        spriteSuperLock: special.lock,
    });
    return root;
}

export const prefabPayGrowCell = definePrefab("canvasPayGrowCell", buildCell);
