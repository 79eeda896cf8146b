/*
 * Builds the popup in which a code can be typed and registers that builder as a prefab. The node
 * tree is assembled first, the screen component sits on the popup's root, and the text box is
 * handed to it last. Pressing confirm runs the component's handler, which only posts the popup's
 * close event, so the typed text stays in the box unused.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { EditBox } from "../../engine/ui/editBox";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerEvent } from "../../shell/managers/managerEvent";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { captionNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { taggedButton } from "./canvasName";

/** Screen "key": the gift-code box. No code is read or sent in this build; confirming closes it. */
class canvasKey extends Component {
    editBoxKey: EditBox | null = null;

    /**
     * The event name must match the closeEvent given to buildPopup below; if only one of them is
     * changed, this button no longer closes the popup.
     */
    onButtonConfirmClick(): void {
        managerEvent.instance?.postCustomEvent("canvas_close_key");
    }
}

function buildKey(): Node {
    const { root, window } = buildPopup({
        name: "canvasKey",
        windowWidth: 520,
        windowHeight: 400,
        closeEvent: "canvas_close_key",
        closeTip: "untagged",
    });
    const screen = root.addComponent(canvasKey);
    const title = captionNode("labelTitle", "兑换码", 38, canvasPalette.white, canvasPalette.ink);
    title.addComponent(languageAdapter, { tag: "key_title" });
    title.y = 130;
    window.addChild(title);
    const boxNode = new Node("editBoxKey").setSize(380, 64);
    boxNode.addComponent(Sprite, {
        shape: { type: "rect", radius: 14, fill: rgb(60, 40, 80), stroke: { color: canvasPalette.ink, width: 3 } },
    });
    const box = boxNode.addComponent(EditBox, { maxLength: 15, placeholder: "please enter here" });
    boxNode.y = 20;
    window.addChild(boxNode);
    const confirm = taggedButton("buttonConfirm", "确定", "button_confirm", "orange");
    confirm.y = -110;
    // The arrow function calls the handler on the screen instance, so "this" stays bound when the
    // button fires.
    soundButton(confirm, () => screen.onButtonConfirmClick());
    window.addChild(confirm);
    // Until this runs the component's editBoxKey is null, because the box is created after the
    // component.
    wire(screen, { editBoxKey: box });
    return root;
}

export const prefabKey = definePrefab("canvasKey", buildKey);
