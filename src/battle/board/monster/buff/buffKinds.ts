/*
 * Maps a mark's name to the class that runs it and to the sound it plays. Both lookups have a
 * fallback, so a name without an entry still gets a usable result.
 */
import type { buff } from "./buff";
import { buffLoopBleed } from "./buffLoopBleed";
import { buffLoopBlind } from "./buffLoopBlind";
import { buffLoopBurn } from "./buffLoopBurn";
import { buffLoopFreeze } from "./buffLoopFreeze";
import { buffLoopMagic } from "./buffLoopMagic";
import { buffLoopPalsy } from "./buffLoopPalsy";
import { buffLoopPhysic } from "./buffLoopPhysic";
import { buffLoopShield } from "./buffLoopShield";
import { buffOnce } from "./buffOnce";
import { buffOnceCurrent } from "./buffOnceCurrent";

/**
 * Lasting marks need an entry here: without one, a name falls through to buffOnce, which plays
 * once and leaves whatever the unit's status.
 */
const LOOP_KINDS: Readonly<Record<string, new () => buff>> = {
    bleed_loop: buffLoopBleed,
    burn_loop: buffLoopBurn,
    freeze_loop: buffLoopFreeze,
    palsy_loop: buffLoopPalsy,
    blind_loop: buffLoopBlind,
    physic_loop: buffLoopPhysic,
    magic_loop: buffLoopMagic,
    shield: buffLoopShield,
};

/** The component on a mark's prefab by its name; every other mark plays once. */
export function getBuffKind(name: string): new () => buff {
    if (name === "current_once") {
        return buffOnceCurrent;
    }
    // For example, "burn_loop" gives buffLoopBurn, while "power" is not in the table and gives
    // buffOnce.
    return LOOP_KINDS[name] ?? buffOnce;
}

/** The sound a one-time mark plays when it shows, "" for none. */
export function getBuffAudio(name: string): string {
    // Only one-time marks are listed, since buffLoop plays no sound.
    const sounds: Readonly<Record<string, string>> = {
        bleed_once: "audio/effect/buff/bleed",
        burn_once: "audio/effect/buff/burn",
        freeze_once: "audio/effect/buff/freeze",
        power: "audio/effect/buff/power",
        insist: "audio/effect/buff/insist",
    };
    return sounds[name] ?? "";
}
