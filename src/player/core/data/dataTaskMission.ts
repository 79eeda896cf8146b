/** The one-time reward of the chapter mission of `chapter`. */
export interface TaskMissionData {
    readonly chapter: number;
    readonly gold: number;
    readonly diamond: number;
}

const chapterCount = 80;

/** Rewards rise every 5 chapters (gold) and every 10 (diamonds) up to chapter 40, then stay flat. */
function missionReward(chapter: number): TaskMissionData {
    if (chapter > 40) {
        return { chapter, gold: 5000, diamond: 200 };
    }
    return {
        chapter,
        gold: 1000 + 500 * Math.floor((chapter - 1) / 5),
        diamond: 100 + 25 * Math.floor((chapter - 1) / 10),
    };
}

/** Chapters 1 to 80 in order. */
export const dataTaskMission: readonly TaskMissionData[] = Array.from({ length: chapterCount }, (_, i) =>
    missionReward(i + 1),
);
