/** The seven-day challenge: point rewards and the 56 tasks. Positions in both lists are stored in saves. */
interface SeventRewardData {
    /** Points needed. */
    readonly progress: number;
    /** 1 item, 2 gear. */
    readonly type: number;
    /**
     * Present together with num in the type 1 entries and left out of the gear rewards.
     */
    readonly item?: number;
    readonly num?: number;
    /**
     * Present together with level and quality in the type 2 entries. The interface does not tie
     * these fields to type, so a new entry must supply the right group itself.
     */
    readonly gear?: number;
    readonly level?: number;
    readonly quality?: number;
}

/**
 * One task: type says what is counted, value how much of it is needed, and point what it is worth
 * towards the reward thresholds.
 */
export interface SeventTaskData {
    /**
     * Runs from 1 to 7, with eight tasks for each day.
     */
    readonly day: number;
    /**
     * Over the whole list the points add up to 1050, so the last threshold of 1000 leaves 50 to
     * spare. Days 1 to 4 hold 80, 80, 90 and 100, together 350: enough for the threshold of 300
     * but not for 450.
     */
    readonly point: number;
    /** Task type 1 to 11. */
    readonly type: number;
    /** The target. */
    readonly value: number;
}

/**
 * Keeps rewards, texts and tasks together because they refer to one another: a task of type 5 with
 * value 20000 uses the text at position 4 and puts 20000 in place of "[x]".
 */
interface ActiveSeventData {
    /**
     * Ordered by rising progress, from 50 to 1000.
     */
    readonly rewardList: readonly SeventRewardData[];
    /** One display template per task type (position = type - 1); "[x]" takes the target. */
    readonly taskText: readonly string[];
    /**
     * Grouped by day, so a day's tasks start at position (day - 1) * 8; day 3 starts at 16. Within
     * a day, types 1 to 7 come first and a gear quality task of type 8 to 11 closes the group.
     */
    readonly taskList: readonly SeventTaskData[];
}

/**
 * Because saves hold positions, inserting, removing or reordering an entry would make a stored
 * position mean a different reward or task. Changing the numbers inside an entry keeps the
 * positions valid but alters the goal or the payout.
 */
export const dataActiveSevent: ActiveSeventData = {
    rewardList: [
        { progress: 50, type: 1, item: 1010, num: 1 },
        { progress: 100, type: 1, item: 1011, num: 1 },
        { progress: 200, type: 1, item: 1011, num: 1 },
        { progress: 300, type: 1, item: 1012, num: 1 },
        { progress: 450, type: 2, gear: 74, level: 1, quality: 3 },
        { progress: 600, type: 1, item: 1012, num: 1 },
        { progress: 1000, type: 2, gear: 44, level: 1, quality: 3 },
    ],
    taskText: [
        "通关第[x]章",
        "玩家等级达到[x]级",
        "扫荡[x]次",
        "领取快速收益[x]次",
        "累计获得[x]金币",
        "累计获得[x]宝石",
        "将一件装备强化到[x]级",
        "获得[x]件普通品质装备",
        "获得[x]件<color=#71f751>优秀</c>品质装备",
        "获得[x]件<color=#4fb6ff>精良</c>品质装备",
        "获得[x]件<color=#ff60cc>史诗</c>品质装备",
    ],
    taskList: [
        { day: 1, point: 10, type: 1, value: 6 },
        { day: 1, point: 10, type: 2, value: 4 },
        { day: 1, point: 10, type: 3, value: 1 },
        { day: 1, point: 10, type: 4, value: 1 },
        { day: 1, point: 10, type: 5, value: 20000 },
        { day: 1, point: 10, type: 6, value: 1000 },
        { day: 1, point: 10, type: 7, value: 4 },
        { day: 1, point: 10, type: 8, value: 6 },
        { day: 2, point: 10, type: 1, value: 8 },
        { day: 2, point: 10, type: 2, value: 6 },
        { day: 2, point: 10, type: 3, value: 2 },
        { day: 2, point: 10, type: 4, value: 2 },
        { day: 2, point: 10, type: 5, value: 40000 },
        { day: 2, point: 10, type: 6, value: 2000 },
        { day: 2, point: 10, type: 7, value: 7 },
        { day: 2, point: 10, type: 9, value: 1 },
        { day: 3, point: 10, type: 1, value: 10 },
        { day: 3, point: 10, type: 2, value: 8 },
        { day: 3, point: 10, type: 3, value: 3 },
        { day: 3, point: 10, type: 4, value: 3 },
        { day: 3, point: 10, type: 5, value: 60000 },
        { day: 3, point: 20, type: 6, value: 3000 },
        { day: 3, point: 10, type: 7, value: 10 },
        { day: 3, point: 10, type: 9, value: 6 },
        { day: 4, point: 10, type: 1, value: 13 },
        { day: 4, point: 10, type: 2, value: 11 },
        { day: 4, point: 10, type: 3, value: 4 },
        { day: 4, point: 10, type: 4, value: 4 },
        { day: 4, point: 10, type: 5, value: 80000 },
        { day: 4, point: 20, type: 6, value: 4000 },
        { day: 4, point: 10, type: 7, value: 13 },
        { day: 4, point: 20, type: 10, value: 1 },
        { day: 5, point: 20, type: 1, value: 16 },
        { day: 5, point: 20, type: 2, value: 14 },
        { day: 5, point: 10, type: 3, value: 5 },
        { day: 5, point: 10, type: 4, value: 5 },
        { day: 5, point: 20, type: 5, value: 100000 },
        { day: 5, point: 20, type: 6, value: 6000 },
        { day: 5, point: 20, type: 7, value: 16 },
        { day: 5, point: 20, type: 10, value: 6 },
        { day: 6, point: 20, type: 1, value: 19 },
        { day: 6, point: 20, type: 2, value: 17 },
        { day: 6, point: 10, type: 3, value: 6 },
        { day: 6, point: 10, type: 4, value: 6 },
        { day: 6, point: 20, type: 5, value: 150000 },
        { day: 6, point: 50, type: 6, value: 8000 },
        { day: 6, point: 20, type: 7, value: 19 },
        { day: 6, point: 50, type: 11, value: 1 },
        { day: 7, point: 50, type: 1, value: 22 },
        { day: 7, point: 20, type: 2, value: 20 },
        { day: 7, point: 10, type: 3, value: 7 },
        { day: 7, point: 10, type: 4, value: 7 },
        { day: 7, point: 50, type: 5, value: 200000 },
        { day: 7, point: 100, type: 6, value: 10000 },
        { day: 7, point: 20, type: 7, value: 22 },
        { day: 7, point: 100, type: 11, value: 6 },
    ],
};
