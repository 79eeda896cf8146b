import { tween } from "../../../engine";
import { getRandomInt } from "../../../tools/toolRandom";
import { getGridList, isGridOut } from "../../rules/gridGeometry";
import type { modelMonster } from "../../rules/modelMonster";
import type { BoardUnit } from "../battleUnits";
import { unitRole } from "../unitRole";
import { getUnitType, setUnitType } from "../unitTag";
import type { claw } from "./claw";
import {
    type CritType,
    heroOf,
    type hurtResult,
    type MonsterAttackRecord,
    type MonsterFloatText,
    type MonsterHero,
} from "./monsterTypes";
import { viewRoleMonster } from "./viewRoleMonster";

/** The plan of a monster for one enemy turn. */
export const MoveType = { undecided: 0, stand: 1, vertical: 2, horizontal: 3 } as const;

/** Whether the unit is off the board before its first entry, on the field, or has left it. */
export const UnitState = { pooled: 0, inBattle: 1, left: 2 } as const;

/** A roll from 1 to 10000, held against a chance out of 10000. */
export function rollTenThousand(): number {
    return getRandomInt(1, 10000);
}

/**
 * The body of one monster on the board: its part in the enemy turn (skills, one step toward the hero, attacks),
 * its answers to hits (damage, statuses, healing and poison), its death with its loot, its poses and its
 * recycling as a guard. The kinds override a few of these hooks.
 */
export class unitRoleMonster extends unitRole<modelMonster> {
    unitState: number = UnitState.pooled;
    moveType: number = MoveType.undecided;
    moveRow = 0;
    moveCol = 0;
    dieStep = false;
    view: viewRoleMonster | null = null;
    attackBullet: claw | null = null;
    /** True from entry to exit: a second exit of one stay on the field changes nothing. */
    private onField = false;

    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "monster");
        // A monster has no time step of its own, and sets its drawing order where it moves.
        this.timeStepCall = false;
        this.zIndexUpdateCall = false;
        this.unitState = UnitState.pooled;
        this.moveType = MoveType.undecided;
        this.view = this.findView();
    }

    /** Hidden and out of the physics until its entry; one that entered before its first frame stays shown. */
    override start(): void {
        if (!this.onField) {
            super.start();
        }
    }

    /** Its frame has work only while a death's body is to be switched off: the rest of the time it sleeps. */
    override update(dt: number): void {
        if (!this.dieStep && !this.timeStepCall && !this.zIndexUpdateCall) {
            this.sleepUpdates();
            return;
        }
        super.update(dt);
    }

    override updateStep(): void {
        if (this.dieStep) {
            this.dieStep = false;
            if (this.rigidBody) {
                this.rigidBody.active = false;
            }
        }
    }

    // Shortcuts to the battle.

    getHero(): MonsterHero | null {
        return heroOf(this.root);
    }

    playEffect(path: string): void {
        if (path && path !== "0") {
            this.root?.audio.playEffect(path);
        }
    }

    showText(record: MonsterFloatText): void {
        this.root?.canvas.showText(record);
    }

    isFreeze(): boolean {
        return this.model?.isFreeze() ?? false;
    }

    isAlive(): boolean {
        return this.model?.alive ?? false;
    }

    // Field life.

    /** Revives a recycled monster; its kind resets its own flags. */
    loop(): void {
        this.model?.loop();
    }

    override entry(row: number, col: number): void {
        super.entry(row, col);
        this.onField = true;
        if (this.rigidBody) {
            this.rigidBody.active = true;
        }
        const at = this.getPositionByGrid();
        this.node.setPosition(at.x, at.y);
        this.zIndexUpdate();
        this.resetOrientation();
        this.view?.playEntry();
        this.view?.updateOrientation(this.orientation);
        this.scheduleOnce(() => this.entryDone(), 0.1);
        this.playEffect(this.model?.audioEntry ?? "0");
    }

    entryDone(): void {
        this.unitState = UnitState.inBattle;
        this.isInBattle = true;
    }

    /** Leaves the field once per entry: a later call (a killed Worm's second exit) changes nothing. */
    override exit(): void {
        if (!this.onField) {
            return;
        }
        this.onField = false;
        super.exit();
        this.unitState = UnitState.left;
        this.isInBattle = false;
    }

    /**
     * Clears only the cells that still hold this monster: a monster that stepped into the cells of one that died
     * keeps its place when the dead one leaves.
     */
    override removeFromGridMap(): void {
        const world = this.root?.world;
        const others = new Set<BoardUnit>();
        for (const cell of getGridList(this.gridRow, this.gridCol, this.gridSize)) {
            const occupant = isGridOut(cell.row, cell.col) ? null : world?.getUnitByGrid(cell.row, cell.col);
            if (occupant && occupant !== this) {
                others.add(occupant);
            }
        }
        super.removeFromGridMap();
        for (const other of others) {
            other.addToGridMap();
        }
    }

    isCanLoop(): boolean {
        return this.unitState !== UnitState.inBattle;
    }

    // The enemy turn.

    /** Self-healing at the start of the enemy turn; a boss heals half of its share. */
    turnPrepare(): void {
        const model = this.model;
        if (!model || model.autoHeal <= 0) {
            return;
        }
        let amount = Math.floor(model.hpMax * model.autoHeal);
        if (model.isBoss()) {
            amount = Math.floor(0.5 * amount);
        }
        this.heal(amount);
    }

    skillReady(): boolean {
        return false;
    }

    skillCast(): void {}

    resetMoveType(): void {
        this.moveType = MoveType.undecided;
        this.moveRow = 0;
        this.moveCol = 0;
    }

    decideMoveStand(): void {
        if (this.isCanAttack()) {
            this.moveType = MoveType.stand;
        }
    }

    decideMoveVertical(): void {
        const hero = this.getHero();
        if (this.moveType !== MoveType.undecided || !hero) {
            return;
        }
        const dx = Math.abs(hero.node.x - this.node.x);
        const dy = Math.abs(hero.node.y - this.node.y);
        if (dy >= dx) {
            this.moveType = MoveType.vertical;
            this.moveRow = this.node.y > hero.node.y ? -1 : 1;
        }
    }

    checkMoveVertical(): void {
        if (this.moveType === MoveType.vertical && !this.isCanMove()) {
            this.standStill();
        }
    }

    isMoveVertical(): boolean {
        return this.moveType === MoveType.vertical;
    }

    moveVertical(): void {
        if (this.moveType === MoveType.vertical) {
            this.step();
        }
    }

    decideMoveHorizontal(): void {
        const hero = this.getHero();
        if (this.moveType !== MoveType.undecided || !hero) {
            return;
        }
        const dx = Math.abs(hero.node.x - this.node.x);
        const dy = Math.abs(hero.node.y - this.node.y);
        if (dy < dx) {
            this.moveType = MoveType.horizontal;
            this.moveCol = this.node.x > hero.node.x ? -1 : 1;
        }
    }

    checkMoveHorizontal(): void {
        if (this.moveType === MoveType.horizontal && !this.isCanMove()) {
            this.standStill();
        }
    }

    isMoveHorizontal(): boolean {
        return this.moveType === MoveType.horizontal;
    }

    moveHorizontal(): void {
        if (this.moveType === MoveType.horizontal) {
            this.step();
        }
    }

    /** The footprint test of the planned step: on the board, clear of the hero, supplies, blocks and standing monsters. */
    isCanMove(): boolean {
        if (this.isFreeze()) {
            return false;
        }
        const world = this.root?.world;
        if (!world) {
            return false;
        }
        for (const cell of world.getGridList(this.gridRow + this.moveRow, this.gridCol + this.moveCol, this.gridSize)) {
            if (isGridOut(cell.row, cell.col)) {
                return false;
            }
            const occupant = world.getUnitByGrid(cell.row, cell.col);
            if (!occupant || occupant === this) {
                continue;
            }
            const type = getUnitType(occupant.nodeOrNull);
            if (type === "monster") {
                if ((occupant as unitRoleMonster).moveType !== this.moveType) {
                    return false;
                }
            } else if (type === "hero" || type === "supply" || type === "block") {
                return false;
            }
        }
        return true;
    }

    /** The reach test: the hero's cell within `range` cells of the footprint, diagonals counting as one. */
    isCanAttack(): boolean {
        const hero = this.getHero();
        if (this.isFreeze() || !hero || !this.model) {
            return false;
        }
        const r = this.model.range;
        const last = this.gridSize - 1;
        return (
            hero.gridRow >= this.gridRow - r &&
            hero.gridRow <= this.gridRow + last + r &&
            hero.gridCol >= this.gridCol - r &&
            hero.gridCol <= this.gridCol + last + r
        );
    }

    resetOrientation(): void {
        const hero = this.getHero();
        if (!hero) {
            return;
        }
        if (this.node.x < hero.node.x) {
            this.orientation = 1;
        } else if (this.node.x > hero.node.x) {
            this.orientation = -1;
        }
    }

    attack(): void {
        this.resetOrientation();
        this.view?.playAttack();
        this.view?.updateOrientation(this.orientation);
        this.scheduleOnce(() => this.attackShow(), 0.4);
    }

    attackShow(): void {
        this.attackBullet?.show();
        this.playEffect(this.model?.audioAttack ?? "0");
    }

    /** The claw reached the hero: the monster-to-hero rule decides dodge or hit. */
    attackHero(): void {
        this.root?.core.attackHero({ monster: this, damage: 1 });
    }

    attackMiss(): void {}

    attackHit(): void {
        this.playEffect(this.model?.audioHit ?? "0");
    }

    turnComplete(): void {
        if (!this.getHero()?.model?.alive) {
            this.win();
        }
    }

    /** End of the round: short statuses end, then bleeding and burning strike and ice melts. */
    turnOver(): void {
        this.model?.turnOver();
        this.bleed();
        this.explode();
        this.melt();
    }

    // Hits.

    /** Touch reactions belong to the kinds. */
    hitByHero(): void {}

    hurt(record: MonsterAttackRecord): hurtResult {
        const model = this.model;
        if (!model) {
            return { success: false };
        }
        const damage = record.damage ?? 0;
        const crit = record.crit ?? "none";
        const wasAlive = model.alive;
        model.hurt(damage);
        const killed = wasAlive && !model.alive;
        const hero = this.getHero();
        if (record.mainType === "p") {
            hero?.attackUseSword(this);
        } else if (record.mainType === "m") {
            hero?.attackUseSpell(this);
        }
        if (record.mainType === "p") {
            this.split(damage, crit);
        }
        if (record.subType === "fire") {
            this.burn(damage);
        } else if (record.subType === "frost") {
            if (record.freeze !== undefined) {
                this.freeze(record.freeze);
            }
        } else if (record.subType === "thunder") {
            if (rollTenThousand() <= (hero?.model?.extraThunderPalsy ?? 0)) {
                this.palsy();
            }
        }
        if (model.alive) {
            this.view?.playHurt();
        }
        if (killed) {
            this.die();
        }
        this.showText({
            type: "HeroAttack",
            unit: this,
            damageValue: damage,
            critType: crit,
            subType: record.subType,
        });
        if (model.isBoss()) {
            const core = this.root?.core;
            if (core) {
                core.bossDamage += damage;
            }
        }
        return { success: true, damage, crit, die: killed };
    }

    /** The chance of a physical hit to start bleeding. */
    split(damage: number, crit: CritType): void {
        const hero = this.getHero()?.model;
        let chance = 2500 + (hero?.extraBleedSplit ?? 0);
        if (hero?.isBleedCrash && crit !== "none") {
            chance += 10000;
        }
        if (rollTenThousand() < chance) {
            this.crack(damage);
        }
    }

    crack(damage: number): void {
        const model = this.model;
        if (!this.canTakeStatus() || !model) {
            return;
        }
        const was = model.isBleed();
        model.split(Math.floor(damage * (0.25 + (this.getHero()?.model?.extraBleedValue ?? 0))));
        if (!was && model.isBleed()) {
            this.showBuff("bleed_loop");
        }
    }

    /** Deals the gathered bleeding at turn over. */
    bleed(): void {
        const model = this.model;
        if (!model?.isBleed()) {
            return;
        }
        const damage = Math.floor(model.bleedValue * (1 + this.getTimeBonus()));
        const wasAlive = model.alive;
        model.bleed(damage);
        this.view?.playHurt();
        this.showBuff("bleed_once");
        this.showText({ type: "Bleed", unit: this, value: damage });
        if (wasAlive && !model.alive) {
            this.die();
        }
    }

    burn(damage: number): void {
        const model = this.model;
        if (!this.canTakeStatus() || !model) {
            return;
        }
        const was = model.isBurn();
        model.burn(Math.floor(0.5 * damage));
        if (!was && model.isBurn()) {
            this.showBuff("burn_loop");
        }
    }

    /** Deals the gathered burning at turn over. */
    explode(): void {
        const model = this.model;
        if (!model?.isBurn()) {
            return;
        }
        const damage = Math.floor(model.burnValue * (1 + this.getTimeBonus()));
        const wasAlive = model.alive;
        model.explode(damage);
        this.view?.playHurt();
        this.showBuff("burn_once");
        this.showText({ type: "Burn", unit: this, value: damage });
        if (wasAlive && !model.alive) {
            this.die();
        }
    }

    /** A frost hit's chance to freeze, raised by the hero's bonus and halved on a boss. */
    freeze(chance: number): void {
        const model = this.model;
        if (!this.canTakeStatus() || !model) {
            return;
        }
        let total = chance + (this.getHero()?.model?.extraFreezeRatio ?? 0);
        if (model.isBoss()) {
            total /= 2;
        }
        if (rollTenThousand() < total) {
            const was = model.isFreeze();
            model.freeze();
            this.view?.freeze();
            if (!was) {
                this.showBuff("freeze_loop");
            }
        }
    }

    melt(): void {
        const model = this.model;
        if (!model?.isFreeze()) {
            return;
        }
        model.melt();
        this.view?.melt();
        this.showBuff("freeze_once");
    }

    palsy(): void {
        this.applyStatus(
            "palsy_loop",
            (model) => model.isPalsy(),
            (model) => model.palsy(),
        );
    }

    blind(): void {
        this.applyStatus(
            "blind_loop",
            (model) => model.isBlind(),
            (model) => model.blind(),
        );
    }

    weakPhysic(value: number): void {
        this.applyStatus(
            "physic_loop",
            (model) => model.isWeakPhysic(),
            (model) => model.weakPhysic(value),
        );
    }

    weakMagic(value: number): void {
        this.applyStatus(
            "magic_loop",
            (model) => model.isWeakMagic(),
            (model) => model.weakMagic(value),
        );
    }

    dodge(): void {
        this.showText({ type: "Miss", unit: this });
    }

    /** Heals, unless the hero's poison chance turns the heal into damage. */
    heal(amount: number): void {
        const model = this.model;
        if (!model) {
            return;
        }
        const hero = this.getHero()?.model;
        if (rollTenThousand() < (hero?.extraHealPoison ?? 0)) {
            const wasAlive = model.alive;
            model.hpModify(-amount);
            this.view?.playHurt();
            this.showText({ type: "Poison", unit: this, value: amount });
            if (wasAlive && !model.alive) {
                this.die();
            }
            return;
        }
        const value = Math.floor(amount * (1 - (hero?.extraHealImmune ?? 0)));
        model.heal(value);
        this.showText({ type: "Heal", unit: this, value });
    }

    // Death and poses.

    /** Death: the body goes at the next frame, the loot enters on the monster's cell, a boss takes the field with it. */
    die(): void {
        this.dieAlone();
        const battle = this.root;
        const model = this.model;
        if (battle && model) {
            for (const potion of battle.world.getPotionByMonster(model)) {
                potion.entry(this.gridRow, this.gridCol);
            }
            for (const drop of battle.world.getDropByMonster(model)) {
                drop.entry(this.gridRow, this.gridCol);
            }
            if (model.isBoss()) {
                for (const other of battle.world.getMonsterList()) {
                    if (other !== this && other instanceof unitRoleMonster) {
                        other.dieFollowBoss();
                    }
                }
            }
        }
        this.getHero()?.kill(this);
    }

    /** Falls with its boss: no loot, no credit. */
    dieFollowBoss(): void {
        this.dieAlone();
    }

    win(): void {
        if (!this.isFreeze()) {
            this.view?.playWin();
        }
    }

    scare(): void {
        if (!this.isFreeze()) {
            this.scheduleOnce(() => this.view?.playScare(), 1);
        }
    }

    override pause(): void {
        super.pause();
        this.view?.pause();
        this.attackBullet?.pause();
    }

    override resume(): void {
        super.resume();
        this.view?.resume();
        this.attackBullet?.resume();
    }

    // Helpers for the kinds.

    /** Plans no step this turn. */
    protected standStill(): void {
        this.moveType = MoveType.stand;
        this.moveRow = 0;
        this.moveCol = 0;
    }

    /** Statuses take only on a living monster that is not immune. */
    protected canTakeStatus(): boolean {
        return !!this.model?.alive && this.model.immune <= 0;
    }

    private applyStatus(
        mark: string,
        has: (model: modelMonster) => boolean,
        apply: (model: modelMonster) => void,
    ): void {
        const model = this.model;
        if (!this.canTakeStatus() || !model) {
            return;
        }
        const was = has(model);
        apply(model);
        if (!was && has(model)) {
            this.showBuff(mark);
        }
    }

    private getTimeBonus(): number {
        return this.getHero()?.model?.extraDamageTime ?? 0;
    }

    /** The step of the plan: the grid at once, the node gliding one cell over 0.6 s. */
    private step(): void {
        this.move(this.gridRow + this.moveRow, this.gridCol + this.moveCol);
        this.resetOrientation();
        this.view?.playMove();
        this.view?.updateOrientation(this.orientation);
        const at = this.getPositionByGrid();
        this.glideTo(at.x, at.y, 0.6);
    }

    protected glideTo(x: number, y: number, duration: number): void {
        tween(this.node)
            .to(duration, { x, y })
            .call(() => this.zIndexUpdate())
            .start();
    }

    private dieAlone(): void {
        this.dieStep = true;
        this.wakeUpdates();
        this.model?.die();
        this.view?.playDie();
        this.playEffect(this.model?.audioDie ?? "0");
        this.scheduleOnce(() => this.exit(), 1);
    }

    private findView(): viewRoleMonster | null {
        for (const child of this.node.children) {
            const found = child.getComponent(viewRoleMonster);
            if (found) {
                return found;
            }
        }
        return null;
    }
}
