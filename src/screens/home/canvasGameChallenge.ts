/*
 * Builds the scrolling challenge page and fills it with cards when it starts. The prefab builder
 * lays out an empty, top-anchored content column inside a scroll view and hands the card prefabs
 * to the screen component; start then instantiates them in order, settles the layout, scrolls to
 * the top and reports the page as loaded. The coming-soon card is made here from the frame the
 * challenge look module provides.
 */
import { definePrefab, instantiate, type Prefab } from "../../engine/assets/prefab";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { canvasGamePage, pageWidth } from "../common/canvasGamePage";
import { homeLayout } from "../common/homeLayout";
import { pin } from "../common/look/shapes";
import { wire } from "../common/wire";
import { prefabChallengeDungeonGold } from "./canvasChallengeDungeonGold";
import { prefabChallengeDungeonStone } from "./canvasChallengeDungeonStone";
import { prefabChallengeMythic } from "./canvasChallengeMythic";
import { prefabChallengeSeal } from "./canvasChallengeSeal";
import { prefabChallengeTide } from "./canvasChallengeTide";
import { cardCaption, cardFrame } from "./challengeLook";

/** The challenge page: the five side-mode cards and the coming-soon card, top to bottom. */
export class canvasGameChallenge extends canvasGamePage {
    panelContent: Node | null = null;
    scrollView: ScrollView | null = null;
    prefabMythic: Prefab | null = null;
    prefabDungeonGold: Prefab | null = null;
    prefabDungeonStone: Prefab | null = null;
    prefabTide: Prefab | null = null;
    prefabSeal: Prefab | null = null;
    prefabWait: Prefab | null = null;

    override onLoad(): void {
        this.placePage(3);
    }

    /**
     * The order counts: the cards are added, the layout gives the column its height, and then the
     * scroll position is set from that height. A prefab that was not wired is skipped without
     * leaving a gap.
     */
    override start(): void {
        const content = this.panelContent;
        if (content) {
            const cards = [
                this.prefabMythic,
                this.prefabDungeonGold,
                this.prefabDungeonStone,
                this.prefabTide,
                this.prefabSeal,
                this.prefabWait,
            ];
            for (const prefab of cards) {
                if (prefab) content.addChild(instantiate(prefab));
            }
            // The column is built with height 0, so it is laid out at once rather than left for a
            // later update; scrolling to the top depends on its real size.
            content.getComponent(Layout)?.updateLayout();
            if (this.scrollView) {
                // The content is anchored at its top edge, so half the view's height above the
                // centre lines that edge up with the top of the view.
                content.y = this.scrollView.node.height / 2;
                this.scrollView.scrollToTop();
            }
        }
        // Reported even when there is no content node, so whoever waits for the page is not held
        // up.
        this.reportLoaded();
    }
}

/** The last card: more modes to come. */
const prefabChallengeWait = definePrefab("canvasChallengeWait", () => {
    const parts = cardFrame(
        "canvasChallengeWait",
        [rgb(110, 100, 130), rgb(50, 44, 64)],
        "bitmap/home/tab/challenge",
        ["", ""],
        null,
    );
    // This card has nothing to unlock and no title, so the frame's lock cover and title label are
    // removed and a single caption takes their place.
    parts.mask.destroy();
    parts.node.getChildByName("labelTitle")?.destroy();
    parts.side.addChild(cardCaption("labelWait", "敬请期待", "challenge_coming_soon", 40));
    return parts.node;
});

function buildChallenge(): Node {
    const page = pin(new Node("canvasGameChallenge"), { top: 0, bottom: 0 });
    page.width = pageWidth;
    const screen = page.addComponent(canvasGameChallenge);
    const view = pin(new Node("scrollView"), { top: 100, bottom: homeLayout.tabBarHeight + 6 });
    view.width = pageWidth;
    const scroll = view.addComponent(ScrollView, { bounceDuration: 0.23 });
    const content = new Node("panelContent").setSize(pageWidth, 0);
    // With the anchor at the top, the column grows downward as cards make it taller.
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
    wire(screen, {
        panelContent: content,
        scrollView: scroll,
        prefabMythic: prefabChallengeMythic,
        prefabDungeonGold: prefabChallengeDungeonGold,
        prefabDungeonStone: prefabChallengeDungeonStone,
        prefabTide: prefabChallengeTide,
        prefabSeal: prefabChallengeSeal,
        prefabWait: prefabChallengeWait,
    });
    return page;
}

export const prefabGameChallenge = definePrefab("canvasGameChallenge", buildChallenge);
