import type { ScreenMonster } from "../../battle/board/battleRoot";
import { managerBattle } from "../../battle/board/managerBattle";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import { pictureNode } from "../common/look/pictures";
import { battleBar, battlePalette, combatDigits, textNode } from "./battleLook";

/** One monster's health bar: follows the monster while it is on the field and alive. */
class canvasBattleEnemyCell extends Component {
    progressBarHp: ProgressBar | null = null;
    labelHp: Label | null = null;
    unit: ScreenMonster | null = null;
    updateSwitch = false;
    lastx: number | undefined = undefined;
    lasty: number | undefined = undefined;
    lastHpMax: number | undefined = undefined;
    lastHpCur: number | undefined = undefined;

    override onLoad(): void {
        this.node.opacity = 0;
        this.node.holdBelow(true);
    }

    setData(unit: ScreenMonster): void {
        this.unit = unit;
    }

    battleStart(): void {
        this.updateSwitch = true;
    }

    /** A frame's look: shown while the monster is on the field and alive, at its place and health. */
    follow(): void {
        const unit = this.unit;
        const model = unit?.model;
        if (!this.updateSwitch || !unit || !model) {
            return;
        }
        const node = this.node;
        const shown = model.alive && unit.isInBattle;
        if (shown !== node.opacity > 0) {
            node.opacity = shown ? 255 : 0;
            // A hidden bar's number does not follow sizes either.
            node.holdBelow(!shown);
        }
        if (!shown) {
            // Nothing of a hidden bar is drawn: it catches up on the frame it shows again.
            return;
        }
        const { x, y } = unit.node;
        if (x !== this.lastx || y !== this.lasty) {
            this.lastx = x;
            this.lasty = y;
            // The layer and the board share their origin in play; going through world space keeps that true anywhere.
            const at = node.parent?.toLocal(unit.getWorldPosition()) ?? { x, y };
            node.setPosition(at.x, at.y);
        }
        if (model.hpMax !== this.lastHpMax || model.hpCur !== this.lastHpCur) {
            this.lastHpMax = model.hpMax;
            this.lastHpCur = model.hpCur;
            if (this.progressBarHp) {
                this.progressBarHp.progress = model.hpCur / model.hpMax;
            }
            if (this.labelHp) {
                this.labelHp.string = combatDigits(model.hpCur);
            }
        }
    }
}

/**
 * The layer of monster health bars: one bar per monster of the battle, made at the last generation step. The
 * layer moves its bars in one update: a battle holds a bar for every monster of every wave, most of them hidden.
 */
export class canvasBattleEnemy extends Component {
    hpBarList: canvasBattleEnemyCell[] = [];

    generate(): void {
        for (const unit of managerBattle.screens()?.moduleWorld?.monsterUnitPool ?? []) {
            const cell = (unit.model?.isBoss() ? buildBossBar() : buildMobBar()).getComponent(canvasBattleEnemyCell);
            if (cell) {
                this.node.addChild(cell.node);
                cell.setData(unit);
                this.hpBarList.push(cell);
            }
        }
    }

    battleStart(): void {
        for (const cell of this.hpBarList) {
            cell.battleStart();
        }
    }

    override update(): void {
        const cells = this.hpBarList;
        for (let i = 0; i < cells.length; i++) {
            const cell = cells[i] as canvasBattleEnemyCell;
            if (cell.enabledInHierarchy) {
                cell.follow();
            }
        }
    }
}

/** The small bar, 60 above the monster. */
function buildMobBar(): Node {
    const node = new Node("canvasBattleEnemyCell");
    const bar = battleBar("progressBarHp", 76, 14, battlePalette.hpBottom, battlePalette.hpTop);
    bar.node.y = 60;
    const label = textNode("labelHp", "0", 16, battlePalette.white);
    label.node.y = 61;
    node.addChild(bar.node);
    node.addChild(label.node);
    node.addComponent(canvasBattleEnemyCell, { progressBarHp: bar, labelHp: label });
    return node;
}

/** The boss bar with its mark, 80 above and 10 right of the boss. */
function buildBossBar(): Node {
    const node = new Node("canvasBattleEnemyCell");
    const holder = new Node("bossBar");
    holder.setPosition(10, 80);
    const bar = battleBar("progressBarHp", 150, 22, battlePalette.hpBottom, battlePalette.hpTop);
    const label = textNode("labelHp", "0", 18, battlePalette.white);
    label.node.y = 1;
    const mark = pictureNode("bossMark", "bitmap/battle/boss_mark", 44, 44);
    mark.x = -86;
    holder.addChild(bar.node);
    holder.addChild(label.node);
    holder.addChild(mark);
    node.addChild(holder);
    node.addComponent(canvasBattleEnemyCell, { progressBarHp: bar, labelHp: label });
    return node;
}

export function buildEnemy(): Node {
    const node = new Node("canvasBattleEnemy");
    node.addComponent(canvasBattleEnemy);
    return node;
}
