import { tween } from "../../engine";
import { unit } from "./unit";
import { viewItem } from "./viewItem";

/** Speed of an item flying to the hero, units per second. */
const COLLECT_SPEED = 2000;

/** The base of the field items (drops, potions, supplies): shown on a cell, flown to the hero when collected. */
export class unitItem<M = unknown> extends unit {
    model: M | null = null;
    view: viewItem | null = null;

    override onLoad(): void {
        super.onLoad();
        this.timeStepCall = false;
        // Its drawing order follows its height only while it moves: a scattered drop's fall sets it going.
        this.zIndexUpdateCall = false;
        this.view = this.node.children.flatMap((child) => child.getComponentsInChildren(viewItem))[0] ?? null;
    }

    override start(): void {
        this.node.opacity = 0;
    }

    /** Its frame has work only while it keeps a time step or a drawing order: the rest of the time it sleeps. */
    override update(dt: number): void {
        if (!this.timeStepCall && !this.zIndexUpdateCall) {
            this.sleepUpdates();
            return;
        }
        super.update(dt);
    }

    setData(model: M): void {
        this.model = model;
    }

    override entry(row: number, col: number): void {
        super.entry(row, col);
        this.wakeUpdates();
        this.node.opacity = 255;
        const position = this.getPositionByGrid();
        this.node.setPosition(position.x, position.y);
        this.view?.playEntry();
    }

    override exit(): void {
        super.exit();
        this.node.opacity = 0;
    }

    /** Waits 0.2 s, flies to where the hero stands now, drawn above every unit, then vanishes. */
    collect(): void {
        const hero = this.requireWorld().battleHero;
        if (!hero) {
            return;
        }
        const target = { x: hero.node.x, y: hero.node.y };
        const distance = Math.hypot(target.x - this.node.x, target.y - this.node.y);
        tween(this.node)
            .delay(0.2)
            .to(distance / COLLECT_SPEED, target)
            .call(() => this.vanish())
            .start();
        this.zIndexTop();
    }

    /** Plays the vanish and leaves the field 1 s later. */
    vanish(): void {
        this.view?.playVanish();
        this.node.scheduleOnce(() => this.exit(), 1);
    }

    override pause(): void {
        super.pause();
        this.view?.pause();
    }

    override resume(): void {
        super.resume();
        this.view?.resume();
    }
}
