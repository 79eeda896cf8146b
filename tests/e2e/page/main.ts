// The engine's own browser test scene: a labelled button whose clicks the e2e runner counts.
import { boot } from "../../../src/engine/boot";
import type { Game } from "../../../src/engine/core/game";
import { Node } from "../../../src/engine/core/node";
import type { Scene } from "../../../src/engine/core/scene";
import { hexColor, rgb } from "../../../src/engine/core/types";
import { Button } from "../../../src/engine/ui/button";
import { Label } from "../../../src/engine/ui/label";
import { verticalGradient } from "../../../src/engine/ui/shape";
import { Sprite } from "../../../src/engine/ui/sprite";

/**
 * The link between the page and whoever drives it: the press handler writes clicks, and the two
 * functions read the running game once attach has filled them in.
 */
interface E2eProbe {
    clicks: number;
    /** The page point at the centre of a node of the running scene, or null. */
    nodeCenter(name: string): { x: number; y: number } | null;
    logLines(): readonly string[];
}

declare global {
    interface Window {
        __e2e?: E2eProbe;
    }
}

/**
 * Set on window ahead of boot, so early reads get 0, null or an empty list instead of failing on a
 * missing object.
 */
const probe: E2eProbe = { clicks: 0, nodeCenter: () => null, logLines: () => [] };
window.__e2e = probe;

function buildTestScene(scene: Scene): void {
    // With the root at half the width and height, (0, 0) is the middle for its children: the title
    // sits 300 above it and the button 100 below.
    const root = scene.addChild(
        new Node("root").setSize(scene.width, scene.height).setPosition(scene.width / 2, scene.height / 2),
    );
    root.addComponent(Sprite).shape = {
        type: "rect",
        fill: verticalGradient(hexColor("#12324a"), hexColor("#2e86ab")),
    };
    const title = root.addChild(new Node("title").setPosition(0, 300));
    title
        .addComponent(Label)
        .setStyle({ fontSize: 56, bold: true, outline: { color: rgb(0, 0, 0), width: 3 } }).string = "Engine check";
    // nodeCenter searches by node name, so renaming this node changes what a caller must ask for.
    const press = root.addChild(new Node("press").setSize(280, 100).setPosition(0, -100));
    press.addComponent(Sprite).shape = { type: "rect", radius: 24, fill: hexColor("#f08c00") };
    const caption = press.addChild(new Node("caption"));
    const label = caption.addComponent(Label);
    label.setStyle({ fontSize: 40, bold: true }).string = "Press";
    // The count goes up first and the caption is built from it, so the first click shows "Pressed
    // 1".
    press.addComponent(Button).onClick(() => {
        probe.clicks++;
        label.string = `Pressed ${probe.clicks}`;
    });
}

function attach(game: Game): void {
    probe.nodeCenter = (name) => {
        // The scene is searched anew at each call and the node's world centre is turned into a
        // page point; no scene or no match gives null.
        const node = game.scene?.findDeep(name);
        return node ? game.backend.designToPage(node.worldCenter) : null;
    };
    probe.logLines = () => game.logLines;
}

// attach runs only if boot yields a game; a rejected boot is logged and leaves the placeholders in
// place.
boot({ launchScene: "test", scenes: { test: buildTestScene } }).then(
    (game) => game && attach(game),
    (error) => console.error(error),
);
