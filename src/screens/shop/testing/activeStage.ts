import { vi } from "vitest";
import type { Node } from "../../../engine/core/node";
import type { ActiveRecord, SaveRecord } from "../../../player/core/data/dataSave";
import { featureStage } from "../../../scenes/testing/featureStage";
import { run } from "../../../scenes/testing/homeStage";
import { managerCanvas } from "../../../shell/managers/managerCanvas";
import { managerGame } from "../../../shell/managers/managerGame";
import { canvasReward } from "../../common/popups/canvasReward";

/** The moment the stage's player was created (16:00 in the tests' time zone). */
export const created = 1_800_000_000;
const hour = 3600;

/** The local midnight that started the creation day. */
export const creationMidnight = created - 16 * hour;

const heard = ["show_tip", "show_tip_error", "update_sevent_progress"] as const;

/** The stored event record of a type (1 the 7-day challenge, 2 the sign-in). */
export function eventRecord(record: SaveRecord, type: number): ActiveRecord {
    const found = record.active.find((entry) => entry.type === type);
    if (!found) {
        throw new Error(`no event of type ${type}`);
    }
    return found;
}

/** The home of a settled player at chapter 3 with the event button shown, its record edited first. */
export function activeStage(edit: (record: SaveRecord) => void = () => {}) {
    const stage = featureStage(
        (record) => {
            record.chapter.value = 3;
            record.guide.open = [0, 1, 2];
            edit(record);
        },
        [...heard],
    );
    const { t } = stage;
    const operate = vi.spyOn(managerGame.instance!, "operate");
    const shown = (node: Node | null | undefined) => !!node?.activeInHierarchy;
    return {
        ...stage,
        operate,
        shown,
        /** The commands sent, by name and argument. */
        sent: () => operate.mock.calls.map(([name, args]) => [name, args]),
        tips: () => stage.events.filter(([name]) => name === "show_tip").map(([, key]) => key),
        /** Opens a screen and runs its start step. */
        open: (name: string) => {
            const node = managerCanvas.instance!.openCanvas(name);
            t.step();
            return node;
        },
        /** Whether a screen of that root name is open and not on its way out. */
        isOpen: (name: string) => {
            const node = t.scene.findDeep(name);
            return !!node && !node._destroying;
        },
        /** What the open reward popup reveals: [item, num] or [gear id]. */
        rewardShown: () =>
            t.scene
                .findDeep("canvasReward")
                ?.getComponent(canvasReward)
                ?.dataList.map((entry) => (entry.type === "item" ? [entry.item, entry.num] : [entry.id])),
        /**
         * The game is hidden now and shown again at `time`, at least the 180 s of a roll later: the time away is
         * played and the save rolls there.
         */
        rollTo: (time: number) => {
            t.clock.set(managerGame.instance!.player!.saveTime * 1000);
            t.platform.visibility.set(true);
            t.clock.set(time * 1000);
            t.platform.visibility.set(false);
            run(t, 1.2);
        },
    };
}
