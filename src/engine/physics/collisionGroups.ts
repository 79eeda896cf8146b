/** One entry of a collision matrix: true collides; false, null or a missing entry does not. */
export type CollisionEntry = boolean | null | undefined;

export interface CollisionFilter {
    category: number;
    mask: number;
}

/** Up to 32 named groups; each group's category bit and the mask of the groups it collides with. */
export class CollisionGroups {
    private readonly index = new Map<string, number>();
    private readonly masks: number[];

    private constructor(names: readonly string[], masks: number[]) {
        names.forEach((name, i) => {
            this.index.set(name, i);
        });
        this.masks = masks;
    }

    /** One group "default" that collides with itself. */
    static single(): CollisionGroups {
        return new CollisionGroups(["default"], [1]);
    }

    /**
     * Groups from their names and a matrix read as pairs: `matrix[i][j]` or `matrix[j][i]` true makes groups i and
     * j collide (the matrix may be given as one triangle, rows may be short). Null for more than 32 groups, an
     * empty or repeated name.
     */
    static fromMatrix(
        names: readonly string[],
        matrix: readonly (readonly CollisionEntry[])[],
    ): CollisionGroups | null {
        if (names.length === 0 || names.length > 32 || new Set(names).size !== names.length) {
            return null;
        }
        if (names.some((n) => typeof n !== "string" || n.length === 0)) {
            return null;
        }
        const masks = names.map(() => 0);
        for (let i = 0; i < names.length; i++) {
            for (let j = 0; j < names.length; j++) {
                if (matrix[i]?.[j] === true || matrix[j]?.[i] === true) {
                    masks[i] = ((masks[i] as number) | (1 << j)) >>> 0;
                }
            }
        }
        return new CollisionGroups(names, masks);
    }

    get names(): string[] {
        return [...this.index.keys()];
    }

    /** The filter of a group; an unknown group collides with nothing. */
    filter(name: string): CollisionFilter {
        const i = this.index.get(name);
        if (i === undefined) {
            return { category: 0, mask: 0 };
        }
        return { category: (1 << i) >>> 0, mask: this.masks[i] as number };
    }

    collides(a: string, b: string): boolean {
        const fa = this.filter(a);
        const fb = this.filter(b);
        return (fa.mask & fb.category) !== 0 && (fb.mask & fa.category) !== 0;
    }
}
