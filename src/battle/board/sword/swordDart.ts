import { CircleCollider, type Collider, type PhysicsContact, type Vec2 } from "../../../engine";
import { getAngle, getVector } from "../../../tools/toolMath";
import { getNodeUnit, getUnitType, getWallType } from "../unitTag";
import { type CastHero, type CastMonster, runeOf } from "./castTypes";
import { sword } from "./sword";

const DART_SPEED = 1250;
/** The board's edges less the dart's radius: a dart that has run into a wall turns back from the edge. */
const EDGE_X = 300;
const EDGE_Y = 380;

/**
 * A thrown dart: flies from the hero's cell for 1.5 s, turns off the walls and crits every monster it passes. At
 * 125 units a physics step it would skip monsters between two steps, so each frame its own circle is swept along
 * the path it was drawn on since the last frame: a monster is struck when the dart seen on the board first
 * touches it, and again only after the dart has left it.
 */
export class swordDart extends sword {
    awakeStep = false;
    sleepStep = false;
    turnHorizontalStep = false;
    turnVerticalStep = false;
    startx = 0;
    starty = 0;
    angle = 0;
    time = 0;
    damageRatioBase = 1.5;
    damageRatioRune = 0;
    /** Where the last sweep ended (world units), and the monsters it touched there. */
    private swept: Vec2 | null = null;
    private touching = new Set<CastMonster>();

    override onLoad(): void {
        super.onLoad();
        this.swordName = "sword_dart";
        this.timeStepCall = true;
    }

    override start(): void {
        this.setBodyActive(false);
    }

    cast(hero: CastHero, angle: number): void {
        this.wake();
        this.awakeStep = true;
        const row = Math.floor((hero.node.y + 400) / 80);
        const col = Math.floor((hero.node.x + 320) / 80);
        this.startx = 80 * col + 40 - 320;
        this.starty = 80 * row + 40 - 400;
        this.angle = angle;
        this.damageRatioBase = 1.5;
        this.damageRatioRune = 0;
        this.time = 1.5;
    }

    override updateStep(): void {
        this.sweep();
        if (this.awakeStep) {
            this.awakeStep = false;
            this.awake();
        }
        if (this.sleepStep) {
            this.sleepStep = false;
            this.sleep();
        }
        if (this.turnHorizontalStep) {
            this.turnHorizontalStep = false;
            this.turnHorizontal();
        }
        if (this.turnVerticalStep) {
            this.turnVerticalStep = false;
            this.turnVertical();
        }
    }

    override timeStep(): void {
        if (this.time > 0) {
            this.time -= 0.1;
            if (this.time <= 0) {
                this.sleepStep = true;
            }
        }
    }

    override awake(): void {
        super.awake();
        this.setBodyActive(true);
        this.node.setPosition(this.startx, this.starty);
        this.node.angle = this.angle;
        const direction = getVector(this.angle);
        if (this.rigidBody) {
            this.rigidBody.linearVelocity = { x: direction.x * DART_SPEED, y: direction.y * DART_SPEED };
        }
        this.playAnimationLoop(this.look("animation"));
        this.playAudio("audio/effect/hero/sword/dart_move");
        this.castor?.turnCompleteDelay(1.5);
        this.touching.clear();
        this.swept = this.drawnAt();
        this.sweep();
    }

    /** Where the dart is drawn this frame, in world units: the physics eases it between its steps. */
    private drawnAt(): Vec2 {
        const local = this.game?.physics.drawnPosition(this.node) ?? { x: this.node.x, y: this.node.y };
        return this.node.parent ? this.node.parent.toWorld(local) : local;
    }

    /** Strikes the monsters that the dart's circle newly touches on its drawn path since the last sweep. */
    private sweep(): void {
        const from = this.swept;
        const physics = this.game?.physics;
        if (!this.isAwake || !from || !physics) {
            return;
        }
        const to = this.drawnAt();
        this.swept = to;
        const radius = this.node.getComponent(CircleCollider)?.radius ?? 0;
        const touched = new Set<CastMonster>();
        for (const collider of physics.sweepCircle(from, to, radius)) {
            if (getUnitType(collider.node) === "monster") {
                touched.add(getNodeUnit(collider.node) as CastMonster);
            }
        }
        const fresh = [...touched].filter((monster) => !this.touching.has(monster));
        this.touching = touched;
        for (const monster of fresh) {
            this.hitMonster(monster);
        }
    }

    /** Walls turn the dart by its round tip; monsters are met by the sweep. */
    onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        if (!this.isAwake || getUnitType(other.node) !== "wall") {
            return;
        }
        const side = getWallType(other.node);
        if (side === "west" || side === "east") {
            this.turnHorizontalStep = true;
        } else if (side === "north" || side === "south") {
            this.turnVerticalStep = true;
        }
    }

    turnHorizontal(): void {
        this.turn(-1, 1);
        if (Math.abs(this.node.x) > EDGE_X) {
            this.node.x = Math.sign(this.node.x) * EDGE_X;
        }
    }

    turnVertical(): void {
        this.turn(1, -1);
        if (Math.abs(this.node.y) > EDGE_Y) {
            this.node.y = Math.sign(this.node.y) * EDGE_Y;
        }
    }

    private turn(sx: number, sy: number): void {
        const body = this.rigidBody;
        if (!body) {
            return;
        }
        const v = body.linearVelocity;
        const turned = { x: v.x * sx, y: v.y * sy };
        body.linearVelocity = turned;
        const angle = getAngle(turned.x, turned.y);
        if (!Number.isNaN(angle)) {
            this.node.angle = angle;
        }
    }

    hitMonster(monster: CastMonster): void {
        this.attackMonster({
            monster,
            damageRatio: this.damageRatioBase + this.damageRatioRune,
            mainType: "p",
            subType: "martial",
            critRatio: 10000,
            angle: this.node.angle,
        });
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        const rune = runeOf(this.hero, "runeDartPower");
        if (rune > 0) {
            this.damageRatioRune += rune / 100;
        }
        this.playAudio("audio/effect/hero/sword/dart_hit");
    }

    override sleep(): void {
        super.sleep();
        this.setBodyActive(false);
        this.swept = null;
        this.touching.clear();
    }
}
