/*
 * Runs the home screen and builds its node tree. buildGameScreen creates the background, the
 * clipped page view and both bars, and hands the five page prefabs to the component. The component
 * subscribes to game events that redraw single parts of the top bar, builds the entry page at
 * start and leaves the others to later frames. A tab tap passes navigationSwitchTry, then
 * navigationSwitch slides the panel and starts a lock that update counts down. Pages are known by
 * a fixed index from 0 to 4 (equip, talent, chapter, challenge, shop), and every table here relies
 * on that order.
 */
import { instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import { Node } from "../../engine/core/node";
import { SLOW_MOTION_RATE, tween } from "../../engine/core/tween";
import { rgb } from "../../engine/core/types";
import type { Label } from "../../engine/ui/label";
import { verticalGradient } from "../../engine/ui/shape";
import { Sprite } from "../../engine/ui/sprite";
import { Widget } from "../../engine/ui/widget";
import type { PlayerView } from "../../player/core/playerView";
import type { GameEventName } from "../../shell/managers/gameEvents";
import { switchLayout } from "../../shell/managers/isIpadOrPC";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { humanFormat } from "../../tools/toolString";
import { getMMSS } from "../../tools/toolTime";
import { canvasGamePage } from "../common/canvasGamePage";
import { addGuide, type canvasGuide, canvasGuideGacha, canvasGuideGear } from "../common/canvasGuide";
import { addTab } from "../common/cells/canvasTab";
import { canvasTabGroup } from "../common/cells/canvasTabGroup";
import { soundButton } from "../common/cues/audioPlayerEffectClick";
import { textLabel } from "../common/look/labels";
import { canvasPalette, homePalette } from "../common/look/palette";
import { pictureNode } from "../common/look/pictures";
import { backdrop } from "../common/look/sceneLook";
import { blockNode, pin, pointNode } from "../common/look/shapes";
import { canvasPoint } from "../common/points/canvasPoint";
import type { PointName } from "../common/points/pointTable";
import { wire } from "../common/wire";
import { canvasOpen } from "./canvasOpen";
import { dataOpenGroup } from "./data/dataOpenGroup";
import { tabIconPaths } from "./homePictures";

/** The slide of the page panel and the lock that follows a switch, in seconds. */
const pageSlideTime = 0.6;
/**
 * Must stay longer than the slide. Otherwise a second slide could start while the first tween
 * still moves the panel, and the first slide's pageMoveStop would settle the pages in the middle
 * of the second.
 */
const pageSwitchLock = 0.7;
const topBarHeight = 60;
const tabBarHeight = 100;

/** The first-run screens the automatic step opens, in order, while their guide step is pending. */
const firstRunSteps = ["name", "display", "donate"] as const;

/**
 * The home screen: the top bar (avatar, level, name, action points, gold, diamonds), the five pages on the sliding
 * panel with the tab bar, and the first-run chain run on each "auto_step". It reads the live player and never
 * changes it.
 */
export class canvasGame extends Component {
    spriteSkin: Sprite | null = null;
    spriteFace: Sprite | null = null;
    spriteHair: Sprite | null = null;
    labelLevel: Label | null = null;
    labelName: Label | null = null;
    labelApValue: Label | null = null;
    labelApCountdown: Label | null = null;
    labelGold: Label | null = null;
    labelDiamond: Label | null = null;
    panelCenter: Node | null = null;
    prefabEquip: Prefab | null = null;
    prefabTalent: Prefab | null = null;
    prefabChapter: Prefab | null = null;
    prefabChallenge: Prefab | null = null;
    prefabShop: Prefab | null = null;
    /**
     * Not wired by the builder: onLoad looks it up among the child nodes, so the tab bar has to be
     * in the tree by then.
     */
    tabGroup: canvasTabGroup | null = null;
    /**
     * One field per page index. Null means not built yet, which is what pageAt, unbuiltPages and
     * buildPage test for.
     */
    pageEquip: canvasGamePage | null = null;
    pageTalent: canvasGamePage | null = null;
    pageChapter: canvasGamePage | null = null;
    pageChallenge: canvasGamePage | null = null;
    pageShop: canvasGamePage | null = null;
    /**
     * The page on show, or the one being slid to. The entry page sets it first; after that only
     * navigationSwitch changes it.
     */
    currPage: canvasGamePage | null = null;
    /**
     * Seconds gathered towards the next redraw of the action points, which happens about once a
     * second.
     */
    interval = 0;
    /**
     * Seconds left of the switch lock; at 0 the tabs answer at once.
     */
    pageSwitchInterval = 0;
    /** The pages left to build in idle frames, by index. */
    private readonly deferred = new Set<number>();
    /** The cover has lifted ("auto_step" came): idle frames may build the deferred pages. */
    private coverGone = false;
    /** The tab tapped last while a switch held the lock; it is taken once the lock ends. */
    private pendingTab: number | null = null;

    override onLoad(): void {
        const events = managerEvent.instance;
        const handlers: [GameEventName, () => void][] = [
            ["update_avator", () => this.showAvator()],
            ["update_level", () => this.showLevel()],
            ["update_name", () => this.showName()],
            ["update_ap", () => this.showAp()],
            ["update_gold", () => this.showGold()],
            ["update_diamond", () => this.showDiamond()],
            ["show_pay", () => this.showPay()],
            [
                "auto_step",
                () => {
                    // Set before autoStep, which may return early or open a screen; the deferred
                    // pages are released either way.
                    this.coverGone = true;
                    this.autoStep();
                },
            ],
        ];
        for (const [name, handler] of handlers) {
            // Registered under this component as owner, so the single delCustomEvent call in
            // onDestroy drops all of the handlers.
            events?.addCustomEvent(this, name, handler);
        }
        this.tabGroup = this.node.getComponentsInChildren(canvasTabGroup)[0] ?? null;
        if (this.tabGroup) {
            // tabTry decides whether a tap may go through, and tabSwitch carries the switch out.
            this.tabGroup.tabTry = (index) => this.navigationSwitchTry(index);
            this.tabGroup.tabSwitch = (index) => this.navigationSwitch(index);
        }
    }

    override onEnable(): void {
        this.node.clipChildren = true;
        // Clipping is set once more 0.01 s later, so it is on again even if something turned it
        // off in between.
        this.scheduleOnce(() => {
            this.node.clipChildren = true;
        }, 0.01);
    }

    override start(): void {
        // Only the page shown is built now. The others are built one a frame once the cover is gone, or at once
        // when a switch or the shop asks for them; the cover need not wait for pages no one can see yet, so each
        // counts as built for it now, once: the page does not report again when it is built.
        this.buildPage(managerGame.instance?.pageIndex ?? 2);
        // With all five prefabs present, four pages remain after the entry page, so the event is
        // posted four times here. The index goes into the deferred set so that buildPage knows the
        // page has been counted.
        for (const index of this.unbuiltPages()) {
            this.deferred.add(index);
            managerEvent.instance?.postCustomEvent("game_load_finish");
        }
        // The handlers from onLoad only answer later changes, so the first values have to be drawn
        // here.
        this.showAvator();
        this.showLevel();
        this.showName();
        this.showAp();
        this.showGold();
        this.showDiamond();
        this.interval = 0;
        this.pageSwitchInterval = 0;
        if (this.game) {
            switchLayout(this.game);
        }
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    override update(dt: number): void {
        if (this.deferred.size > 0 && this.coverGone) {
            // The list is worked out again on each frame, so after a page change the nearest
            // neighbours of the new page come first.
            const [next] = this.unbuiltPages();
            if (next !== undefined) {
                this.buildPage(next);
            }
        }
        if (this.pageSwitchInterval > 0) {
            // Clamped to exactly 0 so that the comparison below holds in the one frame where the
            // lock runs out; on the next frame the outer test already fails.
            this.pageSwitchInterval = Math.max(0, this.pageSwitchInterval - dt);
            const pending = this.pendingTab;
            if (this.pageSwitchInterval === 0 && pending !== null) {
                // Cleared before the click, so a held tap is used once. The lock is already 0
                // here, so navigationSwitchTry lets the click pass.
                this.pendingTab = null;
                this.tabGroup?.tabClick(pending);
            }
        }
        this.interval += dt;
        if (this.interval >= 1) {
            // Subtracting 1 instead of resetting keeps the remainder: 0.99 plus a frame of 0.02
            // leaves 0.01, so the redraws do not drift late.
            this.interval -= 1;
            this.showAp();
        }
    }

    /**
     * Built pages only, in index order. A position in this array is not a page index: with pages 2
     * and 4 built, entry 1 is page 4. Use pageAt to look up by index.
     */
    private get pages(): canvasGamePage[] {
        return [this.pageEquip, this.pageTalent, this.pageChapter, this.pageChallenge, this.pageShop].filter(
            (page): page is canvasGamePage => page !== null,
        );
    }

    /**
     * Keeps its nulls, unlike pages, so that position equals page index.
     */
    private get prefabs(): (Prefab | null)[] {
        return [this.prefabEquip, this.prefabTalent, this.prefabChapter, this.prefabChallenge, this.prefabShop];
    }

    private pageAt(index: number): canvasGamePage | null {
        return [this.pageEquip, this.pageTalent, this.pageChapter, this.pageChallenge, this.pageShop][index] ?? null;
    }

    /** The indexes of the pages not built yet, nearest to the current one first. */
    private unbuiltPages(): number[] {
        const from = this.currPage?.index ?? managerGame.instance?.pageIndex ?? 2;
        // Equal distances go to the lower index: from page 2 the order is 1, 3, 0, 4, and from
        // page 3 it is 2, 4, 1, 0.
        return [0, 1, 2, 3, 4]
            .filter((index) => this.prefabs[index] && !this.pageAt(index))
            .sort((a, b) => Math.abs(a - from) - Math.abs(b - from) || a - b);
    }

    /** Builds the page of the index if it is not built yet, in its place among the panel's pages. */
    private buildPage(index: number): void {
        const prefab = this.prefabs[index];
        // Makes repeated calls harmless: showPay, a switch and the idle frames may all ask for the
        // same page, and an index without a prefab is skipped.
        if (!prefab || this.pageAt(index)) {
            return;
        }
        // delete returns true only if start had put this index in the set, that is, if its
        // "game_load_finish" was already posted. The entry page is never in the set and so reports
        // for itself.
        const reportedAhead = this.deferred.delete(index);
        // The count of built pages with a lower index is the child position: with pages 1, 2 and 4
        // built, page 3 goes in at 2, before page 4.
        const page = this.createPage(prefab, this.pages.filter((built) => built.index < index).length);
        if (page && reportedAhead) {
            page.loadReported = true;
        }
        const fields = ["pageEquip", "pageTalent", "pageChapter", "pageChallenge", "pageShop"] as const;
        // The page's own index decides the field; the requested one is used only when no page came
        // back, and then null is stored.
        const field = fields[page?.index ?? index];
        if (field) {
            this[field] = page;
        }
    }

    /** Builds every page not built yet: a slide shows all the pages it passes. */
    private buildAllPages(): void {
        // unbuiltPages returns a fresh array, so building pages inside the loop does not disturb
        // it.
        for (const index of this.unbuiltPages()) {
            this.buildPage(index);
        }
    }

    /**
     * Instantiates a page into the panel. The first page whose index matches the entry index also
     * becomes the current one; any other is only put in its place.
     */
    private createPage(prefab: Prefab, at: number): canvasGamePage | null {
        const panel = this.panelCenter;
        if (!panel) {
            return null;
        }
        const node = instantiate(prefab);
        panel.addChild(node);
        // addChild puts the node last, so it is moved to its index place afterwards.
        node.setSiblingIndex(at);
        const page = node.getComponent(canvasGamePage);
        if (page && page.index === (managerGame.instance?.pageIndex ?? 2) && !this.currPage) {
            this.currPage = page;
            this.tabGroup?.tabActive(page.index);
            // Set directly, without a tween, so the screen opens on the page instead of sliding to
            // it: a page at x 640 puts the panel at -640.
            panel.x = -page.node.x;
            page.presentBySceneLoad();
        }
        return page;
    }

    /**
     * Read from the manager on each use and not stored, so the drawing methods follow whichever
     * player is current. Undefined makes them leave the screen as it is.
     */
    private get live(): PlayerView | undefined {
        return managerGame.instance?.player;
    }

    showAvator(): void {
        const display = this.live?.display;
        if (!display) {
            return;
        }
        const layers: [Sprite | null, string | undefined][] = [
            [this.spriteSkin, display.getSkinData(display.skin)?.icon],
            [this.spriteFace, display.getFaceData(display.face)?.icon],
            [this.spriteHair, display.getHairData(display.hair)?.icon],
        ];
        // A layer with no icon data keeps the picture it had.
        for (const [sprite, icon] of layers) {
            if (sprite && icon) {
                sprite.picture = icon;
            }
        }
    }

    showLevel(): void {
        if (this.labelLevel && this.live) {
            this.labelLevel.string = `${this.live.level.value}`;
        }
    }

    showName(): void {
        if (this.labelName && this.live) {
            this.labelName.string = this.live.name;
        }
    }

    showAp(): void {
        const ap = this.live?.ap;
        if (!ap) {
            return;
        }
        const max = ap.getApMax();
        if (this.labelApValue) {
            this.labelApValue.string = `${ap.value}/${max}`;
        }
        if (this.labelApCountdown) {
            // The countdown shows only below the maximum: at 49/50 it is visible, at 50/50 or
            // 60/50 it is hidden.
            this.labelApCountdown.node.active = ap.value < max;
            // The cooldown counts up, so the time left is what remains to 300: a cooldown of 120
            // leaves 180 s, shown as 03:00. The text is written even while the label is hidden.
            this.labelApCountdown.string = getMMSS(300 - ap.cooldown);
        }
    }

    showGold(): void {
        if (this.labelGold && this.live) {
            this.labelGold.string = `${humanFormat(this.live.bag.gold)}`;
        }
    }

    showDiamond(): void {
        if (this.labelDiamond && this.live) {
            this.labelDiamond.string = `${this.live.bag.diamond}`;
        }
    }

    /**
     * Serves the "show_pay" event and the taps on gold and diamonds. The shop page is built before
     * "shop_buttom" is posted, since a page that does not exist yet could not receive it. The tab
     * click then brings the shop into view.
     */
    showPay(): void {
        this.buildPage(4);
        managerEvent.instance?.postCustomEvent("shop_buttom");
        this.tabGroup?.tabClick(4);
    }

    onButtonAvatorClick(): void {
        managerCanvas.instance?.openCanvas("setting");
    }

    onButtonApClick(): void {
        managerCanvas.instance?.openCanvas("ap_buy");
    }

    onButtonGoldClick(): void {
        this.showPay();
    }

    onButtonDiamondClick(): void {
        this.showPay();
    }

    /** A tab tapped while a switch holds the lock is kept (the last one wins) and taken when the lock ends. */
    navigationSwitchTry(index?: number): boolean {
        if (this.pageSwitchInterval > 0) {
            // The nullish fallback keeps tab 0 as a valid held tap; a call without an index clears
            // whatever was held.
            this.pendingTab = index ?? null;
            return false;
        }
        return true;
    }

    /**
     * Slides the panel to the page of the index and starts the lock. The cube-root easing moves
     * fast first and then settles: after one eighth of the time (0.075 s) half of the way is done.
     */
    navigationSwitch(index: number): void {
        // Comes before the lookup, so the target itself may be one of the pages built here.
        this.buildAllPages();
        const target = this.pages.find((page) => page.index === index);
        const panel = this.panelCenter;
        // A switch that goes through replaces an older held tap, which would otherwise pull the
        // panel away when the lock ends.
        this.pendingTab = null;
        if (!target || !panel) {
            // The highlight stays on the page that shows.
            if (this.currPage) {
                this.tabGroup?.tabActive(this.currPage.index);
            }
            return;
        }
        // The panel slides to the page's own place, so the page shown is always the one highlighted.
        tween(panel)
            .to(pageSlideTime, { x: -target.node.x }, { easing: (t: number) => t ** (1 / 3) })
            .start();
        // All pages are told of the move, not just the two ends, because a slide from page 0 to
        // page 4 carries the three between them through the view.
        this.pageMoveStart();
        // Runs after currPage has been set below, so pageMoveStop presents the page arrived at,
        // not the one left.
        this.scheduleOnce(() => this.pageMoveStop(), pageSlideTime);
        this.currPage = target;
        this.pageSwitchInterval = pageSwitchLock;
    }

    pageMoveStart(): void {
        for (const page of this.pages) {
            page.moveStart();
        }
    }

    pageMoveStop(): void {
        for (const page of this.pages) {
            page.moveStop();
        }
        // Comes last because the current page has also received moveStop in the loop above.
        this.currPage?.presentByMoveStop();
    }

    /** Opens the next first-run screen: naming, looks, the welcome gift, then the first unlock group that is due. */
    autoStep(): void {
        const live = this.live;
        const canvas = managerCanvas.instance;
        if (!live || !canvas) {
            return;
        }
        // The key is both the guide step that is checked and the name of the canvas that is
        // opened. Only one screen opens per call; the next follows on a later "auto_step", once
        // this step counts as passed.
        const step = firstRunSteps.find((key) => !live.guide.isStepPass(key));
        if (step) {
            canvas.openCanvas(step);
            return;
        }
        // A group is due only when the chapter value is above it: group 3 waits for chapter value
        // 4. The first match in table order wins.
        const group = dataOpenGroup.find((g) => live.chapter.value > g && !live.guide.isOpenFinish(g));
        // Compared with undefined, not tested for truth, so that a group numbered 0 would still
        // open.
        if (group !== undefined) {
            const node = canvas.openCanvas("open");
            node?.getComponent(canvasOpen)?.showGroup(group);
        }
    }
}

// ----- the prefab -----

const tabTitles = [
    ["装备", "nav_equip"],
    ["天赋", "nav_talent"],
    ["战役", "nav_chapter"],
    ["挑战", "nav_challenge"],
    ["商店", "nav_shop"],
] as const;
/**
 * Pairs of tab index and red-dot rule. The chapter tab, index 2, has none.
 */
const tabDots: (readonly [number, PointName])[] = [
    [0, "canvasPointEquip"],
    [1, "canvasPointTalent"],
    [3, "canvasPointChallenge"],
    [4, "canvasPointShop"],
];
const tabGuides: (readonly [number, new () => canvasGuide])[] = [
    [0, canvasGuideGear],
    [4, canvasGuideGacha],
];

/** The x of the five tabs and the counters of the top bar, from the centre line. */
const tabX = [-250, -125, 0, 125, 250] as const;
/**
 * With its icon and "+" overhanging, a counter reaches from 68 left of its x to 63 right of it:
 * action points cover -132 to -1, gold 10 to 141 and diamonds 152 to 283, which leaves 11 between
 * neighbours.
 */
export const counterX = { ap: -64, gold: 78, diamond: 220 } as const;
/** The counters' width: icon to "+", each counter clears its neighbours by a few units. */
const counterWidth = 110;

function tabBar(): Node {
    const bar = pin(new Node("tabBar"), { left: 0, right: 0, bottom: 0 });
    bar.height = tabBarHeight;
    bar.addComponent(Sprite, {
        shape: { type: "rect", fill: verticalGradient(homePalette.barBottom, homePalette.barTop) },
    });
    const rim = pin(new Node("rim"), { left: 0, right: 0, top: 0 });
    rim.height = 4;
    rim.addComponent(Sprite, { shape: { type: "rect", fill: homePalette.gold } });
    bar.addChild(rim);
    // The bar stretches with the window while this row stays 640 wide; the outer tabs, centred at
    // 250 and 120 wide, end at 310 of the 320 on each side.
    const tabs = new Node("tabs").setSize(640, tabBarHeight);
    tabs.addComponent(canvasTabGroup);
    bar.addChild(tabs);
    tabTitles.forEach(([title, tag], index) => {
        const tab = new Node(`tab${index}`).setSize(120, 96);
        tab.x = tabX[index] ?? 0;
        const off = blockNode("unselected", 116, 88, homePalette.tabOff, rgb(44, 32, 76), 18);
        const on = blockNode("selected", 120, 96, homePalette.tabOnTop, homePalette.tabOnBottom, 18);
        tab.addChild(off);
        tab.addChild(on);
        tab.addChild(pictureNode("icon", tabIconPaths[index] ?? "", 58, 58)).y = 12;
        const label = textLabel(`labelTab${index}`, title, 22, canvasPalette.white, tag);
        label.node.y = -30;
        tab.addChild(label.node);
        const offSprite = off.getComponent(Sprite) as Sprite;
        const onSprite = on.getComponent(Sprite) as Sprite;
        addTab(tab, offSprite, onSprite);
        // Tab 2 starts highlighted as a default; createPage calls tabActive when the entry page is
        // built, which corrects it for any other entry index.
        on.active = index === 2;
        off.active = index !== 2;
        tabs.addChild(tab);
    });
    // Dots and guides find their tab by child position, so the row must hold nothing but the tabs,
    // added in index order.
    for (const [index, dot] of tabDots) {
        const point = pointNode("point");
        point.setPosition(42, 32);
        point.addComponent(canvasPoint, { rule: dot });
        tabs.children[index]?.addChild(point);
    }
    for (const [index, kind] of tabGuides) {
        const tab = tabs.children[index];
        if (tab) {
            addGuide(tab, kind, 10, 70);
        }
    }
    return bar;
}

/**
 * Makes one top bar counter and returns its value label for wiring. The icon and the "+" are
 * placed from the width: at 110 they sit at -45 and 49, overlapping the ends of the plate.
 */
function counter(name: string, icon: string, x: number, width: number): { node: Node; label: Label } {
    const node = new Node(name).setSize(width, 44);
    node.x = x;
    const plate = blockNode("plate", width, 40, rgb(40, 26, 64, 220), rgb(24, 14, 40, 220), 20);
    node.addChild(plate);
    node.addChild(pictureNode("icon", icon, 46, 46)).x = -width / 2 + 10;
    const plus = new Node("plus").setSize(28, 28);
    plus.x = width / 2 - 6;
    plus.addComponent(Sprite, {
        shape: {
            type: "ellipse",
            fill: verticalGradient(rgb(40, 160, 60), rgb(120, 230, 110)),
            stroke: { color: canvasPalette.ink, width: 2 },
        },
    });
    plus.addChild(textLabel("label", "+", 24).node);
    node.addChild(plus);
    const value = textLabel("labelValue", "0", 22);
    value.node.x = 6;
    node.addChild(value.node);
    return { node, label: value.label };
}

/**
 * Takes the component as an argument because the buttons call its handlers and the labels made
 * here are wired into its fields.
 */
function topBar(screen: canvasGame): Node {
    const bar = pin(new Node("topBar"), { left: 0, right: 0, top: 0 });
    bar.height = topBarHeight;
    bar.addComponent(Sprite, {
        shape: { type: "rect", fill: verticalGradient(rgb(30, 20, 50, 200), rgb(60, 44, 96, 230)) },
    });
    const row = new Node("row").setSize(640, topBarHeight);
    bar.addChild(row);
    const avatar = new Node("buttonAvator").setSize(72, 72);
    // Far enough in that the level badge at its lower left stays on the screen.
    avatar.setPosition(-272, -8);
    avatar.addChild(new Node("ring").setSize(76, 76)).addComponent(Sprite, {
        shape: {
            type: "ellipse",
            fill: verticalGradient(homePalette.tabOnBottom, homePalette.tabOnTop),
            stroke: { color: canvasPalette.ink, width: 3 },
        },
    });
    // The order skin, face, hair must match the indexes 0, 1 and 2 passed to wire below.
    const layers = ["skin", "face", "hair"].map((layer) => {
        const node = new Node(layer).setSize(64, 64);
        return avatar.addChild(node).addComponent(Sprite);
    });
    const badge = blockNode("badge", 40, 26, homePalette.tabOnTop, homePalette.tabOnBottom, 13);
    badge.setPosition(-22, -30);
    const level = textLabel("labelLevel", "1", 18);
    badge.addChild(level.node);
    avatar.addChild(badge);
    soundButton(avatar, () => screen.onButtonAvatorClick());
    row.addChild(avatar);
    // The name fills the room between the avatar and the first counter, shrinking to fit a long one.
    const name = textLabel("labelName", "", 20, homePalette.cream);
    // At 96 wide and centred on -182 the name ends at -134, just short of the action point icon,
    // which begins at -132.
    name.node.setSize(96, 40);
    name.node.setPosition(-182, 0);
    name.label.overflow = "shrink";
    row.addChild(name.node);
    const ap = counter("buttonAp", "bitmap/item/1003", counterX.ap, counterWidth);
    const countdown = textLabel("labelApCountdown", "", 16, rgb(180, 255, 160));
    countdown.node.setPosition(6, -26);
    // A child of the counter, so it moves with it and a tap on the countdown lies within the same
    // button's subtree.
    ap.node.addChild(countdown.node);
    soundButton(ap.node, () => screen.onButtonApClick());
    const gold = counter("buttonGold", "bitmap/item/1001", counterX.gold, counterWidth);
    soundButton(gold.node, () => screen.onButtonGoldClick());
    const diamond = counter("buttonDiamond", "bitmap/item/1002", counterX.diamond, counterWidth);
    soundButton(diamond.node, () => screen.onButtonDiamondClick());
    row.addChild(ap.node);
    row.addChild(gold.node);
    row.addChild(diamond.node);
    wire(screen, {
        spriteSkin: layers[0],
        spriteFace: layers[1],
        spriteHair: layers[2],
        labelLevel: level.label,
        labelName: name.label,
        labelApValue: ap.label,
        labelApCountdown: countdown.label,
        labelGold: gold.label,
        labelDiamond: diamond.label,
    });
    return bar;
}

/** The drifting clouds and hills behind the pages. */
function background(): Node {
    const node = backdrop("background", verticalGradient(homePalette.groundBottom, homePalette.groundTop));
    const glow = new Node("glow");
    glow.addComponent(Widget, { left: 0, right: 0, top: 0, beyondColumn: true });
    glow.height = 420;
    glow.addComponent(Sprite, {
        // Stretched across the window, as the backdrop is.
        shape: {
            type: "rect",
            fill: verticalGradient(rgb(120, 170, 230, 0), rgb(160, 200, 255, 120)),
            stretchX: true,
        },
    });
    node.addChild(glow);
    // Each row is x, y and width; the height is 0.36 of the width, so a 180 wide cloud is 64.8
    // high.
    for (const [x, y, w] of [
        [-220, 300, 180],
        [160, 420, 220],
        [260, 160, 150],
    ] as const) {
        const cloud = new Node("cloud").setSize(w, w * 0.36);
        cloud.setPosition(x, y);
        cloud.addComponent(Sprite, { shape: { type: "ellipse", fill: rgb(255, 255, 255, 40) } });
        // Moves 40 units right in 6 s and 40 back in the next 6, so each 12 s round ends where it
        // began and the cloud never wanders off.
        tween(cloud)
            .repeatForever(
                tween(cloud).by(6, { x: 40 }, { easing: "sineInOut" }).by(6, { x: -40 }, { easing: "sineInOut" }),
            )
            .sampled(SLOW_MOTION_RATE)
            .start();
        node.addChild(cloud);
    }
    return node;
}

interface GamePagePrefabs {
    equip: Prefab;
    talent: Prefab;
    chapter: Prefab;
    challenge: Prefab;
    shop: Prefab;
}

/** The home screen `canvasGame`: background, the page panel, the top bar and the tab bar. */
export function buildGameScreen(pages: GamePagePrefabs): Node {
    const root = pin(new Node("canvasGame"), { left: 0, right: 0, top: 0, bottom: 0 });
    root.addChild(background());
    // The pages slide inside a 640-wide view, so a wide window never shows the neighbouring pages.
    const view = pin(new Node("pageView"), { top: 0, bottom: 0, horizontalCenter: 0 });
    view.width = 640;
    view.clipChildren = true;
    root.addChild(view);
    // Pinned only at top and bottom: the horizontal position must stay free, since createPage and
    // navigationSwitch set x to choose the page in view.
    const panel = pin(new Node("panelCenter"), { top: 0, bottom: 0 });
    panel.width = 640;
    view.addChild(panel);
    // Created before the bars because topBar needs the component for its buttons and labels.
    const screen = root.addComponent(canvasGame, {
        panelCenter: panel,
        prefabEquip: pages.equip,
        prefabTalent: pages.talent,
        prefabChapter: pages.chapter,
        prefabChallenge: pages.challenge,
        prefabShop: pages.shop,
    });
    // Both bars are added after the page view and outside it, so they neither slide with the panel
    // nor get cut off at its 640 width.
    root.addChild(topBar(screen));
    root.addChild(tabBar());
    return root;
}
