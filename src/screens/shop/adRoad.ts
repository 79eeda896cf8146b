import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";

/**
 * The road of a free offer paid by an ad, for one screen: with the super month card the grant runs at once;
 * otherwise a ready ad is shown with the offer's tag, or "tip_ad_empty" floats. The screen remembers each ad it
 * asked for, so one finished ad grants once: a repeated "ad_finish" for a request already granted does nothing.
 */
export class adRoad {
    private readonly asked = new Map<string, number>();

    /** Runs the road for an offer whose own pre-checks have passed. */
    play(tag: string, grant: () => void): void {
        if (managerGame.instance?.player?.pay.isMooncardActiveSuper()) {
            grant();
            return;
        }
        const bridge = globalThis.nativeBridge;
        if (bridge?.adReady()) {
            this.asked.set(tag, (this.asked.get(tag) ?? 0) + 1);
            bridge.adShow(tag);
        } else {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_ad_empty");
        }
    }

    /** True, once per ad asked with the tag, when its finish arrives; false for every other finish. */
    take(tag: string): boolean {
        const count = this.asked.get(tag) ?? 0;
        if (count <= 0) {
            return false;
        }
        if (count === 1) {
            this.asked.delete(tag);
        } else {
            this.asked.set(tag, count - 1);
        }
        return true;
    }
}
