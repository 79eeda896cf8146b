import { Component } from "../../engine/core/component";
import type { Label } from "../../engine/ui/label";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { managerMaster } from "../../shell/managers/managerMaster";
import { managerTime } from "../../shell/managers/managerTime";

/**
 * The login scene's screen: shows the version, logs in through the native bridge, enters the game at the current
 * time and loads the opening story (while the guide step "teach" is not passed) or the home scene on its chapter
 * page.
 */
export class canvasLogin extends Component {
    labelVersion: Label | null = null;
    /** A login is under way (tapped, not yet failed): further taps and a repeated "login_finish" do nothing. */
    private loggingIn = false;
    private entered = false;

    override onLoad(): void {
        managerEvent.instance?.addCustomEvent(this, "login_finish", () => this.loginFinish());
    }

    override start(): void {
        if (this.labelVersion) {
            this.labelVersion.string = `v${managerMaster.instance?.version ?? ""}`;
        }
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    onButtonLoginClick(): void {
        if (this.loggingIn) {
            return;
        }
        this.loggingIn = true;
        globalThis.nativeBridge?.login();
    }

    loginFinish(): void {
        if (this.entered) {
            return;
        }
        managerTime.instance?.getTimeFromServer(
            (time) => this.enterSuccess(time),
            () => this.enterFail(),
        );
    }

    enterSuccess(time: number): void {
        if (this.entered) {
            return;
        }
        this.entered = true;
        const game = this.game;
        game?.log(`enterSuccess timestamp = ${time}`);
        const manager = managerGame.instance;
        if (!manager) {
            return;
        }
        manager.enter(time);
        const scene = manager.player?.guide.isStepPass("teach") === true ? "game" : "story";
        if (scene === "game") {
            manager.pageIndex = 2;
        }
        game?.director.loadScene(scene);
        globalThis.nativeBridge?.adInit();
    }

    enterFail(): void {
        this.loggingIn = false;
        this.game?.log("enterFail Network Error");
        managerEvent.instance?.postCustomEvent("show_tip", "tip_server_disable");
    }
}
