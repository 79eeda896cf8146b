/*
 * Offers a paid revival while a countdown runs, and reports the outcome to the battle's
 * moduleFlow. start picks which price to show and sets the clock, update counts it down, and the
 * two buttons or the timeout end it. Both endings set the shared done flag, call one moduleFlow
 * method and post the close event that the popup root was built with. The builder at the end makes
 * the node tree and hands its parts to the component.
 */
import { managerBattle } from "../../battle/board/managerBattle";
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { buttonNode } from "../common/look/buttons";
import { captionNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { panelNode } from "../common/look/shapes";
import { touchSwallow } from "../common/popups/touchSwallow";
import { windowDisplay } from "../common/popups/windowDisplay";
import { battlePalette, popupRoot, pricePanel, textNode } from "./battleLook";

const riseCloseEvent = "canvas_close_rise";
/** What a revival costs without a cross. */
const riseDiamondPrice = 50;
/** The seconds the player has to decide. */
const riseCountdown = 6;

/** The revive crosses held, or 0 without a live player. */
function riseCrosses(): number {
    // The cross's item id comes from the bag through getItemRise. A bag without such an entry
    // counts as 0, the same as no player.
    const bag = managerGame.instance?.player?.bag;
    return bag ? (bag.getItem(bag.getItemRise())?.num ?? 0) : 0;
}

/** Screen "rise": one paid revival of the dead hero against a six-second countdown. */
export class canvasRise extends Component {
    labelCountdown: Label | null = null;
    spriteCountdown: Node | null = null;
    panelItem: Node | null = null;
    labelItem: Label | null = null;
    panelDiamond: Node | null = null;
    countdown = 0;
    interval = 0;
    /**
     * Set by whichever ending comes first, payment or giving up. Once true, it stops the countdown
     * and makes both buttons do nothing.
     */
    private done = false;

    /**
     * The pause is paired with the resume in onDestroy, so the battle's sound comes back whichever
     * way the popup is closed.
     */
    override onLoad(): void {
        managerBattle.screens()?.moduleAudio?.pause();
    }

    override onDestroy(): void {
        managerBattle.screens()?.moduleAudio?.resume();
        managerEvent.instance?.delCustomEvent(this);
    }

    /**
     * Exactly one price panel is shown: the cross when at least one is held, otherwise the
     * diamonds. The first tick is posted here, so a full countdown posts seven: this one and one
     * for each of the six steps.
     */
    override start(): void {
        const n = riseCrosses();
        if (this.panelItem) this.panelItem.active = n > 0;
        if (this.labelItem) this.labelItem.string = `${n}/1`;
        if (this.panelDiamond) this.panelDiamond.active = n <= 0;
        this.countdown = riseCountdown;
        this.showCount();
        this.interval = 0;
        managerEvent.instance?.postCustomEvent("sound_rise_countdown");
    }

    /**
     * The countdown field is 0 until start sets it, so an update before that would return at once
     * instead of giving up.
     */
    override update(dt: number): void {
        if (this.countdown <= 0 || this.done) {
            return;
        }
        this.interval += dt;
        if (this.interval >= 1) {
            // Subtracting 1 rather than resetting to 0 keeps the remainder, so frame times add no
            // drift: at 0.98 a frame of 0.05 gives 1.03, and 0.03 carries over. One update takes
            // off at most one second; a longer frame is caught up in the following updates.
            this.interval -= 1;
            this.countdown -= 1;
            this.showCount();
            managerEvent.instance?.postCustomEvent("sound_rise_countdown");
            if (this.countdown <= 0) {
                this.giveUp();
                return;
            }
        }
        if (this.spriteCountdown) {
            // Turns the ring at 360 degrees per second, one full turn for each number shown.
            this.spriteCountdown.angle -= 360 * dt;
        }
    }

    onButtonRiseClick(): void {
        if (this.done) return;
        const game = managerGame.instance;
        // Diamonds matter only when no cross is held. With 0 crosses, 49 diamonds bring the tip
        // and 50 pass. The popup stays open after the tip and the countdown goes on.
        if (riseCrosses() <= 0 && (game?.player?.bag.diamond ?? 0) < riseDiamondPrice) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_diamond");
            return;
        }
        // The string "NULL" is the success value. Without a game the expression is undefined,
        // which also differs from "NULL", so nothing is revived. After a failure done is still
        // false, so the player may click again while time remains.
        if (game?.operate("battle_rise", {}).error !== "NULL") {
            return;
        }
        // Set before the battle is told, so that no later update can time out and turn a paid
        // revival into a loss.
        this.done = true;
        managerBattle.screens()?.moduleFlow?.riseByPayComplete();
        managerEvent.instance?.postCustomEvent(riseCloseEvent);
    }

    onButtonQuitClick(): void {
        this.giveUp();
    }

    /** The player gave up, or the time ran out: the battle is lost. Once only. */
    private giveUp(): void {
        if (this.done) return;
        this.done = true;
        managerBattle.screens()?.moduleFlow?.riseQuit();
        managerEvent.instance?.postCustomEvent(riseCloseEvent);
    }

    private showCount(): void {
        if (this.labelCountdown) this.labelCountdown.string = `${this.countdown}`;
    }
}

/**
 * Both price panels sit in the same Revive button, and start leaves one of them active. The "0/1"
 * given here is overwritten there with the real count.
 */
function buildRise(): Node {
    const root = popupRoot("canvasRise", riseCloseEvent);
    const window = panelNode("window", 520, 560);
    window.addComponent(windowDisplay);
    window.addComponent(touchSwallow);
    root.addChild(window);
    const title = captionNode("labelTitle", "购买复活", 40, canvasPalette.white, canvasPalette.ink);
    title.addComponent(languageAdapter, { tag: "battle_rise_title" });
    title.y = 220;
    window.addChild(title);
    const ring = pictureNode("spriteCountdown", "bitmap/battle/countdown", 200, 200);
    ring.y = 40;
    window.addChild(ring);
    const count = textNode("labelCountdown", `${riseCountdown}`, 96, battlePalette.gold, {
        outline: { color: battlePalette.ink, width: 6 },
    });
    count.node.y = 40;
    window.addChild(count.node);

    const rise = buttonNode("buttonRise", "", "orange", 220, 84);
    rise.setPosition(110, -190);
    const item = pricePanel("panelItem", "bitmap/item/1015", "0/1");
    const diamond = pricePanel("panelDiamond", "bitmap/item/1002", `x${riseDiamondPrice}`);
    rise.addChild(item.node);
    rise.addChild(diamond.node);
    window.addChild(rise);
    const quit = buttonNode("buttonQuit", "放弃", "blue", 200, 84);
    quit.setPosition(-120, -190);
    quit.getChildByName("label")?.addComponent(languageAdapter, { tag: "battle_rise_quit" });
    window.addChild(quit);

    addSoundCue(root, "sound_rise_countdown");
    const component = root.addComponent(canvasRise, {
        labelCountdown: count,
        spriteCountdown: ring,
        panelItem: item.node,
        labelItem: item.label,
        panelDiamond: diamond.node,
    });
    soundButton(rise, () => component.onButtonRiseClick());
    soundButton(quit, () => component.onButtonQuitClick());
    return root;
}

export const prefabRise = definePrefab("canvasRise", buildRise);
