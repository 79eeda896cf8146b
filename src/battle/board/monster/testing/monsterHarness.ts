import { type AnimationClipSpec, AnimationPlayer, Node, type TestGame } from "../../../../engine";
import { modelMonster } from "../../../rules/modelMonster";
import type { BattleRoot, RootBuff, RootLoot } from "../../battleRoot";
import type { heroAttackRecord } from "../../battleUnits";
import type { BattleHero, moduleWorld } from "../../moduleWorld";
import { fakeRoot } from "../../testing/fakeRoot";
import { launchBoard, useBoardRoot } from "../../testing/moduleWorldHarness";
import { unitRole } from "../../unitRole";
import { setUnitType } from "../../unitTag";
import type { buff } from "../buff/buff";
import type { claw } from "../claw";
import { clawMelee } from "../clawMelee";
import { clawRange } from "../clawRange";
import type { MonsterFloatText, MonsterHeroModel } from "../monsterTypes";
import type { unitRoleMonster } from "../unitRoleMonster";
import { viewRoleMonster } from "../viewRoleMonster";

/** The hero's figures with every modifier at 0 and an attack of 100. */
function heroModel(overrides: Partial<MonsterHeroModel> = {}): MonsterHeroModel {
    return {
        alive: true,
        getAtk: () => 100,
        extraThunderPalsy: 0,
        extraBleedSplit: 0,
        isBleedCrash: false,
        extraBleedValue: 0,
        extraDamageTime: 0,
        extraFreezeRatio: 0,
        extraHealPoison: 0,
        extraHealImmune: 0,
        ...overrides,
    };
}

/** A hero that notes every hook monsters call on it. */
class fakeHero extends unitRole<MonsterHeroModel> {
    calls: string[] = [];
    kills: unknown[] = [];

    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "hero");
    }

    attackUseSword(): void {
        this.calls.push("sword");
    }

    attackUseSpell(): void {
        this.calls.push("spell");
    }

    kill(monster: unknown): void {
        this.kills.push(monster);
    }

    thorns(): void {
        this.calls.push("thorns");
    }

    speedDown(): void {
        this.calls.push("speedDown");
    }

    win(): void {}

    /** Stands on a cell: in the grid map, its node on the cell's centre. */
    standAt(row: number, col: number): void {
        if (this.isInBattle) {
            this.move(row, col);
        } else {
            this.entry(row, col);
            this.isInBattle = true;
        }
        const at = this.getPositionByGrid();
        this.node.setPosition(at.x, at.y);
    }
}

const QUICK = 0.2;
/** Short clips of every pose, so completions come within a few frames. */
const MONSTER_CLIPS: Readonly<Record<string, AnimationClipSpec>> = {
    entry: { duration: QUICK },
    idle: { duration: QUICK, loop: true },
    skill: { duration: QUICK },
    move: { duration: QUICK },
    attack: { duration: QUICK },
    hurt: { duration: QUICK },
    die: { duration: QUICK },
    win: { duration: QUICK, loop: true },
    scare: { duration: QUICK },
};

export interface MonsterBoard {
    t: TestGame;
    world: moduleWorld;
    layer: Node;
    hero: fakeHero;
    root: BattleRoot;
    attacks: heroAttackRecord[];
    texts: MonsterFloatText[];
    sounds: string[];
    loot: Map<modelMonster, RootLoot[]>;
    marks: buff[];
}

/** A board with a hero on (row, col), a root for the monsters that records what they send, and a mark pool. */
export function launchMonsterBoard(heroRow = 0, heroCol = 0, figures: Partial<MonsterHeroModel> = {}): MonsterBoard {
    const { t, world, layer } = launchBoard();
    const attacks: heroAttackRecord[] = [];
    const texts: MonsterFloatText[] = [];
    const sounds: string[] = [];
    const loot = new Map<modelMonster, RootLoot[]>();
    const marks: buff[] = [];
    const root = fakeRoot({
        world: {
            get battleHero() {
                return world.battleHero;
            },
            getMonsterList: () => world.getMonsterList(),
            getMonsterAround: (target) => world.getMonsterAround(target),
            getUnitByGrid: (row, col) => world.getUnitByGrid(row, col),
            getGridRandom: () => world.getGridRandom(),
            getGridList: (row, col, size) => world.getGridList(row, col, size),
            isGridGroupEmpty: (cells) => world.isGridGroupEmpty(cells),
            getPotionByMonster: (model) => loot.get(model) ?? [],
            getDropByMonster: () => [],
            addBattleUnit: (target) => world.addBattleUnit(target),
            remBattleUnit: (target) => world.remBattleUnit(target),
            addGridMap: (target) => world.addGridMap(target),
            remGridMap: (target) => world.remGridMap(target),
            getBuff: (name) => world.getBuff(name),
        },
        core: { bossDamage: 0, attackHero: (record) => attacks.push(record) },
        canvas: { showText: (record) => texts.push(record as MonsterFloatText) },
        audio: {
            playEffect: (path) => {
                sounds.push(path);
                return undefined;
            },
        },
    });
    useBoardRoot(root);
    const heroNode = new Node("hero");
    const hero = heroNode.addComponent(fakeHero);
    hero.root = root;
    layer.addChild(heroNode);
    hero.setData(heroModel(figures));
    world.battleHero = hero as unknown as BattleHero;
    hero.standAt(heroRow, heroCol);
    return { t, world, layer, hero, root, attacks, texts, sounds, loot, marks };
}

/** Gives the world a mark pool of the given makers: the first idle mark of the name, else a new one. */
export function addMarkPool(board: MonsterBoard, makers: Readonly<Record<string, () => buff>>): void {
    const pool = board.world as { getBuff: (name: string) => RootBuff | null };
    pool.getBuff = (name) => {
        const idle = board.marks.find((mark) => mark.name === name && !mark.isAwake);
        if (idle) {
            return idle;
        }
        const make = makers[name];
        if (!make) {
            return null;
        }
        const made = make();
        made.setData(name);
        board.marks.push(made);
        return made;
    };
}

/** A mark of the given class on a node of its own, with a short "animation" clip. */
export function makeMark<T extends buff>(kind: new () => T, board: MonsterBoard): T {
    const node = new Node("mark");
    const player = node.addComponent(AnimationPlayer);
    player.addClip("animation", { duration: QUICK });
    const mark = node.addComponent(kind);
    mark.root = board.root;
    board.layer.addChild(node);
    return mark;
}

/** A monster model of an id at wave 1 with the given hit points. */
function monsterOf(id: number, hp = 100): modelMonster {
    const model = new modelMonster(id);
    model.init(1, 10, 100);
    model.hpMax = hp;
    model.hpCur = hp;
    return model;
}

interface MonsterOptions {
    id?: number;
    hp?: number;
    size?: number;
    view?: new () => viewRoleMonster;
    /** Enter at this cell; left in the pool when absent. */
    at?: [row: number, col: number];
}

/** A monster of a kind on the layer, with its look, its model and its claw; entered when a cell is given. */
export function addMonster<T extends unitRoleMonster>(
    board: MonsterBoard,
    kind: new () => T,
    options: MonsterOptions = {},
): T {
    const model = monsterOf(options.id ?? 101, options.hp ?? 100);
    const node = new Node(`monster${model.id}`);
    const look = node.addChild(new Node("view"));
    look.addChild(new Node("art"));
    const player = look.addComponent(AnimationPlayer);
    for (const [name, clip] of Object.entries(MONSTER_CLIPS)) {
        player.addClip(name, clip);
    }
    look.addComponent(options.view ?? viewRoleMonster);
    const monster = node.addComponent(kind, { gridSize: options.size ?? 1 } as Partial<T>);
    monster.root = board.root;
    board.layer.addChild(node);
    monster.setData(model);
    addClaw(board, monster, model.isMelee() ? clawMelee : clawRange);
    if (options.at) {
        monster.entry(options.at[0], options.at[1]);
    }
    return monster;
}

/** A claw of a kind bound to the monster, with an "animation" and a "vanish" clip. */
export function addClaw<T extends claw>(
    board: MonsterBoard,
    monster: unitRoleMonster,
    kind: new () => T,
    props: Partial<T> = {},
): T {
    const node = new Node("claw");
    const player = node.addComponent(AnimationPlayer);
    player.addClip("animation", { duration: QUICK, loop: true });
    player.addClip("vanish", { duration: QUICK });
    const made = node.addComponent(kind, props);
    made.root = board.root;
    board.layer.addChild(node);
    made.setData(monster);
    return made;
}

/** The enemy turn's step phases as the turn flow runs them, on monsters already sorted nearest first. */
export function runMovePhases(monsters: readonly unitRoleMonster[]): void {
    for (const m of monsters) m.resetMoveType();
    for (const m of monsters) m.decideMoveStand();
    for (const m of monsters) m.decideMoveVertical();
    for (const m of monsters) m.checkMoveVertical();
    for (const m of monsters) m.moveVertical();
    for (const m of monsters) m.decideMoveHorizontal();
    for (const m of monsters) m.checkMoveHorizontal();
    for (const m of monsters) m.moveHorizontal();
}
