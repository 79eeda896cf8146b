// The engine's own browser test scene: a labelled button whose clicks the e2e runner counts.

import { declareServedFonts } from "../../../../src/art/servedFontFaces";
import { drawnPicture, svgPicture } from "../../../../src/engine/assets/picture";
import { resources } from "../../../../src/engine/assets/resources";
import { boot } from "../../../../src/engine/boot";
import type { Game } from "../../../../src/engine/core/game";
import { Node } from "../../../../src/engine/core/node";
import type { Scene } from "../../../../src/engine/core/scene";
import { hexColor, rgb } from "../../../../src/engine/core/types";
import { Button } from "../../../../src/engine/ui/button";
import { Label } from "../../../../src/engine/ui/label";
import { Layout } from "../../../../src/engine/ui/layout";
import { ScrollView } from "../../../../src/engine/ui/scrollView";
import { verticalGradient } from "../../../../src/engine/ui/shape";
import { Sprite } from "../../../../src/engine/ui/sprite";
import { phoneDesign } from "../../../../src/shell/managers/screenDesign";

/**
 * What the page offers on window. Before the game is up its functions give placeholder answers
 * (null, an empty list, 0), and attach later swaps in ones that read the running game.
 */
interface E2eProbe {
    /**
     * Raised by the press handler before it rewrites the caption, so the number and the words on
     * the button agree.
     */
    clicks: number;
    /** The page point at the centre of a node of the running scene, or null. */
    nodeCenter(name: string): { x: number; y: number } | null;
    /**
     * Empty until attach has run, then the game's own lines, read afresh at each call.
     */
    logLines(): readonly string[];
    /** How far the list is scrolled down, in design units. */
    listOffset(): number;
}

declare global {
    interface Window {
        /**
         * Optional because the property is absent until this module has run.
         */
        __e2e?: E2eProbe;
    }
}

/**
 * Put on window before boot starts, so a reader finds it even while the game is loading. attach
 * changes this same object rather than replacing it, so a reference taken early keeps working.
 */
const probe: E2eProbe = { clicks: 0, nodeCenter: () => null, logLines: () => [], listOffset: () => 0 };
window.__e2e = probe;

// Both pictures are registered while the module loads, ahead of boot, under the exact names
// addList gives its sprites. The points are x, y pairs around the middle, so they stay within 50
// either way of a 100 by 100 picture.
resources.register(
    "bitmap/test/star",
    drawnPicture(100, 100, [
        {
            type: "polygon",
            points: [0, 50, 14, 14, 50, 10, 22, -12, 30, -48, 0, -28, -30, -48, -22, -12, -50, 10, -14, 14],
            fill: hexColor("#ffd43b"),
        },
    ]),
);
resources.register(
    "bitmap/test/badge",
    svgPicture(
        64,
        64,
        '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="30" fill="#e64980"/><rect x="18" y="28" width="28" height="8" fill="#fff"/></svg>',
    ),
);

/** A clipped vertical list of ten rows: only the rows inside the view may show. */
function addList(root: Node): void {
    // Centred 380 below the root's middle and 260 high, the list spans -510 to -250 and stays
    // clear of the button, which ends at -150. The name matters too: listOffset finds the scroll
    // view through it.
    const view = root.addChild(new Node("list").setSize(400, 260).setPosition(0, -380));
    view.addComponent(Sprite).shape = { type: "rect", radius: 12, fill: rgb(0, 0, 0, 90) };
    // An anchor of 1 puts the origin on the content's top edge, and 130 is half the view's 260, so
    // the first row starts at the top of the view.
    const content = view.addChild(new Node("content").setSize(400, 0).setAnchor(0.5, 1).setPosition(0, 130));
    // Ten rows of 70, nine gaps of 10 and the top padding come to 800, far more than the 260 in
    // view, so there is something to scroll.
    content.addComponent(Layout, { type: "vertical", spacingY: 10, paddingTop: 10 });
    for (let i = 0; i < 10; i++) {
        const row = content.addChild(new Node(`row${i}`).setSize(360, 70));
        row.addComponent(Sprite).shape = {
            type: "rect",
            radius: 10,
            fill: i % 2 ? hexColor("#4dabf7") : hexColor("#74c0fc"),
        };
        const icon = row.addChild(new Node("icon").setSize(50, 50).setPosition(-140, 0));
        // Even rows take the drawn star and odd ones the SVG badge, so both kinds of picture show
        // in one list.
        icon.addComponent(Sprite).picture = i % 2 ? "bitmap/test/badge" : "bitmap/test/star";
        row.addChild(new Node("text")).addComponent(Label).string = `Row ${i + 1}`;
    }
    view.addComponent(ScrollView, { content });
}

function buildTestScene(scene: Scene): void {
    // Placed at half the scene's size, so children count their positions from the middle of the
    // screen.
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
    const press = root.addChild(new Node("press").setSize(280, 100).setPosition(0, -100));
    press.addComponent(Sprite).shape = { type: "rect", radius: 24, fill: hexColor("#f08c00") };
    const caption = press.addChild(new Node("caption"));
    const label = caption.addComponent(Label);
    label.setStyle({ fontSize: 40, bold: true }).string = "Press";
    addList(root);
    // The handler keeps hold of the label, so a press changes the count and the caption in one go.
    press.addComponent(Button).onClick(() => {
        probe.clicks++;
        label.string = `Pressed ${probe.clicks}`;
    });
}

/**
 * Needs a booted game; from here on the probe answers from the live scene.
 */
function attach(game: Game): void {
    probe.nodeCenter = (name) => {
        // Looked up at each call, so a node added later is found, and an unknown name or a missing
        // scene gives null.
        const node = game.scene?.findDeep(name);
        return node ? game.backend.designToPage(node.worldCenter) : null;
    };
    probe.logLines = () => game.logLines;
    // Any missing link, be it scene, list or scroll view, gives 0, which reads the same as a list
    // still at its top.
    probe.listOffset = () => game.scene?.findDeep("list")?.getComponent(ScrollView)?.getScrollOffset().y ?? 0;
}

declareServedFonts();
// boot may resolve without a game; then, as after a failure, the probe keeps its placeholder
// answers.
boot({ launchScene: "test", scenes: { test: buildTestScene }, design: phoneDesign }).then(
    (game) => game && attach(game),
    (error) => console.error(error),
);
