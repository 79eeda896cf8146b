// The bare page the game's page is measured against: the same renderer drawing `objects` sprites of a few shared
// pictures each frame, `changing` of them moving every frame (both from the query string).
import { Application, Graphics, Sprite } from "pixi.js";

const query = new URLSearchParams(location.search);
const objects = Math.max(1, Number(query.get("objects") ?? 8));
const changing = Math.min(objects, Math.max(0, Number(query.get("changing") ?? 0)));

const parent = document.getElementById("game") as HTMLElement;
const app = new Application();
await app.init({
    resizeTo: parent,
    background: 0x1a1a2e,
    antialias: true,
    autoDensity: true,
    resolution: Math.min(window.devicePixelRatio || 1, 2),
    preference: ["webgl", "canvas"],
});
parent.appendChild(app.canvas);
const pictures = Array.from({ length: 8 }, (_, i) =>
    app.renderer.generateTexture(new Graphics().roundRect(0, 0, 48, 48, 10).fill(0x3060c0 + i * 0x101010)),
);
const columns = Math.ceil(Math.sqrt((objects * app.screen.width) / app.screen.height));
const step = app.screen.width / columns;
const sprites = Array.from({ length: objects }, (_, i) => {
    const sprite = new Sprite(pictures[i % pictures.length]);
    sprite.anchor.set(0.5);
    sprite.position.set((i % columns) * step + step / 2, Math.floor(i / columns) * step + step / 2);
    app.stage.addChild(sprite);
    return { sprite, x: sprite.x, y: sprite.y };
});
let time = 0;
app.ticker.add((ticker) => {
    time += ticker.deltaMS / 1000;
    for (let i = 0; i < changing; i++) {
        const s = sprites[i] as (typeof sprites)[number];
        s.sprite.position.set(s.x + Math.cos(time * 3 + i) * 10, s.y + Math.sin(time * 3 + i) * 10);
    }
});
document.body.dataset.engine = "running";
