/*
 * Passes calls from the battle's rules and flow on to the screens that show them. The fixed
 * screens sit in nullable fields filled at load, and a call to an absent one is dropped without a
 * sign, so a battle can run with just some of them. Popups take another path: they are opened by
 * name through the shared canvas manager. Control goes back to the battle in one place, where the
 * world's reveal ends in `battleStep` on the root and so moves the start chain on.
 */
import { type Component, tween } from "../../engine";
import type { ComponentClass } from "../../engine/core/node";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import type { floatTextRecord, RootCanvas } from "./battleRoot";
import type { BattleMonster, skillPickRecord } from "./battleUnits";
import { boardPart } from "./boardPart";

export type { floatTextRecord };

/** The fixed battle screens, as the battle drives them. */
interface CanvasLoadingScreen {
    /**
     * The screens are known here by shape alone: whatever has these methods fits the field, be it
     * a component or a plain object.
     */
    setLoadingProgress(step: number): void;
    fadeout(): void;
}
interface CanvasBattleScreen {
    generateBar(): void;
    showName(text: string): void;
    showWave(n: number): void;
    showCombo(n: number): void;
    hideCombo(): void;
}
interface CanvasFlowScreen {
    showWarning(): void;
    showWin(): void;
    showFail(): void;
    pause(): void;
    resume(): void;
}
interface CanvasMonsterScreen {
    showData(monster: BattleMonster): void;
    pause(): void;
    resume(): void;
}
interface CanvasInputScreen {
    inputAccept(): void;
}
interface CanvasTextScreen {
    show(record: floatTextRecord): void;
    pause(): void;
    resume(): void;
}
interface CanvasUpgradeScreen {
    show(pick: skillPickRecord): void;
    clear(): void;
}
interface CanvasDangerScreen {
    show(): void;
}

/** The component class of each fixed screen; the scene's builder names them, the bridge finds them at load. */
export interface BattleScreenKinds {
    /**
     * Both halves of the type count: `Component` lets the class be searched for in the node tree,
     * and the screen's shape lets the found instance fit its field.
     */
    canvasLoading?: ComponentClass<Component & CanvasLoadingScreen>;
    canvasDanger?: ComponentClass<Component & CanvasDangerScreen>;
    canvasFlow?: ComponentClass<Component & CanvasFlowScreen>;
    canvasMonster?: ComponentClass<Component & CanvasMonsterScreen>;
    canvasInput?: ComponentClass<Component & CanvasInputScreen>;
    canvasText?: ComponentClass<Component & CanvasTextScreen>;
    canvasUpgrade?: ComponentClass<Component & CanvasUpgradeScreen>;
    canvasBattle?: ComponentClass<Component & CanvasBattleScreen>;
}

/** Seconds from showing the world to the hero's entry. */
const SHOW_WORLD_DELAY = 2;

/**
 * The one door from the battle's logic to the battle screens; opens the battle's popups by name. The scene's builder
 * hands in the fixed screens, or their component kinds, which are then found among the node's descendants.
 */
export class moduleCanvas extends boardPart implements RootCanvas {
    /**
     * Has to be set before `onLoad`, which reads it once; a kind named later is not looked up.
     */
    screenKinds: BattleScreenKinds = {};
    canvasLoading: CanvasLoadingScreen | null = null;
    canvasDanger: CanvasDangerScreen | null = null;
    canvasFlow: CanvasFlowScreen | null = null;
    canvasMonster: CanvasMonsterScreen | null = null;
    canvasInput: CanvasInputScreen | null = null;
    canvasText: CanvasTextScreen | null = null;
    canvasUpgrade: CanvasUpgradeScreen | null = null;
    canvasBattle: CanvasBattleScreen | null = null;

    override onLoad(): void {
        const kinds = this.screenKinds;
        // Generic so that each lookup keeps its own component type; a kind left out gives null
        // without a search.
        const find = <T extends Component>(kind: ComponentClass<T> | undefined): T | null =>
            kind ? this.node.getComponentInChildren(kind) : null;
        // `??=` searches just for fields that are still null, so a screen assigned before load
        // wins over its kind.
        this.canvasLoading ??= find(kinds.canvasLoading);
        this.canvasDanger ??= find(kinds.canvasDanger);
        this.canvasFlow ??= find(kinds.canvasFlow);
        this.canvasMonster ??= find(kinds.canvasMonster);
        this.canvasInput ??= find(kinds.canvasInput);
        this.canvasText ??= find(kinds.canvasText);
        this.canvasUpgrade ??= find(kinds.canvasUpgrade);
        this.canvasBattle ??= find(kinds.canvasBattle);
    }

    showLoadingProgress(step: number): void {
        this.canvasLoading?.setLoadingProgress(step);
    }

    generateBar(): void {
        this.canvasBattle?.generateBar();
    }

    /** Start-chain step 4: the stage name and the loading cover's fade; the hero's entry follows 2 s later. */
    showWorld(): void {
        this.canvasBattle?.showName(this.root?.world.getStageName() ?? "");
        this.canvasLoading?.fadeout();
        // The wait is a fixed time and does not listen for the end of the fade, so a fade longer
        // than 2 s would still run when the chain moves on.
        tween(this.node)
            .delay(SHOW_WORLD_DELAY)
            .call(() => this.showWorldDone())
            .start();
    }

    showWorldDone(): void {
        this.root?.battleStep();
    }

    showTeach(): void {
        this.open("teach");
    }

    showSelectSkill(): void {
        this.open("select_skill");
    }

    showPause(): void {
        this.open("pause");
    }

    showRise(): void {
        this.open("rise");
    }

    showEnd(): void {
        this.open("end");
    }

    showWarning(): void {
        this.canvasFlow?.showWarning();
    }

    showMonsterData(monster: BattleMonster): void {
        this.canvasMonster?.showData(monster);
    }

    showWave(n: number): void {
        this.canvasBattle?.showWave(n);
    }

    showCombo(n: number): void {
        this.canvasBattle?.showCombo(n);
    }

    hideCombo(): void {
        this.canvasBattle?.hideCombo();
    }

    showWin(): void {
        this.canvasFlow?.showWin();
    }

    showFail(): void {
        this.canvasFlow?.showFail();
    }

    showText(record: floatTextRecord): void {
        this.canvasText?.show(record);
    }

    showUpgrade(pick: skillPickRecord): void {
        this.canvasUpgrade?.show(pick);
    }

    showDanger(): void {
        this.canvasDanger?.show();
    }

    turnPrepare(): void {
        this.canvasUpgrade?.clear();
    }

    /**
     * Reaches the three screens whose interfaces have `pause` and `resume`; the `showWorld` tween
     * is not stopped here. `resume` has to name the same three, or one of them would stay paused.
     */
    pause(): void {
        this.canvasFlow?.pause();
        this.canvasMonster?.pause();
        this.canvasText?.pause();
    }

    resume(): void {
        this.canvasFlow?.resume();
        this.canvasMonster?.resume();
        this.canvasText?.resume();
    }

    /**
     * The name is the sole link to a popup, so it must be one the manager knows. Without a manager
     * nothing opens, and the caller is not told.
     */
    private open(name: string): void {
        managerCanvas.instance?.openCanvas(name);
    }
}
