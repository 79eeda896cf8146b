/** The table columns a block is built from. */
interface BlockRow {
    readonly prefab: string;
    readonly row: number;
    readonly col: number;
}

/** A fixed obstacle that holds one board cell for the whole battle. */
export class modelBlock {
    readonly prefab: string;
    readonly row: number;
    readonly col: number;

    constructor(data: BlockRow) {
        this.prefab = data.prefab;
        this.row = data.row;
        this.col = data.col;
    }
}
