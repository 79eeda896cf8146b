/*
 * Carries a hero's turn from aim to hand-over, driven by calls from the battle, contact callbacks
 * from the physics and a timeStep every 0.1 s. A turn runs turnPrepare, actionActive, actionStart;
 * timeStep then drains the model's meter until actionStop, after which a timer and a tween lead
 * through jump to turnComplete. The turn goes back to the battle once the list of waits is empty.
 * Hit points, shield, meter and speed live in the model, while this class moves the body and node
 * and passes events on. Model, controllers and root are each optional, and calls to a missing one
 * are skipped.
 */
import { type Collider, type ContactListener, type PhysicsContact, tween } from "../../../engine";
import { getAngle, getVector } from "../../../tools/toolMath";
import { getRandomInt } from "../../../tools/toolRandom";
import { getGridPosition } from "../../rules/gridGeometry";
import type { modelHero } from "../../rules/modelHero";
import type { CritType } from "../../rules/ruleDamage";
import type { BoardUnit, skillPickRecord } from "../battleUnits";
import { unitRole } from "../unitRole";
import { getNodeUnit, getUnitType, setUnitType } from "../unitTag";
import type { HeroSpellHooks, HeroSwordHooks } from "./heroHooks";
import { getLandingCell } from "./heroLanding";
import { heroShadow } from "./heroShadow";
import { heroSkill } from "./heroSkill";
import { type HeroPose, viewRoleHero } from "./viewRoleHero";

/** Where the hero waits, below the board, until its entry flight. */
const HERO_START_Y = -720;
/** Waits at or below this count as run out (sums of 0.1 s steps are not exact). */
const WAIT_EPSILON = 1e-9;

/**
 * The hero on the board: the slingshot turn (aim, launch, a rush of a point body that bounces without losing
 * speed, the stop in a free cell, the jump into it, the wait for running casts), everything that happens to the
 * hero, and the hooks it forwards to the sword controller and then the spell controller.
 */
export class unitRoleHero extends unitRole<modelHero> implements ContactListener {
    /**
     * True from actionActive until the super form is cast or the hero is launched, which limits
     * the super form to once per input phase.
     */
    superSafety = false;
    /**
     * True between actionStart and actionStop; only then does timeStep drain the meter.
     */
    isAction = false;
    /**
     * Set when the hero has landed and cleared just before the turn is handed back, so each
     * landing hands it back once.
     */
    turnCompleteTrigger = false;
    /**
     * Seconds left of each running wait. They count down side by side, during the rush too, so the
     * turn is held by the longest one and not by their sum.
     */
    turnCompleteDelayList: number[] = [];
    skill: heroSkill | null = null;
    sword: HeroSwordHooks | null = null;
    spell: HeroSpellHooks | null = null;
    shadow: heroShadow | null = null;
    /**
     * Filled in entry; until then pose and orientation calls reach no view.
     */
    viewList: viewRoleHero[] = [];

    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "hero");
        this.node.setPosition(0, HERO_START_Y);
        this.skill = this.node.getComponent(heroSkill);
        if (this.skill) {
            // heroSkill.start reads the model and controllers through this reference and makes no
            // build without it.
            this.skill.hero = this;
        }
        this.shadow = this.node.getComponent(heroShadow);
    }

    // ----- turn loop -----

    override entry(row: number, col: number): void {
        super.entry(row, col);
        // Collected before the first pose is played, since playViewAnimation goes through this
        // list.
        this.viewList = this.node.getComponentsInChildren(viewRoleHero);
        // Columns 0 to 3 give -1, the sign a leftward rush gets, and higher columns give 1.
        this.orientation = col <= 3 ? -1 : 1;
        this.playViewAnimation("entry");
        this.updateViewOrientation(this.orientation);
        this.sound("audio/effect/hero/entry");
        const cell = this.getPositionByGrid();
        // The first leg is relative and ends at y -320; the second goes to the cell. isInBattle
        // turns true only after both, 1.5 s in.
        tween(this.node)
            .by(1.1, { y: 400 })
            .to(0.4, { x: cell.x, y: cell.y })
            .call(() => this.entryDone())
            .start();
    }

    entryDone(): void {
        this.playViewAnimation("standby");
        this.isInBattle = true;
    }

    /**
     * The model goes first, so the controllers find it already prepared for the new turn. This
     * also ends the protection left by a last-stand.
     */
    turnPrepare(): void {
        this.model?.turnPrepare();
        this.sword?.turnPrepare();
        this.spell?.turnPrepare();
        this.root?.canvas.hideCombo();
    }

    actionActive(): void {
        this.superSafety = true;
        this.sword?.actionActive();
        this.spell?.actionActive();
        this.root?.world.battleActive?.show();
    }

    turnOver(): void {
        this.sword?.turnOver();
        this.spell?.turnOver();
    }

    /**
     * Plays out the death but leaves the model alone: its hit points must already have run out.
     */
    die(): void {
        this.spell?.die();
        this.playViewAnimation("die");
        this.sound("audio/effect/hero/die");
    }

    /**
     * The model books the rise before rise gives back half of the hit points, 500 of 1000.
     */
    riseBySkill(): void {
        this.model?.riseBySkill();
        this.rise(0.5);
    }

    riseByPay(): void {
        this.model?.riseByPay();
        this.rise(1);
    }

    /**
     * The model is brought back before the controllers hear of it, so their hooks meet a living
     * hero.
     */
    rise(ratio: number): void {
        this.model?.rise(ratio);
        this.sword?.rise();
        this.spell?.rise();
        this.root?.world.showEffect("rise", this.node.x, this.node.y);
        this.sound("audio/effect/hero/rise");
        this.playViewAnimation("rise");
    }

    win(): void {
        this.playViewAnimation("win");
    }

    override pause(): void {
        super.pause();
        this.sword?.pause();
        this.spell?.pause();
        for (const view of this.viewList) {
            view.pause();
        }
    }

    override resume(): void {
        super.resume();
        this.sword?.resume();
        this.spell?.resume();
        for (const view of this.viewList) {
            view.resume();
        }
    }

    collectPower(): void {
        this.model?.upgrade("atkAuto", 0.05);
    }

    /** One application of a skill pick: the build applies it, the battle screen shows it. */
    collectSkill(pick: skillPickRecord): void {
        this.skill?.choose(pick.id);
        this.root?.canvas.showUpgrade(pick);
    }

    // ----- input -----

    actionPrepare(): void {
        this.playViewAnimation("standby_prepare");
    }

    /**
     * A super form cast during the aim outlasts its cancelling, so the pose follows the model and
     * not the input.
     */
    actionCancel(): void {
        this.playViewAnimation(this.model?.actionSuper ? "standby_super" : "standby");
    }

    /**
     * Works once between actionActive and the launch; further calls return at once. How far the
     * super meter is filled is not looked at here.
     */
    actionSuper(): void {
        if (!this.superSafety) {
            return;
        }
        this.superSafety = false;
        this.model?.actionSuperCast();
        this.sword?.actionSuperCast();
        this.root?.world.showEffect("super", this.node.x, this.node.y);
        this.sound("audio/effect/hero/super");
        this.playViewAnimation("standby_super");
        this.shadow?.generateStart();
    }

    /** Launch along the aimed angle (degrees), spread by the model's angle offset. */
    actionStart(angle: number): void {
        const model = this.model;
        if (!model) {
            return;
        }
        // The launch closes the window for the super form, so it cannot be cast in mid-rush.
        this.superSafety = false;
        this.isAction = true;
        const body = this.rigidBody;
        // The spread is in whole degrees: an aim of 90 with an offset of 30 launches between 60
        // and 120.
        const launch = angle + getRandomInt(-model.angleOffset, model.angleOffset);
        const direction = getVector(launch);
        const speed = model.getSpeed();
        if (body) {
            // The body takes part in the physics for the rush; actionStop switches it off again,
            // so the jump can move the node freely.
            body.active = true;
            body.linearVelocity = { x: speed * direction.x, y: speed * direction.y };
        }
        // The sign comes from the direction after the spread, which near 90 degrees can differ
        // from the aimed side. No sideways speed counts as 1.
        this.orientation = speed * direction.x < 0 ? -1 : 1;
        this.playViewAnimation("action");
        this.updateViewOrientation(this.orientation);
        this.root?.world.battleActive?.hide();
    }

    // ----- the rush -----

    onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        // The tag on the other node decides, and an unknown tag is ignored. A wall is reported as
        // null and a block as its unit, so the controllers can tell them apart.
        const type = getUnitType(other.nodeOrNull);
        if (type === "wall") {
            this.hitWall(null);
        } else if (type === "block") {
            this.hitWall(getNodeUnit(other.nodeOrNull));
        } else if (type === "monster") {
            const monster = getNodeUnit(other.nodeOrNull);
            if (monster) {
                this.hitMonster(monster);
            }
        }
    }

    /**
     * By the time a touch ends the bounce has set the new direction, so the speed is put right
     * here and not when the touch begins.
     */
    onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        const type = getUnitType(other.nodeOrNull);
        if (type === "wall" || type === "block" || type === "monster") {
            this.hitSepare();
        }
    }

    hitWall(block: BoardUnit | null): void {
        this.sword?.hitWall(block);
        this.spell?.hitWall(block);
        this.root?.world.showEffect("hitWall", this.node.x, this.node.y);
        this.sound("audio/effect/hero/hit_wall");
    }

    hitMonster(monster: BoardUnit): void {
        // The meter is refilled before the controllers react, so a hit can keep the rush going
        // past its ten steps.
        this.model?.hitMonster();
        this.sword?.hitMonster(monster);
        this.spell?.hitMonster(monster);
        // Called last, and only on units that have such a method.
        (monster as BoardUnit & { hitByHero?: () => void }).hitByHero?.();
    }

    hitSepare(): void {
        // The velocity is corrected first and then read for the facing; without a body the facing
        // falls back to 1.
        this.speedChange();
        const vx = this.rigidBody?.linearVelocity.x ?? 0;
        this.orientation = vx < 0 ? -1 : 1;
        this.updateViewOrientation(this.orientation);
    }

    /** Back to the model's exact speed along the current direction of travel. */
    speedChange(): void {
        const body = this.rigidBody;
        const model = this.model;
        if (!body || !model) {
            return;
        }
        // Only the direction is kept: with a model speed of 1000, a velocity of (300, 400) becomes
        // (600, 800). Speed lost or gained in a bounce therefore never adds up.
        const v = body.linearVelocity;
        const angle = getAngle(v.x, v.y);
        // Without a usable angle the velocity stays as it is; going on would write NaN into the
        // body.
        if (Number.isNaN(angle)) {
            return;
        }
        const direction = getVector(angle);
        const speed = model.getSpeed();
        body.linearVelocity = { x: speed * direction.x, y: speed * direction.y };
    }

    /**
     * The sword's timeStep runs on every step, in a rush or not. In a rush the meter falls first,
     * then the sword gets its actionStep, and only then is the meter checked, so the step that
     * empties it still reaches the sword.
     */
    override timeStep(): void {
        this.sword?.timeStep();
        const model = this.model;
        if (this.isAction && model) {
            model.actionStep();
            this.sword?.actionStep();
            if (model.actionTimeCur <= 0) {
                this.actionStop();
            }
        }
        // A wait of 0.2 becomes 0.1 on the first step and is dropped on the second. The small
        // threshold also drops a remainder that rounding leaves just above 0 and that would
        // otherwise cost a further step.
        this.turnCompleteDelayList = this.turnCompleteDelayList
            .map((wait) => wait - 0.1)
            .filter((wait) => wait > WAIT_EPSILON);
        if (this.turnCompleteTrigger && this.turnCompleteDelayList.length === 0) {
            // Cleared before the call, so whatever the battle starts from inside it does not find
            // the old flag, and no later step hands the turn back again.
            this.turnCompleteTrigger = false;
            this.root?.flow.playerTurnComplete();
        }
    }

    actionStop(): void {
        this.isAction = false;
        const body = this.rigidBody;
        // Read before the body is switched off and its velocity zeroed, because the controllers
        // are given the angle at which the hero was travelling.
        const v = body?.linearVelocity ?? { x: 0, y: 0 };
        if (body) {
            body.active = false;
        }
        // The cell is claimed at the stop, well before the hero jumps there, so the grid shows it
        // as taken in the meantime.
        this.stopInGrid();
        const angle = getAngle(v.x, v.y);
        if (body) {
            body.linearVelocity = { x: 0, y: 0 };
        }
        this.sword?.actionStop(angle);
        this.spell?.actionStop(angle);
        this.playViewAnimation("break");
        this.sound("audio/effect/hero/break");
        this.shadow?.generateStop();
        // The break pose has 0.6 s before the jump. isAction is already false, so timeStep cannot
        // stop the hero a second time.
        this.node.scheduleOnce(() => this.jump(), 0.6);
    }

    /** Picks the landing cell and takes it in the grid map; no other unit's cell is ever taken. */
    stopInGrid(): void {
        const world = this.root?.world;
        // The hero's old cell is reported as "self", which keeps it apart from cells held by
        // others. Without a root every cell counts as free.
        const cell = getLandingCell(this.node.x, this.node.y, (row, col) => {
            const holder = world?.getUnitByGrid(row, col) ?? null;
            return holder === null ? null : holder === this ? "self" : "other";
        });
        this.move(cell.row, cell.col);
    }

    jump(): void {
        this.playViewAnimation("jump");
        this.sound("audio/effect/hero/jump");
        // The cell was settled by stopInGrid; the tween only brings the node there, 0.4 s with the
        // delay.
        const cell = getGridPosition(this.gridRow, this.gridCol);
        tween(this.node)
            .delay(0.1)
            .to(0.3, { x: cell.x, y: cell.y })
            .call(() => this.turnComplete())
            .start();
    }

    turnComplete(): void {
        this.model?.turnComplete();
        this.spell?.turnComplete();
        // Set after the model and the spell controller have had their hooks, so waits added in
        // those hooks are on the list before the turn can end.
        this.turnCompleteTrigger = true;
        // Even with no cast running, the turn is held until the second step from here.
        this.turnCompleteDelayIncrease(0.2);
    }

    /**
     * Counts from the moment of the call and may be called at any time in the turn; it does not
     * lengthen waits already on the list.
     */
    turnCompleteDelayIncrease(seconds: number): void {
        this.turnCompleteDelayList.push(seconds);
    }

    // ----- what happens to the hero -----

    hurt(_monster: BoardUnit | null, damage: number, critType: CritType): void {
        const model = this.model;
        if (!model) {
            return;
        }
        // A shield equal to the damage still covers it: no hit points are lost and no text or
        // danger sign is shown.
        if (model.shield >= damage) {
            model.shieldDecrease(damage);
            this.sound("audio/effect/buff/shield");
            return;
        }
        // Worked out before the shield is emptied: a hit of 50 on a shield of 30 leaves 20 for the
        // hit points.
        const rest = damage - model.shield;
        model.shieldDecrease(model.shield);
        // The last-stand needs a hit larger than the hit points: 120 against 100 leaves 1, while
        // exactly 100 is deadly. insist has to come before hurt, since it is what makes the model
        // hold at 1.
        if (rest > model.hpCur && model.isInsistReadly()) {
            model.insist();
            this.showBuff("insist");
        }
        model.hurt(rest);
        this.playViewAnimation("hurt");
        const canvas = this.root?.canvas;
        canvas?.showText({ type: "HeroHurt", damageValue: rest, critType, unit: this });
        canvas?.showDanger();
    }

    dodge(monster: BoardUnit): void {
        this.sword?.dodge(monster);
        this.spell?.dodge(monster);
        this.root?.canvas.showText({ type: "Miss", unit: this });
    }

    crit(monster: BoardUnit): void {
        this.sword?.crit(monster);
    }

    kill(monster: BoardUnit): void {
        this.model?.kill();
        this.sword?.kill(monster);
        this.spell?.kill(monster);
        const core = this.root?.core;
        // The kill count belongs to the battle's core, so it is raised here and not in the model.
        if (core) {
            core.allKill += 1;
        }
    }

    attackUseSword(monster: BoardUnit): void {
        this.sword?.attackUseSword(monster);
        this.spell?.attackUseSword(monster);
    }

    attackUseSpell(monster: BoardUnit): void {
        this.sword?.attackUseSpell(monster);
        this.spell?.attackUseSpell(monster);
    }

    /** Touch damage of a thorned monster: never lethal, nothing in super form. */
    thorns(): void {
        const model = this.model;
        if (!model || model.actionSuper) {
            return;
        }
        // A few thousandths of the maximum: a roll of 4 on 1000 takes 4, and a roll of 6 on 150
        // rounds down to 0.
        const damage = Math.floor((model.hpMax * getRandomInt(2, 6)) / 1000);
        // Goes straight to the hit points, past the shield and the last-stand that hurt deals
        // with; the false keeps at least 1 hit point.
        model.hpDecrease(damage, false);
        const canvas = this.root?.canvas;
        canvas?.showText({ type: "HeroHurt", damageValue: damage, critType: "none", unit: this });
        canvas?.showDanger();
    }

    speedDown(): void {
        const model = this.model;
        if (!model || model.actionSuper || model.speedShield) {
            return;
        }
        model.speedDown();
        // The model only changes the number, so the running body is brought to the lower speed at
        // once instead of at the next bounce.
        this.speedChange();
        this.root?.world.getEffect("slowDown")?.show(this);
        this.sound("audio/effect/buff/slow");
    }

    comboIncrease(): void {
        const model = this.model;
        if (!model) {
            return;
        }
        model.comboIncrease();
        // Read after the increase, so the controllers and the screen get the new count.
        const combo = model.combo;
        this.sword?.comboReach(combo);
        this.spell?.comboReach(combo);
        this.root?.canvas.showCombo(combo);
    }

    healByPotion(): void {
        const model = this.model;
        const world = this.root?.world;
        if (!model) {
            return;
        }
        this.sword?.potion();
        // Noted before the heal, because the heal itself can give a shield and afterHeal needs the
        // state from before.
        const hadShield = model.shield > 0;
        // Without a root the potion is worth 0, but the rest of the heal still runs.
        const value = model.healByPotion(world?.getPotionValue() ?? 0);
        this.afterHeal(hadShield, value);
    }

    healByRatio(ratio: number): void {
        const model = this.model;
        if (model) {
            const hadShield = model.shield > 0;
            this.afterHeal(hadShield, model.healByRatio(ratio));
        }
    }

    healByValue(value: number): void {
        const model = this.model;
        if (model) {
            const hadShield = model.shield > 0;
            this.afterHeal(hadShield, model.healByValue(value));
        }
    }

    private afterHeal(hadShield: boolean, value: number): void {
        // The shield mark appears only when the heal took the shield from nothing to something; a
        // shield that was already there gets no second mark.
        if (!hadShield && (this.model?.shield ?? 0) > 0) {
            this.showBuff("shield");
        }
        // Shows the amount the model returned, not the ratio or value that was asked for.
        this.root?.canvas.showText({ type: "Heal", value, unit: this });
    }

    // ----- looks -----

    playViewAnimation(name: HeroPose): void {
        for (const view of this.viewList) {
            view.playAnimationByName(name);
        }
    }

    updateViewOrientation(orientation: 1 | -1): void {
        for (const view of this.viewList) {
            view.updateOrientation(orientation);
        }
    }

    private sound(path: string): void {
        this.root?.audio.playEffect(path);
    }
}
