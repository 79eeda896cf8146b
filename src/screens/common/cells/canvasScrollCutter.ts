import { Component } from "../../../engine/core/component";
import { canvasScrollCutterBox } from "./canvasScrollCutterBox";

/** The wait after start before the cell reads its row: the layout has placed it by then. */
const rowDelay = 0.2;
/** How often the cell shows or hides itself, in seconds of frame time. */
const cullStep = 0.1;

/** On a cell of a culled list: fully transparent while its row lies outside the rows its box shows. */
export class canvasScrollCutter extends Component {
    scrollCutterBox: canvasScrollCutterBox | null = null;
    row: number | undefined = undefined;
    private timer = 0;

    override onLoad(): void {
        this.scrollCutterBox = this.node.parent?.getComponent(canvasScrollCutterBox) ?? null;
    }

    override start(): void {
        const box = this.scrollCutterBox;
        if (box) {
            this.node.scheduleOnce(() => {
                this.row = Math.floor(-this.node.y / box.rowSize);
                this.timer = 0;
            }, rowDelay);
        }
    }

    override update(dt: number): void {
        const box = this.scrollCutterBox;
        if (!box || this.row === undefined) {
            return;
        }
        this.timer += dt;
        if (this.timer < cullStep) {
            return;
        }
        this.timer -= cullStep;
        const min = box.minDisplayRow ?? 0;
        const max = box.maxDisplayRow ?? 0;
        this.node.opacity = this.row >= min && this.row <= max ? 255 : 0;
    }
}
