/**
 * The one random source of the game. In play it is seeded from the platform's crypto source;
 * tests call setSeed to replay a sequence.
 */

function cryptoSeed(): Uint32Array {
    const seed = new Uint32Array(4);
    globalThis.crypto.getRandomValues(seed);
    if (seed.every((word) => word === 0)) {
        seed[0] = 1;
    }
    return seed;
}

const state = cryptoSeed();

/** xoshiro128**: a uniform 32-bit word per call. */
function nextWord(): number {
    const result = Math.imul(rotl(Math.imul(state[1], 5), 7), 9) >>> 0;
    const t = state[1] << 9;
    state[2] ^= state[0];
    state[3] ^= state[1];
    state[1] ^= state[2];
    state[0] ^= state[3];
    state[2] ^= t;
    state[3] = rotl(state[3], 11);
    return result;
}

function rotl(x: number, k: number): number {
    return (x << k) | (x >>> (32 - k));
}

/** Restarts the source from a seed, so a test can replay the same draws. */
export function setSeed(seed: number): void {
    // splitmix32 spreads one number over the four state words.
    let s = seed >>> 0;
    for (let i = 0; i < 4; i++) {
        s = (s + 0x9e3779b9) >>> 0;
        let z = s;
        z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
        z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
        state[i] = (z ^ (z >>> 16)) >>> 0;
    }
    if (state.every((word) => word === 0)) {
        state[0] = 1;
    }
}

/** A uniform number in [0, 1) with 53 bits. */
export function getRandom(): number {
    const high = nextWord() >>> 5;
    const low = nextWord() >>> 6;
    return (high * 67108864 + low) / 9007199254740992;
}

/** A whole number from min to max, both ends included. */
export function getRandomInt(min: number, max: number): number {
    return min + Math.floor(getRandom() * (max - min + 1));
}

/** `count` different whole numbers from min to max; asked for more than the range holds, gives each value once. */
export function getRandomArray(min: number, max: number, count: number): number[] {
    const size = max - min + 1;
    if (size <= 0 || count <= 0) {
        return [];
    }
    if (count >= size || size <= 4 * count) {
        const pool = Array.from({ length: size }, (_, i) => min + i);
        const take = Math.min(count, size);
        for (let i = 0; i < take; i++) {
            const j = i + Math.floor(getRandom() * (size - i));
            [pool[i], pool[j]] = [pool[j], pool[i]];
        }
        return pool.slice(0, take);
    }
    const picked = new Set<number>();
    while (picked.size < count) {
        picked.add(getRandomInt(min, max));
    }
    return [...picked];
}

/** One record of the list, with chance weight / sum of weights; the very record is returned. */
export function getRandomByWeight<T extends { readonly weight: number }>(list: readonly T[]): T {
    if (list.length === 0) {
        throw new RangeError("getRandomByWeight of an empty list");
    }
    let total = 0;
    for (const entry of list) {
        total += entry.weight;
    }
    let roll = getRandom() * total;
    for (const entry of list) {
        roll -= entry.weight;
        if (roll < 0) {
            return entry;
        }
    }
    return list[list.length - 1];
}
