/*
 * Draws the board's pictures in code and builds the prefabs that show them: dropped items,
 * potions, supply crates, the mine block and the hit effects. Registration ties the two halves
 * together by path, since a picture is registered under the same string that a builder later gives
 * to its Sprite. The builders hang the picture on a child called "art", and the animation clips
 * tween that child, leaving the position and scale of the nodes above it alone. Names are
 * therefore the shared contract here: child names, clip names and picture paths must match across
 * the functions.
 */
import { dataEffectList } from "../battle/board/data/dataEffectList";
import { effect } from "../battle/board/effect/effect";
import { effectHitMonster } from "../battle/board/effect/effectHitMonster";
import { effectSlowDown } from "../battle/board/effect/effectSlowDown";
import { effectThunder } from "../battle/board/effect/effectThunder";
import { unitBlock } from "../battle/board/unitBlock";
import { unitItemDrop } from "../battle/board/unitItemDrop";
import { unitItemPotion } from "../battle/board/unitItemPotion";
import { unitItemSupply } from "../battle/board/unitItemSupply";
import { viewItem } from "../battle/board/viewItem";
import { viewItemDrop } from "../battle/board/viewItemDrop";
import { viewItemSupply } from "../battle/board/viewItemSupply";
import type { AnimationClipSpec } from "../engine/anim/animationClip";
import { AnimationPlayer } from "../engine/anim/animationPlayer";
import { drawnPicture, type Picture } from "../engine/assets/picture";
import { definePrefab } from "../engine/assets/prefab";
import { type ResourceRegistry, resources } from "../engine/assets/resources";
import type { Component } from "../engine/core/component";
import type { ComponentClass } from "../engine/core/node";
import { Node } from "../engine/core/node";
import { SLOW_MOTION_RATE } from "../engine/core/tween";
import type { Color } from "../engine/core/types";
import { BoxCollider } from "../engine/physics/boxCollider";
import type { Shape } from "../engine/ui/shape";
import { Sprite } from "../engine/ui/sprite";
import { dataDropType } from "../player/modes/data/dataDropType";
import {
    ball,
    body,
    box,
    darken,
    dot,
    flat,
    hex,
    lighten,
    oval,
    place,
    regular,
    shadow,
    starPoints,
    withAlpha,
} from "./pictures/paint";

/** The item icon each drop type shows on the board. */
const DROP_ICON: Readonly<Record<(typeof dataDropType)[number], string>> = {
    gold: "bitmap/item/1001",
    stone: "bitmap/item/1004",
    rune: "bitmap/item/1101",
    dust: "bitmap/item/1013",
    gear_0: "bitmap/board/gear_0",
    gear_1: "bitmap/board/gear_1",
    gear_2: "bitmap/board/gear_2",
};

/**
 * The position in this list is the gear quality and becomes the number in the picture path, so the
 * second colour is drawn as bitmap/board/gear_1. The order must agree with the gear entries of
 * DROP_ICON.
 */
const GEAR_COLORS: readonly Color[] = [hex("#d8dde8"), hex("#59d35a"), hex("#4aa8ff")];

/**
 * Only the colour varies between qualities; the strap is darkened from it, while the star keeps
 * one fixed colour.
 */
function gearBag(color: Color): Shape[] {
    return [
        shadow(-36, 30),
        body([-30, -30, 30, -30, 36, 14, 18, 30, -18, 30, -36, 14], color),
        box(-20, 24, 40, 12, darken(color, 0.3), 4),
        ...place([flat(starPoints(0, 0, 16, 7, 5), hex("#fff6c2"))], 0, -4, 1),
    ];
}

function potionShapes(): Shape[] {
    // The white cross is a single polygon of twelve x, y pairs. It spans -12 to 12 both ways with
    // arms 8 wide, so it stays centred on the bottle's ball only through the shared group offset
    // of its coordinates.
    return [
        shadow(-34, 26),
        ...ball(0, -8, 26, hex("#ff4d6d")),
        box(-9, 14, 18, 16, hex("#f2e6d0"), 3),
        box(-12, 28, 24, 8, hex("#a0704a"), 3),
        flat(
            [-4, -12, 4, -12, 4, -4, 12, -4, 12, 4, 4, 4, 4, 12, -4, 12, -4, 4, -12, 4, -12, -4, -4, -4],
            hex("#ffffff"),
        ),
    ];
}

/**
 * The emblem is appended after the round mark, which sits at the origin, so an emblem must be
 * drawn around 0, 0 to land on it. Both emblems below stay within 14 units of the centre on each
 * axis.
 */
function crateShapes(mark: Color, emblem: Shape[]): Shape[] {
    return [
        shadow(-30, 30),
        box(-28, -28, 56, 52, hex("#b7773f"), 8),
        box(-28, -4, 56, 8, darken(hex("#b7773f"), 0.3), 2, 2),
        oval(0, 0, 16, 16, mark, 3),
        ...emblem,
    ];
}

function skillEmblem(): Shape[] {
    return [box(-8, -10, 16, 20, hex("#fff1c9"), 3, 2), flat([-5, 4, 5, 4, 5, 6, -5, 6], hex("#8a5a2b"))];
}

/**
 * An arrow along positive y: a shaft 6 wide from -12 to 8, then a head 16 wide that ends in a
 * point at 14.
 */
function powerEmblem(): Shape[] {
    return [flat([-3, -12, 3, -12, 3, 8, 8, 8, 0, 14, -8, 8, -3, 8], hex("#fff1c9"))];
}

function mineShapes(): Shape[] {
    return [
        shadow(-34, 36),
        body(regular(0, -4, 36, 7, 100), hex("#7a6a88")),
        body([-18, -6, -8, 26, 2, -4], hex("#7fe3ff"), 2),
        body([4, -10, 16, 18, 22, -8], hex("#b58bff"), 2),
        dot(-10, 10, 3, withAlpha(hex("#ffffff"), 200)),
    ];
}

/** The look of each board effect: a flash, a burst, a ring or an aura. */
function effectShapes(name: string): Shape[] {
    // The names come from the rows of dataEffectList. A row without a case here still gets a
    // picture, the plain star of the default branch.
    switch (name) {
        case "hitWall":
            return [flat(starPoints(0, 0, 34, 12, 6), withAlpha(hex("#fff3a8"), 230))];
        case "hitMonster":
            return [
                flat(starPoints(0, 0, 40, 10, 4), withAlpha(hex("#ffffff"), 240)),
                flat(starPoints(0, 0, 26, 8, 4, 45), withAlpha(hex("#ffd45a"), 220)),
            ];
        case "super":
            return [
                flat(starPoints(0, 0, 90, 40, 12), withAlpha(hex("#ffcf3a"), 170)),
                dot(0, 0, 40, withAlpha(hex("#fff7d0"), 200)),
            ];
        case "rise":
            return [
                dot(0, 0, 70, withAlpha(hex("#9dff9d"), 120)),
                flat(starPoints(0, 0, 60, 24, 8), withAlpha(hex("#eaffea"), 200)),
            ];
        // The faint fill, alpha 60 of 255, keeps what lies under the ring visible while its edge
        // and the bolt stand out. This is the one effect whose clip loops.
        case "thunder":
            return [
                {
                    type: "circle",
                    x: 0,
                    y: 0,
                    radius: 46,
                    fill: withAlpha(hex("#7fd0ff"), 60),
                    stroke: { color: withAlpha(hex("#c9f0ff"), 220), width: 3 },
                },
                flat([-6, 30, 8, 4, -2, 4, 8, -28, -10, 0, 0, 0], withAlpha(hex("#fff98a"), 230)),
            ];
        // Only a stroke is given, so the middle of the ring stays empty.
        case "slowDown":
            return [
                { type: "circle", x: 0, y: 0, radius: 44, stroke: { color: withAlpha(hex("#b0c4ff"), 220), width: 5 } },
            ];
        default:
            return [flat(starPoints(0, 0, 50, 20, 5), withAlpha(lighten(hex("#ffd45a"), 0.3), 230))];
    }
}

function art(node: Node): Node {
    // The cast hides a missing child, so a node must have gone through withArt before one of its
    // clips is built.
    return node.getChildByName("art") as Node;
}

/** The item clips: a pop on landing, a gentle bob, and a swell that fades as it is taken. */
function itemClips(prefix = ""): Record<string, AnimationClipSpec> {
    // The prefix keeps clip names apart when several looks share one player: with "gold_" the
    // names become gold_entry, gold_idle and gold_vanish, and without a prefix they are plain
    // entry, idle and vanish.
    return {
        [`${prefix}entry`]: {
            duration: 0.4,
            // The scale is set to 0.2 first, so a replay pops from small whatever scale the art
            // was left at.
            build: (n, c) => c.tween(art(n)).set({ scale: 0.2 }).to(0.4, { scale: 1 }, { easing: "backOut" }).start(),
        },
        [`${prefix}idle`]: {
            duration: 1.2,
            loop: true,
            sampleRate: SLOW_MOTION_RATE,
            // The two relative moves cancel out, 5 up and 5 back, and together fill the 1.2 s
            // duration. If they did not sum to zero, the art would drift a little further with
            // each loop.
            build: (n, c) => c.tween(art(n)).by(0.6, { y: 5 }).by(0.6, { y: -5 }).start(),
        },
        [`${prefix}vanish`]: {
            duration: 0.3,
            build: (n, c) => c.tween(art(n)).to(0.3, { scale: 1.5, opacity: 0 }).start(),
        },
    };
}

/**
 * Returns the node it was given, not the new child, so a caller can go on to scale that node or
 * add components to it.
 */
function withArt(node: Node, picture: string): Node {
    const picture0 = node.addChild(new Node("art"));
    picture0.addComponent(Sprite, { picture });
    return node;
}

/**
 * One prefab serves every drop type: the look holds a child for each type and a single player
 * holds the clips of them all. Playing a clip such as rune_entry both picks the type that is seen
 * and animates it.
 */
function buildDrop(): Node {
    const root = new Node("drop");
    root.addComponent(unitItemDrop);
    const look = root.addChild(new Node("drop_ske"));
    const player = look.addComponent(AnimationPlayer);
    for (const type of dataDropType) {
        const clips = itemClips(`${type}_`);
        for (const [name, clip] of Object.entries(clips)) {
            const build = clip.build;
            player.addClip(name, {
                ...clip,
                // The wrapped builder runs against the look, where the player sits, but the item
                // clip expects the node that directly holds "art". It therefore first reveals the
                // right type and then passes that type's child on to the original builder.
                build: (n, c) => {
                    showOnly(n, type);
                    return build?.(n.getChildByName(type) as Node, c);
                },
            });
        }
        const shown = look.addChild(new Node(type));
        // Types start hidden and stay so until a clip of theirs is built, which prevents a new
        // drop from showing all its icons at once.
        shown.opacity = 0;
        // This scale sits above the art and multiplies with the clips' own: a gear bag drawn 100
        // wide rests at 50 and swells to 75 at the end of its vanish clip.
        shown.scale = 0.5;
        withArt(shown, DROP_ICON[type]);
    }
    // The view is attached after the player has its clips and the type children exist, an order
    // the potion and the supply crates keep as well.
    look.addComponent(viewItemDrop);
    return root;
}

/**
 * Works on direct children and compares exact names, so a type that matches none of them hides
 * them all.
 */
function showOnly(look: Node, type: string): void {
    for (const child of look.children) {
        child.opacity = child.name === type ? 255 : 0;
    }
}

function buildPotion(): Node {
    const root = new Node("potion");
    root.addComponent(unitItemPotion);
    const look = withArt(root.addChild(new Node("potion_ske")), "bitmap/board/potion");
    // The halving goes on the look and not on the art, because the entry clip drives the art's
    // scale to 1 and would undo it there.
    look.scale = 0.5;
    const player = look.addComponent(AnimationPlayer);
    for (const [name, clip] of Object.entries(itemClips())) player.addClip(name, clip);
    look.addComponent(viewItem);
    return root;
}

/**
 * The kind names the root and also selects the look's name and the picture path, so a new kind
 * needs a picture registered under bitmap/board/supply_ plus its name.
 */
function buildSupply(kind: "skill" | "power"): Node {
    const root = new Node(kind).setSize(64, 64);
    root.addComponent(unitItemSupply);
    const look = withArt(
        root.addChild(new Node(`supply_${kind}_ske`)).setPosition(0, -8),
        `bitmap/board/supply_${kind}`,
    );
    // The crate is drawn 80 wide, and 80 × 0.8 gives 64, the size set on the root.
    look.scale = 0.8;
    const player = look.addComponent(AnimationPlayer);
    for (const [name, clip] of Object.entries(itemClips())) player.addClip(name, clip);
    // A clip that only the crates have. It ends at the scale of 1 where the next round begins, so
    // the pulse repeats without a jump.
    player.addClip("trigger", {
        duration: 0.6,
        loop: true,
        build: (n, c) => c.tween(art(n)).to(0.3, { scale: 1.15 }).to(0.3, { scale: 1 }).start(),
    });
    look.addComponent(viewItemSupply);
    return root;
}

function buildBlock(): Node {
    const root = new Node("mine").setSize(80, 80);
    root.addComponent(unitBlock);
    // The collider covers the full 80 by 80 of the picture. With no friction and a restitution of
    // 1, the block itself takes no speed from what bounces off it.
    root.addComponent(BoxCollider, { size: { width: 80, height: 80 }, friction: 0, restitution: 1 });
    withArt(root, "bitmap/board/block_mine");
    return root;
}

/**
 * Effects with a class of their own, keyed by the row name; a name that is absent here gets the
 * plain effect class in buildEffect.
 */
const EFFECT_KINDS: Readonly<Record<string, ComponentClass<Component & effect>>> = {
    hitMonster: effectHitMonster,
    thunder: effectThunder,
    slowDown: effectSlowDown,
};

function buildEffect(name: string): Node {
    const root = new Node(name);
    // Pooled hidden before the first turn and shown mid-rush: drawn while it waits.
    root.drawAhead = true;
    withArt(root, `bitmap/board/effect_${name}`);
    const player = root.addComponent(AnimationPlayer);
    const looping = name === "thunder";
    // The duration must equal the length of the tween built below: two halves of 0.5 s for the
    // looping thunder, a single 0.4 s for the others.
    player.addClip("animation", {
        duration: looping ? 1 : 0.4,
        loop: looping,
        // The one-shot branch resets scale and opacity before it starts, because it ends at
        // opacity 0 and a reused node would otherwise play unseen. The loop ends at scale 1 and
        // opacity 255, ready for its next round.
        build: (n, c) =>
            looping
                ? c.tween(art(n)).to(0.5, { scale: 1.1, opacity: 200 }).to(0.5, { scale: 1, opacity: 255 }).start()
                : c.tween(art(n)).set({ scale: 0.4, opacity: 255 }).to(0.4, { scale: 1.2, opacity: 0 }).start(),
    });
    root.addComponent(EFFECT_KINDS[name] ?? effect, { effectName: name });
    return root;
}

/** The drawn pictures of the board's items, crates, block and effects. */
function boardPictures(): [string, () => Picture][] {
    // Each entry pairs a path with a function, so the shapes are put together when a picture is
    // asked for and not while this list is made.
    return [
        ...GEAR_COLORS.map((color, quality): [string, () => Picture] => [
            `bitmap/board/gear_${quality}`,
            () => drawnPicture(100, 100, gearBag(color)),
        ]),
        ["bitmap/board/potion", () => drawnPicture(100, 100, potionShapes())],
        ["bitmap/board/supply_skill", () => drawnPicture(80, 80, crateShapes(hex("#6a4de0"), skillEmblem()))],
        ["bitmap/board/supply_power", () => drawnPicture(80, 80, crateShapes(hex("#e0504d"), powerEmblem()))],
        ["bitmap/board/block_mine", () => drawnPicture(80, 80, mineShapes())],
        ...dataEffectList.map((row): [string, () => Picture] => [
            `bitmap/board/effect_${row.name}`,
            () => drawnPicture(200, 200, effectShapes(row.name)),
        ]),
    ];
}

/** Registers the prefabs of the field items, the mine block and the board effects, with their pictures. */
export function registerBoard(registry: ResourceRegistry = resources): void {
    // The paths registered here are the ones the builders below hand to their Sprites; a renamed
    // path has to change in both places.
    for (const [path, draw] of boardPictures()) registry.registerLazy(path, draw);
    registry.register("prefab/drop", definePrefab("drop", buildDrop));
    registry.register("prefab/potion", definePrefab("potion", buildPotion));
    registry.register(
        "prefab/supply/skill",
        definePrefab("skill", () => buildSupply("skill")),
    );
    registry.register(
        "prefab/supply/power",
        definePrefab("power", () => buildSupply("power")),
    );
    registry.register("prefab/block/mine", definePrefab("mine", buildBlock));
    // The path comes from the row's prefab field, while its name sets the node, the picture and
    // the effect class. A new row is thus registered without further code, with the default star
    // and the plain effect class.
    for (const row of dataEffectList) {
        registry.register(
            row.prefab,
            definePrefab(row.name, () => buildEffect(row.name)),
        );
    }
}
