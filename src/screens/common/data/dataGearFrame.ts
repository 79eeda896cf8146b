/** One colour family of gear quality: its first quality and the frame picture every quality of it wears. */
export interface GearFrameData {
    readonly family: "white" | "green" | "blue" | "purple" | "orange" | "red";
    /** The family's first quality; the step on the badge is the quality less this. */
    readonly base: number;
    readonly picture: string;
}

/** The six frames of the gear icon, from white to red. */
export const dataGearFrame: readonly GearFrameData[] = [
    { family: "white", base: 0, picture: "bitmap/ui/quality/0" },
    { family: "green", base: 1, picture: "bitmap/ui/quality/1" },
    { family: "blue", base: 2, picture: "bitmap/ui/quality/2" },
    { family: "purple", base: 3, picture: "bitmap/ui/quality/3" },
    { family: "orange", base: 6, picture: "bitmap/ui/quality/6" },
    { family: "red", base: 10, picture: "bitmap/ui/quality/10" },
];
