/**
 * The error codes a command answers with, by name. The numbers are what callers, the tip layer and stored
 * habits compare, so they never change.
 */
export const errorCode = {
    /** No handler answers the command name (or the command could not run at all). */
    unknownCommand: 0,
    /** Nothing to do: all claimed, already set, not in that place, or at the top level. */
    nothingToDo: 300,
    /** No such id or index, or an id of the wrong kind. */
    noSuchId: 301,
    /** Not yet or no longer: a cooldown is running, the event is over, the pet has idled too briefly. */
    notNow: 302,
    /** Already done: claimed, received, sold out, finished or beaten. */
    alreadyDone: 303,
    /** The battle mode is still locked. */
    modeLocked: 304,
    /** The hero's level is too low. */
    levelTooLow: 305,
    /** No tries left. */
    noTries: 306,
    /** A requirement is not met (progress, step, money paid). */
    requirementUnmet: 307,
    /** The chapter of the next mission has not been passed yet. */
    missionChapterAhead: 311,
    lackAp: 401,
    lackGold: 402,
    lackDiamond: 403,
    lackItem: 404,
    gearTopLevel: 501,
    gearTopQuality: 502,
    mergeMismatch: 503,
    runeNotOwned: 601,
    runeTopLevel: 602,
    runeWorn: 603,
    noRuneSlot: 604,
    runeNotWorn: 605,
    mirageNotOwned: 701,
    mirageNotBelowLevel: 702,
    /** The guide step or the open group is already finished. */
    logic: "logic",
} as const;
