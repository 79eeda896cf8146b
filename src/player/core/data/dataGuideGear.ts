import type { GearEntry } from "../playerTypes";

/** The welcome gift's gear: a white class-A weapon and armour. */
export const dataGuideGear: readonly GearEntry[] = [
    { id: 41, level: 1, quality: 0 },
    { id: 71, level: 1, quality: 0 },
];
