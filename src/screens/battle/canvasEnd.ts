/*
 * Reports a finished battle to the save, then plays the result as a timed sequence. `onLoad` sends
 * the kills, and `prepare` finds the `dataEndKind` entry for the battle type, runs its stop
 * command and queues the returned rewards as invisible icons in `rewardList`. `update` counts the
 * waves; after that a chain of `scheduleOnce` calls reveals the icons, fills the experience bar
 * and shows the buttons. More adds icons to the same queue and runs the reveal again. `buildEnd`
 * makes the node tree that `prefabEnd` exposes.
 */
import { managerBattle } from "../../battle/board/managerBattle";
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import { Label } from "../../engine/ui/label";
import { Layout } from "../../engine/ui/layout";
import type { ProgressBar } from "../../engine/ui/progressBar";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import type { CommandResult, GearEntry, ItemEntry } from "../../player/core/playerTypes";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { adChecker } from "../common/cues/adChecker";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { buttonNode } from "../common/look/buttons";
import { captionNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { panelNode } from "../common/look/shapes";
import { battleBar, battlePalette, dimMask, textNode } from "./battleLook";
import { dataEndKind, type EndKind } from "./data/dataEndKind";

/**
 * Sent with the ad request and compared in `adFinish`, which is how the screen knows its own ad
 * from others.
 */
const moreAdTag = "chapter_battle_more";

/** The rewards grid: four to a row, and the room it has inside its box below the caption. */
const rewardColumns = 4;
/**
 * Used both by the grid's `Layout` and by the size sum in `fitRewards`; if the two differed, the
 * computed scale would be wrong.
 */
const rewardSpacing = 24;
/**
 * The grid's top sits at y 96 in a box 320 high, so 240 of height ends at -144, 16 above the lower
 * edge at -160.
 */
const rewardRoom = { width: 500, height: 240 };

/** A command result's list field as a list (a single record counts as one). */
function listOf<T>(value: T[] | T | undefined): T[] {
    // A missing field becomes an empty list, so the callers' loops simply do nothing.
    return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/** The analytics step of a won chapter battle: chapters 1 to 9, then every fifth; null for the others. */
export function chapterStep(chapterCleared: number): string | null {
    if (chapterCleared >= 1 && chapterCleared <= 9) {
        return `step_chapter_00${chapterCleared}`;
    }
    // The zero is a fixed prefix, not padding: 15 gives "step_chapter_015" and 100 gives
    // "step_chapter_0100". Chapters 11 to 14 fall through to null.
    if (chapterCleared >= 10 && chapterCleared % 5 === 0) {
        return `step_chapter_0${chapterCleared}`;
    }
    return null;
}

/** The experience bar's start and target; at the top level (nothing needed) the bar stays full and gains nothing. */
export function expProgress(
    currExp: number,
    nextExp: number,
    gain: number,
): { start: number; target: number; levelUp: boolean } {
    // Also keeps the divisions below from dividing by zero. A missing level reaches this branch
    // too, since `prepare` then passes 0.
    if (nextExp <= 0) {
        return { start: 1, target: 1, levelUp: false };
    }
    // With 95 of 100 and a gain of 10 the ratio is 1.05, cut to 1, and `levelUp` is true;
    // experience beyond the level is not shown.
    const target = Math.min(1, (currExp + gain) / nextExp);
    return { start: Math.min(1, currExp / nextExp), target, levelUp: target >= 1 };
}

/** Screen "end": reports the battle to the save, counts up the waves, reveals the rewards, fills the experience. */
export class canvasEnd extends Component {
    labelWave: Label | null = null;
    progressBarExp: ProgressBar | null = null;
    panelContent: Node | null = null;
    prefabItem = prefabItem;
    prefabGear = prefabGear;
    panelClose: Node | null = null;
    buttonMore: Node | null = null;
    /** The win and loss titles over the panel; the battle's outcome shows one. */
    labelWin: Node | null = null;
    labelFail: Node | null = null;
    /**
     * Icons still waiting to be revealed, in order. `revealNext` takes them out of this list, but
     * their nodes stay children of `panelContent`.
     */
    rewardList: Node[] = [];
    curWave = 1;
    maxWave = 1;
    currExp = 0;
    nextExp = 0;
    /**
     * The fill the bar will move to, worked out in `prepare` and used later by `showExp`.
     */
    nextProgress = 0;
    pageIndex = 2;
    /**
     * Set by the first `showExp`, so the second reveal that More starts does not refill the bar or
     * open the level-up canvas again.
     */
    showExpFinish = false;
    private levelUp = false;
    /**
     * Two flags are needed because an ad runs between them: `moreAsked` blocks further presses,
     * `moreGranted` blocks repeated finish events.
     */
    private moreAsked = false;
    private moreGranted = false;
    private waveCounting = false;
    /**
     * Frame time not yet spent on a wave step; the remainder carries over to the next frame.
     */
    private waveTime = 0;

    override onLoad(): void {
        const battle = managerBattle.screens();
        // Sent ahead of `prepare`, so the kills reach the save before the stop command does.
        managerGame.instance?.operate("battle_kill", { monster: battle?.moduleCore?.allKill ?? 0 });
        this.rewardList = [];
        // Both are hidden before `prepare` runs, since `prepare` switches More back on for the
        // kinds that offer it.
        if (this.panelClose) this.panelClose.active = false;
        if (this.buttonMore) this.buttonMore.active = false;
        this.prepare();
        managerEvent.instance?.addCustomEvent(this, "ad_finish", (tag) => this.adFinish(String(tag)));
    }

    override start(): void {
        this.waveCounting = true;
        this.waveTime = 0;
    }

    /** The wave count keeps its pace from the frame time, so 40 waves take 1 s whatever the frame rate. */
    override update(dt: number): void {
        if (!this.waveCounting) return;
        this.waveTime += dt;
        const interval = this.waveInterval();
        // A long frame can take several steps: with 40 waves the interval is 0.025 s, so a 0.1 s
        // frame takes four. The 1e-9 accepts a sum that rounding left a hair short, and
        // `waveCounting` is tested again because `waveStep` may clear it inside the loop.
        while (this.waveCounting && this.waveTime >= interval - 1e-9) {
            this.waveTime -= interval;
            this.waveStep();
        }
    }

    override onDestroy(): void {
        // Pairs with the registration in `onLoad`, so an ad finishing later does not call into a
        // destroyed screen.
        managerEvent.instance?.delCustomEvent(this);
    }

    onButtonLeaveClick(): void {
        const game = managerGame.instance;
        // Stored on the game manager before the scene changes, because this component goes away
        // with its scene.
        if (game) game.pageIndex = this.pageIndex;
        this.game?.director.loadScene("game");
    }

    /** More is asked once: the first press spends the button, and only the ad it asked for grants. */
    onButtonMoreClick(): void {
        if (this.moreAsked) return;
        const game = managerGame.instance;
        // With this card active, More is granted at once and no ad is shown.
        if (game?.player?.pay.isMooncardActiveSuper()) {
            this.moreAsked = true;
            this.grantMore();
            return;
        }
        const bridge = globalThis.nativeBridge;
        if (bridge?.adReady()) {
            // Set before `adShow`, because `adFinish` ignores a finish while this flag is still
            // false.
            this.moreAsked = true;
            if (this.buttonMore) this.buttonMore.active = false;
            this.placeLeave();
            bridge.adShow(moreAdTag);
        } else {
            // `moreAsked` stays false here, so the player can press again once an ad is ready.
            managerEvent.instance?.postCustomEvent("show_tip", "tip_ad_empty");
        }
    }

    adFinish(tag: string): void {
        if (tag === moreAdTag && this.moreAsked && !this.moreGranted) {
            this.grantMore();
        }
    }

    private prepare(): void {
        const battle = managerBattle.screens();
        const game = managerGame.instance;
        const kind = dataEndKind.find((entry) => entry.battleType === battle?.moduleWorld?.battleType);
        // On this early return the defaults still carry the sequence through: it counts one wave,
        // reveals nothing and ends with the Leave button, so the player can get out.
        if (!battle || !game || !kind) {
            this.game?.log(`result screen without a battle of a known kind`);
            return;
        }
        const level = game.player?.level;
        this.currExp = level?.exp ?? 0;
        this.nextExp = level?.getExpNext() ?? 0;
        // Worked out from the level as it was before `kind.stop` runs. `expProgress` adds the gain
        // itself, so reading the level after the command could count it twice.
        const bar = expProgress(this.currExp, this.nextExp, kind.exp);
        if (this.progressBarExp) this.progressBarExp.progress = bar.start;
        // Ends the battle in the save and returns the rewards that are shown below.
        const result = kind.stop(game, battle);
        this.curWave = 1;
        this.maxWave = kind.waveEnd(battle);
        this.showWave();
        this.nextProgress = bar.target;
        this.levelUp = bar.levelUp;
        this.queueRewards(result, kind.showGear);
        // More is made active here but stays out of sight until `showClose` activates its parent
        // panel.
        if (kind.more && this.buttonMore) this.buttonMore.active = true;
        if (this.labelWin) this.labelWin.active = battle.isWin;
        if (this.labelFail) this.labelFail.active = !battle.isWin;
        this.pageIndex = kind.pageIndex;
        this.sendAnalytics(kind, battle.isWin);
    }

    private queueRewards(result: CommandResult, withGear: boolean): void {
        for (const entry of listOf<ItemEntry>(result.item)) {
            const node = instantiate(this.prefabItem);
            const icon = node.getComponent(canvasItem);
            this.addIcon(node);
            icon?.setData(entry.item, entry.num);
            icon?.setTouchDisable();
        }
        // Gear in the result is left off the screen when the kind does not show it.
        if (withGear) {
            for (const entry of listOf<GearEntry>(result.gear)) {
                const node = instantiate(this.prefabGear);
                this.addIcon(node);
                node.getComponent(canvasGear)?.setData(entry.id, entry.level, entry.quality);
            }
        }
        this.panelContent?.getComponent(Layout)?.updateLayout();
        // Runs for the first rewards and again for More's, and measures all the icons present, not
        // just the new ones.
        this.fitRewards();
    }

    /** Shrinks the icon grid to stay inside the rewards box however many rows the rewards (and More's) take. */
    private fitRewards(): void {
        const content = this.panelContent;
        const cell = content?.children[0];
        // With no icons there is no cell to measure, and the scale stays as it is.
        if (!content || !cell) return;
        // For nine icons of, say, 100 by 100: three rows make 3 * 100 + 2 * 24 = 348 high and four
        // columns 472 wide, so the scale is 240 / 348, about 0.69. The 1 in the minimum keeps a
        // small grid from being enlarged.
        const rows = Math.ceil(content.children.length / rewardColumns);
        const height = rows * cell.height + (rows - 1) * rewardSpacing;
        const width = Math.min(content.children.length, rewardColumns) * (cell.width + rewardSpacing) - rewardSpacing;
        content.scale = Math.min(1, rewardRoom.height / height, rewardRoom.width / width);
    }

    private addIcon(node: Node): void {
        this.panelContent?.addChild(node);
        // Invisible but already in the grid, so the icons keep their places while they appear one
        // by one.
        node.opacity = 0;
        this.rewardList.push(node);
    }

    private sendAnalytics(kind: EndKind, win: boolean): void {
        const bridge = globalThis.nativeBridge;
        if (kind.battleType === "guide") {
            bridge?.analyticsEvent("step_base_teach");
        } else if (kind.battleType === "chapter" && win) {
            // Runs after the stop command, so it takes one off the chapter as the save now has it:
            // 11 reports chapter 10. Without a player the result is 0, which has no step.
            const step = chapterStep((managerGame.instance?.player?.chapter.value ?? 1) - 1);
            if (step) bridge?.analyticsEvent(step);
        }
    }

    /**
     * Up to 10 waves take 0.1 s each, so 5 waves last 0.5 s; above that the whole count is fitted
     * into 1 s.
     */
    private waveInterval(): number {
        return this.maxWave > 10 ? 1 / this.maxWave : 0.1;
    }

    /**
     * Shows the number before raising it, so each wave from 1 to `maxWave` is shown with one
     * sound, and the last one ends the count.
     */
    private waveStep(): void {
        this.showWave();
        managerEvent.instance?.postCustomEvent("sound_wave");
        if (this.curWave < this.maxWave) {
            this.curWave += 1;
        } else {
            this.waveCounting = false;
            this.scheduleOnce(() => this.revealRewards(), 0.5);
        }
    }

    private showWave(): void {
        if (this.labelWave) this.labelWave.string = `${this.curWave}`;
    }

    /** Shows the queued icons 0.1 s apart, each shrinking in from scale 3; then the experience. */
    private revealRewards(): void {
        this.scheduleOnce(() => this.revealNext(), 0.1);
    }

    /**
     * Also copes with an empty queue: nothing is shown, and the chain moves straight on to the
     * experience step.
     */
    private revealNext(): void {
        const node = this.rewardList.shift();
        if (node) {
            node.opacity = 255;
            node.scale = 3;
            tween(node).to(0.1, { scale: 1 }).start();
            managerEvent.instance?.postCustomEvent("sound_reward");
        }
        if (this.rewardList.length > 0) {
            this.scheduleOnce(() => this.revealNext(), 0.1);
        } else {
            this.scheduleOnce(() => this.showExp(), 1);
        }
    }

    private showExp(): void {
        if (this.showExpFinish) return;
        this.showExpFinish = true;
        const bar = this.progressBarExp;
        // The bar is a component, not a node, so the tween is given this screen's node as well.
        if (bar) tween(bar, this.node).to(1, { progress: this.nextProgress }).start();
        managerEvent.instance?.postCustomEvent("sound_exp");
        // Matches the 1 s fill, so the buttons and the level-up canvas wait for the bar to finish.
        this.scheduleOnce(() => this.showClose(), 1);
    }

    private showClose(): void {
        if (this.levelUp) {
            managerCanvas.instance?.openCanvas("level_up");
        }
        this.placeLeave();
        if (this.panelClose) this.panelClose.active = true;
    }

    /** Without More (never offered, or spent) the Leave button stands alone in the middle. */
    private placeLeave(): void {
        const leave = this.panelClose?.getChildByName("buttonLeave");
        // Reads More's current state, so callers have to switch the button off before calling
        // this.
        if (leave) leave.x = this.buttonMore?.active ? -130 : 0;
    }

    private grantMore(): void {
        // Set before the command is sent, so another finish event cannot grant a second time.
        this.moreGranted = true;
        if (this.buttonMore) this.buttonMore.active = false;
        this.placeLeave();
        const result = managerGame.instance?.operate("chapter_battle_more");
        // Here "NULL" is the error value that lets the rewards through. With any other value
        // nothing is queued, and the reveal below runs over an empty list and stops at
        // `showExpFinish`.
        if (result?.error === "NULL") {
            this.queueRewards(result, true);
        }
        this.revealRewards();
    }
}

/** Puts its tag's translation on one line: a caption written over two lines reads as one on a button. */
class oneLineAdapter extends languageAdapter {
    override setText(text: string): void {
        // The spaces around a line break go with it, so "More \n rewards" becomes "More rewards"
        // with a single space.
        super.setText(text.replace(/\s*[\r\n]+\s*/g, " "));
    }
}

/** A house on the Leave button. */
function homeMark(): Node {
    const node = new Node("home").setSize(60, 60);
    const g = node.addComponent(Graphics);
    const ink = { color: battlePalette.ink, width: 4 };
    g.polygon([-26, 2, 0, 26, 26, 2], battlePalette.white, ink);
    g.rect(-18, -24, 36, 28, battlePalette.white, ink, 3);
    g.rect(-6, -24, 12, 16, rgb(240, 120, 30), ink, 2);
    return node;
}

/** The rewarded-ad mark on the More button: a play sign on a small screen. */
function adMark(): Node {
    const node = new Node("ad").setSize(44, 34);
    node.x = -72;
    const g = node.addComponent(Graphics);
    g.rect(-22, -17, 44, 34, rgb(255, 214, 74), { color: battlePalette.ink, width: 3 }, 8);
    g.polygon([-7, -10, -7, 10, 11, 0], battlePalette.white, { color: battlePalette.ink, width: 2 });
    return node;
}

/** A framed section of the result screen with its caption. */
function section(name: string, caption: string, tag: string | null, width: number, height: number): Node {
    const node = panelNode(name, width, height);
    const title = captionNode("caption", caption, 30, canvasPalette.white, canvasPalette.ink);
    // Keeps the caption 30 below the top edge whatever the height: y 130 for a section 320 high.
    title.y = height / 2 - 30;
    // Without a tag the caption keeps the text it was given.
    if (tag) title.addComponent(languageAdapter, { tag });
    node.addChild(title);
    return node;
}

/** The win or loss title over the panel, in the lettering of the battle's own end banner. */
function outcomeTitle(name: string, text: string, color: ReturnType<typeof rgb>): Node {
    const title = textNode(name, text, 72, color, { outline: { color: battlePalette.ink, width: 8 } });
    title.bold = true;
    title.node.y = 520;
    // Both titles start inactive; `prepare` activates the one that fits the outcome.
    title.node.active = false;
    return title.node;
}

function buildEnd(): Node {
    const root = new Node("canvasEnd");
    root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    // The evening sky of the game's screens, not plain black; it still takes every touch.
    const mask = dimMask(255);
    const sky = mask.getComponent(Sprite);
    if (sky) sky.shape = { type: "rect", fill: verticalGradient(rgb(18, 22, 48), rgb(74, 52, 128)) };
    root.addChild(mask);
    const win = outcomeTitle("labelWin", "VICTORY", rgb(255, 196, 60));
    const fail = outcomeTitle("labelFail", "DEFEAT", rgb(190, 190, 220));
    root.addChild(win);
    root.addChild(fail);
    // A soft light behind the count: rings fading outward.
    for (const [size, alpha] of [
        [640, 26],
        [520, 34],
        [400, 44],
        [280, 56],
    ] as const) {
        // The ellipses overlap and the smaller ones are more opaque, so the light gathers towards
        // the middle.
        const glow = new Node("glow").setSize(size, size * 0.8);
        glow.y = 300;
        glow.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(120, 90, 220, alpha) } });
        root.addChild(glow);
    }

    const wave = section("panelWave", "通过波数", "battle_end_wave", 420, 150);
    wave.y = 390;
    const labelWave = textNode("labelWave", "1", 64, battlePalette.gold, {
        outline: { color: battlePalette.ink, width: 6 },
    });
    labelWave.node.y = -18;
    wave.addChild(labelWave.node);
    root.addChild(wave);

    const exp = new Node("panelExp").setSize(520, 60);
    exp.y = 250;
    const expCaption = textNode("caption", "EXP", 30, rgb(150, 220, 255));
    expCaption.node.x = -220;
    const expBar = battleBar("progressBarExp", 400, 30, battlePalette.superBottom, battlePalette.superTop);
    expBar.node.x = 40;
    exp.addChild(expCaption.node);
    exp.addChild(expBar.node);
    root.addChild(exp);

    const reward = section("panelReward", "获得奖励", "battle_end_reward", 560, 320);
    reward.y = 0;
    const content = new Node("panelContent").setSize(500, 0);
    // Anchored at its top edge, the grid grows downward as rows are added, and scaling it down
    // leaves that edge in place under the caption.
    content.anchorY = 1;
    content.y = 96;
    content.addComponent(Layout, {
        type: "grid",
        columns: rewardColumns,
        spacingX: rewardSpacing,
        spacingY: rewardSpacing,
    });
    reward.addChild(content);
    root.addChild(reward);

    const close = new Node("panelClose");
    close.y = -260;
    const leave = buttonNode("buttonLeave", "", "orange", 200, 84);
    leave.addChild(homeMark());
    const more = buttonNode("buttonMore", "更多奖励", "blue", 220, 84);
    const moreLabel = more.getChildByName("label");
    if (moreLabel) {
        // One line beside the ad mark, shrunk to the room it has.
        moreLabel.addComponent(oneLineAdapter, { tag: "battle_end_more" });
        // 150 wide around x 24, the text begins at about -51, right where the ad mark at -72 ends.
        moreLabel.setSize(150, 40).setPosition(24, 0);
        const label = moreLabel.getComponent(Label);
        if (label) label.overflow = "shrink";
    }
    more.addChild(adMark());
    // Positions for the pair side by side; `placeLeave` moves Leave to 0 when More is not active.
    leave.x = -130;
    more.x = 130;
    close.addChild(leave);
    close.addChild(more);
    root.addChild(close);

    // The names match the events this screen posts for a wave step, an icon and the experience
    // bar.
    for (const cue of ["sound_wave", "sound_reward", "sound_exp"] as const) {
        addSoundCue(root, cue);
    }
    const component = root.addComponent(canvasEnd, {
        labelWave,
        progressBarExp: expBar,
        panelContent: content,
        panelClose: close,
        buttonMore: more,
        labelWin: win,
        labelFail: fail,
    });
    // The handlers are attached last because they call into the component created just above.
    soundButton(leave, () => component.onButtonLeaveClick());
    soundButton(more, () => component.onButtonMoreClick());
    more.addComponent(adChecker);
    return root;
}

export const prefabEnd = definePrefab("canvasEnd", buildEnd);
