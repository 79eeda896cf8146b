import { mapBone } from "./mapBone";

/** A penguin that idles like the bone piece: a rare flourish, then a rest. */
export class mapPenguin extends mapBone {
    protected override readonly tag: string = "peguin";
}
