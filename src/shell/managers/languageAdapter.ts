import { Component } from "../../engine/core/component";
import { Label } from "../../engine/ui/label";
import { RichText } from "../../engine/ui/richText";
import { managerLanguage } from "./managerLanguage";

/**
 * Puts the translation of its tag (kind "canvas") on the label of its node when it starts. It also does so on load:
 * starts run at the beginning of the next frame, so a label added mid-frame would otherwise be drawn once in its
 * built-in text (and have that text's font pieces fetched) before it starts.
 */
export class languageAdapter extends Component {
    tag = "";
    private label: Label | null = null;
    private richText: RichText | null = null;

    override onLoad(): void {
        this.label = this.node.getComponent(Label);
        this.richText = this.node.getComponent(RichText);
        this.translate();
    }

    override start(): void {
        this.translate();
    }

    private translate(): void {
        const language = managerLanguage.instance;
        if (!language?.isNeedTranslate()) {
            return;
        }
        const text = language.getTranslatedText(this.tag);
        if (text !== null) {
            this.setText(text);
        }
    }

    /** The plain-text label when the node has one, else the rich-text label, else nothing. */
    setText(text: string): void {
        if (this.label) {
            this.label.string = text;
        } else if (this.richText) {
            this.richText.string = text;
        }
    }
}
