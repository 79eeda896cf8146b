import type { PlayerView } from "../../player/core/playerView";
import { translated } from "../common/look/translated";

/** A talent as the talent page shows it. */
export type TalentView = PlayerView["talent"]["talentList"][number];

/** The level line of a talent panel and of its detail popup. */
export const talentLevelTemplate = "<color=#ffcd65>Lv:</c>[cur]/[max]";

/** The talent's name in the player's language. */
export function talentName(value: TalentView): string {
    return translated(value.name, `talent_name_${value.id}`, "talent");
}
