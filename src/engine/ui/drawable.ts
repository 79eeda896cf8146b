import { Component } from "../core/component";
import { type FontWaiter, waitForFonts } from "./textMetrics";

/** A component that draws on its node. `version` grows on every change so renderers redraw only then. */
export abstract class Drawable extends Component implements FontWaiter {
    version = 0;

    protected changed(): void {
        this.version++;
        this.nodeOrNull?.touch();
    }

    override onEnable(): void {
        this.changed();
    }

    override onDisable(): void {
        this.changed();
        waitForFonts(this, false);
    }

    /**
     * For a text: `idle` (laid out with the fonts there are, with nothing else to follow) puts its late updates
     * to sleep until fonts arrive, and otherwise they run (most texts of a screen, hundreds on the home's held
     * pages, were looked at every frame for fonts alone).
     */
    protected sleepUntilFonts(idle: boolean): void {
        const waiting = idle && this._live;
        waitForFonts(this, waiting);
        if (waiting) {
            this.sleepLateUpdates();
        } else {
            this.wakeLateUpdates();
        }
    }

    /** @internal */
    wakeForFonts(): void {
        this.wakeLateUpdates();
    }
}
