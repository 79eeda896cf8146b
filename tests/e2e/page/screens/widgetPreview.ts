// The shared screen widgets: a confirm dialog over a tab bar and buttons with red dots, or one of the stagings
// of icons, hero figures and reward popups.

import { registerArtPictures } from "../../../../src/art/artPictures";
import { declareServedFonts } from "../../../../src/art/servedFontFaces";
import { instantiate } from "../../../../src/engine/assets/prefab";
import { boot } from "../../../../src/engine/boot";
import { Node } from "../../../../src/engine/core/node";
import type { Scene } from "../../../../src/engine/core/scene";
import { hexColor } from "../../../../src/engine/core/types";
import { RichText } from "../../../../src/engine/ui/richText";
import { verticalGradient } from "../../../../src/engine/ui/shape";
import { Sprite } from "../../../../src/engine/ui/sprite";
import { dataConfirmText } from "../../../../src/screens/common/data/dataConfirmText";
import { buttonNode } from "../../../../src/screens/common/look/buttons";
import { panelNode, pointNode } from "../../../../src/screens/common/look/shapes";
import { canvasPoint } from "../../../../src/screens/common/points/canvasPoint";
import { canvasConfirm, prefabConfirm } from "../../../../src/screens/common/popups/canvasConfirm";
import { phoneDesign } from "../../../../src/shell/managers/screenDesign";
import { stageIcons, stageLevelUp, stagePlayer, stageReward } from "./iconPreview";

declare global {
    interface Window {
        /**
         * Becomes true as the last step of buildPreview, on both its paths, so a script waiting
         * for it finds the node tree already built.
         */
        __widgetsReady?: boolean;
    }
}

const query = new URLSearchParams(location.search);
/**
 * Only the presence of the key counts, so "?drawn" without a value is enough to leave the art
 * pictures unregistered.
 */
const drawnOnly = query.has("drawn");
/** Which staging to show: the confirm dialog (default), "icons", "reward" or "levelup". */
const set = query.get("set") ?? "";
if (!drawnOnly) {
    registerArtPictures();
}

/**
 * Changes the given node and returns that same node, so the call can sit inside addChild. The dot
 * goes 8 units in from half the width and half the height: on a 160 by 64 tab that is (72, 24).
 */
function withDot(node: Node): Node {
    const dot = pointNode();
    dot.setPosition(node.width / 2 - 8, node.height / 2 - 8);
    dot.addComponent(canvasPoint);
    node.addChild(dot);
    return node;
}

function buildPreview(scene: Scene): void {
    const root = scene.addChild(new Node("root").setSize(640, 1136).setPosition(320, 568));
    root.addComponent(Sprite).shape = {
        type: "rect",
        fill: verticalGradient(hexColor("#2c3a78"), hexColor("#7aa8e0")),
    };
    // Any non-empty name skips the dialog page. A name that matches no staging leaves just the
    // gradient backdrop, yet still reports ready. stagePlayer runs for each set, though only the
    // icons take its result.
    if (set) {
        const live = stagePlayer();
        if (set === "icons") stageIcons(root, live);
        if (set === "reward") stageReward(root);
        if (set === "levelup") stageLevelUp(root);
        window.__widgetsReady = true;
        return;
    }
    const page = root.addChild(panelNode("page", 580, 420));
    page.y = 300;
    ["日常", "每周", "每月"].forEach((text, i) => {
        const tab = page.addChild(buttonNode(`tab${i}`, text, i === 0 ? "orange" : "blue", 160, 64));
        // The three tabs land at x -180, 0 and 180; the first one is orange and gets no dot.
        tab.setPosition(-180 + i * 180, 140);
        if (i > 0) {
            withDot(tab);
        }
    });
    const claim = page.addChild(withDot(buttonNode("buttonClaim", "领取", "orange")));
    claim.y = -100;

    const dialog = instantiate(prefabConfirm);
    root.addChild(dialog);
    const confirm = dialog.getComponent(canvasConfirm);
    // Prefers the label the confirm component holds, then falls back to a RichText found among the
    // dialog's children. With neither, the text is left as instantiated.
    const rich = confirm?.richText ?? dialog.getComponentInChildren(RichText);
    if (rich) {
        rich.string = dataConfirmText[3]?.text ?? "";
    }
    dialog.y = -250;
    window.__widgetsReady = true;
}

declareServedFonts();
// A rejected boot is only logged. If it fails before the scene is built, the ready flag stays
// unset and a waiting script runs into its timeout.
boot({ launchScene: "preview", scenes: { preview: buildPreview }, design: phoneDesign }).catch((error) =>
    console.error(error),
);
