import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Node } from "../../engine/core/node";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGamePage, pageWidth } from "../common/canvasGamePage";
import { homeLayout } from "../common/homeLayout";
import { pin } from "../common/look/shapes";
import { wire } from "../common/wire";
import { prefabShopAlchemy } from "./canvasShopAlchemy";
import { prefabShopDiamond } from "./canvasShopDiamond";
import { prefabShopDiscount } from "./canvasShopDiscount";
import { prefabShopGear } from "./canvasShopGear";
import { prefabShopRune } from "./canvasShopRune";
import { sectionWidth } from "./shopLook";
import { registerShopPictures } from "./shopPictures";

/** The shop page: one scroll list of the discount goods, the rune chest, the gear chests, free diamonds and alchemy. */
export class canvasGameShop extends canvasGamePage {
    scrollView: ScrollView | null = null;
    panelContent: Node | null = null;
    /** The view's height when the list was last placed at its top; null before the start step. */
    private placedHeight: number | null = null;
    prefabDiscount: Prefab = prefabShopDiscount;
    prefabRune: Prefab = prefabShopRune;
    prefabGear: Prefab = prefabShopGear;
    prefabDiamond: Prefab = prefabShopDiamond;
    prefabAlchemy: Prefab = prefabShopAlchemy;

    override onLoad(): void {
        this.placePage(4);
        managerEvent.instance?.addCustomEvent(this, "shop_buttom", () => this.showButtom());
    }

    override start(): void {
        const live = managerGame.instance?.player;
        const chapter = live?.chapter.value ?? 0;
        if (live && chapter > live.guide.getOpenCondition("discount")) {
            this.createDiscount();
        }
        if (live && chapter > live.guide.getOpenCondition("rune")) {
            this.createRune();
        }
        this.createGear();
        this.createDiamond();
        this.createAlchemy();
        this.panelContent?.getComponent(Layout)?.updateLayout();
        this.showTop();
        this.reportLoaded();
    }

    /**
     * Puts the list's top at the view's top. The view takes the screen's height only after its first layout pass,
     * so on a tall screen a list placed at start would begin halfway down: a height change re-places it while it
     * stands at its top.
     */
    private showTop(): void {
        const view = this.scrollView;
        if (view && this.panelContent) {
            this.panelContent.y = view.node.height / 2;
            view.scrollToTop();
            this.placedHeight = view.node.height;
        }
    }

    override lateUpdate(): void {
        const view = this.scrollView;
        if (view && this.placedHeight !== null && view.node.height !== this.placedHeight) {
            // A list at its top (or pushed below it by the taller view) starts at the top again.
            if (view.getScrollOffset().y <= 0) {
                this.showTop();
            }
            this.placedHeight = view.node.height;
        }
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    private add(prefab: Prefab): void {
        this.panelContent?.addChild(instantiate(prefab));
    }

    createDiscount(): void {
        this.add(this.prefabDiscount);
    }

    createRune(): void {
        this.add(this.prefabRune);
    }

    createGear(): void {
        this.add(this.prefabGear);
    }

    createDiamond(): void {
        this.add(this.prefabDiamond);
    }

    createAlchemy(): void {
        this.add(this.prefabAlchemy);
    }

    /** Jumps the list to its bottom at once, where the free diamonds and the gold offers are. */
    showButtom(): void {
        this.panelContent?.getComponent(Layout)?.updateLayout();
        this.scrollView?.scrollToBottom();
    }

    /** The names of the sections, top first. */
    sectionNames(): string[] {
        return (this.panelContent?.children ?? []).map((node) => node.name);
    }
}

function buildShop(): Node {
    registerShopPictures();
    const page = pin(new Node("canvasGameShop"), { top: 0, bottom: 0 });
    page.width = pageWidth;
    const screen = page.addComponent(canvasGameShop);
    const view = pin(new Node("scrollView"), { top: 170, bottom: homeLayout.tabBarHeight + 10 });
    view.width = sectionWidth + 20;
    const scroll = view.addComponent(ScrollView, { horizontal: false, vertical: true, elastic: false });
    const content = new Node("panelContent").setSize(sectionWidth + 20, 0);
    content.anchorY = 1;
    content.addComponent(Layout, {
        type: "vertical",
        spacingY: 18,
        paddingTop: 10,
        paddingBottom: 20,
        resizeToContent: true,
    });
    view.addChild(content);
    scroll.content = content;
    page.addChild(view);
    wire(screen, { scrollView: scroll, panelContent: content });
    return page;
}

export const prefabGameShop: Prefab = definePrefab("canvasGameShop", buildShop);
