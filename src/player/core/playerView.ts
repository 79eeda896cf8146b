import type { player } from "./player";

/** A value seen read-only all the way down: fields and list elements cannot be assigned; methods stay callable. */
export type ReadonlyDeep<T> = T extends (...args: never[]) => unknown
    ? T
    : T extends ReadonlyMap<infer K, infer V>
      ? ReadonlyMap<K, ReadonlyDeep<V>>
      : T extends readonly (infer U)[]
        ? readonly ReadonlyDeep<U>[]
        : T extends object
          ? { readonly [K in keyof T]: ReadonlyDeep<T[K]> }
          : T;

/** What moves a player's clocks or runs its commands: only the save store calls these, on its own copies. */
type PlayerSteps =
    "operate" | "init" | "enter" | "syncTime" | "passTime" | "fakeTime" | "passDay" | "passWeek" | "passMouth";

/**
 * The live player as screens see it: every field read-only, no command or clock step. The save changes only
 * through `operate`.
 */
export type PlayerView = ReadonlyDeep<Omit<player, PlayerSteps>>;
