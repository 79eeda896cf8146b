// Renders sounds off the main thread: asked for a music loop's or an effect's path, it answers with the samples.
import { dataSongList } from "./data/dataSongList";
import { makeSound } from "./soundMixer";
import { renderSong } from "./soundMusic";
import { effectTable, pathSeed } from "./soundTable";

interface WorkerScope {
    onmessage: ((event: MessageEvent<string>) => void) | null;
    postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
/**
 * Built on the first request that is not a song and then kept, so later effects reuse it and a
 * music request does not build it.
 */
let effects: ReturnType<typeof effectTable> | null = null;

function render(path: string): Float32Array[] {
    const song = dataSongList.find((row) => row.path === path);
    if (song) {
        return renderSong(song).channels as Float32Array[];
    }
    effects ??= effectTable();
    const effect = effects.get(path);
    // An unknown path gives an empty list, which the handler still posts as an answer.
    return effect
        ? (makeSound(effect.recipe, effect.peak, effect.loudness, pathSeed(path)).channels as Float32Array[])
        : [];
}

scope.onmessage = (event) => {
    const path = event.data;
    const channels = render(path);
    // The sample buffers are transferred, not copied, so they are detached here once posted. The
    // path goes along to tell which request is answered.
    scope.postMessage(
        { path, channels },
        channels.map((data) => data.buffer as ArrayBuffer),
    );
};
