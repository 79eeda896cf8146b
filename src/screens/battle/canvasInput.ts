import type { ScreenHero } from "../../battle/board/battleRoot";
import { managerBattle } from "../../battle/board/managerBattle";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import { Node } from "../../engine/core/node";
import type { Vec2 } from "../../engine/core/types";
import type { TouchEvent } from "../../engine/input/touchEvent";
import { Widget } from "../../engine/ui/widget";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { managerEvent } from "../../shell/managers/managerEvent";
import { getAngle } from "../../tools/toolMath";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { pictureNode } from "../common/look/pictures";

/** The pull, squared, at or over which a drag aims: 50 units. */
const aimThresholdSquared = 2500;
/** How far the aim ray looks for a body. */
const aimRayLength = 2000;
/** The least time between two move cues. */
const moveCueInterval = 0.1;

/** The root names of the battle's popups. */
const battlePopupNames = new Set([
    "canvasTeach",
    "canvasSkill",
    "canvasRise",
    "canvasPause",
    "canvasEnd",
    "canvasConfirm",
]);

const aimDotSpacing = 44;
const aimDotCount = 14;

/**
 * The touch layer of the battle: between `inputAccept` and the launch it turns one press, drag and release into
 * the hero's launch angle (away from the drag) and draws the aim. A release under the threshold cancels and keeps
 * the turn open. Only the first finger down is followed.
 */
export class canvasInput extends Component {
    nodeAnchor: Node | null = null;
    spriteCancel: Node | null = null;
    spriteLaunch: Node | null = null;
    aimLine: Node | null = null;
    aimPoint: Node | null = null;

    isAcceptInput = false;
    isTouch = false;
    tx = 0;
    ty = 0;
    touchState = 0;
    moveAudioInterval = 0;
    /** The finger being followed; other fingers are ignored. */
    private touchId: number | null = null;
    /** The finger's last point, and whether the window changed shape since (the next point keeps the pull). */
    private lastX = 0;
    private lastY = 0;
    private refitted = false;
    private readonly onRefit = (): void => {
        this.refitted = this.isTouch;
    };
    /** The game whose window changes it follows: its node has left the game by the time it is destroyed. */
    private refitGame: Game | null = null;

    override onLoad(): void {
        this.isAcceptInput = false;
        this.isTouch = false;
        this.touchId = null;
        this.hideAim();
        this.node.on("touchstart", this.onTouchStart, this);
        this.node.on("touchmove", this.onTouchMove, this);
        this.node.on("touchend", this.onTouchEnd, this);
        this.node.on("touchcancel", this.onTouchCancel, this);
        this.refitGame = this.game;
        this.refitGame?.events.on("design-changed", this.onRefit);
    }

    override start(): void {
        this.moveAudioInterval = 0;
    }

    override update(dt: number): void {
        this.moveAudioInterval = Math.max(0, this.moveAudioInterval - dt);
    }

    override onDestroy(): void {
        this.node.off("touchstart", this.onTouchStart, this);
        this.node.off("touchmove", this.onTouchMove, this);
        this.node.off("touchend", this.onTouchEnd, this);
        this.node.off("touchcancel", this.onTouchCancel, this);
        this.refitGame?.events.off("design-changed", this.onRefit);
        this.refitGame = null;
    }

    inputAccept(): void {
        this.isAcceptInput = true;
    }

    inputDenied(): void {
        this.isAcceptInput = false;
    }

    onTouchStart(event: TouchEvent): void {
        if (!this.isAcceptInput || this.isTouch) {
            return;
        }
        const hero = this.hero();
        if (!hero) {
            return;
        }
        hero.actionPrepare?.();
        this.isTouch = true;
        this.touchId = event.id;
        const p = this.node.toLocal(event.world);
        this.tx = p.x;
        this.ty = p.y;
        this.lastX = p.x;
        this.lastY = p.y;
        this.refitted = false;
        if (this.nodeAnchor) {
            this.nodeAnchor.setPosition(p.x, p.y);
            this.nodeAnchor.opacity = 255;
        }
        this.setMarks(false);
        this.touchState = 0;
        this.post("sound_touch_tip");
    }

    onTouchMove(event: TouchEvent): void {
        if (!this.ownsTouch(event)) {
            return;
        }
        const p = this.pointOf(event);
        const d = { x: this.tx - p.x, y: this.ty - p.y };
        if (d.x * d.x + d.y * d.y >= aimThresholdSquared) {
            this.setMarks(true);
            if (this.spriteLaunch) {
                this.spriteLaunch.angle = getAngle(p.x - this.tx, p.y - this.ty);
            }
            if (this.touchState === 2) {
                this.post("sound_touch_tip");
            }
            this.touchState = 1;
            this.showAim(getAngle(d.x, d.y));
            if (this.moveAudioInterval <= 0) {
                this.moveAudioInterval = moveCueInterval;
                this.post("sound_touch_move");
            }
        } else {
            this.setMarks(false);
            if (this.touchState === 1) {
                this.touchState = 2;
                this.post("sound_touch_tip");
            }
            this.showMark(this.aimLine, false, "line");
            this.showMark(this.aimPoint, false, "point");
        }
    }

    onTouchEnd(event: TouchEvent): void {
        if (!this.ownsTouch(event)) {
            return;
        }
        const p = this.pointOf(event);
        const d = { x: this.tx - p.x, y: this.ty - p.y };
        const hero = this.hero();
        if (d.x * d.x + d.y * d.y >= aimThresholdSquared && !this.isPopupOpen()) {
            const angle = getAngle(d.x, d.y);
            this.inputDenied();
            hero?.actionStart(angle);
        } else {
            hero?.actionCancel?.();
        }
        this.endTouch();
    }

    /** The browser took the touch, or it was lifted off the layer: the aim ends without a launch. */
    onTouchCancel(event: TouchEvent): void {
        if (!this.ownsTouch(event)) {
            return;
        }
        this.hero()?.actionCancel?.();
        this.endTouch();
    }

    /**
     * The finger's point on the layer. After the window changed shape (a phone turned) the same finger maps to
     * another point, so the press point moves with it and the pull carries on as it was: the aim is kept, not lost.
     */
    private pointOf(event: TouchEvent): Vec2 {
        const p = this.node.toLocal(event.world);
        if (this.refitted) {
            this.refitted = false;
            this.tx = p.x + (this.tx - this.lastX);
            this.ty = p.y + (this.ty - this.lastY);
            this.nodeAnchor?.setPosition(this.tx, this.ty);
        }
        this.lastX = p.x;
        this.lastY = p.y;
        return p;
    }

    /** A popup of the battle lies over the layer (one opened while the finger was down): no launch under it. */
    private isPopupOpen(): boolean {
        return this.node.parent?.children.some((child) => battlePopupNames.has(child.name)) ?? false;
    }

    private ownsTouch(event: TouchEvent): boolean {
        return this.isAcceptInput && this.isTouch && event.id === this.touchId;
    }

    private endTouch(): void {
        this.isTouch = false;
        this.touchId = null;
        this.tx = 0;
        this.ty = 0;
        this.hideAim();
        this.post("sound_touch_up");
    }

    private showAim(angle: number): void {
        const hero = this.hero();
        if (!hero) {
            return;
        }
        const from = hero.getWorldPosition();
        const at = this.node.toLocal(from);
        if (this.aimLine) {
            this.showMark(this.aimLine, true, "line");
            this.aimLine.angle = angle;
            this.aimLine.setPosition(at.x, at.y);
        }
        const radians = (angle * Math.PI) / 180;
        const to: Vec2 = { x: from.x + aimRayLength * Math.cos(radians), y: from.y + aimRayLength * Math.sin(radians) };
        const hit = this.game?.physics.rayCast(from, to) ?? null;
        if (hit && this.aimPoint) {
            const point = this.node.toLocal(hit.point);
            this.showMark(this.aimPoint, true, "point");
            this.aimPoint.setPosition(point.x, point.y);
        }
    }

    private setMarks(aiming: boolean): void {
        this.setOpacity(this.spriteCancel, aiming ? 0 : 255);
        this.setOpacity(this.spriteLaunch, aiming ? 255 : 0);
    }

    private hideAim(): void {
        this.setOpacity(this.nodeAnchor, 0);
        this.showMark(this.aimLine, false, "line");
        this.showMark(this.aimPoint, false, "point");
    }

    /**
     * Shows or hides an aim mark, whose clip plays only while it shows: hidden, its marching dots and pulse would
     * still move a transparent subtree every frame of the turn.
     */
    private showMark(node: Node | null, shown: boolean, clip: string): void {
        if (!node) {
            return;
        }
        node.opacity = shown ? 255 : 0;
        const player = node.getComponent(AnimationPlayer);
        if (!shown) {
            player?.stop();
        } else if (player && !player.playing) {
            player.play(clip);
        }
    }

    private setOpacity(node: Node | null, opacity: number): void {
        if (node) {
            node.opacity = opacity;
        }
    }

    private hero(): ScreenHero | null {
        return managerBattle.screens()?.moduleWorld?.battleHero ?? null;
    }

    private post(cue: GameEventName): void {
        managerEvent.instance?.postCustomEvent(cue);
    }
}

/** The aim line: dots marching away from the hero along +x. */
function buildAimLine(): Node {
    const line = new Node("aimLine");
    const dots = new Node("dots");
    for (let i = 0; i < aimDotCount; i++) {
        // Each dot is smaller than the last by a scale, not by a size: one drawing serves them all, where a size
        // of its own each was a new drawing for every dot at a battle's first aim.
        const dot = pictureNode(`dot${i}`, "bitmap/battle/aim_dot", 22, 22);
        dot.scale = (22 - i * 0.8) / 22;
        dot.x = 70 + i * aimDotSpacing;
        dot.opacity = 255 - i * 12;
        dots.addChild(dot);
    }
    line.addChild(dots);
    const player = line.addComponent(AnimationPlayer);
    player.addClip("line", {
        duration: 0.35,
        loop: true,
        build: (_node, clock) => clock.tween(dots).by(0.35, { x: aimDotSpacing }).start(),
    });
    return line;
}

function buildAimPoint(): Node {
    const point = new Node("aimPoint");
    const art = pictureNode("art", "bitmap/battle/aim_point", 80, 80);
    point.addChild(art);
    const player = point.addComponent(AnimationPlayer);
    player.addClip("point", {
        duration: 0.6,
        loop: true,
        build: (_node, clock) => clock.tween(art).to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 }).start(),
    });
    return point;
}

/** The touch layer: full screen, with the press anchor, the aim line and the aim point. */
export function buildInput(): canvasInput {
    const node = new Node("canvasInput");
    node.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    const anchor = new Node("nodeAnchor");
    const cancel = pictureNode("spriteCancel", "bitmap/battle/aim_cancel", 76, 76);
    const launch = pictureNode("spriteLaunch", "bitmap/battle/aim_arrow", 110, 56);
    launch.anchorX = 0.3;
    anchor.addChild(cancel);
    anchor.addChild(launch);
    const aimLine = buildAimLine();
    const aimPoint = buildAimPoint();
    node.addChild(aimLine);
    node.addChild(aimPoint);
    node.addChild(anchor);
    // Hidden until the first press, which would otherwise draw all of them in its frame.
    for (const mark of [aimLine, aimPoint, anchor]) {
        mark.drawAhead = true;
    }
    for (const cue of ["sound_touch_tip", "sound_touch_move", "sound_touch_up"] as const) {
        addSoundCue(node, cue);
    }
    const component = node.addComponent(canvasInput, {
        nodeAnchor: anchor,
        spriteCancel: cancel,
        spriteLaunch: launch,
        aimLine,
        aimPoint,
    });
    return component;
}
