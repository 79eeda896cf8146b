/*
 * Compares the cost of a frame in three separate headless games: an empty one as the baseline, a
 * large tree with running tweens, and lists whose content does not change. Each has its own
 * TestGame, so one case's nodes and tweens add nothing to another's frames. Trees are built before
 * timing, and the warm-up in timePerCall takes the first frames out of the samples.
 */
import { Node } from "../src/engine/core/node";
import { tween } from "../src/engine/core/tween";
import { TestGame } from "../src/engine/testing/testGame";
import { Layout } from "../src/engine/ui/layout";
import { Sprite } from "../src/engine/ui/sprite";
import { type Benchmark, report, timePerCall } from "./benchTool";

const NODES = 2000;
const TWEENS = 200;
const FRAMES = 2000;

/** 2,000 nodes in groups of 50 under a root, every tenth with a sprite, and 200 of them tweening forever. */
function bigTree(t: TestGame): void {
    t.run((scene) => {
        const root = scene.addChild(new Node("root").setPosition(320, 568));
        // Starts at 1 to count the root; groups count as well, so the loop ends with exactly 2,000
        // nodes and a last group two short of 50 in cells plus itself, at 49.
        let made = 1;
        let tweens = 0;
        while (made < NODES) {
            const group = root.addChild(new Node(`group${made}`));
            made++;
            for (let i = 0; i < 49 && made < NODES; i++, made++) {
                const node = group.addChild(new Node(`n${made}`).setSize(20, 20).setPosition(i * 10, made % 100));
                if (made % 10 === 0) {
                    node.addComponent(Sprite).shape = { type: "rect", fill: { r: 200, g: 100, b: 50 } };
                }
                // Group nodes are never tweened, so multiples of 9 that fall on a group, such as
                // 351, are passed over; the limit of 200 is reached at node 1836.
                if (tweens < TWEENS && made % 9 === 0) {
                    tweens++;
                    // The two halves cancel in x, so a node does not drift sideways however long
                    // the run, while its angle gains 90 each round.
                    tween(node)
                        .repeatForever(tween(node).by(0.5, { x: 30, angle: 90 }).by(0.5, { x: -30, opacity: -100 }))
                        .start();
                }
            }
        }
    });
}

/** 20 vertical lists of 50 cells each that stay still: idle frames of a screen full of lists. */
function stillLists(t: TestGame): void {
    t.run((scene) => {
        for (let i = 0; i < 20; i++) {
            const list = scene.addChild(new Node(`list${i}`).setSize(100, 0));
            for (let j = 0; j < 50; j++) {
                list.addChild(new Node(`cell${j}`).setSize(100, 20));
            }
            // Cells are 20 high with a gap of 4, so neighbours lie 24 apart.
            list.addComponent(Layout, { type: "vertical", spacingY: 4 });
        }
    });
}

const benchmark: Benchmark = {
    name: "engineFrame",
    description: "headless frame cost: an empty scene, 2,000 nodes with 200 running tweens, and still lists",
    run() {
        const empty = new TestGame();
        empty.run(() => undefined);
        report(
            "empty frame",
            timePerCall(() => empty.step(), FRAMES),
        );

        const full = new TestGame();
        bigTree(full);
        let count = 0;
        full.scene.walk(() => count++);
        report(
            `${count - 1} nodes, ${TWEENS} tweens`,
            timePerCall(() => full.step(), FRAMES),
        );

        const lists = new TestGame();
        stillLists(lists);
        report(
            "20 still lists of 50 cells",
            timePerCall(() => lists.step(), FRAMES),
        );
    },
};

export default benchmark;
