/*
 * Builds and drives the challenge card of the mythic mode. The prefab builder creates the node
 * tree, attaches the card component and wires the sprites and labels into its fields; from then on
 * the component redraws them from the player's mythic state, at start and again on the "pass_day"
 * event. Clicks go back from the built buttons to the component, which opens the affix popup or
 * starts the battle.
 */
import { dataMonsterList } from "../../battle/rules/data/dataMonsterList";
import { definePrefab } from "../../engine/assets/prefab";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { mythicApCost } from "../../player/modes/playerMythic";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { canvasPalette } from "../common/look/palette";
import { loadPicture } from "../common/look/pictures";
import { wire } from "../common/wire";
import { canvasChallengeCard } from "./canvasChallengeCard";
import { canvasChallengeMythicAffix } from "./canvasChallengeMythicAffix";
import { cardCaption, cardFrame, startButton, triesFrame } from "./challengeLook";

/**
 * Used for the label as well as for the check in onButtonBattleClick, so the card cannot show a
 * try left that the button refuses.
 */
const mythicTries = 2;

/** The mythic card: today's three affixes and three monsters, two tries a day for 15 action points. */
export class canvasChallengeMythic extends canvasChallengeCard {
    /**
     * Filled by wire in the order the builder made them; the position in this array is the
     * position in mythic.affixList.
     */
    spriteAffix: Sprite[] = [];
    spriteMonster: Sprite[] = [];
    labelTimes: Label | null = null;
    override openTag = "mythic";

    override onLoad(): void {
        super.onLoad();
        // The affixes, monsters and tries are all redrawn by showMythic, so a card that stays open
        // over the day change needs no other refresh.
        managerEvent.instance?.addCustomEvent(this, "pass_day", () => this.showMythic());
    }

    override start(): void {
        this.showMythic();
        this.startBob();
    }

    showMythic(): void {
        const mythic = managerGame.instance?.player?.mythic;
        if (!mythic) {
            return;
        }
        mythic.affixList.forEach((id, index) => {
            const sprite = this.spriteAffix[index];
            // An id without data, or an affix beyond the wired sprites, is skipped and the slot
            // keeps the picture it had.
            const entry = mythic.getAffixData(id);
            if (sprite && entry) loadPicture(sprite, entry.icon);
        });
        // The card shows entries 2 to 4 of monsterList, shifted down by 2 to reach sprites 0 to 2:
        // position 3, for example, goes to sprite 1.
        for (let position = 2; position <= 4; position++) {
            const sprite = this.spriteMonster[position - 2];
            const entry = dataMonsterList.find((row) => row.id === mythic.monsterList[position]);
            if (sprite) {
                // Unlike the affix slots, a slot whose monster is not in the table is emptied, so
                // no monster of the day before stays on the card.
                if (entry) loadPicture(sprite, entry.image);
                else sprite.picture = null;
            }
        }
        // mythic.times counts tries used, so one used try shows "1/2" and two show "0/2".
        if (this.labelTimes) this.labelTimes.string = `${mythicTries - mythic.times}/${mythicTries}`;
        this.showLock();
    }

    /**
     * The button passes its slot number as text; "1" becomes index 1 of today's affixList. The id
     * is compared with undefined rather than tested for truth, so an id of 0 would still be looked
     * up. Without a player, an id or its data the click does nothing.
     */
    onButtonAffixClick(data: string): void {
        const mythic = managerGame.instance?.player?.mythic;
        const id = mythic?.affixList[Number(data)];
        const entry = id === undefined ? undefined : mythic?.getAffixData(id);
        if (!entry) {
            return;
        }
        // The popup is opened first and then given its entry, because the component that takes the
        // data is found on the node openCanvas returns.
        managerCanvas.instance?.openCanvas("mythic_affix")?.getComponent(canvasChallengeMythicAffix)?.setData(entry);
    }

    onButtonBattleClick(): void {
        const mythic = managerGame.instance?.player?.mythic;
        if (!mythic) {
            return;
        }
        // Used-up tries are answered with a tip before startBattle is reached.
        if (mythic.times >= mythicTries) {
            this.tipLackTimes();
            return;
        }
        this.startBattle(mythicApCost, "mythic_battle_start");
    }
}

/**
 * A square, rounded plate with an ink outline, used behind the affix icons and, after a resize,
 * behind the monster row.
 */
function tile(name: string, size: number, fill = rgb(40, 26, 60, 200)): Node {
    const node = new Node(name).setSize(size, size);
    node.addComponent(Sprite, {
        shape: { type: "rect", radius: 12, fill, stroke: { color: canvasPalette.ink, width: 3 } },
    });
    return node;
}

function buildMythic(): Node {
    const parts = cardFrame(
        "canvasChallengeMythic",
        [rgb(128, 84, 200), rgb(60, 36, 110)],
        "bitmap/open/mythic",
        ["符文秘境", "mythic_title"],
        ["击败怪物获得符文", "mythic_desc"],
    );
    const card = parts.node.addComponent(canvasChallengeMythic);
    const side = parts.side;
    const affixCaption = cardCaption("labelAffix", "今日词条:", "mythic_affix");
    affixCaption.setPosition(-90, 62);
    side.addChild(affixCaption);
    // The three buttons sit 58 apart, at x 30, 88 and 146. The icon is a child of the plate, and
    // its sprite is what gets returned, so showMythic changes the picture and leaves the plate
    // alone.
    const affixes = [0, 1, 2].map((index) => {
        const button = tile(`buttonAffix${index}`, 50);
        button.setPosition(30 + index * 58, 62);
        const icon = new Node("icon").setSize(44, 44);
        const sprite = icon.addComponent(Sprite);
        button.addChild(icon);
        soundButton(button, () => card.onButtonAffixClick(String(index)));
        side.addChild(button);
        return sprite;
    });
    // tile makes squares only, so the size of 0 is a placeholder that the next line replaces with
    // 320 by 70.
    const frame = tile("spriteMonsterFrame", 0, rgb(20, 12, 34, 150));
    frame.setSize(320, 70);
    frame.y = -4;
    side.addChild(frame);
    const monsterCaption = cardCaption("labelMonster", "今日怪物", "mythic_monster", 18);
    monsterCaption.x = -90;
    frame.addChild(monsterCaption);
    const monsters = [0, 1, 2].map((index) => {
        const node = new Node(`spriteMonster${index}`).setSize(60, 60);
        // The monsters are children of side, not of the frame, so their y repeats the frame's -4;
        // moving the frame means moving them too.
        node.setPosition(30 + index * 58, -4);
        side.addChild(node);
        return node.addComponent(Sprite);
    });
    const tries = triesFrame();
    tries.node.setPosition(-70, -74);
    tries.node.scale = 0.85;
    side.addChild(tries.node);
    const start = startButton(mythicApCost, "canvasPointChallengeMythic", () => card.onButtonBattleClick());
    start.setPosition(92, -74);
    start.scale = 0.75;
    side.addChild(start);
    wire(card, {
        spriteMask: parts.mask,
        labelOpen: parts.labelOpen,
        spriteAffix: affixes,
        spriteMonster: monsters,
        labelTimes: tries.label,
    });
    return parts.node;
}

export const prefabChallengeMythic = definePrefab("canvasChallengeMythic", buildMythic);
