import { unitRoleMonster } from "../../monster/unitRoleMonster";
import { sword } from "../../sword/sword";
import { heroSpell } from "../heroSpell";
import { spell } from "../spell";
import { spellNuke } from "../spellNuke";

/** Damage dealt in one battle by each strike and spell kind, by the names the cast table gives them. */
export type CastTally = Record<string, number>;

type Method = (this: unknown, ...args: never[]) => unknown;

/**
 * Counts, until `stop`, the damage every strike and spell kind deals: a monster's landed hit is put down to the
 * cast whose strike is running (the thunder hit, which strikes straight through the damage rule, as "thunder_hit").
 */
export function tallyCastDamage(): { tally: CastTally; stop(): void } {
    const tally: CastTally = {};
    const running: string[] = [];
    const restore: (() => void)[] = [];
    const wrap = <T extends object>(
        owner: T,
        key: keyof T,
        around: (original: Method, self: unknown, args: never[]) => unknown,
    ) => {
        const original = owner[key] as unknown as Method;
        (owner as Record<keyof T, unknown>)[key] = function (this: unknown, ...args: never[]) {
            return around(original, this, args);
        };
        restore.push(() => {
            (owner as Record<keyof T, unknown>)[key] = original;
        });
    };
    const during = (name: string, run: () => unknown) => {
        running.push(name);
        try {
            return run();
        } finally {
            running.pop();
        }
    };
    wrap(sword.prototype, "attackMonster", (original, self, args) =>
        during((self as sword).swordName, () => original.apply(self, args)),
    );
    wrap(spell.prototype, "attackMonster", (original, self, args) =>
        during((self as spell).spellName, () => original.apply(self, args)),
    );
    wrap(spellNuke.prototype, "hitMonster", (original, self, args) => during("nuke", () => original.apply(self, args)));
    wrap(heroSpell.prototype, "castThunderHit", (original, self, args) =>
        during("thunder_hit", () => original.apply(self, args)),
    );
    wrap(unitRoleMonster.prototype, "hurt", (original, self, args) => {
        const result = original.apply(self, args) as { success: boolean; damage?: number };
        const name = running.at(-1);
        if (name && result.success && (result.damage ?? 0) > 0) {
            tally[name] = (tally[name] ?? 0) + (result.damage ?? 0);
        }
        return result;
    });
    return {
        tally,
        stop: () => {
            for (const undo of restore.reverse()) undo();
        },
    };
}
