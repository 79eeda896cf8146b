/*
 * Sells instant sweeps from a popup: buildBlitz lays out the window and wires the count label, and
 * the button leads to onButtonBlitzClick. That method checks the day count and the action points,
 * runs the command, and passes its result through resultLists to the reward popup before closing
 * this one. The count shown and the count checked both come from the player's blitz data.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import type { Label } from "../../engine/ui/label";
import { blitzApCost } from "../../player/core/playerBlitz";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { inkLabel, titleNode } from "../common/look/labels";
import { pictureNode } from "../common/look/pictures";
import { buildPopup } from "../common/popups/canvasPopup";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { costButton, timesPlate } from "./homeLook";
import { resultLists } from "./resultLists";

/** Screen "blitz": an instant sweep of the current chapter for 10 action points, a few times a day. */
export class canvasBlitz extends Component {
    labelTimes: Label | null = null;

    override onLoad(): void {
        managerEvent.instance?.addCustomEvent(this, "pass_day", () => this.passDay());
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    override start(): void {
        this.showTimes();
        const manager = managerGame.instance;
        // Opening the popup is what passes the guide step; the test keeps the command from being
        // sent again on later openings.
        if (manager?.player && !manager.player.guide.isStepPass("blitz")) {
            manager.operate("guide_step_pass", { step: "blitz" });
        }
    }

    showTimes(): void {
        const blitz = managerGame.instance?.player?.blitz;
        if (blitz && this.labelTimes) {
            // The day's maximum is asked from the player each time, as it is no constant here.
            // With a maximum of 3 and 1 sweep used, the label reads "2/3".
            const max = blitz.getBlitzTimesMax();
            this.labelTimes.string = `${max - blitz.value}/${max}`;
        }
    }

    passDay(): void {
        this.showTimes();
    }

    onButtonBlitzClick(): void {
        const manager = managerGame.instance;
        const live = manager?.player;
        if (!manager || !live) {
            return;
        }
        // Times are tested before points, so a player with no sweeps left is not sent to buy
        // action points.
        if (live.blitz.value >= live.blitz.getBlitzTimesMax()) {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_times");
            return;
        }
        // The purchase opens while this popup stays open, so the sweep can be tapped again
        // afterwards. Having exactly the cost is enough.
        if (live.ap.value < blitzApCost) {
            managerCanvas.instance?.openCanvas("ap_buy");
            return;
        }
        // The level has to be read before the command, which may raise it; read later, the
        // comparison below would find no difference.
        const level = live.level.value;
        const result = manager.operate("blitz_receive", {});
        // A failed command leaves the popup open and shows no reward.
        if (result.error !== "NULL") {
            return;
        }
        const { item, gear } = resultLists(result);
        const reward = managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward);
        reward?.setRewardList(item, gear);
        // Going from level 5 to 6, for example, tells the reward popup about the level-up as well.
        // The player is read again from the manager here, and the saved number is the only value
        // kept from before.
        if ((manager.player?.level.value ?? 0) > level) {
            reward?.setUpgradeStep();
        }
        managerEvent.instance?.postCustomEvent("canvas_close_blitz");
    }
}

function buildBlitz(): Node {
    const { root, window } = buildPopup({
        name: "canvasBlitz",
        windowWidth: 520,
        windowHeight: 500,
        closeEvent: "canvas_close_blitz",
    });
    const screen = root.addComponent(canvasBlitz);
    window.addChild(titleNode("扫荡", "blitz_title", 200));
    const picture = pictureNode("spriteBlitz", "bitmap/open/blitz", 150, 150);
    picture.y = 70;
    window.addChild(picture);
    const desc = inkLabel("labelDesc", "扫荡当前章节关卡获取战利品", 24, "blitz_desc");
    desc.node.y = -30;
    window.addChild(desc.node);
    const times = timesPlate("panelTimes");
    times.node.y = -84;
    window.addChild(times.node);
    // The price on the button and the check on tap use the same constant, so they cannot drift
    // apart.
    const button = costButton("buttonBlitz", "扫荡", "blitz_title", "bitmap/item/1003", `x${blitzApCost}`);
    button.y = -170;
    soundButton(button, () => screen.onButtonBlitzClick());
    window.addChild(button);
    wire(screen, { labelTimes: times.label });
    return root;
}

export const prefabBlitz = definePrefab("canvasBlitz", buildBlitz);
