/*
 * Builds the story scene under a sceneStory root: popup data without screens, a dark red gradient,
 * then a translucent black band holding the text lines. Each line carries its language tag through
 * a languageAdapter.
 */
import type { Scene } from "../engine/core/scene";
import { rgb } from "../engine/core/types";
import { verticalGradient } from "../engine/ui/shape";
import { Widget } from "../engine/ui/widget";
import { languageAdapter } from "../language/languageAdapter";
import { canvasDatas, sceneFrame } from "./sceneFrame";
import { backdrop, shapeNode, textNode } from "./sceneLook";
import { sceneStory } from "./sceneStory";

const lines = [
    { tag: "story_line_1", text: "某天魔王突然出现，世界再次陷入了毁灭的危机之中。" },
    { tag: "story_line_2", text: "勇者再次挺身而出站在无数魔物面前。" },
];

/** The opening story: a darkened sky with the two lines of the introduction in a band across the top. */
export function buildStory(scene: Scene): void {
    const root = sceneFrame(scene, sceneStory);
    root.addChild(canvasDatas());
    root.addChild(backdrop("background", verticalGradient(rgb(40, 10, 24), rgb(120, 30, 40))));
    // Created with width 0: the Widget pins both sides to 0, so the width comes from the parent.
    const band = shapeNode("band", 0, 150, rgb(0, 0, 0, 150));
    band.addComponent(Widget, { left: 0, right: 0, top: 120 });
    lines.forEach((line, i) => {
        const text = textNode(`labelLine${i + 1}`, line.text, 24);
        text.node.addComponent(languageAdapter, { tag: line.tag });
        // Lines run downwards 56 apart: the first at 30, the second at 30 - 56 = -26.
        text.node.y = 30 - i * 56;
        band.addChild(text.node);
    });
    root.addChild(band);
}
