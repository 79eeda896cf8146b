import { describe, expect, it, vi } from "vitest";
import { decodeSaveText, encodeSaveText } from "./toolSaveCodec";

describe("save text codec", () => {
    it("restores the JSON text exactly, under a fresh salt and nonce every time", () => {
        const json = JSON.stringify({ name: "玩家\u2028😀", list: [1, 2.5, -0], nested: { "": null, a: '\\"' } });
        const first = encodeSaveText(json);
        const second = encodeSaveText(json);
        expect(first).not.toBe(second);
        expect(first).toMatch(/^[A-Za-z0-9+/]+=*$/);
        expect(first).not.toContain("name");
        expect(decodeSaveText(first)).toBe(json);
        expect(decodeSaveText(second)).toBe(json);
        for (const text of ["", "1", "12", "123", "1234", "12345", "\uFEFF{}", "\uFEFF\uFEFF", "a\uFEFF"]) {
            const sealedText = encodeSaveText(text);
            expect(decodeSaveText(sealedText)).toBe(text);
            expect(atob(sealedText)).toHaveLength(16 + 12 + new TextEncoder().encode(text).length + 16);
        }
    });

    it("gives nothing for a damaged text or another pass phrase", () => {
        const sealed = encodeSaveText('{"a":1}', "abcd");
        const flipped = `${sealed.slice(0, 30)}${sealed[30] === "A" ? "B" : "A"}${sealed.slice(31)}`;
        expect(decodeSaveText(sealed, "abcd")).toBe('{"a":1}');
        expect(decodeSaveText(sealed, "abce")).toBeUndefined();
        expect(decodeSaveText(flipped, "abcd")).toBeUndefined();
        expect(decodeSaveText(sealed.slice(0, 40), "abcd")).toBeUndefined();
        expect(decodeSaveText("not base64 at all!")).toBeUndefined();
        expect(decodeSaveText("")).toBeUndefined();
        expect(decodeSaveText('{"create":0}')).toBeUndefined();
    });

    it("reads the same texts with a key derived ahead by the native crypto", async () => {
        const sealed = encodeSaveText('{"a":2}', "ahead");
        vi.resetModules();
        const fresh = await import("./toolSaveCodec");
        await fresh.preparePassKey("ahead");
        expect(fresh.decodeSaveText(sealed, "ahead")).toBe('{"a":2}');
        expect(decodeSaveText(fresh.encodeSaveText('{"b":3}', "ahead"), "ahead")).toBe('{"b":3}');
    });
});
