import { boardPart } from "../boardPart";
import { UNIT_Z_INDEX_BOTTOM } from "../unit";

/** The aim marker: shown under the standing hero while the player may aim, drawn below every unit. */
export class heroActive extends boardPart {
    isShowing = false;

    override onLoad(): void {
        this.isShowing = false;
        this.node.opacity = 0;
    }

    override start(): void {
        this.node.zIndex = UNIT_Z_INDEX_BOTTOM;
    }

    show(): void {
        this.isShowing = true;
        this.node.opacity = 255;
        const hero = this.root?.world.battleHero;
        if (hero) {
            this.node.setPosition(hero.node.x, hero.node.y);
        }
    }

    hide(): void {
        this.isShowing = false;
        this.node.opacity = 0;
    }
}
