/*
 * Plays a short banner with picture, name and description when an elite or a boss appears,
 * choosing between two panels. `buildMonster` makes both panels once; they wait at opacity 0 and
 * are refilled and replayed for each new kind. `showData` is the way in: it checks the list of ids
 * already seen, which lasts until the component loads anew, and passes the model to the elite or
 * the boss routine. Pausing and resuming act on both panels together, so a banner can stop halfway
 * and go on later.
 */
import type { ScreenMonster, ScreenMonsterModel } from "../../battle/board/battleRoot";
import { managerBattle } from "../../battle/board/managerBattle";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import { managerEvent } from "../../shell/managers/managerEvent";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { translated } from "../common/look/translated";
import { battlePalette, setBattlePicture, textNode } from "./battleLook";

/** Introduces each elite and boss kind the first time it enters the board in a battle. */
export class canvasMonster extends Component {
    nodeMob: Node | null = null;
    spriteMobImage: Sprite | null = null;
    labelMobName: Label | null = null;
    labelMobDesc: Label | null = null;
    nodeBoss: Node | null = null;
    spriteBossImage: Sprite | null = null;
    labelBossName: Label | null = null;
    labelBossDesc: Label | null = null;
    showedMonsterList: number[] = [];

    override onLoad(): void {
        this.showedMonsterList = [];
        if (this.nodeMob) this.nodeMob.opacity = 0;
        if (this.nodeBoss) this.nodeBoss.opacity = 0;
    }

    showData(unit: ScreenMonster): void {
        const model = unit.model;
        // A unit without a model leaves here before anything is recorded, so it uses up no
        // introduction.
        if (!model || this.showedMonsterList.includes(model.id)) {
            return;
        }
        // Recorded before the kind is checked, so ordinary monsters enter the list too. Each id is
        // held at most once, however many units share it.
        this.showedMonsterList.push(model.id);
        // Boss is asked first, so a model that answers yes to both questions gets only the boss
        // panel.
        if (model.isBoss()) {
            this.showBoss(model);
        } else if (model.isElite()) {
            this.showMob(model);
        }
    }

    pause(): void {
        // Both panels are paused because their banners are independent: an elite's may still be on
        // screen when a boss's begins.
        this.nodeMob?.pauseTimers();
        this.nodeBoss?.pauseTimers();
    }

    resume(): void {
        this.nodeMob?.resumeTimers();
        this.nodeBoss?.resumeTimers();
    }

    private fill(model: ScreenMonsterModel, sprite: Sprite | null, name: Label | null, desc: Label | null): void {
        if (sprite) {
            // The last argument tells whether the battle's loader has a sprite frame for this
            // image. It is also false when there are no battle screens or no loader.
            setBattlePicture(
                sprite,
                model.image,
                managerBattle.screens()?.moduleLoad?.getSpriteFrame(model.image) != null,
            );
        }
        // The text keys are built from the model id: id 12 looks up `monster_name_12` and
        // `monster_desc_12`.
        if (name) name.string = translated(model.name, `monster_name_${model.id}`, "monster");
        if (desc) desc.string = translated(model.desc, `monster_desc_${model.id}`, "monster");
    }

    private showMob(model: ScreenMonsterModel): void {
        const panel = this.nodeMob;
        if (!panel) return;
        this.fill(model, this.spriteMobImage, this.labelMobName, this.labelMobDesc);
        // A banner still running must be stopped and the start position restored, because the
        // moves below are relative. With a leftover offset the panel would come to rest away from
        // the centre.
        panel.stopAllTimers();
        panel.setPosition(500, 250);
        panel.opacity = 255;
        // From 500, x goes to 0, overshoots to -15 and returns to 0. The panel then holds for 1.6
        // s and fades, 2.5 s in all.
        tween(panel)
            .by(0.3, { x: -500 })
            .by(0.1, { x: -15 })
            .by(0.2, { x: 15 })
            .delay(1.6)
            .to(0.3, { opacity: 0 })
            .start();
    }

    private showBoss(model: ScreenMonsterModel): void {
        const panel = this.nodeBoss;
        if (!panel) return;
        this.fill(model, this.spriteBossImage, this.labelBossName, this.labelBossDesc);
        panel.stopAllTimers();
        // The last run ended with `scaleX` at 2.5, so the scale has to be reset before the
        // relative changes below are added to it.
        panel.scale = 1;
        panel.y = 650;
        panel.opacity = 255;
        // `buildMonster` registers a sound cue on the root under this same name, so the two
        // strings must change together.
        managerEvent.instance?.postCustomEvent("sound_flow_boss");
        // The panel drops and squashes, then settles: y goes 650, 0, -10, 0, `scaleX` 1, 1.25,
        // 1.35, 1, and `scaleY` 1, 0.9, 0.8, 1. The relative steps must add up to the resting
        // values, or the panel would hold for its one second out of shape. It then stretches
        // sideways as it fades.
        tween(panel)
            .by(0.1, { scaleX: 0.25, scaleY: -0.1, y: -650 })
            .by(0.1, { scaleX: 0.1, scaleY: -0.1, y: -10 })
            .by(0.1, { scaleX: -0.35, scaleY: 0.2, y: 10 })
            .delay(1)
            .to(0.2, { scaleX: 2.5, opacity: 0 })
            .start();
    }
}

/** An introduction panel: the monster's picture on the left, its name and description on the right. */
function buildPanel(name: string, boss: boolean): { node: Node; sprite: Sprite; title: Label; desc: Label } {
    const width = boss ? 600 : 520;
    const height = boss ? 210 : 170;
    const node = new Node(name).setSize(width, height);
    const [bottom, top] = boss ? [rgb(120, 14, 40), rgb(220, 60, 70)] : [rgb(60, 30, 120), rgb(130, 90, 220)];
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 26,
            fill: verticalGradient(bottom, top),
            stroke: { color: battlePalette.ink, width: 5 },
        },
    });
    const frame = new Node("frame").setSize(height - 30, height - 30);
    // Centres the frame in a square as high as the panel, which leaves a margin of 15 on the left,
    // top and bottom. For an elite that is x = -260 + 85 = -175.
    frame.x = -width / 2 + height / 2;
    frame.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 20,
            fill: rgb(255, 246, 224, 230),
            stroke: { color: battlePalette.ink, width: 4 },
        },
    });
    const image = new Node("spriteImage").setSize(height - 44, height - 44);
    frame.addChild(image);
    node.addChild(frame);
    // This comes to -80 for both sizes: -175 + 85 + 10 for an elite and -195 + 105 + 10 for a
    // boss.
    const textX = frame.x + height / 2 + 10;
    const title = textNode("labelName", "", boss ? 40 : 34, boss ? battlePalette.gold : battlePalette.white, {
        horizontalAlign: "left",
    });
    title.node.anchorX = 0;
    title.node.setPosition(textX, height / 2 - 42);
    const desc = textNode("labelDesc", "", 22, battlePalette.white, {
        horizontalAlign: "left",
        verticalAlign: "top",
        overflow: "wrap",
        bold: false,
    });
    // Anchored at the top left, so wrapped lines grow downward from under the name. The width
    // keeps 24 free at the panel's right edge: 260 + 80 - 24 = 316 for an elite, 356 for a boss.
    desc.node.anchorX = 0;
    desc.node.anchorY = 1;
    desc.node.width = width / 2 - textX - 24;
    desc.node.setPosition(textX, height / 2 - 70);
    node.addChild(title.node);
    node.addChild(desc.node);
    if (boss) {
        const tag = textNode("tagBoss", "BOSS", 26, rgb(255, 230, 120));
        tag.node.setPosition(width / 2 - 60, height / 2 - 26);
        node.addChild(tag.node);
    }
    // The picture's sprite starts without a shape; `fill` gives it an image before each showing.
    return { node, sprite: image.addComponent(Sprite), title, desc };
}

export function buildMonster(): canvasMonster {
    const node = new Node("canvasMonster");
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    const mob = buildPanel("nodeMob", false);
    const boss = buildPanel("nodeBoss", true);
    node.addChild(mob.node);
    node.addChild(boss.node);
    addSoundCue(node, "sound_flow_boss");
    return node.addComponent(canvasMonster, {
        nodeMob: mob.node,
        spriteMobImage: mob.sprite,
        labelMobName: mob.title,
        labelMobDesc: mob.desc,
        nodeBoss: boss.node,
        spriteBossImage: boss.sprite,
        labelBossName: boss.title,
        labelBossDesc: boss.desc,
    });
}
