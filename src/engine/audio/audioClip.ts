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
