/** A box on the canvas in canvas pixels, top-left origin. */
export interface Box {
    minX: number;
    minY: number;
    maxX: number;
    maxY: number;
}

const area = (b: Box): number => Math.max(0, b.maxX - b.minX) * Math.max(0, b.maxY - b.minY);

const union = (a: Box, b: Box): Box => ({
    minX: Math.min(a.minX, b.minX),
    minY: Math.min(a.minY, b.minY),
    maxX: Math.max(a.maxX, b.maxX),
    maxY: Math.max(a.maxY, b.maxY),
});

/** How the changed boxes of a frame become the boxes drawn, one drawing pass each. */
export interface DamagePlan {
    /** Grown on every side, for antialiased edges. */
    pad: number;
    /** The most passes a frame makes. */
    limit: number;
    /** Two boxes whose union wastes less than this area are drawn as one: a pass costs about this much fill. */
    joinArea: number;
}

/**
 * The boxes to draw anew, each grown by the plan's pad and cut to the canvas: overlapping boxes are merged, and
 * then the pair whose union wastes least while that waste is under `joinArea` or more than `limit` boxes remain.
 * Null when they cover so much of the canvas that drawing it whole is cheaper.
 */
export function damageRegions(boxes: readonly Box[], width: number, height: number, plan: DamagePlan) {
    const { pad, limit, joinArea } = plan;
    const canvas = width * height;
    let regions: Box[] = [];
    for (const b of boxes) {
        const box = {
            minX: Math.max(0, Math.floor(b.minX - pad)),
            minY: Math.max(0, Math.floor(b.minY - pad)),
            maxX: Math.min(width, Math.ceil(b.maxX + pad)),
            maxY: Math.min(height, Math.ceil(b.maxY + pad)),
        };
        if (box.maxX > box.minX && box.maxY > box.minY) {
            regions.push(box);
        }
    }
    // Each round joins the cheapest pair, overlapping pairs first.
    for (;;) {
        let best: [number, number] | null = null;
        let bestCost = Number.POSITIVE_INFINITY;
        let overlapping = false;
        for (let i = 0; i < regions.length; i++) {
            for (let j = i + 1; j < regions.length; j++) {
                const a = regions[i] as Box;
                const b = regions[j] as Box;
                const overlaps = a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
                const cost = area(union(a, b)) - area(a) - area(b);
                if (overlaps && !overlapping) {
                    overlapping = true;
                    bestCost = Number.POSITIVE_INFINITY;
                }
                if ((overlaps || !overlapping) && cost < bestCost) {
                    bestCost = cost;
                    best = [i, j];
                }
            }
        }
        if (!best || (!overlapping && regions.length <= limit && bestCost >= joinArea)) {
            break;
        }
        const [i, j] = best;
        const joined = union(regions[i] as Box, regions[j] as Box);
        regions = regions.filter((_, k) => k !== i && k !== j);
        regions.push(joined);
    }
    const covered = regions.reduce((sum, b) => sum + area(b), 0);
    return covered > canvas * 0.6 ? null : regions;
}
