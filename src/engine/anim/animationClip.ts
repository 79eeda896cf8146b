import type { DataResource } from "../assets/resources";
import type { Node } from "../core/node";
import type { Tween } from "../core/tween";

/** Hands out tweens that run on a clip's own clock: scaled with the player, stopped with the clip. */
export interface AnimationClock {
    tween<T extends object>(target: T): Tween<T>;
}

/** A named moment of one play of a clip. */
export interface AnimationFrameEvent {
    /** Seconds from the start of the play. */
    time: number;
    name: string;
}

/** Frames a second of a clip that names none: the skeletal tools' default, which the games' frame numbers count. */
export const CLIP_FRAME_RATE = 24;

/**
 * One animation: `build` makes the tweens of one play on the player's node or its children (animate a child
 * holding the art: game code mirrors and moves the player's own node), `duration` is the length of one play.
 */
export interface AnimationClipSpec {
    duration: number;
    /** Frames a second, to start a play at a frame (`CLIP_FRAME_RATE` unless set). */
    frameRate?: number;
    /** True for the lasting poses: played with its own repeat count it repeats until stopped. */
    loop?: boolean;
    /**
     * Samples a second for a clip whose change from one frame to the next is too small to see (a slow breath): its
     * tweens are advanced that often, by all the time gathered since, and its nodes stand still between. Every
     * frame when unset.
     */
    sampleRate?: number;
    build?: (node: Node, clock: AnimationClock) => void;
    events?: readonly AnimationFrameEvent[];
}

/** The named clips of one look, registered under a resource path ("anim/monster/101"). */
export class AnimationSet {
    constructor(readonly clips: Readonly<Record<string, AnimationClipSpec>>) {}
}

/** A timed sequence standing in for a video file. */
export class VideoClip {
    constructor(readonly spec: AnimationClipSpec) {}
}

/** A resource for the registry: `resources.register("anim/hero/body/1", defineAnimations({ standby, attack }))`. */
export function defineAnimations(clips: Readonly<Record<string, AnimationClipSpec>>): DataResource {
    return { kind: "data", value: new AnimationSet(clips) };
}

export function defineVideo(spec: AnimationClipSpec): DataResource {
    return { kind: "data", value: new VideoClip(spec) };
}
