/*
 * Plays the flying icons when the player collects action points, gold or diamonds. Each collect
 * event leads to its own small method, which passes the matching prefab, target and refresh event
 * to the shared collectItem and then posts the sound event. The refresh event is held back until
 * the icons have landed.
 */
import { instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { managerEvent } from "../../shell/managers/managerEvent";
import { getRandomInt } from "../../tools/toolRandom";

/** How long one icon's flight lasts; the refresh event follows it. */
const collectTime = 1.5;

/**
 * The collect layer of the home scene: on "collect_ap", "collect_gold" and "collect_diamond" 10 to 15 icons pop
 * up around the centre and fly into their counter of the top bar; the sound cue plays at once and the counter
 * is redrawn when they arrive.
 */
export class canvasCollect extends Component {
    anchorAp: Node | null = null;
    anchorGold: Node | null = null;
    anchorDiamond: Node | null = null;
    /**
     * A prefab or anchor that is null drops the flight for that item, while its sound and refresh
     * events are still sent.
     */
    prefabAp: Prefab | null = null;
    prefabGold: Prefab | null = null;
    prefabDiamond: Prefab | null = null;

    override onLoad(): void {
        const events = managerEvent.instance;
        events?.addCustomEvent(this, "collect_ap", () => this.collectAp());
        events?.addCustomEvent(this, "collect_gold", () => this.collectGold());
        events?.addCustomEvent(this, "collect_diamond", () => this.collectDiamond());
    }

    override start(): void {
        const parent = this.node.parent;
        if (parent) {
            // Moves the layer to the place before the last sibling: among 6 children that is index
            // 4. The maximum with 0 covers a layer that is an only child.
            this.node.setSiblingIndex(Math.max(0, parent.children.length - 2));
        }
    }

    override onDestroy(): void {
        // Takes this component's listeners off the event manager, so a destroyed layer is not
        // called again.
        managerEvent.instance?.delCustomEvent(this);
    }

    collectAp(): void {
        this.collectItem(this.prefabAp, this.anchorAp, "update_ap");
        managerEvent.instance?.postCustomEvent("sound_ap");
    }

    collectGold(): void {
        this.collectItem(this.prefabGold, this.anchorGold, "update_gold");
        managerEvent.instance?.postCustomEvent("sound_gold");
    }

    collectDiamond(): void {
        this.collectItem(this.prefabDiamond, this.anchorDiamond, "update_diamond");
        managerEvent.instance?.postCustomEvent("sound_diamond");
    }

    collectItem(prefab: Prefab | null, anchor: Node | null, refresh: GameEventName): void {
        if (prefab && anchor) {
            // The anchor belongs to another part of the tree, so its origin is converted through
            // world coordinates into this layer's, where the icons live.
            const target = this.node.toLocal(anchor.toWorld({ x: 0, y: 0 }));
            const count = getRandomInt(10, 15);
            for (let i = 0; i < count; i++) {
                const icon = instantiate(prefab);
                icon.setPosition(getRandomInt(-50, 50), getRandomInt(-50, 50));
                icon.scale = 0.2;
                this.node.addChild(icon);
                // The steps add up to 0.4 + 0.2 + 0.6 + 0.2 + 0.1 = 1.5 seconds, equal to
                // collectTime; change both together or the counter updates before or after the
                // landing. The last step destroys the icon.
                tween(icon)
                    .to(0.4, { scale: 1.75 })
                    .to(0.2, { scale: 1 })
                    .to(0.6, { x: target.x, y: target.y })
                    .to(0.2, { scale: 2 })
                    .to(0.1, { scale: 1, opacity: 0 })
                    .call(() => icon.destroy())
                    .start();
            }
        }
        // Stands outside the condition so that the counter is refreshed even when no icons could
        // be shown.
        this.scheduleOnce(() => managerEvent.instance?.postCustomEvent(refresh), collectTime);
    }
}
