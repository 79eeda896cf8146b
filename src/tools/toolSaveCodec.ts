import { gcm } from "@noble/ciphers/aes.js";
import { randomBytes, utf8ToBytes } from "@noble/ciphers/utils.js";
import { hkdf } from "@noble/hashes/hkdf.js";
import { pbkdf2 } from "@noble/hashes/pbkdf2.js";
import { sha256 } from "@noble/hashes/sha2.js";

/**
 * The save text: AES-256-GCM of the JSON text, under a key made from the save pass phrase. The stored text is
 * base64 of (record salt, nonce, ciphertext with its tag). The pass phrase only keeps a local save from being
 * edited by hand; it is a build setting, not a secret, and is never logged.
 */

/** The build's save pass phrase (VITE_SAVE_PASS_PHRASE), the same for every read and write. */
export const savePassPhrase: string = import.meta.env?.VITE_SAVE_PASS_PHRASE ?? "hero";

const applicationSalt = utf8ToBytes("bounce-hero/save/v1");
const recordInfo = utf8ToBytes("save-record");
const passIterations = 20_000;
const saltLength = 16;
const nonceLength = 12;
const tagLength = 16;

/** The expensive key of each pass phrase, derived once. */
const passKeys = new Map<string, Uint8Array>();

function passKey(passPhrase: string): Uint8Array {
    let key = passKeys.get(passPhrase);
    if (key === undefined) {
        key = pbkdf2(sha256, utf8ToBytes(passPhrase), applicationSalt, { c: passIterations, dkLen: 32 });
        passKeys.set(passPhrase, key);
    }
    return key;
}

/**
 * Derives the pass phrase's key ahead with the page's native crypto (where it has one), so that the first save
 * read or write at start-up does not spend tens of milliseconds deriving it in script. The key is the same.
 */
export async function preparePassKey(passPhrase: string = savePassPhrase): Promise<void> {
    const subtle = globalThis.crypto?.subtle;
    if (passKeys.has(passPhrase) || !subtle) {
        return;
    }
    try {
        const base = await subtle.importKey("raw", utf8ToBytes(passPhrase), "PBKDF2", false, ["deriveBits"]);
        const bits = await subtle.deriveBits(
            { name: "PBKDF2", hash: "SHA-256", salt: applicationSalt, iterations: passIterations },
            base,
            256,
        );
        if (!passKeys.has(passPhrase)) {
            passKeys.set(passPhrase, new Uint8Array(bits));
        }
    } catch {
        // Derived in script on first use instead.
    }
}

function recordKey(passPhrase: string, salt: Uint8Array): Uint8Array {
    return hkdf(sha256, passKey(passPhrase), salt, recordInfo, 32);
}

const base64Alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const base64Codes = new Uint8Array(64).map((_, i) => base64Alphabet.charCodeAt(i));
/** Value of each ASCII code in the alphabet; 255 for every other code. */
const base64Values = new Uint8Array(256).fill(255);
for (let i = 0; i < 64; i++) {
    base64Values[base64Codes[i]] = i;
}
const ascii = new TextDecoder("latin1");
const textEncoder = new TextEncoder();

/** Two base64 characters for every 12 bits as one 16-bit word in the platform's byte order: half the look-ups. */
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const base64Pairs = new Uint16Array(4096).map((_, n) => {
    const [first, second] = [base64Codes[n >>> 6], base64Codes[n & 63]];
    return littleEndian ? first | (second << 8) : (first << 8) | second;
});

function toBase64(bytes: Uint8Array): string {
    const groups = Math.floor(bytes.length / 3);
    const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
    const words = new Uint16Array(out.buffer, 0, groups * 2);
    let i = 0;
    for (let g = 0; g < groups; g++, i += 3) {
        const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
        words[2 * g] = base64Pairs[n >>> 12];
        words[2 * g + 1] = base64Pairs[n & 4095];
    }
    const rest = bytes.length - i;
    if (rest > 0) {
        let o = groups * 4;
        const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
        out[o++] = base64Codes[n >>> 18];
        out[o++] = base64Codes[(n >>> 12) & 63];
        out[o++] = rest === 2 ? base64Codes[(n >>> 6) & 63] : 61;
        out[o] = 61;
    }
    return ascii.decode(out);
}

/** The bytes of a padded base64 text, or nothing when it is not one. */
function fromBase64(text: string): Uint8Array | undefined {
    if (text.length % 4 !== 0) {
        return undefined;
    }
    const codes = textEncoder.encode(text);
    if (codes.length !== text.length) {
        return undefined;
    }
    const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
    const out = new Uint8Array((codes.length / 4) * 3 - padding);
    let o = 0;
    for (let i = 0; i < codes.length; i += 4) {
        const last = i + 4 === codes.length;
        const c = base64Values[codes[i + 2]];
        const d = base64Values[codes[i + 3]];
        const a = base64Values[codes[i]];
        const b = base64Values[codes[i + 1]];
        if (
            a === 255 ||
            b === 255 ||
            (c === 255 && !(last && padding === 2)) ||
            (d === 255 && !(last && padding >= 1))
        ) {
            return undefined;
        }
        const n = (a << 18) | (b << 12) | ((c & 63) << 6) | (d & 63);
        out[o++] = n >>> 16;
        if (o < out.length) {
            out[o++] = (n >>> 8) & 255;
        }
        if (o < out.length) {
            out[o++] = n & 255;
        }
    }
    return out;
}

export function encodeSaveText(json: string, passPhrase: string = savePassPhrase): string {
    const salt = randomBytes(saltLength);
    const nonce = randomBytes(nonceLength);
    const sealed = gcm(recordKey(passPhrase, salt), nonce).encrypt(textEncoder.encode(json));
    const out = new Uint8Array(saltLength + nonceLength + sealed.length);
    out.set(salt, 0);
    out.set(nonce, saltLength);
    out.set(sealed, saltLength + nonceLength);
    return toBase64(out);
}

/** The JSON text exactly as it was encoded, or nothing when the text is damaged or sealed under another phrase. */
export function decodeSaveText(text: string, passPhrase: string = savePassPhrase): string | undefined {
    const bytes = fromBase64(text);
    if (bytes === undefined || bytes.length < saltLength + nonceLength + tagLength) {
        return undefined;
    }
    const salt = bytes.subarray(0, saltLength);
    const nonce = bytes.subarray(saltLength, saltLength + nonceLength);
    try {
        const plain = gcm(recordKey(passPhrase, salt), nonce).decrypt(bytes.subarray(saltLength + nonceLength));
        // A leading byte-order mark is part of the text that was sealed: keep it.
        return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(plain);
    } catch {
        return undefined;
    }
}
