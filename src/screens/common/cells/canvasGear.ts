/*
 * Draws a gear as a square icon and publishes it as a prefab. buildGear assembles the nodes in
 * code and hands their sprites and labels to a canvasGear component, which setData or setGear then
 * fills from a gear. Quality selects the frame and the step badge through dataGearFrame, while
 * class selects the letter, its colour and the gloss through dataGearClass. An icon can be given
 * another gear at any time, but a level hidden by hideLevel stays hidden.
 */
import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { definePrefab } from "../../../engine/assets/prefab";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import { BLACK, hexColor, rgb } from "../../../engine/core/types";
import { Label } from "../../../engine/ui/label";
import { verticalGradient } from "../../../engine/ui/shape";
import { Sprite } from "../../../engine/ui/sprite";
import { gear } from "../../../player/inventory/gear";
import { dataGearClass } from "../data/dataGearClass";
import { dataGearFrame, type GearFrameData } from "../data/dataGearFrame";
import { canvasPalette } from "../look/palette";
import { loadPicture } from "../look/pictures";

/** The icon's side in design units. */
export const iconSize = 86;

/** The frame family of a quality: the last family whose base the quality reaches. */
function gearFrame(quality: number): GearFrameData {
    // The last match wins, so the rows must be in ascending order of base. With bases 6 and 10,
    // quality 9 stops at 6. A quality below every base falls back to the first row, so the table
    // must not be empty.
    let found = dataGearFrame[0] as GearFrameData;
    for (const frame of dataGearFrame) {
        if (quality >= frame.base) {
            found = frame;
        }
    }
    return found;
}

/** The gear icon: quality frame, gear picture, step badge, level and class letter, with a gloss for class S. */
export class canvasGear extends Component {
    /**
     * Runs parallel to dataGearFrame: setGear looks a picture up by the row's index, so both must
     * keep the same order.
     */
    spriteFrameQaulity: string[] = dataGearFrame.map((frame) => frame.picture);
    spriteQualityMain: Sprite | null = null;
    spriteIcon: Sprite | null = null;
    spriteQualitySub: Node | null = null;
    labelQualitySub: Label | null = null;
    labelLevel: Label | null = null;
    labelClass: Label | null = null;
    panelGlossS: Node | null = null;
    gear: gear | null = null;

    /** Shows a preview gear (no bag serial) made from id, level and quality. */
    setData(id: number, level: number, quality: number): void {
        this.setGear(new gear({ id, lv: level, qy: quality }));
    }

    /**
     * Keeps a reference to the gear and copies its values into the parts once; call it again to
     * show later changes. Parts left null are skipped, so an icon wired with only some of them
     * still works.
     */
    setGear(target: gear): void {
        this.gear = target;
        // The badge is only ever switched on further down. Without this reset, an icon going from
        // quality 5 to quality 3 would keep its old 2.
        if (this.spriteQualitySub) {
            this.spriteQualitySub.active = false;
        }
        const frame = gearFrame(target.quality);
        // The search is by object identity, which works because gearFrame returns a row of this
        // very table.
        const index = dataGearFrame.indexOf(frame);
        if (this.spriteQualityMain) {
            this.spriteQualityMain.picture = this.spriteFrameQaulity[index] ?? frame.picture;
        }
        const step = target.quality - frame.base;
        // Families below QualityPurple0 get no badge, whatever the step. Quality 14 in the family
        // with base 10 shows 4; quality 10 itself gives step 0 and shows none.
        if (frame.base >= gear.QualityPurple0 && step > 0 && this.spriteQualitySub && this.labelQualitySub) {
            this.spriteQualitySub.active = true;
            this.labelQualitySub.string = String(step);
        }
        if (this.spriteIcon) {
            loadPicture(this.spriteIcon, target.icon);
        }
        if (this.labelLevel) {
            this.labelLevel.string = `Lv.${target.level}`;
        }
        // A class without a row gives an empty letter in white and no gloss, which also clears
        // what an earlier gear left behind.
        const look = dataGearClass.find((row) => row.class === target.class);
        if (this.labelClass) {
            this.labelClass.string = look?.letter ?? "";
            this.labelClass.color = hexColor(look?.color ?? "#ffffff");
        }
        if (this.panelGlossS) {
            this.panelGlossS.active = look?.gloss ?? false;
        }
    }

    /**
     * Switches off the label's node, while setGear only rewrites its string, so the level does not
     * come back with the next gear.
     */
    hideLevel(): void {
        if (this.labelLevel) {
            this.labelLevel.node.active = false;
        }
    }
}

/** A bold number or letter with a dark outline, anchored on one side. */
function outlinedLabel(name: string, fontSize: number, anchorX: number, outline = 2): { node: Node; label: Label } {
    // One value sets both the node's anchor and the text alignment, so with 0 a longer text grows
    // to the right from a fixed left edge.
    const node = new Node(name);
    node.anchorX = anchorX;
    const label = node.addComponent(Label);
    label.setStyle({
        fontSize,
        bold: true,
        color: canvasPalette.white,
        horizontalAlign: anchorX === 0 ? "left" : anchorX === 1 ? "right" : "center",
        outline: { color: BLACK, width: outline },
    });
    return { node, label };
}

/** A light band that sweeps across the icon again and again. */
function glossNode(): Node {
    const panel = new Node("panelGlossS").setSize(iconSize, iconSize);
    panel.scale = 0.9;
    // The band is taller than the panel and starts and ends outside it, so it has to be clipped to
    // the icon.
    panel.clipChildren = true;
    const band = new Node("gloss_gear_s").setSize(26, iconSize * 1.6);
    band.angle = -30;
    band.addComponent(Sprite, { shape: { type: "rect", radius: 13, fill: rgb(255, 255, 255, 90) } });
    panel.addChild(band);
    const player = panel.addComponent(AnimationPlayer, { defaultAnimation: "loop" });
    player.addClip("loop", {
        duration: 1.6,
        loop: true,
        build: (_node, clock) => {
            // The band runs from -86 to 86 in 0.8 of the clip's 1.6, while the panel ends at 43.
            // For the second half it waits out of sight, which leaves a pause between sweeps.
            band.x = -iconSize;
            clock.tween(band).to(0.8, { x: iconSize }).start();
        },
    });
    return panel;
}

function buildGear(): Node {
    const root = new Node("canvasGear").setSize(iconSize, iconSize);
    const frame = new Node("spriteQualityMain").setSize(iconSize, iconSize);
    const frameSprite = frame.addComponent(Sprite);
    root.addChild(frame);

    const icon = new Node("spriteIcon").setSize(iconSize, iconSize);
    icon.scale = 0.8;
    const iconSprite = icon.addComponent(Sprite);
    root.addChild(icon);

    root.addChild(glossNode());

    const badge = new Node("spriteQualitySub").setSize(30, 30);
    // With a side of 86 this is (29, -29), the lower right corner; the level sits lower left and
    // the class letter upper left.
    badge.setPosition(iconSize / 2 - 14, -iconSize / 2 + 14);
    badge.scale = 0.8;
    badge.addComponent(Sprite, {
        shape: {
            type: "ellipse",
            fill: verticalGradient(canvasPalette.orangeBottom, canvasPalette.orangeTop),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    const step = outlinedLabel("labelQualitySub", 20, 0.5);
    badge.addChild(step.node);
    root.addChild(badge);

    const level = outlinedLabel("labelLevel", 16, 0);
    level.node.setPosition(-iconSize / 2 + 6, -iconSize / 2 + 12);
    root.addChild(level.node);

    const letter = outlinedLabel("labelClass", 24, 0, 3);
    letter.node.setPosition(-iconSize / 2 + 6, iconSize / 2 - 16);
    root.addChild(letter.node);

    // Added once the parts exist, since its fields take them directly. The gloss panel is fetched
    // by name, so that string must match the one in glossNode.
    root.addComponent(canvasGear, {
        spriteQualityMain: frameSprite,
        spriteIcon: iconSprite,
        spriteQualitySub: badge,
        labelQualitySub: step.label,
        labelLevel: level.label,
        labelClass: letter.label,
        panelGlossS: root.getChildByName("panelGlossS"),
    });
    // Keeps an icon that has no gear yet from showing an empty badge.
    badge.active = false;
    return root;
}

export const prefabGear = definePrefab("canvasGear", buildGear);
