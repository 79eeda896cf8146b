// The bare page the game's page is measured against: the same renderer, one scene of a few shapes, drawn each frame.
import { Application, Graphics } from "pixi.js";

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
for (let i = 0; i < 8; i++) {
    app.stage.addChild(new Graphics().roundRect(40 + i * 60, 80, 50, 50, 10).fill(0x3060c0 + i * 0x101010));
}
app.render();
document.body.dataset.engine = "running";
