/*
 * Builds and fills the small cell that stands for one unlocked feature. The builder makes a gold
 * halo, an empty icon and an empty name, and hands the last two to the component; whoever
 * instantiates the prefab then calls setData to put a feature row into them.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import type { OpenData } from "../../player/core/data/dataOpenList";
import { managerLanguage } from "../../shell/managers/managerLanguage";
import { textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";

/** One feature of the unlock popup: its icon and its name. */
export class canvasOpenCell extends Component {
    spriteIcon: Sprite | null = null;
    labelName: Label | null = null;

    /**
     * Can be called again with another row, since it overwrites both the picture and the text.
     */
    setData(entry: OpenData): void {
        if (this.spriteIcon) {
            this.spriteIcon.picture = entry.icon;
        }
        if (this.labelName) {
            const language = managerLanguage.instance;
            // The row's own name is used when there is no language manager, when no translation is
            // needed, or when the lookup gives null or undefined. An empty translated string would
            // be kept, because ?? does not treat it as missing.
            const translated = language?.isNeedTranslate()
                ? language.getTranslatedText(`open_${entry.tag}`, "open")
                : null;
            this.labelName.string = translated ?? entry.name;
        }
    }
}

function buildOpenCell(): Node {
    const node = new Node("canvasOpenCell").setSize(100, 130);
    const halo = new Node("halo").setSize(130, 130);
    // Spreading the palette colour makes a new object, so the lower alpha stays with this halo and
    // the shared gold is unchanged.
    halo.addComponent(Sprite, { shape: { type: "ellipse", fill: { ...homePalette.gold, a: 90 } } });
    node.addChild(halo);
    const icon = new Node("icon").setSize(96, 96);
    // Has no picture until setData assigns one.
    const sprite = icon.addComponent(Sprite);
    node.addChild(icon);
    const name = textLabel("labelName", "", 24, homePalette.cream);
    name.node.y = -66;
    node.addChild(name.node);
    node.addComponent(canvasOpenCell, { spriteIcon: sprite, labelName: name.label });
    return node;
}

export const prefabOpenCell = definePrefab("canvasOpenCell", buildOpenCell);
