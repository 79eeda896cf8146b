// Plays one battle headless from a seed and prints one line of JSON:
//   npm run battle -- --kind chapter --chapter 1 --seed 7 [--save FILE] [--pick random] [--casts] [--monsters]
// --pick random takes a seeded random skill card instead of the first; --casts reports the damage of each cast kind.
// --monsters lists the ids of the monsters that stood on the field.
// "wallMs" is the run's time from the launch of the game to the battle's end, and "pace" its game seconds per wall
// second (times real time); loading and compiling the code come before and are not counted.
import { readFileSync } from "node:fs";

// Day boundaries are taken in local time: one zone for every run, so the same arguments give the same battle.
process.env.TZ = "Asia/Shanghai";

import { RUN_KINDS, type RunKind } from "../src/scenes/testing/battleHarness";
import { runBattle } from "../src/scenes/testing/battleRunner";
import { decodeSaveText, encodeSaveText, preparePassKey } from "../src/tools/toolSaveCodec";

function argument(name: string): string | undefined {
    const at = process.argv.indexOf(`--${name}`);
    return at >= 0 ? process.argv[at + 1] : undefined;
}

function fail(message: string): never {
    process.stderr.write(`${message.replace(/\s+/g, " ")}\n`);
    process.exit(2);
}

/** A save file holds either the sealed text the game stores or the plain record; one that is neither stops the run. */
function readSave(path: string): string {
    let text: string;
    try {
        text = readFileSync(path, "utf8").trim();
    } catch (error) {
        fail(`cannot read the save file ${path}: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (text === "") {
        fail(`the save file ${path} is empty`);
    }
    if (text.startsWith("{")) {
        let record: unknown;
        try {
            record = JSON.parse(text);
        } catch (error) {
            fail(`the save file ${path} is not JSON: ${error instanceof Error ? error.message : String(error)}`);
        }
        return encodeSaveText(JSON.stringify(record));
    }
    if (decodeSaveText(text) === undefined) {
        fail(`the save file ${path} is neither a save record nor a sealed save text`);
    }
    return text;
}

const kind = argument("kind") ?? "chapter";
if (!RUN_KINDS.includes(kind as RunKind)) {
    fail(`--kind must be one of ${RUN_KINDS.join(", ")}`);
}
const seed = Number(argument("seed") ?? "1");
const chapter = argument("chapter");
const savePath = argument("save");
if (!Number.isInteger(seed) || (chapter !== undefined && !Number.isInteger(Number(chapter)))) {
    fail("--seed and --chapter take whole numbers");
}
// As the page does before it boots, the save key is derived ahead with the platform's native crypto.
await preparePassKey();
const log = console.log;
console.log = () => {};
const report = runBattle({
    kind: kind as RunKind,
    seed,
    chapter: chapter === undefined ? undefined : Number(chapter),
    save: savePath ? readSave(savePath) : undefined,
    pick: argument("pick") === "random" ? "random" : "first",
    casts: process.argv.includes("--casts"),
    monsters: process.argv.includes("--monsters"),
});
console.log = log;
const pace = report.wallMs > 0 ? Math.round((report.gameSeconds * 10000) / report.wallMs) / 10 : 0;
process.stdout.write(`${JSON.stringify({ ...report, pace })}\n`);
// A refused start played nothing, and errors in frames spoil what was played: neither is a run to count.
process.exit(report.result === "refused" || report.errors.length > 0 ? 1 : 0);
