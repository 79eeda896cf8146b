import { getRandomInt } from "../../tools/toolRandom";
import { dataSkillEarly } from "./data/dataSkillEarly";
import { dataSkillGuide } from "./data/dataSkillGuide";
import { dataSkillList, type SkillData } from "./data/dataSkillList";
import { dataSkillPre } from "./data/dataSkillPre";

/** What the option pool depends on: the skill supplies collected, the skills taken, and whether it is the guide. */
interface OptionState {
    readonly selectTotal: number;
    readonly selectedList: readonly number[];
    readonly isGuide: boolean;
}

export function getSkillData(id: number): SkillData | undefined {
    return dataSkillList.find((row) => row.id === id);
}

function rowsOf(ids: readonly number[]): SkillData[] {
    return ids.map(getSkillData).filter((row): row is SkillData => row !== undefined);
}

/** A follow-up skill is open once any one of its prerequisites was taken; any other skill is always open. */
function isOpen(row: SkillData, selected: readonly number[]): boolean {
    const pre = dataSkillPre.filter((entry) => entry.skill === row.id);
    return pre.length === 0 || pre.some((entry) => selected.includes(entry.pre));
}

/**
 * The rows that may be offered now: the early (or guide) pool for the first pick and the picks of the first two
 * supplies, the whole open table after; a once-only skill already taken never comes back.
 */
export function getOptionPool(state: OptionState): SkillData[] {
    const pool =
        state.selectTotal <= 2
            ? rowsOf(state.isGuide ? dataSkillGuide : dataSkillEarly)
            : dataSkillList.filter((row) => isOpen(row, state.selectedList));
    return pool.filter((row) => row.num === 0 || !state.selectedList.includes(row.id));
}

/**
 * Draws `wanted` distinct rows uniformly from the pool, none of them excluded, in the order drawn. When the pool
 * without the excluded rows holds fewer, every one of those comes, in a drawn order: the draw always ends.
 */
export function drawOptions(pool: readonly SkillData[], excluded: readonly SkillData[], wanted: number): SkillData[] {
    const open = pool.filter((row, index) => !excluded.includes(row) && pool.indexOf(row) === index);
    const target = Math.min(Math.max(wanted, 0), open.length);
    const result: SkillData[] = [];
    while (result.length < target) {
        const row = pool[getRandomInt(0, pool.length - 1)];
        if (row && !excluded.includes(row) && !result.includes(row)) {
            result.push(row);
        }
    }
    return result;
}
