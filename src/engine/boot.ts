import { resources } from "./assets/resources";
import type { AudioClip } from "./audio/audioClip";
import type { AudioEngine } from "./audio/audioEngine";
import { SilentAudio } from "./audio/silentAudio";
import { WebAudio } from "./audio/webAudio";
import type { DesignResolution, SceneBuilder, SceneOptions } from "./core/director";
import { Game } from "./core/game";
import { browserPlatform } from "./platform/browserPlatform";
import { PixiBackend } from "./render/pixiBackend";

export interface BootOptions {
    /** The scene run first (and again on restart). */
    launchScene: string;
    scenes: Record<string, SceneBuilder | { builder: SceneBuilder; options: SceneOptions }>;
    /** The design size and fit of a scene that names none. */
    design: Readonly<DesignResolution>;
    /** The farthest a body may move in one physics step, in design pixels. */
    maxStepTravel?: number;
    /** The element the canvas fills (default: the element with id "game", else the body). */
    parent?: HTMLElement;
    /** The colour behind the scene before its first frame. */
    letterbox?: number;
}

const FRAME_TIME = 1 / 60;

/** Moves the page's splash bar (an element with id "splash-bar") to a fraction 0..1. */
export function setSplashProgress(fraction: number): void {
    const bar = document.getElementById("splash-bar");
    if (bar) {
        bar.style.width = `${Math.round(Math.min(1, Math.max(0, fraction)) * 100)}%`;
    }
}

function hideSplash(): void {
    setSplashProgress(1);
    document.getElementById("splash")?.remove();
    document.body.dataset.engine = "running";
}

function resolveClip(path: string): AudioClip | null {
    return resources.get(path, "audio");
}

function pageAudio(): AudioEngine {
    try {
        return new WebAudio(resolveClip);
    } catch {
        return new SilentAudio(resolveClip, () => performance.now() / 1000);
    }
}

/**
 * Starts the game on the page: the browser's platform services, Web Audio and the PixiJS backend, the scenes,
 * then the launch scene and the frame loop at up to 60 frames per second. The splash stays until the first
 * frame is drawn; when the launch scene does not load, the boot stops there and gives null.
 */
export async function boot(options: BootOptions): Promise<Game | null> {
    setSplashProgress(0.1);
    const platform = browserPlatform();
    const audio = pageAudio();
    setSplashProgress(0.3);
    const parent = options.parent ?? document.getElementById("game") ?? document.body;
    const backend = await PixiBackend.create({ parent, letterbox: options.letterbox });
    setSplashProgress(0.7);
    platform.textInput.designToPage = (p) => backend.designToPage(p);
    platform.textInput.pageScale = () => backend.pageScale;
    const game = new Game({
        platform,
        backend,
        audio,
        design: options.design,
        maxStepTravel: options.maxStepTravel,
        onError: (error) => console.error(error),
    });
    for (const [name, entry] of Object.entries(options.scenes)) {
        if (typeof entry === "function") {
            game.director.registerScene(name, entry);
        } else {
            game.director.registerScene(name, entry.builder, entry.options);
        }
    }
    game.director.launchScene = options.launchScene;
    game.events.on("hide", () => audio.suspend());
    game.events.on("show", () => audio.resume());
    setSplashProgress(0.9);
    if (!game.director.loadScene(options.launchScene)) {
        console.error(`the launch scene '${options.launchScene}' did not load`);
        return null;
    }
    let last = performance.now();
    let first = true;
    const loop = (now: number) => {
        requestAnimationFrame(loop);
        const elapsed = (now - last) / 1000;
        if (!first && elapsed < FRAME_TIME - 0.002) {
            return;
        }
        last = now;
        game.frame(first ? FRAME_TIME : Math.min(elapsed, 0.1));
        if (first) {
            first = false;
            hideSplash();
        }
    };
    // The first frame is drawn at once rather than at the next display refresh.
    loop(performance.now());
    return game;
}
