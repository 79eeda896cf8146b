import { chest, GOLD, gem, priceTag, runeStone, star } from "../../art/pictures/glyphs";
import { body, box, darken, gloss, hex, lighten, place } from "../../art/pictures/paint";
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";
import type { Color } from "../../engine/core/types";

/** The shop's own pictures: the ad mark, the discount tag and the four chests. */
export const shopPaths = {
    ad: "bitmap/shop/ad",
    tag: "bitmap/shop/tag",
    normal: "bitmap/shop/chest/normal",
    super: "bitmap/shop/chest/super",
    hero: "bitmap/shop/chest/hero",
    rune: "bitmap/shop/chest/rune",
} as const;

export type ChestKind = "normal" | "super" | "hero" | "rune";

/** A small film frame with a play mark: the sign of a free offer paid by watching an ad. */
function adPicture(): Picture {
    const frame = hex("#3ec46a");
    return drawnPicture(100, 100, [
        box(-40, -30, 80, 60, frame, 14, 4),
        body([-12, -18, -12, 18, 20, 0], hex("#ffffff"), 3),
        gloss(-18, 18, 14, 5),
    ]);
}

function tagPicture(): Picture {
    return drawnPicture(100, 100, place(priceTag(hex("#ff4a6a")), 0, 0, 1.1));
}

const chestLooks: Readonly<Record<ChestKind, readonly [wood: string, band: string]>> = {
    normal: ["#8c98b4", "#e8eef8"],
    super: ["#c07a3e", "#ffd84a"],
    hero: ["#7a3cc8", "#ff9ae8"],
    rune: ["#2f6fb0", "#7af0ff"],
};

function chestPicture(kind: ChestKind): Picture {
    const [wood, band] = chestLooks[kind];
    const bandColor: Color = hex(band);
    const shapes = [...place(chest(hex(wood), bandColor), 0, -6, 1.05)];
    if (kind === "hero") {
        shapes.push(...place(star(GOLD), 0, 34, 0.32));
    } else if (kind === "rune") {
        shapes.push(...place(runeStone(lighten(bandColor, 0.2)), 0, -8, 0.3));
    } else if (kind === "super") {
        shapes.push(...place(gem(darken(bandColor, 0.1)), 0, -8, 0.28));
    }
    return drawnPicture(120, 120, place(shapes, 0, 0, 1.2));
}

/** Registers the shop's pictures once; later calls find them registered and do nothing. */
export function registerShopPictures(registry: ResourceRegistry = resources): void {
    if (registry.has(shopPaths.ad)) {
        return;
    }
    registry.registerLazy(shopPaths.ad, adPicture);
    registry.registerLazy(shopPaths.tag, tagPicture);
    for (const kind of ["normal", "super", "hero", "rune"] as const) {
        registry.registerLazy(shopPaths[kind], () => chestPicture(kind));
    }
}
