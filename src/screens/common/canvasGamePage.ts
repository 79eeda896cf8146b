import { Component } from "../../engine/core/component";
import { managerEvent } from "../../shell/managers/managerEvent";

/** Where each home page sits on the sliding panel, by its index (equipment, talents, chapter, challenge, shop). */
export const pageWidth = 640;

/**
 * The base of the five home pages: its index fixes its tab and its place on the panel; hidden until it is current.
 * A hidden page's tweens, scheduled calls and components' updates are held, so pages no one sees neither animate
 * nor poll nor lay out; a slide lets them go.
 */
export class canvasGamePage extends Component {
    index = 0;
    /** The page's "game_load_finish" went out (the home posts it ahead for a page it builds after the cover). */
    loadReported = false;

    /** Tells the home's cover this page is built: once a page, however often it is called. */
    protected reportLoaded(): void {
        if (!this.loadReported) {
            this.loadReported = true;
            managerEvent.instance?.postCustomEvent("game_load_finish");
        }
    }

    /** Sets the index, places the node on the panel and hides it; a page calls this first in its load step. */
    protected placePage(index: number): void {
        this.index = index;
        this.node.x = pageWidth * (index - 2);
        this.shown(false);
    }

    private shown(shown: boolean): void {
        this.node.opacity = shown ? 255 : 0;
        this.node.holdBelow(!shown);
    }

    moveStart(): void {
        this.shown(true);
    }

    moveStop(): void {
        this.shown(false);
    }

    presentBySceneLoad(): void {
        this.shown(true);
    }

    presentByMoveStop(): void {
        this.shown(true);
    }
}
