import { AnimationPlayer, instantiate, type Node, tween } from "../../engine";
import type { MythicAffixData } from "../../player/modes/data/dataMythicAffix";
import { managerGame } from "../../shell/managers/managerGame";
import { managerLanguage } from "../../shell/managers/managerLanguage";
import { getRandomArray, getRandomInt } from "../../tools/toolRandom";
import { dataBuffList } from "../rules/data/dataBuffList";
import { type GridCell, getGridAround, getGridList, isGridOut } from "../rules/gridGeometry";
import type { modelBlock } from "../rules/modelBlock";
import { modelHero } from "../rules/modelHero";
import type { modelLevel } from "../rules/modelLevel";
import type { modelMonster } from "../rules/modelMonster";
import { modelMythic } from "../rules/modelMythic";
import { type BattleType, chooseLevel, isBossWave, isLevelWon } from "../rules/ruleLevel";
import type { RootWorld } from "./battleRoot";
import type { BattleActive, BattleHero, BattleMonster, BoardUnit } from "./battleUnits";
import { boardPart, handRoot } from "./boardPart";
import { dataEffectList } from "./data/dataEffectList";
import { type EffectTarget, effect } from "./effect/effect";
import { heroActive } from "./hero/heroActive";
import { heroDisplay } from "./hero/heroDisplay";
import { unitRoleHero } from "./hero/unitRoleHero";
import { map } from "./map/map";
import { buff } from "./monster/buff/buff";
import { claw as clawBase } from "./monster/claw";
import { unitRoleMonster } from "./monster/unitRoleMonster";
import { unitBlock } from "./unitBlock";
import { unitItem } from "./unitItem";
import { unitRole } from "./unitRole";
import { getUnitType } from "./unitTag";
import {
    createGridMap,
    type GridMap,
    isCellEmpty,
    markFootprint,
    randomCell,
    unitAtCell,
    unitsAround,
} from "./worldGrid";

export type { BattleHero, BattleMonster, BattleType };

/** What the board reads of a monster's model. */
export type MonsterModel = Pick<modelMonster, "alive" | "hpCur" | "getHpRatio" | "isBoss">;
/** A monster unit on the field whose model is alive. */
export type LivingMonster = BattleMonster;

export interface MonsterDistance {
    monster: LivingMonster;
    distance: number;
}

/** Where every pooled unit waits, invisible, until it enters. */
export const OFF_BOARD = -10000;
/** Steps of the world generation; the one after the last hands over to the start chain. */
const LAST_GENERATE_STEP = 10;

/** A pooled item on the board: a drop, a potion or a supply, with its level record. */
export type ItemUnit = unitItem<{ monster?: modelMonster; wave?: number }>;

/** A stable ascending sort by key: neighbours swap only when the first key is strictly greater. */
function sortByKey<T>(list: T[], key: (item: T) => number): T[] {
    const keyed = list.map((item, index) => ({ item, index, value: key(item) }));
    keyed.sort((a, b) => a.value - b.value || a.index - b.index);
    return keyed.map((entry) => entry.item);
}

/**
 * The battle's world module. It loads the level and the hero's model from the save, generates the whole battle
 * population in ten timed steps, hands out the units of each wave from its pools, pauses what stands on the field,
 * and keeps the board: the grid map of the cells' occupants, the units on the field, the cell and monster queries and
 * the win test.
 */
export class moduleWorld extends boardPart implements RootWorld {
    battleType: BattleType | "" = "";
    battleModel: modelLevel | null = null;
    /** The chapter a chapter battle fights, which its stop names (0 for the other kinds). */
    chapter = 0;
    heroModel: modelHero | null = null;
    battleMap: map | null = null;
    battleHero: BattleHero | null = null;
    battleActive: BattleActive | null = null;
    /** Monster units not yet handed out to a wave, and the guards, which stay in it. */
    monsterUnitPool: BattleMonster[] = [];
    dropUnitPool: ItemUnit[] = [];
    potionUnitPool: ItemUnit[] = [];
    supplyUnitPool: ItemUnit[] = [];
    buffPool: buff[] = [];
    effectPool: effect[] = [];
    battleUnitList: BoardUnit[] = [];
    gridMap: GridMap = createGridMap();
    step = 1;
    monsterIndex = 0;
    /** Paths asked for that did not load, each reported once. */
    private readonly missing = new Set<string>();

    override onLoad(): void {
        this.step = 1;
        this.monsterIndex = 0;
    }

    /** Empties the board: the first generation step. */
    resetGridMap(): void {
        this.gridMap = createGridMap();
    }

    // Loading (start-chain step 1).

    /** Reads the stored save, builds the level and the hero's models, and goes on to the loading 0.1 s later. */
    loadModel(): void {
        const save = managerGame.instance?.getSave();
        if (save) {
            const choice = chooseLevel(save);
            this.battleType = choice?.type ?? "";
            this.battleModel = choice?.level ?? null;
            if (choice?.type === "chapter") {
                this.chapter = save.chapter.value;
            }
            if (this.battleModel === null) {
                throw new Error(`battle kind ${save.battle.value} has no level`);
            }
            this.heroModel = new modelHero(save.battle.getHeroData());
            if (this.battleType === "guide") {
                this.heroModel.battleGuide();
            }
        }
        this.wait(0.1, () => this.root?.battleStep());
    }

    // Level data for the others.

    /** The stage title: the level's name, or its translation when the display language needs one. */
    getStageName(): string {
        const level = this.battleModel;
        if (!level) {
            return "";
        }
        const language = managerLanguage.instance;
        if (language?.isNeedTranslate()) {
            const kind = this.battleType === "chapter" ? "chapter" : "canvas";
            return language.getTranslatedText(level.getNameTag(), kind) ?? level.name;
        }
        return level.name;
    }

    getPotionValue(): number {
        return this.battleModel?.standardPotion ?? 0;
    }

    getAffixList(): readonly MythicAffixData[] {
        return this.battleModel instanceof modelMythic ? this.battleModel.affixList : [];
    }

    getPrefabList(): string[] {
        const level = this.battleModel;
        if (!level) {
            return [];
        }
        return [
            level.mapPrefab,
            ...level.blockList.map((block) => block.prefab),
            ...(this.heroModel?.getPrefabList() ?? []),
            ...level.monsterList.flatMap((monster) => monster.getPrefabList()),
        ];
    }

    getSpriteFrameList(): string[] {
        return (this.battleModel?.monsterList ?? []).flatMap((monster) => monster.getSpriteFrameList());
    }

    getAudioList(): string[] {
        return (this.battleModel?.monsterList ?? []).flatMap((monster) => monster.getAudioList());
    }

    // Generation (start-chain step 3).

    generateWorld(): void {
        this.wait(0.1, () => this.generateStep());
    }

    generateStep(): void {
        const current = this.step;
        this.runGenerateStep(current);
        this.step += 1;
        if (this.step === LAST_GENERATE_STEP + 1) {
            this.root?.battleStep();
        }
        this.root?.canvas.showLoadingProgress(this.step);
    }

    private runGenerateStep(current: number): void {
        switch (current) {
            case 1:
                this.generateMap();
                break;
            case 2:
                this.generateBlock();
                break;
            case 3:
                this.generateHero();
                break;
            case 4:
                this.generateMonster();
                return;
            case 5:
                this.generateDrop();
                break;
            case 6:
                this.generatePotion();
                break;
            case 7:
                this.generateSupply();
                break;
            case 8:
                this.generateBuff();
                break;
            case 9:
                this.generateEffect();
                break;
            case LAST_GENERATE_STEP:
                this.generateOther();
                return;
            default:
                return;
        }
        this.generateWorld();
    }

    generateMap(): void {
        this.game?.log("generate map");
        const node = this.make(this.battleModel?.mapPrefab ?? "");
        if (node) {
            this.node.addChild(node);
            this.battleMap = node.getComponent(map);
        }
        this.resetGridMap();
    }

    generateBlock(): void {
        this.game?.log("generate block");
        for (const block of this.battleModel?.blockList ?? []) {
            this.makeBlock(block);
        }
    }

    generateHero(): void {
        this.game?.log("generate hero");
        const model = this.heroModel;
        const node = this.make("prefab/hero/hero");
        const hero = node?.getComponent(unitRoleHero) ?? null;
        if (node && hero && model) {
            hero.setData(model);
            this.addToLayer(node);
            this.battleHero = hero;
            node.getComponent(heroDisplay)?.setData(model);
        }
        const active = this.make("prefab/hero/active");
        if (active) {
            this.addToLayer(active);
            this.battleActive = active.getComponent(heroActive);
        }
    }

    generateMonster(): void {
        this.game?.log("generate monster");
        this.monsterIndex = 0;
        const count = this.battleModel?.monsterList.length ?? 0;
        const steps = tween(this.node);
        for (let i = 0; i < count; i++) {
            steps.delay(0.01).call(() => this.generateMonsterStep());
        }
        steps.call(() => this.generateMonsterDone()).start();
    }

    generateMonsterStep(): void {
        const model = this.battleModel?.monsterList[this.monsterIndex];
        this.monsterIndex += 1;
        if (!model) {
            return;
        }
        const body = this.make(model.prefabBody);
        const monster = body?.getComponent(unitRoleMonster) ?? null;
        if (!body || !monster) {
            return;
        }
        body.setPosition(OFF_BOARD, OFF_BOARD);
        // A pooled monster stands still until it enters: its entry pose starts its looks.
        for (const player of body.getComponentsInChildren(AnimationPlayer)) {
            player.defaultAnimation = "";
        }
        monster.setData(model);
        this.addToLayer(body);
        this.monsterUnitPool.push(monster);
        const claw = this.make(model.prefabClaw);
        if (claw) {
            this.addToLayer(claw);
            claw.getComponent(clawBase)?.setData(monster);
        }
    }

    generateMonsterDone(): void {
        this.generateWorld();
    }

    generateDrop(): void {
        this.game?.log("generate drop");
        for (const monster of this.battleModel?.monsterList ?? []) {
            for (const record of monster.dropList) {
                this.makeItem("prefab/drop", record, this.dropUnitPool);
            }
        }
    }

    generatePotion(): void {
        this.game?.log("generate potion");
        for (const monster of this.battleModel?.monsterList ?? []) {
            for (const record of monster.potionList) {
                this.makeItem("prefab/potion", record, this.potionUnitPool);
            }
        }
    }

    generateSupply(): void {
        this.game?.log("generate supply");
        for (const record of this.battleModel?.supplyList ?? []) {
            this.makeItem(record.getPrefab() ?? "", record, this.supplyUnitPool);
        }
    }

    generateBuff(): void {
        this.game?.log("generate buff");
        for (const row of dataBuffList) {
            for (let i = 0; i < row.num; i++) {
                this.createBuff(row.name, row.prefab);
            }
        }
    }

    generateEffect(): void {
        this.game?.log("generate effect");
        for (const row of dataEffectList) {
            for (let i = 0; i < row.num; i++) {
                this.createEffect(row.name, row.prefab);
            }
        }
    }

    generateOther(): void {
        this.game?.log("generate other");
        const battle = this.root;
        if (this.battleType === "mythic") {
            for (const affix of this.getAffixList()) {
                battle?.core.applyAffix(affix.id);
            }
        }
        battle?.canvas.generateBar();
    }

    // Pools.

    /**
     * The wave's monsters, then its crates, then from the last wave on 4 to 6 recycled guards (chapter, mythic, seal).
     * A guard still waiting for a free cell is not drawn again: it would enter twice.
     */
    getUnitByWave(wave: number, waiting: readonly BoardUnit[] = []): BoardUnit[] {
        const monsters = takeOut(this.monsterUnitPool, (monster) => monster.model?.wave === wave);
        const supplies = takeOut(this.supplyUnitPool, (supply) => supply.model?.wave === wave);
        const list: BoardUnit[] = [...monsters, ...supplies];
        const recycles = this.battleType === "chapter" || this.battleType === "mythic" || this.battleType === "seal";
        if (recycles && wave >= this.getMaxWave()) {
            const candidates = this.monsterUnitPool.filter(
                (monster) => monster.isCanLoop() && !waiting.includes(monster),
            );
            const count = Math.min(getRandomInt(4, 6), candidates.length);
            for (const index of getRandomArray(0, candidates.length - 1, count)) {
                const guard = candidates[index];
                if (guard) {
                    guard.loop();
                    list.push(guard);
                }
            }
        }
        return list;
    }

    getDropByMonster(model: modelMonster): ItemUnit[] {
        return this.dropUnitPool.filter((drop) => drop.model?.monster === model);
    }

    getPotionByMonster(model: modelMonster): ItemUnit[] {
        return this.potionUnitPool.filter((potion) => potion.model?.monster === model);
    }

    createBuff(name: string, prefab?: string): buff | null {
        const path = prefab ?? dataBuffList.find((row) => row.name === name)?.prefab ?? "";
        const node = this.make(path);
        const made = node?.getComponent(buff) ?? null;
        if (!made) {
            return null;
        }
        made.setData(name);
        this.buffPool.push(made);
        return made;
    }

    getBuff(name: string): buff | null {
        return this.buffPool.find((entry) => entry.name === name && !entry.isAwake) ?? this.createBuff(name);
    }

    createEffect(name: string, prefab?: string): effect | null {
        const path = prefab ?? dataEffectList.find((row) => row.name === name)?.prefab ?? "";
        const node = this.make(path);
        const made = node?.getComponent(effect) ?? null;
        if (!node || !made) {
            return null;
        }
        this.addToLayer(node);
        made.init();
        this.effectPool.push(made);
        return made;
    }

    getEffect(name: string): effect | null {
        return this.effectPool.find((entry) => entry.effectName === name && !entry.isAwake) ?? this.createEffect(name);
    }

    showEffect(name: string, x: number | EffectTarget, y = 0): void {
        this.getEffect(name)?.show(x, y);
    }

    // Pausing.

    pause(): void {
        for (const target of [...this.battleUnitList]) target.pause();
        for (const buff of this.buffPool) buff.pause();
        for (const shown of this.effectPool) shown.pause();
    }

    resume(): void {
        for (const target of [...this.battleUnitList]) target.resume();
        for (const buff of this.buffPool) buff.resume();
        for (const shown of this.effectPool) shown.resume();
    }

    // Grid map.

    addGridMap(target: BoardUnit): void {
        markFootprint(this.gridMap, target, target);
    }

    remGridMap(target: BoardUnit): void {
        markFootprint(this.gridMap, target, null);
    }

    getUnitByGrid(row: number, col: number): BoardUnit | null {
        return unitAtCell(this.gridMap, row, col);
    }

    // Battle list.

    addBattleUnit(target: BoardUnit): void {
        this.battleUnitList.push(target);
    }

    remBattleUnit(target: BoardUnit): void {
        const index = this.battleUnitList.indexOf(target);
        if (index >= 0) {
            this.battleUnitList.splice(index, 1);
        }
    }

    // Cell queries.

    isGridOut(row: number, col: number): boolean {
        return isGridOut(row, col);
    }

    isGridEmpty(row: number, col: number): boolean {
        return isCellEmpty(this.gridMap, row, col);
    }

    isGridGroupEmpty(cells: readonly GridCell[]): boolean {
        return cells.every((cell) => this.isGridEmpty(cell.row, cell.col));
    }

    getGridList(row: number, col: number, size: number): GridCell[] {
        return getGridList(row, col, size);
    }

    getGridRandom(): GridCell {
        return randomCell(getRandomInt);
    }

    getGridAround(row: number, col: number, size: number): GridCell[] {
        return getGridAround(row, col, size);
    }

    // Monster queries: living monsters only, in battle list order unless sorted.

    getMonsterList(): LivingMonster[] {
        return this.battleUnitList.filter(isLivingMonster);
    }

    getMonsterByHpRatio(): LivingMonster[] {
        return sortByKey(this.getMonsterList(), (monster) => monster.model?.getHpRatio() ?? 0);
    }

    getMonsterByHpValue(): LivingMonster[] {
        return sortByKey(this.getMonsterList(), (monster) => monster.model?.hpCur ?? 0);
    }

    /** Every other living monster with its squared distance from the unit, nearest first. */
    getMonsterByDistance(from: BoardUnit): MonsterDistance[] {
        const records = this.getMonsterList()
            .filter((monster) => monster !== from)
            .map((monster) => {
                const dx = monster.node.x - from.node.x;
                const dy = monster.node.y - from.node.y;
                return { monster, distance: dx * dx + dy * dy };
            });
        return sortByKey(records, (record) => record.distance);
    }

    /** The living monsters on the ring around the unit's footprint, each once, in ring order. */
    getMonsterAround(from: BoardUnit): LivingMonster[] {
        return unitsAround(this.gridMap, from, isLivingMonster);
    }

    // Battle state.

    getMaxWave(): number {
        return this.battleModel?.maxWave ?? 0;
    }

    isBossWave(wave: number): boolean {
        return isBossWave(this.battleType, wave, this.getMaxWave());
    }

    isWin(): boolean {
        return isLevelWon(this.battleType, this.monsterUnitPool, this.getMonsterList());
    }

    showWin(): void {
        this.battleHero?.win();
    }

    // Making.

    /** Runs `next` after `seconds` on the world node; nothing once the battle scene is gone. */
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

    /** A new copy of a loaded prefab, handed the battle's root; nothing (and a log line) when it did not load. */
    private make(path: string): Node | null {
        const prefab = this.root?.load.getPrefab(path) ?? null;
        if (!prefab) {
            if (!this.missing.has(path)) {
                this.missing.add(path);
                this.game?.log(`no prefab loaded for ${path}`);
            }
            return null;
        }
        const node = instantiate(prefab);
        handRoot(node, this.root);
        return node;
    }

    private addToLayer(node: Node): void {
        if (this.battleMap) {
            this.battleMap.addNode(node);
        } else {
            this.node.addChild(node);
        }
    }

    private makeBlock(record: modelBlock): void {
        const node = this.make(record.prefab);
        const block = node?.getComponent(unitBlock);
        if (node && block) {
            this.addToLayer(node);
            block.setData(record);
        }
    }

    private makeItem<M extends object>(path: string, record: M, pool: ItemUnit[]): void {
        const node = this.make(path);
        const item = node?.getComponent(unitItem) as ItemUnit | null | undefined;
        if (!node || !item) {
            return;
        }
        node.setPosition(OFF_BOARD, OFF_BOARD);
        item.setData(record);
        this.addToLayer(node);
        pool.push(item);
    }
}

/** Takes out of the pool, in pool order, every entry that passes the test. */
function takeOut<T>(pool: T[], test: (entry: T) => boolean): T[] {
    const taken = pool.filter(test);
    for (const entry of taken) {
        pool.splice(pool.indexOf(entry), 1);
    }
    return taken;
}

function isLivingMonster(target: BoardUnit): target is LivingMonster {
    return (
        getUnitType(target.nodeOrNull) === "monster" &&
        target instanceof unitRole &&
        target.model !== null &&
        target.model.alive !== false
    );
}
