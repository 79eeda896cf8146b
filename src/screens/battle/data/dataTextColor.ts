import { type Color, rgb } from "../../../engine/core/types";

/** The colour of the hero's damage by its kind; any other kind is white. */
export const dataTextColor: readonly { readonly subType: string; readonly color: Color }[] = [
    { subType: "frost", color: rgb(65, 170, 250) },
    { subType: "fire", color: rgb(255, 95, 55) },
    { subType: "thunder", color: rgb(160, 50, 255) },
    { subType: "laser", color: rgb(255, 250, 100) },
    { subType: "missile", color: rgb(169, 160, 160) },
    { subType: "wind", color: rgb(100, 235, 180) },
    { subType: "chicken", color: rgb(255, 95, 55) },
];
