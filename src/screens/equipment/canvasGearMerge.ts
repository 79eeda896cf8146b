/*
 * Keeps a merge screen in step with two picks, sourceGear and materialGear. A tap on a list tile
 * reaches cellClick, which stores the gear as source or material and calls redrawPicks, so
 * buttons, recipe row, preview and tile covers follow the picks. The merge itself is done by
 * managerGame.operate; on success a result popup opens and the list is refilled from the bag.
 * buildGearMergeScreen makes the node tree and hands its parts over through wire, which has to
 * happen before onLoad looks up the grid.
 */
import { instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import type { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import { Widget } from "../../engine/ui/widget";
import type { GearEntry } from "../../player/core/playerTypes";
import { gear } from "../../player/inventory/gear";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerGame } from "../../shell/managers/managerGame";
import { richLabel, textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { pointNode } from "../common/look/shapes";
import { translated } from "../common/look/translated";
import { canvasPoint } from "../common/points/canvasPoint";
import { canvasConfirm } from "../common/popups/canvasConfirm";
import { wire } from "../common/wire";
import { buildGearGridView, canvasGearGrid } from "./canvasGearGrid";
import { canvasGearMergeAll } from "./canvasGearMergeAll";
import { canvasGearMergeCell, prefabGearMergeCell } from "./canvasGearMergeCell";
import { canvasGearMergeMaterial, prefabGearMergeMaterial } from "./canvasGearMergeMaterial";
import { canvasGearMergeOne } from "./canvasGearMergeOne";
import { canvasGearMergeProduct, prefabGearMergeProduct } from "./canvasGearMergeProduct";
import { canvasGearMergeSource, prefabGearMergeSource } from "./canvasGearMergeSource";
import { barButton, returnButton } from "./equipButtons";
import { attackIcon, equipPalette, healthIcon, plateNode, screenBackdrop } from "./equipLook";
import { hasMergeAllTriple, mergeAllNeedsConfirm, mergeableGears } from "./gearRules";

/** The merge scene's screen: pick a source and its materials from the list and merge, or merge every triple. */
export class canvasGearMerge extends Component {
    panelAll: Node | null = null;
    panelOne: Node | null = null;
    labelLevelCurr: Label | null = null;
    labelLevelNext: Label | null = null;
    spritePropertyAtk: Node | null = null;
    spritePropertyHp: Node | null = null;
    labelPropertyCurr: Label | null = null;
    labelPropertyNext: Label | null = null;
    panelSkill: Node | null = null;
    richTextSkill: RichText | null = null;
    panelContent: Node | null = null;
    prefabCell = prefabGearMergeCell;
    panelSource: Node | null = null;
    prefabSource = prefabGearMergeSource;
    /**
     * Slots from left to right; a slot's position here is also the index of the material it shows.
     */
    panelMaterial: Node[] = [];
    prefabMaterial = prefabGearMergeMaterial;
    panelProduct: Node | null = null;
    prefabProduct = prefabGearMergeProduct;
    buttonOne: Node | null = null;
    buttonAll: Node | null = null;
    /**
     * While this is null materialGear is empty: materials are accepted only after a source, and
     * dropping the source clears both.
     */
    sourceGear: gear | null = null;
    /**
     * In order of picking, so entry 0 belongs to the first slot.
     */
    materialGear: gear[] = [];
    /**
     * How many materials the current recipe takes; updateMaterial sets it, and 2 stands when there
     * is no recipe.
     */
    matMaterial = 2;
    /**
     * Cells of the latest fill, kept so that a pick can refresh their covers without rebuilding
     * tiles.
     */
    gearList: canvasGearMergeCell[] = [];
    private grid: canvasGearGrid | null = null;

    override onLoad(): void {
        // The grid component sits on the content node, so panelContent must be wired by now;
        // otherwise grid stays null and showGearList fills nothing.
        this.grid = this.panelContent?.getComponent(canvasGearGrid) ?? null;
    }

    override start(): void {
        // Panels and buttons take their no-source state at once, while the tiles follow half a
        // second later.
        this.updateMode();
        this.scheduleOnce(() => this.showGearList(), 0.5);
    }

    onButtonReturnClick(): void {
        const game = managerGame.instance;
        if (game) {
            game.pageIndex = 0;
        }
        this.game?.director.loadScene("game");
    }

    /** Asks first when a material was upgraded: merging uses it up. */
    onButtonMergeOneClick(): void {
        // Level 1 counts as not upgraded: materials at levels 1 and 1 merge at once, levels 1 and
        // 2 ask first.
        if (this.materialGear.some((entry) => entry.level > 1)) {
            this.confirm("confirm_merge_one", () => this.mergeOne());
            return;
        }
        this.mergeOne();
    }

    /** Asks first when the merge would use up a worn or an upgraded gear, as the single merge does. */
    onButtonMergeAllClick(): void {
        const bag = managerGame.instance?.player?.bag;
        if (bag && mergeAllNeedsConfirm(bag)) {
            this.confirm("confirm_merge_all", () => this.mergeAll());
            return;
        }
        this.mergeAll();
    }

    /**
     * Sends the picks to the game by index, then shows the result and starts over without picks. A
     * refused merge leaves the picks as they were, so the player can change them.
     */
    mergeOne(): void {
        const source = this.sourceGear;
        const game = managerGame.instance;
        if (!source || !game) {
            return;
        }
        const materials = [...this.materialGear];
        const result = game.operate("gear_merge", {
            source: source.index,
            material: materials.map((entry) => entry.index),
        });
        // The string "NULL" stands for success; any other value ends the merge here.
        if (result.error !== "NULL") {
            return;
        }
        managerCanvas.instance
            ?.openCanvas("gear_merge_one")
            ?.getComponent(canvasGearMergeOne)
            ?.setData(source, materials);
        // Cleared after the popup has received the gears but before the redraw, so that no panel
        // or new tile is drawn with the finished merge's picks.
        this.sourceGear = null;
        this.materialGear = [];
        this.redrawPicks();
        // The bag has changed, so the tiles are rebuilt; redrawPicks only updates covers on
        // existing ones.
        this.showGearList();
    }

    mergeAll(): void {
        const game = managerGame.instance;
        if (!game) {
            return;
        }
        const result = game.operate("gear_merge_all", {});
        if (result.error !== "NULL") {
            return;
        }
        // The answer may hold a list, a single entry or nothing: [a], a and undefined become [a],
        // [a] and [].
        const merged: GearEntry[] = Array.isArray(result.gear) ? result.gear : result.gear ? [result.gear] : [];
        managerCanvas.instance?.openCanvas("gear_merge_all")?.getComponent(canvasGearMergeAll)?.setData(merged);
        // Tests again whether a triple is left, so the merge-all button goes once there is none.
        // No picks need clearing, because that button shows only without a source.
        this.updateMode();
        this.showGearList();
    }

    /**
     * Gives the grid a maker for blank tiles and a filler that binds a tile to its gear. gearList
     * is emptied first because the filler appends to it; otherwise updateGearList would keep
     * touching cells of an earlier fill.
     */
    showGearList(): void {
        const bag = managerGame.instance?.player?.bag;
        this.gearList = [];
        this.grid?.fill(
            bag ? mergeableGears(bag) : [],
            () => instantiate(this.prefabCell),
            (tile, entry) => {
                const cell = tile.getComponent(canvasGearMergeCell);
                if (!cell) {
                    return;
                }
                cell.setData(entry);
                // Has to follow setData, as the mark is worked out from the cell's gear. Passing
                // the current picks gives a tile filled after a pick the right cover from the
                // start.
                cell.updateMask(this.sourceGear, this.materialGear);
                cell.clickCallback = (target) => this.cellClick(target);
                this.gearList.push(cell);
            },
        );
    }

    /**
     * The first pick becomes the source and later ones materials until the recipe is full; with
     * matMaterial at 2, a third material is ignored. Whether a gear fits is not tested here: cells
     * pass on taps only while unmarked, so their covers must be up to date.
     */
    cellClick(target: gear): void {
        if (!this.sourceGear) {
            this.sourceGear = target;
        } else if (this.materialGear.length >= this.matMaterial) {
            return;
        } else {
            this.materialGear.push(target);
        }
        this.redrawPicks();
    }

    sourceClick(): void {
        // The materials were picked to suit this source, so they are dropped along with it.
        this.sourceGear = null;
        this.materialGear = [];
        this.redrawPicks();
    }

    /** Steps back one material: the earliest picked goes, whichever filled slot was tapped. */
    materialClick(): void {
        // With A and B picked this leaves B, which moves from slot 1 to slot 0. The source is
        // unchanged, so its slot and the stat preview are not redrawn.
        this.materialGear.shift();
        this.updateMode();
        this.updateMaterial();
        this.updateProduct();
        this.updateGearList();
    }

    updateMode(): void {
        const source = this.sourceGear;
        const bag = managerGame.instance?.player?.bag;
        if (this.panelAll) this.panelAll.active = !source;
        if (this.panelOne) this.panelOne.active = !!source;
        // Both buttons sit at the same place in the bottom bar and their conditions exclude each
        // other: this one needs no source, the next one needs a source. While the materials do not
        // match yet, neither shows.
        if (this.buttonAll) this.buttonAll.active = !source && !!bag && hasMergeAllTriple(bag);
        if (this.buttonOne) this.buttonOne.active = !!source && source.isGroupMaterialMatch(this.materialGear);
    }

    /**
     * Compares the source with the gear it would become. Without a source the old texts stay in
     * place, unseen because updateMode has hidden panelOne.
     */
    updateImprove(): void {
        const source = this.sourceGear;
        if (!source) {
            return;
        }
        const product = source.getMergeProduct();
        if (this.labelLevelCurr) this.labelLevelCurr.string = String(source.getMaxLevel());
        if (this.labelLevelNext) this.labelLevelNext.string = String(product.getMaxLevel());
        // Parts 0 to 2 show the attack icon and parts from 3 up the health icon, so one of the two
        // explains the single property number.
        if (this.spritePropertyAtk) this.spritePropertyAtk.active = source.part <= 2;
        if (this.spritePropertyHp) this.spritePropertyHp.active = source.part >= 3;
        if (this.labelPropertyCurr) this.labelPropertyCurr.string = String(source.getProperty());
        if (this.labelPropertyNext) this.labelPropertyNext.string = String(product.getProperty());
        // Asked of the product rather than the source, because the row tells what the merge
        // unlocks; undefined hides the row.
        const skill = product.getMergeSkill();
        if (this.panelSkill) this.panelSkill.active = skill !== undefined;
        if (skill !== undefined && this.richTextSkill) {
            // The key joins the product's id and quality: id 12 at quality 3 gives
            // gear_skill_12_3.
            this.richTextSkill.string = translated(skill, `gear_skill_${product.id}_${product.quality}`, "gear");
        }
    }

    updateSource(): void {
        const panel = this.panelSource;
        if (!panel) {
            return;
        }
        // Emptied first so that repeated redraws do not pile up copies and the slot is bare once
        // the source is gone.
        panel.destroyAllChildren();
        if (this.sourceGear) {
            const slot = panel.addChild(instantiate(this.prefabSource)).getComponent(canvasGearMergeSource);
            slot?.setData(this.sourceGear);
            if (slot) slot.clickCallback = () => this.sourceClick();
        }
    }

    /**
     * Rebuilds the slots from the source's recipe and renews the limit cellClick obeys, so it must
     * run after a change of source. With no source or no merge data, all slots stay visible but
     * empty and the limit is 2.
     */
    updateMaterial(): void {
        this.matMaterial = 2;
        for (const slot of this.panelMaterial) {
            slot.destroyAllChildren();
            slot.active = true;
        }
        const source = this.sourceGear;
        const merge = source?.getMergeData();
        if (!source || !merge) {
            return;
        }
        this.matMaterial = merge.num;
        // A same-id recipe is pictured by the source's own icon, any other type by the part alone;
        // merge.value gives the wanted quality in both cases.
        const placeholder =
            merge.type === gear.MergeTypeSameID
                ? { icon: source.icon, quality: merge.value }
                : { part: source.part, quality: merge.value };
        this.panelMaterial.forEach((slot, index) => {
            // With num at 1, slot 0 shows and slot 1 is hidden and left empty.
            slot.active = index < merge.num;
            if (!slot.active) {
                return;
            }
            const content = slot.addChild(instantiate(this.prefabMaterial)).getComponent(canvasGearMergeMaterial);
            // The order matters: setData stores the index and draws the placeholder, then
            // updateMask uses that index to put the picked gear over it. The other way round, the
            // placeholder would replace the pick.
            content?.setData(index, placeholder);
            content?.updateMask(this.materialGear);
            if (content) content.clickCallback = () => this.materialClick();
        });
    }

    updateProduct(): void {
        const panel = this.panelProduct;
        if (!panel) {
            return;
        }
        panel.destroyAllChildren();
        const source = this.sourceGear;
        if (source) {
            const product = panel.addChild(instantiate(this.prefabProduct)).getComponent(canvasGearMergeProduct);
            // The previewed product is derived from the source alone; the materials affect only
            // its mask.
            product?.setData(source.getMergeProduct());
            product?.updateMask(source, this.materialGear);
        }
    }

    updateGearList(): void {
        for (const cell of this.gearList) {
            cell.updateMask(this.sourceGear, this.materialGear);
        }
    }

    /**
     * Full refresh for a changed source or material. Leaving updateMaterial out would let
     * cellClick go on with the previous recipe's limit.
     */
    private redrawPicks(): void {
        this.updateMode();
        this.updateImprove();
        this.updateSource();
        this.updateMaterial();
        this.updateProduct();
        this.updateGearList();
    }

    /**
     * Returns at once; the action runs later as the popup's click callback. If the popup cannot be
     * opened, the action does not run at all.
     */
    private confirm(key: string, callback: () => void): void {
        const dialog = managerCanvas.instance?.openCanvas("confirm")?.getComponent(canvasConfirm);
        dialog?.setText(key);
        if (dialog) {
            dialog.clickCallback = callback;
        }
    }
}

/** A "before → after" row: an icon or caption, the value now, an arrow and the value after. */
function improveRow(name: string, lead: Node): { node: Node; curr: Label; next: Label } {
    const node = plateNode(name, 500, 52);
    // The columns sit at x -170, -20, 60 and 150 whatever the lead is, so the level and property
    // rows line up.
    lead.x = -170;
    node.addChild(lead);
    const curr = textLabel("labelCurr", "", 28);
    curr.node.x = -20;
    node.addChild(curr.node);
    const arrow = new Node("arrow").setSize(40, 30);
    arrow.x = 60;
    // The numbers are x, y pairs: a shaft 12 high from -16 to 2, then a head 28 high with its tip
    // at 18.
    arrow.addComponent(Graphics).polygon([-16, 6, 2, 6, 2, 14, 18, 0, 2, -14, 2, -6, -16, -6], equipPalette.green, {
        color: canvasPalette.ink,
        width: 2,
    });
    node.addChild(arrow);
    const next = textLabel("labelNext", "", 28, equipPalette.green);
    next.node.x = 150;
    node.addChild(next.node);
    // The labels go out beside the node because wire hands them to the component, where
    // updateImprove writes the values.
    return { node, curr: curr.label, next: next.label };
}

/**
 * The points are a flat list of x, y pairs, so their count must be even; values beyond 20 either
 * way would leave the 40 by 40 box.
 */
function signNode(name: string, points: number[]): Node {
    const node = new Node(name).setSize(40, 40);
    node.addComponent(Graphics).polygon(points, rgb(255, 214, 92), { color: canvasPalette.ink, width: 3 });
    return node;
}

export function buildGearMergeScreen(): Node {
    const root = new Node("canvasGearMerge");
    root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    root.addChild(screenBackdrop()).addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    // Created before the rest of the tree so that the button handlers below can refer to it; its
    // fields are filled by wire at the end.
    const component = root.addComponent(canvasGearMerge);

    const top = new Node("panelTop").setSize(640, 330);
    top.addComponent(Widget, { top: 20 });
    root.addChild(top);

    const all = plateNode("panelAll", 560, 120);
    all.y = 40;
    all.addChild(textLabel("label", "选择一件装备进行合成", 32, equipPalette.gold, "merge_title_all").node);
    top.addChild(all);

    const one = top.addChild(new Node("panelOne"));
    const levelCaption = textLabel("caption", "等级上限", 22, canvasPalette.white, "merge_gear_level");
    const level = improveRow("panelLevel", levelCaption.node);
    level.node.y = 135;
    one.addChild(level.node);
    const icons = new Node("icons");
    const atk = icons.addChild(attackIcon());
    const hp = icons.addChild(healthIcon());
    const property = improveRow("panelProperty", icons);
    property.node.y = 78;
    one.addChild(property.node);
    const skill = plateNode("panelSkill", 500, 52);
    skill.y = 21;
    const skillCaption = textLabel("caption", "解锁效果", 22, canvasPalette.white, "merge_gear_skill");
    skillCaption.node.x = -170;
    skill.addChild(skillCaption.node);
    const skillText = richLabel("richTextSkill", 22, 320);
    skillText.node.x = 60;
    skill.addChild(skillText.node);
    one.addChild(skill);
    // Shared height of the recipe row. The signs stand midway between slots 100 wide: the source
    // ends at -180 and the first material starts at -124, so the plus is at -152; the arrow at 128
    // halves the gap from 86 to 170.
    const recipeY = -95;
    const source = new Node("panelSource").setSize(100, 100);
    source.setPosition(-230, recipeY);
    one.addChild(source);
    const plus = signNode(
        "plus",
        [-6, 16, 6, 16, 6, 6, 16, 6, 16, -6, 6, -6, 6, -16, -6, -16, -6, -6, -16, -6, -16, 6, -6, 6],
    );
    plus.setPosition(-152, recipeY);
    one.addChild(plus);
    // The order must stay left to right, since updateMaterial uses the array position as the
    // material's index.
    const materials = [-74, 36].map((x) => {
        const slot = new Node("panelMaterial").setSize(100, 100);
        slot.setPosition(x, recipeY);
        return one.addChild(slot);
    });
    const arrow = signNode("arrow", [-18, 7, 2, 7, 2, 16, 20, 0, 2, -16, 2, -7, -18, -7]);
    arrow.setPosition(128, recipeY);
    one.addChild(arrow);
    const product = new Node("panelProduct").setSize(100, 100);
    product.setPosition(220, recipeY);
    one.addChild(product);

    const list = plateNode("panelList", 620, 600);
    list.y = -150;
    root.addChild(list);
    const title = textLabel("labelTitle", "装备列表", 26, equipPalette.gold, "merge_gear_list");
    title.node.y = 272;
    list.addChild(title.node);
    const grid = buildGearGridView(610, 530);
    grid.view.y = -24;
    list.addChild(grid.view);

    const bar = new Node("panelBottom").setSize(640, 100);
    bar.addComponent(Widget, { bottom: 20 });
    root.addChild(bar);
    const back = returnButton(() => component.onButtonReturnClick());
    back.x = -230;
    bar.addChild(back);
    const mergeOne = barButton("buttonOne", "合成", "merge_button_one", "orange", () =>
        component.onButtonMergeOneClick(),
    );
    mergeOne.x = 170;
    bar.addChild(mergeOne);
    const mergeAll = barButton("buttonAll", "一键合成", "merge_button_all", "orange", () =>
        component.onButtonMergeAllClick(),
    );
    mergeAll.x = 170;
    const dot = pointNode();
    dot.setPosition(90, 30);
    dot.addComponent(canvasPoint);
    mergeAll.addChild(dot);
    bar.addChild(mergeAll);

    // The keys are the component's field names. panelContent gets the grid's inner content node,
    // not its view, because onLoad looks for canvasGearGrid there.
    wire(component, {
        panelAll: all,
        panelOne: one,
        labelLevelCurr: level.curr,
        labelLevelNext: level.next,
        spritePropertyAtk: atk,
        spritePropertyHp: hp,
        labelPropertyCurr: property.curr,
        labelPropertyNext: property.next,
        panelSkill: skill,
        richTextSkill: skillText,
        panelContent: grid.content,
        panelSource: source,
        panelMaterial: materials,
        panelProduct: product,
        buttonOne: mergeOne,
        buttonAll: mergeAll,
    });
    return root;
}
