import { Component } from "../../../engine/core/component";
import type { Node } from "../../../engine/core/node";
import { mapLayer } from "./mapLayer";

/** What the map needs of a unit: its node. */
interface MapUnit {
    readonly node: Node;
}

/** The battle map's root: hands the world's nodes to the unit layer, between the background and the foreground. */
export class map extends Component {
    unitLayer: mapLayer | null = null;

    override onLoad(): void {
        this.unitLayer = this.findUnitLayer();
    }

    addNode(node: Node): void {
        this.unitLayer ??= this.findUnitLayer();
        (this.unitLayer?.node ?? this.node).addChild(node);
    }

    addUnit(unit: MapUnit): void {
        this.addNode(unit.node);
    }

    private findUnitLayer(): mapLayer | null {
        const layers = this.node.getComponentsInChildren(mapLayer);
        return layers.find((layer) => layer.node !== this.node) ?? layers[0] ?? null;
    }
}
