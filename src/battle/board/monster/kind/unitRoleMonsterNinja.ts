/*
 * Takes the new cells on the grid at once and lets the node follow 0.8 s later through teleport,
 * so in between the grid is ahead of the picture.
 */
import { unitRoleMonster } from "../unitRoleMonster";

/** After every enemy turn it jumps to a random free place of the board. */
export class unitRoleMonsterNinja extends unitRoleMonster {
    override turnComplete(): void {
        super.turnComplete();
        const world = this.root?.world;
        if (!world || !this.getHero()?.model?.alive || this.isFreeze()) {
            return;
        }
        // Stops after 100 draws, so on a crowded board the monster may stay where it is.
        for (let draw = 0; draw < 100; draw++) {
            const cell = world.getGridRandom();
            if (world.isGridGroupEmpty(world.getGridList(cell.row, cell.col, this.gridSize))) {
                this.move(cell.row, cell.col);
                this.view?.playSkill();
                this.playEffect(this.model?.audioSkill ?? "0");
                this.scheduleOnce(() => this.teleport(), 0.8);
                return;
            }
        }
    }

    teleport(): void {
        const at = this.getPositionByGrid();
        this.node.setPosition(at.x, at.y);
        this.zIndexUpdate();
    }
}
