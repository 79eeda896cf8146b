/*
 * Sends a small view of a picked skill from its card to the hero, then plays the upgrade effect
 * and sound. Each call of show makes one node, and a count kept per card index staggers the calls
 * for the same card. A landed copy is only made invisible: it stays on the layer until clear
 * destroys it and sets the counts back to zero.
 */
import type { skillPickRecord } from "../../battle/board/battleRoot";
import { managerBattle } from "../../battle/board/managerBattle";
import { instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { Widget } from "../../engine/ui/widget";
import { canvasSkillExist, prefabSkillExist } from "./canvasSkillExist";

/** The layer on which each learned copy of a picked skill flies from its card to the hero. */
export class canvasUpgrade extends Component {
    prefabExist = prefabSkillExist;
    indexPool: number[] = [0, 0, 0];
    nodePool: Node[] = [];

    show(record: skillPickRecord): void {
        const battle = managerBattle.screens();
        const node = instantiate(this.prefabExist);
        this.node.addChild(node);
        node.getComponent(canvasSkillExist)?.setData(record.id);
        this.nodePool.push(node);
        const from = this.node.toLocal(record.wp);
        node.setPosition(from.x, from.y);
        const count = (this.indexPool[record.index] ?? 0) + 1;
        this.indexPool[record.index] = count;
        // A card's first copy waits 0.4 s, its second 0.6 s and its third 0.8 s, so copies shown
        // together leave one by one.
        const delay = 0.4 + 0.2 * (count - 1);
        const hero = battle?.moduleWorld?.battleHero;
        // With no hero the copy shrinks and vanishes where it started.
        const target = hero ? this.node.toLocal(hero.getWorldPosition()) : from;
        tween(node)
            .delay(delay)
            .to(0.4, { x: target.x, y: target.y, scale: 0.5 })
            .set({ opacity: 0 })
            .call(() => {
                // The battle is read again because the flight ends at least 0.8 s after the call,
                // when the hero may be gone; the sound needs no hero.
                const current = managerBattle.screens();
                const unit = current?.moduleWorld?.battleHero;
                if (unit) {
                    current?.moduleWorld?.showEffect("upgrade", unit.node.x, unit.node.y);
                }
                current?.moduleAudio?.playEffect("audio/effect/hero/upgrade");
            })
            .start();
    }

    clear(): void {
        this.indexPool = [0, 0, 0];
        for (const node of this.nodePool) {
            node.destroy();
        }
        this.nodePool = [];
    }
}

export function buildUpgrade(): canvasUpgrade {
    const node = new Node("canvasUpgrade");
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    return node.addComponent(canvasUpgrade);
}
