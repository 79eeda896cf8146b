import { managerBattle } from "../../battle/board/managerBattle";
import { moduleFlow } from "../../battle/board/moduleFlow";
import { type CastTally, tallyCastDamage } from "../../battle/board/spell/testing/castTally";
import type { Vec2 } from "../../engine/core/types";
import type { TestGame } from "../../engine/testing/testGame";
import type { CommandResult } from "../../player/core/playerTypes";
import { canvasEnd } from "../../screens/battle/canvasEnd";
import { canvasInput } from "../../screens/battle/canvasInput";
import { canvasRise } from "../../screens/battle/canvasRise";
import { canvasSkill } from "../../screens/battle/canvasSkill";
import { canvasSkillSelect } from "../../screens/battle/canvasSkillSelect";
import { canvasTeach } from "../../screens/battle/canvasTeach";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerGame } from "../../shell/managers/managerGame";
import { getRandomInt } from "../../tools/toolRandom";
import { type BattleLaunch, launchGameWithSave, type SaveOutcome, startBattle } from "./battleHarness";

/** What one headless battle came to. */
interface BattleReport {
    kind: string;
    seed: number;
    /** "refused" when the start command was refused: nothing was played. */
    result: "win" | "loss" | "unfinished" | "refused";
    /** With "refused": the start command's error code. */
    refused?: string | number;
    /** With a save to start from: whether it was read as it was, repaired, or replaced by a new player. */
    save?: SaveOutcome;
    waves: number;
    turns: number;
    kills: number;
    gameSeconds: number;
    /**
     * Milliseconds of real time from the launch of the game (from the start, for `playBattle`) to the battle's
     * end; the leave for the home after it does not count.
     */
    wallMs: number;
    /** Every command sent through `operate`, in order, with its result code. */
    commands: [string, string | number][];
    /** The stop command's answer: the items (and gear) it granted. */
    rewards: unknown;
    /** Errors reported inside frames. */
    errors: string[];
    /** With `casts`: the damage each strike and spell kind dealt. */
    castDamage?: CastTally;
    /** With `monsters`: the ids of the monsters that stood on the field, in ascending order. */
    monsterIds?: number[];
}

interface RunOptions extends BattleLaunch {
    /** Game seconds after which an unfinished battle is given up. */
    limit?: number;
    /** Seconds of one frame (0.1 unless set). */
    frame?: number;
    /** Called on the game once the battle scene is loaded, before its first frame. */
    onLaunch?(t: TestGame): void;
    /** Which skill card the player takes: the first (the default), or one drawn from a source seeded by the seed. */
    pick?: "first" | "random";
    /** Tallies the damage of each strike and spell kind into the report. */
    casts?: boolean;
    /** Lists the monster ids that stood on the field into the report. */
    monsters?: boolean;
}

/** A small generator of its own, so drawing cards leaves the battle's random source untouched. */
function cardChooser(seed: number): (count: number) => number {
    let state = Math.imul(seed, 2654435761) >>> 0 || 1;
    return (count) => {
        state ^= state << 13;
        state ^= state >>> 17;
        state ^= state << 5;
        return Math.min(count - 1, Math.floor(((state >>> 0) / 4294967296) * count));
    };
}

/**
 * Seconds of one headless frame: the battle's own clock ticks in tenths (physics steps, unit time steps, the flow's
 * waits), so a tenth of a second per frame plays the same battle as the page does at a fraction of the frames.
 */
const FRAME = 0.1;
/** Degrees the scripted aim strays, each way, from the nearest monster. */
const AIM_SPREAD = 4;
/** How far the scripted finger drags. */
const DRAG = 220;

/** The root node names of the popups the scripted player answers. */
const POPUPS = new Set(["canvasTeach", "canvasSkill", "canvasRise", "canvasEnd"]);

/** The first component of the kind on an open popup: the popups open as children of the scene's screen root. */
function first<T>(t: TestGame, kind: new () => T): T | null {
    const root = managerCanvas.instance?.curSceneRoot ?? t.scene;
    for (const child of root.children) {
        const found = POPUPS.has(child.name) ? (child.getComponent(kind as never) as T | null) : null;
        if (found) {
            return found;
        }
    }
    return null;
}

/**
 * Plays one battle headless from a seed to its end, as a scripted player: it aims each turn at the nearest living
 * monster with a seeded offset of a few degrees (press, drag and release on the touch layer like a finger), takes
 * the first skill card offered, revives when it costs nothing and otherwise gives up at the revive screen.
 */
export function runBattle(options: RunOptions): BattleReport {
    const started = performance.now();
    const { t, save } = launchGameWithSave(options);
    const launch = performance.now() - started;
    const report = playBattle(t, options);
    return { ...report, ...(save ? { save } : {}), wallMs: Math.round(launch + report.wallMs) };
}

/**
 * Starts a battle of the kind in a logged-in game and plays it to the end screen, then leaves for the home scene
 * as the player's leave button does; the game can start the next battle after it.
 */
export function playBattle(t: TestGame, options: RunOptions): BattleReport {
    const started = performance.now();
    const commands: [string, string | number][] = [];
    const operate = managerGame.prototype.operate;
    let stop: CommandResult | null = null;
    managerGame.prototype.operate = function (this: managerGame, ...args: Parameters<typeof operate>) {
        const result = operate.apply(this, args);
        commands.push([String(args[0]), result.error]);
        if (String(args[0]).endsWith("_battle_stop")) {
            stop = result;
        }
        return result;
    } as typeof operate;
    const playerTurn = moduleFlow.prototype.playerTurn;
    let turns = 0;
    moduleFlow.prototype.playerTurn = function (this: moduleFlow) {
        turns += 1;
        playerTurn.call(this);
    };
    const errors: string[] = [];
    const logged = t.logLines.length;
    const choose = options.pick === "random" ? cardChooser(options.seed) : null;
    const tally = options.casts ? tallyCastDamage() : null;
    const seen = new Set<number>();
    let seconds = 0;
    let kills = 0;
    let waves = 0;
    let win = false;
    let refused: string | number | undefined;
    let ended: number | null = null;
    try {
        const start = startBattle(t, options.kind, options.seed);
        if (start.error !== "NULL") {
            refused = start.error;
        } else {
            options.onLaunch?.(t);
        }
        const limit = refused === undefined ? (options.limit ?? 3600) : 0;
        const frame = options.frame ?? FRAME;
        let battle: managerBattle | null = null;
        // A battle that could not be built has gone back home: nothing more comes of stepping.
        while (seconds < limit && !stop && t.director.sceneName === "battle") {
            try {
                t.step(frame);
            } catch (error) {
                errors.push(String(error));
            }
            seconds += frame;
            battle = managerBattle.instance ?? battle;
            if (battle) {
                kills = battle.moduleCore?.allKill ?? kills;
                waves = battle.moduleFlow?.curWave ?? waves;
                win = battle.isWin;
                if (options.monsters) {
                    for (const monster of battle.moduleWorld?.getMonsterList() ?? []) {
                        if (monster.model) seen.add(monster.model.id);
                    }
                }
            }
            play(t, choose);
        }
        ended = performance.now();
        errors.push(
            ...t.logLines
                .slice(logged)
                .filter((line) => line.startsWith("error in") || line.startsWith("battle build failed")),
        );
        if (stop) {
            first(t, canvasEnd)?.onButtonLeaveClick();
            t.step(frame);
        }
    } finally {
        managerGame.prototype.operate = operate;
        moduleFlow.prototype.playerTurn = playerTurn;
        tally?.stop();
    }
    const finished: CommandResult | null = stop;
    return {
        kind: options.kind,
        seed: options.seed,
        result: refused !== undefined ? "refused" : finished ? (win ? "win" : "loss") : "unfinished",
        ...(refused !== undefined ? { refused } : {}),
        waves,
        turns,
        kills,
        gameSeconds: Math.round(seconds * 100) / 100,
        wallMs: Math.round((ended ?? performance.now()) - started),
        commands,
        rewards: finished ? rewardsOf(finished) : null,
        errors,
        ...(tally ? { castDamage: tally.tally } : {}),
        ...(options.monsters ? { monsterIds: [...seen].sort((a, b) => a - b) } : {}),
    };
}

function rewardsOf(result: CommandResult): unknown {
    const { error: _error, ...rest } = result as CommandResult & Record<string, unknown>;
    return rest;
}

/** One look at the screen: answer the popup on top, or aim and launch when the touch layer waits. */
function play(t: TestGame, choose: ((count: number) => number) | null): void {
    const teach = first(t, canvasTeach);
    if (teach) {
        teach.onButtonNextClick();
        teach.onButtonDoneClick();
        return;
    }
    const skill = first(t, canvasSkill);
    if (skill) {
        const cards = skill.node.getComponentsInChildren(canvasSkillSelect);
        (choose ? cards[choose(cards.length)] : cards[0])?.onButtonSelectClick();
        return;
    }
    const rise = first(t, canvasRise);
    if (rise) {
        const bag = managerGame.instance!.player?.bag;
        const crosses = bag ? (bag.getItem(bag.getItemRise())?.num ?? 0) : 0;
        if (crosses > 0) {
            rise.onButtonRiseClick();
        } else {
            rise.onButtonQuitClick();
        }
        return;
    }
    const input = managerBattle.instance?.moduleCanvas?.canvasInput;
    if (input instanceof canvasInput && input.isAcceptInput) {
        launch(t, input.node.worldCenter);
    }
}

/** Presses the middle of the touch layer, drags away from the aim and lets go. */
function launch(t: TestGame, at: Vec2): void {
    const world = managerBattle.instance?.moduleWorld;
    const hero = world?.battleHero;
    if (!world || !hero) {
        return;
    }
    const nearest = world.getMonsterByDistance(hero)[0]?.monster;
    const base = nearest
        ? (Math.atan2(nearest.node.y - hero.node.y, nearest.node.x - hero.node.x) * 180) / Math.PI
        : getRandomInt(0, 359);
    const angle = ((base + getRandomInt(-AIM_SPREAD, AIM_SPREAD)) * Math.PI) / 180;
    const to = { x: at.x - DRAG * Math.cos(angle), y: at.y - DRAG * Math.sin(angle) };
    const touch = t.touchStart(at);
    t.touchMove(touch.id, { x: (at.x + to.x) / 2, y: (at.y + to.y) / 2 });
    t.touchMove(touch.id, to);
    t.touchEnd(touch.id, to);
}
