import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";

/**
 * The rewarded-ad road of a free offer whose own checks have passed: the grant at once while the super month card
 * is active, else the ad with the offer's tag when one is ready, else the "no ad" tip. With an asker, the bridge
 * notes who asked, so only that asker takes the ad's finish (`adTaken`).
 */
export function adRoad(tag: string, grant: () => void, asker?: object): void {
    if (managerGame.instance?.player?.pay.isMooncardActiveSuper()) {
        grant();
        return;
    }
    const bridge = globalThis.nativeBridge;
    if (bridge?.adReady()) {
        if (asker) {
            bridge.adAskedBy(tag, asker);
        }
        bridge.adShow(tag);
    } else {
        managerEvent.instance?.postCustomEvent("show_tip", "tip_ad_empty");
    }
}

/** True, once, while the bridge posts the finish of an ad the asker asked for with the tag. */
export function adTaken(asker: object, tag: string): boolean {
    return globalThis.nativeBridge?.takeAdFinish(asker, tag) === true;
}
