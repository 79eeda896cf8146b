/*
 * Draws one perk row and switches it between locked and reached. setData stores the entry, writes
 * the texts and ends with updateSkill, which the popup calls again after an upgrade to refresh
 * just the lock and the colours. The level is read from the player's record, so a refresh shows an
 * upgrade once the operation has been applied.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import { managerGame } from "../../shell/managers/managerGame";
import { richLabel, textLabel } from "../common/look/labels";
import { translated } from "../common/look/translated";
import type { MirageSkillData } from "./data/dataMirageSkill";
import { coverNode, equipPalette } from "./equipLook";

const reached = rgb(255, 255, 255);

/** One perk line of the class upgrade popup: grey with a lock until the class reaches its level, then white. */
export class canvasMirageDetailCell extends Component {
    richTextDesc: RichText | null = null;
    spriteLock: Node | null = null;
    labelLevel: Label | null = null;
    /**
     * Null until setData; updateSkill leaves the row as built while it is.
     */
    data: MirageSkillData | null = null;

    setData(entry: MirageSkillData): void {
        this.data = entry;
        if (this.richTextDesc) {
            // The key joins class id and perk level, so perks of one class at different levels get
            // separate texts: class 3, level 5 gives "mirage_skill_3_5".
            this.richTextDesc.string = translated(entry.desc, `mirage_skill_${entry.id}_${entry.level}`, "mirage");
        }
        if (this.labelLevel) this.labelLevel.string = `Lv.${entry.level}`;
        this.updateSkill();
    }

    /** The lock state from the live class level: a perk of the class's own level counts as reached. */
    updateSkill(): void {
        const entry = this.data;
        if (!entry) {
            return;
        }
        // A class the player has no record of counts as level 0, which locks perks from level 1
        // up. For a perk of level 5, a class at 4 gives locked and a class at 5 does not.
        const level = managerGame.instance?.player?.mirage.getMirage(entry.id)?.level ?? 0;
        const locked = entry.level > level;
        if (this.spriteLock) this.spriteLock.active = locked;
        const color = locked ? equipPalette.grey : reached;
        if (this.richTextDesc) this.richTextDesc.color = color;
        if (this.labelLevel) this.labelLevel.color = color;
    }
}

function buildMirageDetailCell(): Node {
    const root = new Node("canvasMirageDetailCell").setSize(480, 56);
    // Both texts start in the locked colour; setData then picks the colour that fits the class.
    const level = textLabel("labelLevel", "", 22, equipPalette.grey);
    level.node.x = -190;
    root.addChild(level.node);
    const lock = coverNode("spriteLock", 44, "lock");
    lock.x = -120;
    root.addChild(lock);
    const text = richLabel("richTextDesc", 22, 360, equipPalette.grey);
    text.horizontalAlign = "left";
    text.node.anchorX = 0;
    text.node.x = -90;
    root.addChild(text.node);
    root.addComponent(canvasMirageDetailCell, { richTextDesc: text, spriteLock: lock, labelLevel: level.label });
    return root;
}

export const prefabMirageDetailCell = definePrefab("canvasMirageDetailCell", buildMirageDetailCell);
