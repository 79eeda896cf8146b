import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { EditBox } from "../../engine/ui/editBox";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { getRandomInt } from "../../tools/toolRandom";
import { filterSymbol } from "../../tools/toolString";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { buttonNode } from "../common/look/buttons";
import { captionNode, textLabel } from "../common/look/labels";
import { canvasPalette, homePalette } from "../common/look/palette";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { hintLine, villagerSpeech } from "./villagerLook";

/** What a paid change of name or looks costs, in diamonds. */
const changeDiamondCost = 100;

/** Whether the player holds a paid change's diamonds; when short, the lack tip shows instead. */
export function holdsChangeDiamonds(): boolean {
    if ((managerGame.instance?.player?.bag.diamond ?? 0) < changeDiamondCost) {
        managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_diamond");
        return false;
    }
    return true;
}

/** A new generated name: "玩家" and a five-digit number. */
export function generateName(): string {
    return `玩家${getRandomInt(10000, 99999)}`;
}

/** The name sent from a typed text: the 32 symbols removed, then trimmed. */
export function cleanName(text: string): string {
    return filterSymbol(text).trim();
}

/**
 * Screen "name": on the first visit the villagers ask the hero's name (free); later a change costs 100 diamonds.
 * The box always holds a newly generated name, which is what is sent; the box takes no typing.
 */
export class canvasName extends Component {
    panelFree: Node | null = null;
    panelDiamond: Node | null = null;
    editBoxName: EditBox | null = null;

    override onLoad(): void {
        const name = managerGame.instance?.player?.name ?? "";
        if (this.panelFree) {
            this.panelFree.active = name === "";
        }
        if (this.panelDiamond) {
            this.panelDiamond.active = name !== "";
        }
        const box = this.editBoxName;
        if (box) {
            if (name !== "") {
                box.string = name;
            }
            box.string = generateName();
            box.enabled = false;
        }
    }

    /** The name to send, or null (after the tip) when nothing is left of it. */
    private takeName(): string | null {
        const name = cleanName(this.editBoxName?.string ?? "");
        if (name === "") {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_name_empty");
            return null;
        }
        return name;
    }

    onButtonFreeClick(): void {
        const name = this.takeName();
        if (name === null) {
            return;
        }
        if (managerGame.instance?.operate("display_change_name_free", { name }).error === "NULL") {
            const events = managerEvent.instance;
            events?.postCustomEvent("update_name");
            events?.postCustomEvent("canvas_close_name");
            events?.postCustomEvent("auto_step");
        }
    }

    onButtonDiamondClick(): void {
        if (!holdsChangeDiamonds()) {
            return;
        }
        const name = this.takeName();
        if (name === null) {
            return;
        }
        if (managerGame.instance?.operate("display_change_name_diamond", { name }).error === "NULL") {
            const events = managerEvent.instance;
            events?.postCustomEvent("update_name");
            events?.postCustomEvent("update_diamond");
            events?.postCustomEvent("canvas_close_name");
        }
    }

    onButtonCancelClick(): void {
        managerEvent.instance?.postCustomEvent("canvas_close_name");
    }
}

/** The diamond price button: the diamond icon and "x100". */
function diamondButton(name: string): Node {
    const button = buttonNode(name, "", "orange", 200, 76);
    const icon = new Node("icon").setSize(40, 40);
    icon.x = -36;
    icon.addComponent(Sprite, { picture: "bitmap/item/1002" });
    button.addChild(icon);
    const price = textLabel("labelPrice", `x${changeDiamondCost}`, 28);
    price.node.x = 20;
    button.addChild(price.node);
    return button;
}

/** A titled button whose caption carries a translation tag. */
export function taggedButton(name: string, text: string, tag: string, tone: "orange" | "blue"): Node {
    const button = buttonNode(name, text, tone, 200, 76);
    button.getChildByName("label")?.addComponent(languageAdapter, { tag });
    return button;
}

/** The buttons' handlers of a change popup (the name, the looks). */
interface ChangeScreen {
    onButtonFreeClick(): void;
    onButtonCancelClick(): void;
    onButtonDiamondClick(): void;
}

interface FreePanelLayout {
    /** The villager's line and its tag. */
    line: string;
    lineTag: string;
    lineY: number;
    button: string;
    buttonTag: string;
    buttonY: number;
    hintTag: string;
    hintY: number;
}

/** A change popup's first-visit panel "panelFree": the villager's line, the free button and the hint line. */
export function freePanel(screen: ChangeScreen, layout: FreePanelLayout): Node {
    const free = new Node("panelFree");
    const speech = villagerSpeech(layout.line, layout.lineTag);
    speech.y = layout.lineY;
    free.addChild(speech);
    const button = taggedButton("buttonFree", layout.button, layout.buttonTag, "orange");
    button.y = layout.buttonY;
    soundButton(button, () => screen.onButtonFreeClick());
    free.addChild(button);
    const hint = hintLine(layout.hintTag);
    hint.y = layout.hintY;
    free.addChild(hint);
    return free;
}

interface DiamondPanelLayout {
    title: string;
    titleTag: string;
    titleY: number;
    cancelTag: string;
    /** The y of the cancel and diamond buttons, which stand side by side. */
    buttonsY: number;
}

/** A change popup's paid panel "panelDiamond": its title over the cancel and diamond buttons. */
export function diamondPanel(screen: ChangeScreen, layout: DiamondPanelLayout): Node {
    const paid = new Node("panelDiamond");
    const title = captionNode("labelTitle", layout.title, 38, canvasPalette.white, canvasPalette.ink);
    title.addComponent(languageAdapter, { tag: layout.titleTag });
    title.y = layout.titleY;
    paid.addChild(title);
    const cancel = taggedButton("buttonCancel", "取消", layout.cancelTag, "blue");
    cancel.setPosition(-120, layout.buttonsY);
    soundButton(cancel, () => screen.onButtonCancelClick());
    const buy = diamondButton("buttonDiamond");
    buy.setPosition(120, layout.buttonsY);
    soundButton(buy, () => screen.onButtonDiamondClick());
    paid.addChild(cancel);
    paid.addChild(buy);
    return paid;
}

/** The name on a wooden plate with a gold rim and rivets: the name is drawn for the player, never typed. */
function nameBox(): { node: Node; box: EditBox } {
    const node = new Node("editBoxName").setSize(360, 64);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 32,
            fill: verticalGradient(rgb(112, 66, 34), rgb(168, 110, 58)),
            stroke: { color: homePalette.gold, width: 4 },
        },
    });
    for (const x of [-156, 156]) {
        const rivet = new Node("rivet").setSize(12, 12).setPosition(x, 0);
        rivet.addComponent(Sprite, {
            shape: { type: "ellipse", fill: homePalette.gold, stroke: { color: canvasPalette.ink, width: 2 } },
        });
        node.addChild(rivet);
    }
    // The name sits in the middle of the plate, lettered like the game's captions.
    const text = textLabel("text", "", 28, homePalette.cream);
    node.addChild(text.node);
    const box = node.addComponent(EditBox, { maxLength: 15, fontSize: 28 });
    return { node, box };
}

function buildName(): Node {
    const { root, window } = buildPopup({
        name: "canvasName",
        windowWidth: 580,
        windowHeight: 560,
        maskCloses: false,
        closeEvent: "canvas_close_name",
        closeTip: "none",
    });
    const screen = root.addComponent(canvasName);
    const free = freePanel(screen, {
        line: "村民们感谢你帮忙击退魔物拯救了所有人的生命。想要知道你的名称，是否告诉他们?",
        lineTag: "name_npc_line",
        lineY: 140,
        button: "确定",
        buttonTag: "name_button_tell",
        buttonY: -170,
        hintTag: "name_tip",
        hintY: -110,
    });
    const paid = diamondPanel(screen, {
        title: "更改名称",
        titleTag: "name_title",
        titleY: 180,
        cancelTag: "name_button_cancel",
        buttonsY: -170,
    });

    const caption = captionNode("labelCaption", "玩家名称", 26, canvasPalette.text);
    caption.addComponent(languageAdapter, { tag: "name_placeholder" });
    caption.y = 20;
    const box = nameBox();
    box.node.y = -40;
    window.addChild(free);
    window.addChild(paid);
    window.addChild(caption);
    window.addChild(box.node);
    wire(screen, { panelFree: free, panelDiamond: paid, editBoxName: box.box });
    return root;
}

export const prefabName = definePrefab("canvasName", buildName);
