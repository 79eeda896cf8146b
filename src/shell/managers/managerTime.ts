import { Component } from "../../engine/core/component";
import { getTimestamp, useClock } from "../../tools/toolTime";

/**
 * The time source: the device clock in whole seconds, also behind the entry point a server clock would use. It
 * makes the platform's clock the one every time tool reads, so a test that steps that clock steps the game.
 */
export class managerTime extends Component {
    /** The page's managerTime once the launch has made it; absent before. */
    static instance: managerTime | undefined;

    override onLoad(): void {
        managerTime.instance = this;
        const platform = this.game?.platform;
        if (platform) {
            useClock(platform.clock);
        }
    }

    getTimeFromLocal(): number {
        return getTimestamp();
    }

    /** Answers at once with the device clock; the failure handler is never called. */
    getTimeFromServer(success: (now: number) => void, _fail: () => void): void {
        success(getTimestamp());
    }
}
