import { Component } from "../../engine/core/component";
import { Label } from "../../engine/ui/label";
import { RichText } from "../../engine/ui/richText";
import { managerLanguage } from "./managerLanguage";

/** Puts the translation of its tag (kind "canvas") on the label of its node once, when it starts. */
export class languageAdapter extends Component {
    tag = "";
    private label: Label | null = null;
    private richText: RichText | null = null;

    override onLoad(): void {
        this.label = this.node.getComponent(Label);
        this.richText = this.node.getComponent(RichText);
    }

    override start(): void {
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
