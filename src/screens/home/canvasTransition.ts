import { Component } from "../../engine/core/component";
import { tween } from "../../engine/core/tween";
import { managerEvent } from "../../shell/managers/managerEvent";

/** The pages the cover waits for. */
const pageCount = 5;
/** The longest the cover stays, in seconds, should a page never report. */
export const coverTimeout = 5;

/**
 * The black cover of the home scene: it swallows touches until the five pages have reported "game_load_finish",
 * then fades out in 1 s, goes away and posts "auto_step". A page that never reports cannot keep it up: the cover
 * lifts `coverTimeout` seconds after it starts whatever the count.
 */
export class canvasTransition extends Component {
    loadCount = pageCount;
    private lifting = false;

    override onLoad(): void {
        this.loadCount = pageCount;
        this.node.opacity = 255;
        managerEvent.instance?.addCustomEvent(this, "game_load_finish", () => this.loadFinish());
    }

    override start(): void {
        this.scheduleOnce(() => this.lift(), coverTimeout);
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    loadFinish(): void {
        this.loadCount -= 1;
        if (this.loadCount <= 0) {
            this.lift();
        }
    }

    private lift(): void {
        if (this.lifting) {
            return;
        }
        this.lifting = true;
        tween(this.node)
            .by(1, { opacity: -255 })
            .call(() => {
                this.node.active = false;
                managerEvent.instance?.postCustomEvent("auto_step");
            })
            .start();
    }
}
