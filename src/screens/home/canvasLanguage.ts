/*
 * Shows one button per language with a frame around the current one, and leads a change through a
 * confirmation popup to a restart. The builder makes the buttons from the name list, so a button's
 * index, its tap argument and the language number are the same value. A tap on another language
 * parks the number in the component and attaches a callback to the confirmation; only that
 * callback stores the language.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Sprite } from "../../engine/ui/sprite";
import { managerAudio } from "../../shell/managers/managerAudio";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerLanguage } from "../../shell/managers/managerLanguage";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { buttonNode } from "../common/look/buttons";
import { captionNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { canvasConfirm } from "../common/popups/canvasConfirm";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";

/** The three languages' buttons, in language-number order. */
const languageNames = ["简体中文", "繁體中文", "english"] as const;

/**
 * Screen "language": the display language. Choosing another one asks for confirmation, stores it and restarts
 * the whole game, which then comes up in it.
 */
class canvasLanguage extends Component {
    spriteSelected: Node | null = null;
    nodeLanguage: Node[] = [];
    /**
     * Carries the tapped language from the tap to the confirmation callback; it is not the
     * language in use.
     */
    nextLanguage = 0;

    override onLoad(): void {
        // The lookup relies on the button array being in language-number order and already wired.
        // Without a language manager it picks button 0, and a number with no button leaves the
        // frame where it was built.
        const current = this.nodeLanguage[managerLanguage.instance?.curLanguage ?? 0];
        if (this.spriteSelected && current) {
            this.spriteSelected.setPosition(current.x, current.y);
        }
    }

    onButtonLanguageClick(data: string): void {
        const language = Number(data);
        if (language === (managerLanguage.instance?.curLanguage ?? 0)) {
            return;
        }
        // Set before the popup opens, because languageChange reads this field when the player
        // confirms. Dismissing the popup without confirming leaves the number here with no effect,
        // since the next accepted tap overwrites it.
        this.nextLanguage = language;
        const confirm = managerCanvas.instance?.openCanvas("confirm")?.getComponent(canvasConfirm);
        if (confirm) {
            confirm.setText("confirm_change_language");
            confirm.clickCallback = () => this.languageChange();
        }
    }

    languageChange(): void {
        // The choice has to be stored before the restart, since the restarted game takes its
        // language from the manager.
        managerLanguage.instance?.setLanguage(this.nextLanguage);
        managerAudio.instance?.musicStop();
        this.game?.director.restart();
    }
}

function buildLanguage(): Node {
    const { root, window } = buildPopup({
        name: "canvasLanguage",
        windowWidth: 500,
        windowHeight: 520,
        closeTip: "untagged",
    });
    const screen = root.addComponent(canvasLanguage);
    const title = captionNode("labelTitle", "选择游戏语言", 36, canvasPalette.white, canvasPalette.ink);
    title.y = 190;
    window.addChild(title);
    const selected = new Node("spriteSelected").setSize(300, 96);
    selected.addComponent(Sprite, {
        shape: { type: "rect", radius: 44, fill: rgb(255, 214, 92, 0), stroke: { color: rgb(255, 214, 92), width: 6 } },
    });
    const buttons = languageNames.map((name, index) => {
        const button = buttonNode(`buttonLanguage${index}`, name, "blue", 280, 80);
        // The rows stand 120 apart going down: index 0 at 80, index 1 at -40 and index 2 at -160.
        button.y = 80 - index * 120;
        soundButton(button, () => screen.onButtonLanguageClick(String(index)));
        window.addChild(button);
        return button;
    });
    // Added after the buttons, so it follows them in the child order. At 300 by 96 the frame
    // reaches 10 past a 280 by 80 button on the left and right, and 8 above and below.
    window.addChild(selected);
    wire(screen, { spriteSelected: selected, nodeLanguage: buttons });
    return root;
}

export const prefabLanguage = definePrefab("canvasLanguage", buildLanguage);
