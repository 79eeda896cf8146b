// The one test page: `?scene=name` loads that scene file (the engine's own test scene when none is named).

const scenes: Record<string, () => Promise<unknown>> = {
    engine: () => import("./engine/engineScene"),
    art: () => import("./art/artPreview"),
    battle: () => import("./battle/battlePreview"),
    casts: () => import("./casts/castPreview"),
    dev: () => import("./dev/devBench"),
    monsters: () => import("./monsters/monsterPreview"),
    screens: () => import("./screens/widgetPreview"),
    sound: () => import("./sound/soundBoard"),
};

const sceneName = new URLSearchParams(location.search).get("scene") ?? "engine";
document.body.dataset.scene = sceneName;
const load = scenes[sceneName];
if (load) {
    load().catch((error: unknown) => console.error(error));
} else {
    console.error(`no test scene '${sceneName}'`);
}

export {};
