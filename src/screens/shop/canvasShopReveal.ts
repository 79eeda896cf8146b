/*
 * Plays the full-screen reveal that follows a chest draw. The opener passes the result to setData,
 * which creates one invisible card per entry and starts a chain of timers: the chest pops up, the
 * cards fly to their slots, and the close hint appears and unlocks the tap. Cards must be in place
 * before the chain starts, since their number decides both the layout and when it ends. The
 * subclasses differ in how they fill, order and pace the cards, and a shared builder makes the
 * prefabs.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { BLACK } from "../../engine/core/types";
import { Button } from "../../engine/ui/button";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import type { GearEntry, ItemEntry } from "../../player/core/playerTypes";
import { managerEvent } from "../../shell/managers/managerEvent";
import { getRandomInt } from "../../tools/toolRandom";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { closeTipNode } from "../common/popups/canvasPopup";
import { touchSwallow } from "../common/popups/touchSwallow";
import { wire } from "../common/wire";
import { canvasShopGachaReward, prefabShopGachaReward } from "./canvasShopGachaReward";
import { type ChestKind, shopPaths } from "./shopPictures";

/** The slot of card `index` among `count`: one card stands alone; ten fill two rows of five. */
export function getTargetPosition(index: number, count: number): { x: number; y: number } {
    if (count <= 1) {
        return { x: 0, y: 250 };
    }
    // Card 0 lands at x -240 and card 4 at 240. Card 7 gives 7 % 5 = 2, so x 0 in the lower row.
    // An eleventh card would cover the sixth, so ten is the limit.
    return { x: -240 + (index % 5) * 120, y: index < 5 ? 300 : 180 };
}

/**
 * A list is copied, so the hero chest's shuffle does not reorder the caller's data.
 */
function listOf<T>(value: T | readonly T[]): T[] {
    return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}

/**
 * A chest reveal: the chest opens, the drawn cards fly out one after another, then a tap anywhere closes it. The
 * list members wait 0.1 s before each card; the single members show their card as the chest opens.
 */
class canvasShopReveal extends Component {
    armature: Node | null = null;
    labelClose: Node | null = null;
    prefabReward: Prefab = prefabShopGachaReward;
    /**
     * Stays false until showClose, so a tap during the animation cannot cut the reveal short.
     */
    touchAble = false;
    rewardList: canvasShopGachaReward[] = [];
    /**
     * Index of the next card to show, which is also its slot number.
     */
    showIndex = 0;
    /** Whether cards follow one another with a wait (hero and rune) or the one card shows at once. */
    protected listed = true;
    protected postsGearGain = true;

    override onLoad(): void {
        if (this.armature) this.armature.active = false;
        if (this.labelClose) this.labelClose.active = false;
    }

    override start(): void {
        if (this.postsGearGain) {
            managerEvent.instance?.postCustomEvent("gear_gain");
        }
    }

    /**
     * The card is filled before it joins rewardList, so the timers only meet cards that are ready
     * to show.
     */
    protected addCard(fill: (card: canvasShopGachaReward) => void): void {
        const node = instantiate(this.prefabReward);
        this.node.addChild(node);
        const card = node.getComponent(canvasShopGachaReward);
        if (card) {
            fill(card);
            this.rewardList.push(card);
        }
    }

    /**
     * Called last in setData, once the cards have been added.
     */
    protected begin(): void {
        this.scheduleOnce(() => this.showBox(), 0.1);
    }

    showBox(): void {
        const box = this.armature;
        if (box) {
            box.active = true;
            box.scale = 0.6;
            // The pop takes 0.3 s plus 0.2 s, which matches the 0.5 s wait below, so the cards
            // start as the chest settles.
            tween(box).to(0.3, { scale: 1.15 }).to(0.2, { scale: 1 }).start();
        }
        this.scheduleOnce(() => this.showReward(), 0.5);
    }

    /**
     * Counted from begin, a single card starts at about 0.6 s and the hint comes at 1.6 s. Ten
     * listed cards start from 0.7 s to 1.6 s and the hint comes at 2.6 s.
     */
    showReward(): void {
        if (!this.listed) {
            this.showRewardStep();
            // One second covers the card's flight and the fading of its flash.
            this.scheduleOnce(() => this.showClose(), 1);
            return;
        }
        this.scheduleOnce(() => {
            this.showRewardStep();
            // showRewardStep has already advanced showIndex, so this asks whether a card remains.
            // With an empty list it goes straight to the hint, and the screen can still be closed.
            if (this.showIndex < this.rewardList.length) {
                this.showReward();
            } else {
                this.scheduleOnce(() => this.showClose(), 1);
            }
        }, 0.1);
    }

    showRewardStep(): void {
        // Past the end of the list nothing is shown, the index stays put and no sound is posted.
        const card = this.rewardList[this.showIndex];
        if (!card) {
            return;
        }
        const { x, y } = getTargetPosition(this.showIndex, this.rewardList.length);
        card.show(x, y);
        this.showIndex += 1;
        managerEvent.instance?.postCustomEvent("sound_gacha");
    }

    showClose(): void {
        if (this.labelClose) this.labelClose.active = true;
        this.touchAble = true;
    }

    onClick(): void {
        if (this.touchAble) {
            this.node.destroy();
        }
    }
}

/** The normal and super chests' reveal: one gear card. */
export class canvasShopGearNormal extends canvasShopReveal {
    protected override listed = false;

    setData(entry: GearEntry): void {
        this.addCard((card) => card.setGear(entry));
        this.begin();
    }
}

/**
 * Adds no behaviour of its own; it gives the super chest a separate component type that is filled
 * through the same setData.
 */
class canvasShopGearSuper extends canvasShopGearNormal {}

/** The hero chest's reveal: one or ten gear cards, in a shuffled order. */
export class canvasShopGearHero extends canvasShopReveal {
    setData(data: GearEntry | readonly GearEntry[]): void {
        const list = listOf(data);
        // Walks from the end and swaps each entry with one at or before it. The shuffle is even
        // only if getRandomInt can return i itself. A single entry skips the loop.
        for (let i = list.length - 1; i > 0; i--) {
            const j = getRandomInt(0, i);
            [list[i], list[j]] = [list[j] as GearEntry, list[i] as GearEntry];
        }
        for (const entry of list) {
            this.addCard((card) => card.setGear(entry));
        }
        this.begin();
    }
}

/** The rune chest's reveal: one or ten rune cards in the order drawn; the opener reports the gain. */
export class canvasShopRuneOpen extends canvasShopReveal {
    protected override postsGearGain = false;

    setData(data: ItemEntry | readonly ItemEntry[]): void {
        for (const entry of listOf(data)) {
            this.addCard((card) => card.setItem(entry));
        }
        this.begin();
    }
}

type RevealType = new () => canvasShopReveal;

/**
 * The type decides how the reveal behaves; the chest kind only picks the picture.
 */
function revealPrefab(name: string, type: RevealType, chest: ChestKind): Prefab {
    return definePrefab(name, () => {
        const root = new Node(name);
        root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
        const screen = root.addComponent(type);
        // Answers the sound_gacha event that showRewardStep posts for each card.
        addSoundCue(root, "sound_gacha");
        const mask = new Node("mask");
        mask.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
        mask.addComponent(Sprite, { shape: { type: "rect", fill: BLACK } });
        mask.opacity = 215;
        mask.addComponent(touchSwallow);
        soundButton(mask, () => screen.onClick());
        const button = mask.getComponent(Button);
        // The mask itself is the button, so shrinking it on a press would uncover the edges of the
        // screen.
        if (button) button.pressedScale = 1;
        root.addChild(mask);
        const box = new Node("armature").setSize(280, 280);
        box.addComponent(Sprite, { picture: shopPaths[chest] });
        // The box spans y -340 to -60, and cards start at -250, so they seem to fly out of the
        // chest.
        box.y = -200;
        root.addChild(box);
        const close = closeTipNode(true);
        root.addChild(close);
        wire(screen, { armature: box, labelClose: close });
        return root;
    });
}

export const prefabShopGearNormal = revealPrefab("canvasShopGearNormal", canvasShopGearNormal, "normal");
export const prefabShopGearSuper = revealPrefab("canvasShopGearSuper", canvasShopGearSuper, "super");
export const prefabShopGearHero = revealPrefab("canvasShopGearHero", canvasShopGearHero, "hero");
export const prefabShopRuneOpen = revealPrefab("canvasShopRuneOpen", canvasShopRuneOpen, "rune");
