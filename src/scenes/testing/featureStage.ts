import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import type { TestGame } from "../../engine/testing/testGame";
import type { SaveRecord } from "../../player/core/data/dataSave";
import type { PlayerView } from "../../player/core/playerView";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { homeStage, run, settled } from "./homeStage";

class EventLog extends Component {}

export interface FeatureStage {
    t: TestGame;
    /** Every post of the heard event names since the home settled, with its argument. */
    events: [string, unknown][];
    live: () => PlayerView;
    /** The names of the posts heard, in order. */
    posted: () => string[];
}

/** The home of a settled returning player, its stored record edited first, after its cover has faded. */
export function featureStage(
    edit: (record: SaveRecord) => void,
    heard: readonly GameEventName[] = [],
    pageIndex = 2,
): FeatureStage {
    const t = homeStage({
        pageIndex,
        edit: (record) => {
            settled(record);
            edit(record);
        },
    });
    run(t, 1.5);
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
    return { t, events, live, posted: () => events.map(([name]) => name) };
}

/** The component of a type on the named node. */
export function componentOf<T extends Component>(t: TestGame, name: string, type: new () => T): T {
    const found = t.get(name).getComponent(type);
    if (!found) {
        throw new Error(`no ${type.name} on ${name}`);
    }
    return found;
}
