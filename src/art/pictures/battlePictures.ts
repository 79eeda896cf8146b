import { drawnPicture, type Picture } from "../../engine/assets/picture";
import type { ResourceRegistry } from "../../engine/assets/resources";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import { bolt, crosshair, GOLD, skull, WHITE } from "./glyphs";
import {
    arc,
    ball,
    body,
    box,
    darken,
    dot,
    gloss,
    hex,
    INK,
    ink,
    inked,
    lighten,
    place,
    shade,
    starPoints,
    withAlpha,
} from "./paint";

/** A round badge: dark rim, shaded face, gloss. */
function badge(color: Color, radius: number): Shape[] {
    return [
        { type: "circle", x: 0, y: -4, radius: radius, fill: darken(color, 0.5), stroke: ink(4) },
        { type: "circle", x: 0, y: 0, radius: radius - 2, fill: shade(color, 0.4), stroke: ink(4) },
        { type: "circle", x: 0, y: 0, radius: radius - 10, fill: withAlpha(darken(color, 0.35), 120) },
        gloss(-radius * 0.3, radius * 0.45, radius * 0.42, radius * 0.2),
    ];
}

/** The super button: a bolt on a grey (empty) or golden (full) badge. */
function superButton(full: boolean): Picture {
    const ground = full ? hex("#ffb020") : hex("#6d7396");
    return drawnPicture(130, 130, [
        ...badge(ground, 60),
        ...place(bolt(full ? hex("#fff4a0") : hex("#c8cde6")), 0, 0, 1),
    ]);
}

/** The glow behind a full super button. */
function superGlow(): Picture {
    return drawnPicture(180, 180, [
        { type: "circle", x: 0, y: 0, radius: 88, fill: withAlpha(hex("#ffd84a"), 60) },
        { type: "circle", x: 0, y: 0, radius: 76, fill: withAlpha(hex("#ffe27a"), 90) },
        body(starPoints(0, 0, 88, 66, 12), withAlpha(hex("#fff0a0"), 150), 0),
    ]);
}

/** The burst behind a long combo count: white rays over soft rings, tinted by the count's style. */
function comboGlow(): Picture {
    const shapes: Shape[] = [];
    for (let i = 5; i >= 1; i--) {
        shapes.push({
            type: "ellipse",
            x: 0,
            y: 0,
            radiusX: 18 * i + 8,
            radiusY: 10 * i + 6,
            fill: withAlpha(WHITE, Math.round(200 / (i + 1))),
        });
    }
    const rays = starPoints(0, 0, 96, 40, 14);
    for (let i = 1; i < rays.length; i += 2) {
        rays[i] = (rays[i] as number) * 0.55;
    }
    shapes.push(body(rays, withAlpha(WHITE, 90), 0));
    return drawnPicture(200, 112, shapes);
}

/** The pause button: two bars on a blue badge. */
function pauseButton(): Picture {
    return drawnPicture(90, 90, [
        ...badge(hex("#3f9cff"), 40),
        box(-16, -16, 11, 32, WHITE, 4, 3),
        box(5, -16, 11, 32, WHITE, 4, 3),
    ]);
}

const SWITCH_OFF = hex("#868aa3");
const SWITCH_OFF_MARK = hex("#d9dcea");
const SWITCH_STRIKE = hex("#ff3b3b");

/** Two beamed notes: the music. */
function note(color: Color): Shape[] {
    return [
        ...inked([-4, -16, -4, 20], color, 5),
        ...inked([26, -10, 26, 26], color, 5),
        { type: "ellipse", x: -15, y: -18, radiusX: 13, radiusY: 9, fill: color, stroke: ink(3) },
        { type: "ellipse", x: 15, y: -12, radiusX: 13, radiusY: 9, fill: color, stroke: ink(3) },
        { type: "polygon", points: [-7, 14, 29, 20, 29, 31, -7, 25], fill: color, stroke: ink(3) },
    ];
}

/** A speaker's box and cone: the sound effects. */
function speaker(color: Color): Shape[] {
    return [
        { type: "polygon", points: [-34, -11, -18, -11, 2, -29, 2, 29, -18, 11, -34, 11], fill: color, stroke: ink(3) },
    ];
}

/**
 * The pause screen's sound switches, told apart at a glance: a note on violet for the music, a speaker with its
 * sound waves on green for the effects; switched off, both go grey, the note struck through and the speaker's
 * waves replaced by a cross.
 */
function soundSwitch(kind: "music" | "effect", on: boolean): Picture {
    const ground = on ? (kind === "music" ? hex("#9b5cff") : hex("#22b36b")) : SWITCH_OFF;
    const mark = on ? WHITE : SWITCH_OFF_MARK;
    const shapes: Shape[] = [...badge(ground, 50)];
    if (kind === "music") {
        shapes.push(...place(note(mark), -4, 2, 1));
        if (!on) shapes.push(...inked([-34, -34, 34, 34], SWITCH_STRIKE, 8));
    } else {
        shapes.push(...place(speaker(mark), -4, 0, 1));
        if (on) {
            shapes.push(...inked(arc(4, 0, 16, 16, -50, 50, 10), mark, 5));
            shapes.push(...inked(arc(4, 0, 30, 30, -50, 50, 12), mark, 5));
        } else {
            shapes.push(...inked([12, -14, 36, 14], SWITCH_STRIKE, 7));
            shapes.push(...inked([12, 14, 36, -14], SWITCH_STRIKE, 7));
        }
    }
    return drawnPicture(110, 110, shapes);
}

/** The launch arrow: points along +x from the press point. */
function aimArrow(): Picture {
    return drawnPicture(120, 60, [
        body([-40, -9, 18, -9, 18, -24, 54, 0, 18, 24, 18, 9, -40, 9], hex("#ffe14d"), 4),
        { type: "polygon", points: [-34, 3, 16, 3, 16, 8, -34, 8], fill: withAlpha(WHITE, 140) },
    ]);
}

/** The cancel mark at the press point: a ring with a cross. */
function aimCancel(): Picture {
    return drawnPicture(80, 80, [
        {
            type: "circle",
            x: 0,
            y: 0,
            radius: 30,
            fill: withAlpha(hex("#2a1b3d"), 90),
            stroke: { color: WHITE, width: 5 },
        },
        { type: "line", points: [-12, -12, 12, 12], stroke: { color: WHITE, width: 6 } },
        { type: "line", points: [-12, 12, 12, -12], stroke: { color: WHITE, width: 6 } },
    ]);
}

/** One dot of the aim line. */
function aimDot(): Picture {
    return drawnPicture(24, 24, [
        { type: "circle", x: 0, y: 0, radius: 9, fill: hex("#fff6c8"), stroke: { color: INK, width: 3 } },
    ]);
}

/** The aim point where the ray meets the board. */
function aimTarget(): Picture {
    return drawnPicture(90, 90, place(crosshair(hex("#ffe14d")), 0, 0, 1));
}

/** The critical-hit mark beside a combat text. */
function critMark(): Picture {
    return drawnPicture(60, 60, [body(starPoints(0, 0, 26, 11, 4, 45), WHITE, 3), dot(0, 0, 5, WHITE)]);
}

/** The boss mark beside a boss's health bar. */
function bossMark(): Picture {
    return drawnPicture(60, 60, [...badge(hex("#c0304a"), 26), ...place(skull(), 0, 0, 0.5)]);
}

/** The red edge glow of the danger flash. */
function dangerEdge(): Picture {
    const red = hex("#ff2030");
    const band = (x: number, y: number, w: number, h: number, alpha: number): Shape => ({
        type: "rect",
        x,
        y,
        width: w,
        height: h,
        fill: withAlpha(red, alpha),
    });
    const shapes: Shape[] = [];
    for (let i = 0; i < 6; i++) {
        const d = i * 8;
        const alpha = 150 - i * 24;
        shapes.push(band(-320 + d, -568, 8, 1136, alpha), band(312 - d, -568, 8, 1136, alpha));
        shapes.push(band(-320, 560 - d, 640, 8, alpha), band(-320, -568 + d, 640, 8, alpha));
    }
    return drawnPicture(640, 1136, shapes);
}

/** The ring that turns around the revive countdown. */
function countdownRing(): Picture {
    const shapes: Shape[] = [{ type: "circle", x: 0, y: 0, radius: 80, fill: withAlpha(INK, 120), stroke: ink(6) }];
    for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        const color = i === 0 ? GOLD : lighten(hex("#ffb020"), i / 14);
        shapes.push(...ball(Math.cos(a) * 80, Math.sin(a) * 80, i === 0 ? 13 : 8, color, 2));
    }
    return drawnPicture(200, 200, shapes);
}

/** The pictures of the battle screens. */
export function registerBattlePictures(registry: ResourceRegistry): void {
    registry.registerLazy("bitmap/battle/super_empty", () => superButton(false));
    registry.registerLazy("bitmap/battle/super_full", () => superButton(true));
    registry.registerLazy("bitmap/battle/super_glow", superGlow);
    registry.registerLazy("bitmap/battle/combo_glow", comboGlow);
    registry.registerLazy("bitmap/battle/pause", pauseButton);
    registry.registerLazy("bitmap/battle/aim_arrow", aimArrow);
    registry.registerLazy("bitmap/battle/aim_cancel", aimCancel);
    registry.registerLazy("bitmap/battle/aim_dot", aimDot);
    registry.registerLazy("bitmap/battle/aim_point", aimTarget);
    registry.registerLazy("bitmap/battle/crit", critMark);
    registry.registerLazy("bitmap/battle/boss_mark", bossMark);
    registry.registerLazy("bitmap/battle/danger", dangerEdge);
    registry.registerLazy("bitmap/battle/countdown", countdownRing);
    registry.registerLazy("bitmap/battle/switch_music_on", () => soundSwitch("music", true));
    registry.registerLazy("bitmap/battle/switch_music_off", () => soundSwitch("music", false));
    registry.registerLazy("bitmap/battle/switch_effect_on", () => soundSwitch("effect", true));
    registry.registerLazy("bitmap/battle/switch_effect_off", () => soundSwitch("effect", false));
}
