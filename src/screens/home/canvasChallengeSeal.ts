/*
 * Builds and drives the challenge card of the weekly seal boss. The builder lays out the level
 * text, the health bar and the battle panel and wires them into the component, which fills them
 * from the player's seal state. Level, health and panel are drawn together by showSeal, the tries
 * separately by showTimes, and both run at start and on "pass_week". The health arithmetic is kept
 * in a plain function outside the component.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import type { ProgressBar } from "../../engine/ui/progressBar";
import type { RichText } from "../../engine/ui/richText";
import { dataSeal } from "../../player/modes/data/dataSeal";
import { sealApCost } from "../../player/modes/playerSeal";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { richNode, textLabel } from "../common/look/labels";
import { pictureNode } from "../common/look/pictures";
import { barNode } from "../common/look/shapes";
import { translated } from "../common/look/translated";
import { wire } from "../common/wire";
import { canvasChallengeCard } from "./canvasChallengeCard";
import { cardFrame, startButton, triesFrame } from "./challengeLook";

const sealTries = 10;
const sealLevelTemplate = "<color=#fbdfff>威胁级别:</c><color=#ff658d>[level]</c>";

/** The boss's health left as the card shows it: the bar's fill and its label with two decimals. */
export function sealHealth(state: number, level: number, damage: number): { progress: number; text: string } {
    // Any state other than 0 shows an empty bar, whatever damage is stored; showSeal hides the
    // battle panel under the same condition.
    if (state !== 0) {
        return { progress: 0, text: "0%" };
    }
    // Health grows in a straight line with the level: level 1 has hpBase, level 3 has hpBase plus
    // twice hpGrow.
    const hp = dataSeal.hpBase + (level - 1) * dataSeal.hpGrow;
    // The share that is left drives both results: with a quarter of the health dealt as damage,
    // progress is 0.75 and the text "75.00%".
    const left = (hp - damage) / hp;
    return { progress: left, text: `${(100 * left).toFixed(2)}%` };
}

/** The seal card: one boss a week whose health carries over, ten tries for 5 action points each. */
export class canvasChallengeSeal extends canvasChallengeCard {
    richTextLevel: RichText | null = null;
    progressBar: ProgressBar | null = null;
    labelProgress: Label | null = null;
    panelBattle: Node | null = null;
    labelTimes: Label | null = null;
    override openTag = "seal";
    /**
     * Keeps the text with its "[level]" placeholder. The label itself loses the placeholder at the
     * first showSeal, so later redraws must start from this copy.
     */
    sourceLevel = sealLevelTemplate;

    override onLoad(): void {
        super.onLoad();
        // Reads the label before start has filled in a level, which is why this belongs in onLoad.
        // A missing or empty text falls back to the template.
        this.sourceLevel = translated(this.richTextLevel?.string || sealLevelTemplate, "seal_level");
        const events = managerEvent.instance;
        // A new week changes the boss as well as the tries, so both parts are redrawn here.
        events?.addCustomEvent(this, "pass_week", () => {
            this.showSeal();
            this.showTimes();
        });
    }

    override start(): void {
        this.showLock();
        this.showSeal();
        this.showTimes();
        this.startBob();
    }

    showSeal(): void {
        const seal = managerGame.instance?.player?.seal;
        if (!seal) {
            return;
        }
        // The panel holds the tries and the start button, so both disappear together once the
        // state is no longer 0.
        if (this.panelBattle) this.panelBattle.active = seal.state === 0;
        // Substitutes into the stored template and not into the label's current text, so the level
        // can change any number of times.
        if (this.richTextLevel) this.richTextLevel.string = this.sourceLevel.replace("[level]", String(seal.level));
        const health = sealHealth(seal.state, seal.level, seal.damage);
        if (this.progressBar) this.progressBar.progress = health.progress;
        if (this.labelProgress) this.labelProgress.string = health.text;
    }

    showTimes(): void {
        // Without a player the count of used tries is taken as 0 and the label reads "10/10"; with
        // 3 used it reads "7/10".
        const times = managerGame.instance?.player?.seal.times ?? 0;
        if (this.labelTimes) this.labelTimes.string = `${sealTries - times}/${sealTries}`;
    }

    onButtonBattleClick(): void {
        const seal = managerGame.instance?.player?.seal;
        if (!seal) {
            return;
        }
        // Uses the same limit as the label, so the tip appears exactly when the label has reached
        // "0/10".
        if (seal.times >= sealTries) {
            this.tipLackTimes();
            return;
        }
        this.startBattle(sealApCost, "seal_battle_start");
    }
}

function buildSeal(): Node {
    const parts = cardFrame(
        "canvasChallengeSeal",
        [rgb(200, 70, 110), rgb(80, 20, 50)],
        "bitmap/open/seal",
        ["封印之地", "seal_title"],
        ["驱逐入侵的异界恶魔获取奖励", "seal_desc"],
    );
    const card = parts.node.addComponent(canvasChallengeSeal);
    const side = parts.side;
    // The raw template goes into the label on purpose: onLoad picks it up from there, and start
    // replaces it with the real level.
    const level = richNode("richTextLevel", sealLevelTemplate, 24);
    level.node.y = 78;
    side.addChild(level.node);
    const health = barNode("progressBar", 196, 26, { bottom: rgb(230, 50, 70) });
    health.node.setPosition(30, 34);
    side.addChild(health.node);
    const boss = pictureNode("spriteBoss", `bitmap/monster/${dataSeal.boss}`, 64, 64);
    boss.setPosition(-100, 34);
    side.addChild(boss);
    // Shares the bar's position so that the percentage lies on the bar; the text here is a
    // starting value until showSeal writes the real one.
    const progress = textLabel("labelProgress", "100.00%", 18);
    progress.node.setPosition(30, 34);
    side.addChild(progress.node);
    // Tries and button are grouped under one node so that showSeal can switch them with a single
    // active flag.
    const battle = new Node("panelBattle").setSize(330, 150);
    battle.y = -40;
    const tries = triesFrame();
    tries.node.y = 20;
    battle.addChild(tries.node);
    const start = startButton(sealApCost, "canvasPointChallengeSeal", () => card.onButtonBattleClick());
    start.y = -44;
    start.scale = 0.85;
    battle.addChild(start);
    side.addChild(battle);
    // The names must match the component's fields, and the wiring has to be done before onLoad
    // runs, since onLoad already reads richTextLevel.
    wire(card, {
        spriteMask: parts.mask,
        labelOpen: parts.labelOpen,
        richTextLevel: level.rich,
        progressBar: health.bar,
        labelProgress: progress.label,
        panelBattle: battle,
        labelTimes: tries.label,
    });
    return parts.node;
}

export const prefabChallengeSeal = definePrefab("canvasChallengeSeal", buildSeal);
