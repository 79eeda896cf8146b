/*
 * Lets the player choose hair, face and skin for the hero and saves the choice. The component
 * keeps three positions in the look tables; arrows and the random button change them, the picks
 * getter turns them into table ids, and the update methods pass the matching styles to the hero
 * figure and redraw the picker labels. The positions are settled in onLoad, before start creates
 * the figure. A choice reaches the player's data through the game manager when a confirm handler
 * runs, and events then tell other screens to refresh.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import type { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { dataFaceList } from "../../player/core/data/dataFaceList";
import { dataHairList } from "../../player/core/data/dataHairList";
import { dataSkinList } from "../../player/core/data/dataSkinList";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { getRandomInt } from "../../tools/toolRandom";
import { canvasHero, prefabHero } from "../common/cells/canvasHero";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";
import { diamondPanel, freePanel, holdsChangeDiamonds } from "./canvasName";

/** The positions the pickers offer in each look table: hair skips entry 0, the starting look. */
export const hairRange = [1, dataHairList.length - 1] as const;
/**
 * Both ends are positions that can be picked, which is how wrapStep reads them; the ranges follow
 * the tables when rows are added.
 */
export const faceRange = [0, dataFaceList.length - 1] as const;
export const skinRange = [0, dataSkinList.length - 1] as const;

/** One step through a picker's range, wrapping at both ends. */
export function wrapStep(index: number, step: number, [min, max]: readonly [number, number]): number {
    // With the range 0 to 4, a step forward from 4 gives 5 and wraps to 0, and a step back from 0
    // gives -1 and wraps to 4. A hair position of 0 lies below its range, but stepping from it
    // still lands inside: forward on 1, back on the last entry.
    const next = index + step;
    if (next < min) {
        return max;
    }
    return next > max ? min : next;
}

/**
 * Screen "display": the hero's looks. Three pickers (hair, face, skin) with arrows and a random button change a
 * hero figure; the first choice is free and starts from a random look, a later one costs 100 diamonds and starts
 * from the current look.
 */
export class canvasDisplay extends Component {
    panelFree: Node | null = null;
    panelDiamond: Node | null = null;
    panelHero: Node | null = null;
    prefabHero: Prefab = prefabHero;
    labelHairName: Label | null = null;
    labelFaceName: Label | null = null;
    labelSkinName: Label | null = null;
    /**
     * These three are positions in the look tables, not ids; use picks wherever an id is needed.
     */
    hairIndex = 1;
    faceIndex = 0;
    skinIndex = 0;
    heroView: canvasHero | null = null;

    override onLoad(): void {
        const display = managerGame.instance?.player?.display;
        // Without a player the free panel is shown, so exactly one of the two panels is active in
        // any case.
        const free = display?.free ?? true;
        if (this.panelFree) {
            this.panelFree.active = free;
        }
        if (this.panelDiamond) {
            this.panelDiamond.active = !free;
        }
        // Random positions are drawn first in both cases; for a paid change they are then replaced
        // by the saved look.
        this.randomCharacter();
        if (display && !free) {
            // findIndex gives -1 for an id that is not in the table, and the maximum turns that
            // into position 0. This is also how hair can stand at 0, outside hairRange, until an
            // arrow is used.
            this.hairIndex = Math.max(
                0,
                dataHairList.findIndex((row) => row.id === display.hair),
            );
            this.faceIndex = Math.max(
                0,
                dataFaceList.findIndex((row) => row.id === display.face),
            );
            this.skinIndex = Math.max(
                0,
                dataSkinList.findIndex((row) => row.id === display.skin),
            );
        }
    }

    override start(): void {
        const holder = this.panelHero;
        if (holder) {
            const node = instantiate(this.prefabHero);
            this.heroView = node.getComponent(canvasHero);
            if (this.heroView) {
                // The callback is set before the node joins the tree, so it is already in place
                // when the hero reports that it has loaded. Drawing the look waits for that call.
                this.heroView.loadCallback = () => this.updateDisplay();
            }
            holder.addChild(node);
        }
        // Names and icons do not depend on the hero figure, so they are filled in at once.
        this.updateLabels();
    }

    randomCharacter(): void {
        // The ranges are spread into the two arguments of getRandomInt, so hair is drawn from
        // position 1 upwards and never gives the starting look.
        this.hairIndex = getRandomInt(...hairRange);
        this.faceIndex = getRandomInt(...faceRange);
        this.skinIndex = getRandomInt(...skinRange);
    }

    /** The table ids at the three picks. */
    get picks(): { hair: number; face: number; skin: number } {
        // A position without a row falls back to id 1, so the operations receive a number for each
        // look in any case.
        return {
            hair: dataHairList[this.hairIndex]?.id ?? 1,
            face: dataFaceList[this.faceIndex]?.id ?? 1,
            skin: dataSkinList[this.skinIndex]?.id ?? 1,
        };
    }

    /**
     * Applies all three looks to the figure. Each of the three calls also redraws the labels,
     * which repeats work but gives the same result.
     */
    updateDisplay(): void {
        const { hair, face, skin } = this.picks;
        this.updateHair(hair);
        this.updateFace(face);
        this.updateSkin(skin);
    }

    private updateLabels(): void {
        const { hair, face, skin } = this.picks;
        const display = managerGame.instance?.player?.display;
        if (!display) {
            return;
        }
        // Pairs each label with the data of its pick. A label that was not wired or an id without
        // data is skipped in the loop below.
        const rows: [Label | null, { name: string; icon: string } | undefined][] = [
            [this.labelHairName, display.getHairData(hair)],
            [this.labelFaceName, display.getFaceData(face)],
            [this.labelSkinName, display.getSkinData(skin)],
        ];
        for (const [label, entry] of rows) {
            if (label && entry) {
                // The label is found again through the node tree: its parent is the picker row,
                // and the child named "icon" there is the picture to change. Renaming that node in
                // picker, or moving the label out of the row, would leave the icon unchanged.
                label.string = entry.name;
                // The picker's icon shows the picked entry.
                const icon = label.node.parent?.getChildByName("icon")?.getComponent(Sprite);
                if (icon) {
                    icon.picture = entry.icon;
                }
            }
        }
    }

    /**
     * Takes a table id, not a position. Hair needs a back and a front prefab besides its style,
     * where face and skin need the style alone. Before the hero view exists only the labels
     * change.
     */
    updateHair(id: number): void {
        const entry = managerGame.instance?.player?.display.getHairData(id);
        if (entry) {
            this.heroView?.updateHair(entry.prefabBack, entry.prefabFore, entry.style);
        }
        this.updateLabels();
    }

    updateFace(id: number): void {
        const entry = managerGame.instance?.player?.display.getFaceData(id);
        if (entry) {
            this.heroView?.updateFace(entry.style);
        }
        this.updateLabels();
    }

    updateSkin(id: number): void {
        const entry = managerGame.instance?.player?.display.getSkinData(id);
        if (entry) {
            this.heroView?.updateSkin(entry.style);
        }
        this.updateLabels();
    }

    onButtonHairPreClick(): void {
        // The position moves first and picks is read afterwards, so the id passed on belongs to
        // the new position. The other arrow handlers follow the same order.
        this.hairIndex = wrapStep(this.hairIndex, -1, hairRange);
        this.updateHair(this.picks.hair);
    }

    onButtonHairNextClick(): void {
        this.hairIndex = wrapStep(this.hairIndex, 1, hairRange);
        this.updateHair(this.picks.hair);
    }

    onButtonFacePreClick(): void {
        this.faceIndex = wrapStep(this.faceIndex, -1, faceRange);
        this.updateFace(this.picks.face);
    }

    onButtonFaceNextClick(): void {
        this.faceIndex = wrapStep(this.faceIndex, 1, faceRange);
        this.updateFace(this.picks.face);
    }

    onButtonSkinPreClick(): void {
        this.skinIndex = wrapStep(this.skinIndex, -1, skinRange);
        this.updateSkin(this.picks.skin);
    }

    onButtonSkinNextClick(): void {
        this.skinIndex = wrapStep(this.skinIndex, 1, skinRange);
        this.updateSkin(this.picks.skin);
    }

    onButtonRandomClick(): void {
        this.randomCharacter();
        // All three positions have changed, so the whole figure is redrawn and not a single part.
        this.updateDisplay();
    }

    onButtonCancelClick(): void {
        // Leaves without calling operate, so the looks tried on the figure are not saved.
        managerEvent.instance?.postCustomEvent("canvas_close_display");
    }

    onButtonFreeClick(): void {
        // The ids are sent to the manager, and "NULL" means it reported no error. On any other
        // answer no event is posted and the screen stays open.
        if (managerGame.instance?.operate("display_change_head_free", this.picks).error === "NULL") {
            const events = managerEvent.instance;
            events?.postCustomEvent("update_avator");
            events?.postCustomEvent("update_display");
            events?.postCustomEvent("canvas_close_display");
            // Posted last, after the refresh and close events, and on the free path alone; the
            // paid handler does not send it.
            events?.postCustomEvent("auto_step");
        }
    }

    onButtonDiamondClick(): void {
        // The diamond check comes first, so a failed check ends the click before any change is
        // requested.
        if (!holdsChangeDiamonds()) {
            return;
        }
        if (managerGame.instance?.operate("diaplay_change_head_diamond", this.picks).error === "NULL") {
            const events = managerEvent.instance;
            events?.postCustomEvent("update_avator");
            events?.postCustomEvent("update_display");
            // The paid change alters the diamond count, so its display is refreshed along with the
            // avatar and the hero.
            events?.postCustomEvent("update_diamond");
            events?.postCustomEvent("canvas_close_display");
        }
    }
}

function arrow(name: string, left: boolean, handler: () => void): Node {
    const node = new Node(name).setSize(64, 64);
    // Three corners as x, y pairs. The tip lies at x -18 for the left arrow and at 18 for the
    // right one, with the flat side 14 from the centre on the opposite side.
    const points = left ? [14, -24, 14, 24, -18, 0] : [-14, -24, -14, 24, 18, 0];
    node.addComponent(Sprite, {
        shape: { type: "ellipse", fill: rgb(255, 200, 90), stroke: { color: canvasPalette.ink, width: 3 } },
    });
    node.addChild(new Node("shape"))
        .addComponent(Graphics)
        .polygon(points, rgb(255, 255, 255), {
            color: canvasPalette.ink,
            width: 3,
        });
    soundButton(node, handler);
    return node;
}

/**
 * These words become part of method and node names, so their capital letters matter.
 */
type PickerKey = "Hair" | "Face" | "Skin";

/**
 * Builds one picker row and returns its name label for wiring. The three rows differ in key, first
 * icon and height alone.
 */
function picker(screen: canvasDisplay, key: PickerKey, iconPath: string, y: number): { node: Node; label: Label } {
    const row = new Node(`picker${key}`).setSize(300, 80);
    row.y = y;
    const plate = new Node("plate").setSize(160, 70);
    plate.addComponent(Sprite, {
        shape: { type: "rect", radius: 16, fill: rgb(90, 62, 120), stroke: { color: canvasPalette.ink, width: 3 } },
    });
    row.addChild(plate);
    // The name "icon" is what updateLabels searches for when it changes the picture.
    const icon = new Node("icon").setSize(58, 58);
    icon.x = -36;
    icon.addComponent(Sprite, { picture: iconPath });
    row.addChild(icon);
    const name = textLabel(`label${key}Name`, "", 28);
    name.node.x = 30;
    row.addChild(name.node);
    // The handler name is put together from the key: "Hair" calls onButtonHairPreClick. Renaming a
    // handler therefore means following the same pattern for all three keys.
    const pre = arrow(`button${key}Pre`, true, () => screen[`onButton${key}PreClick`]());
    pre.x = -120;
    const next = arrow(`button${key}Next`, false, () => screen[`onButton${key}NextClick`]());
    next.x = 120;
    row.addChild(pre);
    row.addChild(next);
    return { node: row, label: name.label };
}

function buildDisplay(): Node {
    // Clicking the mask does not close this popup; its close event is the same one the cancel
    // handler posts.
    const { root, window } = buildPopup({
        name: "canvasDisplay",
        windowWidth: 600,
        windowHeight: 920,
        maskCloses: false,
        closeEvent: "canvas_close_display",
        closeTip: "none",
    });
    const screen = root.addComponent(canvasDisplay);
    const stage = new Node("stage").setSize(280, 300);
    stage.setPosition(-130, 120);
    stage.addComponent(Sprite, {
        shape: { type: "ellipse", fill: rgb(255, 236, 190), stroke: { color: rgb(200, 160, 110), width: 3 } },
    });
    const hero = new Node("panelHero");
    hero.y = -30;
    stage.addChild(hero);
    window.addChild(stage);
    // The icons given here are starting pictures, replaced by the picked entries when updateLabels
    // runs. An empty path covers a table without that row.
    const pickers = [
        picker(screen, "Hair", dataHairList[11]?.icon ?? "", 220),
        picker(screen, "Face", dataFaceList[0]?.icon ?? "", 120),
        picker(screen, "Skin", dataSkinList[0]?.icon ?? "", 20),
    ];
    for (const { node } of pickers) {
        // The rows share one x, to the right of the hero's stage at -130; their heights were set
        // by picker.
        node.x = 140;
        window.addChild(node);
    }
    const random = new Node("buttonRandom").setSize(90, 90);
    random.setPosition(-130, -70);
    random.addComponent(Sprite, {
        shape: { type: "ellipse", fill: rgb(120, 196, 255), stroke: { color: canvasPalette.ink, width: 3 } },
    });
    random.addChild(textLabel("label", "?", 44).node);
    soundButton(random, () => screen.onButtonRandomClick());
    window.addChild(random);

    // Both panels are built and added to the same window whatever the player's state; onLoad then
    // makes one of them active.
    const free = freePanel(screen, {
        line: "村民们想要为你立座雕像以表敬意，希望可以知道你的真实容貌。",
        lineTag: "display_npc_line",
        lineY: -220,
        button: "选择",
        buttonTag: "display_button_select",
        buttonY: -370,
        // Below the button, clear of the elder's figure.
        hintTag: "display_tip",
        hintY: -428,
    });
    const paid = diamondPanel(screen, {
        title: "选择造型",
        titleTag: "display_title",
        titleY: 390,
        cancelTag: "display_button_cancel",
        buttonsY: -360,
    });
    window.addChild(free);
    window.addChild(paid);
    // The labels are taken by position, so the order of the pickers list above, hair, face, skin,
    // has to stay as it is.
    wire(screen, {
        panelFree: free,
        panelDiamond: paid,
        panelHero: hero,
        labelHairName: pickers[0]?.label ?? null,
        labelFaceName: pickers[1]?.label ?? null,
        labelSkinName: pickers[2]?.label ?? null,
    });
    return root;
}

export const prefabDisplay = definePrefab("canvasDisplay", buildDisplay);
