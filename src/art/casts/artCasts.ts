/*
 * Describes each sword strike and spell as data and turns each description into a prefab with a
 * root node, an optional sensor body, an armature and a behaviour component. The armature holds
 * one hidden sprite for each look and an animation player whose clips reveal one look at a time.
 * Registration first publishes the drawings under bitmap/cast/, then the prefabs that refer to
 * them by the same paths. The links between pictures, child nodes and clips are plain strings, so
 * a rename has to be made on both sides.
 */
import { spellAreaLaser } from "../../battle/board/spell/spellAreaLaser";
import { spellChaseFireBall } from "../../battle/board/spell/spellChaseFireBall";
import { spellChaseIceLance } from "../../battle/board/spell/spellChaseIceLance";
import { spellChaseIceLanceCleave } from "../../battle/board/spell/spellChaseIceLanceCleave";
import { spellChaseMissile } from "../../battle/board/spell/spellChaseMissile";
import { spellGridFireBoom } from "../../battle/board/spell/spellGridFireBoom";
import { spellGridIceBurst } from "../../battle/board/spell/spellGridIceBurst";
import { spellGridWind } from "../../battle/board/spell/spellGridWind";
import { spellNuke } from "../../battle/board/spell/spellNuke";
import { spellSparkFireStar } from "../../battle/board/spell/spellSparkFireStar";
import { spellSparkIceThorn } from "../../battle/board/spell/spellSparkIceThorn";
import { spellSparkLightning } from "../../battle/board/spell/spellSparkLightning";
import { spellSparkThunderCall } from "../../battle/board/spell/spellSparkThunderCall";
import { spellSparkThunderLink } from "../../battle/board/spell/spellSparkThunderLink";
import { spellWaveFireWave } from "../../battle/board/spell/spellWaveFireWave";
import { swordBack } from "../../battle/board/sword/swordBack";
import { swordCharge } from "../../battle/board/sword/swordCharge";
import { swordCleave } from "../../battle/board/sword/swordCleave";
import { swordCross } from "../../battle/board/sword/swordCross";
import { swordDart } from "../../battle/board/sword/swordDart";
import { swordNormal } from "../../battle/board/sword/swordNormal";
import { swordWheel } from "../../battle/board/sword/swordWheel";
import type { AnimationClipSpec } from "../../engine/anim/animationClip";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { definePrefab } from "../../engine/assets/prefab";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";
import type { Component } from "../../engine/core/component";
import type { ComponentClass } from "../../engine/core/node";
import { Node } from "../../engine/core/node";
import { BoxCollider } from "../../engine/physics/boxCollider";
import { CircleCollider } from "../../engine/physics/circleCollider";
import { RigidBody } from "../../engine/physics/rigidBody";
import { Sprite } from "../../engine/ui/sprite";
import { flash, flicker, once, only, pop, slash } from "./castClips";
import { castPictures } from "./castShapes";

/**
 * The keys of art become the names of the child nodes, and both offsets and the clip builders find
 * a child by that name. A key changed here has to be changed in those places too.
 */
interface CastLook {
    /** Art children of the armature, by name: the picture each shows. */
    readonly art: Readonly<Record<string, string>>;
    /**
     * Clips by the name they are given on the animation player. These names need not match the
     * art: the cross plays vanish_1 and vanish_2 on the same burst child.
     */
    readonly clips: Readonly<Record<string, AnimationClipSpec>>;
    /** Where the art's origin sits within the armature (the lightning and link bolts start at their origin). */
    readonly anchorX?: number;
    /** Art children placed off the origin, by name (the thunder call's bolt falls from above onto its target). */
    readonly offsets?: Readonly<Record<string, readonly [number, number]>>;
}

/**
 * Collision shapes in the root node's space. A cast without a body gets neither a rigid body nor
 * colliders.
 */
interface CastBody {
    /**
     * Each entry is either a box or a circle, told apart by whether it has a box key. Only a box
     * can carry an offset.
     */
    readonly colliders: readonly (
        | { readonly box: { width: number; height: number }; readonly offset?: { x: number; y: number } }
        | { readonly circle: number }
    )[];
}

/**
 * One row of the cast table. The last segment of the path also becomes the name of the root node.
 */
interface CastPrefab {
    readonly path: string;
    readonly component: ComponentClass<Component>;
    readonly look: CastLook;
    readonly body?: CastBody;
}

/**
 * Names the two looks of a strike: "back" gives look1 the picture back_1 and look2 the picture
 * back_2. The clips of these strikes must therefore address look1 and look2, not the picture
 * names.
 */
const swordLooks = (base: string): Record<string, string> => ({ look1: `${base}_1`, look2: `${base}_2` });

/**
 * This table is evaluated when the module loads and calls chase, which stands further down. That
 * works because function declarations are hoisted; as a const arrow function, chase would throw
 * here.
 */
const CASTS: readonly CastPrefab[] = [
    {
        path: "prefab/hero/sword/normal",
        component: swordNormal,
        look: {
            art: { single_1: "single_1", single_2: "single_2", double_1: "double_1", double_2: "double_2" },
            clips: {
                single_1: slash("single_1"),
                single_2: slash("single_2"),
                double_1: slash("double_1", 0.36),
                double_2: slash("double_2", 0.36),
            },
        },
    },
    {
        path: "prefab/hero/sword/back",
        component: swordBack,
        look: {
            art: swordLooks("back"),
            clips: { animation_1: slash("look1", 0.36), animation_2: slash("look2", 0.36) },
        },
    },
    {
        path: "prefab/hero/sword/charge",
        component: swordCharge,
        look: {
            art: swordLooks("charge"),
            clips: { animation_1: pop("look1", 0.4, 0.5, 1.05), animation_2: pop("look2", 0.4, 0.5, 1.05) },
        },
    },
    {
        path: "prefab/hero/sword/cleave",
        component: swordCleave,
        look: { art: { art: "cleave" }, clips: { animation: slash("art", 0.4) } },
        body: { colliders: [{ box: { width: 100, height: 200 }, offset: { x: 50, y: 0 } }] },
    },
    {
        path: "prefab/hero/sword/cross",
        component: swordCross,
        look: {
            art: { look1: "cross_1", look2: "cross_2", burst: "cross_burst" },
            clips: {
                move: flicker("look1", -360),
                vanish_1: pop("burst", 0.6, 0.2, 1.1),
                vanish_2: pop("burst", 0.6, 0.2, 1.1),
            },
        },
    },
    {
        path: "prefab/hero/sword/dart",
        component: swordDart,
        look: { art: swordLooks("dart"), clips: { animation_1: flicker("look1"), animation_2: flicker("look2") } },
        body: { colliders: [{ circle: 20 }] },
    },
    {
        path: "prefab/hero/sword/wheel",
        component: swordWheel,
        look: {
            art: swordLooks("wheel"),
            clips: { animation_1: flicker("look1", -360), animation_2: flicker("look2", -360) },
        },
        body: { colliders: [{ box: { width: 160, height: 60 }, offset: { x: 50, y: 0 } }] },
    },
    {
        path: "prefab/hero/spell/laser",
        component: spellAreaLaser,
        look: {
            art: { art: "laser" },
            clips: {
                animation: once(0.5, (n, c) => {
                    // The beam opens from a thin line, overshoots and settles, then collapses
                    // while fading. The steps 0.08, 0.12 and 0.3 add up to the clip's 0.5 seconds,
                    // so the fade ends with the clip. The starting scale must be set on each play,
                    // because the previous one leaves it at 0.1.
                    const a = only(n, "art");
                    a.scaleY = 0.2;
                    c.tween(a)
                        .to(0.08, { scaleY: 1.2 })
                        .to(0.12, { scaleY: 0.9 })
                        .to(0.3, { scaleY: 0.1, opacity: 0 })
                        .start();
                }),
            },
        },
        body: { colliders: [{ box: { width: 1600, height: 40 } }] },
    },
    chase("prefab/hero/spell/fire_ball", spellChaseFireBall, "fire_ball", "fire_burst"),
    chase("prefab/hero/spell/ice_lance", spellChaseIceLance, "ice_lance", "ice_shatter"),
    chase("prefab/hero/spell/ice_lance_cleave", spellChaseIceLanceCleave, "ice_lance_cleave", "ice_shatter"),
    chase("prefab/hero/spell/missile", spellChaseMissile, "missile", "missile_burst"),
    {
        path: "prefab/hero/spell/fire_boom",
        component: spellGridFireBoom,
        look: { art: { art: "fire_boom" }, clips: { animation: pop("art", 0.6, 0.2, 1.05) } },
    },
    chase("prefab/hero/spell/ice_burst", spellGridIceBurst, "ice_burst_move", "ice_burst"),
    {
        path: "prefab/hero/spell/wind",
        component: spellGridWind,
        look: {
            art: { move: "wind_move", air: "wind_air", fire: "wind_fire" },
            clips: {
                move: flicker("move", 360),
                vanish_air: pop("air", 0.5, 0.3, 1.05),
                vanish_fire: pop("fire", 0.5, 0.3, 1.05),
            },
        },
    },
    chase("prefab/hero/spell/fire_star", spellSparkFireStar, "fire_star_move", "fire_star", 0.6),
    {
        ...chase("prefab/hero/spell/thunder_call", spellSparkThunderCall, "thunder_call_move", "thunder_call", 0.6),
        look: {
            art: { move: "thunder_call_move", vanish: "thunder_call" },
            clips: { move: flicker("move"), vanish: flash("vanish", 0.6) },
            offsets: { vanish: [0, 220] },
        },
    },
    {
        path: "prefab/hero/spell/lightning",
        component: spellSparkLightning,
        look: { art: { art: "lightning" }, clips: { animation: flash("art", 0.35) }, anchorX: 40 },
    },
    {
        path: "prefab/hero/spell/thunder_link",
        component: spellSparkThunderLink,
        look: { art: { art: "thunder_link" }, clips: { animation: flash("art", 0.45) }, anchorX: 150 },
    },
    {
        path: "prefab/hero/spell/ice_thorn",
        component: spellSparkIceThorn,
        look: {
            art: { art: "ice_thorn" },
            clips: {
                animation: once(0.8, (n, c) => {
                    // The thorns shoot up with an overshoot, stand for 0.4 seconds and fade, and
                    // 0.2 + 0.4 + 0.2 fills the clip's 0.8 seconds. Height is reset first because
                    // a replay would otherwise start from the full 1.1. No tween touches y, so the
                    // thorns keep their raised position throughout.
                    const a = only(n, "art");
                    a.scaleY = 0.1;
                    a.y = 60;
                    c.tween(a)
                        .to(0.2, { scaleY: 1.1 }, { easing: "backOut" })
                        .delay(0.4)
                        .to(0.2, { opacity: 0 })
                        .start();
                }),
            },
        },
    },
    {
        path: "prefab/hero/spell/fire_wave",
        component: spellWaveFireWave,
        look: { art: { art: "fire_wave" }, clips: { animation: flicker("art") } },
        body: { colliders: [{ box: { width: 140, height: 180 }, offset: { x: 50, y: 0 } }] },
    },
    {
        path: "prefab/hero/spell/nuke",
        component: spellNuke,
        look: { art: { art: "nuke" }, clips: { animation: pop("art", 1.2, 0.1, 1.1) } },
    },
];

/** A spell that travels with its "move" look and bursts with its "vanish" look. */
function chase(
    path: string,
    component: ComponentClass<Component>,
    moving: string,
    bursting: string,
    vanish = 0.45,
): CastPrefab {
    // The result has no body, so a cast made here carries no colliders. Of the vanish time, pop
    // spends 35 percent growing: with the default 0.45 that is about 0.16 seconds, and the rest
    // fades. The thunder call spreads this result and replaces look as a whole, so changes to the
    // look here do not reach it.
    return {
        path,
        component,
        look: {
            art: { move: moving, vanish: bursting },
            clips: { move: flicker("move"), vanish: pop("vanish", vanish, 0.3, 1.1) },
        },
    };
}

/**
 * Builds one fresh node tree from a table row. The clip specs come from the shared table, so trees
 * of the same cast use the same builders, which must therefore keep no state of their own between
 * plays.
 */
function buildCast(cast: CastPrefab): Node {
    // Takes what follows the last slash, so prefab/hero/spell/nuke gives a root named nuke.
    const root = new Node(cast.path.slice(cast.path.lastIndexOf("/") + 1));
    if (cast.body) {
        // The body goes on the root beside the cast's component, so the colliders belong to the
        // node that represents the whole cast and not to a single look.
        root.addComponent(RigidBody, { type: "kinematic", fixedRotation: true });
        for (const shape of cast.body.colliders) {
            // The key test also narrows the union type, which is why shape.circle is valid in the
            // other branch. Both kinds are sensors, so they report overlaps without pushing what
            // they touch.
            if ("box" in shape) {
                root.addComponent(BoxCollider, {
                    size: shape.box,
                    offset: shape.offset ?? { x: 0, y: 0 },
                    sensor: true,
                    friction: 0,
                });
            } else {
                root.addComponent(CircleCollider, { radius: shape.circle, sensor: true, friction: 0 });
            }
        }
    }
    const armature = root.addChild(new Node("armature"));
    for (const [name, path] of Object.entries(cast.look.art)) {
        // A child sits at the shared anchor plus its own offset. The lightning picture has its
        // bolt from -40 to 40, so an anchor of 40 makes the bolt start at the armature's origin
        // and end at 80.
        const [dx, dy] = cast.look.offsets?.[name] ?? [0, 0];
        const child = armature.addChild(new Node(name).setPosition((cast.look.anchorX ?? 0) + dx, dy));
        // Each look starts hidden and is shown when a clip calls only() with its name. Without
        // this, all the looks of a cast would be visible on top of each other until the first clip
        // played.
        child.opacity = 0;
        child.addComponent(Sprite, { picture: `bitmap/cast/${path}` });
    }
    // The player belongs on the armature because the clip builders search the direct children of
    // the node they are given, and the art nodes are children of the armature.
    const player = armature.addComponent(AnimationPlayer);
    for (const [name, clip] of Object.entries(cast.look.clips)) player.addClip(name, clip);
    // Added last, so that the body, the armature, the art and the named clips are already in place
    // when the component joins the node.
    root.addComponent(cast.component);
    return root;
}

/** Registers every sword strike and spell as a prefab under its cast path, with drawn looks and sensor bodies. */
export function registerCasts(registry: ResourceRegistry = resources): void {
    // The key in castPictures is the name that an art entry must use. The sprite builds its path
    // from the same prefix, so changing the prefix here means changing it in buildCast as well.
    for (const [name, draw] of Object.entries(castPictures)) {
        registry.registerLazy(`bitmap/cast/${name}`, draw);
    }
    for (const cast of CASTS) {
        registry.register(
            cast.path,
            definePrefab(cast.path, () => buildCast(cast)),
        );
    }
}
