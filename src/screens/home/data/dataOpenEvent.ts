import type { GameEventName } from "../../../shell/managers/gameEvents";

/** An event the unlock popup posts after showing a group: the chapter page then shows the new button. */
interface OpenEventData {
    readonly group: number;
    readonly event: GameEventName;
}

export const dataOpenEvent: readonly OpenEventData[] = [
    { group: 0, event: "show_mission" },
    { group: 1, event: "show_task" },
    { group: 2, event: "show_active" },
    { group: 4, event: "show_pet" },
    { group: 4, event: "show_blitz" },
];
