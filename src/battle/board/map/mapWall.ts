import { Component } from "../../../engine/core/component";
import { setUnitType, setWallType, type WallType } from "../unitTag";

/** One of the map's four walls: tags its node so the hero and the dart strike know which side they met. */
export class mapWall extends Component {
    isWest = false;
    isEast = false;
    isNorth = false;
    isSouth = false;

    override onLoad(): void {
        setUnitType(this.node, "wall");
        setWallType(this.node, this.wallType());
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
