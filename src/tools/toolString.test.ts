import { describe, expect, it } from "vitest";
import { battleFormat, filterSymbol, humanFormat, isContainSymbol, isJsonFormat } from "./toolString";

describe("number forms", () => {
    it.each([
        [9_999, 9_999, 9_999],
        [10_000, "10~0K", "10K"],
        [12_345, "12~3K", "12.3K"],
        [99_999, "99~9K", "99.9K"],
        [100_000, "100K", "100K"],
        [9_999_999, "9999K", "9999K"],
        [10_000_000, "10~0M", "10.0M"],
        [12_345_678, "12~3M", "12.3M"],
        [123_456_789, "123M", "123M"],
        [-50_000, -50_000, -50_000],
        [12.5, 12.5, 12.5],
    ])("%d", (n, battle, human) => {
        expect(battleFormat(n)).toBe(battle);
        expect(humanFormat(n)).toBe(human);
    });
});

describe("name punctuation", () => {
    it("removes exactly the 32 ASCII symbols and keeps every other character", () => {
        const symbols = "`~!@#$%^&*()-_+=[]{}\\|:;'\",<.>/?";
        expect(symbols).toHaveLength(32);
        expect(filterSymbol("a_b-c!")).toBe("abc");
        expect(filterSymbol("玩家12345")).toBe("玩家12345");
        expect(filterSymbol(`x ${symbols}y`)).toBe("x y");
        expect(filterSymbol("!!!")).toBe("");
        expect(filterSymbol("名字，好")).toBe("名字，好");
        for (const symbol of symbols) {
            expect(isContainSymbol(`ab${symbol}`)).toBe(true);
        }
        expect(isContainSymbol("abc 玩家")).toBe(false);
    });

    it.each([
        ["{}", true],
        ["[]", true],
        ["null", true],
        ['{"a":[1]}', true],
        ["1", false],
        ['"x"', false],
        ["true", false],
        ["{", false],
        ["", false],
    ])("isJsonFormat(%j) is %s", (text, expected) => {
        expect(isJsonFormat(text)).toBe(expected);
    });
});
