/*
 * Builds the node trees and drawings of monster bodies, their attack effects and the status marks,
 * and registers them by path. registerMonsters is the entry: it stores pictures as lazy closures
 * and prefabs as builder functions. Builders and drawings meet through path strings, since a
 * builder gives its Sprite a bitmap path that must equal the one registered for that drawing.
 * Animated nodes share one layout, a player on a node whose child "art" holds the Sprite, and the
 * clips move that child so the node itself stays where it was placed.
 */
import { getBuffAudio, getBuffKind } from "../battle/board/monster/buff/buffKinds";
import { buffOnce } from "../battle/board/monster/buff/buffOnce";
import { clawMelee } from "../battle/board/monster/clawMelee";
import { clawRange } from "../battle/board/monster/clawRange";
import { countdownEscape } from "../battle/board/monster/countdown/countdownEscape";
import { taurenAngry } from "../battle/board/monster/kind/taurenAngry";
import { unitRoleMonsterTauren } from "../battle/board/monster/kind/unitRoleMonsterTauren";
import { unitRoleMonsterWorm } from "../battle/board/monster/kind/unitRoleMonsterWorm";
import { getMonsterGridSize, getMonsterKind, getMonsterViewKind } from "../battle/board/monster/monsterKinds";
import { dataBuffList } from "../battle/rules/data/dataBuffList";
import { dataMonsterList, type MonsterData } from "../battle/rules/data/dataMonsterList";
import type { AnimationClipSpec } from "../engine/anim/animationClip";
import { AnimationPlayer } from "../engine/anim/animationPlayer";
import { drawnPicture, type Picture } from "../engine/assets/picture";
import { definePrefab } from "../engine/assets/prefab";
import { type ResourceRegistry, resources } from "../engine/assets/resources";
import { Node } from "../engine/core/node";
import { SLOW_MOTION_RATE } from "../engine/core/tween";
import type { Color } from "../engine/core/types";
import { BoxCollider } from "../engine/physics/boxCollider";
import { PolygonCollider } from "../engine/physics/polygonCollider";
import { RigidBody } from "../engine/physics/rigidBody";
import { Label } from "../engine/ui/label";
import type { Shape } from "../engine/ui/shape";
import { Sprite } from "../engine/ui/sprite";
import {
    bolt,
    burst,
    crystal,
    drop,
    explosion,
    eye,
    flame,
    GOLD,
    heart,
    nugget,
    orb,
    STEEL,
    shield,
    shuriken,
    slash,
    snowflake,
    star,
} from "./pictures/glyphs";
import { creatureOf, monsterPicture } from "./pictures/monsterPictures";
import { dot, flat, hex, INK, lighten, place, starPoints, stroke, withAlpha } from "./pictures/paint";

/**
 * Picks what a clip moves: the drawing's child, so that poses leave the position, scale and
 * opacity of the player's own node alone. A node without such a child is animated itself.
 */
const art = (node: Node): Node => node.getChildByName("art") ?? node;

/** The poses of every monster body, played on the view's drawn art. */
const BODY_CLIPS: Readonly<Record<string, AnimationClipSpec>> = {
    entry: {
        duration: 0.4,
        // The set comes first so that the pop-in starts small and invisible whatever pose came
        // before. The tween ends at 0.35 s, inside the 0.4 s clip.
        build: (n, c) =>
            c
                .tween(art(n))
                .set({ scale: 0.3, opacity: 0 })
                .to(0.35, { scale: 1, opacity: 255 }, { easing: "backOut" })
                .start(),
    },
    idle: {
        duration: 1.2,
        loop: true,
        sampleRate: SLOW_MOTION_RATE,
        build: (n, c) =>
            c.tween(art(n)).to(0.6, { scaleY: 1.05, scaleX: 0.97 }).to(0.6, { scaleY: 1, scaleX: 1 }).start(),
    },
    skill: {
        duration: 0.6,
        build: (n, c) =>
            c
                .tween(art(n))
                .to(0.15, { scale: 1.18, angle: 8 })
                .to(0.15, { angle: -8 })
                .to(0.15, { angle: 6 })
                .to(0.15, { scale: 1, angle: 0 })
                .start(),
    },
    move: {
        duration: 0.5,
        // Height changes use by, not to, because a body's art rests at y 30 or 60 within its view;
        // going to y 0 would drop it towards the feet. The two moves cancel out, 14 - 14 = 0.
        build: (n, c) =>
            c
                .tween(art(n))
                .by(0.2, { y: 14 }, { easing: "quadOut" })
                .by(0.2, { y: -14 }, { easing: "quadIn" })
                .to(0.1, { scaleY: 0.94 })
                .start(),
    },
    attack: {
        duration: 0.45,
        // The lunge draws back 6, goes 22 forward and returns 16: -6 + 22 - 16 = 0, so repeated
        // attacks do not creep along x. The steps 0.12 + 0.13 + 0.2 fill the 0.45 s.
        build: (n, c) =>
            c.tween(art(n)).by(0.12, { x: -6 }).by(0.13, { x: 22 }, { easing: "quadIn" }).by(0.2, { x: -16 }).start(),
    },
    // The recoil peaks around frame 3 (0.125 s), the frame a frozen monster is held in.
    hurt: {
        duration: 0.35,
        // Absolute x works here, unlike y, since the art rests at x 0. The second step restores
        // opacity, the third the scale and the last x and angle, so a finished hit leaves the art
        // at rest.
        build: (n, c) =>
            c
                .tween(art(n))
                .to(0.05, { x: -8, angle: 6, scaleX: 1.08, scaleY: 0.9, opacity: 150 })
                .to(0.08, { angle: 8, opacity: 255 })
                .to(0.1, { x: 4, angle: -3, scaleX: 1, scaleY: 1 })
                .to(0.12, { x: 0, angle: 0 })
                .start(),
    },
    die: {
        duration: 0.6,
        // The last step leaves the art flattened and at opacity 0, and no later step restores
        // either.
        build: (n, c) =>
            c
                .tween(art(n))
                .to(0.15, { scaleY: 1.15, scaleX: 0.9 })
                .to(0.45, { scaleY: 0.2, scaleX: 1.3, opacity: 0 }, { easing: "quadIn" })
                .start(),
    },
    win: {
        duration: 0.8,
        loop: true,
        build: (n, c) =>
            c
                .tween(art(n))
                .by(0.25, { y: 18 }, { easing: "quadOut" })
                .by(0.25, { y: -18 }, { easing: "quadIn" })
                .delay(0.3)
                .start(),
    },
    scare: {
        duration: 0.7,
        build: (n, c) =>
            c
                .tween(art(n))
                .to(0.1, { x: -4, scale: 0.9 })
                .to(0.1, { x: 4 })
                .to(0.1, { x: -4 })
                .to(0.1, { x: 4 })
                .to(0.3, { x: 0, scale: 1 })
                .start(),
    },
};

function colorOf(id: number): Color {
    return hex(creatureOf(id).creature.color);
}

/** The ground ring under elites (silver) and bosses (gold): the class at a glance. */
function ringPicture(boss: boolean): Picture {
    const color = boss ? GOLD : hex("#c9b6ff");
    // With half its stroke the outer ellipse reaches 46 + 2 = 48 across and 16 + 2 = 18 up, within
    // the picture's half size of 50 by 20. The inner one has a fill of alpha 0, so it shows as an
    // outline.
    return drawnPicture(100, 40, [
        {
            type: "ellipse",
            x: 0,
            y: 0,
            radiusX: 46,
            radiusY: 16,
            fill: withAlpha(color, 60),
            stroke: { color, width: 4 },
        },
        {
            type: "ellipse",
            x: 0,
            y: 0,
            radiusX: 36,
            radiusY: 11,
            fill: withAlpha(color, 0),
            stroke: { color: withAlpha(color, 140), width: 2 },
        },
    ]);
}

/** The elite's badge: a small star on a violet disc. */
function eliteBadge(): Picture {
    return drawnPicture(32, 32, [
        { type: "circle", x: 0, y: 0, radius: 14, fill: hex("#7a4ad8"), stroke: { color: INK, width: 3 } },
        ...place(star(hex("#ffe680")), 0, 0, 0.42),
    ]);
}

function angerPicture(): Picture {
    const red = hex("#ff3a3a");
    // Each turn gives one bent stroke of three points: from radius 6 at +20 degrees out to 16 at
    // +45 and back to 6 at +70. For turn 0 the tip lies at about (11.3, 11.3), and neighbouring
    // strokes are 40 degrees apart at their ends.
    return drawnPicture(40, 40, [
        ...[0, 90, 180, 270].map((turn) =>
            stroke(
                [
                    Math.cos(((turn + 20) * Math.PI) / 180) * 6,
                    Math.sin(((turn + 20) * Math.PI) / 180) * 6,
                    Math.cos(((turn + 45) * Math.PI) / 180) * 16,
                    Math.sin(((turn + 45) * Math.PI) / 180) * 16,
                    Math.cos(((turn + 70) * Math.PI) / 180) * 6,
                    Math.sin(((turn + 70) * Math.PI) / 180) * 6,
                ],
                red,
                5,
            ),
        ),
    ]);
}

function badgePicture(): Picture {
    return drawnPicture(36, 36, [
        { type: "circle", x: 0, y: 0, radius: 16, fill: hex("#3a2a5a"), stroke: { color: GOLD, width: 3 } },
    ]);
}

/** A monster's body: physics body and collider, its kind, its look on a child 30 (or 60) below, class markers. */
function buildBody(monster: MonsterData): Node {
    const size = getMonsterGridSize(monster.id);
    const cell = size === 2 ? 128 : 64;
    const root = new Node(String(monster.id)).setSize(cell, cell);
    root.addComponent(RigidBody, { type: "kinematic", fixedRotation: true });
    if (size === 2) {
        // Flat x, y pairs, read two at a time below: a square of half width 80 with its corners
        // cut, giving eight points from (48, 80) and (80, 80 - 32 = 48) onwards. It reaches 16
        // past the cell's half width of 64; the small body's box likewise reaches 40 against 32.
        const corners = [48, 80, 80, 48, 80, -48, 48, -80, -48, -80, -80, -48, -80, 48, -48, 80];
        const points = [];
        for (let i = 0; i < corners.length; i += 2)
            points.push({ x: corners[i] as number, y: corners[i + 1] as number });
        root.addComponent(PolygonCollider, { points, friction: 0 });
    } else {
        root.addComponent(BoxCollider, { size: { width: 80, height: 80 }, friction: 0 });
    }
    // Distance from the body's centre down to its view, 30 or 60. The local name hides the
    // imported drop drawing inside this method.
    const drop = 30 * size;
    // Types below 1 get no ring, 2 gets the boss ring and other values from 1 up the elite one. It
    // lies 6 above the view's level: y -24 for size 1, -54 for size 2.
    if (monster.type >= 1) {
        root.addChild(new Node("ring").setPosition(0, -drop + 6).setSize(72 * size, 28 * size)).addComponent(Sprite, {
            picture: monster.type === 2 ? "bitmap/monster/ring/boss" : "bitmap/monster/ring/elite",
        });
    }
    // The view is lowered by drop and its art raised by the same amount, so the drawing stays
    // centred on the body while the view's origin lies near the feet: -60 + 60 = 0 for size 2.
    const view = root.addChild(new Node("view").setPosition(0, -drop));
    const drawn = view.addChild(new Node("art").setPosition(0, drop).setSize(84 * size, 84 * size));
    drawn.anchorY = 0.5;
    drawn.addComponent(Sprite, { picture: `bitmap/monster/body/${monster.id}` });
    // The player belongs on the view, the direct parent of the art, because the clips look for an
    // "art" child right under their node.
    const player = view.addComponent(AnimationPlayer, { defaultAnimation: "idle" });
    for (const [name, clip] of Object.entries(BODY_CLIPS)) player.addClip(name, clip);
    view.addComponent(getMonsterViewKind(monster.id));
    const kind = getMonsterKind(monster.id);
    root.addComponent(kind, { gridSize: size });
    if (monster.type === 1) {
        root.addChild(new Node("elite").setPosition(-30, 30).setSize(24, 24)).addComponent(Sprite, {
            picture: "bitmap/monster/badge/elite",
        });
    }
    // This compares the class itself, so a subclass of unitRoleMonsterTauren would get no mark.
    // The tests fix the holder level between body and mark; the mark starts at opacity 0.
    if (kind === unitRoleMonsterTauren) {
        const holder = root.addChild(new Node("anger").setPosition(24 * size, 30 * size));
        const mark = holder.addChild(new Node("mark").setSize(30, 30));
        mark.opacity = 0;
        mark.addComponent(Sprite, { picture: "bitmap/monster/anger" });
        mark.addComponent(taurenAngry);
    }
    // The disc and the label are siblings at the same spot. countdownEscape sits on the label's
    // node directly under the body, one level higher than the anger mark's component.
    if (kind === unitRoleMonsterWorm) {
        root.addChild(new Node("badge").setPosition(24, -22).setSize(28, 28)).addComponent(Sprite, {
            picture: "bitmap/monster/badge/countdown",
        });
        const countdownNode = root.addChild(new Node("countdown").setPosition(24, -22));
        const label = countdownNode.addComponent(Label, { string: "?" });
        label.setStyle({ fontSize: 20, bold: true, color: hex("#fff6d0"), outline: { color: INK, width: 2 } });
        countdownNode.addComponent(countdownEscape);
    }
    return root;
}

/** What a ranged monster throws, drawn facing +x. */
function shotShapes(id: number, color: Color): Shape[] {
    // Ids 201 to 219 borrow the shot of the id 98 lower: 206 becomes 108 and gets the shuriken,
    // while 201 becomes 103, has no case and gets the default orb in its own colour. Other ids are
    // used as they are.
    const family = id >= 201 && id <= 219 ? id - 98 : id;
    switch (family) {
        case 102:
            return [
                stroke([-26, 0, 18, 0], hex("#8a6a43"), 4),
                flat([16, 7, 30, 0, 16, -7], STEEL),
                flat([-26, 0, -34, 7, -30, 0, -34, -7], hex("#ff5a5a")),
            ];
        case 108:
            return place(shuriken(), 0, 0, 0.7);
        case 112:
            return [
                {
                    type: "ellipse",
                    x: 0,
                    y: 0,
                    radiusX: 14,
                    radiusY: 11,
                    fill: hex("#fff4e0"),
                    stroke: { color: INK, width: 3 },
                },
            ];
        case 114:
            return place(flame(), 0, 0, 0.6, -90);
        case 118:
            return place(drop(hex("#4aa8ff")), 0, 0, 0.6, 90);
        case 120:
            return place(heart(hex("#ff7ac0")), 0, 0, 0.55);
        case 301:
            return place(nugget(), 0, 0, 0.7);
        case 302:
            return place(crystal(), 0, 0, 0.6);
        case 304:
            return place(eye(hex("#ff3a4a")), 0, 0, 0.6);
        default:
            // An id without a case still gets a shot: an orb in the creature's colour over a
            // paler, see-through star.
            return [
                flat(starPoints(-8, 0, 22, 10, 6), withAlpha(lighten(color, 0.2), 120)),
                ...place(orb(color), 0, 0, 0.6),
            ];
    }
}

function clawPicture(monster: MonsterData): Picture {
    const color = colorOf(monster.id);
    // This test must agree with the one in buildClaw, which picks the component, the clips and the
    // art's size: 90 by 90 for a slash, 70 by 40 for a shot, the same sizes as the pictures drawn
    // here.
    if (monster.range <= 1) {
        const tone = lighten(color, 0.45);
        return drawnPicture(90, 90, [
            ...place(slash(tone), -10, 4, 0.9, 20),
            ...place(slash(hex("#ffffff")), 6, -4, 0.9, 20),
            ...place(slash(tone), 20, -12, 0.7, 20),
        ]);
    }
    return drawnPicture(70, 40, shotShapes(monster.id, color));
}

const MELEE_CLIPS: Readonly<Record<string, AnimationClipSpec>> = {
    animation: {
        duration: 0.3,
        // The set restores size and opacity before each swing. The last step fades the art to 0,
        // so without it a replay would begin unseen.
        build: (n, c) =>
            c
                .tween(art(n))
                .set({ scale: 0.6, opacity: 255 })
                .to(0.12, { scale: 1.15 }, { easing: "quadOut" })
                .to(0.18, { scale: 1.25, opacity: 0 })
                .start(),
    },
};

const RANGE_CLIPS: Readonly<Record<string, AnimationClipSpec>> = {
    animation: {
        duration: 0.3,
        loop: true,
        build: (n, c) => c.tween(art(n)).to(0.15, { scaleY: 1.15 }).to(0.15, { scaleY: 1 }).start(),
    },
    vanish: {
        duration: 0.25,
        build: (n, c) => c.tween(art(n)).to(0.25, { scale: 1.8, opacity: 0 }, { easing: "quadOut" }).start(),
    },
};

/** Where some claws' animation sits, and which ranged claws show off their mark. */
const CLAW_PLACES: Readonly<Record<number, { x: number; y: number }>> = {
    109: { x: 0, y: -30 },
    209: { x: 0, y: -50 },
    211: { x: 0, y: -50 },
};
const CLAW_OFFSETS: Readonly<Record<number, number>> = { 106: -10, 301: 30 };

/** A monster's attack effect: the claw component on the root, the animation on a child holding the drawing. */
function buildClaw(monster: MonsterData): Node {
    const root = new Node(String(monster.id));
    const place = CLAW_PLACES[monster.id] ?? { x: 0, y: 0 };
    const holder = root.addChild(new Node("animation").setPosition(place.x, place.y));
    const melee = monster.range <= 1;
    holder
        .addChild(new Node("art").setSize(melee ? 90 : 70, melee ? 90 : 40))
        .addComponent(Sprite, { picture: `bitmap/monster/claw/${monster.id}` });
    const player = holder.addComponent(AnimationPlayer);
    for (const [name, clip] of Object.entries(melee ? MELEE_CLIPS : RANGE_CLIPS)) player.addClip(name, clip);
    const offsety = CLAW_OFFSETS[monster.id] ?? 0;
    if (melee) {
        root.addComponent(clawMelee, { offsety });
    } else {
        // The vanish clip exists in the ranged set alone, and this flag is given to ranged claws
        // alone, so a change to one needs a look at the other.
        root.addComponent(clawRange, { offsety, animationVanish: true });
    }
    return root;
}

/** The drawing of each status mark. */
function markShapes(name: string): Shape[] {
    // A name without a case gets the yellow star, which is how "trigger" gets its drawing. A new
    // table row therefore shows something before it has a case of its own.
    switch (name) {
        case "bleed_loop":
            return place(drop(), 0, 0, 0.8);
        case "bleed_once":
            return place(burst(hex("#ff3a4a")), 0, 0, 1.1);
        case "burn_loop":
            return place(flame(), 0, 0, 0.8);
        case "burn_once":
            return place(explosion(), 0, 0, 1.1);
        case "freeze_loop":
            return place(crystal(), 0, 0, 0.8);
        case "freeze_once":
            return place(snowflake(), 0, 0, 1.1);
        case "current_once":
            return place(bolt(), 0, 0, 1.2);
        case "palsy_loop":
            return place(bolt(hex("#fff27a")), 0, 0, 0.7);
        case "blind_loop":
            return place(eye(hex("#4a3a6a")), 0, 0, 0.8);
        case "physic_loop":
            return [
                ...place(shield(hex("#9a9aa8"), STEEL), 0, 0, 0.7),
                stroke([-10, 14, 4, 0, -4, -4, 10, -16], INK, 3),
            ];
        case "magic_loop":
            return place(orb(hex("#b06bff")), 0, 0, 0.8);
        case "power":
            return place(star(), 0, 0, 1.1);
        case "insist":
            return place(heart(), 0, 0, 1.1);
        case "shield":
            return [
                {
                    type: "circle",
                    x: 0,
                    y: 0,
                    radius: 46,
                    fill: withAlpha(hex("#7ad0ff"), 70),
                    stroke: { color: withAlpha(hex("#bfe9ff"), 220), width: 4 },
                },
                dot(-18, 20, 8, withAlpha(hex("#ffffff"), 150)),
            ];
        default:
            return place(star(hex("#ffe14d")), 0, 0, 0.9);
    }
}

/** Lasting marks sit at the side of the unit so its face stays clear; one-time marks burst on it. */
const LOOP_MARK_X = 24;

function buildMark(name: string, prefab: string): Node {
    const kind = getBuffKind(name);
    // The prototype test is true for subclasses of buffOnce but false for buffOnce itself, whose
    // prototype chain starts at its parent, so the second comparison is needed to cover that
    // class.
    const once = kind.prototype instanceof buffOnce || kind === buffOnce;
    const root = new Node(name);
    if (!once && name !== "shield") root.x = LOOP_MARK_X;
    // The shield is drawn largest and, like one-time marks, stays at x 0 over the unit; other
    // lasting marks are half its size and moved aside.
    const big = name === "shield" ? 100 : once ? 80 : 50;
    // Turns "prefab/buff/burn_once" into "bitmap/buff/burn_once". registerMonsters registers the
    // drawing under the mark's name instead, so the two meet only if the table's prefab path ends
    // in that same name.
    root.addChild(new Node("art").setSize(big, big)).addComponent(Sprite, {
        picture: `bitmap/${prefab.slice("prefab/".length)}`,
    });
    const player = root.addComponent(AnimationPlayer);
    player.addClip(
        "animation",
        once
            ? {
                  duration: 0.5,
                  build: (n, c) =>
                      c
                          .tween(art(n))
                          .set({ scale: 0.4 })
                          .to(0.2, { scale: 1.1 }, { easing: "backOut" })
                          .to(0.3, { opacity: 0 })
                          .start(),
              }
            : {
                  duration: 1,
                  loop: true,
                  sampleRate: SLOW_MOTION_RATE,
                  build: (n, c) => c.tween(art(n)).by(0.5, { y: 5 }).by(0.5, { y: -5 }).start(),
              },
    );
    const mark = root.addComponent(kind);
    if (mark instanceof buffOnce) mark.audio = getBuffAudio(name);
    // The mark starts hidden. The clips change the art child and not this root, so playing one
    // does not by itself make the mark visible; the root's opacity has to be raised as well.
    root.opacity = 0;
    return root;
}

/** The marks the battle loads: the table's and the spare "trigger" mark of the preload list. */
function markEntries(): { name: string; prefab: string }[] {
    // The spread makes a new array, so adding the extra entry leaves the shared table unchanged.
    return [...dataBuffList, { name: "trigger", prefab: "prefab/buff/trigger" }];
}

/**
 * Registers every monster's body and attack effect as prefabs ("prefab/monster/body/<id>", "prefab/monster/claw/<id>")
 * with their drawings, and every status mark ("prefab/buff/<name>"). Drawings are made on first use.
 */
export function registerMonsters(
    registry: ResourceRegistry = resources,
    monsters: readonly MonsterData[] = dataMonsterList,
): void {
    registry.registerLazy("bitmap/monster/ring/elite", () => ringPicture(false));
    registry.registerLazy("bitmap/monster/ring/boss", () => ringPicture(true));
    registry.registerLazy("bitmap/monster/badge/elite", eliteBadge);
    registry.registerLazy("bitmap/monster/badge/countdown", badgePicture);
    registry.registerLazy("bitmap/monster/anger", angerPicture);
    for (const monster of monsters) {
        // Each pass binds its own monster, so a closure run much later still draws the right row.
        // The bitmap paths are built from the id exactly as in buildBody and buildClaw and must
        // change together with them, while the prefab paths come from the table.
        registry.registerLazy(`bitmap/monster/body/${monster.id}`, () => monsterPicture(monster.id));
        registry.registerLazy(`bitmap/monster/claw/${monster.id}`, () => clawPicture(monster));
        registry.register(
            monster.prefabBody,
            definePrefab(`monsterBody${monster.id}`, () => buildBody(monster)),
        );
        registry.register(
            monster.prefabClaw,
            definePrefab(`monsterClaw${monster.id}`, () => buildClaw(monster)),
        );
    }
    // Marks do not depend on the monsters argument: a caller that passes a short list, or an empty
    // one, still gets them all.
    for (const mark of markEntries()) {
        registry.registerLazy(`bitmap/buff/${mark.name}`, () => drawnPicture(100, 100, markShapes(mark.name)));
        registry.register(
            mark.prefab,
            definePrefab(`buff_${mark.name}`, () => buildMark(mark.name, mark.prefab)),
        );
    }
}
