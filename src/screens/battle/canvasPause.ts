/*
 * Builds the pause window and runs it over a frozen battle. Loading the component pauses the
 * battle and destroying it resumes it, so closing the window is enough to let play go on; only
 * `leave` raises the flag that holds the resume back. Continue posts the close event, while Quit
 * opens a confirm dialog whose callback loads the home scene. The chosen skills are copied at
 * start and dealt into a scrolling list one by one, and a small helper component hides the icons
 * that stick out of its view.
 */
import type { ScreenBattleType } from "../../battle/board/battleRoot";
import { managerBattle } from "../../battle/board/managerBattle";
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerAudio } from "../../shell/managers/managerAudio";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { buttonNode } from "../common/look/buttons";
import { captionNode } from "../common/look/labels";
import { canvasPalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { panelNode } from "../common/look/shapes";
import { canvasConfirm } from "../common/popups/canvasConfirm";
import { touchSwallow } from "../common/popups/touchSwallow";
import { windowDisplay } from "../common/popups/windowDisplay";
import { popupRoot, textNode } from "./battleLook";
import { canvasSkillExist, prefabSkillExist } from "./canvasSkillExist";

/**
 * Continue posts this event and `popupRoot` is given the same name, so both must share the
 * constant for the window to close.
 */
const pauseCloseEvent = "canvas_close_pause";

/** The home page a battle kind goes back to: the chapter page after guide and chapter battles, else the challenges. */
function homePageOf(battleType: ScreenBattleType): number {
    return battleType === "guide" || battleType === "chapter" ? 2 : 3;
}

/** Screen "pause": freezes the battle, lists the chosen skills, switches the sound, and can leave the battle. */
export class canvasPause extends Component {
    panelExist: Node | null = null;
    prefabExist = prefabSkillExist;
    /**
     * Of each pair one node shows at a time: `Close` while the sound is on, `Open` while it is
     * off. They are named for what a press does.
     */
    buttonEffectClose: Node | null = null;
    buttonEffectOpen: Node | null = null;
    buttonMusicClose: Node | null = null;
    buttonMusicOpen: Node | null = null;
    /**
     * Ids still waiting for an icon; `listNext` takes them from the front until none is left.
     */
    existList: number[] = [];
    isBattleQuit = false;

    override onLoad(): void {
        managerBattle.screens()?.battlePause();
    }

    override start(): void {
        // Copied because `listNext` removes ids with `shift`. Working on the battle's own list
        // would empty the player's chosen skills just by opening the pause.
        this.existList = [...(managerBattle.screens()?.moduleCore?.selectedList ?? [])];
        this.listNext();
        this.showSwitches();
    }

    override onDestroy(): void {
        // Runs however the window goes away, so Continue needs no resume call of its own.
        if (!this.isBattleQuit) {
            managerBattle.screens()?.battleResume();
        }
        managerEvent.instance?.delCustomEvent(this);
    }

    onButtonMusicClick(open: boolean): void {
        // The switch knows only 0 and 1: turning the music back on gives full volume, whatever
        // level it had before.
        managerAudio.instance?.setMusicVolume(open ? 1 : 0);
        this.showSwitches();
    }

    onButtonEffectClick(open: boolean): void {
        managerAudio.instance?.setEffectVolume(open ? 1 : 0);
        this.showSwitches();
    }

    onButtonContinueClick(): void {
        managerEvent.instance?.postCustomEvent(pauseCloseEvent);
    }

    onButtonQuitClick(): void {
        // Quit changes nothing by itself. The battle stays paused behind the dialog, and `leave`
        // runs only from the callback set here.
        const confirm = managerCanvas.instance?.openCanvas("confirm")?.getComponent(canvasConfirm);
        if (confirm) {
            confirm.setText("confirm_battle_quit");
            confirm.clickCallback = () => this.leave();
        }
    }

    /** Leaves the battle without a word to the save: what was picked up is lost, what was spent stays spent. */
    leave(): void {
        const game = managerGame.instance;
        if (game) {
            // The page is chosen before the scene changes, while the battle screens can still tell
            // which kind was being fought.
            game.pageIndex = homePageOf(managerBattle.screens()?.moduleWorld?.battleType ?? "");
        }
        // Must be set before the scene is replaced: `onDestroy` reads it, and would otherwise
        // resume the battle being left.
        this.isBattleQuit = true;
        this.game?.director.loadScene("game");
    }

    /** Adds the next chosen skill's icon; the rest follow 0.05 s apart. */
    private listNext(): void {
        // `shift` gives undefined on an empty list, so with no chosen skills the first call ends
        // here and no timer starts. With 111, 121, 121 the icons come at 0, 0.05 and 0.10 s,
        // repeats included.
        const id = this.existList.shift();
        if (id === undefined || !this.panelExist) {
            return;
        }
        const node = instantiate(this.prefabExist);
        this.panelExist.addChild(node);
        node.getComponent(canvasSkillExist)?.setData(id);
        if (this.existList.length > 0) {
            this.scheduleOnce(() => this.listNext(), 0.05);
        }
    }

    private showSwitches(): void {
        const audio = managerAudio.instance;
        // Only exactly 0 counts as off, so a volume of 0.3 still shows the on look. Without an
        // audio manager both sounds count as on.
        const musicOff = (audio?.musicVolume ?? 1) === 0;
        const effectOff = (audio?.effectVolume ?? 1) === 0;
        if (this.buttonMusicOpen) this.buttonMusicOpen.active = musicOff;
        if (this.buttonMusicClose) this.buttonMusicClose.active = !musicOff;
        if (this.buttonEffectOpen) this.buttonEffectOpen.active = effectOff;
        if (this.buttonEffectClose) this.buttonEffectClose.active = !effectOff;
    }
}

/** Shows only the icons lying wholly inside the list's view, so a long list never spills over the window. */
class listClip extends Component {
    content: Node | null = null;

    override lateUpdate(): void {
        const content = this.content;
        if (!content) return;
        const half = this.node.height / 2;
        for (const icon of content.children) {
            // An icon's y is relative to the content and the content's to the view, so the sum is
            // measured from the view's centre. With a view 300 high and the content at 140, an
            // icon 80 high at -50 spans 50 to 130 and shows; at -300 it spans -200 to -120 and is
            // hidden. The extra 1 on both sides keeps an icon that just touches the edge from
            // vanishing through rounding.
            const y = content.y + icon.y;
            const inside = y + icon.height / 2 <= half + 1 && y - icon.height / 2 >= -half - 1;
            // Hiding by opacity keeps the node active, and the test is repeated every frame, so an
            // icon comes back once it is scrolled fully inside.
            icon.opacity = inside ? 255 : 0;
        }
    }
}

/** A round sound switch: the music's note or the effects' speaker, in its on or off look. */
function soundSwitch(name: string, kind: "music" | "effect", off: boolean): Node {
    return pictureNode(name, `bitmap/battle/switch_${kind}_${off ? "off" : "on"}`, 110, 110);
}

function buildPause(): Node {
    const root = popupRoot("canvasPause", pauseCloseEvent);
    const window = panelNode("window", 560, 720);
    window.addComponent(windowDisplay);
    window.addComponent(touchSwallow);
    root.addChild(window);

    // The Chinese texts, "Pause" here and "Current skills" below, are the strings the labels start
    // with; each adapter carries the tag for its label.
    const title = captionNode("labelDesc", "暂停", 46, canvasPalette.white, canvasPalette.ink);
    title.addComponent(languageAdapter, { tag: "battle_pause_desc" });
    title.y = 310;
    window.addChild(title);
    const listTitle = textNode("labelTitle", "当前技能", 28, canvasPalette.text, { outline: null });
    listTitle.node.addComponent(languageAdapter, { tag: "battle_pause_title" });
    listTitle.node.y = 240;
    window.addChild(listTitle.node);

    const view = new Node("scrollView").setSize(480, 300);
    view.y = 70;
    view.addComponent(Sprite, { shape: { type: "rect", radius: 18, fill: rgb(120, 80, 40, 60) } });
    const content = new Node("panelExist").setSize(460, 0);
    // Anchored at its top edge, which sits at 140, 10 below the view's top at 150, so rows are
    // added downward.
    content.anchorY = 1;
    content.y = 140;
    // Five columns with four gaps of 8 leave (460 - 32) / 5 = 85.6 of width for each icon; wider
    // ones would not fit the content.
    content.addComponent(Layout, { type: "grid", columns: 5, spacingX: 8, spacingY: 8, paddingTop: 10 });
    view.addChild(content);
    view.addComponent(ScrollView, { content, horizontal: false });
    view.addComponent(listClip, { content });
    window.addChild(view);

    // The picture shows the present state, not what a press does. `buttonMusicOpen` is seen only
    // while the music is off, so it takes the off look.
    const musicOpen = soundSwitch("buttonMusicOpen", "music", true);
    const musicClose = soundSwitch("buttonMusicClose", "music", false);
    const effectOpen = soundSwitch("buttonEffectOpen", "effect", true);
    const effectClose = soundSwitch("buttonEffectClose", "effect", false);
    // Both nodes of a pair lie on the same spot. They don't cover each other because
    // `showSwitches` leaves just one of them active.
    for (const node of [musicOpen, musicClose]) node.setPosition(-80, -160);
    for (const node of [effectOpen, effectClose]) node.setPosition(80, -160);
    for (const node of [musicOpen, musicClose, effectOpen, effectClose]) window.addChild(node);

    const quit = buttonNode("buttonQuit", "✕", "blue", 180, 80);
    quit.setPosition(-120, -280);
    const resume = buttonNode("buttonContinue", "▶", "orange", 180, 80);
    resume.setPosition(120, -280);
    window.addChild(quit);
    window.addChild(resume);

    const component = root.addComponent(canvasPause, {
        panelExist: content,
        buttonEffectClose: effectClose,
        buttonEffectOpen: effectOpen,
        buttonMusicClose: musicClose,
        buttonMusicOpen: musicOpen,
    });
    // Wired last because the handlers call the component, which is itself created with the four
    // switch nodes as its fields.
    soundButton(musicOpen, () => component.onButtonMusicClick(true));
    soundButton(musicClose, () => component.onButtonMusicClick(false));
    soundButton(effectOpen, () => component.onButtonEffectClick(true));
    soundButton(effectClose, () => component.onButtonEffectClick(false));
    soundButton(quit, () => component.onButtonQuitClick());
    soundButton(resume, () => component.onButtonContinueClick());
    return root;
}

export const prefabPause = definePrefab("canvasPause", buildPause);
