/*
 * Keeps a length-limited string and mirrors it in two child labels, one for the text and one for
 * the placeholder, while the platform's text input does the editing. Typed text comes back through
 * callbacks into the `string` setter, which clips it and refreshes the labels before the result is
 * emitted. The `_editing` flag blocks a second opening and hides both labels during an edit; it is
 * cleared in the input's end callback, not by `endEditing`.
 */
import { Component } from "../core/component";
import { Node } from "../core/node";
import { rgb } from "../core/types";
import { Label } from "./label";

/**
 * A text field. In the browser a tap opens a page input over the node; headless, set `string` or drive the
 * platform's memory text input. Emits "editing-began", "text-changed" (the text), "editing-ended" (the text) and
 * "editing-return" (the text) on its node.
 */
export class EditBox extends Component {
    placeholder = "";
    /** The most characters the field takes; negative for no limit. */
    maxLength = 20;
    inputMode: "text" | "number" | "password" = "text";
    fontSize = 28;
    private _string = "";
    private textLabel: Label | null = null;
    private placeholderLabel: Label | null = null;
    private _editing = false;

    get string(): string {
        return this._string;
    }

    set string(value: string) {
        // The limit counts UTF-16 units: with 3, "abcd" becomes "abc", and 0 leaves an empty text.
        // Assigning emits nothing; the input's callbacks do that.
        const text = this.maxLength >= 0 ? String(value).slice(0, this.maxLength) : String(value);
        this._string = text;
        this.show();
    }

    get editing(): boolean {
        return this._editing;
    }

    override onLoad(): void {
        this.textLabel = this.labelNamed("text", rgb(255, 255, 255));
        this.placeholderLabel = this.labelNamed("placeholder", rgb(170, 170, 170));
        this.show();
    }

    override onEnable(): void {
        this.node.on("touchend", this.beginEditing, this);
        this.node.on("touchstart", () => undefined, this);
    }

    override onDisable(): void {
        this.node.targetOff(this);
        this.endEditing();
    }

    /** Opens the platform's text input for this field. */
    beginEditing(): void {
        const input = this.game?.platform.textInput;
        if (!input || this._editing) {
            return;
        }
        // Set before `show()`, which then hides both labels while the input is open.
        this._editing = true;
        this.show();
        const b = this.node.worldBounds;
        input.begin({
            text: this._string,
            maxLength: this.maxLength,
            inputMode: this.inputMode,
            placeholder: this.placeholder,
            designRect: b,
            fontSize: this.fontSize,
            onChange: (text) => {
                this.string = text;
                // Emits the stored text, which the setter may have cut shorter than what was
                // typed.
                this.node.emit("text-changed", this._string);
            },
            onEnd: (text, submitted) => {
                // Cleared before the text is assigned, so that the setter's `show()` brings the
                // fitting label back.
                this._editing = false;
                this.string = text;
                this.node.emit("editing-ended", this._string);
                if (submitted) {
                    this.node.emit("editing-return", this._string);
                }
            },
        });
        this.node.emit("editing-began", this);
    }

    endEditing(): void {
        if (this._editing) {
            this.game?.platform.textInput.end();
        }
    }

    private labelNamed(name: string, color: ReturnType<typeof rgb>): Label {
        const existing = this.node.getChildByName(name)?.getComponent(Label);
        if (existing) {
            return existing;
        }
        const child = new Node(name);
        child.setAnchor(0, 0.5);
        // Ten units in from the node's left edge: width 200 with anchor 0.5 gives -100 + 10 = -90.
        // It is worked out once, when the label is made.
        child.x = -this.node.anchorX * this.node.width + 10;
        child.y = (0.5 - this.node.anchorY) * this.node.height;
        const label = child.addComponent(Label);
        label.setStyle({ fontSize: this.fontSize, color, horizontalAlign: "left" });
        this.node.addChild(child);
        return label;
    }

    /**
     * Before `onLoad` there are no labels and this does nothing; the text set by then appears with
     * the call there.
     */
    private show(): void {
        const shown = this.inputMode === "password" ? "•".repeat(this._string.length) : this._string;
        if (this.textLabel) {
            this.textLabel.string = shown;
            this.textLabel.node.active = !this._editing && shown.length > 0;
        }
        if (this.placeholderLabel) {
            this.placeholderLabel.string = this.placeholder;
            this.placeholderLabel.node.active = !this._editing && shown.length === 0;
        }
    }
}
