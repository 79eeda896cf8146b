// The monsters on a board: every kind in its pose, bosses on 2 x 2 cells, marks, a flying shot and a slash.

import { registerArt } from "../../../../src/art";
import { declareServedFonts } from "../../../../src/art/servedFontFaces";
import { handRoot } from "../../../../src/battle/board/boardPart";
import { moduleWorld } from "../../../../src/battle/board/moduleWorld";
import type { buff } from "../../../../src/battle/board/monster/buff/buff";
import type { clawRange } from "../../../../src/battle/board/monster/clawRange";
import { unitRoleMonster } from "../../../../src/battle/board/monster/unitRoleMonster";
import { fakeRoot } from "../../../../src/battle/board/testing/fakeRoot";
import { unitRole } from "../../../../src/battle/board/unitRole";
import { setUnitType } from "../../../../src/battle/board/unitTag";
import { getGridPosition } from "../../../../src/battle/rules/gridGeometry";
import { modelMonster } from "../../../../src/battle/rules/modelMonster";
import { instantiate } from "../../../../src/engine/assets/prefab";
import { resources } from "../../../../src/engine/assets/resources";
import { boot } from "../../../../src/engine/boot";
import type { Game } from "../../../../src/engine/core/game";
import { Node } from "../../../../src/engine/core/node";
import type { Scene } from "../../../../src/engine/core/scene";
import { Sprite } from "../../../../src/engine/ui/sprite";
import { phoneDesign } from "../../../../src/shell/managers/screenDesign";

/** The frozen monster as the browser check reads it: its pose, its player and where its art stands on the page. */
interface FrozenProbe {
    state: number;
    animation: string;
    timeScale: number;
    color: { r: number; g: number; b: number };
    pose: { x: number; angle: number; scaleX: number; scaleY: number };
    /**
     * In page coordinates, and null while there is no booted game to convert the corners.
     */
    box: { x: number; y: number; width: number; height: number } | null;
}

declare global {
    interface Window {
        /**
         * Stays undefined until the delayed step at the end of buildBoard has started the poses,
         * then holds the number of monsters placed, 29 for the list below.
         */
        __monsters?: number;
        __frozen?: () => FrozenProbe | null;
    }
}

/**
 * Filled when boot resolves. buildBoard does not wait for it, which is why __frozen reads it with
 * a null check.
 */
let game: Game | null = null;

// Must come before buildBoard runs: the prefabs there are fetched with non-null assertions, and a
// missing one would break the build of the board.
registerArt();

/** Where each monster stands: [id, row, col]. */
const PLACES: readonly [number, number, number][] = [
    [101, 9, 0],
    [102, 9, 1],
    [103, 9, 2],
    [104, 9, 3],
    [105, 9, 4],
    [106, 9, 5],
    [107, 9, 6],
    [108, 9, 7],
    [109, 8, 0],
    [110, 8, 1],
    [111, 8, 2],
    [112, 8, 3],
    [113, 8, 4],
    [114, 8, 5],
    [115, 8, 6],
    [116, 8, 7],
    [117, 7, 0],
    [118, 7, 1],
    [119, 7, 2],
    [120, 7, 3],
    [121, 7, 4],
    [301, 7, 5],
    [302, 7, 6],
    [303, 7, 7],
    [201, 4, 0],
    [209, 4, 2],
    [211, 4, 4],
    [214, 4, 6],
    [304, 2, 7],
];

/**
 * A hero who only stands there: the monsters get a target tagged as a hero, while attacks, kills
 * and the other actions asked of him do nothing.
 */
class previewHero extends unitRole {
    override onLoad(): void {
        super.onLoad();
        setUnitType(this.node, "hero");
    }
    attackUseSword(): void {}
    attackUseSpell(): void {}
    kill(): void {}
    thorns(): void {}
    speedDown(): void {}
    win(): void {}
}

function buildBoard(scene: Scene): void {
    const root = scene.addChild(new Node("root").setPosition(320, 568));
    const map = root.addChild(instantiate(resources.get("prefab/map/1", "prefab")!));
    // A map without a unit layer takes the units directly.
    const layer = map.findDeep("layerUnit") ?? map;
    const world = root.addComponent(moduleWorld);
    // The battle the units see: a real world beside a stubbed core and canvas. attackHero and
    // showText are empty, so a monster's attack can play without hurting the hero or writing text.
    const battle = fakeRoot({
        world,
        core: { bossDamage: 0, attackHero: () => {} },
        canvas: { showText: () => {} },
    });
    // Pool of the marks made so far, shared by all calls of the replaced getBuff.
    const marks: buff[] = [];
    // Replaces getBuff on this one world. An idle mark of the same name is handed out again,
    // otherwise a new one is built from its prefab and pooled. Monsters 105 and 201 both burn in
    // the same step, so the second gets a mark of its own as long as the first is awake.
    (world as unknown as { getBuff: (name: string) => buff | null }).getBuff = (name) => {
        const idle = marks.find((mark) => mark.name === name && !mark.isAwake);
        if (idle) return idle;
        const node = instantiate(resources.get(`prefab/buff/${name}`, "prefab")!);
        handRoot(node, battle);
        // The mark is recognised by its addToUnit method rather than by class. A prefab that
        // carries a unitRole is not a mark and gives null, so it never enters the pool.
        const made = node.getComponent(unitRole) ? null : (node.components.find((c) => "addToUnit" in c) as buff);
        made?.setData(name);
        if (made) marks.push(made);
        return made;
    };
    const heroNode = new Node("hero");
    heroNode.addComponent(Sprite, { picture: "bitmap/monster/badge/countdown" }).node.setSize(50, 50);
    const hero = heroNode.addComponent(previewHero);
    hero.root = battle;
    hero.setData({ alive: true, getAtk: () => 100 });
    layer.addChild(heroNode);
    world.battleHero = hero as unknown as typeof world.battleHero;
    hero.entry(0, 3);
    // The hero is put straight on the centre of his cell, wherever entry left him.
    const at = getGridPosition(0, 3);
    heroNode.setPosition(at.x, at.y);
    const monsters: unitRoleMonster[] = [];
    for (const [id, row, col] of PLACES) {
        const model = new modelMonster(id);
        model.init(1, 10, 1000);
        const body = instantiate(resources.get(model.prefabBody, "prefab")!);
        const monster = body.getComponent(unitRoleMonster)!;
        // The body gets the battle and its model before it joins the layer. Its claw joins first
        // and is tied to the monster afterwards, but still before entry, so the pair is complete
        // when the monster takes its cell.
        handRoot(body, battle);
        monster.setData(model);
        layer.addChild(body);
        const claw = instantiate(resources.get(model.prefabClaw, "prefab")!);
        handRoot(claw, battle);
        layer.addChild(claw);
        // Claw classes differ by kind, so the component is found by its attackHero method.
        (claw.components.find((c) => "attackHero" in c) as unknown as { setData(u: unitRoleMonster): void }).setData(
            monster,
        );
        monster.entry(row, col);
        monsters.push(monster);
    }
    // The assertion holds only for ids listed in PLACES; dropping one used below makes its call
    // throw and stops the rest of the step.
    const byId = (id: number) => monsters.find((m) => m.model?.id === id)!;
    // The poses wait for a delay after the board is built, so they start on units that have
    // already entered.
    root.scheduleOnce(() => {
        byId(105).burn(400);
        // This is the monster __frozen reports on, so the id here and the one in __frozen must
        // change together.
        byId(113).freeze(20000);
        byId(103).crack(400);
        byId(110).palsy();
        byId(201).burn(400);
        byId(111).skillCast();
        // The optional calls here skip a monster that has no bullet or view instead of stopping
        // the step.
        (byId(102).attackBullet as clawRange | null)?.show();
        byId(109).attackBullet?.show();
        byId(304).attack();
        byId(112).view?.playWin();
        window.__frozen = () => {
            const view = byId(113).view;
            const art = view?.node.getChildByName("art");
            const player = view?.armature;
            // All three are needed for a reading; until the view has its art and player the caller
            // gets null and can ask again.
            if (!view || !art || !player) return null;
            const b = art.worldBounds;
            // Two opposite corners are converted, and the box is built from the smaller coordinate
            // and the absolute difference. That holds even if the page's y axis runs the other
            // way: corners at y 500 and 420 give y 420 and height 80.
            const corner = game?.backend.designToPage({ x: b.x, y: b.y });
            const far = game?.backend.designToPage({ x: b.x + b.width, y: b.y + b.height });
            return {
                state: view.curState,
                animation: player.currentAnimation,
                timeScale: player.timeScale,
                color: { r: art.color.r, g: art.color.g, b: art.color.b },
                pose: { x: art.x, angle: art.angle, scaleX: art.scaleX, scaleY: art.scaleY },
                box:
                    corner && far
                        ? {
                              x: Math.min(corner.x, far.x),
                              y: Math.min(corner.y, far.y),
                              width: Math.abs(far.x - corner.x),
                              height: Math.abs(far.y - corner.y),
                          }
                        : null,
            };
        };
        // Set last, so once the count can be read the poses have been started and __frozen exists.
        window.__monsters = monsters.length;
    }, 0.8);
}

declareServedFonts();
boot({ launchScene: "board", design: phoneDesign, scenes: { board: buildBoard } })
    .then((booted) => {
        // A boot that resolves without a game leaves null here, and __frozen then reports a null
        // box.
        game = booted ?? null;
    })
    .catch((error) => console.error(error));
