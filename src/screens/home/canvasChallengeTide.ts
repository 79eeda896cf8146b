/*
 * Builds and drives the challenge card of the tide mode. The builder makes a chest for each row of
 * dataTideReward and wires its glow, step label and tick into parallel arrays, which the component
 * addresses by the row's index. About once a second the component compares the player's tide with
 * what it drew last: normally it refreshes the countdown, but after a change of period it redraws
 * the whole card. Claiming a chest goes through the game manager, then opens the reward popup and
 * updates the chests.
 */
import { dataMonsterList } from "../../battle/rules/data/dataMonsterList";
import { definePrefab } from "../../engine/assets/prefab";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import { Sprite } from "../../engine/ui/sprite";
import { dataTideReward } from "../../player/modes/data/dataTideReward";
import { tideApCost } from "../../player/modes/playerTide";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerGame } from "../../shell/managers/managerGame";
import { getHHMMSS } from "../../tools/toolTime";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { richNode, textLabel } from "../common/look/labels";
import { pictureNode } from "../common/look/pictures";
import { markNode } from "../common/look/shapes";
import { translated } from "../common/look/translated";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { canvasChallengeCard } from "./canvasChallengeCard";
import { cardCaption, cardFrame, cardHeight, startButton } from "./challengeLook";

/**
 * At this step count showBattle replaces the start button with the cleared caption.
 */
const tideStepMax = 10;
const tideDescTemplate = "<outline color=#4a211a width=1>消灭数量失控的<color=#ffff55>[monster]</c>获得奖励</outline>";

/** What a tide period is drawn from; a change means the period the card shows is over. */
function periodKey(): string {
    // For monster 7 at step 3 with a reward list of 0 and 1 the key is "7:3:0,1". Without a player
    // it is empty, so a player who turns up later also counts as a change.
    const tide = managerGame.instance?.player?.tide;
    return tide ? `${tide.monster}:${tide.step}:${tide.reward.join(",")}` : "";
}

/** The tide card: ten steps per half-week period, three step chests and the period's countdown. */
export class canvasChallengeTide extends canvasChallengeCard {
    richTextDesc: RichText | null = null;
    /**
     * These three arrays run parallel: index i in each belongs to row i of dataTideReward.
     */
    spriteActive: Node[] = [];
    labelStep: Label[] = [];
    spriteReceived: Node[] = [];
    labelTime: Label | null = null;
    buttonBattle: Node | null = null;
    labelClear: Node | null = null;
    override openTag = "tide";
    /**
     * The description with "[monster]" still in it; showDesc fills a copy, so the placeholder
     * survives for the next period.
     */
    sourceDesc = tideDescTemplate;
    /**
     * Seconds collected since the last countdown refresh, including the fraction carried over from
     * it.
     */
    private gathered = 0;
    /**
     * The remaining time as last drawn. The countdown falls within a period, so a larger value
     * means a new one.
     */
    private shownTime = 0;
    private shownKey = "";

    override onLoad(): void {
        super.onLoad();
        // Must read the label before showDesc overwrites it with a monster's name.
        this.sourceDesc = translated(this.richTextDesc?.string || tideDescTemplate, "tide_desc");
        // The pulse takes one second, up to 1.25 and back, and is set up once for all chests;
        // showReward decides through the active flag which glows are seen.
        for (const glow of this.spriteActive) {
            tween(glow)
                .repeatForever(tween(glow).to(0.5, { scale: 1.25 }).to(0.5, { scale: 1 }))
                .start();
        }
    }

    override start(): void {
        this.showAll();
        this.gathered = 0;
        this.startBob();
    }

    /**
     * Draws every part and then records the key, so the next comparison in update is made against
     * what is really on the card.
     */
    private showAll(): void {
        this.showLock();
        this.showDesc();
        this.showReward();
        this.showTime();
        this.showBattle();
        this.shownKey = periodKey();
    }

    override update(dt: number): void {
        this.gathered += dt;
        if (this.gathered > 1) {
            // Subtracting 1 instead of resetting to 0 keeps the remainder: 1.2 collected leaves
            // 0.2, so the refresh does not drift behind the clock.
            this.gathered -= 1;
            // Read before showTime is called, because showTime overwrites shownTime and the
            // comparison below would then find no jump.
            const time = managerGame.instance?.player?.tide.time ?? 0;
            // A new period has begun under the open page (its clock jumped up, or its steps were reset): draw it.
            if (time > this.shownTime || periodKey() !== this.shownKey) {
                this.showAll();
            } else {
                this.showTime();
            }
        }
    }

    showDesc(): void {
        const id = managerGame.instance?.player?.tide.monster;
        const entry = dataMonsterList.find((row) => row.id === id);
        // An unknown monster id leaves the text as it was.
        if (entry && this.richTextDesc) {
            const name = translated(entry.name, `monster_name_${entry.id}`, "monster");
            this.richTextDesc.string = this.sourceDesc.replace("[monster]", name);
        }
    }

    showReward(): void {
        const tide = managerGame.instance?.player?.tide;
        if (!tide) {
            return;
        }
        dataTideReward.forEach((entry, index) => {
            // Whether a chest was taken is asked by row index, the same index that
            // onButtonReceiveClick sends.
            const received = tide.isRewardReceived(index);
            const label = this.labelStep[index];
            // Progress is capped at the chest's own goal: for a goal of 5, step 3 shows "3/5" and
            // step 7 shows "5/5".
            if (label) label.string = `${Math.min(tide.step, entry.step)}/${entry.step}`;
            const glow = this.spriteActive[index];
            // The glow marks a chest that can be claimed now: goal reached and not yet received,
            // the same rule the click handler applies.
            if (glow) glow.active = tide.step >= entry.step && !received;
            const tick = this.spriteReceived[index];
            if (tick) tick.active = received;
        });
    }

    showTime(): void {
        const time = managerGame.instance?.player?.tide.time ?? 0;
        // Stored at each draw so that update can tell a clock that runs down from one that has
        // jumped up.
        this.shownTime = time;
        if (this.labelTime) this.labelTime.string = getHHMMSS(time);
    }

    showBattle(): void {
        const step = managerGame.instance?.player?.tide.step ?? 0;
        // Button and caption take the same place on the card, so their conditions are exact
        // opposites and one of the two is shown.
        if (this.buttonBattle) this.buttonBattle.active = step < tideStepMax;
        if (this.labelClear) this.labelClear.active = step >= tideStepMax;
    }

    /**
     * A chest can be clicked in any state, so the goal and the received flag are checked here
     * before anything is requested. An index without a row in dataTideReward also ends the click.
     */
    onButtonReceiveClick(data: string): void {
        const manager = managerGame.instance;
        const tide = manager?.player?.tide;
        const index = Number(data);
        const entry = dataTideReward[index];
        if (!manager || !tide || !entry || tide.step < entry.step || tide.isRewardReceived(index)) {
            return;
        }
        // The manager carries out the claim; "NULL" is its answer for no error. Any other answer
        // leaves the card as it is and opens no popup.
        if (manager.operate("tide_receive", { index }).error !== "NULL") {
            return;
        }
        const reward = managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward);
        // The popup shows the item and number from the reward table row, wrapped in a list of one.
        reward?.setItemList([{ item: entry.item, num: entry.num }]);
        this.showReward();
        // The key includes the reward list, so it is taken again after the claim; otherwise a
        // changed list would look like a new period at the next tick.
        this.shownKey = periodKey();
    }

    onButtonBattleClick(): void {
        this.startBattle(tideApCost, "tide_battle_start");
    }
}

function buildTide(): Node {
    const parts = cardFrame(
        "canvasChallengeTide",
        [rgb(60, 170, 160), rgb(20, 70, 90)],
        "bitmap/open/tide",
        ["怪物之潮", "tide_title"],
        null,
    );
    const card = parts.node.addComponent(canvasChallengeTide);
    const desc = richNode("richTextDesc", tideDescTemplate, 20, 540);
    // The height is derived from cardHeight, so the text keeps its distance from the top if the
    // card is resized. It hangs on the card node itself, not on the side panel.
    desc.node.y = cardHeight / 2 - 70;
    parts.node.addChild(desc.node);
    const side = parts.side;
    const glows: Node[] = [];
    const steps: Label[] = [];
    const ticks: Node[] = [];
    // Chests are spaced 110 apart, so the first three stand at x -110, 0 and 110. A fourth row in
    // the table would be placed at 220 without any change here.
    dataTideReward.forEach((entry, index) => {
        const chest = new Node(`buttonChest${index}`).setSize(90, 90);
        chest.setPosition(-110 + index * 110, 50);
        const glow = new Node("spriteActive").setSize(96, 96);
        glow.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 236, 120, 130) } });
        chest.addChild(glow);
        chest.addChild(pictureNode("spriteKey", `bitmap/item/${entry.item}`, 72, 72));
        const tick = markNode("spriteReceived", "check", 40);
        tick.setPosition(26, -18);
        chest.addChild(tick);
        const step = textLabel("labelStep", "0/0", 20, rgb(255, 246, 224));
        step.node.y = -46;
        chest.addChild(step.node);
        soundButton(chest, () => card.onButtonReceiveClick(String(index)));
        side.addChild(chest);
        // Pushed in table order; this is what lets the component find the parts of a chest by
        // index.
        glows.push(glow);
        steps.push(step.label);
        ticks.push(tick);
    });
    const timeFrame = new Node("panelTime").setSize(260, 36);
    timeFrame.y = -26;
    timeFrame.addComponent(Sprite, { shape: { type: "rect", radius: 12, fill: rgb(20, 12, 34, 170) } });
    const caption = cardCaption("labelCaption", "剩余时间", "tide_time");
    caption.x = -60;
    timeFrame.addChild(caption);
    const time = textLabel("labelTime", "00:00:00", 22, rgb(140, 255, 120));
    time.node.x = 56;
    timeFrame.addChild(time.node);
    side.addChild(timeFrame);
    const start = startButton(tideApCost, "canvasPointChallengeTide", () => card.onButtonBattleClick());
    // The same y as the cleared caption below, because the two replace each other.
    start.y = -78;
    start.scale = 0.8;
    side.addChild(start);
    const clear = cardCaption("labelClear", "怪物已全部被消灭", "tide_clear", 24);
    clear.y = -78;
    side.addChild(clear);
    wire(card, {
        spriteMask: parts.mask,
        labelOpen: parts.labelOpen,
        richTextDesc: desc.rich,
        spriteActive: glows,
        labelStep: steps,
        spriteReceived: ticks,
        labelTime: time.label,
        buttonBattle: start,
        labelClear: clear,
    });
    return parts.node;
}

export const prefabChallengeTide = definePrefab("canvasChallengeTide", buildTide);
