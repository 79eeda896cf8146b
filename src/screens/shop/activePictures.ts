import { featurePicture } from "../../art/pictures/featurePictures";
import { GOLD, star } from "../../art/pictures/glyphs";
import { ball, box, dot, gloss, hex, INK, inked, place } from "../../art/pictures/paint";
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";

/** The event screens' own pictures: the two hub banners and the 7-day points medal. */
export const activePaths = {
    sevent: "bitmap/active/sevent",
    sign: "bitmap/active/sign",
    point: "bitmap/active/point",
    lock: "bitmap/active/lock",
} as const;

/** A round orange medal with a gold star: the 7-day challenge's points. */
function pointPicture(): Picture {
    return drawnPicture(100, 100, [...ball(0, 0, 40, hex("#ff8a2a"), 4), ...place(star(GOLD), 0, 0, 0.62)]);
}

/** A gold padlock with a steel shackle and a keyhole: a day of the 7-day challenge not reached yet. */
function lockPicture(): Picture {
    const shackle: number[] = [];
    for (let step = 0; step <= 12; step++) {
        const angle = (Math.PI * step) / 12;
        shackle.push(-Math.cos(angle) * 20, 4 + Math.sin(angle) * 22);
    }
    shackle.unshift(-20, -4);
    shackle.push(20, -4);
    return drawnPicture(100, 100, [
        ...inked(shackle, hex("#dfe6f0"), 9),
        box(-32, -40, 64, 48, hex("#ffc933"), 10, 4),
        gloss(-12, -2, 14, 4),
        dot(0, -12, 7, INK),
        box(-3, -30, 6, 16, INK, 2, 0),
    ]);
}

/** Registers the pictures once; later calls find them registered and do nothing. */
export function registerActivePictures(registry: ResourceRegistry = resources): void {
    if (registry.has(activePaths.point)) {
        return;
    }
    registry.registerLazy(activePaths.sevent, () => featurePicture("sevent"));
    registry.registerLazy(activePaths.sign, () => featurePicture("sign"));
    registry.registerLazy(activePaths.point, pointPicture);
    registry.registerLazy(activePaths.lock, lockPicture);
}
