import { errorCode } from "./errorCode";

/**
 * The kinds of argument field a command can take, and the check each one makes before a handler runs.
 * A field that is missing or not of its kind fails the command with the kind's code:
 * - 301 ("no such id or index") for the fields that name something: ids, indexes, gear serials and step keys;
 * - 307 ("a requirement is not met") for the values a battle or a screen reports: counts, amounts, flags,
 *   texts and the drop counters.
 * Whether the thing named exists is the handler's check, made in the order its rules give.
 */

/** What a handler receives for each kind. Lists are fresh copies, never the caller's arrays. */
interface FieldValue {
    /** A table id, a look id, a guide open group, a dungeon type, a fund level: whole number >= 0. */
    id: number;
    /** A position in a table or a list: whole number >= 0. */
    index: number;
    /** A gear's serial in the bag: whole number >= 0. */
    serial: number;
    /** Gear serials: a list of whole numbers >= 0. */
    serials: number[];
    /** A guide step key: non-empty text. */
    key: string;
    /** A number of things (monsters, waves): whole number >= 0. */
    count: number;
    /** A finite number >= 0 (damage dealt). */
    amount: number;
    /** Any text (a chosen name). */
    text: string;
    /** true or false. */
    flag: boolean;
    /** The battle's drop counters: at most seven whole numbers >= 0; a shorter list brings no drops home. */
    drop: number[];
}

export type FieldKind = keyof FieldValue;
export type CommandFields = Readonly<Record<string, FieldKind>>;
export type FieldValues<F extends CommandFields> = { [K in keyof F]: FieldValue[F[K]] };

/** What a caller writes for each kind: the same values, with lists it may keep read-only. */
type ArgValue = { [K in FieldKind]: FieldValue[K] extends number[] ? readonly number[] : FieldValue[K] };
export type ArgValues<F extends CommandFields> = { readonly [K in keyof F]: ArgValue[F[K]] };

export const dropSlotCount = 7;

interface FieldRule<K extends FieldKind> {
    code: number;
    read(value: unknown): FieldValue[K] | undefined;
}

function wholeNumber(value: unknown): number | undefined {
    return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? value + 0 : undefined;
}

function wholeNumbers(value: unknown, maxLength?: number): number[] | undefined {
    if (!Array.isArray(value) || (maxLength !== undefined && value.length > maxLength)) {
        return undefined;
    }
    const out: number[] = [];
    for (const element of value) {
        const n = wholeNumber(element);
        if (n === undefined) {
            return undefined;
        }
        out.push(n);
    }
    return out;
}

const fieldRules: { readonly [K in FieldKind]: FieldRule<K> } = {
    id: { code: errorCode.noSuchId, read: wholeNumber },
    index: { code: errorCode.noSuchId, read: wholeNumber },
    serial: { code: errorCode.noSuchId, read: wholeNumber },
    serials: { code: errorCode.noSuchId, read: (value) => wholeNumbers(value) },
    key: {
        code: errorCode.noSuchId,
        read: (value) => (typeof value === "string" && value.length > 0 ? value : undefined),
    },
    count: { code: errorCode.requirementUnmet, read: wholeNumber },
    amount: {
        code: errorCode.requirementUnmet,
        read: (value) => (typeof value === "number" && Number.isFinite(value) && value >= 0 ? value + 0 : undefined),
    },
    text: { code: errorCode.requirementUnmet, read: (value) => (typeof value === "string" ? value : undefined) },
    flag: { code: errorCode.requirementUnmet, read: (value) => (typeof value === "boolean" ? value : undefined) },
    drop: { code: errorCode.requirementUnmet, read: (value) => wholeNumbers(value, dropSlotCount) },
};

/** The checked values of a command's fields, or the code of the first field that fails, in field order. */
export function readCommandArgs(fields: CommandFields, args: unknown): Record<string, unknown> | number {
    const record = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
    const values: Record<string, unknown> = {};
    for (const [name, kind] of Object.entries(fields)) {
        const rule: FieldRule<FieldKind> = fieldRules[kind];
        const value = Object.hasOwn(record, name) ? rule.read(record[name]) : undefined;
        if (value === undefined) {
            return rule.code;
        }
        values[name] = value;
    }
    return values;
}
