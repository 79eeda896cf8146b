/*
 * Contacts, the time step and `cast` mostly just raise flags, and `updateStep` acts on them in a
 * fixed order: launch, turn back, sleep. A flight starts with `awake`, which aims at the target
 * and sets the outward time. It turns when the wheel touches its target, the target is no longer
 * alive or the time runs out. From then on `timeStep` steers it toward the hero until it is close
 * enough to sleep.
 */
import type { Collider, PhysicsContact } from "../../../engine";
import { getAngle, getVector } from "../../../tools/toolMath";
import { getRandomInt } from "../../../tools/toolRandom";
import { getNodeUnit, getUnitType } from "../unitTag";
import { type CastHero, type CastMonster, distanceOf, runeOf } from "./castTypes";
import { sword } from "./sword";

/** Extra outward time, beyond the straight flight to the target, after which a wheel that met nothing turns back. */
const OUTWARD_SPARE = 1;

/** A spinning wheel thrown at a monster: cuts everything on its way, turns back at its target and returns. */
export class swordWheel extends sword {
    awakeStep = false;
    backStep = false;
    sleepStep = false;
    sourceUnit: CastHero | null = null;
    targetUnit: CastMonster | null = null;
    isMoveBack = false;
    moveSpeedTo = 700;
    moveSpeedBack = 1500;
    /** Outward flight time left before the wheel gives up on its target. */
    moveTimeLeft = 0;

    override onLoad(): void {
        super.onLoad();
        this.swordName = "sword_wheel";
        this.timeStepCall = true;
    }

    override start(): void {
        this.setBodyActive(false);
    }

    cast(hero: CastHero, monster: CastMonster): void {
        this.wake();
        // Nothing flies yet: the positions of hero and monster are read when `updateStep` runs
        // `awake`, not here.
        this.awakeStep = true;
        this.sourceUnit = hero;
        this.targetUnit = monster;
    }

    override updateStep(): void {
        if (this.awakeStep) {
            this.awakeStep = false;
            this.awake();
        }
        if (this.backStep) {
            this.backStep = false;
            this.moveBack();
        }
        if (this.sleepStep) {
            this.sleepStep = false;
            this.sleep();
        }
    }

    override timeStep(): void {
        // While a launch is pending, `isMoveBack` and `moveTimeLeft` still hold the last flight's
        // values, so they must not be acted on.
        if (!this.isAwake || this.awakeStep) {
            return;
        }
        const hero = this.sourceUnit;
        if (this.isMoveBack) {
            // At 1500 units a second the wheel covers 150 units per 0.1 s step, the full width of
            // this 75-unit circle around the hero. Further out it is aimed afresh each step, so it
            // follows a hero who moves.
            if (!hero || distanceOf(this.node, hero.node) <= 75) {
                this.sleepStep = true;
            } else {
                this.moveBack();
            }
            return;
        }
        this.moveTimeLeft -= 0.1;
        if (!this.targetUnit?.model?.alive || this.moveTimeLeft <= 0) {
            this.backStep = true;
        }
    }

    override awake(): void {
        super.awake();
        const hero = this.sourceUnit;
        const target = this.targetUnit;
        this.setBodyActive(true);
        this.isMoveBack = false;
        this.moveSpeedTo = getRandomInt(600, 800);
        this.moveSpeedBack = 1500;
        if (!hero || !target) {
            // `updateStep` checks this flag after the launch, so a wheel without hero or target
            // goes back to sleep in the same call.
            this.sleepStep = true;
            return;
        }
        const found = getAngle(target.node.x - hero.node.x, target.node.y - hero.node.y);
        const angle = Number.isNaN(found) ? 0 : found;
        this.node.setPosition(hero.node.x, hero.node.y);
        this.node.angle = angle;
        this.setVelocity(angle, this.moveSpeedTo);
        this.playAnimationLoop(this.look("animation"));
        this.playAudio("audio/effect/hero/sword/wheel_move");
        // For a target 350 units away at speed 700, `outward` is 0.5 s: the wheel may fly out for
        // 1.5 s, while the hold asked of the turn is 0.6 s.
        const outward = distanceOf(hero.node, target.node) / this.moveSpeedTo;
        this.moveTimeLeft = outward + OUTWARD_SPARE;
        this.castor?.turnCompleteDelay(outward + 0.1);
    }

    moveBack(): void {
        const hero = this.sourceUnit;
        if (!hero || !this.isAwake) {
            return;
        }
        this.isMoveBack = true;
        const found = getAngle(hero.node.x - this.node.x, hero.node.y - this.node.y);
        const angle = Number.isNaN(found) ? this.node.angle : found;
        this.node.angle = angle;
        this.setVelocity(angle, this.moveSpeedBack);
        // Asked again on each return step; 0.15 s outlasts the 0.1 s until the next one.
        this.castor?.turnCompleteDelay(0.15);
    }

    private setVelocity(angle: number, speed: number): void {
        const direction = getVector(angle);
        if (this.rigidBody) {
            this.rigidBody.linearVelocity = { x: direction.x * speed, y: direction.y * speed };
        }
    }

    onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        if (this.isAwake && getUnitType(other.node) === "monster") {
            this.hitMonster(getNodeUnit(other.node) as CastMonster);
        }
    }

    hitMonster(monster: CastMonster): void {
        let ratio = 1;
        // Only the chosen target turns the wheel and gets the rune's bonus: a rune of 50 gives a
        // ratio of 1.5, while other monsters are cut at 1. Touching the target again on the way
        // back cuts it again with the same bonus and merely re-aims the return.
        if (monster === this.targetUnit) {
            this.backStep = true;
            const rune = runeOf(this.sourceUnit, "runeWheelMain");
            if (rune > 0) {
                ratio *= 1 + rune / 100;
            }
        }
        this.attackMonster({ monster, damageRatio: ratio, mainType: "p", subType: "martial" });
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        this.playAudio("audio/effect/hero/sword/wheel_hit");
    }

    override sleep(): void {
        super.sleep();
        // A turn still pending here would otherwise send the next flight back right after its
        // launch.
        this.backStep = false;
        this.setBodyActive(false);
    }
}
