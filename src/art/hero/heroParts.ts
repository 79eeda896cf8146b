/*
 * Draws the hero figure as separate layers (body, head, back hair, fore hair) and registers one
 * prefab for each layer variant. Each builder gets a root with an "art" child from layerNode, then
 * hangs slots under that child, whose draw functions turn a style index into shapes. The
 * animations move only the art node, so the slots follow it together. The layers are separate
 * prefabs that line up only because they draw in the same coordinates and use matching pose
 * timings.
 */
import { HERO_HEAD_PATH } from "../../battle/board/hero/heroDisplay";
import { heroSlot } from "../../battle/board/hero/heroSlot";
import { HERO_POSES, type HeroPose, viewRoleHero } from "../../battle/board/hero/viewRoleHero";
import type { AnimationClock } from "../../engine/anim/animationClip";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { definePrefab } from "../../engine/assets/prefab";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";
import { Node } from "../../engine/core/node";
import { SLOW_MOTION_RATE } from "../../engine/core/tween";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import { face, HEAD_CENTER, hair, head, skinOf } from "../pictures/lookPictures";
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
    oval,
    place,
    stroke,
    withAlpha,
} from "../pictures/paint";
import { dataHeroBody, type HeroBodyData } from "./data/dataHeroBody";

/** The animation every layer of the hero plays while it stands. */
export const heroIdle = "idle";
export const heroHeadPath = HERO_HEAD_PATH;
const hairShapes = 21;

/**
 * The head spans y 6 to 86 in layer coordinates, so the chin overlaps the coat's top edge at y 8
 * by 2 and leaves no gap at the neck.
 */
const headY = 46;
const headR = 40;
/** The expressions besides the standing one; each shows only in its own animation. */
const moodSlots = ["slot_emoj_attack", "slot_emoj_hurt", "slot_emoj_die", "slot_emoj_win"];

/** Hair colour by shape and colour style; the starting cut (shape 0) is brown in both. */
function hairColor(shape: number, style: number): Color {
    // Shape 1 gives hue 37 + 150 = 187 in style 0 and 337 in style 1. Higher shapes run past 360:
    // shape 20 in style 1 gives 740 + 300 = 1040.
    return shape === 0 ? hex("#7a4a2a") : hue(shape * 37 + (style + 1) * 150, 0.7, 0.5);
}

/** The look icons' head, face and hair, scaled and moved onto the figure's head. */
const lookScale = headR / HEAD_CENTER.radius;
/**
 * Scaling also moves the icon head's centre, so the offset subtracts the scaled centre to land it
 * on headY. With a centre of 10 and a scale of 0.5, the offset is 46 - 5 = 41 and the centre ends
 * at 5 + 41 = 46. Only y is corrected, so the icon head must be centred on x 0.
 */
const onHead = (shapes: readonly Shape[]): Shape[] => place(shapes, 0, headY - HEAD_CENTER.y * lookScale, lookScale);

function headShapes(style: number): Shape[] {
    return onHead(head(skinOf(style)));
}

function faceShapes(style: number): Shape[] {
    return onHead(face(style));
}

function hairParts(shape: number, color: Color): { back: Shape[]; fore: Shape[] } {
    const parts = hair(shape, color);
    // The picture code says "front", while the slots and prefab paths here say "fore"; buildHair
    // picks a side by these keys.
    return { back: onHead(parts.back), fore: onHead(parts.front) };
}

function weaponShapes(look: HeroBodyData): Shape[] {
    const metal = hex("#e8eef8");
    const wood = hex("#8a5a32");
    const trim = hex(look.trim);
    // All weapons are placed relative to this x, just outside the hand at x 42, so changing it
    // shifts them as a whole.
    const x = 52;
    switch (look.weapon) {
        case "sword":
            return [
                body([x - 4, -40, x + 4, -40, x + 4, 40, x, 50, x - 4, 40], metal),
                box(x - 12, -46, 24, 7, trim, 3),
            ];
        case "bow":
            // The string meets the arc's ends: at 80 degrees the arc reaches y -10 ± 48 × sin 80°,
            // about -57 and 37, and x about 46.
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
        // Only "fist" gets here today; a weapon kind added to the type without its own case would
        // also be drawn as this ball.
        default:
            return [...ball(x - 4, -26, 13, trim)];
    }
}

/** The class body: legs, boots, coat in the class colours, arms and the class weapon. */
function bodyShapes(look: HeroBodyData): Shape[] {
    const cloth = hex(look.cloth);
    const trim = hex(look.trim);
    const boots = darken(cloth, 0.55);
    // Listed from back to front: the shadow lies under the boots, and the weapon comes before the
    // right hand so the hand covers its grip.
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

/** How long each battle pose runs; the looping ones repeat, the others stop on their last frame. */
const poseLength: Readonly<Record<HeroPose, number>> = {
    entry: 0.5,
    standby: 1.2,
    standby_prepare: 0.6,
    standby_super: 0.5,
    action: 0.4,
    break: 0.25,
    jump: 0.4,
    hurt: 0.3,
    die: 0.6,
    rise: 0.6,
    win: 0.8,
};

/** The battle poses as tweens on a layer's art; every layer plays the same, so the parts move as one. */
function poseTween(pose: HeroPose, art: Node, clock: AnimationClock, lift: number): void {
    // Two-step poses spend half the clip on each step, so the tweens fill it exactly: standby's
    // 1.2 seconds become 0.6 down and 0.6 up.
    const half = poseLength[pose] / 2;
    const ease = { easing: "sineInOut" } as const;
    switch (pose) {
        case "entry":
            clock.tween(art).to(half, { angle: 8 }, ease).to(half, { angle: -8 }, ease).start();
            break;
        case "standby":
            clock.tween(art).to(half, { y: -lift }, ease).to(half, { y: 0 }, ease).start();
            break;
        case "standby_prepare":
            // The second step eases off only to 0.94 and not to full height, so the figure stays
            // crouched between repeats.
            clock
                .tween(art)
                .to(half, { scaleY: 0.9, scaleX: 1.06 }, ease)
                .to(half, { scaleY: 0.94, scaleX: 1.03 }, ease)
                .start();
            break;
        case "standby_super":
            clock
                .tween(art)
                .to(half, { y: -lift * 2, scale: 1.06 }, ease)
                .to(half, { y: 0, scale: 1 }, ease)
                .start();
            break;
        case "action":
            // The lean is set before the tween starts, and the last step returns to the same -14,
            // so a repeat has no jump.
            art.angle = -14;
            clock.tween(art).to(half, { angle: -22, y: 3 }, ease).to(half, { angle: -14, y: 0 }, ease).start();
            break;
        case "break":
            clock.tween(art).to(poseLength.break, { scaleY: 0.82, scaleX: 1.14 }, { easing: "quadOut" }).start();
            break;
        case "jump":
            clock
                .tween(art)
                .to(half, { y: 36 }, { easing: "quadOut" })
                .to(half, { y: 0 }, { easing: "quadIn" })
                .start();
            break;
        case "hurt":
            // The steps last 0.05 + 0.1 + 0.1 + 0.05 = 0.3 seconds, matching poseLength.hurt,
            // which must change with them. The relative moves add up to -4, and the final absolute
            // step brings x back to 0.
            clock.tween(art).by(0.05, { x: -8 }).by(0.1, { x: 14 }).by(0.1, { x: -10 }).to(0.05, { x: 0 }).start();
            break;
        case "die":
            clock.tween(art).to(poseLength.die, { angle: 84, y: -40, opacity: 150 }, { easing: "quadIn" }).start();
            break;
        case "rise":
            // Starts small, overshoots to 1.12 and settles at 1, so the pose ends at normal size.
            art.scale = 0.7;
            clock.tween(art).to(half, { scale: 1.12 }, { easing: "backOut" }).to(half, { scale: 1 }).start();
            break;
        case "win":
            clock
                .tween(art)
                .to(half, { y: 24 }, { easing: "quadOut" })
                .to(half, { y: 0 }, { easing: "quadIn" })
                .start();
            break;
    }
}

/** A layer root: its art under "art", the standing animation that bobs the art by `lift`, and the battle poses. */
function layerNode(name: string, lift: number): { root: Node; art: Node } {
    // The lift differs by layer: the body dips 2 and the head and both hair layers 4, so hair
    // never slides against the head.
    const root = new Node(name).setSize(200, 280);
    const art = root.addChild(new Node("art"));
    const player = root.addComponent(AnimationPlayer);
    root.addComponent(viewRoleHero);
    player.addClip(heroIdle, {
        duration: 1.2,
        loop: true,
        sampleRate: SLOW_MOTION_RATE,
        // The node passed in is ignored: the tween moves the art child and leaves the root's own
        // position alone.
        build: (_node, clock) => {
            // Starts from rest, so an idle begun while the art is off its base line does not begin
            // with a shifted bob.
            art.y = 0;
            clock
                .tween(art)
                .to(0.6, { y: -lift }, { easing: "sineInOut" })
                .to(0.6, { y: 0 }, { easing: "sineInOut" })
                .start();
        },
    });
    // Object.keys yields plain strings, hence the cast; the Record type of poseLength makes sure
    // each pose has a length.
    for (const pose of Object.keys(HERO_POSES) as HeroPose[]) {
        player.addClip(pose, {
            duration: poseLength[pose],
            loop: HERO_POSES[pose] === "loop",
            // The turn's standing bob is the idle's own slow motion, sampled alike; the other poses answer the
            // player and run at frame rate.
            sampleRate: pose === "standby" ? SLOW_MOTION_RATE : undefined,
            build: (_node, clock) => poseTween(pose, art, clock, lift),
        });
    }
    return { root, art };
}

function slotNode(art: Node, slotName: string, draw: (index: number) => Shape[], shown = true): void {
    const node = art.addChild(new Node(slotName));
    node.active = shown;
    // The slot gets its name and draw function first, then index 0 as its starting style.
    node.addComponent(heroSlot, { slotName, draw }).displayIndex = 0;
}

function buildBody(look: HeroBodyData): Node {
    const { root, art } = layerNode("body", 2);
    // The draw function ignores the index, since a class body has a single look.
    slotNode(art, "slot_body", () => bodyShapes(look));
    return root;
}

function buildHead(): Node {
    const { root, art } = layerNode("head", 4);
    // The skin is added before the faces, so the expressions lie on top of it.
    slotNode(art, "slot_head_skin", headShapes);
    slotNode(art, "slot_emoj_idle", faceShapes);
    for (const mood of moodSlots) {
        // The mood slots start inactive and draw the same face as the idle slot, so only their
        // names tell them apart.
        slotNode(art, mood, faceShapes, false);
    }
    return root;
}

function buildHair(shape: number, side: "back" | "fore"): Node {
    const { root, art } = layerNode(`hair_${side}`, 4);
    // The index is the colour style, while the cut is fixed per prefab. Both halves are drawn on
    // each call and one is kept, so back and fore share the same colour.
    slotNode(art, `slot_hair_${side}`, (style) => hairParts(shape, hairColor(shape, style))[side]);
    return root;
}

/**
 * Registers drawn stand-ins for the hero's layer prefabs (class bodies, the head, both hair layers of every cut),
 * each only where no real part is registered, so a later art pass takes over path by path.
 */
export function registerHeroParts(registry: ResourceRegistry = resources): void {
    const add = (path: string, build: () => Node) => {
        if (!registry.has(path)) {
            registry.register(path, definePrefab(path, build));
        }
    };
    for (const look of dataHeroBody) {
        add(look.body, () => buildBody(look));
    }
    add(heroHeadPath, buildHead);
    // Shapes 0 to 20 give 42 hair paths. Because `let` makes a new binding on each pass, every
    // builder keeps its own shape number even when it runs after the loop.
    for (let shape = 0; shape < hairShapes; shape++) {
        add(`prefab/hero/hair/back/${shape}`, () => buildHair(shape, "back"));
        add(`prefab/hero/hair/fore/${shape}`, () => buildHair(shape, "fore"));
    }
}
