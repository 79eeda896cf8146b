/** A benchmark is a file named `<name>.bench.ts` in this folder whose default export is one of these. */
export interface Benchmark {
    name: string;
    description: string;
    run(): void | Promise<void>;
}

/** Milliseconds per call of `fn`, after a warm-up, as the median of several rounds. */
export function timePerCall(fn: () => void, calls: number, rounds = 5): number {
    for (let i = 0; i < Math.min(calls, 200); i++) {
        fn();
    }
    const samples: number[] = [];
    for (let r = 0; r < rounds; r++) {
        const start = performance.now();
        for (let i = 0; i < calls; i++) {
            fn();
        }
        samples.push((performance.now() - start) / calls);
    }
    samples.sort((a, b) => a - b);
    return samples[Math.floor(samples.length / 2)] ?? 0;
}

export function report(label: string, ms: number): void {
    console.log(`  ${label.padEnd(44)} ${ms.toFixed(4)} ms`);
}
