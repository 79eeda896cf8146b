import { rgb } from "../../../engine/core/types";

/** The colours the shared widgets are drawn in. */
export const canvasPalette = {
    ink: rgb(42, 27, 61),
    panelTop: rgb(255, 246, 224),
    panelBottom: rgb(236, 210, 168),
    panelRim: rgb(255, 255, 255, 150),
    text: rgb(74, 46, 30),
    orangeTop: rgb(255, 196, 90),
    orangeBottom: rgb(240, 120, 30),
    blueTop: rgb(120, 196, 255),
    blueBottom: rgb(44, 110, 210),
    redTop: rgb(255, 120, 96),
    redBottom: rgb(214, 36, 36),
    white: rgb(255, 255, 255),
} as const;

/** The colours of the home scene and the pages it opens. */
export const homePalette = {
    barTop: rgb(74, 56, 120),
    barBottom: rgb(44, 30, 78),
    tabOff: rgb(64, 48, 104),
    tabOnTop: rgb(255, 206, 100),
    tabOnBottom: rgb(236, 128, 44),
    groundTop: rgb(54, 92, 150),
    groundBottom: rgb(30, 40, 84),
    plate: rgb(30, 20, 50, 170),
    gold: rgb(255, 214, 92),
    cream: rgb(255, 246, 224),
} as const;
