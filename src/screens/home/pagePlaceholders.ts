import { definePrefab, type Prefab } from "../../engine/assets/prefab";
import { Node } from "../../engine/core/node";
import { rgb } from "../../engine/core/types";
import { managerEvent } from "../../shell/managers/managerEvent";
import { canvasGamePage, pageWidth } from "./canvasGamePage";
import { homeLabel, homePalette, pictureNode, pin, roundNode } from "./homeLook";
import { tabIconPaths } from "./homePictures";

/** A home page whose screens are still to come: its place on the panel, a calm card, and the report the cover waits for. */
export class canvasGamePagePlaceholder extends canvasGamePage {
    pageIndex = 0;

    override onLoad(): void {
        this.placePage(this.pageIndex);
    }

    override start(): void {
        managerEvent.instance?.postCustomEvent("game_load_finish");
    }
}

const titles = ["装备", "天赋", "战役", "挑战", "商店"];
const tags = ["nav_equip", "nav_talent", "nav_chapter", "nav_challenge", "nav_shop"];

function placeholderPage(index: number, name: string): Prefab {
    return definePrefab(name, () => {
        const page = pin(new Node(name), { top: 0, bottom: 0 });
        page.width = pageWidth;
        page.addComponent(canvasGamePagePlaceholder, { pageIndex: index });
        const card = roundNode("card", 480, 380, rgb(98, 78, 156, 230), rgb(52, 38, 96, 230), 36);
        card.y = 40;
        card.addChild(pictureNode("icon", tabIconPaths[index] ?? "", 180, 180)).y = 50;
        const title = homeLabel("labelTitle", titles[index] ?? "", 44, homePalette.gold, tags[index]);
        title.node.y = -90;
        card.addChild(title.node);
        page.addChild(card);
        return page;
    });
}

/** The pages that other screens will bring; each line gives way to the real page's prefab once it lands. */
export { prefabGameEquip } from "../equipment/canvasGameEquip";
export { prefabGameTalent } from "./canvasGameTalent";
export const prefabGameChallenge = placeholderPage(3, "canvasGameChallenge");
