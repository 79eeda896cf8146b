/*
 * Draws the hero from vector shapes and offers the result as layer prefabs. Registration pairs
 * each path with a builder; a builder makes a layer root with its idle animation, then hangs slots
 * under the root's art node. Each slot holds a draw function that turns an index into shapes, so
 * skin, expression and hair colour change by index while the hair cut and the class look are fixed
 * by the prefab. Head, face and hair share headY and headR, and shapes later in a list are painted
 * over earlier ones.
 */
import {
    arc,
    ball,
    body,
    box,
    darken,
    dot,
    flat,
    gloss,
    hex,
    hue,
    INK,
    lighten,
    move,
    oval,
    reversePairs,
    stroke,
    withAlpha,
} from "../../art/pictures/paint";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { definePrefab } from "../../engine/assets/prefab";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";
import { Node } from "../../engine/core/node";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import { dataHeroBody, type HeroBodyData } from "./data/dataHeroBody";
import { dataHeroSkin } from "./data/dataHeroSkin";
import { heroSlot } from "./heroSlot";

/** The animation every layer of the hero plays while it stands. */
export const heroIdle = "idle";
export const heroHeadPath = "prefab/hero/head";
/**
 * Shapes 0 to 19 run through five cuts in four sizes; shape 20 wraps round to the outline of shape
 * 0 but gets a colour of its own.
 */
export const hairShapes = 21;

/**
 * Centre height and radius of the head. Ears, eyes, mouth and hair are all placed from these two,
 * so changing them moves or resizes the parts together.
 */
const headY = 46;
const headR = 40;
/** The expressions besides the standing one; each shows only in its own animation. */
const moodSlots = ["slot_emoj_attack", "slot_emoj_hurt", "slot_emoj_die", "slot_emoj_win"];

function skinOf(style: number): Color {
    // The double remainder keeps the index inside the table for negative styles too: with 12
    // tones, -1 gives 11 and 13 gives 1.
    return hex(dataHeroSkin[((style % dataHeroSkin.length) + dataHeroSkin.length) % dataHeroSkin.length] as string);
}

/** Hair colour by shape and colour style; the starting cut (shape 0) is brown in both. */
export function hairColor(shape: number, style: number): Color {
    // Neighbouring shapes lie 37 apart in hue and neighbouring styles 150: shape 3 asks for 261
    // with style 0 and 411 with style 1.
    return shape === 0 ? hex("#7a4a2a") : hue(shape * 37 + (style + 1) * 150, 0.7, 0.5);
}

function headShapes(style: number): Shape[] {
    const skin = skinOf(style);
    // The ears come first, so the head ball covers their inner halves, and the blush comes last to
    // lie on the skin.
    return [
        oval(-headR, headY, 8, 11, skin, 3),
        oval(headR, headY, 8, 11, skin, 3),
        ...ball(0, headY, headR, skin),
        dot(-24, headY - 12, 7, withAlpha(hex("#ff7a8a"), 90)),
        dot(24, headY - 12, 7, withAlpha(hex("#ff7a8a"), 90)),
    ];
}

/** Five pairs of eyes by four mouths: twenty expressions. */
function faceShapes(style: number): Shape[] {
    // The remainder by 5 picks the eyes and the quotient picks the mouth: style 7 has eyes 2 and
    // mouth 1, and style 20 looks like style 0 again.
    const y = headY + 3;
    const shapes: Shape[] = [];
    for (const side of [-1, 1]) {
        const x = side * 15;
        switch (style % 5) {
            case 0:
                shapes.push(dot(x, y, 6, INK), dot(x - 2, y + 2, 2, hex("#ffffff")));
                break;
            case 1:
                shapes.push(stroke(arc(x, y - 3, 7, 7, 20, 160, 6), INK, 4));
                break;
            case 2:
                shapes.push(stroke([x - 7, y, x + 7, y], INK, 4));
                break;
            case 3:
                shapes.push(
                    {
                        type: "ellipse",
                        x,
                        y,
                        radiusX: 7,
                        radiusY: 9,
                        fill: hex("#ffffff"),
                        stroke: { color: INK, width: 3 },
                    },
                    dot(x, y - 1, 4, hex("#3a6ad0")),
                );
                break;
            default:
                // Multiplying by side mirrors the brow, so on both eyes the inner end is the
                // higher one, 12 above the eye against 7 at the outer end.
                shapes.push(dot(x, y, 5.5, INK), stroke([x - side * 8, y + 12, x + side * 7, y + 7], INK, 4));
        }
    }
    const my = headY - 17;
    switch (Math.floor(style / 5) % 4) {
        case 0:
            // The arc is centred 7 above the mouth line with a height of 7, so the lowest point of
            // the smile touches that line.
            shapes.push(stroke(arc(0, my + 7, 10, 7, 200, 340, 8), INK, 4));
            break;
        case 1:
            shapes.push(flat(arc(0, my + 4, 10, 10, 180, 360, 8), hex("#c0303a")));
            break;
        case 2:
            shapes.push(stroke([-7, my, 7, my], INK, 4));
            break;
        default:
            shapes.push({
                type: "ellipse",
                x: 0,
                y: my,
                radiusX: 5,
                radiusY: 6,
                fill: hex("#c0303a"),
                stroke: { color: INK, width: 3 },
            });
    }
    return shapes;
}

/** The hair behind and over the head: five cuts, each in longer and fuller forms. */
function hairParts(shape: number, color: Color): { back: Shape[]; fore: Shape[] } {
    // Four units more than the head radius, so the hair stands out as a rim around the skin.
    const r = headR + 4;
    // Runs from 0 to 3 and lengthens or widens the cuts that use it: shape 13 is cut 3 in size 2,
    // a bun of radius 21.
    const size = Math.floor(shape / 5) % 4;
    const cap = arc(0, headY, r, r + 3, -5, 185, 18);
    const fringe: number[] = [];
    for (let i = 0; i <= 6; i++) {
        // Seven points from left to right, alternately 11 and 22 above the head's centre, form the
        // zigzag. The cap ends on the left, so adding the fringe after it closes the outline
        // without crossing.
        fringe.push(-r + (i * 2 * r) / 6, headY + (i % 2 === 0 ? 11 : 22));
    }
    const back: Shape[] = [];
    const fore: Shape[] = [];
    switch (shape % 5) {
        case 0:
            fore.push(body([...cap, ...fringe], color));
            break;
        case 1: {
            const spikes: number[] = [];
            for (let i = 0; i <= 8; i++) {
                // The angle falls from 185 to -5 degrees in eight steps, so the spikes run from
                // left to right, the opposite way to the cap. Points with an odd index stick out,
                // by 16 at size 0 and 28 at size 3.
                const a = ((185 - (i * 190) / 8) * Math.PI) / 180;
                const rr = i % 2 === 0 ? r : r + 16 + size * 4;
                spikes.push(Math.cos(a) * rr, headY + 5 + Math.sin(a) * rr);
            }
            // The fringe is reversed because the spikes end on the right. The slice drops two
            // numbers at each end, which is one point, since the outer spikes already mark those
            // corners.
            fore.push(body([...spikes, ...reversePairs(fringe).slice(2, -2)], color));
            break;
        }
        case 2:
            // This curtain belongs to the back layer and is darkened to set it off from the hair
            // in front. Its lower edge sinks by 6 with each size, from 4 down to -14.
            back.push(
                body(
                    [-r - 3, headY + 8, -r - 6, headY - 42 - size * 6, -20, headY - 36, 20, headY - 36, r + 6].concat([
                        headY - 42 - size * 6,
                        r + 3,
                        headY + 8,
                    ]),
                    darken(color, 0.15),
                ),
            );
            fore.push(body([...cap, r - 8, headY + 14, 0, headY + 28, -r + 8, headY + 14], color));
            break;
        case 3:
            back.push(...ball(0, headY + r + 8 + size * 3, 15 + size * 3, color));
            fore.push(body([...cap, ...move([r, 0, 0, 20, -r, 0], 0, headY + 8)], color));
            break;
        default:
            back.push(
                body(
                    [-12, headY + 16, -11, headY + r + 20 + size * 6, 11, headY + r + 20 + size * 6, 12, headY + 16],
                    color,
                ),
            );
            fore.push(
                body(
                    [...arc(0, headY, r, r - 5, 10, 170, 12), -14, headY + 20, 14, headY + 20],
                    darken(color, 0.25),
                    2.5,
                ),
            );
    }
    fore.push(gloss(-14, headY + r - 5, 11, 5));
    return { back, fore };
}

function weaponShapes(look: HeroBodyData): Shape[] {
    const metal = hex("#e8eef8");
    const wood = hex("#8a5a32");
    const trim = hex(look.trim);
    // The weapon's axis lies just outside the right hand, which is centred at 42 with radius 9. A
    // shaft 6 wide starts at 49 and the hand reaches 51, so the two overlap.
    const x = 52;
    switch (look.weapon) {
        case "sword":
            return [
                body([x - 4, -40, x + 4, -40, x + 4, 40, x, 50, x - 4, 40], metal),
                box(x - 12, -46, 24, 7, trim, 3),
            ];
        case "bow":
            // The string has to meet the tips of the arc: at 80 degrees either way these lie near
            // x 46 and at heights of about -57 and 37, the very ends used for the string.
            return [
                stroke(arc(x - 10, -10, 22, 48, -80, 80, 12), wood, 6),
                stroke([x + -6, -57, x - 6, 37], hex("#f6ecd8"), 2),
            ];
        case "shield":
            return [
                body([x - 22, 10, x + 22, 10, x + 22, -22, x, -48, x - 22, -22], hex(look.trim)),
                dot(x, -14, 7, lighten(trim, 0.5)),
            ];
        case "axe":
            return [box(x - 3, -60, 6, 100, wood, 3), body([x + 2, 30, x + 26, 44, x + 26, 6, x + 2, 18], metal)];
        case "blade":
            return [body([x - 3, -44, x + 3, -44, x + 10, 36, x, 50], hex("#bff4ff")), box(x - 9, -50, 18, 6, trim, 3)];
        case "staff":
            return [box(x - 3, -60, 6, 104, wood, 3), ...ball(x, 50, 11, trim)];
        case "scythe":
            return [box(x - 3, -60, 6, 110, hex("#4a4058"), 3), body([x, 50, x - 46, 38, x - 20, 44, x, 40], trim)];
        default:
            // Weapon values without a case of their own get a ball in the trim colour, so the hand
            // is not left empty.
            return [...ball(x - 4, -26, 13, trim)];
    }
}

/** The class body: legs, boots, coat in the class colours, arms and the class weapon. */
function bodyShapes(look: HeroBodyData): Shape[] {
    const cloth = hex(look.cloth);
    const trim = hex(look.trim);
    const boots = darken(cloth, 0.55);
    // The order matters: the ground shadow lies under everything, the coat covers the tops of the
    // legs, and the right hand follows the weapon so that it appears to hold it.
    return [
        { type: "ellipse", x: 0, y: -122, radiusX: 46, radiusY: 9, fill: withAlpha(INK, 70) },
        box(-24, -118, 20, 48, darken(cloth, 0.35), 6),
        box(4, -118, 20, 48, darken(cloth, 0.35), 6),
        box(-28, -124, 26, 14, boots, 6),
        box(2, -124, 26, 14, boots, 6),
        body([-34, -78, 34, -78, 28, 8, -28, 8], cloth),
        flat([-8, 8, 8, 8, 0, -14], lighten(cloth, 0.5)),
        box(-33, -62, 66, 10, trim, 4),
        dot(0, -57, 5, lighten(trim, 0.6)),
        oval(-40, -28, 11, 26, cloth),
        oval(40, -28, 11, 26, cloth),
        ...ball(-42, -56, 9, trim),
        ...weaponShapes(look),
        ...ball(42, -56, 9, trim),
        gloss(-12, -8, 10, 5),
    ];
}

/** A layer root: its art under "art", and the standing animation that bobs the art by `lift`. */
function layerNode(name: string, lift: number): { root: Node; art: Node } {
    const root = new Node(name).setSize(200, 280);
    // The animation moves this child and leaves the root alone, so whoever places the layer can
    // set the root's position without the bob overwriting it.
    const art = root.addChild(new Node("art"));
    const player = root.addComponent(AnimationPlayer);
    player.addClip(heroIdle, {
        duration: 1.2,
        loop: true,
        // Resetting the height first makes each build start from rest. The two moves of 0.6
        // seconds fill the duration of 1.2 exactly and end where they began, so the loop shows no
        // jump.
        build: (_node, clock) => {
            art.y = 0;
            clock
                .tween(art)
                .to(0.6, { y: -lift }, { easing: "sineInOut" })
                .to(0.6, { y: 0 }, { easing: "sineInOut" })
                .start();
        },
    });
    return { root, art };
}

function slotNode(art: Node, slotName: string, draw: (index: number) => Shape[], shown = true): void {
    const node = art.addChild(new Node(slotName));
    node.active = shown;
    // The index is set after the component has received its draw function, and it starts the slot
    // on its first form.
    node.addComponent(heroSlot, { slotName, draw }).displayIndex = 0;
}

function buildBody(look: HeroBodyData): Node {
    const { root, art } = layerNode("body", 2);
    slotNode(art, "slot_body", () => bodyShapes(look));
    return root;
}

function buildHead(): Node {
    // The lift of 4 must equal the one in buildHair, or the hair would slide over the head while
    // the hero stands.
    const { root, art } = layerNode("head", 4);
    slotNode(art, "slot_head_skin", headShapes);
    slotNode(art, "slot_emoj_idle", faceShapes);
    for (const mood of moodSlots) {
        // The moods draw from the same set of faces as the idle slot but start inactive; otherwise
        // five faces would lie on top of each other.
        slotNode(art, mood, faceShapes, false);
    }
    return root;
}

function buildHair(shape: number, side: "back" | "fore"): Node {
    const { root, art } = layerNode(`hair_${side}`, 4);
    // Both layers compute the whole cut and keep one side, so back and front match in outline and
    // colour when they are given the same shape and style.
    slotNode(art, `slot_hair_${side}`, (style) => hairParts(shape, hairColor(shape, style))[side]);
    return root;
}

/**
 * Registers drawn stand-ins for the hero's layer prefabs (class bodies, the head, both hair layers of every cut),
 * each only where no real part is registered, so a later art pass takes over path by path.
 */
export function registerHeroParts(registry: ResourceRegistry = resources): void {
    const add = (path: string, build: () => Node) => {
        // The check happens once, at this call, so real parts must already be in the registry for
        // their paths to be left alone.
        if (!registry.has(path)) {
            registry.register(path, definePrefab(path, build));
        }
    };
    for (const look of dataHeroBody) {
        add(look.body, () => buildBody(look));
    }
    add(heroHeadPath, buildHead);
    // Adds two paths per cut, 42 in all, with the shape number as the last part of the path.
    for (let shape = 0; shape < hairShapes; shape++) {
        add(`prefab/hero/hair/back/${shape}`, () => buildHair(shape, "back"));
        add(`prefab/hero/hair/fore/${shape}`, () => buildHair(shape, "fore"));
    }
}
