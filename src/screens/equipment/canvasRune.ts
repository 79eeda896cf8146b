/*
 * Builds the rune screen and keeps it in step with the player's bag. start draws the totals, the
 * slots and the lists, and two events, posted when runes are worn or upgraded, redraw the parts
 * concerned. Each redraw reads the bag again and replaces the cells, so the screen keeps no copy
 * of the rune data. The two lists share one scrolling content node: a y value is passed from list
 * to divider to list, and its final value sets the content's height.
 */
import { question } from "../../art/pictures/glyphs";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { instantiate } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { ScrollView } from "../../engine/ui/scrollView";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import type { rune } from "../../player/inventory/rune";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { wire } from "../common/wire";
import { canvasRuneCell, prefabRuneCell } from "./canvasRuneCell";
import { returnButton } from "./equipButtons";
import { attackIcon, equipPalette, glyphNode, healthIcon, plateNode, screenBackdrop, statBox } from "./equipLook";
import { splitRuneList } from "./runeRules";

const listColumns = 4;
/**
 * Four columns at this step put the cells at x -210, -70, 70 and 210.
 */
const listStepX = 140;
const listStepY = 165;
const listWidth = 590;

/** The rune scene's screen: the three rune slots, the rune totals and the lists of owned and locked runes. */
export class canvasRune extends Component {
    /**
     * Ordered like the bag's runeEquip: the node at index 0 shows the rune stored at index 0.
     */
    panelSlot: Node[] = [];
    labelAtk: Label | null = null;
    labelHp: Label | null = null;
    panelGain: Node | null = null;
    panelSplite: Node | null = null;
    panelLock: Node | null = null;
    panelList: Node | null = null;
    prefabCell = prefabRuneCell;

    override onLoad(): void {
        const events = managerEvent.instance;
        // A change of worn runes redraws the slots and lists but not the totals. By the text of
        // the rune rule popup, owned runes count without being equipped, so wearing one gives no
        // reason to recount.
        events?.addCustomEvent(this, "rune_change", () => {
            this.showRuneEquip();
            this.showRuneList();
        });
        // An upgrade changes a rune's level, and with it the totals, the cells and the order of
        // the owned list, so all three parts are redrawn.
        events?.addCustomEvent(this, "rune_upgrade", () => {
            this.showProperty();
            this.showRuneEquip();
            this.showRuneList();
        });
    }

    override start(): void {
        this.showProperty();
        this.showRuneEquip();
        this.showRuneList();
    }

    override onDestroy(): void {
        // Handlers are registered under this component, so one call removes both. Otherwise a
        // later event could redraw nodes that have been destroyed.
        managerEvent.instance?.delCustomEvent(this);
    }

    showProperty(): void {
        const bag = managerGame.instance?.player?.bag;
        // Shows 0 while there is no player to read from.
        if (this.labelAtk) this.labelAtk.string = String(bag?.getRuneAtk() ?? 0);
        if (this.labelHp) this.labelHp.string = String(bag?.getRuneHp() ?? 0);
    }

    showRuneEquip(): void {
        const bag = managerGame.instance?.player?.bag;
        this.panelSlot.forEach((slot, at) => {
            // The old cell goes before a new one is added, otherwise each redraw would stack
            // another in the slot. The lookup is by name, so the cell prefab's root has to keep
            // this one.
            slot.getChildByName("canvasRuneCell")?.destroy();
            // An id of 0 means an empty slot, and a missing bag is treated the same way; such a
            // slot stays bare.
            const id = bag?.runeEquip[at] ?? 0;
            const worn = id === 0 ? undefined : bag?.getRune(id);
            if (worn) {
                this.addCell(slot, worn).setPosition(0, 0);
            }
        });
    }

    showRuneList(): void {
        const bag = managerGame.instance?.player?.bag;
        const { owned, locked } = bag ? splitRuneList(bag) : { owned: [], locked: [] };
        // Runs downwards from 0 into negative values. With 5 owned and 3 locked runes, the first
        // list ends at -330, the divider sits at -350, the second list starts at -370 and ends at
        // -535, and the content becomes 555 high.
        let y = 0;
        y = this.fillList(this.panelGain, owned, y);
        if (this.panelSplite) {
            // The divider needs a list on both sides. Without it, the locked list starts where the
            // owned one ended and no gap is added.
            this.panelSplite.active = owned.length > 0 && locked.length > 0;
            if (this.panelSplite.active) {
                this.panelSplite.y = y - 20;
                y -= 40;
            }
        }
        y = this.fillList(this.panelLock, locked, y);
        if (this.panelList) {
            // Since y is zero or below, negating it gives the height used, plus 20 spare at the
            // bottom.
            this.panelList.height = -y + 20;
        }
    }

    onButtonRuleClick(): void {
        managerCanvas.instance?.openCanvas("rune_rule");
    }

    onButtonReturnClick(): void {
        const game = managerGame.instance;
        if (game) {
            // Set before the scene is loaded, so the value is in place when the game scene starts.
            game.pageIndex = 0;
        }
        // This is the component's own game, which holds the director, and not the managerGame
        // instance used above.
        this.game?.director.loadScene("game");
    }

    /** Fills one list from its top at y, four to a row; gives the y below it. Hidden when empty. */
    private fillList(panel: Node | null, runes: readonly rune[], top: number): number {
        // A missing or empty list takes up no height, so what follows it moves up to the same y.
        if (!panel) {
            return top;
        }
        // Cleared even if the new list is empty, so a hidden panel keeps no old cells.
        panel.destroyAllChildren();
        panel.active = runes.length > 0;
        if (!panel.active) {
            return top;
        }
        panel.y = top;
        runes.forEach((entry, at) => {
            const cell = this.addCell(panel, entry);
            // Columns are centred on x 0 and rows on the middle of their step. Index 0 lands at
            // (-210, -82.5); index 5, the second cell of the second row, at (-70, -247.5).
            cell.setPosition(
                ((at % listColumns) - (listColumns - 1) / 2) * listStepX,
                -(Math.floor(at / listColumns) + 0.5) * listStepY,
            );
        });
        // A partly filled row counts as a full one: 5 runes take two rows, or 330.
        return top - Math.ceil(runes.length / listColumns) * listStepY;
    }

    /**
     * Returns the node unplaced, because a slot centres its cell while a list works out a grid
     * position.
     */
    private addCell(parent: Node, entry: rune): Node {
        const node = instantiate(this.prefabCell);
        parent.addChild(node);
        node.getComponent(canvasRuneCell)?.setData(entry);
        return node;
    }
}

/** A slow turning glow behind the rune screen, its looping animation "animation". */
function runeGlow(): Node {
    const node = new Node("armature").setSize(600, 600);
    node.y = 330;
    const art = new Node("art").setSize(520, 520);
    art.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(170, 120, 255, 40) } });
    node.addChild(art);
    const player = node.addComponent(AnimationPlayer, { defaultAnimation: "animation" });
    player.addClip("animation", {
        duration: 4,
        loop: true,
        // Growing for two seconds and shrinking for two fills the clip's four. It ends at the
        // starting scale of 0.9, so the loop repeats without a jump.
        build: (_node, clock) => {
            art.scale = 0.9;
            clock.tween(art).to(2, { scale: 1.05 }).to(2, { scale: 0.9 }).start();
        },
    });
    return node;
}

/** A small round help button. */
export function ruleButton(handler: () => void): Node {
    const node = new Node("buttonRule").setSize(64, 64);
    node.addComponent(Sprite, {
        shape: { type: "ellipse", fill: rgb(90, 120, 220), stroke: { color: rgb(42, 27, 61), width: 3 } },
    });
    node.addChild(glyphNode("icon", question(), 44));
    // The handler is passed through soundButton, so the click sound and the action are attached
    // together.
    soundButton(node, handler);
    return node;
}

export function buildRuneScreen(): Node {
    const root = new Node("canvasRune");
    root.addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    root.addChild(screenBackdrop()).addComponent(Widget, { left: 0, right: 0, top: 0, bottom: 0 });
    root.addChild(runeGlow());
    const component = root.addComponent(canvasRune);

    const top = new Node("panelTop").setSize(640, 330);
    top.addComponent(Widget, { top: 20 });
    root.addChild(top);
    // The order from left to right becomes the index in panelSlot, and so decides which entry of
    // runeEquip each frame shows.
    const slots = [-180, 0, 180].map((x) => {
        const frame = plateNode("slot", 140, 170, equipPalette.slot);
        frame.setPosition(x, 60);
        return top.addChild(frame);
    });
    const atk = statBox("boxAtk", attackIcon());
    atk.node.setPosition(-110, -90);
    top.addChild(atk.node);
    const hp = statBox("boxHp", healthIcon());
    hp.node.setPosition(110, -90);
    top.addChild(hp.node);
    const rule = ruleButton(() => component.onButtonRuleClick());
    rule.setPosition(270, 130);
    top.addChild(rule);

    const centre = plateNode("panelCenter", 620, 640);
    centre.y = -170;
    root.addChild(centre);
    const title = textLabel("labelTitle", "全部符文", 26, equipPalette.gold, "rune_list");
    title.node.y = 292;
    centre.addChild(title.node);
    const view = new Node("scrollView").setSize(listWidth, 570);
    view.y = -20;
    const scroll = view.addComponent(ScrollView);
    // Starts with no height; showRuneList sets it once the lists are laid out.
    const content = new Node("content").setSize(listWidth, 0);
    // With the anchor at the top edge, a growing height extends the content downwards. The y of
    // 285 is half the view's 570, which puts that edge at the top of the view.
    content.anchorY = 1;
    content.y = 285;
    view.addChild(content);
    scroll.content = content;
    centre.addChild(view);
    // Both list panels and the divider stay at their default places here; showRuneList and
    // fillList position them on each redraw.
    const gain = content.addChild(new Node("panelGain"));
    const splite = new Node("panelSplite").setSize(520, 6);
    splite.addComponent(Sprite, { shape: { type: "rect", radius: 3, fill: rgb(180, 160, 240, 160) } });
    content.addChild(splite);
    const lock = content.addChild(new Node("panelLock"));

    const bar = new Node("panelBottom").setSize(640, 100);
    bar.addComponent(Widget, { bottom: 20 });
    root.addChild(bar);
    const back = returnButton(() => component.onButtonReturnClick());
    back.x = -230;
    bar.addChild(back);

    // The scroll view's content is wired as panelList, so the height set by showRuneList is the
    // height that scrolls.
    wire(component, {
        panelSlot: slots,
        labelAtk: atk.label,
        labelHp: hp.label,
        panelGain: gain,
        panelSplite: splite,
        panelLock: lock,
        panelList: content,
    });
    return root;
}
