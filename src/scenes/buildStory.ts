/*
 * Builds the node tree of the opening story and hands its moving parts to canvasStory. The figures
 * are added first, then the text band, then the Skip button, so that later nodes draw over earlier
 * ones. canvasStory receives the hero and both labels as references, and the Skip button calls
 * back into that component.
 */
import { instantiate } from "../engine/assets/prefab";
import { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { rgb } from "../engine/core/types";
import { verticalGradient } from "../engine/ui/shape";
import { Sprite } from "../engine/ui/sprite";
import { Widget } from "../engine/ui/widget";
import { prefabHero } from "../screens/common/cells/canvasHero";
import { soundButton } from "../screens/common/cues/audioPlayerEffectClick";
import { backdrop, palette, shapeNode, textNode } from "../screens/common/look/sceneLook";
import { canvasStory } from "../screens/home/canvasStory";
import { languageAdapter } from "../shell/managers/languageAdapter";
import { canvasDatas, sceneFrame } from "./sceneFrame";
import { sceneStory } from "./sceneStory";

/**
 * The tag goes to languageAdapter on each label, while the text is what the label holds when it is
 * built.
 */
const lines = [
    { tag: "story_line_1", text: "某天魔王突然出现，世界再次陷入了毁灭的危机之中。" },
    { tag: "story_line_2", text: "勇者再次挺身而出站在无数魔物面前。" },
];

/**
 * The opening story: the demon looming over the hero, the two lines of the introduction in a band across the top and
 * a Skip button in the bottom-right corner.
 */
export function buildStory(scene: Scene): void {
    const root = sceneFrame(scene, sceneStory);
    root.addChild(canvasDatas());
    root.addChild(backdrop("background", verticalGradient(rgb(40, 10, 24), rgb(120, 30, 40))));
    const stage = figures();
    root.addChild(stage);
    const band = shapeNode("band", 0, 150, rgb(0, 0, 0, 150));
    // The Widget stretches the band between its left and right edges, so the width of 0 given to
    // the shape is not its final one.
    band.addComponent(Widget, { left: 0, right: 0, top: 120, beyondColumn: true });
    const labels = lines.map((line, i) => {
        const text = textNode(`labelLine${i + 1}`, line.text, 24);
        text.label.overflow = "wrap";
        // A fixed width gives the wrapping a limit; 580 leaves 30 on each side of a 640 wide
        // design.
        text.node.width = 580;
        text.node.addComponent(languageAdapter, { tag: line.tag });
        // The first line grows upwards and the second downwards from the band's middle, so wrapped lines never meet.
        text.node.anchorY = i === 0 ? 0 : 1;
        // The offsets leave a gap of 12 between the lines. The band reaches 75 above and below its
        // middle, so each line has 69 to wrap into.
        text.node.y = i === 0 ? 6 : -6;
        band.addChild(text.node);
        return text.node;
    });
    root.addChild(band);
    const skip = skipButton();
    root.addChild(skip);
    // The hero is looked up by the name that figures() gives it; renaming it there would pass null
    // here.
    const screen = root.addComponent(canvasStory, {
        spriteHero: stage.getChildByName("spriteHero"),
        labelLine1: labels[0] ?? null,
        labelLine2: labels[1] ?? null,
    });
    soundButton(skip, () => screen.onButtonSkipClick());
}

function skipButton(): Node {
    const node = new Node("buttonSkip");
    node.setSize(150, 64);
    node.addComponent(Widget, { right: 30, bottom: 40 });
    // A corner radius of 32 is half the height of 64, which rounds the ends fully.
    node.addChild(shapeNode("face", 150, 64, rgb(0, 0, 0, 150), "rect", 32));
    const text = textNode("labelSkip", "Skip", 30, palette.mist);
    text.label.bold = true;
    node.addChild(text.node);
    return node;
}

/** The demon king looming over the land, lit red from below, and the player's own hero standing before it. */
function figures(): Node {
    const stage = new Node("figures");
    // Moves the whole group down together: the hero at -140 ends up at -260 relative to the
    // scene's root.
    stage.y = -120;
    const haze = shapeNode("haze", 620, 620, rgb(255, 60, 40, 40), "ellipse");
    haze.y = 170;
    const demon = new Node("demon");
    demon.setSize(560, 560);
    demon.y = 190;
    demon.addComponent(Sprite, { picture: "bitmap/monster/304" });
    const ground = shapeNode("ground", 900, 260, verticalGradient(rgb(50, 14, 24), rgb(12, 4, 10)), "ellipse");
    ground.y = -230;
    const shadow = shapeNode("shadow", 150, 36, rgb(0, 0, 0, 140), "ellipse");
    shadow.y = -250;
    const hero = instantiate(prefabHero);
    // buildStory finds the hero among the stage's children by this name.
    hero.name = "spriteHero";
    hero.setScale(0.8, 0.8);
    hero.y = -140;
    // The order is the drawing order, back to front: the haze lies behind the demon, and the
    // shadow lies on the ground but under the hero.
    for (const node of [haze, demon, ground, shadow, hero]) {
        stage.addChild(node);
    }
    return stage;
}
