/*
 * Runs the mine cards of the challenge list, on top of the lock cover and battle start that
 * canvasChallengeCard provides. buildDungeon assembles a card from a look and wires its nodes into
 * the component. showDungeon then switches between the tries with the start button and the closed
 * sign, depending on whether the player has an entry for this mine's type. A tap looks the entry
 * up again and hands over to startBattle.
 */
import { Node } from "../../engine/core/node";
import { type Color, rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import { dungeonApCost } from "../../player/modes/playerDungeon";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasPalette } from "../common/look/palette";
import type { PointName } from "../common/points/pointTable";
import { wire } from "../common/wire";
import { canvasChallengeCard } from "./canvasChallengeCard";
import { cardCaption, cardFrame, startButton, triesFrame } from "./challengeLook";

const dungeonTries = 2;

/** A mine card: open on its days of the week, two tries a day for 10 action points; `type` 1 gold, 2 stone. */
export class canvasChallengeDungeon extends canvasChallengeCard {
    panelTimes: Node | null = null;
    labelTimes: Label | null = null;
    buttonBattle: Node | null = null;
    panelLock: Node | null = null;
    type = 1;

    override onLoad(): void {
        // The base step prepares the unlock text that showLock fills in, so it must run before the
        // first showDungeon. The listener is removed by the base onDestroy.
        super.onLoad();
        managerEvent.instance?.addCustomEvent(this, "pass_day", () => this.showDungeon());
    }

    override start(): void {
        this.showDungeon();
        this.startBob();
    }

    showDungeon(): void {
        // No entry means the mine is closed today. An entry with value 0 is an open mine with no
        // try used, hence the test against undefined.
        const entry = managerGame.instance?.player?.dungeon.getTimesData(this.type);
        const open = entry !== undefined;
        if (this.panelTimes) this.panelTimes.active = open;
        if (this.buttonBattle) this.buttonBattle.active = open;
        if (this.panelLock) this.panelLock.active = !open;
        // After one try the label reads "1/2"; on a closed day the old text stays, hidden with its
        // panel.
        if (entry && this.labelTimes) this.labelTimes.string = `${dungeonTries - entry.value}/${dungeonTries}`;
        // The chapter lock is separate from the weekday, so it is refreshed on closed days too.
        this.showLock();
    }

    onButtonBattleClick(): void {
        // The entry is fetched anew, since the day may have changed after the last redraw.
        const entry = managerGame.instance?.player?.dungeon.getTimesData(this.type);
        if (!entry) {
            return;
        }
        if (entry.value >= dungeonTries) {
            this.tipLackTimes();
            return;
        }
        // The action points are checked in startBattle, after the tries, so a card without tries
        // never opens the points purchase.
        this.startBattle(dungeonApCost, "dungeon_battle_start", { type: this.type });
    }
}

interface DungeonLook {
    name: string;
    type: number;
    /**
     * Each mine can bring its own subclass; buildDungeon creates it and sets only `type`, so
     * `openTag` stays as that class gives it.
     */
    component: new () => canvasChallengeDungeon;
    colors: readonly [Color, Color];
    picture: string;
    title: readonly [string, string];
    desc: readonly [string, string];
    closed: readonly [string, string];
    dot: PointName;
}

/** A mine card's prefab body, shared by the gold and the stone mine. */
export function buildDungeon(look: DungeonLook): Node {
    const parts = cardFrame(look.name, look.colors, look.picture, look.title, look.desc);
    const card = parts.node.addComponent(look.component, { type: look.type });
    const tries = triesFrame();
    tries.node.setPosition(0, 36);
    parts.side.addChild(tries.node);
    const start = startButton(dungeonApCost, look.dot, () => card.onButtonBattleClick());
    start.setPosition(0, -44);
    parts.side.addChild(start);
    // The sign shares its place with the tries and the button, which works because showDungeon
    // never shows both.
    const sign = new Node("panelLock").setSize(300, 84);
    sign.y = -10;
    sign.addComponent(Sprite, {
        shape: { type: "rect", radius: 18, fill: rgb(90, 60, 40, 230), stroke: { color: canvasPalette.ink, width: 4 } },
    });
    sign.addChild(cardCaption("labelClosed", look.closed[0], look.closed[1], 26));
    parts.side.addChild(sign);
    wire(card, {
        spriteMask: parts.mask,
        labelOpen: parts.labelOpen,
        panelTimes: tries.node,
        labelTimes: tries.label,
        buttonBattle: start,
        panelLock: sign,
    });
    return parts.node;
}
