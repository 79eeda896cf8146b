/*
 * Builds the full-screen level-up popup and plays its timed reveal. buildLevelUp lays out the
 * nodes and hands those that change to the component, whose onLoad hides them. On start, fill
 * writes the texts and queues the lines to show, and a chain of timers takes over: showLevel, then
 * showLine once per queued line, then showClose. Only after that last step does a tap on the mask
 * destroy the popup.
 */
import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { definePrefab } from "../../../engine/assets/prefab";
import { Component } from "../../../engine/core/component";
import { Node } from "../../../engine/core/node";
import { tween } from "../../../engine/core/tween";
import { BLACK, hexColor, rgb } from "../../../engine/core/types";
import { Label } from "../../../engine/ui/label";
import { Layout } from "../../../engine/ui/layout";
import { verticalGradient } from "../../../engine/ui/shape";
import { Sprite } from "../../../engine/ui/sprite";
import { Widget } from "../../../engine/ui/widget";
import { managerEvent } from "../../../shell/managers/managerEvent";
import { managerGame } from "../../../shell/managers/managerGame";
import { soundButton } from "../cues/audioPlayerEffectClick";
import { addSoundCue } from "../cues/audioPlayerEffectEvent";
import { dataLevelUpLine, type LevelValue } from "../data/dataLevelUpLine";
import { captionNode } from "../look/labels";
import { canvasPalette } from "../look/palette";
import { closeTipNode } from "./canvasPopup";
import { burstAnimation, burstNode } from "./canvasRewardBurst";
import { levelValueIcon } from "./levelUpIcons";
import { touchSwallow } from "./touchSwallow";

/** Screen "level_up": the new level zooms in, then each raised hero value slides in; the next tap closes it. */
export class canvasLevelUp extends Component {
    armature: Node | null = null;
    labelLevel: Label | null = null;
    panelHp: Node | null = null;
    panelAtk: Node | null = null;
    panelPotion: Node | null = null;
    panelMelee: Node | null = null;
    panelRange: Node | null = null;
    labelClose: Node | null = null;
    /**
     * Lines still waiting to slide in. fill adds them in table order and showLine takes them from
     * the front, so the list is used up by the reveal.
     */
    propertyList: Node[] = [];
    /**
     * Stays false until showClose, which makes onClick ignore taps during the reveal.
     */
    touchAble = false;

    override onLoad(): void {
        // Hides all five panels, whatever the level. A panel that fill does not queue is not
        // switched on again, which is how an unchanged value stays off the screen.
        for (const node of [this.armature, this.labelLevel?.node, ...this.panels(), this.labelClose]) {
            if (node) {
                node.active = false;
            }
        }
        this.touchAble = false;
    }

    override start(): void {
        // Has to come before the timers, since showLine consumes the list built here. The level is
        // read this once, so a later change does not alter an open popup.
        this.fill();
        const armature = this.armature;
        if (armature) {
            armature.active = true;
            armature.getComponent(AnimationPlayer)?.play(burstAnimation, 1);
        }
        const events = managerEvent.instance;
        events?.postCustomEvent("sound_level");
        this.scheduleOnce(() => this.showLevel(), 0.2);
        events?.postCustomEvent("level_up");
    }

    /** The tap on the mask: closes once the last line is in and the hint shows. */
    onClick(): void {
        if (this.touchAble) {
            this.node.destroy();
        }
    }

    private panels(): (Node | null)[] {
        // The position matters: fill pairs entry i with row i of dataLevelUpLine, and buildLevelUp
        // assigns the fields in the same order.
        return [this.panelHp, this.panelAtk, this.panelPotion, this.panelMelee, this.panelRange];
    }

    /** Compares the level table rows of L - 1 and L, L the live level; without both rows only the number shows. */
    private fill(): void {
        const level = managerGame.instance?.player?.level;
        // Without a live player the number shown is 0.
        const now = level?.value ?? 0;
        if (this.labelLevel) {
            this.labelLevel.string = String(now);
        }
        // Only the last step is compared: a hero who jumped from level 2 to 5 sees the values of 4
        // against 5.
        const before = level?.getProperty(now - 1);
        const after = level?.getProperty(now);
        this.propertyList = [];
        // The queue is left empty here, so the first showLine goes straight to showClose and the
        // popup can still be closed.
        if (!before || !after) {
            this.game?.log(`level up has no values for level ${now}`);
            return;
        }
        dataLevelUpLine.forEach((line, index) => {
            const panel = this.panels()[index];
            // A line marked always is queued even when both rows hold the same value; any other
            // line needs a difference. From level 1 to 2 the potion value goes from 0 to 3, so its
            // line is queued.
            if (!panel || (!line.always && before[line.value] === after[line.value])) {
                return;
            }
            // The texts are written while the panel is still hidden, so a line slides in with its
            // numbers already set.
            const texts = panel.getComponentsInChildren(Label);
            const curr = panel.getChildByName("labelCurr")?.getComponent(Label) ?? texts[0];
            const next = panel.getChildByName("labelNext")?.getComponent(Label) ?? texts[1];
            if (curr && next) {
                curr.string = String(before[line.value]);
                next.string = String(after[line.value]);
            }
            this.propertyList.push(panel);
        });
    }

    private showLevel(): void {
        const node = this.labelLevel?.node;
        if (node) {
            node.active = true;
            // Starts six times too large and partly transparent, shrinks to 0.9 and settles at 1.
            // The three steps take 0.1 + 0.1 + 0.3 = 0.5 s.
            node.opacity = 155;
            node.scale = 6;
            tween(node)
                .to(0.1, { scale: 1, opacity: 175 })
                .to(0.1, { scale: 0.9, opacity: 195 })
                .to(0.3, { scale: 1, opacity: 255 })
                .start();
        }
        // The two waits add up to 0.5 s, the length of the zoom, so the first line starts as the
        // number comes to rest.
        this.scheduleOnce(() => this.scheduleOnce(() => this.showLine(), 0.1), 0.4);
    }

    private showLine(): void {
        const line = this.propertyList.shift();
        // Reached only when nothing was queued at all, because after the last line showClose is
        // scheduled directly and not through another call of this method.
        if (!line) {
            this.showClose();
            return;
        }
        line.active = true;
        line.opacity = 0;
        line.x = -350;
        // Slides in from the left, overshoots to 20 and returns to 0, in 0.4 s. The next line
        // starts after 0.1 s, so neighbouring lines move at the same time.
        tween(line).to(0.1, { x: 0, opacity: 255 }).to(0.1, { x: 20 }).to(0.2, { x: 0 }).start();
        // The line in hand has already been shifted off, so a length of 0 means it was the last
        // one; the longer wait gives time to read before a tap can close.
        if (this.propertyList.length > 0) {
            this.scheduleOnce(() => this.showLine(), 0.1);
        } else {
            this.scheduleOnce(() => this.showClose(), 1);
        }
        managerEvent.instance?.postCustomEvent("sound_property");
    }

    private showClose(): void {
        if (this.labelClose) {
            this.labelClose.active = true;
        }
        this.touchAble = true;
    }
}

/** One value line: a dark rounded bar with the icon, the old value, an arrow and the new value in green. */
function valueLine(name: string, value: LevelValue): Node {
    // The radius of 32 is half the height of 64, which makes the ends half circles. The x offsets
    // are measured from the middle of the bar, which reaches from -210 to 210.
    const node = new Node(name).setSize(420, 64);
    node.addComponent(Sprite, {
        shape: {
            type: "rect",
            radius: 32,
            fill: rgb(40, 28, 64, 230),
            stroke: { color: rgb(255, 214, 120), width: 3 },
        },
    });
    const icon = levelValueIcon(value);
    icon.x = -170;
    node.addChild(icon);
    // Left empty for fill, which finds this label and labelNext by name; renaming either here
    // means changing the lookup there.
    const curr = captionNode("labelCurr", "", 30, canvasPalette.white, canvasPalette.ink);
    curr.x = -60;
    node.addChild(curr);
    const arrow = captionNode("labelArrow", "➜", 30, rgb(255, 214, 120), canvasPalette.ink);
    arrow.x = 40;
    node.addChild(arrow);
    const next = captionNode("labelNext", "", 30, hexColor("#7dff8a"), canvasPalette.ink);
    next.x = 130;
    node.addChild(next);
    return node;
}

function buildLevelUp(): Node {
    const root = new Node("canvasLevelUp");
    root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    addSoundCue(root, "sound_level");
    addSoundCue(root, "sound_property");

    const mask = new Node("mask");
    mask.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    // The evening sky of the game's screens, not plain black.
    mask.addComponent(Sprite, { shape: { type: "rect", fill: verticalGradient(rgb(18, 22, 48), rgb(74, 52, 128)) } });
    mask.addComponent(touchSwallow);
    root.addChild(mask);

    const group = new Node("center").setSize(600, 600);
    group.addComponent(Widget, { verticalCenter: 250 });
    const armature = burstNode("armature", 220, 16, rgb(255, 214, 90, 190));
    armature.y = 50;
    group.addChild(armature);
    // The banner is part of the opening animation's art, so it shows with it.
    const banner = captionNode("labelTitle", "LEVEL UP", 48, hexColor("#ffd84a"), canvasPalette.ink);
    banner.y = 110;
    armature.addChild(banner);
    const level = new Node("labelLevel");
    level.y = 50;
    const levelLabel = level.addComponent(Label);
    levelLabel.setStyle({ fontSize: 53, bold: true, color: canvasPalette.white, outline: { color: BLACK, width: 3 } });
    group.addChild(level);

    const column = new Node("panelProperty").setSize(420, 0);
    // With the anchor on the top edge the column extends downward from y -80, away from the level
    // number above it at y 50.
    column.anchorY = 1;
    column.y = -80;
    column.addComponent(Layout, { type: "vertical", spacingY: 20 });
    // One line is built for each table row, whether or not its value changes; the choice falls
    // later, in fill.
    const lines = dataLevelUpLine.map((line) => column.addChild(valueLine(line.panel, line.value)));
    group.addChild(column);
    root.addChild(group);

    const hint = closeTipNode(true);
    const align = hint.getComponent(Widget);
    if (align) {
        // closeTipNode puts the hint 120 from the bottom; this popup moves it down to 50.
        align.bottom = 50;
    }
    root.addChild(hint);

    // Takes exactly five lines. A sixth table row would still be added to the column, but no field
    // would hold it, so onLoad would not hide it and fill would not write its values.
    const [panelHp, panelAtk, panelPotion, panelMelee, panelRange] = lines;
    const component = root.addComponent(canvasLevelUp, {
        armature,
        labelLevel: levelLabel,
        panelHp,
        panelAtk,
        panelPotion,
        panelMelee,
        panelRange,
        labelClose: hint,
    });
    const button = soundButton(mask, () => component.onClick());
    // Keeps the full-screen mask from changing size while it is pressed.
    button.pressedScale = 1;
    return root;
}

export const prefabLevelUp = definePrefab("canvasLevelUp", buildLevelUp);
