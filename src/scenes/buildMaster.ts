import type { Component } from "../engine/core/component";
import type { Game } from "../engine/core/game";
import { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { BLACK } from "../engine/core/types";
import { backdrop, fullScreenNode } from "../screens/common/look/sceneLook";
import { managerAudio } from "../shell/managers/managerAudio";
import { managerBridge } from "../shell/managers/managerBridge";
import { managerCanvas } from "../shell/managers/managerCanvas";
import { managerDebug } from "../shell/managers/managerDebug";
import { managerEvent } from "../shell/managers/managerEvent";
import { managerGame } from "../shell/managers/managerGame";
import { managerLanguage } from "../shell/managers/managerLanguage";
import { managerMaster } from "../shell/managers/managerMaster";
import { managerTime } from "../shell/managers/managerTime";
import { sceneMaster } from "./sceneMaster";

/** Settings of the master scene that come from the page. */
export interface MasterOptions {
    /** The system language code for the first-start language choice; null reads the browser's. */
    systemLanguage?: string | null;
}

function managerChild<T extends Component>(name: string, type: new () => T, props?: Partial<T>): Node {
    const node = new Node(name);
    node.addComponent(type, props);
    return node;
}

/**
 * The launch scene: `root` with a black screen, then the persistent `manager` node whose children load the
 * managers in their order; later managers rely on earlier ones. Sound plays on every system: the debug mute
 * ships off.
 */
export function buildMaster(options: MasterOptions = {}): (scene: Scene, game: Game) => void {
    return (scene, game) => {
        const root = fullScreenNode("root");
        root.addComponent(sceneMaster);
        root.addChild(backdrop("black", BLACK));
        scene.addChild(root);

        const manager = new Node("manager");
        manager.addComponent(managerMaster);
        manager.addChild(managerChild("debug", managerDebug, { soundMute: false, physicsLine: false }));
        manager.addChild(managerChild("language", managerLanguage, { systemLanguage: options.systemLanguage ?? null }));
        manager.addChild(managerChild("audio", managerAudio));
        manager.addChild(managerChild("event", managerEvent));
        manager.addChild(managerChild("canvas", managerCanvas));
        manager.addChild(managerChild("time", managerTime));
        manager.addChild(managerChild("bridge", managerBridge));
        manager.addChild(
            managerChild("game", managerGame, {
                storage: game.platform.storage,
                storageKept: game.platform.storageKept ?? true,
                pageEvents: game.events,
            }),
        );
        scene.addChild(manager);
    };
}
