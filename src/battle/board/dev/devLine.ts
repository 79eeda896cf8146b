/*
 * Types a fixed text into a label in an endless loop. showWord schedules one callback per
 * character, and the last of them calls showWordDone, which empties the label and schedules the
 * next round.
 */
import { Component, Label } from "../../../engine";

const TEXT = "测试文案测试文案";

/** Types a line into its node's label one character every 0.2 s, then empties it and starts again. */
export class devLine extends Component {
    label: Label | null = null;

    override onLoad(): void {
        this.label = this.node.getComponent(Label);
    }

    override start(): void {
        this.showWord();
    }

    showWord(): void {
        const characters = [...TEXT];
        characters.forEach((character, i) => {
            // Delays count from the start of the round, not from the previous character: eight
            // characters land at 0.2, 0.4 and so on up to 1.6 s.
            this.node.scheduleOnce(
                () => {
                    if (this.label) {
                        this.label.string += character;
                    }
                    if (i === characters.length - 1) {
                        this.showWordDone();
                    }
                },
                0.2 * (i + 1),
            );
        });
    }

    /**
     * Runs in the same callback that typed the last character, so the label is emptied at once.
     */
    showWordDone(): void {
        if (this.label) {
            this.label.string = "";
        }
        this.showWord();
    }
}
