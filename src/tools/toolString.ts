/** Short number forms for labels and the punctuation rules of player names. */

/** The printable ASCII characters that are neither letters, digits nor the space. */
const symbols = new Set("`~!@#$%^&*()-_+=[]{}\\|:;'\",<.>/?");

function compact(n: number, mark: string, dropZeroThousandTenth: boolean): number | string {
    if (n >= 10_000_000) {
        const m = Math.floor(n / 1_000_000);
        const tenth = Math.floor((n - m * 1_000_000) / 100_000);
        return m >= 100 ? `${m}M` : `${m}${mark}${tenth}M`;
    }
    if (n >= 10_000) {
        const k = Math.floor(n / 1_000);
        const tenth = Math.floor((n - k * 1_000) / 100);
        if (k >= 100 || (dropZeroThousandTenth && tenth === 0)) {
            return `${k}K`;
        }
        return `${k}${mark}${tenth}K`;
    }
    return n;
}

/** Battle numbers: "12~3K"; below 10000 the number itself. */
export function battleFormat(n: number): number | string {
    return compact(n, "~", false);
}

/** Gold and count labels: "12.3K", "10K"; below 10000 the number itself. */
export function humanFormat(n: number): number | string {
    return compact(n, ".", true);
}

export function isContainSymbol(text: string): boolean {
    for (const char of text) {
        if (symbols.has(char)) {
            return true;
        }
    }
    return false;
}

export function filterSymbol(text: string): string {
    let out = "";
    for (const char of text) {
        if (!symbols.has(char)) {
            out += char;
        }
    }
    return out;
}

/** True when the text parses as JSON into an object, an array or null. */
export function isJsonFormat(text: string): boolean {
    try {
        const value: unknown = JSON.parse(text);
        return typeof value === "object";
    } catch {
        return false;
    }
}
