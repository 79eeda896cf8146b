/*
 * Registers the gold variant of the dungeon card: the subclass sets what tells it apart, while
 * buildDungeon and canvasChallengeDungeon supply the shared layout and behaviour.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { rgb } from "../../engine/core/types";
import { buildDungeon, canvasChallengeDungeon } from "./canvasChallengeDungeon";

/** The gold mine card: open on Monday, Wednesday, Friday and Sunday. */
export class canvasChallengeDungeonGold extends canvasChallengeDungeon {
    override type = 1;
    override openTag = "dungeonGold";
}

/**
 * The type 1 stands both here and in the class above, so a change has to reach both places.
 */
export const prefabChallengeDungeonGold = definePrefab("canvasChallengeDungeonGold", () =>
    buildDungeon({
        name: "canvasChallengeDungeonGold",
        type: 1,
        component: canvasChallengeDungeonGold,
        colors: [rgb(214, 160, 50), rgb(120, 70, 24)],
        picture: "bitmap/open/dungeonGold",
        title: ["废弃金矿", "dungeon_title_gold"],
        desc: ["击败怪物获得大量金币", "dungeon_desc_gold"],
        closed: ["每周一三五日开启", "dungeon_open_gold"],
        dot: "canvasPointChallengeDungeonGold",
    }),
);
