import { Component } from "../../../engine";
import { UNIT_Z_INDEX_BOTTOM } from "../unit";
import { requireUnitWorld } from "../unitWorld";

/** The aim marker: shown under the standing hero while the player may aim, drawn below every unit. */
export class heroActive extends Component {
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
        const hero = requireUnitWorld().battleHero;
        if (hero) {
            this.node.setPosition(hero.node.x, hero.node.y);
        }
    }

    hide(): void {
        this.isShowing = false;
        this.node.opacity = 0;
    }
}
