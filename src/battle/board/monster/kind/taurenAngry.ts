import { Component } from "../../../../engine";
import { getNodeUnit } from "../../unitTag";

/** The Tauren's anger mark: shown while it is enraged, looked at about once a second. */
export class taurenAngry extends Component {
    interval = 0;

    override update(dt: number): void {
        this.interval += dt;
        if (this.interval > 1) {
            this.interval -= 1;
            const tauren = getNodeUnit(this.node.parent?.parent ?? null) as { haveTrigger?: boolean } | null;
            this.node.opacity = tauren?.haveTrigger ? 255 : 0;
        }
    }
}
