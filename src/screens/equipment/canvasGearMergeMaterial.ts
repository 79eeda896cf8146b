/*
 * Draws one material slot in two layers of state: setData shows what the recipe asks for, and
 * updateMask replaces that picture with the picked gear if there is one. The slot can be tapped
 * only when filled, and the tap is passed to clickCallback without saying which slot it was.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Button } from "../../engine/ui/button";
import { Sprite } from "../../engine/ui/sprite";
import type { gear } from "../../player/inventory/gear";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { dataGearFrame } from "../common/data/dataGearFrame";
import { loadPicture } from "../common/look/pictures";
import { coverNode, partSilhouette } from "./equipLook";

/** What a material slot waits for: the source's picture (same id) or its part (same part), at a quality. */
interface MaterialPlaceholder {
    icon?: string;
    part?: number;
    quality: number;
}

/** A material slot of the recipe row: the wanted frame and picture or part, and the picked material once there. */
export class canvasGearMergeMaterial extends Component {
    spriteQuality: Sprite | null = null;
    /**
     * Same order as dataGearFrame, so a row index found there is also valid here.
     */
    spriteFrameQaulity: string[] = dataGearFrame.map((frame) => frame.picture);
    spriteIcon: Sprite | null = null;
    spritePart: Node[] = [];
    spriteMask: Node | null = null;
    index = 0;
    clickCallback: (() => void) | null = null;

    setData(index: number, placeholder: MaterialPlaceholder): void {
        this.index = index;
        // A quality without a row of its own gives -1, which is raised to 0 below and shows the
        // first frame.
        const frame = dataGearFrame.findIndex((entry) => entry.base === placeholder.quality);
        if (this.spriteQuality) {
            this.spriteQuality.picture = this.spriteFrameQaulity[Math.max(0, frame)] ?? null;
        }
        if (this.spriteIcon) {
            this.spriteIcon.node.active = placeholder.icon !== undefined;
            if (placeholder.icon !== undefined) {
                loadPicture(this.spriteIcon, placeholder.icon);
            }
        }
        this.spritePart.forEach((node, part) => {
            // For a same-id recipe placeholder.part is undefined, which equals no index, so every
            // silhouette is hidden and only the icon remains.
            node.active = placeholder.part === part;
        });
    }

    updateMask(materials: readonly gear[]): void {
        // Undefined while fewer materials are picked than this slot's index needs: with one
        // picked, index 0 is filled and index 1 still waits. The placeholder is not restored here,
        // so a slot that loses its material needs setData again.
        const picked = materials[this.index];
        if (picked && this.spriteIcon) {
            this.spriteIcon.node.active = true;
            loadPicture(this.spriteIcon, picked.icon);
            for (const node of this.spritePart) {
                node.active = false;
            }
        }
        if (this.spriteMask) this.spriteMask.active = !picked;
        const button = this.node.getComponent(Button);
        // An empty slot does not respond, so a material can be taken back only from a filled one.
        if (button) button.interactable = !!picked;
    }

    onClick(): void {
        this.clickCallback?.();
    }
}

function buildGearMergeMaterial(): Node {
    const root = new Node("canvasGearMergeMaterial").setSize(100, 100);
    const frame = new Node("spriteQuality").setSize(100, 100);
    const frameSprite = frame.addComponent(Sprite);
    root.addChild(frame);
    const icon = new Node("spriteIcon").setSize(80, 80);
    const iconSprite = icon.addComponent(Sprite);
    root.addChild(icon);
    // The array position must equal the part number, because setData compares the two.
    const parts = [0, 1, 2, 3, 4, 5].map((part) => {
        const node = root.addChild(partSilhouette(part, 70));
        node.active = false;
        return node;
    });
    const mask = coverNode("spriteMask", 100, "lock");
    // Takes the sign off the cover and keeps the plain shade, so that the placeholder reads as
    // waiting rather than locked.
    mask.getChildByName("mark")?.destroy();
    root.addChild(mask);
    const slot = root.addComponent(canvasGearMergeMaterial, {
        spriteQuality: frameSprite,
        spriteIcon: iconSprite,
        spritePart: parts,
        spriteMask: mask,
    });
    soundButton(root, () => slot.onClick());
    return root;
}

export const prefabGearMergeMaterial = definePrefab("canvasGearMergeMaterial", buildGearMergeMaterial);
