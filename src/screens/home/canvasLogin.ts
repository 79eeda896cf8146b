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
        globalThis.nativeBridge?.login();
    }

    loginFinish(): void {
        managerTime.instance?.getTimeFromServer(
            (time) => this.enterSuccess(time),
            () => this.enterFail(),
        );
    }

    enterSuccess(time: number): void {
        const game = this.game;
        game?.log(`enterSuccess timestamp = ${time}`);
        const manager = managerGame.instance;
        manager.enter(time);
        const scene = manager.player?.guide.isStepPass("teach") === true ? "game" : "story";
        if (scene === "game") {
            manager.pageIndex = 2;
        }
        game?.director.loadScene(scene);
        globalThis.nativeBridge?.adInit();
    }

    enterFail(): void {
        this.game?.log("enterFail Network Error");
        managerEvent.instance?.postCustomEvent("show_tip", "tip_server_disable");
    }
}
