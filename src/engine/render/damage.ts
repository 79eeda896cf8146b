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

const overlap = (a: Box, b: Box): boolean => a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;

const waste = (a: Box, b: Box): number => area(union(a, b)) - area(a) - area(b);

/** Merges overlapping boxes until none overlap. */
function mergeOverlaps(boxes: Box[]): Box[] {
    let regions = boxes;
    for (let merged = true; merged; ) {
        merged = false;
        regions.sort((a, b) => a.minX - b.minX);
        const out: Box[] = [];
        for (const box of regions) {
            let into = -1;
            for (let k = out.length - 1; k >= 0; k--) {
                if (overlap(out[k] as Box, box)) {
                    into = k;
                    break;
                }
            }
            if (into < 0) {
                out.push(box);
            } else {
                out[into] = union(out[into] as Box, box);
                merged = true;
            }
        }
        regions = out;
    }
    return regions;
}

/** Past this many boxes, joining starts with bulk rounds: each box with its cheapest partner at once. */
const EXACT_JOINS = 24;

/**
 * The boxes to draw anew, each grown by the plan's pad and cut to the canvas: overlapping boxes are merged, and
 * then the pair whose union wastes least while that waste is under `joinArea` or more than `limit` boxes remain.
 * Many boxes (a busy frame) are first joined in bulk rounds, so a frame's plan costs little script time.
 * Null when they cover so much of the canvas that drawing it whole is cheaper.
 */
export function damageRegions(boxes: readonly Box[], width: number, height: number, plan: DamagePlan) {
    const { pad, limit, joinArea } = plan;
    const canvas = width * height;
    if (limit <= 1) {
        return unionRegion(boxes, width, height, pad);
    }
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
    regions = mergeOverlaps(regions);
    // Bulk rounds: pairs joined cheapest first, each box at most once a round.
    while (regions.length > EXACT_JOINS) {
        const pairs: [number, number, number][] = [];
        for (let i = 0; i < regions.length; i++) {
            let partner = -1;
            let cost = Number.POSITIVE_INFINITY;
            for (let j = 0; j < regions.length; j++) {
                const c = j === i ? cost : waste(regions[i] as Box, regions[j] as Box);
                if (c < cost) {
                    cost = c;
                    partner = j;
                }
            }
            if (partner >= 0) {
                pairs.push([cost, Math.min(i, partner), Math.max(i, partner)]);
            }
        }
        pairs.sort((a, b) => a[0] - b[0]);
        const used = new Set<number>();
        const joined: Box[] = [];
        for (const [cost, i, j] of pairs) {
            if (used.has(i) || used.has(j) || (cost >= joinArea && regions.length - used.size / 2 <= limit)) {
                continue;
            }
            used.add(i);
            used.add(j);
            joined.push(union(regions[i] as Box, regions[j] as Box));
        }
        if (joined.length === 0) {
            break;
        }
        regions = mergeOverlaps([...regions.filter((_, k) => !used.has(k)), ...joined]);
    }
    // Exact rounds: the cheapest pair while it wastes little or too many boxes remain.
    for (;;) {
        let best: [number, number] | null = null;
        let bestCost = Number.POSITIVE_INFINITY;
        for (let i = 0; i < regions.length; i++) {
            for (let j = i + 1; j < regions.length; j++) {
                const cost = waste(regions[i] as Box, regions[j] as Box);
                if (cost < bestCost) {
                    bestCost = cost;
                    best = [i, j];
                }
            }
        }
        if (!best || (regions.length <= limit && bestCost >= joinArea)) {
            break;
        }
        const [i, j] = best;
        const joined = union(regions[i] as Box, regions[j] as Box);
        regions = mergeOverlaps([...regions.filter((_, k) => k !== i && k !== j), joined]);
    }
    const covered = regions.reduce((sum, b) => sum + area(b), 0);
    return covered > canvas * 0.6 ? null : regions;
}

/** One box around them all, grown by the pad and cut to the canvas; null when it covers most of the canvas. */
function unionRegion(boxes: readonly Box[], width: number, height: number, pad: number): Box[] | null {
    let minX = width;
    let minY = height;
    let maxX = 0;
    let maxY = 0;
    for (const b of boxes) {
        minX = Math.min(minX, b.minX);
        minY = Math.min(minY, b.minY);
        maxX = Math.max(maxX, b.maxX);
        maxY = Math.max(maxY, b.maxY);
    }
    const box = {
        minX: Math.max(0, Math.floor(minX - pad)),
        minY: Math.max(0, Math.floor(minY - pad)),
        maxX: Math.min(width, Math.ceil(maxX + pad)),
        maxY: Math.min(height, Math.ceil(maxY + pad)),
    };
    if (box.maxX <= box.minX || box.maxY <= box.minY) {
        return [];
    }
    return area(box) > width * height * 0.6 ? null : [box];
}
