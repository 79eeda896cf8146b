/*
 * Builds the welcome-gift popup and runs its reveal. On start the component copies the guide's
 * item and gear tables and schedules one icon per entry, items before gear, each with a reward
 * sound. The copies also feed the reward screen opened by the thank button, so what was previewed
 * and what the reward screen lists come from the same two arrays. The button handler reports the
 * receipt to the game, opens that reward screen and then posts the event that closes this popup.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { Layout } from "../../engine/ui/layout";
import { dataGuideGear } from "../../player/core/data/dataGuideGear";
import { dataGuideItem } from "../../player/core/data/dataGuideItem";
import type { GearEntry, ItemEntry } from "../../player/core/playerTypes";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGear, prefabGear } from "../common/cells/canvasGear";
import { canvasItem, prefabItem } from "../common/cells/canvasItem";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { buildPopup } from "../common/popups/canvasPopup";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { taggedButton } from "./canvasName";
import { villagerSpeech } from "./villagerLook";

/** The wait before the first gift icon, and between icons, in seconds. */
const donateFirstDelay = 0.2;
const donateStep = 0.1;

/** Screen "donate": the villagers' welcome gift, its icons appearing one by one; "Thanks" takes it. */
class canvasDonate extends Component {
    /**
     * Parent of the icons, wired by buildDonate. While it is null the icons are still created but
     * attached to nothing.
     */
    panelContent: Node | null = null;
    prefabItem: Prefab = prefabItem;
    prefabGear: Prefab = prefabGear;
    itemList: ItemEntry[] = [];
    gearList: GearEntry[] = [];

    override start(): void {
        // Each entry is spread into a new object, so setting a field on this screen's entries
        // leaves the shared guide table as it was.
        this.itemList = dataGuideItem.map((entry) => ({ ...entry }));
        this.gearList = dataGuideGear.map((entry) => ({ ...entry }));
        // Items and gear need different cells, so both become plain closures here and share one
        // running index; with 3 items, the first gear has index 3 and appears at 0.2 + 3 * 0.1 =
        // 0.5 s.
        const shows: (() => void)[] = [
            ...this.itemList.map((entry) => () => this.addItem(entry)),
            ...this.gearList.map((entry) => () => this.addGear(entry)),
        ];
        shows.forEach((show, index) => {
            this.scheduleOnce(
                () => {
                    show();
                    managerEvent.instance?.postCustomEvent("sound_reward");
                },
                donateFirstDelay + index * donateStep,
            );
        });
    }

    private addItem(entry: ItemEntry): void {
        const node = instantiate(this.prefabItem);
        this.panelContent?.addChild(node);
        node.getComponent(canvasItem)?.setData(entry.item, entry.num);
    }

    private addGear(entry: GearEntry): void {
        const node = instantiate(this.prefabGear);
        this.panelContent?.addChild(node);
        node.getComponent(canvasGear)?.setData(entry.id, entry.level, entry.quality);
    }

    /**
     * Both lists are filled in start, not by the icon timers, so a tap before the last icon has
     * appeared still passes every entry to the reward screen.
     */
    onButtonThankClick(): void {
        managerGame.instance?.operate("guide_donate_receive", {});
        const reward = managerCanvas.instance?.openCanvas("reward")?.getComponent(canvasReward);
        reward?.setRewardList(this.itemList, this.gearList);
        reward?.setAutoStep();
        managerEvent.instance?.postCustomEvent("canvas_close_donate");
        globalThis.nativeBridge?.analyticsEvent("step_base_guide");
    }
}

function buildDonate(): Node {
    const { root, window } = buildPopup({
        name: "canvasDonate",
        windowWidth: 580,
        windowHeight: 620,
        maskCloses: false,
        closeEvent: "canvas_close_donate",
        closeTip: "none",
    });
    const screen = root.addComponent(canvasDonate);
    // Answers the "sound_reward" event that start posts with each icon.
    addSoundCue(root, "sound_reward");
    const speech = villagerSpeech("这些物品是村民们的一些谢礼，希望对你接下来的旅途有帮助。", "donate_npc_line");
    speech.y = 200;
    window.addChild(speech);
    const grid = new Node("panelContent").setSize(500, 220);
    grid.y = -50;
    // Four 100-unit cells and three gaps of 18 would need 454 of the 500 width, before the left
    // padding of 20. The node keeps its 500 by 220 size however many icons arrive.
    grid.addComponent(Layout, {
        type: "grid",
        columns: 4,
        spacingX: 18,
        spacingY: 18,
        paddingLeft: 20,
        paddingTop: 10,
        resizeToContent: false,
    });
    window.addChild(grid);
    const thank = taggedButton("buttonThank", "谢谢", "donate_button_thank", "orange");
    thank.y = -240;
    // The closure reaches the component created above, so the component has to be added to the
    // root before the button is made.
    soundButton(thank, () => screen.onButtonThankClick());
    window.addChild(thank);
    wire(screen, { panelContent: grid });
    return root;
}

export const prefabDonate = definePrefab("canvasDonate", buildDonate);
