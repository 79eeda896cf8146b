import type { ScreenBattleType } from "../../../battle/board/battleRoot";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import type { TestGame } from "../../../engine/testing/testGame";
import type { SaveRecord } from "../../../player/core/data/dataSave";
import { screenStage } from "../../../scenes/testing/screenHarness";
import type { GameEventName } from "../../../shell/managers/gameEvents";
import { managerCanvas } from "../../../shell/managers/managerCanvas";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { managerGame } from "../../../shell/managers/managerGame";
import { saveKey } from "../../../shell/managers/saveStore";
import { encodeSaveText } from "../../../tools/toolSaveCodec";
import { battleScreenList } from "../battleScreenList";
import { bindFakeBattle, type fakeBattle } from "./battleFake";

class eventLog extends Component {}

interface BattleStage {
    t: TestGame;
    root: Node;
    battle: fakeBattle;
    /** The events heard, in order, by name (with the argument after a space when there is one). */
    events: string[];
    /** Opens a battle screen by name, as the battle does, and runs its first frame. */
    open(name: string): Node;
}

/**
 * A headless game with a live player (its stored record edited first when asked), the battle's screens
 * registered, a stand-in battle of the given kind, and a log of the events the screens post.
 */
export function battleStage(
    kind: ScreenBattleType,
    heard: readonly GameEventName[],
    edit?: (record: SaveRecord) => void,
): BattleStage {
    const { t, root } = screenStage();
    const manager = managerGame.instance!;
    manager.enter(1_800_000_000);
    if (edit) {
        const record = manager.getSave().getSaveData() as SaveRecord;
        edit(record);
        t.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
        manager.enter(1_800_000_000);
    }
    managerCanvas.instance!.addCollector({
        canvasTagList: battleScreenList.map(([canvasName, canvasPrefab]) => ({ canvasName, canvasPrefab })),
    });
    managerCanvas.instance!.curSceneRoot = root;
    const battle = bindFakeBattle(kind);
    const events: string[] = [];
    const listener = root.addChild(new Node("eventLog")).addComponent(eventLog);
    for (const name of heard) {
        managerEvent.instance!.addCustomEvent(listener, name, (argument) =>
            events.push(argument === undefined ? name : `${name} ${String(argument)}`),
        );
    }
    const open = (name: string): Node => {
        const node = managerCanvas.instance!.openCanvas(name);
        if (!node) {
            throw new Error(`no screen '${name}'`);
        }
        t.step();
        return node;
    };
    return { t, root, battle, events, open };
}
