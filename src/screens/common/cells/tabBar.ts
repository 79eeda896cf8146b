/*
 * Builds a finished tab bar from a list of captions and language tags. Each tab holds an
 * unselected and a selected sprite with the caption above them, and addTab() makes it clickable.
 * The group goes on the bar at the end and links the tabs; the caller then sets its callbacks and
 * picks the first tab.
 */
import { Node } from "../../../engine/core/node";
import { rgb } from "../../../engine/core/types";
import { verticalGradient } from "../../../engine/ui/shape";
import { Sprite } from "../../../engine/ui/sprite";
import { languageAdapter } from "../../../shell/managers/languageAdapter";
import { captionNode } from "../look/labels";
import { canvasPalette } from "../look/palette";
import { addTab } from "./canvasTab";
import { canvasTabGroup } from "./canvasTabGroup";

/** A bar of tabs (caption and tag each), side by side; the group is the returned node's `canvasTabGroup`. */
export function tabBar(name: string, tabs: readonly (readonly [string, string])[], width = 200): Node {
    const bar = new Node(name).setSize(width * tabs.length, 64);
    tabs.forEach(([text, tag], index) => {
        const tab = new Node(`tab${index}`).setSize(width - 8, 60);
        // Centres the row on the bar: three tabs of 200 sit at -200, 0 and 200, two at -100 and
        // 100. Each is drawn 192 wide, which leaves a gap of 8.
        tab.x = (index - (tabs.length - 1) / 2) * width;
        const off = new Node("spriteUnselected").setSize(width - 8, 60);
        const offSprite = off.addComponent(Sprite, {
            shape: {
                type: "rect",
                radius: 18,
                fill: rgb(150, 120, 90),
                stroke: { color: canvasPalette.ink, width: 3 },
            },
        });
        const on = new Node("spriteSelected").setSize(width - 8, 60);
        const onSprite = on.addComponent(Sprite, {
            shape: {
                type: "rect",
                radius: 18,
                fill: verticalGradient(canvasPalette.orangeBottom, canvasPalette.orangeTop),
                stroke: { color: canvasPalette.ink, width: 3 },
            },
        });
        // All tabs start unselected, until the group gets a selection.
        on.active = false;
        tab.addChild(off);
        tab.addChild(on);
        const caption = captionNode("label", text, 26, canvasPalette.white, canvasPalette.ink);
        caption.addComponent(languageAdapter, { tag });
        tab.addChild(caption);
        addTab(tab, offSprite, onSprite);
        bar.addChild(tab);
    });
    // Added after the tabs, because the group collects them from the bar's children when it loads
    // and numbers them in that order.
    bar.addComponent(canvasTabGroup);
    return bar;
}
