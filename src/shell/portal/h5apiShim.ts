import { createH5api, type H5api, type RewardedAdManager, type ShimPage } from "./h5api";
import { portalSettings } from "./portalSettings";

declare global {
    var h5api: H5api | undefined;
}

function isAdManager(value: unknown): value is RewardedAdManager {
    return typeof (value as RewardedAdManager | undefined)?.showRewardedAd === "function";
}

/** The page as the shim sees it: its frame, its host name, its messages and the hosting app's ad manager. */
function browserPage(): ShimPage {
    const framed = window.parent !== window;
    return {
        framed,
        parent: framed ? window.parent : null,
        hostname: window.location.hostname,
        onMessage: (listener) => window.addEventListener("message", listener),
        adManager() {
            const manager: unknown = Reflect.get(window, portalSettings.adManagerName);
            return isAdManager(manager) ? manager : undefined;
        },
        log: (...parts) => console.log(...parts),
        error: (...parts) => console.error(...parts),
    };
}

globalThis.h5api = createH5api(browserPage(), portalSettings);
globalThis.h5api.checkAPI();
