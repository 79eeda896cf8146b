import { definePrefab } from "../../../engine/assets/prefab";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import { RichText } from "../../../engine/ui/richText";
import { languageAdapter } from "../../../shell/managers/languageAdapter";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { managerLanguage } from "../../../shell/managers/managerLanguage";
import { soundButton } from "../cues/audioPlayerEffectClick";
import { dataConfirmText } from "../data/dataConfirmText";
import { buttonNode } from "../look/buttons";
import { canvasPalette } from "../look/palette";
import { buildPopup, closeButton } from "./canvasPopup";

const confirmCloseEvent = "canvas_close_confirm";

/** The question of a confirm key, translated when the language needs it; null for a key the game does not know. */
function confirmText(key: string): string | null {
    const builtIn = dataConfirmText.find((entry) => entry.key === key)?.text ?? null;
    const language = managerLanguage.instance;
    if (builtIn !== null && language?.isNeedTranslate()) {
        const translated = language.getTranslatedText(key, "canvas");
        if (translated) {
            return translated;
        }
    }
    return builtIn;
}

/** Screen "confirm": asks the question of a confirm key; yes runs the opener's callback once, then closes. */
export class canvasConfirm extends Component {
    richText: RichText | null = null;
    clickCallback: (() => void) | null = null;
    private executed = false;

    setText(key: string): void {
        const text = confirmText(key);
        if (text === null) {
            this.game?.log(`confirm '${key}' has no text`);
            return;
        }
        if (this.richText) {
            this.richText.string = text;
        }
    }

    /**
     * The yes button: without a callback nothing happens and the dialog stays. A second press before the dialog
     * is gone (it goes at the end of the frame) runs nothing, so one dialog never buys or merges twice.
     */
    onButtonExecuteClick(): void {
        const callback = this.clickCallback;
        if (!callback || this.executed) {
            return;
        }
        this.executed = true;
        try {
            callback();
        } finally {
            managerEvent.instance?.postCustomEvent(confirmCloseEvent);
        }
    }
}

/** The confirm dialog: a 540 x 220 window, the question above "取消" (closes) and "确定" (yes). */
function buildConfirm(): Node {
    const { root, window } = buildPopup({
        name: "canvasConfirm",
        windowWidth: 540,
        windowHeight: 220,
        maskOpacity: 150,
        maskCloses: false,
        closeEvent: confirmCloseEvent,
        closeTip: "none",
    });
    const question = new Node("richText");
    question.y = 40;
    const rich = question.addComponent(RichText);
    rich.fontSize = 28;
    rich.maxWidth = 480;
    rich.horizontalAlign = "center";
    rich.color = canvasPalette.text;
    window.addChild(question);

    const cancel = buttonNode("buttonCancel", "取消", "blue");
    cancel.setPosition(-130, -56);
    cancel.getChildByName("label")?.addComponent(languageAdapter, { tag: "button_cancel" });
    closeButton(cancel);
    window.addChild(cancel);

    const component = root.addComponent(canvasConfirm, { richText: rich });
    const confirm = buttonNode("buttonConfirm", "确定", "orange");
    confirm.setPosition(130, -56);
    confirm.getChildByName("label")?.addComponent(languageAdapter, { tag: "button_confirm" });
    soundButton(confirm, () => component.onButtonExecuteClick());
    window.addChild(confirm);
    return root;
}

export const prefabConfirm = definePrefab("canvasConfirm", buildConfirm);
