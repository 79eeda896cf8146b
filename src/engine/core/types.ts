/** A point or a vector in design units; y grows upwards. */
export interface Vec2 {
    x: number;
    y: number;
}

export interface Size {
    width: number;
    height: number;
}

/** An axis-aligned rectangle: (x, y) is its bottom-left corner. */
export interface Rect {
    x: number;
    y: number;
    width: number;
    height: number;
}

/** A colour with 0..255 channels; `a` defaults to 255. */
export interface Color {
    r: number;
    g: number;
    b: number;
    a?: number;
}

export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });
export const BLACK: Readonly<Color> = Object.freeze({ r: 0, g: 0, b: 0, a: 255 });

export function rgb(r: number, g: number, b: number, a = 255): Color {
    return { r, g, b, a };
}

/** Parses "#rrggbb", "#rrggbbaa" or "#rgb"; anything else gives white. */
export function hexColor(text: string): Color {
    const hex = text.trim().replace(/^#/, "");
    if (/^[0-9a-f]{3}$/i.test(hex)) {
        const [r, g, b] = [...hex].map((c) => Number.parseInt(c + c, 16));
        return { r, g, b, a: 255 };
    }
    if (/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) {
        const at = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16);
        return { r: at(0), g: at(2), b: at(4), a: hex.length === 8 ? at(6) : 255 };
    }
    return { r: 255, g: 255, b: 255, a: 255 };
}

/** The colour as a 0xrrggbb number (alpha dropped). */
export function colorToNumber(color: Color): number {
    return ((color.r & 255) << 16) | ((color.g & 255) << 8) | (color.b & 255);
}

export function colorEquals(a: Color, b: Color): boolean {
    return a.r === b.r && a.g === b.g && a.b === b.b && (a.a ?? 255) === (b.a ?? 255);
}

/**
 * Copies `now` over `last` and tells whether any value differed (NaN counts as equal to NaN): a component that
 * follows a few numbers every frame notes them without allocating.
 */
export function noteChanges(last: Float64Array, now: Float64Array): boolean {
    let changed = false;
    for (let i = 0; i < now.length; i++) {
        if (!Object.is(last[i], now[i])) {
            last[i] = now[i] as number;
            changed = true;
        }
    }
    return changed;
}

export function clamp(value: number, min: number, max: number): number {
    return Math.min(Math.max(value, min), max);
}
