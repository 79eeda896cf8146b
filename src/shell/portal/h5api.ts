import type { PortalSettings } from "./portalSettings";

interface AdAnswer {
    code: number;
}

export const adStarted = 10000;
export const adFinished = 10001;
const adNotFinished = 10003;

type PortalCallback = (result: unknown) => void;

/** The portal's page API as the game sees it. */
export interface H5api {
    progress(num: number): void;
    submitScore(score: number, callback?: PortalCallback): void;
    getRank(callback?: PortalCallback): void;
    canPlayAd(callback: (answer: { canPlayAd: boolean; remain: number }) => void): void;
    playAd(callback: (answer: AdAnswer) => void): void;
    share(): void;
    isLogin(): boolean;
    login(callback?: PortalCallback): void;
    getUserAvatar(uid: string | number, size?: string): string;
    getUserSmallAvatar(uid: string | number): string;
    getUserBigAvatar(uid: string | number): string;
    submitRanking(score: number, callback?: PortalCallback): void;
    submitRankScore(rankId: string | number, score: number, callback?: PortalCallback): void;
    getMyRanking(callback?: PortalCallback): void;
    getRanking(callback?: PortalCallback, page?: number, step?: number): void;
    showRanking(): void;
    showRankList(): void;
    getNearRanking(callback?: PortalCallback, step?: number): void;
    checkWord(word: string, callback?: PortalCallback): void;
    showRecommend(): void;
    save(params: Record<string, unknown>): void;
    gameMode(mode: unknown): void;
    showGuide(callback?: PortalCallback, index?: number): void;
    checkAPI(): void;
}

/** The hosting app's ad manager: shows a rewarded ad and calls back once, true when it was watched to the end. */
export interface RewardedAdManager {
    showRewardedAd(callback: (watched: boolean) => void): void;
}

export interface PortalMessageEvent {
    readonly origin: string;
    readonly source: unknown;
    readonly data: unknown;
}

/** What the shim needs of the page, so that it can run against a stand-in page in tests. */
export interface ShimPage {
    /** True when the page runs inside a frame. */
    readonly framed: boolean;
    /** The parent frame's message port; null outside a frame. */
    readonly parent: { postMessage(message: unknown, targetOrigin: string): void } | null;
    readonly hostname: string;
    onMessage(listener: (event: PortalMessageEvent) => void): void;
    adManager(): RewardedAdManager | undefined;
    log(...parts: unknown[]): void;
    error(...parts: unknown[]): void;
}

/** The message kind of requests to the portal and of its answers. */
export const portalChannel = "h5api";

interface PortalRequest {
    channel: typeof portalChannel;
    id: number;
    operation: string;
    args: unknown[];
}

function isPortalAnswer(data: unknown): data is { channel: string; id: number; result?: unknown } {
    if (typeof data !== "object" || data === null) {
        return false;
    }
    const record = data as Record<string, unknown>;
    return record.channel === portalChannel && typeof record.id === "number";
}

function inDomain(hostname: string, domain: string): boolean {
    return domain !== "" && (hostname === domain || hostname.endsWith(`.${domain}`));
}

const localTestError = "不支持本地测试，请将游戏提交到Torvane平台后预览。";
const domainError = "当前地址并非在Torvane域下，可能导致部分API接口产生异常。";

/**
 * The portal page API. The rewarded-ad operations are answered here through the hosting app's ad manager; the
 * others are posted to the parent frame, only when that frame is the configured portal (the browser drops a
 * message whose target origin does not match) and only answers coming from that portal origin are taken.
 */
export function createH5api(page: ShimPage, settings: PortalSettings): H5api {
    const pending = new Map<number, PortalCallback>();
    let nextId = 1;
    let loggedIn = false;
    const portal = settings.portalOrigin;

    page.onMessage((event) => {
        if (portal === "" || event.origin !== portal || event.source !== page.parent || !isPortalAnswer(event.data)) {
            return;
        }
        const callback = pending.get(event.data.id);
        pending.delete(event.data.id);
        callback?.(event.data.result);
    });

    /** Posts the operation with its callbacks left behind; the answer with the same id reaches the callback. */
    function forward(operation: string, args: unknown[], callback?: PortalCallback): void {
        if (!page.framed || !page.parent || portal === "") {
            return;
        }
        const id = nextId++;
        const request: PortalRequest = { channel: portalChannel, id, operation, args };
        try {
            page.parent.postMessage(request, portal);
            if (callback) {
                pending.set(id, callback);
            }
        } catch (error) {
            page.error(`h5api ${operation} could not be sent`, error);
        }
    }

    function avatar(uid: string | number, size: string): string {
        return `${settings.avatarPrefix}${encodeURIComponent(String(uid))}/${encodeURIComponent(size)}`;
    }

    const api: H5api = {
        progress: (num) => forward("progress", [num]),
        submitScore: (score, callback) => forward("submitScore", [score], callback),
        getRank: (callback) => forward("getRank", [], callback),
        canPlayAd: (callback) => callback({ canPlayAd: true, remain: 1000 }),
        playAd(callback) {
            page.log("%c[aaaaaaaaa] 广告开始", "color:#fff;background:#3a7bd5;padding:2px 6px");
            const manager = page.adManager();
            if (!manager) {
                page.log("%c[kavro] 广告无法播放", "color:#fff;background:#d5523a;padding:2px 6px");
                callback({ code: adFinished });
                return;
            }
            let answered = false;
            manager.showRewardedAd((watched) => {
                page.log("====> show RewardedVideo success");
                if (answered) {
                    return;
                }
                answered = true;
                callback({ code: watched === true ? adFinished : adNotFinished });
            });
        },
        share: () => forward("share", []),
        isLogin() {
            forward("isLogin", [], (result) => {
                loggedIn = result === true;
            });
            return loggedIn;
        },
        login: (callback) => forward("login", [], callback),
        getUserAvatar: (uid, size) => avatar(uid, size === undefined || size === "" ? "middle" : size),
        getUserSmallAvatar: (uid) => avatar(uid, "small"),
        getUserBigAvatar: (uid) => avatar(uid, "big"),
        submitRanking: (score, callback) => forward("submitRanking", [score], callback),
        submitRankScore: (rankId, score, callback) => forward("submitRankScore", [rankId, score], callback),
        getMyRanking: (callback) => forward("getMyRanking", [], callback),
        getRanking: (callback, page, step) => forward("getRanking", [page, step], callback),
        showRanking: () => forward("showRanking", []),
        showRankList: () => forward("showRankList", []),
        getNearRanking: (callback, step) => forward("getNearRanking", [step], callback),
        checkWord: (word, callback) => forward("checkWord", [word], callback),
        showRecommend: () => forward("showRecommend", []),
        save: (params) => forward("save", [params]),
        gameMode: (mode) => forward("gameMode", [mode]),
        showGuide: (callback, index) => forward("showGuide", [index], callback),
        checkAPI() {
            if (!page.framed) {
                page.error(localTestError);
                return;
            }
            const domains = [settings.mainDomain, settings.previewDomain, settings.apiDomain];
            if (settings.mainDomain !== "" && !domains.some((domain) => inDomain(page.hostname, domain))) {
                page.error(domainError);
            }
        },
    };
    return api;
}
