import * as v from "valibot";
import { dataGearLevel } from "../inventory/data/dataGearLevel";
import { drawMythicAffix, drawMythicMonster } from "../modes/playerMythic";
import { dataSave, type SaveRecord } from "./data/dataSave";
import { boundName } from "./playerName";
import { saveSchema } from "./saveSchema";

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
    return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A record read back and made to fit the schema, with the fields that had to be repaired (missing keys aside). */
interface CheckedSave {
    record: SaveRecord;
    repaired: string[];
}

/** Rounds of repair before a record counts as beyond repair: each round mends every issue it finds. */
const repairRounds = 8;

/** Fills the keys an older record lacks from the new-player values, into every nested record; nothing else. */
function fillMissing(record: JsonObject, defaults: Readonly<JsonObject>): void {
    for (const [key, fallback] of Object.entries(defaults)) {
        if (!Object.hasOwn(record, key) || record[key] === undefined) {
            record[key] = structuredClone(fallback);
        } else if (isJsonObject(record[key]) && isJsonObject(fallback)) {
            fillMissing(record[key], fallback);
        }
    }
}

type PathItem = NonNullable<v.BaseIssue<unknown>["path"]>[number];

function pathName(path: readonly PathItem[]): string {
    let name = "";
    for (const item of path) {
        name += typeof item.key === "number" ? `[${item.key}]` : `${name === "" ? "" : "."}${String(item.key)}`;
    }
    return name;
}

/** The new-player value at a path, when the record of a new player has one there. */
function newPlayerValue(path: readonly PathItem[]): { value: unknown } | undefined {
    let at: unknown = dataSave;
    for (const item of path) {
        if (typeof at !== "object" || at === null || !Object.hasOwn(at, item.key as PropertyKey)) {
            return undefined;
        }
        at = (at as Record<PropertyKey, unknown>)[item.key as PropertyKey];
    }
    return { value: structuredClone(at) };
}

/** A plain decimal number written as text ("7", "5000", " 12.5 "), as a hand edit or an older build stores it. */
const numericText = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A number of the right kind held to its field's range: whole, and between the field's bounds. A number stored as
 * numeric text is read as that number (its range is checked in the next round).
 */
function heldToRange(issue: v.BaseIssue<unknown>): number | undefined {
    const input = issue.input;
    if (issue.type === "number" && typeof input === "string" && numericText.test(input)) {
        return Number(input);
    }
    if (typeof input !== "number" || !Number.isFinite(input)) {
        return undefined;
    }
    if (issue.type === "integer") {
        return Math.floor(input);
    }
    if ((issue.type === "min_value" || issue.type === "max_value") && typeof issue.requirement === "number") {
        return issue.requirement;
    }
    return undefined;
}

/**
 * Mends one issue where it stands: a number out of range is held to it; a value of the wrong kind takes the
 * new-player value of its field; where a field has none (inside a list element) the element is dropped. Gives
 * the name of what was mended, or undefined when the issue cannot be mended.
 */
function mend(record: JsonObject, issue: v.BaseIssue<unknown>, drops: Map<unknown[], Set<number>>): string | undefined {
    const path = issue.path ?? [];
    const last = path.at(-1);
    if (last === undefined) {
        return undefined;
    }
    const parent = last.input as Record<PropertyKey, unknown>;
    const key = last.key as PropertyKey;
    const held = heldToRange(issue);
    if (held !== undefined) {
        parent[key] = held;
        return pathName(path);
    }
    if (path.length === 1 && key === "name" && typeof parent[key] === "string") {
        parent[key] = boundName(parent[key]);
        return pathName(path);
    }
    if (path.length === 1 && key === "create" && isWholeTime(record.time)) {
        // A first entry that cannot be read is dated by the last roll rather than run again.
        parent[key] = record.time;
        return pathName(path);
    }
    const fallback = newPlayerValue(path);
    if (fallback !== undefined) {
        parent[key] = fallback.value;
        return pathName(path);
    }
    for (let i = path.length - 1; i >= 0; i--) {
        const item = path[i] as PathItem;
        if (item.type === "array" && typeof item.key === "number") {
            const list = item.input as unknown[];
            const marked = drops.get(list) ?? new Set<number>();
            marked.add(item.key);
            drops.set(list, marked);
            return pathName(path.slice(0, i + 1));
        }
    }
    return undefined;
}

function isWholeTime(value: unknown): value is number {
    return typeof value === "number" && Number.isSafeInteger(value) && value > 0;
}

/**
 * The bounds that hang on other fields or on a draw, once the record fits the schema: a gear's level is held to its
 * quality's top level, and an entered player's empty mythic lists (no row left to build a battle from) are drawn
 * again as a new day would. Gives the names of what was mended.
 */
function boundByTables(record: SaveRecord): string[] {
    const mended: string[] = [];
    record.bag.gearList.forEach((gear, at) => {
        const top = dataGearLevel.find((row) => row.quality === gear.qy)?.level ?? 1;
        if (gear.lv > top) {
            gear.lv = top;
            mended.push(`bag.gearList[${at}].lv`);
        }
    });
    if (record.create > 0 && record.mythic.affix.length === 0) {
        record.mythic.affix = drawMythicAffix([]);
        mended.push("mythic.affix");
    }
    if (record.create > 0 && record.mythic.monster.length === 0) {
        record.mythic.monster = drawMythicMonster();
        mended.push("mythic.monster");
    }
    return mended;
}

/**
 * Makes a parsed save record fit the schema and the tables, in place: missing keys are filled silently (an older
 * save lacks the newer keys); anything else that does not fit is mended and named. Gives undefined for a record
 * beyond repair.
 */
export function checkSaveRecord(record: JsonObject): CheckedSave | undefined {
    // Every save the game wrote has its times: a record without them is no save, however its other keys look.
    if (!Object.hasOwn(record, "create") || !Object.hasOwn(record, "time")) {
        return undefined;
    }
    fillMissing(record, dataSave as unknown as JsonObject);
    const repaired = new Set<string>();
    for (let round = 0; round < repairRounds; round++) {
        const result = v.safeParse(saveSchema, record, { abortPipeEarly: true });
        if (result.success) {
            const checked = record as unknown as SaveRecord;
            for (const name of boundByTables(checked)) {
                repaired.add(name);
            }
            return { record: checked, repaired: [...repaired] };
        }
        const drops = new Map<unknown[], Set<number>>();
        for (const issue of result.issues) {
            const name = mend(record, issue, drops);
            if (name === undefined) {
                return undefined;
            }
            repaired.add(name);
        }
        for (const [list, positions] of drops) {
            for (const position of [...positions].sort((a, b) => b - a)) {
                list.splice(position, 1);
            }
        }
    }
    return undefined;
}
