import { Component } from "../../engine/core/component";
import { adFinished, adStarted, type H5api } from "../portal/h5api";
import { managerEvent } from "./managerEvent";

declare global {
    /** The native bridge: the game's one door to a hosting phone app, published by its manager. */
    var nativeBridge: managerBridge | undefined;
}

/** Seconds between an ad's finish and the "ad_finish" event. */
const adFinishDelay = 1;

/**
 * The native bridge of the web build: login succeeds at once, an ad is always ready and is shown through the
 * portal page API, ad and analytics set-up do nothing and analytics events are only logged. Each ad keeps the
 * tag it was asked with, so its finish rewards only the screen that asked for it.
 */
export class managerBridge extends Component {
    /** The tag of the last ad asked for, until that ad's finish has been posted. */
    curTag: string | null = null;
    /** The ads asked for and not yet finished, counted by tag: each finishes, and rewards, once. */
    private readonly pending = new Map<string, number>();
    /** Who asked for each waiting ad, by tag, in order; the finish being posted goes to the first. */
    private readonly askers = new Map<string, object[]>();
    private finishing: { readonly tag: string; asker: object | null } | null = null;

    override onLoad(): void {
        globalThis.nativeBridge = this;
    }

    override onDestroy(): void {
        if (globalThis.nativeBridge === this) {
            globalThis.nativeBridge = undefined;
        }
    }

    login(): void {
        this.loginFinish();
    }

    loginFinish(): void {
        managerEvent.instance?.postCustomEvent("login_finish");
    }

    adInit(): void {}

    adLoad(): void {}

    adReady(): boolean {
        return true;
    }

    /** Asks the portal for a rewarded ad; only a watched ad ends in "ad_finish" with this tag, 1 s later. */
    adShow(tag: string): void {
        this.curTag = tag;
        this.pending.set(tag, (this.pending.get(tag) ?? 0) + 1);
        const api: H5api | undefined = globalThis.h5api;
        if (!api) {
            return;
        }
        let answered = false;
        try {
            api.playAd((answer) => {
                if (answer?.code === adStarted) {
                    this.log("开始播放");
                } else if (answer?.code === adFinished && !answered) {
                    answered = true;
                    this.adFinish(tag);
                } else if (answer?.code !== adFinished) {
                    this.log("广告异常");
                }
            });
        } catch {
            this.log("广告异常");
        }
    }

    /** The finish of the ad asked with `tag`: its event follows 1 s later, on this persistent node. */
    adFinish(tag: string): void {
        if (!this.isValid) {
            return;
        }
        this.scheduleOnce(() => this.adFinishEvent(tag), adFinishDelay);
    }

    /** Posts the finish of one asked ad with the tag; a finish for no ad still waiting is dropped. */
    adFinishEvent(tag: string): void {
        const waiting = this.pending.get(tag) ?? 0;
        if (waiting <= 0) {
            return;
        }
        if (waiting === 1) {
            this.pending.delete(tag);
        } else {
            this.pending.set(tag, waiting - 1);
        }
        this.analyticsEvent("ad_times_all");
        const queue = this.askers.get(tag);
        this.finishing = { tag, asker: queue?.shift() ?? null };
        if (queue?.length === 0) {
            this.askers.delete(tag);
        }
        try {
            managerEvent.instance?.postCustomEvent("ad_finish", tag);
        } finally {
            this.finishing = null;
        }
        if (this.curTag === tag) {
            this.curTag = null;
        }
    }

    /** Notes who asks for the next ad with the tag, so that only it takes the finish. */
    adAskedBy(tag: string, asker: object): void {
        const queue = this.askers.get(tag) ?? [];
        queue.push(asker);
        this.askers.set(tag, queue);
    }

    /** True, once, while the finish of an ad the asker asked for with the tag is being posted. */
    takeAdFinish(asker: object, tag: string): boolean {
        const finishing = this.finishing;
        if (!finishing || finishing.tag !== tag || finishing.asker !== asker) {
            return false;
        }
        finishing.asker = null;
        return true;
    }

    analyticsInit(): void {}

    analyticsEvent(name: string): void {
        this.log(`analytics event = ${name}`);
    }

    private log(line: string): void {
        if (this.game) {
            this.game.log(line);
        } else {
            console.log(line);
        }
    }
}
