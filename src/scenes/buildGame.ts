/*
 * Puts the home scene together from its parts. Children are added from back to front: the home
 * screen, the window root for opened screens, the collect layer, the tips and last the cover. The
 * collect layer gets its anchors and icon prefabs passed in as component properties, and its
 * anchor positions come from the same counterX table that the home screen module exports.
 */
import { definePrefab } from "../engine/assets/prefab";
import { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { BLACK } from "../engine/core/types";
import { Sprite } from "../engine/ui/sprite";
import { Widget } from "../engine/ui/widget";
import { addSoundCue } from "../screens/common/cues/audioPlayerEffectEvent";
import { audioPlayerMusic } from "../screens/common/cues/audioPlayerMusic";
import { fullScreenNode } from "../screens/common/look/sceneLook";
import { touchSwallow } from "../screens/common/popups/touchSwallow";
import { canvasCollect } from "../screens/home/canvasCollect";
import { buildGameScreen, counterX } from "../screens/home/canvasGame";
import { prefabGameChapter } from "../screens/home/canvasGameChapter";
import { registerChapterPictures } from "../screens/home/canvasGameChapterDisplay";
import { canvasTransition } from "../screens/home/canvasTransition";
import { gameScreenList } from "../screens/home/gameScreenList";
import { prefabGameChallenge, prefabGameEquip, prefabGameTalent } from "../screens/home/pagePlaceholders";
import { prefabGameShop } from "../screens/shop/canvasGameShop";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { sceneGame } from "./sceneGame";

/** The home music. */
const homeMusic = "audio/music/town";

/**
 * Returns a prefab whose factory makes a new 50 by 50 node with the picture, so the layer can show
 * many copies of one icon.
 */
function iconPrefab(name: string, picture: string) {
    return definePrefab(name, () => {
        const node = new Node(name).setSize(50, 50);
        node.addComponent(Sprite, { picture });
        return node;
    });
}

const prefabCollectAp = iconPrefab("collectAp", "bitmap/item/1003");
const prefabCollectGold = iconPrefab("collectGold", "bitmap/item/1001");
const prefabCollectDiamond = iconPrefab("collectDiamond", "bitmap/item/1002");

/** The collect layer: the three anchors over the top bar's counters and the counters' sound cues. */
function collectLayer(): Node {
    const layer = fullScreenNode("canvasCollect");
    // The frame keeps a fixed width of 640 and is centred, so the anchors hold their place over
    // the counters on a wider window. Its height of 0 is only a start value, as the Widget pins
    // both top and bottom.
    const frame = new Node("anchors").setSize(640, 0);
    frame.addComponent(Widget, { top: 0, bottom: 0, horizontalCenter: 0 });
    layer.addChild(frame);
    // Creates an anchor at the given offset from the frame's centre and attaches it to the frame
    // before returning it.
    const anchor = (name: string, x: number) => {
        const node = new Node(name);
        node.addComponent(Widget, { top: 33, horizontalCenter: x });
        frame.addChild(node);
        return node;
    };
    // The anchor calls run while this object is built, so all three nodes are already in the frame
    // when the component is added.
    layer.addComponent(canvasCollect, {
        anchorAp: anchor("anchorAp", counterX.ap),
        anchorGold: anchor("anchorGold", counterX.gold),
        anchorDiamond: anchor("anchorDiamond", counterX.diamond),
        prefabAp: prefabCollectAp,
        prefabGold: prefabCollectGold,
        prefabDiamond: prefabCollectDiamond,
    });
    addSoundCue(layer, "sound_ap");
    addSoundCue(layer, "sound_gold");
    addSoundCue(layer, "sound_diamond");
    return layer;
}

/** The black cover that hides the home until its pages are built. */
function transitionCover(): Node {
    const cover = fullScreenNode("canvasTransition");
    const black = fullScreenNode("black");
    black.addComponent(Sprite, { shape: { type: "rect", fill: BLACK } });
    // Takes the touches that land on the cover, so the home beneath cannot be pressed while it is
    // hidden.
    black.addComponent(touchSwallow);
    cover.addChild(black);
    cover.addComponent(canvasTransition);
    return cover;
}

/** The home scene: the home screen with its five pages, the screen root, the collect layer, tips and the cover. */
export function buildGame(scene: Scene): void {
    // Comes before the home screen is built, so the chapter pictures are already registered when
    // its pages ask for them.
    registerChapterPictures();
    // Created ahead of the frame because the callback below hands it to the scene component as
    // canvasRoot; it joins the tree only later, to lie above the home screen.
    const window = fullScreenNode("canvasWindow");
    const root = sceneFrame(scene, sceneGame, (component) => {
        component.canvasRoot = window;
    });
    root.addComponent(audioPlayerMusic, { audioClip: homeMusic });
    root.addChild(canvasDatas(gameScreenList));
    root.addChild(
        buildGameScreen({
            equip: prefabGameEquip,
            talent: prefabGameTalent,
            chapter: prefabGameChapter,
            challenge: prefabGameChallenge,
            shop: prefabGameShop,
        }),
    );
    root.addChild(window);
    root.addChild(collectLayer());
    root.addChild(tipLayer());
    // Added last so that it covers everything else, the tips included.
    root.addChild(transitionCover());
}
