import { Component } from "../../engine/core/component";
import { getTimestamp } from "../tools/toolTime";

/** The time source: the device clock in whole seconds, also behind the entry point a server clock would use. */
export class managerTime extends Component {
    static instance: managerTime;

    override onLoad(): void {
        managerTime.instance = this;
    }

    getTimeFromLocal(): number {
        return getTimestamp();
    }

    /** Answers at once with the device clock; the failure handler is never called. */
    getTimeFromServer(success: (now: number) => void, _fail: () => void): void {
        success(getTimestamp());
    }
}
