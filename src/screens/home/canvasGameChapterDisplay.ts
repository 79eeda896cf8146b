/*
 * Registers prefabs for the chapter maps and for the enemy figures that stand on them, under the
 * paths the data tables name. The two meet only at run time: a display is built with empty slots,
 * and setData loads each figure by path into the slot of the same index. registerChapterPictures
 * therefore has to run before those paths are loaded. setData loads from the shared resources,
 * which is also the default registry.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { SLOW_MOTION_RATE, tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { dataChapterEnemy } from "../../player/modes/data/dataChapterEnemy";
import { dataChapterList } from "../../player/modes/data/dataChapterList";
import { chapterMonsterPicturePath, registerHomePictures } from "./homePictures";

export const displayWidth = 640;
export const displayHeight = 960;
/** The figure slots of a chapter picture: position, size, and whether the figure faces the other way. */
const slots: readonly (readonly [x: number, y: number, size: number, mirrored: boolean])[] = [
    [-185, -150, 170, false],
    [0, -40, 230, true],
    [185, -150, 170, true],
];

/** A chapter picture: the chapter's ground with three enemy figures standing on it. */
export class canvasGameChapterDisplay extends Component {
    panelSlot: Node[] = [];

    /**
     * Pairs paths with slots by index: paths past the third are ignored, and with fewer paths the
     * remaining slots are left alone. Figures are added without clearing the slot, so call it once
     * per display.
     */
    setData(paths: readonly string[]): void {
        paths.forEach((path, index) => {
            const slot = this.panelSlot[index];
            if (!slot) {
                return;
            }
            resources.load(path, "prefab", (error, prefab) => {
                // The load may finish after the display is gone, so the slot is checked again
                // before it gets a child. A failed load leaves the slot without its figure.
                if (!error && prefab && slot.isValid) {
                    slot.addChild(instantiate(prefab));
                }
            });
        });
    }
}

function buildDisplay(mapName: string): Node {
    const node = new Node(`chapterMap${mapName}`).setSize(displayWidth, displayHeight);
    node.addChild(new Node("background").setSize(640, 1440)).addComponent(Sprite, {
        picture: `bitmap/map/${mapName}/background`,
    });
    const haze = new Node("haze").setSize(displayWidth, displayHeight);
    haze.addComponent(Sprite, {
        shape: { type: "rect", fill: verticalGradient(rgb(20, 14, 40, 120), rgb(20, 14, 40, 0)) },
    });
    node.addChild(haze);
    const panelSlot = slots.map(([x, y, size, mirrored], index) => {
        const slot = new Node(`slot${index}`).setSize(size, size).setPosition(x, y);
        // A negative scaleX flips whatever is added to the slot later, so one figure prefab serves
        // both directions.
        slot.scaleX = mirrored ? -1 : 1;
        node.addChild(slot);
        return slot;
    });
    const frame = new Node("frame").setSize(displayWidth, 36);
    // -960 / 2 + 18 = -462: half the strip's own height of 36 above the display's lower edge at
    // -480.
    frame.y = -displayHeight / 2 + 18;
    frame.addComponent(Sprite, {
        shape: { type: "rect", fill: verticalGradient(rgb(40, 26, 64), rgb(120, 90, 170)) },
    });
    node.addChild(frame);
    node.addComponent(canvasGameChapterDisplay, { panelSlot });
    return node;
}

/** An enemy figure of a chapter picture: the monster's portrait on a shadow, breathing. */
function buildFigure(id: number): Node {
    const node = new Node(`chapterMonster${id}`);
    const shadow = new Node("shadow").setSize(120, 26);
    shadow.y = -70;
    shadow.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(0, 0, 0, 90) } });
    node.addChild(shadow);
    const art = new Node("art").setSize(150, 150);
    art.addComponent(Sprite, { picture: chapterMonsterPicturePath(id) });
    // One breath is 0.9 up to 4% taller and 0.9 back, 1.8 in all. Ending at the starting scale
    // lets the repeat run on without a jump.
    tween(art)
        .repeatForever(
            tween(art)
                .to(0.9, { scaleY: 1.04 }, { easing: "sineInOut" })
                .to(0.9, { scaleY: 1 }, { easing: "sineInOut" }),
        )
        .sampled(SLOW_MOTION_RATE)
        .start();
    node.addChild(art);
    return node;
}

/**
 * Reads the number after the last slash, so a path ending in "/12" gives 12. A last part that is
 * not numeric gives NaN, so monster paths in the table must end in their id.
 */
function figureId(path: string): number {
    return Number(path.slice(path.lastIndexOf("/") + 1));
}

/**
 * Keyed by registry, so a second registry still gets its own registration, and held weakly, so
 * this set does not keep a registry alive.
 */
const registeredTo = new WeakSet<ResourceRegistry>();

/** Registers the chapter pictures and their enemy figures under the paths the chapter table names, once. */
export function registerChapterPictures(registry: ResourceRegistry = resources): void {
    if (registeredTo.has(registry)) {
        return;
    }
    registeredTo.add(registry);
    // Rows may share a picture; the set makes each path register once.
    const maps = new Set(dataChapterList.map((row) => row.display));
    for (const path of maps) {
        const name = path.slice(path.lastIndexOf("/") + 1);
        registry.register(
            path,
            definePrefab(`chapterMap${name}`, () => buildDisplay(name)),
        );
    }
    const figures = new Set(dataChapterEnemy.map((row) => row.monster));
    const ids = [...figures].map(figureId);
    for (const path of figures) {
        const id = figureId(path);
        registry.register(
            path,
            definePrefab(`chapterMonster${id}`, () => buildFigure(id)),
        );
    }
    // The same ids go along here because buildFigure takes its art from
    // chapterMonsterPicturePath(id).
    registerHomePictures(registry, ids);
}
