/*
 * Builds the tutorial popup and steps the player through its panels. `buildTeach` creates the
 * three panels, a progress bar and two buttons, then hands them to one `canvasTeach` component.
 * That component runs a countdown in `update`; when it ends, the bar gives way to a button. The
 * next button swaps panels and restarts the countdown, while the last button posts the close event
 * and passes the turn to the player.
 */
import { managerBattle } from "../../battle/board/managerBattle";
import { VideoPlayer } from "../../engine/anim/videoPlayer";
import { definePrefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { ProgressBar } from "../../engine/ui/progressBar";
import { RichText } from "../../engine/ui/richText";
import { Sprite } from "../../engine/ui/sprite";
import { languageAdapter } from "../../shell/managers/languageAdapter";
import { managerEvent } from "../../shell/managers/managerEvent";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { videoPlayer } from "../common/cues/videoPlayer";
import { buttonNode } from "../common/look/buttons";
import { pictureNode } from "../common/look/pictures";
import { panelNode } from "../common/look/shapes";
import { touchSwallow } from "../common/popups/touchSwallow";
import { windowDisplay } from "../common/popups/windowDisplay";
import { battleBar, battlePalette, popupRoot } from "./battleLook";

/**
 * Shared by `popupRoot` and `onButtonDoneClick`, so both must keep using the same name.
 */
const teachCloseEvent = "canvas_close_teach";
/** The least time each lesson panel stays. */
const teachWatchTime = 1.5;

/** Screen "teach": the tutorial's three lesson panels, each held 1.5 s before it can be left. */
export class canvasTeach extends Component {
    /**
     * Filled from `buildTeach` through `addComponent`; the methods still check each reference for
     * null before using it.
     */
    panelStep1: Node | null = null;
    panelStep2: Node | null = null;
    panelStep3: Node | null = null;
    progressBar: ProgressBar | null = null;
    buttonNext: Node | null = null;
    buttonDone: Node | null = null;
    /**
     * Counts from 1, so in a zero-based panel array `curStep - 1` is the panel showing and
     * `curStep` is the one after it.
     */
    curStep = 1;
    /**
     * Seconds left before the current panel's button appears; 0 means no countdown is running.
     */
    watchTime = 0;
    private done = false;

    /**
     * Leaves the first panel and the progress bar showing, which matches the state `start` begins
     * counting from.
     */
    override onLoad(): void {
        for (const node of [this.panelStep2, this.panelStep3, this.buttonNext, this.buttonDone]) {
            if (node) node.active = false;
        }
    }

    override start(): void {
        this.curStep = 1;
        this.watchTime = teachWatchTime;
    }

    override update(dt: number): void {
        // Stops the work below from running again once a countdown has ended, so the button is
        // revealed once per panel.
        if (this.watchTime <= 0) {
            return;
        }
        this.watchTime -= dt;
        // The last frame can overshoot, so the value is clamped: with 0.01 s left and a `dt` of
        // 0.016 the bar gets 0, not a negative number. After 0.3 s it reads 1.2 / 1.5 = 0.8.
        if (this.progressBar) this.progressBar.progress = Math.max(0, this.watchTime) / teachWatchTime;
        if (this.watchTime <= 0) {
            this.watchTime = 0;
            // The bar and both buttons are built at the same height, so the bar has to go before a
            // button takes its place.
            if (this.progressBar) this.progressBar.node.active = false;
            if (this.curStep <= 2 && this.buttonNext) this.buttonNext.active = true;
            if (this.curStep === 3 && this.buttonDone) this.buttonDone.active = true;
        }
    }

    /**
     * Moves one panel forward. From step 1 it hides index 0, shows index 1, refills the bar and
     * ends with `curStep` at 2.
     */
    onButtonNextClick(): void {
        const panels = [this.panelStep1, this.panelStep2, this.panelStep3];
        const [leaving, coming] = [panels[this.curStep - 1], panels[this.curStep]];
        // On step 3 there is no fourth panel, so the click changes nothing. The check comes before
        // any change, so a missing panel can't leave the screen half switched.
        if (this.curStep > 2 || !leaving || !coming) {
            return;
        }
        leaving.active = false;
        coming.active = true;
        this.watchTime = teachWatchTime;
        if (this.progressBar) {
            this.progressBar.node.active = true;
            this.progressBar.progress = 1;
        }
        // Hidden again until `update` finishes the new countdown; otherwise the next panel could
        // be skipped at once.
        if (this.buttonNext) this.buttonNext.active = false;
        this.curStep += 1;
    }

    onButtonDoneClick(): void {
        // Set before the event is posted, so a repeated click, even one arriving while the popup
        // closes, can't start the player's turn twice.
        if (this.done) return;
        this.done = true;
        managerEvent.instance?.postCustomEvent(teachCloseEvent);
        // Optional chaining skips the call when there are no battle screens or no module flow.
        managerBattle.screens()?.moduleFlow?.playerTurn();
    }
}

/** A lesson's rich text on a dark plate under its picture, so its highlighted words read. */
function lessonText(tag: string, text: string, y: number, height = 96): Node {
    const plate = new Node(`plate_${tag}`).setSize(470, height);
    plate.y = y;
    plate.addComponent(Sprite, {
        shape: { type: "rect", radius: 18, fill: rgb(70, 44, 30, 230), stroke: { color: battlePalette.ink, width: 3 } },
    });
    const node = new Node(`richText_${tag}`);
    const rich = node.addComponent(RichText);
    rich.fontSize = 25;
    // Narrower than the 470 plate, which leaves 30 units of width for side margins.
    rich.maxWidth = 440;
    rich.horizontalAlign = "center";
    rich.color = battlePalette.white;
    rich.string = text;
    node.addComponent(languageAdapter, { tag });
    plate.addChild(node);
    return plate;
}

/** The stage of a lesson's looping clip: a dark board with a few cells. */
function stage(): Node {
    const node = new Node("video").setSize(460, 300);
    node.y = 90;
    node.addComponent(Sprite, {
        shape: { type: "rect", radius: 20, fill: rgb(64, 110, 70), stroke: { color: battlePalette.ink, width: 4 } },
    });
    return node;
}

/** Lesson 1: a finger presses, drags down and lets go; the hero rushes up along the line. */
function lessonAim(): Node {
    const panel = new Node("panelStep1");
    const video = stage();
    const hero = new Node("hero").setSize(50, 50);
    hero.addComponent(Sprite, {
        shape: { type: "ellipse", fill: rgb(255, 196, 90), stroke: { color: battlePalette.ink, width: 4 } },
    });
    const finger = pictureNode("finger", "bitmap/battle/aim_cancel", 60, 60);
    const arrow = pictureNode("arrow", "bitmap/battle/aim_arrow", 90, 46);
    arrow.angle = -90;
    video.addChild(hero);
    video.addChild(arrow);
    video.addChild(finger);
    video.addComponent(VideoPlayer, {
        clip: {
            duration: 2.4,
            // The finger's track takes 0.3 + 0.6 + 0.3 + 0.2 = 1.4 s, and the hero's delay is that
            // same 1.4 s. Change one and the other must follow, or the hero moves before the
            // finger has let go.
            build: (_n, clock) => {
                clock
                    .tween(finger)
                    .set({ x: 120, y: 40, opacity: 255 })
                    .delay(0.3)
                    .by(0.6, { y: -100 })
                    .delay(0.3)
                    .to(0.2, { opacity: 0 })
                    .start();
                // Starts fading in at 0.5 s, when the drag is 0.2 s old, and fades out from 1.4 s
                // to 1.6 s as the hero sets off.
                clock
                    .tween(arrow)
                    .set({ x: 120, y: 0, opacity: 0 })
                    .delay(0.5)
                    .to(0.3, { opacity: 255 })
                    .delay(0.6)
                    .to(0.2, { opacity: 0 })
                    .start();
                // Goes from y -60 up to 120, then settles back to 60. It ends at 2.2 s, leaving
                // 0.2 s of stillness within the 2.4 s clip.
                clock.tween(hero).set({ x: 0, y: -60 }).delay(1.4).by(0.4, { y: 180 }).by(0.4, { y: -60 }).start();
            },
        },
    });
    // A different component from the engine's `VideoPlayer` added above; the names differ only in
    // the case of the first letter.
    video.addComponent(videoPlayer);
    panel.addChild(video);
    panel.addChild(lessonText("teach_step_1", "按住屏幕，<color=#ffe35a>拖动选择方向</c>，松开手指即可冲撞", -135));
    return panel;
}

/** Lesson 2: the energy bar fills and the super button lights. */
function lessonEnergy(): Node {
    const panel = new Node("panelStep2");
    const video = stage();
    const bar = battleBar("bar", 300, 30, battlePalette.superBottom, battlePalette.superTop);
    bar.node.setPosition(-40, -20);
    const button = pictureNode("super", "bitmap/battle/super_full", 100, 100);
    button.setPosition(170, -20);
    video.addChild(bar.node);
    video.addChild(button);
    video.addComponent(VideoPlayer, {
        clip: {
            duration: 2,
            build: (_n, clock) => {
                // The tween targets the bar component rather than its node, because `progress`
                // belongs to the component.
                clock.tween(bar).set({ progress: 0 }).to(1.2, { progress: 1 }).start();
                // Waits out the 1.2 s fill, then pops to 1.15 and settles at 1. It is finished at
                // 1.6 s, so the full state holds for the last 0.4 s.
                clock
                    .tween(button)
                    .set({ scale: 0.6 })
                    .delay(1.2)
                    .to(0.2, { scale: 1.15 })
                    .to(0.2, { scale: 1 })
                    .start();
            },
        },
    });
    video.addComponent(videoPlayer);
    panel.addChild(video);
    panel.addChild(
        lessonText(
            "teach_step_2",
            "击杀怪物和受到伤害会积攒<color=#ffe35a>能量</c>，能量满后可施放超级技能，大幅提升冲撞速度",
            -145,
            126,
        ),
    );
    return panel;
}

/** Lesson 3: the orb and the scroll. */
function lessonPickups(): Node {
    const panel = new Node("panelStep3");
    // This stage gets no clip, so its two pictures stand still.
    const video = stage();
    const orb = pictureNode("orb", "bitmap/item/1000", 110, 110);
    orb.x = -110;
    const scroll = pictureNode("scroll", "bitmap/item/1014", 110, 110);
    scroll.x = 110;
    video.addChild(orb);
    video.addChild(scroll);
    panel.addChild(video);
    // The two plates are 60 high and 68 apart, which leaves a gap of 8 between them.
    panel.addChild(lessonText("teach_step_3_1", "拾取<color=#ffe35a>能量球</c>可提升普通攻击", -110, 60));
    panel.addChild(lessonText("teach_step_3_2", "拾取<color=#ffe35a>卷轴</c>可获得新技能", -178, 60));
    return panel;
}

/**
 * Assembles the popup from the inside out: panels, bar and buttons must exist before the component
 * that receives them, and the component before the click handlers that call it.
 */
function buildTeach(): Node {
    const root = popupRoot("canvasTeach", teachCloseEvent);
    const window = panelNode("window", 560, 700);
    window.addComponent(windowDisplay);
    window.addComponent(touchSwallow);
    root.addChild(window);
    const step1 = lessonAim();
    const step2 = lessonEnergy();
    const step3 = lessonPickups();
    // The panels lie on the same spot; `onLoad` hides the second and third, so one shows at a
    // time.
    for (const panel of [step1, step2, step3]) {
        panel.y = 80;
        window.addChild(panel);
    }
    const bar = battleBar("progressBar", 360, 22, rgb(240, 120, 30), rgb(255, 196, 90));
    bar.node.y = -272;
    window.addChild(bar.node);
    const next = buttonNode("buttonNext", "▶", "orange", 200, 80);
    next.y = -272;
    const done = buttonNode("buttonDone", "✔", "orange", 200, 80);
    done.y = -272;
    window.addChild(next);
    window.addChild(done);
    const component = root.addComponent(canvasTeach, {
        panelStep1: step1,
        panelStep2: step2,
        panelStep3: step3,
        progressBar: bar,
        buttonNext: next,
        buttonDone: done,
    });
    // The arrow function keeps `this` bound to the component when the button calls it.
    soundButton(next, () => component.onButtonNextClick());
    soundButton(done, () => component.onButtonDoneClick());
    return root;
}

export const prefabTeach = definePrefab("canvasTeach", buildTeach);
