import { definePrefab } from "../../../engine/assets/prefab";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import { tween } from "../../../engine/core/tween";
import { rgb } from "../../../engine/core/types";
import { Label } from "../../../engine/ui/label";
import { Sprite } from "../../../engine/ui/sprite";

/** One floating tip: rises 90 over 0.3 s, stays 1.5 s, fades by 150 over 0.2 s and goes (2 s in all). */
export class canvasTipCell extends Component {
    labelText: Label | null = null;

    setData(text: string): void {
        if (this.labelText) {
            this.labelText.string = text;
        }
        const node = this.node;
        tween(node)
            .by(0.3, { y: 90 })
            .delay(1.5)
            .by(0.2, { opacity: -150 })
            .call(() => node.destroy())
            .start();
    }
}

/** The tip bar: 626 x 42, dark and rounded, the text centred in size 20. */
export const prefabTipCell = definePrefab("canvasTipCell", () => {
    const root = new Node("canvasTipCell");
    root.setSize(626, 42);
    root.addComponent(Sprite, { shape: { type: "rect", radius: 21, fill: rgb(20, 24, 40, 210) } });
    const text = new Node("labelText");
    const label = text.addComponent(Label);
    label.fontSize = 20;
    label.string = "";
    root.addChild(text);
    root.addComponent(canvasTipCell, { labelText: label });
    return root;
});
