// The icons, item detail, hero figures, reward and level-up popups, staged without the game's managers.

import { registerHeroParts } from "../../../../src/art/hero/heroParts";
import { instantiate, type Prefab } from "../../../../src/engine/assets/prefab";
import type { Node } from "../../../../src/engine/core/node";
import { newSaveRecord } from "../../../../src/player/core/data/dataSave";
import { player } from "../../../../src/player/core/player";
import { canvasGear, prefabGear } from "../../../../src/screens/common/cells/canvasGear";
import { canvasHero, prefabHero } from "../../../../src/screens/common/cells/canvasHero";
import { canvasItem, prefabItem } from "../../../../src/screens/common/cells/canvasItem";
import { canvasItemDetail, prefabItemDetail } from "../../../../src/screens/common/cells/canvasItemDetail";
import { panelNode } from "../../../../src/screens/common/look/shapes";
import { prefabLevelUp } from "../../../../src/screens/common/popups/canvasLevelUp";
import { canvasReward, prefabReward } from "../../../../src/screens/common/popups/canvasReward";
import { managerGame } from "../../../../src/shell/managers/managerGame";

/** A live player at level 2 with the free class, standing in for the game's own. */
export function stagePlayer(): player {
    // Built from a fresh save record, so the stage does not depend on earlier play.
    const live = new player(newSaveRecord());
    live.mirage.init();
    live.level.value = 2;
    // Only the player is there; code that asks this manager for anything else gets undefined. It
    // has to be in place before a cell or popup that reads the instance is staged.
    managerGame.instance = { player: live } as unknown as managerGame;
    // Registered here, so stagePlayer should run before stageIcons builds its heroes.
    registerHeroParts();
    return live;
}

/** Icons of one prefab in a line across the panel, each filled by `fill`. */
function row(parent: Node, y: number, count: number, prefab: Prefab, fill: (node: Node, i: number) => void): Node[] {
    return Array.from({ length: count }, (_, i) => {
        const node = parent.addChild(instantiate(prefab));
        // Five icons run from -220 to 220 and are centred. A sixth would sit at 330, outside a
        // panel 600 wide, and fewer would lean to the left.
        node.setPosition(-220 + i * 110, y);
        // Filled after the icon has joined its parent and taken its place.
        fill(node, i);
        return node;
    });
}

/** Gear icons of every frame family, item icons with counts, a detail over one item and three heroes. */
export function stageIcons(root: Node, live: player): void {
    const page = root.addChild(panelNode("page", 600, 440));
    page.y = 320;
    const gears: [number, number, number][] = [
        [40, 1, 0],
        [51, 12, 2],
        [62, 25, 5],
        [44, 40, 8],
        [84, 60, 14],
    ];
    // The count must match the length of gears: with one more, the spread would meet undefined and
    // throw.
    row(page, 120, 5, prefabGear, (node, i) =>
        node.getComponent(canvasGear)?.setData(...(gears[i] as [number, number, number])),
    );
    // Counts run from two digits to eight, so the icons have to show both short and very long
    // numbers.
    const items: [number, number][] = [
        [1001, 12345],
        [1002, 250],
        [1003, 30],
        [1004, 9999],
        [1101, 12_345_678],
    ];
    const itemIcons = row(page, -80, 5, prefabItem, (node, i) =>
        node.getComponent(canvasItem)?.setData(...(items[i] as [number, number])),
    );
    const detail = root.addChild(instantiate(prefabItemDetail));
    const component = detail.getComponent(canvasItemDetail);
    // The second icon, item 1002 with a count of 250, is the one the detail describes.
    const first = itemIcons[1];
    const shown = first?.getComponent(canvasItem)?.item;
    // The detail is filled and moved only if the icon really holds an item. It is placed by the
    // icon's world centre, since the two nodes have different parents.
    if (component && first && shown) {
        component.setData(shown);
        component.setPos(first.worldCenter);
    }

    const stand = root.addChild(panelNode("stand", 600, 420));
    // This panel spans -440 to -20 and the icon panel 100 to 540, so the two do not overlap.
    stand.y = -230;
    const looks = [
        { hair: 1, face: 1, skin: 1, body: 1 },
        { hair: 52, face: 8, skin: 3, body: 6 },
        { hair: 121, face: 14, skin: 9, body: 4 },
    ];
    looks.forEach((look, i) => {
        const hero = stand.addChild(instantiate(prefabHero));
        // The three heroes stand at -190, 0 and 190.
        hero.setPosition(-190 + i * 190, 10);
        const figure = hero.getComponent(canvasHero);
        if (figure) {
            // The look is applied when the figure calls back, not at once, because its parts have
            // to be loaded before they can be changed.
            figure.loadCallback = () => {
                const hair = live.display.getHairData(look.hair);
                if (hair) {
                    figure.updateHair(hair.prefabBack, hair.prefabFore, hair.style);
                }
                // An unknown face or skin falls back to style 0, whereas missing hair or body data
                // leaves that part as it was.
                figure.updateFace(live.display.getFaceData(look.face)?.style ?? 0);
                figure.updateSkin(live.display.getSkinData(look.skin)?.style ?? 0);
                const body = live.mirage.getMirage(look.body)?.body;
                if (body) {
                    figure.updateBody(body);
                }
            };
        }
    });
}

/** The reward popup with seven entries: two lines in the grid. */
export function stageReward(root: Node): void {
    const popup = root.addChild(instantiate(prefabReward));
    // Items and gear go in as separate lists, four of one and three of the other, which makes the
    // seven entries.
    popup.getComponent(canvasReward)?.setRewardList(
        [
            { item: 1001, num: 12345 },
            { item: 1002, num: 250 },
            { item: 1013, num: 40 },
            { item: 1101, num: 2 },
        ],
        [
            { id: 44, level: 1, quality: 3 },
            { id: 72, level: 5, quality: 7 },
            { id: 61, level: 1, quality: 11 },
        ],
    );
}

/**
 * Unlike the reward popup it is given no data, so what it shows comes from the prefab and its own
 * components.
 */
export function stageLevelUp(root: Node): void {
    root.addChild(instantiate(prefabLevelUp));
}
