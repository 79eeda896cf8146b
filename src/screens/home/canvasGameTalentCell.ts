/*
 * Builds one row of the talent tree as a prefab and keeps it in step with the player. buildCell
 * makes the nodes and wires them into the component; setData then decides from the player's level
 * which masks, badges and links show, and fills the two side panels with talent prefabs. Whether
 * the tier is open is worked out in setData alone, while the "talent_select" event refreshes just
 * the two side links through showSelect. Both methods filter the same talent list by group, so the
 * first match belongs to the left side and the second to the right.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { textLabel } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { wire } from "../common/wire";
import { canvasGameTalentSkill, prefabGameTalentSkill } from "./canvasGameTalentSkill";
import { dataTalentGroup } from "./data/dataTalentGroup";

export const tierWidth = 640;
const tierHeight = 310;
/**
 * Distance of a skill panel's centre from the middle of the row. The side links take their length
 * from it, so moving the panels resizes the links too.
 */
const panelX = 190;
const lineLit = rgb(255, 214, 92);
const lineDim = rgb(70, 56, 100);

/** One talent tier: its level badge, its two talents and the links that light as the player passes it. */
export class canvasGameTalentCell extends Component {
    spriteMaskLock: Node | null = null;
    spriteMaskOpen: Node | null = null;
    spriteSplite: Node | null = null;
    spriteLineButtom: Node | null = null;
    spriteLineButtomActive: Node | null = null;
    spriteLineTop: Node | null = null;
    spriteLineTopActive: Node | null = null;
    spriteLineLeft: Node | null = null;
    spriteLineRight: Node | null = null;
    spriteGroupLock: Node | null = null;
    labelGroupLock: Label | null = null;
    spriteGroupOpen: Node | null = null;
    labelGroupOpen: Label | null = null;
    panelSkillLeft: Node | null = null;
    panelSkillRight: Node | null = null;
    group = 0;

    override onLoad(): void {
        // Registered with this component as the owner, which is what onDestroy passes to remove it
        // again; otherwise the handler would outlive the cell.
        managerEvent.instance?.addCustomEvent(this, "talent_select", () => this.showSelect());
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    /**
     * The index is the tier's place in dataTalentGroup and group is the level that opens it; they
     * must belong together, because the next tier is looked up at index + 1. A missing player
     * counts as level 0. With groups 5 and 10 and a level of 7, the tier at 5 is open, has a dim
     * top link and shows the divider, while the tier at 10 is locked with a dim bottom link.
     */
    setData(index: number, group: number): void {
        const live = managerGame.instance?.player;
        const level = live?.level.value ?? 0;
        const open = level >= group;
        const above = dataTalentGroup[index + 1];
        this.group = group;
        show(this.spriteMaskLock, !open);
        show(this.spriteMaskOpen, open);
        // The divider marks the edge of progress: this tier is open and the next is not. The last
        // tier has no next entry and so gets no divider.
        show(this.spriteSplite, above !== undefined && open && level < above);
        show(this.spriteLineButtom, index > 0);
        show(this.spriteLineButtomActive, index > 0 && open);
        show(this.spriteLineTop, above !== undefined);
        // The tier above makes the same comparison for its bottom link, so both halves of the
        // connection light at the same level.
        show(this.spriteLineTopActive, above !== undefined && level >= above);
        show(this.spriteGroupLock, !open);
        show(this.spriteGroupOpen, open);
        // Both badges get the number, since the level decides which of the two is visible.
        for (const label of [this.labelGroupLock, this.labelGroupOpen]) {
            if (label) label.string = String(group);
        }
        const talents = live?.talent.talentList.filter((entry) => entry.group === group) ?? [];
        [this.panelSkillLeft, this.panelSkillRight].forEach((panel, side) => {
            const value = talents[side];
            if (panel && value) {
                // Emptying the panel first keeps a repeated setData from stacking a second talent
                // on the old one.
                panel.destroyAllChildren();
                const skill = instantiate(prefabGameTalentSkill);
                panel.addChild(skill);
                // The talent must be handed over before the skill's start runs, because start
                // gives up without one and setData does not redraw.
                skill.getComponent(canvasGameTalentSkill)?.setData(value);
            }
        });
        this.showSelect();
    }

    /** Lights the link to each talent of the tier that is selected. */
    showSelect(): void {
        const talents =
            managerGame.instance?.player?.talent.talentList.filter((entry) => entry.group === this.group) ?? [];
        // Comparing with true also turns a missing talent into an unlit link.
        show(this.spriteLineLeft, talents[0]?.isSelect() === true);
        show(this.spriteLineRight, talents[1]?.isSelect() === true);
    }
}

function show(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
}

function bar(name: string, width: number, height: number, color: Color, x = 0, y = 0): Node {
    const node = new Node(name).setSize(width, height);
    node.setPosition(x, y);
    // Half the shorter side as radius gives round ends: a 12 wide bar gets 6.
    node.addComponent(Sprite, { shape: { type: "rect", radius: Math.min(width, height) / 2, fill: color } });
    return node;
}

function tint(name: string, fill: Color): Node {
    const node = new Node(name).setSize(tierWidth - 40, tierHeight - 20);
    node.addComponent(Sprite, { shape: { type: "rect", radius: 30, fill } });
    return node;
}

function badge(name: string, top: Color, bottom: Color): { node: Node; label: Label } {
    const node = new Node(name).setSize(96, 96);
    // The colours arrive top first but go to verticalGradient bottom first.
    node.addComponent(Sprite, {
        shape: { type: "ellipse", fill: verticalGradient(bottom, top), stroke: { color: canvasPalette.ink, width: 4 } },
    });
    const caption = textLabel("labelLv", "Lv", 18, rgb(255, 246, 224));
    caption.node.y = 22;
    node.addChild(caption.node);
    const value = textLabel("labelGroup", "0", 34, rgb(255, 255, 255));
    value.node.y = -8;
    node.addChild(value.node);
    return { node, label: value.label };
}

function buildCell(): Node {
    const node = new Node("canvasGameTalentCell").setSize(tierWidth, tierHeight);
    const cell = node.addComponent(canvasGameTalentCell);
    const maskLock = tint("spriteMaskLock", rgb(20, 14, 34, 150));
    const maskOpen = tint("spriteMaskOpen", rgb(120, 90, 200, 70));
    node.addChild(maskLock);
    node.addChild(maskOpen);
    const splite = bar("spriteSplite", 600, 10, lineLit, 0, tierHeight / 2 - 5);
    // Vertical links run from the badge's edge to the cell's edge: 310 / 2 - 48 = 107 long,
    // centred at 101.5, so they span 48 to 155. Neighbouring rows therefore meet without a gap
    // when stacked at tierHeight.
    const bottom = bar("spriteLineButtom", 12, tierHeight / 2 - 48, lineDim, 0, -(tierHeight / 4 + 24));
    const bottomLit = bar("spriteLineButtomActive", 8, tierHeight / 2 - 48, lineLit, 0, -(tierHeight / 4 + 24));
    const top = bar("spriteLineTop", 12, tierHeight / 2 - 48, lineDim, 0, tierHeight / 4 + 24);
    const topLit = bar("spriteLineTopActive", 8, tierHeight / 2 - 48, lineLit, 0, tierHeight / 4 + 24);
    // 190 - 48 - 70 = 72, so a side link reaches from the badge's edge at 48 to 120, just short of
    // the talent frame that begins at 126.
    const sideLength = panelX - 48 - 70;
    const leftDim = bar("lineLeft", sideLength, 12, lineDim, -(48 + sideLength / 2), 0);
    const rightDim = bar("lineRight", sideLength, 12, lineDim, 48 + sideLength / 2, 0);
    const left = bar("spriteLineLeft", sideLength, 8, lineLit, -(48 + sideLength / 2), 0);
    const right = bar("spriteLineRight", sideLength, 8, lineLit, 48 + sideLength / 2, 0);
    for (const part of [bottom, bottomLit, top, topLit, leftDim, rightDim, left, right]) {
        node.addChild(part);
    }
    const groupLock = badge("spriteGroupLock", rgb(150, 140, 170), rgb(80, 70, 100));
    const groupOpen = badge("spriteGroupOpen", rgb(255, 206, 100), rgb(236, 128, 44));
    node.addChild(groupLock.node);
    node.addChild(groupOpen.node);
    const panelLeft = new Node("panelSkillLeft").setSize(170, 200);
    panelLeft.x = -panelX;
    const panelRight = new Node("panelSkillRight").setSize(170, 200);
    panelRight.x = panelX;
    node.addChild(panelLeft);
    node.addChild(panelRight);
    node.addChild(splite);
    // The dim lineLeft and lineRight are left out because no state changes them; the lit bars lie
    // on the same centres.
    wire(cell, {
        spriteMaskLock: maskLock,
        spriteMaskOpen: maskOpen,
        spriteSplite: splite,
        spriteLineButtom: bottom,
        spriteLineButtomActive: bottomLit,
        spriteLineTop: top,
        spriteLineTopActive: topLit,
        spriteLineLeft: left,
        spriteLineRight: right,
        spriteGroupLock: groupLock.node,
        labelGroupLock: groupLock.label,
        spriteGroupOpen: groupOpen.node,
        labelGroupOpen: groupOpen.label,
        panelSkillLeft: panelLeft,
        panelSkillRight: panelRight,
    });
    return node;
}

export const prefabGameTalentCell = definePrefab("canvasGameTalentCell", buildCell);
