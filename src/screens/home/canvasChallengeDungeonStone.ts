/*
 * Registers the stone variant of the dungeon card: the subclass overrides the values that differ,
 * and the prefab passes matching colours, picture and texts to the shared buildDungeon.
 */
import { definePrefab } from "../../engine/assets/prefab";
import { rgb } from "../../engine/core/types";
import { buildDungeon, canvasChallengeDungeon } from "./canvasChallengeDungeon";

/** The stone mine card: open on Tuesday, Thursday, Saturday and Sunday. */
export class canvasChallengeDungeonStone extends canvasChallengeDungeon {
    override type = 2;
    override openTag = "dungeonStone";
}

/**
 * The type 2 is repeated from the class, so the two have to be changed together.
 */
export const prefabChallengeDungeonStone = definePrefab("canvasChallengeDungeonStone", () =>
    buildDungeon({
        name: "canvasChallengeDungeonStone",
        type: 2,
        component: canvasChallengeDungeonStone,
        colors: [rgb(90, 170, 220), rgb(30, 70, 120)],
        picture: "bitmap/open/dungeonStone",
        title: ["废弃晶矿", "dungeon_title_stone"],
        desc: ["击败怪物获得大量晶石", "dungeon_desc_stone"],
        closed: ["每周二四六日开启", "dungeon_open_stone"],
        dot: "canvasPointChallengeDungeonStone",
    }),
);
