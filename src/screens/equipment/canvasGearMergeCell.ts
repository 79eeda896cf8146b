/*
 * Shows one gear of the merge list and decides whether a tap on it counts. setData binds the gear,
 * updateMask turns the current picks into a cover and the touchAble flag, and onClick hands the
 * gear to clickCallback only while that flag is set.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { gear } from "../../player/inventory/gear";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { coverNode } from "./equipLook";
import { tileMark } from "./gearRules";

/** A tile of the merge list: tappable, or covered as picked (check) or unusable with the picked source (lock). */
export class canvasGearMergeCell extends Component {
    panelSlot: Node | null = null;
    spriteLock: Node | null = null;
    spriteSelect: Node | null = null;
    prefabGear = prefabGear;
    gear: gear | null = null;
    touchAble = true;
    clickCallback: ((target: gear) => void) | null = null;

    /**
     * Leaves the covers as they are, so updateMask has to be called afterwards. The old picture is
     * removed first, which lets a cell be bound again.
     */
    setData(target: gear): void {
        this.gear = target;
        const panel = this.panelSlot;
        if (panel) {
            panel.destroyAllChildren();
            panel.addChild(instantiate(this.prefabGear)).getComponent(canvasGear)?.setGear(target);
        }
    }

    updateMask(source: gear | null, materials: readonly gear[]): void {
        const mark = this.gear ? tileMark(this.gear, source, materials) : "none";
        // One mark drives both the flag and the covers, so a covered tile cannot be tapped. This
        // also keeps a gear marked as picked from being handed over twice.
        this.touchAble = mark === "none";
        if (this.spriteSelect) this.spriteSelect.active = mark === "check";
        if (this.spriteLock) this.spriteLock.active = mark === "lock";
    }

    onClick(): void {
        if (this.touchAble && this.gear) {
            this.clickCallback?.(this.gear);
        }
    }
}

function buildGearMergeCell(): Node {
    const root = new Node("canvasGearMergeCell").setSize(100, 100);
    const panel = root.addChild(new Node("panelSlot"));
    panel.scale = 1.2;
    const lock = root.addChild(coverNode("spriteLock", 104, "lock"));
    const select = root.addChild(coverNode("spriteSelect", 104, "check"));
    // Matches touchAble, which starts as true, until the first updateMask.
    lock.active = select.active = false;
    const cell = root.addComponent(canvasGearMergeCell, { panelSlot: panel, spriteLock: lock, spriteSelect: select });
    soundButton(root, () => cell.onClick());
    return root;
}

export const prefabGearMergeCell = definePrefab("canvasGearMergeCell", buildGearMergeCell);
