import type { Vec2 } from "./types";

/** A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export interface Matrix {
    a: number;
    b: number;
    c: number;
    d: number;
    tx: number;
    ty: number;
}

export function identity(): Matrix {
    return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
}

/** The local transform of a node: translate, then rotate counter-clockwise by `angle` degrees, then scale. */
export function localMatrix(x: number, y: number, angle: number, scaleX: number, scaleY: number): Matrix {
    const rad = (angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return { a: cos * scaleX, b: sin * scaleX, c: -sin * scaleY, d: cos * scaleY, tx: x, ty: y };
}

/** The local transform written into `out` (no allocation, for walks over a whole tree). */
export function localMatrixInto(
    out: Matrix,
    x: number,
    y: number,
    angle: number,
    scaleX: number,
    scaleY: number,
): Matrix {
    const rad = (angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    out.a = cos * scaleX;
    out.b = sin * scaleX;
    out.c = -sin * scaleY;
    out.d = cos * scaleY;
    out.tx = x;
    out.ty = y;
    return out;
}

/** parent * child written into `out`, which must be neither of them. */
export function multiplyInto(out: Matrix, p: Matrix, m: Matrix): Matrix {
    out.a = p.a * m.a + p.c * m.b;
    out.b = p.b * m.a + p.d * m.b;
    out.c = p.a * m.c + p.c * m.d;
    out.d = p.b * m.c + p.d * m.d;
    out.tx = p.a * m.tx + p.c * m.ty + p.tx;
    out.ty = p.b * m.tx + p.d * m.ty + p.ty;
    return out;
}

/** parent * child */
export function multiply(p: Matrix, m: Matrix): Matrix {
    return {
        a: p.a * m.a + p.c * m.b,
        b: p.b * m.a + p.d * m.b,
        c: p.a * m.c + p.c * m.d,
        d: p.b * m.c + p.d * m.d,
        tx: p.a * m.tx + p.c * m.ty + p.tx,
        ty: p.b * m.tx + p.d * m.ty + p.ty,
    };
}

export function apply(m: Matrix, p: Vec2): Vec2 {
    return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

/** Maps a point back through the transform; a degenerate transform (zero scale) gives null. */
export function applyInverse(m: Matrix, p: Vec2): Vec2 | null {
    const det = m.a * m.d - m.b * m.c;
    if (Math.abs(det) < 1e-12) {
        return null;
    }
    const x = p.x - m.tx;
    const y = p.y - m.ty;
    return { x: (m.d * x - m.c * y) / det, y: (m.a * y - m.b * x) / det };
}
