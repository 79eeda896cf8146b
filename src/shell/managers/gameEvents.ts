import type { CommandError } from "../../player/core/playerTypes";

/**
 * The game's custom events and the argument each carries (`undefined`: none). Names are lower-case words joined
 * by underscores; the families whose names are built ("canvas_close_" and a screen name, "update_…", "sound_…")
 * match the pattern entry and carry what their sender gives.
 */
export interface GameEvents {
    /** A tip key to float, translated. */
    show_tip: string;
    /** A failed command's code. */
    show_tip_error: CommandError;
    pass_day: undefined;
    pass_week: undefined;
    pass_mouth: undefined;
    login_finish: undefined;
    /** The tag of the ad that finished. */
    ad_finish: string;
    [name: `${string}_${string}`]: unknown;
}

export type GameEventName = keyof GameEvents & string;
