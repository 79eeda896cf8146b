import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { TestGame } from "../../engine/testing/testGame";
import type { PlayerView } from "../../player/core/playerView";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";

class EventLog extends Component {}

/** What every screen stage opens with: the posts of the heard events, and the live player. */
export interface StageOpening {
    /** Every post of the heard event names from now on, with its argument. */
    events: [string, unknown][];
    live: () => PlayerView;
}

/** Listens on the running scene for the heard event names and gives the live player, failing when there is none. */
export function openStage(t: TestGame, heard: readonly GameEventName[]): StageOpening {
    const events: [string, unknown][] = [];
    const listener = t.scene.addChild(new Node("eventLog")).addComponent(EventLog);
    for (const name of heard) {
        managerEvent.instance!.addCustomEvent(listener, name, (value) => events.push([name, value]));
    }
    const live = (): PlayerView => {
        const found = managerGame.instance!.player;
        if (!found) {
            throw new Error("no live player");
        }
        return found;
    };
    return { events, live };
}
