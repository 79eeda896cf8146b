import type { DecorationType } from "../unitTag";
import { mapBone } from "./mapBone";

/** A penguin that idles like the bone piece: a rare flourish, then a rest. */
export class mapPenguin extends mapBone {
    protected override readonly tag: DecorationType = "peguin";
}
