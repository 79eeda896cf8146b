import { Node } from "../../../engine/core/node";
import { verticalGradient } from "../../../engine/ui/shape";
import { languageAdapter } from "../../../shell/managers/languageAdapter";
import { captionNode } from "./labels";
import { canvasPalette } from "./palette";
import { pictureOrShape } from "./pictures";
import { gloss } from "./shapes";

/** The button colours: orange for yes, blue for no and neutral actions. */
export type ButtonTone = "orange" | "blue";

/** A rounded button (its picture once drawn, else a shape) with a centred outlined caption (the caption node is "label"). */
export function buttonNode(name: string, text: string, tone: ButtonTone, width = 200, height = 76): Node {
    const node = new Node(name).setSize(width, height);
    const [bottom, top] =
        tone === "orange"
            ? [canvasPalette.orangeBottom, canvasPalette.orangeTop]
            : [canvasPalette.blueBottom, canvasPalette.blueTop];
    const drawn = !pictureOrShape(node, `bitmap/ui/button/${tone}`, {
        type: "rect",
        radius: height / 2,
        fill: verticalGradient(bottom, top),
        stroke: { color: canvasPalette.ink, width: 4 },
    });
    if (drawn) {
        node.addChild(gloss(width, height, height / 2));
    }
    node.addChild(captionNode("label", text, 30, canvasPalette.white, canvasPalette.ink));
    return node;
}

/** A plain tagged button. */
export function textButton(name: string, text: string, tag: string, tone: ButtonTone = "orange", width = 200): Node {
    const button = buttonNode(name, text, tone, width, 76);
    if (tag) {
        button.getChildByName("label")?.addComponent(languageAdapter, { tag });
    }
    return button;
}
