/*
 * Launches a battle with its real manager and modules but with screens that only write down their
 * calls. `launchFlow` hangs the modules on one node and the canvas bridge on another, puts both in
 * a running scene and adds the manager last. Screen calls and the hooks of harness units share
 * `harnessLog`, so a test can check their order against each other.
 */
import { Component, Node, TestGame } from "../../../engine";
import { buildSettings } from "../../../scenes/buildSettings";
import type { skillPickRecord } from "../battleUnits";
import { managerBattle } from "../managerBattle";
import { moduleAudio } from "../moduleAudio";
import { type floatTextRecord, moduleCanvas } from "../moduleCanvas";
import { moduleCore } from "../moduleCore";
import { moduleFlow } from "../moduleFlow";
import { moduleLoad } from "../moduleLoad";
import { modulePhysics } from "../modulePhysics";
import { moduleWorld } from "../moduleWorld";
import { harnessLog, useBoardRoot } from "./moduleWorldHarness";

/** Every fixed battle screen in one: each call the bridge forwards is logged as "canvas.name argument". */
class harnessScreens extends Component {
    private note(call: string): void {
        harnessLog.push(`canvas.${call}`);
    }
    setLoadingProgress(step: number): void {
        this.note(`setLoadingProgress ${step}`);
    }
    fadeout(): void {
        this.note("fadeout");
    }
    generateBar(): void {
        this.note("generateBar");
    }
    showName(text: string): void {
        this.note(`showName ${text}`);
    }
    showWave(n: number): void {
        this.note(`showWave ${n}`);
    }
    showCombo(n: number): void {
        this.note(`showCombo ${n}`);
    }
    hideCombo(): void {
        this.note("hideCombo");
    }
    showWarning(): void {
        this.note("showWarning");
    }
    showWin(): void {
        this.note("showWin");
    }
    showFail(): void {
        this.note("showFail");
    }
    showData(): void {
        this.note("showData");
    }
    inputAccept(): void {
        this.note("inputAccept");
    }
    /**
     * One method answers for screens that take different records, so the log tells only whether a
     * record came, not what it held.
     */
    show(record?: floatTextRecord | skillPickRecord): void {
        this.note(record ? "show record" : "show");
    }
    clear(): void {
        this.note("clear");
    }
    pause(): void {
        this.note("pause");
    }
    resume(): void {
        this.note("resume");
    }
}

export interface FlowBattle {
    t: TestGame;
    battle: managerBattle;
    world: moduleWorld;
    flow: moduleFlow;
    core: moduleCore;
    canvas: moduleCanvas;
    /** The node the units stand on. */
    layer: Node;
}

/**
 * A battle scene whose start chain is already over: the manager, the battle modules on `world`, a unit layer and a
 * bridge to logging screens. Tests put harness units on the board and drive the flow by hand.
 */
export function launchFlow(): FlowBattle {
    // Emptied in place, since tests and harness units hold this same array; entries of an earlier
    // launch would otherwise mix with the new ones.
    harnessLog.length = 0;
    const t = new TestGame({ design: buildSettings.design, maxStepTravel: buildSettings.maxStepTravel });
    const root = new Node("root");
    const worldNode = new Node("world");
    worldNode.addComponent(moduleLoad);
    worldNode.addComponent(modulePhysics);
    const world = worldNode.addComponent(moduleWorld);
    worldNode.addComponent(moduleAudio);
    const flow = worldNode.addComponent(moduleFlow);
    const core = worldNode.addComponent(moduleCore);
    const layer = worldNode.addChild(new Node("unit"));
    const canvasNode = new Node("canvas");
    canvasNode.addChild(new Node("screens")).addComponent(harnessScreens);
    // Each kind names the same class, so the single component on the "screens" node can stand for
    // all of them.
    const kinds = {
        canvasLoading: harnessScreens,
        canvasDanger: harnessScreens,
        canvasFlow: harnessScreens,
        canvasMonster: harnessScreens,
        canvasInput: harnessScreens,
        canvasText: harnessScreens,
        canvasUpgrade: harnessScreens,
        canvasBattle: harnessScreens,
    };
    const canvas = canvasNode.addComponent(moduleCanvas, { screenKinds: kinds });
    root.addChild(worldNode);
    root.addChild(canvasNode);
    let battle: managerBattle | null = null;
    t.run((scene) => {
        scene.addChild(root);
        // Added once the root is in the scene with the modules already below it.
        battle = root.addComponent(managerBattle, { step: 6 });
    });
    // TypeScript doesn't follow the assignment inside the callback and would still take `battle`
    // for null here, hence the cast.
    const made = battle as managerBattle | null;
    if (!made) {
        throw new Error("the battle manager did not load");
    }
    // Set again after the run, so the battle is handed out at this step whatever loading did to
    // it.
    made.step = 6;
    // Must come before a test calls `addUnit`, or its units would get an earlier launch's root, or
    // none.
    useBoardRoot(made.root);
    return { t, battle: made, world, flow, core, canvas, layer };
}
