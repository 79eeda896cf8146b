/** A sound cue: the event a screen posts and the name of the clip its players play. */
interface CueSound {
    readonly cue: string;
    readonly clip: string;
}

/** Where the clips of the screens' sounds live: the folder, then the clip name ("audio/effect/canvas/button"). */
const canvasClipFolder = "audio/effect/canvas/";

/** Every sound cue of the screens and its clip; each cue plays its clip once, as an effect. */
export const dataCueSound = [
    { cue: "sound_ap", clip: "ap" },
    { cue: "sound_gold", clip: "gold" },
    { cue: "sound_diamond", clip: "diamond" },
    { cue: "sound_chapter_box", clip: "chapter_box" },
    { cue: "sound_reward", clip: "reward" },
    { cue: "sound_exp", clip: "exp" },
    { cue: "sound_wave", clip: "wave" },
    { cue: "sound_level", clip: "level" },
    { cue: "sound_property", clip: "property" },
    { cue: "sound_gacha", clip: "gacha" },
    { cue: "sound_gear_merge", clip: "merge" },
    { cue: "sound_gear_step", clip: "step" },
    { cue: "sound_gear_on_off", clip: "on_off" },
    { cue: "sound_gear_upgrade", clip: "upgrade" },
    { cue: "sound_rune_upgrade", clip: "upgrade" },
    { cue: "sound_mirage_upgrade", clip: "upgrade" },
    { cue: "sound_talent_upgrade", clip: "upgrade" },
    { cue: "sound_talent_select", clip: "select" },
    { cue: "sound_skill_title", clip: "title" },
    { cue: "sound_skill_random", clip: "random" },
    { cue: "sound_rise_countdown", clip: "countdown" },
    { cue: "sound_touch_tip", clip: "tip" },
    { cue: "sound_touch_move", clip: "move" },
    { cue: "sound_touch_up", clip: "up" },
    { cue: "sound_flow_warning", clip: "warning" },
    { cue: "sound_flow_win", clip: "win" },
    { cue: "sound_flow_fail", clip: "fail" },
    { cue: "sound_flow_boss", clip: "boss" },
    { cue: "sound_flow_combo", clip: "combo" },
] as const satisfies readonly CueSound[];

/** The resource path of a screen clip by its name. */
export function canvasClip(name: string): string {
    return `${canvasClipFolder}${name}`;
}

/** The clip path a sound cue plays, or null for a name that is not a sound cue. */
export function cueClip(cue: string): string | null {
    const entry = dataCueSound.find((row) => row.cue === cue);
    return entry ? canvasClip(entry.clip) : null;
}
