/*
 * Deals a hand of skill cards, offers one paid re-roll and passes the chosen card to the battle.
 * After the title animation, deal asks moduleCore for options and makes a card for each, and
 * dealAffix lists the battle's affixes. Each card gets a callback into pick, which teaches the
 * skill, moves the turn on and posts the close event. The flags isReset and picked limit the
 * re-roll and the pick to one per popup.
 */
import { managerBattle } from "../../battle/board/managerBattle";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Layout } from "../../engine/ui/layout";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { buttonNode } from "../common/look/buttons";
import { popupRoot, pricePanel, ribbonNode } from "./battleLook";
import { canvasSkillAffix, prefabSkillAffix } from "./canvasSkillAffix";
import { canvasSkillSelect, prefabSkillSelect, selectSkillCloseEvent } from "./canvasSkillSelect";

/** What a re-roll costs without a scroll. */
const resetDiamondPrice = 20;

/** The re-roll scrolls held, or 0 without a live player. */
function resetScrolls(): number {
    // getItemReset supplies the id of the scroll, and a bag without that item counts as 0.
    const bag = managerGame.instance?.player?.bag;
    return bag ? (bag.getItem(bag.getItemReset())?.num ?? 0) : 0;
}

/** Screen "select_skill": deals two or three skill cards, the mythic affixes, and one re-roll. */
export class canvasSkill extends Component {
    panelTitle: Node | null = null;
    panelSelect: Node | null = null;
    prefabSelect = prefabSkillSelect;
    buttonReset: Node | null = null;
    panelItem: Node | null = null;
    labelItem: Label | null = null;
    panelDiamond: Node | null = null;
    panelAffix: Node | null = null;
    prefabAffix = prefabSkillAffix;
    /**
     * The cards of the current hand. The next deal reads their data to exclude those skills, then
     * destroys the cards.
     */
    selectPool: canvasSkillSelect[] = [];
    isReset = false;
    /**
     * Shared by all cards of the popup, so after one pick the Select button of any other card has
     * no effect either.
     */
    private picked = false;

    /**
     * The re-roll button and the affix panel start hidden and are shown later, by the deal's timer
     * and by dealAffix. The price is set here once; it needs no refresh after paying, because the
     * button then stays hidden.
     */
    override onLoad(): void {
        this.selectPool = [];
        if (this.buttonReset) this.buttonReset.active = false;
        if (this.panelAffix) this.panelAffix.active = false;
        this.isReset = false;
        this.showPrice();
        managerBattle.screens()?.moduleAudio?.pause();
    }

    override start(): void {
        managerEvent.instance?.postCustomEvent("sound_skill_title");
        const title = this.panelTitle;
        if (title) {
            title.y = 0;
            title.opacity = 0;
            // The steps last 0.2 + 0.1 + 0.3 + 0.2 = 0.8 s, the same as the delay before the deal,
            // so the title has just risen from y 0 to 450 when the cards appear. Changing one of
            // the two times means changing the other.
            tween(title)
                .delay(0.2)
                .set({ scaleX: 1.5, scaleY: 1.1, opacity: 255 })
                .to(0.1, { scaleX: 1, scaleY: 1.5 })
                .to(0.3, { scaleX: 1, scaleY: 1 })
                .by(0.2, { y: 450 })
                .start();
            title.getComponent(AnimationPlayer)?.play("title", 1);
        }
        this.scheduleOnce(() => {
            this.deal();
            this.dealAffix();
        }, 0.8);
    }

    /**
     * Gives back the sound paused in onLoad, whichever way the popup is closed.
     */
    override onDestroy(): void {
        managerBattle.screens()?.moduleAudio?.resume();
        managerEvent.instance?.delCustomEvent(this);
    }

    showPrice(): void {
        const n = resetScrolls();
        if (this.panelItem) this.panelItem.active = n > 0;
        if (this.labelItem) this.labelItem.string = `${n}/1`;
        if (this.panelDiamond) this.panelDiamond.active = n <= 0;
    }

    /** Deals a new hand, none of it on show before. */
    deal(): void {
        const battle = managerBattle.screens();
        // Collected before the pool is emptied. The first deal excludes nothing; a re-roll
        // excludes the skills just on show, so after a hand of A, B and C none of the three is to
        // come back.
        const excluded = this.selectPool.flatMap((card) => (card.data ? [card.data] : []));
        for (const card of this.selectPool) {
            card.node.destroy();
            // Detaching the old card takes it out of panelSelect before updateLayout runs below,
            // so it leaves no gap in the new row.
            card.node.removeFromParent();
        }
        this.selectPool = [];
        const options = battle?.moduleCore?.getOptionList(excluded) ?? [];
        options.forEach((entry, i) => {
            const node = instantiate(this.prefabSelect);
            const card = node.getComponent(canvasSkillSelect);
            if (!card) return;
            // Gives the card its way back to the popup; without it the Select button would do
            // nothing.
            card.onPick = (chosen) => this.pick(chosen);
            this.panelSelect?.addChild(node);
            // The position goes along because the card uses it for its reveal delay and in its
            // pick record.
            card.setData(entry, i);
            this.selectPool.push(card);
        });
        this.panelSelect?.getComponent(Layout)?.updateLayout();
        managerEvent.instance?.postCustomEvent("sound_skill_random");
        // 1.2 s equals the longest card reveal delay, so the re-roll is offered once a full hand
        // is open. The conditions are tested when the timer fires; after a re-roll isReset is
        // already true, and the button stays hidden.
        this.scheduleOnce(() => {
            if (battle?.moduleWorld?.battleType !== "guide" && !this.isReset && this.buttonReset) {
                this.buttonReset.active = true;
            }
        }, 1.2);
    }

    dealAffix(): void {
        const list = managerBattle.screens()?.moduleWorld?.getAffixList() ?? [];
        // An empty list leaves the panel hidden as onLoad set it. This runs once from start and
        // not on a re-roll, so the lines are not added twice.
        if (!this.panelAffix || list.length === 0) return;
        this.panelAffix.active = true;
        for (const entry of list) {
            const node = instantiate(this.prefabAffix);
            this.panelAffix.addChild(node);
            node.getComponent(canvasSkillAffix)?.setData(entry);
        }
        this.panelAffix.getComponent(Layout)?.updateLayout();
    }

    /**
     * Works as the payment in the revive popup does: a scroll is enough, else 20 diamonds are
     * needed, so 19 without a scroll only bring the tip. The hand changes after the operation has
     * succeeded, not before.
     */
    onButtonResetClick(): void {
        const game = managerGame.instance;
        const diamonds = game?.player?.bag.diamond ?? 0;
        if (resetScrolls() <= 0 && diamonds < resetDiamondPrice) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_diamond");
            return;
        }
        // Any result other than "NULL" counts as failure, and so does a missing game, which gives
        // undefined. The hand and the button are then left as they were.
        if (game?.operate("battle_reset", {}).error !== "NULL") {
            return;
        }
        this.isReset = true;
        if (this.buttonReset) this.buttonReset.active = false;
        this.deal();
    }

    /** The Select button of a card: the core teaches the skill, then the turn goes on, and the popup closes. */
    private pick(card: canvasSkillSelect): void {
        const battle = managerBattle.screens();
        const record = card.pickRecord();
        // A card without data gives no record. Returning before picked is set means such a click
        // does not use up the popup's one pick.
        if (this.picked || !record || !battle) {
            return;
        }
        this.picked = true;
        battle.moduleCore?.selectSkill(record);
        // With selectTotal at 0 the pick begins the player's turn; any other number means the pick
        // came later, and the flow resumes through selectSkillComplete.
        if ((battle.moduleCore?.selectTotal ?? 0) === 0) {
            battle.moduleFlow?.playerTurn();
        } else {
            battle.moduleFlow?.selectSkillComplete();
        }
        managerEvent.instance?.postCustomEvent(selectSkillCloseEvent);
    }
}

/** The title: a ribbon with sparkles that burst once. */
function buildTitle(): Node {
    const title = ribbonNode("panelTitle", "选择新技能", 400, rgb(200, 110, 20), rgb(255, 200, 80));
    title.getChildByName("label")?.addComponent(languageAdapter, { tag: "battle_skill_desc" });
    const sparkles: Node[] = [];
    for (let i = 0; i < 6; i++) {
        const spark = new Node(`spark${i}`).setSize(16, 16);
        spark.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 240, 160) } });
        spark.opacity = 0;
        title.addChild(spark);
        sparkles.push(spark);
    }
    title.addComponent(AnimationPlayer).addClip("title", {
        duration: 1,
        build: (_n, clock) => {
            sparkles.forEach((spark, i) => {
                // Spreads the six sparkles evenly round an ellipse of half-width 240 and
                // half-height 70. Sparkle 0 flies to (240, 0); sparkle 1, at 60 degrees, flies to
                // about (120, 61). The 0.3 s wait and 0.6 s flight end at 0.9 s, within the clip's
                // 1 s.
                const angle = (i / sparkles.length) * Math.PI * 2;
                clock
                    .tween(spark)
                    .set({ x: 0, y: 0 })
                    .delay(0.3)
                    .set({ opacity: 255 })
                    .to(0.6, { x: Math.cos(angle) * 240, y: Math.sin(angle) * 70, opacity: 0 })
                    .start();
            });
        },
    });
    return title;
}

function buildSkill(): Node {
    const root = popupRoot("canvasSkill", selectSkillCloseEvent);
    const title = buildTitle();
    root.addChild(title);
    const select = new Node("panelSelect");
    select.y = 30;
    select.addComponent(Layout, { type: "horizontal", spacingX: 12 });
    root.addChild(select);

    // Both price panels are children of the one button, so hiding the button hides the price too,
    // and showPrice chooses between them.
    const reset = buttonNode("buttonReset", "", "blue", 220, 80);
    reset.y = -290;
    const item = pricePanel("panelItem", "bitmap/item/1014", "0/1");
    const diamond = pricePanel("panelDiamond", "bitmap/item/1002", `x${resetDiamondPrice}`);
    reset.addChild(item.node);
    reset.addChild(diamond.node);
    root.addChild(reset);

    const affix = new Node("panelAffix");
    affix.y = -400;
    affix.addComponent(Layout, { type: "vertical", spacingY: 6 });
    root.addChild(affix);

    // The two event names must match those posted in start and deal.
    addSoundCue(root, "sound_skill_title");
    addSoundCue(root, "sound_skill_random");
    const component = root.addComponent(canvasSkill, {
        panelTitle: title,
        panelSelect: select,
        buttonReset: reset,
        panelItem: item.node,
        labelItem: item.label,
        panelDiamond: diamond.node,
        panelAffix: affix,
    });
    soundButton(reset, () => component.onButtonResetClick());
    return root;
}

export const prefabSkill = definePrefab("canvasSkill", buildSkill);
