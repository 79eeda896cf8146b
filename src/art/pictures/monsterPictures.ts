/*
 * Draws a monster portrait from its id. The id is first resolved to a small description, a colour,
 * a build, an eye count and a list of features, and to a boss flag; the drawing steps then read
 * that description and don't look at the id again, apart from the crown test. Body, face and
 * features are built separately and stacked in painting order: aura, shadow, back parts, body,
 * face, front parts, crown. Build and features are shared between the steps, so a new build needs
 * a body as well as fitting eye, mouth and head-top positions.
 */
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import { bow, crown, drop, flame, GOLD, STEEL, shield } from "./glyphs";
import {
    arc,
    ball,
    body,
    darken,
    dot,
    flat,
    gloss,
    hex,
    hue,
    INK,
    lighten,
    move,
    place,
    shadow,
    starPoints,
    stroke,
    WHITE_GLOSS,
    withAlpha,
} from "./paint";

/**
 * The build sets the body outline and also where the eyes, mouth and head-top parts go.
 */
type Build = "round" | "blob" | "tall" | "flame" | "drop" | "ghost" | "rock" | "worm" | "tentacle" | "eyeball";
/**
 * A feature may be drawn in more than one place: skull changes both eyes and mouth, and beak adds
 * a comb on the head as well as the beak itself.
 */
type Feature =
    | "ears"
    | "horns"
    | "tusks"
    | "beak"
    | "mask"
    | "helmet"
    | "wings"
    | "spikes"
    | "leaves"
    | "feathers"
    | "shield"
    | "bow"
    | "skull"
    | "fangs"
    | "gem";

/**
 * The order of features matters where two parts overlap, since parts are added to the lists in
 * that order.
 */
interface Creature {
    readonly color: string;
    readonly build: Build;
    readonly eyes: 1 | 2;
    readonly features: readonly Feature[];
}

/** The look of each kind of monster; the boss forms (2xx) wear the look of their elite (1xx) with a crown. */
const CREATURES: Readonly<Record<number, Creature>> = {
    101: { color: "#efe8d8", build: "round", eyes: 2, features: ["skull"] },
    102: { color: "#e6dcc6", build: "round", eyes: 2, features: ["skull", "bow"] },
    103: { color: "#7ccf4a", build: "round", eyes: 2, features: ["ears", "fangs"] },
    104: { color: "#5ad6b0", build: "blob", eyes: 2, features: [] },
    105: { color: "#6fa35a", build: "round", eyes: 2, features: ["tusks", "shield"] },
    106: { color: "#4fb0a0", build: "tall", eyes: 2, features: ["feathers", "tusks"] },
    107: { color: "#c99a5b", build: "round", eyes: 2, features: ["spikes"] },
    108: { color: "#4a4a78", build: "round", eyes: 2, features: ["mask"] },
    109: { color: "#9aa6c0", build: "tall", eyes: 2, features: ["helmet"] },
    110: { color: "#8a6a3c", build: "tall", eyes: 2, features: ["leaves"] },
    111: { color: "#b8643a", build: "round", eyes: 2, features: ["horns", "tusks"] },
    112: { color: "#fff4e0", build: "round", eyes: 2, features: ["beak"] },
    113: { color: "#8a5a3a", build: "round", eyes: 2, features: ["ears", "fangs"] },
    114: { color: "#ff6a2a", build: "flame", eyes: 2, features: [] },
    115: { color: "#cfd8ff", build: "ghost", eyes: 2, features: [] },
    116: { color: "#7a4ab0", build: "round", eyes: 2, features: ["wings", "fangs"] },
    117: { color: "#a08a6a", build: "rock", eyes: 2, features: ["gem"] },
    118: { color: "#4aa8ff", build: "drop", eyes: 2, features: [] },
    119: { color: "#d04a4a", build: "round", eyes: 2, features: ["horns", "wings"] },
    120: { color: "#ff7ac0", build: "round", eyes: 2, features: ["horns", "wings"] },
    121: { color: "#9a8aff", build: "round", eyes: 1, features: ["horns", "tusks"] },
    301: { color: "#ffc933", build: "worm", eyes: 2, features: [] },
    302: { color: "#7ad7ff", build: "worm", eyes: 2, features: ["gem"] },
    303: { color: "#9a3acf", build: "tentacle", eyes: 1, features: [] },
    304: { color: "#c0304a", build: "eyeball", eyes: 1, features: ["horns"] },
};

/** Any monster id has a look: an unlisted one becomes a round creature coloured by its id. */
export function creatureOf(id: number): { creature: Creature; boss: boolean } {
    // A listed id wins over the boss rule, so 304 is the one entry of the table that counts as a
    // boss by itself, while 301 to 303 are drawn without boss marks.
    const own = CREATURES[id];
    if (own) {
        return { creature: own, boss: id === 304 };
    }
    // Subtracting 98 turns a boss id into a table key: 205 gives 107, and the listed keys 102 to
    // 121 answer to ids 200 to 219. The lookup happens before the range check, but its result is
    // used only inside the range.
    const elite = CREATURES[id - 98];
    if (id >= 200 && id < 300 && elite) {
        return { creature: elite, boss: true };
    }
    // The hue depends on the id alone, so a monster keeps its colour between calls. Id 122 gives
    // 5734 degrees, which wraps to 334.
    const color = hue(id * 47);
    // The colour goes back to text because a creature stores its colour as a string. Padding keeps
    // two digits per channel: 10 becomes 0a, where a bare a would shift the digits after it.
    const text = `#${[color.r, color.g, color.b].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
    // Unlisted ids from 200 up are treated as bosses, which includes ids past the table such as
    // 305.
    return { creature: { color: text, build: "round", eyes: 2, features: [] }, boss: id >= 200 };
}

/**
 * Builds the torso, centred near the origin. The switch has no default, so under strict null
 * checks a new build without a case fails to compile instead of drawing nothing.
 */
function bodyShapes(build: Build, color: Color): Shape[] {
    switch (build) {
        case "round":
            return [body(arc(0, -6, 34, 32, 0, 360, 28), color), gloss(-14, 12, 10, 6)];
        case "tall":
            return [body(arc(0, -4, 28, 38, 0, 360, 28), color), gloss(-11, 18, 8, 7)];
        case "blob":
            return [
                body(
                    [...arc(0, -14, 38, 44, 0, 180, 18), -38, -30, -24, -36, -10, -32, 6, -37, 22, -32, 38, -30],
                    color,
                ),
                gloss(-16, 14, 10, 7),
            ];
        case "flame":
            return place(flame(color), 0, 0, 1.05);
        case "drop":
            return place(drop(color), 0, 0, 1.05);
        case "ghost": {
            const tail: number[] = [];
            for (let i = 0; i <= 8; i++) {
                // Nine points run from x -32 to 32 with heights alternating between -30 and -40,
                // which gives the hem its ragged edge and closes the arc above it.
                tail.push(-32 + i * 8, i % 2 === 0 ? -30 : -40);
            }
            return [body([...arc(0, 0, 32, 38, 0, 180, 16), ...tail], color), gloss(-12, 20, 8, 7)];
        }
        case "rock":
            return [
                body([-36, -36, -40, 0, -26, 30, 2, 38, 30, 26, 40, -6, 34, -36], color),
                stroke([-20, -20, -6, -30], darken(color, 0.3), 3),
                stroke([18, 18, 28, 4], darken(color, 0.3), 3),
                gloss(-10, 24, 10, 5),
            ];
        case "worm":
            // The segments go from tail to head, so the large head ball overlaps the smaller,
            // darker ones. Eyes and mouth use their own offsets to land on that ball.
            return [
                ...ball(-28, -28, 12, darken(color, 0.15)),
                ...ball(-14, -24, 15, darken(color, 0.08)),
                ...ball(4, -10, 30, color),
            ];
        case "tentacle":
            return [
                body([-30, -42, -22, -2, -26, 22, -10, 40, 8, 34, 2, 14, 10, -10, 22, -42], color),
                ...[-26, -12, 2].map((y, i) => dot(8 - i * 6, y + 4, 5, lighten(color, 0.4))),
            ];
        case "eyeball":
            return [...ball(0, -2, 38, color)];
    }
}

/**
 * Draws one large eye or a mirrored pair, placed by the build. Positions are relative to the face,
 * which the caller may still shift as a whole.
 */
function eyes(creature: Creature, boss: boolean): Shape[] {
    // A skull or helmet replaces the normal eyes of a pair with glowing dots in a dark socket.
    // Skull is tested first and wins if both are present.
    const glow = creature.features.includes("skull")
        ? hex("#ff5a5a")
        : creature.features.includes("helmet")
          ? hex("#ffe14d")
          : null;
    const y = creature.build === "worm" ? -4 : creature.build === "tentacle" ? 26 : 0;
    const x0 = creature.build === "worm" ? 6 : creature.build === "tentacle" ? -10 : 0;
    if (creature.eyes === 1) {
        // The rings of a single eye scale with this radius. For the eyeball's 24 the iris is 13.2,
        // the pupil 6 and the glint 4.32, so they keep their proportions on each build.
        const r = creature.build === "eyeball" ? 24 : creature.build === "tentacle" ? 9 : 15;
        // A single eye returns here, so it gets neither glow nor brow; a boss is shown by a red
        // iris instead.
        return [
            { type: "circle", x: x0, y, radius: r, fill: hex("#fffaf0"), stroke: { color: INK, width: 3 } },
            dot(x0, y, r * 0.55, boss ? hex("#ff3a3a") : hex("#4a2a8a")),
            dot(x0, y, r * 0.25, INK),
            dot(x0 - r * 0.3, y + r * 0.3, r * 0.18, hex("#ffffff")),
        ];
    }
    const shapes: Shape[] = [];
    // The sign mirrors the offsets of pupil and brow, which makes the left and right eyes
    // reflections. The white glint isn't mirrored and stays on the same side of both pupils, as
    // light from one direction would.
    for (const side of [-1, 1]) {
        const x = x0 + side * 13;
        if (glow) {
            shapes.push(dot(x, y, 7, INK), dot(x, y, 4, glow));
        } else {
            shapes.push(
                {
                    type: "ellipse",
                    x,
                    y,
                    radiusX: 8,
                    radiusY: 9.5,
                    fill: hex("#fffaf0"),
                    stroke: { color: INK, width: 2.5 },
                },
                dot(x + side * 1.5, y - 1.5, 4.5, INK),
                dot(x + side * 1.5 - 1.5, y + 0.5, 1.6, hex("#ffffff")),
            );
        }
        if (boss) {
            shapes.push(stroke([x - side * 10, y + 15, x + side * 8, y + 9], INK, 4));
        }
    }
    return shapes;
}

/**
 * Picks one mouth. Skull and beak return early, so fangs or tusks listed beside them wouldn't be
 * drawn.
 */
function mouth(creature: Creature): Shape[] {
    // These builds are drawn without a mouth.
    if (creature.build === "eyeball" || creature.build === "tentacle") {
        return [];
    }
    const y = creature.build === "worm" ? -20 : -18;
    const x = creature.build === "worm" ? 6 : 0;
    if (creature.features.includes("skull")) {
        // The small triangle above the teeth is the nose hole, and the three upright strokes are
        // the gaps between the teeth.
        return [
            flat([x - 3, y + 8, x + 3, y + 8, x, y + 13], INK),
            ...[-8, 0, 8].map((dx) => stroke([x + dx, y + 2, x + dx, y - 4], INK, 2.5)),
        ];
    }
    if (creature.features.includes("beak")) {
        return [body([x - 9, y + 10, x + 9, y + 10, x, y - 2], hex("#ffa020"), 2.5)];
    }
    // Angles from 200 to 340 follow the lower edge of the ellipse, so the line curves up at its
    // ends. Fangs and tusks are drawn after it and cover it where they meet.
    const smile = arc(x, y + 8, 10, 7, 200, 340, 10);
    const shapes: Shape[] = [stroke(smile, INK, 3)];
    if (creature.features.includes("fangs")) {
        // Fangs hang from the smile with their tips at y - 3, while the tusks below point up to y
        // + 14 and carry an outline.
        shapes.push(
            flat([x - 6, y + 3, x - 2, y + 3, x - 4, y - 3], hex("#ffffff")),
            flat([x + 2, y + 3, x + 6, y + 3, x + 4, y - 3], hex("#ffffff")),
        );
    }
    if (creature.features.includes("tusks")) {
        shapes.push(
            body([x - 14, y + 2, x - 8, y + 2, x - 12, y + 14], hex("#fff4e0"), 2),
            body([x + 8, y + 2, x + 14, y + 2, x + 12, y + 14], hex("#fff4e0"), 2),
        );
    }
    return shapes;
}

/** Parts behind the body, then parts over it. */
function features(creature: Creature, color: Color): { back: Shape[]; front: Shape[] } {
    // The two lists let the caller slip body and face between them. Parts in back need to reach
    // past the body outline to be seen.
    const back: Shape[] = [];
    const front: Shape[] = [];
    // The approximate height of the head's top for each build. Horns, leaves, feathers, comb and
    // gem are measured from it, so a build with another height needs its own value here.
    const top = creature.build === "tall" ? 34 : creature.build === "worm" ? 20 : 26;
    for (const feature of creature.features) {
        // Nothing checks this switch for completeness: a feature added to the type without a case
        // here draws no part and gives no error.
        switch (feature) {
            case "ears":
                back.push(body([-26, 10, -46, 22, -24, -6], color, 3), body([26, 10, 46, 22, 24, -6], color, 3));
                break;
            case "horns":
                back.push(
                    body([-20, top - 6, -34, top + 8, -30, top + 22, -24, top + 8, -10, top], hex("#fff0d0"), 3),
                    body([20, top - 6, 34, top + 8, 30, top + 22, 24, top + 8, 10, top], hex("#fff0d0"), 3),
                );
                break;
            case "wings":
                back.push(
                    body([-24, 4, -46, 30, -44, 6, -48, -6, -38, -4, -30, -18], darken(color, 0.25), 3),
                    body([24, 4, 46, 30, 44, 6, 48, -6, 38, -4, 30, -18], darken(color, 0.25), 3),
                );
                break;
            case "spikes":
                for (let i = 0; i < 5; i++) {
                    // Five spikes fan over the top from 40 to 140 degrees in steps of 25. Base and
                    // tip lie on two ellipses that share the round body's centre at y -6; the
                    // middle one, at 90 degrees, runs from height 22 to 38.
                    const a = 40 + i * 25;
                    const [bx, by] = [Math.cos((a * Math.PI) / 180) * 30, Math.sin((a * Math.PI) / 180) * 28 - 6];
                    const [tx, ty] = [Math.cos((a * Math.PI) / 180) * 46, Math.sin((a * Math.PI) / 180) * 44 - 6];
                    back.push(body([bx - 7, by, tx, ty, bx + 7, by - 2], hex("#8a5a2a"), 2.5));
                }
                break;
            case "leaves":
                back.push(
                    ...[-22, 0, 22].map((x, i) =>
                        body(
                            move([0, 0, -10, 12, 0, 26, 10, 12], x, top - 12 + (i === 1 ? 4 : 0)),
                            hex("#5cd65a"),
                            2.5,
                        ),
                    ),
                );
                break;
            case "feathers":
                back.push(
                    ...[-12, 0, 12].map((x, i) =>
                        body(move([0, 0, -6, 16, 0, 30, 6, 16], x, top - 4), hue(20 + i * 90, 0.8, 0.6), 2.5),
                    ),
                );
                // The headband goes in front and ends at top - 4, exactly where the feathers
                // begin, so they seem to be tucked into it.
                front.push({
                    type: "rect",
                    x: -28,
                    y: top - 12,
                    width: 56,
                    height: 8,
                    radius: 4,
                    fill: hex("#c0303a"),
                    stroke: { color: INK, width: 2.5 },
                });
                break;
            case "mask":
                front.push(
                    { type: "rect", x: -34, y: -7, width: 68, height: 15, radius: 6, fill: hex("#1e1e36") },
                    body([30, 2, 46, 10, 44, -6], hex("#c0303a"), 2),
                );
                break;
            case "helmet":
                // The arc goes from 180 down to 0, over the top from left to right, and the points
                // after it return along the chin. Front parts are painted after the face, so the
                // helmet covers the eyes drawn there and has to bring its own slit and glowing
                // dots.
                front.push(
                    body([...arc(0, 2, 31, 36, 180, 0, 14), 31, -4, 20, -12, -20, -12, -31, -4], STEEL),
                    flat([-22, -4, 22, -4, 22, 5, -22, 5], INK),
                    dot(-10, 0.5, 3.5, hex("#ffe14d")),
                    dot(10, 0.5, 3.5, hex("#ffe14d")),
                    gloss(-12, 24, 8, 5),
                );
                break;
            case "beak":
                // This is the red comb on the head; the beak itself belongs to the mouth.
                back.push(
                    ...[-8, 0, 8].map((x) => body(move(arc(0, 0, 7, 9, 0, 360, 10), x, top + 4), hex("#ff4a4a"), 2.5)),
                );
                break;
            case "shield":
                front.push(...place(shield(hex("#a04a3a"), STEEL), 28, -22, 0.45));
                break;
            case "bow":
                front.push(...place(bow(), 30, -18, 0.5));
                break;
            case "gem":
                front.push(
                    ...place(
                        [
                            body([0, 12, 9, 0, 0, -12, -9, 0], hex("#4de0ff"), 2.5),
                            flat([0, 12, 9, 0, 0, 0], WHITE_GLOSS),
                        ],
                        0,
                        top - 4,
                        0.9,
                    ),
                );
                break;
            // These three are drawn with the eyes and mouth, so no separate part is added here.
            case "skull":
            case "tusks":
            case "fangs":
                break;
        }
    }
    return { back, front };
}

/** The menacing glow behind a boss, in a deep shade of its own colour. */
function aura(color: Color): Shape[] {
    // Two 14-tipped stars are laid over each other. Tips are about 25.7 degrees apart, so turning
    // the smaller star by 13 (103 against the default 90) puts its tips in the gaps of the larger
    // one.
    return [
        flat(starPoints(0, -2, 50, 38, 14), withAlpha(darken(color, 0.2), 110)),
        flat(starPoints(0, -2, 44, 34, 14, 103), withAlpha(lighten(color, 0.3), 90)),
    ];
}

/** A friendly-creepy portrait: the creature on a soft shadow, coloured by its kind; bosses wear a crown. */
export function monsterPicture(id: number): Picture {
    const { creature, boss } = creatureOf(id);
    // A boss is darkened slightly before anything is drawn, so body, matching features and aura
    // share the deeper tone: a channel of 200 becomes 182.
    const color = boss ? darken(hex(creature.color), 0.1) : hex(creature.color);
    const parts = features(creature, color);
    // The tall body carries its face 6 higher. Eyes and mouth move together, so their spacing
    // stays the same.
    const faceCentreY = creature.build === "tall" ? 6 : 0;
    const face = place([...eyes(creature, boss), ...mouth(creature)], 0, faceCentreY);
    const shapes: Shape[] = [
        ...(boss ? aura(color) : []),
        shadow(-42, 34),
        ...parts.back,
        ...bodyShapes(creature.build, color),
        ...face,
        ...parts.front,
    ];
    // The eyeball boss keeps its aura but gets no crown.
    if (boss && id !== 304) {
        // Leaves and feathers already stand on the head, so the crown goes higher and smaller to
        // leave them visible. This is tested before the tall build, so a tall feathered boss uses
        // 44 and 0.36, not 40 and 0.42.
        const crested = creature.features.some((f) => f === "leaves" || f === "feathers");
        shapes.push(
            ...place(crown(GOLD), 0, crested ? 44 : creature.build === "tall" ? 40 : 34, crested ? 0.36 : 0.42),
        );
    }
    return drawnPicture(100, 100, shapes);
}
