import type { modelSupply } from "../rules/modelSupply";
import { unitItem } from "./unitItem";
import { setUnitType } from "./unitTag";
import { viewItemSupply } from "./viewItemSupply";

/** How close the rushing hero must pass to trigger a crate. */
const TRIGGER_RADIUS = 100;

/**
 * A supply crate: it enters with its wave and holds its cell; the rushing hero triggers it by passing within 100
 * units, and the triggered crate, collected at the end of the rush, strengthens the automatic strikes or owes a pick.
 */
export class unitItemSupply extends unitItem<modelSupply> {
    isTrigger = false;
    /** The hero's position at the last 0.1 s test, while it was rushing. */
    private heroLast: { x: number; y: number } | null = null;

    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "supply");
        this.timeStepCall = true;
        this.isTrigger = false;
    }

    override entry(row: number, col: number): void {
        super.entry(row, col);
        this.isTrigger = false;
        this.heroLast = null;
        this.addToGridMap();
        this.zIndexOnce();
    }

    /**
     * The trigger test, every 0.1 s: the path the rushing hero took since the last test counts, not only where it
     * stands, so a hero moving 250 units a tick does not fly through a crate it visibly touches.
     */
    override timeStep(): void {
        if (this.isTrigger) {
            return;
        }
        const hero = this.root?.world.battleHero;
        if (!hero?.isAction) {
            this.heroLast = null;
            return;
        }
        const now = { x: hero.node.x, y: hero.node.y };
        const from = this.heroLast ?? now;
        this.heroLast = now;
        if (distanceToSegment(this.node, from, now) <= TRIGGER_RADIUS) {
            this.isTrigger = true;
            this.removeFromGridMap();
            if (this.view instanceof viewItemSupply) {
                this.view.playTrigger();
            }
            this.root?.audio.playEffect("audio/effect/supply/trigger");
        }
    }

    /** Only a triggered crate flies to the hero; an untriggered one keeps its cell for a later rush. */
    override collect(): void {
        if (this.isTrigger) {
            super.collect();
        }
    }

    override vanish(): void {
        super.vanish();
        const battle = this.root;
        if (this.model?.isSupplyPower()) {
            battle?.world.battleHero?.collectPower();
        } else if (this.model?.isSupplySkill()) {
            battle?.core.skillTimesIncreaseSupply();
        }
        battle?.audio.playEffect("audio/effect/supply/collect");
    }
}

/** The distance from a point to the segment between two points. */
export function distanceToSegment(
    point: { readonly x: number; readonly y: number },
    from: { readonly x: number; readonly y: number },
    to: { readonly x: number; readonly y: number },
): number {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = dx * dx + dy * dy;
    const t = length === 0 ? 0 : Math.min(1, Math.max(0, ((point.x - from.x) * dx + (point.y - from.y) * dy) / length));
    return Math.hypot(point.x - (from.x + t * dx), point.y - (from.y + t * dy));
}
