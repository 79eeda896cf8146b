/*
 * Times frames of a board of 30 monsters while strikes and spells are in flight. The same step
 * function does the warm-up and the timed run: it fires a volley of spell and sword triggers on
 * every sixtieth frame and advances the game by one frame. The recycle pools are counted before
 * and after the timed run, so growth in them shows casts that were added rather than reused.
 */
import type { castMonster } from "../src/battle/board/sword/testing/castHarness";
import { launchCastBoard } from "../src/battle/board/sword/testing/castHarness";
import { setSeed } from "../src/tools/toolRandom";
import { type Benchmark, report, timePerCall } from "./benchTool";

const SPELLS = [
    "ice_lance",
    "fire_ball",
    "thunder_link",
    "thunder_hit",
    "laser_hit",
    "laser_kill",
    "missile_hit",
    "missile_kill",
    "fire_boom",
    "ice_thorn",
    "wind",
    "fire_wave",
    "ice_burst",
    "fire_star",
    "thunder_call",
    "laser_combo",
    "missile_combo",
    "wind_combo",
    "nuke",
];
/**
 * The loop upgrades once per entry, so the repeated name is upgraded twice.
 */
const SWORDS = ["wheel_strike", "cleave_strike", "last_attack", "last_attack", "cross_strike", "double_strike"];

const benchmark: Benchmark = {
    name: "casts",
    description: "headless frame cost of a board of 30 monsters with every strike and spell kind cast and in flight",
    run() {
        // Seeding comes before the board is launched, so its random draws repeat from run to run.
        setSeed(7);
        const board = launchCastBoard();
        for (const name of SPELLS) board.spell.upgrade(name);
        for (const name of SWORDS) board.sword.upgrade(name);
        const monsters: castMonster[] = [];
        // Eight monsters fill a row, starting at row 2: the last, i = 29, stands at row 5, column
        // 5. The huge health keeps repeated hits from emptying the board.
        for (let i = 0; i < 30; i++) monsters.push(board.monster(2 + Math.floor(i / 8), i % 8, { hp: 1e9 }));
        board.hero.node.setPosition(-280, -360);
        let frame = 0;
        const volley = () => {
            const target = monsters[frame % monsters.length] as castMonster;
            board.spell.hitWall(null);
            board.spell.hitMonster(target);
            board.spell.attackUseSword(target);
            board.spell.kill(target);
            board.spell.dodge(target);
            board.spell.turnComplete();
            board.spell.actionActive();
            for (const kind of ["ice", "fire", "thunder", "laser", "missile", "wind"] as const)
                board.spell.comboTrigger(kind);
            board.spell.castNuke();
            board.sword.hitWall();
            board.sword.hitMonster(target);
            board.sword.comboTrigger("cross");
            board.sword.actionStop(45);
        };
        const step = () => {
            // Tested before the counter moves, so frame 0 already fires. Any 600 consecutive steps
            // hold exactly ten volleys, which gives each timed round the same load.
            if (frame % 60 === 0) volley();
            frame += 1;
            board.t.step(1 / 60);
        };
        const pool = () => board.spell.recyclePool.length + board.sword.recyclePool.length;
        for (let i = 0; i < 240; i++) step();
        const warm = pool();
        const awake = () => [...board.spell.recyclePool, ...board.sword.recyclePool].filter((c) => c.isAwake).length;
        // The label is built before timing starts, so the awake count describes the end of the
        // warm-up.
        report(`frame with every cast kind (${awake()} casts awake)`, timePerCall(step, 600));
        console.log(`  pools after warm-up ${warm}, after the timed run ${pool()} (strikes and spells)`);
    },
};

export default benchmark;
