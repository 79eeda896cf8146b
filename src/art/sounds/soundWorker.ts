// Renders music loops off the main thread: asked for a song's path, it answers with the loop's samples.
import { dataSongList } from "./data/dataSongList";
import { renderSong } from "./soundMusic";

interface WorkerScope {
    onmessage: ((event: MessageEvent<string>) => void) | null;
    postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
    const path = event.data;
    const song = dataSongList.find((row) => row.path === path);
    const channels = song ? (renderSong(song).channels as Float32Array[]) : [];
    scope.postMessage(
        { path, channels },
        channels.map((data) => data.buffer as ArrayBuffer),
    );
};
