// Runs every benchmark in this folder (files named <name>.bench.ts), or only the one named on the command line.
// A benchmark file exports a `Benchmark` as its default, or else a function whose name starts with "run".
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Benchmark } from "./benchTool";

const folder = fileURLToPath(new URL(".", import.meta.url));
const wanted = process.argv[2];
const files = readdirSync(folder)
    .filter((f) => f.endsWith(".bench.ts"))
    .sort();
const names = files.map((f) => f.replace(/\.bench\.ts$/, ""));

if (wanted && !names.includes(wanted)) {
    console.error(`no benchmark '${wanted}'; there are: ${names.join(", ")}`);
    process.exit(1);
}

function isBenchmark(value: unknown): value is Benchmark {
    return typeof value === "object" && value !== null && typeof (value as Benchmark).run === "function";
}

for (const [i, file] of files.entries()) {
    const name = names[i] as string;
    if (wanted && name !== wanted) {
        continue;
    }
    const module = (await import(pathToFileURL(folder + file).href)) as Record<string, unknown>;
    const main = module.default;
    if (isBenchmark(main)) {
        console.log(`${name}: ${main.description}`);
        await main.run();
        continue;
    }
    const runner = Object.entries(module).find(([key, value]) => key.startsWith("run") && typeof value === "function");
    if (!runner) {
        console.error(`${file} exports no benchmark`);
        process.exitCode = 1;
        continue;
    }
    console.log(`${name}:`);
    await (runner[1] as () => unknown)();
}
