/*
 * Shows an item's name and description in a small popup, and supplies the two pieces that the
 * random box popup reuses: the text lookup and the window builder. The builder returns the labels
 * it made, and each screen wires them into its own component; setData then fills them with the
 * looked-up texts.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Label } from "../../engine/ui/label";
import { managerLanguage } from "../../shell/managers/managerLanguage";
import { captionNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";

/** The fields of an item the bag's popups show. */
export interface BagItemText {
    readonly id: number;
    readonly name: string;
    readonly desc: string;
}

/** An item's name and description in the player's language. */
export function itemTexts(value: BagItemText): { name: string; desc: string } {
    const language = managerLanguage.instance;
    // With no language manager the optional call gives undefined, which also takes this branch, so
    // the item's own texts are shown.
    if (!language?.isNeedTranslate()) {
        return { name: value.name, desc: value.desc };
    }
    // Each text falls back separately. Item 7 asks for item_name_7 and item_desc_7; if only the
    // name is missing, its own name appears beside the translated description.
    return {
        name: language.getTranslatedText(`item_name_${value.id}`, "item") ?? value.name,
        desc: language.getTranslatedText(`item_desc_${value.id}`, "item") ?? value.desc,
    };
}

/** Screen "bag_normal": what an item is. */
export class canvasBagNormal extends Component {
    labelName: Label | null = null;
    labelDesc: Label | null = null;

    setData(value: BagItemText): void {
        const texts = itemTexts(value);
        if (this.labelName) this.labelName.string = texts.name;
        if (this.labelDesc) this.labelDesc.string = texts.desc;
    }
}

/** The window of the item popups: the name over the description; `window` takes any further control. */
export function buildItemPopup(
    name: string,
    height: number,
    closeEvent?: "canvas_close_bag_random",
): {
    root: Node;
    window: Node;
    labelName: Label;
    labelDesc: Label;
} {
    const { root, window } = buildPopup({ name, windowWidth: 500, windowHeight: height, closeEvent });
    const title = captionNode("labelName", "", 34, canvasPalette.white, canvasPalette.ink);
    // Both labels are placed from the window's top edge, so they keep their distance from it at
    // any height. A height of 320 puts the name at 100 and the description at 10; a height of 420
    // gives 150 and 60.
    title.y = height / 2 - 60;
    window.addChild(title);
    const desc = new Node("labelDesc").setSize(420, 0);
    const label = desc.addComponent(Label);
    label.setStyle({ fontSize: 26, bold: true, color: canvasPalette.text, overflow: "wrap" });
    desc.y = height / 2 - 150;
    window.addChild(desc);
    // The cast relies on captionNode putting a Label on the node it returns.
    return { root, window, labelName: title.getComponent(Label) as Label, labelDesc: label };
}

function buildNormal(): Node {
    const parts = buildItemPopup("canvasBagNormal", 320);
    const screen = parts.root.addComponent(canvasBagNormal);
    wire(screen, { labelName: parts.labelName, labelDesc: parts.labelDesc });
    return parts.root;
}

export const prefabBagNormal = definePrefab("canvasBagNormal", buildNormal);
