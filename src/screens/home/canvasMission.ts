/*
 * Shows the player's next mission with its reward and lets it be claimed once the chapter is far
 * enough. Loading fetches the translated sentence, then start fills in the chapter and boss names,
 * the amounts and the visibility of the tip and the claim button. Start also keeps the reward as
 * an item list, which the claim handler later passes to the reward popup before closing this one.
 */
import { dataMonsterList } from "../../battle/rules/data/dataMonsterList";
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import type { RichText } from "../../engine/ui/richText";
import type { ItemEntry } from "../../player/core/playerTypes";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textButton } from "../common/look/buttons";
import { inkLabel, richNode, textLabel, titleNode } from "../common/look/labels";
import { pictureNode } from "../common/look/pictures";
import { translated } from "../common/look/translated";
import { buildPopup } from "../common/popups/canvasPopup";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";

/**
 * The bracketed words are placeholders that start replaces; a translation has to keep them spelled
 * exactly so, or the names do not appear.
 */
const missionTemplate = "讨伐<color=#f6eb71>[chapter]</c>的<color=#e2555f>[monster]</c>";

/** Screen "mission": the next chapter mission (defeat that chapter's boss) and its gold and diamond reward. */
export class canvasMission extends Component {
    richTextDesc: RichText | null = null;
    labelGold: Label | null = null;
    labelDiamond: Label | null = null;
    labelTip: Node | null = null;
    buttonReceive: Node | null = null;
    sourceDesc = missionTemplate;
    /**
     * Filled by start and read when the reward is claimed; it stays empty if start finds no
     * player.
     */
    itemList: ItemEntry[] = [];

    override onLoad(): void {
        // Runs before start, which needs the translated sentence with its placeholders still in
        // place. An empty text falls back to the template, because || also rejects "".
        this.sourceDesc = translated(this.richTextDesc?.string || missionTemplate, "mission_desc");
    }

    override start(): void {
        const manager = managerGame.instance;
        const live = manager?.player;
        if (!manager || !live) {
            return;
        }
        const current = live.chapter.value;
        // missionTask counts the missions already claimed, so with 3 claimed the screen shows
        // mission 4, and the same number looks up both the chapter and the reward.
        const next = live.task.missionTask + 1;
        const chapter = live.chapter.getChapterData(next);
        const chapterName = chapter ? translated(chapter.name, `chapter_name_${chapter.id}`, "chapter") : "";
        // If the chapter is missing, its name becomes empty and no boss is looked up by a real id,
        // so the monster name falls back to the word "monster".
        const boss = dataMonsterList.find((row) => row.id === chapter?.boss);
        const monsterName = boss ? translated(boss.name, `monster_name_${boss.id}`, "monster") : "monster";
        if (this.richTextDesc) {
            // Replacing starts from sourceDesc rather than the label's text, so the placeholders
            // survive in the field. A string pattern replaces just the first match, so each
            // placeholder may appear once.
            this.richTextDesc.string = this.sourceDesc
                .replace("[chapter]", chapterName)
                .replace("[monster]", monsterName);
        }
        const reward = live.task.getMissionTaskData(next);
        const gold = reward?.gold ?? 0;
        const diamond = reward?.diamond ?? 0;
        if (this.labelGold) this.labelGold.string = `x${gold}`;
        if (this.labelDiamond) this.labelDiamond.string = `x${diamond}`;
        this.itemList = [
            { item: live.bag.getItemGold(), num: gold },
            { item: live.bag.getItemDiamond(), num: diamond },
        ];
        // The tip and the button share one position and exclude each other. With mission 4 next,
        // chapter 4 shows the tip, chapter 5 shows the button, and chapter 3 shows neither.
        if (this.labelTip) this.labelTip.active = next === current;
        if (this.buttonReceive) this.buttonReceive.active = next < current;
        // Opening this screen is what completes the "mission" guide step; the check keeps later
        // visits from sending the operation again.
        if (!live.guide.isStepPass("mission")) {
            manager.operate("guide_step_pass", { step: "mission" });
        }
    }

    onButtonReceiveClick(): void {
        // "NULL" is the error value of a successful operation. A missing manager yields undefined,
        // which differs from it, so that case also stops here with the popup left open.
        if (managerGame.instance?.operate("task_receive_mission", {}).error !== "NULL") {
            return;
        }
        // The list was computed by start, so the reward popup shows the same amounts as the labels
        // here.
        managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward)?.setItemList(this.itemList);
        managerEvent.instance?.postCustomEvent("canvas_close_mission");
    }
}

function buildMission(): Node {
    const { root, window } = buildPopup({
        name: "canvasMission",
        windowWidth: 540,
        windowHeight: 560,
        closeEvent: "canvas_close_mission",
    });
    const screen = root.addComponent(canvasMission);
    window.addChild(titleNode("使命", "mission_title", 236));
    const desc = richNode("richTextDesc", missionTemplate, 28, 460);
    desc.node.y = 170;
    window.addChild(desc.node);
    const picture = pictureNode("spriteMission", "bitmap/open/mission", 170, 170);
    picture.y = 40;
    window.addChild(picture);
    // The order matters: the labels array below follows it, and wire takes entry 0 as gold and
    // entry 1 as diamond.
    const rewards = [
        ["Gold", "bitmap/item/1001", -100],
        ["Diamond", "bitmap/item/1002", 100],
    ] as const;
    const labels = rewards.map(([name, icon, x]) => {
        const row = new Node(`panel${name}`);
        row.setPosition(x, -90);
        row.addChild(pictureNode("icon", icon, 64, 64)).x = -40;
        const value = textLabel(`label${name}`, "x0", 28);
        value.node.x = 30;
        row.addChild(value.node);
        window.addChild(row);
        return value.label;
    });
    const tip = inkLabel("labelTip", "当前使命尚未完成无法领取奖励", 22, "mission_tip");
    tip.node.y = -190;
    window.addChild(tip.node);
    const receive = textButton("buttonReceive", "领取", "button_receive");
    // Same height as the tip on purpose of sharing the spot; start decides which of the two is
    // visible.
    receive.y = -190;
    soundButton(receive, () => screen.onButtonReceiveClick());
    window.addChild(receive);
    wire(screen, {
        richTextDesc: desc.rich,
        labelGold: labels[0] ?? null,
        labelDiamond: labels[1] ?? null,
        labelTip: tip.node,
        buttonReceive: receive,
    });
    return root;
}

export const prefabMission = definePrefab("canvasMission", buildMission);
