import { instantiate, type Prefab } from "../../../engine/assets/prefab";
import { Component } from "../../../engine/core/component";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { managerGame } from "../../../shell/managers/managerGame";
import { managerLanguage } from "../../../shell/managers/managerLanguage";
import { dataTipText } from "../data/dataTipText";
import { canvasTipCell, prefabTipCell } from "./canvasTipCell";

const errorTipPrefix = "Error Code : ";

/** The text of a tip key, translated when the language needs it; null for a key the game does not know. */
function tipText(key: string): string | null {
    const builtIn = dataTipText.find((entry) => entry.key === key)?.text ?? null;
    const language = managerLanguage.instance;
    if (language?.isNeedTranslate()) {
        const translated = language.getTranslatedText(key, "tip");
        if (translated) {
            return translated;
        }
    }
    return builtIn;
}

/** The tip layer of a scene: floats tip texts on "show_tip" and error codes on "show_tip_error", above the screens. */
export class canvasTip extends Component {
    prefabCell: Prefab = prefabTipCell;

    override onLoad(): void {
        const events = managerEvent.instance;
        events?.addCustomEvent(this, "show_tip", (key) => this.showTip(String(key)));
        events?.addCustomEvent(this, "show_tip_error", (code) => this.showTipServer(code));
        events?.addCustomEvent(this, "save_notice", () => this.showSaveNotice());
    }

    /** The notices about the save, shown by the first tip layer alive when they arise. */
    showSaveNotice(): void {
        for (
            let notice = managerGame.instance?.takeSaveNotice();
            notice;
            notice = managerGame.instance?.takeSaveNotice()
        ) {
            this.showTip(notice);
        }
    }

    override start(): void {
        const parent = this.node.parent;
        if (parent) {
            const highest = Math.max(...parent.children.filter((n) => n !== this.node).map((n) => n.zIndex), 0);
            this.node.zIndex = highest + 1;
        }
        this.showSaveNotice();
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    showTip(key: string): void {
        const text = tipText(key);
        if (text === null) {
            this.game?.log(`tip '${key}' has no text`);
            return;
        }
        this.generateTip(text);
    }

    /** "Error Code : " and the code as it comes, never translated. */
    showTipServer(code: unknown): void {
        this.generateTip(`${errorTipPrefix}${String(code)}`);
    }

    generateTip(text: string): void {
        const cell = instantiate(this.prefabCell);
        this.node.addChild(cell);
        cell.getComponent(canvasTipCell)?.setData(text);
    }
}
