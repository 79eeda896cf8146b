import { getAngle } from "../../../../tools/toolMath";
import { unitRoleMonster } from "../unitRoleMonster";

/** The hero that touches its back or top is hurt by its thorns. */
export class unitRoleMonsterPangolin extends unitRoleMonster {
    override hitByHero(): void {
        const hero = this.getHero();
        if (!hero) {
            return;
        }
        // Straight above gives -90: counted as 270, so both facings cover the top as they cover the back.
        const raw = getAngle(this.node.x - hero.node.x, this.node.y - hero.node.y);
        const a = raw < 0 ? raw + 360 : raw;
        const back = this.orientation > 0 ? a < 45 || a > 225 : a > 135 && a < 315;
        if (back) {
            hero.thorns();
        }
    }
}
