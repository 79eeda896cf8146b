/*
 * Builds the event hub popup and decides which event cards it shows. The builder registers the
 * pictures, places two cards in a row and wires them to the component, whose start then hides a
 * card unless its event is running. A press opens the event's own screen and posts the hub's close
 * event. The red dots follow their own rules, given by name to canvasPoint.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Layout } from "../../engine/ui/layout";
import { Sprite } from "../../engine/ui/sprite";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { blockNode, pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import type { PointName } from "../common/points/pointTable";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { activePaths, registerActivePictures } from "./activePictures";
import { shopPalette } from "./shopLook";

/** Screen "active": the event hub, one button for each running event. */
export class canvasActive extends Component {
    buttonSevent: Node | null = null;
    buttonSign: Node | null = null;

    override start(): void {
        const active = managerGame.instance?.player?.active;
        // Only the exact state "doing" shows a card. With no player or no event the optional chain
        // gives undefined, so the card is hidden rather than left at its built state.
        if (this.buttonSevent) this.buttonSevent.active = active?.getActiveSevent()?.activeState === "doing";
        if (this.buttonSign) this.buttonSign.active = active?.getActiveSign()?.activeState === "doing";
    }

    onButtonSeventClick(): void {
        this.openEvent("active_sevent");
    }

    onButtonSignClick(): void {
        this.openEvent("active_sign");
    }

    /** The hub gives way to the event screen it opened. */
    private openEvent(name: string): void {
        managerCanvas.instance?.openCanvas(name);
        // This is the same name that buildActive hands to buildPopup as closeEvent; the two must
        // stay equal or the hub would remain under the event screen.
        managerEvent.instance?.postCustomEvent("canvas_close_active");
    }
}

/** A banner card of the hub: the event's picture over its title, with its red dot. */
function eventCard(name: string, picture: string, title: string, tag: string, dot: PointName): Node {
    const card = blockNode(name, 270, 320, shopPalette.bodyTop, shopPalette.bodyBottom, 30);
    const shine = new Node("shine").setSize(220, 220);
    shine.y = 36;
    shine.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 230, 160, 60) } });
    card.addChild(shine);
    const icon = pictureNode("icon", picture, 190, 190);
    icon.y = 36;
    card.addChild(icon);
    const plate = blockNode("plate", 240, 64, shopPalette.barTop, shopPalette.barBottom, 24);
    plate.y = -112;
    const caption = textLabel("labelTitle", title, 30, homePalette.cream, tag);
    // A translated title may be longer than the built one, so it shrinks to fit the 220 by 48 box
    // instead of running over the plate.
    caption.label.overflow = "shrink";
    caption.node.setSize(220, 48);
    plate.addChild(caption.node);
    card.addChild(plate);
    const point = pointNode("point", 40);
    // The card's corner is at (135, 160), so the dot's centre lies 17 and 18 inside it.
    point.setPosition(118, 142);
    point.addComponent(canvasPoint, { rule: dot });
    card.addChild(point);
    return card;
}

function buildActive(): Node {
    registerActivePictures();
    // No panel: the cards stand on the dim mask and enter together, the shown ones centred side by side.
    const { root, window: row } = buildPopup({
        name: "canvasActive",
        windowWidth: 0,
        windowHeight: 320,
        maskOpacity: 150,
        closeEvent: "canvas_close_active",
        windowPanel: false,
    });
    const screen = root.addComponent(canvasActive);
    // The window starts with width 0 and takes its width from the row: two cards give 270 + 40 +
    // 270 = 580, a single one 270.
    row.addComponent(Layout, { type: "horizontal", spacingX: 40, resizeToContent: true });
    const sevent = eventCard(
        "buttonSevent",
        activePaths.sevent,
        "七日挑战",
        "active_sevent_title",
        "canvasPointActiveSevent",
    );
    const sign = eventCard("buttonSign", activePaths.sign, "新手签到", "active_sign_title", "canvasPointActiveSign");
    soundButton(sevent, () => screen.onButtonSeventClick());
    soundButton(sign, () => screen.onButtonSignClick());
    row.addChild(sevent);
    row.addChild(sign);
    // start reads the cards through these fields and skips a null one, so a card that isn't wired
    // would stay visible even when its event is over.
    wire(screen, { buttonSevent: sevent, buttonSign: sign });
    return root;
}

export const prefabActive = definePrefab("canvasActive", buildActive);
