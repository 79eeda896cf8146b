/*
 * Checks the portal page API against a hand-made page, so no browser, frame or network is needed.
 * Each test builds a page double, passes it with a settings object to `createH5api`, calls the
 * API, then reads what the double recorded as posted or logged. Replies travel the other way:
 * `deliver` hands an event to the listeners the API registered on the page. Request ids count from
 * 1 for each new API object, so the tests that answer by id depend on the order of the calls
 * before them. The last suite checks the parsing of the host script list alone.
 */
import { describe, expect, it } from "vitest";
import { createH5api, type PortalMessageEvent, portalChannel, type ShimPage } from "./h5api";
import { hostScriptList, type PortalSettings, portalSettings } from "./portalSettings";

/**
 * The spread keeps the remaining fields at their defaults; tests that need the unconfigured case
 * pass `portalSettings` itself instead.
 */
const portal: PortalSettings = {
    ...portalSettings,
    portalOrigin: "https://play.torvane.example",
    mainDomain: "torvane.example",
    previewDomain: "dev.torvane.example",
    apiDomain: "api.torvane.example",
    avatarPrefix: "https://img.torvane.example/avatar/",
};

/** A stand-in page: whether it is framed, its host, and what it posted to its parent and logged. */
function fakePage(framed: boolean, hostname = "game.torvane.example") {
    const posted: { message: unknown; origin: string }[] = [];
    const errors: string[] = [];
    const listeners: ((event: PortalMessageEvent) => void)[] = [];
    // One object serves as both post target and reply source, so a test can pass `framed.parent`
    // as the source that matches by identity.
    const parent = { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) };
    const page: ShimPage = {
        framed,
        parent: framed ? parent : null,
        hostname,
        onMessage: (listener) => listeners.push(listener),
        adManager: () => undefined,
        log: () => {},
        // Only the first logged part is kept, as a string, so later parts never affect an
        // expectation.
        error: (...parts) => errors.push(String(parts[0])),
    };
    // Runs the listeners synchronously, so a test can check the outcome on the next line without
    // waiting.
    const deliver = (event: PortalMessageEvent) => {
        for (const listener of listeners) {
            listener(event);
        }
    };
    return { page, parent, posted, errors, deliver };
}

describe("portal page API", () => {
    it("posts forwarded operations to the configured portal origin only, never to any origin", () => {
        const framed = fakePage(true);
        const api = createH5api(framed.page, portal);
        api.progress(40);
        api.save({ level: 3 });
        api.getRanking(() => {}, 2, 10);
        // The callback given to `getRanking` is absent from `args`: a function cannot be cloned
        // into a message, so the reply is matched by `id` instead.
        expect(framed.posted).toEqual([
            {
                message: { channel: portalChannel, id: 1, operation: "progress", args: [40] },
                origin: portal.portalOrigin,
            },
            {
                message: { channel: portalChannel, id: 2, operation: "save", args: [{ level: 3 }] },
                origin: portal.portalOrigin,
            },
            {
                message: { channel: portalChannel, id: 3, operation: "getRanking", args: [2, 10] },
                origin: portal.portalOrigin,
            },
        ]);

        // Posting needs both a frame and a configured portal; each pair here lacks exactly one of
        // them.
        for (const [framedPage, settings] of [
            [fakePage(true), portalSettings],
            [fakePage(false), portal],
        ] as const) {
            createH5api(framedPage.page, settings).share();
            expect(framedPage.posted).toEqual([]);
        }
    });

    it("answers a callback only from the portal's origin and the parent frame, once", () => {
        const framed = fakePage(true);
        const api = createH5api(framed.page, portal);
        const answers: unknown[] = [];
        api.getRank((result) => answers.push(result));
        const answer = { channel: portalChannel, id: 1, result: [7] };
        // Each of these three events has one thing wrong: the origin, the source, then the missing
        // channel. None may use up request 1, or the good answer below would find no callback
        // waiting.
        framed.deliver({ origin: "https://evil.example", source: framed.parent, data: answer });
        framed.deliver({ origin: portal.portalOrigin, source: {}, data: answer });
        framed.deliver({ origin: portal.portalOrigin, source: framed.parent, data: { id: 1 } });
        expect(answers).toEqual([]);
        framed.deliver({ origin: portal.portalOrigin, source: framed.parent, data: answer });
        // The same answer again leaves `answers` at one entry, as id 1 was already settled.
        framed.deliver({ origin: portal.portalOrigin, source: framed.parent, data: answer });
        expect(answers).toEqual([[7]]);

        // `isLogin` returns at once, so it says false until a reply arrives. It is the second
        // request after `getRank`, hence id 2 below.
        expect(api.isLogin()).toBe(false);
        framed.deliver({
            origin: portal.portalOrigin,
            source: framed.parent,
            data: { channel: portalChannel, id: 2, result: true },
        });
        expect(api.isLogin()).toBe(true);
    });

    it("answers the ad questions itself", () => {
        const api = createH5api(fakePage(false).page, portalSettings);
        const answers: unknown[] = [];
        api.canPlayAd((answer) => answers.push(answer));
        api.playAd((answer) => answers.push(answer));
        // Both callbacks have run by now although the page is unframed and its `adManager` gives
        // undefined.
        expect(answers).toEqual([{ canPlayAd: true, remain: 1000 }, { code: 10001 }]);
    });

    it.each([
        [undefined, "middle"],
        ["", "middle"],
        ["big", "big"],
    ])("builds avatar addresses (size %s → %s), with the uid kept inside its path part", (size, word) => {
        const api = createH5api(fakePage(false).page, portal);
        expect(api.getUserAvatar(1234, size)).toBe(`${portal.avatarPrefix}1234/${word}`);
        expect(api.getUserSmallAvatar("12")).toBe(`${portal.avatarPrefix}12/small`);
        // The slash and question mark are percent-encoded, so `../x?y` becomes `..%2Fx%3Fy` and
        // adds neither a path step nor a query.
        expect(api.getUserBigAvatar("../x?y")).toBe(`${portal.avatarPrefix}..%2Fx%3Fy/big`);
    });

    it.each([
        [
            "outside a frame",
            false,
            "game.torvane.example",
            portal,
            ["不支持本地测试，请将游戏提交到Torvane平台后预览。"],
        ],
        ["framed on the portal's domain", true, "game.torvane.example", portal, []],
        ["framed on a preview host", true, "dev.torvane.example", portal, []],
        [
            "framed elsewhere",
            true,
            "games.other.example",
            portal,
            ["当前地址并非在Torvane域下，可能导致部分API接口产生异常。"],
        ],
        ["framed with no portal configured", true, "games.other.example", portalSettings, []],
    ])("checks the page %s", (_, framed, hostname, settings, errors) => {
        const checked = fakePage(framed, hostname);
        createH5api(checked.page, settings).checkAPI();
        // Whole-list equality also proves that an accepted page logs nothing and a rejected one
        // logs a single message.
        expect(checked.errors).toEqual(errors);
    });
});

describe("the hosting app's scripts", () => {
    it("are none unless the build names them, and are read from a comma list", () => {
        expect(hostScriptList(undefined)).toEqual([]);
        expect(hostScriptList(" ")).toEqual([]);
        // The space after the comma is trimmed and the trailing comma adds no empty entry, leaving
        // two paths.
        expect(hostScriptList("host/platform.js, host/adManager.js,")).toEqual([
            "host/platform.js",
            "host/adManager.js",
        ]);
    });
});
