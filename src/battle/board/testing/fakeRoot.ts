import { Node } from "../../../engine";
import { getRandomArray, getRandomInt } from "../../../tools/toolRandom";
import { getClock } from "../../../tools/toolTime";
import type { BattleRoot, RootAudio, RootCanvas, RootCore, RootFlow, RootLoad, RootWorld } from "../battleRoot";

/**
 * The parts of a battle a test fakes. A part left out has no members, so a call on it fails loudly; only the loads
 * default to nothing loaded and the audio to silence.
 */
interface FakeRootParts {
    node?: Node;
    world?: Partial<RootWorld>;
    core?: Partial<RootCore>;
    canvas?: Partial<RootCanvas>;
    audio?: Partial<RootAudio>;
    load?: Partial<RootLoad>;
    flow?: Partial<RootFlow>;
}

/** A live battle root over the given fakes, with the game's clock and random source. */
export function fakeRoot(parts: FakeRootParts = {}): BattleRoot {
    return {
        node: parts.node ?? new Node("battle"),
        world: (parts.world ?? {}) as RootWorld,
        core: (parts.core ?? {}) as RootCore,
        canvas: (parts.canvas ?? {}) as RootCanvas,
        audio: {
            playMobMusic: () => undefined,
            playBossMusic: () => undefined,
            playEffect: () => undefined,
            ...parts.audio,
        },
        load: { getPrefab: () => null, getSpriteFrame: () => null, getAudio: () => null, ...parts.load },
        flow: (parts.flow ?? {}) as RootFlow,
        clock: getClock(),
        random: { int: getRandomInt, array: getRandomArray },
        live: true,
        battleStep: () => undefined,
        battleWin: () => undefined,
        battleFail: () => undefined,
    };
}
