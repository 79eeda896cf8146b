/*
 * Plays the result of a merge-all as one timed sequence. setData lays out the merged gears
 * invisibly and then calls run, which schedules the shake, the burst, the title, the icons one by
 * one and finally the close hint, with delays all counted from that call. Until the hint appears
 * touchAble is false and taps are ignored; afterwards a tap destroys the popup. buildGearMergeAll
 * supplies the five decorative gears and the frame.
 */
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import type { GearEntry } from "../../player/core/playerTypes";
import { dataGearList } from "../../player/inventory/data/dataGearList";
import { gear } from "../../player/inventory/gear";
import { managerEvent } from "../../shell/managers/managerEvent";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { cueAnimation } from "../common/cues/animationPlayerEvent";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { textLabel } from "../common/look/labels";
import { equipPalette } from "./equipLook";
import { buildResultFrame, revealPop } from "./mergeLook";

/** When the merge-all reveal's steps begin, in seconds from its start; icons follow every 0.1 s. */
const mergeAllTimes = { merge: 0.6, title: 1.1, products: 1.5, step: 0.1, hold: 1 } as const;
const productColumns = 6;
const productStep = 96;
/** The height the merged gears may take below the title. */
const productHeight = 360;
/** The five decorative pictures on their arc, with the quality of each frame. */
const arc: readonly [number, number, number][] = [
    [-200, 0, 0],
    [-150, 150, 1],
    [0, 200, 2],
    [150, 150, 1],
    [200, 0, 0],
];

/** Screen "gear_merge_all": five gears shake and gather, the burst plays and every merged gear pops in. */
export class canvasGearMergeAll extends Component {
    sourceGear: Node[] = [];
    armature: Node | null = null;
    labelTitle: Node | null = null;
    panelProduct: Node | null = null;
    prefabGear = prefabGear;
    labelClose: Node | null = null;
    productGear: Node[] = [];
    touchAble = false;

    override onLoad(): void {
        for (const node of [this.armature, this.labelTitle, this.labelClose]) {
            if (node) node.active = false;
        }
        this.touchAble = false;
    }

    /**
     * Expects one call per popup: the panel is not emptied first, and the sequence starts at the
     * end of it. productGear must be set before run, which schedules one step per entry.
     */
    setData(merged: readonly GearEntry[]): void {
        const panel = this.panelProduct;
        // A long list shrinks to fit between the title and the close hint.
        const rows = Math.ceil(merged.length / productColumns);
        if (panel) {
            // 18 gears make 3 rows, 288 high, and keep scale 1; 24 make 4 rows, 384 high, and
            // shrink to 360 / 384 = 0.9375. The inner maximum avoids dividing by zero for an empty
            // list.
            panel.scale = Math.min(1, productHeight / Math.max(1, rows * productStep));
        }
        this.productGear = merged.map((entry, at) => {
            const node = instantiate(this.prefabGear);
            // Each row is centred by its own length. With 8 gears, the last has rowStart 6 and
            // inRow 2, so x is (7 - 6 - 0.5) * 96 = 48 and y is -96; a full row starts at x -240.
            const rowStart = Math.floor(at / productColumns) * productColumns;
            const inRow = Math.min(productColumns, merged.length - rowStart);
            node.setPosition(
                (at - rowStart - (inRow - 1) / 2) * productStep,
                -Math.floor(at / productColumns) * productStep,
            );
            // Invisible but already in place; run fades it in when its turn comes.
            node.opacity = 0;
            panel?.addChild(node);
            node.getComponent(canvasGear)?.setData(entry.id, entry.level, entry.quality);
            return node;
        });
        this.run();
    }

    onClick(): void {
        if (this.touchAble) {
            this.node.destroy();
        }
    }

    private run(): void {
        for (const node of this.sourceGear) {
            // One wobble lasts 0.2 s. Two of them and the 0.2 s move to the centre add up to 0.6
            // s, exactly mergeAllTimes.merge, so changing one means changing the other.
            const wobble = tween(node).to(0.05, { angle: 10 }).to(0.1, { angle: -10 }).to(0.05, { angle: 0 });
            tween(node).repeat(2, wobble).to(0.2, { x: 0, y: 0 }).start();
        }
        this.scheduleOnce(() => {
            // The gathered gears vanish in the same step that starts the burst, which takes their
            // place.
            for (const node of this.sourceGear) node.active = false;
            if (this.armature) {
                this.armature.active = true;
                this.armature.getComponent(AnimationPlayer)?.play(cueAnimation, 1);
            }
            managerEvent.instance?.postCustomEvent("sound_gear_merge");
        }, mergeAllTimes.merge);
        this.scheduleOnce(() => {
            if (this.labelTitle) revealPop(this.labelTitle);
        }, mergeAllTimes.title);
        const count = this.productGear.length;
        this.productGear.forEach((node, at) => {
            this.scheduleOnce(
                () => {
                    // Starts at triple size and lands at normal size while fading in, over the
                    // same 0.1 s that separates two icons, so one has landed as the next begins.
                    node.scale = 3;
                    tween(node).to(mergeAllTimes.step, { scale: 1, opacity: 255 }).start();
                    managerEvent.instance?.postCustomEvent("sound_reward");
                },
                mergeAllTimes.products + mergeAllTimes.step * (at + 1),
            );
        });
        this.scheduleOnce(
            () => {
                if (this.labelClose) this.labelClose.active = true;
                this.touchAble = true;
            },
            mergeAllTimes.products + mergeAllTimes.step * count + mergeAllTimes.hold,
        );
    }
}

function buildGearMergeAll(): Node {
    // The frame needs its click handler before the component exists, so the handler reads this
    // variable at the time of the tap.
    let component: canvasGearMergeAll | null = null;
    const { root, armature, close } = buildResultFrame("canvasGearMergeAll", () => component?.onClick());
    // These are the two event names that run posts; the strings have to match.
    addSoundCue(root, "sound_gear_merge");
    addSoundCue(root, "sound_reward");
    const classA = dataGearList.filter((row) => row.class === gear.ClassA);
    const centre = root.addChild(new Node("panelSource"));
    centre.y = 250;
    const sources = arc.map(([x, y, quality], at) => {
        const node = instantiate(prefabGear);
        // Positions are relative to panelSource, whose origin is the point where run gathers the
        // gears.
        node.setPosition(x, y - 60);
        centre.addChild(node);
        // Repeats the class-A rows when there are fewer than five: three rows give 0, 1, 2, 0, 1.
        // Without any, the row is undefined and the id falls back to 0.
        const row = classA[at % Math.max(1, classA.length)];
        node.getComponent(canvasGear)?.setData(row?.id ?? 0, 1, quality);
        return node;
    });
    const title = textLabel("labelTitle", "合成成功", 44, equipPalette.gold, "merge_success");
    title.node.y = 40;
    root.addChild(title.node);
    const product = new Node("panelProduct");
    product.y = -60;
    root.addChild(product);
    component = root.addComponent(canvasGearMergeAll, {
        sourceGear: sources,
        armature,
        labelTitle: title.node,
        panelProduct: product,
        labelClose: close,
    });
    return root;
}

export const prefabGearMergeAll = definePrefab("canvasGearMergeAll", buildGearMergeAll);
