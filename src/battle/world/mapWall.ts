import { Component } from "../../engine/core/component";
import { tagNode } from "./mapNodeTag";

export type WallType = "west" | "east" | "north" | "south";

/** One of the map's four walls: tags its node so the hero and the dart strike know which side they met. */
export class mapWall extends Component {
    isWest = false;
    isEast = false;
    isNorth = false;
    isSouth = false;

    override onLoad(): void {
        tagNode(this.node, { unitType: "wall", wallType: this.wallType() });
    }

    /** The last flag set, in the order west, east, north, south. */
    private wallType(): WallType | undefined {
        let type: WallType | undefined;
        if (this.isWest) type = "west";
        if (this.isEast) type = "east";
        if (this.isNorth) type = "north";
        if (this.isSouth) type = "south";
        return type;
    }
}
