import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";
import { SLOW_MOTION_RATE, tween } from "../../engine/core/tween";
import type { Label } from "../../engine/ui/label";
import type { CommandName } from "../../player/core/playerCommand";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { translated } from "../common/look/translated";

export const openTemplate = "通关章节[x]解锁";

/** The commands that start a side battle, with the arguments each takes. */
type StartCommand = Extract<
    CommandName,
    "mythic_battle_start" | "dungeon_battle_start" | "tide_battle_start" | "seal_battle_start"
>;

/**
 * What the five mode cards share: the lock cover while the chapter gate is not passed, and the start of the mode's
 * battle once the card's own checks have passed (action points, then the command, then the battle scene).
 */
export class canvasChallengeCard extends Component {
    spriteMask: Node | null = null;
    labelOpen: Label | null = null;
    /** The guide tag of the mode's gate. */
    openTag = "";
    sourceOpen = openTemplate;

    override onLoad(): void {
        this.sourceOpen = translated(this.labelOpen?.string || openTemplate, "challenge_open");
    }

    /** The picture's idle bob, the card's living look. */
    protected startBob(): void {
        const art = this.node.getChildByName("spritePicture");
        if (art) {
            const y = art.y;
            tween(art)
                .repeatForever(
                    tween(art)
                        .to(1.2, { y: y + 10 })
                        .to(1.2, { y }),
                )
                .sampled(SLOW_MOTION_RATE)
                .start();
        }
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    /** The chapter that must be passed to open the card. */
    get gate(): number {
        return managerGame.instance?.player?.guide.getOpenCondition(this.openTag) ?? 0;
    }

    showLock(): void {
        const chapter = managerGame.instance?.player?.chapter.value ?? 0;
        const gate = this.gate;
        if (this.spriteMask) {
            this.spriteMask.active = chapter <= gate;
        }
        if (this.labelOpen) {
            this.labelOpen.string = this.sourceOpen.replace("[x]", String(gate));
        }
    }

    /** Opens the action-point purchase when short, else sends the start and loads the battle on success. */
    protected startBattle(ap: number, command: StartCommand, args: { type?: number } = {}): void {
        const manager = managerGame.instance;
        const live = manager?.player;
        if (!manager || !live) {
            return;
        }
        if (live.ap.value < ap) {
            managerCanvas.instance?.openCanvas("ap_buy");
            return;
        }
        const result =
            command === "dungeon_battle_start"
                ? manager.operate(command, { type: args.type ?? 0 })
                : manager.operate(command, {});
        if (result.error === "NULL") {
            this.game?.director.loadScene("battle");
        }
    }

    protected tipLackTimes(): void {
        managerEvent.instance?.postCustomEvent("show_tip", "tip_lack_times");
    }
}
