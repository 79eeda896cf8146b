import { tween } from "../../engine";
import { managerEvent } from "../../shell/managers/managerEvent";
import { getRandomInt } from "../../tools/toolRandom";
import { GRID_COLS, GRID_ROWS, type GridCell } from "../rules/gridGeometry";
import type { RootFlow, RootWorld } from "./battleRoot";
import type { BattleMonster, BoardUnit } from "./battleUnits";
import { boardPart } from "./boardPart";
import { getUnitType } from "./unitTag";

/** Strictly fewer living monsters than this bring a new wave. */
const WAVE_THRESHOLD = 30;
/** Random cells drawn for an entering unit before the free footprints are searched one by one. */
const ENTRY_DRAWS = 64;
/** The longest the enemy turn waits beyond its own wait for claws still flying to the hero, in 0.1 s checks. */
const CLAW_WAIT_CHECKS = 30;

/** A unit that can enter the board at a cell. */
interface EnteringUnit extends BoardUnit {
    entry(row: number, col: number): void;
}

/** A field item the flow collects at the end of a rush. */
interface CollectedUnit extends BoardUnit {
    collect(): void;
}

function isCollected(target: BoardUnit): target is CollectedUnit {
    return typeof (target as Partial<CollectedUnit>).collect === "function";
}

/**
 * The turn loop: a wave when few monsters live, the player's rush, the collection and the picks, the enemy turn
 * (casts, vertical then horizontal moves, attacks 0.1 s apart), then the closing with the win test. Every wait is
 * a tween on the world node, so pausing that node holds the loop wherever it stands.
 */
export class moduleFlow extends boardPart implements RootFlow {
    curWave = 0;
    unitList: BoardUnit[] = [];
    sortList: BattleMonster[] = [];
    attackList: BattleMonster[] = [];
    attackMonsterNum = 0;
    /** Units that found no free footprint: they enter with the next wave. */
    waitList: BoardUnit[] = [];
    /** How many attacks of the running enemy turn have begun, and the hit count when they began. */
    private attackStarted = 0;
    private attackBase = 0;
    /** The first player turn opens the lesson or the first pick; a later turn at wave 1 does not again. */
    private firstTurnDone = false;

    override onLoad(): void {
        this.curWave = 0;
        this.unitList = [];
        this.sortList = [];
        this.attackList = [];
        this.attackMonsterNum = 0;
        this.waitList = [];
        this.firstTurnDone = false;
    }

    private get world(): RootWorld | null {
        return this.root?.world ?? null;
    }

    /** Runs `next` after `seconds` on the world node, also when the wait is 0. */
    private wait(seconds: number, next: () => void): void {
        tween(this.node)
            .delay(seconds)
            .call(() => {
                if (this.root?.live) {
                    next();
                }
            })
            .start();
    }

    battleStart(): void {
        managerEvent.instance?.postCustomEvent("battle_start");
        this.nextWavePrepare();
    }

    // Wave entry.

    nextWavePrepare(): void {
        const world = this.world;
        if (world?.isBossWave(this.curWave + 1)) {
            this.root?.canvas.showWarning();
            this.wait(3, () => this.nextWave());
        } else {
            this.wait(0, () => this.nextWave());
        }
    }

    nextWave(): void {
        const world = this.world;
        if (!world) {
            return;
        }
        if (this.curWave < world.getMaxWave()) {
            this.curWave += 1;
            this.root?.canvas.showWave(this.curWave);
        }
        const waiting = this.waitList.splice(0);
        this.unitList.push(...waiting, ...world.getUnitByWave(this.curWave, waiting));
        if (this.unitList.length > 0) {
            this.unitEntry();
        } else {
            this.playerTurnPrepare();
        }
    }

    unitEntry(): void {
        this.wait(0.1, () => this.unitEntryStep());
    }

    unitEntryStep(): void {
        const target = this.unitList.shift() as EnteringUnit | undefined;
        if (target) {
            const cell = this.findEntryCell(target.gridSize);
            if (cell) {
                target.entry(cell.row, cell.col);
                if (getUnitType(target.nodeOrNull) === "monster") {
                    this.root?.canvas.showMonsterData(target as unknown as BattleMonster);
                }
            } else {
                this.waitList.push(target);
            }
        }
        if (this.unitList.length > 0) {
            this.unitEntry();
        } else {
            this.nextWaveComplete();
        }
    }

    /**
     * A random cell whose footprint lies on the board and is free: random draws first, then, on a crowded board,
     * one of the free footprints; none on a full board, so the draw always ends.
     */
    findEntryCell(size: number): GridCell | null {
        const world = this.world;
        if (!world) {
            return null;
        }
        const fits = (cell: GridCell) => world.isGridGroupEmpty(world.getGridList(cell.row, cell.col, size));
        for (let i = 0; i < ENTRY_DRAWS; i++) {
            const cell = world.getGridRandom();
            if (fits(cell)) {
                return cell;
            }
        }
        const free: GridCell[] = [];
        for (let row = 0; row < GRID_ROWS; row++) {
            for (let col = 0; col < GRID_COLS; col++) {
                if (fits({ row, col })) {
                    free.push({ row, col });
                }
            }
        }
        if (free.length === 0) {
            return null;
        }
        return free[getRandomInt(0, free.length - 1)] ?? null;
    }

    nextWaveComplete(): void {
        const boss = this.world?.isBossWave(this.curWave) ?? false;
        this.wait(boss ? 1.5 : 0, () => this.playerTurnPrepare());
    }

    // Player turn.

    playerTurnPrepare(): void {
        const battle = this.root;
        const world = this.world;
        if (!battle || !world) {
            return;
        }
        battle.canvas.turnPrepare();
        world.battleHero?.turnPrepare();
        if (this.curWave === 1 && !this.firstTurnDone) {
            this.firstTurnDone = true;
            battle.audio.playMobMusic();
            if (world.battleType === "guide") {
                battle.canvas.showTeach();
            } else {
                battle.core.skillTimesIncreaseFirst(1);
                battle.canvas.showSelectSkill();
            }
            return;
        }
        this.wait(0.1, () => this.playerTurn());
    }

    playerTurn(): void {
        this.world?.battleHero?.actionActive();
        this.root?.canvas.canvasInput?.inputAccept();
    }

    /** The hero's rush is over: every item on the board is collected, then the picks, then the enemy turn. */
    playerTurnComplete(): void {
        const items = (this.world?.battleUnitList ?? []).filter((target) => {
            const type = getUnitType(target.nodeOrNull);
            return type === "supply" || type === "drop" || type === "potion";
        });
        for (const item of items) {
            if (isCollected(item)) {
                item.collect();
            }
        }
        if (items.length > 0) {
            this.wait(1, () => this.selectSkillPrepare());
        } else {
            this.enemyTurnPrepare();
        }
    }

    // Picks.

    selectSkillPrepare(): void {
        if ((this.root?.core.selectTimes ?? 0) > 0) {
            this.selectSkill();
        } else {
            this.enemyTurnPrepare();
        }
    }

    selectSkill(): void {
        this.root?.canvas.showSelectSkill();
    }

    selectSkillComplete(): void {
        this.wait(0.5, () => this.selectSkillPrepare());
    }

    // Enemy turn.

    enemyTurnPrepare(): void {
        const monsters = this.world?.getMonsterList() ?? [];
        if (monsters.length === 0) {
            this.turnOver();
            return;
        }
        for (const monster of monsters) {
            monster.turnPrepare();
        }
        this.wait(0.1, () => this.enemyTurn());
    }

    /** Nearest to the hero first; equal distances keep their order of entry. */
    enemyTurn(): void {
        const world = this.world;
        const hero = world?.battleHero;
        const monsters = world?.getMonsterList() ?? [];
        const keyed = monsters.map((monster, index) => {
            const dx = (hero?.node.x ?? 0) - monster.node.x;
            const dy = (hero?.node.y ?? 0) - monster.node.y;
            return { monster, index, distance: dx * dx + dy * dy };
        });
        keyed.sort((a, b) => a.distance - b.distance || a.index - b.index);
        this.sortList = keyed.map((entry) => entry.monster);
        this.enemySkill();
    }

    enemySkill(): void {
        const ready = this.sortList.filter((monster) => monster.skillReady());
        for (const monster of ready) {
            if (monster.model?.alive !== false) {
                monster.skillCast();
            }
        }
        this.wait(ready.length > 0 ? 1 : 0, () => this.enemyMove());
    }

    enemyMove(): void {
        this.sortList = this.sortList.filter((monster) => monster.model?.alive !== false);
        for (const monster of this.sortList) monster.resetMoveType();
        for (const monster of this.sortList) monster.decideMoveStand();
        this.enemyMoveVertical();
    }

    enemyMoveVertical(): void {
        const list = this.sortList;
        for (const monster of list) monster.decideMoveVertical();
        for (const monster of list) monster.checkMoveVertical();
        const moving = list.some((monster) => monster.isMoveVertical());
        for (const monster of list) monster.moveVertical();
        this.afterMove(moving, () => this.enemyMoveHorizontal());
    }

    enemyMoveHorizontal(): void {
        const list = this.sortList;
        for (const monster of list) monster.decideMoveHorizontal();
        for (const monster of list) monster.checkMoveHorizontal();
        const moving = list.some((monster) => monster.isMoveHorizontal());
        for (const monster of list) monster.moveHorizontal();
        this.afterMove(moving, () => this.enemyAttackPrepare());
    }

    private afterMove(moving: boolean, next: () => void): void {
        if (moving) {
            this.root?.audio.playEffect("audio/effect/monster/move");
        }
        this.wait(moving ? 0.6 : 0, next);
    }

    enemyAttackPrepare(): void {
        this.attackList = this.sortList.filter((monster) => monster.isCanAttack());
        this.attackMonsterNum = this.attackList.length;
        this.attackStarted = 0;
        this.attackBase = this.root?.core.heroAttackTimes ?? 0;
        if (this.attackList.length > 0) {
            this.enemyAttack();
        } else {
            this.enemyAttackComplete();
        }
    }

    enemyAttack(): void {
        this.wait(0.1, () => this.enemyAttackStep());
    }

    enemyAttackStep(): void {
        const monster = this.attackList.shift();
        if (monster && monster.model?.alive !== false) {
            this.attackStarted += 1;
            monster.attack();
        }
        if (this.attackList.length > 0) {
            this.enemyAttack();
        } else {
            this.enemyAttackComplete();
        }
    }

    enemyAttackComplete(): void {
        const seconds = this.attackMonsterNum === 0 ? 0 : 0.5 + 0.1 * this.attackMonsterNum;
        this.wait(seconds, () => this.waitForClaws(CLAW_WAIT_CHECKS));
    }

    /** Claws still flying to the hero land before the death test, so a fallen hero never plays a turn. */
    private waitForClaws(checks: number): void {
        const landed = (this.root?.core.heroAttackTimes ?? 0) - this.attackBase;
        if (checks > 0 && landed < this.attackStarted) {
            this.wait(0.1, () => this.waitForClaws(checks - 1));
        } else {
            this.enemyTurnComplete();
        }
    }

    enemyTurnComplete(): void {
        for (const monster of this.world?.getMonsterList() ?? []) {
            monster.turnComplete();
        }
        if (this.isHeroAlive()) {
            this.turnOver();
        } else {
            this.heroFall();
        }
    }

    private isHeroAlive(): boolean {
        return this.world?.battleHero?.model?.alive !== false;
    }

    private heroFall(): void {
        this.world?.battleHero?.die();
        this.wait(1, () => this.riseBySkillPrepare());
    }

    // Revival chain.

    riseBySkillPrepare(): void {
        if ((this.world?.battleHero?.model?.extraLife ?? 0) > 0) {
            this.riseBySkill();
        } else {
            this.riseByPayPrepare();
        }
    }

    riseBySkill(): void {
        this.world?.battleHero?.riseBySkill();
        this.scareAll();
        this.wait(1, () => this.turnOver());
    }

    riseByPayPrepare(): void {
        if ((this.world?.battleHero?.model?.riseTimes ?? 0) > 0) {
            this.riseByPay();
        } else {
            this.riseQuit();
        }
    }

    riseByPay(): void {
        this.root?.canvas.showRise();
    }

    riseByPayComplete(): void {
        this.world?.battleHero?.riseByPay();
        this.scareAll();
        this.wait(1, () => this.turnOver());
    }

    riseQuit(): void {
        this.battleFail();
    }

    private scareAll(): void {
        for (const monster of this.world?.getMonsterList() ?? []) {
            monster.scare();
        }
    }

    // Closing.

    /**
     * Turn-end hooks, then the win test, a new wave or the next player turn. A hero felled by a hit that landed after
     * the death test goes through the revival chain here instead, so a fallen hero never wins nor plays.
     */
    turnOver(): void {
        const world = this.world;
        if (!world) {
            return;
        }
        if (!this.isHeroAlive()) {
            this.heroFall();
            return;
        }
        world.battleHero?.turnOver();
        for (const monster of world.getMonsterList()) {
            monster.turnOver();
        }
        if (world.isWin() && this.waitList.length === 0) {
            this.battleWin();
        } else if (world.getMonsterList().length < WAVE_THRESHOLD) {
            this.nextWavePrepare();
        } else {
            this.playerTurnPrepare();
        }
    }

    battleWin(): void {
        this.root?.battleWin();
        this.battleEnd();
    }

    battleFail(): void {
        this.root?.battleFail();
        this.battleEnd();
    }

    /** The drops still on the board fly to the hero while the ending plays; they were counted when they fell. */
    battleEnd(): void {
        const drops = (this.world?.battleUnitList ?? []).filter((target) => getUnitType(target.nodeOrNull) === "drop");
        if (drops.length > 0) {
            this.game?.log("==== show drop collect animation ====");
            for (const drop of drops) {
                if (isCollected(drop)) {
                    drop.collect();
                }
            }
        }
    }

    pause(): void {
        this.node.pauseTimers();
    }

    resume(): void {
        this.node.resumeTimers();
    }
}
