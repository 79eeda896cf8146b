// Every synthesized sound as a button with its waveform: a click plays it (music loops until the next click).

import { registerSounds } from "../../../../src/art/artSounds";
import { resources } from "../../../../src/engine/assets/resources";
import type { AudioClip } from "../../../../src/engine/audio/audioClip";

declare global {
    interface Window {
        /** How many sounds the board shows, once drawn. */
        __soundPaths?: number;
    }
}

/**
 * Created on the first click and then reused, because browsers keep an audio context suspended
 * until the user has acted on the page.
 */
let context: AudioContext | null = null;
let playing: AudioBufferSourceNode | null = null;

/**
 * Plays the first channel only, and a clip without one becomes a single silent sample, since an
 * audio buffer cannot have zero length. An AudioBufferSourceNode can be started just once, so each
 * click makes a new one after stopping the last.
 */
function play(clip: AudioClip, loop: boolean): void {
    context ??= new AudioContext();
    const channel = clip.channels[0] ?? new Float32Array(1);
    const buffer = context.createBuffer(1, channel.length, clip.sampleRate);
    buffer.copyToChannel(new Float32Array(channel), 0);
    playing?.stop();
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.connect(context.destination);
    source.start();
    playing = source;
}

/** Min and max of each pixel column, drawn around the middle line; grey marks the peak an effect may reach. */
function drawWave(canvas: HTMLCanvasElement, clip: AudioClip): void {
    const data = clip.channels[0] ?? new Float32Array(1);
    const width = 240;
    const height = 28;
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext("2d");
    if (!g) {
        return;
    }
    g.fillStyle = "#55ccff";
    for (let x = 0; x < width; x++) {
        const from = Math.floor((x * data.length) / width);
        // At least one sample is read per column, even when the clip has fewer samples than
        // columns. With 24000 samples, column 2 covers 200 up to but not including 300.
        const to = Math.max(from + 1, Math.floor(((x + 1) * data.length) / width));
        let low = 0;
        let high = 0;
        for (let i = from; i < to; i++) {
            low = Math.min(low, data[i] ?? 0);
            high = Math.max(high, data[i] ?? 0);
        }
        // Samples from -0.5 to 0.5 give a bar from y 7, 14 pixels high, centred on 14. Silence
        // still draws one pixel.
        g.fillRect(x, ((1 - high) * height) / 2, 1, Math.max(1, ((high - low) * height) / 2));
    }
}

registerSounds();
const board = document.getElementById("board");
/**
 * The list is taken once, so a sound registered after this point would get no button.
 */
const paths = resources.paths("audio/");
for (const path of paths) {
    const clip = resources.get(path, "audio");
    if (!board || !clip) {
        continue;
    }
    const button = document.createElement("button");
    const label = document.createElement("span");
    label.textContent = `${path.replace(/^audio\//, "")}  ${clip.duration.toFixed(2)} s`;
    const canvas = document.createElement("canvas");
    drawWave(canvas, clip);
    button.append(label, canvas);
    button.addEventListener("click", () => play(clip, path.startsWith("audio/music/")));
    board.append(button);
}
// Set after the loop, so whoever waits for it finds the buttons and waveforms in place.
window.__soundPaths = paths.length;
