import type { modelBlock } from "../rules/modelBlock";
import { unit } from "./unit";
import { setUnitType } from "./unitTag";

/** A fixed obstacle: holds its cell from placement to the battle's end, never enters the field list. */
export class unitBlock extends unit {
    modelBlock: modelBlock | null = null;

    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "block");
        this.timeStepCall = false;
    }

    setData(record: modelBlock): void {
        this.modelBlock = record;
        this.gridRow = record.row;
        this.gridCol = record.col;
        const position = this.getPositionByGrid();
        this.node.setPosition(position.x, position.y);
        this.addToGridMap();
        this.zIndexOnce();
    }
}
