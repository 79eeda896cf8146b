/*
 * Draws one class as a list cell and keeps two separate marks: a highlight for the class in view
 * and a check for the active class. setData fills everything from the model, and the screen
 * rebuilds its cells when the model changes. Between rebuilds only the highlight moves, driven by
 * the same tap event the cells post. The listener is added in onLoad and removed in onDestroy, so
 * cells dropped by a rebuild stop reacting.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import type { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import type { mirage } from "../../player/inventory/playerMirage";
import { managerEvent } from "../../shell/managers/managerEvent";
import { canvasScrollCutter } from "../common/cells/canvasScrollCutter";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { loadPicture } from "../common/look/pictures";
import { pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import { coverNode } from "./equipLook";

/** One hero class in the list: picture, level, the active mark and, while not owned, a lock cover. */
export class canvasMirageCell extends Component {
    spriteShow: Node | null = null;
    spriteIcon: Sprite | null = null;
    labelLevel: Label | null = null;
    spriteSelect: Node | null = null;
    spriteLock: Node | null = null;
    mirage: mirage | null = null;

    override onLoad(): void {
        // Each cell hears each tap, its own included, and compares ids: the tapped cell turns its
        // highlight on while the others turn theirs off. A cell without data, or an event without
        // a class, counts as no match.
        managerEvent.instance?.addCustomEvent(this, "mirage_click", (picked) => {
            if (this.spriteShow) {
                this.spriteShow.active = !!this.mirage && (picked as mirage | undefined)?.id === this.mirage.id;
            }
        });
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    setData(target: mirage): void {
        this.mirage = target;
        // The highlight starts on the active class because the list is rebuilt with that class in
        // view; a later tap moves it without touching spriteSelect.
        if (this.spriteShow) this.spriteShow.active = target.isSelect();
        if (this.spriteIcon) loadPicture(this.spriteIcon, target.icon);
        if (this.labelLevel) {
            this.labelLevel.string = `Lv.${target.level}`;
            // Level 0 means not owned: the level text is hidden and the lock cover below is shown.
            // From level 1 it is the other way round, with "Lv.1" visible and no cover.
            this.labelLevel.node.active = target.level > 0;
        }
        if (this.spriteSelect) this.spriteSelect.active = target.isSelect();
        if (this.spriteLock) this.spriteLock.active = target.level < 1;
    }

    onClick(): void {
        if (this.mirage) {
            // Does not set the highlight directly; it changes when the event comes back to the
            // listener in onLoad, together with the screen's view.
            managerEvent.instance?.postCustomEvent("mirage_click", this.mirage);
        }
    }
}

function buildMirageCell(): Node {
    const root = new Node("canvasMirageCell").setSize(130, 150);
    // 16 units larger than the back panel in both directions and added before it, so it shows as a
    // rim 8 units wide around the cell.
    const show = new Node("spriteShow").setSize(136, 156);
    show.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 22,
            fill: rgb(255, 220, 90, 90),
            stroke: { color: rgb(255, 230, 120), width: 5 },
        },
    });
    root.addChild(show);
    const back = new Node("spriteBack").setSize(120, 140);
    back.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 18,
            fill: verticalGradient(rgb(40, 60, 120), rgb(110, 150, 230)),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    root.addChild(back);
    const icon = new Node("spriteIcon").setSize(104, 104);
    icon.y = 10;
    const sprite = icon.addComponent(Sprite);
    root.addChild(icon);
    const level = textLabel("labelLevel", "", 22);
    level.node.y = -52;
    root.addChild(level.node);
    const select = new Node("spriteSelect").setSize(40, 40);
    select.setPosition(-42, 52);
    const mark = select.addComponent(Graphics);
    mark.circle(0, 0, 18, rgb(80, 200, 90), { color: canvasPalette.ink, width: 3 });
    // Three points joined into a check mark: (-8, 0), down to (-2, -7), then up to (9, 7), all
    // inside the circle of radius 18.
    mark.line([-8, 0, -2, -7, 9, 7], canvasPalette.white, 4);
    root.addChild(select);
    const lock = coverNode("spriteLock", 120, "lock");
    // The cover is made with a size of 120 and then stretched to 140 to match the height of the
    // back panel.
    lock.height = 140;
    root.addChild(lock);
    const point = pointNode();
    point.setPosition(48, 58);
    point.addComponent(canvasPoint, { rule: "canvasPointMirageUpgrade" });
    const cell = root.addComponent(canvasMirageCell, {
        spriteShow: show,
        spriteIcon: sprite,
        labelLevel: level.label,
        spriteSelect: select,
        spriteLock: lock,
    });
    root.addComponent(canvasScrollCutter);
    // Added after the lock cover, so the point is not placed beneath it on a class that is still
    // locked.
    root.addChild(point);
    soundButton(root, () => cell.onClick());
    return root;
}

export const prefabMirageCell = definePrefab("canvasMirageCell", buildMirageCell);
