/** Sound samples by channel, like a Web Audio buffer; registered as a resource under its path. */
export interface AudioClip {
    readonly kind: "audio";
    readonly sampleRate: number;
    readonly channels: readonly Float32Array[];
    readonly duration: number;
}

export function makeClip(sampleRate: number, channels: Float32Array[]): AudioClip {
    const length = channels[0]?.length ?? 0;
    return { kind: "audio", sampleRate, channels, duration: length / sampleRate };
}

/**
 * A clip whose samples are made the first time they are read: its length is known at once, so a silent player can
 * time it without ever synthesizing it. `render` must give `length` samples a channel.
 */
export function makeLazyClip(sampleRate: number, length: number, render: () => Float32Array[]): AudioClip {
    let channels: Float32Array[] | null = null;
    return {
        kind: "audio",
        sampleRate,
        duration: length / sampleRate,
        get channels(): readonly Float32Array[] {
            channels ??= render();
            return channels;
        },
    };
}
