import { getNodeUnit } from "./unitTag";
import { viewItem } from "./viewItem";

/** The look of a drop: each drop type has its own entry, idle and vanish animations. */
export class viewItemDrop extends viewItem {
    private get dropType(): string {
        const owner = getNodeUnit(this.node.parent) as { model?: { type?: string } | null } | null;
        return owner?.model?.type ?? "gold";
    }

    override playEntry(): void {
        this.animationNameEntry = `${this.dropType}_entry`;
        this.playAnimation(this.animationNameEntry, 1);
    }

    override playIdle(): void {
        this.playAnimation(`${this.dropType}_idle`, -1);
    }

    override playVanish(): void {
        this.animationNameVanish = `${this.dropType}_vanish`;
        this.playAnimation(this.animationNameVanish, 1);
    }
}
