/*
 * Shows one mythic affix as a line with a plus or minus mark and its translated text. The builder
 * creates both marks and the label, and setData then fills the line from a single entry.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import type { MythicAffixData } from "../../player/modes/data/dataMythicAffix";
import { translated } from "../common/look/translated";
import { battlePalette, textNode } from "./battleLook";

/** One mythic affix line: a favour or disfavour mark and the affix's text. */
export class canvasSkillAffix extends Component {
    spritePositive: Node | null = null;
    spriteNegetive: Node | null = null;
    labelDesc: Label | null = null;

    /**
     * Type 1 shows the plus and type 2 the minus; with any other type both marks are hidden and
     * the text stands alone. The text's key is built from the id, so id 3 looks up mythic_affix_3.
     */
    setData(entry: MythicAffixData): void {
        if (this.spritePositive) this.spritePositive.active = entry.type === 1;
        if (this.spriteNegetive) this.spriteNegetive.active = entry.type === 2;
        if (this.labelDesc) this.labelDesc.string = translated(entry.desc, `mythic_affix_${entry.id}`, "mythic");
    }
}

function mark(name: string, text: string, top: ReturnType<typeof rgb>): Node {
    const node = new Node(name).setSize(34, 34);
    node.addComponent(Sprite, {
        shape: { type: "ellipse", fill: top, stroke: { color: battlePalette.ink, width: 3 } },
    });
    node.addChild(textNode("sign", text, 26, battlePalette.white).node);
    return node;
}

function buildSkillAffix(): Node {
    const node = new Node("canvasSkillAffix").setSize(560, 40);
    const positive = mark("spritePositive", "+", rgb(60, 200, 90));
    const negative = mark("spriteNegetive", "-", rgb(220, 60, 60));
    // Both marks share the same spot, which works because setData shows at most one of them.
    for (const sign of [positive, negative]) {
        sign.x = -260;
        node.addChild(sign);
    }
    const desc = textNode("labelDesc", "", 22, battlePalette.white, { horizontalAlign: "left", bold: false });
    // Anchor 0 makes x -230 the left edge of the text, so lines of different length begin at the
    // same place and grow to the right.
    desc.node.anchorX = 0;
    desc.node.x = -230;
    node.addChild(desc.node);
    node.addComponent(canvasSkillAffix, { spritePositive: positive, spriteNegetive: negative, labelDesc: desc });
    return node;
}

export const prefabSkillAffix = definePrefab("canvasSkillAffix", buildSkillAffix);
