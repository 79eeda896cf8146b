// A contact sheet of the game's drawn pictures: `?prefix=bitmap/monster/` shows the paths under a prefix.

import { registerMaps } from "../../../../src/art/artMaps";
import { registerArtPictures } from "../../../../src/art/artPictures";
import { registerCasts } from "../../../../src/art/casts/artCasts";
import { declareServedFonts } from "../../../../src/art/servedFontFaces";
import { instantiate } from "../../../../src/engine/assets/prefab";
import { resources } from "../../../../src/engine/assets/resources";
import { boot } from "../../../../src/engine/boot";
import { Node } from "../../../../src/engine/core/node";
import type { Scene } from "../../../../src/engine/core/scene";
import { hexColor } from "../../../../src/engine/core/types";
import { Label } from "../../../../src/engine/ui/label";
import { verticalGradient } from "../../../../src/engine/ui/shape";
import { Sprite } from "../../../../src/engine/ui/sprite";
import { phoneDesign } from "../../../../src/shell/managers/screenDesign";

declare global {
    interface Window {
        /**
         * The number of paths on the sheet, set once the cells are built. It is 0, not undefined,
         * when nothing matches the prefix.
         */
        __artPaths?: number;
    }
}

const WIDTH = 1200;
const HEIGHT = 900;

// Registration has to come before the path list below, which is read once and would miss pictures
// registered later.
registerArtPictures();
registerMaps();
registerCasts();
const prefix = new URLSearchParams(location.search).get("prefix") ?? "bitmap/";
const paths = resources.paths(prefix);

function buildSheet(scene: Scene): void {
    const root = scene.addChild(new Node("root").setSize(WIDTH, HEIGHT).setPosition(WIDTH / 2, HEIGHT / 2));
    root.addComponent(Sprite).shape = {
        type: "rect",
        fill: verticalGradient(hexColor("#3a4a8a"), hexColor("#8ab8e8")),
    };
    // Picks square cells that roughly fill the sheet: 48 paths give sqrt(48 * 1200 / 900) = 8
    // columns of 150, so 6 rows fill the 900 height. The minimum of 4 caps a cell at 300 and keeps
    // the division below valid when there are no paths.
    const columns = Math.max(4, Math.ceil(Math.sqrt((paths.length * WIDTH) / HEIGHT)));
    const cell = Math.floor(WIDTH / columns);
    const icon = Math.floor(cell * 0.78);
    paths.forEach((path, i) => {
        // Positions count from the sheet's centre, with y going up. With 8 columns, index 9 is
        // column 1, row 1: x = -600 + 75 + 150 = -375 and y = 450 - 75 - 150 = 225.
        const x = -WIDTH / 2 + cell / 2 + (i % columns) * cell;
        const y = HEIGHT / 2 - cell / 2 - Math.floor(i / columns) * cell;
        const prefab = resources.get(path, "prefab");
        if (prefab) {
            // A prefab (a battle map) is shown whole, scaled to fit its cell.
            const view = root.addChild(instantiate(prefab).setPosition(x, y + cell * 0.06));
            // The longer side becomes the icon size; the 1 prevents a division by zero for a
            // prefab without a size.
            view.scale = icon / Math.max(view.width, view.height, 1);
        } else {
            const node = root.addChild(new Node(path).setSize(icon, icon).setPosition(x, y + cell * 0.06));
            node.addComponent(Sprite).picture = path;
        }
        // The caption drops the prefix, so bitmap/monster/101 under bitmap/monster/ reads 101. A
        // path equal to the prefix keeps its full name.
        const caption = root.addChild(new Node(`${path}#name`).setPosition(x, y - cell * 0.44));
        caption
            .addComponent(Label)
            .setStyle({ fontSize: Math.max(9, Math.floor(cell * 0.13)), color: hexColor("#ffffff") }).string =
            path.slice(prefix.length) || path;
    });
    window.__artPaths = paths.length;
}

declareServedFonts();
boot({
    launchScene: "sheet",
    design: phoneDesign,
    scenes: { sheet: { builder: buildSheet, options: { design: { width: WIDTH, height: HEIGHT, fit: "width" } } } },
}).catch((error) => console.error(error));
