/** Sound samples by channel, like a Web Audio buffer; registered as a resource under its path. */
export interface AudioClip {
    readonly kind: "audio";
    readonly sampleRate: number;
    readonly channels: readonly Float32Array[];
    readonly duration: number;
    /** False while the samples are still to be made away from the frame: `prepare` makes them. */
    readonly ready?: boolean;
    /** Makes the samples without holding up a frame; resolves when `channels` can be read at no cost (or failed). */
    prepare?(): Promise<void>;
}

export function makeClip(sampleRate: number, channels: Float32Array[]): AudioClip {
    const length = channels[0]?.length ?? 0;
    return { kind: "audio", sampleRate, channels, duration: length / sampleRate };
}

/**
 * A clip whose samples are made the first time they are read: its length is known at once, so a silent player can
 * time it without ever synthesizing it. `render` must give `length` samples a channel. With `renderAway` (samples
 * made off the main thread) `prepare` makes them there; a read before they come renders them here after all.
 */
export function makeLazyClip(
    sampleRate: number,
    length: number,
    render: () => Float32Array[],
    renderAway?: () => Promise<Float32Array[]>,
): AudioClip {
    let channels: Float32Array[] | null = null;
    let preparing: Promise<void> | null = null;
    /** The samples could not be made away: they are made here when read. */
    let awayFailed = false;
    return {
        kind: "audio",
        sampleRate,
        duration: length / sampleRate,
        get channels(): readonly Float32Array[] {
            channels ??= render();
            return channels;
        },
        get ready(): boolean {
            return channels !== null || !renderAway || awayFailed;
        },
        prepare(): Promise<void> {
            if (channels !== null || !renderAway) {
                return Promise.resolve();
            }
            const fits = (made: Float32Array[]) => made.length > 0 && made.every((data) => data.length === length);
            preparing ??= renderAway().then(
                (made) => {
                    if (fits(made)) channels ??= made;
                    else awayFailed = true;
                },
                () => {
                    awayFailed = true;
                },
            );
            return preparing;
        },
    };
}
