/*
 * Builds the talent page and fills its scroll list with one tier per entry of dataTalentGroup. The
 * prefab wires the list and scroll view into the component; start fills the list and scrolls to
 * the lowest tier, and a level_up event fills it again. A refill replaces the tier nodes, so
 * references to old cells must not be kept across a level-up.
 */
import { definePrefab, instantiate } from "../../engine/assets/prefab";
import { Node } from "../../engine/core/node";
import { Layout } from "../../engine/ui/layout";
import { ScrollView } from "../../engine/ui/scrollView";
import { managerEvent } from "../../shell/managers/managerEvent";
import { canvasGamePage, pageWidth } from "../common/canvasGamePage";
import { addSoundCue } from "../common/cues/audioPlayerEffectEvent";
import { homeLayout } from "../common/homeLayout";
import { pin } from "../common/look/shapes";
import { wire } from "../common/wire";
import { canvasGameTalentCell, prefabGameTalentCell, tierWidth } from "./canvasGameTalentCell";
import { dataTalentGroup } from "./data/dataTalentGroup";

/** The talent page: seven tiers of paired talents, the lowest at the bottom, rebuilt whole on each level-up. */
export class canvasGameTalent extends canvasGamePage {
    panelContent: Node | null = null;
    scrollView: ScrollView | null = null;

    override onLoad(): void {
        this.placePage(1);
        managerEvent.instance?.addCustomEvent(this, "level_up", () => this.showTalent());
    }

    override start(): void {
        // The tiers must exist before the scroll below, because the bottom position depends on the
        // height they give the content.
        this.showTalent();
        const view = this.scrollView;
        if (view && this.panelContent) {
            // The content is anchored at its top edge, so half the view's height lines that edge
            // up with the top of the view.
            this.panelContent.y = view.node.height / 2;
            view.scrollToBottom();
        }
        this.reportLoaded();
    }

    override onDestroy(): void {
        // Drops the listeners registered under this page, so a later level_up does not reach a
        // destroyed page.
        managerEvent.instance?.delCustomEvent(this);
    }

    showTalent(): void {
        const content = this.panelContent;
        if (!content) {
            return;
        }
        // Without this, each level-up would add another full set of tiers to the old one.
        content.destroyAllChildren();
        dataTalentGroup.forEach((group, index) => {
            const tier = instantiate(prefabGameTalentCell);
            // The list runs top down and the lowest tier sits at the bottom.
            content.addChild(tier, 0);
            tier.getComponent(canvasGameTalentCell)?.setData(index, group);
        });
        // Runs the layout at once, so that the content already has its new height when start
        // scrolls to the bottom.
        content.getComponent(Layout)?.updateLayout();
    }
}

function buildTalent(): Node {
    const page = pin(new Node("canvasGameTalent"), { top: 0, bottom: 0 });
    page.width = pageWidth;
    const screen = page.addComponent(canvasGameTalent);
    // One player for the select cue on the whole page, so a selection sounds once, however many tiers hear it.
    addSoundCue(page, "sound_talent_select");
    const view = pin(new Node("scrollView"), { top: 100, bottom: homeLayout.tabBarHeight + 6 });
    view.width = tierWidth;
    const scroll = view.addComponent(ScrollView, { elastic: false });
    // The height starts at 0 because the layout sizes the content to its tiers.
    const content = new Node("panelContent").setSize(tierWidth, 0);
    content.anchorY = 1;
    content.addComponent(Layout, { type: "vertical", resizeToContent: true });
    view.addChild(content);
    scroll.content = content;
    page.addChild(view);
    wire(screen, { panelContent: content, scrollView: scroll });
    return page;
}

export const prefabGameTalent = definePrefab("canvasGameTalent", buildTalent);
