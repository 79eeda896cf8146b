import { Component, tween } from "../../engine";
import { managerGame } from "../../shell/managers/managerGame";
import { getRandomArray, getRandomInt } from "../../tools/toolRandom";
import { getClock } from "../../tools/toolTime";
import type { BattleRoot, ScreenBattle } from "./battleRoot";
import { moduleAudio } from "./moduleAudio";
import { moduleCamera } from "./moduleCamera";
import { moduleCanvas } from "./moduleCanvas";
import { moduleCore } from "./moduleCore";
import { moduleFlow } from "./moduleFlow";
import { moduleLoad } from "./moduleLoad";
import { modulePhysics } from "./modulePhysics";
import { moduleWorld } from "./moduleWorld";

/** Seconds from the win, and from the loss, to the end screen. */
const WIN_DELAY = 4;
const FAIL_DELAY = 3;
/** The last step of the start chain: the turn flow runs from there. */
const LAST_STEP = 6;

/**
 * The root of the battle scene: finds the battle modules, builds the battle's root from them and hands it to each,
 * walks the six steps of the start chain, holds and releases the battle, and plays out the win and the loss up to
 * the end screen. Published as `instance` for the screens and the tests while its scene lives; once the scene went
 * the root is no longer live, so a late callback does nothing.
 */
export class managerBattle extends Component {
    static instance: managerBattle | null = null;
    /** The running battle as the battle screens read it: the live manager, or the stand-in a test or preview puts. */
    static screens: () => ScreenBattle | null = () => managerBattle.instance;

    moduleLoad: moduleLoad | null = null;
    modulePhysics: modulePhysics | null = null;
    moduleWorld: moduleWorld | null = null;
    moduleAudio: moduleAudio | null = null;
    moduleFlow: moduleFlow | null = null;
    moduleCore: moduleCore | null = null;
    moduleCanvas: moduleCanvas | null = null;
    moduleCamera: moduleCamera | null = null;
    /** The battle's root, made at load once every module it holds is found. */
    root: BattleRoot | null = null;
    step = 0;
    isWin = false;
    private ending = false;
    private gone = false;

    override onLoad(): void {
        managerBattle.instance = this;
        this.moduleLoad = this.node.getComponentInChildren(moduleLoad);
        this.modulePhysics = this.node.getComponentInChildren(modulePhysics);
        this.moduleWorld = this.node.getComponentInChildren(moduleWorld);
        this.moduleAudio = this.node.getComponentInChildren(moduleAudio);
        this.moduleFlow = this.node.getComponentInChildren(moduleFlow);
        this.moduleCore = this.node.getComponentInChildren(moduleCore);
        this.moduleCanvas = this.node.getComponentInChildren(moduleCanvas);
        this.moduleCamera = this.node.getComponentInChildren(moduleCamera);
        this.root = this.makeRoot();
        for (const module of [
            this.moduleLoad,
            this.moduleWorld,
            this.moduleAudio,
            this.moduleFlow,
            this.moduleCore,
            this.moduleCanvas,
            this.moduleCamera,
        ]) {
            if (module) {
                module.root = this.root;
            }
        }
        this.step = 0;
        this.isWin = false;
        this.ending = false;
    }

    override start(): void {
        this.battleStep();
    }

    override onDestroy(): void {
        this.gone = true;
        if (managerBattle.instance === this) {
            managerBattle.instance = null;
        }
    }

    /** The root over the modules found; none when the scene lacks one of them. */
    private makeRoot(): BattleRoot | null {
        const { moduleWorld: world, moduleCore: core, moduleCanvas: canvas, moduleAudio: audio } = this;
        const { moduleLoad: load, moduleFlow: flow } = this;
        if (!world || !core || !canvas || !audio || !load || !flow) {
            this.game?.log("the battle scene lacks a battle module");
            return null;
        }
        const battle = this;
        return {
            node: this.node,
            world,
            core,
            canvas,
            audio,
            load,
            flow,
            get clock() {
                return getClock();
            },
            random: { int: getRandomInt, array: getRandomArray },
            get live() {
                return !battle.gone;
            },
            battleStep: () => this.battleStep(),
            battleWin: () => this.battleWin(),
            battleFail: () => this.battleFail(),
        };
    }

    /**
     * Goes on to the next step of the start chain; a call past the last step only counts, and none once the scene
     * went. A step that fails (a level its tables cannot build) ends the battle: the player goes back to the home and
     * is told, instead of waiting on a cover that never lifts.
     */
    battleStep(): void {
        if (this.gone) {
            return;
        }
        this.step += 1;
        try {
            this.runStep(this.step);
        } catch (error) {
            this.game?.log(
                `battle build failed at step ${this.step}: ${error instanceof Error ? error.message : String(error)}`,
            );
            managerGame.instance?.tell("tip_battle_failed");
            this.game?.director.loadScene("game");
        }
    }

    private runStep(step: number): void {
        switch (step) {
            case 1:
                this.moduleWorld?.loadModel();
                break;
            case 2:
                this.moduleLoad?.loadRes();
                break;
            case 3:
                this.moduleWorld?.generateWorld();
                break;
            case 4:
                this.moduleCanvas?.showWorld();
                break;
            case 5:
                this.moduleCamera?.heroEntry();
                break;
            case LAST_STEP:
                this.moduleFlow?.battleStart();
                break;
            default:
                break;
        }
    }

    /** Holds physics, units, buffs, effects, the flow and three screens; not the audio, nor an ending's delay. */
    battlePause(): void {
        this.modulePhysics?.pause();
        this.moduleWorld?.pause();
        this.moduleFlow?.pause();
        this.moduleCanvas?.pause();
    }

    battleResume(): void {
        this.modulePhysics?.resume();
        this.moduleWorld?.resume();
        this.moduleFlow?.resume();
        this.moduleCanvas?.resume();
    }

    battleWin(): void {
        if (this.ending) {
            return;
        }
        this.ending = true;
        this.isWin = true;
        this.moduleAudio?.stopMusic();
        this.moduleCanvas?.showWin();
        this.moduleWorld?.showWin();
        tween(this.node)
            .delay(WIN_DELAY)
            .call(() => this.battleEnd())
            .start();
    }

    battleFail(): void {
        if (this.ending) {
            return;
        }
        this.ending = true;
        this.isWin = false;
        this.moduleAudio?.stopMusic();
        this.moduleCanvas?.showFail();
        tween(this.node)
            .delay(FAIL_DELAY)
            .call(() => this.battleEnd())
            .start();
    }

    battleEnd(): void {
        this.moduleCanvas?.showEnd();
    }
}
