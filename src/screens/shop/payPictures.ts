import { arrowUp, cloakShape, coin, crown, GOLD, gem, giftBox, star } from "../../art/pictures/glyphs";
import { box, dot, gloss, hex, lighten, place, withAlpha } from "../../art/pictures/paint";
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";

/** The pay screens' own pictures: the first-pay cloak, the two month cards, the fund and the package gifts. */
export const payPaths = {
    first: "bitmap/pay/first",
    cardNormal: "bitmap/pay/card/normal",
    cardSuper: "bitmap/pay/card/super",
    grow: "bitmap/pay/grow",
    packageDay: "bitmap/pay/package/day",
    packageWeek: "bitmap/pay/package/week",
    packageMouth: "bitmap/pay/package/mouth",
} as const;

/** Four-pointed sparkles scattered around a picture. */
function sparkles(points: readonly (readonly [number, number, number])[]): Shape[] {
    return points.flatMap(([x, y, size]) => place(star(hex("#fff4b0")), x, y, size));
}

/** The gift's cloak, floating on a golden halo. */
function firstPicture(): Picture {
    return drawnPicture(200, 200, [
        dot(0, 0, 86, withAlpha(hex("#ffd84a"), 70)),
        dot(0, 0, 64, withAlpha(hex("#fff1a8"), 90)),
        ...place(cloakShape(hex("#6a4cff"), hex("#2a1560")), 0, -4, 2),
        ...sparkles([
            [-70, 56, 0.28],
            [72, 40, 0.22],
            [58, -66, 0.18],
        ]),
    ]);
}

/** A month card: a rounded card of its colour with a gem on its face and a crown for the super grade. */
function cardPicture(face: Color, mark: Color, crowned: boolean): Picture {
    const shapes: Shape[] = [
        box(-70, -48, 140, 96, face, 16, 4),
        box(-60, -38, 120, 76, lighten(face, 0.18), 12, 2),
        box(-70, 14, 140, 14, withAlpha(hex("#2a1b3d"), 140), 0, 0),
        ...place(gem(mark), 26, -8, 0.62),
        gloss(-36, 34, 26, 6),
    ];
    if (crowned) {
        shapes.push(...place(crown(GOLD), -34, -12, 0.5));
    } else {
        shapes.push(...place(star(GOLD), -34, -12, 0.42));
    }
    return drawnPicture(160, 120, shapes);
}

/** The fund: a stack of coins under a rising arrow. */
function growPicture(): Picture {
    return drawnPicture(160, 160, [
        dot(0, 0, 70, withAlpha(hex("#7affb0"), 50)),
        ...place(coin(GOLD), -30, -40, 0.7),
        ...place(coin(GOLD), -30, -22, 0.7),
        ...place(coin(GOLD), 24, -44, 0.7),
        ...place(gem(hex("#4de0ff")), 24, -10, 0.5),
        ...place(arrowUp(hex("#5ce05c")), 10, 36, 0.9),
    ]);
}

function packagePicture(color: string, ribbon: string): Picture {
    return drawnPicture(120, 120, place(giftBox(hex(color), hex(ribbon)), 0, -4, 1.15));
}

/** Registers the pay pictures once; later calls find them registered and do nothing. */
export function registerPayPictures(registry: ResourceRegistry = resources): void {
    if (registry.has(payPaths.first)) {
        return;
    }
    registry.registerLazy(payPaths.first, firstPicture);
    registry.registerLazy(payPaths.cardNormal, () => cardPicture(hex("#4d8dff"), hex("#7af0ff"), false));
    registry.registerLazy(payPaths.cardSuper, () => cardPicture(hex("#b04dff"), hex("#ff8ae0"), true));
    registry.registerLazy(payPaths.grow, growPicture);
    registry.registerLazy(payPaths.packageDay, () => packagePicture("#4dd06b", "#ffd84a"));
    registry.registerLazy(payPaths.packageWeek, () => packagePicture("#3f9cff", "#ffd84a"));
    registry.registerLazy(payPaths.packageMouth, () => packagePicture("#ff5a7a", "#ffe88a"));
}
