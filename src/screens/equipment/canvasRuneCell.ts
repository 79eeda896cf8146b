/*
 * Builds the rune tile and the component that fills it. buildRuneCell assembles the node tree and
 * hands the parts that change to canvasRuneCell; the owner of the cell then calls setData with a
 * rune, which sets picture, level, bar and cover from it. A click on the root goes through
 * soundButton to onClick, which reads the rune kept by setData and opens the "rune_detail" screen
 * for it. The component subscribes to no event itself, so after a rune changes setData has to be
 * called again.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import type { Label } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { runeLevelMax } from "../../player/inventory/playerBag";
import type { rune } from "../../player/inventory/rune";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { loadPicture } from "../common/look/pictures";
import { pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import { canvasRuneDetail } from "./canvasRuneDetail";
import { copiesBar, coverNode } from "./equipLook";
import { runeCopies } from "./runeRules";

/** One rune in a slot or a list: picture, level and copies bar; a rune not owned is covered and does nothing. */
export class canvasRuneCell extends Component {
    spriteIcon: Sprite | null = null;
    labelLevel: Label | null = null;
    progressBarUpgrade: ProgressBar | null = null;
    labelUpgrade: Label | null = null;
    /**
     * A child of the bar node; setData refreshes its flag only while the bar is shown.
     */
    spriteUpgrade: Node | null = null;
    spriteMask: Node | null = null;
    /**
     * Null until the first setData; until then a click does nothing.
     */
    rune: rune | null = null;

    setData(target: rune): void {
        this.rune = target;
        if (this.spriteIcon) {
            loadPicture(this.spriteIcon, target.icon);
        }
        if (this.labelLevel) {
            this.labelLevel.string = `Lv.${target.level}`;
            this.labelLevel.node.active = target.level > 0;
        }
        // The bar belongs to levels between the two ends: at 0 the rune is not owned, and at
        // runeLevelMax there is no further upgrade to count copies for.
        const barShown = target.level > 0 && target.level < runeLevelMax;
        if (this.progressBarUpgrade) this.progressBarUpgrade.node.active = barShown;
        const bag = managerGame.instance?.player?.bag;
        if (barShown && bag) {
            const { copies, needed } = runeCopies(bag, target);
            // The test for 0 avoids a division by zero and shows a full bar instead. With 3 copies
            // and 5 needed the fill is 0.6 and the text "3/5".
            if (this.progressBarUpgrade) this.progressBarUpgrade.progress = needed > 0 ? copies / needed : 1;
            if (this.labelUpgrade) this.labelUpgrade.string = `${copies}/${needed}`;
            if (this.spriteUpgrade) this.spriteUpgrade.active = copies >= needed;
        }
        if (this.spriteMask) this.spriteMask.active = target.level <= 0;
    }

    onClick(): void {
        if (!this.rune || this.rune.level <= 0) {
            return;
        }
        // The screen has to be opened first, because the component that takes the rune is found on
        // the node that openCanvas returns. If there is no such node, the optional chain skips
        // setData.
        const detail = managerCanvas.instance?.openCanvas("rune_detail")?.getComponent(canvasRuneDetail);
        detail?.setData(this.rune);
    }
}

function buildRuneCell(): Node {
    const root = new Node("canvasRuneCell").setSize(120, 150);
    const back = new Node("spriteBack").setSize(110, 110);
    back.y = 18;
    back.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 18,
            fill: verticalGradient(rgb(60, 40, 110), rgb(130, 100, 200)),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    root.addChild(back);
    const icon = new Node("spriteIcon").setSize(96, 96);
    icon.y = 18;
    const sprite = icon.addComponent(Sprite);
    root.addChild(icon);
    const level = textLabel("labelLevel", "", 20);
    level.node.setPosition(0, -22);
    root.addChild(level.node);
    const bar = copiesBar("progressBarUpgrade", 104, 22);
    bar.node.y = -58;
    const ready = new Node("spriteUpgrade").setSize(22, 22);
    // Half of the bar's width of 104, which puts the marker at the bar's right end.
    ready.x = 52;
    // The points trace an upward arrow: tip at (0, 9), a head 16 wide and a shaft 6 wide that ends
    // at y -9.
    ready.addComponent(Graphics).polygon([-8, -2, 0, 9, 8, -2, 3, -2, 3, -9, -3, -9, -3, -2], rgb(255, 236, 80), {
        color: canvasPalette.ink,
        width: 2,
    });
    bar.node.addChild(ready);
    root.addChild(bar.node);
    const mask = coverNode("spriteMask", 116, "lock");
    mask.y = 18;
    root.addChild(mask);
    const point = pointNode();
    point.setPosition(48, 64);
    point.addComponent(canvasPoint, { rule: "canvasPointRuneUpgrade" });
    // Added once the parts exist, since they are passed in as the component's starting values.
    const cell = root.addComponent(canvasRuneCell, {
        spriteIcon: sprite,
        labelLevel: level.label,
        progressBarUpgrade: bar.bar,
        labelUpgrade: bar.label,
        spriteUpgrade: ready,
        spriteMask: mask,
    });
    root.addChild(point);
    soundButton(root, () => cell.onClick());
    return root;
}

export const prefabRuneCell = definePrefab("canvasRuneCell", buildRuneCell);
