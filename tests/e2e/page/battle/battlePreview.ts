// The battle screens over a drawn board with a stand-in battle: the overlay and aim, a popup, or the banners.
// The query names the staging: ?set=aim (default), skill, rise, pause, teach, end, result, banner, texts.

import { registerArt } from "../../../../src/art/index";
import { declareServedFonts } from "../../../../src/art/servedFontFaces";
import { managerBattle } from "../../../../src/battle/board/managerBattle";
import { unitRole } from "../../../../src/battle/board/unitRole";
import { dataMonsterList } from "../../../../src/battle/rules/data/dataMonsterList";
import { boot } from "../../../../src/engine/boot";
import type { Game } from "../../../../src/engine/core/game";
import { Node } from "../../../../src/engine/core/node";
import type { Scene } from "../../../../src/engine/core/scene";
import { hexColor } from "../../../../src/engine/core/types";
import { makePhysicsWorld } from "../../../../src/engine/physics/physicsWorld";
import { verticalGradient } from "../../../../src/engine/ui/shape";
import { Sprite } from "../../../../src/engine/ui/sprite";
import { buildSettings } from "../../../../src/scenes/buildSettings";
import { sceneBattle } from "../../../../src/scenes/sceneBattle";
import { canvasDatas, sceneFrame, tipLayer } from "../../../../src/scenes/sceneFrame";
import { sceneBuilders } from "../../../../src/scenes/sceneList";
import { battleScreenList } from "../../../../src/screens/battle/battleScreenList";
import { buildBattleScreens } from "../../../../src/screens/battle/battleScreens";
import { fakeBattle, fakeMonster, fakeMonsterModel } from "../../../../src/screens/battle/testing/battleFake";
import { fullScreenNode } from "../../../../src/screens/common/look/sceneLook";
import { managerCanvas } from "../../../../src/shell/managers/managerCanvas";
import { managerEvent } from "../../../../src/shell/managers/managerEvent";
import { managerGame } from "../../../../src/shell/managers/managerGame";
import { setSeed } from "../../../../src/tools/toolRandom";

/** A plain board unit for the staged texts to follow. */
class previewUnit extends unitRole {}

declare global {
    interface Window {
        /**
         * Set as the last step of stage(), when the chosen screens have been opened.
         */
        __battleReady?: boolean;
        /** Frames drawn since the staging was ready. */
        __battleFrames?: () => number;
        /**
         * Defined in the aim and texts stagings; calling it puts the damage texts up at a moment
         * the caller chooses.
         */
        __showTexts?: () => void;
    }
}

const set = new URLSearchParams(location.search).get("set") ?? "aim";
/**
 * The end and result stagings close the chapter battle they start below: a stop counts only for the battle that is
 * running. The result's battle was fought to its last wave, with drops in several slots.
 */
const ending = set === "end" || set === "result";
/**
 * The staging decides the kind of battle: teach runs a guide battle, end and result a chapter
 * battle, and the others a mythic one. This one object is shared by the scene builder, the
 * stagings and managerBattle.
 */
const battle = new fakeBattle(set === "teach" ? "guide" : ending ? "chapter" : "mythic");
if (set === "result") {
    battle.moduleFlow.curWave = 10;
    battle.moduleCore.allKill = 42;
    battle.moduleCore.rewardList = [2, 1, 0, 1, 0, 0, 1];
}

/**
 * Makes a square picture node, used for the hero and the monsters. It hangs under the unit's own
 * node, so moving the unit moves its picture.
 */
function figure(path: string, size: number): Node {
    const node = new Node("figure").setSize(size, size);
    node.addComponent(Sprite, { picture: path });
    return node;
}

/**
 * Builds the battle scene: the frame, the drawn board with the hero and three monsters, then the
 * canvas the battle screens are built into. The staging itself follows later through stage().
 */
function buildStage(scene: Scene): void {
    const canvas = fullScreenNode("canvas");
    // The canvas is created before the frame because this callback hands it to the scene component
    // while the frame is being made.
    const root = sceneFrame(scene, sceneBattle, (component) => {
        component.canvasRoot = canvas;
    });
    root.addChild(canvasDatas(battleScreenList));
    const board = new Node("board").setSize(640, 800);
    board.addComponent(Sprite, {
        shape: { type: "rect", radius: 30, fill: verticalGradient(hexColor("#3d7a4a"), hexColor("#6fb56a")) },
    });
    root.addChild(board);
    battle.hero.node.setPosition(0, -250);
    battle.hero.node.addChild(figure("bitmap/item/1000", 80));
    board.addChild(battle.hero.node);
    // Rows are monster id, x, y and kind. Their order matters: they are pushed to the pool in
    // turn, and stage() picks the elite as index 0, the mob as 1 and the boss as 2. Mixing numbers
    // and strings widens the element type, hence the casts below.
    [
        [103, -150, 150, "elite"],
        [101, 60, 40, "mob"],
        [201, 120, 250, "boss"],
    ].forEach(([id, x, y, kind]) => {
        const model = fakeMonsterModel(id as number, kind as "mob", 12345);
        model.hpCur = 8200;
        const unit = new fakeMonster(model);
        unit.isInBattle = true;
        unit.node.setPosition(x as number, y as number);
        unit.node.addChild(
            figure(dataMonsterList.find((row) => row.id === id)?.image ?? "", kind === "boss" ? 150 : 100),
        );
        board.addChild(unit.node);
        // The stagings find their monsters through this pool, so a unit that is only added to the
        // board would be drawn but could not be staged.
        battle.moduleWorld.monsterUnitPool.push(unit);
    });
    root.addChild(canvas);
    root.addChild(tipLayer());
    const layers = buildBattleScreens(canvas);
    // Staging waits a tenth of a second, so it runs after this builder has returned and the scene
    // is in place.
    canvas.scheduleOnce(() => stage(layers), 0.1);
}

/**
 * Brings the built screens into the state named by the query. The part up to the affixes is common
 * to the stagings; the branches after it open or fill what one staging needs, and the ready flag
 * comes last.
 */
function stage(layers: ReturnType<typeof buildBattleScreens>): void {
    const ui = layers.canvasBattle;
    ui.generateBar();
    ui.showName("边陲小镇");
    ui.showWave(3);
    layers.canvasLoading.fadeout();
    // Switching the node off right after starting the fade hides the loading screen at once, so it
    // cannot cover the staged screens.
    layers.canvasLoading.node.active = false;
    managerEvent.instance!.postCustomEvent("battle_start");
    battle.hero.model.actionSuperCur = 1000;
    // The pause staging gets twenty picks, some repeated (121 occurs three times), so its screen
    // has a long list with duplicates to lay out. The other stagings start with no picks.
    battle.moduleCore.selectedList =
        set === "pause"
            ? [111, 121, 121, 211, 311, 112, 113, 114, 122, 123, 124, 131, 132, 211, 212, 213, 311, 312, 111, 121]
            : [];
    battle.moduleWorld.affixes = [];
    const open = (name: string) => managerCanvas.instance!.openCanvas(name);
    if (set === "aim") {
        layers.canvasInput.inputAccept();
        ui.showCombo(12);
        // Takes the first two pool entries, which are the elite and the mob in the order they were
        // placed.
        const [elite, mob] = battle.moduleWorld.monsterUnitPool as fakeMonster[];
        // Reuses the unit component already on a node, so calling __showTexts repeatedly does not
        // stack up more of them. The cast texts need a unit to follow, and the fake monsters'
        // nodes are given this plain one.
        const asUnit = (node: Node): unitRole =>
            node.getComponent(previewUnit) ?? node.addComponent(previewUnit, { zIndexUpdateCall: false });
        window.__showTexts = () => {
            if (!elite || !mob) return;
            // The texts' scatter is drawn from the random source: the same seed places them alike on every run.
            setSeed(7);
            layers.canvasText.show({
                type: "HeroAttack",
                subType: "fire",
                critType: "super",
                damageValue: 15000,
                unit: asUnit(mob.node),
            });
            layers.canvasText.show({
                type: "HeroAttack",
                subType: "frost",
                critType: "crit",
                damageValue: 820,
                unit: asUnit(elite.node),
            });
            layers.canvasText.show({ type: "Heal", value: 120, unit: asUnit(battle.hero.node) });
        };
    }
    if (set === "texts") {
        // A burst of hits of one moment on a monster in the board's top right corner, and on one in the middle.
        const [elite, mob] = battle.moduleWorld.monsterUnitPool as fakeMonster[];
        // Without both monsters there is nothing to stage, and the function ends before the ready
        // flag is set.
        if (!elite || !mob) return;
        // The board is 640 by 800 around its centre, so this point lies 40 units in from the right
        // and the top edge.
        mob.node.setPosition(280, 360);
        const asUnit = (node: Node): unitRole =>
            node.getComponent(previewUnit) ?? node.addComponent(previewUnit, { zIndexUpdateCall: false });
        const hits = ["none", "crit", "super", "none", "crit"] as const;
        // One call shows ten texts: five hits on two monsters. Damage climbs 1500, 3000, 4500,
        // 6000, 7500, while fire and frost alternate, starting with fire, so neighbouring texts
        // can be told apart.
        window.__showTexts = () => {
            hits.forEach((critType, i) => {
                for (const target of [mob, elite]) {
                    layers.canvasText.show({
                        type: "HeroAttack",
                        subType: i % 2 === 0 ? "fire" : "frost",
                        critType,
                        damageValue: 1500 * (i + 1),
                        unit: asUnit(target.node),
                    });
                }
            });
        };
    }
    if (set === "skill") open("select_skill");
    if (set === "rise") open("rise");
    if (set === "pause") open("pause");
    if (set === "teach") open("teach");
    // Covers both end and result. They open the same screen and differ in the battle's figures,
    // which were filled in at the top for result.
    if (ending) open("end");
    if (set === "banner") {
        layers.canvasFlow.showWin();
        // Index 2 is the boss, the last monster placed on the board.
        layers.canvasMonster.showData(battle.moduleWorld.monsterUnitPool[2] as fakeMonster);
    }
    // This staging pairs the warning banner with the data of the elite, index 0.
    if (set === "warning") {
        layers.canvasFlow.showWarning();
        layers.canvasMonster.showData(battle.moduleWorld.monsterUnitPool[0] as fakeMonster);
    }
    // Frames are counted from here by subtraction: ready at frame 40 and now at 55 gives 15.
    // Without a game both readings fall back to 0.
    const game = layers.canvasBattle.game;
    const readyFrame = game?.frameCount ?? 0;
    window.__battleFrames = () => (game?.frameCount ?? 0) - readyFrame;
    window.__battleReady = true;
}

async function start(): Promise<void> {
    declareServedFonts();
    registerArt();
    managerBattle.screens = () => battle;
    // The battle key comes after the spread, so buildStage replaces a builder of that name while
    // the other scenes keep theirs.
    const game: Game | null = await boot({
        launchScene: "master",
        design: buildSettings.design,
        scenes: { ...sceneBuilders(), battle: buildStage },
    });
    // Boot can resolve without a game, and then there is nothing to provide physics to or to load.
    if (!game) return;
    // The aim's guide line casts rays, as the real battle's physics module provides them.
    game.providePhysics(makePhysicsWorld);
    const wait = () =>
        managerGame.instance?.player || game.director.sceneName !== "master" ? undefined : setTimeout(wait, 50);
    // The delay gives the master scene time to start: managerGame.instance must exist by the time
    // this runs. The order inside counts as well: enter first, with the time in whole seconds,
    // then the chapter battle is started, then the scene that shows it is loaded.
    setTimeout(() => {
        managerGame.instance!.enter(Math.floor(Date.now() / 1000));
        managerGame.instance!.operate("chapter_battle_start", {});
        game.director.loadScene("battle");
    }, 700);
    void wait;
}

start().catch((error) => console.error(error));
