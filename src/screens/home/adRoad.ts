import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";

/**
 * The rewarded-ad road of a free offer whose day count has been checked: the grant at once while the super month
 * card is active, else the ad with the offer's tag when one is ready, else the "no ad" tip.
 */
export function adRoad(tag: string, grant: () => void): void {
    if (managerGame.instance?.player?.pay.isMooncardActiveSuper()) {
        grant();
        return;
    }
    const bridge = globalThis.nativeBridge;
    if (bridge?.adReady()) {
        bridge.adShow(tag);
    } else {
        managerEvent.instance?.postCustomEvent("show_tip", "tip_ad_empty");
    }
}
