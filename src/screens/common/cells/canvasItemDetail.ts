/*
 * Shows an item's name and description in a small window that fits itself to the text. The opener
 * calls setData(), which picks the texts, fills the labels and runs layout(), and then setPos(),
 * which moves the window to the tapped point. The root is stretched over its parent and is itself
 * the button, so a tap beside the window closes the screen too.
 */
import { definePrefab } from "../../../engine/assets/prefab";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import { rgb, type Vec2 } from "../../../engine/core/types";
import { Label } from "../../../engine/ui/label";
import { verticalGradient } from "../../../engine/ui/shape";
import { Sprite } from "../../../engine/ui/sprite";
import { Widget } from "../../../engine/ui/widget";
import type { item } from "../../../player/inventory/item";
import { managerLanguage } from "../../../shell/managers/managerLanguage";
import { soundButton } from "../cues/audioPlayerEffectClick";
import { canvasPalette } from "../look/palette";

/**
 * The texts wrap at 200 inside the 263 wide window, which leaves 31.5 free on each side.
 */
const width = 263;
const textWidth = 200;
const padding = 14;

/** The item's name and description, translated from the "item" kind when the language needs it. */
function itemTexts(target: item): { name: string; desc: string } {
    const language = managerLanguage.instance;
    // With no language manager the condition holds as well, so the item's own texts are used.
    if (!language?.isNeedTranslate()) {
        return { name: target.name, desc: target.desc };
    }
    // Name and description fall back separately, so an item with just its name translated still
    // shows its own description.
    return {
        name: language.getTranslatedText(`item_name_${target.id}`, "item") ?? target.name,
        desc: language.getTranslatedText(`item_desc_${target.id}`, "item") ?? target.desc,
    };
}

/** Screen "item_detail": a tooltip over the tapped icon; the next tap anywhere closes it. */
export class canvasItemDetail extends Component {
    nodeWindow: Node | null = null;
    labelName: Label | null = null;
    labelDesc: Label | null = null;

    setData(target: item): void {
        const texts = itemTexts(target);
        if (this.labelName) {
            this.labelName.string = texts.name;
        }
        if (this.labelDesc) {
            this.labelDesc.string = texts.desc;
        }
        // Runs after both labels have their new text, because the sizes come from the label
        // heights.
        this.layout();
    }

    /** Centres the tooltip 100 above the world point. */
    setPos(world: Vec2): void {
        if (!this.nodeWindow) {
            return;
        }
        // The point is in world space, while the window's position is relative to this node.
        const local = this.node.toLocal(world);
        this.nodeWindow.setPosition(local.x, local.y + 100);
    }

    onClick(): void {
        this.node.destroy();
    }

    /** Sizes the title bar and the body around the wrapped texts, the title on top. */
    private layout(): void {
        const window = this.nodeWindow;
        const name = this.labelName?.node;
        const desc = this.labelDesc?.node;
        const title = window?.getChildByName("title");
        const body = window?.getChildByName("body");
        if (!window || !name || !desc || !title || !body) {
            return;
        }
        // The padding is shared above and below the name, 7 each, while the description gets a
        // full 14 on both sides. With a name 28 high and a description 50 high, the title is 42,
        // the body 78 and the window 120.
        const titleHeight = name.height + padding;
        const bodyHeight = desc.height + padding * 2;
        window.setSize(width, titleHeight + bodyHeight);
        // Positions count from the window's centre. In the 120 high example top is 60, the title's
        // centre is at 39 and the body's at -21, so the two meet at 18 without a gap.
        const top = window.height / 2;
        title.setSize(width, titleHeight).setPosition(0, top - titleHeight / 2);
        body.setSize(width, bodyHeight).setPosition(0, top - titleHeight - bodyHeight / 2);
        name.setPosition(0, title.y);
        desc.setPosition(0, body.y);
    }
}

function wrapped(name: string, fontSize: number, color = canvasPalette.white): { node: Node; label: Label } {
    const node = new Node(name).setSize(textWidth, fontSize);
    const label = node.addComponent(Label);
    // Sizes above 20 turn bold, so the name at 22 is bold and the description at 18 is not.
    label.setStyle({ fontSize, color, overflow: "wrap", horizontalAlign: "center", bold: fontSize > 20 });
    return { node, label };
}

function buildItemDetail(): Node {
    const root = new Node("canvasItemDetail");
    root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    const window = new Node("nodeWindow").setSize(width, 120);
    const body = new Node("body");
    body.addComponent(Sprite, {
        shape: { type: "rect", radius: 12, fill: rgb(30, 22, 44, 235), stroke: { color: canvasPalette.ink, width: 3 } },
    });
    // layout() finds this node and the body by these names; renaming one makes it return without
    // sizing anything.
    const title = new Node("title");
    title.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 12,
            fill: verticalGradient(canvasPalette.orangeBottom, canvasPalette.orangeTop),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    window.addChild(body);
    window.addChild(title);
    const name = wrapped("labelName", 22);
    const desc = wrapped("labelDesc", 18, rgb(236, 226, 210));
    window.addChild(name.node);
    window.addChild(desc.node);
    root.addChild(window);
    const component = root.addComponent(canvasItemDetail, {
        nodeWindow: window,
        labelName: name.label,
        labelDesc: desc.label,
    });
    const button = soundButton(root, () => component.onClick());
    // The button is the whole screen root, so it keeps its full size while pressed.
    button.pressedScale = 1;
    return root;
}

export const prefabItemDetail = definePrefab("canvasItemDetail", buildItemDetail);
