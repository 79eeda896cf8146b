import type { BattleScreenKinds } from "../../battle/board/moduleCanvas";
import type { Node } from "../../engine/core/node";
import { buildBattleOverlay, canvasBattle } from "./canvasBattle";
import { buildDanger, canvasDanger } from "./canvasDanger";
import { buildFlow, canvasFlow } from "./canvasFlow";
import { buildInput, canvasInput } from "./canvasInput";
import { buildLoading, canvasLoading } from "./canvasLoading";
import { buildMonster, canvasMonster } from "./canvasMonster";
import { buildText, canvasText } from "./canvasText";
import { buildUpgrade, canvasUpgrade } from "./canvasUpgrade";

/** The fixed layers of the battle scene, as the battle's canvas module drives them. */
interface BattleScreenLayers {
    canvasInput: canvasInput;
    canvasBattle: canvasBattle;
    canvasText: canvasText;
    canvasUpgrade: canvasUpgrade;
    canvasMonster: canvasMonster;
    canvasFlow: canvasFlow;
    canvasDanger: canvasDanger;
    canvasLoading: canvasLoading;
}

/** The component class of each fixed layer, by which the battle's canvas module finds it. */
export const battleScreenKinds: BattleScreenKinds = {
    canvasLoading,
    canvasDanger,
    canvasFlow,
    canvasMonster,
    canvasInput,
    canvasText,
    canvasUpgrade,
    canvasBattle,
};

/**
 * Adds the fixed battle layers under the scene's screen root, bottom first: the touch layer, the overlay, the
 * combat texts, the flying skill icons, the introductions, the banners, the danger flash and the loading cover.
 * Popups open after them, so they lie above all of them.
 */
export function buildBattleScreens(canvas: Node): BattleScreenLayers {
    const layers: BattleScreenLayers = {
        canvasInput: buildInput(),
        canvasBattle: buildBattleOverlay(),
        canvasText: buildText(),
        canvasUpgrade: buildUpgrade(),
        canvasMonster: buildMonster(),
        canvasFlow: buildFlow(),
        canvasDanger: buildDanger(),
        canvasLoading: buildLoading(),
    };
    for (const layer of Object.values(layers)) {
        canvas.addChild(layer.node);
    }
    return layers;
}
