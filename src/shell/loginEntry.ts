import { Component } from "../engine/core/component";
import type { Button } from "../engine/ui/button";
import type { Label } from "../engine/ui/label";
import { managerEvent } from "./managerEvent";
import { managerGame } from "./managerGame";
import { managerMaster } from "./managerMaster";
import { managerTime } from "./managerTime";

/**
 * The login scene's entry until the home screens bring theirs: shows the version, logs in through the native
 * bridge, enters the game at the current time and loads the opening story (while "teach" is not passed) or the
 * home scene on its chapter page.
 */
export class loginEntry extends Component {
    labelVersion: Label | null = null;
    buttonLogin: Button | null = null;

    override onLoad(): void {
        managerEvent.instance?.addCustomEvent(this, "login_finish", () => this.loginFinish());
        this.buttonLogin?.onClick(() => this.onButtonLoginClick());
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
        this.game?.log(`enterSuccess timestamp = ${time}`);
        const save = managerGame.instance;
        save.enter(time);
        const story = save.player?.guide.isStepPass("teach") !== true;
        if (!story) {
            save.pageIndex = 2;
        }
        this.game?.director.loadScene(story ? "story" : "game");
        globalThis.nativeBridge?.adInit();
    }

    enterFail(): void {
        this.game?.log("enterFail Network Error");
        managerEvent.instance?.postCustomEvent("show_tip", "tip_server_disable");
    }
}
