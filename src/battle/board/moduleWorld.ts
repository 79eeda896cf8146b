import { instantiate, type Node, tween } from "../../engine";
import type { MythicAffixData } from "../../player/modes/data/dataMythicAffix";
import { managerGame } from "../../shell/managers/managerGame";
import { managerLanguage } from "../../shell/managers/managerLanguage";
import { getRandomInt } from "../../tools/toolRandom";
import { type GridCell, getGridAround, getGridList, isGridOut } from "../rules/gridGeometry";
import { modelHero } from "../rules/modelHero";
import type { modelLevel } from "../rules/modelLevel";
import type { modelMonster } from "../rules/modelMonster";
import { modelMythic } from "../rules/modelMythic";
import { type BattleType, chooseLevel, isBossWave, isLevelWon } from "../rules/ruleLevel";
import type { RootWorld } from "./battleRoot";
import type { BattleActive, BattleHero, BattleMonster, BoardUnit } from "./battleUnits";
import { boardPart, handRoot } from "./boardPart";
import type { EffectTarget, effect } from "./effect/effect";
import type { map } from "./map/map";
import type { buff } from "./monster/buff/buff";
import { unitRole } from "./unitRole";
import { getUnitType } from "./unitTag";
import {
    buildBlocks,
    buildBuffs,
    buildDrops,
    buildEffects,
    buildHero,
    buildMap,
    buildMonster,
    buildPotions,
    buildSupplies,
} from "./worldBuild";
import {
    createGridMap,
    type GridMap,
    isCellEmpty,
    markFootprint,
    randomCell,
    unitAtCell,
    unitsAround,
} from "./worldGrid";
import { type ItemUnit, type WorldMaker, worldPools } from "./worldPools";

export type { BattleHero, BattleMonster, BattleType };

/** A monster unit on the field whose model is alive. */
type LivingMonster = BattleMonster;

interface MonsterDistance {
    monster: LivingMonster;
    distance: number;
}

/** Steps of the world generation; the one after the last hands over to the start chain. */
const LAST_GENERATE_STEP = 10;

/** A stable ascending sort by key: neighbours swap only when the first key is strictly greater. */
function sortByKey<T>(list: T[], key: (item: T) => number): T[] {
    const keyed = list.map((item, index) => ({ item, index, value: key(item) }));
    keyed.sort((a, b) => a.value - b.value || a.index - b.index);
    return keyed.map((entry) => entry.item);
}

/**
 * The battle's world module. It loads the level and the hero's model from the save, runs the ten timed generation
 * steps of `worldBuild` into its `worldPools`, hands out the units of each wave from them, pauses what stands on the
 * field, and keeps the board: the grid map of the cells' occupants, the units on the field, the cell and monster
 * queries and the win test.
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
    battleUnitList: BoardUnit[] = [];
    gridMap: GridMap = createGridMap();
    step = 1;
    /** Paths asked for that did not load, each reported once. */
    private readonly missing = new Set<string>();
    private readonly maker: WorldMaker = {
        make: (path) => this.make(path),
        addToLayer: (node) => this.addToLayer(node),
        drawAhead: (node) => this.game?.drawAhead(node),
    };
    readonly pools = new worldPools(this.maker);

    /** Monster units not yet handed out to a wave, and the guards, which stay in it. */
    get monsterUnitPool(): BattleMonster[] {
        return this.pools.monsterUnitPool;
    }

    override onLoad(): void {
        this.step = 1;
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
        const level = this.battleModel;
        const pools = this.pools;
        switch (current) {
            case 1:
                this.game?.log("generate map");
                this.battleMap = buildMap(this.maker, level?.mapPrefab ?? "", this.node) ?? this.battleMap;
                this.resetGridMap();
                break;
            case 2:
                this.game?.log("generate block");
                buildBlocks(this.maker, level?.blockList ?? []);
                break;
            case 3: {
                this.game?.log("generate hero");
                const { hero, active } = buildHero(this.maker, this.heroModel);
                this.battleHero = hero ?? this.battleHero;
                this.battleActive = active ?? this.battleActive;
                break;
            }
            case 4:
                this.generateMonster();
                return;
            case 5:
                this.game?.log("generate drop");
                buildDrops(this.maker, level?.monsterList ?? [], pools.dropUnitPool);
                break;
            case 6:
                this.game?.log("generate potion");
                buildPotions(this.maker, level?.monsterList ?? [], pools.potionUnitPool);
                break;
            case 7:
                this.game?.log("generate supply");
                buildSupplies(this.maker, level?.supplyList ?? [], pools.supplyUnitPool);
                break;
            case 8:
                this.game?.log("generate buff");
                buildBuffs(pools);
                break;
            case 9:
                this.game?.log("generate effect");
                buildEffects(pools);
                break;
            case LAST_GENERATE_STEP:
                this.generateOther();
                return;
            default:
                return;
        }
        this.generateWorld();
    }

    /** The level's monsters, one every 0.01 s, then the next step. */
    private generateMonster(): void {
        this.game?.log("generate monster");
        const list = this.battleModel?.monsterList ?? [];
        const steps = tween(this.node);
        for (const model of list) {
            steps.delay(0.01).call(() => buildMonster(this.maker, model, this.pools.monsterUnitPool));
        }
        steps.call(() => this.generateWorld()).start();
    }

    private generateOther(): void {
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

    /** From the last wave on, chapter, mythic and seal battles recycle guards. */
    getUnitByWave(wave: number, waiting: readonly BoardUnit[] = []): BoardUnit[] {
        const recycles = this.battleType === "chapter" || this.battleType === "mythic" || this.battleType === "seal";
        return this.pools.takeWave(wave, recycles ? this.getMaxWave() : null, waiting);
    }

    getDropByMonster(model: modelMonster): ItemUnit[] {
        return this.pools.getDropByMonster(model);
    }

    getPotionByMonster(model: modelMonster): ItemUnit[] {
        return this.pools.getPotionByMonster(model);
    }

    getBuff(name: string): buff | null {
        return this.pools.getBuff(name);
    }

    getEffect(name: string): effect | null {
        return this.pools.getEffect(name);
    }

    showEffect(name: string, x: number | EffectTarget, y = 0): void {
        this.getEffect(name)?.show(x, y);
    }

    // Pausing.

    pause(): void {
        for (const target of [...this.battleUnitList]) target.pause();
        this.pools.pause();
    }

    resume(): void {
        for (const target of [...this.battleUnitList]) target.resume();
        this.pools.resume();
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
}

function isLivingMonster(target: BoardUnit): target is LivingMonster {
    return (
        getUnitType(target.nodeOrNull) === "monster" &&
        target instanceof unitRole &&
        target.model !== null &&
        target.model.alive !== false
    );
}
