export type SeriesDone = (error?: Error | null) => void;

/**
 * Runs `step` for each item, one after another; each step calls `done` when finished. The first error stops the
 * run; `final` is called once with that error or with null. Steps that call back at once do not grow the stack.
 */
export function eachSeries<T>(
    items: readonly T[],
    step: (item: T, done: SeriesDone, index: number) => void,
    final: (error: Error | null) => void,
): void {
    let index = 0;
    let finished = false;
    let running = false;
    let pending = false;

    const finish = (error: Error | null) => {
        if (!finished) {
            finished = true;
            final(error);
        }
    };

    const next = () => {
        pending = true;
        if (running) {
            return;
        }
        running = true;
        while (pending && !finished) {
            pending = false;
            if (index >= items.length) {
                finish(null);
                break;
            }
            const at = index++;
            let called = false;
            const done: SeriesDone = (error) => {
                if (called || finished) {
                    return;
                }
                called = true;
                if (error) {
                    finish(error);
                } else {
                    next();
                }
            };
            try {
                step(items[at] as T, done, at);
            } catch (error) {
                if (finished) {
                    // Thrown by `final` (reached through `done`) or after the run ended: the caller must see it.
                    running = false;
                    throw error;
                }
                finish(error instanceof Error ? error : new Error(String(error)));
            }
        }
        running = false;
    };

    next();
}
