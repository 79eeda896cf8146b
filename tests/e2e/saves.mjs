// Prepared saves for browser checks: a record is built and sealed in Node with the game's own codec, then handed
// to `open(path, { storage: savedStorage(record) })`, which seeds the page's local storage before it boots.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import { repo } from "./e2eTools.mjs";

const load = (path) => tsImport(pathToFileURL(join(repo, path)).href, import.meta.url);

/** A new player's record, as a first launch writes it (before entering the game). */
export async function newRecord() {
    const { newSaveRecord } = await load("src/player/core/data/dataSave.ts");
    return newSaveRecord();
}

/** The storage entries of a game that has this record as its save, in the chosen language (0 simplified Chinese, 1 traditional Chinese, 2 English). */
export async function savedStorage(record, language) {
    const { encodeSaveText } = await load("src/tools/toolSaveCodec.ts");
    const items = { GameSave: encodeSaveText(JSON.stringify(record)), INIT_SAVE: "DONE" };
    if (language !== undefined) {
        items.LANGUAGE = String(language);
        items.INIT_LANGUAGE = "DONE";
    }
    return items;
}
