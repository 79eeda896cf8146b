/*
 * Builds a chest node for one chapter-wave milestone and decides which of its three pictures
 * shows. buildChapterBox stacks the pictures and a label and hands them to the component; setData
 * then compares the entry with the player's chapter progress, turns on the one matching picture
 * and writes the label. Nothing here listens for changes, so setData has to be called again after
 * progress or a claim.
 */
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import type { Label } from "../../engine/ui/label";
import type { ChapterBoxData } from "../../player/modes/data/dataChapterBox";
import { managerGame } from "../../shell/managers/managerGame";
import { textLabel } from "../common/look/labels";
import { chestPaths, pictureNode } from "../common/look/pictures";

type BoxState = "open" | "active" | "close";

/** A box's state: received once `box` counts past it, claimable once reached, else closed. */
function boxState(entry: ChapterBoxData, chapter: number, wave: number, received: number): BoxState {
    // Tested first because a received box normally passes the progress test below as well. One
    // count covers the boxes in id order: with received at 3, ids 1 to 3 are open and 4 is not.
    if (received >= entry.id) {
        return "open";
    }
    // The wave matters only inside the entry's own chapter. For an entry at 3-10, progress 3-9 is
    // closed, 3-10 is active, and 4-1 is active too.
    if (chapter > entry.chapter || (chapter === entry.chapter && wave >= entry.wave)) {
        return "active";
    }
    return "close";
}

/** One chapter box of the chapter page: a closed, a claimable (bouncing) or an opened chest, with its chapter-wave. */
export class canvasGameChapterBox extends Component {
    nodeClose: Node | null = null;
    nodeActive: Node | null = null;
    nodeOpen: Node | null = null;
    labelName: Label | null = null;

    setData(entry: ChapterBoxData): void {
        const chapter = managerGame.instance?.player?.chapter;
        // With no player loaded, the pictures and the label keep what they showed before.
        if (!chapter) {
            return;
        }
        const state = boxState(entry, chapter.value, chapter.wave, chapter.box);
        const shown: [Node | null, BoxState][] = [
            [this.nodeClose, "close"],
            [this.nodeActive, "active"],
            [this.nodeOpen, "open"],
        ];
        for (const [node, kind] of shown) {
            if (node) {
                node.active = kind === state;
            }
        }
        if (this.labelName) {
            this.labelName.string = `${entry.chapter}-${entry.wave}`;
        }
    }
}

export function buildChapterBox(index: number): Node {
    const node = new Node(`box${index}`).setSize(110, 110);
    const close = pictureNode("nodeClose", chestPaths.close, 84, 84);
    const active = pictureNode("nodeActive", chestPaths.active, 92, 92);
    // The inner sequence is one bounce, 0.3 + 0.3 + 0.2 of movement and 0.6 of rest, 1.4 in all.
    // It starts at build time, before setData has picked a state.
    tween(active)
        .repeatForever(
            tween(active)
                .to(0.3, { scale: 1.12, angle: 6 })
                .to(0.3, { scale: 1, angle: -6 })
                .to(0.2, { angle: 0 })
                .delay(0.6),
        )
        .start();
    const open = pictureNode("nodeOpen", chestPaths.open, 84, 84);
    const label = textLabel("labelName", "", 22);
    label.node.y = -52;
    node.addChild(close);
    node.addChild(active);
    node.addChild(open);
    node.addChild(label.node);
    node.addComponent(canvasGameChapterBox, {
        nodeClose: close,
        nodeActive: active,
        nodeOpen: open,
        labelName: label.label,
    });
    return node;
}
