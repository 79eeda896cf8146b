/*
 * Runs the equipment page: worn gear in six slots, the hero with attack and health, gated buttons
 * to other scenes, and a grid of spare gear. The build function creates the nodes and wires them
 * in; start draws everything but the grid, which waits until the page is presented because filling
 * it takes time. Game events then redraw the parts they affect, reading the live player afresh. A
 * dirty flag carries the need for a new grid from a gear gain to the next time the page is shown.
 */
import { chevrons, helmet, runeStone } from "../../art/pictures/glyphs";
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import { Widget } from "../../engine/ui/widget";
import type { PlayerView } from "../../player/core/playerView";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGamePage } from "../common/canvasGamePage";
import { prefabHero } from "../common/cells/canvasHero";
import { textLabel } from "../common/look/labels";
import { pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import { wire } from "../common/wire";
import { canvasGameEquipCell, prefabGameEquipCell } from "./canvasGameEquipCell";
import { buildGearGridView, canvasGearGrid } from "./canvasGearGrid";
import { layoutRow, roundButton } from "./equipButtons";
import { attackIcon, equipPalette, healthIcon, partSilhouette, plateNode, statBox } from "./equipLook";
import { unequippedGears } from "./gearRules";

/** The page's place among the home pages. */
const equipPageIndex = 0;
/** Slot holders by gear part: weapon, cloak, ring down the left; armor, pants, neck down the right. */
const slotPlaces: readonly [number, number][] = [
    [-236, 188],
    [-236, 68],
    [-236, -52],
    [236, 188],
    [236, 68],
    [236, -52],
];

/** Home page 0: the hero between the six gear slots, the hero's attack and health, and the grid of spare gear. */
export class canvasGameEquip extends canvasGamePage {
    panelHero: Node | null = null;
    prefabHero = prefabHero;
    /**
     * Indexed by gear part, the same index as the bag's gearEquip; reordering one without the
     * other would show gear in the wrong slots.
     */
    panelSlot: Node[] = [];
    labelAtk: Label | null = null;
    labelHp: Label | null = null;
    buttonMerge: Node | null = null;
    buttonRune: Node | null = null;
    buttonMirage: Node | null = null;
    panelContent: Node | null = null;
    prefabCell = prefabGameEquipCell;
    /**
     * True while the grid may not match the bag. A gear gain sets it, showGearList clears it, and
     * the two present methods read it to decide whether a fill is needed.
     */
    showGearDirty = true;
    private grid: canvasGearGrid | null = null;

    /** The grid build in progress, if any. */
    get showGearTween(): canvasGearGrid | null {
        // Gives the grid only while it is still adding tiles, so a non-null result means a build
        // is running.
        return this.grid?.building ? this.grid : null;
    }

    override onLoad(): void {
        this.placePage(equipPageIndex);
        this.showGearDirty = true;
        this.grid = this.panelContent?.getComponent(canvasGearGrid) ?? null;
        const events = managerEvent.instance;
        events?.addCustomEvent(this, "update_display", () => this.showDisplay());
        events?.addCustomEvent(this, "update_property", () => this.showProperty());
        events?.addCustomEvent(this, "gear_change", () => this.refreshGear());
        events?.addCustomEvent(this, "gear_upgrade", () => this.refreshGear());
        events?.addCustomEvent(this, "gear_decompose", () => this.refreshGear());
        // Gained gear only marks the grid as out of date; the rebuild waits for the next
        // presentation. The three events above change gear from the page's own popups and redraw
        // at once.
        events?.addCustomEvent(this, "gear_gain", () => {
            this.showGearDirty = true;
        });
        events?.addCustomEvent(this, "rune_gain", () => this.showProperty());
    }

    override start(): void {
        this.showDisplay();
        this.showEquip();
        this.showProperty();
        this.showMirage();
        this.showRune();
        // Reported last, after the slots, values and buttons have been drawn. The grid is not part
        // of this, as it fills later.
        this.reportLoaded();
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    override presentBySceneLoad(): void {
        super.presentBySceneLoad();
        if (this.showGearDirty) {
            // The flag is read when the timer is set, not when it fires. After a scene load the
            // fill waits half a second, while presentByMoveStop fills at once.
            this.scheduleOnce(() => this.showGearList(), 0.5);
        }
    }

    override presentByMoveStop(): void {
        super.presentByMoveStop();
        if (this.showGearDirty) {
            this.showGearList();
        }
    }

    showDisplay(): void {
        const panel = this.panelHero;
        if (!panel) {
            return;
        }
        panel.destroyAllChildren();
        panel.addChild(instantiate(this.prefabHero));
    }

    showEquip(): void {
        const bag = livePlayer()?.bag;
        this.panelSlot.forEach((slot, part) => {
            // Only the child named "tile" is removed, because the slot also holds its frame,
            // silhouette and upgrade marker.
            slot.getChildByName("tile")?.destroy();
            // Serial 0 stands for an empty slot and finds no gear. With gearEquip [0, 0, 0, 4, 0,
            // 0] only part 3 gets a tile.
            const worn = bag?.getGearByIndex(bag.gearEquip[part] ?? 0);
            if (worn) {
                const tile = instantiate(this.prefabCell);
                // Must match the name looked up above; under another name the old tile would stay
                // and the next redraw would stack a second one on it.
                tile.name = "tile";
                slot.addChild(tile);
                tile.getComponent(canvasGameEquipCell)?.setData(worn);
            }
        });
    }

    showProperty(): void {
        const live = livePlayer();
        if (this.labelAtk) {
            this.labelAtk.string = String(live?.getAtk() ?? 0);
        }
        if (this.labelHp) {
            this.labelHp.string = String(live?.getHp() ?? 0);
        }
    }

    showGearList(): void {
        const bag = livePlayer()?.bag;
        // The grid receives the list, a way to make a tile and a way to fill it, and spreads the
        // work over time. Without a player it gets an empty list.
        this.grid?.fill(
            bag ? unequippedGears(bag) : [],
            () => instantiate(this.prefabCell),
            (tile, entry) => tile.getComponent(canvasGameEquipCell)?.setData(entry),
        );
        // Cleared as soon as the fill starts, not when the last tile is in; a gear gain during the
        // build sets it again.
        this.showGearDirty = false;
    }

    showRune(): void {
        this.showGate(this.buttonRune, "rune");
    }

    showMirage(): void {
        this.showGate(this.buttonMirage, "mirage");
    }

    onButtonMergeClick(): void {
        this.game?.director.loadScene("merge");
    }

    onButtonRuneClick(): void {
        this.game?.director.loadScene("rune");
    }

    onButtonMirageClick(): void {
        this.game?.director.loadScene("mirage");
    }

    /**
     * Equipping moves a gear between slot and grid and changes the totals, so the three views are
     * redrawn together.
     */
    private refreshGear(): void {
        this.showEquip();
        this.showProperty();
        this.showGearList();
    }

    private showGate(button: Node | null, tag: string): void {
        const live = livePlayer();
        if (button) {
            // The comparison is strict: with a condition of 10 the button stays hidden at chapter
            // 10 and shows at 11. Without a player it is hidden.
            button.active = !!live && live.chapter.value > live.guide.getOpenCondition(tag);
        }
        // Laid out again after the active flag is set, since a button may just have appeared or
        // gone. Missing nodes are filtered out first.
        layoutRow(
            [this.buttonMerge, this.buttonRune, this.buttonMirage].filter((n): n is Node => !!n),
            20,
        );
    }
}

function livePlayer(): PlayerView | null {
    // Looked up at each call instead of being kept in a field, so callers do not hold on to an old
    // player; null while there is no manager or player.
    return managerGame.instance?.player ?? null;
}

/** A gear slot: a dark frame with the part's silhouette; the tile lies on top when a gear is worn. */
function slotNode(part: number): Node {
    const node = new Node(`slot${part}`).setSize(104, 104);
    node.addChild(plateNode("frame", 104, 104, equipPalette.slot));
    node.addChild(partSilhouette(part, 76));
    const point = pointNode();
    point.setPosition(44, 44);
    // Tiles are added to the slot later, by showEquip; the raised z-index keeps the marker above
    // them.
    point.zIndex = 10;
    point.addComponent(canvasPoint, { rule: "canvasPointGearUpgrade", index: part });
    node.addChild(point);
    return node;
}

function buildGameEquip(): Node {
    const root = new Node("canvasGameEquip").setSize(640, 1136);
    root.addComponent(Widget, { top: 0, bottom: 0 });
    // Created before the buttons because their handlers refer to it. Its node fields stay unset
    // until the wire call at the end.
    const component = root.addComponent(canvasGameEquip);

    // The hero, the slots, the values and the buttons hang under the top bar; the grid sits on the tab bar.
    const top = new Node("panelTop").setSize(640, 520);
    top.addComponent(Widget, { top: 60 });
    root.addChild(top);
    const hero = new Node("panelHero");
    hero.setPosition(0, 62);
    hero.scale = 1.25;
    top.addChild(hero);
    // The position in slotPlaces becomes the part number, which selects the silhouette and the
    // marker's index and orders the list wired as panelSlot.
    const slots = slotPlaces.map(([x, y], part) => {
        const slot = slotNode(part);
        slot.setPosition(x, y);
        return top.addChild(slot);
    });
    const atk = statBox("boxAtk", attackIcon());
    atk.node.setPosition(-110, -130);
    top.addChild(atk.node);
    const hp = statBox("boxHp", healthIcon());
    hp.node.setPosition(110, -130);
    top.addChild(hp.node);
    const buttons = top.addChild(new Node("panelButton"));
    buttons.y = -212;
    const merge = roundButton(
        "buttonMerge",
        "合成",
        "equip_merge",
        chevrons(),
        () => component.onButtonMergeClick(),
        "canvasPointGearMerge",
    );
    const runeButton = roundButton(
        "buttonRune",
        "符文",
        "equip_rune",
        runeStone(),
        () => component.onButtonRuneClick(),
        "canvasPointRune",
    );
    const mirageButton = roundButton(
        "buttonMirage",
        "职业",
        "equip_mirage",
        helmet(),
        () => component.onButtonMirageClick(),
        "canvasPointMirage",
    );
    for (const button of [merge, runeButton, mirageButton]) {
        buttons.addChild(button);
    }
    layoutRow([merge, runeButton, mirageButton], 20);

    const list = plateNode("panelList", 620, 416);
    list.addComponent(Widget, { bottom: 108 });
    root.addChild(list);
    const title = textLabel("labelTitle", "装备列表", 26, equipPalette.gold, "eqiup_gear_list");
    title.node.y = 182;
    list.addChild(title.node);
    const grid = buildGearGridView(610, 360);
    grid.view.y = -22;
    list.addChild(grid.view);

    // The grid's content node is the one on which onLoad looks for the canvasGearGrid component.
    // The two prefabs are not wired, as the class gives them default values.
    wire(component, {
        panelHero: hero,
        panelSlot: slots,
        labelAtk: atk.label,
        labelHp: hp.label,
        buttonMerge: merge,
        buttonRune: runeButton,
        buttonMirage: mirageButton,
        panelContent: grid.content,
    });
    return root;
}

export const prefabGameEquip = definePrefab("canvasGameEquip", buildGameEquip);
