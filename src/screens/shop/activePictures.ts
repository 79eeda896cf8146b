import { featurePicture } from "../../art/pictures/featurePictures";
import { GOLD, star } from "../../art/pictures/glyphs";
import { ball, hex, place } from "../../art/pictures/paint";
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";

/** The event screens' own pictures: the two hub banners and the 7-day points medal. */
export const activePaths = {
    sevent: "bitmap/active/sevent",
    sign: "bitmap/active/sign",
    point: "bitmap/active/point",
} as const;

/** A round orange medal with a gold star: the 7-day challenge's points. */
function pointPicture(): Picture {
    return drawnPicture(100, 100, [...ball(0, 0, 40, hex("#ff8a2a"), 4), ...place(star(GOLD), 0, 0, 0.62)]);
}

/** Registers the pictures once; later calls find them registered and do nothing. */
export function registerActivePictures(registry: ResourceRegistry = resources): void {
    if (registry.has(activePaths.point)) {
        return;
    }
    registry.registerLazy(activePaths.sevent, () => featurePicture("sevent"));
    registry.registerLazy(activePaths.sign, () => featurePicture("sign"));
    registry.registerLazy(activePaths.point, pointPicture);
}
