import { gearGlyph } from "../../art/pictures/gearPictures";
import { heart, sword } from "../../art/pictures/glyphs";
import { place } from "../../art/pictures/paint";
import { Node } from "../../engine/core/node";
import { BLACK, type Color, rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import type { Label } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import { type Shape, verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { loadedPictureNode } from "../common/look/pictures";
import { barNode } from "../common/look/shapes";
import { glossCue, upgradePop } from "./upgradeEffects";

/** The colours of the equipment and collection screens, beside the shared palette. */
export const equipPalette = {
    nightTop: rgb(70, 92, 160),
    nightBottom: rgb(28, 30, 66),
    slot: rgb(40, 34, 70, 210),
    slotRim: rgb(150, 140, 210),
    cover: rgb(10, 8, 24, 170),
    grey: rgb(161, 161, 161),
    green: rgb(120, 230, 80),
    gold: rgb(255, 214, 92),
    band: rgb(52, 44, 92, 230),
} as const;

/** Drawn shapes on a node of the given size; the shapes are drawn for a 100-unit box and scaled to it. */
export function glyphNode(name: string, shapes: readonly Shape[], size: number): Node {
    const node = new Node(name).setSize(size, size);
    const graphics = node.addComponent(Graphics);
    for (const shape of place(shapes, 0, 0, size / 100)) {
        graphics.add(shape);
    }
    return node;
}

export function attackIcon(size = 40): Node {
    return glyphNode("spriteAtk", place(sword(), 0, 0, 1, -45), size);
}

export function healthIcon(size = 40): Node {
    return glyphNode("spriteHp", heart(), size);
}

/** The dark silhouette of a gear part, for an empty slot or a material placeholder. */
export function partSilhouette(part: number, size: number): Node {
    const tint = rgb(90, 80, 140, 200);
    const shapes = gearGlyph(part, 1, 0).map(
        (shape): Shape =>
            shape.type === "line"
                ? { ...shape, stroke: { ...shape.stroke, color: tint } }
                : { ...shape, fill: tint, stroke: undefined },
    );
    return glyphNode("spritePart", shapes, size);
}

/** A rounded plate (a dark translucent box with a light rim). */
export function plateNode(name: string, width: number, height: number, fill: Color = equipPalette.band): Node {
    const node = new Node(name).setSize(width, height);
    node.addComponent(Sprite, {
        shape: { type: "rect", radius: 18, fill, stroke: { color: equipPalette.slotRim, width: 3 } },
    });
    return node;
}

/** The night-blue backdrop of the equipment screens, with soft light spots. */
export function screenBackdrop(name = "background"): Node {
    const node = new Node(name);
    node.addComponent(Sprite, {
        shape: { type: "rect", fill: verticalGradient(equipPalette.nightBottom, equipPalette.nightTop) },
    });
    const glow = new Node("glow").setSize(620, 420);
    glow.y = 260;
    glow.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 240, 200, 36) } });
    node.addChild(glow);
    return node;
}

/** A value box: icon on the left and a bold number. */
export function statBox(name: string, icon: Node, width = 190): { node: Node; label: Label } {
    const node = plateNode(name, width, 50);
    icon.x = -width / 2 + 28;
    node.addChild(icon);
    const value = textLabel("label", "0", 26);
    value.node.anchorX = 0;
    value.label.horizontalAlign = "left";
    value.node.x = -width / 2 + 56;
    node.addChild(value.node);
    return { node, label: value.label };
}

interface UpgradeHeadLayout {
    titleY: number;
    iconSize: number;
    iconY: number;
    /** The level box's caption before the number. */
    levelCaption: string;
    /** The y of the row of value boxes. */
    boxesY: number;
    /** The cue that sweeps the gloss across the value boxes after an upgrade. */
    gloss: GameEventName;
}

/** The nodes of an upgrade head, under the screen fields they fill. */
interface UpgradeHead {
    labelName: Label;
    spriteIcon: Sprite;
    labelLevel: Label;
    labelAtk: Label;
    labelHp: Label;
}

/**
 * The head of an upgrade popup (a rune, a hero class), added to its window: the name, the big icon and a row of
 * the level, attack and health boxes.
 */
export function upgradeHead(window: Node, layout: UpgradeHeadLayout): UpgradeHead {
    const title = textLabel("labelName", "", 34, equipPalette.gold);
    title.node.y = layout.titleY;
    window.addChild(title.node);
    const icon = loadedPictureNode("spriteIcon", "", layout.iconSize);
    icon.node.y = layout.iconY;
    window.addChild(icon.node);
    const level = statBox("boxLevel", textLabel("caption", layout.levelCaption, 22).node, 160);
    level.node.setPosition(-170, layout.boxesY);
    const atk = statBox("boxAtk", attackIcon(34), 160);
    atk.node.setPosition(0, layout.boxesY);
    const hp = statBox("boxHp", healthIcon(34), 160);
    hp.node.setPosition(170, layout.boxesY);
    for (const box of [level, atk, hp]) {
        glossCue(box.node, layout.gloss);
        window.addChild(box.node);
    }
    return {
        labelName: title.label,
        spriteIcon: icon.sprite,
        labelLevel: level.label,
        labelAtk: atk.label,
        labelHp: hp.label,
    };
}

/** The pop of an upgrade head after a successful upgrade: the icon at once, then its three values. */
export function popUpgradeHead(head: { readonly [K in keyof UpgradeHead]: UpgradeHead[K] | null }): void {
    upgradePop(head.spriteIcon?.node ?? null, [
        head.labelLevel?.node ?? null,
        head.labelAtk?.node ?? null,
        head.labelHp?.node ?? null,
    ]);
}

/** A dark cover over a tile, with a drawn mark (a lock or a check) in its middle. */
export function coverNode(name: string, size: number, mark: "lock" | "check"): Node {
    const node = new Node(name).setSize(size, size);
    node.addComponent(Sprite, { shape: { type: "rect", radius: 14, fill: equipPalette.cover } });
    const g = new Node("mark").setSize(size, size).addComponent(Graphics);
    if (mark === "lock") {
        g.rect(-14, -16, 28, 22, verticalGradient(rgb(200, 150, 40), rgb(255, 214, 92)), { color: BLACK, width: 3 }, 4);
        g.line([-9, 6, -9, 16, 0, 22, 9, 16, 9, 6], rgb(230, 230, 240), 5);
    } else {
        g.circle(0, 0, 20, rgb(80, 200, 90), { color: BLACK, width: 3 });
        g.line([-10, 0, -3, -8, 11, 8], canvasPalette.white, 5);
    }
    node.addChild(g.node);
    return node;
}

/** A copies bar: a dark track with a green fill and a centred count; the fill grows from the left. */
export function copiesBar(name: string, width: number, height: number): { node: Node; bar: ProgressBar; label: Label } {
    const { node, bar } = barNode(name, width, height, {
        bottom: rgb(40, 160, 60),
        top: rgb(130, 240, 110),
        track: rgb(20, 16, 40, 220),
        rim: { color: BLACK, width: 2 },
        inset: 0,
    });
    const text = textLabel("labelUpgrade", "", Math.max(14, height - 6));
    node.addChild(text.node);
    return { node, bar, label: text.label };
}
