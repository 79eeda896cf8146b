import { getRandomInt } from "../../../../tools/toolRandom";
import type { unitRole } from "../../unitRole";
import { buffOnce } from "./buffOnce";

/** The thunder mark: on the unit's centre, at a random turn. */
export class buffOnceCurrent extends buffOnce {
    override addToUnit(target: unitRole): void {
        super.addToUnit(target);
        this.node.y = 0;
        this.node.angle = getRandomInt(0, 360);
    }
}
