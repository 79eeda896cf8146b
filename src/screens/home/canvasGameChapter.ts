/*
 * Shows the player's current chapter and lets them start it, collect chapter boxes and open other
 * features. The builder at the end assembles the nodes and wires them to the screen component; on
 * load the component keeps the text templates and subscribes to the show events, and on start it
 * draws everything from the live player. Taps go to the game manager as commands, and the page
 * moves on or redraws after a command succeeds. Feature buttons are re-evaluated one by one as
 * events arrive, and the left column is restacked each time.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { resources } from "../../engine/assets/resources";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Button } from "../../engine/ui/button";
import { RichText } from "../../engine/ui/richText";
import { Sprite } from "../../engine/ui/sprite";
import { chapterApCost } from "../../player/modes/playerChapter";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { managerLanguage } from "../../shell/managers/managerLanguage";
import { canvasGamePage, pageWidth } from "../common/canvasGamePage";
import {
    addGuide,
    type canvasGuide,
    canvasGuideBlitz,
    canvasGuideMission,
    canvasGuidePet,
    canvasGuideTask,
} from "../common/canvasGuide";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { homeLayout } from "../common/homeLayout";
import { buttonNode } from "../common/look/buttons";
import { textLabel } from "../common/look/labels";
import { canvasPalette, homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { blockNode, pin, pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import type { PointName } from "../common/points/pointTable";
import { canvasReward } from "../common/popups/canvasReward";
import { wire } from "../common/wire";
import { buildChapterBox, canvasGameChapterBox } from "./canvasGameChapterBox";
import { canvasGameChapterDisplay, displayHeight, displayWidth } from "./canvasGameChapterDisplay";
import { featureButton } from "./homeLook";
import { bagButtonPath } from "./homePictures";

/**
 * [x] stands for the chapter number and [s] for its name. The builder writes these templates into
 * the rich texts, and onLoad reads them back from there.
 */
const chapterTemplate = "<color=#cfbf74>[x]</c><color=#b9aaa5>[s]</color>";
const waveTemplate = "<color=#7f7572>最大波数:</c><color=#99ff35>[x]</c>";

/** The chapter number as the page shows it: three digits and a point ("001.", "080."). */
export function chapterNumberText(id: number): string {
    // Shorter numbers are padded and longer ones are kept whole: 7 gives "007.", 1000 would give
    // "1000.".
    return `${String(id).padStart(3, "0")}.`;
}

/** The feature buttons of the page, each shown once its feature is open and its unlock group was shown. */
const featureTags = ["mission", "task", "active", "pet", "blitz"] as const;
/**
 * Derived from the list above, so a tag missing from it fails to compile when passed to
 * isFeatureShown.
 */
type FeatureTag = (typeof featureTags)[number];

/**
 * The chapter page: the current chapter's number, name, best wave and picture, the three chapter boxes, the
 * battle button, and the feature buttons that show as their groups unlock. The pay buttons stay hidden.
 */
export class canvasGameChapter extends canvasGamePage {
    panelDisplay: Node | null = null;
    richTextChapter: RichText | null = null;
    richTextWave: RichText | null = null;
    buttonBag: Node | null = null;
    buttonMission: Node | null = null;
    buttonTask: Node | null = null;
    buttonActive: Node | null = null;
    buttonPet: Node | null = null;
    buttonBlitz: Node | null = null;
    buttonPayFirst: Node | null = null;
    buttonPayMoon: Node | null = null;
    buttonPayGrow: Node | null = null;
    buttonPayPackage: Node | null = null;
    /**
     * The templates are kept apart from the labels because drawing overwrites a label's string,
     * and with it the placeholders the next drawing needs.
     */
    sourceRichTextChapter = chapterTemplate;
    sourceRichTextWave = waveTemplate;
    /**
     * Position in this list is position on the bar, left to right; showChapterBox pairs it with
     * the chapter's box entries by index.
     */
    boxList: canvasGameChapterBox[] = [];

    /**
     * Has to run before start, because the templates can be read from the labels only until
     * showChapter fills them in.
     */
    override onLoad(): void {
        this.placePage(2);
        // An empty or missing label falls back to the constant, which is why this uses || and not
        // ??.
        this.sourceRichTextChapter = this.richTextChapter?.string || chapterTemplate;
        this.sourceRichTextWave = this.richTextWave?.string || waveTemplate;
        const language = managerLanguage.instance;
        if (language?.isNeedTranslate()) {
            // A translation replaces the whole wave template, so it must contain [x] itself or the
            // figures would not appear. A null or undefined result keeps the current template.
            this.sourceRichTextWave = language.getTranslatedText("chapter_wave") ?? this.sourceRichTextWave;
        }
        this.boxList = this.node.getComponentsInChildren(canvasGameChapterBox);
        // Each handler is registered under this page as owner, so onDestroy can drop them
        // together. They let a button appear while the page is already open, for example once its
        // unlock group has been shown.
        const events = managerEvent.instance;
        events?.addCustomEvent(this, "show_mission", () => this.showMission());
        events?.addCustomEvent(this, "show_task", () => this.showTask());
        events?.addCustomEvent(this, "show_active", () => this.showActive());
        events?.addCustomEvent(this, "show_pet", () => this.showPet());
        events?.addCustomEvent(this, "show_blitz", () => this.showBlitz());
        events?.addCustomEvent(this, "show_pay_first", () => this.showPayFirst());
    }

    override start(): void {
        this.showChapter();
        this.showChapterBox();
        this.showMission();
        this.showTask();
        this.showActive();
        this.showPet();
        this.showBlitz();
        this.showPayFirst();
        this.showPayMoon();
        this.showPayGrow();
        this.showPayPackage();
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    /**
     * Called once, from start. A second call would add another picture to panelDisplay next to the
     * first.
     */
    showChapter(): void {
        const live = managerGame.instance?.player;
        if (!live) {
            // With no player there is nothing to draw, but the page still reports in, since the
            // home's cover waits for that.
            this.reportLoaded();
            return;
        }
        const id = live.chapter.value;
        const entry = live.chapter.getChapterData(id);
        const figures = live.chapter.getChapterEnemy(id);
        const language = managerLanguage.instance;
        // Falls through three sources: the translated name when translation is needed, then the
        // chapter table's name, then an empty string.
        const name =
            (language?.isNeedTranslate() ? language.getTranslatedText(`chapter_name_${id}`, "chapter") : null) ??
            entry?.name ??
            "";
        if (this.richTextChapter) {
            this.richTextChapter.string = this.sourceRichTextChapter
                .replace("[x]", chapterNumberText(id))
                .replace("[s]", name);
        }
        if (this.richTextWave) {
            // Reads as best wave over total waves; a chapter absent from the table shows a total
            // of 0.
            this.richTextWave.string = this.sourceRichTextWave.replace(
                "[x]",
                `${live.chapter.wave}/${entry?.wave ?? 0}`,
            );
        }
        // A picture that fails to load still counts as loaded, so the home's cover never waits for it.
        resources.load(entry?.display ?? "", "prefab", (error, prefab) => {
            // The load may finish after the page is gone, so the panel is checked again before the
            // picture is attached. In that case the branch below logs and reports as for a failed
            // load.
            if (!error && prefab && this.panelDisplay?.isValid) {
                const display = instantiate(prefab);
                this.panelDisplay.addChild(display);
                display.getComponent(canvasGameChapterDisplay)?.setData(figures);
            } else {
                this.game?.log(`chapter picture '${entry?.display ?? ""}' did not load`);
            }
            this.reportLoaded();
        });
    }

    /**
     * Draws the three boxes of the first chapter that still has one to take, which can lie behind
     * the chapter being played.
     */
    showChapterBox(): void {
        const chapter = managerGame.instance?.player?.chapter;
        if (!chapter) {
            return;
        }
        // Three boxes belong to each chapter: 4 taken gives floor(4 / 3) + 1 = 2, so chapter 2 is
        // shown with one box gone. The minimum holds the bar on the last chapter once everything
        // is taken: with 80 chapters, 240 boxes would otherwise point at chapter 81.
        const shown = Math.min(Math.floor(chapter.box / 3) + 1, chapter.getChapterMax());
        chapter.getBoxList(shown).forEach((entry, index) => {
            this.boxList[index]?.setData(entry);
        });
    }

    /**
     * Takes the next box in line. The command carries no index, so it makes no difference which of
     * the three boxes was tapped.
     */
    onButtonBoxClick(): void {
        const manager = managerGame.instance;
        const chapter = manager?.player?.chapter;
        // When as many boxes are taken as getBoxMax allows, the tap ends here without sending a
        // command.
        if (!manager || !chapter || chapter.box >= chapter.getBoxMax()) {
            return;
        }
        const result = manager.operate("chapter_box_receive", {});
        // The string "NULL" is the success code. Any other value leaves the bar as it was, with no
        // sound and no reward window.
        if (result.error !== "NULL") {
            return;
        }
        // Triggers the cue that buildChapter attaches to the box bar under the same event name.
        managerEvent.instance?.postCustomEvent("sound_chapter_box");
        const reward = managerCanvas.instance?.openCanvas("reward");
        // The general result type does not expose the item list, hence the cast; without a list
        // the reward window receives an empty one.
        const items = (result as { item?: { item: number; num: number }[] }).item ?? [];
        reward?.getComponent(canvasReward)?.setItemList(items);
        // Redrawn after the claim because the count has changed. Taking a chapter's third box
        // moves the bar on to the next chapter.
        this.showChapterBox();
    }

    /**
     * Checks the points before sending, so a shortage opens the point shop instead of ending in a
     * refused command. Exactly chapterApCost points are enough.
     */
    onButtonBattleClick(): void {
        const manager = managerGame.instance;
        const live = manager?.player;
        if (!manager || !live) {
            return;
        }
        if (live.ap.value < chapterApCost) {
            managerCanvas.instance?.openCanvas("ap_buy");
            return;
        }
        // The scene changes only once the command has succeeded; on any other result the player
        // stays on this page.
        if (manager.operate("chapter_battle_start", {}).error === "NULL") {
            this.game?.director.loadScene("battle");
        }
    }

    /**
     * One running event is enough to open the window. With none, or with no player loaded, a short
     * tip appears instead.
     */
    onButtonActiveClick(): void {
        const live = managerGame.instance?.player;
        if (live?.active.activeList.some((entry) => entry.activeState === "doing")) {
            managerCanvas.instance?.openCanvas("active");
        } else {
            managerEvent.instance?.postCustomEvent("show_tip", "tip_active_empty");
        }
    }

    /** Whether a feature's button shows: the feature is open and its unlock group was shown. */
    isFeatureShown(tag: FeatureTag): boolean {
        const live = managerGame.instance?.player;
        if (!live) {
            return false;
        }
        // The same number serves as chapter threshold and as unlock group. For group 4, chapter 4
        // fails (4 > 4 is false) and chapter 5 passes, provided the group has been recorded as
        // shown.
        const group = live.guide.getOpenCondition(tag);
        return live.chapter.value > group && live.guide.isOpenFinish(group);
    }

    /**
     * Sets one button's visibility and restacks the column, so a button that appears or disappears
     * leaves no gap. Pet and blitz pass through here too, but they stand in the bottom band and
     * are not moved.
     */
    private showFeature(button: Node | null, tag: FeatureTag): void {
        if (button) {
            button.active = this.isFeatureShown(tag);
        }
        this.layoutColumn();
    }

    showMission(): void {
        this.showFeature(this.buttonMission, "mission");
    }

    showTask(): void {
        this.showFeature(this.buttonTask, "task");
    }

    showActive(): void {
        this.showFeature(this.buttonActive, "active");
    }

    showPet(): void {
        this.showFeature(this.buttonPet, "pet");
    }

    showBlitz(): void {
        this.showFeature(this.buttonBlitz, "blitz");
    }

    /**
     * Hides the button even when it runs in answer to the show_pay_first event.
     */
    showPayFirst(): void {
        this.hide(this.buttonPayFirst);
    }

    showPayMoon(): void {
        this.hide(this.buttonPayMoon);
    }

    showPayGrow(): void {
        this.hide(this.buttonPayGrow);
    }

    showPayPackage(): void {
        this.hide(this.buttonPayPackage);
    }

    /**
     * No restacking is needed here, because the pay buttons have fixed places in the right column.
     */
    private hide(button: Node | null): void {
        if (button) {
            button.active = false;
        }
    }

    /** Stacks the left column's shown buttons from the top; hidden ones take no place. */
    private layoutColumn(): void {
        // The array order is the order from top to bottom.
        const column = [this.buttonBag, this.buttonMission, this.buttonTask, this.buttonActive];
        // Positions are measured from the column's centre, so half its height is the top edge.
        const top = homeLayout.columnHeight / 2;
        let slot = 0;
        for (const button of column) {
            if (button?.active) {
                // The slot advances for visible buttons alone: with bag and task shown and mission
                // hidden, bag takes slot 0 and task slot 1, one columnStep lower.
                button.y = top - homeLayout.columnFirst - slot * homeLayout.columnStep;
                slot++;
            }
        }
    }
}

// ----- the prefab -----

function open(name: string): () => void {
    // Returns a handler instead of opening at once. The manager is looked up at the time of the
    // tap, so it need not exist while the prefab is being built.
    return () => managerCanvas.instance?.openCanvas(name);
}

/**
 * Puts a notification dot near the button's upper right corner and returns the button, so calls
 * can be nested with guided.
 */
function dotted(button: Node, dot: PointName, x = 34, y = 34): Node {
    const point = pointNode("point");
    point.setPosition(x, y);
    point.addComponent(canvasPoint, { rule: dot });
    button.addChild(point);
    return button;
}

/**
 * Attaches a guide of the given kind close to the same corner and, like dotted, hands the button
 * back.
 */
function guided(button: Node, kind: new () => canvasGuide): Node {
    addGuide(button, kind, 36, 30);
    return button;
}

/**
 * Creates the two text lines and returns their components for wiring. They start out holding the
 * raw templates, which onLoad takes as its source, so editing the strings set here changes the
 * page's format.
 */
function infoFrame(page: Node): { chapter: RichText; wave: RichText } {
    const frame = pin(blockNode("infoFrame", 420, 92, rgb(60, 40, 90, 230), rgb(30, 20, 50, 230), 24), {
        top: 74,
        horizontalCenter: 0,
    });
    const chapterNode = new Node("richTextChapter");
    chapterNode.y = 16;
    const chapter = chapterNode.addComponent(RichText);
    chapter.fontSize = 34;
    chapter.outline = { color: canvasPalette.ink, width: 3 };
    chapter.string = chapterTemplate;
    const waveNode = new Node("richTextWave");
    waveNode.y = -24;
    const wave = waveNode.addComponent(RichText);
    wave.fontSize = 24;
    wave.outline = { color: canvasPalette.ink, width: 2 };
    wave.string = waveTemplate;
    frame.addChild(chapterNode);
    frame.addChild(waveNode);
    page.addChild(frame);
    return { chapter, wave };
}

/**
 * Caption above, cost below. The "x10" is fixed text while the check in onButtonBattleClick uses
 * chapterApCost, so a new cost has to be changed in both places.
 */
function startButton(): Node {
    const button = buttonNode("buttonBattle", "开始游戏", "orange", 250, 96);
    const label = button.getChildByName("label");
    if (label) {
        label.y = 12;
    }
    label?.addComponent(languageAdapter, { tag: "button_battle" });
    const cost = new Node("cost");
    cost.y = -24;
    // addChild returns the child it was given, so the offset applies to the icon and not to the
    // cost node.
    cost.addChild(pictureNode("iconAp", "bitmap/item/1003", 34, 34)).x = -26;
    const times = textLabel("labelCost", "x10", 22);
    times.node.x = 14;
    cost.addChild(times.node);
    button.addChild(cost);
    return button;
}

/**
 * Assembles the page from back to front: the picture first, then the info frame, the side columns,
 * the bottom band and the box bar. Callbacks that need page logic go through screen, while plain
 * windows use open.
 */
function buildChapter(): Node {
    const page = pin(new Node("canvasGameChapter"), { top: 0, bottom: 0 });
    page.width = pageWidth;
    const screen = page.addComponent(canvasGameChapter);

    const display = pin(new Node("panelDisplay"), { bottom: homeLayout.tabBarHeight, horizontalCenter: 0 });
    display.setSize(displayWidth, displayHeight);
    // Cuts the picture off at the panel's edges, so moving or oversized parts do not spill over
    // the page.
    display.clipChildren = true;
    page.addChild(display);
    const texts = infoFrame(page);

    const left = pin(new Node("columnLeft"), { left: homeLayout.columnSide, top: homeLayout.columnTop });
    left.setSize(140, homeLayout.columnHeight);
    const bag = soundButton(featureButton("buttonBag", bagButtonPath, "", "", 84), open("bag")).node;
    const mission = soundButton(
        featureButton("buttonMission", "bitmap/open/mission", "", "", 84),
        open("mission"),
    ).node;
    const task = soundButton(featureButton("buttonTask", "bitmap/open/task", "", "", 84), open("task")).node;
    // Unlike its neighbours this button calls a page method, because it must first check whether
    // an event is running.
    const active = soundButton(featureButton("buttonActive", "bitmap/open/active", "", "", 84), () =>
        screen.onButtonActiveClick(),
    ).node;
    left.addChild(dotted(bag, "canvasPointBag"));
    left.addChild(guided(dotted(mission, "canvasPointMission"), canvasGuideMission));
    left.addChild(guided(dotted(task, "canvasPointTask"), canvasGuideTask));
    left.addChild(dotted(active, "canvasPointActive"));
    page.addChild(left);

    const right = pin(new Node("columnRight"), { right: homeLayout.columnSide, top: homeLayout.columnTop });
    right.setSize(140, homeLayout.columnHeight);
    // The button names here and the window names below are matched by index, so both lists must
    // keep the same order, as must the pays entries wired at the end.
    const pays = ["buttonPayFirst", "buttonPayMoon", "buttonPayGrow", "buttonPayPackage"].map((name, index) => {
        const button = soundButton(
            featureButton(name, "bitmap/open/discount", "", "", 84),
            open(["pay_first", "pay_moon", "pay_grow", "pay_package"][index] ?? ""),
        ).node;
        // The same spacing as layoutColumn, but with the slot fixed by index and no regard to
        // visibility.
        button.y = homeLayout.columnHeight / 2 - homeLayout.columnFirst - index * homeLayout.columnStep;
        right.addChild(button);
        return button;
    });
    page.addChild(right);

    const band = pin(new Node("band"), { bottom: homeLayout.bandBottom, horizontalCenter: 0 });
    band.setSize(pageWidth, homeLayout.bandHeight);
    const pet = soundButton(
        featureButton("buttonPet", "bitmap/open/pet", "挂机", "chapter_button_pet", 90),
        open("pet"),
    ).node;
    pet.x = -165;
    const blitz = soundButton(
        featureButton("buttonBlitz", "bitmap/open/blitz", "扫荡", "chapter_button_blitz", 90),
        open("blitz"),
    ).node;
    blitz.x = 165;
    const battle = startButton();
    soundButton(battle, () => screen.onButtonBattleClick());
    band.addChild(guided(dotted(pet, "canvasPointPetAuto"), canvasGuidePet));
    band.addChild(battle);
    band.addChild(guided(dotted(blitz, "canvasPointBlitz"), canvasGuideBlitz));
    page.addChild(band);

    // Sits 10 units above the band that holds the start button; its offset is computed from the
    // band's, so the two move together.
    const boxBar = pin(new Node("buttonBox"), {
        bottom: homeLayout.bandBottom + homeLayout.bandHeight + 10,
        horizontalCenter: 0,
    });
    boxBar.setSize(420, 130);
    boxBar.addChild(blockNode("plate", 420, 120, rgb(60, 40, 90, 200), rgb(30, 20, 50, 200), 30));
    const track = new Node("track").setSize(300, 10);
    track.addComponent(Sprite, { shape: { type: "rect", radius: 5, fill: homePalette.gold } });
    track.y = 4;
    boxBar.addChild(track);
    // The index gives each box its identity and x its place: -130, 0 and 130 are evenly spaced
    // along the 300-wide track, which reaches 20 past the outer centres.
    for (const [index, x] of [-130, 0, 130].entries()) {
        const box = buildChapterBox(index);
        box.setPosition(x, 10);
        boxBar.addChild(box);
    }
    // Tied to the event that onButtonBoxClick posts after a successful claim, so a tap that takes
    // nothing does not set it off.
    addSoundCue(boxBar, "sound_chapter_box");
    page.addChild(boxBar);
    // One button covers the entire bar, and a tap on any of the three boxes lands on it.
    const boxButton = boxBar.addComponent(Button);
    // A scale of 1 keeps the bar, with its plate and boxes, from changing size while it is
    // pressed.
    boxButton.pressedScale = 1;
    boxButton.onClick(() => screen.onButtonBoxClick());

    // Connects the built nodes to the component's fields, which are null until then; the
    // component's methods skip a field left at null.
    wire(screen, {
        panelDisplay: display,
        richTextChapter: texts.chapter,
        richTextWave: texts.wave,
        buttonBag: bag,
        buttonMission: mission,
        buttonTask: task,
        buttonActive: active,
        buttonPet: pet,
        buttonBlitz: blitz,
        buttonPayFirst: pays[0] ?? null,
        buttonPayMoon: pays[1] ?? null,
        buttonPayGrow: pays[2] ?? null,
        buttonPayPackage: pays[3] ?? null,
    });
    return page;
}

export const prefabGameChapter = definePrefab("canvasGameChapter", buildChapter);
