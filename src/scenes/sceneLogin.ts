import { switchLayout } from "../shell/managers/isIpadOrPC";
import { sceneRoot } from "./sceneRoot";

/** The root of the login scene: on a desktop or a tablet it switches to the tall layout as it loads. */
export class sceneLogin extends sceneRoot {
    protected readonly sceneName = "login";

    override onLoad(): void {
        super.onLoad();
        const game = this.game;
        if (game) {
            switchLayout(game);
        }
    }
}
