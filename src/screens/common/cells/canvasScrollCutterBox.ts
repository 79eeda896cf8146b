/*
 * Turns the scroll position of a list into a first and last visible row. start() settles the
 * layout and notes the resting position, and update() then measures the scroll from there.
 */
import { Component } from "../../../engine/core/component";
import { Layout } from "../../../engine/ui/layout";
import { Widget } from "../../../engine/ui/widget";

/** On the content of a vertical scroll list: keeps the range of rows that the view shows, every frame. */
export class canvasScrollCutterBox extends Component {
    rowSize = 100;
    anchorPosition = 0;
    maskSize = 0;
    displayRow = 0;
    minDisplayRow: number | undefined = undefined;
    maxDisplayRow: number | undefined = undefined;

    override start(): void {
        const view = this.node.parent;
        // View and content are aligned first, since the position and height read below depend on
        // it.
        view?.getComponent(Widget)?.updateAlignment();
        this.node.getComponent(Widget)?.updateAlignment();
        this.node.getComponent(Layout)?.updateLayout();
        this.anchorPosition = this.node.y;
        this.maskSize = view?.height ?? 0;
        // A 300 high view with rows of 120 gives 2 + 1 = 3, so at rest the range is rows 0 to 3,
        // both ends included.
        this.displayRow = Math.floor(this.maskSize / this.rowSize) + 1;
        this.updateRows();
    }

    override update(): void {
        this.updateRows();
    }

    private updateRows(): void {
        const offset = this.node.y - this.anchorPosition;
        this.minDisplayRow = Math.floor(offset / this.rowSize);
        this.maxDisplayRow = this.minDisplayRow + this.displayRow;
    }
}
