/*
 * Shows a popup with the description of a single affix. The builder makes the window with its
 * title and an empty text and wires that text into the component; whoever opens the screen then
 * calls setData with the entry to show, as the mythic card does.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import type { MythicAffixData } from "../../player/modes/data/dataMythicAffix";
import { inkLabel, titleNode } from "../common/look/labels";
import { translated } from "../common/look/translated";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";

/** Screen "mythic_affix": what one of today's affixes does. */
export class canvasChallengeMythicAffix extends Component {
    labelDesc: Label | null = null;

    /**
     * Has to run after the label is wired, otherwise the entry is dropped. The text key is made
     * from the entry's id, so id 3 looks up "mythic_affix_3", with entry.desc passed along as the
     * source text.
     */
    setData(entry: MythicAffixData): void {
        if (this.labelDesc) {
            this.labelDesc.string = translated(entry.desc, `mythic_affix_${entry.id}`, "mythic");
        }
    }
}

function buildAffix(): Node {
    const { root, window } = buildPopup({
        name: "canvasChallengeMythicAffix",
        windowWidth: 500,
        windowHeight: 280,
        closeTip: "untagged",
    });
    const screen = root.addComponent(canvasChallengeMythicAffix);
    window.addChild(titleNode("词条说明", "mythic_affix_title", 90));
    const desc = inkLabel("labelDesc", "", 28);
    desc.node.width = 420;
    // Wrapping works against the width of 420 set above, which keeps a long description inside the
    // 500 wide window.
    desc.label.overflow = "wrap";
    desc.node.y = -20;
    window.addChild(desc.node);
    wire(screen, { labelDesc: desc.label });
    return root;
}

export const prefabChallengeMythicAffix = definePrefab("canvasChallengeMythicAffix", buildAffix);
