// A battle board with stand-in monsters on which the hero's strikes and spells are cast, for screenshots of the
// casts in motion: `?scene=casts&set=strikes|bolts|blasts|nuke&at=0.2` freezes every cast 0.2 s after they were cast and
// sets `window.__castFrozen`.

import { registerArt } from "../../../../src/art/index";
import { BATTLE_PHYSICS } from "../../../../src/battle/board/modulePhysics";
import { moduleWorld } from "../../../../src/battle/board/moduleWorld";
import type { heroSpell, SpellName } from "../../../../src/battle/board/spell/heroSpell";
import type { heroSword, SwordName } from "../../../../src/battle/board/sword/heroSword";
import { type CastWorldHero, castWorld } from "../../../../src/battle/board/sword/testing/castWorld";
import { unitRole } from "../../../../src/battle/board/unitRole";
import { setUnitType } from "../../../../src/battle/board/unitTag";
import { modelHero } from "../../../../src/battle/rules/modelHero";
import { modelMonster } from "../../../../src/battle/rules/modelMonster";
import { instantiate } from "../../../../src/engine/assets/prefab";
import { resources } from "../../../../src/engine/assets/resources";
import { boot } from "../../../../src/engine/boot";
import { Component } from "../../../../src/engine/core/component";
import type { Game } from "../../../../src/engine/core/game";
import { Node } from "../../../../src/engine/core/node";
import type { Scene } from "../../../../src/engine/core/scene";
import { CircleCollider } from "../../../../src/engine/physics/circleCollider";
import { RigidBody } from "../../../../src/engine/physics/rigidBody";
import { Sprite } from "../../../../src/engine/ui/sprite";
import { phoneDesign } from "../../../../src/shell/managers/screenDesign";

declare global {
    interface Window {
        /**
         * Set once, after the casts have been stopped; until then it is undefined, so a screenshot
         * can wait for it.
         */
        __castFrozen?: boolean;
    }
}

/**
 * A board unit that stands still and takes hits. Its node is tagged as a monster when it loads, on
 * top of what unitRole does there.
 */
class previewMonster extends unitRole<modelMonster> {
    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "monster");
    }

    override start(): void {}

    /**
     * Reports a successful hit and changes nothing, so the monster stays as it was for the
     * picture.
     */
    hurt(): { success: boolean } {
        return { success: true };
    }
}

/**
 * Supplies what the casts read from a hero: a model, skill values and places for the sword and the
 * spell. The combo, healing and buff calls do nothing, so a cast can report its effects without
 * altering the scene.
 */
class previewHero extends Component implements CastWorldHero {
    model = new modelHero({
        hair: 1,
        face: 1,
        skin: 1,
        body: 1,
        hp: 1000,
        atk: 100,
        potion: 0,
        melee: 0,
        range: 0,
        talent: [],
        gear: [],
        rune: [],
        mirage: [],
    });
    skill = { runeIceLance: 50 };
    sword: heroSword | null = null;
    spell: heroSpell | null = null;
    comboIncrease(): void {}
    turnCompleteDelayIncrease(): void {}
    healByRatio(): void {}
    healByValue(): void {}
    showBuff(): void {}
}

registerArt();
const query = new URLSearchParams(location.search);
const sceneName = query.get("set") ?? "strikes";
/**
 * Seconds after the cast, not after the page load. With at=0 the freeze happens in the same update
 * as the cast; text that is not a number becomes NaN, which no time reaches, so nothing freezes.
 */
const freezeAt = Number(query.get("at") ?? "0.2");

/**
 * Rows are grid row, grid column and monster id. Their order fixes the letters in buildBoard: a is
 * 101, b is 103, c is 102, d is 105, and e, f, g are 107, 109, 111. Reordering them sends the
 * casts at other monsters.
 */
const MONSTERS: [number, number, number][] = [
    [5, 2, 101],
    [5, 4, 103],
    [6, 5, 102],
    [7, 3, 105],
    [3, 5, 107],
    [4, 1, 109],
    [8, 6, 111],
];

/**
 * Builds the board in dependency order: the map, the world on its unit layer, the hero, the sword
 * and spell made by castWorld, then the monsters. Last comes a small component that fires the
 * chosen set and freezes it.
 */
function buildBoard(scene: Scene): void {
    const mapNode = instantiate(resources.get("prefab/map/1", "prefab") as never);
    mapNode.setPosition(320, 568);
    scene.addChild(mapNode);
    // The map prefab must contain a node named layerUnit; the world, the monsters and the hero are
    // placed in it.
    const layer = mapNode.findDeep("layerUnit") as Node;
    const worldNode = layer.addChild(new Node("world"));
    const world = worldNode.addComponent(moduleWorld);
    const heroNode = new Node("hero").setPosition(-200, -280);
    const heroLook = heroNode.addChild(new Node("look").setSize(56, 56));
    heroLook.addComponent(Sprite).shape = { type: "ellipse", fill: { r: 255, g: 214, b: 90, a: 255 } };
    const hero = heroNode.addComponent(previewHero);
    const { root, sword, spell } = castWorld(layer, world, heroNode, hero, {
        // Hits land for 1 damage, without a crit and without a kill, so the targets are still
        // standing when the picture is taken.
        attackMonster: () => ({ success: true, damage: 1, crit: "none", die: false }),
    });
    const monsters: previewMonster[] = [];
    for (const [row, col, id] of MONSTERS) {
        const node = new Node(`monster${id}`);
        const model = new modelMonster(id);
        model.init(1, 10, 100);
        const made = node.addComponent(previewMonster);
        made.root = root;
        // The root and the model are handed over before the node joins the layer, so the unit has
        // its data when it becomes part of the scene.
        made.setData(model);
        // A kinematic body takes part in contacts but is not pushed by them, so the monsters hold
        // their places when struck.
        node.addComponent(RigidBody, { type: "kinematic" });
        node.addComponent(CircleCollider, { radius: 30 });
        const look = node.addChild(new Node("look").setSize(70, 70));
        look.addComponent(Sprite).picture = `bitmap/monster/${id}`;
        layer.addChild(node);
        // The grid cell is entered first, because the position read next is worked out from the
        // unit's place in the grid.
        made.entry(row, col);
        const at = made.getPositionByGrid();
        node.setPosition(at.x, at.y);
        monsters.push(made);
    }
    layer.addChild(heroNode);
    // Relies on MONSTERS having at least seven rows; the casts to fixed tuples switch off the
    // compiler's check for missing entries.
    const [a, b, c, d] = monsters as [previewMonster, previewMonster, previewMonster, previewMonster];
    const [e, f, g] = [monsters[4], monsters[5], monsters[6]] as [previewMonster, previewMonster, previewMonster];
    // Looks a spell up by name. The callers use optional chaining, so a name without a cast is
    // skipped and the rest of the set still fires.
    const cast = <N extends SpellName>(name: N) => spell.getCast(name);
    const strike = <N extends SwordName>(name: N) => sword.getCast(name);
    const heroAt = (x: number, y: number) => heroNode.setPosition(x, y);
    // Keys are the values the set query takes. Nothing runs while this table is built; one entry
    // is called later, when the scene has settled.
    const scenes: Record<string, () => void> = {
        // The hero is moved first because most strikes are given the hero itself. sword_cross is
        // given plain coordinates instead, so its -120, 0 has to be changed together with heroAt.
        strikes: () => {
            heroAt(-120, 0);
            strike("sword_normal")?.cast(hero, a, "double", 0, 0);
            strike("sword_back")?.cast(hero, b, 1);
            strike("sword_charge")?.cast(hero, d, 1);
            strike("sword_cleave")?.cast(hero, c, 0, 0);
            strike("sword_cross")?.cast(-120, 0, g);
            strike("sword_wheel")?.cast(hero, e);
            // Three darts leave in a fan, 15 degrees apart, so they can be told apart in one
            // picture.
            for (const angle of [60, 75, 90]) strike("sword_dart")?.cast(hero, angle);
        },
        // The point -200, -280 repeated here is where the hero node was first placed. Moving the
        // hero means changing these numbers too, or the bolts leave from an empty spot. Laser and
        // lightning start from a monster instead.
        bolts: () => {
            cast("fire_ball")?.cast(-200, -280, a);
            cast("ice_lance")?.cast(-200, -280, b);
            cast("missile")?.cast(-200, -280, c);
            cast("missile")?.cast(-200, -280, d);
            cast("laser")?.cast(g, 200);
            cast("lightning")?.cast(a, b, 1);
            cast("thunder_link")?.cast(hero, e);
            cast("fire_wave")?.cast(-200, -280, 60);
        },
        blasts: () => {
            cast("fire_boom")?.cast(a);
            cast("ice_burst")?.cast(-200, -280, g);
            cast("wind")?.cast(-200, -280, f);
            cast("fire_star")?.cast(-200, -280, c);
            cast("thunder_call")?.cast(-200, -280, d);
            cast("ice_thorn")?.cast(b);
            cast("ice_thorn")?.cast(e);
        },
        nuke: () => cast("nuke")?.cast(0, 0),
    };
    // One clock serves two phases: time since the scene began updating until the cast, then time
    // since the cast. The fired flag tells which phase it is in.
    let time = 0;
    let fired = false;
    worldNode.addComponent(
        class extends Component {
            override update(dt: number): void {
                time += dt;
                // The scene gets just over 0.3 s of updates before the cast. Resetting the clock
                // afterwards makes the freeze time count from the cast: with at=0.2 and steps of
                // 1/60 s, the freeze comes about 12 updates later.
                if (!fired && time > 0.3) {
                    fired = true;
                    // An unknown set name casts nothing, yet the clock still runs on and the empty
                    // board is frozen and flagged.
                    scenes[sceneName]?.();
                    time = 0;
                }
                // The flag doubles as a guard, so the pausing is done once. Sword and spell stop
                // their casts, and physics is switched off as well because bodies in flight would
                // otherwise keep moving.
                if (fired && time >= freezeAt && !window.__castFrozen) {
                    sword.pause();
                    spell.pause();
                    this.game?.physics.configure({ enabled: false });
                    window.__castFrozen = true;
                }
            }
        },
    );
}

boot({
    launchScene: "board",
    scenes: { board: buildBoard },
    design: phoneDesign,
    maxStepTravel: 2048,
}).then(
    (game: Game | null) => {
        // Physics can be configured once boot has resolved with a game; the 0.3 s wait before the
        // cast leaves time for these settings to arrive.
        game?.physics.configure(BATTLE_PHYSICS);
    },
    (error) => console.error(error),
);
