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
        /** No shown box of `a` meets a shown box of `b`; both must show. */
        async apart(a, b) {
            const [as, bs] = [await boxes(a), await boxes(b)];
            if (as.length === 0 || bs.length === 0) {
                faults.push(`${where}: ${as.length === 0 ? a : b} does not show`);
                return;
            }
            for (const boxA of as) {
                for (const boxB of bs) {
                    if (meets(boxA, boxB)) {
                        faults.push(`${where}: ${a} ${JSON.stringify(boxA)} meets ${b} ${JSON.stringify(boxB)}`);
                        return;
                    }
                }
            }
        },
        /**
         * Every shown box of `inner` lies within its `outer` box: the one of the same index when both name as many,
         * else the last one shown ("window" is the page's window, "column" the game column).
         */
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
            for (const [index, box] of list.entries()) {
                const bounds = outers.length === list.length ? outers[index] : outers.at(-1);
                const out =
                    box.x < bounds.x - 0.5 ||
                    box.y < bounds.y - 0.5 ||
                    box.x + box.width > bounds.x + bounds.width + 0.5 ||
                    box.y + box.height > bounds.y + bounds.height + 0.5;
                if (out) {
                    faults.push(`${where}: ${inner} ${JSON.stringify(box)} leaves ${outer} ${JSON.stringify(bounds)}`);
                    return;
                }
            }
        },
    };
}
