/** A weekly monster-kill task, paying a chest key. */
export interface TaskWeekData {
    readonly id: number;
    readonly tag: string;
    readonly item: number;
    readonly num: number;
    readonly desc: string;
    readonly progress: number;
}

/**
 * The rows are rising thresholds on one tag, not separate goals: 3500 kills meet rows 1 to 4. They
 * stay sorted by progress, and the key item rises from 1010 to 1012 along with it.
 */
export const dataTaskWeek: readonly TaskWeekData[] = [
    { id: 1, tag: "monster", item: 1010, num: 1, desc: "击败1000只怪物", progress: 1000 },
    { id: 2, tag: "monster", item: 1010, num: 1, desc: "击败1500只怪物", progress: 1500 },
    { id: 3, tag: "monster", item: 1010, num: 1, desc: "击败2000只怪物", progress: 2000 },
    { id: 4, tag: "monster", item: 1011, num: 1, desc: "击败3500只怪物", progress: 3500 },
    { id: 5, tag: "monster", item: 1011, num: 1, desc: "击败5000只怪物", progress: 5000 },
    { id: 6, tag: "monster", item: 1012, num: 1, desc: "击败7000只怪物", progress: 7000 },
];
