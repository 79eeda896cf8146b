/** Something that runs on a node's clock: a tween or a scheduled call. */
export interface NodeTimer {
    /**
     * The frame during which it began, or -1 when it began between frames. In the frame it began in it counts no
     * time; from the next frame on it counts each frame's elapsed seconds.
     */
    bornFrame: number;
    stopped: boolean;
    /** Advances by dt seconds; true when finished. */
    tick(dt: number): boolean;
}

/** True when some timer of the list has stopped (a plain loop: this runs for every ticking node every frame). */
export function anyStopped(timers: readonly NodeTimer[]): boolean {
    for (let i = 0; i < timers.length; i++) {
        if ((timers[i] as NodeTimer).stopped) {
            return true;
        }
    }
    return false;
}
