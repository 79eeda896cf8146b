import type { DesignResolution } from "../../engine/core/director";

/** The design of every scene on a phone: 640 x 1136 fitted to the width. */
export const phoneDesign: Readonly<DesignResolution> = Object.freeze({ width: 640, height: 1136, fit: "width" });

/** The design the login, story, home and battle scenes switch to on a desktop or a tablet. */
export const wideDesign: Readonly<DesignResolution> = Object.freeze({ width: 750, height: 1334, fit: "height" });
