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

function recordKey(passPhrase: string, salt: Uint8Array): Uint8Array {
    return hkdf(sha256, passKey(passPhrase), salt, recordInfo, 32);
}

function toBase64(bytes: Uint8Array): string {
    let binary = "";
    for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
}

function fromBase64(text: string): Uint8Array | undefined {
    let binary: string;
    try {
        binary = atob(text);
    } catch {
        return undefined;
    }
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
        bytes[i] = binary.charCodeAt(i);
    }
    return bytes;
}

export function encodeSaveText(json: string, passPhrase: string = savePassPhrase): string {
    const salt = randomBytes(saltLength);
    const nonce = randomBytes(nonceLength);
    const sealed = gcm(recordKey(passPhrase, salt), nonce).encrypt(utf8ToBytes(json));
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
        return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch {
        return undefined;
    }
}
