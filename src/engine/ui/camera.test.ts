/*
 * Steps a small game frame by frame and reads the texture's `version` and `lastCapture` to see
 * when a camera captured and which nodes it drew. The camera sits under "figure" with no source
 * set, so that node and its children are what it draws.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import { Camera, RenderTexture } from "./camera";
import { Sprite } from "./sprite";

describe("a camera", () => {
    it("captures its source's shown drawings every frame, or once per capture(), into the headless stand-in", () => {
        const t = new TestGame();
        const target = new RenderTexture(200, 100);
        let camera: Camera | null = null;
        let hidden: Node | null = null;
        t.run((scene) => {
            const figure = scene.addChild(new Node("figure").setSize(20, 20));
            figure.addComponent(Sprite).shape = { type: "ellipse", fill: { r: 1, g: 2, b: 3 } };
            const arm = figure.addChild(new Node("arm").setSize(5, 5));
            arm.addComponent(Sprite).shape = { type: "rect", fill: { r: 1, g: 2, b: 3 } };
            hidden = figure.addChild(new Node("hidden").setSize(5, 5));
            hidden.addComponent(Sprite).shape = { type: "rect", fill: { r: 1, g: 2, b: 3 } };
            hidden.opacity = 0;
            camera = figure.addChild(new Node("camera")).addComponent(Camera, { target });
            const shown = scene.addChild(new Node("shown"));
            shown.addComponent(Sprite).texture = target;
            expect([shown.width, shown.height]).toEqual([200, 100]);
        });
        t.step();
        // "hidden" is left out for its opacity of 0, and "shown" because it lies outside the
        // camera's parent.
        expect(target.lastCapture?.nodes).toEqual(["figure", "arm"]);
        const made = target.version;
        t.step();
        expect(target.version).toBe(made + 1);

        // The variable is assigned inside a callback, which the type checker does not follow, so
        // it still takes it for null here.
        const cam = camera as unknown as Camera;
        cam.everyFrame = false;
        t.step();
        expect(target.version).toBe(made + 1);
        (hidden as unknown as Node).opacity = 255;
        cam.capture();
        t.step();
        t.step();
        // Two steps after one request add one capture, since taking it clears the request.
        expect(target.version).toBe(made + 2);
        expect(target.lastCapture?.nodes).toEqual(["figure", "arm", "hidden"]);
        cam.node.active = false;
        cam.capture();
        t.step();
        // Deactivating the node took the camera out of the set, so the request goes unanswered.
        expect(target.version).toBe(made + 2);
    });
});
