// Box measures for browser checks: named nodes' page boxes from the game's probe, checked for overlaps and for
// leaving their panels. Faults are gathered, so one run names every one of them.

export const meets = (a, b) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Measures named boxes and gathers every fault, so one run names them all. */
export function measurer(page, where) {
    const faults = [];
    const boxes = (name) => page.evaluate((n) => window.__game.nodeBoxes(n), name);
    return {
        faults,
        /** No shown box of `a`, grown by `clearance` page points on each side, meets a shown box of `b`. */
        async apart(a, b, clearance = 0) {
            const [as, bs] = [await boxes(a), await boxes(b)];
            if (as.length === 0 || bs.length === 0) {
                faults.push(`${where}: ${as.length === 0 ? a : b} does not show`);
                return;
            }
            for (const box of as) {
                const boxA = {
                    x: box.x - clearance,
                    y: box.y - clearance,
                    width: box.width + 2 * clearance,
                    height: box.height + 2 * clearance,
                };
                for (const boxB of bs) {
                    if (meets(boxA, boxB)) {
                        faults.push(`${where}: ${a} ${JSON.stringify(boxA)} meets ${b} ${JSON.stringify(boxB)}`);
                        return;
                    }
                }
            }
        },
        /** Every shown box of `inner` lies within one of the shown boxes of `outer` ("window": the page's window, "column": the game column). */
        async inside(inner, outer) {
            const size = page.viewportSize();
            const outers =
                outer === "window"
                    ? [{ x: 0, y: 0, width: size.width, height: size.height }]
                    : outer === "column"
                      ? [await page.evaluate(() => window.__game.column())]
                      : await boxes(outer);
            const list = await boxes(inner);
            if (outers.length === 0 || list.length === 0) {
                faults.push(`${where}: ${outers.length > 0 ? inner : outer} does not show`);
                return;
            }
            const within = (box, bounds) =>
                box.x >= bounds.x - 0.5 &&
                box.y >= bounds.y - 0.5 &&
                box.x + box.width <= bounds.x + bounds.width + 0.5 &&
                box.y + box.height <= bounds.y + bounds.height + 0.5;
            for (const box of list) {
                if (!outers.some((bounds) => within(box, bounds))) {
                    faults.push(`${where}: ${inner} ${JSON.stringify(box)} leaves every ${outer}`);
                    return;
                }
            }
        },
    };
}
