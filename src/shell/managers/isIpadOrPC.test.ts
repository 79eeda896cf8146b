/*
 * Checks how user agent texts are sorted into device kinds and mobile systems. The two answers
 * differ for an iPad, which is no phone for the layout but still a mobile system.
 */
import { describe, expect, it } from "vitest";
import { deviceKind, isMobileSystem } from "./isIpadOrPC";

describe("device kind", () => {
    // Windows wins over Android in the same text, so the sixth row is no phone. The Linux desktop
    // matches no kind at all and still counts as true in the first column, because that column is
    // simply "not a phone".
    it.each([
        ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0", true, false],
        ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15", true, false],
        ["Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120.0 Mobile", false, true],
        ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148", false, true],
        ["Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) Mobile/15E148", true, false],
        ["Mozilla/5.0 (Windows NT 10.0; Android 13) Chrome/120.0", true, false],
        ["Mozilla/5.0 (X11; Linux x86_64) Firefox/120.0", true, false],
    ])("%s: desktop or tablet %s, phone %s", (userAgent, ipadOrPC, phone) => {
        const kind = deviceKind(userAgent);
        expect([!kind.phone, kind.phone]).toEqual([ipadOrPC, phone]);
    });

    it("tells the phone systems whose debug switches are forced off", () => {
        expect(["Android 13", "iPhone OS 17", "iPad; CPU OS 16", "Windows NT 10.0"].map(isMobileSystem)).toEqual([
            true,
            true,
            true,
            false,
        ]);
    });
});
