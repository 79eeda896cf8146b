/*
 * Draws the icon of a skill given only its id, by looking up the icon's path in the running
 * battle.
 */
import { managerBattle } from "../../battle/board/managerBattle";
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Sprite } from "../../engine/ui/sprite";
import { setBattlePicture } from "./battleLook";

/** A skill's icon: on the flying layer and in the pause screen's list of chosen skills. */
export class canvasSkillExist extends Component {
    spriteIcon: Sprite | null = null;

    /**
     * Without a battle, a known skill or an icon path, the sprite is left as it was. The last
     * argument tells setBattlePicture whether moduleLoad already holds a frame for the path; a
     * missing loader counts as no.
     */
    setData(id: number): void {
        const battle = managerBattle.screens();
        const path = battle?.moduleCore?.getSkillData(id)?.icon;
        if (this.spriteIcon && path) {
            setBattlePicture(this.spriteIcon, path, battle?.moduleLoad?.getSpriteFrame(path) != null);
        }
    }
}

function buildSkillExist(): Node {
    const node = new Node("canvasSkillExist").setSize(84, 84);
    const icon = new Node("spriteIcon").setSize(84, 84);
    node.addChild(icon);
    node.addComponent(canvasSkillExist, { spriteIcon: icon.addComponent(Sprite) });
    return node;
}

export const prefabSkillExist = definePrefab("canvasSkillExist", buildSkillExist);
