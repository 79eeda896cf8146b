import { Box, type Shape } from "planck";
import type { Size } from "../core/types";
import { Collider } from "./collider";
import { toMeters, vecToMeters } from "./physicsUnits";

/** A box of `size` centred on the node's anchor point plus `offset`. */
export class BoxCollider extends Collider {
    size: Size = { width: 100, height: 100 };

    override _shapes(): Shape[] {
        const { width, height } = this.size;
        if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
            return [];
        }
        return [new Box(toMeters(width / 2), toMeters(height / 2), vecToMeters(this.offset), 0)];
    }
}
