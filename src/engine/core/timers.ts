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
