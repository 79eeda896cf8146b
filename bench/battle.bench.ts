/*
 * Measures the frame cost of an empty scene, a waiting battle and a rushing one, then the pace of
 * whole battles and what twenty in a row leave behind. battleAtInput steps a launched battle up to
 * the hero's turn and fillBoard tops up that same world, so the idle figure has to be taken before
 * the board is filled. Both reach the running battle through the shared managerBattle.instance.
 * Figures are collected first and printed together at the end, because the console is silenced
 * while battles run.
 */
import { managerBattle } from "../src/battle/board/managerBattle";
import type { moduleWorld } from "../src/battle/board/moduleWorld";
import { Node } from "../src/engine/core/node";
import type { TestGame } from "../src/engine/testing/testGame";
import { TestGame as EmptyGame } from "../src/engine/testing/testGame";
import { buildSettings } from "../src/scenes/buildSettings";
import { launchBattle, launchGame } from "../src/scenes/testing/battleHarness";
import { playBattle } from "../src/scenes/testing/battleRunner";
import { managerEvent } from "../src/shell/managers/managerEvent";
import { saveKey } from "../src/shell/managers/saveStore";
import { getRandomInt } from "../src/tools/toolRandom";
import { type Benchmark, report, timePerCall } from "./benchTool";

const FRAME = 1 / 60;

function countNodes(root: Node): number {
    let count = 0;
    root.walk(() => {
        count += 1;
    });
    return count;
}

/** Heap in use after a full collection, in megabytes (when the process lets a collection be asked for). */
async function heapMb(): Promise<number> {
    const { setFlagsFromString } = await import("node:v8");
    const { runInNewContext } = await import("node:vm");
    // The flag is set while the process runs, so no command-line option is needed. It takes effect
    // for contexts created afterwards, which is why gc is fetched from a new one.
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as (() => void) | undefined;
    gc?.();
    // A second collection can reclaim what the first one only made unreachable, which steadies the
    // figure.
    gc?.();
    return process.memoryUsage().heapUsed / 1e6;
}

/** A chapter-1 battle stepped to its first player turn with the first pick taken and the input waiting. */
function battleAtInput(): { t: TestGame; world: moduleWorld } {
    const { t } = launchBattle({ kind: "chapter", chapter: 1, seed: 11 });
    // At most 1,800 steps, or 30 seconds of game time, so a battle that never reaches the input
    // cannot loop forever.
    for (let i = 0; i < 60 * 30; i++) {
        t.step(FRAME);
        const battle = managerBattle.instance;
        const core = battle?.moduleCore;
        if (core && core.selectTimes > 0) {
            const list = core.getOptionList([]);
            const row = list[0];
            if (row) {
                core.selectSkill({ id: row.id, index: 0, wp: { x: 0, y: 0 } });
                // The pick is made directly on the core, so the flow is told here to begin the
                // player's turn.
                battle?.moduleFlow?.playerTurn();
            }
        }
        // This flag is the loop's sign that the hero is waiting; it is read after the step and any
        // pick of the same pass.
        if (battle?.moduleWorld?.battleHero?.superSafety) {
            break;
        }
    }
    const world = managerBattle.instance?.moduleWorld;
    if (!world) {
        throw new Error("the battle did not start");
    }
    return { t, world };
}

/** Brings pooled monsters onto free cells until `count` live on the board. */
function fillBoard(world: moduleWorld, count: number): void {
    // Only one-cell monsters qualify, since the placement below tests a single cell.
    const pool = world.monsterUnitPool.filter((monster) => monster.gridSize === 1 && monster.isCanLoop());
    for (const monster of pool) {
        // The live list is read again for each monster and includes those already there: with 12
        // on the board and a count of 30, 18 are added.
        if (world.getMonsterList().length >= count) {
            break;
        }
        // A monster that finds no cell in 200 random draws is skipped, so the board can end below
        // the count; the report therefore prints the number actually alive.
        for (let tries = 0; tries < 200; tries++) {
            const cell = world.getGridRandom();
            if (cell.row > 1 && world.isGridGroupEmpty([cell]) && monster.model) {
                monster.model.loop();
                // Too strong to fall while the frames are timed.
                monster.model.hpMax = 1e9;
                // Current health is raised along with the maximum, and before entry, so the
                // monster is at full strength when it joins the board.
                monster.model.hpCur = 1e9;
                monster.entry(cell.row, cell.col);
                break;
            }
        }
    }
}

const benchmark: Benchmark = {
    name: "battle",
    description:
        "battle frame cost with 30 monsters and the hero rushing, the runner's pace, and twenty battles in a row",
    async run() {
        const log = console.log;
        // report also prints through console.log, so nothing may be reported until the saved
        // function is put back.
        console.log = () => {};
        const empty = new EmptyGame({ design: buildSettings.design });
        empty.run((scene) => scene.addChild(new Node("root")));
        const emptyFrame = timePerCall(() => empty.step(FRAME), 600);

        const { t, world } = battleAtInput();
        const idleFrame = timePerCall(() => t.step(FRAME), 300);
        fillBoard(world, 30);
        // Half a second of untimed frames lets the new monsters' entries get under way before
        // timing starts.
        for (let i = 0; i < 30; i++) t.step(FRAME);
        const hero = world.battleHero;
        const rushFrame = timePerCall(() => {
            // A launch happens only when the previous action has ended; the other calls just step,
            // so the figure averages launches and flight.
            if (hero && !hero.isAction) {
                // Each rush is a fresh launch at full speed, as if every turn's input came at once.
                if (hero.model) hero.model.actionTimeCur = hero.model.actionTimeMax;
                hero.actionStart(getRandomInt(0, 359));
            }
            t.step(FRAME);
        }, 300);
        const alive = world.getMonsterList().length;

        const game = launchGame({ kind: "chapter", chapter: 1, seed: 1 });
        // This result is dropped: the first battle bears one-time costs such as compilation, which
        // would lower the measured paces.
        playBattle(game, { kind: "chapter", seed: 1 });
        const paces: number[] = [];
        for (const seed of [7, 8, 9]) {
            const played = playBattle(game, { kind: "chapter", seed });
            // Game time over wall time: 90 game seconds played in 300 ms give 90,000 / 300 = 300x.
            paces.push((played.gameSeconds * 1000) / played.wallMs);
        }

        // The same player plays the same battle twenty times in one game: the save is put back before each one.
        const home = launchGame({ kind: "chapter", chapter: 1, seed: 3 });
        const saved = home.storage.getItem(saveKey) ?? "";
        const rounds: { nodes: number; listeners: number; heap: number }[] = [];
        for (let round = 1; round <= 20; round++) {
            home.storage.setItem(saveKey, saved);
            playBattle(home, { kind: "chapter", seed: 3 });
            // The baseline is taken after the first battle, so what a game builds once is in both
            // samples and the difference shows growth over the other nineteen.
            if (round === 1 || round === 20) {
                rounds.push({
                    nodes: countNodes(home.scene),
                    listeners: managerEvent.instance?.eventList.length ?? 0,
                    heap: await heapMb(),
                });
            }
        }
        console.log = log;

        report("empty scene frame", emptyFrame);
        report("battle frame, hero waiting, board of the first wave", idleFrame);
        report(`battle frame, ${alive} monsters, hero rushing (goal < 1 ms)`, rushFrame);
        // The slowest battle has the lowest pace: 240, 310 and 280 give 240.
        const pace = paces.reduce((a, b) => Math.min(a, b), Number.POSITIVE_INFINITY);
        console.log(
            `  chapter-1 battle pace: ${paces.map((p) => `${Math.round(p)}x`).join(", ")} real time (goal >= 200x, slowest ${Math.round(pace)}x)`,
        );
        const [first, last] = rounds;
        console.log(
            `  twenty battles in one game, after the 1st and the 20th: nodes ${first?.nodes} / ${last?.nodes}, listeners ${first?.listeners} / ${last?.listeners}, heap ${first?.heap.toFixed(1)} / ${last?.heap.toFixed(1)} MB`,
        );
    },
};

export default benchmark;
