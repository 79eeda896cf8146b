import { Camera, CircleCollider, definePrefab, Node, type Prefab, RigidBody } from "../../../engine";
import { heroSpell } from "../spell/heroSpell";
import { heroSword } from "../sword/heroSword";
import { heroDisplay } from "./heroDisplay";
import { heroInBoard } from "./heroInBoard";
import { heroShadow } from "./heroShadow";
import { heroSkill } from "./heroSkill";
import { unitRoleHero } from "./unitRoleHero";

export const HERO_PREFAB_PATH = "prefab/hero/hero";
export const HERO_ACTIVE_PATH = "prefab/hero/active";
/** The look slots' place and scale; the parts stand on an origin of their own (see `heroDisplay`). */
const PART_OFFSET_Y = -30;
const PART_SCALE = 0.6;

/**
 * The battle hero: a point body that bounces (a circle of radius 1, no friction, fully elastic, continuous
 * collision so no fast rush passes through a cell) in the group "hero", the four look slots in drawing order,
 * the afterimages' capture camera at its origin, and the hero's components in the order the build relies on.
 */
export function buildHero(): Node {
    const root = new Node("hero");
    for (const name of ["back", "body", "head", "fore"]) {
        const slot = root.addChild(new Node(name).setPosition(0, PART_OFFSET_Y));
        slot.scale = PART_SCALE;
    }
    root.addChild(new Node("camera")).addComponent(Camera);
    root.addComponent(RigidBody, { type: "dynamic", fixedRotation: true, bullet: true, allowSleep: false });
    root.addComponent(CircleCollider, { radius: 1, friction: 0, restitution: 1, group: "hero" });
    root.addComponent(unitRoleHero);
    root.addComponent(heroDisplay);
    root.addComponent(heroSkill);
    root.addComponent(heroSword);
    root.addComponent(heroSpell);
    root.addComponent(heroShadow);
    root.addComponent(heroInBoard);
    return root;
}

export const heroPrefab: Prefab = definePrefab(HERO_PREFAB_PATH, buildHero);
