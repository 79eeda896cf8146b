import type { SkillData } from "../../battle/rules/data/dataSkillList";
import type { CommandError } from "../../player/core/playerTypes";
import type { mirage } from "../../player/inventory/playerMirage";
import type { rune } from "../../player/inventory/rune";
import type { dataCueSound } from "./data/dataCueSound";
import type { ScreenName } from "./data/dataScreenName";

/** A screen's close event: "canvas_close_" and the screen's name. */
type CloseEventName = `canvas_close_${ScreenName}`;

/** A sound cue's event: the cue names of the cue table ("sound_ap", ...). */
type SoundEventName = (typeof dataCueSound)[number]["cue"];

/**
 * The game's custom events and the argument each carries (`undefined`: none): the named events below, the close
 * event of every screen (an argument its sender may give is ignored) and the event of every sound cue. A name
 * outside these fails to compile.
 */
interface NamedEvents {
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
    animation_gear_upgrade: undefined;
    animation_mirage_upgrade: undefined;
    animation_rune_upgrade: undefined;
    auto_step: undefined;
    battle_start: undefined;
    collect_ap: undefined;
    collect_diamond: undefined;
    collect_gold: undefined;
    game_load_finish: undefined;
    gear_change: undefined;
    gear_decompose: undefined;
    gear_gain: undefined;
    gear_upgrade: undefined;
    level_up: undefined;
    /** The hero class picked, when the cell had one. */
    mirage_click: mirage | undefined;
    mirage_gain: undefined;
    mirage_upgrade: undefined;
    rune_change: undefined;
    rune_gain: undefined;
    /** The rune the closed detail upgraded. */
    rune_upgrade: rune | null;
    save_notice: undefined;
    /** The skill card picked. */
    select_click: SkillData;
    shop_buttom: undefined;
    show_active: undefined;
    show_blitz: undefined;
    show_mission: undefined;
    show_pay: undefined;
    show_pay_first: undefined;
    show_pet: undefined;
    show_task: undefined;
    talent_select: undefined;
    talent_upgrade: undefined;
    update_ap: undefined;
    update_avator: undefined;
    update_diamond: undefined;
    update_display: undefined;
    update_gold: undefined;
    update_item: undefined;
    update_level: undefined;
    update_name: undefined;
    update_property: undefined;
    update_sevent_progress: undefined;
    update_task: undefined;
}

export type GameEvents = NamedEvents & Record<CloseEventName, unknown> & Record<SoundEventName, undefined>;

export type GameEventName = keyof GameEvents & string;
