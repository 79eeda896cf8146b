import type { Component } from "../../engine/core/component";
import type { TestGame } from "../../engine/testing/testGame";
import type { SaveRecord } from "../../player/core/data/dataSave";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { homeStage, run, settled } from "./homeStage";
import { openStage, type StageOpening } from "./stageOpening";

interface FeatureStage extends StageOpening {
    t: TestGame;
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
    const { events, live } = openStage(t, heard);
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
