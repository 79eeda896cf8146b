/*
 * Builds and drives the overlay that lies over the board during a battle. buildBattleOverlay
 * assembles the parts as children of one node and puts canvasBattle on it; when loaded,
 * canvasBattle finds each part by its component class and then passes calls on to it. The overlay
 * stays invisible until "battle_start" is posted, which starts the pause button, the monster bars
 * and the hero panel and fades everything in. Bars are made by a separate call, generateBar.
 */
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { tween } from "../../engine/core/tween";
import type { Label } from "../../engine/ui/label";
import { Widget } from "../../engine/ui/widget";
import { switchLayout } from "../../shell/managers/isIpadOrPC";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerLanguage } from "../../shell/managers/managerLanguage";
import { battlePalette, plateNode, textNode } from "./battleLook";
import { buildCombo, canvasBattleCombo } from "./canvasBattleCombo";
import { buildEnemy, canvasBattleEnemy } from "./canvasBattleEnemy";
import { buildHero, canvasBattleHero } from "./canvasBattleHero";
import { buildPauseButton, canvasBattlePause } from "./canvasBattlePause";

/** The stage name on the top panel. */
class canvasBattleName extends Component {
    label: Label | null = null;

    updateValue(text: string): void {
        if (this.label) {
            this.label.string = text;
        }
    }
}

/** The wave label: its template "第[x]波" (or the translation of "battle_wave") with the wave number. */
class canvasBattleWave extends Component {
    label: Label | null = null;
    sourceText = "";

    override onLoad(): void {
        // The template has to be taken before the first updateValue, which overwrites the label.
        // If no translation is found, the label's own text stays the template.
        this.sourceText = this.label?.string ?? "";
        const language = managerLanguage.instance;
        if (language?.isNeedTranslate()) {
            this.sourceText = language.getTranslatedText("battle_wave", "canvas") ?? this.sourceText;
        }
    }

    updateValue(n: number): void {
        if (this.label) {
            // Each number is put into the stored template, not into the text on screen, where
            // "[x]" is gone after the first wave: 7 gives "第7波", then 8 gives "第8波".
            this.label.string = this.sourceText.replace("[x]", `${n}`);
        }
    }
}

/** The battle overlay: stage name, wave, combo, pause, the hero panel and the monster bars. */
export class canvasBattle extends Component {
    /**
     * The parts are null until onLoad has found them, and the methods below do nothing for a part
     * that is null.
     */
    battleName: canvasBattleName | null = null;
    battleWave: canvasBattleWave | null = null;
    battleCombo: canvasBattleCombo | null = null;
    battlePause: canvasBattlePause | null = null;
    battleHero: canvasBattleHero | null = null;
    battleEnemy: canvasBattleEnemy | null = null;

    override onLoad(): void {
        this.node.opacity = 0;
        // The search is by class, so a part must already be in the tree here; one added later
        // would stay null.
        this.battleName = this.node.getComponentInChildren(canvasBattleName);
        this.battleWave = this.node.getComponentInChildren(canvasBattleWave);
        this.battleCombo = this.node.getComponentInChildren(canvasBattleCombo);
        this.battlePause = this.node.getComponentInChildren(canvasBattlePause);
        this.battleHero = this.node.getComponentInChildren(canvasBattleHero);
        this.battleEnemy = this.node.getComponentInChildren(canvasBattleEnemy);
        managerEvent.instance?.addCustomEvent(this, "battle_start", () => this.battleStart());
        if (this.game) {
            switchLayout(this.game);
        }
    }

    override onDestroy(): void {
        // Listeners are registered under this component as their owner, so one call drops them and
        // a later "battle_start" no longer reaches a destroyed overlay.
        managerEvent.instance?.delCustomEvent(this);
    }

    generateBar(): void {
        this.battleEnemy?.generate();
        this.battleHero?.generate();
    }

    showName(text: string): void {
        this.battleName?.updateValue(text);
    }

    showWave(n: number): void {
        this.battleWave?.updateValue(n);
    }

    showCombo(n: number): void {
        this.battleCombo?.show(n);
    }

    /**
     * The counter does not vanish at once: it waits 1.5 s and then fades, and a new hit in that
     * time keeps it up.
     */
    hideCombo(): void {
        this.battleCombo?.hide();
    }

    battleStart(): void {
        this.battlePause?.battleStart();
        this.battleEnemy?.battleStart();
        this.battleHero?.battleStart();
        // The tween adds 255 to the current opacity, so it ends at full only because onLoad set
        // the start to 0.
        tween(this.node).by(1, { opacity: 255 }).start();
    }
}

/** The top panel: the stage name over the wave, on a glass plate. */
function buildTop(): Node {
    const node = new Node("panelTop").setSize(360, 96);
    node.addComponent(Widget, { top: 16, horizontalCenter: 0 });
    node.addChild(plateNode("plate", 320, 86));
    const name = textNode("canvasBattleName", "关卡名称 ", 30, battlePalette.gold, {
        outline: { color: battlePalette.ink, width: 4 },
    });
    name.node.y = 16;
    // The component sits on the label's own node and is handed that label, which is how
    // updateValue reaches the text.
    name.node.addComponent(canvasBattleName, { label: name });
    const wave = textNode("canvasBattleWave", "第[x]波", 26, battlePalette.white);
    wave.node.y = -20;
    wave.node.addComponent(canvasBattleWave, { label: wave });
    node.addChild(name.node);
    node.addChild(wave.node);
    return node;
}

/**
 * Later children lie above earlier ones: the monster bars are at the bottom and the hero panel on
 * top. canvasBattle is added last, when all the parts its onLoad looks for are in place.
 */
export function buildBattleOverlay(): canvasBattle {
    const node = new Node("canvasBattle");
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    node.addChild(buildEnemy());
    node.addChild(buildTop());
    const combo = buildCombo();
    // Far enough in that the widest count's glow (200 across) stays on screen.
    combo.addComponent(Widget, { top: 150, left: 104 });
    node.addChild(combo);
    node.addChild(buildPauseButton());
    node.addChild(buildHero());
    return node.addComponent(canvasBattle);
}
