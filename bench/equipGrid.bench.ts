/*
 * Measures frames of the equipment page built from its real prefab, with no gears, with 600 at
 * rest and with 600 while scrolling. pageWith steps each page until its grid is filled and hands
 * back two closures, so the timed part holds no setup. The full page is shared by the last two
 * cases, and the still one runs first.
 */
import { instantiate } from "../src/engine/assets/prefab";
import { ScrollView } from "../src/engine/ui/scrollView";
import { canvasGameEquip, prefabGameEquip } from "../src/screens/equipment/canvasGameEquip";
import { gridStep } from "../src/screens/equipment/canvasGearGrid";
import { equipStage } from "../src/screens/equipment/testing/equipStage";
import { type Benchmark, report, timePerCall } from "./benchTool";

const FRAMES = 300;

/** The equipment page over a bag of that many spare gears, its grid filled, and a scroll to any row. */
function pageWith(count: number): { step: () => void; scrollTo: (row: number) => void } {
    // Varied entries by index: i = 26 gives [42, 3, 2], while i = 5 gives [40, 3, 5].
    const gear = Array.from({ length: count }, (_, i) => [40 + (i % 24 < 4 ? i % 4 : 0), 1 + (i % 3), i % 8] as const);
    const { t } = equipStage({ gear }, "game");
    const node = t.get("root").addChild(instantiate(prefabGameEquip));
    const page = node.getComponent(canvasGameEquip) as canvasGameEquip;
    t.step();
    page.presentByMoveStop();
    // The number of steps grows with the bag: 310 for 600 gears, 10 for none.
    for (let frame = 0; frame < count / 2 + 10; frame++) {
        t.step(0.06);
    }
    const scroll = page.panelContent?.parent?.getComponent(ScrollView) as ScrollView;
    return { step: () => t.step(), scrollTo: (row) => scroll.scrollToOffset({ x: 0, y: row * gridStep }) };
}

const benchmark: Benchmark = {
    name: "equipGrid",
    description: "headless frame cost of the equipment page: an empty grid, 600 gears still, and 600 gears scrolling",
    run() {
        const empty = pageWith(0);
        report("empty grid", timePerCall(empty.step, FRAMES));
        const full = pageWith(600);
        report("600 gears, still", timePerCall(full.step, FRAMES));
        let frame = 0;
        report(
            "600 gears, scrolling a row every frame",
            timePerCall(() => {
                // Rows run from 0 to 109 and then jump back to the top, so a round of 300 calls
                // includes a few long jumps.
                full.scrollTo(frame++ % 110);
                full.step();
            }, FRAMES),
        );
    },
};

export default benchmark;
