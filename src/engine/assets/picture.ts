import type { Shape } from "../ui/shape";

/**
 * A picture a Sprite can show: drawn shapes (in the picture's own space, origin at its centre, y up), an SVG text,
 * or an image file by URL. `width` and `height` are its natural size in design units.
 */
export interface Picture {
    readonly kind: "picture";
    readonly width: number;
    readonly height: number;
    readonly shapes?: readonly Shape[];
    readonly svg?: string;
    readonly url?: string;
}

export function drawnPicture(width: number, height: number, shapes: readonly Shape[]): Picture {
    return { kind: "picture", width, height, shapes };
}

export function svgPicture(width: number, height: number, svg: string): Picture {
    return { kind: "picture", width, height, svg };
}

export function imagePicture(width: number, height: number, url: string): Picture {
    return { kind: "picture", width, height, url };
}
