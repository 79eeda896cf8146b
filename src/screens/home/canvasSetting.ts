/*
 * Lets the player mute or unmute music and effects and reach a few further popups. Each channel
 * has two buttons in one place, one for each state; a press sets the volume in managerAudio and
 * then reads it back to decide which of the two is visible. The builder creates the component
 * first, hangs its methods on the buttons and wires the nodes in at the end. Buttons leading to
 * another popup open that one and close this one.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Graphics } from "../../engine/ui/graphics";
import { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerAudio } from "../../shell/managers/managerAudio";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { buttonNode } from "../common/look/buttons";
import { captionNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { buildPopup } from "../common/popups/canvasPopup";
import { wire } from "../common/wire";

/**
 * Screen "setting": music and effect switches, the looks button and the ad reload; the name button does nothing
 * and the language and gift-code buttons are hidden in this build.
 */
class canvasSetting extends Component {
    /**
     * Visible while effects are audible; pressing it mutes them. The "open" button is its
     * counterpart for the muted state, and the music pair works the same way.
     */
    buttonEffectClose: Node | null = null;
    buttonEffectOpen: Node | null = null;
    buttonMusicClose: Node | null = null;
    buttonMusicOpen: Node | null = null;
    labelName: Label | null = null;

    /**
     * Both buttons of each pair are built active, so the two show methods must run once to hide
     * the wrong one. The name button's caption is blanked here, replacing the text given by the
     * builder.
     */
    override start(): void {
        this.showMusic();
        this.showEffect();
        if (this.labelName) {
            this.labelName.string = "";
        }
    }

    /**
     * Only a volume of exactly 0 counts as silent; a value such as 0.3 shows the channel as on.
     * Without an audio manager the volume is taken as 1.
     */
    showMusic(): void {
        const silent = (managerAudio.instance?.musicVolume ?? 1) === 0;
        if (this.buttonMusicOpen) this.buttonMusicOpen.active = silent;
        if (this.buttonMusicClose) this.buttonMusicClose.active = !silent;
    }

    showEffect(): void {
        const silent = (managerAudio.instance?.effectVolume ?? 1) === 0;
        if (this.buttonEffectOpen) this.buttonEffectOpen.active = silent;
        if (this.buttonEffectClose) this.buttonEffectClose.active = !silent;
    }

    /**
     * The volume is set before showMusic, which reads it back from the manager. Unmuting goes to
     * full volume, not to an earlier level.
     */
    onButtonMusicOpenClick(): void {
        managerAudio.instance?.setMusicVolume(1);
        this.showMusic();
    }

    onButtonMusicCloseClick(): void {
        managerAudio.instance?.setMusicVolume(0);
        this.showMusic();
    }

    onButtonEffectOpenClick(): void {
        managerAudio.instance?.setEffectVolume(1);
        this.showEffect();
    }

    onButtonEffectCloseClick(): void {
        managerAudio.instance?.setEffectVolume(0);
        this.showEffect();
    }

    onButtonNameClick(): void {}

    onButtonDisplayClick(): void {
        this.openInstead("display");
    }

    onButtonLanguageClick(): void {
        this.openInstead("language");
    }

    onButtonKeyClick(): void {
        this.openInstead("key");
    }

    /**
     * The bridge exists only where the host provides one; elsewhere the call is skipped and the
     * popup simply closes.
     */
    onButtonReloadAD(): void {
        globalThis.nativeBridge?.adLoad();
        managerEvent.instance?.postCustomEvent("canvas_close_setting");
    }

    /**
     * Opens the new popup first, then asks for this one to close.
     */
    private openInstead(name: string): void {
        managerCanvas.instance?.openCanvas(name);
        managerEvent.instance?.postCustomEvent("canvas_close_setting");
    }
}

/** A round switch: a speaker or a note, struck through while that channel is silent ("open" turns it on). */
function switchButton(name: string, kind: "music" | "effect", silent: boolean, handler: () => void): Node {
    const node = new Node(name).setSize(120, 120);
    // Grey shades for a silent channel, green for an audible one, each pair running from bottom to
    // top.
    const [bottom, top] = silent ? [rgb(110, 110, 130), rgb(170, 170, 190)] : [rgb(40, 150, 80), rgb(120, 230, 120)];
    node.addComponent(Sprite, {
        shape: { type: "ellipse", fill: verticalGradient(bottom, top), stroke: { color: canvasPalette.ink, width: 4 } },
    });
    const glyph = node.addChild(new Node("glyph")).addComponent(Graphics);
    const white = rgb(255, 255, 255);
    const ink = { color: canvasPalette.ink, width: 3 };
    // The shapes are drawn around the node's centre. Polygon points are listed as x, y pairs, so
    // the note's flag has four corners and the speaker six.
    if (kind === "music") {
        glyph.rect(-4, -22, 8, 50, white, ink);
        glyph.circle(-14, -24, 14, white, ink);
        glyph.polygon([4, 28, 28, 18, 28, 6, 4, 16], white, ink);
    } else {
        glyph.polygon([-30, -12, -14, -12, 4, -30, 4, 30, -14, 12, -30, 12], white, ink);
        glyph.rect(14, -4, 18, 8, white, ink);
    }
    // Drawn last so that the red bar lies over the glyph, from corner to corner.
    if (silent) {
        glyph.line([-36, -36, 36, 36], rgb(214, 36, 36), 8);
    }
    soundButton(node, handler);
    return node;
}

/**
 * The text passed in is the built-in caption; the adapter on the label gets the tag for its
 * translation.
 */
function settingButton(name: string, text: string, tag: string, handler: () => void): Node {
    const button = buttonNode(name, text, "blue", 240, 72);
    button.getChildByName("label")?.addComponent(languageAdapter, { tag });
    soundButton(button, handler);
    return button;
}

function buildSetting(): Node {
    const { root, window } = buildPopup({
        name: "canvasSetting",
        windowWidth: 560,
        windowHeight: 640,
        closeEvent: "canvas_close_setting",
    });
    // Needed before the buttons, whose handlers call its methods.
    const screen = root.addComponent(canvasSetting);
    const title = captionNode("labelTitle", "设置", 40, canvasPalette.white, canvasPalette.ink);
    title.addComponent(languageAdapter, { tag: "setting_title" });
    title.y = 270;
    window.addChild(title);
    // Both buttons of a channel share one x, -100 for effects and 100 for music, as only one of
    // them is shown at a time. The row order must match the indexes used in wire below: a swapped
    // row would make the show methods hide the wrong button.
    const switches: [string, "music" | "effect", boolean, number, () => void][] = [
        ["buttonEffectClose", "effect", false, -100, () => screen.onButtonEffectCloseClick()],
        ["buttonEffectOpen", "effect", true, -100, () => screen.onButtonEffectOpenClick()],
        ["buttonMusicClose", "music", false, 100, () => screen.onButtonMusicCloseClick()],
        ["buttonMusicOpen", "music", true, 100, () => screen.onButtonMusicOpenClick()],
    ];
    const nodes = switches.map(([name, kind, silent, x, handler]) => {
        const node = switchButton(name, kind, silent, handler);
        node.setPosition(x, 150);
        window.addChild(node);
        return node;
    });
    const name = settingButton("buttonName", "名称更改", "setting_name", () => screen.onButtonNameClick());
    name.y = 20;
    const display = settingButton("buttonDisplay", "造型更改", "setting_display", () => screen.onButtonDisplayClick());
    display.y = -70;
    const language = settingButton("buttonLanguage", "语言", "setting_language", () => screen.onButtonLanguageClick());
    language.y = -160;
    // Language and gift code share y -160 and are both inactive, so that place stays empty. Their
    // handlers are wired all the same.
    language.active = false;
    const key = settingButton("buttonKey", "兑换码", "setting_key", () => screen.onButtonKeyClick());
    key.y = -160;
    key.active = false;
    // Doubles as the version display: its caption is the version text, while a press reloads the
    // ads.
    const reload = settingButton("buttonReload", "v.1.10", "setting_reload", () => screen.onButtonReloadAD());
    reload.y = -230;
    for (const node of [name, display, language, key, reload]) {
        window.addChild(node);
    }
    // The fallback to null covers indexed access and lookups that may give undefined, matching the
    // nullable fields of the component.
    wire(screen, {
        buttonEffectClose: nodes[0] ?? null,
        buttonEffectOpen: nodes[1] ?? null,
        buttonMusicClose: nodes[2] ?? null,
        buttonMusicOpen: nodes[3] ?? null,
        labelName: name.getChildByName("label")?.getComponent(Label) ?? null,
    });
    return root;
}

export const prefabSetting = definePrefab("canvasSetting", buildSetting);
