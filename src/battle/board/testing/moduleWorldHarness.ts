import { Node, TestGame } from "../../../engine";
import { buildSettings } from "../../../scenes/buildSettings";
import type { modelHero } from "../../rules/modelHero";
import { modelMonster } from "../../rules/modelMonster";
import type { CritType } from "../../rules/ruleDamage";
import type { BattleRoot } from "../battleRoot";
import type { attackRecord, HeroHooks, hurtResult, MonsterHooks, skillPickRecord } from "../battleUnits";
import { moduleWorld } from "../moduleWorld";
import type { unit } from "../unit";
import { unitRole } from "../unitRole";
import { setUnitType } from "../unitTag";
import { fakeRoot } from "./fakeRoot";

/** Every hook call of the harness units, as "name.hook", in call order. */
export const harnessLog: string[] = [];

/**
 * A monster unit as the board and the flow see it: a role unit tagged "monster" whose hooks log their calls. A test
 * sets what it answers: `ready` (casts), `canAttack`, and `step` (the move it wants: "none", "vertical",
 * "horizontal").
 */
export class harnessMonster extends unitRole<modelMonster> implements MonsterHooks {
    unitState = 0;
    ready = false;
    canAttack = false;
    step: "none" | "vertical" | "horizontal" = "none";
    moveType = 0;
    attackBullet = null;
    /** Seconds from `attack` to the hit reaching the hero; null for a claw that never lands. */
    attackDelay: number | null = 0.4;
    attackRatio = 1;

    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "monster");
    }

    private note(hook: string): void {
        harnessLog.push(`${this.node.name}.${hook}`);
    }

    override entry(row: number, col: number): void {
        super.entry(row, col);
        const position = this.getPositionByGrid();
        this.node.setPosition(position.x, position.y);
        this.unitState = 1;
        this.note("entry");
    }

    override exit(): void {
        super.exit();
        this.unitState = 2;
    }

    turnPrepare(): void {
        this.note("turnPrepare");
    }
    skillReady(): boolean {
        this.note("skillReady");
        return this.ready;
    }
    skillCast(): void {
        this.note("skillCast");
    }
    resetMoveType(): void {
        this.moveType = 0;
    }
    decideMoveStand(): void {
        if (this.canAttack) {
            this.moveType = 1;
        }
    }
    decideMoveVertical(): void {
        if (this.moveType === 0 && this.step === "vertical") {
            this.moveType = 2;
        }
    }
    checkMoveVertical(): void {}
    isMoveVertical(): boolean {
        return this.moveType === 2;
    }
    moveVertical(): void {
        if (this.moveType === 2) {
            this.note("moveVertical");
        }
    }
    decideMoveHorizontal(): void {
        if (this.moveType === 0 && this.step === "horizontal") {
            this.moveType = 3;
        }
    }
    checkMoveHorizontal(): void {}
    isMoveHorizontal(): boolean {
        return this.moveType === 3;
    }
    moveHorizontal(): void {
        if (this.moveType === 3) {
            this.note("moveHorizontal");
        }
    }
    isCanAttack(): boolean {
        return this.canAttack;
    }
    attack(): void {
        this.note("attack");
        const delay = this.attackDelay;
        if (delay !== null) {
            this.node.scheduleOnce(() => {
                this.note("attackLands");
                this.root?.core.attackHero({ monster: this, damage: this.attackRatio });
            }, delay);
        }
    }
    attackHit(): void {
        this.note("attackHit");
    }
    attackMiss(): void {
        this.note("attackMiss");
    }
    hurt(record: attackRecord): hurtResult {
        const model = this.model;
        const damage = record.damage ?? 0;
        if (model) {
            model.hpCur = Math.max(0, model.hpCur - damage);
            if (model.hpCur === 0) {
                model.alive = false;
            }
        }
        this.note("hurt");
        return { success: true, damage, crit: record.crit, die: model?.alive === false };
    }
    dodge(): void {
        this.note("dodge");
    }
    turnComplete(): void {
        this.note("turnComplete");
    }
    turnOver(): void {
        this.note("turnOver");
    }
    scare(): void {
        this.note("scare");
    }
    isCanLoop(): boolean {
        return this.unitState !== 1;
    }
    loop(): void {
        this.model?.loop();
    }
}

/** The hero as the world and the flow see it: each hook logs its call; `hurt` takes the damage off the model. */
export class harnessHero extends unitRole<modelHero> implements HeroHooks {
    isAction = false;
    superSafety = false;

    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "hero");
    }

    private note(hook: string): void {
        harnessLog.push(`hero.${hook}`);
    }

    override entry(row: number, col: number): void {
        super.entry(row, col);
        const position = this.getPositionByGrid();
        this.node.setPosition(position.x, position.y);
        this.isInBattle = true;
        this.note("entry");
    }
    turnPrepare(): void {
        this.note("turnPrepare");
    }
    actionActive(): void {
        this.note("actionActive");
    }
    actionPrepare(): void {
        this.note("actionPrepare");
    }
    actionCancel(): void {
        this.note("actionCancel");
    }
    actionStart(_angle: number): void {
        this.note("actionStart");
    }
    actionSuper(): void {
        this.note("actionSuper");
    }
    die(): void {
        this.note("die");
    }
    riseBySkill(): void {
        this.model?.riseBySkill();
        this.model?.rise(0.5);
        this.note("riseBySkill");
    }
    riseByPay(): void {
        this.model?.riseByPay();
        this.model?.rise(1);
        this.note("riseByPay");
    }
    turnOver(): void {
        this.note("turnOver");
    }
    win(): void {
        this.note("win");
    }
    crit(): void {
        this.note("crit");
    }
    dodge(): void {
        this.note("dodge");
    }
    hurt(_monster: unknown, damage: number, _crit: CritType): void {
        this.model?.hpDecrease(damage);
        this.note(`hurt ${damage}`);
    }
    kill(): void {
        this.note("kill");
    }
    collectSkill(pick: skillPickRecord): void {
        this.note(`collectSkill ${pick.id}`);
    }
    healByPotion(): void {
        this.note("healByPotion");
    }
    collectPower(): void {
        this.model?.upgrade("atkAuto", 0.05);
        this.note("collectPower");
    }
}

/** The root the units made by `addUnit` are handed: the one of the board or battle the test launched last. */
let boardRoot: BattleRoot | null = null;

export function useBoardRoot(root: BattleRoot | null): void {
    boardRoot = root;
}

/** A headless game whose scene holds a board: a world module in a root for the units, and a unit layer. */
export function launchBoard(): { t: TestGame; world: moduleWorld; layer: Node; root: BattleRoot } {
    harnessLog.length = 0;
    const t = new TestGame({ design: buildSettings.design, maxStepTravel: buildSettings.maxStepTravel });
    const worldNode = new Node("world");
    const world = worldNode.addComponent(moduleWorld);
    const layer = new Node("unit");
    t.run((scene) => {
        scene.addChild(worldNode);
        scene.addChild(layer);
    });
    const root = fakeRoot({ world });
    world.root = root;
    useBoardRoot(root);
    return { t, world, layer, root };
}

/** A living monster model of the given id and hit points. */
export function monsterModel(hp = 100, id = 101): modelMonster {
    const model = new modelMonster(id);
    model.init(1, 10, 100);
    model.hpMax = 100;
    model.hpCur = hp;
    return model;
}

/** Makes a unit of the given kind on the layer (loaded at once), with its model and footprint side. */
export function addUnit<T extends unit>(
    layer: Node,
    kind: new () => T,
    options: { model?: modelMonster; size?: number; name?: string } = {},
): T {
    const node = new Node(options.name ?? "unit");
    const made = node.addComponent(kind, { gridSize: options.size ?? 1 } as Partial<T>);
    made.root = boardRoot;
    if (options.model && made instanceof unitRole) {
        made.setData(options.model);
    }
    layer.addChild(node);
    return made;
}
