import type { AnimationEvent } from "../../../engine/anim/animationPlayer";
import { viewRole } from "../viewRole";

/** The hero's poses: the looping ones repeat until the next, the others play once. */
export const HERO_POSES = {
    entry: "loop",
    standby: "loop",
    standby_prepare: "loop",
    standby_super: "loop",
    action: "loop",
    break: "once",
    jump: "once",
    hurt: "once",
    die: "once",
    rise: "once",
    win: "loop",
} as const;

export type HeroPose = keyof typeof HERO_POSES;

/** Single poses after which the part stands again; "break" and "die" hold their last frame instead. */
const BACK_TO_STANDBY: readonly string[] = ["hurt", "jump", "rise"];

function isHeroPose(name: string): name is HeroPose {
    return Object.hasOwn(HERO_POSES, name);
}

/** One look part of the hero: turns the hero unit's pose names into its animations. */
export class viewRoleHero extends viewRole {
    playAnimationByName(name: string): void {
        if (!isHeroPose(name)) {
            return;
        }
        if (HERO_POSES[name] === "loop") {
            this.playAnimationLoop(name);
        } else {
            this.playAnimationOnce(name);
        }
    }

    override playAnimationComplete(event: AnimationEvent): void {
        if (BACK_TO_STANDBY.includes(event.name)) {
            this.playAnimationLoop("standby");
        }
    }
}
